// The Chromium half of the recursion bench: bundled as a classic script into
// a blank page, it measures there and leaves the figures on the window; with
// `benchDepth` set on the window first, it makes that one cold attempt (of
// the walker `benchWalker` names) and says what it raised, if anything.
import { deepestFrom, walker } from './recursion_work.ts';

const page = window as unknown as { benchFigures: unknown; benchDepth?: number; benchWalker?: 'method' | 'function' };
const attempt = (depth: number) => {
  const failure = walker(page.benchWalker ?? 'method')(depth);
  return { returned: failure === null, failure };
};
page.benchFigures = page.benchDepth === undefined ? deepestFrom(3000, 500) : attempt(page.benchDepth);
