// The engine UI tables as the interpreter applies them: the values their
// constructors build, the calls they refuse, enumeration values that keep
// one identity, the engine text style apart from painting's, paragraphs
// measured over the text port, and the counts of the library.

import { describe, expect, it } from 'vitest';
import type { VoleType } from '../../platform/vole/index.ts';
import { HostEnumValue, runtimeTypeOf, VoleFuture } from '../../platform/vole/index.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Offset, Size } from '../../platform/divuze/painting/geometry.ts';
import { Paint, PaintingStyle } from '../../platform/divuze/painting/canvas.ts';
import { EngineTextStyle, installEngineTextMeasurer, ParagraphBuilder, ParagraphStyle } from '../../platform/divuze/painting/engine_text.ts';
import { DivuzeView, FontFeature, ParagraphConstraints } from '../../platform/divuze/painting/engine_values.ts';
import { FixedTextMeasurer } from '../../platform/node/fixed_text_measurer.ts';
import { installEngineImageDecoder } from '../../platform/vole/ui_image_codec.ts';
import { pngHeader, SizeOnlyImageDecoder } from '../../platform/node/memory_images.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { VoleuiBinding } from '../../src/generated/varnel/voleui_binding.ts';
import { TextStyleType as PaintingTextStyleType } from '../../src/generated/varnel/painting_binding.ts';

/**
 * The tests below share this registry. Names are grouped by library and tables are keyed by type
 * object, so a member is found in two steps: the name gives the type, then the type gives the
 * table.
 */
const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const ui = registry.getTypes().get('vole:ui')!;
/**
 * An entry of the name map is either a list of types or a function. This helper takes the first
 * type of a list, while `top` below calls a function entry. The casts check nothing, so each name
 * must go to the helper that suits its kind.
 */
const typeOf = (name: string) => (ui.get(name) as VoleType[])[0]!;
const tableOf = (name: string) => apis.get(typeOf(name))!;
/**
 * Calls a table entry with the two values an adapter takes: the positional arguments as a list,
 * and the named ones as a map, or null when there are none. An instance member gets its receiver
 * as the first positional argument, so reading a width is `call('Size', 'width', [size])`. Ints
 * are passed as bigints and doubles as numbers.
 */
const call = (type: string, key: string, positional: unknown[] = [], named: Record<string, unknown> | null = null) =>
  tableOf(type).get(key)!(positional, named === null ? null : new Map(Object.entries(named)));
const top = (name: string) => ui.get(name) as (positional: unknown[], named: Map<string, unknown> | null) => unknown;

describe('the engine UI tables', () => {
  // A binding built apart from the registry, so the counts below cover this library's own tables
  // and names.
  const own = VoleuiBinding.build();

  it('hold the library\'s counts: 67 tables, 29 with "index" alone, 120 entries, 122 names', () => {
    expect(own.apis.size).toBe(67);
    // Both conditions are needed: `Codec` also has a single key, but it is `getNextFrame`, so size
    // alone would count it here.
    expect([...own.apis.values()].filter((t) => t.size === 1 && t.has('index'))).toHaveLength(29);
    // Adds up the keys of the tables. The 29 index-only tables give 29 of the 120, which leaves 91
    // entries for the other 38 tables.
    expect([...own.apis.values()].reduce((n, t) => n + t.size, 0)).toBe(120);
    expect(own.names.size).toBe(122);
    const typed = [...own.names.values()].filter((e) => Array.isArray(e)) as VoleType[][];
    // One type for each name is what lets `typeOf` take the first element of a list without
    // choosing.
    expect(typed.every((list) => list.length === 1)).toBe(true);
    // 53 named types without a table; the size's implementation name reaches the size's.
    expect(typed.filter((list) => !own.apis.has(list[0]!))).toHaveLength(53);
  });

  it.each<[string, string[]]>([
    ['TextAlign', ['left', 'right', 'center', 'start', 'index']],
    ['BlendMode', ['color', 'index']],
    ['Brightness', ['light', 'index']],
    ['FontWeight', ['index', 'w500', 'w700']],
    ['Size', ['Size', '.fromHeight', 'center', 'width', 'height']],
    ['Paint', ['color', 'color=', 'style', 'style=']],
    ['Codec', ['getNextFrame']],
    ['TextStyle', ['TextStyle']],
  ])('give %s exactly its keys', (name, keys) => {
    // Sorting both sides makes the order of keys irrelevant, while a key too many or too few still
    // fails. A key with a leading dot is a named constructor, and one ending in "=" is a setter.
    expect([...tableOf(name).keys()].sort()).toEqual([...keys].sort());
  });

  it('resolve the size\'s implementation name to the public size type, and name the offset without a table', () => {
    expect(ui.get('_Size')).toEqual([typeOf('Size')]);
    expect(apis.has(typeOf('Offset'))).toBe(false);
    // The offset has no members to look up, yet its instances must still resolve to the type its
    // name gives, or a check against a declared `Offset` could not recognise them.
    expect(runtimeTypeOf(new Offset(1, 2))).toBe(typeOf('Offset'));
  });

  it('stay as they were, with the io, typed-data and scanner links, when the init chain runs again', () => {
    const keys = ['vole:io', 'vole:typed_data', 'vole:ui', 'package:vole2js/scanner/error_token.vole', 'package:vole2js/scanner/string_scanner.vole'];
    // Keeps each map both as a reference and as a copy. The reference shows whether a map was
    // replaced, the copy whether it was changed in place; comparing a changed map with itself
    // would show nothing.
    const snapshot = () => keys.map((key) => {
      const names = registry.getTypes().get(key)!;
      // Function entries have no table and are dropped. A type without a table stays in the list
      // as undefined, so positions still match between two snapshots.
      const tables = [...names.values()].flatMap((entry) => (Array.isArray(entry) ? [apis.get(entry[0]!)] : []));
      return [names, new Map(names), tables, tables.map((t) => (t === undefined ? null : new Map(t)))];
    });
    const before = snapshot();
    registry.getApis();
    registry.getTypes();
    const after = snapshot();
    after.forEach(([names, copy, tables, tableCopies], i) => {
      expect(names).toBe(before[i]![0]);
      expect(copy).toEqual(before[i]![1]);
      // Compared by identity, because a table rebuilt with equal contents would pass `toEqual`.
      (tables as unknown[]).forEach((table, j) => expect(table).toBe((before[i]![2] as unknown[])[j]));
      expect(tableCopies).toEqual(before[i]![3]);
    });
  });

  it('keep the engine text style a type apart from painting\'s, and painting re-exports the engine\'s colour', () => {
    // The two libraries each have a type called `TextStyle`. Were they one type, a style of one
    // kind would be accepted where the other is declared.
    expect(typeOf('TextStyle')).not.toBe(PaintingTextStyleType);
    expect(registry.getTypes().get('package:divuze/painting.vole')!.get('Color')).toEqual([typeOf('Color')]);
  });
});

