// The tooltip, the snack bar with the scaffold messenger, and the pop-up
// menus, built by module programs in both file forms: their defaults and
// conversions, and on the hand-driven clock a tooltip shown by a long press
// and by a resting mouse, snack bars shown in turn for their durations and
// closed by their action, and a menu opened from a list literal of the item
// builder, chosen from and cancelled by a tap beside it or the escape key.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { SnackBarClosedReason } from '../../platform/divuze/material/enums.ts';
import { PopupMenuButton, PopupMenuButtonState, PopupMenuDivider, PopupMenuItem } from '../../platform/divuze/material/popup_menu.ts';
import { ScaffoldMessenger, ScaffoldMessengerState } from '../../platform/divuze/material/scaffold_messenger.ts';
import { SnackBar } from '../../platform/divuze/material/snack_bar.ts';
import { Tooltip, TooltipState } from '../../platform/divuze/material/tooltip.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Icons } from '../../platform/divuze/material/icons.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Follows module code from syntax tree to screen. The load helper writes one program in a given
// file form, starts a new engine on it and returns a caller for the module's functions. The two
// table tests stop there and look at the built object or the error it raised. The timed tests hand
// the caller to mount, which puts the module's page inside a host application, and then move
// pointers and the clock. Module callbacks append to the module variable seen, so a test can check
// the order of calls as well as their number.
installVarnelRegistry();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_feedback';

const text = (value: string) => b.call('Text', [str(value)]);
/**
 * Gives module code a real Duration rather than a bare number, so the conversion to the
 * component's milliseconds is exercised: ms(250) as a waitDuration is read back as waitMs 250.
 */
const ms = (value: number) => b.call('Duration', [named('milliseconds', int(value))]);
/**
 * The expression is evaluated when the callback runs, not when the tree is built. That is why
 * 'undo ' + label logs the label of the snack call that created the bar.
 */
const record = (what: Json) => b.fn([], b.block([b.expr(b.call('add', [what], { target: id('seen') }))]));
/**
 * Stores the argument as it arrives, without turning it into text, so a test can tell the int 2n
 * from a number or a string.
 */
