/*
 * Runs the development server against a temporary folder and sends it requests through `inject`,
 * without opening a port. The web root and the asset root lie side by side in that folder, with a
 * marked file next to them that no response may contain. The tests check status and content type,
 * the isolation headers, and the path resolver on its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevApp } from '../../dev/server.ts';
import { resolveInside } from '../../dev/static_files.ts';

describe('development server', () => {
  const folder = mkdtempSync(join(tmpdir(), 'dev-server-test-'));
  const web = join(folder, 'web');
  const assets = join(folder, 'app');
  // The app is created before the two folders exist. `beforeAll` fills them and only then waits
  // for `ready`.
  const app = createDevApp({ webRoot: web, assetRoots: [assets] });

  beforeAll(async () => {
    mkdirSync(join(assets, 'asset', 'images'), { recursive: true });
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<p>host</p>');
    writeFileSync(join(folder, 'secret.txt'), 'TOP-SECRET-CONTENT');
    writeFileSync(join(assets, 'package.json'), '{}');
    writeFileSync(join(assets, 'asset', 'images', 'oval.png'), Buffer.from([0x89, 0x50]));
    // The link itself lies inside the web root, so its path looks harmless. Only following it
    // shows that the target is outside.
    symlinkSync(join(folder, 'secret.txt'), join(web, 'leak.txt'));
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The slash is written as %2f so that the dots are not taken as a path step while the URL is
  // parsed. Decoded, `asset/../../secret.txt` under the `app` folder leads to the marked file
  // beside it. `package.json` does exist in the asset root but lies outside its `asset` folder, so
  // it gets a 404 as well.
  it.each([
    ['the host page at the root', '/', 200, 'text/html; charset=utf-8'],
    ['an asset by its key', '/bundle-assets/asset/images/oval.png', 200, 'image/png'],
    ['a missing asset', '/bundle-assets/asset/images/none.png', 404, 'text/plain'],
    ['a file beside the asset folder', '/bundle-assets/package.json', 404, 'text/plain'],
    ['a path that climbs out', '/..%2fsecret.txt', 404, 'text/plain'],
    ['an asset path that climbs out', '/bundle-assets/asset/..%2f..%2fsecret.txt', 404, 'text/plain'],
    ['a link that leads out of the folder', '/leak.txt', 404, 'text/plain'],
  ])('answers %s', async (_label, url, status, type) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).not.toContain('TOP-SECRET-CONTENT');
  });

  // A browser grants cross-origin isolation only when a page carries both headers. They are
  // expected on error answers and on the API too, which is called with POST here.
  it.each([['/'], ['/bundle-assets/asset/images/oval.png'], ['/missing.js'], ['/api/getAppModules']])('serves %s cross-origin isolated', async (url) => {
    const response = await app.inject({ method: url.startsWith('/api/') ? 'POST' : 'GET', url });
    expect([response.headers['cross-origin-opener-policy'], response.headers['cross-origin-embedder-policy']]).toEqual(['same-origin', 'require-corp']);
  });

  // A path that steps up or contains a backslash or a NUL character gives null. So does `./b`,
  // although it would stay inside the folder: dot segments are refused, not tidied up.
  it.each([
    ['a/b.png', join('/root', 'a', 'b.png')],
    ['a/../../b', null],
    ['./b', null],
    ['a\\..\\b', null],
    ['a\0.png', null],
  ])('resolves %j inside its folder or not at all', (path, expected) => {
    expect(resolveInside('/root', path)).toBe(expected);
  });
});
