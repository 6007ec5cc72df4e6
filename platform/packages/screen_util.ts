// Screen-size adaptation: lengths designed for one screen size, scaled to the
// screen at hand. One set-up for the whole process; the last set-up wins.

import { StateError } from '../vole/errors.ts';

export interface ScreenSetup {
  /** The available width and height in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** The size the design was drawn for. */
  readonly designWidth: number;
  readonly designHeight: number;
}

let setup: ScreenSetup | null = null;

export const ScreenUtil = {
  setup(next: ScreenSetup): void {
    setup = next;
  },

  /** The set-up in force; reading it before any set-up fails. */
  get current(): ScreenSetup {
    if (setup === null) throw new StateError('The screen size has not been set up yet (call the set-up before scaling).');
    return setup;
  },

  /** Available width per design width. */
  get scaleWidth(): number {
    const s = ScreenUtil.current;
    return s.width / s.designWidth;
  },

  /** Available height per design height. */
  get scaleHeight(): number {
    const s = ScreenUtil.current;
    return s.height / s.designHeight;
  },

  /** For tests: back to no set-up. */
  reset(): void {
    setup = null;
  },
} as const;
