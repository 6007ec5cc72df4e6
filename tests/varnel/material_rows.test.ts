// The material rows called from module programs in both file forms: the
// adapter rules the library states across its families (absent against null,
// whole numbers widened and never narrowed, lists re-typed as views, the two
// feedback flags), the rows whose components the toolkit lacks, which check
// their arguments before failing, and the callback wrappers of the real rows,
// which hand module code exactly what the library says.

import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { TextButton } from '../../platform/divuze/material/buttons.ts';
import { ThemeData } from '../../platform/divuze/material/theme.ts';
import { Switch } from '../../platform/divuze/material/switch.ts';
import { GridTile, GridTileBar } from '../../platform/divuze/material/grid_tile.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { FloatingActionButton, FloatingActionButtonKind } from '../../platform/divuze/material/floating_action_button.ts';
import { DefaultHeroTag } from '../../src/varnel/api_default_value.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { TextButtonType, ElevatedButtonType, InkResponseType, InkWellType } from '../../src/generated/varnel/material_binding.ts';
import { TapDownDetails } from '../../platform/divuze/gestures/details.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';

/**
 * Registration happens once, while the module loads, and is shared by every test below. The rows
 * are then reached along two paths: module programs go through run, which hands the engine no
 * registry and so relies on this line having run first, while the callback tests use call to reach
 * a row in the registry's tables directly, with host values and no program at all.
 */
const registry = installVarnelRegistry();
const call = tableCaller(registry.getApis());

const { int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_rows';

/**
 * Evaluates one expression as module code: it becomes the return value of a main function without
 * parameters, the program is written in the given file form and read back by viaText, and main is
 * then called with no positional arguments and no named map. A new engine is started on each call,
 * so rows cannot leak program state into one another. What comes back is the built host object
 * itself, which is why callers can inspect its fields.
 */
function run(form: FileForm, expression: Json): unknown {
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([b.ret(expression)])))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call([], null);
}

/**
 * Building the program happens inside the closure as well, so a refusal counts whether it is
 * raised while the program loads or while main runs.
 */
const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, expression));

