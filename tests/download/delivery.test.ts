/*
 * Drives module delivery through DynamicInit against a local back end and checks three things: the
 * value returned, the log lines, and the files left on disk. A test usually publishes an archive
 * or arranges a failure first, then calls initModules for the whole catalogue or initModule for
 * one entry. Dropping the instance plays the part of a restart: state in memory goes, the bundle
 * directory stays. Refusal cases also compare the directory tree, because a null result alone
 * would not show that half a module was left behind.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zipSync } from 'fflate';
import { nodeFileSystem } from '../../platform/files/node_files.ts';
import { setFileSystem } from '../../platform/files/index.ts';
import { buildModules } from '../../modules/build_modules.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { setArchiveLimits } from '../../src/divuze_dynamic/download/module_archive.ts';
import type { ArchiveLimits } from '../../src/divuze_dynamic/download/module_archive.ts';
import { storedZip } from './zip_fixture.ts';
import type { FixtureEntry } from './zip_fixture.ts';
import { tree, useDeliveryContext } from './support.ts';
import { androidDevice } from '../divuze_core/support.ts';

const context = useDeliveryContext();
/**
 * Tests that need a higher version republish this same archive under another versionId, which is
 * why versionFiles describes version 1, 2 and 5 alike.
 */
const sample = buildModules()[0]!;
/**
 * A function rather than a constant, so context.documents is read when a test asks for the path
 * and not while the file is being loaded.
 */
const bundles = () => join(context.documents, 'DivuzeBundles');
/** What a whole version directory holds. */
const versionFiles = ['about_us/', 'about_us/about_page.json', 'contact_us/', 'contact_us/contact_page.json'];
/** The module directory after one version was installed: the version and its completion mark. */
const moduleFiles = (version: string) => [`${version}.installed`, `${version}/`, ...versionFiles.map((p) => `${version}/${p}`)];
/**
 * The order counts, since toEqual compares arrays position by position: "1.installed" comes before
 * "1/" because "." sorts just ahead of "/".
 */
const installedFiles = ['divuze_about/', ...moduleFiles('1').map((p) => `divuze_about/${p}`)];
/**
 * Counts what reached the back end, so a version answered from disk adds nothing here. This is how
 * the tests tell a reused version from one downloaded again.
 */
const downloads = async () => (await context.service.records()).filter((r) => r.path.startsWith('/dev/modules/'));
const catalogueRequests = async () => (await context.service.records()).filter((r) => r.path === '/api/getAppModules');

/** An archive of one deflated entry of `size` zero bytes whose headers both declare `declared` bytes. */
function lyingDeflated(name: string, size: number, declared: number): Uint8Array {
  // Zeros at level 9 shrink to about a thousandth, so a small archive can inflate to many
  // megabytes.
  const archive = zipSync({ [name]: new Uint8Array(size) }, { level: 9 });
  // The byte offset is passed because the array may be a window into a larger buffer; without it
  // the patches could land on unrelated bytes.
  const view = new DataView(archive.buffer, archive.byteOffset);
  // With no archive comment, the end record is the last 22 bytes, and the field 16 bytes into it
  // gives the start of the central directory. The uncompressed size sits 24 bytes into the first
  // central header, which is the right one because the archive has a single entry.
  view.setUint32(view.getUint32(archive.byteLength - 22 + 16, true) + 24, declared, true);
  // The only local header starts at byte 0 and keeps its uncompressed size at offset 22. Both
  // headers must carry the same number, or the archive would be refused for their disagreement and
  // not for its real size.
  view.setUint32(22, declared, true);
  return archive;
}

/** Publishes `archive` as version 2 of a module "trial" and delivers the catalogue. */
async function deliverTrial(archive: Uint8Array, fileSha1?: string) {
  // Publishing has to come before initModules, which reads the catalogue. Version 2 is also what
  // puts accepted files under "trial/2/".
  await context.service.publish({ moduleId: 7, moduleName: 'trial', versionId: 2, routerAddr: 'speed://about_us', archive, fileSha1 });
  return DynamicInit.instance.initModules();
}

