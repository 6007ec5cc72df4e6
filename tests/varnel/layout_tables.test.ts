// The layout family's rows (containers, flex and stack layout, the list
// body, semantics, pointer input, swipe to dismiss and the single-purpose
// widgets), applied as the interpreter applies them, and an interpreted page
// made through them, laid out, tapped, hovered and swiped on the in-memory
// surface.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LAYOUT_PAGE, LAYOUT_PAGE_PACKAGE, layoutPageProgram } from '../support/layout_page_program.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import { AppHarness } from '../divuze/support.ts';
import { FakeEventLoop, VoleFuture, useEventLoop } from '../../platform/vole/index.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Axis, TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { Offset, Rect } from '../../platform/divuze/painting/geometry.ts';
import { FlowDelegate, type FlowPaintingContext } from '../../platform/divuze/rendering/special_boxes.ts';
import { RenderProxyBox } from '../../platform/divuze/rendering/box.ts';
import { RenderSemanticsAnnotations } from '../../platform/divuze/rendering/semantics.ts';
import { RelativeRect } from '../../platform/divuze/rendering/value_records.ts';
import { RenderFlex } from '../../platform/divuze/rendering/flex.ts';
import { rootBundle } from '../../platform/divuze/services/asset_bundle.ts';
import { Align, AspectRatio, ColoredBox, ConstrainedBox, Container, Flex, IndexedStack, IntrinsicWidth, Positioned, SizedBox, Stack, Wrap } from '../../platform/divuze/widgets/basic.ts';
import { KeyedSubtree, MetaData, RepaintBoundary, WidgetToRenderBoxAdapter } from '../../platform/divuze/widgets/basic_markers.ts';
import { Builder } from '../../platform/divuze/widgets/basic.ts';
import { Dismissible, DismissDirection } from '../../platform/divuze/widgets/dismissible.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Semantics } from '../../platform/divuze/widgets/semantics.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import {
  BuilderType, ColumnType, ContainerType, DefaultAssetBundleType, DismissibleType, FlexType, FlowType, IndexedStackType, KeyedSubtreeType,
  ListBodyType, MetaDataType, MouseRegionType, PositionedType, RepaintBoundaryType, RowType, SemanticsType, StackType, WidgetToRenderBoxAdapterType,
  WrapType, DismissDirectionType as DismissibleDirectionType, IntrinsicWidthType, BaselineType, AspectRatioType, IgnorePointerType, AbsorbPointerType,
} from '../../src/generated/varnel/widgets_binding.ts';
import { CrossAxisAlignmentType, StackFitType } from '../../src/generated/varnel/rendering_binding.ts';
import { AxisType } from '../../src/generated/varnel/painting_binding.ts';
import { TextBaselineType, TextDirectionType } from '../../src/generated/varnel/voleui_binding.ts';
import { TextBaseline } from '../../platform/divuze/rendering/box.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { enumerationOf } from '../../platform/vole/host_enum.ts';
import { StackFit } from '../../platform/divuze/rendering/stack.ts';
import { tableCaller } from './support/table_call.ts';

const registry = installVarnelRegistry();
FunctionCall.instance.init();
installAstProxies();
const apis = registry.getApis();
const call = tableCaller(apis);
const message = (run: () => unknown): string => String(thrownBy(run));
const child = new Text('x');
/** The language's value of a toolkit enumeration's constant. */
const value = (type: VoleType, constant: number) => enumerationOf(type)!.fromHost(constant)!;

let loop: FakeEventLoop;
let restoreLoop: () => void;
/** What the toolkit's error handling took in during a test. */
let reported: string[];
const presentError = UIError.onError;
beforeEach(() => {
  loop = new FakeEventLoop();
  restoreLoop = useEventLoop(loop);
  reported = [];
  UIError.onError = (details) => reported.push(String(details.exception));
});
afterEach(() => {
  restoreLoop();
  UIError.onError = presentError;
});

