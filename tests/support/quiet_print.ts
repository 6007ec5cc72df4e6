// The module prints a line at each engine start, page entry and disposal;
// over the whole suite that buries the test report. In tests its print stays
// silent unless the test asks for it: a test that listens on the console
// (replacing console.log) hears every printed line, and one that installs its
// own printer gets them there.

import { setPrinter } from '../../platform/vole/zone.ts';

const consoleLog = console.log;

setPrinter((line) => {
  if (console.log !== consoleLog) console.log(line);
});
