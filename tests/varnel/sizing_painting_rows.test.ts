// The widgets rows of the sizing, alignment, transform, clip and painting
// boxes: applied as the interpreter applies them (widening, defaults, the
// named forms, refusals), and an interpreted page built from them, laid out
// by the toolkit's constraint rules, painted on the in-memory surface and
// tapped, in both file forms.

import { describe, expect, it } from 'vitest';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { Clip, TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { BoxFit } from '../../platform/divuze/painting/box_fit.ts';
import { BorderRadiusDirectional, BoxShape } from '../../platform/divuze/painting/borders.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { LinearGradient } from '../../platform/divuze/painting/decoration.ts';
import { BlendMode } from '../../platform/divuze/painting/engine_enums.ts';
import { ColorFilter, ImageFilter } from '../../platform/divuze/painting/filters.ts';
import { Offset, Radius, Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import { StadiumBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { AffineTransform } from '../../platform/divuze/painting/transform.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { LayerLink } from '../../platform/divuze/rendering/clip_and_turn.ts';
import { MultiChildLayoutDelegate, RenderShaderMask, ShapeBorderClipper } from '../../platform/divuze/rendering/special_boxes.ts';
import { SingleChildLayoutDelegate } from '../../platform/divuze/rendering/shifted_box.ts';
import {
  Align, Builder, Center, ColoredBox, Column, CustomPaint, FittedBox, FractionallySizedBox, LimitedBox, Offstage, Opacity, Padding, SizedBox, Transform,
} from '../../platform/divuze/widgets/basic.ts';
import { Banner, BannerLocation, CheckedModeBanner } from '../../platform/divuze/widgets/banner.ts';
import {
  BackdropFilter, ClipPath, ColorFiltered, CompositedTransformFollower, CompositedTransformTarget, PhysicalModel, PhysicalShape, ShaderMask,
} from '../../platform/divuze/widgets/effects.ts';
import { StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import {
  ConstraintsTransformBox, CustomMultiChildLayout, CustomSingleChildLayout, LayoutId, OverflowBox, RotatedBox, SizedOverflowBox, UnconstrainedBox,
} from '../../platform/divuze/widgets/layout_boxes.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AutomaticKeepAlive } from '../../platform/divuze/widgets/keep_alive.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import {
  AutomaticKeepAliveType, BackdropFilterType, BannerLocationValues, BannerType, ColorFilteredType, CheckedModeBannerType, CenterType, ClipPathType, ClipRRectType,
  CompositedTransformFollowerType, ConstraintsTransformBoxType, CustomMultiChildLayoutType, CustomPaintType, DirectionalityType, FittedBoxType, LayoutIdType, LimitedBoxType, OffstageType, OpacityType,
  PhysicalModelType, PhysicalShapeType, RotatedBoxType, ShaderMaskType, SizedBoxType, SizedOverflowBoxType, TransformType,
} from '../../src/generated/varnel/widgets_binding.ts';
import { TextDirectionValues } from '../../src/generated/varnel/voleui_binding.ts';
import { BoxFitValues, BoxShapeValues } from '../../src/generated/varnel/painting_binding.ts';
import { AppHarness, captureErrors, rectsOf } from '../divuze/support.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { viaText } from '../support/read_tree.ts';
import { SIZING_PAGE_PACKAGE, sizingPageProgram } from '../support/sizing_page_program.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * Set-up runs once when the module loads, so the tests here share one registry and one set of
 * tables. The three installs come before any test starts an interpreted page.
 */
const registry = installVarnelRegistry();
FunctionCall.instance.init();
installAstProxies();
const apis = registry.getApis();
/**
 * Arguments are the type whose table is read, the row's name, the positional arguments and the
 * named ones. An unnamed constructor goes by its class name, a named one by a leading dot as in
 * ".square", and a getter by its bare name with the receiver as its positional argument. A bigint
 * stands for the language's int and a JavaScript number for its double, so 3n and 3 are different
 * inputs.
 */
const call = tableCaller(apis);
/**
 * One instance serves many cases, some of which check that a row hands back this very object, so
 * it must not be replaced by a fresh Text for each call.
 */
const child = new Text('x');
const sides = (box: SizedBox) => [box.width, box.height];
/**
 * The order is that of the expected arrays: a horizontal scale of 2 gives [2, 0, 0, 1, 0, 0], and
 * a move by (5, 7) puts 5 and 7 in the last two places.
 */
const matrix = (t: Transform) => [t.transform.a, t.transform.b, t.transform.c, t.transform.d, t.transform.e, t.transform.f];

describe('values the sizing, transform and painting rows build', () => {
  // Each case holds a function rather than a built value, so a row that throws fails its own test
  // and not the collection of the whole table. Expected numbers are compared strictly: toEqual
  // tells a bigint from a number and -0 from 0, which is why the rotation by 0n spells out -0 in
  // its third place.
  it.each<[string, () => unknown, unknown]>([
    ['a sized box of whole sides gets real sides', () => sides(call(SizedBoxType, 'SizedBox', [], { width: 100n, height: 2n }) as SizedBox), [100, 2]],
    ['a square without a dimension leaves both sides unset', () => sides(call(SizedBoxType, '.square') as SizedBox), [null, null]],
    ['a square of 8 is 8 by 8', () => sides(call(SizedBoxType, '.square', [], { dimension: 8n }) as SizedBox), [8, 8]],
    ['a box from no size leaves both sides unset', () => sides(call(SizedBoxType, '.fromSize') as SizedBox), [null, null]],
    ['a box from a size takes its sides', () => sides(call(SizedBoxType, '.fromSize', [], { size: new Size(3, 4) }) as SizedBox), [3, 4]],
    ['a shrunk box is 0 by 0', () => sides(call(SizedBoxType, '.shrink') as SizedBox), [0, 0]],
    ['an expanded box is infinite both ways', () => sides(call(SizedBoxType, '.expand') as SizedBox), [Infinity, Infinity]],
    ['a centring element\'s null width factor stays unset', () => (call(CenterType, 'Center', [], { widthFactor: null }) as Center).widthFactor, null],
    ['a limited box without limits is unbounded', () => { const box = call(LimitedBoxType, 'LimitedBox') as LimitedBox; return [box.maxWidth, box.maxHeight]; }, [Infinity, Infinity]],
    ['a quarter-turn count stays whole', () => (call(RotatedBoxType, 'RotatedBox', [], { quarterTurns: 3n }) as RotatedBox).quarterTurns, 3],
    ['only a horizontal scale of 2', () => matrix(call(TransformType, '.scale', [], { scaleX: 2n }) as Transform), [2, 0, 0, 1, 0, 0]],
    ['a uniform scale wins over a horizontal one', () => matrix(call(TransformType, '.scale', [], { scale: 2n, scaleX: 3n }) as Transform), [2, 0, 0, 2, 0, 0]],
    ['a translation by (5, 7) has neither origin nor alignment', () => {
      // The two nulls after the six matrix numbers show that a translation carries no point to
      // turn or scale about, unlike the rotation cases, which default to the centre.
      const t = call(TransformType, '.translate', [], { offset: new Offset(5, 7) }) as Transform;
      return [...matrix(t), t.origin, t.alignment];
    }, [1, 0, 0, 1, 5, 7, null, null]],
    ['a rotation by a whole angle is widened', () => matrix(call(TransformType, '.rotate', [], { angle: 0n }) as Transform), [1, 0, -0, 1, 0, 0]],
    ['the matrix form has no alignment', () => (call(TransformType, 'Transform', [], { transform: AffineTransform.identity }) as Transform).alignment, null],
    ['a rotation aligns at the centre', () => (call(TransformType, '.rotate', [], { angle: 1n }) as Transform).alignment, Alignment.center],
    ['a rotation with an explicit null alignment has none', () => (call(TransformType, '.rotate', [], { angle: 1n, alignment: null }) as Transform).alignment, null],
    ['an opacity of 1 is real', () => (call(OpacityType, 'Opacity', [], { opacity: 1n }) as Opacity).opacity, 1],
    ['an offstage element hides its child', () => (call(OffstageType, 'Offstage') as Offstage).offstage, true],
    ['a fitted box contains, centred, unclipped', () => { const f = call(FittedBoxType, 'FittedBox') as FittedBox; return [f.fit, f.alignment, f.clipBehavior]; }, [BoxFit.contain, Alignment.center, Clip.none]],
    ['a physical model\'s defaults', () => {
      // Colour is the one argument given, so the values read back below are what the row fills in.
      // The radius stays null rather than becoming a zero radius.
      const m = call(PhysicalModelType, 'PhysicalModel', [], { color: new Color(0xff00ff00) }) as PhysicalModel;
      return [m.shape, m.elevation, m.shadowColor.value, m.borderRadius, m.clipBehavior];
    }, [BoxShape.rectangle, 0, 0xff000000, null, Clip.none]],
    ['a physical shape outlined by a shape border\'s clipper', () => {
      // The clipper is compared by identity and the case yields a boolean, because toEqual on the
      // objects themselves would also accept an equal copy.
      const clipper = new ShapeBorderClipper(new StadiumBorder());
      return (call(PhysicalShapeType, 'PhysicalShape', [], { clipper, color: new Color(0xff00ff00) }) as PhysicalShape).clipper === clipper;
    }, true],
    ['a physical model\'s whole elevation widened', () => (call(PhysicalModelType, 'PhysicalModel', [], { color: new Color(0xff00ff00), elevation: 2n }) as PhysicalModel).elevation, 2],
    ['a follower\'s defaults', () => {
      // A link is passed because the row demands one. Both anchors then default to the top left
      // with no offset, which lays the follower's corner on its target's corner.
      const f = call(CompositedTransformFollowerType, 'CompositedTransformFollower', [], { link: new LayerLink() }) as CompositedTransformFollower;
      return [f.targetAnchor, f.followerAnchor, f.offset, f.showWhenUnlinked];
    }, [Alignment.topLeft, Alignment.topLeft, Offset.zero, true]],
    ['a backdrop filter blends over what lies behind', () => {
      // The filter is checked by identity and the blend mode by value, so the pair proves both
      // that the object passes through and that the default mode is filled in.
      const filter = ImageFilter.blur({ sigmaX: 2, sigmaY: 2 });
      const f = call(BackdropFilterType, 'BackdropFilter', [], { filter }) as BackdropFilter;
      return [f.filter === filter, f.blendMode];
    }, [true, BlendMode.srcOver]],
    ['a colour filter keeps its filter', () => {
      const colorFilter = ColorFilter.mode(new Color(0xff00ff00), BlendMode.multiply);
      return (call(ColorFilteredType, 'ColorFiltered', [], { colorFilter, child }) as ColorFiltered).colorFilter === colorFilter;
    }, true],
    ['a shader mask modulates', () => (call(ShaderMaskType, 'ShaderMask', [], { shaderCallback: () => null }) as ShaderMask).blendMode, BlendMode.modulate],
    ['a custom paint is sized zero and hints nothing', () => { const p = call(CustomPaintType, 'CustomPaint') as CustomPaint; return [p.size, p.isComplex, p.willChange]; }, [Size.zero, false, false]],
    ['a layout id without a key is keyed by its id', () => (call(LayoutIdType, 'LayoutId', [], { id: 'a', child }) as LayoutId).key, new ValueKey('a')],
    ['a multi-child layout without children has none', () => [...(call(CustomMultiChildLayoutType, 'CustomMultiChildLayout', [], { delegate: new RowDelegate() }) as CustomMultiChildLayout).children], []],
    ['a banner without colour or text style takes the defaults', () => {
      // Only the message and the location are given. The location goes in as the table's enum
      // value and must come out as the toolkit's own BannerLocation.topStart.
      const banner = call(BannerType, 'Banner', [], { message: 'NEW', location: BannerLocationValues.named('topStart') }) as Banner;
      // The style is taken apart field by field so the expectation can name the default values.
      // Both directions must still be null here: the row leaves them unset instead of picking one
      // while no build context exists.
      const s = banner.textStyle;
      return [banner.color.value, s.color?.value, s.fontSize, s.fontWeight?.index, s.height, s.inherit, banner.textDirection, banner.layoutDirection, banner.location];
    }, [0xa0b71c1c, 0xffffffff, 10.2, 8, 1, true, null, null, BannerLocation.topStart]],
  ])('%s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  // The getter rows run the other way from the constructors: a toolkit enum comes back as the
  // table's value, such as BoxFitValues' "contain", not as BoxFit.contain.
  it('reads the vocabulary members back as the language\'s values', () => {
    // The elevation goes in as 3n and is expected back as 3, since the constructor row widened it
    // to a double and the getter must not turn it into an int again.
    const model = call(PhysicalModelType, 'PhysicalModel', [], { color: new Color(0xff00ff00), elevation: 3n, child });
    const overflow = call(SizedOverflowBoxType, 'SizedOverflowBox', [], { size: new Size(1, 2) });
    expect([
      call(FittedBoxType, 'fit', [call(FittedBoxType, 'FittedBox')]), call(PhysicalModelType, 'shape', [model]), call(PhysicalModelType, 'elevation', [model]),
      call(PhysicalModelType, 'child', [model]), call(LimitedBoxType, 'maxWidth', [call(LimitedBoxType, 'LimitedBox', [], { maxWidth: 4n })]),
      call(SizedOverflowBoxType, 'size', [overflow]),
    ]).toEqual([BoxFitValues.named('contain'), BoxShapeValues.named('rectangle'), 3, child, 4, new Size(1, 2)]);
  });

  // Two separate calls make two key objects, so the check goes through the key's own equals. An
  // identity check would fail even though both ids are 7.
  it('gives two layout ids of one id equal keys', () => {
    const [a, b] = [1, 2].map(() => call(LayoutIdType, 'LayoutId', [], { id: 7n, child }) as LayoutId);
    expect(a!.key!.equals(b!.key)).toBe(true);
  });

  // The row cannot make the clip at once, since its clipper needs a text direction that is known
  // only from the place in the tree. It therefore returns a Builder, and the ClipPath appears once
  // that is mounted.
  it('builds a shape clip as a builder with the key, whose clip has none and takes the text direction where it is built', () => {
    const key = new ValueKey('shape');
    const shape = new StadiumBorder();
    const built = call(ClipPathType, 'shape', [], { shape, key, child }) as Builder;
    expect([built instanceof Builder, built.key]).toEqual([true, key]);
    // Center loosens the view's constraints, so the box keeps its 40 x 20 and the radii checked
    // below can be worked out from it.
    const app = AppHarness.mount(new Center({ child: new SizedBox({ width: 40, height: 20, child: built }) }));
    // The key stays on the outer Builder, so the inner clip must have none. The left-to-right
    // direction comes from the surroundings the harness mounts in, because the call passes no
    // direction.
    const clip = app.find(ClipPath)[0]!.widget as ClipPath;
    expect([clip.key, clip.clipBehavior, (clip.clipper as ShapeBorderClipper).shape, (clip.clipper as ShapeBorderClipper).textDirection]).toEqual([null, Clip.antiAlias, shape, TextDirection.ltr]);
    // The stadium's round ends are cut off: a corner misses, the middle hits.
    const node = app.surface.nodes().find((n) => n.clip !== undefined)!;
    // A stadium's radius is half its shorter side: 20 / 2 = 10, the same at the four corners.
    expect(node.clip).toEqual({ shape: 'rrect', radii: [{ x: 10, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 10 }] });
  });

  // One row is tried with three receivers: an element below a directionality, one above it, and a
  // value that is no element at all.
  it('answers the text direction of the nearest directionality, and fails where none encloses', () => {
    const app = AppHarness.mount(new Center({ child }));
    const inside = app.find(Text)[0]!;
    // No direction is set in this test, so the "ltr" found from the text's element is the one the
    // harness supplies. It is answered as the table's enum value.
    expect(call(DirectionalityType, 'of', [inside])).toBe(TextDirectionValues.named('ltr'));
    // The first element is the root of the tree, which lies above the harness's directionality. A
    // search upwards from it finds nothing and has to throw, not fall back to a default.
    expect(() => call(DirectionalityType, 'of', [app.elements()[0]])).toThrow(/Directionality/);
    expect(() => call(DirectionalityType, 'of', ['context'])).toThrow(/BuildContext/);
  });

  // A start corner has no side until a direction is known. The clip is built first, without one,
  // and the enclosing right-to-left directionality decides when it is mounted.
  it('resolves a rounded clip\'s directional radii in the ambient direction', () => {
    const clip = call(ClipRRectType, 'ClipRRect', [], {
      borderRadius: BorderRadiusDirectional.only({ topStart: Radius.circular(8) }), child: new ColoredBox({ color: new Color(0xff000000), child: new SizedBox({ width: 20, height: 20 }) }),
    }) as Widget;
    const app = AppHarness.mount(new Center({ child: call(DirectionalityType, 'Directionality', [], { textDirection: TextDirectionValues.named('rtl'), child: clip }) as Widget }));
    const node = app.surface.nodes().find((n) => n.kind === 'group' && n.clip?.shape === 'rrect')!;
    // Right to left, the top start corner is the top right one, the second entry of the radii.
    // Left to right the 8 would stand first.
    expect(node.clip!.radii!.map((r) => r.x)).toEqual([0, 8, 0, 0]);
  });

  // The child is optional for this row, so both forms are mounted and not just built.
  it('keeps a keep-alive boundary\'s child, and stands without one', () => {
    const kept = AppHarness.mount(call(AutomaticKeepAliveType, 'AutomaticKeepAlive', [], { child }) as Widget);
    expect(kept.surface.texts()).toEqual(['x']);
    // The empty boundary sits in a Center so that loose constraints let it shrink. Tight
    // constraints from the view would give it the view's size and hide the 0 x 0 it takes by
    // itself. Dropping the first two numbers of the rectangle leaves width and height.
    const empty = AppHarness.mount(new Center({ child: call(AutomaticKeepAliveType, 'AutomaticKeepAlive') as Widget }));
    expect(rectsOf(empty, AutomaticKeepAlive)[0]!.slice(2)).toEqual([0, 0]);
  });

  // A ribbon would show up on the surface as a canvas node, as the Banner test further down relies
  // on. The absence of such a node, along with the text "x", shows that the child is drawn without
  // one.
  it('builds the debug-mode banner as its child alone', () => {
    const banner = call(CheckedModeBannerType, 'CheckedModeBanner', [], { child }) as CheckedModeBanner;
    const app = AppHarness.mount(banner);
    expect([app.surface.texts(), app.surface.nodes().some((n) => n.kind === 'canvas')]).toEqual([['x'], false]);
  });
});

describe('calls the sizing, transform and painting rows refuse', () => {
  // The patterns match just the telling part of a message, so its surrounding wording may change.
  // For the quarter turns, 1.0 is a plain JavaScript number and so counts as a double even though
  // it has no fraction; 1n would be accepted.
  it.each<[string, () => unknown, RegExp]>([
    ['a real quarter-turn count', () => call(RotatedBoxType, 'RotatedBox', [], { quarterTurns: 1.0 }), /'double' is not a subtype of type 'int'/],
    ['a null maximum width of a limited box', () => call(LimitedBoxType, 'LimitedBox', [], { maxWidth: null }), /'Null' is not a subtype of type 'double'/],
    ['a rotation without an angle', () => call(TransformType, '.rotate', [], {}), /angle/],
    ['an opacity given as a text', () => call(OpacityType, 'Opacity', [], { opacity: '1' }), /toDouble|String/],
    ['a layout id of a null id', () => call(LayoutIdType, 'LayoutId', [], { id: null, child }), /'Null' is not a subtype of type 'Object'/],
    ['a debug label given as a number', () => call(ConstraintsTransformBoxType, 'ConstraintsTransformBox', [], { constraintsTransform: () => null, debugTransformType: 5n }), /'int' is not a subtype of type 'String'/],
    ['a painter that is no painter', () => call(CustomPaintType, 'CustomPaint', [], { painter: child }), /'Text' is not a subtype of type 'CustomPainter\?'/],
    ['a physical shape\'s clipper that is no clipper', () => call(PhysicalShapeType, 'PhysicalShape', [], { clipper: new StadiumBorder(), color: new Color(0) }), /CustomClipper/],
    ['a directionality without its child', () => call(DirectionalityType, 'Directionality', [], { textDirection: TextDirectionValues.named('rtl') }), /child/],
    ['a banner without a message', () => call(BannerType, 'Banner', [], { location: BannerLocationValues.named('topEnd') }), /message/],
    ['a number for a banner\'s location', () => call(BannerType, 'Banner', [], { message: 'm', location: 0n }), /BannerLocation/],
    ['a follower linked to no link', () => call(CompositedTransformFollowerType, 'CompositedTransformFollower', [], { link: {} }), /LayerLink/],
  ])('%s', (_case, build, message) => {
    // The function itself is handed over, not its result, because toThrow has to make the call in
    // order to catch the failure.
    expect(build).toThrow(message);
  });

  // The row accepts null for the callback, so the refusal has to be looked for among the errors
  // reported while mounting and not around the constructor call.
  it('builds a shader mask around a null callback, which fails only when the mask paints', () => {
    const mask = call(ShaderMaskType, 'ShaderMask', [], { shaderCallback: null, child: new SizedBox({ width: 10, height: 10 }) }) as ShaderMask;
    // Capturing starts before the mount, since mounting already paints and so already calls the
    // null callback.
    const errors = captureErrors();
    try {
      AppHarness.mount(new Center({ child: mask }));
      // Comparing with a list of one entry also proves that the failure is reported once and not
      // repeated.
      expect(errors.details.map((d) => String(d.exception))).toEqual([expect.stringMatching(/'call' was called on null/)]);
    } finally {
      // Restoring in a finally block keeps a failed expectation from leaving the capture in place
      // for the tests that follow.
      errors.restore();
    }
  });

  // The list is checked element by element on reading. Building the layout succeeds, index 0 gives
  // back the same Text, and index 1 throws when it is touched. A change that checks the list up
  // front would break this test at the constructor call.
  it('accepts a multi-child layout\'s list holding a text, and fails when that child is read', () => {
    const layout = call(CustomMultiChildLayoutType, 'CustomMultiChildLayout', [], { delegate: new RowDelegate(), children: [child, 'no widget'] }) as CustomMultiChildLayout;
    expect(layout.children[0]).toBe(child);
    expect(() => layout.children[1]).toThrow(/Widget/);
  });
});

/** A 50 x 50 box with its child in the bottom right corner. */
class CornerDelegate extends SingleChildLayoutDelegate {
  /**
   * The incoming constraints are ignored, so the box asks for 50 x 50 wherever it is placed.
   */
  override getSize(): Size {
    return new Size(50, 50);
  }
  /**
   * The child's far corner meets the box's far corner. A 10 x 10 child lands at (50 - 10, 50 - 10)
   * = (40, 40), the position expected of the interpreted page below.
   */
  override getPositionForChild(size: Size, childSize: Size): Offset {
    return new Offset(size.width - childSize.width, size.height - childSize.height);
  }
  /**
   * The delegate has no fields, so another instance would give the same layout and there is
   * nothing to lay out again for.
   */
  shouldRelayout(): boolean {
    return false;
  }
}

/** Puts the child of id "b" to the right of the child of id "a", each at its own size. */
class RowDelegate extends MultiChildLayoutDelegate {
  /**
   * Child "a" must be laid out before "b" is placed, because its measured width is the horizontal
   * position of "b". With "a" 10 wide, "b" goes to (10, 0).
   */
  layoutChildren(): void {
    // Only upper limits are given, so the minimums stay 0 and a child smaller than 100 x 100 keeps
    // its own size.
    const loose = new BoxConstraints({ maxWidth: 100, maxHeight: 100 });
    const a = this.layoutChild('a', loose);
    this.layoutChild('b', loose);
    this.positionChild('a', Offset.zero);
    this.positionChild('b', new Offset(a.width, 0));
  }
  /**
   * The size is fixed and does not follow from the children. It still holds the pair used below:
   * 10 + 20 = 30 across, and 10 as the greater height.
   */
  override getSize(): Size {
    return new Size(50, 20);
  }
  shouldRelayout(): boolean {
    return false;
  }
}

describe('an interpreted page of sizing, transform, clip and painting boxes', () => {
  const rtl = TextDirectionValues.named('rtl');
  // Builds the page program, turns it into the wanted file form and initialises the runtime with
  // it, so the same expectations run against both forms. The engine is for creating interpreted
  // classes, and `run` is for calling the module's top-level functions by name.
  const start = (form: FileForm) => {
    const engine = VekRunTime.init([viaText(form(sizingPageProgram()))]);
    // The lookup goes by package name and is asserted to succeed. A program published under
    // another name would fail on the first use of `program`, not here.
    const program = engine.runTimeProgram.stack.findSpecialProgramStack(SIZING_PAGE_PACKAGE)!;
    return { engine, run: (name: string, args: unknown[]) => program.findFunctionInstance(name)!.call(args, null) };
  };
  /** Where the first box below the first `parent` with a render box of its own lies in it, and its size. */
  const childRect = (app: AppHarness, parent: Widget['constructor']) => {
    // Only the first match in the tree is measured, so a page with several boxes of one type needs
    // the wanted one first.
    const element = app.find(parent as never)[0]!;
    let inner = element;
    // The last child visited wins. For a parent with a single child that is simply its child.
    element.visitChildren((c) => { inner = c; });
    // Elements that merely build others share a render box with what they build. Measuring one of
    // those would compare the parent with itself, so the walk goes down until the render box
    // changes.
    while (app.renderBoxOf(inner) === app.renderBoxOf(element)) {
      let next = inner;
      inner.visitChildren((c) => { next = c; });
      // An element without children leaves `next` unchanged. Stopping here prevents an endless
      // loop when no separate render box lies below.
      if (next === inner) break;
      inner = next;
    }
    const outer = app.rectOf(element);
    const r = app.rectOf(inner);
    // Positions are relative to the parent, so a child that sticks out to the left or above gets a
    // negative number.
    return [r.x - outer.x, r.y - outer.y, r.width, r.height];
  };

  it.each(FILE_FORMS)('lays out, paints and reads its direction by the toolkit\'s rules, and grows on a tap (%s)', (_form, form) => {
    const { engine } = start(form);
    // The page receives this very list and its painter writes into it, so the test can count
    // paints from outside the interpreter.
    const log: unknown[] = [];
    // The constructor's named arguments travel as a map. The direction is the table's enum value,
    // the form in which interpreted code holds it.
    const app = AppHarness.mount(engine.newClass(SIZING_PAGE_PACKAGE, 'SizingPage', new Map<string, unknown>([['direction', rtl], ['log', log]])) as Widget);
    // A quarter turn trades the sides; the limited box caps only the unbounded height.
    expect(rectsOf(app, RotatedBox).map((r) => r.slice(2))).toEqual([[20, 60]]);
    expect(rectsOf(app, LimitedBox)[0]!.slice(2)).toEqual([70, 0]);
    // This is 8 more than the limited box measured above in both directions: 70 + 8 = 78 and 0 + 8
    // = 8.
    expect(rectsOf(app, Padding)[0]!.slice(2)).toEqual([78, 8]);
    // Half the width of a 100 x 50 box, the square centred in it.
    expect(rectsOf(app, FractionallySizedBox).map((r) => r.slice(2))).toEqual([[100, 50]]);
    // The square is 50 wide in a width of 100, so it starts at (100 - 50) / 2 = 25 and fills the
    // height.
    expect(childRect(app, FractionallySizedBox)).toEqual([25, 0, 50, 50]);
    // A 10 x 10 box centred in 50 x 50 starts at (50 - 10) / 2 = 20 both ways.
    expect(childRect(app, Align)).toEqual([20, 20, 10, 10]);
    // The overflowing child is 80 wide in a 40-wide box, centred over it; the unconstrained one keeps its 500 in the 375-wide view.
    expect(rectsOf(app, OverflowBox)[0]!.slice(2)).toEqual([40, 40]);
    // Centring a child wider than its box gives a negative start: (40 - 80) / 2 = -20.
    expect(childRect(app, OverflowBox)).toEqual([-20, 0, 80, 40]);
    expect(rectsOf(app, ConstraintsTransformBox).map((r) => r.slice(2))).toEqual([[375, 10], [30, 30]]);
    // The same sum with the view's width: (375 - 500) / 2 = -62.5. The 375-wide box is measured
    // because it is the first of the two found above.
    expect(childRect(app, ConstraintsTransformBox)).toEqual([-62.5, 0, 500, 10]);
    expect(app.find(UnconstrainedBox)).toHaveLength(1);
    // The painter painted once at its 20 x 10; the label reads the page's right-to-left direction.
    expect([rectsOf(app, CustomPaint)[0]!.slice(2), log]).toEqual([[20, 10], [20]]);
    // The label is made by interpreted code, yet it must read exactly as the toolkit's own enum
    // does when put into a string.
    expect(app.surface.texts()).toEqual([`direction ${TextDirection.rtl}`]);
    const clip = app.find(ClipPath)[0]!.widget as ClipPath;
    // The shape clip takes the page's right-to-left direction here, where the directly mounted one
    // earlier took left to right from the harness.
    expect((clip.clipper as ShapeBorderClipper).textDirection).toBe(TextDirection.rtl);
    const opacity = app.surface.nodes().find((node) => node.opacity !== undefined);
    expect(opacity?.opacity).toBe(0.5);

    // The tap changes the page's state, and the pump after it runs the frame in which the new
    // sizes are built, laid out and painted. Measuring between the two would still see the old
    // layout.
    app.tapAt(app.centerOf(app.find(RotatedBox)[0]!));
    app.pump();
    expect(rectsOf(app, RotatedBox).map((r) => r.slice(2))).toEqual([[60, 20]]);
    expect(matrix(app.find(Transform)[0]!.widget as Transform)).toEqual([2, 0, 0, 2, 0, 0]);
    // The doubled scale is looked for on the surface as well as in the widget, which shows that
    // the new transform was painted and not merely built.
    const scaled = app.surface.nodes().find((node) => node.transform !== undefined && node.transform[0] === 2);
    expect(scaled).toBeDefined();
    // The second 20 comes from the painter running again in the new frame, at an unchanged width.
    expect(log).toEqual([20, 20]);
  });

  // The interpreted function builds the layout while the delegate is a host object, so the ids
  // written in the program must match the strings "a" and "b" the delegate asks for.
  it.each(FILE_FORMS)('places a multi-child layout\'s children by their ids through a host delegate (%s)', (_form, form) => {
    const { run } = start(form);
    const app = AppHarness.mount(new Center({ child: run('layout', [new RowDelegate()]) as Widget }));
    const layout = rectsOf(app, CustomMultiChildLayout)[0]!;
    // Subtracting the layout's own corner removes the effect of Center and leaves the positions
    // the delegate chose.
    const boxes = rectsOf(app, LayoutId).map(([x, y, w, h]) => [x! - layout[0]!, y! - layout[1]!, w, h]);
    // Child "a" is 10 x 10 at the origin, and "b", 20 x 5, begins where "a" ends, at 10.
    expect([layout.slice(2), boxes]).toEqual([[50, 20], [[0, 0, 10, 10], [10, 0, 20, 5]]]);
    expect(app.find(LayoutId).map((e) => e.widget.key)).toEqual([new ValueKey('a'), new ValueKey('b')]);
  });

  it.each(FILE_FORMS)('fits, hides, overflows, raises and delegates its boxes by the toolkit\'s rules (%s)', (_form, form) => {
    const { run } = start(form);
    const app = AppHarness.mount(run('extras', [new CornerDelegate()]) as Widget);
    // Contained: 20 x 20 scaled by 2.5 to fill the height, centred across.
    const fitted = app.surface.nodes().find((node) => node.transform !== undefined && node.transform[0] === 2.5);
    // The factor 2.5 makes 50 of the 20-unit sides, and the move of 25 is what centring that 50 in
    // a width of 100 gives: (100 - 50) / 2.
    expect(fitted?.transform).toEqual([2.5, 0, 0, 2.5, 25, 0]);
    // An offstage box takes no room and draws nothing, so its text may not reach the surface.
    expect([app.surface.texts(), rectsOf(app, Offstage)[0]!.slice(2)]).toEqual([[], [0, 0]]);
    // The box keeps 30 x 30 while its child is 60 x 10. Centred, the child starts at (30 - 60) / 2
    // = -15 across and (30 - 10) / 2 = 10 down.
    expect([rectsOf(app, SizedOverflowBox)[0]!.slice(2), childRect(app, SizedOverflowBox)]).toEqual([[30, 30], [-15, 10, 60, 10]]);
    const raised = app.surface.nodes().find((node) => node.box?.color === 0xff00ff00)!;
    // The expectation is just that some shadow exists, so the toolkit may change how it draws an
    // elevation without breaking this.
    expect([raised.rect.width, raised.rect.height, raised.box!.shadows!.length > 0]).toEqual([40, 40, true]);
    expect([rectsOf(app, CustomSingleChildLayout)[0]!.slice(2), childRect(app, CustomSingleChildLayout)]).toEqual([[50, 50], [40, 40, 10, 10]]);
  });

  it.each(FILE_FORMS)('asks its shader callback for the child\'s bounds when it paints (%s)', (_form, form) => {
    const { run } = start(form);
    // The shader is made beforehand and handed to the program, so the callback has a known object
    // to return. The recorded bounds go to a separate list.
    const shader = new LinearGradient({ colors: [new Color(0xff000000), new Color(0xffffffff)] }).createShader(Rect.fromLTWH(0, 0, 30, 20));
    const seen: unknown[] = [];
    const app = AppHarness.mount(new Center({ child: run('masked', [shader, seen]) as Widget }));
    const render = app.renderBoxOf(app.find(ShaderMask)[0]!) as RenderShaderMask;
    // One `true` means the callback ran once and received the child's 30 x 20 bounds starting at
    // (0, 0), so they are in the child's own coordinates and not the view's.
    expect([render.shader, seen.map((r) => (r as Rect).equals(Rect.fromLTWH(0, 0, 30, 20)))]).toEqual([shader, [true]]);
  });

  // The transform's result can be checked only when it is called, which happens during layout.
  // Building must therefore succeed first, and the type error then turns up among the captured
  // errors.
  it.each(FILE_FORMS)('fails at layout, not when built, when its constraints transform answers a number (%s)', (_form, form) => {
    const { run } = start(form);
    const box = run('badTransform', []) as ConstraintsTransformBox;
    expect(box).toBeInstanceOf(ConstraintsTransformBox);
    const errors = captureErrors();
    try {
      AppHarness.mount(new Center({ child: box }));
      expect(errors.details.map((d) => String(d.exception))).toEqual([expect.stringMatching(/'int' is not a subtype of type 'BoxConstraints'/)]);
    } finally {
      errors.restore();
    }
  });
});

// These tests construct the toolkit's classes directly, with no table and no interpreter between,
// so a failure here points at the toolkit and not at the rows.
describe('the toolkit boxes behind the rows', () => {
  it('draws a banner\'s ribbon in its colour with its message across the chosen corner', () => {
    const app = AppHarness.mount(new Center({ child: new Banner({ message: 'NEW', location: BannerLocation.topEnd, child: new SizedBox({ width: 100, height: 100 }) }) }));
    const canvas = app.surface.nodes().find((node) => node.kind === 'canvas')!;
    const ops = canvas.commands!.map((c) => c.op);
    // The full order is fixed first because the checks below pick commands by index. The save and
    // restore around the rest keep the move and turn from affecting later drawing.
    expect(ops).toEqual(['save', 'translate', 'rotate', 'drawRect', 'drawRect', 'drawText', 'restore']);
    const [translate, rotate] = [canvas.commands![1]!, canvas.commands![2]!];
    // The top end of a left-to-right box is its top right corner, turned down to the right.
    expect([translate, rotate]).toEqual([{ op: 'translate', dx: 100, dy: 0 }, { op: 'rotate', radians: Math.PI / 4 }]);
    // Index 4 is the second of the two rectangles, the one painted in the banner's own colour.
    const band = canvas.commands![4]!;
    // Comparing the operation first narrows the command's type. If another operation stood here,
    // the expression would be false and the expectation would fail.
    expect(band.op === 'drawRect' && band.paint.color).toBe(0xa0b71c1c);
    const text = canvas.commands![5]!;
    expect(text.op === 'drawText' && text.text.runs.map((r) => r.text).join('')).toBe('NEW');
  });

  it.each<[string, Clip, number]>([
    ['cuts an overflowing unconstrained child at its edges when asked', Clip.hardEdge, 1],
    ['draws an overflowing unconstrained child whole by default', Clip.none, 0],
  ])('%s', (_case, clipBehavior, clips) => {
    // The child is 500 wide in a view of 375, so it sticks out on both sides and there is
    // something for a clip to cut.
    const app = AppHarness.mount(new Center({ child: new UnconstrainedBox({ clipBehavior, child: new SizedBox({ width: 500, height: 10, child }) }) }));
    const clipped = app.surface.nodes().filter((node) => node.kind === 'group' && node.clip !== undefined);
    // The expected list has as many entries of 375 as there should be clips: one for the hard
    // edge, and an empty list when nothing is clipped.
    expect(clipped.map((node) => node.rect.width)).toEqual(new Array(clips).fill(375));
  });

  it('draws and hits a follower with its anchor at the anchor of its target', () => {
    let taps = 0;
    const link = new LayerLink();
    // Different colours serve as names: the painted nodes are found again by them.
    const square = (colour: number, width: number, height: number) => new ColoredBox({ color: new Color(colour), child: new SizedBox({ width, height }) });
    // Both widgets must share one link. The column would place the follower below the target, so
    // finding it on the target's corner proves that the link moved it.
    const app = AppHarness.mount(new Column({ children: [
      new CompositedTransformTarget({ link, child: square(0xff111111, 50, 20) }),
      new CompositedTransformFollower({ link, targetAnchor: Alignment.bottomRight, followerAnchor: Alignment.center,
        child: new GestureDetector({ onTap: () => taps++, child: square(0xff222222, 10, 10) }) }),
    ] }));
    const at = (colour: number) => app.surface.absoluteRect(app.surface.nodes().find((node) => node.box?.color === colour)!.id);
    const target = at(0xff111111);
    const follower = at(0xff222222);
    // The follower's centre sits on the target's bottom right corner.
    expect([follower.x + 5, follower.y + 5]).toEqual([target.x + 50, target.y + 20]);
    // Measured from the target's corner, the follower covers 45 to 55 across and 15 to 25 down.
    // The point (51, 21) lies inside that but outside the 50 x 20 target, so the tap must be
    // tested where the follower is drawn.
    app.tapAt(new Offset(target.x + 51, target.y + 21));
    expect(taps).toBe(1);
  });

  it('hits a physical shape only inside its outline, and draws its colour there', () => {
    let taps = 0;
    const clipper = new ShapeBorderClipper(new StadiumBorder());
    const app = AppHarness.mount(new Center({ child: new PhysicalModelProbe(clipper, () => taps++) }));
    const box = app.rectOf(app.find(SizedBox)[0]!);
    // The point (1, 1) is about 27 away from the centre (20, 20) of the round end, whose radius is
    // 20, so it falls outside the outline. Of the two taps only the one in the middle counts.
    app.tapAt(new Offset(box.x + 1, box.y + 1));
    app.tapAt(new Offset(box.x + box.width / 2, box.y + box.height / 2));
    expect(taps).toBe(1);
    const shape = app.surface.nodes().find((node) => node.box?.color === 0xff2196f3)!;
    // Half the shorter side again: 40 / 2 = 20.
    expect(shape.box!.radii![0]).toEqual({ x: 20, y: 20 });
  });
});

/** A 100 x 40 tap target inside a physical shape outlined by `clipper`. */
class PhysicalModelProbe extends StatelessWidget {
  constructor(private readonly clipper: ShapeBorderClipper, private readonly onTap: () => void) {
    super(null);
  }
  build(): Widget {
    // The empty SizedBox takes no hits by itself. The opaque behaviour makes the detector answer
    // over its full 100 x 40, so a missed tap in the corner is due to the outline alone.
    return new PhysicalShape({ clipper: this.clipper, color: new Color(0xff2196f3), elevation: 2,
      child: new GestureDetector({ onTap: this.onTap, behavior: HitTestBehavior.opaque, child: new SizedBox({ width: 100, height: 40 }) }) });
  }
}
