// The widgets rows of page views, nested scrolling, reorderable lists,
// platform views and the small elements around them, called from module
// programs in both file forms: each builds its toolkit element, refuses a
// wrong call before building, and gives the element the defaults, widened
// numbers and callbacks the rows declare. The family's adapter and wrapper
// counts are held to its part files.

import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { NestedScrollView, SliverOverlapAbsorber, SliverOverlapAbsorberHandle, SliverOverlapInjector } from '../../platform/divuze/widgets/nested_scroll_view.ts';
import { OrientationBuilder } from '../../platform/divuze/widgets/orientation_builder.ts';
import { OverflowBar } from '../../platform/divuze/widgets/overflow_bar.ts';
import { GlowingOverscrollIndicator, StretchingOverscrollIndicator } from '../../platform/divuze/widgets/overscroll_indicator.ts';
import { PageView } from '../../platform/divuze/widgets/page_view.ts';
import { PerformanceOverlay } from '../../platform/divuze/widgets/performance_overlay.ts';
import { Placeholder } from '../../platform/divuze/widgets/placeholder.ts';
import { PlatformMenuBar } from '../../platform/divuze/widgets/platform_menu_bar.ts';
import { AndroidView, HtmlElementView, PlatformViewLink, UiKitView } from '../../platform/divuze/widgets/platform_view.ts';
import { PreferredSize } from '../../platform/divuze/widgets/preferred_size.ts';
import { PrimaryScrollController } from '../../platform/divuze/widgets/primary_scroll_controller.ts';
import { RawKeyboardListener } from '../../platform/divuze/widgets/raw_keyboard_listener.ts';
import { ReorderableDelayedDragStartListener, ReorderableDragStartListener, ReorderableList, SliverReorderableList } from '../../platform/divuze/widgets/reorderable_list.ts';
import { defaultScrollNotificationPredicate } from '../../platform/divuze/widgets/scroll_notification.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FactoryClass } from '../../src/generated/varnel/foundation_binding.ts';
import { dynamicType, intType, newSet } from '../../platform/vole/index.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';

// Runs at module load, ahead of the test bodies, because the programs they start look up the
// toolkit's classes through the registry installed here.
installVarnelRegistry();

const { id, int, named, str } = b;
/**
 * The arrow hands on the uri alone; passing importDirective straight to map would also give it the
 * index and the array as further arguments.
 */
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/painting.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
/**
 * The program is built under this name in run and its scope is looked up by the same name
 * afterwards, so the two uses must stay equal.
 */
const PACKAGE = 'app/paging_rows';

/** Runs `expression` in a function of these parameters, called with these host values. */
function run(form: FileForm, expression: Json, params: string[] = [], args: unknown[] = []): unknown {
  // The program is a single function, main, that returns the expression. The parameter names are
  // what the expression can refer to: with params ['h'] and args [handle], id('h') evaluates to
  // the host's own handle object, which is how values that module code cannot make get in.
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block([b.ret(expression)])))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  // The host values are positional and pair with params by index, so both arrays must have the
  // same length and order. The result is the host object itself, which lets callers read its
  // fields or compare it by identity.
  return engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call(args, null);
}

/**
 * Building the program, starting the engine and the call all happen inside the arrow, so an error
 * from any of these steps reaches failureOf. The callers then match on its text.
 */
const failure = (form: FileForm, expression: Json, params: string[] = [], args: unknown[] = []): string => failureOf(() => run(form, expression, params, args));

const text = (value: string) => b.call('Text', [str(value)]);
/**
 * The parameters are named a0, a1 and so on, and the body ignores them: fn(2) is a function of a0
 * and a1 that returns Text('x'). The arity has to suit the callback a row declares. The default
 * body is evaluated anew for each call, so two callbacks do not share one syntax node.
 */
const fn = (arity: number, body: Json = text('x')) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.arrow(body));
/**
 * Builds a call through a class name, as in PageView.builder(...); the plain b.call covers the
 * unnamed constructors.
 */
const on = (target: string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: id(target) });
// Of the axis directions, module code reaches only those whose names are vocabulary words.
const axisRight = b.prop(id('AxisDirection'), 'right');

