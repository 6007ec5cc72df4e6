// Interpreted pages over the scrolling tables on the in-memory surface:
// lazily built rows scrolled by synthetic drags, grid and sliver geometry by
// the toolkit's layout rules, and the adapters' conversions, lookups and
// callback wrappers, from module code in both file forms.

import { afterEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { SCROLL_PAGE, SCROLLING_PACKAGE, scrollingProgram } from '../support/scrolling_pages_program.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent } from '../../platform/divuze/rendering/sliver_grid.ts';
import { FixedColumnWidth } from '../../platform/divuze/rendering/table.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { BuildContext, Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { StatefulElement } from '../../platform/divuze/widgets/framework.ts';
import { Focus } from '../../platform/divuze/widgets/focus_scope.ts';
import { SingleActivator } from '../../platform/divuze/widgets/shortcuts.ts';
import { RawScrollbar, ScrollbarOrientation } from '../../platform/divuze/widgets/scrollbar.ts';
import { ScrollBehavior } from '../../platform/divuze/widgets/scroll_configuration.ts';
import { ScrollController } from '../../platform/divuze/widgets/scroll_position.ts';
import { Scrollable, ScrollableState, ScrollIncrementType } from '../../platform/divuze/widgets/scrollable.ts';
import { CustomScrollView, GridView, LazyListElement, ListView, SingleChildScrollView } from '../../platform/divuze/widgets/scroll_view.ts';
import { SliverChildBuilderDelegate, SliverList, SliverMultiBoxAdaptorElement } from '../../platform/divuze/widgets/sliver.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { SliverPersistentHeader, SliverPersistentHeaderDelegate } from '../../platform/divuze/widgets/sliver_persistent_header.ts';
import { Table } from '../../platform/divuze/widgets/table.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { Align, Padding } from '../../platform/divuze/widgets/basic.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { MediaQuery, MediaQueryData } from '../../platform/divuze/widgets/inherited.ts';
import { NotificationListener } from '../../platform/divuze/widgets/notification_listener.ts';
import { SharedAppData } from '../../platform/divuze/widgets/shared_app_data.ts';
import { SizeChangedLayoutNotification } from '../../platform/divuze/widgets/size_changed_layout_notifier.ts';
import { type IntentHandler } from '../../platform/divuze/widgets/shortcuts.ts';
import { StatelessWidget } from '../../platform/divuze/widgets/framework.ts';
import { TableRow } from '../../platform/divuze/widgets/table.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Both installs run when the module loads, ahead of any test, so each engine started and each
// interpreted widget mounted below already finds them done.
installVarnelRegistry();
installAstProxies();

const { id, int, str } = b;
/**
 * Shorthand for one named argument of an interpreted call: n('height', int(50)) is `height: 50` in
 * module code.
 */
const n = (name: string, value: Json) => b.named(name, value);
/**
 * Builds a call on a type's name, used for named constructors and static lookups alike:
 * on('GridView', 'count', args) is `GridView.count(args)`, and on('Scrollable', 'of', args) is the
 * ancestor lookup.
 */
const on = (type: string, member: string, args: Json[]) => b.call(member, args, { target: id(type) });
const textOf = (element: Element) => (element.widget as Text).data;
/**
 * Matches the whole text and takes the first hit, so 'row 2' does not find 'row 25'. The `!` only
 * quiets the type checker: when no text matches, undefined goes on to the caller and the failure
 * shows up in rectOf or centerOf.
 */
const textElement = (app: AppHarness, text: string) => app.find(Text).find((e) => textOf(e) === text)!;

// reportedErrors swaps a static handler that outlives the test. Without this reset a later test's
// toolkit errors would land silently in an array nobody reads any more.
afterEach(() => {
  UIError.onError = UIError.presentError;
});

/** Collects what the toolkit reports instead of printing it. */
function reportedErrors(): string[] {
  // The array is returned while still empty and fills as errors arrive, so call this before
  // mounting and read it afterwards. Each entry is the exception turned into a string, which lets
  // tests match on message text.
  const errors: string[] = [];
  UIError.onError = (details: ErrorDetails) => errors.push(String(details.exception));
  return errors;
}

/** A header of 40 to 100 that shows how far it is shrunk; it records every shrink offset it was built for. */
class ShrinkingHeader extends SliverPersistentHeaderDelegate {
  /**
   * Tests read the last entry to learn the current shrink offset, and with it the text the header
   * shows now.
   */
  readonly shrinks: unknown[] = [];
  /**
   * Keeps the arguments exactly as received, so a test can tell a shrink offset that arrived as
   * the number 0 from a bigint 0n.
   */
  readonly calls: unknown[][] = [];
  /**
   * Together with maxExtent this fixes the numbers used below: scrolled by 30 the pinned header is
   * 100 - 30 = 70 high, and from a scroll of 60 on it stays at 40.
   */
  get minExtent(): number {
    return 40;
  }
  get maxExtent(): number {
    return 100;
  }
  build(context: BuildContext, shrinkOffset: number, overlapsContent: boolean): Widget {
    this.shrinks.push(shrinkOffset);
    this.calls.push([context, shrinkOffset, overlapsContent]);
    // The offset is part of the text, so looking up 'header 30' succeeds only if the header was
    // really rebuilt for a shrink of 30.
    return new Text(`header ${shrinkOffset}`);
  }
}

// The whole block runs once per entry of FILE_FORMS. The first element only fills the title;
// `form` is the function that turns a program's tree into that file form, so both forms must meet
// the same expectations.
describe.each(FILE_FORMS)('interpreted scrolling pages, in the %s', (_, form) => {
  // Called inside each test and not once for the block, so every test loads the program anew,
  // passing it through its text form on the way.
  const start = () => VekRunTime.init([viaText(form(scrollingProgram()))]);

  it('a stateful list page builds only the rows near the view, scrolls by drags, and its rows take taps after scrolling', () => {
    const engine = start();
    // Whole numbers are bigint on the interpreted side, hence 10_000n; real numbers are plain
    // numbers. The same split shows in the results compared further down, such as 2n for an index
    // and 0n for a map key.
    const app = AppHarness.mount(engine.newClass(SCROLLING_PACKAGE, 'ScrollPage', new Map([['rows', 10_000n]])) as Widget);
    const list = app.elements().find((e) => e instanceof LazyListElement) as LazyListElement;
    const header = textElement(app, 'taps 0 last -1');
    // The surface is 667 high and the list gets what the header line leaves, so the height is
    // measured, not assumed, and the test does not depend on the font's line height.
    const viewport = 667 - app.rectOf(header).height;
    // The toolkit builds 250 beyond the view's edge; with rows 50 high that makes 5 extra rows on
    // a side.
    const cacheRows = 250 / SCROLL_PAGE.rowExtent;
    // The rows in view plus the cache extent below them, and no more.
    expect(list.builtIndices).toEqual([...Array(Math.ceil(viewport / SCROLL_PAGE.rowExtent + cacheRows)).keys()]);

    // The finger moves up by 1000, which scrolls the list down by 1000, or 20 rows of 50. The
    // first index still built must then be 20 - 5 = 15, so rows 0 to 14 have been released.
    app.dragFrom(new Offset(100, 400), new Offset(0, -1000), { steps: 20, ms: 2000 });
    const built = list.builtIndices;
    expect(built[0]).toBe(1000 / SCROLL_PAGE.rowExtent - cacheRows);
    // In the middle of the list there is a cache on both sides, hence twice cacheRows. The extra 1
    // allows for a view that cuts a row at its top and another at its bottom.
    expect(built.length).toBeLessThanOrEqual(Math.ceil(viewport / SCROLL_PAGE.rowExtent) + 2 * cacheRows + 1);

    // The row under the pointer after the scroll is row 20 + (y - top) / 50.
    const row = textElement(app, 'row 25');
    // The tap goes to the place where row 25 lies after the scroll, so it proves that hit testing
    // uses the scrolled geometry and that the row's handler still knows its own index.
    app.tapAt(app.centerOf(row));
    expect(textsFirst(app)).toBe('taps 1 last 25');
    // The scrollbar took the scroll's notifications: its thumb is painted.
    expect(thumbs(app)).toHaveLength(1);
  });

  it('a grid page places its tiles by count, spacings widened from whole numbers, and aspect ratio', () => {
    const engine = start();
    const app = AppHarness.mount(engine.newClass(SCROLLING_PACKAGE, 'GridPage', new Map([['tiles', 7n]])) as Widget);
    // (375 - 2 × 6) / 3 = 121 across, 121 / 2 = 60.5 high, rows 10 apart.
    const rects = [0, 1, 2, 3, 6].map((i) => app.rectOf(textElement(app, `tile ${i}`)));
    expect(rects.map((r) => [r.x, r.y, r.width, r.height])).toEqual([
      [0, 0, 121, 60.5], [127, 0, 121, 60.5], [254, 0, 121, 60.5], [0, 70.5, 121, 60.5], [0, 141, 121, 60.5],
    ]);
  });

  it('a page of slivers lays out its pinned header, grid, lazy list and filler one after another, and scrolls them', () => {
    const engine = start();
    const header = new ShrinkingHeader();
    const rows: number[] = [];
    // The delegates are built here and handed to the interpreted page, so the test can record
    // which items the toolkit asks for while module code only places them. The 40 is the child
    // count: 40 items of 30 make the list 1200 long.
    const list = new SliverChildBuilderDelegate((_context, i) => {
      rows.push(i);
      return new SizedBox({ height: 30, child: new Text(`item ${i}`) });
    }, 40);
    const app = AppHarness.mount(engine.newClass(SCROLLING_PACKAGE, 'SliverPage', new Map<string, unknown>([['header', header], ['list', list]])) as Widget);
    const at = (text: string) => {
      const r = app.rectOf(textElement(app, text));
      return [r.x, r.y, r.width, r.height];
    };
    // Grid cells 375 / 2 wide and a quarter of that high, below the 100 header; the list below the two grid rows.
    expect([at('header 0'), at('cell 0'), at('cell 3'), at('item 0')]).toEqual([[0, 0, 375, 100], [0, 100, 187.5, 46.875], [187.5, 146.875, 187.5, 46.875], [0, 193.75, 375, 30]]);
    // Items up to the view's end and the cache extent: (667 + 250 - 193.75) / 30 of them.
    expect(Math.max(...rows)).toBe(Math.ceil((667 + 250 - 193.75) / 30) - 1);

    app.dragFrom(new Offset(100, 400), new Offset(0, -30), { steps: 3, ms: 300 });
    // Pinned, the header shrinks by the scroll; the slivers after it follow its shown extent.
    expect(header.shrinks.at(-1)).toBe(30);
    expect([at('header 30'), at('cell 0')]).toEqual([[0, 0, 375, 70], [0, 70, 187.5, 46.875]]);

    // The drag is meant to be longer than what is left to scroll, so the page stops at its end and
    // the test need not know the filler's exact size.
    app.dragFrom(new Offset(100, 600), new Offset(0, -2000), { steps: 20, ms: 2000 });
    // At the end: the header at its least extent, the filler's text in view, the first items released.
    expect(app.rectOf(textElement(app, `header ${header.shrinks.at(-1)}`)).height).toBe(40);
    expect(app.surface.texts()).toContain('end');
    expect(app.surface.texts()).not.toContain('item 0');
  });
});

/**
 * Relies on the header line being the first text the page paints. A page that puts another text
 * before it would break the comparison in the tap test, even if the taps were counted correctly.
 */
function textsFirst(app: AppHarness): string {
  return app.surface.texts()[0]!;
}

/** The scrollbar thumbs painted: the rectangles of the raw scrollbar's canvas. */
function thumbs(app: AppHarness): unknown[] {
  return app.surface.nodes().flatMap((node) => (node.kind === 'canvas' ? (node.commands ?? []).filter((c) => c.op === 'drawRect' || c.op === 'drawRRect') : []));
}

/** Runs `main` of a program over the widgets library and returns what it returns. */
function run(form: (root: Json) => Json, statements: Json[], parameters: string[] = [], args: unknown[] = [], extra: Json[] = []): unknown {
  const program = b.program('app/cases', [b.functionDecl('main', b.fn(parameters.map((p) => b.param(p)), b.block(statements))), ...extra],
    ['package:divuze/widgets.vole', 'package:divuze/painting.vole'].map((uri) => b.importDirective(uri)));
  const engine = VekRunTime.init([viaText(form(program))]);
  // The program name must be the same 'app/cases' it was declared under above. The result is
  // handed back as it is, and an error thrown while `main` runs reaches the caller, which the
  // refusal tests depend on.
  return engine.runTimeProgram.stack.findSpecialProgramStack('app/cases')!.findFunctionInstance('main')!.call(args, null);
}
/**
 * The common case of run: `main` consists of a single return, so the expression is evaluated once,
 * with the parameters in scope, and its value is the result.
 */
const made = (form: (root: Json) => Json, expr: Json, parameters: string[] = [], args: unknown[] = []) => run(form, [b.ret(expr)], parameters, args);
/**
 * The interpreted function `(c, i) => Text('row $i')`. It is a plain syntax tree without state, so
 * several programs, or two arguments of one call, can share it.
 */
const rowBuilder = b.fn([b.param('c'), b.param('i')], b.arrow(b.call('Text', [b.interpolation(['row ', b.interpolated(id('i'))])])));

describe.each(FILE_FORMS)('interpreted sliver wrappers and fillers, in the %s', (_, form) => {
  it('lays out a safe-area list, an offstage list, a prototype list at half opacity and a fill-viewport list from a layout builder', () => {
    // The children ask for a height of 10, which none of the expected rectangles has. The 40, 25
    // and half-viewport heights below must therefore come from the slivers' own extents.
    const rows = (prefix: string, count: number) => new SliverChildBuilderDelegate((_c, i) => new SizedBox({ height: 10, child: new Text(`${prefix}${i}`) }), count);
    const seen: unknown[] = [];
    // Each sliver sits inside a wrapper that passes layout through or changes it, and they stack
    // in list order, so a wrong extent in one shifts every position after it. The innermost
    // builder also records the constraints it was given.
    const slivers = b.call('CustomScrollView', [n('slivers', b.list([
      b.call('SliverSafeArea', [n('sliver', b.call('SliverFixedExtentList', [n('delegate', id('fixed')), n('itemExtent', int(40))]))]),
      b.call('SliverOffstage', [n('sliver', b.call('SliverList', [n('delegate', id('hidden'))]))]),
      b.call('SliverOpacity', [n('opacity', b.double(0.5)), n('sliver', b.call('SliverPrototypeExtentList', [n('delegate', id('typed')), n('prototypeItem', b.call('SizedBox', [n('height', int(25))]))]))]),
      b.call('SliverIgnorePointer', [n('sliver', b.call('SliverLayoutBuilder', [n('builder', b.fn([b.param('c'), b.param('constraints')], b.block([
        b.expr(b.call('add', [id('constraints')], { target: id('seen') })),
        b.ret(b.call('SliverFillViewport', [n('delegate', id('pages')), n('viewportFraction', b.double(0.5))])),
      ])))]))]),
    ]))]);
    const page = made(form, slivers, ['fixed', 'hidden', 'typed', 'pages', 'seen'], [rows('f', 5), rows('h', 3), rows('t', 3), rows('p', 2), seen]) as Widget;
    // The top inset of 20 is what the safe-area wrapper has to add before the first list; with no
    // inset the wrapper would have nothing to show.
    const app = AppHarness.mount(page, { metrics: { width: 375, height: 667, padding: { top: 20, right: 0, bottom: 0, left: 0 } } });
    const at = (text: string) => {
      const r = app.rectOf(textElement(app, text));
      return [r.x, r.y, r.width, r.height];
    };
    // Fixed rows 40 high below the top inset; the offstage list takes no room; prototype rows 25 high.
    expect([at('f0'), at('f4'), at('t0'), at('t2')]).toEqual([[0, 20, 375, 40], [0, 180, 375, 40], [0, 220, 375, 25], [0, 270, 375, 25]]);
    expect(app.surface.texts().filter((t) => t.startsWith('h'))).toEqual([]);
    // Half the viewport per page, the first one a quarter of the viewport in from its start.
    expect(at('p0')).toEqual([0, 295 + 667 / 4, 375, 667 / 2]);
    expect(seen.length).toBeGreaterThan(0);
    // The opacity has to reach the painted output as a group node, not merely be stored on the
    // widget.
    expect(app.surface.nodes().some((node) => node.kind === 'group' && node.opacity === 0.5)).toBe(true);
  });
});

describe.each(FILE_FORMS)('the scrolling adapters from module code, in the %s', (_, form) => {
  // Each row holds a title, an expression evaluated as module code, a function that reads fields
  // off the built object, and the expected value. Nothing is mounted, so these cases show what the
  // adapters do with arguments and defaults. Three separated items give 3 + 2 separators = 5
  // children, and a whole 2 for a count comes back as the number 2, not as 2n.
  it.each<[string, Json, (built: any) => unknown, unknown]>([
    ['a grid of a whole count builds', on('GridView', 'count', [n('crossAxisCount', int(2))]), (g: GridView) => (g.gridDelegate as SliverGridDelegateWithFixedCrossAxisCount).crossAxisCount, 2],
    ['a grid\'s largest extent and spacings are widened', on('GridView', 'extent', [n('maxCrossAxisExtent', int(150)), n('mainAxisSpacing', int(4))]),
      (g: GridView) => { const d = g.gridDelegate as SliverGridDelegateWithMaxCrossAxisExtent; return [d.maxCrossAxisExtent, d.mainAxisSpacing, d.crossAxisSpacing, d.childAspectRatio]; }, [150, 4, 0, 1]],
    ['a list builder without a count is endless', on('ListView', 'builder', [n('itemBuilder', rowBuilder)]), (l: ListView) => l.childrenDelegate.childCount, null],
    ['a list builder given a number for its builder is still built', on('ListView', 'builder', [n('itemBuilder', int(3))]), (l: ListView) => l instanceof ListView, true],
    ['a separated list of three has five items', on('ListView', 'separated', [n('itemBuilder', rowBuilder), n('separatorBuilder', rowBuilder), n('itemCount', int(3))]), (l: ListView) => l.childrenDelegate.childCount, 5],
    ['a vertical single-child scroll view without a controller is primary', b.call('SingleChildScrollView'), (v: SingleChildScrollView) => v.primary, true],
    ['a vertical one with a controller is not', b.call('SingleChildScrollView', [n('controller', id('controller'))]), (v: SingleChildScrollView) => v.primary, false],
    ['unless its flag says so', b.call('SingleChildScrollView', [n('controller', id('controller')), n('primary', b.bool(true))]), (v: SingleChildScrollView) => v.primary, true],
    ['a custom scroll view\'s anchor is widened', b.call('CustomScrollView', [n('anchor', int(1))]), (v: CustomScrollView) => [v.anchor, v.primary, v.physics], [1, true, null]],
    ['never-scrollable physics over no parent', b.call('NeverScrollableScrollPhysics'), (p: { parent: unknown; creationLocation?: unknown }) => [p.parent, p.creationLocation], [null, undefined]],
    ['a table without column widths keeps them absent', b.call('Table'), (t: Table) => [t.columnWidths, t.children.length], [null, 0]],
    ['the raw scrollbar\'s defaults', b.call('RawScrollbar', [n('child', b.call('Text', [str('x')]))]),
      (s: RawScrollbar) => [s.minThumbLength, s.mainAxisMargin, s.crossAxisMargin, s.fadeDuration, s.timeToFade, s.pressDuration, s.thickness, s.scrollbarOrientation], [18, 0, 0, 250, 1200, 0, null, null]],
    ['the raw scrollbar keeps both visibility flags and takes a duration', b.call('RawScrollbar', [
      n('child', b.call('Text', [str('x')])), n('isAlwaysShown', b.bool(true)), n('thumbVisibility', b.bool(false)), n('fadeDuration', b.call('Duration', [n('milliseconds', int(100))])),
      n('scrollbarOrientation', b.prop(id('ScrollbarOrientation'), 'left')),
    ]), (s: RawScrollbar) => [s.isAlwaysShown, s.thumbVisibility, s.fadeDuration, s.scrollbarOrientation], [true, false, 100, ScrollbarOrientation.left]],
    ['a spacer\'s flex defaults to 1', b.call('Spacer'), (s: { flex: number }) => s.flex, 1],
  ])('%s', (_case, expr, read, expected) => {
    // Every program receives a `controller` parameter, whether its expression mentions it or not,
    // which lets all rows share one call.
    expect(read(made(form, expr, ['controller'], [new ScrollController()]))).toEqual(expected);
  });

  // Here the arguments must be refused. Whole numbers are widened where a real is declared, but a
  // real is not narrowed: 2.0 for an int count is an error although it has no fraction.
  it.each<[string, Json, RegExp]>([
    ['a real count for a grid', on('GridView', 'count', [n('crossAxisCount', b.double(2))]), /'double' is not a subtype of type 'int'/],
    ['a real count for a sliver grid', on('SliverGrid', 'count', [n('crossAxisCount', b.double(2))]), /'double' is not a subtype of type 'int'/],
    ['a separated list without a count', on('ListView', 'separated', [n('itemBuilder', rowBuilder), n('separatorBuilder', rowBuilder)]), /itemCount/],
    ['a key for the never-scrollable physics', b.call('NeverScrollableScrollPhysics', [n('key', id('key'))]), /key/],
    ['a real flex for a spacer', b.call('Spacer', [n('flex', b.double(2))]), /'double' is not a subtype of type 'int'/],
    ['a text where a sliver opacity is declared', b.call('SliverOpacity', [n('opacity', str('1'))]), /toDouble|String/],
    ['null for a non-nullable truth value', b.call('SliverOffstage', [n('offstage', b.nullLit())]), /'Null' is not a subtype of type 'bool'/],
  ])('refuses %s before anything is built', (_case, expr, message) => {
    // The call is wrapped in a function because the error comes out of evaluating the expression
    // itself. No widget is mounted, so a failure that appeared only at build time would not
    // satisfy this.
    expect(() => made(form, expr, ['key'], [new ValueKey(1)])).toThrow(message);
  });

  it('gives the same orientation constant on every read, with its index', () => {
    const [first, second, index] = made(form, b.list([b.prop(id('ScrollbarOrientation'), 'bottom'), b.prop(id('ScrollbarOrientation'), 'bottom'), b.prop(b.prop(id('ScrollbarOrientation'), 'top'), 'index')])) as unknown[];
    // toBe compares identity: two separate reads must yield one object, since a switch or an
    // equality test on the constant may depend on it.
    expect(first).toBe(second);
    expect(index).toBe(2n);
  });

  it('re-types a table\'s column widths to whole keys and column widths, read when the table lays out', () => {
    const width = new FixedColumnWidth(40);
    const table = made(form, b.call('Table', [n('columnWidths', b.setOrMap([b.entry(int(0), id('w'))]))]), ['w'], [width]) as Table;
    // The key is 0n, not 0: a Map tells the two apart, so code that looks up a column's width must
    // use a bigint.
    expect([...table.columnWidths!.entries()]).toEqual([[0n, width]]);
  });

  it('calls the persistent-header delegate\'s build by name with the shrink offset made real', () => {
    const header = new ShrinkingHeader();
    const context = {};
    // Module code passes a whole 0, and the recorded call must hold the number 0. toEqual treats 0
    // and 0n as different, so this fails if the widening is skipped.
    const built = made(form, b.call('build', [id('c'), int(0), b.bool(false)], { target: id('d') }), ['d', 'c'], [header, context]) as Text;
    expect([built.data, header.calls[0]]).toEqual(['header 0', [context, 0, false]]);
    // Null is no shrink offset: the call has to throw and not fall back to zero.
    expect(() => made(form, b.call('build', [id('c'), b.nullLit(), b.bool(false)], { target: id('d') }), ['d', 'c'], [header, context])).toThrow(/Null|toDouble/);
  });
});

describe.each(FILE_FORMS)('the scrolling callbacks from module code, in the %s', (_, form) => {
  const page = (expr: Json, parameters: string[] = [], args: unknown[] = []) => made(form, expr, parameters, args) as Widget;

  it('fails a row whose builder gives nothing, where the toolkit builds it, and lets the other rows be', () => {
    // A failing row does not make mount throw; the toolkit reports it through UIError.onError. The
    // collector therefore has to be in place before the mount.
    const errors = reportedErrors();
    // Index 0 yields null and every other index a text, so the null answer comes from one row
    // alone.
    const builder = b.fn([b.param('c'), b.param('i')], b.arrow(b.conditional(b.binary(id('i'), '==', int(0)), b.nullLit(), b.call('Text', [str('row')]))));
    AppHarness.mount(page(on('ListView', 'builder', [n('itemCount', int(3)), n('itemBuilder', builder)])));
    expect(errors.join()).toMatch(/'Null' is not a subtype of type 'Widget'/);
  });

  it('fails a builder given as a number when the first row is built', () => {
    const errors = reportedErrors();
    // The counterpart of the table case in which the same argument still builds a list: the number
    // is accepted at construction, and the failure appears once the toolkit calls it for a row.
    AppHarness.mount(page(on('ListView', 'builder', [n('itemBuilder', int(3))])));
    expect(errors.join()).toMatch(/has no instance method 'call'/);
  });

  it('asks the child-index finder for a keyed row\'s place when the list is rebuilt, and takes nothing for an answer', () => {
    const asked: unknown[] = [];
    // The rows carry keys because the finder is asked about keys; with unkeyed rows there would be
    // nothing to ask it.
    const keyed = b.fn([b.param('c'), b.param('i')], b.arrow(b.call('SizedBox', [n('key', b.call('keyOf', [id('i')])), n('height', int(50))])));
    // A function from the test called by module code receives its positional arguments as one
    // array, so the row index is the first element.
    const keyOf = (positional: readonly unknown[]) => new ValueKey(positional[0]);
    const finder = b.fn([b.param('key')], b.block([b.expr(b.call('add', [id('key')], { target: id('asked') })), b.ret(b.nullLit())]));
    // Each call evaluates the program again and gives a fresh list widget. That matters for the
    // update below: it needs a new widget whose keys equal the old ones by value, not the same
    // instance again.
    const list = () => page(on('ListView', 'builder', [n('itemCount', int(100)), n('itemBuilder', keyed), n('findChildIndexCallback', finder)]), ['asked', 'keyOf'], [asked, keyOf]);
    const app = AppHarness.mount(list());
    app.update(list());
    expect(asked.length).toBeGreaterThan(0);
    expect(asked[0]).toBeInstanceOf(ValueKey);
    expect(app.find(SizedBox).length).toBeGreaterThan(0);
  });

  it('checks the increment calculator\'s result as a real number, without widening', () => {
    const scrollable = (result: Json) => page(b.call('Scrollable', [
      n('viewportBuilder', b.fn([b.param('c'), b.param('offset')], b.arrow(b.call('Text', [str('viewport')])))),
      n('incrementCalculator', b.fn([b.param('details')], b.arrow(result))),
    ]));
    // Finds the state through the element tree, because module code hands back only the widget. It
    // expects a Scrollable to be mounted; otherwise reading `state` fails.
    const stateOf = (app: AppHarness) => (app.elements().find((e) => e instanceof StatefulElement && e.widget instanceof Scrollable) as StatefulElement).state as ScrollableState;
    const whole = AppHarness.mount(scrollable(int(100)));
    expect(whole.surface.texts()).toEqual(['viewport']);
    // The check happens when the calculator is called, not when the widget is built, so mounting
    // with a whole result succeeds and the first increment throws. Unlike constructor arguments, a
    // callback's result is not widened: 100 fails and 100.0 passes.
    expect(() => stateOf(whole).scrollIncrement(ScrollIncrementType.line)).toThrow(/'int' is not a subtype of type 'double'/);
    expect(stateOf(AppHarness.mount(scrollable(b.double(100)))).scrollIncrement(ScrollIncrementType.page)).toBe(100);
  });

  it('lets the raw scrollbar follow only its nearest scrolling area by default, and an interpreted predicate decide otherwise', () => {
    // The scrollbar stands over an outer list whose first item is an inner list: dragging there scrolls the inner list.
    const inner = b.call('SizedBox', [n('height', int(300)), n('child', on('ListView', 'builder', [n('itemCount', int(50)), n('itemExtent', int(50)), n('itemBuilder', rowBuilder)]))]);
    const outer = b.call('ListView', [n('children', b.list([inner, b.call('SizedBox', [n('height', int(2000))])]))]);
    // This closure uses `seen`, declared on the next line. That works because it is first called
    // after that declaration has run; calling it any earlier would throw a ReferenceError.
    const scrollbar = (predicate: Json | null) => page(b.call('RawScrollbar', [n('child', outer), ...(predicate === null ? [] : [n('notificationPredicate', predicate)])]), ['seen'], [seen]);
    const seen: unknown[] = [];
    // Starts at y 200 and ends at 100, which stays within the 300-high box of the inner list.
    const dragInner = (app: AppHarness) => app.dragFrom(new Offset(100, 200), new Offset(0, -100), { steps: 5, ms: 500 });

    const plain = AppHarness.mount(scrollbar(null));
    dragInner(plain);
    expect(thumbs(plain)).toHaveLength(0);

    // This predicate accepts every notification and records it, so the inner list's scrolling,
    // ignored in the case before, now brings up the thumb.
    const counting = AppHarness.mount(scrollbar(b.fn([b.param('note')], b.block([b.expr(b.call('add', [id('note')], { target: id('seen') })), b.ret(b.bool(true))]))));
    dragInner(counting);
    expect(seen.length).toBeGreaterThan(0);
    expect(thumbs(counting)).toHaveLength(1);
  });

  it('shows the thumb from the first frame when told to, and otherwise fades it out after a scroll ends', () => {
    const list = on('ListView', 'builder', [n('itemCount', int(100)), n('itemExtent', int(50)), n('itemBuilder', rowBuilder)]);
    const shown = AppHarness.mount(page(b.call('RawScrollbar', [n('thumbVisibility', b.bool(true)), n('child', list)])));
    shown.pump(16);
    expect(thumbs(shown)).toHaveLength(1);

    // Fading begins 500 ms after the scroll ends and uses the default duration of 250 ms, so about
    // 750 ms pass before the thumb is gone.
    const fading = AppHarness.mount(page(b.call('RawScrollbar', [n('timeToFade', b.call('Duration', [n('milliseconds', int(500))])), n('child', list)])));
    fading.pump(16);
    expect(thumbs(fading)).toHaveLength(0);
    fading.dragFrom(new Offset(100, 400), new Offset(0, -200), { steps: 5, ms: 500 });
    expect(thumbs(fading)).toHaveLength(1);
    // Still there before the time to fade; gone once the fade (250 ms) after it is over.
    fading.pump(400);
    expect(thumbs(fading)).toHaveLength(1);
    // 120 frames of 16 ms add 1920 ms to the 400 already passed, well beyond the 750 needed. Going
    // frame by frame lets the fade animation tick through its course.
    for (let i = 0; i < 120; i++) fading.pump(16);
    expect(thumbs(fading)).toHaveLength(0);
  });

  it('answers the lookups outside any scrollable, observer or configuration, and inside them', () => {
    const found: unknown[] = [];
    const behavior = new ScrollBehavior();
    // The lookups need a build context below the widgets in question, so they run in the build
    // method of an interpreted widget. Their results are added in a fixed order: scrollable,
    // configuration, observer.
    const lookups = b.classDecl('Lookups', {
      superClause: 'StatelessWidget',
      members: [b.method('build', {
        params: [b.param('context')],
        body: b.block([
          ...['Scrollable', 'ScrollConfiguration', 'ScrollNotificationObserver'].map((type) => b.expr(b.call('add', [on(type, 'of', [id('context')])], { target: id('found') }))),
          b.ret(b.call('Text', [str('looked up')])),
        ]),
      })],
    });
    const program = (wrapped: boolean) => {
      const body: Json = wrapped
        ? b.call('ScrollConfiguration', [n('behavior', id('behavior')), n('child', b.call('ScrollNotificationObserver', [n('child', b.call('SingleChildScrollView', [n('child', b.call('Lookups'))]))]))])
        : b.call('Lookups');
      // `build` runs at mount, after `main` has returned, and cannot see main's parameters. So
      // `main` first stores the test's array in the top-level variable `found`, which the class
      // can reach. Returning the widget without that assignment would leave `build` with nothing
      // to add to.
      return run(form, [b.expr(b.assign(id('found'), id('sink'))), b.ret(body)], ['sink', 'behavior'], [found, behavior], [b.topLevel(b.vars(['found'])), lookups]) as Widget;
    };
    const errors = reportedErrors();
    AppHarness.mount(program(false));
    expect(errors).toEqual([]);
    // Outside any ancestor two lookups answer null, while the configuration has a fallback
    // behavior to give. The error list checked just before shows that none of them throws.
    expect(found.slice(0, 3)).toEqual([null, ScrollBehavior.fallback, null]);
    // Emptied in place, not replaced, because the second program is handed this same array and the
    // checks below read from index 0.
    found.length = 0;
    AppHarness.mount(program(true));
    expect(found[0]).toBeInstanceOf(ScrollableState);
    expect(found[1]).toBe(behavior);
    expect(found[2]).not.toBeNull();
  });

  it('runs a callback shortcut\'s interpreted function for its key, from a map that module code built', () => {
    const pressed: unknown[] = [];
    const child = new Focus({ autofocus: true, child: new Text('keys') });
    const app = AppHarness.mount(page(b.call('CallbackShortcuts', [
      n('bindings', b.setOrMap([b.entry(id('enter'), b.fn([], b.block([b.expr(b.call('add', [str('enter')], { target: id('pressed') }))])))])),
      n('child', id('child')),
    ]), ['pressed', 'enter', 'child'], [pressed, new SingleActivator('Enter'), child]));
    // The frame lets the autofocus take effect before the keys are sent; a key event needs a
    // focused node under the shortcuts to travel up from.
    app.pump();
    // A key without a binding comes first, so the single 'enter' in the result also shows that
    // other keys do not run the function.
    app.key('a');
    app.key('Enter');
    expect(pressed).toEqual(['enter']);
  });
});

describe.each(FILE_FORMS)('the other elements of the scrolling stretch from module code, in the %s', (_, form) => {
  const page = (expr: Json, parameters: string[] = [], args: unknown[] = []) => made(form, expr, parameters, args) as Widget;

  it('lays a table out in the column widths module code re-typed, the rest flexible', () => {
    const rows = [0, 1].map((r) => new TableRow({ children: [new Text(`r${r}a`), new Text(`r${r}b`)] }));
    const app = AppHarness.mount(page(b.call('Table', [n('children', id('rows')), n('columnWidths', b.setOrMap([b.entry(int(0), id('first'))]))]), ['rows', 'first'], [rows, new FixedColumnWidth(40)]));
    const rect = (text: string) => app.rectOf(textElement(app, text));
    // Column 0 takes its 40, and column 1, which has no entry, gets the remaining 375 - 40 = 335.
    // The second row starts where the first one ends.
    expect([rect('r0a').width, rect('r0b').x, rect('r0b').width, rect('r1a').y]).toEqual([40, 40, 335, rect('r0a').height]);
  });

  it('tells the listeners above when its child changed size, after the frame, not at the first layout', () => {
    const heard: unknown[] = [];
    // The Align loosens the constraints from the surface, so the box can really be 10 and then 20
    // wide. Placed directly under tight constraints it would fill the surface both times, and no
    // size would change.
    const notifier = (width: number) => new NotificationListener<SizeChangedLayoutNotification>({
      type: SizeChangedLayoutNotification,
      // push returns the new length, which is at least 1, so the handler records the note and
      // answers true in one expression.
      onNotification: (note) => heard.push(note) > 0,
      child: new Align({ child: page(b.call('SizeChangedLayoutNotifier', [n('child', b.call('SizedBox', [n('width', int(width)), n('height', int(10))]))])) }),
    });
    const app = AppHarness.mount(notifier(10));
    app.pump();
    expect(heard).toHaveLength(0);
    app.update(notifier(20));
    // The notification goes out after the frame that laid out the new size, so the test pumps
    // before it counts.
    app.pump();
    expect(heard).toHaveLength(1);
  });

  it('keeps the bottom view padding under a keyboard when told to, and shares app data by key', () => {
    // Padding and view padding differ at the bottom, 0 against 30, as they do while a keyboard
    // covers the inset. The flag decides which of the two the safe area uses, and the results 0
    // and 30 tell them apart.
    const data = new MediaQueryData({ size: new Size(375, 667), padding: EdgeInsets.zero, viewPadding: EdgeInsets.fromLTRB(0, 0, 0, 30) });
    const safe = (maintain: boolean) => new MediaQuery({ data, child: page(b.call('SafeArea', [n('maintainBottomViewPadding', b.bool(maintain)), n('child', b.call('SizedBox', [n('height', int(5))]))])) });
    const bottomOf = (app: AppHarness) => (app.find(Padding)[0]!.widget as Padding).padding.resolve(null).bottom;
    expect([bottomOf(AppHarness.mount(safe(false))), bottomOf(AppHarness.mount(safe(true)))]).toEqual([0, 30]);

    const reads: unknown[] = [];
    class Reader extends StatelessWidget {
      build(context: BuildContext): Widget {
        // Reading the value also makes this widget depend on the key 'colour'. The first read
        // finds nothing and takes 'red' from the initializer; the tap stores 'blue', and the
        // rebuild this causes makes the second read.
        reads.push(SharedAppData.getValue(context, 'colour', () => 'red'));
        return new GestureDetector({ onTap: () => SharedAppData.setValue(context, 'colour', 'blue'), child: new Text('reader') });
      }
    }
    const app = AppHarness.mount(page(b.call('SharedAppData', [n('child', id('reader'))]), ['reader'], [new Reader()]));
    app.tapAt(app.centerOf(textElement(app, 'reader')));
    app.pump();
    expect(reads).toEqual(['red', 'blue']);
  });

  it('hands a shortcut\'s intent to the handler above for its key, from a map that module code built', () => {
    const intents: unknown[] = [];
    const intent = { name: 'save' };
    class Handler extends StatelessWidget implements IntentHandler {
      constructor(readonly child: Widget) {
        super();
      }
      invokeIntent(given: unknown): boolean {
        intents.push(given);
        return true;
      }
      build(): Widget {
        return this.child;
      }
    }
    const child = new Focus({ autofocus: true, child: new Text('keys') });
    // The handler is found by walking up from the shortcuts, which is why the interpreted widget
    // is mounted inside Handler. Activator and intent come from the test; module code only builds
    // the map that joins them.
    const shortcuts = page(b.call('Shortcuts', [n('shortcuts', b.setOrMap([b.entry(id('save'), id('intent'))])), n('debugLabel', str('keys')), n('child', id('child'))]),
      ['save', 'intent', 'child'], [new SingleActivator('s', { control: true }), intent, child]);
    const app = AppHarness.mount(new Handler(shortcuts));
    app.pump();
    app.key('s');
    expect(intents).toEqual([]);
    // The plain 's' before this must not match, because the activator demands control. This event
    // is dispatched by hand so that ctrlKey can be set.
    app.surface.dispatch({ type: 'key', phase: 'down', key: 's', shiftKey: false, ctrlKey: true, altKey: false, metaKey: false, repeat: false, timeStamp: 0 });
    app.pump();
    expect(intents).toEqual([intent]);
  });
});

// These cases use the toolkit's widgets directly, with no interpreter in between. When a page test
// above fails together with one of these, the cause is likely in the toolkit and not in the
// adapters.
describe('the scrolling toolkit under the tables', () => {
  it('keeps a grid of a fixed count from a sliver grid delegate in view order', () => {
    const app = AppHarness.mount(new GridView({ gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 2 }), children: [0, 1, 2].map((i) => new Text(`g${i}`)) }));
    // Two columns of 375 / 2 = 187.5 and the default aspect ratio of 1 give square cells, so the
    // third child opens the second row at y 187.5.
    expect(app.rectOf(app.find(Text)[2]!)).toMatchObject({ x: 0, y: 187.5, width: 187.5, height: 187.5 });
    const element = app.elements().find((e) => e instanceof SliverMultiBoxAdaptorElement)!;
    expect((element as SliverMultiBoxAdaptorElement).builtIndices).toEqual([0, 1, 2]);
  });

  it('hits the row under the pointer through the slivers of a scrolled custom scroll view, under a pinned header', () => {
    const tapped: number[] = [];
    const rows = new SliverChildBuilderDelegate((_c, i) => new GestureDetector({ onTap: () => tapped.push(i), child: new SizedBox({ height: 50, child: new Text(`r${i}`) }) }), 100);
    const header = new ShrinkingHeader();
    const controller = new ScrollController();
    const app = AppHarness.mount(new CustomScrollView({ controller, slivers: [new SliverPersistentHeader({ pinned: true, delegate: header }), new SliverList({ delegate: rows })] }));
    // The controller can jump only once a mounted scroll view is attached to it, and the frame
    // after the jump lays the slivers out at the new offset before the taps are tested against it.
    controller.jumpTo(500);
    app.pump();
    // The list starts 100 down, so 500 scrolled puts its offset 400 at the top: row 8 lies under the pinned
    // 40-high header, which takes the tap, and row 10 (500 to 550) is at 125.
    app.tapAt(new Offset(100, 20));
    app.tapAt(new Offset(100, 125));
    // One entry covers both taps: the first landed on the header, and row 8 beneath it must not
    // have heard it.
    expect(tapped).toEqual([10]);
  });

  it('builds an endless sliver list as far as the view and its cache extent reach', () => {
    const rows = new SliverChildBuilderDelegate((_c, i) => new SizedBox({ height: 100, child: new Text(`e${i}`) }));
    const app = AppHarness.mount(new CustomScrollView({ slivers: [new SliverList({ delegate: rows })] }));
    const element = app.elements().find((e) => e instanceof SliverMultiBoxAdaptorElement) as SliverMultiBoxAdaptorElement;
    // With no child count only the geometry stops the building: (667 + 250) / 100 = 9.17, so rows
    // 0 to 9 are built and no more.
    expect(element.builtIndices).toEqual([...Array(Math.ceil((667 + 250) / 100)).keys()]);
  });

  it('scrolls a horizontal list view, and a controller of a vertical one is not primary', () => {
    const controller = new ScrollController();
    // Either condition alone is enough to make a scroll view non-primary: the vertical list has
    // its own controller, and the horizontal view has none.
    expect([new ListView({ controller }).primary, new SingleChildScrollView({ scrollDirection: Axis.horizontal }).primary]).toEqual([false, false]);
    const app = AppHarness.mount(ListView.builder({ scrollDirection: Axis.horizontal, itemExtent: 100, itemCount: 20, itemBuilder: (_c, i) => new Text(`h${i}`) }));
    expect(app.rectOf(app.find(Text)[1]!).x).toBe(100);
  });
});
