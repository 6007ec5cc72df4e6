// Interpreted calls nest host calls, so recursion without end in module code
// exhausts the host's stack. The host reports that as its own RangeError,
// which module code could neither name nor catch as the language's error:
// every interpreted call boundary turns it into the language's
// StackOverflowError. Building that error may itself overflow when the stack
// is full; the next boundary out, with more room, tries again.

import { StackOverflowError } from '../../../platform/vole/errors.ts';

// The texts the engines give it. Compared as they are: anything more (a
// pattern, say) could itself overflow on the stack that is already full.
const HOST_OVERFLOW_TEXTS: readonly string[] = ['Maximum call stack size exceeded', 'too much recursion'];

/** Whether a failure is the host's report of an exhausted stack. */
export function isHostStackOverflow(failure: unknown): boolean {
  if (!(failure instanceof RangeError)) return false;
  const text = failure.message;
  return text === HOST_OVERFLOW_TEXTS[0] || text === HOST_OVERFLOW_TEXTS[1];
}

/** The failure as module code receives it: a host stack overflow becomes the language's error. */
export function languageFailure(failure: unknown): unknown {
  return isHostStackOverflow(failure) ? new StackOverflowError() : failure;
}