/**
 * The name is kept beside the finished node so that the tests can leave out or replace one
 * argument by name without looking inside the syntax tree.
 */
interface Arg { readonly name: string | null; readonly node: Json }
const arg = (name: string, value: Json): Arg => ({ name, node: named(name, value) });
const nodes = (args: readonly Arg[]) => args.map((a) => a.node);

/** Each entry: a call it accepts, the element class it builds, the required argument it cannot do without (if any), and a wrongly typed argument. */
const ROWS: [label: string, call: (args: Json[]) => Json, args: Arg[], host: abstract new (...a: never[]) => Widget, required: string | null, wrong: [string, Json]][] = [
  ['NestedScrollView', (a) => b.call('NestedScrollView', a), [arg('headerSliverBuilder', fn(2, b.list([], 'Widget'))), arg('body', text('a'))], NestedScrollView, 'body', ['reverse', int(0)]],
  ['OrientationBuilder', (a) => b.call('OrientationBuilder', a), [arg('builder', fn(2))], OrientationBuilder, 'builder', ['key', int(1)]],
  ['OverflowBar', (a) => b.call('OverflowBar', a), [arg('spacing', int(8)), arg('children', b.list([text('a')]))], OverflowBar, null, ['overflowSpacing', str('8')]],
  ['PageView', (a) => b.call('PageView', a), [arg('children', b.list([text('a')]))], PageView, null, ['pageSnapping', int(1)]],
  ['PageView.builder', (a) => on('PageView', 'builder', a), [arg('itemBuilder', fn(2)), arg('itemCount', int(3))], PageView, 'itemBuilder', ['itemCount', b.double(3)]],
  ['PerformanceOverlay', (a) => b.call('PerformanceOverlay', a), [arg('optionsMask', int(1))], PerformanceOverlay, null, ['optionsMask', b.double(1)]],
  ['PerformanceOverlay.allEnabled', (a) => on('PerformanceOverlay', 'allEnabled', a), [], PerformanceOverlay, null, ['rasterizerThreshold', str('0')]],
  ['Placeholder', (a) => b.call('Placeholder', a), [arg('fallbackWidth', int(40))], Placeholder, null, ['strokeWidth', str('2')]],
  ['PlatformMenuBar', (a) => b.call('PlatformMenuBar', a), [arg('menus', b.list([])), arg('body', text('a'))], PlatformMenuBar, 'menus', ['body', int(1)]],
  ['HtmlElementView', (a) => b.call('HtmlElementView', a), [arg('viewType', str('map'))], HtmlElementView, 'viewType', ['viewType', int(1)]],
  ['AndroidView', (a) => b.call('AndroidView', a), [arg('viewType', str('map')), arg('creationParams', int(7))], AndroidView, 'viewType', ['layoutDirection', int(0)]],
  ['UiKitView', (a) => b.call('UiKitView', a), [arg('viewType', str('map')), arg('creationParams', b.nullLit())], UiKitView, 'viewType', ['hitTestBehavior', int(0)]],
  ['PlatformViewLink', (a) => b.call('PlatformViewLink', a), [arg('viewType', str('map')), arg('surfaceFactory', fn(2)), arg('onCreatePlatformView', fn(1, b.nullLit()))], PlatformViewLink, 'surfaceFactory', ['viewType', b.nullLit()]],
  ['PreferredSize', (a) => b.call('PreferredSize', a), [arg('child', text('a')), arg('preferredSize', b.call('Size', [int(10), int(20)]))], PreferredSize, 'preferredSize', ['preferredSize', int(10)]],
  ['PrimaryScrollController.none', (a) => on('PrimaryScrollController', 'none', a), [arg('child', text('a'))], PrimaryScrollController, 'child', ['child', b.nullLit()]],
  ['RawKeyboardListener', (a) => b.call('RawKeyboardListener', a), [arg('focusNode', id('node')), arg('child', text('a'))], RawKeyboardListener, 'focusNode', ['autofocus', int(1)]],
  ['ReorderableList', (a) => b.call('ReorderableList', a), [arg('itemBuilder', fn(2)), arg('itemCount', int(2)), arg('onReorder', fn(2))], ReorderableList, 'onReorder', ['itemCount', b.double(2)]],
  ['SliverReorderableList', (a) => b.call('SliverReorderableList', a), [arg('itemBuilder', fn(2)), arg('itemCount', int(2)), arg('onReorder', fn(2))], SliverReorderableList, 'itemCount', ['itemExtent', str('40')]],
  ['ReorderableDragStartListener', (a) => b.call('ReorderableDragStartListener', a), [arg('child', text('a')), arg('index', int(0))], ReorderableDragStartListener, 'index', ['index', b.double(0)]],
  ['ReorderableDelayedDragStartListener', (a) => b.call('ReorderableDelayedDragStartListener', a), [arg('child', text('a')), arg('index', int(1))], ReorderableDelayedDragStartListener, 'child', ['enabled', int(1)]],
  ['GlowingOverscrollIndicator', (a) => b.call('GlowingOverscrollIndicator', a), [arg('axisDirection', axisRight), arg('color', b.call('Color', [int(0xff00ff00)]))], GlowingOverscrollIndicator, 'color', ['showLeading', b.nullLit()]],
  ['StretchingOverscrollIndicator', (a) => b.call('StretchingOverscrollIndicator', a), [arg('axisDirection', axisRight)], StretchingOverscrollIndicator, 'axisDirection', ['axisDirection', int(0)]],
];

