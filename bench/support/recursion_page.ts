// The Chromium half of the recursion bench: bundled as a classic script into
// a blank page, it measures there and leaves the figures on the window.
import { deepestFrom } from './recursion_work.ts';

(window as unknown as { benchFigures: unknown }).benchFigures = deepestFrom(3000, 500);
