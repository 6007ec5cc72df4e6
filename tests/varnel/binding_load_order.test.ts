// Any generated binding module may be the first one a program loads: none of
// them may need another binding's types in the middle of that one's loading
// (the shared pool, which every binding reaches, names their types late).

import { readdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

const modules = readdirSync(new URL('../../src/generated/varnel/', import.meta.url)).filter((f) => f.endsWith('.ts')).sort();

describe('loading a binding module first', () => {
  it.each(modules)('loads %s on its own', async (file) => {
    vi.resetModules();
    const loaded = await import(`../../src/generated/varnel/${file}`);
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
  });
});