describe('the layout tables', () => {
  it('hold their constructors first, then the pool copies in the order of the class walk', () => {
    const keys = (type: VoleType) => [...apis.get(type)!.keys()];
    expect({
      positioned: keys(PositionedType),
      indexedStack: keys(IndexedStackType),
      container: keys(ContainerType),
      builder: keys(BuilderType),
      keyedSubtree: keys(KeyedSubtreeType),
      row: keys(RowType),
      dismissible: keys(DismissibleType),
    }).toEqual({
      positioned: ['Positioned', '.fromRect', '.fromRelativeRect', '.fill', '.directional', 'left', 'top', 'right', 'bottom', 'width', 'height', 'child'],
      indexedStack: ['IndexedStack', 'index', 'fit', 'children'],
      container: ['Container', 'build', 'child', 'padding', 'color', 'decoration', 'constraints', 'margin'],
      builder: ['Builder', 'build', 'builder'],
      keyedSubtree: ['KeyedSubtree', '.wrap', 'build', 'child'],
      row: ['Row', 'crossAxisAlignment', 'children'],
      dismissible: ['Dismissible', 'createState', 'child'],
    });
  });
});

describe('the layout adapters', () => {
  const flexConfig = (widget: Flex) => {
    const app = AppHarness.mount(widget);
    return app.renderBoxOf(app.find(widget.constructor as typeof Flex)[0]!) as RenderFlex;
  };

  it.each<[string, () => unknown, unknown]>([
    ['a container\'s whole width widened into its constraints', () => (call(ContainerType, 'Container', [], { width: 100n }) as Container).constraints?.maxWidth, 100],
    ['a container without width and height has neither, nor constraints', () => { const c = call(ContainerType, 'Container', [], {}) as Container; return [c.options.width ?? null, c.options.height ?? null, c.constraints]; }, [null, null, null]],
    ['a container keeps a colour given with a decoration, and draws it inside the decoration', () => { const c = call(ContainerType, 'Container', [], { color: new Color(0xff00ff00), decoration: new BoxDecoration({ color: new Color(0xff0000ff) }) }) as Container; const drawn = AppHarness.mount(c).surface.nodes().map((node) => node.box?.color).filter((colour) => colour !== undefined); return drawn; }, [0xff0000ff, 0xff00ff00]],
    ['a container\'s constraints read back through its table', () => (call(ContainerType, 'constraints', [call(ContainerType, 'Container', [], { height: 20n })]) as { minHeight: number }).minHeight, 20],
    ['an indexed stack without an index shows its first child', () => (call(IndexedStackType, 'IndexedStack', [], {}) as IndexedStack).index, 0],
    ['an indexed stack given a null index shows none', () => (call(IndexedStackType, 'IndexedStack', [], { index: null }) as IndexedStack).index, null],
    ['an indexed stack\'s sizing is its fit', () => call(IndexedStackType, 'fit', [call(IndexedStackType, 'IndexedStack', [], { sizing: value(StackFitType, StackFit.expand) })]), value(StackFitType, StackFit.expand)],
    ['a positioned rectangle gives left, top, width and height', () => { const p = call(PositionedType, '.fromRect', [], { rect: Rect.fromLTWH(1, 2, 3, 4), child }) as Positioned; return [p.left, p.top, p.right, p.bottom, p.width, p.height]; }, [1, 2, null, null, 3, 4]],
    ['a relative rectangle gives the four edges', () => { const p = call(PositionedType, '.fromRelativeRect', [], { rect: new RelativeRect(1, 2, 3, 4), child }) as Positioned; return [p.left, p.top, p.right, p.bottom, p.width, p.height]; }, [1, 2, 3, 4, null, null]],
    ['start and end turn into right and left from right to left', () => { const p = call(PositionedType, '.directional', [], { textDirection: value(TextDirectionType, TextDirection.rtl), start: 5n, end: 7n, child }) as Positioned; return [p.left, p.right]; }, [7, 5]],
    ['a wrap\'s whole spacing widened', () => (call(WrapType, 'Wrap', [], { spacing: 4n }) as Wrap).options.spacing, 4],
    ['metadata of any value is carried as it is', () => [(call(MetaDataType, 'MetaData', [], { metaData: 'text' }) as MetaData).metaData, (call(MetaDataType, 'MetaData', [], { metaData: 3n }) as MetaData).metaData], ['text', 3n]],
    ['a keyed subtree wrapped round a keyed child takes that key\'s value', () => ((call(KeyedSubtreeType, '.wrap', [new Text('a', { key: new ValueKey('k') }), 3n]) as KeyedSubtree).key as ValueKey).value, new ValueKey('k')],
    ['a repaint boundary wrapped round an unkeyed child is keyed by the index', () => ((call(RepaintBoundaryType, '.wrap', [child, 3n]) as RepaintBoundary).key as ValueKey).value, 3],
    ['two render-box adapters over one box carry equal keys', () => { const box = new RenderProxyBox(); const [a, b] = [0, 1].map(() => call(WidgetToRenderBoxAdapterType, 'WidgetToRenderBoxAdapter', [], { renderBox: box }) as WidgetToRenderBoxAdapter); return a!.key!.equals(b!.key); }, true],
    ['a semantics element\'s tap becomes a callback of no arguments, its set-text one of one text', () => {
      const calls: unknown[][] = [];
      const record = (positional: unknown[]) => { calls.push(positional); return null; };
      const s = call(SemanticsType, 'Semantics', [], { onTap: record, onSetText: record }) as Semantics;
      s.properties.onTap!();
      s.properties.onSetText!('typed');
      return calls.map((args) => [...args]);
    }, [[], ['typed']]],
    ['a semantics link that is not checked tells the surface both', () => {
      const app = AppHarness.mount(call(SemanticsType, 'Semantics', [], { link: true, checked: false, hidden: false, label: 'more', child: new SizedBox() }) as Widget);
      return app.surface.nodes().find((node) => node.semantics !== undefined)?.semantics;
    }, { role: 'link', label: 'more', checked: false }],
    ['a semantics element without arguments says nothing and is no container', () => { const s = call(SemanticsType, 'Semantics', [], {}) as Semantics; return [s.semantics, s.container, s.explicitChildNodes, s.excludeSemantics]; }, [{}, false, false, false]],
  ])('%s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('builds a row and a column with no arguments at the toolkit\'s defaults, and a flex only with its axis', () => {
    for (const type of [RowType, ColumnType]) {
      const render = flexConfig(call(type, type === RowType ? 'Row' : 'Column', [], {}) as Flex);
      expect(render.childCount).toBe(0);
      expect(render.config).toMatchObject({ mainAxisAlignment: 0, mainAxisSize: 1, crossAxisAlignment: 2, verticalDirection: 1, textBaseline: null });
    }
    expect(message(() => call(FlexType, 'Flex', [], {}))).toMatch(/direction/);
    expect((call(FlexType, 'Flex', [], { direction: value(AxisType, Axis.vertical) }) as Flex).direction).toBe(Axis.vertical);
  });

  it.each<[string, () => unknown, RegExp]>([
    ['a swipe-to-dismiss element without a key', () => call(DismissibleType, 'Dismissible', [], { child }), /key/],
    ['a wrapping entry given a named argument', () => call(KeyedSubtreeType, '.wrap', [child, 0n], { key: null }), /key/],
    ['a wrapping entry given a real index', () => call(RepaintBoundaryType, '.wrap', [child, 1.0]), /'double' is not a subtype of type 'int'/],
    ['a builder without its builder', () => call(BuilderType, 'Builder', [], {}), /builder/],
    ['a flow layout, after its arguments are checked', () => call(FlowType, 'Flow', [], { delegate: null }), /'Null' is not a subtype of type 'FlowDelegate'/],
    ['a flow layout with no delegate to make one', () => call(FlowType, '.unwrapped', [], { children: [child], delegate: {} }), /FlowDelegate|not part of the toolkit/],
    ['a number for a cross-axis alignment', () => call(RowType, 'Row', [], { crossAxisAlignment: 1n }), /'int' is not a subtype of type 'CrossAxisAlignment'/],
  ])('refuses %s', (_case, run, error) => {
    expect(message(run)).toMatch(error);
  });

  it('checks a re-typed child list as the toolkit reads it, not when the adapter is called', () => {
    const body = call(ListBodyType, 'ListBody', [], { children: [child, 'text'] }) as Widget;
    expect(reported).toEqual([]);
    AppHarness.mount(body);
    expect(reported).toEqual([expect.stringMatching(/'String' is not a subtype of type 'Widget'/)]);
  });

  it('gives the application\'s root bundle where no asset bundle encloses the context', () => {
    let found: unknown = null;
    AppHarness.mount(new Builder({ builder: (context: BuildContext) => { found = call(DefaultAssetBundleType, 'of', [context]); return new SizedBox(); } }));
    expect(found).toBe(rootBundle);
  });

  it('wraps a mouse region\'s callback only when given, and hands a stack its children checked as they are read', () => {
    expect((call(MouseRegionType, 'MouseRegion', [], {}) as { onEnter: unknown }).onEnter).toBeNull();
    const stack = call(StackType, 'Stack', [], { children: [new ColoredBox({ color: new Color(0xff000000) })] }) as Stack;
    expect(stack.children).toHaveLength(1);
    expect(call(CrossAxisAlignmentType, 'start')).toBe(call(CrossAxisAlignmentType, 'start'));
  });
});

