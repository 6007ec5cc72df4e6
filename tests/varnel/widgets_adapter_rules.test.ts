// The rules every widgets adapter and callback wrapper follows, shown through
// module code against the widgets rows: the cases an adapter refuses or
// converts, the shapes of the wrappers the toolkit calls back through, the
// capture record of one call, list arguments handed over as views, generic
// classes built at their bounds, the generator's vocabulary and host checks,
// and the tally of the whole description by rule and wrapper kind.

import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import {
  defineGenericClass, dynamicType, listClass, listElementType, nullableOf, objectType, typeToString, voidType,
} from '../../platform/vole/index.ts';
import * as toolkit from '../../platform/divuze/index.ts';
import * as services from '../../platform/divuze/services/index.ts';
import * as navigation from '../../platform/divuze/widgets/navigation/index.ts';
import * as material from '../../platform/divuze/material/index.ts';
import * as cupertino from '../../platform/divuze/cupertino/index.ts';
import { libraryClassNames, libraryEnumNames } from '../../platform/divuze/names.ts';
import { CrossAxisAlignment } from '../../platform/divuze/rendering/flex.ts';
import type { Column, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { adapter, param } from '../../src/varnel/adapter.ts';
import { callbackType, hostCallbackForwarder } from '../../src/varnel/border.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { BuildContextType, WidgetType } from '../../src/generated/varnel/widgets_binding.ts';
import { StackTraceType } from '../../src/generated/varnel/volecore_binding.ts';
import { actualCounts, emitBinding, sharedOf } from '../../tools/varnel/emit.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { readDescription, tally } from '../../tools/varnel/tally.ts';

// Exercises adapters through interpreted programs whose function builds a widget, through single
// adapters made on the spot, and through small descriptions put through the generator. The
// registry is installed once at load, before any test body runs. The program groups repeat for
// every entry of FILE_FORMS with the same expectations, so the written form of a program must not
// affect the outcome. The later groups read the real description files by a path relative to the
// working directory, so the tests have to start from the project root.
installVarnelRegistry();
const { id, int, str, named } = b;

/** Runs the program's function `name` with these arguments; module code imports the widgets library only. */
function runIn(form: (p: Json) => Json, declarations: Json[], name: string, args: unknown[] = []): unknown {
  // The name 'app/rules' is used again for the lookup below, and the two must agree.
  const program = b.program('app/rules', declarations, [b.importDirective('package:divuze/widgets.vole')]);
  // The program passes through the chosen form and then through viaText before the engine receives
  // it. Every call initialises the engine again with just this program.
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('app/rules')!.findFunctionInstance(name)!.call(args, null);
}
/**
 * The body is an arrow expression, so its value is what runIn gives back to the test.
 */
const make = (body: Json, params: string[] = []) => b.functionDecl('make', b.fn(params.map((p) => b.param(p)), b.arrow(body)));
const failure = (run: () => unknown): string => String((thrownBy(run) as Error).message);

describe.each(FILE_FORMS)('adapter cases through module code, in the %s', (_, form) => {
  // Host values become parameters a0, a1 and so on by position, which is how a body can refer to
  // them.
  const build = (body: Json, args: unknown[] = []) => runIn(form, [make(body, args.map((__, i) => `a${i}`))], 'make', args);

  // Two rows hold two mistakes each, to pin down the order of checks. Padding gets a wrong child
  // and no padding, and the missing argument is reported. SizedBox gets a bad width written before
  // a bad height, and 'height' is reported because it sorts first. In the 'maxLines' row the value
  // is whole but still a double, and it is not narrowed.
  it.each<[string, Json, RegExp]>([
    ['an undeclared named argument', b.call('SizedBox', [named('colour', int(1))]), /no named parameter 'colour'/],
    ['a missing required argument, before any other check', b.call('Padding', [named('child', str('not a widget'))]), /requires the named argument 'padding'/],
    ['an explicit null against a default that is not nullable', b.call('Column', [named('mainAxisAlignment', b.nullLit())]), /'Null' is not a subtype of type 'MainAxisAlignment' of 'mainAxisAlignment'/],
    ['a real number for a whole-number parameter', b.call('Text', [str('a'), named('maxLines', b.double(2))]), /'double' is not a subtype of type 'int\?' of 'maxLines'/],
    ['the first failure in code-point order of the names decides', b.call('SizedBox', [named('width', str('w')), named('height', str('h'))]), /of 'height'/],
    ['a number for an enumeration parameter', b.call('Column', [named('crossAxisAlignment', int(2))]), /'int' is not a subtype of type 'CrossAxisAlignment'/],
  ])('refuses %s', (_case, body, message) => {
    expect(failure(() => build(body))).toMatch(message);
  });

  // Results are compared strictly, so the int 2 must arrive as the number 2 and not as a bigint,
  // an absent height must be null and not undefined, and the enumeration value must be the
  // toolkit's own object.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['widens a whole number for a real parameter', b.call('SizedBox', [named('width', int(2))]), (w) => (w as SizedBox).width, 2],
    ['keeps an absent real parameter absent', b.call('SizedBox', [named('width', int(2))]), (w) => (w as SizedBox).height, null],
    ['hands an enumeration value over as the toolkit\'s constant', b.call('Column', [named('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'center'))]),
      (w) => (w as Column).options.crossAxisAlignment, CrossAxisAlignment.center],
  ])('%s', (_case, body, read, expected) => {
    expect(read(build(body))).toBe(expected);
  });

  it('accepts a text among the children and fails only when the toolkit reads it', () => {
    // Building succeeds although the second child is a string, because the elements are checked
    // one at a time when they are read. Code that reads children can therefore fail long after the
    // adapter has returned.
    const column = build(b.call('Column', [named('children', b.list([b.call('Text', [str('a')]), str('b')]))])) as Column;
    expect(column.children[0]).toBeInstanceOf(Text);
    expect(() => column.children[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });
});

describe.each(FILE_FORMS)('wrapper shapes through module code, in the %s', (_, form) => {
  /** Module code's `make(log)`: a widget built with one callback that records what it was called with. */
  const callbackOf = (call: (fn: Json) => Json, params: string[], result: Json, read: (built: unknown) => unknown) => {
    // The log is a host array passed in as the argument of make, so what module code adds is
    // visible to the test. Each call adds one list of its arguments, which is an empty list for a
    // callback without parameters.
    const record = b.expr(b.call('add', [b.list(params.map((p) => id(p)))], { target: id('log') }));
    const fn = b.fn(params.map((p) => b.param(p)), b.block([record, b.ret(result)]));
    const log: unknown[] = [];
    // The parameter has to be called 'log' because the recorded statement refers to it by that
    // name. The read function then takes the wrapper out of the built widget, as the toolkit would
    // find it.
    return { log, callback: read(runIn(form, [make(call(fn), ['log'])], 'make', [log])) as (...args: unknown[]) => unknown };
  };
  const detectorTap = (fn: Json) => b.call('GestureDetector', [named('onTap', fn)]);
  // A named constructor is written as a method call on the class name, here ListView.builder.
  const builderRows = (fn: Json) => b.call('builder', [named('itemBuilder', fn)], { target: id('ListView') });
  const routes = (fn: Json) => b.call('Navigator', [named('onGenerateRoute', fn)]);

  // The tap function returns 1 and the expected result is null, so the result of a callback that
  // returns nothing is dropped. The route row returns null, which its nullable result type admits.
  // The strings given as settings and context reach module code unchanged, so these wrappers do
  // not check what the host passes in.
  it.each<[string, (fn: Json) => Json, string[], Json, (built: unknown) => unknown, unknown[], unknown]>([
    ['a no-argument wrapper calls with no list and returns nothing', detectorTap, [], int(1), (w) => (w as GestureDetector).callbacks.onTap, [], null],
    ['a value wrapper passes its one value and checks the nullable result', routes, ['settings'], b.nullLit(),
      (w) => (w as { options: { onGenerateRoute: unknown } }).options.onGenerateRoute, ['settings'], null],
    ['a builder wrapper passes the context and the index, converted to an int', builderRows, ['context', 'index'], b.call('Text', [str('row')]),
      (w) => (w as { options: { itemBuilder: unknown } }).options.itemBuilder, ['context', 3], expect.any(Text)],
  ])('%s', (_case, call, params, result, read, args, expected) => {
    const { log, callback } = callbackOf(call, params, result, read);
    // The wrapper declares real parameters; one written with a rest parameter would report a
    // length of 0 and fail for the two rows that take arguments.
    expect(callback.length).toBe(params.length);
    expect(callback(...args)).toEqual(expected);
    // The index goes in as the number 3 and must be logged as 3n, while other values stay as they
    // are. The outer list has one element, so the function ran exactly once.
    expect(log).toEqual([args.map((a) => (typeof a === 'number' ? BigInt(a) : a))]);
  });

  it('fails in the wrapper, not the adapter, on a result of the wrong type or a function of the wrong arity', () => {
    // Building happens outside the failure helper, so an adapter that refused the function early
    // would fail the test here. Only the call to the wrapper, where the string result meets the
    // Widget type, may throw.
    const { callback } = callbackOf(builderRows, ['context', 'index'], str('not a widget'), (w) => (w as { options: { itemBuilder: unknown } }).options.itemBuilder);
    expect(failure(() => callback(null, 0))).toMatch(/'String' is not a subtype of type 'Widget' in the result of a callback/);
    // The function wants one argument but a tap supplies none. The adapter does not compare
    // arities, so the engine's own message about a missing required argument appears when the
    // wrapper calls it.
    const { callback: needsOne } = callbackOf(detectorTap, ['extra'], b.nullLit(), (w) => (w as GestureDetector).callbacks.onTap);
    expect(failure(() => needsOne())).toContain('必填参数为空，请补全参数');
  });

  it('makes new wrappers on every call, each calling what its own call was given, from one capture record', () => {
    const both = b.call('GestureDetector', [named('onTap', b.fn([], b.arrow(b.call('add', [str('tap')], { target: id('log') })))),
      named('onDoubleTap', b.fn([], b.arrow(b.call('add', [str('double')], { target: id('log') }))))]);
    const log: unknown[] = [];
    // Both widgets come from the same program text and write to the same log, yet their wrappers
    // must be different objects.
    const first = runIn(form, [make(both, ['log'])], 'make', [log]) as GestureDetector;
    const second = runIn(form, [make(both, ['log'])], 'make', [log]) as GestureDetector;
    expect(first.callbacks.onTap).not.toBe(second.callbacks.onTap);
    // The callbacks are called in the opposite order to the one they were written in, so a wrapper
    // that picked up its neighbour's function would change the log.
    first.callbacks.onDoubleTap!();
    first.callbacks.onTap!();
    expect(log).toEqual(['double', 'tap']);
  });
});

describe('wrapper shapes the engine gives every signature', () => {
  /** The wrapper one adapter call makes around `fn` for a parameter of `type`. */
  const wrap = (type: ReturnType<typeof callbackType>, fn: HostFunction): ((...args: unknown[]) => unknown) =>
    adapter({ label: 'probe', params: [param.pos('callback', type)] }, (made: (...args: unknown[]) => unknown) => made)([fn], null) as never;
  // Shared by the rows below, so each row empties it before calling its wrapper. The recording
  // function returns a Text because the builder rows check for a Widget result.
  const lists: unknown[][] = [];
  const recording: HostFunction = (positional) => {
    lists.push(positional as unknown[]);
    return new Text('built');
  };

  // The element type follows the declared parameter types, not the values passed: the second row
  // hands over null as its context and the list is still typed Object. One nullable parameter, the
  // stack trace, is enough to make the first row's list nullable.
  it.each<[string, ReturnType<typeof callbackType>, unknown[], string]>([
    ['an error builder lists context, error and stack trace as nullable objects', callbackType(WidgetType, [BuildContextType, objectType, nullableOf(StackTraceType)]), [null, 'boom', null], 'Object?'],
    ['a builder of context and index lists them as objects', callbackType(WidgetType, [BuildContextType, listClass.of(WidgetType)]), [null, []], 'Object'],
    ['a value wrapper of one untyped value lists it untyped', callbackType(voidType, [dynamicType]), [1n], 'dynamic'],
  ])('%s', (_case, type, args, elementType) => {
    lists.length = 0;
    wrap(type, recording)(...args);
    expect(typeToString(listElementType(lists[0]!))).toBe(elementType);
  });

  it('hands a list argument written as a view over to module code as a checking view of the host\'s own list', () => {
    const previous: Widget[] = [new Text('a')];
    let seen: unknown[] = [];
    // The final [1] marks by position which argument goes over as a view: the second one, the list
    // of widgets.
    const layout = wrap(callbackType(WidgetType, [WidgetType, listClass.of(WidgetType)], [], false, [1]), (positional) => {
      seen = positional[1] as unknown[];
      return positional[0] as Widget;
    });
    layout(new Text('current'), previous);
    // The view is a separate object with its own element type, but it writes through to the host's
    // list. The refused string adds nothing and the accepted Text adds one element, so the host's
    // list grows from one to two.
    expect(seen).not.toBe(previous);
    expect(typeToString(listElementType(seen))).toBe('Widget');
    expect(() => seen.push('not a widget')).toThrow(/'String' is not a subtype of type 'Widget'/);
    seen.push(new Text('b'));
    expect(previous).toHaveLength(2);
  });

  it('gives module code a forwarder over a host callback that needs its one argument', () => {
    const chosen: unknown[] = [];
    // This is the opposite direction: module code calls a host function through the engine's
    // calling form. Surplus arguments are dropped, so only 'first' arrives. A missing argument
    // counts as null and is then refused, because the declared type Object does not admit null.
    const select = hostCallbackForwarder((option: unknown) => chosen.push(option), callbackType(voidType, [objectType]));
    select(['first', 'ignored'], null);
    expect(chosen).toEqual(['first']);
    expect(() => select([], null)).toThrow(/'Null' is not a subtype of type 'Object'/);
  });
});

describe('generic classes at their bounds', () => {
  it('keys a class at each bound, and builds it at the bounds without their nullability', () => {
    // The last function supplies the bounds. With the bound Object? the class is keyed as
    // Boxed<Object?> but built as Boxed<Object>. When no bounds are given, both forms use dynamic
    // and are the same.
    const boxed = defineGenericClass('Boxed', 1, () => [objectType], 'class', () => [nullableOf(objectType)]);
    const plain = defineGenericClass('Plain', 1, () => [objectType]);
    expect([typeToString(boxed.bound), typeToString(boxed.built), typeToString(plain.bound), typeToString(plain.built)])
      .toEqual(['Boxed<Object?>', 'Boxed<Object>', 'Plain<dynamic>', 'Plain<dynamic>']);
  });

  it('has the generator stamp what a constructor builds where a bound admits null', () => {
    // The nullable bound is what triggers both expected lines: the class definition gains the
    // bounds function, and the constructor result is stamped with the built type, which differs
    // from the type the class is keyed by.
    const { text } = generated('type Boxed<T extends Object?> : Widget host Boxed\napi Boxed\n  new({Key? key})\nnames\n  Boxed\n');
    expect(text).toContain("defineGenericClass('Boxed', 1, () => [WidgetType], 'class', () => [nullableOf(objectType)])");
    expect(text).toContain('withRuntimeType(new Boxed(given({ key })), BoxedClass.built)');
  });
});

/** The generated file of a small widgets-like description, checked against the real pool and types. */
function generated(body: string): { text: string } {
  const source = `binding Probe\nlibrary package:probe.vole\nhostInts\nvocabulary element\n${body}`;
  // Every real description takes part, so the probe is resolved against the pool and types that
  // the real bindings use.
  const descriptions = readdirSync('src/varnel/tables').filter((f) => f.endsWith('.bind')).map((f) => ({ module: f.replace('.bind', ''), description: readDescription(f) }));
  // This first parse has no counts line and serves only to work out the totals. The draft is
  // included in the shared data because its own types take part in the counting.
  const draft = parseDescription('probe.bind', source);
  // The probe states the totals it holds, so only the rule under test can refuse it.
  const counts = actualCounts(draft, 'probe', sharedOf([...descriptions, { module: 'probe', description: draft }]));
  // The second parse reads the same source with the totals appended as "counts key=value" pairs.
  // The shared data is built again below so that it refers to this description and not to the
  // draft. Errors from either parse or from emitting reach the caller, so a test of a refusal does
  // not depend on which step refuses.
  const description = parseDescription('probe.bind', `${source}counts ${[...counts].map(([k, v]) => `${k}=${v}`).join(' ')}\n`);
  return emitBinding(description, 'probe', sharedOf([...descriptions, { module: 'probe', description }]));
}

describe('a description under a vocabulary', () => {
  // Each body breaks a single rule, so the message can be tied to it. A body must end with a line
  // break, because the counts line is appended directly after it.
  it.each<[string, string, RegExp]>([
    ['a member of a word outside the vocabulary', 'type Boxed : Widget host Boxed\napi Boxed\n  get debugLabel -> String\n', /debugLabel is not a word of the vocabulary/],
    ['a setter without its getter', 'type Boxed : Widget host Boxed\napi Boxed\n  bm value=#82\n', /the setter value= stands without its getter value/],
    ['an enumeration whose values follow "index"', 'enum Side host Side\napi Side\n  bm index#37\n  const left\n', /ends its table with "index"/],
  ])('refuses %s', (_case, body, message) => {
    expect(() => generated(body)).toThrow(message);
  });

  it('takes constructors, vocabulary members, the extra words and enumeration values before "index"', () => {
    // Puts right what the refused bodies get wrong: the setter has its getter beside it, "index"
    // closes the enumeration's table, and the member is the word declared in the probe's
    // vocabulary line.
    expect(() => generated('type Boxed : Widget host Boxed\nenum Side host Side\napi Boxed\n  new({Key? key})\n  get element -> Object\n  bm child value#21 value=#82\napi Side\n  const left\n  bm index#37\n')).not.toThrow();
  });
});

describe('toolkit descriptions and the naming table', () => {
  // Merges the runtime exports of five entry points under one roof, so a host class may come from
  // whichever of them exports it. Type-only exports leave no value here and would be reported as
  // missing.
  const exported = { ...toolkit, ...services, ...navigation, ...material, ...cupertino } as unknown as Record<string, unknown>;
  const listed = new Set<string>([...Object.values(libraryClassNames).flat(), ...Object.values(libraryEnumNames).flat()]);
  // Descriptions of other libraries drop out, since the naming table is about toolkit classes.
  const toolkitDescriptions = readdirSync('src/varnel/tables').filter((f) => f.endsWith('.bind')).map((f) => readDescription(f))
    .filter((d) => d.library.startsWith('package:divuze/'));

  it.each(toolkitDescriptions.map((d) => [d.file, d] as const))('every host class of %s is exported by the toolkit and named in the naming table', (_file, d) => {
    // A host is named in the description by what its import gives it ("WidgetsBinding as ToolkitWidgetsBinding").
    const imported = new Map<string, string>();
    for (const line of d.imports) {
      // Handles one-line imports with braces, with or without "type". Lines of another shape and
      // imports from outside the toolkit are skipped and so impose no check.
      const match = /^import (?:type )?\{([^}]*)\} from '([^']+)'/.exec(line);
      if (match === null || !match[2]!.includes('/platform/divuze/')) continue;
      for (const entry of match[1]!.split(',').map((n) => n.trim()).filter((n) => n !== '')) {
        // "WidgetsBinding as ToolkitWidgetsBinding" is stored under its local name and leads to
        // the original one. An entry without "as" has no local part and is stored under its own
        // name.
        const [original, local] = entry.split(/\s+as\s+/);
        imported.set(local ?? original!, original!);
      }
    }
    // Types without a host, and hosts that do not come from a toolkit import, are left out here
    // instead of failing.
    const hosts = d.types.flatMap((t) => (t.host !== null && imported.has(t.host) ? [imported.get(t.host)!] : []));
    // Comparing the filtered names with an empty list makes a failure print the names at fault.
    expect(hosts.filter((h) => exported[h] === undefined)).toEqual([]);
    expect(hosts.filter((h) => !listed.has(h))).toEqual([]);
  });
});

describe('the tally of the widgets description', () => {
  it('counts every parameter of its own adapters by exactly one rule, and every callback by one wrapper kind', () => {
    const description = readDescription('widgets_binding.bind');
    const { adapters, params, wrappers } = tally(description);
    // Pool entries and group uses are left out; only members that the description declares itself
    // count as adapters.
    const declared = description.tables.flatMap((t) => t.items).flatMap((item) => ('own' in item ? [item.own] : []));
    // Getters, setters and methods take their object as an extra argument that is not among their
    // declared parameters. A method with two parameters therefore adds three to the tally, while a
    // constructor with two adds two.
    const receivers = declared.filter((m) => ['get', 'set', 'method'].includes(m.kind)).length;
    expect(adapters).toBe(declared.length);
    // Key order is compared as well, so reordering the categories in the tally fails here even if
    // the numbers are right.
    expect(Object.keys(params)).toEqual(['plain', 'widened', 'lists', 'maps', 'functions', 'unchecked']);
    expect(Object.keys(wrappers)).toEqual(['noArgument', 'value', 'builder', 'errorBuilder']);
    // If a parameter were counted under two rules, or under none, this sum would no longer match
    // the declarations.
    expect(Object.values(params).reduce((a, n) => a + n, 0)).toBe(declared.reduce((a, m) => a + m.params.length, 0) + receivers);
    // Each function parameter needs exactly one wrapper, so the wrapper kinds must add up to the
    // number of functions.
    expect(Object.values(wrappers).reduce((a, n) => a + n, 0)).toBe(params.functions);
    console.log(`widgets tally: ${adapters} adapters; ${JSON.stringify(params)}; wrappers ${JSON.stringify(wrappers)}`);
  });
});
