// The interpreted page of destinations and pickers that the browser test
// shows, in the in-memory surface in both file forms: the bar and the rail
// choose the page's section, the tab page selector follows the tabs, the
// stepper's date field refuses and saves, and the host's time picker dialog
// returns the time picked on its dial.

import { describe, expect, it } from 'vitest';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { NAVIGATION_PICKERS as P, navigationPickersProgram } from '../support/navigation_pickers_program.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { showDialog } from '../../platform/divuze/material/dialog.ts';
import { NavigationRailDestination } from '../../platform/divuze/material/navigation_rail.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { Step } from '../../platform/divuze/material/stepper.ts';
import { TabPageSelectorIndicator } from '../../platform/divuze/material/tab_page_selector.ts';
import { TimeOfDay } from '../../platform/divuze/material/time.ts';
import { dialGeometry } from '../../platform/divuze/material/time_picker.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { FormState } from '../../platform/divuze/widgets/form.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

installVarnelRegistry();
installAstProxies();

describe.each(FILE_FORMS)('the page of destinations and pickers, in the %s', (_, form) => {
  it('chooses sections by the bar and the rail, follows the tabs, refuses and saves a date and returns a picked time', async () => {
    const call = loadFunctions(form, navigationPickersProgram(), P.package);
    const given = new Map<string, unknown>([
      ['rail', P.railSections.map((label) => new NavigationRailDestination({ icon: new Icon(null), label: new Text(label) }))],
      ['first', new VoleDateTime(2024, 1, 1)], ['last', new VoleDateTime(2024, 12, 31)], ['time', new TimeOfDay({ hour: 10, minute: 30 })],
    ]);
    const page = call('main', given) as Widget;
    // The steps join the map after main has received it, since the date field is made by a further
    // call into the same program. They must be there before the mount below, which builds the page
    // for the first time.
    given.set('steps', [new Step({ title: new Text(P.steps[0]), content: call('dateField') as Widget, isActive: true }), new Step({ title: new Text(P.steps[1]), content: new Text('time') })]);
    const app = AppHarness.mount(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
    app.pump();
    // Finds the centre of a text with exactly this data, the first match by default. The last
    // match is needed where a dialog lies over the page and the same text might occur in both.
    const leaf = (data: string, last = false) => { const all = app.findWhere((w) => w instanceof Text && w.data === data); return app.centerOf(all[last ? all.length - 1 : 0]!); };
    const shown = () => app.findWhere((w) => w instanceof Text).map((e) => (e.widget as Text).data);
    app.tapAt(leaf('Drafts'));
    app.pump(600);
    app.tapAt(leaf('Chat'));
    app.pump(600);
    expect(shown()).toContain('Section 1');
    app.tapAt(leaf('Three'));
    app.pump(600);
    // The selector has one indicator for each of the three tabs. Only the chosen one is filled, so
    // tapping the third tab gives alpha 0, 0 and 255.
    expect(app.find(TabPageSelectorIndicator).map((e) => (e.widget as TabPageSelectorIndicator).backgroundColor.alpha)).toEqual([0, 0, 255]);
    const field = app.surface.nodes().find((n) => n.kind === 'input')!;
    // Replaces the field's whole value and puts the caret at its end, as after typing: for
    // 01/01/2030 both selection ends are 10.
    const typeDate = (value: string) => { app.surface.dispatch({ type: 'textInput', node: field.id, value, selectionStart: value.length, selectionEnd: value.length }); app.pump(); };
    typeDate('01/01/2030');
    // The range given above is the year 2024, so a date in 2030 is refused. The message is looked
    // for after a pump, because validating only marks the field for another build.
    expect(app.stateOf(FormState).validate()).toBe(false);
    app.pump();
    expect(shown()).toContain(P.dateOutOfRange);
    // The month comes first in the typed text: 03/05/2024 is logged below as 2024-03-05.
    typeDate('03/05/2024');
    expect(app.stateOf(FormState).validate()).toBe(true);
    // Saving is a step of its own, and the log below holds a single saved entry, so neither
    // validation wrote a value.
    app.stateOf(FormState).save();
    app.tapAt(leaf(P.steps[1]));
    app.pump(600);
    expect(shown()).toContain('time');
    // The finder returns elements, which serve as build contexts. The scaffold's lies below
    // MaterialApp, so the dialog can find the navigator from it.
    const context = app.find(Scaffold)[0]! as unknown as BuildContext;
    const results: unknown[] = [];
    // The result arrives only once OK is tapped, so it is collected in a list; awaiting it here
    // would stop the case before the taps.
    void showDialog({ context, builder: () => call('picker') as Widget }).then((time) => results.push(time));
    for (let i = 0; i < 20; i++) app.pump(16);
    // The label 12 stands straight above the dial's centre by labelRadius, so adding that radius
    // to its y gives the centre. A tap to the right of the centre picks hour 3, after which the
    // dial shows minutes, and a tap below it picks 30. PM then turns 3 into 15, hence 15:30.
    const top = leaf('12', true);
    const centre = new Offset(top.dx, top.dy + dialGeometry.labelRadius);
    app.tapAt(new Offset(centre.dx + dialGeometry.labelRadius, centre.dy));
    app.pump();
    app.tapAt(new Offset(centre.dx, centre.dy + dialGeometry.labelRadius));
    app.pump();
    app.tapAt(leaf('PM'));
    app.pump();
    app.tapAt(leaf('OK'));
    for (let i = 0; i < 20; i++) app.pump(16);
    // The dialog's future completes through promise callbacks, which need this wait before the
    // list holds the time.
    await app.settle();
    expect(results).toEqual([new TimeOfDay({ hour: 15, minute: 30 })]);
    expect((call('logged') as unknown[]).map(String)).toEqual(['bar 2', 'rail 1', 'saved 2024-03-05 00:00:00.000', 'step 1']);
  });
});
