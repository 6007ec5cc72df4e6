import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zipSync } from 'fflate';
import { nodeFileSystem } from '../../platform/files/node_files.ts';
import { setFileSystem } from '../../platform/files/index.ts';
import { buildModules } from '../../modules/build_modules.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { setArchiveInflateLimit } from '../../src/divuze_dynamic/download/module_archive.ts';
import { storedZip } from './zip_fixture.ts';
import type { FixtureEntry } from './zip_fixture.ts';
import { tree, useDeliveryContext } from './support.ts';
import { androidDevice } from '../divuze_core/support.ts';

const context = useDeliveryContext();
const sample = buildModules()[0]!;
const bundles = () => join(context.documents, 'DivuzeBundles');
/** What a whole version directory holds. */
const versionFiles = ['about_us/', 'about_us/about_page.json', 'contact_us/', 'contact_us/contact_page.json'];
/** The module directory after one version was installed: the version and its completion mark. */
const moduleFiles = (version: string) => [`${version}.installed`, `${version}/`, ...versionFiles.map((p) => `${version}/${p}`)];
const installedFiles = ['divuze_about/', ...moduleFiles('1').map((p) => `divuze_about/${p}`)];
const downloads = async () => (await context.service.records()).filter((r) => r.path.startsWith('/dev/modules/'));
const catalogueRequests = async () => (await context.service.records()).filter((r) => r.path === '/api/getAppModules');

/** Publishes `archive` as version 2 of a module "trial" and delivers the catalogue. */
async function deliverTrial(archive: Uint8Array, fileSha1?: string) {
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
    expect(a).toBe(b);
    expect(await catalogueRequests()).toHaveLength(1);

    DynamicInit.dropInstance();
    await context.service.publish({ moduleId: 1, moduleName: 'divuze_about', versionId: 5, routerAddr: 'speed://about_us', archive: sample.archive });
    const entry = (await DynamicInit.instance.requestModule(1n))!;
    const twice = await Promise.all([DynamicInit.instance.initModule({ result: entry }), DynamicInit.instance.initModule({ result: new Map(entry) })]);
    expect(twice.map((e) => e?.get('versionId'))).toEqual([5n, 5n]);
    expect((await downloads()).filter((r) => r.path.endsWith('_5.zip'))).toHaveLength(1);
    expect(tree(join(bundles(), 'divuze_about', '5'))).toEqual(versionFiles);
  });

  it('keeps the delivered list until the new one is complete', async () => {
    await DynamicInit.instance.initModules();
    const before = DynamicInit.instance.modules;
    await context.service.fail('/api/getAppModules', 'slow', 1, 300);
    const fetching = DynamicInit.instance.initModules();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(DynamicInit.instance.modules).toBe(before);
    await fetching;
    expect(DynamicInit.instance.modules.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
  });
});