describe('first and second start', () => {
  it('downloads, checks, unpacks and caches on the first start; reuses the version without a download on the next', async () => {
    const modules = await DynamicInit.instance.initModules();
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(DynamicInit.instance.pageDirectories.get('divuze_about')?.sort()).toEqual(['about_us', 'contact_us']);
    expect(tree(bundles())).toEqual(installedFiles);
    expect(await downloads()).toHaveLength(1);
    const [catalogue] = await catalogueRequests();
    expect(catalogue!.query).toEqual({ appId: '9', appVersion: androidDevice.appVersion, platform: 'android' });
    expect(context.lines.some((l) => l.startsWith('动态化模块解压成功：'))).toBe(true);

    // The new instance knows nothing of the first start, so reuse can come only from what is on
    // disk. The counts below show the split: downloads stay at 1, while the catalogue is asked for
    // again and reaches 2.
    DynamicInit.dropInstance();
    const again = await DynamicInit.instance.initModules();
    expect(again?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(DynamicInit.instance.pageDirectories.get('divuze_about')?.sort()).toEqual(['about_us', 'contact_us']);
    expect(await downloads()).toHaveLength(1);
    expect(await catalogueRequests()).toHaveLength(2);
    expect(context.lines.some((l) => l.startsWith('动态化模块已存在：'))).toBe(true);
  });

  it('serialises: routes opened together share one catalogue fetch, and two deliveries of one version download once', async () => {
    const [a, b] = await Promise.all([DynamicInit.instance.initModules(), DynamicInit.instance.initModules()]);
    // Identity, not equality: both callers receive the one array produced by a single shared
    // delivery.
    expect(a).toBe(b);
    expect(await catalogueRequests()).toHaveLength(1);

    DynamicInit.dropInstance();
    await context.service.publish({ moduleId: 1, moduleName: 'divuze_about', versionId: 5, routerAddr: 'speed://about_us', archive: sample.archive });
    const entry = (await DynamicInit.instance.requestModule(1n))!;
    // The second call gets a copy of the entry, so sharing the download cannot depend on both
    // callers passing the same Map object; it has to follow from the module and version.
    const twice = await Promise.all([DynamicInit.instance.initModule({ result: entry }), DynamicInit.instance.initModule({ result: new Map(entry) })]);
    expect(twice.map((e) => e?.get('versionId'))).toEqual([5n, 5n]);
    // The suffix keeps version 5 apart from the version 1 download made earlier in this test,
    // which would otherwise make the count 2.
    expect((await downloads()).filter((r) => r.path.endsWith('_5.zip'))).toHaveLength(1);
    expect(tree(join(bundles(), 'divuze_about', '5'))).toEqual(versionFiles);
  });

  it('keeps the delivered list until the new one is complete', async () => {
    await DynamicInit.instance.initModules();
    const before = DynamicInit.instance.modules;
    await context.service.fail('/api/getAppModules', 'slow', 1, 300);
    const fetching = DynamicInit.instance.initModules();
    // The look at the list has to fall while the slowed catalogue answer is still pending. A
    // delivery that emptied or replaced the list at its start would fail the identity check that
    // follows.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(DynamicInit.instance.modules).toBe(before);
    await fetching;
    expect(DynamicInit.instance.modules.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
  });
});

describe('refused deliveries leave nothing installed', () => {
  // Columns: case name, the path told to fail ("archive" for the module download), the failure
  // mode, and the start of the expected log line. A null in the last column means no line is
  // checked.
  it.each<[string, string, Parameters<typeof context.service.fail>[1], string | null]>([
    ['a status 500 answer to the catalogue', '/api/getAppModules', 'status', null],
    ['code "500"', '/api/getAppModules', 'code500', 'told to fail'],
    ['a catalogue answer that is not JSON', '/api/getAppModules', 'notJson', null],
    ['a catalogue whose digest does not match', '/api/getAppModules', 'wrongDigest', '动态化模块解压失败：'],
    ['a truncated archive', 'archive', 'truncated', '动态化模块解压失败：'],
    ['an HTML page in place of the archive', 'archive', 'notJson', '动态化模块解压失败：'],
    ['a status 500 answer to the download', 'archive', 'status', '动态化模块下载失败：'],
  ])('%s', async (_case, path, mode, line) => {
    await DynamicInit.instance.initModules();
    // A planted list that no delivery could produce, so a list left alone can be told from one
    // rebuilt with the same content.
    DynamicInit.instance.modules = [new Map([['moduleName', 'earlier']])];
    await context.service.reset();
    // A second version, so the first start's cache does not answer.
    await context.service.publish({ moduleId: 1, moduleName: 'divuze_about', versionId: 2, routerAddr: 'speed://about_us', archive: sample.archive });
    await context.service.fail(path, mode, 1);
    const modules = await DynamicInit.instance.initModules();
    if (line !== null) expect(context.lines.some((l) => l.startsWith(line))).toBe(true);
    // In these cases the catalogue itself was readable and only its entry failed, so delivery
    // finishes with an empty list, even though version 1 is still on disk. In the other cases
    // there is no usable catalogue: the result is null and the planted list must survive.
    if (path === 'archive' || mode === 'wrongDigest') {
      expect(modules).toEqual([]);
    } else {
      expect(modules).toBeNull();
      expect(DynamicInit.instance.modules.map((m) => m.get('moduleName'))).toEqual(['earlier']);
    }
    // Version 1 stays whole with its mark, and no directory, mark or working file of version 2
    // remains beside it.
    expect(tree(join(bundles(), 'divuze_about'))).toEqual(moduleFiles('1'));
    // The failure was for one answer: the next delivery installs the version.
    await DynamicInit.instance.initModules();
    expect(tree(join(bundles(), 'divuze_about', '2'))).toEqual(versionFiles);
  });

  // Entries are stored uncompressed. "declared" and "local" make header fields disagree with the
  // content or with each other: "{}" is 2 bytes, so a declared size of 5 claims three that are not
  // there. Mode 0o120777 is the Unix file type for a symbolic link with all permission bits set.
  it.each<[string, FixtureEntry[]]>([
    ['a ".." entry', [{ name: 'about_us/page.json', data: '{}' }, { name: '../escaped.json', data: '{}' }]],
    ['a nested ".." entry', [{ name: 'about_us/../../escaped.json', data: '{}' }]],
    ['an absolute entry', [{ name: '/escaped.json', data: '{}' }]],
    ['a backslash entry', [{ name: '..\\escaped.json', data: '{}' }]],
    ['a drive letter', [{ name: 'C:/escaped.json', data: '{}' }]],
    ['a symbolic link', [{ name: 'about_us/page.json', data: '{}' }, { name: 'about_us/link', data: '../../..', unixMode: 0o120777 }]],
    ['a duplicate name', [{ name: 'about_us/page.json', data: '{}' }, { name: 'about_us/page.json', data: '{"other":1}' }]],
    ['a file where a directory must be', [{ name: 'about_us', data: '{}' }, { name: 'about_us/page.json', data: '{}' }]],
    ['no program file', [{ name: 'about_us/' }]],
    ['a local header naming another file', [{ name: 'about_us/page.json', data: '{}', local: { name: 'about_us/other.json' } }]],
    ['a local header with another checksum', [{ name: 'about_us/page.json', data: '{}', local: { crc: 1 } }]],
    ['a local header with another method', [{ name: 'about_us/page.json', data: '{}', local: { method: 8 } }]],
    ['a local header with another size', [{ name: 'about_us/page.json', data: '{}', local: { size: 99 } }]],
    ['content that fails its checksum', [{ name: 'about_us/page.json', data: '{}', declared: { crc: 0x12345678 } }]],
    ['a stored entry declaring more than it holds', [{ name: 'about_us/page.json', data: '{}', declared: { size: 5 } }]],
  ])('an archive with %s is refused before anything is written', async (_case, entries) => {
    const modules = await deliverTrial(storedZip(entries));
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(context.lines.some((l) => l.startsWith('动态化模块解压失败：'))).toBe(true);
    // Some cases put a good entry ahead of the bad one, so an empty tree also shows that the good
    // one was not kept. Taken from "trial/2/", both ".." names resolve to "trial/escaped.json",
    // which would appear here; the next two checks look one and two levels further up.
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
    expect(existsSync(join(context.documents, 'escaped.json'))).toBe(false);
    expect(existsSync(join(bundles(), 'escaped.json'))).toBe(false);
  });

  it('refuses an archive of a few KB that inflates past the limit, without writing it', async () => {
    // The limit is 1 MiB, 1048576 bytes, against 8 MiB of zeros that deflate to under 16 KB. Size
    // on the wire therefore gives no warning.
    setArchiveLimits({ inflatedBytes: 1024 * 1024 });
    const bomb = zipSync({ 'about_us/page.json': new Uint8Array(8 * 1024 * 1024) }, { level: 9 });
    expect(bomb.byteLength).toBeLessThan(16 * 1024);
    await deliverTrial(bomb);
    // Either refusal will do: the honest header already declares too much, and counting the
    // inflated bytes would catch it as well.
    expect(context.lines.some((l) => l.includes('beyond 1048576 bytes') || l.includes('declares more than'))).toBe(true);
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  it('refuses an entry that lies about its size as soon as the inflated total passes the limit, though no single step does', async () => {
    setArchiveLimits({ inflatedBytes: 4 * 1024 * 1024 });
    // The headers claim 10 bytes for 16 MiB of content, so any check on declared sizes passes.
    // Only a running count of inflated bytes can stop it at 4 MiB, the 4194304 in the expected
    // line.
    await deliverTrial(lyingDeflated('about_us/page.json', 16 * 1024 * 1024, 10));
    expect(context.lines).toContain('entry "about_us/page.json" inflates the archive beyond 4194304 bytes');
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  // The count and declared-size limits are tried on both sides: 2 entries pass and 3 do not,
  // 262144 bytes pass and 262145 do not. A null refusal means the archive must install. The
  // archives are functions so that the large ones are built inside their own test and not while
  // the table is read.
  it.each<[string, Partial<ArchiveLimits>, () => Uint8Array, string | null]>([
    ['more entries than the limit', { entries: 2 }, () => storedZip(['a', 'b', 'c'].map((n) => ({ name: `about_us/${n}.json`, data: '{}' }))), 'entry "about_us/c.json" is past the limit of 2 entries'],
    ['as many entries as the limit', { entries: 2 }, () => storedZip(['a', 'b'].map((n) => ({ name: `about_us/${n}.json`, data: '{}' }))), null],
    ['an entry declaring more than its limit', { entryBytes: 1 << 18 }, () => storedZip([{ name: 'about_us/big.json', data: new Uint8Array((1 << 18) + 1) }]), 'entry "about_us/big.json" declares more than 262144 bytes'],
    ['an entry of exactly its limit', { entryBytes: 1 << 18 }, () => storedZip([{ name: 'about_us/big.json', data: new Uint8Array(1 << 18) }]), null],
    ['an entry inflating past its limit while declaring 10 bytes', { entryBytes: 1 << 20 }, () => lyingDeflated('about_us/big.json', 4 << 20, 10), 'entry "about_us/big.json" inflates beyond 1048576 bytes'],
  ])('an archive with %s', async (_case, limits, archive, refusal) => {
    setArchiveLimits(limits);
    const modules = await deliverTrial(archive());
    const names = modules?.map((m) => m.get('moduleName'));
    if (refusal === null) {
      expect(names).toContain('trial');
      return;
    }
    expect(context.lines).toContain(refusal);
    expect(names).not.toContain('trial');
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  // The archive of version 2 is itself called "trial_2.zip". If it were downloaded into the
  // directory it unpacks to, the entry "trial_2.zip/page.json" would need a directory where that
  // file already lies.
  it('installs an entry named like the archive file, which is downloaded apart from where it unpacks', async () => {
    const modules = await deliverTrial(storedZip([{ name: 'about_us/page.json', data: '{}' }, { name: 'trial_2.zip/page.json', data: '{}' }, { name: 'trial_2.zip.json', data: '{}' }]));
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about', 'trial']);
    expect(tree(join(bundles(), 'trial'))).toEqual(['2.installed', '2/', '2/about_us/', '2/about_us/page.json', '2/trial_2.zip.json', '2/trial_2.zip/', '2/trial_2.zip/page.json']);
  });

  it('delivers the other entries of the catalogue when one entry fails with a file-system error', async () => {
    const files = nodeFileSystem(context.documents);
    // Only writes below "/trial/" fail, so the other module meets a working disk. The thrown error
    // must be contained to its own entry; if it escaped, initModules would reject and nothing
    // would be delivered.
    setFileSystem({ ...files, writeFile: async (path, bytes) => {
      if (path.includes('/trial/')) throw new Error('disk full');
      return files.writeFile(path, bytes);
    } });
    const modules = await deliverTrial(storedZip([{ name: 'about_us/page.json', data: '{}' }]));
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(tree(join(bundles(), 'divuze_about'))).toEqual(moduleFiles('1'));
    expect(context.shellLines.some((l) => l.includes('disk full'))).toBe(true);
  });

  it('leaves nothing when unpacking is interrupted, and delivers whole on the next start', async () => {
    const files = nodeFileSystem(context.documents);
    let writes = 0;
    setFileSystem({ ...files, writeFile: async (path, bytes) => {
      // The counter moves only for .json paths, because && skips the increment for others. The
      // first page file is written and the second fails, which interrupts the unpacking halfway.
      if (path.endsWith('.json') && ++writes === 2) throw new Error('disk full');
      return files.writeFile(path, bytes);
    } });
    expect(await DynamicInit.instance.initModules()).toEqual([]);
    expect(context.shellLines.some((l) => l.includes('disk full'))).toBe(true);
    // The module directory may remain, but not the page that was written, nor a completion mark
    // that would make the next start trust the version.
    expect(tree(bundles())).toEqual(['divuze_about/']);

    setFileSystem(null);
    DynamicInit.dropInstance();
    await DynamicInit.instance.initModules();
    expect(tree(bundles())).toEqual(installedFiles);
  });

  it('delivers again a version directory without its completion mark (a copy cut short)', async () => {
    const version = join(bundles(), 'divuze_about', '1');
    // Builds "1/" with a cut-off page and no "1.installed" beside it. A delivery that took the
    // directory's existence as proof would skip the download and serve the broken JSON.
    mkdirSync(join(version, 'about_us'), { recursive: true });
    writeFileSync(join(version, 'about_us', 'about_page.json'), '{"half":');
    await DynamicInit.instance.initModules();
    expect(await downloads()).toHaveLength(1);
    expect(tree(bundles())).toEqual(installedFiles);
  });

  it('clears what a crashed delivery left beside the version directory', async () => {
    // A leftover working directory holding half an archive. The final tree has no "1.incoming", so
    // delivery must both get past it and remove it.
    const incoming = join(bundles(), 'divuze_about', '1.incoming');
    mkdirSync(incoming, { recursive: true });
    writeFileSync(join(incoming, 'divuze_about_1.zip'), 'half');
    await DynamicInit.instance.initModules();
    expect(tree(bundles())).toEqual(installedFiles);
  });
});

describe('the download', () => {
  /** Serves `chunks` pieces of 64 KB without a length, as a chunked answer does; gives the address and the bytes sent. */
  async function chunkedServer(chunks: number): Promise<{ url: string; sent: () => number; close: () => Promise<void> }> {
    let sent = 0;
    const server = createServer((_request, response) => {
      // No content-length is set, so Node sends the body chunked and the client cannot learn the
      // total in advance.
      response.writeHead(200, { 'content-type': 'application/zip' });
      let left = chunks;
      const next = () => {
        // With 5 chunks, five calls write and the sixth finds 0 left and ends the answer. A client
        // that hangs up ends the loop early, which keeps the sent count below the full size.
        if (left-- <= 0 || response.destroyed) return void response.end();
        sent += 64 * 1024;
        // Waiting for "drain" when the buffer is full ties sending to the client's reading.
        // Without it every piece would be queued at once, and the count would reach the total even
        // for a client that stopped early.
        if (response.write(new Uint8Array(64 * 1024))) setImmediate(next);
        else response.once('drain', next);
      };
      next();
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before the address is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}/big/trial_3.zip`, sent: () => sent, close: () => new Promise((resolve) => server.close(() => resolve())) };
  }
  // An entry shaped as the catalogue would give it, with bigint ids, but passed straight to
  // initModule so the download can point at the chunked server.
  const entryFor = (bundleUrl: string) => new Map<string, unknown>([['moduleId', 7n], ['moduleName', 'trial'], ['versionId', 3n], ['bundleUrl', bundleUrl], ['fileSha1', '0'.repeat(40)]]);

  it('refuses an answer whose length passes the download limit', async () => {
    setArchiveLimits({ downloadBytes: 1000 });
    // The 2000 characters are stored without compression, so the archive is certain to be longer
    // than the 1000 bytes allowed.
    await context.service.publish({ moduleId: 7, moduleName: 'trial', versionId: 2, archive: storedZip([{ name: 'about_us/page.json', data: 'x'.repeat(2000) }]) });
    const entry = (await DynamicInit.instance.requestModule(7n))!;
    expect(await DynamicInit.instance.initModule({ result: entry })).toBeNull();
    expect(context.lines.some((l) => l.includes('more than the limit of 1000'))).toBe(true);
    expect(context.lines.some((l) => l.startsWith('动态化模块下载失败：'))).toBe(true);
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  it('stops an answer without a length once it passes the limit, and leaves no file', async () => {
    // 256 KB is 262144 bytes, exactly four pieces of 64 KB, so the fifth piece is the first to
    // pass the limit.
    setArchiveLimits({ downloadBytes: 256 * 1024 });
    const server = await chunkedServer(64);
    try {
      expect(await DynamicInit.instance.initModule({ result: entryFor(server.url) })).toBeNull();
      expect(context.lines.some((l) => l.includes('passes the limit of 262144 bytes'))).toBe(true);
      // The whole answer would be 64 pieces, 4 MiB. Staying under that shows the transfer was
      // broken off, not read to the end and then refused.
      expect(server.sent()).toBeLessThan(64 * 64 * 1024);
      expect(tree(join(bundles(), 'trial'))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('hashes the archive as it arrives: a chunked answer of several pieces is checked against its digest', async () => {
    const server = await chunkedServer(5);
    try {
      const digest = createHash('sha1').update(new Uint8Array(5 * 64 * 1024)).digest('hex');
      // The digest is given in upper case although hex digests are computed in lower case here, so
      // the comparison must ignore case. A null result is expected either way; the log line below
      // is what shows that the digest step was passed.
      expect(await DynamicInit.instance.initModule({ result: entryFor(server.url).set('fileSha1', digest.toUpperCase()) })).toBeNull();
      // The digest matched, so the zeros went on to the archive reader, which refused them.
      expect(context.lines).toContain('not a ZIP archive (no end of central directory)');
    } finally {
      await server.close();
    }
  });

  it('delivers one version once across two deliveries that share the cache, each with its own state', async () => {
    await context.service.publish({ moduleId: 1, moduleName: 'divuze_about', versionId: 5, routerAddr: 'speed://about_us', archive: sample.archive });
    const first = DynamicInit.instance;
    const entry = (await first.requestModule(1n))!;
    // Dropping only makes the next access create a new instance; the first stays usable through
    // its variable. The two share the bundle directory but no memory, so one cannot learn of the
    // other's delivery from its own fields.
    DynamicInit.dropInstance();
    const second = DynamicInit.instance;
    const both = await Promise.all([first.initModule({ result: entry }), second.initModule({ result: new Map(entry) })]);
    expect(both.map((e) => e?.get('versionId'))).toEqual([5n, 5n]);
    expect((await downloads()).filter((r) => r.path.endsWith('_5.zip'))).toHaveLength(1);
    expect(tree(join(bundles(), 'divuze_about', '5'))).toEqual(versionFiles);
    // The lock must be gone once both deliveries have finished, or a later one would find it in
    // its way.
    expect(tree(join(bundles(), 'divuze_about')).filter((p) => p.includes('.lock'))).toEqual([]);
  });

  it('takes over a lock left by a process that has ended', async () => {
    // spawnSync returns only after the child has exited, so this is the id of a process that
    // really existed and has ended.
    const ended = spawnSync(process.execPath, ['-e', '0']).pid!;
    mkdirSync(join(bundles(), 'divuze_about'), { recursive: true });
    // The lock holds its owner's process id as text. Delivery has to notice that the owner is
    // gone; if it waited for the lock to be released, it would never finish.
    writeFileSync(join(bundles(), 'divuze_about', '1.lock'), String(ended));
    const modules = await DynamicInit.instance.initModules();
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(tree(bundles())).toEqual(installedFiles);
  });
});

describe('entries delivery refuses', () => {
  // Built anew for each case because the test changes the Map, and because the service address is
  // read only when a test runs.
  const valid = (): Map<string, unknown> => new Map<string, unknown>([
    ['moduleId', 1n], ['moduleName', 'divuze_about'], ['versionId', 1n], ['bundleUrl', `${context.service.url}/dev/modules/${sample.fileName}`], ['fileSha1', sample.sha1],
  ]);
  // In the changes, undefined means that the key is deleted. The last case expects a different log
  // line: its address gets through the parameter check and fails only at the download.
  it.each<[string, Record<string, unknown>, string]>([
    ['versionId 0', { versionId: 0n }, '模块信息中必要参数非法'],
    ['an empty fileSha1', { fileSha1: '' }, '模块信息中必要参数非法'],
    ['a missing bundleUrl', { bundleUrl: undefined }, '模块信息中必要参数非法'],
    ['moduleName ".."', { moduleName: '..' }, '模块信息中必要参数非法'],
    ['a moduleName with a slash', { moduleName: 'a/b' }, '模块信息中必要参数非法'],
    ['a versionId given as text', { versionId: '1' }, '模块信息中必要参数非法'],
    ['a bundleUrl ending in "/"', { bundleUrl: `${context.service?.url}/dev/modules/` }, '动态化模块下载失败：'],
  ])('%s', async (_case, changes, line) => {
    const entry = valid();
    for (const [key, value] of Object.entries(changes)) {
      // The table is evaluated while tests are being collected, when context.service may not exist
      // yet, which is why it uses "?.". An address written there could begin with "undefined", so
      // the real one is built here.
      if (value === undefined) entry.delete(key);
      else entry.set(key, key === 'bundleUrl' ? `${context.service.url}/dev/modules/` : value);
    }
    expect(await DynamicInit.instance.initModule({ result: entry })).toBeNull();
    expect(context.lines.some((l) => l.startsWith(line))).toBe(true);
    // Directories may have been created on the way; only files count as something left behind.
    expect(tree(bundles()).filter((p) => !p.endsWith('/'))).toEqual([]);
  });

  it('gives none for a missing entry', async () => {
    // Without a result, initModule has to look the module up by its id, and the catalogue has no
    // module 404. It answers null with a log line and does not throw.
    expect(await DynamicInit.instance.initModule({ appId: 9n, moduleId: 404n })).toBeNull();
    expect(context.lines).toContain('模块信息为空');
  });
});
