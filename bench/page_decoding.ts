// The UI thread's share of decoding a dynamic page's files when the worker
// decodes them, against decoding them on the UI thread alone.
// Run: npm run bench -- page_decoding (in Node, then in Chromium)
//
// UI thread alone: JSON decoding of each file's text and reading the trees.
// With the worker: the worker decodes, reads and checks, recording its read
// on a tape; the UI thread receives the tape (structured clone with the
// tape's buffers transferred stands in for the message's deserialisation) and
// replays it into the trees. For comparison, the former hand-back: the
// decoded maps copied back and read again on the UI thread. Printed as ratios
// to the first.
//
// Measured here (4 files, 4.1 MB): receiving and replaying the tape costs
// about 0.16x the UI thread alone in Node and 0.10x to 0.15x in Chromium; the
// copied maps cost 1.2x to 1.5x, reading from them alone 0.3x to 0.45x. Rebuilding the maps from a flat buffer instead
// of copying them was tried and costs about 0.95x: building Maps is most of
// the decoding.

import { figuresFromChromium } from './support/in_chromium.ts';
import { measureDecoding, printDecoding, type DecodingFigures } from './support/page_decoding_work.ts';

printDecoding('Node', measureDecoding());
printDecoding('Chromium', await figuresFromChromium<DecodingFigures>(new URL('./support/page_decoding_page.ts', import.meta.url)));