const text = (value: string) => b.call('Text', [str(value)]);
const noop = (arity = 0) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));
/**
 * Writes a call on a class name, as named constructors and static lookups need: on('Switch',
 * 'adaptive', args) stands for Switch.adaptive(args), and on('Material', 'of', [int(1)]) for
 * Material.of(1).
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: b.id(target) });
const appBar = (args: Json[]) => b.call('AppBar', args);
/**
 * Reads the record the adapter handed to the component, before the component's own getters fill in
 * defaults. The cast checks nothing at run time, so an object without options fails at the
 * property read that follows.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;

// The whole block is repeated for each file form, so a rule that holds in one form and not in the
// other shows up as a failure named after that form.
describe.each(FILE_FORMS)('material adapter rules, in the %s', (_, form) => {
  // A row holds its title, the expression to build, a reader that picks the fact out of the built
  // object, and the expected value. An expected undefined means the adapter left the option
  // absent; an expected null means it passed the null along. The two floating buttons are compared
  // with === because sharing the default tag means holding the same object, not two equal ones.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['an absent flag is left to the component, which shows its back button', appBar([]), (a) => options(a).automaticallyImplyLeading, undefined],
    ['a null where null is allowed is passed on as null', appBar([named('centerTitle', b.nullLit())]), (a) => options(a).centerTitle, null],
    ['a whole elevation reaches the component as a real number', appBar([named('elevation', int(4))]), (a) => options(a).elevation, 4],
    ['a null feedback flag on the ink-reaction area, which then gives feedback', b.call('InkWell', [named('enableFeedback', b.nullLit())]), (w) => options(w).enableFeedback, null],
    ['the ink response\'s feedback flag as given', b.call('InkResponse', [named('enableFeedback', b.bool(false))]), (w) => options(w).enableFeedback, false],
    ['a surface built without arguments, left to the component\'s defaults', b.call('Material', []), (m) => options(m).elevation, undefined],
    ['a whole elevation of a surface as a real number', b.call('Material', [named('elevation', int(2))]), (m) => options(m).elevation, 2],
    ['a whole splash radius of a switch as a real number', b.call('Switch', [named('value', b.bool(true)), named('onChanged', b.nullLit()), named('splashRadius', int(20))]), (s) => options(s).splashRadius, 20],
    ['the adaptive switch, of the same type with the same values', on('Switch', 'adaptive', [named('value', b.bool(false)), named('onChanged', b.nullLit())]), (s) => [s instanceof Switch, (s as Switch).adaptive, options(s).value], [true, true, false]],
    ['two floating buttons without a tag share the one default tag', b.list([b.call('FloatingActionButton', [named('onPressed', b.nullLit())]), on('FloatingActionButton', 'extended', [named('label', text('a')), named('onPressed', b.nullLit())])]),
      (l) => { const [a, c] = l as FloatingActionButton[]; return [a!.heroTag === c!.heroTag, a!.heroTag instanceof DefaultHeroTag]; }, [true, true]],
    ['a floating button\'s tag given as null stays null', b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('heroTag', b.nullLit())]), (f) => (f as FloatingActionButton).heroTag, null],
    ['a mini floating button is of the small kind', b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('mini', b.bool(true))]), (f) => (f as FloatingActionButton).kind, FloatingActionButtonKind.small],
    ['a whole elevation of a floating button as a real number', on('FloatingActionButton', 'large', [named('onPressed', b.nullLit()), named('elevation', int(6))]), (f) => [options(f).elevation, (f as FloatingActionButton).kind], [6, FloatingActionButtonKind.large]],
    ['the light theme is a record of light brightness', on('ThemeData', 'light'), (t) => t instanceof ThemeData && t.brightness, Brightness.light],
  ])('%s', (_case, expression, read, expected) => {
    // toEqual keeps undefined and null apart, and also 4 and 4n, so the elevation rows fail if a
    // whole number arrives as a bigint instead of being widened to an ordinary number.
    expect(read(run(form, expression))).toEqual(expected);
  });

  // This one checks layout instead of options: the tile sits in a box of 200 by 200, and the bar
  // carries both a title and a subtitle, which is the case that gives the height of 68.
  it('lays a grid tile out with its bar as footer, 68 high with a subtitle', () => {
    const bar = b.call('GridTileBar', [named('title', text('t')), named('subtitle', text('s')), named('backgroundColor', b.prefixed('Colors', 'white'))]);
    const tile = run(form, b.call('Center', [named('child', b.call('SizedBox', [named('width', int(200)), named('height', int(200)),
      named('child', b.call('GridTile', [named('child', text('photo')), named('footer', bar)]))]))])) as Widget;
    // Mounting has to come first, since the rectangles below belong to mounted elements and the
    // widget returned by run has none.
    const app = AppHarness.mount(tile);
    const [footer] = app.findWhere((w) => w instanceof GridTileBar).map((e) => app.rectOf(e));
    const [whole] = app.findWhere((w) => w instanceof GridTile).map((e) => app.rectOf(e));
    // The third number is the distance from the tile's bottom edge up to the bar's top. With the
    // tile 200 high, the bar starts 132 below the tile's top, and 200 - 132 = 68 equals the bar's
    // height, so the bar rests exactly on the bottom edge.
    expect([footer!.height, footer!.width, whole!.y + whole!.height - footer!.y]).toEqual([68, 200, 68]);
  });

  // The list reaches the component as a view that checks an element's type when it is read.
  // Building therefore succeeds with the text 'b' at index 1, and a change that checked the list
  // eagerly would make run throw here.
  it('builds a tab bar whose tabs hold a text among the tabs, and fails only when that tab is read', () => {
    const bar = run(form, b.call('TabBar', [named('tabs', b.list([b.call('Tab', [named('text', str('a'))]), str('b')])), named('indicatorWeight', int(3))]));
    const tabs = options(bar).tabs as unknown[];
    expect(options(bar).indicatorWeight).toBe(3);
    // The read sits inside an arrow function because the index access itself throws; written
    // directly as the argument it would end the test before toThrow could see it.
    expect(() => tabs[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });

  // Reading the good element first shows that the check works per element: actions[0] comes back
  // as a Text although its neighbour is of the wrong type.
  it('builds a bar whose actions hold a text among the components, and fails only when that action is read', () => {
    const bar = run(form, appBar([named('actions', b.list([text('a'), str('b')]))])) as AppBar;
    const actions = options(bar).actions as unknown[];
    expect(actions[0]).toBeInstanceOf(Text);
    expect(() => actions[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });

  // Apart from the mini flag, which is an unknown name, these rows fail on a type, and the message
  // gives the type found and the type wanted. The question mark in 'double?' is escaped because
  // the nullable type is part of the rule: null would be accepted there, a text is not. Compare
  // the two feedback flags: InkResponse refuses the null that InkWell accepted above.
  it.each<[string, Json, RegExp]>([
    ['a null for a flag that takes none', appBar([named('automaticallyImplyLeading', b.nullLit())]), /'Null' is not a subtype of type 'bool'/],
    ['a text for an elevation', appBar([named('elevation', str('6'))]), /'String' is not a subtype of type 'double\?'/],
    ['a real number of divisions, before the slider can fail as not available', b.call('Slider', [named('value', int(3)), named('onChanged', b.nullLit()), named('divisions', b.double(5))]), /'double' is not a subtype of type 'int\?'/],
    ['a null feedback flag on the ink response, which requires a truth value', b.call('InkResponse', [named('enableFeedback', b.nullLit())]), /'Null' is not a subtype of type 'bool'/],
    ['a mini flag on the small floating button, which has none', on('FloatingActionButton', 'small', [named('onPressed', b.nullLit()), named('mini', b.bool(true))]), /has no named parameter 'mini'/],
    ['a text for a floating button\'s elevation', b.call('FloatingActionButton', [named('onPressed', b.nullLit()), named('elevation', str('6'))]), /'String' is not a subtype of type 'double\?'/],
    ['a real number as a tab count', b.call('DefaultTabController', [named('length', b.double(3)), named('child', text('a'))]), /'double' is not a subtype of type 'int'/],
    ['a grid tile without its child', b.call('GridTile', [named('child', b.nullLit())]), /'Null' is not a subtype of type 'Widget'/],
    ['a surface\'s lookup given no build context', on('Material', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['the record of another kind in a theme scope', b.call('SliderTheme', [named('data', on('ThemeData', 'light')), named('child', text('a'))]), /'ThemeData' is not a subtype of type 'SliderThemeData'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it.each<[string, Json]>([
    ['PaginatedDataTable', b.call('PaginatedDataTable', [named('columns', b.list([])), named('source', b.nullLit())])],
  ])('%s checks its arguments, then fails as not available', (label, expression) => {
    const message = failure(form, expression);
    // The null source is refused while the arguments are checked, so the type message is the one
    // that surfaces for this label.
    if (label === 'PaginatedDataTable') expect(message).toMatch(/'Null' is not a subtype of type 'DataTableSource'/);
    else expect(message).toContain(`${label} is not available yet`);
  });
});


/**
 * One instance serves both as the argument the host passes and as the value module code is
 * expected to receive.
 */
