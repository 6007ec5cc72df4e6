/*
 * Fixes what ChangeNotifier does when listeners come and go while it is notifying, when one is
 * registered twice, and when it is used after `dispose`. PageModel shows a subclass that stays
 * quiet at that point instead of raising.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../platform/divuze/foundation/change_notifier.ts';

/** A page model in the usual shape: its own `disposed` flag silences notifications after dispose. */
class PageModel extends ChangeNotifier {
  disposed = false;
  override notifyListeners(): void {
    // The flag has to be tested before the call to super, because the base class raises once it
    // has been disposed.
    if (!this.disposed) super.notifyListeners();
  }
  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
}

describe('change notifier', () => {
  it('does not call a listener that an earlier listener removed during the same notification', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      // `second` is still registered when the first round starts, yet it must not be called in it.
      // Two rounds therefore give `first` twice.
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first']);
  });

  it('calls a listener added during a notification only from the next one on', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      calls.push('first');
      // The length is 1 only in the first round, so `late` is added once. In the second round the
      // length is already 2 at this point, and `late` runs after `first`.
      if (calls.length === 1) notifier.addListener(() => calls.push('late'));
    });
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('counts each registration: removing a listener added twice leaves one call', () => {
    const notifier = new ChangeNotifier();
    let count = 0;
    const listener = () => count++;
    notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.removeListener(listener);
    notifier.notifyListeners();
    expect(count).toBe(1);
  });

  it.each([
    ['addListener', (n: ChangeNotifier) => n.addListener(() => {})],
    ['notifyListeners', (n: ChangeNotifier) => n.notifyListeners()],
    ['dispose', (n: ChangeNotifier) => n.dispose()],
  ])('refuses %s after dispose', (operation, use) => {
    // A fresh notifier for each row, already disposed once, so the `dispose` row tests a second
    // call.
    const notifier = new ChangeNotifier();
    notifier.dispose();
    expect(() => use(notifier)).toThrow(`used after being disposed (${operation})`);
  });

  it('lets a subclass keep a disposed flag of its own that silences it', () => {
    const model = new PageModel();
    let count = 0;
    model.addListener(() => count++);
    model.notifyListeners();
    model.dispose();
    expect(model.disposed).toBe(true);
    expect(() => model.notifyListeners()).not.toThrow();
    // The count stays at 1, from the call before `dispose`.
    expect(count).toBe(1);
  });
});
