/*
 * Checks how decoded maps become syntax tree nodes, and which failure each malformed input gives.
 * Trees come from the `b` helpers and go through `readModuleFile`, `readNode` or a reader called
 * directly; their release form, made by `toRelease`, has to read to an equal tree. A
 * ReadingContext carries two flags, one for the spelling of keys and one for that of tags, and a
 * program root sets both from its `isRelease` member. AstException reports a tag that has no
 * reader or a declaration a program does not accept, while VoleTypeError reports a value of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { VoleTypeError, jsonDecode } from '../../platform/vole/index.ts';
import {
  AstFactory, BaseNode, BlockStatement, ClassDeclaration, ExpressionStatement, GenericTypeAlias, IfStatement, Program, ReadingContext, SimpleIdentifier,
  TAGS_WITHOUT_READER, _parserNodeList, getAstType, tagEntry,
} from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { b, node, withMembers } from '../support/ast_builder.ts';
import { NODE_SAMPLES } from '../support/ast_samples.ts';
import { readNode, readModuleFile, readReleaseNode, viaText } from '../support/read_tree.ts';
import { toRelease } from '../support/release_form.ts';

/** The message of an AstException raised without scope or stack. */
const bare = (text: string) => `${text}\n  \n stack:\n `;

/** A program whose only class holds `inner` in a method body, so the tag is met deep in the tree. */
const programHolding = (inner: Map<string, unknown>) =>
  b.program('app/p', [b.classDecl('A', { members: [b.method('m', { body: b.block([b.expr(inner)]) })] })]);

describe('tags without a reader', () => {
  // Each tag gives two rows, because the message quotes the tag as it stands in the file:
  // `AwaitExpression` is reported by that name in the long form and by its code `bg` in the
  // release form.
  it.each(TAGS_WITHOUT_READER.flatMap((tag) => [
    [tag, 'long', tag],
    [tag, 'release', tagEntry(tag).code],
  ]))('%s in the %s form fails with "%s 没有实现"', (tag, form, text) => {
    const root = programHolding(node(tag, { expression: b.id('x') }));
    const file = form === 'long' ? root : toRelease(root);
    expect(() => readModuleFile(file)).toThrow(new AstException(`${text} 没有实现`));
    // Compares the whole message with a literal, including the tail that `bare` adds, so a change
    // in how AstException lays out its text shows up here. The catch block runs only if the read
    // throws, which the expectation above has already established.
    try { readModuleFile(file); } catch (e) { expect((e as AstException).message).toBe(bare(`${text} 没有实现`)); }
  });

  // The third column is the text of whatever was found under the tag key. A missing tag and a null
  // tag both print as `null`, and the whole number 5n prints as `5`, without a suffix.
  it.each([
    ['no tag member', new Map([['name', 'x']]), 'null'],
    ['a null tag', new Map([['type', null]]), 'null'],
    ['a whole-number tag', new Map<string, unknown>([['type', 5n]]), '5'],
    ['a floating tag', new Map<string, unknown>([['type', 2.5]]), '2.5'],
    ['an unknown text', node('Nonsense'), 'Nonsense'],
    ['a long tag in a release file', new Map([['aa', 'IfStatement']]), 'IfStatement'],
    ['a long tag key in a release file', node('IfStatement'), 'null'],
  ])('a nested object with %s fails with its text', (description, inner, text) => {
    const context = new ReadingContext();
    // The word "release" in a row's description switches both flags, so renaming a row can change
    // what it tests. With the flags on, the tag is looked up under `aa`: a map holding `aa:
    // IfStatement` is found but matches no release code, while a map keyed by `type` yields no tag
    // and fails as `null`.
    context.astKey.isRelease = context.astType.isRelease = description.includes('release');
    expect(() => AstFactory.fromAst(inner, context)).toThrow(AstException);
    expect(() => AstFactory.fromAst(inner, context)).toThrow(`${text} 没有实现`);
  });
});

