// The interpreted iOS-style page of two tabs in the in-memory surface, in
// both file forms and in light and dark appearance: its tab scaffold, the
// navigation bar of each tab's own navigator, a form of text fields typed
// into, refused and saved, a segmented control and a filled button tapped,
// the wheel picker dragged to rest on another item, and the action sheet's
// actions pressed; every callback hands the module what the library says.

import { describe, expect, it } from 'vitest';
import { viaText } from '../support/read_tree.ts';
import { b } from '../support/ast_builder.ts';
import { programLoader } from '../support/module_functions.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { datePickerGeometry } from '../../platform/divuze/cupertino/date_picker.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { CUPERTINO_SHOWCASE as P, cupertinoShowcaseProgram, showcaseItems } from '../support/cupertino_showcase_program.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { gestureConstants } from '../../platform/divuze/gestures/recognizers.ts';
import { Brightness } from '../../platform/divuze/painting/basic_types.ts';
import type { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { DecoratedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Form, FormState } from '../../platform/divuze/widgets/form.ts';
import { StatefulElement } from '../../platform/divuze/widgets/framework.ts';
import { CupertinoApp } from '../../platform/divuze/cupertino/app.ts';
import { CupertinoThemeData } from '../../platform/divuze/cupertino/theme.ts';
import { CupertinoNavigationBar } from '../../platform/divuze/cupertino/nav_bar.ts';
import { CupertinoPageScaffold } from '../../platform/divuze/cupertino/page_scaffold.ts';
import { CupertinoPicker } from '../../platform/divuze/cupertino/picker.ts';
import { CupertinoTabBar } from '../../platform/divuze/cupertino/bottom_tab_bar.ts';
import { CupertinoTabView } from '../../platform/divuze/cupertino/tab_view.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';

installVarnelRegistry();
installAstProxies();


function open(form: FileForm, brightness: Brightness) {
  const engine = VekRunTime.init([viaText(form(cupertinoShowcaseProgram()))]);
  const program = engine.runTimeProgram.stack.findSpecialProgramStack(P.package)!;
  const page = engine.newClass(P.package, 'CupertinoShowcase', null, [showcaseItems()]) as Widget;
  const app = AppHarness.mount(new CupertinoApp({ home: page, theme: new CupertinoThemeData({ brightness }) }), { metrics: { width: 360, height: 640 } });
  app.pump(16);
  const logged = () => (program.findFunctionInstance('logged')!.call([], null) as unknown[]).map(String);
  const find = (test: (w: Widget) => boolean) => app.findWhere(test);
  const tapText = (label: string) => {
    const [found] = find((w) => w instanceof Text && w.data === label);
    if (found === undefined) throw new Error(`no text ${label}`);
    app.tapAt(app.centerOf(found));
    app.pump(16);
  };
  const form_ = () => {
    const [element] = find((w) => w instanceof Form) as StatefulElement[];
    return element!.state as FormState;
  };
  return { app, logged, find, tapText, form: form_ };
}

const inputs = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input' && n.input !== undefined);
function type(app: AppHarness, node: SurfaceNode, value: string): void {
  app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: value.length, selectionEnd: value.length });
  app.pump(16);
}

