// The io tables in their safe form: process start and interface listing
// refused to module code unless the setting allows them (and then the
// library's defaults reach the host's spawn, here a fake that starts
// nothing), files and directories held to the module's own directory with
// links included, the codecs and the event mask.

import { EventEmitter } from 'node:events';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, afterAll, describe, expect, it, vi } from 'vitest';
import { gzipSync, zlibSync } from 'fflate';
import type { ChildProcess, SpawnOptions } from 'node:child_process';
import type { VoleFuture, VoleType } from '../../platform/vole/index.ts';
import type { VoleStream } from '../../platform/vole/index.ts';
import {
  allowModuleHostAccess, Datagram, gzip, systemEncoding, zlib, InternetAddress, InternetAddressFamily, ProcessException, SocketException, VoleDirectory, VoleFile,
} from '../../platform/vole/io.ts';
import type { HostAccess } from '../../platform/vole/io.ts';
import { nodeHostAccess } from '../../platform/vole/node_host_access.ts';
import { confinedFiles } from '../../platform/files/confined_files.ts';
import { nodeFileSystem } from '../../platform/files/node_files.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { VoleioBinding } from '../../src/generated/varnel/voleio_binding.ts';
import { failureOf } from '../vole/thrown.ts';

const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const io = registry.getTypes().get('vole:io')!;
const tableOf = (name: string) => apis.get((io.get(name) as VoleType[])[0]!)!;
const call = (type: string, key: string, positional: unknown[] = [], named: Record<string, unknown> | null = null) =>
  tableOf(type).get(key)!(positional, named === null ? null : new Map(Object.entries(named)));

afterEach(() => allowModuleHostAccess(null));

describe('the io tables', () => {
  it('hold the library\'s counts: 29 tables, 67 names of which 38 have no table', () => {
    const own = VoleioBinding.build();
    expect(own.apis.size).toBe(29);
    expect(own.names.size).toBe(67);
    expect([...own.names.values()].filter((e) => !own.apis.has((e as VoleType[])[0]!))).toHaveLength(38);
    expect(VoleioBinding.counts).toEqual({ types: 29, own: 5, top: 0, pool: 79, names: 67, initnames: 0 });
    expect([...tableOf('Socket').keys()]).toEqual(['address', 'map', 'expand', 'forEach', 'toList', 'length']);
  });

  it('give the event mask of every kind, 15', () => {
    expect(call('FileSystemEvent', 'all')).toBe(15n);
  });

  it('returns the assigned data from a datagram\'s setter', () => {
    const datagram = new Datagram(new Uint8Array(1), new InternetAddress('127.0.0.1', InternetAddressFamily.IPv4), 1n);
    const bytes = Uint8Array.of(1, 2);
    expect(call('Datagram', 'data=', [datagram, bytes])).toBe(bytes);
    expect(datagram.data).toBe(bytes);
  });
});

/** A spawn that records its call and starts nothing. */
function fakeSpawn(): { spawn: (c: string, a: readonly string[], o: SpawnOptions) => ChildProcess; calls: [string, readonly string[], SpawnOptions][] } {
  const calls: [string, readonly string[], SpawnOptions][] = [];
  return {
    calls,
    spawn: (command, args, options) => {
      calls.push([command, args, options]);
      const child = Object.assign(new EventEmitter(), { pid: 4242, kill: () => true }) as unknown as ChildProcess;
      queueMicrotask(() => child.emit('spawn'));
      return child;
    },
  };
}