/** Paints every child but the last, each one down and right of the one before, loosely sized. */
class Diagonal extends FlowDelegate {
  override getConstraintsForChild(_index: number, constraints: BoxConstraints): BoxConstraints {
    return constraints.loosen();
  }
  paintChildren(context: FlowPaintingContext): void {
    let at = Offset.zero;
    for (let i = 0; i < context.childCount - 1; i++) {
      context.paintChild(i, { offset: at });
      const size = context.getChildSize(i)!;
      at = at.plus(new Offset(size.width, size.height));
    }
  }
}

describe('layouts and hits of the boxes the layout tables make', () => {
  const within = (tree: Widget) => AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: tree }));
  const rectsOf = (app: AppHarness, type: Parameters<AppHarness['find']>[0]) => app.find(type).map((e) => app.rectOf(e));
  const sized = (width: number, height: number) => new SizedBox({ width, height });

  it.each<[string, () => Widget, Parameters<AppHarness['find']>[0], number[][]]>([
    ['a list body lays its children one after another, across its whole width', () => call(ListBodyType, 'ListBody', [], { children: [sized(10, 10), sized(10, 20)] }) as Widget, SizedBox, [[0, 0, 375, 10], [0, 10, 375, 20]]],
    ['a reversed list body puts its first child at the far end', () => call(ListBodyType, 'ListBody', [], { reverse: true, children: [sized(10, 10), sized(10, 20)] }) as Widget, SizedBox, [[0, 20, 375, 10], [0, 0, 375, 20]]],
    ['an intrinsic width rounds its child\'s width up to whole steps', () => call(IntrinsicWidthType, 'IntrinsicWidth', [], { stepWidth: 16n, child: new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: 20, maxWidth: 20 }), child: sized(5, 5) }) }) as Widget, IntrinsicWidth, [[0, 0, 32, 5]]],
    ['a baseline puts its child\'s baseline that far below its top', () => call(BaselineType, 'Baseline', [], { baseline: 30n, baselineType: value(TextBaselineType, TextBaseline.alphabetic), child: new Text('x') }) as Widget, Text, [[0, 30 - 14, 7, 16.8]]],
    ['a flow places the children its delegate paints; one it leaves out is laid out at the origin', () => new SizedBox({ width: 200, height: 100, child: call(FlowType, 'Flow', [], { delegate: new Diagonal(), children: [sized(10, 10), sized(20, 20), sized(30, 30)] }) as Widget }), SizedBox, [[0, 0, 200, 100], [0, 0, 10, 10], [10, 10, 20, 20], [0, 0, 30, 30]]],
    ['an aspect ratio sizes its child by the width it is given', () => new SizedBox({ width: 100, child: call(AspectRatioType, 'AspectRatio', [], { aspectRatio: 2n, child: sized(1, 1) }) as Widget }), AspectRatio, [[0, 0, 100, 50]]],
  ])('%s', (_case, tree, type, expected) => {
    const app = within(tree());
    const rounded = (v: number) => Math.round(v * 1e6) / 1e6;
    expect(rectsOf(app, type).map((r) => [r.x, r.y, r.width, r.height].map(rounded))).toEqual(expected);
  });

  it('lets taps through an ignorer to what lies beneath it, and keeps them from an absorber\'s subtree', () => {
    const taps: string[] = [];
    const layer = (name: string) => new GestureDetector({ onTap: () => taps.push(name), child: new ColoredBox({ color: new Color(0xff000000), child: sized(50, 50) }) });
    const over = (type: VoleType, key: string) => new Stack({ children: [layer('beneath'), call(type, key, [], { child: layer('over') }) as Widget] });
    const at = new Offset(10, 10);
    within(over(IgnorePointerType, 'IgnorePointer')).tapAt(at);
    within(over(AbsorbPointerType, 'AbsorbPointer')).tapAt(at);
    expect(taps).toEqual(['beneath']);
  });

  it('keeps the mouse from the regions beneath an opaque region, not from those beneath a translucent one', () => {
    const seen: string[] = [];
    const region = (name: string, opaque?: boolean) => call(MouseRegionType, 'MouseRegion', [], {
      onEnter: ([_event]: unknown[]) => { seen.push(`${name} enter`); return null; }, ...(opaque === undefined ? {} : { opaque }), child: sized(50, 50),
    }) as Widget;
    for (const opaque of [undefined, false]) {
      const app = within(new Stack({ children: [region('beneath'), region(opaque === false ? 'translucent' : 'opaque', opaque)] }));
      app.hoverAt(new Offset(10, 10));
    }
    expect(seen).toEqual(['opaque enter', 'translucent enter', 'beneath enter']);
  });
});