// Everything in this block runs once per file form, so a row that works in one form but is read
// differently in the other fails under that form's own title.
describe.each(FILE_FORMS)('rows of paging, reordering and platform views, in the %s', (_, form) => {
  // The host values the rows' calls may name (module code cannot make a focus node here).
  const rowRun = (expression: Json) => run(form, expression, ['node'], [new FocusNode()]);
  // Has to declare the same parameter as rowRun. If 'node' were unknown here, the
  // RawKeyboardListener row would fail for that reason instead of the one under test.
  const rowFailure = (expression: Json) => failure(form, expression, ['node'], [new FocusNode()]);

  it.each(ROWS)('%s builds its element', (_label, call, args, host) => {
    // Named constructors are held to the class they belong to: PageView.builder has to give a
    // PageView, and PerformanceOverlay.allEnabled a PerformanceOverlay.
    expect(rowRun(call(nodes(args)))).toBeInstanceOf(host);
  });

  it.each(ROWS)('%s refuses an undeclared named argument', (_label, call, args) => {
    // The row's accepted arguments stay in place, so the extra name is the one thing wrong with
    // the call and the message cannot come from a missing argument.
    expect(rowFailure(call(nodes([...args, arg('noSuchParameter', int(1))])))).toContain("has no named parameter 'noSuchParameter'");
  });

  // Rows with null in the required column, such as OverflowBar and Placeholder, build without
  // arguments and are left out, as there is nothing to omit.
  it.each(ROWS.filter(([, , , , required]) => required !== null))('%s refuses a call without its required argument', (_label, call, args, _host, required) => {
    // Dropping by name keeps the other arguments valid. For NestedScrollView, body is removed and
    // headerSliverBuilder stays, so the message must name 'body'.
    expect(rowFailure(call(nodes(args.filter((a) => a.name !== required))))).toContain(`requires the named argument '${required}'`);
  });

  it.each(ROWS)('%s refuses a wrongly typed argument', (_label, call, args, _host, _required, [name, value]) => {
    // A valid argument of the same name is removed first, since the call would otherwise carry
    // that name twice. For PageView.builder the itemCount of 3 gives way to the real 3.0, which
    // must not pass as a whole number. The pattern leaves the types open because they differ from
    // row to row.
    expect(rowFailure(call(nodes([...args.filter((a) => a.name !== name), arg(name, value)])))).toMatch(/is not a subtype of/);
  });

  it('gives the elements the defaults of the toolkit and widens whole numbers given for reals', () => {
    // With no arguments at all the page view still gets a children delegate, one that counts 0
    // children, so the count can be read without a null check.
    const page = run(form, b.call('PageView', [])) as PageView;
    expect([page.scrollDirection, page.pageSnapping, page.padEnds, page.childrenDelegate.childCount]).toEqual([Axis.horizontal, true, true, 0]);
    // Takes the arguments of the first row by position, so the NestedScrollView entry has to stay
    // at the head of ROWS.
    expect((run(form, b.call('NestedScrollView', nodes(ROWS[0]![2]))) as NestedScrollView).scrollDirection).toBe(Axis.vertical);
    const placeholder = run(form, b.call('Placeholder', [named('fallbackWidth', int(40))])) as Placeholder;
    // Only the fallback width is given; the other three values are defaults. The program writes
    // the whole number 40 and the element must hold the host number 40, not the bigint 40n in
    // which an unconverted whole number arrives.
    expect([placeholder.color.value, placeholder.strokeWidth, placeholder.fallbackWidth, placeholder.fallbackHeight]).toEqual([0xff455a64, 2, 40, 400]);
    expect(typeof placeholder.fallbackWidth).toBe('number');
    expect((run(form, on('PerformanceOverlay', 'allEnabled', [])) as PerformanceOverlay).optionsMask).toBe(15);
    expect((run(form, b.call('PerformanceOverlay', [])) as PerformanceOverlay).optionsMask).toBe(0);
    // The allEnabled constructor sets the mask itself, so it must not accept one from the caller,
    // although the unnamed constructor does.
    expect(failure(form, on('PerformanceOverlay', 'allEnabled', [named('optionsMask', int(1))]))).toContain("has no named parameter 'optionsMask'");
    expect((run(form, on('PrimaryScrollController', 'none', [named('child', text('a'))])) as PrimaryScrollController).controller).toBeNull();
    const bar = run(form, b.call('OverflowBar', [named('spacing', int(8)), named('overflowSpacing', int(4))])) as OverflowBar;
    expect([bar.options.spacing, bar.options.overflowSpacing]).toEqual([8, 4]);
  });

  it('lets the iOS and Android views take creation parameters of any type, and checks gesture-factory sets without re-typing them', () => {
    // Contrast with the widths above: creationParams has no declared number type, so nothing is
    // converted and the program's 7 arrives as the bigint 7n.
    expect((run(form, b.call('AndroidView', [named('viewType', str('map')), named('creationParams', int(7))])) as AndroidView).creationParams).toBe(7n);
    expect((run(form, b.call('UiKitView', [named('viewType', str('map')), named('creationParams', b.list([str('a')]))])) as UiKitView).creationParams).toEqual(['a']);
    expect((run(form, b.call('AndroidView', [named('viewType', str('map')), named('gestureRecognizers', b.nullLit())])) as AndroidView).gestureRecognizers).toBeNull();
    // The set is made by the host with Factory<dynamic> as its element type, so it already meets
    // the parameter's type before the call.
    const typed = newSet(FactoryClass.of(dynamicType));
    // Identity is the point here: a copy into a newly typed set would have equal contents but
    // would cut the link to the caller's set.
    expect((run(form, b.call('AndroidView', [named('viewType', str('map')), named('gestureRecognizers', id('set'))]), ['set'], [typed]) as AndroidView).gestureRecognizers).toBe(typed);
    // A set that carries another element type is refused, even with no element that could fail; a literal's elements are checked.
    expect(failure(form, b.call('AndroidView', [named('viewType', str('map')), named('gestureRecognizers', id('set'))]), ['set'], [newSet(intType)])).toMatch(/type '_Set<int>' is not a subtype of type 'Set<Factory<dynamic>>\?'/);
    // The message names the element's type, where the case above names the type of the whole set.
    // The two patterns keep the check of a set's own type apart from the check of a literal's
    // elements.
    expect(failure(form, b.call('AndroidView', [named('viewType', str('map')), named('gestureRecognizers', b.setOrMap([int(1)], ['int']))]))).toMatch(/type 'int' is not a subtype of type 'Factory<dynamic>'/);
  });

  it('uses the default scroll-notification predicate when the indicators get none or null', () => {
    const color = b.call('Color', [int(0xff00ff00)]);
    const absent = run(form, b.call('GlowingOverscrollIndicator', [named('axisDirection', axisRight), named('color', color)])) as GlowingOverscrollIndicator;
    // An explicit null is a different call from a missing argument, since the name is present.
    // Both must end at the same default function, which the identity checks below confirm.
    const nulled = run(form, b.call('StretchingOverscrollIndicator', [named('axisDirection', axisRight), named('notificationPredicate', b.nullLit())])) as StretchingOverscrollIndicator;
    expect(absent.notificationPredicate).toBe(defaultScrollNotificationPredicate);
    expect(nulled.notificationPredicate).toBe(defaultScrollNotificationPredicate);
    const given = run(form, b.call('StretchingOverscrollIndicator', [named('axisDirection', axisRight), named('notificationPredicate', fn(1, b.bool(true)))])) as StretchingOverscrollIndicator;
    // The given callback is an interpreted function that reaches the element in host form, so
    // there is no host object to compare it with. It is enough that the default did not replace
    // it.
    expect(given.notificationPredicate).not.toBe(defaultScrollNotificationPredicate);
  });

  it('builds the absorber and injector with the given sliver as their child, and wraps required callbacks given as null', () => {
    // One handle goes to both elements, as in real use, where the absorber and the injector are
    // tied together by sharing it.
    const handle = new SliverOverlapAbsorberHandle();
    const sliver = b.call('SliverToBoxAdapter', [named('child', text('a'))]);
    const absorber = run(form, b.call('SliverOverlapAbsorber', [named('handle', id('h')), named('sliver', sliver)]), ['h'], [handle]) as SliverOverlapAbsorber;
    const injector = run(form, b.call('SliverOverlapInjector', [named('handle', id('h'))]), ['h'], [handle]) as SliverOverlapInjector;
    // The argument called sliver is read back as child. The injector got none, so its child is
    // null. The constructor's name is compared because the adapter's class is not imported here.
    expect([absorber.handle, absorber.child?.constructor.name, injector.handle, injector.child]).toEqual([handle, 'SliverToBoxAdapter', handle, null]);
    // Null is passed for both callbacks, yet the names are present, so the check for required
    // arguments is met and the element is built.
    const link = run(form, b.call('PlatformViewLink', [named('viewType', str('map')), named('surfaceFactory', b.nullLit()), named('onCreatePlatformView', b.nullLit())])) as PlatformViewLink;
    // The failure is put off until the callback is used: the element holds a wrapper around the
    // null, and calling that wrapper raises the error.
    expect(() => link.onCreatePlatformView(null as never)).toThrow(/'call' was called on null/);
  });
});

