// The Node side of the setting that lets module code start processes and
// list network interfaces: the host's own process start and interface list,
// with the spawn function replaceable so that tests never start a process.

import { spawn as nodeSpawn } from 'node:child_process';
import type { ChildProcess, SpawnOptions } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { VoleFuture } from './future.ts';
import { ProcessStartMode, VoleProcess } from './io.ts';
import type { HostAccess, HostInterface, ProcessStartRequest } from './io.ts';

export type SpawnFunction = (command: string, args: readonly string[], options: SpawnOptions) => ChildProcess;

/** The spawn options that carry out one request as the library describes it. */
export function spawnOptionsOf(request: ProcessStartRequest): SpawnOptions {
  const own = request.environment === null ? {} : Object.fromEntries(request.environment);
  const detached = request.mode === ProcessStartMode.detached || request.mode === ProcessStartMode.detachedWithStdio;
  return {
    env: request.includeParentEnvironment ? { ...process.env, ...own } : own,
    cwd: request.workingDirectory ?? undefined,
    shell: request.runInShell,
    detached,
    stdio: request.mode === ProcessStartMode.inheritStdio ? 'inherit' : request.mode === ProcessStartMode.detached ? 'ignore' : 'pipe',
  };
}

export function nodeHostAccess(spawn: SpawnFunction = nodeSpawn): HostAccess {
  return {
    start: (request) => new Promise<VoleProcess>((resolve, reject) => {
      const child = spawn(request.executable, request.arguments, spawnOptionsOf(request));
      child.once('error', reject);
      child.once('spawn', () => {
        const exit = new Promise<bigint>((done) => child.once('exit', (code) => done(BigInt(code ?? -1))));
        resolve(new VoleProcess(BigInt(child.pid ?? 0), VoleFuture.fromPromise(exit), (signal) => child.kill(signal.toUpperCase() as NodeJS.Signals)));
      });
    }),
    interfaces: async (): Promise<HostInterface[]> => Object.entries(networkInterfaces()).map(([name, addresses], index) => ({
      name,
      index: index + 1,
      addresses: (addresses ?? []).map((a) => ({
        address: a.address,
        family: a.family === 'IPv4' ? 'IPv4' as const : 'IPv6' as const,
        loopback: a.internal,
        linkLocal: a.family === 'IPv6' ? a.address.toLowerCase().startsWith('fe80:') : a.address.startsWith('169.254.'),
      })),
    })),
  };
}
