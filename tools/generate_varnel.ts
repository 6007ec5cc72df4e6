// Turns the binding descriptions (src/varnel/tables/*.bind) into the committed
// tables of src/generated/varnel/, one file per description.
// Run: npm run generate:varnel          (writes the files)
//      npm run generate:varnel -- --check  (fails when a file differs from what it would write)
//      npm run generate:varnel -- --counts (prints what each description and part holds, as counts lines)

import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { actualCounts, emitBinding, emitPool, sharedOf } from './varnel/emit.ts';
import type { GeneratedFile } from './varnel/emit.ts';
import { parseDescription } from './varnel/parse.ts';

const TABLES = 'src/varnel/tables';
const OUT = 'src/generated/varnel';

function describeAll(root: string) {
  const files = readdirSync(join(root, TABLES)).filter((f) => f.endsWith('.bind')).sort();
  return files.map((file) => ({
    module: basename(file, '.bind'),
    description: parseDescription(file, readFileSync(join(root, TABLES, file), 'utf8'),
      (part) => readFileSync(join(root, TABLES, `${part}.bind`), 'utf8')),
  }));
}

function printCounts(root = '.'): void {
  const descriptions = describeAll(root);
  const shared = sharedOf(descriptions);
  const line = (counts: Map<string, number>) => `counts ${[...counts].map(([k, v]) => `${k}=${v}`).join(' ')}`;
  for (const { module, description } of descriptions) {
    if (description.pool !== null) continue;
    console.log(`${description.file}: ${line(actualCounts(description, module, shared))}`);
    description.parts.forEach((part, i) => console.log(`  ${part}: ${line(actualCounts(description, module, shared, i + 1))}`));
  }
}

export function generate(root = '.'): GeneratedFile[] {
  const descriptions = describeAll(root);
  const shared = sharedOf(descriptions);
  // The pool first: it says which types each binding must register for it.
  const pool = descriptions.filter((d) => d.description.pool !== null).map(({ module, description }) => emitPool(description, module, shared));
  const bindings = descriptions.filter((d) => d.description.pool === null).map(({ module, description }) => emitBinding(description, module, shared));
  return [...pool, ...bindings].sort((a, b) => a.path.localeCompare(b.path));
}

function main(): void {
  if (process.argv.includes('--counts')) return printCounts();
  const check = process.argv.includes('--check');
  const generated = generate();
  const expected = new Set(generated.map((f) => basename(f.path)));
  const stale = readdirSync(OUT).filter((f) => f.endsWith('.ts') && !expected.has(f));
  const differing = generated.filter((f) => !existsSync(f.path) || readFileSync(f.path, 'utf8') !== f.text);
  if (check) {
    if (differing.length > 0 || stale.length > 0) {
      for (const f of differing) console.error(`differs from its description: ${f.path}`);
      for (const f of stale) console.error(`no description gives: ${join(OUT, f)}`);
      console.error('run npm run generate:varnel and commit the result');
      process.exit(1);
    }
    console.log(`${generated.length} generated binding files match their descriptions`);
    return;
  }
  for (const f of differing) writeFileSync(f.path, f.text);
  // A file no description gives is reported, not deleted: the folder is shared.
  for (const f of stale) console.error(`no description gives ${join(OUT, f)}: remove it or add its description`);
  console.log(`wrote ${differing.length} of ${generated.length} generated binding files`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
