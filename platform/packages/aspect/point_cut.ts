// The aspect package's point cut: the place in the program where an advice
// runs, with what the call there was given. Advices receive one and read it.

export class PointCut {
  constructor(
    /** Where the advised call stands in the source (file, line, class, ...). */
    readonly sourceInfo: ReadonlyMap<unknown, unknown>,
    /** The object the advised call was made on. */
    readonly target: unknown,
    readonly functionName: string,
    /** The key under which the advice was registered. */
    readonly stubKey: string,
    readonly positionalParams: readonly unknown[],
    readonly namedParams: ReadonlyMap<unknown, unknown>,
  ) {}
}
