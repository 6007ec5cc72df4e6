// Set-up of the module-delivery tests: the development back end with its
// module service, the development host's channels (for the error counters),
// a documents directory per test, and a fresh delivery singleton.

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { ModuleFailureMode, ModuleRequestRecord } from '../../dev/backend/module_backend.ts';
import { setDocumentsDirectory, setFileSystem } from '../../platform/files/index.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { defaultArchiveLimits, setArchiveLimits } from '../../src/divuze_dynamic/download/module_archive.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { setShellLogSink } from '../../src/utils/shell_log.ts';
import { androidDevice, connectDevHost, startBackEnd, useDevice } from '../divuze_core/support.ts';
import type { BackEnd } from '../divuze_core/support.ts';

export interface ModuleService {
  readonly url: string;
  records(): Promise<ModuleRequestRecord[]>;
  fail(path: string, mode: ModuleFailureMode, times?: number, delayMs?: number): Promise<void>;
  publish(version: { moduleId: number; moduleName: string; versionId: number; routerAddr?: string; archive: Uint8Array; fileSha1?: string }): Promise<void>;
  reset(): Promise<void>;
}

export interface DeliveryContext {
  backEnd: BackEnd;
  service: ModuleService;
  host: FakeHost;
  /** The documents directory of the current test. */
  documents: string;
  /** Console lines printed during the current test. */
  lines: string[];
  /** Diagnostic lines of the shell (faults it absorbed) during the current test. */
  shellLines: string[];
}

/** Every file and directory under `dir`, relative, sorted; directories end with "/". */
export function tree(dir: string): string[] {
  const all: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      const isDir = statSync(path).isDirectory();
      all.push(relative(dir, path) + (isDir ? '/' : ''));
      if (isDir) walk(path);
    }
  };
  try {
    walk(dir);
  } catch {
    return [];
  }
  return all.sort();
}

/** Installs the hooks of a delivery test file and gives its shared context. */
export function useDeliveryContext(): DeliveryContext {
  const context = { lines: [] as string[], shellLines: [] as string[] } as DeliveryContext;
  let shellSink: ReturnType<typeof setShellLogSink> | null = null;
  beforeAll(async () => {
    context.backEnd = await startBackEnd();
    context.host = connectDevHost();
    const url = context.backEnd.url;
    const control = async (path: string, body: unknown) => {
      await fetch(`${url}/dev/backend/modules/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
    };
    context.service = {
      url,
      records: async () => (await (await fetch(`${url}/dev/backend/modules/records`)).json()) as ModuleRequestRecord[],
      fail: (path, mode, times, delayMs) => control('fail', { path, mode, times, delayMs }),
      publish: ({ archive, ...fields }) => control('publish', { ...fields, archive: Buffer.from(archive).toString('base64') }),
      reset: () => control('reset', {}),
    };
  });
  afterAll(async () => context.backEnd?.close());
  beforeEach(async () => {
    await context.service.reset();
    useDevice(androidDevice);
    context.documents = mkdtempSync(join(tmpdir(), 'divuze-delivery-'));
    setDocumentsDirectory(context.documents);
    setFileSystem(null);
    setArchiveLimits(defaultArchiveLimits);
    DynamicInit.dropInstance();
    VekRunTime.instance = null;
    context.lines.length = 0;
    context.shellLines.length = 0;
    shellSink = setShellLogSink((line) => context.shellLines.push(line));
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      context.lines.push(String(line));
    });
  });
  afterEach(() => {
    if (shellSink !== null) setShellLogSink(shellSink);
    vi.restoreAllMocks();
    rmSync(context.documents, { recursive: true, force: true });
  });
  return context;
}
