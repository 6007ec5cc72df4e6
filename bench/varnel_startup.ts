// Start-up of the binding registry against reading one page module, in Node
// and in Chromium.
// Run: npm run bench -- varnel_startup
//
// Prints, per engine, the median time of building the whole chain (every
// table builder, the initInstances chain with the five extras, then both
// providers, as the first engine start asks for them) and of reading a page
// module of about 200 KB from its file text, and their ratio; the goal is at
// most 1. The chain is measured as it stands (all 42 links with the tables
// they hold, whose totals it prints), with the widgets link's tables
// at the widgets library's full size, and with synthetic tables of the size
// the finished bindings will have (bench/support/varnel_startup_work.ts).
// In Chromium the same code runs bundled into a blank page.

import { figuresFromChromium } from './support/in_chromium.ts';
import { measureStartup, printStartup, type StartupFigures } from './support/varnel_startup_work.ts';

printStartup('Node', measureStartup());
printStartup('Chromium', await figuresFromChromium<StartupFigures>(new URL('./support/varnel_startup_page.ts', import.meta.url)));