describe('program reader', () => {
  // The string literal holds the text `Program`, which is also a tag. If a conversion or a reader
  // treated it as a tag, the release tree would carry a different string and the comparison of the
  // two forms would fail.
  const sample = b.program('app/home', [
    b.classDecl('Home', { members: [b.method('build', { body: b.block([b.ret(b.str('Program'))]) })] }),
    b.functionDecl('main', b.fn([], b.block([b.expr(b.assign(b.id('x'), b.double(2)))]))),
    b.enumDecl('Color', ['red']),
  ], [b.importDirective('package:divuze/widgets.vole', 'w')]);

  it('reads the long and the release form of one tree to equal trees', () => {
    const long = readModuleFile(sample);
    const release = readModuleFile(toRelease(sample));
    expect(release).toEqual(long);
    // Compares by identity, since a class has to point back to the very program object that lists
    // it. The trees are therefore cyclic.
    expect(long!.classDeclarations[0]!.program).toBe(long);
    expect(long!.package).toBe('app/home');
  });

  it('reads a release file written by hand, independently of the test converter', () => {
    // Keys and tags have separate code tables, so one code can mean two things: `"aa": "aa"` is
    // the key `type` holding the tag `Program`. The members `isRelease` and `package` keep their
    // long names in this form too.
    const text = `{"isRelease": true, "aa": "aa", "package": "app/r",
      "ae": [{"aa": "ab", "ci": {"aa": "az", "ax": "package:x/y.vole"}, "bo": "import", "av": {"aa": "ak", "aw": "p"}}],
      "ag": [
        {"aa": "dx", "ag": {"aa": "aj", "ag": [{"aa": "ai", "au": {"aa": "ak", "aw": "ratio"}, "ai": {"aa": "cd", "ax": 2.5}}]}},
        {"aa": "an", "aw": {"aa": "ak", "aw": "f"}, "bc": {"aa": "ao",
          "az": {"aa": "aq", "ac": [{"aa": "ap", "aw": "a"}]},
          "bc": {"aa": "af", "an": [{"aa": "as", "ai": {"aa": "ax", "bj": {"aa": "ak", "aw": "g"}, "bi": {"aa": "ak", "aw": "a"},
            "at": ".", "cr": false, "az": {"aa": "bb", "aj": [{"aa": "au", "ah": {"aa": "ak", "aw": "n"}, "ai": {"aa": "am", "ax": 2}}]}}}]}}}
      ]}`;
    // The same tree in the long form. The number kinds have to agree as well: `2` in the text
    // matches `b.int(2)`, and `2.5` matches `b.double(2.5)`.
    const long = b.program('app/r', [
      b.topLevel(b.vars([['ratio', b.double(2.5)]])),
      b.functionDecl('f', b.fn([b.param('a')], b.block([b.ret(b.call('g', [b.named('n', b.int(2))], { target: b.id('a') }))]))),
    ], [b.importDirective('package:x/y.vole', 'p')]);
    expect(Program.fromAst(jsonDecode(text), new ReadingContext())).toEqual(readModuleFile(long));
  });

  it.each(Object.entries(NODE_SAMPLES))('a %s reads to its class in both forms alike', (tag, sample) => {
    const long = readNode(sample);
    const release = readReleaseNode(sample);
    // A typedef sample reads to null in both forms, so there is no object whose class or tag could
    // be checked.
    if (tag === 'GenericTypeAlias') {
      expect([long, release]).toEqual([null, null]);
      return;
    }
    expect(long!.constructor.name).toBe(tag);
    expect(long!.nodeTag).toBe(tag);
    expect(release).toEqual(long);
  });

  // Reads long, release and long again on one context. The flags are set anew from each root, so
  // the `true` left by the second file must not reach the third, and the context ends with false.
  it('reads each file in its own form, whatever the previous file on the context was', () => {
    const context = new ReadingContext();
    const long = readModuleFile(sample, context);
    expect(readModuleFile(toRelease(sample), context)).toEqual(long);
    expect(readModuleFile(sample, context)).toEqual(long);
    expect(context.astKey.isRelease).toBe(false);
  });

  it('keeps the flags of one context from another', () => {
    const ui = new ReadingContext();
    const worker = new ReadingContext();
    readModuleFile(toRelease(sample), worker);
    expect([ui.astKey.isRelease, ui.astType.isRelease, worker.astKey.isRelease]).toEqual([false, false, true]);
  });

  it('reads a release file without "isRelease" true in the long form, finding no program', () => {
    // Without the flag, the reader looks for the tag under `type`, but this root has it under
    // `aa`. No tag is found, so the result is null and not an exception.
    const release = toRelease(sample);
    expect(readModuleFile(withMembers(release, { isRelease: undefined }))).toBeNull();
    expect(readModuleFile(withMembers(release, { isRelease: null }))).toBeNull();
  });

  it('sets the flags from a root that is not a program, and keeps them after a failed read', () => {
    const context = new ReadingContext();
    // The flags are taken from the root before its tag is compared with `Program`, so even a class
    // declaration that reads to null leaves both of them on.
    expect(readModuleFile(withMembers(b.classDecl('A'), { isRelease: true }), context)).toBeNull();
    expect([context.astKey.isRelease, context.astType.isRelease]).toEqual([true, true]);
    // The tag without a reader sits deep in a method body, so this read fails long after the flags
    // were set. Nothing puts them back on failure; the next root read on the context sets them
    // again.
    const failing = toRelease(programHolding(node('AwaitExpression')));
    expect(() => readModuleFile(failing, context)).toThrow(AstException);
    expect(context.astKey.isRelease).toBe(true);
  });

  it.each([['the string "true"', 'true'], ['the number 1', 1n]])('refuses "isRelease" given as %s with a type failure', (_, flag) => {
    // The root holds nothing but the flag, so the failure comes from the flag itself: text and
    // numbers are not converted to a boolean.
    const root = new Map<string, unknown>([['isRelease', flag]]);
    expect(() => Program.fromAst(root, new ReadingContext())).toThrow(VoleTypeError);
  });

  it('fails with a type failure for a root whose tag is a number', () => {
    // At the root, a numeric tag is a type failure. The same tag in a nested object goes through
    // AstFactory and gives an AstException with the text `5 没有实现`.
    expect(() => Program.fromAst(new Map<string, unknown>([['type', 5n]]), new ReadingContext())).toThrow(VoleTypeError);
  });

  it('skips null declarations and typedefs, even malformed ones', () => {
    // Either member would raise if it were read: the name is a number and the return type has a
    // tag without a reader. That the program still reads shows that typedefs are dropped before
    // their members are looked at.
    const typedef = b.typedef({ name: 5n, returnType: node('AwaitExpression') });
    const program = readModuleFile(withMembers(sample, {
      declarationList: [null, typedef, b.topLevel(b.vars(['v'])), null],
    }))!;
    expect(program.topLevelVariableDeclarations).toHaveLength(1);
    expect([program.classDeclarations, program.functionDeclarations, program.enumDeclarations]).toEqual([[], [], []]);
  });

  it('gives six empty lists for a root without declarations and directives', () => {
    const program = readModuleFile(withMembers(b.program('app/empty'), { declarationList: undefined, directiveList: undefined }))!;
    // A missing list counts as an empty one, not as a type failure, unlike a list of the wrong
    // type such as the string `x` in a later test.
    expect(program).toEqual(new Program([], [], [], [], [], [], 'app/empty'));
  });

  // Both nodes have readers of their own and are built without trouble. The refusal comes from the
  // program when it sorts its declarations by class, and the message ends with the class it could
  // not place.
  it.each([
    ['an expression statement', b.expr(b.id('x')), 'Program发现未实现的新类型ExpressionStatement'],
    ['an import directive', b.importDirective('a.vole'), 'Program发现未实现的新类型ImportDirective'],
  ])('refuses %s among the declarations', (_, declaration, message) => {
    expect(() => readModuleFile(b.program('p', [declaration]))).toThrow(new AstException(message));
  });

  // Unlike the declarations, directives are not sorted by class, so an expression statement is
  // accepted here although the declaration list refuses it.
  it('takes every node of "directiveList", whatever its class', () => {
    const program = readModuleFile(b.program('p', [], [b.importDirective('a.vole'), b.expr(b.id('x'))]))!;
    expect(program.directiveList.map((d) => d.nodeTag)).toEqual(['ImportDirective', 'ExpressionStatement']);
  });

  // Type checks also cover a member whose value is thrown away: a string `prefix` fails although
  // the program keeps no prefix.
  it.each([
    ['without "package"', withMembers(b.program('p'), { package: undefined })],
    ['with a number "package"', withMembers(b.program('p'), { package: 3n })],
    ['with a string "declarationList"', withMembers(b.program('p'), { declarationList: 'x' })],
    ['with a string "prefix"', withMembers(b.program('p'), { prefix: 'x' })],
    ['with a number in "directiveList"', withMembers(b.program('p'), { directiveList: [1n] })],
  ])('fails with a type failure for a root %s', (_, root) => {
    expect(() => readModuleFile(root)).toThrow(VoleTypeError);
  });

  it('fails with a type failure for a root that is not an object', () => {
    expect(() => Program.fromAst([], new ReadingContext())).toThrow(VoleTypeError);
  });

  it('gives each list only its own nodes, also after a read that failed inside nested lists', () => {
    const context = new ReadingContext();
    // When `ScriptTag` raises, two statement lists are half read: the outer block already has the
    // statement `a` and the inner one has `b`. Neither may turn up in a tree read later on the
    // same context.
    const failing = b.program('app/f', [b.functionDecl('f', b.fn([], b.block([
      b.expr(b.id('a')), b.block([b.expr(b.id('b')), b.expr(node('ScriptTag'))]),
    ])))]);
    expect(() => readModuleFile(failing, context)).toThrow('ScriptTag 没有实现');
    const read = readModuleFile(sample, context);
    expect(read).toEqual(readModuleFile(sample));
    const body = read!.functionDeclarations[0]!.functionBody.functionBody as BlockStatement;
    // Leftover nodes would lengthen these lists. `sample` has one statement in `main`, one class
    // and one directive, so each count has to be exactly 1.
    expect(body.statementList).toHaveLength(1);
    expect(read!.classDeclarations).toHaveLength(1);
    expect(read!.directiveList).toHaveLength(1);
  });

  // The prefix is really read, which is why a tag without a reader in it raises, but the resulting
  // node is not kept: a program with the prefix `x` equals one without.
  it('reads the root "prefix" through the factory and drops it', () => {
    expect(() => readModuleFile(withMembers(b.program('p'), { prefix: node('ScriptTag') }))).toThrow('ScriptTag 没有实现');
    expect(readModuleFile(withMembers(b.program('p'), { prefix: b.id('x') }))).toEqual(readModuleFile(b.program('p')));
  });
});

