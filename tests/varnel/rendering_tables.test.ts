// The rendering tables as module code reaches them: the counts and pool
// copies of the table builder, the converting setters and constructors
// (a whole number widened, a real kept, null cleared or refused, a text
// refused before anything is stored), the enumeration values, and the
// re-export of the painting names, which needs painting registered first.

import { describe, expect, it } from 'vitest';
import { thrownBy } from '../vole/thrown.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { RenderImage } from '../../platform/divuze/rendering/image.ts';
import { RenderLimitedBox } from '../../platform/divuze/rendering/proxy_box.ts';
import { RenderCustomPaint } from '../../platform/divuze/rendering/custom_paint.ts';
import { FlexFit, FlexParentData } from '../../platform/divuze/rendering/flex.ts';
import { StackFit, StackParentData } from '../../platform/divuze/rendering/stack.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { BorderRadius, BorderStyle } from '../../platform/divuze/painting/borders.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../../platform/divuze/painting/edge_insets.ts';
import { RenderConstrainedOverflowBox, RenderConstraintsTransformBox, RenderCustomSingleChildLayoutBox, RenderSizedOverflowBox, RenderUnconstrainedBox,
  SingleChildLayoutDelegate } from '../../platform/divuze/rendering/shifted_box.ts';
import { RenderListBody } from '../../platform/divuze/rendering/list_body.ts';
import { RenderAnimatedOpacity, RenderFractionalTranslation, RenderPhysicalModel } from '../../platform/divuze/rendering/effect_boxes.ts';
import { RenderAbsorbPointer } from '../../platform/divuze/rendering/marker_boxes.ts';
import { BoxHitTestResult } from '../../platform/divuze/rendering/box.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { PipelineOwner } from '../../platform/divuze/rendering/object.ts';
import { RenderErrorBox } from '../../platform/divuze/rendering/error_box.ts';
import { PhysicalModelLayer } from '../../platform/divuze/rendering/layer.ts';
import { RenderSingleChildViewport } from '../../platform/divuze/rendering/viewport.ts';
import type { ViewportOffset } from '../../platform/divuze/rendering/viewport.ts';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import { RenderSemanticsAnnotations, RenderSemanticsGestureHandler } from '../../platform/divuze/rendering/semantics.ts';
import { FixedColumnWidth, FlexColumnWidth, RenderTable, TableBorder } from '../../platform/divuze/rendering/table.ts';
import { RenderConstrainedBox } from '../../platform/divuze/rendering/proxy_box.ts';
import type { BoxParentData, RenderBox } from '../../platform/divuze/rendering/box.ts';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { CustomVarnelBinding, installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { CHAIN } from '../../src/varnel/chain.ts';
import {
  BoxConstraintsType, CrossAxisAlignmentType, FlexParentDataType, MainAxisAlignmentType, RenderCustomPaintType, RenderImageType, RenderLimitedBoxType,
  RenderConstrainedOverflowBoxType, RenderDecoratedBoxType, RenderErrorBoxType, RenderSemanticsAnnotationsType, RenderSemanticsGestureHandlerType, RenderTableType,
  TableBorderType, TableCellVerticalAlignmentType, PhysicalModelLayerType, RenderPhysicalModelType, RenderAbstractViewportType, RenderAnimatedSizeStateType, RenderingBinding, StackFitType, StackParentDataType, WrapAlignmentType, WrapCrossAlignmentType,
} from '../../src/generated/varnel/rendering_binding.ts';
import { RenderPhysicalShapeType, RenderSliverPaddingType, RenderViewportType, ShapeBorderClipperType } from '../../src/generated/varnel/rendering_binding.ts';
import { AnimationBinding } from '../../src/generated/varnel/animation_binding.ts';
import { PaintingBinding } from '../../src/generated/varnel/painting_binding.ts';
import { FoundationBinding } from '../../src/generated/varnel/foundation_binding.ts';
import { GesturesBinding } from '../../src/generated/varnel/gestures_binding.ts';
import { PhysicsBinding } from '../../src/generated/varnel/physics_binding.ts';
import { SchedulerBinding } from '../../src/generated/varnel/scheduler_binding.ts';
import { ServicesBinding } from '../../src/generated/varnel/services_binding.ts';
import { LayerLink, RenderClipPath, RenderFollowerLayer, RenderRotatedBox } from '../../platform/divuze/rendering/clip_and_turn.ts';
import { RenderListWheelViewport } from '../../platform/divuze/rendering/special_boxes.ts';
import { ListWheelParentData } from '../../platform/divuze/rendering/value_records.ts';
import { RenderSliverOffstage, type RenderSliver } from '../../platform/divuze/rendering/sliver.ts';
import { RenderShrinkWrappingViewport, RenderSliverFillRemaining, RenderSliverFixedExtentList, RenderSliverGrid, RenderSliverList, RenderSliverPadding, RenderSliverPinnedPersistentHeader,
  RenderSliverScrollingPersistentHeader, RenderSliverToBoxAdapter, RenderViewport } from '../../platform/divuze/rendering/sliver_boxes.ts';
import { poolCopyCounts, repeatedKeys, writtenKeys } from './support/lower_tables.ts';
import { emitBinding, sharedOf } from '../../tools/varnel/emit.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tableCaller } from './support/table_call.ts';

const RENDERING = 'package:divuze/rendering.vole';
const PAINTING = 'package:divuze/painting.vole';
const registry = installVarnelRegistry();
const apis = registry.getApis();
/**
 * Calls a table entry by type and key, with the positional arguments as a list and the named ones
 * as an object. For an instance member the receiver is the first positional argument, so a setter
 * is called with [object, value].
 */
const call = tableCaller(apis);
/**
 * Turns a throw into text so that results and failures can stand in one expected table. A failed
 * cast is cut down to its two type names, as in "error: 'String' is not 'double?'"; the s flag
 * lets the pattern swallow a message of several lines. An error that doesn't match keeps its whole
 * text after "error: ".
 */
const outcome = (run: () => unknown): unknown => {
  try {
    return run();
  } catch (error) {
    return `error: ${String(error).replace(/^.*?type '([^']+)' is not a subtype of type '([^']+)'.*$/s, "'$1' is not '$2'")}`;
  }
};
/**
 * Flattens constraints to [minWidth, maxWidth, minHeight, maxHeight], the order in which the
 * expected lists below are written.
 */
const bounds = (c: BoxConstraints) => [c.minWidth, c.maxWidth, c.minHeight, c.maxHeight];

describe('the rendering table builder', () => {
  it('writes no key twice in a member table', () => {
    // The written description has to be checked, because in a built table a second entry under the
    // same key would replace the first and leave no trace.
    expect(repeatedKeys(writtenKeys('rendering_binding.bind'))).toEqual([]);
  });

  it('copies the box tails and property entries from the pool', () => {
    // Maps a pool index to how often the binding copies that entry. The expected numbers are
    // derived from the built tables where possible, so adding a table with the same members moves
    // both sides together.
    const counts = poolCopyCounts(RenderingBinding);
    const tables = [...RenderingBinding.build().apis.values()];
    const withTail = (keys: string[]) => tables.filter((t) => keys.every((k) => t.has(k))).length;
    expect(counts.get(66)).toBe(tables.filter((t) => t.has('constraints')).length);
    expect(counts.get(89)).toBe(withTail(['size', 'size=']));
    // Entries 43 and 90 are expected to be copied together, so a table that took one without the
    // other would upset this balance.
    expect(counts.get(43)).toBe(counts.get(90));
    expect(counts.get(37)).toBe(tables.filter((t) => t.has('index')).length);
  });

  it('builds 135 tables, each box or sliver ending with its protocol\'s tail, the viewports with "of" after it', () => {
    const built = RenderingBinding.build().apis;
    expect(built.size).toBe(135);
    // Five keys are enough for the longest tail looked for, 'size size= constraints child child='.
    // Key order matters here: the tables keep the order in which entries were added, and a member
    // added after the tail would take its table out of the counts.
    const tails = [...built.values()].map((t) => [...t.keys()].slice(-5).join(' '));
    const ending = (tail: string) => tails.filter((keys) => keys.endsWith(tail)).length;
    expect(ending('size size= constraints child child=')).toBe(13 + 38);
    // The written sum is 18: of the 22 tables with this tail, four have "of" behind it and so end
    // differently. The next line counts those four.
    expect(ending('size size= constraints')).toBe(14 + 8 - 4);
    expect(ending('size size= constraints of')).toBe(4);
    // A box with a child ends in the same three keys, so tables with 'size=' among their last five
    // are left out; what remains are the 18 tables that have constraints and a child but no size.
    expect(tails.filter((keys) => keys.endsWith('constraints child child=') && !keys.includes('size=')).length).toBe(5 + 12 + 1);
    expect([...built.get(RenderViewportType)!.keys()]).toEqual(['center', 'center=', 'size', 'size=', 'constraints', 'of']);
    expect([...built.get(RenderSliverPaddingType)!.keys()]).toEqual(['padding', 'padding=', 'constraints', 'child', 'child=']);
    expect([...built.get(RenderPhysicalShapeType)!.keys()]).toEqual(['elevation', 'elevation=', 'color', 'color=', 'size', 'size=', 'constraints', 'child', 'child=']);
    expect([...built.get(ShapeBorderClipperType)!.keys()]).toEqual(['shape']);
  });

  it('copies the pool entries as often as the pool\'s own account says, over the eight lower-layer tables', () => {
    const lower = [AnimationBinding, PaintingBinding, FoundationBinding, GesturesBinding, PhysicsBinding, RenderingBinding, SchedulerBinding, ServicesBinding];
    const total = new Map<number, number>();
    // Adds the copies up per pool index over the eight bindings; an index met for the first time
    // starts from 0.
    for (const binding of lower) for (const [index, n] of poolCopyCounts(binding)) total.set(index, (total.get(index) ?? 0) + n);
    const expected: [number, number][] = [
      [2, 3], [4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [18, 28], [20, 4], [21, 46], [25, 4], [26, 5], [27, 8], [28, 5], [29, 6], [30, 5], [31, 8], [34, 94],
      [35, 3], [36, 9], [37, 58], [40, 6], [43, 69], [45, 1], [49, 2], [50, 1], [51, 1], [53, 1], [56, 27], [57, 2], [58, 4], [59, 1], [60, 2], [61, 2],
      [62, 2], [63, 4], [64, 3], [66, 100], [67, 1], [69, 6], [71, 4], [72, 3], [81, 2], [82, 2], [83, 6], [84, 1], [85, 8], [86, 3], [87, 2], [88, 2],
      [89, 73], [90, 69], [91, 3], [92, 6], [93, 3], [94, 3], [95, 2], [96, 1], [97, 4], [98, 2], [99, 3], [100, 2], [101, 5], [102, 2], [103, 2], [104, 1],
      [105, 4], [106, 1], [107, 2], [108, 2], [109, 2], [112, 1], [116, 1], [119, 1],
    ];
    // The map holds its indexes in the order they were first met, so they are sorted by number
    // before comparing. A sort without the comparison function would order them as text and put
    // 100 before 18.
    expect([...total].sort(([a], [b]) => a - b)).toEqual(expected);
    // Guards the expected list itself: a pair lost or doubled while editing shows here, and the
    // sum below catches a mistyped count.
    expect(expected).toHaveLength(73);
    expect([...total.values()].reduce((a, b) => a + b, 0)).toBe(764);
    // Rendering accounts for 502 of the 764 copies, which leaves 262 for the other seven bindings.
    // A change to a rendering table therefore usually means updating its own sum, the total and
    // the pair of the index concerned.
    expect([...poolCopyCounts(RenderingBinding).values()].reduce((a, b) => a + b, 0)).toBe(502);
  });

  it('names 212 types and the root bundle, the coloured-box alias giving the box type and the decorated box its own after it', () => {
    const names = RenderingBinding.build().names;
    const keys = [...names.keys()];
    expect(keys).toHaveLength(213);
    expect(keys.at(-1)).toBe('rootBundle');
    // The position is checked as well as the value: the alias has to follow RenderBox directly and
    // carry an equal entry, while RenderDecoratedBox, next in line, must keep its own type and not
    // fall under the alias.
    const alias = keys.indexOf('_RenderColoredBox');
    expect(keys.slice(alias - 1, alias + 3)).toEqual(['RenderBox', '_RenderColoredBox', 'RenderDecoratedBox', 'RenderSemanticsAnnotations']);
    expect(names.get('_RenderColoredBox')).toEqual(names.get('RenderBox'));
    expect(names.get('RenderDecoratedBox')).toEqual([RenderDecoratedBoxType]);
  });

  it('adds its re-exports on init: the painting map whole, shares at most the root bundle with it, and adds the diagnostics, pointer and cursor names', () => {
    const types = registry.getTypes();
    // Three sources make up what is registered under the rendering key: the binding's own names,
    // the names painting has registered, and the extra names given on init.
    const own = [...RenderingBinding.build().names.keys()];
    const painting = [...types.get(PAINTING)!.keys()];
    const added = RenderingBinding.initNames().map(([name]) => name);
    expect(added).toHaveLength(22);
    const shared = own.filter((n) => painting.includes(n));
    // The root bundle is the one name that the two libraries may have in common; another shared
    // name would make it unclear whose entry the rendering key holds.
    expect(shared.filter((n) => n !== 'rootBundle')).toEqual([]);
    expect(added.filter((n) => painting.includes(n) || own.includes(n))).toEqual([]);
    const registered = [...types.get(RENDERING)!.keys()];
    // Own names come first and in their built order, so the first 213 registered names must equal
    // them exactly; after that the sets are compared and order no longer counts.
    expect(registered.slice(0, 213)).toEqual(own);
    expect(new Set(registered)).toEqual(new Set([...own, ...painting, ...added]));
    // A shared name is registered once, so it is taken off the sum: 213 own names, plus
    // painting's, less the shared ones, plus the 22 added. Together with the set comparison this
    // rules out both a lost name and an extra one.
    expect(registered).toHaveLength(213 + painting.length - shared.length + 22);
    // Identity is asked for here, not just equality, so that both libraries hand out the same
    // bundle entry.
    if (shared.length > 0) expect(types.get(RENDERING)!.get('rootBundle')).toBe(types.get(PAINTING)!.get('rootBundle'));
  });

  it('registers the painting names under the rendering key too, as the same entries', () => {
    const types = registry.getTypes();
    const rendering = types.get(RENDERING)!;
    for (const [name, entry] of types.get(PAINTING)!) expect(rendering.get(name)).toEqual(entry);
  });

  it('fails its init when rendering stands inside painting, before painting is registered', () => {
    // A copy is rearranged, since CHAIN is shared with the registry installed above and must keep
    // its order.
    const chain = [...CHAIN];
    const rendering = chain.findIndex((e) => e.binding.libraryKey === RENDERING);
    const painting = chain.findIndex((e) => e.binding.libraryKey === PAINTING);
    const [moved] = chain.splice(rendering, 1);
    // Rendering is put back at the index painting held, which pushes painting one place further
    // along. The re-export then asks for names that are not registered yet, and asking the new
    // binding for its types has to fail with a message that names painting.
    chain.splice(painting, 0, moved!);
    expect(() => CustomVarnelBinding.over(chain).getTypes()).toThrow(/painting/);
  });
});

describe('conversions of the converting setters and constructors', () => {
  // These three start with the value 1, as do the objects built inside the cases. If a setter
  // refuses its value, reading 1 back proves that the refusal came before anything was stored.
  const image = () => new RenderImage({ width: 1 });
  const limited = () => new RenderLimitedBox(1, 1);
  const record = () => { const r = new StackParentData(); r.left = 1; return r; };
  // A setter case returns two things, what the call gave or threw and what the property holds
  // afterwards, and so catches its own error in order to go on and read the property. The two
  // constructor cases let their error through to the outcome call that builds the table.
  const cases: [string, (value: unknown) => unknown][] = [
    ['BoxConstraints(maxWidth:)', (v) => bounds(call(BoxConstraintsType, 'BoxConstraints', [], { maxWidth: v }) as BoxConstraints)],
    ['BoxConstraints.expand(width:)', (v) => bounds(call(BoxConstraintsType, '.expand', [], { width: v }) as BoxConstraints)],
    ['RenderImage.width= (null-tolerant)', (v) => { const r = image(); const stored = outcome(() => call(RenderImageType, 'width=', [r, v])); return [stored, r.width]; }],
    ['RenderLimitedBox.maxWidth= (plain)', (v) => { const r = limited(); const stored = outcome(() => call(RenderLimitedBoxType, 'maxWidth=', [r, v])); return [stored, r.maxWidth]; }],
    ['RenderConstrainedOverflowBox.maxWidth= (null-tolerant)', (v) => { const r = new RenderConstrainedOverflowBox(null, 1); const stored = outcome(() => call(RenderConstrainedOverflowBoxType, 'maxWidth=', [r, v])); return [stored, r.maxWidth]; }],
    ['RenderPhysicalModel.elevation= (the pool\'s, plain)', (v) => { const r = new RenderPhysicalModel(undefined, 1); const stored = outcome(() => call(RenderPhysicalModelType, 'elevation=', [r, v])); return [stored, r.elevation]; }],
    ['PhysicalModelLayer.elevation= (null-tolerant)', (v) => { const r = new PhysicalModelLayer(1); const stored = outcome(() => call(PhysicalModelLayerType, 'elevation=', [r, v])); return [stored, r.elevation]; }],
    ['StackParentData.left= (null-tolerant)', (v) => { const r = record(); const stored = outcome(() => call(StackParentDataType, 'left=', [r, v])); return [stored, r.left]; }],
  ];
  // The four inputs stand for a module's whole number, which travels as a bigint, a real number,
  // null and a value of the wrong kind. Thus 3n has to come out as the plain number 3.
  const inputs: [string, unknown][] = [['3', 3n], ['2.5', 2.5], ['null', null], ['a text', 'x']];

  it('gives the stored value, the result or the error for each input', () => {
    const table = Object.fromEntries(cases.map(([label, run]) => [label, Object.fromEntries(inputs.map(([name, v]) => [name, outcome(() => run(v))]))]));
    // The error text tells the two kinds of conversion apart. A plain one names 'double' and
    // refuses null; a null-tolerant one names 'double?' and stores null. Expand takes null as it
    // takes an omitted argument, giving Infinity, whereas maxWidth of the ordinary constructor
    // must be a number if it is given at all, although leaving it out also means Infinity.
    expect(table).toEqual({
      'BoxConstraints(maxWidth:)': { '3': [0, 3, 0, Infinity], '2.5': [0, 2.5, 0, Infinity], null: "error: 'Null' is not 'double'", 'a text': "error: 'String' is not 'double'" },
      'BoxConstraints.expand(width:)': { '3': [3, 3, Infinity, Infinity], '2.5': [2.5, 2.5, Infinity, Infinity], null: [Infinity, Infinity, Infinity, Infinity], 'a text': "error: 'String' is not 'double?'" },
      'RenderImage.width= (null-tolerant)': { '3': [3, 3], '2.5': [2.5, 2.5], null: [null, null], 'a text': ["error: 'String' is not 'double?'", 1] },
      'RenderLimitedBox.maxWidth= (plain)': { '3': [3, 3], '2.5': [2.5, 2.5], null: ["error: 'Null' is not 'double'", 1], 'a text': ["error: 'String' is not 'double'", 1] },
      'RenderConstrainedOverflowBox.maxWidth= (null-tolerant)': { '3': [3, 3], '2.5': [2.5, 2.5], null: [null, null], 'a text': ["error: 'String' is not 'double?'", 1] },
      'RenderPhysicalModel.elevation= (the pool\'s, plain)': { '3': [3, 3], '2.5': [2.5, 2.5], null: ["error: 'Null' is not 'double'", 1], 'a text': ["error: 'String' is not 'double'", 1] },
      'PhysicalModelLayer.elevation= (null-tolerant)': { '3': [3, 3], '2.5': [2.5, 2.5], null: [null, null], 'a text': ["error: 'String' is not 'double?'", 1] },
      'StackParentData.left= (null-tolerant)': { '3': [3, 3], '2.5': [2.5, 2.5], null: [null, null], 'a text': ["error: 'String' is not 'double?'", 1] },
    });
  });

  it('lets the first failing argument in the order of the names decide the error', () => {
    // Both arguments are wrong and minWidth is written first, yet the message has to speak of
    // maxHeight: the arguments are checked in the order of their names, not in that of the call.
    expect(String(thrownBy(() => call(BoxConstraintsType, 'BoxConstraints', [], { minWidth: 'a', maxHeight: null })))).toMatch(/'maxHeight'/);
    // A minimum of 10 above a maximum of 5 is kept as given; the constructor converts numbers but
    // does not put the bounds in order.
    expect(bounds(call(BoxConstraintsType, 'BoxConstraints', [], { minWidth: 10n, maxWidth: 5n }) as BoxConstraints)).toEqual([10, 5, 0, Infinity]);
    expect(bounds(call(BoxConstraintsType, 'BoxConstraints') as BoxConstraints)).toEqual([0, Infinity, 0, Infinity]);
  });

  it('passes the unconverting setters\' values on as they are', () => {
    const size = new Size(1, 2);
    const paint = new RenderCustomPaint();
    // A setter's result is the assigned value, as an assignment expression needs, and toBe demands
    // the very same object rather than an equal copy.
    expect(call(RenderCustomPaintType, 'preferredSize=', [paint, size])).toBe(size);
    expect(paint.preferredSize).toBe(size);
    const data = new FlexParentData();
    // The value to assign is fetched through the getter from a record that already holds
    // FlexFit.loose, so the setter is tested with just what module code would have in hand.
    const loose = call(FlexParentDataType, 'fit', [Object.assign(new FlexParentData(), { fit: FlexFit.loose })]);
    expect(call(FlexParentDataType, 'fit=', [data, loose])).toBe(loose);
  });
});

describe('enumeration values', () => {
  it.each<[VoleType, string, number]>([
    [MainAxisAlignmentType, 'start', 0], [MainAxisAlignmentType, 'center', 2], [CrossAxisAlignmentType, 'start', 0],
    [RenderAnimatedSizeStateType, 'start', 0], [StackFitType, 'expand', StackFit.expand], [TableCellVerticalAlignmentType, 'top', 0], [TableCellVerticalAlignmentType, 'bottom', 2], [WrapAlignmentType, 'center', 2], [WrapCrossAlignmentType, 'center', 2],
  ])('%s.%s is one object with its host index', (type, key, index) => {
    // Two separate reads must give the same object, because module code may compare enumeration
    // values by identity.
    expect(call(type, key)).toBe(call(type, key));
    // The index comes back as a bigint, the form of a whole number on the module side, so the
    // host's number is widened before comparing.
    expect(call(type, 'index', [call(type, key)])).toBe(BigInt(index));
  });

  it('keeps the wrap alignments apart from each other', () => {
    // Both values are called start and have equal positions in their enumerations, so a mix-up of
    // the two tables would go unnoticed without comparing the objects.
    expect(call(WrapAlignmentType, 'start')).not.toBe(call(WrapCrossAlignmentType, 'start'));
    expect(apis.get(MainAxisAlignmentType)!.has('end')).toBe(false);
  });
});

describe('the generator', () => {
  // Builds the pair of module name and parsed description that sharedOf takes: 'user.bind' becomes
  // the module 'user'. The texts are small descriptions written inline, so the generator is tested
  // apart from the real ones.
  const describe2 = (file: string, text: string) => ({ module: file.replace('.bind', ''), description: parseDescription(file, text) });
  const pool = describe2('pool.bind', 'pool\n  0 get child\n');
  // Shade is registered through names and Tint through initnames. The refusal below is tried with
  // both, since a re-export carries over the names of either section.
  const painted = describe2('painted.bind', "binding PaintedB\nlibrary lib:painted\nimport { A } from './a.ts'\ntype Shade host A\ntype Tint host A\nnames\n  Shade\ninitnames\n  Tint\ncounts types=0 own=0 top=0 pool=0 names=1 initnames=1\n");
  // Re-exports lib:painted and registers one init name of the caller's choice for Holder. With
  // 'Shade' or 'Tint' that name collides with a re-exported one; with 'Holder' it does not.
  const user = (initName: string) => describe2('user.bind', `binding UserB\nlibrary lib:user\nreexport lib:painted\nimport { C } from './c.ts'\ntype Holder host C\ninitnames\n  ${initName} = Holder\ncounts types=0 own=0 top=0 pool=0 names=0 initnames=1\n`);
  const generate = (initName: string) => {
    const all = [pool, painted, user(initName)];
    // Emitting is wrapped in a function so that toThrow can run it. The descriptions are parsed
    // before that, outside the wrapper, so a mistake in the texts fails the test directly and
    // can't pass for the expected refusal.
    return () => emitBinding(all[2]!.description, 'user', sharedOf(all));
  };

  it.each(['Shade', 'Tint'])('refuses an init name that a re-exported library already registers (%s)', (name) => {
    expect(generate(name)).toThrow(new RegExp(`the init name ${name} is also re-exported from lib:painted`));
  });

  it('takes an init name of its own', () => {
    // The counterpart of the refusals: the same description with a free name must get through,
    // which shows that the collision, and nothing else in the text, caused the errors above.
    expect(generate('Holder')).not.toThrow();
  });
});

describe('the error box\'s process-wide settings', () => {
  it('starts from its initial values, keeps what is stored, and refuses other kinds before storing', () => {
    // Kept for the finally block: the padding is a static field of RenderErrorBox, so the value of
    // 4 set below would otherwise outlive this test, even when an expectation in between fails.
    const initialPadding = call(RenderErrorBoxType, 'padding');
    expect(initialPadding).toBe(RenderErrorBox.padding);
    expect(call(RenderErrorBoxType, 'backgroundColor')).toBe(RenderErrorBox.backgroundColor);
    const padding = EdgeInsets.all(4);
    const colour = new Color(0xff112233);
    try {
      expect(call(RenderErrorBoxType, 'padding=', [padding])).toBe(padding);
      expect(call(RenderErrorBoxType, 'backgroundColor=', [colour])).toBe(colour);
      // EdgeInsetsDirectional is an inset class too, but the setter wants EdgeInsets itself. Null
      // is refused by both setters, and a bare whole number does not pass for a colour.
      for (const [key, wrong] of [['padding=', EdgeInsetsDirectional.only({ start: 1 })], ['padding=', null], ['backgroundColor=', null], ['backgroundColor=', 3n]] as const) {
        expect(() => call(RenderErrorBoxType, key, [wrong])).toThrow(/is not a subtype of type/);
      }
      // Read after the four refusals: the values stored before them must still be there, so a
      // refused value has replaced nothing.
      expect([call(RenderErrorBoxType, 'padding'), call(RenderErrorBoxType, 'backgroundColor')]).toEqual([padding, colour]);
      // The host's own field is read as well, to show that the table writes to the setting the
      // toolkit uses and not to a copy beside it.
      expect(RenderErrorBox.padding).toBe(padding);
    } finally {
      RenderErrorBox.padding = initialPadding as EdgeInsets;
    }
  });
});

describe('tables', () => {
  it('builds a uniform border from its defaults or its arguments, and refuses a width of null', () => {
    const plain = call(TableBorderType, '.all') as TableBorder;
    // The lines between cells are looked at along with the outer sides, because a uniform border
    // draws them in the same colour, width and style.
    for (const side of [plain.top, plain.left, plain.horizontalInside, plain.verticalInside]) {
      expect([side.color.value, side.width, side.style]).toEqual([0xff000000, 1, BorderStyle.solid]);
    }
    expect(plain.borderRadius).toBe(BorderRadius.zero);
    expect((call(TableBorderType, '.all', [], { width: 2n }) as TableBorder).verticalInside.width).toBe(2);
    // Leaving the width out gives 1, but an explicit null is not treated as an omission: it
    // reaches the conversion and fails there.
    expect(() => call(TableBorderType, '.all', [], { width: null })).toThrow(/'Null' is not a subtype of type 'double'/);
    expect(() => call(TableBorderType, '.all', [], { color: 'black' })).toThrow(/'String' is not a subtype of type 'Color'/);
  });

  it('lays rows out as tall as their tallest cell, columns by their widths, and keeps the border it is given', () => {
    // Fixes the height alone, so the width of a cell is decided by its column.
    const cell = (h: number) => new RenderConstrainedBox(BoxConstraints.tightFor({ height: h }));
    // Cells are listed row by row, two to a row. Column 0 is fixed at 40 and the other column
    // takes the default, a flexible width, which gets what is left of 100: 60.
    const table = new RenderTable(2, [cell(10), cell(30), cell(5), cell(5)], new Map([[0, new FixedColumnWidth(40)]]), new FlexColumnWidth(1));
    table.layout(new BoxConstraints({ maxWidth: 100, maxHeight: 500 }), { parentUsesSize: true });
    // The first row is as tall as its taller cell, max(10, 30) = 30, and the second is 5, so the
    // table is 35 high and the second row starts at 30.
    expect([table.size.width, table.size.height]).toEqual([100, 35]);
    expect(table.children.map((c) => [c.size.width, (c.parentData as BoxParentData).offset.dy])).toEqual([[40, 0], [60, 0], [40, 30], [60, 30]]);
    const border = TableBorder.all();
    expect(call(RenderTableType, 'border=', [table, border])).toBe(border);
    expect(call(RenderTableType, 'border=', [table, null])).toBeNull();
    expect(table.border).toBeNull();
  });
});

describe('the semantics boxes\' "onTap="', () => {
  // Wraps the given body in the main function of a one-function module that imports the rendering
  // library, links it, and returns main ready to be called.
  const program = (body: ReturnType<typeof b.block>) => {
    const root = b.program('rendering/probe', [b.functionDecl('main', b.fn([], body))], [b.importDirective(RENDERING)]);
    return VekRunTime.init([viaText(root)]).runTimeProgram.stack.findSpecialProgramStack('rendering/probe')!.findFunctionInstance('main')!;
  };
  /** A handler that counts its calls and records what it was called with. */
  const handler = () => {
    const calls: unknown[][] = [];
    // Returns a value on purpose: performTap below has to report true or false by whether a
    // handler is set, and must not pass on what the handler gives.
    const fn = (positional: unknown, named: unknown) => (calls.push([positional, named]), 'ignored');
    return { calls, fn };
  };

  it.each<[string, VoleType, () => { onTap: unknown; performTap(): boolean }]>([
    ['the gesture handler', RenderSemanticsGestureHandlerType, () => new RenderSemanticsGestureHandler()],
    ['the annotations', RenderSemanticsAnnotationsType, () => new RenderSemanticsAnnotations({ role: 'button' })],
  ])('on %s: a new wrapper per assignment, called with (null, null), null clears', (_, type, make) => {
    const box = make();
    const { calls, fn } = handler();
    // The same handler is assigned twice. As the setter returns what it stored, the two results
    // can be compared: neither may be shared between assignments, and the first may not be the
    // bare handler.
    const first = call(type, 'onTap=', [box, fn]);
    const second = call(type, 'onTap=', [box, fn]);
    expect(first).not.toBe(fn);
    expect(second).not.toBe(first);
    // Read back, the wrapper comes as a forwarder to it, never as the handler itself.
    expect(call(type, 'onTap', [box])).not.toBe(fn);
    expect(box.performTap()).toBe(true);
    // One call for one tap, although the handler was assigned twice: the second wrapper has
    // replaced the first. The arguments are null for both lists, the way the interpreter calls a
    // function without arguments.
    expect(calls).toEqual([[null, null]]);
    expect(call(type, 'onTap=', [box, null])).toBeNull();
    // With the handler cleared, a tap reports that nobody took it; the same box answered true
    // before.
    expect(box.performTap()).toBe(false);
  });

  it('runs an interpreted handler once per tap and lets its error through', () => {
    const box = new RenderSemanticsGestureHandler();
    // The handlers are interpreted function values; the setter wraps each.
    const interpreted = program(b.block([b.ret(b.list([
      b.fn([], b.arrow(b.str('ok'))),
      b.fn([], b.arrow(b.throwExpr(b.str('tap failed')))),
    ]))])).call([], null) as unknown[];
    call(RenderSemanticsGestureHandlerType, 'onTap=', [box, interpreted[0]]);
    expect(box.performTap()).toBe(true);
    // Assigning the second function replaces the first. Its error has to come out of performTap
    // unhidden, so neither the wrapper nor the box may catch it.
    call(RenderSemanticsGestureHandlerType, 'onTap=', [box, interpreted[1]]);
    expect(() => box.performTap()).toThrow(/tap failed/);
  });
});

describe('the viewport lookup "of"', () => {
  // A stand-still scroll position with listeners that do nothing; the lookup walks up parents and
  // needs no scrolling, so the remaining members are left out and the cast covers for them.
  const offset: ViewportOffset = { pixels: 0, addListener() {}, removeListener() {} } as unknown as ViewportOffset;
  it('finds the nearest enclosing viewport, the viewport itself, or none', () => {
    const inner = new RenderConstrainedBox(BoxConstraints.tightFor({ width: 1, height: 1 }));
    const wrapped = new RenderConstrainedBox(new BoxConstraints(), inner);
    // The chain is viewport, wrapped, inner, so the search from inner has to pass a box that is no
    // viewport before it finds one.
    const viewport = new RenderSingleChildViewport(Axis.vertical, offset, undefined, wrapped);
    expect(call(RenderAbstractViewportType, 'of', [inner])).toBe(viewport);
    expect(call(RenderAbstractViewportType, 'of', [viewport])).toBe(viewport);
    // Two ways to get null: a box with no viewport above it, and null itself as the starting
    // point. A text, by contrast, is refused by the type check before any search.
    expect(call(RenderAbstractViewportType, 'of', [new RenderConstrainedBox(new BoxConstraints())])).toBeNull();
    expect(call(RenderAbstractViewportType, 'of', [null])).toBeNull();
    expect(() => call(RenderAbstractViewportType, 'of', ['box'])).toThrow(/'String' is not a subtype of type 'RenderObject\?'/);
  });
});

describe('layout of the single- and multi-child kinds behind the tables', () => {
  const fixed = (w: number, h: number) => new RenderConstrainedBox(BoxConstraints.tightFor({ width: w, height: h }));
  // Lays a box out and hands it back so that a case can go on in one expression. By default the
  // box may be from 0 to 100 in both directions; parentUsesSize is set because the test reads the
  // size afterwards, as a parent would.
  const laidOut = <T extends RenderBox>(box: T, constraints = new BoxConstraints({ maxWidth: 100, maxHeight: 100 })): T => {
    box.layout(constraints, { parentUsesSize: true });
    return box;
  };
  // The offset lives in the parent data, which the parent fills in during its layout, so this is
  // meaningful only for a child whose parent has been laid out.
  const offsetOf = (box: RenderBox) => (box.parentData as BoxParentData).offset;

  it.each<[string, () => unknown, unknown]>([
    ['a list body stacks its children, each as wide as the box', () => {
      // The children ask for a width of 10 but are stretched to the box's 100. Their heights add
      // up, 20 + 30 = 50, and the second starts where the first ends, at 20.
      const body = laidOut(new RenderListBody(undefined, [fixed(10, 20), fixed(10, 30)]));
      return [body.size.height, body.children.map((c) => [c.size.width, offsetOf(c).dy])];
    }, [50, [[100, 0], [100, 20]]]],
    ['an unconstrained box lets its child overflow and centres it', () => {
      // The child keeps its 300 in a box of 100, and centring it gives (100 - 300) / 2 = -100: it
      // sticks out by 100 on both sides.
      const child = fixed(300, 10);
      const box = laidOut(new RenderUnconstrainedBox(null, undefined, child));
      return [box.size.width, child.size.width, offsetOf(child).dx];
    }, [100, 300, -100]],
    ['a sized overflow box takes its requested size and aligns its child', () => {
      const child = fixed(20, 20);
      // The box takes the 60 by 40 it was asked for, whatever the child measures, and centres the
      // 20 by 20 child at (60 - 20) / 2 = 20 and (40 - 20) / 2 = 10.
      const box = laidOut(new RenderSizedOverflowBox(new Size(60, 40), undefined, child));
      return [box.size.width, box.size.height, offsetOf(child).dx, offsetOf(child).dy];
    }, [60, 40, 20, 10]],
    ['a constrained-overflow box lays its child out under its own limits', () => {
      const child = fixed(300, 300);
      // The maximums of 200 and 50 replace the incoming ones for the child, so its wish for 300 by
      // 300 is cut to 200 by 50, while the box itself stays within its parent's 100.
      const box = laidOut(new RenderConstrainedOverflowBox(null, 200, null, 50, undefined, child));
      return [box.size.width, child.size.width, child.size.height];
    }, [100, 200, 50]],
    ['a fractional translation moves its child by its own size, for hits too', () => {
      const child = new RenderAbsorbPointer(true, fixed(10, 10));
      // Half of the child's width of 10 moves it 5 to the right. The point at 2 then falls left of
      // the child, and the point at 8 lands at 3 inside it.
      const box = laidOut(new RenderFractionalTranslation(new Offset(0.5, 0), true, child), BoxConstraints.tightFor({ width: 10, height: 10 }));
      const at = (x: number) => box.hitTest(new BoxHitTestResult(), new Offset(x, 5));
      return [at(2), at(8)];
    }, [false, true]],
    ['a constraints-transform box lays its child out under the derived constraints', () => {
      const child = fixed(300, 300);
      // The child is limited to a width of exactly 30 in place of its 300, and the box shrinks to
      // fit it, since 30 lies within the 0 to 100 it was allowed.
      const box = laidOut(new RenderConstraintsTransformBox((c) => c.loosen().tighten({ width: 30 }), undefined, child));
      return [child.size.width, box.size.width];
    }, [30, 30]],
    ['a custom single-child layout sizes and places by its delegate', () => {
      // Puts a 10 by 10 child in the top right corner of a 50 by 50 box. The child's own wish for
      // 300 is overruled, and its x offset is 50 - 10 = 40.
      class Corner extends SingleChildLayoutDelegate {
        override getSize(): Size { return new Size(50, 50); }
        override getConstraintsForChild(): BoxConstraints { return BoxConstraints.tightFor({ width: 10, height: 10 }); }
        override getPositionForChild(size: Size, childSize: Size): Offset { return new Offset(size.width - childSize.width, 0); }
        shouldRelayout(): boolean { return false; }
      }
      const child = fixed(300, 300);
      const box = laidOut(new RenderCustomSingleChildLayoutBox(new Corner(), child));
      return [box.size.width, child.size.width, offsetOf(child).dx];
    }, [50, 10, 40]],
    ['an animated opacity follows its value while attached', () => {
      const value = new ValueNotifier(0.25);
      const box = new RenderAnimatedOpacity(value, fixed(1, 1));
      // Following the value starts with attach and ends with detach. The change to 0.75 between
      // the two is taken over; the change to 1 afterwards is not, so the box still reads 0.75.
      box.attach(new PipelineOwner(null as never, () => {}));
      value.value = 0.75;
      const attached = box.opacity;
      box.detach();
      value.value = 1;
      return [attached, box.opacity];
    }, [0.75, 0.75]],
    ['an absorbing box is hit itself and keeps hits from its child', () => {
      const child = fixed(10, 10);
      const box = laidOut(new RenderAbsorbPointer(true, child));
      const result = new BoxHitTestResult();
      const hit = box.hitTest(result, new Offset(5, 5));
      // The hit is reported as taken while the path stays empty: neither the box nor its child has
      // added an entry to the result.
      return [hit, result.path.length];
    }, [true, 0]],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('layout of the kinds the last tables reach', () => {
  const fixed = (w: number, h: number) => new RenderConstrainedBox(BoxConstraints.tightFor({ width: w, height: h }));
  const loose = new BoxConstraints({ maxWidth: 100, maxHeight: 100 });
  const offsetOf = (box: RenderBox) => (box.parentData as BoxParentData).offset;
  // Lays the slivers out in a fixed 100 by 100 viewport, scrolled by the first argument. Geometry
  // can be read from a sliver only after this has run.
  const viewport = (scroll: number, ...slivers: RenderSliver[]) => {
    const v = new RenderViewport(scroll, slivers);
    v.layout(BoxConstraints.tight(new Size(100, 100)), { parentUsesSize: true });
    return v;
  };
  // The pair is the room a sliver takes along the scroll axis and the part of it that is painted
  // now.
  const geometryOf = (s: RenderSliver) => [s.geometry!.scrollExtent, s.geometry!.paintExtent];

  it.each<[string, () => unknown, unknown]>([
    ['a rotated box trades width and height on odd turns and maps hits through the turn', () => {
      const child = new RenderAbsorbPointer(true, fixed(40, 10));
      const box = new RenderRotatedBox(1, child);
      box.layout(loose, { parentUsesSize: true });
      // The 40 by 10 child stands upright in a box of 10 by 40. A point such as (5, 35) is far
      // outside the child as it was before turning, so a hit there proves that the point is mapped
      // back through the turn; (5, 45) lies below the box and misses.
      const at = (x: number, y: number) => box.hitTest(new BoxHitTestResult(), new Offset(x, y));
      return [box.size.width, box.size.height, box.localToGlobal(Offset.zero).dx, at(5, 35), at(9, 39), at(5, 45)];
    }, [10, 40, 0, true, true, false]],
    ['a rotated box keeps its shape on even turns and refuses a part turn', () => {
      const box = new RenderRotatedBox(2, fixed(40, 10));
      box.layout(loose, { parentUsesSize: true });
      // Half a turn leaves 40 by 10 as it is. The refused 1.5 must not be stored, which reading
      // quarterTurns last confirms: it is still 2.
      return [box.size.width, box.size.height, outcome(() => { box.quarterTurns = 1.5; }), box.quarterTurns];
    }, [40, 10, 'error: RangeError: A rotated box turns by whole quarter turns, not 1.5.', 2]],
    ['a list wheel centres the turned-to item and numbers its children', () => {
      const children = [fixed(1, 1), fixed(1, 1), fixed(1, 1)];
      // Items are 20 tall and the wheel is turned by 20, which brings item 1 to the middle: its
      // top is at (100 - 20) / 2 = 40, with its neighbours 20 above and below. The children's own
      // size of 1 by 1 gives way to 100 by 20.
      const wheel = new RenderListWheelViewport(20, 20, children);
      wheel.layout(loose, { parentUsesSize: true });
      return children.map((c) => [(c.parentData as ListWheelParentData).index, offsetOf(c).dy, c.size.width, c.size.height]);
    }, [[0, 20, 100, 20], [1, 40, 100, 20], [2, 60, 100, 20]]],
    ['a clip path misses hits outside its outline', () => {
      // A circle filling the 20 by 20 box, so its radius is 10. The centre is inside; for (1, 1)
      // the squared distance is 81 + 81 = 162, more than 100, and the corner misses although it
      // lies within the box.
      const disc = { contains: (p: Offset, s: Size) => (p.dx - s.width / 2) ** 2 + (p.dy - s.height / 2) ** 2 <= (s.width / 2) ** 2 };
      const box = new RenderClipPath(disc, new RenderAbsorbPointer(true, fixed(20, 20)));
      box.layout(loose, { parentUsesSize: true });
      return [box.hitTest(new BoxHitTestResult(), new Offset(10, 10)), box.hitTest(new BoxHitTestResult(), new Offset(1, 1))];
    }, [true, false]],
    ['a follower is hit where its leader stands, and not at all while unlinked and hidden', () => {
      const link = new LayerLink();
      const follower = new RenderFollowerLayer(link, new Offset(0, 10), false, new RenderAbsorbPointer(true, fixed(10, 10)));
      follower.layout(loose, { parentUsesSize: true });
      const at = (x: number, y: number) => follower.hitTest(new BoxHitTestResult(), new Offset(x, y));
      // Taken before the leader's origin is set, since an unlinked follower that is to be hidden
      // must not be hit even where it was laid out.
      const unlinked = at(5, 5);
      // With the leader at (50, 0) and an offset of (0, 10), the child covers 50 to 60 across and
      // 10 to 20 down: (55, 15) hits, while the laid-out place at (5, 5) misses. The global
      // position still reads 0, so the shift does not show there.
      link.leaderOrigin = new Offset(50, 0);
      return [unlinked, at(5, 5), at(55, 15), follower.localToGlobal(Offset.zero).dx];
    }, [false, false, true, 0]],
    ['a viewport lays a box, a padded list and a fixed-extent list out one after another', () => {
      const top = new RenderSliverToBoxAdapter(fixed(5, 30));
      const list = new RenderSliverList([fixed(5, 20), fixed(5, 20)]);
      const padded = new RenderSliverPadding(EdgeInsets.fromLTRB(4, 10, 4, 10), undefined, list);
      const rows = new RenderSliverFixedExtentList(25, [fixed(1, 1), fixed(1, 1)]);
      // At a scroll of 35 the box of 30 is gone. The padded list is 10 + 40 + 10 = 60 long, and 5
      // of it are scrolled away, leaving 55. The rows, 2 times 25, find 100 - 55 = 45 left to
      // paint. Side paddings of 4 leave the list's children 100 - 8 = 92 wide.
      viewport(35, top, padded, rows);
      return [geometryOf(top), geometryOf(padded), list.children.map((c) => [c.size.width, offsetOf(c).dy]), geometryOf(rows), rows.children.map((c) => c.size.height)];
    }, [[30, 0], [60, 55], [[92, 0], [92, 20]], [50, 45], [25, 25]]],
    ['a grid tiles its children by count and aspect ratio', () => {
      // Two columns share the width of 100, so a tile is 50 wide and, at a ratio of 2, 25 high.
      // The third child opens a second row, which makes the grid 50 long.
      const grid = new RenderSliverGrid(2, 2, [fixed(1, 1), fixed(1, 1), fixed(1, 1)]);
      viewport(0, grid);
      return [geometryOf(grid), grid.children.map((c) => [offsetOf(c).dx, offsetOf(c).dy, c.size.width, c.size.height])];
    }, [[50, 50], [[0, 0, 50, 25], [50, 0, 50, 25], [0, 25, 50, 25]]]],
    ['a pinned header shrinks to its least extent, a scrolling one goes away', () => {
      const pinned = new RenderSliverPinnedPersistentHeader(20, 60, fixed(1, 1));
      const scrolling = new RenderSliverScrollingPersistentHeader(20, 60, fixed(1, 1));
      // The header goes from 60 down to 20. After a scroll of 50 just 10 would be left, so the
      // pinned one is held at 20; the scrolling one, in a viewport of its own scrolled by 70, is
      // past its 60 and paints nothing. Both still count for 60 of scrolling.
      viewport(50, pinned);
      viewport(70, scrolling);
      return [geometryOf(pinned), pinned.child!.size.height, geometryOf(scrolling)];
    }, [[60, 20], 20, [60, 0]]],
    ['a fill-remaining sliver fills the room left after the slivers before it', () => {
      const fill = new RenderSliverFillRemaining(fixed(1, 1));
      // The box takes 30 of the 100, so 70 is left to fill, and the child is stretched to it in
      // spite of its own height of 1.
      viewport(0, new RenderSliverToBoxAdapter(fixed(5, 30)), fill);
      return [geometryOf(fill), fill.child!.size.height];
    }, [[70, 70], 70]],
    ['an offstage sliver takes no room', () => {
      // The inner sliver would take 30 if shown, so both zeros come from the offstage wrapper.
      const hidden = new RenderSliverOffstage(true, new RenderSliverToBoxAdapter(fixed(5, 30)));
      viewport(0, hidden);
      return geometryOf(hidden);
    }, [0, 0]],
    ['a shrink-wrapping viewport is as long as its slivers', () => {
      const v = new RenderShrinkWrappingViewport(0, [new RenderSliverToBoxAdapter(fixed(5, 30))]);
      // No maximum height is given, so the length has to come from the content, here 30, while the
      // width takes the 100 it is offered.
      v.layout(new BoxConstraints({ maxWidth: 100 }), { parentUsesSize: true });
      return [v.size.width, v.size.height];
    }, [100, 30]],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
