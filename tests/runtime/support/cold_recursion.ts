// Run in a process of its own, so that nothing of the interpreter has run
// before: a method calling itself `depth` levels deep (the first argument),
// once, on the host's default stack. Prints what it returned or raised.

import { walker } from '../../../bench/support/recursion_work.ts';

const depth = Number(process.argv[2] ?? '3000');
const failure = walker()(depth);
console.log(failure === null ? `returned ${depth}` : `raised ${failure}`);
