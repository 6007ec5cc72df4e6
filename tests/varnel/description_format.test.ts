// The rules every binding description relies on, through the registry as the
// interpreter applies it and through module programs: enumerations as values
// of the language, arguments left to the host's defaults, members reached by
// name, collections and futures that module code builds, the creation marker,
// names resolved on the first start; and what the generator makes of a
// description (qualified names, pool copies by key, groups, counts).

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import {
  boolType, FakeEventLoop, futureClass, HostEnumValue, intType, iterableClass, listClass, nullableOf, runtimeTypeOf, stringType,
  typeToString, useEventLoop, VoleCompleter, VoleFuture,
} from '../../platform/vole/index.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { CrossAxisAlignment, MainAxisSize } from '../../platform/divuze/rendering/flex.ts';
import { LocationVeklo } from '../../platform/divuze/widgets/veklo_local_widget_track_class.ts';
import type { Column } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import type { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { adapter, param } from '../../src/varnel/adapter.ts';
import { callbackMapType, callbackType } from '../../src/varnel/border.ts';
import { describeHostClass, getMember, setMember } from '../../src/varnel/member_access.ts';
import { CustomVarnelBinding, installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import { CrossAxisAlignmentType, CrossAxisAlignmentValues } from '../../src/generated/varnel/rendering_binding.ts';
import { ColumnType, TextType, WidgetType } from '../../src/generated/varnel/widgets_binding.ts';
import { AppBarType, ScaffoldType } from '../../src/generated/varnel/material_binding.ts';
import { sharedOf, emitBinding } from '../../tools/varnel/emit.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * The registry is installed once while the module loads, and the tests below share it. `apis`
 * holds a table of members for each binding type; `call` picks an entry by type and member name
 * and runs it with positional and named arguments, so an adapter can be tested without an
 * interpreted program.
 */
const registry = installVarnelRegistry();
const apis = registry.getApis();
const call = tableCaller(apis);
/**
 * Turns whatever was thrown into text, so that one regular expression can match it whether it is a
 * host error or an exception of the language.
 */
const message = (run: () => unknown): string => String(thrownBy(run));

/** Runs `main` of a program importing these libraries, read from its file text in the given form. */
function runModule(imports: readonly string[], statements: readonly Json[], form: (root: Json) => Json = (r) => r): unknown {
  // The probe holds a single function, `main`, and passes through `form` and then `viaText` before
  // the engine sees it. The name `format/probe` has to be the same here and in the lookup below,
  // because the program's stack is found by that name.
  const program = b.program('format/probe', [b.functionDecl('main', b.fn([], b.block(statements)))], imports.map((uri) => b.importDirective(uri)));
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('format/probe')!.findFunctionInstance('main')!.call([], null);
}

const RENDERING = 'package:divuze/rendering.vole';
const WIDGETS = 'package:divuze/widgets.vole';

describe('enumerations are values of the language', () => {
  it('gives one value object per constant, identical on every read, with its index, name and own type', () => {
    // Kept so that the next read can be compared with `toBe`: two equal but separate objects would
    // fail, and `identical` in module code depends on there being one.
    const first = call(CrossAxisAlignmentType, 'start');
    expect(call(CrossAxisAlignmentType, 'start')).toBe(first);
    expect(first).toBeInstanceOf(HostEnumValue);
    // An int of the language is a bigint on the host side, so the index is `0n` and not `0`. The
    // next check converts the toolkit's numeric constant with `BigInt` for the same reason.
    expect(call(CrossAxisAlignmentType, 'index', [first])).toBe(0n);
    expect(call(CrossAxisAlignmentType, 'index', [call(CrossAxisAlignmentType, 'center')])).toBe(BigInt(CrossAxisAlignment.center));
    expect((first as HostEnumValue).name).toBe('start');
    expect(typeToString(runtimeTypeOf(first))).toBe('CrossAxisAlignment');
  });

  it.each(FILE_FORMS)('reads the same way in a module program (%s)', (_, form) => {
    // This expression is placed in the program several times, and each place is a read of its own.
    // `identical(value, value)` therefore compares two reads, not one stored result.
    const value = b.prefixed('CrossAxisAlignment', 'center');
    const result = runModule([RENDERING], [
      b.ret(b.list([b.prop(value, 'index'), b.call('identical', [value, value]), b.is(value, 'CrossAxisAlignment'), b.interpolation([value])])),
    ], form);
    expect(result).toEqual([BigInt(CrossAxisAlignment.center), true, true, 'CrossAxisAlignment.center']);
  });

  it('hands the toolkit its own constant, and refuses a number or a text for an enumeration parameter', () => {
    // `fromHost` gives the language's value for a toolkit constant. The adapter has to undo that
    // step: the options must hold the plain constant again, which the next line checks.
    const column = call(ColumnType, 'Column', [], { crossAxisAlignment: CrossAxisAlignmentValues.fromHost(CrossAxisAlignment.start) }) as Column;
    expect(column.options.crossAxisAlignment).toBe(CrossAxisAlignment.start);
    // `0n` is the very index that `start` reports, and `'start'` is its name, yet neither may
    // stand in for the value. The pattern leaves out the name of the refused type, since it
    // differs between the three inputs.
    for (const wrong of [0n, 0, 'start']) {
      expect(message(() => call(ColumnType, 'Column', [], { crossAxisAlignment: wrong }))).toMatch(/is not a subtype of type 'CrossAxisAlignment' of 'crossAxisAlignment'/);
    }
  });

  it('exposes only the constants its table lists', () => {
    // Presence is asked of the table itself, without a call, so a listed entry that merely fails
    // when run could not pass for an absent one.
    expect(apis.get(CrossAxisAlignmentType)!.has('end')).toBe(false);
  });
});

describe('arguments not given are left to the toolkit', () => {
  it('leaves an absent named argument out of the options, and passes an explicit null', () => {
    const absent = call(AppBarType, 'AppBar') as AppBar;
    const nulled = call(AppBarType, 'AppBar', [], { titleSpacing: null }) as AppBar;
    // `in` is used because reading a missing key and reading a key that holds `undefined` give the
    // same result. An absent argument must add no key at all, while an explicit null has to arrive
    // as null.
    expect('titleSpacing' in absent.options).toBe(false);
    expect(nulled.options.titleSpacing).toBeNull();
  });

  it('lets the toolkit default apply to an enumeration left out, and refuses null for a non-nullable one', () => {
    const column = call(ColumnType, 'Column') as Column;
    // An option left out reads as `undefined`, so `??` yields `max` here. The `in` check that
    // follows is the stricter one: it shows that the key itself is missing.
    expect(column.options.mainAxisSize ?? MainAxisSize.max).toBe(MainAxisSize.max);
    expect('mainAxisSize' in column.options).toBe(false);
    // `titleSpacing` above takes null because its type is nullable. `MainAxisSize` is not, so an
    // explicit null is a type error and does not count as leaving the argument out.
    expect(message(() => call(ColumnType, 'Column', [], { mainAxisSize: null }))).toMatch(/'Null' is not a subtype of type 'MainAxisSize'/);
  });
});

describe('members reached by name', () => {
  it('reads a constructor argument that the toolkit keeps in its options record through a pool getter', () => {
    const body = new Text('body');
    const scaffold = call(ScaffoldType, 'Scaffold', [], { body });
    expect(call(ScaffoldType, 'body', [scaffold])).toBe(body);
    // `backgroundColor` was never passed, so the options have nothing under that name. The getter
    // still answers null, since `undefined` is not a value of the language.
    expect(call(ScaffoldType, 'backgroundColor', [scaffold])).toBeNull();
  });

  // Stands for a host class that counts in plain numbers and stores the toolkit's enumeration
  // constants. Both members need converting in each direction.
  class Counter {
    index = 0;
    alignment = CrossAxisAlignment.center;
  }
  // The counterpart of `Counter`: its `index` starts as a bigint and must stay one when module
  // code writes to it.
  class Record {
    index: unknown = 0n;
  }
  const enumType = CrossAxisAlignmentType;
  // Runs while the suite is being collected, so both classes are described before a test touches
  // them. With `ints: true`, a written `3n` is stored as `3` and a stored `0` is read as `0n`; the
  // types listed under `members` decide how a value is checked and converted.
  describeHostClass(Counter, { type: WidgetType, ints: true, members: () => ({ index: intType, alignment: enumType }) });
  // With `ints: false` and no typed members, a written `3n` is stored as it is.
  describeHostClass(Record, { type: WidgetType, ints: false, members: () => ({}) });

  // Each row gives a label, an action and the exact result. The comparison is `toBe`, which tells
  // `3` from `3n`, and each action creates its own instance, so no row sees what another has
  // stored.
  it.each([
    ['an int into a class that counts in numbers', () => { const c = new Counter(); setMember(c, 'index', 3n); return c.index; }, 3],
    ['an int back out of it', () => getMember(new Counter(), 'index'), 0n],
    ['an int into a record that keeps the language\'s ints', () => { const r = new Record(); setMember(r, 'index', 3n); return r.index; }, 3n],
    ['an enumeration constant read as its value', () => getMember(new Counter(), 'alignment'), CrossAxisAlignmentValues.fromHost(CrossAxisAlignment.center)],
    ['an enumeration value written as the constant', () => {
      const c = new Counter();
      setMember(c, 'alignment', CrossAxisAlignmentValues.fromHost(CrossAxisAlignment.start));
      return c.alignment;
    }, CrossAxisAlignment.start],
  ])('converts by the receiving class: %s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('refuses a wrong value for a typed member before storing it', () => {
    const counter = new Counter();
    // A fractional host number counts as a double in the language, so it does not fit the int
    // member. The check has to run before the assignment: `index` must still be `0` afterwards.
    expect(message(() => setMember(counter, 'index', 1.5))).toMatch(/'double' is not a subtype of type 'int'/);
    expect(counter.index).toBe(0);
  });
});

describe('collections and futures that module code builds', () => {
  /** An interpreted function value: what `main` of a one-line program returns. */
  const interpreted = (params: string[], body: Json): unknown =>
    runModule([WIDGETS], [b.ret(b.fn(params.map((p) => b.param(p)), b.arrow(body)))]);
  const widgetList = listClass.of(WidgetType);
  // The type of a builder that takes a nullable String and returns a list of widgets. Through it
  // the adapter knows how to treat what the interpreted function gives back.
  const builderType = callbackType(widgetList, [nullableOf(stringType)]);

  it('re-types an untyped list literal that a builder returns for a list of elements', () => {
    // The host function calls the builder at once with `'a'`, so what `take` returns is the
    // builder's result after it has passed through the callback's return type.
    const take = adapter({ label: 'probe', params: [param.pos('builder', builderType)], hostInts: true }, (builder: (x: string | null) => Widget[]) => builder('a'));
    // The literal in module code carries no element type. With `x` as `'a'` it produces a list
    // holding one `Text`, which the host can read as a list of widgets.
    const built = take([interpreted(['x'], b.list([b.newObject('Text', [b.id('x')])]))], null) as Widget[];
    expect(built[0]).toBeInstanceOf(Text);
    // Here the builder returns the string itself in a list. The call still succeeds, and the error
    // appears when element 0 is read, so `wrong[0]` has to stand inside `message`.
    const wrong = take([interpreted(['x'], b.list([b.id('x')]))], null) as Widget[];
    expect(message(() => wrong[0])).toMatch(/'String' is not a subtype of type 'Widget'/);
  });

  it('takes a lazy .map() result for an iterable of elements, checking each element as it is reached', () => {
    const take = adapter({ label: 'probe', params: [param.pos('children', iterableClass.of(WidgetType))] }, (children: Iterable<unknown>) => children);
    // The module program is `['a', 'b'].map((t) => Text(t))`. Its result is handed on unread;
    // spreading it on the next line is what walks through the elements.
    const mapped = runModule([WIDGETS], [b.ret(b.call('map', [b.fn([b.param('t')], b.arrow(b.newObject('Text', [b.id('t')])))], { target: b.list([b.str('a'), b.str('b')]) }))]);
    const children = [...(take([mapped], null) as Iterable<unknown>)];
    expect(children.map((c) => (c as Text).data)).toEqual(['a', 'b']);
    // The first element is a valid widget and the second is a string. The spread belongs inside
    // `message`, because it is the step that reaches the bad element.
    expect(message(() => [...(take([[new Text('x'), 'y']], null) as Iterable<unknown>)])).toMatch(/'String' is not a subtype of type 'Widget'/);
  });

  it('wraps the values of a map of callbacks when the host reads them', () => {
    const take = adapter({ label: 'probe', params: [param.pos('routes', callbackMapType(stringType, callbackType(WidgetType, [stringType])))] },
      (routes: Map<string, (name: string) => Widget>) => routes);
    // `source` is module code's own map. It is kept apart from `routes`, the view that the adapter
    // hands to the host, so that the test can see what a write through the view does to it.
    const source = new Map<unknown, unknown>([['home', interpreted(['n'], b.newObject('Text', [b.id('n')]))]]);
    const routes = take([source], null) as Map<unknown, unknown>;
    // The value read through the view can be called like a TypeScript function, although an
    // interpreted function lies behind it. Called with `'home'`, it builds a `Text` whose data is
    // `'home'`.
    expect(((routes.get('home') as (name: string) => Widget)('home') as Text).data).toBe('home');
    expect([...routes.keys()]).toEqual(['home']);
    // What the host writes goes to module code's map itself, its key checked.
    const hostBuilder = (name: string) => new Text(name);
    routes.set('about', hostBuilder);
    // Identity matters here: the host's function arrives in module code's map as the same object,
    // with no wrapper around it.
    expect(source.get('about')).toBe(hostBuilder);
    expect(message(() => routes.set(2n, hostBuilder))).toMatch(/'int' is not a subtype of type 'String'/);
    // A map with a wrong key is accepted when it is passed in, and the key `1n` is refused when
    // the keys are listed. A value that is no map at all, such as the empty list below, is refused
    // by the call itself.
    const badKeys = take([new Map([[1n, interpreted(['n'], b.nullLit())]])], null) as Map<unknown, unknown>;
    expect(message(() => [...badKeys.keys()])).toMatch(/'int' is not a subtype of type 'String'/);
    expect(message(() => take([[]], null))).toMatch(/is not a subtype of type 'Map<String, Widget Function\(String\)>'/);
  });

  it('accepts a module future for a Future<bool>, checking its value when it completes', () => {
    // The fake loop lets the test decide when future callbacks run. It replaces a shared setting,
    // so `restore` stands in `finally`; without it a failed expectation would leave the fake loop
    // in place for later tests.
    const loop = new FakeEventLoop();
    const restore = useEventLoop(loop);
    try {
      const take = adapter({ label: 'probe', params: [param.pos('decision', futureClass.of(boolType))] }, (f: VoleFuture<boolean>) => f);
      const outcomes: unknown[] = [];
      for (const value of [true, 'yes']) {
        // The completer has no type argument, so nothing about its future tells that it will yield
        // a bool. Only the value can settle that, and it arrives after the adapter has accepted
        // the future.
        const completer = new VoleCompleter();
        // Both handlers push to one list. If `'yes'` slipped through unchecked, it would land
        // there as plain text and fail the pattern below, which expects the type error.
        (take([completer.future], null) as VoleFuture<unknown>).then((v) => outcomes.push(v), (e: unknown) => outcomes.push(String(e)));
        completer.complete(value);
      }
      // The outcomes are delivered while the loop runs, so nothing may be read from `outcomes`
      // before this call.
      loop.runUntilIdle();
      expect(outcomes[0]).toBe(true);
      expect(outcomes[1]).toMatch(/'String' is not a subtype of type 'bool'/);
      // A bare `true` is not wrapped into a future for the caller; it is refused at once.
      expect(message(() => take([true], null))).toMatch(/'bool' is not a subtype of type 'Future<bool>'/);
    } finally {
      restore();
    }
  });
});

describe('the creation marker', () => {
  it('stands on every element the adapters build: the shared LocationVeklo(false)', () => {
    // The sample covers tables of two binding modules, widgets and material. `toBe` below demands
    // the one shared marker, not an equal copy.
    const built = [call(TextType, 'Text', ['a']), call(ColumnType, 'Column'), call(AppBarType, 'AppBar')] as Widget[];
    for (const element of built) expect(element.creationLocation).toBe(LocationVeklo.constant);
    expect(LocationVeklo.constant.value).toBe(false);
  });
});

describe('names on the first start', () => {
  it.each(FILE_FORMS)('resolves a library future\'s members without the async import (%s)', (_, form) => {
    // The program is `Future.value(1).then((v) => v)` with an empty import list. The test asks for
    // the type of the result and does not wait for its completion, so it needs no event loop.
    const then = b.call('then', [b.fn([b.param('v')], b.arrow(b.id('v')))], { target: b.call('value', [b.int(1)], { target: b.id('Future') }) });
    expect(runModule([], [b.ret(b.is(then, 'Future'))], form)).toBe(true);
  });

  it('finds the extra names of a library through every key that re-exports it, on the first init', () => {
    // A separate binding is created over `CHAIN` and asked for its names straight away, so the
    // answer does not depend on what the registry at the top has already been used for.
    const names = CustomVarnelBinding.over(CHAIN).getTypes();
    const animation = names.get('package:divuze/animation.vole')!.get('AlwaysStoppedAnimation');
    expect(animation).toBeDefined();
    // Both libraries must lead to the same entry. With two separate entries, one class would have
    // two identities depending on the import.
    expect(names.get('package:divuze/material.vole')!.get('AlwaysStoppedAnimation')).toBe(animation);
  });
});

describe('the generator', () => {
  // The module name is the file name without its ending, and it also becomes the import path in
  // generated text: `ui.bind` is imported as `./ui.ts`.
  const describe2 = (file: string, text: string) => ({ module: file.replace('.bind', ''), description: parseDescription(file, text) });
  // Pool entries are addressed by index. `child` stands at 0, while `build` stands at both 1 and
  // 2, which makes the bare key `build` ambiguous in the cases below.
  const pool = describe2('pool.bind', 'pool\n  0 get child\n  1 build()\n  2 build(dynamic argument)\n');
  // This description and the next declare a type of the same name and differ in their qualifier. A
  // type line alone adds nothing to the counts, so they are zero.
  const ui = describe2('ui.bind', 'binding UiB\nlibrary vole:ui\nqualifier ui\nimport { A } from \'./a.ts\'\ntype TextStyle host A\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=0\n');
  const painting = describe2('painting.bind', 'binding PaintingB\nlibrary p\nqualifier painting\nimport { B } from \'./b.ts\'\ntype TextStyle host B\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=0\n');
  // Each call parses the user description anew and emits that one alone; the others serve to
  // resolve names and pool keys. A refusal may come from parsing or from emitting, and either
  // surfaces as a throw from here.
  const generate = (text: string) => {
    const user = describe2('user.bind', text);
    const all = [pool, ui, painting, user];
    return emitBinding(user.description, user.module, sharedOf(all)).text;
  };
  // Ends after the type line, so a test can append its `api` block and must close with a counts
  // line of its own.
  const head = 'binding UserB\nlibrary u\nimport { C } from \'./c.ts\'\ntype Holder host C\n';

  it('names two types of one name side by side through their qualifiers', () => {
    // The `api` block counts as one type and its constructor as one own member, hence `types=1
    // own=1`. The qualifier becomes a prefix in the output, as in `ui$TextStyleType`, which keeps
    // the two imports from colliding.
    const text = generate(`${head}api Holder\n  new({ui.TextStyle? engine, painting.TextStyle? styled})\ncounts types=1 own=1 top=0 pool=0 names=0 initnames=0\n`);
    expect(text).toContain("import { TextStyleType as ui$TextStyleType } from './ui.ts';");
    expect(text).toContain("import { TextStyleType as painting$TextStyleType } from './painting.ts';");
    expect(text).toMatch(/param\.named\('engine', nullableOf\(ui\$TextStyleType\)\), param\.named\('styled', nullableOf\(painting\$TextStyleType\)\)/);
  });

  // Each text breaks one rule and is otherwise consistent. `bm child`, for example, copies a pool
  // entry, so the description has `pool=1 own=0` and a line saying `own=1` is refused. `build#0`
  // fails because entry 0 is `child`.
  it.each([
    ['an unqualified name two descriptions declare', `${head}api Holder\n  new({TextStyle? s})\ncounts types=1 own=1 top=0 pool=0 names=0 initnames=0\n`, /declared by several descriptions: qualify it/],
    ['a description without a counts line', `${head}api Holder\n  bm child\n`, /counts line/],
    ['counts that differ from the description', `${head}api Holder\n  bm child\ncounts types=1 own=1 top=0 pool=0 names=0 initnames=0\n`, /counts say own=1, the description has 0/],
    ['a pool key the pool does not hold', `${head}api Holder\n  bm size\ncounts types=1 own=0 top=0 pool=1 names=0 initnames=0\n`, /no pool entry has the key size/],
    ['a bare key at several indices', `${head}api Holder\n  bm build\ncounts types=1 own=0 top=0 pool=1 names=0 initnames=0\n`, /build at 1, 2: write build#index/],
    ['an index that is not its key\'s', `${head}api Holder\n  bm build#0\ncounts types=1 own=0 top=0 pool=1 names=0 initnames=0\n`, /pool entry 0 is not build/],
    ['a generic class kept apart from its namesakes', 'binding UserB\nlibrary u\nimport { C } from \'./c.ts\'\ntype Holder<T> host C apart\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=0\n', /only a class without type parameters/],
  ])('refuses %s', (_, text, expected) => {
    expect(() => generate(text)).toThrow(expected);
  });

  it('keeps a class apart from its namesakes where its type line says so', () => {
    const text = generate('binding UserB\nlibrary u\nimport { C } from \'./c.ts\'\ntype Holder host C apart\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=0\n');
    expect(text).toContain('keepApartFromNamesakes(HolderType);');
    // The same class without `apart` must not produce the call, which shows that the word on the
    // type line triggers it.
    expect(generate(head + 'counts types=0 own=0 top=0 pool=0 names=0 initnames=0\n')).not.toContain('keepApartFromNamesakes');
  });

  it('declares the types of members that only pool copies reach, from the type line', () => {
    // The `api` block copies just `child`, so `count` and `style` are known from the
    // `members(...)` list alone. `int count` turns into `count: intType`, and the qualified type
    // keeps its prefix.
    const text = generate('binding UserB\nlibrary u\nimport { C } from \'./c.ts\'\ntype Holder host C members(int count, ui.TextStyle style)\napi Holder\n  bm child\ncounts types=1 own=0 top=0 pool=1 names=0 initnames=0\n');
    expect(text).toMatch(/describeHostClass\(C, \{ type: HolderType, ints: false, members: \(\) => \(\{\n  count: intType,\n  style: ui\$TextStyleType,\n\}\) \}\);/);
  });

  it('copies pool entries by key, expands groups, joins continuation lines and holds copies to the host class', () => {
    // Counts apply after expansion: `use holding` brings in `bm child`, which together with
    // `build#2` makes `pool=2`. The constructor spans two lines but is one member, so `own=1`.
    const text = generate(`${head}group holding\n  bm child\napi Holder\n  new({int? a,\n      int? b})\n  use holding\n  bm build#2\ncounts types=1 own=1 top=0 pool=2 names=0 initnames=0\n`);
    expect(text).toContain('poolEntry(0),\n        poolEntry(2),');
    expect(text).toContain("params: [param.named('a', nullableOf(intType)), param.named('b', nullableOf(intType))]");
    expect(text).toContain('new C(given({ a, b }))');
    // The host class is checked by member name, so `build#2` appears here as plain `build`,
    // without its index.
    expect(text).toContain("hostMembers<typeof C.prototype>()('child', 'build');");
  });
});
