/*
 * Scans the built scripts for names of Node-only pieces; it reads the output on disk, so the
 * bundle must be built first.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { devPaths } from '../dev/paths.ts';

describe('the browser bundle', () => {
  it('contains no Node module, not even as the stand-in the build puts where one was imported', () => {
    const folder = join(devPaths.webBuild, 'assets');
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    // With no scripts the search below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    const reaching = scripts.filter((name) => /__vite-browser-external|worker_threads|better-sqlite3/.test(readFileSync(join(folder, name), 'utf8')));
    expect(reaching).toEqual([]);
  });
});
