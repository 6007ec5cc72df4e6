// Builds the sample modules into archives with their SHA-1 digests: in
// memory for the development back end, or into a folder when run as a script
// (`tsx modules/build_modules.ts OUT_DIR`).

import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { moduleSources } from './module_sources.ts';
import { zipModule } from './zip_module.ts';
import type { ModuleSource } from './module_sources.ts';

export interface BuiltModule {
  readonly source: ModuleSource;
  /** The archive's file name, the last segment of its address. */
  readonly fileName: string;
  readonly archive: Uint8Array;
  /** Lower-case hexadecimal. */
  readonly sha1: string;
}

export function sha1Of(bytes: Uint8Array): string {
  return createHash('sha1').update(bytes).digest('hex');
}

export function buildModule(source: ModuleSource): BuiltModule {
  const archive = zipModule(source);
  return { source, fileName: `${source.moduleName}_${source.versionId}.zip`, archive, sha1: sha1Of(archive) };
}

export function buildModules(sources: readonly ModuleSource[] = moduleSources): BuiltModule[] {
  return sources.map(buildModule);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2] ?? 'dist/modules';
  mkdirSync(out, { recursive: true });
  for (const built of buildModules()) {
    writeFileSync(join(out, built.fileName), built.archive);
    writeFileSync(join(out, `${built.fileName}.sha1`), `${built.sha1}\n`);
    console.log(`${built.fileName} ${built.sha1}`);
  }
}
