// The Chromium half of the page-decoding bench: bundled as a classic script
// into a blank page, it measures there and leaves the figures on the window.
import { measureDecoding } from './page_decoding_work.ts';

(window as unknown as { benchFigures: unknown }).benchFigures = measureDecoding();
