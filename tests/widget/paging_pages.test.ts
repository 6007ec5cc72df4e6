// Interpreted pages over the paging, reordering and platform-view tables on
// the in-memory surface, in both file forms: a page view snapped by
// synthetic drags, a list reordered by its drag-start listeners, an overflow
// bar that stacks its children, the orientation of a box, a placeholder's
// painting and the two kinds of platform view; and the nested scroll view,
// the overscroll indicators and the lookups, from module code.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { PAGING_PAGE as P, PAGING_PAGE_PACKAGE, pagingPageProgram } from '../support/paging_page_program.ts';
import { captureErrors } from '../divuze/support.ts';
import { ContextProbe } from '../support/context_probe.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { NestedScrollViewState } from '../../platform/divuze/widgets/nested_scroll_view.ts';
import { PrimaryScrollController } from '../../platform/divuze/widgets/primary_scroll_controller.ts';
import { ScrollController } from '../../platform/divuze/widgets/scroll_position.ts';
import { PageController } from '../../platform/divuze/widgets/page_view.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { RawKeyDownEvent, RawKeyUpEvent } from '../../platform/divuze/services/keyboard.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Both registrations run once at import, so they are in place before a test below starts an
// interpreter with VekRunTime.init.
installVarnelRegistry();
installAstProxies();

/**
 * The tests write module code as syntax trees. In the helpers that follow, w makes a call without
 * a target, on makes a call targeted at a type, and n makes a named argument; named and positional
 * arguments share one list.
 */
