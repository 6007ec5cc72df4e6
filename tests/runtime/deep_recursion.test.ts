// Deep interpreted recursion where it matters: on Node's default stack, in a
// process whose first interpreted code is the deep call. The test runner's
// worker threads have a larger stack than a process's main thread, and code
// run before warms the engine, so each file form runs in a process of its
// own (support/cold_programs.ts).

import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { FILE_FORMS } from './support/programs.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const script = fileURLToPath(new URL('./support/cold_programs.ts', import.meta.url));

type Outcome = string | { raised: string; text: string };
type Results = Record<'coldMethod' | 'function' | 'closure' | 'caught' | 'uncaught' | 'after', Outcome>;

const results = new Map<string, Results>();
beforeAll(async () => {
  const run = promisify(execFile);
  await Promise.all(FILE_FORMS.map(async ([form]) => {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', script, form], { cwd: root });
    results.set(form, JSON.parse(stdout.trim().split('\n').pop()!) as Results);
  }));
}, 60_000);

const STACK_OVERFLOW = { raised: 'StackOverflowError', text: 'Stack Overflow' };

describe.each(FILE_FORMS)('recursion on Node\'s default stack, cold, %s', (form) => {
  it('a method, a function of ints alone and a closure return from 3,000 levels, the method first of all', () => {
    const { coldMethod, function: ints, closure } = results.get(form)!;
    expect([coldMethod, ints, closure]).toEqual(['3000', `${(3000 * 3001) / 2}`, '3000']);
  });

  it('1,000,000 levels raise the language\'s stack overflow: caught by its type, or leaving the engine as that error, which runs on', () => {
    const { caught, uncaught, after } = results.get(form)!;
    expect([caught, uncaught, after]).toEqual(['caught Stack Overflow', STACK_OVERFLOW, '1000']);
  });
});
