// A request of the common services as a value: the answer it will give, and
// the mapping of that answer into what a page wants. An error stays an error
// unless an error mapping turns it into a value.

export type TaskMapping = ((value: unknown) => unknown) | null;

export class HttpTask<T = unknown> {
  constructor(readonly result: Promise<T>) {}

  /** A new task whose success is `successMap` of this one's and whose error is `errorMap` of its error; a mapping not given passes its side on. */
  map({ successMap = null, errorMap = null }: { successMap?: TaskMapping; errorMap?: TaskMapping } = {}): HttpTask {
    return new HttpTask(this.result.then(
      (value) => (successMap === null ? value : successMap(value)),
      (error: unknown) => {
        if (errorMap === null) throw error;
        return errorMap(error);
      },
    ));
  }
}

/** A task that has succeeded already with `value`. */
export class HttpSuccessTask<T = unknown> extends HttpTask<T> {
  constructor(readonly value: T) {
    super(Promise.resolve(value));
  }
}
