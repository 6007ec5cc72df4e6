// The key by which caches remember answers for a list of imports. A list is
// keyed by what it holds, so a freshly built list with the same libraries in
// the same order finds the same answers; the text of a list that is kept
// (the frozen lists programs and classes hand out) is computed once.

const keys = new WeakMap<readonly string[], string>();

export function importsKey(imports: readonly string[]): string {
  let key = keys.get(imports);
  if (key === undefined) {
    key = imports.join('\u0000');
    if (Object.isFrozen(imports)) keys.set(imports, key);
  }
  return key;
}