describe('refused deliveries leave nothing installed', () => {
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
    DynamicInit.instance.modules = [new Map([['moduleName', 'earlier']])];
    await context.service.reset();
    // A second version, so the first start's cache does not answer.
    await context.service.publish({ moduleId: 1, moduleName: 'divuze_about', versionId: 2, routerAddr: 'speed://about_us', archive: sample.archive });
    await context.service.fail(path, mode, 1);
    const modules = await DynamicInit.instance.initModules();
    if (line !== null) expect(context.lines.some((l) => l.startsWith(line))).toBe(true);
    if (path === 'archive' || mode === 'wrongDigest') {
      expect(modules).toEqual([]);
    } else {
      expect(modules).toBeNull();
      expect(DynamicInit.instance.modules.map((m) => m.get('moduleName'))).toEqual(['earlier']);
    }
    expect(tree(join(bundles(), 'divuze_about'))).toEqual(moduleFiles('1'));
    // The failure was for one answer: the next delivery installs the version.
    await DynamicInit.instance.initModules();
    expect(tree(join(bundles(), 'divuze_about', '2'))).toEqual(versionFiles);
  });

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
  ])('an archive with %s is refused before anything is written', async (_case, entries) => {
    const modules = await deliverTrial(storedZip(entries));
    expect(modules?.map((m) => m.get('moduleName'))).toEqual(['divuze_about']);
    expect(context.lines.some((l) => l.startsWith('动态化模块解压失败：'))).toBe(true);
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
    expect(existsSync(join(context.documents, 'escaped.json'))).toBe(false);
    expect(existsSync(join(bundles(), 'escaped.json'))).toBe(false);
  });

  it('refuses an archive of a few KB that inflates past the limit, without writing it', async () => {
    setArchiveInflateLimit(1024 * 1024);
    const bomb = zipSync({ 'about_us/page.json': new Uint8Array(8 * 1024 * 1024) }, { level: 9 });
    expect(bomb.byteLength).toBeLessThan(16 * 1024);
    await deliverTrial(bomb);
    expect(context.lines.some((l) => l.includes('beyond 1048576 bytes') || l.includes('declares more than'))).toBe(true);
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  it('counts the bytes actually inflated, not the sizes an archive declares', async () => {
    setArchiveInflateLimit(1024 * 1024);
    const bomb = zipSync({ 'about_us/page.json': new Uint8Array(8 * 1024 * 1024) }, { level: 9 });
    // Rewrite the declared size in the central directory to a harmless 10 bytes.
    const view = new DataView(bomb.buffer, bomb.byteOffset);
    const end = bomb.byteLength - 22;
    view.setUint32(view.getUint32(end + 16, true) + 24, 10, true);
    await deliverTrial(bomb);
    expect(context.lines.some((l) => l.includes('inflates the archive beyond 1048576 bytes'))).toBe(true);
    expect(tree(join(bundles(), 'trial'))).toEqual([]);
  });

  it('leaves nothing when unpacking is interrupted, and delivers whole on the next start', async () => {
    const files = nodeFileSystem(context.documents);
    let writes = 0;
    setFileSystem({ ...files, writeFile: async (path, bytes) => {
      if (path.endsWith('.json') && ++writes === 2) throw new Error('disk full');
      return files.writeFile(path, bytes);
    } });
    await expect(DynamicInit.instance.initModules()).rejects.toThrow('disk full');
    expect(tree(bundles())).toEqual(['divuze_about/']);

    setFileSystem(null);
    DynamicInit.dropInstance();
    await DynamicInit.instance.initModules();
    expect(tree(bundles())).toEqual(installedFiles);
  });

  it('delivers again a version directory without its completion mark (a copy cut short)', async () => {
    const version = join(bundles(), 'divuze_about', '1');
    mkdirSync(join(version, 'about_us'), { recursive: true });
    writeFileSync(join(version, 'about_us', 'about_page.json'), '{"half":');
    await DynamicInit.instance.initModules();
    expect(await downloads()).toHaveLength(1);
    expect(tree(bundles())).toEqual(installedFiles);
  });

  it('clears what a crashed delivery left beside the version directory', async () => {
    const incoming = join(bundles(), 'divuze_about', '1.incoming');
    mkdirSync(incoming, { recursive: true });
    writeFileSync(join(incoming, 'divuze_about_1.zip'), 'half');
    await DynamicInit.instance.initModules();
    expect(tree(bundles())).toEqual(installedFiles);
  });
});

describe('entries delivery refuses', () => {
  const valid = (): Map<string, unknown> => new Map<string, unknown>([
    ['moduleId', 1n], ['moduleName', 'divuze_about'], ['versionId', 1n], ['bundleUrl', `${context.service.url}/dev/modules/${sample.fileName}`], ['fileSha1', sample.sha1],
  ]);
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
      if (value === undefined) entry.delete(key);
      else entry.set(key, key === 'bundleUrl' ? `${context.service.url}/dev/modules/` : value);
    }
    expect(await DynamicInit.instance.initModule({ result: entry })).toBeNull();
    expect(context.lines.some((l) => l.startsWith(line))).toBe(true);
    expect(tree(bundles()).filter((p) => !p.endsWith('/'))).toEqual([]);
  });

  it('gives none for a missing entry', async () => {
    expect(await DynamicInit.instance.initModule({ appId: 9n, moduleId: 404n })).toBeNull();
    expect(context.lines).toContain('模块信息为空');
  });
});
