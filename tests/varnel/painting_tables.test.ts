// The painting library's tables, applied as the interpreter applies them and
// run through a module program: the counts, the names and re-exports, the
// converting constructors' table, the text style's package family, spans
// built into a paragraph, image loading through "load", and an interpreted
// page drawn on the in-memory surface with a tap on a recogniser.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAINTING_PAGE, PAINTING_PAGE_PACKAGE, paintingPageProgram } from '../support/painting_page_program.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { thrownBy } from '../vole/thrown.ts';
import { AppHarness } from '../divuze/support.ts';
import { FakeEventLoop, VoleFuture, useEventLoop } from '../../platform/vole/index.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { Codec } from '../../platform/vole/ui_image_codec.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { Border, BorderRadius, BorderRadiusDirectional, BorderSide, BorderStyle } from '../../platform/divuze/painting/borders.ts';
import { BasicColors, Color } from '../../platform/divuze/painting/color.ts';
import { BoxDecoration, RadialGradient } from '../../platform/divuze/painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../../platform/divuze/painting/edge_insets.ts';
import { ParagraphBuilder } from '../../platform/divuze/painting/engine_text.ts';
import { PlaceholderAlignment } from '../../platform/divuze/painting/engine_enums.ts';
import { Offset, Radius, Size } from '../../platform/divuze/painting/geometry.ts';
import { ImageInfo, ImageStreamListener, MemoryImage, type ImageStreamCompleter } from '../../platform/divuze/painting/image_provider.ts';
import { StadiumBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { PlaceholderDimensions, PlaceholderSpan, TextSpan, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { TapGestureRecognizer } from '../../platform/divuze/gestures/recognizers.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { Listener, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { rootBundle } from '../../platform/divuze/services/asset_bundle.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { bm } from '../../src/varnel/table_support.ts';
import {
  BorderSideType, BorderType, BoxDecorationType, EdgeInsetsDirectionalType, EdgeInsetsType, PaintingBinding, StadiumBorderType, TextStyleType,
} from '../../src/generated/varnel/painting_binding.ts';
import { tableCaller } from './support/table_call.ts';

const registry = installVarnelRegistry();
FunctionCall.instance.init();
/**
 * Maps a type to its table, and that table maps a written key to an adapter. An adapter takes a
 * list of positional values and a map of named ones or null; for an instance method the receiver
 * is the first positional value.
 */
const apis = registry.getApis();
/**
 * Takes the type, the key, the positional values and an object of named values. The key must be
 * spelled as the table has it: the named constructor is 'all' for Border but '.all' for
 * EdgeInsets.
 */
const call = tableCaller(apis);
/**
 * Turns whatever was thrown into text, so that the cases can match the wording of a type error
 * without depending on its class.
 */
const message = (run: () => unknown): string => String(thrownBy(run));
const PAINTING = 'package:divuze/painting.vole';
/**
 * The entries come in two shapes: a list whose first item is the type, for classes, and a function
 * of positional and named values, for top-level names such as rootBundle. The casts at the uses
 * pick the shape.
 */
const names = () => registry.getTypes().get(PAINTING)!;

let loop: FakeEventLoop;
let restoreLoop: () => void;
// Every test gets its own loop, so microtasks left in the queue by one test cannot run in the
// next.
beforeEach(() => {
  loop = new FakeEventLoop();
  restoreLoop = useEventLoop(loop);
});
// The hook also runs after a failed test, so the previous loop comes back either way.
afterEach(() => restoreLoop());

describe('the painting tables', () => {
  it('counts 62 types, 24 own adapters, 102 pool copies and 93 names, each written key its own entry', () => {
    // Collects the pool's adapters as function objects. The pool entries in a table are these same
    // objects, so membership in the set tells a pool copy from an adapter of the table's own,
    // whatever key it is stored under.
    const pooled = new Set(bm().map((entry) => entry.values().next().value));
    // Built directly instead of read from the registry, because the registry's names also hold the
    // re-exports and would give 136 where 93 is wanted.
    const built = PaintingBinding.build();
    const entries = [...built.apis.values()].flatMap((table) => [...table.values()]);
    // A key written twice would leave fewer entries than the description's rows, and the counts would fall short.
    expect({
      types: built.apis.size,
      own: entries.filter((adapter) => !pooled.has(adapter)).length,
      pool: entries.filter((adapter) => pooled.has(adapter)).length,
      names: built.names.size,
    }).toEqual({ types: 62, own: 24, pool: 102, names: 93 });
    // The generated class also states its totals as constants; they must agree with what was just
    // counted from the real entries.
    expect({ own: PaintingBinding.counts.own, pool: PaintingBinding.counts.pool }).toEqual({ own: 24, pool: 102 });
    // The 93, then the 43 re-exports, the services' text selection last.
    expect(names().size).toBe(136);
    // The two libraries may hold separate lists for this name, so the contents are compared and
    // not the identity.
    expect(names().get('TextSelection')).toEqual(registry.getTypes().get('package:divuze/services.vole')!.get('TextSelection'));
    // Rendering's init copies the whole painting map after its own names: 370 with it, the image codec painting's own entry.
    const rendering = registry.getTypes().get('package:divuze/rendering.vole')!;
    expect(rendering.size).toBe(370);
    // Identity shows that rendering shares painting's function and has no second codec entry of
    // its own.
    expect(rendering.get('instantiateImageCodec')).toBe(names().get('instantiateImageCodec'));
    // A Map keeps insertion order. The 93 own names take the indexes 0 to 92, so this slice spans
    // the seam: the last two own names at 91 and 92, then the first two re-exports at 93 and 94.
    expect([...names().keys()].slice(91, 95)).toEqual(['instantiateImageCodec', 'rootBundle', 'Shadow', 'PlaceholderAlignment']);
  });

  it('names the provider base type at its bound, the debug size as the size, and the painting text style apart from the engine\'s', () => {
    const types = registry.getTypes();
    const type = (key: string, name: string) => (types.get(key)!.get(name) as VoleType[])[0]!;
    expect([...apis.get(type(PAINTING, 'ImageProvider'))!.keys()]).toEqual(['load']);
    // Both names must lead to one type object, since the adapter tables are keyed by type and a
    // second object would find no table.
    expect(type(PAINTING, '_DebugSize')).toBe(type(PAINTING, 'Size'));
    expect(type(PAINTING, 'Size')).toBe(type('vole:ui', 'Size'));
    expect(type(PAINTING, 'TextStyle')).toBe(TextStyleType);
    expect(type('vole:ui', 'TextStyle')).not.toBe(TextStyleType);
    // The name resolves to a type, so programs can mention it in type positions, but no adapter
    // table stands behind it.
    expect(apis.has(type(PAINTING, 'LinearGradient'))).toBe(false);
    // The comparison is exact and ordered: an added, dropped or moved key in this table fails
    // here.
    expect([...apis.get(type(PAINTING, 'BorderDirectional'))!.keys()]).toEqual(['top', 'start', 'bottom']);
  });

  it('gives one root bundle under the painting and services keys, and refuses an image codec of a text before decoding', () => {
    const entry = (key: string) => registry.getTypes().get(key)!.get('rootBundle') as (p: unknown[], n: null) => unknown;
    expect(entry(PAINTING)([], null)).toBe(rootBundle);
    expect(entry(PAINTING)([], null)).toBe(entry('package:divuze/services.vole')([], null));
    const codec = names().get('instantiateImageCodec') as (p: unknown[], n: Map<string, unknown> | null) => unknown;
    // The error comes from the call itself and not from a later result, since nothing here waits
    // for one. The argument check therefore runs before any decoding starts.
    expect(message(() => codec(['bytes'], null))).toMatch(/'String' is not a subtype of type 'Uint8List'/);
    // The four bytes pass the first check, so the failure is down to the width alone: 2.5 is not
    // cut to a whole number.
    expect(message(() => codec([new Uint8Array(4)], new Map([['targetWidth', 2.5]])))).toMatch(/'double' is not a subtype of type 'int\?'/);
  });
});

describe('the converting constructors', () => {
  // Wrapping the expected value keeps it apart from a RegExp, which stands for an expected error,
  // and lets null be a plain expected result.
  const ok = (value: unknown) => ({ value });
  const cases: [string, (v: unknown) => unknown, [unknown, unknown, unknown, unknown]][] = [
    // 3, 2.5, null, 'a' → the stored value or the error's type text.
    ['text style fontSize (null-tolerant)', (v) => (call(TextStyleType, 'TextStyle', [], { fontSize: v }) as TextStyle).fontSize, [ok(3), ok(2.5), ok(null), /'String' is not a subtype of type 'double\?'/]],
    ['text style decorationThickness', (v) => (call(TextStyleType, 'TextStyle', [], { decorationThickness: v }) as TextStyle).decorationThickness, [ok(3), ok(2.5), ok(null), /'double\?'/]],
    ['text style inherit (not null)', (v) => (call(TextStyleType, 'TextStyle', [], { inherit: v }) as TextStyle).inherit, [/'int' is not a subtype of type 'bool'/, /'double' is not a subtype of type 'bool'/, /'Null' is not a subtype of type 'bool'/, /'String' is not a subtype of type 'bool'/]],
    ['border side width (plain)', (v) => (call(BorderSideType, 'BorderSide', [], { width: v }) as BorderSide).width, [ok(3), ok(2.5), /'Null' is not a subtype of type 'double'/, /'String' is not a subtype of type 'double'/]],
    ['border .all width', (v) => ((call(BorderType, 'all', [], { width: v }) as Border).top).width, [ok(3), ok(2.5), /'Null' is not a subtype of type 'double'/, /'double'/]],
    ['insets .all', (v) => (call(EdgeInsetsType, '.all', [v]) as EdgeInsets).right, [ok(3), ok(2.5), /'Null' is not a subtype of type 'double'/, /'String' is not a subtype of type 'double'/]],
    ['insets .only left', (v) => (call(EdgeInsetsType, '.only', [], { left: v }) as EdgeInsets).left, [ok(3), ok(2.5), /'Null' is not a subtype of type 'double'/, /'double'/]],
    ['directional insets .only end', (v) => (call(EdgeInsetsDirectionalType, '.only', [], { end: v }) as EdgeInsetsDirectional).end, [ok(3), ok(2.5), /'Null' is not a subtype of type 'double'/, /'double'/]],
  ];
  it.each(cases)('%s', (_case, build, expected) => {
    // The four inputs line up with the four expectations by index, so the order here is fixed. The
    // bigint 3n is the interpreter's whole number and must be stored as the number 3. For a border
    // side's width, 3n gives 3, 2.5 stays 2.5, and null and 'a' raise a type error.
    [3n, 2.5, null, 'a'].forEach((given, i) => {
      const want = expected[i];
      if (want instanceof RegExp) expect(message(() => build(given))).toMatch(want);
      else expect({ value: build(given) }).toEqual(want);
    });
  });

  it.each<[string, () => unknown, RegExp]>([
    ['a text style\'s colour fails before its font size', () => call(TextStyleType, 'TextStyle', [], { fontSize: 'a', color: 3n }), /'int' is not a subtype of type 'Color\?'/],
    ['a border side\'s colour before its style and width', () => call(BorderSideType, 'BorderSide', [], { width: 'w', style: 1n, color: 'c' }), /'String' is not a subtype of type 'Color'/],
    ['a box decoration\'s border before its shape', () => call(BoxDecorationType, 'BoxDecoration', [], { shape: null, border: 1n }), /'int' is not a subtype of type 'BoxBorder\?'/],
    ['a stadium border of an explicit null side', () => call(StadiumBorderType, 'StadiumBorder', [], { side: null }), /'Null' is not a subtype of type 'BorderSide'/],
  ])('the first failure in the names\' alphabetical order decides: %s', (_case, run, error) => {
    // The first three cases pass several bad values at once, and the message shows which was
    // checked first. For the border side, color, style and width are all wrong and color must win.
    // An adapter that read its arguments in another order would still refuse the call, but with a
    // different message.
    expect(message(run)).toMatch(error);
  });

  it('keeps the defaults where nothing is given, and every constant is one object', () => {
    const style = call(TextStyleType, 'TextStyle') as TextStyle;
    expect([style.inherit, style.fontSize, style.fontFamily, style.package, style.shadows]).toEqual([true, null, null, null, null]);
    const all = call(BorderType, 'all') as Border;
    expect([all.top, all.right, all.bottom, all.left].every((side) => side.width === 1 && side.style === BorderStyle.solid && side.color.equals(BasicColors.black))).toBe(true);
    // Leaving the side out gives the shared constant, while an explicit null is refused in the
    // cases above, so the adapter must tell a missing name from a null value.
    expect((call(StadiumBorderType, 'StadiumBorder') as StadiumBorder).side).toBe(BorderSide.none);
    const decoration = call(BoxDecorationType, 'BoxDecoration') as BoxDecoration;
    expect([decoration.color, decoration.image, decoration.border, decoration.borderRadius, decoration.boxShadow, decoration.gradient, decoration.backgroundBlendMode]).toEqual([null, null, null, null, null, null, null]);
    const type = (name: string) => (names().get(name) as VoleType[])[0]!;
    // Each constant is read twice and both reads must give the same object. A table that made a
    // new value per read would pass an equality check but break programs that compare constants by
    // identity.
    for (const [name, key] of [['Alignment', 'center'], ['AlignmentDirectional', 'center'], ['TextAlignVertical', 'bottom'], ['FractionalOffset', 'center'], ['EdgeInsetsGeometry', 'infinity'], ['BoxFit', 'cover'], ['BorderStyle', 'solid'], ['AxisDirection', 'left']] as const) {
      expect(call(type(name), key)).toBe(call(type(name), key));
    }
    // One point in two coordinate systems: 0.5 is the share of the way across from the edge, 0 is
    // the distance from the middle.
    const centre = call(type('FractionalOffset'), 'center') as { dx: number; dy: number; x: number; y: number };
    expect([centre.dx, centre.dy, centre.x, centre.y]).toEqual([0.5, 0.5, 0, 0]);
    expect((call(type('EdgeInsetsGeometry'), 'infinity') as EdgeInsets).left).toBe(Infinity);
    // With no corner given, every corner falls back to a zero radius, which isZero confirms; the
    // null passed to .all below is refused instead of being taken as zero.
    const radii = call(type('BorderRadius'), '.only') as BorderRadius;
    expect(radii.isZero).toBe(true);
    expect(message(() => call(type('BorderRadius'), '.all', [null]))).toMatch(/'Null' is not a subtype of type 'Radius'/);
    const directional = call(type('BorderRadiusDirectional'), '.only', [], { topStart: Radius.circular(4) }) as BorderRadiusDirectional;
    // Start means the right-hand side when text runs right to left, so a radius given for topStart
    // has to appear at the top right.
    expect(directional.resolve(TextDirection.rtl).topRight).toEqual(Radius.circular(4));
  });
});

describe('the text style\'s font family', () => {
  // The middle case fixes an odd result on purpose: with a package and no family, the missing
  // family is written into the path as the text null, giving 'packages/fonts_pkg/null'.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a package prefixes the family', { package: 'fonts_pkg', fontFamily: 'Serif' }, 'packages/fonts_pkg/Serif'],
    ['a package with no family ends in the text null', { package: 'fonts_pkg' }, 'packages/fonts_pkg/null'],
    ['no package leaves the family', { fontFamily: 'Serif' }, 'Serif'],
  ])('%s', (_case, named, family) => {
    const style = call(TextStyleType, 'TextStyle', [], { ...named, fontFamilyFallback: ['A', 'B'] }) as TextStyle;
    expect(style.fontFamily).toBe(family);
    // The prefix is applied to the family alone, so the fallback names stay as given even when a
    // package is set.
    expect([...style.fontFamilyFallback!]).toEqual(['A', 'B']);
    expect(style.package).toBe(named['package'] ?? null);
    // Merging and copying keep the stored family: the prefix is never applied twice.
    expect(new TextStyle().merge(style).fontFamily).toBe(family);
    expect(style.copyWith({ fontSize: 3 }).fontFamily).toBe(family);
  });
});

