// What evaluation prepares once per node: a node's operator text, operands
// and statements never change after reading, so what follows from them (the
// operator's function, whether a block declares names) is worked out at the
// first evaluation and kept on the node itself, where reading it costs a
// property access instead of a table lookup.

const PREPARED: unique symbol = Symbol('prepared for evaluation');

interface Prepared<T> {
  [PREPARED]?: T;
}

/** What `prepare` gives for `node`, computed at the first call and kept on the node. */
export function preparedFor<N extends object, T>(node: N, prepare: (node: N) => T): T {
  const held = (node as Prepared<T>)[PREPARED];
  if (held !== undefined) return held;
  const made = prepare(node);
  (node as Prepared<T>)[PREPARED] = made;
  return made;
}