describe('engine UI adapters', () => {
  // Each case is a function, so its call runs inside its own test. The centre is the origin plus
  // half the size: (1 + 4/2, 1 + 6/2) = (3, 4). A colour keeps the low 32 bits of its int, so −1
  // becomes 0xffffffff and 0x123456789 loses its leading 1.
  it.each<[string, () => unknown, unknown]>([
    ['a size from two ints', () => call('Size', 'Size', [3n, 4n]), new Size(3, 4)],
    ['a size of a height alone', () => call('Size', '.fromHeight', [56n]), new Size(Infinity, 56)],
    ['the centre of a size from an origin', () => call('Size', 'center', [new Size(4, 6), new Offset(1, 1)]), new Offset(3, 4)],
    ['a size\'s width as a double', () => call('Size', 'width', [new Size(3, 4)]), 3],
    ['a colour of −1 with all 32 bits set', () => (call('Color', 'Color', [-1n]) as Color).value, 0xffffffff],
    ['a wider int keeps its low 32 bits', () => (call('Color', 'Color', [0x1_2345_6789n]) as Color).value, 0x2345_6789],
    ['a font feature\'s value as an int', () => call('FontFeature', 'value', [new FontFeature('liga')]), 1n],
    ['a colour\'s value as an int', () => call('Color', 'value', [new Color(0xff000010)]), 0xff000010n],
    ['an engine text style with every setting unset', () => (call('TextStyle', 'TextStyle') as EngineTextStyle).fields.fontSize, null],
    ['an engine text style\'s font size widened', () => (call('TextStyle', 'TextStyle', [], { fontSize: 14n }) as EngineTextStyle).fontSize, 14],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // What counts is the kind of the host value, not its size: 1.0 is a number and therefore a
  // double, so it is refused as an int although it is whole. The flag given as null is refused
  // too, since an explicit null is not the same as leaving the argument out, which the decoding
  // test below does.
  it.each<[string, () => unknown, RegExp]>([
    ['a size from a text', () => call('Size', 'Size', ['3', 4n]), /'String' is not a subtype of type 'double'/],
    ['a size of a text height', () => call('Size', '.fromHeight', ['56']), /'String' is not a subtype of type 'double'/],
    ['a colour of 1.0', () => call('Color', 'Color', [1.0]), /'double' is not a subtype of type 'int'/],
    ['an engine text style with a named argument it lacks', () => call('TextStyle', 'TextStyle', [], { inherit: true }), /no named parameter 'inherit'/],
    ['an engine text style with a number for its colour', () => call('TextStyle', 'TextStyle', [], { color: 1n }), /'int' is not a subtype of type 'Color\?'/],
    ['an image codec from a plain list', () => top('instantiateImageCodec')([[1n, 2n]], null), /is not a subtype of type 'Uint8List'/],
    ['an image codec with a null upscaling flag', () => top('instantiateImageCodec')([new Uint8Array(1)], new Map([['allowUpscaling', null]])), /'Null' is not a subtype of type 'bool'/],
  ])('refuses %s', (_case, run, message) => {
    expect(run).toThrow(message);
  });

  it('gives each enumeration value one identity on every read, with its index', () => {
    // An enumeration value is read without a receiver, while `index` takes the value as its
    // receiver. The same object must come back on each read, because identity is what tells values
    // apart. The weight w700 is the seventh of the hundreds from 100, hence index 6.
    const left = call('TextAlign', 'left');
    expect(call('TextAlign', 'left')).toBe(left);
    expect(call('TextAlign', 'index', [left])).toBe(0n);
    expect(call('TextAlign', 'start', [])).not.toBe(left);
    expect(runtimeTypeOf(left)).toBe(typeOf('TextAlign'));
    expect(call('FontWeight', 'index', [call('FontWeight', 'w700')])).toBe(6n);
  });

  it('sets a paint\'s style from the enumeration value and gives the value back', () => {
    const paint = new Paint();
    paint.style = PaintingStyle.stroke;
    const stroke = call('Paint', 'style', [paint]) as HostEnumValue;
    expect([stroke, stroke.name]).toEqual([expect.any(HostEnumValue), 'stroke']);
    // The style is put back to fill first, so that finding stroke afterwards proves the setter
    // wrote it.
    paint.style = PaintingStyle.fill;
    // The setter answers the value it was given, as an assignment expression has the value
    // assigned. The paint itself holds the host's `PaintingStyle`, not the enumeration object
    // passed in.
    expect(call('Paint', 'style=', [paint, stroke])).toBe(stroke);
    expect(paint.style).toBe(PaintingStyle.stroke);
    expect(() => call('Paint', 'style=', [paint, 1n])).toThrow(/'int' is not a subtype of type 'PaintingStyle'/);
  });

  it('decodes a byte list through "instantiateImageCodec" with upscaling allowed and no target size', async () => {
    // The decoder must be installed before the codec is asked for. The header carries the 6 by 3
    // size, which is what the frame's image is asked for at the end.
    installEngineImageDecoder(new SizeOnlyImageDecoder());
    const codec = await (top('instantiateImageCodec')([pngHeader(6, 3)], null) as VoleFuture<unknown>);
    const frame = await (call('Codec', 'getNextFrame', [codec]) as VoleFuture<unknown>);
    const image = call('FrameInfo', 'image', [frame]);
    expect([call('Image', 'width', [image]), call('Image', 'height', [image])]).toEqual([6, 3]);
  });
});

describe('paragraphs and views', () => {
  it('lays out a paragraph built in engine text styles over the text port, as painting lays out the same text', () => {
    const measurer = new FixedTextMeasurer();
    installEngineTextMeasurer(measurer);
    // The style is pushed before the text is added, because it applies to text added after it, and
    // is popped before the build.
    const builder = new ParagraphBuilder(new ParagraphStyle());
    builder.pushStyle(call('TextStyle', 'TextStyle', [], { fontSize: 10n }) as EngineTextStyle);
    builder.addText('ab cd');
    call('ParagraphBuilder', 'pop', [builder]);
    const paragraph = call('ParagraphBuilder', 'build', [builder]) as ReturnType<ParagraphBuilder['build']>;
    // Width and height are results of the layout, so it has to run before they are read. The limit
    // of 1000 leaves the text on one line, which is why the expected height is one line's ascent
    // plus descent.
    paragraph.layout(new ParagraphConstraints(1000));
    const font = { fontFamily: null, fontSize: 10, fontWeight: 400, italic: false, letterSpacing: 0 };
    expect(call('Paragraph', 'width', [paragraph])).toBe(measurer.measureWidth('ab cd', font));
    const metrics = measurer.lineMetrics(font);
    expect(call('Paragraph', 'height', [paragraph])).toBe(metrics.ascent + metrics.descent);
  });

  it('reads a view\'s padding from the host\'s safe-area insets in physical pixels', () => {
    // The host gives its insets in logical pixels, and the view multiplies them by the pixel
    // ratio: top 20 × 2 = 40 and bottom 10 × 2 = 20.
    const view = new DivuzeView(() => ({ width: 100, height: 200, devicePixelRatio: 2, padding: { top: 20, right: 0, bottom: 10, left: 0 }, textScaleFactor: 1, platformBrightness: 'light' }));
    const padding = call('DivuzeView', 'padding', [view]);
    expect(['left', 'top', 'right', 'bottom'].map((side) => call('WindowPadding', side, [padding]))).toEqual([0, 40, 0, 20]);
  });
});
