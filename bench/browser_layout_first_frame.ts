// The first frame of an interpreted page of about 200 elements (a column of
// rows made through the layout tables) against the same page written in
// TypeScript, in Chromium: the work of making the page's widget and of the
// frame that shows it (build, layout, paint, surface writes, by the frame's own
// timing; the wait for the display's next frame left out), measured in the
// page, alternating the two.
// Goal: the interpreted page within 1.5x of the TypeScript one.
import { benchFirstFrame } from './support/first_frame.ts';

await benchFirstFrame('layout_lab.html', 'layoutLab', 'a page of about 200 elements');