describe('processes and interfaces', () => {
  it('refuses a process start to module code by default: the future fails, nothing is started', async () => {
    const { calls } = fakeSpawn();
    const failure = await failureOf(call('Process', 'start', ['ls', ['-l']]) as VoleFuture<unknown>);
    expect(failure).toBeInstanceOf(ProcessException);
    expect(String(failure)).toMatch(/Starting a process is not allowed for module code/);
    expect(calls).toHaveLength(0);
  });

  it('refuses the interface listing by default', async () => {
    const failure = await failureOf(call('NetworkInterface', 'list') as VoleFuture<unknown>);
    expect(failure).toBeInstanceOf(SocketException);
    expect(String(failure)).toMatch(/Listing the network interfaces is not allowed/);
  });

  it('with the setting, hands the spawn the library\'s defaults: the parent\'s environment, the normal mode, no shell, the current directory', async () => {
    const { spawn, calls } = fakeSpawn();
    allowModuleHostAccess(nodeHostAccess(spawn));
    const started = await (call('Process', 'start', ['tool', ['a', 'b']]) as VoleFuture<{ pid: bigint }>);
    expect(started.pid).toBe(4242n);
    const [command, args, options] = calls[0]!;
    expect([command, args]).toEqual(['tool', ['a', 'b']]);
    expect(options).toMatchObject({ env: process.env, cwd: undefined, shell: false, detached: false, stdio: 'pipe' });
  });

  it('with the setting, passes an environment of its own without the parent\'s when asked', async () => {
    const { spawn, calls } = fakeSpawn();
    allowModuleHostAccess(nodeHostAccess(spawn));
    await (call('Process', 'start', ['tool', []], { environment: new Map([['A', '1']]), includeParentEnvironment: false, runInShell: true, workingDirectory: 'w' }) as VoleFuture<unknown>);
    expect(calls[0]![2]).toMatchObject({ env: { A: '1' }, shell: true, cwd: 'w' });
  });

  it.each<[string, unknown[], RegExp]>([
    ['a number as the executable', [1n, []], /'int' is not a subtype of type 'String'/],
    ['a text as the arguments', ['tool', 'a'], /'String' is not a subtype of type 'List<String>'/],
    ['a number among the arguments', ['tool', [1n]], /'int' is not a subtype of type 'String'/],
  ])('keeps the argument checks: refuses %s', (_case, args, message) => {
    allowModuleHostAccess(nodeHostAccess(fakeSpawn().spawn));
    expect(() => call('Process', 'start', args)).toThrow(message);
  });

  it('with the setting, lists interfaces without loopback and link-local addresses unless asked', async () => {
    const access: HostAccess = {
      start: () => Promise.reject(new Error('unused')),
      interfaces: async () => [
        { name: 'lo', index: 1, addresses: [{ address: '127.0.0.1', family: 'IPv4', loopback: true, linkLocal: false }] },
        { name: 'eth0', index: 2, addresses: [{ address: '10.0.0.2', family: 'IPv4', loopback: false, linkLocal: false }, { address: 'fe80::1', family: 'IPv6', loopback: false, linkLocal: true }] },
      ],
    };
    allowModuleHostAccess(access);
    const names = async (named: Record<string, unknown> | null) => {
      const found = await (call('NetworkInterface', 'list', [], named) as VoleFuture<{ name: string; addresses: InternetAddress[] }[]>);
      return found.map((i) => `${i.name}:${i.addresses.map((a) => a.address).join(',')}`);
    };
    expect(await names(null)).toEqual(['eth0:10.0.0.2']);
    expect(await names({ includeLoopback: true, includeLinkLocal: true })).toEqual(['lo:127.0.0.1', 'eth0:10.0.0.2,fe80::1']);
    expect(await names({ type: InternetAddressFamily.IPv6, includeLinkLocal: true })).toEqual(['eth0:fe80::1']);
  });

  it('never allows them in a page', () => {
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {});
    try {
      expect(() => allowModuleHostAccess(nodeHostAccess(fakeSpawn().spawn))).toThrow(/may not start processes in a page/);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('files and directories inside the module\'s directory', () => {
  let base = '';
  let version = '';
  beforeAll(async () => {
    base = await mkdtemp(join(tmpdir(), 'io-tables-'));
    version = join(base, 'DivuzeBundles', 'm', '1');
    await mkdir(join(version, 'pages'), { recursive: true });
    await writeFile(join(version, 'a.json'), '12345');
    await writeFile(join(version, 'pages', 'p.json'), 'xy');
    await writeFile(join(base, 'secret.txt'), 'outside');
    await symlink(join(base, 'secret.txt'), join(version, 'link.txt'));
  });
  afterAll(() => rm(base, { recursive: true, force: true }));

  const files = () => confinedFiles(nodeFileSystem(base), version);
  const listed = async (named: Record<string, unknown> | null) => {
    const stream = call('Directory', 'list', [new VoleDirectory(version, files())], named) as VoleStream<{ path: string }>;
    const entries = await stream.toList();
    return entries.map((e) => e.path.slice(version.length + 1)).sort();
  };

  it('lists the directory\'s own entries, leaving out a link that leads outside it', async () => {
    expect(await listed(null)).toEqual(['a.json', 'pages']);
    expect(await listed({ recursive: true })).toEqual(['a.json', 'pages', 'pages/p.json']);
  });

  it('gives a file\'s length inside the directory', async () => {
    expect(await (call('File', 'length', [new VoleFile(join(version, 'a.json'), files())]) as VoleFuture<bigint>)).toBe(5n);
  });

  it.each([
    ['a path that climbs out of it', (v: string) => join(v, '..', '..', '..', 'secret.txt')],
    ['an absolute path elsewhere', (_v: string) => join(base, 'secret.txt')],
    ['a link inside it that leads out', (v: string) => join(v, 'link.txt')],
  ])('refuses %s', async (_case, pathOf) => {
    const failure = await failureOf(call('File', 'length', [new VoleFile(pathOf(version), files())]) as VoleFuture<unknown>);
    expect(String(failure)).toMatch(/outside the module's directory/);
  });
});

describe('codecs', () => {
  it.each([
    ['zlib', 'ZLibCodec', zlibSync],
    ['gzip', 'GZipCodec', gzipSync],
  ])('inflates %s data', (_case, type, compress) => {
    const bytes = compress(new TextEncoder().encode('abcabcabc'));
    const codec = type === 'ZLibCodec' ? zlib : gzip;
    expect(new TextDecoder().decode(call(type, 'decode', [codec, bytes]) as Uint8Array)).toBe('abcabcabc');
  });

  it('decodes the system encoding\'s bytes, given as a list of ints', () => {
    expect(call('SystemEncoding', 'decode', [systemEncoding, [0x68n, 0xc3n, 0xa9n]])).toBe('hé');
    expect(() => call('SystemEncoding', 'decode', [systemEncoding, [256n]])).toThrow(/Invalid value/);
  });
});
