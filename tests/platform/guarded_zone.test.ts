/*
 * Checks what a guarded zone does with errors and with print. A zone stays in force until leave()
 * is called, so nested ones are left innermost first.
 */
import { describe, expect, it } from 'vitest';
import { VoleFuture } from '../../platform/vole/future.ts';
import { print, runInGuardedZone } from '../../platform/vole/zone.ts';

describe('the guarded zone', () => {
  it('hands what the body throws and what fails later, unobserved, to its handler, each once', async () => {
    const seen: string[] = [];
    const run = runInGuardedZone(
      () => {
        VoleFuture.error(new Error('later'));
        throw new Error('at once');
      },
      (error) => seen.push((error as Error).message),
      { engineErrors: false },
    );
    // The future is made first but reported second, after the throw; this wait gives its error
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    run.leave();
    expect([run.result, seen]).toEqual([null, ['at once', 'later']]);
  });

  it('replaces print inside and restores it on leaving', () => {
    const lines: string[] = [];
    const outer = runInGuardedZone(() => {}, () => {}, { print: (line) => lines.push(line), engineErrors: false });
    const inner = runInGuardedZone(() => print(2.0), () => {}, { print: null, engineErrors: false });
    print('silenced');
    inner.leave();
    // With the inner zone left, print reaches the outer zone's lines again.
    print([1n, 2.5]);
    outer.leave();
    expect(lines).toEqual(['[1, 2.5]']);
  });
});