describe('frame operations', () => {
  // Shared by the tests of this group and left in the long form. The test that sets flags makes a
  // context of its own under the same name.
  const context = new ReadingContext();

  it('gives no node for a null object and an empty list for a null list', () => {
    expect(AstFactory.fromAst(null, context).node).toBeNull();
    expect(_parserNodeList(null, context)).toEqual([]);
  });

  it('reads a list skipping nulls, and refuses non-objects', () => {
    // Going through text gives the elements the shape the decoder produces. The nulls are then put
    // around them by hand, and the result has to be `a` and `b` in their old order, with no gaps
    // for the nulls.
    const list = viaText(node('ListLiteral', { nodeList: [b.id('a'), b.id('b')] })) as Map<string, unknown>;
    const elements = [null, ...(list.get('nodeList') as unknown[]), null];
    expect(_parserNodeList(elements, context).map((n) => (n as SimpleIdentifier).name)).toEqual(['a', 'b']);
    expect(() => _parserNodeList(['x'], context)).toThrow(VoleTypeError);
    expect(() => _parserNodeList(new Map(), context)).toThrow(VoleTypeError);
  });

  it.each([
    ['a string tag', node('IfStatement'), 'IfStatement'],
    ['no tag', new Map(), null],
    ['a null tag', new Map([['type', null]]), null],
  ])('getAstType of an object with %s', (_, map, tag) => {
    expect(getAstType(map, context)).toBe(tag);
  });

  // The tag member's name is a key and its value a tag: each follows its own flag.
  it.each([
    ['release keys with long tags', true, false, new Map([['aa', 'IfStatement']])],
    ['long keys with release tags', false, true, new Map([['type', 'ae']])],
  ])('finds the tag with %s', (_, keysInRelease, tagsInRelease, map) => {
    const context = new ReadingContext();
    context.astKey.isRelease = keysInRelease;
    context.astType.isRelease = tagsInRelease;
    // The tag is returned as it is spelled in the map, so `ae` comes back as `ae` and not as
    // `IfStatement`. Matching it to a class is left to the factory on the next line.
    expect(getAstType(map, context)).toBe(map.values().next().value);
    expect(AstFactory.fromAst(map, context).node).toBeInstanceOf(IfStatement);
  });

  it('getAstType refuses a tag that is not a string', () => {
    expect(() => getAstType(new Map([['type', true]]), context)).toThrow(VoleTypeError);
  });

  // A class reader answers null when the tag is not its own, even when there is no tag at all,
  // whereas AstFactory raises for a tag it cannot place. Callers of a class reader therefore have
  // to handle null.
  it('a class reader gives null for an object of another class, without an error', () => {
    expect(IfStatement.fromAst(viaText(b.id('x')), context)).toBeNull();
    expect(ExpressionStatement.fromAst(viaText(b.expr(b.id('x'))), context)).toBeInstanceOf(ExpressionStatement);
    expect(ClassDeclaration.fromAst(new Map(), context)).toBeNull();
  });

  it('builds a typedef node only from an object with the function-type tag', () => {
    // The class is built from the function-type tag, not from the tag that bears its name, which
    // is why the typedef sample reads to null in the tests above.
    expect(GenericTypeAlias.fromAst(viaText(b.typedef()), context)).toBeNull();
    expect(GenericTypeAlias.fromAst(viaText(b.functionType('void')), context)).toBeInstanceOf(GenericTypeAlias);
  });

  it('has no reader on the base class', () => {
    // Static methods are inherited, so a node class that lacks its own `fromAst` would end up here
    // and raise instead of quietly giving null.
    expect(() => BaseNode.fromAst(viaText(b.id('x')), context)).toThrow(/no reader/);
  });
});