describe('spans and images through the pool entries', () => {
  it('builds a span tree with a placeholder into the paragraph builder, scaled by the text scale factor', () => {
    // An empty subclass is enough to put a placeholder into the tree, because the build reads its
    // alignment and the dimensions passed alongside.
    class Box extends PlaceholderSpan {}
    const span = new TextSpan({ text: 'a', style: new TextStyle({ fontSize: 10 }), children: [new Box({ alignment: PlaceholderAlignment.middle }), new TextSpan({ text: 'b' })] });
    const builder = new ParagraphBuilder();
    const dims = [new PlaceholderDimensions({ size: new Size(4, 6), alignment: PlaceholderAlignment.middle })];
    const build = apis.get((names().get('TextSpan') as VoleType[])[0]!)!.get('build')!;
    // The receiver comes first among the positional values, then the paragraph builder. The scale
    // is the bigint 2n, so the adapter has to convert it before it can multiply.
    build([span, builder], new Map<string, unknown>([['dimensions', dims], ['textScaleFactor', 2n]]));
    // The single placeholder of 4 by 6 is reserved at twice its size, 4 × 2 = 8 and 6 × 2 = 12.
    expect(builder.placeholders.map((p) => [p.width, p.height])).toEqual([[8, 12]]);
    // The same span without dimensions must fail, since the builder has no size to reserve for the
    // placeholder.
    expect(() => build([span, new ParagraphBuilder()], null)).toThrow(/no dimensions/);
  });

  it('loads a provider\'s bytes through the decode callback it is handed, and the completer gets the first frame', async () => {
    const { installImageEnvironment } = await import('../../platform/divuze/painting/image_provider.ts');
    // The installed decoder would give an image 1 wide, while the callback below gives one 2 wide,
    // so the width at the end shows which of the two was used.
    installImageEnvironment({ decoder: { decode: async () => ({ width: 1, height: 1, handle: 'h' }) }, assets: rootBundle as never, network: null });
    const decoded: unknown[] = [];
    const decode = (positional: unknown) => {
      decoded.push(positional);
      return VoleFuture.value(new Codec(async () => ({ width: 2, height: 3, handle: 'img' }) as never));
    };
    const load = apis.get((names().get('MemoryImage') as VoleType[])[0]!)!.get('load')!;
    const completer = load([new MemoryImage(new Uint8Array([7])), null, decode], null) as ImageStreamCompleter;
    // Turns the listener into a promise. The error handler rejects it, so a failed load ends the
    // test with its cause instead of leaving it to wait.
    const got = new Promise<ImageInfo>((resolve, reject) => completer.addListener(new ImageStreamListener((info) => resolve(info), { onError: reject })));
    // The load passes through host promises as well as the fake loop's queue, and a step on one
    // side can release work on the other. Each round lets the host's promises move on and then
    // drains the fake queue; ten rounds put a bound on the wait.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      loop.flushMicrotasks();
    }
    const info = await got;
    expect(decoded.length).toBe(1);
    // Width 2 comes from the callback's codec, and 1 is the provider's scale when none is given.
    expect([(info.image as unknown as { width: number }).width, info.scale]).toEqual([2, 1]);
    // The image environment is shared by the whole module, so it is cleared for the tests that
    // follow.
    installImageEnvironment(null);
  });
});