describe('the family\'s counts', () => {
  // Each name serves twice, as a part line in the description below and as the file name of its
  // table. A part added to the family belongs in this list, and its rows then change the totals.
  const PARTS = ['page_view', 'nested_scroll_view', 'reorderable_list', 'platform_view', 'platform_menu_bar', 'placeholder', 'performance_overlay',
    'overflow_bar', 'orientation_builder', 'preferred_size', 'raw_keyboard_listener', 'primary_scroll_controller', 'overscroll_indicator'];
  it('holds 34 adapters and 26 callback wrappers (20 of values, 6 builders), none of them failing', () => {
    const tables = 'src/varnel/tables';
    // The family's description is put together in memory, with a header and one line for each
    // part, so the totals cover these parts and no other widgets table.
    const family = ['binding Family', 'library package:divuze/widgets.vole', 'hostInts', ...PARTS.map((part) => `part widgets/${part}`)].join('\n');
    // The parser asks the callback for each part it meets: 'widgets/page_view' is read from
    // src/varnel/tables/widgets/page_view.bind. The path is relative, so the tests must be started
    // from the project's root directory.
    const counted = tally(parseDescription('family.bind', `${family}\n`, (part) => readFileSync(join(tables, `${part}.bind`), 'utf8')));
    expect(counted.adapters).toBe(34);
    // The whole object is compared, zeros included, so a wrapper that moves to another kind fails
    // even when the sum stays at 20 + 6 = 26.
    expect(counted.wrappers).toEqual({ noArgument: 0, value: 20, builder: 6, errorBuilder: 0 });
    // This searches the raw text of each table, so either word fails the test wherever it stands
    // in the file, in a remark as well as in a row.
    for (const part of PARTS) expect(readFileSync(join(tables, `widgets/${part}.bind`), 'utf8')).not.toMatch(/notAvailable|notInToolkit/);
  });
});