const recordArgument = b.fn([b.param('value')], b.block([b.expr(b.call('add', [id('value')], { target: id('seen') }))]));
/**
 * Reads the arguments a widget was built with, apart from the values it falls back on. A tooltip
 * without a height answers 32 for its height but has undefined here, which shows that the default
 * came from the component and not from the conversion.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;

/** The module: its page, a snack bar of its own making, what its callbacks saw, and a function returning `expression`. */
function load(form: FileForm, expression: Json = b.nullLit()) {
  // The three menu buttons are told apart by their child: the app bar's has none, the others show
  // 'checks' and 'broken', and the tests select them that way. The Builder assigns messenger while
  // it builds, so messengerFound returns null until the page has been mounted.
  const page = b.call('ScaffoldMessenger', [named('child', b.call('Scaffold', [
    named('appBar', b.call('AppBar', [named('title', text('Menus')), named('actions', b.list([
      b.call('PopupMenuButton', [
        // A list literal of module code carries no element type; the menu still opens from it.
        named('itemBuilder', b.fn([b.param('context')], b.arrow(b.list([
          b.call('PopupMenuItem', [named('value', str('alpha')), named('child', text('Alpha'))]),
          b.call('PopupMenuDivider', []),
          b.call('PopupMenuItem', [named('value', str('beta')), named('onTap', record(str('tapped beta'))), named('child', text('Beta'))]),
          b.call('PopupMenuItem', [named('value', str('gamma')), named('enabled', b.bool(false)), named('child', text('Gamma'))]),
        ])))),
        named('onSelected', recordArgument),
        named('onCanceled', record(str('canceled'))),
      ]),
    ]))])),
    named('body', b.call('Column', [named('children', b.list([
      b.call('Tooltip', [named('message', str('Pressed hint')), named('child', text('press me'))]),
      b.call('SizedBox', [named('height', int(100))]),
      b.call('Tooltip', [named('message', str('Hover hint')), named('waitDuration', ms(300)), named('child', text('hover me'))]),
      b.call('Builder', [named('builder', b.fn([b.param('inner')], b.block([
        b.expr(b.assign(id('messenger'), b.call('of', [id('inner')], { target: id('ScaffoldMessenger') }))),
        b.ret(text('found')),
      ])))]),
      b.call('PopupMenuButton', [named('child', text('checks')), named('itemBuilder', b.fn([b.param('context')], b.arrow(b.list([
        b.call('CheckedPopupMenuItem', [named('value', int(1)), named('checked', b.bool(true)), named('child', text('On'))]),
        b.call('CheckedPopupMenuItem', [named('value', int(2)), named('child', text('Off'))]),
      ])))), named('onSelected', recordArgument)]),
      b.call('PopupMenuButton', [named('child', text('broken')), named('itemBuilder', b.fn([b.param('context')], b.arrow(b.list([text('not an entry')]))))]),
    ]))])),
  ]))]);
  // The label is the parameter of the module's snack function, so content, undo entry and visible
  // entry of one bar carry the same name. The duration of 2000 differs from the default of 4000,
  // so a lost duration would show in the timing test.
  const snack = b.call('SnackBar', [
    named('content', b.call('Text', [id('label')])),
    named('action', b.call('SnackBarAction', [named('label', str('Undo')), named('onPressed', record(b.binary(str('undo '), '+', id('label'))))])),
    named('duration', ms(2000)),
    named('onVisible', record(b.binary(str('visible '), '+', id('label')))),
  ]);
  // The variables seen and messenger belong to the module, and each load starts a new engine, so
  // they begin as an empty list and null and no test sees entries from another.
  const program = b.program(PACKAGE, [
    b.topLevel(b.vars([['seen', b.list([])]])),
    b.topLevel(b.vars([['messenger', b.nullLit()]])),
    b.functionDecl('messengerFound', b.fn([], b.arrow(id('messenger')))),
    b.functionDecl('page', b.fn([], b.block([b.ret(page)]))),
    b.functionDecl('snack', b.fn([b.param('label')], b.block([b.ret(snack)]))),
    b.functionDecl('seenSoFar', b.fn([], b.arrow(id('seen')))),
    b.functionDecl('built', b.fn([], b.block([b.ret(expression)]))),
  ], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  // A name must be one of the functions declared above, because the non-null assertion checks
  // nothing at run time. Arguments are passed by position, as in run('snack', ['one']).
  return (name: string, args: unknown[] = []) => scope.findFunctionInstance(name)!.call(args, null);
}

/**
 * Returns the message of the error raised while the expression is built. The last throw stands
 * outside the try, so an expression that builds without error fails the test instead of having
 * that message returned as if it were a refusal.
 */
function failure(form: FileForm, expression: Json): string {
  try {
    load(form, expression)('built');
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the call did not fail');
}

/**
 * The host supplies the application and the module only its home page. Since find searches the
 * tree anew on each call, its answer reflects the latest pump; center takes the first match and
 * needs the label to be present.
 */
function mount(run: ReturnType<typeof load>) {
  const app = AppHarness.mount(new MaterialApp({ home: run('page') as Widget }));
  const find = (label: string) => app.findWhere((w) => w instanceof Text && w.data === label);
  return { app, find, center: (label: string) => app.centerOf(find(label)[0]!) };
}

describe.each(FILE_FORMS)('the feedback and menu rows, in the %s', (_, form) => {
  // Each row holds a case name, a module expression, a reader and the expected result. A module
  // int is a bigint on the host side: it becomes a number where the component wants a real number,
  // so height int(40) reads 40, but an item's value has no fixed type and stays 3n.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['a tooltip built with a message alone keeps the component\'s defaults', b.call('Tooltip', [named('message', str('a'))]),
      (t) => { const tip = t as Tooltip; return [tip.height, tip.verticalOffset, tip.preferBelow, tip.waitMs, tip.showMs, options(t).height]; }, [32, 24, true, 0, 1500, undefined]],
    ['a tooltip\'s whole height and offset as real numbers, its durations in milliseconds', b.call('Tooltip', [named('message', str('a')), named('height', int(40)),
      named('verticalOffset', int(10)), named('waitDuration', ms(250)), named('showDuration', ms(900))]),
    (t) => { const tip = t as Tooltip; return [options(t).height, options(t).verticalOffset, tip.waitMs, tip.showMs]; }, [40, 10, 250, 900]],
    ['a snack bar\'s whole elevation and width as real numbers, four seconds without a duration', b.call('SnackBar', [named('content', text('a')), named('elevation', int(2)), named('width', int(300))]),
      (s) => [options(s).elevation, options(s).width, (s as SnackBar).durationMs, (s as SnackBar).onVisible], [2, 300, 4000, null]],
    ['an item\'s value as given, of any kind, and the items\' own heights', b.list([b.call('PopupMenuItem', [named('value', int(3)), named('child', b.nullLit())]),
      b.call('PopupMenuItem', [named('height', int(40)), named('child', text('a'))]), b.call('PopupMenuDivider', []), b.call('PopupMenuDivider', [named('height', int(8))])]),
    (l) => { const [a, c, d, e] = l as [PopupMenuItem, PopupMenuItem, PopupMenuDivider, PopupMenuDivider]; return [a.value, a.child, a.height, c.height, options(c).height, d.height, e.height]; },
    [3n, null, 48, 40, 40, 16, 8]],
    ['a menu button without callbacks gets none, its whole elevation a real number', b.call('PopupMenuButton', [named('itemBuilder', b.fn([b.param('c')], b.arrow(b.list([])))), named('elevation', int(3))]),
      (m) => [options(m).onSelected, options(m).onCanceled, (m as PopupMenuButton).elevation], [undefined, undefined, 3]],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(load(form, expression)('built'))).toEqual(expected);
  });

  // The patterns cover only the telling part of a message: both type names for a wrong type, the
  // parameter's name for a missing argument.
  it.each<[string, Json, RegExp]>([
    ['a text for a tooltip\'s height', b.call('Tooltip', [named('message', str('a')), named('height', str('32'))]), /'String' is not a subtype of type 'double\?'/],
    ['a snack-bar action without its press callback', b.call('SnackBarAction', [named('label', str('a'))]), /onPressed/],
    ['a pop-up menu item without its child, which may be null but must be given', b.call('PopupMenuItem', [named('value', int(1))]), /child/],
    ['a real number for a snack bar\'s duration', b.call('SnackBar', [named('content', text('a')), named('duration', b.double(2))]), /'double' is not a subtype of type 'Duration'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('shows a tooltip on a long press for its show duration, and on a resting mouse after its wait until the mouse leaves', () => {
    const { app, find, center } = mount(load(form));
    const pointer = app.down(center('press me'));
    // The press has to last 500 ms. At 450 nothing may show yet, and the next 150 bring the hold
    // to 600 before the pointer is released.
    app.pump(450);
    expect(find('Pressed hint')).toHaveLength(0);
    app.pump(150);
    app.up(pointer, center('press me'));
    app.pump();
    expect(find('Pressed hint')).toHaveLength(1);
    // The message stands below the child's centre, clear of it.
    const hint = app.rectOf(find('Pressed hint')[0]!);
    const child = app.rectOf(find('press me')[0]!);
    // The 24 is the default vertical offset, counted from the middle of the child and not from its
    // lower edge.
    expect(hint.y).toBeGreaterThanOrEqual(child.y + child.height / 2 + 24);
    // Shown at the press's 500th millisecond, it goes 1.5 s later.
    app.pump(1300);
    expect(find('Pressed hint')).toHaveLength(1);
    app.pump(150);
    expect(find('Pressed hint')).toHaveLength(0);
    // A short tap shows nothing.
    app.tapAt(center('press me'));
    app.pump(100);
    expect(find('Pressed hint')).toHaveLength(0);

    app.hoverAt(center('hover me'));
    // This tooltip waits 300 ms: 250 is too early, and the further 100 make 350.
    app.pump(250);
    expect(find('Hover hint')).toHaveLength(0);
    app.pump(100);
    expect(find('Hover hint')).toHaveLength(1);
    // Five seconds is far more than the default show duration of 1500, so the check proves that
    // this duration does not end a tooltip while the mouse rests on its child.
    app.pump(5000);
    expect(find('Hover hint')).toHaveLength(1);
    // A point near the lower left corner, away from the child, counts as the mouse leaving.
    app.hoverAt(new Offset(5, 640));
    app.pump();
    expect(find('Hover hint')).toHaveLength(0);
    // Asks the states as well as the tree, so neither of the page's two tooltips may still
    // consider itself shown.
    expect(app.statesOf<TooltipState>(Tooltip).some((s) => s.isShowing)).toBe(false);
  });

  it('shows the module\'s snack bars one after another, each for its duration, and closes one by its action', async () => {
    const run = load(form);
    const { app, find, center } = mount(run);
    // The application holds a messenger of its own; the module's lookup finds the nearest, the page's.
    const messenger = run('messengerFound') as ScaffoldMessengerState;
    const messengers = app.statesOf<ScaffoldMessengerState>(ScaffoldMessenger);
    expect(messengers).toHaveLength(2);
    expect(messenger).toBe(messengers[1]);
    // Both bars are requested before any frame is pumped, so the second must queue behind the
    // first instead of replacing it.
    const first = messenger.showSnackBar(run('snack', ['one']) as SnackBar);
    const second = messenger.showSnackBar(run('snack', ['two']) as SnackBar);
    const reasons: SnackBarClosedReason[] = [];
    // The handlers push in the order in which the bars close, so the one array checks both the
    // reasons and their sequence.
    void first.closed.then((reason) => reasons.push(reason));
    void second.closed.then((reason) => reasons.push(reason));
    app.pump();
    // Along the bottom edge of the page, the second waiting its turn.
    const bar = app.rectOf(app.findWhere((w) => w instanceof SnackBar)[0]!);
    // The surface is 375 wide and 667 high, so the bar must start at the left edge, span the full
    // width and end at the bottom.
    expect([bar.x, bar.y + bar.height, bar.width]).toEqual([0, 667, 375]);
    expect([find('one').length, find('two').length]).toEqual([1, 0]);
    // Only the first bar has reported itself visible; a bar that waits its turn must not run its
    // onVisible callback.
    expect(run('seenSoFar')).toEqual(['visible one']);
    // One millisecond short of the 2000 the module gave. The next step reaches it exactly, and
    // another pump follows before the second bar is expected.
    app.pump(1999);
    expect(find('one')).toHaveLength(1);
    app.pump(1);
    app.pump();
    expect([find('one').length, find('two').length]).toEqual([0, 1]);
    expect(run('seenSoFar')).toEqual(['visible one', 'visible two']);
    app.tapAt(center('Undo'));
    app.pump();
    expect(find('two')).toHaveLength(0);
    // The closed futures deliver their reasons asynchronously, so reasons can be compared only
    // after settling.
    await app.settle();
    expect(reasons).toEqual([SnackBarClosedReason.timeout, SnackBarClosedReason.action]);
    expect(run('seenSoFar')).toEqual(['visible one', 'visible two', 'undo two']);
    // Hiding without a reason of one's own says so; an empty messenger hides nothing.
    const third = messenger.showSnackBar(run('snack', ['three']) as SnackBar);
    app.pump();
    messenger.hideCurrentSnackBar();
    // The repeated call comes before the next frame, when the only bar has already been told to
    // hide. It must neither throw nor change the reason checked below.
    messenger.hideCurrentSnackBar();
    app.pump();
    expect(find('three')).toHaveLength(0);
    let hidden: unknown = null;
    // The handler is attached after the bar has closed, and the future must still hand over its
    // reason.
    void third.closed.then((reason) => (hidden = reason));
    await app.settle();
    expect(hidden).toBe(SnackBarClosedReason.hide);
  });

  it('opens the menu from the item builder\'s list literal, hands the chosen value to the selection, and cancels on a tap beside it', async () => {
    const run = load(form);
    const { app, find, center } = mount(run);
    // The app bar's button is the one without a child, which separates it from the 'checks' and
    // 'broken' buttons. The 300 ms give the menu time to open before anything is measured or
    // tapped.
    const open = () => {
      app.tapAt(app.centerOf(app.findWhere((w) => w instanceof PopupMenuButton && w.child === null)[0]!));
      app.pump(300);
    };
    open();
    expect(['Alpha', 'Beta', 'Gamma'].map((label) => find(label).length)).toEqual([1, 1, 1]);
    // The menu stays on screen beside the button at the bar's end, its items 48 high and the divider 16.
    const [alpha, beta] = [app.rectOf(find('Alpha')[0]!), app.rectOf(find('Beta')[0]!)];
    const items = app.findWhere((w) => w instanceof PopupMenuItem).map((e) => app.rectOf(e));
    expect(items.map((r) => r.height)).toEqual([48, 48, 48]);
    // From the top of Alpha to the top of Beta there is one item and the divider: 48 + 16 = 64.
    expect(items[1]!.y - items[0]!.y).toBe(64);
    expect(alpha.x + alpha.width).toBeLessThanOrEqual(375);
    expect(beta.y).toBeGreaterThan(alpha.y);
    // A disabled item takes no tap: the menu stays open.
    app.tapAt(center('Gamma'));
    await app.settle(300);
    expect(find('Gamma')).toHaveLength(1);
    app.tapAt(center('Beta'));
    await app.settle(300);
    app.pump(300);
    expect(find('Beta')).toHaveLength(0);
    // The order matters: the item's own onTap runs before the button's onSelected receives the
    // value. The earlier tap on Gamma has left no entry.
    expect(run('seenSoFar')).toEqual(['tapped beta', 'beta']);

    open();
    app.tapAt(new Offset(100, 600));
    await app.settle(300);
    app.pump(300);
    expect(find('Alpha')).toHaveLength(0);
    expect(run('seenSoFar')).toEqual(['tapped beta', 'beta', 'canceled']);
    // The escape key closes it the same way.
    open();
    // The true result means that the key was handled, which an open menu has to report.
    expect(app.key('Escape')).toBe(true);
    await app.settle(300);
    app.pump(300);
    expect(find('Alpha')).toHaveLength(0);
    expect(run('seenSoFar')).toEqual(['tapped beta', 'beta', 'canceled', 'canceled']);

    // A check-mark item shows its mark only when checked; its value, a whole number, reaches the selection as one.
    app.tapAt(center('checks'));
    app.pump(300);
    const marks = app.findWhere((w) => w instanceof Icon && w.icon === Icons.check).map((e) => app.rectOf(e).y);
    expect(marks).toHaveLength(1);
    // Half an item's height of 48 is the limit, so the single mark must lie in the row of 'On' and
    // not in that of 'Off'.
    expect(Math.abs(marks[0]! - app.rectOf(find('On')[0]!).y)).toBeLessThan(24);
    app.tapAt(center('Off'));
    await app.settle(300);
    // Choosing adds just the value, as the bigint 2n. Opening this menu and picking from it adds
    // no 'canceled' entry.
    expect(run('seenSoFar')).toEqual(['tapped beta', 'beta', 'canceled', 'canceled', 2n]);
  });

  it('fails to open a menu whose item builder returns a component that is no menu entry, and opens nothing', () => {
    const { app, find } = mount(load(form));
    const [broken] = app.findWhere((w) => w instanceof PopupMenuButton && w.child instanceof Text && w.child.data === 'broken');
    // Three buttons have a state of this type, so the right one is found by the identity of its
    // widget.
    const state = app.statesOf<PopupMenuButtonState>(PopupMenuButton).find((s) => s.widget === broken!.widget)!;
    // The method is called on the state directly, so the error reaches this expectation without
    // passing through a tap. The list literal itself is accepted; it is the Text inside it that is
    // refused.
    expect(() => state.showButtonMenu()).toThrow(/'Text' is not a subtype of type 'PopupMenuEntry'/);
    app.pump(300);
    expect(find('not an entry')).toHaveLength(0);
  });
});
