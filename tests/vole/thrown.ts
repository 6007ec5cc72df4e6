/** What `action` throws; fails the test when it throws nothing. */
export function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, but nothing was thrown');
}

/** The first line of what `action` throws, in the language's text form. */
export function failureText(action: () => unknown): string {
  return String(thrownBy(action)).split('\n')[0]!;
}

/** What `pending` fails with; fails the test when it completes. */
export async function failureOf(pending: PromiseLike<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, but it completed');
}
