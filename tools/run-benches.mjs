// Runs every benchmark script in bench/ (not its support/ folder), each in its
// own process so that one cannot warm up or pollute the heap of another.
// Usage: npm run bench [-- NAME_FRAGMENT ...]
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const filters = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.ts'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

const failed = [];
for (const name of scripts) {
  console.log(`\n=== bench/${name}`);
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', `bench/${name}`], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(name);
}
console.log(`\n${scripts.length - failed.length} benchmarks ran${failed.length ? `; failed: ${failed.join(', ')}` : ''}`);
process.exit(failed.length ? 1 : 0);
