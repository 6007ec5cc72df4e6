// The first frame of an interpreted material page (a scaffold with an app bar
// over 50 list tiles with ink) against the same page written in
// TypeScript, in Chromium: the work of making the page's widget and of the
// frame that shows it (build, layout, paint, surface writes, by the frame's own
// timing; the wait for the display's next frame left out), measured in the
// page, alternating the two.
// Goal: the interpreted page within 1.5x of the TypeScript one.
import { benchFirstFrame } from './support/first_frame.ts';

await benchFirstFrame('material_lab.html', 'materialLab', 'a material page of 50 list tiles');