describe.each(FILE_FORMS)('the interpreted iOS-style page, in the %s', (_, form) => {
  it('fills, refuses and saves its form, and follows its segmented control and button', () => {
    const page = open(form, Brightness.light);
    const { app, logged, tapText } = page;
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['Profile', 'PROFILE', 'Name', 'Email', 'Your name', 'segment day', 'Send', 'Choose']));
    expect(page.form().validate()).toBe(false);
    app.pump(16);
    expect(app.surface.texts()).toEqual(expect.arrayContaining([P.nameRequired, P.emailInvalid]));
    const [name, email] = inputs(app);
    type(app, name!, 'A');
    type(app, name!, 'Ada');
    type(app, email!, 'ada@example.com');
    expect(page.form().validate()).toBe(true);
    page.form().save();
    app.pump(16);
    expect(app.surface.texts()).not.toContain(P.nameRequired);
    tapText('Week');
    tapText('Send');
    expect(app.surface.texts()).toContain('segment week');
    expect(logged()).toEqual(['name A', 'name Ada', 'email ada@example.com', 'saved name Ada', 'saved email ada@example.com', 'segment week', 'send']);
  });

  it('changes tab by its bar, each tab with its own navigator and bar, turns the picker and presses the sheet\'s actions', () => {
    const { app, logged, tapText, find } = open(form, Brightness.light);
    tapText('Choose');
    expect(logged()).toEqual(['tab 1']);
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['Apple', 'fruit 0', 'Share the fruit', 'Copy', 'Delete', 'Cancel']));
    // Two tab views, two navigators, two bars: their default tags differ, so no flight pairs them.
    expect(find((w) => w instanceof CupertinoTabView)).toHaveLength(2);
    expect(find((w) => w instanceof CupertinoNavigationBar)).toHaveLength(2);
    const [picker] = find((w) => w instanceof CupertinoPicker);
    const centre = app.centerOf(picker!);
    // A slow drag two items up, which does not fling: the wheel comes to rest on the third fruit.
    // The drag moves the wheel once it has passed the touch slop.
    app.dragFrom(centre, new Offset(0, -(2 * P.itemExtent + gestureConstants.touchSlop)), { steps: 32, ms: 1600 });
    for (let i = 0; i < 60; i++) app.pump(16);
    expect(logged().filter((l) => l.startsWith('fruit')).at(-1)).toBe('fruit 2');
    expect(app.surface.texts()).toContain('fruit 2');
    for (const label of ['Copy', 'Delete', 'Cancel']) tapText(label);
    expect(logged().slice(-3)).toEqual(['sheet Copy', 'sheet Delete', 'sheet Cancel']);
  });

  it.each<[string, Brightness, number, number]>([
    ['light', Brightness.light, 0xffffffff, 0xf0f9f9f9],
    ['dark', Brightness.dark, 0xff000000, 0xf01d1d1d],
  ])('takes the %s appearance\'s colours for its pages and bars', (_case, brightness, page, bar) => {
    const { find } = open(form, brightness);
    const ground = (test: (w: Widget) => boolean) => {
      const [element] = find(test);
      let found: BoxDecoration | null = null;
      const visit = (e: typeof element) => {
        if (found === null && e!.widget instanceof DecoratedBox) found = e!.widget.decoration as BoxDecoration;
        else if (found === null) e!.visitChildren(visit as never);
      };
      visit(element);
      return (found as BoxDecoration | null)?.color?.value;
    };
    expect([ground((w) => w instanceof CupertinoPageScaffold), ground((w) => w instanceof CupertinoNavigationBar), ground((w) => w instanceof CupertinoTabBar)]).toEqual([page, bar, bar]);
  });
});

describe.each(FILE_FORMS)('an interpreted date picker, in the %s', (_, form) => {
  it('reports the whole date its wheels show, the day kept within its month', () => {
    const call = programLoader('app/cupertino_dates', ['package:divuze/cupertino.vole'])(form, [
      b.topLevel(b.vars([['dates', b.list([])]])),
      b.functionDecl('picker', b.fn([b.param('initial')], b.block([b.ret(b.call('CupertinoDatePicker', [
        b.named('initialDateTime', b.id('initial')),
        b.named('minimumYear', b.int(2000)),
        b.named('maximumYear', b.int(2030)),
        b.named('onDateTimeChanged', b.fn([b.param('day')], b.block([b.expr(b.call('add', [b.interpolation([b.interpolated(b.id('day'))])], { target: b.id('dates') }))]))),
      ]))]))),
      b.functionDecl('reported', b.fn([], b.block([b.ret(b.id('dates'))]))),
    ]);
    const app = AppHarness.mount(new CupertinoApp({ home: call('picker', [new VoleDateTime(2024, 1, 31)]) as Widget }), { metrics: { width: 360, height: 640 } });
    app.pump(16);
    // The date and time form (the only one module code can name besides the time): month, day, hour, minute and the half of the day.
    expect(app.surface.texts()).toEqual(expect.arrayContaining(['January', '31', '12', '00', 'AM']));
    // The month wheel is the first: one item on, February has no 31st, so the day comes back to the 29th of this leap year.
    const [months] = app.findWhere((w) => w instanceof CupertinoPicker);
    app.dragFrom(app.centerOf(months!), new Offset(0, -(datePickerGeometry.itemExtent + gestureConstants.touchSlop)), { steps: 32, ms: 1600 });
    for (let i = 0; i < 60; i++) app.pump(16);
    const reported = (call('reported') as unknown[]).map(String);
    expect(reported[0]).toMatch(/^2024-02-29 00:00/);
    // Each later month keeps the day the wheels show.
    expect(reported.every((d) => / 00:00/.test(d) && d.startsWith('2024-'))).toBe(true);
  });
});
