// The Chromium half of the start-up bench: bundled as a classic script into a
// blank page, it measures there and leaves the figures on the window.
import { measureStartup } from './varnel_startup_work.ts';

(window as unknown as { benchFigures: unknown }).benchFigures = measureStartup();