describe('a flow made through the layout tables', () => {
  const coloured = (argb: number) => new ColoredBox({ color: new Color(argb), child: new SizedBox({ width: 10, height: 10 }) });
  it.each([['Flow', 3], ['.unwrapped', 0]] as const)('draws only the children its delegate paints (%s; repaint boundaries: %i)', (key, boundaries) => {
    const flow = call(FlowType, key, [], { delegate: new Diagonal(), children: [coloured(0xff0000ff), coloured(0xff00ff00), coloured(0xffff0000)] }) as Widget;
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: flow }));
    expect(app.surface.nodes().map((node) => node.box?.color).filter((colour) => colour !== undefined)).toEqual([0xff0000ff, 0xff00ff00]);
    expect(app.find(RepaintBoundary).length).toBe(boundaries);
  });
});

describe('an interpreted page made through the layout tables', () => {
  const P = LAYOUT_PAGE;
  it.each(FILE_FORMS)('lays out by the box-constraint rules, and answers taps, hovers and a swipe (%s)', (_form, form) => {
    const runtime = VekRunTime.init([viaText(form(layoutPageProgram()))]);
    const scope = runtime.runTimeProgram.stack.findSpecialProgramStack(LAYOUT_PAGE_PACKAGE)!;
    const page = runtime.newClass(LAYOUT_PAGE_PACKAGE, 'LayoutPage', new Map<string, unknown>([['itemKey', new ValueKey('swiped')]])) as Widget;
    const app = AppHarness.mount(page);
    const logged = () => scope.findFunctionInstance('logged')!.call([], null) as string[];
    const rect = (element: Parameters<AppHarness['rectOf']>[0]) => app.rectOf(element);
    const sizedBoxes = app.find(SizedBox).map(rect);

    // The row: 375 less the fixed 50 leaves 325 for flex 4: the expanded child of flex 2 takes 162.5, the loose
    // flexible one only its own 10 of its 81.25, the last expanded one 81.25 right after it; the rest stays free at the end.
    const row = sizedBoxes.filter((r) => r.y === 0 && r.height === P.rowHeight).map((r) => [r.x, r.width]);
    expect(row).toEqual([[0, 50], [50, 162.5], [212.5, 10], [222.5, 81.25]]);

    // The stack, below the row: the positioned box where its edges say, the filled one from 100 to the right edge,
    // the directional one at the end (the right, left to right) and the bottom.
    const top = P.rowHeight;
    const [stackRect] = app.find(Stack).map(rect);
    expect(stackRect).toEqual({ x: 0, y: top, width: P.stack.width, height: P.stack.height });
    const positioned = app.find(ColoredBox).map(rect).find((r) => r.width === 30)!;
    expect(positioned).toEqual({ x: 10, y: top + 20, width: 30, height: 40 });
    expect(sizedBoxes).toContainEqual({ x: 100, y: top, width: 100, height: 100 });
    expect(sizedBoxes).toContainEqual({ x: 180, y: top + 90, width: 20, height: 10 });

    // The wrap: three boxes of 100 and two gaps of 5 fit in 375, the fourth starts a run 10 + 2 lower.
    const wrapTop = top + P.stack.height;
    const wrapped = sizedBoxes.filter((r) => r.width === P.wrapBox.width && r.height === P.wrapBox.height).map((r) => [r.x, r.y - wrapTop]);
    expect(wrapped).toEqual([[0, 0], [105, 0], [210, 0], [0, 12], [105, 12]]);
    expect(rect(app.find(Wrap)[0]!).height).toBe(22);

    // A tap on the indexed stack switches its child.
    expect(app.surface.texts()).toEqual(['zero']);
    app.tapAt(app.centerOf(app.find(IndexedStack)[0]!));
    expect(app.surface.texts()).toEqual(['one']);

    // The absorber is hit itself: the listener above it sees the press, the detector beneath it no tap.
    const absorbed = sizedBoxes.find((r) => r.width === P.absorbed.width && r.height === P.absorbed.height)!;
    app.tapAt(new Offset(absorbed.x + 5, absorbed.y + 5));
    expect(logged()).toEqual(['down']);

    // A hovering mouse enters, moves over and leaves the region, each crossing told once.
    const region = sizedBoxes.find((r) => r.width === P.region.width && r.height === P.region.height)!;
    app.hoverAt(new Offset(region.x + 300, region.y + 5));
    app.hoverAt(new Offset(region.x + 5, region.y + 5));
    app.hoverAt(new Offset(region.x + 6, region.y + 5));
    app.hoverAt(new Offset(region.x + 300, region.y + 5));
    expect(logged().slice(1)).toEqual(['hover', 'enter', 'hover', 'exit']);

    // The semantics button is one node named for assistive technology, and its tap action runs the module's callback.
    const button = app.surface.nodes().find((node) => node.semantics?.label === P.button.label)!;
    expect(button.semantics).toEqual({ role: 'button', label: P.button.label });
    const annotations = app.renderBoxOf(app.find(Semantics).find((e) => (e.widget as Semantics).semantics.label === P.button.label)!) as RenderSemanticsAnnotations;
    expect(annotations.performTap()).toBe(true);
    expect(logged().at(-1)).toBe('semantic tap');

    // A swipe past the threshold slides the row out, shrinks its space away, and reports it dismissed to the end.
    const swiped = app.find(Dismissible)[0]!;
    const before = rect(swiped);
    expect(before.height).toBe(P.swipeHeight);
    app.dragFrom(new Offset(before.x + 20, before.y + 10), new Offset(250, 0), { steps: 10, ms: 100 });
    for (let i = 0; i < 40; i += 1) app.pump(16);
    expect(logged().filter((t) => t.startsWith('dismissed'))).toEqual([`dismissed ${DismissDirection.startToEnd}`]);
    expect(logged()).toContain('update');
    expect(rect(app.find(Dismissible)[0]!).height).toBe(0);
    expect(reported).toEqual([]);
  });

  it('slides a row that is let go short of the threshold back, and dismisses nothing', () => {
    const runtime = VekRunTime.init([viaText(layoutPageProgram())]);
    const scope = runtime.runTimeProgram.stack.findSpecialProgramStack(LAYOUT_PAGE_PACKAGE)!;
    const app = AppHarness.mount(runtime.newClass(LAYOUT_PAGE_PACKAGE, 'LayoutPage', new Map<string, unknown>([['itemKey', new ValueKey('swiped')]])) as Widget);
    const at = app.rectOf(app.find(Dismissible)[0]!);
    app.dragFrom(new Offset(at.x + 20, at.y + 10), new Offset(60, 0), { steps: 10, ms: 400 });
    for (let i = 0; i < 30; i += 1) app.pump(16);
    expect((scope.findFunctionInstance('logged')!.call([], null) as string[]).some((t) => t.startsWith('dismissed'))).toBe(false);
    expect(app.rectOf(app.find(Dismissible)[0]!)).toEqual(at);
  });

  it('reads the dismiss thresholds of a map module code keyed by the enumeration\'s values', () => {
    const swipe = (thresholds: Map<unknown, unknown> | null) => {
      const dismissed: unknown[] = [];
      const widget = call(DismissibleType, 'Dismissible', [], {
        key: new ValueKey('k'), child: new SizedBox({ width: 300, height: 30 }), resizeDuration: null,
        onDismissed: ([direction]: unknown[]) => { dismissed.push(direction); return null; },
        ...(thresholds === null ? {} : { dismissThresholds: thresholds }),
      }) as Dismissible;
      const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: widget }));
      // Slowly, so that only the distance counts: 250 of 300 is past the default 0.4, short of 0.9.
      app.dragFrom(new Offset(20, 10), new Offset(250, 0), { steps: 10, ms: 2000 });
      for (let i = 0; i < 30; i += 1) app.pump(16);
      return dismissed.length;
    };
    const towardsEnd = value(DismissibleDirectionType, DismissDirection.startToEnd);
    expect([swipe(null), swipe(new Map([[towardsEnd, 0.9]])), swipe(new Map([[towardsEnd, 0.5]]))]).toEqual([1, 0, 1]);
  });

  it('waits for the confirm callback\'s future, and fails its result check when it answers a plain truth value', async () => {
    const swipe = async (answer: unknown) => {
      const dismissed: unknown[] = [];
      const widget = call(DismissibleType, 'Dismissible', [], {
        key: new ValueKey('k'), child: new SizedBox({ height: 30 }), resizeDuration: null,
        confirmDismiss: () => answer, onDismissed: ([direction]: unknown[]) => { dismissed.push(direction); return null; },
      }) as Dismissible;
      const app = AppHarness.mount(widget);
      const at = app.rectOf(app.find(Dismissible)[0]!);
      app.dragFrom(new Offset(at.x + 20, at.y + 10), new Offset(250, 0), { steps: 10, ms: 100 });
      for (let i = 0; i < 3; i += 1) {
        loop.flushMicrotasks();
        await Promise.resolve();
      }
      for (let i = 0; i < 30; i += 1) app.pump(16);
      return dismissed;
    };
    expect(await swipe(VoleFuture.value(true))).toEqual([value(DismissibleDirectionType, DismissDirection.startToEnd)]);
    expect(await swipe(VoleFuture.value(false))).toEqual([]);
    expect(reported).toEqual([]);
    expect(await swipe(true)).toEqual([]);
    expect(reported).toEqual([expect.stringMatching(/'bool' is not a subtype of type 'Future<bool\?>'/)]);
  });
});