describe('an interpreted page made through the painting tables', () => {
  // The gradients' tables read them and build none: the page is handed one.
  const gradient = new RadialGradient({ colors: [new Color(0xffffffff), new Color(0xff000000)] });
  // The page's program and the checks below draw on the same constants, so a changed size or
  // colour is followed on both sides.
  const P = PAINTING_PAGE;

  it.each(FILE_FORMS)('draws its boxes, borders, gradient, insets and text, and a tap reaches its handler (%s form)', (_form, form) => {
    // The scope is kept because the handler's log lives in this program; build and logged have to
    // run in the same one.
    const scope = VekRunTime.init([viaText(form(paintingPageProgram()))]).runTimeProgram.stack.findSpecialProgramStack(PAINTING_PAGE_PACKAGE)!;
    // A plain box is mounted first so that the harness is up before the recogniser takes the
    // widgets binding; the interpreted tree replaces the box afterwards.
    const app = AppHarness.mount(new SizedBox({ width: 10, height: 10 }));
    const recognizer = new TapGestureRecognizer(WidgetsBinding.instance);
    const tree = scope.findFunctionInstance('build')!.call([recognizer, Radius.circular(P.radius), gradient], null) as Widget;
    // The recogniser hears of a press only through this listener. Opaque behaviour makes the
    // listener count as hit across its whole area, including where the child would not be.
    app.update(new Listener({ onPointerDown: (event) => recognizer.addPointer(event), behavior: HitTestBehavior.opaque, child: tree }));
    app.pump();
    const boxes = app.surface.nodes().filter((node) => node.box !== undefined);
    const outer = boxes.find((node) => node.box!.color === P.outerColor)!;
    expect(outer.box!.border!.top).toEqual({ color: P.borderColor, width: P.borderWidth });
    expect(outer.box!.radii![0]).toEqual({ x: P.radius, y: P.radius });
    const inner = boxes.find((node) => node.box!.gradient !== undefined)!;
    // The gradient was made from colours alone, so the centre and the radius of 0.5 are its
    // defaults, carried unchanged through the interpreted decoration to the surface.
    expect(inner.box!.gradient).toMatchObject({ kind: 'radial', center: { x: 0.5, y: 0.5 }, radius: 0.5, colors: [0xffffffff, 0xff000000] });
    // The inner box sits inside the outer one by its border, the padding and its start margin.
    const at = (node: { id: number }) => app.surface.absoluteRect(node.id);
    expect(at(inner).x - at(outer).x).toBe(P.borderWidth + P.padding + P.startMargin);
    // The margin is on the start side only, so the vertical distance is the border and the padding
    // without it.
    expect(at(inner).y - at(outer).y).toBe(P.borderWidth + P.padding);
    const text = app.surface.findText(P.text)[0]!;
    expect(text.text!.runs[0]).toMatchObject({ text: P.text, fontSize: P.fontSize, color: P.textColor });
    // One pixel inside the inner box's corner is enough to land on the page, and the position
    // follows the layout if the constants change.
    app.tapAt(new Offset(at(inner).x + 1, at(inner).y + 1));
    // The exact list shows that the handler ran once: a second call would add another entry.
    expect(scope.findFunctionInstance('logged')!.call([], null)).toEqual(['tapped']);
  });
});
