// A page's files decoded in a real worker thread: the tape it hands back
// replays into the programs the UI thread would read itself, with the facts
// the page host looks up, and a bad file fails with the same text on either
// thread.

import { afterAll, describe, expect, it } from 'vitest';
import { jsonEncode } from '../../platform/vole/json.ts';
import { createNodeWorkerPool } from '../../platform/worker/node_pool.ts';
import {
  decodeModuleFilesHere, decodeModuleFilesTask, programsOfAnswer, type ModuleFileText,
} from '../../src/divuze_dynamic/widget/module_file_decoding.ts';
import { moduleSources } from '../../modules/module_sources.ts';
import { b, node } from '../support/ast_builder.ts';
import { inFunction, leftChain } from '../support/deep_trees.ts';
import { toRelease } from '../support/release_form.ts';

/**
 * The cases share this pool through inWorker, so it is closed once, after the last of them has
 * finished.
 */
const pool = createNodeWorkerPool();
afterAll(() => pool.close());

/**
 * The worker's answer is turned back into programs on this side, so a comparison covers both the
 * decoding and the replay. The default limit has to equal the bound decodeModuleFilesHere applies
 * by itself, because the nesting case expects the same text, with 1500 in it, from both.
 */
const inWorker = async (files: ModuleFileText[], limit = 1500) => programsOfAnswer(await pool.run(decodeModuleFilesTask, { files, limit }));
const sampleFiles: ModuleFileText[] = [...moduleSources[0]!.files].map(([path, tree]) => ({ path, text: jsonEncode(tree) }));

describe('the worker hands back what the UI thread reads itself', () => {
  // The integer in the third row is 2^53 + 1, which a double cannot hold: it would round to
  // 9007199254740992, so a passage through a plain number would show up as a difference.
  it.each<[string, ModuleFileText[]]>([
    ['the sample module\'s pages', sampleFiles],
    ['the same in the release form', [...moduleSources[0]!.files].map(([path, tree]) => ({ path, text: jsonEncode(toRelease(tree)) }))],
    ['a file without page facts and exact number kinds', [{ path: 'x/n.json', text: jsonEncode(b.program('x/n', [b.topLevel(b.vars([['i', b.int(9_007_199_254_740_993n)], ['d', b.double(2)]]))])) }]],
    ['no files', []],
  ])('%s', async (_case, files) => {
    const here = decodeModuleFilesHere(files);
    const there = await inWorker(files);
    expect(there.facts).toEqual(here.facts);
    // toStrictEqual also compares object types and undefined members, differences that toEqual
    // would let pass.
    expect(there.programs).toStrictEqual(here.programs);
  });

  it('the facts of each root: its route, package and page class, null where absent or not a text', () => {
    const files: ModuleFileText[] = [
      { path: 'a/a.json', text: jsonEncode(b.program('a/a', [], undefined, { routerUrl: 'about_us', pageName: 'About' })) },
      { path: 'a/b.json', text: jsonEncode(b.program('a/b', [], undefined, { routerUrl: 7n })) },
    ];
    // The second root carries the integer 7 as its route and has no page name, and both come out
    // as null instead of failing the file.
    expect(decodeModuleFilesHere(files).facts).toEqual([
      { routerUrl: 'about_us', packageName: 'a/a', pageName: 'About' },
      { routerUrl: null, packageName: 'a/b', pageName: null },
    ]);
  });
});

describe('a bad file fails with the same text in the worker and on the UI thread', () => {
  const good = sampleFiles[0]!;
  it.each<[string, string, RegExp]>([
    ['not JSON', '{"type": ', /^p\/bad\.json: 不是JSON文件/],
    ['a root that is not a map', '[1, 2]', /^p\/bad\.json: 根节点不是Map/],
    ['a root of another node', jsonEncode(b.int(1)), /^p\/bad\.json: 不是程序文件/],
    ['a member of the wrong kind', jsonEncode(b.program('p/bad', [b.topLevel(node('VariableDeclarationList', { variables: 'x' }))])), /^p\/bad\.json: /],
    ['nesting deeper than the bound', jsonEncode(b.program('p/deep', [inFunction(b.block([b.ret(leftChain(3000))]))])), /^p\/bad\.json: 语法树嵌套超过1500层/],
  ])('%s', async (_case, text, message) => {
    // The good file comes first, so the expected prefix p/bad.json shows that the message names
    // the file that failed and not merely the first one.
    const files = [good, { path: 'p/bad.json', text }];
    let here: unknown;
    try {
      decodeModuleFilesHere(files);
    } catch (error) {
      here = error;
    }
    // If decoding here did not throw, the variable is still undefined and reading its message
    // fails the case.
    expect(String((here as Error).message)).toMatch(message);
    // Given a string, toThrow looks for it as a part of the message, so the worker's error must
    // contain the whole text of the local one.
    await expect(inWorker(files)).rejects.toThrow((here as Error).message);
  });
});
