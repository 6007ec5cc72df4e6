// How the pull-to-refresh components of the design systems run their
// owner's refresh: they show it running until its future completes, whether
// it succeeded or failed, and a failure stays the owner's.

/** Asks for the refresh; calls `done` once its future completes, or at once when asking fails (the failure then passes on). */
export function runRefresh(onRefresh: () => PromiseLike<unknown>, done: () => void): void {
  let future: PromiseLike<unknown>;
  try {
    future = onRefresh();
  } catch (error) {
    done();
    throw error;
  }
  future.then(done, (error: unknown) => {
    done();
    throw error;
  });
}
