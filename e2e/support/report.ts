// The browser tests' report of speed figures: printed, and kept as an
// artifact, never asserted against a time.

import { appendFileSync } from 'node:fs';
import { artifactPath } from './host_page.ts';

export function report(title: string, figures: Record<string, number | string>): void {
  const line = `${title}: ${Object.entries(figures).map(([key, value]) => `${key} ${value}`).join(', ')}`;
  console.log(`[report] ${line}`);
  appendFileSync(artifactPath('report.txt'), `${new Date().toISOString()} ${line}\n`);
}
