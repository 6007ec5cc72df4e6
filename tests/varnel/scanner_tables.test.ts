// The source scanner's tables: nine error-token classes answering three pool
// members each, and the string scanner named for type tests only.

import { describe, expect, it } from 'vitest';
import type { VoleType } from '../../platform/vole/index.ts';
import { ErrorToken, UnterminatedString } from '../../platform/vole/source_scanner.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { Vole2jsscannererror_tokenBinding } from '../../src/generated/varnel/error_token_binding.ts';
import { Vole2jsscannerstring_scannerBinding } from '../../src/generated/varnel/string_scanner_binding.ts';

/**
 * The registry holds two lookups used below: library key to names, and type to member table.
 */
const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const tokens = registry.getTypes().get(Vole2jsscannererror_tokenBinding.libraryKey)!;
const scanner = registry.getTypes().get(Vole2jsscannerstring_scannerBinding.libraryKey)!;
/**
 * A name maps to a list whose first item is the type, and that type is the key into the member
 * tables. The result is undefined for a type without a table, so callers assert it.
 */
const tableOf = (name: string) => apis.get((tokens.get(name) as VoleType[])[0]!);

describe('the source scanner\'s tables', () => {
  it('name nine token classes with three members each, and the string scanner without a table', () => {
    expect(tokens.size).toBe(9);
    // Sorting makes the check independent of the order in which a table lists its keys.
    for (const name of tokens.keys()) expect([...tableOf(name)!.keys()].sort()).toEqual(['length', 'start', 'value']);
    expect([...scanner.keys()]).toEqual(['StringScanner']);
    expect(apis.has((scanner.get('StringScanner') as VoleType[])[0]!)).toBe(false);
  });

  it('read a token\'s start and length and call its value', () => {
    const token = new UnterminatedString(4n, 3n, '"ab');
    const table = tableOf('UnterminatedString')!;
    // A getter takes its receiver as the sole positional argument and null for the named ones.
    // Ints are bigints here, so start 4 reads back as `4n`.
    expect(['start', 'length', 'value'].map((key) => table.get(key)!([token], null))).toEqual([4n, 3n, '"ab']);
    expect(token).toBeInstanceOf(ErrorToken);
  });
});
