/*
 * Reads package.json relative to the working directory, so the tests must be started from the
 * repository root.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';

describe('repository frame', () => {
  it('uses ES modules and vitest 4', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(pkg.type).toBe('module');
    expect(pkg.devDependencies.vitest.startsWith('4.')).toBe(true);
  });
});
