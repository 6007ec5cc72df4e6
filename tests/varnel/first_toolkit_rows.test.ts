// The first rows of the widgets, material and painting tables, applied as the
// interpreter applies them: each argument checked and converted by its
// declared type, the call refused before anything is built.

import { describe, expect, it } from 'vitest';
import { Color } from '../../platform/divuze/painting/color.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Colors } from '../../platform/divuze/material/colors.ts';
import { ElevatedButton } from '../../platform/divuze/material/buttons.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { Column, Container, Padding, Row } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { EdgeInsetsType, TextStyleType } from '../../src/generated/varnel/painting_binding.ts';
import { ColorType } from '../../src/generated/varnel/voleui_binding.ts';
import { CenterType, ColumnType, ContainerType, PaddingType, RowType, TextType } from '../../src/generated/varnel/widgets_binding.ts';
import { AppBarType, ColorsType, ElevatedButtonType, ScaffoldType } from '../../src/generated/varnel/material_binding.ts';
import { tableCaller } from './support/table_call.ts';

const apis = CustomVarnelBinding.ensureInitialized().getApis();
const types = CustomVarnelBinding.ensureInitialized().getTypes();
/**
 * Here members are called by the type object itself, not by a name looked up in a library.
 */
const call = tableCaller(apis);
const child = new Text('x');

describe('values the adapters build', () => {
  // Whole numbers go in as bigints, as the interpreter holds its ints, and come out as host
  // numbers where a double is declared: 16n becomes 16. Named arguments left out take their
  // defaults, so insets given only a left side of 4n have 0.0 on the other three. The button's
  // callback is given as null, which counts as given.
  it.each([
    ['insets on all sides from a whole number', () => call(EdgeInsetsType, '.all', [16n]), EdgeInsets.all(16)],
    ['insets of one side, the others 0.0', () => call(EdgeInsetsType, '.only', [], { left: 4n }), EdgeInsets.only({ left: 4 })],
    ['a colour from its 32 bits', () => (call(ColorType, 'Color', [0xff2196f3n]) as Color).value, 0xff2196f3],
    ['a colour from the low 32 bits of a negative int', () => (call(ColorType, 'Color', [-1n]) as Color).value, 0xffffffff],
    ['the palette\'s white, the same object each time', () => call(ColorsType, 'white'), Colors.white],
    ['a text style\'s font size widened', () => (call(TextStyleType, 'TextStyle', [], { fontSize: 18n }) as { fontSize: number }).fontSize, 18],
    ['a container\'s width widened', () => (call(ContainerType, 'Container', [], { width: 100n }) as Container).options.width, 100],
    ['a row without children has none', () => [...(call(RowType, 'Row') as Row).children], []],
    ['a text\'s line limit as a host number', () => (call(TextType, 'Text', ['a'], { maxLines: 2n }) as Text).options.maxLines, 2],
    ['a button without a press callback', () => (call(ElevatedButtonType, 'ElevatedButton', [], { onPressed: null, child }) as ElevatedButton).options.onPressed, null],
  ])('%s', (_, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('hands a column the children list as a checked view, whose elements are tested when read', () => {
    // The second element is wrong on purpose, yet building the column succeeds: the list is
    // wrapped, not walked.
    const column = call(ColumnType, 'Column', [], { children: [child, 'not a widget'] }) as Column;
    expect(column.children[0]).toBe(child);
    // The wrong element fails when it is read, and the error names the declared element type. The
    // first element, read just before, came back as the very object put in.
    expect(() => column.children[1]).toThrow(/Widget/);
  });

  it('reads a scaffold\'s app bar, or null without one', () => {
    const bar = call(AppBarType, 'AppBar', [], { title: child });
    // The getter takes the scaffold as its receiver and must answer the same app bar object that
    // went through the constructor.
    expect(call(ScaffoldType, 'appBar', [call(ScaffoldType, 'Scaffold', [], { appBar: bar })])).toBe(bar);
    // This scaffold comes from the host's constructor, so the getter is shown to work on elements
    // no adapter built. The answer has to be null itself; undefined would fail.
    expect(call(ScaffoldType, 'appBar', [new Scaffold()])).toBeNull();
  });
});

describe('calls the adapters refuse', () => {
  // Two distinctions matter here. A required argument must be present, though it may be null if
  // its type allows it: a button is refused without `onPressed` but was built above with
  // `onPressed: null`. A default stands in for an argument left out, not for a null: `top: null`
  // is refused, although leaving `top` out gives 0.0. As for numbers, 2.0 is a double even though
  // it is whole, so it cannot be a line limit.
  it.each([
    ['padding without its required insets', () => call(PaddingType, 'Padding', [], { child }), /requires the named argument 'padding'/],
    ['a text where a real number is declared', () => call(EdgeInsetsType, '.all', ['16']), /'String' is not a subtype of type 'double'/],
    ['a real number where an int is declared', () => call(TextType, 'Text', ['a'], { maxLines: 2.0 }), /'double' is not a subtype of type 'int\?'/],
    ['a named argument the member does not declare', () => call(CenterType, 'Center', [], { alignment: null }), /no named parameter 'alignment'/],
    ['an explicit null where a default is not nullable', () => call(EdgeInsetsType, '.only', [], { top: null }), /'Null' is not a subtype of type 'double' of 'top'/],
    ['a button without its required press callback', () => call(ElevatedButtonType, 'ElevatedButton', [], { child }), /requires the named argument 'onPressed'/],
    ['a number where a colour is declared', () => call(ContainerType, 'Container', [], { color: 0xffffffffn }), /'int' is not a subtype of type 'Color\?'/],
    ['a text without its data', () => call(TextType, 'Text'), /takes 1 positional argument, but 0 were given/],
  ])('%s', (_, build, message) => {
    expect(build).toThrow(message);
  });
});

describe('names a page that imports the material library finds', () => {
  // One library's map has to answer for names that are bound elsewhere as well, such as the
  // painting library's `EdgeInsets` and the UI library's `Color`, because a page may import this
  // library alone.
  const material = types.get('package:divuze/material.vole')!;
  it.each(['Scaffold', 'AppBar', 'ElevatedButton', 'TextButton', 'Colors', 'Text', 'Column', 'Row', 'Padding', 'Center', 'Container', 'EdgeInsets', 'TextStyle', 'Color', 'Key', 'StatefulWidget', 'State'])('%s', (name) => {
    expect(material.get(name)).toBeDefined();
  });
});

describe('the type of a built element', () => {
  it('is its table\'s type, so its members are looked up there', async () => {
    const { runtimeTypeOf } = await import('../../platform/vole/index.ts');
    // Both elements are made by host constructors, so nothing in a table has marked them. The type
    // found from the instance must still be the object that keys the table, or a member read on a
    // built element would find no adapter.
    expect([runtimeTypeOf(new Padding({ padding: EdgeInsets.zero })), runtimeTypeOf(new ElevatedButton({ onPressed: null, child }))]).toEqual([PaddingType, ElevatedButtonType]);
  });
});