const { id, int, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const w = (name: string, args: Json[] = []) => b.call(name, args);
const on = (type: string, member: string, args: Json[]) => b.call(member, args, { target: id(type) });
/**
 * Only mountBuilt puts these imports into a program; mountPage takes its whole program from
 * pagingPageProgram.
 */
const IMPORTS = ['package:divuze/widgets.vole', 'package:divuze/painting.vole', 'package:divuze/rendering.vole', 'vole:ui'].map((uri) => b.importDirective(uri));


/** A drag that stops before it lets go, so that it ends without a fling. */
function dragAndHold(app: AppHarness, start: Offset, by: Offset, steps = 8): void {
  // Move i lands at i/steps of the way, with the clock put forward 20 ms before it. At the default
  // 8 steps, a drag of -168 becomes moves of 21 and a drag of 80 becomes moves of 10, which
  // decides how much of it is lost before the scroll starts.
  const pointer = app.down(start);
  for (let i = 1; i <= steps; i++) {
    app.clock.advance(20);
    app.moveTo(pointer, start.plus(by.scale(i / steps)));
  }
  // The pause followed by a move to the same spot makes the latest motion zero. Letting go
  // straight after the last real step would leave a speed to fling with, and the offsets the tests
  // expect would no longer follow from the distance alone.
  app.pump(300);
  app.moveTo(pointer, start.plus(by));
  app.up(pointer, start.plus(by));
  app.pump();
}

/** Runs frames until nothing more is scheduled (animations end), up to a second. */
function settleFrames(app: AppHarness): void {
  // The loop has no body because the pump in its condition does the work and reports whether
  // another frame is wanted. Sixty frames of 17 ms come to 1020 ms; an animation still running
  // then is left as it is, with no error raised here.
  for (let i = 0; i < 60 && app.pump(17); i++);
  app.pump(17);
}

/**
 * Each call starts its own interpreter on the page program in the given file form, so the module's
 * log starts empty for each test.
 */
function mountPage(form: FileForm) {
  const engine = VekRunTime.init([viaText(form(pagingPageProgram()))]);
  // The module function is looked up and called anew each time, so a later logged() also shows
  // what gestures have added since an earlier one.
  const logged = () => engine.runTimeProgram.stack.findSpecialProgramStack(PAGING_PAGE_PACKAGE)!.findFunctionInstance('logged')!.call([], null) as unknown[];
  const app = AppHarness.mount(engine.newClass(PAGING_PAGE_PACKAGE, 'PagingPage') as Widget, { metrics: { width: P.width, height: 640 } });
  app.pump();
  return { app, logged };
}

/**
 * Gives the rectangle of the first Text with exactly this string, so a text looked up this way has
 * to be unique on the page. A missing text is not caught here: undefined goes on to rectOf.
 */
const textAt = (app: AppHarness, text: string) => app.rectOf(app.find(Text).find((e) => (e.widget as Text).data === text)!);

// Each entry of FILE_FORMS is a pair: its first half fills the %s in the title and its second
// turns a program into that form. All the tests in the block therefore run once per form.
describe.each(FILE_FORMS)('the interpreted paging page, in the %s', (_, form) => {
  it('snaps the page view to the next page on a long drag and back on a short one, telling the module each new page', () => {
    const { app, logged } = mountPage(form);
    expect(textAt(app, 'page 0').x).toBe(0);
    // 200 leftwards in ten steps over 400 ms, released without a pause, unlike the short drag
    // further down.
    app.dragFrom(new Offset(300, 50), new Offset(-200, 0), { steps: 10, ms: 400 });
    settleFrames(app);
    expect(textAt(app, 'page 1').x).toBe(0);
    expect(logged()).toContain('page 1');
    // Less than half a page, held still before letting go: back where it was.
    dragAndHold(app, new Offset(300, 50), new Offset(-60, 0));
    settleFrames(app);
    expect(textAt(app, 'page 1').x).toBe(0);
    // The log also holds an entry from the platform view, so only page entries are compared.
    // Exactly one of them means that springing back to page 1 was not reported as a new page.
    expect(logged().filter((entry) => String(entry).startsWith('page'))).toEqual(['page 1']);
  });

  it('reorders the list when an item is dragged past its neighbour by its drag-start listener', () => {
    const { app, logged } = mountPage(form);
    const apple = textAt(app, 'apple');
    // The first item sits directly below the page view, and the next one is a single item extent
    // lower. The drag distance below relies on this spacing.
    expect([apple.y, textAt(app, 'banana').y - apple.y]).toEqual([P.pageHeight, P.itemExtent]);
    // Dragged a little over one item down: it lands after banana.
    app.dragFrom(new Offset(20, apple.y + 10), new Offset(0, P.itemExtent + 15), { steps: 8, ms: 300 });
    settleFrames(app);
    // The target index counts positions with the dragged item still in the list: apple leaves 0
    // and is dropped behind banana at 1, which gives 2, although it ends up at index 1. The entry
    // logged when the platform view is created is filtered out.
    expect(logged().filter((entry) => !String(entry).startsWith('created'))).toEqual(['start 0', 'reorder 0 2']);
    expect(['banana', 'apple', 'cherry'].map((item) => textAt(app, item).y - P.pageHeight)).toEqual([0, P.itemExtent, 2 * P.itemExtent]);
  });

  it('stacks the overflow bar\'s children centred one below the other, as they do not fit side by side', () => {
    const { app } = mountPage(form);
    // The bar follows the page view and the list in the column, so its first child starts at the
    // sum of their heights.
    const top = P.pageHeight + P.listHeight;
    // Each child is centred by its own width, and child i lies i times the bar height plus the
    // overflow spacing below the top. The text height is left open, as only the placement matters.
    expect([0, 1, 2].map((i) => textAt(app, `bar ${i}`))).toEqual(P.bar.widths.map((width, i) => ({
      x: (P.width - width) / 2, y: top + i * (P.bar.height + P.bar.overflowSpacing), width, height: expect.any(Number),
    })));
  });

  it('builds for the orientation of its box, paints the placeholder\'s crossed box and shows the two kinds of platform view', () => {
    const { app, logged } = mountPage(form);
    // Wider than tall: landscape, the second orientation.
    expect(app.surface.texts()).toContain('orientation 1');
    // Picking canvases by a rectangle in the placeholder's colour keeps other painted nodes out of
    // the count.
    const canvases = app.surface.nodes().filter((node) => node.kind === 'canvas' && node.commands?.some((c) => c.op === 'drawRect' && c.paint.color === P.placeholderColor));
    expect(canvases).toHaveLength(1);
    // The order is part of the check: the outline first, then the two diagonals.
    expect(canvases[0]!.commands!.map((c) => c.op)).toEqual(['drawRect', 'drawLine', 'drawLine']);
    expect([canvases[0]!.rect.width, canvases[0]!.rect.height]).toEqual([P.views.width, P.views.height]);
    const views = app.surface.nodes().filter((node) => node.debugLabel === 'PlatformView');
    // Both kinds carry the same debug label. What tells them apart is platformView, which is set
    // on the web view's node and undefined on the native one.
    const web = views.find((node) => node.platformView !== undefined)!;
    expect([web.platformView!.viewType, web.rect.x, web.rect.width, web.rect.height]).toEqual([P.webViewType, P.views.width, P.views.width, P.views.height]);
    const native = views.find((node) => node.platformView === undefined)!;
    // The native view has no embedded content on this surface, so its semantics label is what
    // names the view type and says that it is not shown.
    expect(native.semantics?.label).toContain(`Android view "${P.nativeViewType}"`);
    expect(native.semantics?.label).toContain('not shown');
    // Mounting alone logs just this one entry, which is why the gesture tests above have to filter
    // it out.
    expect(logged()).toEqual(['created true']);
  });
});

/** Mounts what module function `name` builds from these host values. */
function mountBuilt(form: FileForm, functions: Json[], name: string, args: unknown[] = [], metrics = { width: 300, height: 400 }) {
  // Each program gets a top-level list named log and a function logged that returns it, so the
  // functions passed in can append to log by name. The path given here must equal the one looked
  // up for scope below.
  const program = b.program('app/paging_pages', [b.topLevel(b.vars([['log', b.list()]])), b.functionDecl('logged', b.fn([], b.arrow(id('log')))), ...functions], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack('app/paging_pages')!;
  // Host values are handed to the module function as they are, which is how tests pass in
  // controllers, focus nodes and build contexts.
  const call = (fn: string, values: unknown[] = []) => scope.findFunctionInstance(fn)!.call(values, null);
  const app = AppHarness.mount(call(name, args) as Widget, { metrics });
  app.pump();
  return { app, call, logged: () => call('logged') as unknown[] };
}

/**
 * Makes a module function that appends entry to log on each call. The entry is evaluated inside
 * the function, so it can use the parameters. Leaving out result gives a function without a return
 * statement, whereas b.nullLit() gives one that returns null explicitly.
 */
const logging = (params: string[], entry: Json, result?: Json) => b.fn(params.map((p) => b.param(p)), b.block([
  b.expr(b.call('add', [entry], { target: id('log') })),
  ...(result === undefined ? [] : [b.ret(result)]),
]));
/**
 * rows(20, 50) is 1000 tall in a view of 400, which leaves plenty to scroll.
 */
const rows = (count: number, height: number) => b.list(Array.from({ length: count }, (_, i) => w('SizedBox', [n('height', int(height)), n('child', w('Text', [str(`row ${i}`)]))])));

describe.each(FILE_FORMS)('nested scrolling, indicators, delayed reordering and lookups from module code, in the %s', (_, form) => {
  it('scrolls the header away before the inner list, and the inner list back before the header', () => {
    // The header is 100 tall, so the outer scroll has exactly 100 to give before the inner list
    // moves.
    const header = b.list([w('SliverToBoxAdapter', [n('child', w('SizedBox', [n('height', int(100)), n('child', w('Text', [str('header')]))]))])], 'Widget');
    const { app, logged } = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(w('NestedScrollView', [
      n('headerSliverBuilder', logging(['context', 'scrolled'], id('scrolled'), header)),
      n('body', w('ListView', [n('children', rows(20, 50))])),
    ]))))], 'page');
    // The outer and inner offsets are read from the host state, since text positions alone would
    // not show how a drag was split between them.
    const state = app.stateOf(NestedScrollViewState) as NestedScrollViewState;
    expect(textAt(app, 'header').y).toBe(0);
    expect(textAt(app, 'row 0').y).toBe(100);
    // Each drag loses its first step to the slop: 147 of the first one's 168 and 60 of the second one's 80 move the content.
    dragAndHold(app, new Offset(150, 300), new Offset(0, -168));
    settleFrames(app);
    // Eight moves of 21 less the first leave 147: the header takes 100 and the inner list the
    // remaining 47.
    expect([state.outer.offset, state.inner.offset]).toEqual([100, 47]);
    // Row 1 begins 50 into the list; with the header gone and 47 scrolled, it shows at 3.
    expect(textAt(app, 'row 1').y).toBe(3);
    dragAndHold(app, new Offset(150, 200), new Offset(0, 80));
    settleFrames(app);
    // Moves of 10 need two to get past the slop, so 60 of the 80 count. The inner list gives back
    // its 47 first, and the other 13 bring the header's offset from 100 to 87.
    expect([state.outer.offset, state.inner.offset]).toEqual([87, 0]);
    // The builder heard when the inner list came to be scrolled, and when it was back at its start.
    expect(logged()).toEqual([false, true, false]);
  });

  it('tells a glowing indicator of a pull past the top its predicate accepts, and draws the glow', () => {
    // The predicate is the only thing that differs between the two pages of this test: one accepts
    // each notification, the other returns something that is not a bool.
    const indicator = (predicate: Json) => w('GlowingOverscrollIndicator', [
      n('axisDirection', b.prop(id('AxisDirection'), 'right')),
      n('color', w('Color', [int(0x8000ff00)])),
      n('notificationPredicate', predicate),
      n('child', w('ListView', [n('children', rows(20, 50))])),
    ]);
    const accepting = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(indicator(logging(['note'], str('asked'), b.bool(true))))))], 'page');
    const pointer = accepting.app.down(new Offset(150, 100));
    // The list is at its start, so pulling down from 100 to 200 cannot scroll it and becomes
    // overscroll. The pointer stays down through the next pump, so the glow is looked for while
    // the pull is still held.
    for (let y = 110; y <= 200; y += 10) accepting.app.moveTo(pointer, new Offset(150, y));
    accepting.app.pump();
    expect(accepting.logged().length).toBeGreaterThan(0);
    const glows = accepting.app.surface.nodes().filter((node) => node.commands?.some((c) => c.op === 'drawOval'));
    expect(glows).toHaveLength(1);
    accepting.app.up(pointer, new Offset(150, 200));
    settleFrames(accepting.app);
    // The glow has to fade after the release, so it is looked for again only once the animations
    // have run out.
    expect(accepting.app.surface.nodes().filter((node) => node.commands?.some((c) => c.op === 'drawOval'))).toHaveLength(0);

    const errors = captureErrors();
    // The predicate returns the int 1. The page still mounts, and the drag that follows sends the
    // notifications whose answer fails the bool check.
    const wrong = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(indicator(b.fn([b.param('n')], b.arrow(int(1)))))))], 'page');
    wrong.app.dragFrom(new Offset(150, 100), new Offset(0, 100));
    errors.restore();
    expect(errors.details.map((d) => String(d.exception)).join('\n')).toMatch(/is not a subtype of type 'bool'/);
  });

  it('stretches the content away from the edge pulled past with a stretching indicator, and lets it go when the scroll ends', () => {
    const { app } = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(w('StretchingOverscrollIndicator', [
      n('axisDirection', b.prop(id('AxisDirection'), 'right')),
      n('child', w('ListView', [n('children', rows(20, 50))])),
    ]))))], 'page');
    // The indicator stretches along its own axis direction (the only ones module code reaches are across), whatever scrolls below.
    const scaled = () => app.surface.nodes().filter((node) => node.transform !== undefined && node.transform[0] > 1);
    const pointer = app.down(new Offset(150, 100));
    for (let y = 110; y <= 200; y += 10) app.moveTo(pointer, new Offset(150, y));
    app.pump();
    expect(scaled()).toHaveLength(1);
    // Entry 0 of the transform is the horizontal scale. Pulling 100 in a view 300 wide may stretch
    // the content by a tenth at most.
    expect(scaled()[0]!.transform![0]).toBeLessThanOrEqual(1.1);
    app.up(pointer, new Offset(150, 200));
    settleFrames(app);
    expect(scaled()).toHaveLength(0);
  });

  it('starts a delayed drag only after the long-press time, and tells the reorder callback exactly two ints', () => {
    // The decorator logs its index and whether it was given a widget, then returns the child
    // unchanged, so the dragged item keeps its look. The reorder callback also logs whether its
    // target is an int in the module's own terms.
    const { app, logged } = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(w('ReorderableList', [
      n('itemCount', int(3)),
      n('onReorder', logging(['from', 'to'], b.list([id('from'), id('to'), b.is(id('to'), 'int')]))),
      n('onReorderEnd', logging(['at'], b.list([str('end'), id('at')]))),
      n('proxyDecorator', logging(['child', 'index', 'animation'], b.list([str('proxy'), id('index'), b.is(id('child'), 'Widget')]), id('child'))),
      n('itemBuilder', b.fn([b.param('c'), b.param('i')], b.arrow(w('ReorderableDelayedDragStartListener', [
        n('index', id('i')), n('child', w('SizedBox', [n('height', int(50)), n('child', w('Text', [b.interpolation(['item ', b.interpolated(id('i'))])]))])),
      ])))),
    ]))))], 'page');
    // At once: the list scrolls (it cannot, being short) and nothing is reordered.
    app.dragFrom(new Offset(50, 120), new Offset(0, -70), { steps: 7, ms: 200 });
    settleFrames(app);
    expect(logged()).toEqual([]);
    // Items are 50 tall, so y 120 falls on item 2. Holding for 600 ms without moving starts the
    // delayed drag; the same path taken at once, above, logged nothing.
    const pointer = app.down(new Offset(50, 120));
    app.pump(600);
    for (let dy = -10; dy >= -70; dy -= 10) app.moveTo(pointer, new Offset(50, 120 + dy));
    app.pump();
    app.up(pointer, new Offset(50, 50));
    settleFrames(app);
    // The dragged item was decorated while it moved (once per build), and the drop reported.
    const entries = logged() as unknown[][];
    // Ints from module code reach the host as bigints, hence 2n here.
    expect(entries.filter((e) => e[0] === 'proxy').every((e) => e[1] === 2n && e[2] === true)).toBe(true);
    // The check above also passes on an empty list, so this one makes sure the decorator ran at
    // all.
    expect(entries.some((e) => e[0] === 'proxy')).toBe(true);
    // Moving up needs no allowance for the item's old place: item 2 goes to 1, and both callbacks
    // report 1. In the downward drag of the paging page, the target was one more than the final
    // index.
    expect(entries.filter((e) => e[0] !== 'proxy')).toEqual([[2n, 1n, true], ['end', 1n]]);
  });

  it('lays out an overflow bar that fits as a row, a placeholder at its fallback size along an unbounded axis, and pages a builder makes on demand', () => {
    // Fixed widths keep the row arithmetic independent of how wide the labels are.
    const sized = (width: number, label: string) => w('SizedBox', [n('width', int(width)), n('height', int(20)), n('child', w('Text', [str(label)]))]);
    const { app, logged } = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(w('Column', [n('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), n('children', b.list([
      w('OverflowBar', [n('spacing', int(10)), n('alignment', b.prop(id('MainAxisAlignment'), 'center')), n('children', b.list([sized(100, 'left'), sized(50, 'right')]))]),
      w('SizedBox', [n('height', int(200)), n('child', on('PageView', 'builder', [
        n('itemBuilder', b.fn([b.param('c'), b.param('i')], b.block([
          b.expr(b.call('add', [id('i')], { target: id('log') })),
          b.ret(w('Text', [b.interpolation(['built ', b.interpolated(id('i'))])])),
        ]))),
      ]))]),
      w('Placeholder', [n('fallbackHeight', int(30))]),
    ]))]))))], 'page');
    // The row is centred in the 300 the bar is given: 160 of children and spacing.
    expect([textAt(app, 'left').x, textAt(app, 'right').x]).toEqual([70, 180]);
    // Pages of 300 across: the first, built on demand; no count bounds them.
    expect(app.surface.texts()).toContain('built 0');
    // The builder logs each index it is asked for, and these arrive as bigints like other module
    // ints.
    expect(logged().every((i) => typeof i === 'bigint')).toBe(true);
    // The page view spans y 20 to 220. Eight moves of 25 less the one lost to the slop leave 175,
    // more than half of a 300 page, so it settles on page 1 without a fling.
    dragAndHold(app, new Offset(250, 100), new Offset(-200, 0));
    settleFrames(app);
    expect(textAt(app, 'built 1').x).toBe(0);
    const placeholder = app.surface.nodes().find((node) => node.kind === 'canvas' && node.commands?.[0]?.op === 'drawRect')!;
    // The bar's 20 and the page view's 200 put the placeholder at 220. It fills the bounded width
    // of 300, and takes its fallback of 30 for the height because a column leaves that unbounded.
    expect([placeholder.rect.y, placeholder.rect.width, placeholder.rect.height]).toEqual([220, 300, 30]);
  });

  it('fails the first build of a platform-view link whose creation callback gives null, not when it is made', () => {
    const errors = captureErrors();
    try {
      // The mount itself returns normally and the failure goes to the captured errors. The finally
      // block puts error reporting back even when an expectation throws.
      const { app, logged } = mountBuilt(form, [b.functionDecl('page', b.fn([], b.arrow(w('PlatformViewLink', [
        n('viewType', str('map')),
        n('onCreatePlatformView', logging(['params'], b.is(id('params'), 'PlatformViewCreationParams'), b.nullLit())),
        n('surfaceFactory', b.fn([b.param('c'), b.param('controller')], b.arrow(w('Text', [str('surface')])))),
      ]))))], 'page');
      expect(app.surface.texts()).not.toContain('surface');
      // A single true shows that the callback ran once, with parameters of the right type; it is
      // the null it returned that was refused.
      expect(logged()).toEqual([true]);
      expect(errors.details.map((d) => String(d.exception)).join('\n')).toMatch(/type 'Null' is not a subtype of type 'PlatformViewController'/);
    } finally {
      errors.restore();
    }
  });

  it('starts a page view on its controller\'s initial page, pages a fraction of the viewport long with the ends padded, and moves by whole pages', () => {
    const controller = new PageController({ initialPage: 1, viewportFraction: 0.5 });
    const { app } = mountBuilt(form, [b.functionDecl('page', b.fn([b.param('controller')], b.arrow(w('PageView', [
      n('controller', id('controller')),
      n('children', b.list([0, 1, 2].map((i) => w('Text', [str(`p${i}`)])))),
    ]))))], 'page', [controller]);
    // Pages of 150 in 300: page 1 centred, with half of each neighbour beside it.
    expect([textAt(app, 'p0').x, textAt(app, 'p1').x, textAt(app, 'p2').x]).toEqual([-75, 75, 225]);
    // With pages of 150, page i starts at 75 plus 150 times (i - 1), which puts page 1 in the
    // middle.
    expect(controller.page).toBe(1);
    controller.jumpToPage(2);
    app.pump();
    // The jump shows in the layout only after a frame. The last page reaches 75 as well, because
    // the padded ends let it be centred.
    expect([controller.page, textAt(app, 'p2').x]).toEqual([2, 75]);
  });

  it('finds the primary scroll controller and the reorderable lists, or none of them outside', () => {
    // The mounted page is an empty box; this program is here for its lookup functions, which are
    // called with contexts from two other trees.
    const { call } = mountBuilt(form, [
      b.functionDecl('primaryOf', b.fn([b.param('context')], b.arrow(on('PrimaryScrollController', 'of', [id('context')])))),
      b.functionDecl('listOf', b.fn([b.param('context')], b.arrow(on('ReorderableList', 'of', [id('context')])))),
      b.functionDecl('sliverListOf', b.fn([b.param('context')], b.arrow(on('SliverReorderableList', 'of', [id('context')])))),
      b.functionDecl('page', b.fn([], b.arrow(w('SizedBox', [])))),
    ], 'page');
    // Both probes add to the same list, so the mounting order matters: seen[0] lies under the
    // primary controller and seen[1] has nothing above it. This counts on each probe adding one
    // context.
    const seen: BuildContext[] = [];
    const controller = new ScrollController();
    AppHarness.mount(new PrimaryScrollController({ controller, child: new ContextProbe(seen) })).pump();
    AppHarness.mount(new ContextProbe(seen)).pump();
    // The module returns the very same host object, not a copy. Outside, this lookup gives null,
    // while the two list lookups throw.
    expect(call('primaryOf', [seen[0]])).toBe(controller);
    expect(call('primaryOf', [seen[1]])).toBeNull();
    expect(() => call('listOf', [seen[1]])).toThrow(/does not contain a ReorderableList/);
    expect(() => call('sliverListOf', [seen[1]])).toThrow(/does not contain a SliverReorderableList/);
  });

  it('hands a raw keyboard listener\'s key events to the module as raw key-down and key-up events', () => {
    const node = new FocusNode();
    const { app, logged } = mountBuilt(form, [b.functionDecl('page', b.fn([b.param('node')], b.arrow(w('RawKeyboardListener', [
      n('focusNode', id('node')), n('autofocus', b.bool(true)),
      n('onKey', logging(['event'], id('event'))),
      n('child', w('Text', [str('keys')])),
    ]))))], 'page', [node]);
    // Autofocus has to have given the node its focus before the key is sent, so another frame runs
    // first.
    app.pump();
    app.key('a');
    const events = logged() as unknown[];
    // One app.key call gives a press and a release. Comparing constructors checks the exact event
    // classes and their order.
    expect(events.map((e) => e?.constructor)).toEqual([RawKeyDownEvent, RawKeyUpEvent]);
    expect((events[0] as RawKeyDownEvent).character).toBe('a');
  });
});