const tapDown = new TapDownDetails({ globalPosition: new Offset(4, 4), localPosition: new Offset(4, 4) });

describe('the callback wrappers of the material rows', () => {
  const child = new Text('x');
  // After the title come the type and the key of its row in the table, further arguments, the
  // callback's name, what the host passes, and what the function value should receive: the
  // positional list and the name of its element type. A callback without arguments is expected as
  // an empty list with a null type, one with a truth value as [true] typed 'bool'.
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a tap: no arguments and no named map', TextButtonType, 'TextButton', { onPressed: null }, 'onPressed', [], [[], null]],
    ['a hover change: one truth value, typed as such', TextButtonType, 'TextButton', { onPressed: null }, 'onHover', [true], [[true], 'bool']],
    ['a focus change of the elevated button', ElevatedButtonType, 'ElevatedButton', { onPressed: null }, 'onFocusChange', [false], [[false], 'bool']],
    ['a long press', ElevatedButtonType, 'ElevatedButton', { onPressed: null }, 'onLongPress', [], [[], null]],
    ['a tap down on the ink-reaction area: its details record', InkWellType, 'InkWell', {}, 'onTapDown', [tapDown], [[tapDown], 'TapDownDetails']],
    ['a highlight change of the ink response: one truth value', InkResponseType, 'InkResponse', {}, 'onHighlightChanged', [true], [[true], 'bool']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    // The computed callback key comes last so that it replaces the null press callback some rows
    // carry in extra; spread the other way round, the two tap and press entries would collide and
    // the tap row would find null.
    const built = call(type, key, [], { child, ...extra, [callback]: spy.fn });
    // The wrapper is taken from the built widget's options and called as the component would call
    // it, with plain host arguments.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });

  // Null has to survive the adapter, because a wrapper around null would make the button look
  // enabled. A given function, on the other hand, must not be passed through unchanged: the host
  // calls with bare arguments, while the function value expects a list and a named map.
  it('leaves a null press callback null, so the button is disabled, and wraps a given one', () => {
    const disabled = call(TextButtonType, 'TextButton', [], { onPressed: null, child }) as TextButton;
    expect(disabled.options.onPressed).toBeNull();
    const spy = recorder();
    const enabled = call(TextButtonType, 'TextButton', [], { onPressed: spy.fn, child }) as TextButton;
    expect(enabled.options.onPressed).not.toBe(spy.fn);
    enabled.options.onPressed!();
    expect(spy.calls).toEqual([{ list: [], named: null }]);
  });

  // Wrappers are not remembered per function value, so two buttons built from the same one hold
  // different onPressed functions. Code that compares callbacks by identity must not expect them
  // to match.
  it('makes new wrappers for every button built from one function value', () => {
    const spy = recorder();
    const first = call(TextButtonType, 'TextButton', [], { onPressed: spy.fn, child }) as TextButton;
    const second = call(TextButtonType, 'TextButton', [], { onPressed: spy.fn, child }) as TextButton;
    expect(first.options.onPressed).not.toBe(second.options.onPressed);
  });
});
