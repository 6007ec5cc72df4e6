// A page for the browser test of the interpreted page of destinations and
// pickers on the browser surface: it hands the module what module code cannot
// make (the rail's destinations, the steps, the dates and the time), shows the
// module's time picker dialog as a host would, and reads back what the
// module's callbacks logged and what the dialog returned.

import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { showDialog } from '../../platform/divuze/material/dialog.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { NavigationRailDestination } from '../../platform/divuze/material/navigation_rail.ts';
import { Step } from '../../platform/divuze/material/stepper.ts';
import { TimeOfDay } from '../../platform/divuze/material/time.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { IconData } from '../../platform/divuze/widgets/icon_data.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { NAVIGATION_PICKERS as P, navigationPickersProgram } from '../../tests/support/navigation_pickers_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';
import { validateAndSave } from './form_state.ts';
import type { Element } from '../../platform/divuze/widgets/framework.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(navigationPickersProgram())]);
const program = engine.runTimeProgram.stack.findSpecialProgramStack(P.package)!;
const call = (name: string, ...args: unknown[]) => program.findFunctionInstance(name)!.call(args, null);

// The map is the module's `given`: the steps, which hold the module's own date field, are added once it is set.
const given = new Map<string, unknown>([
  ['rail', P.railSections.map((label, i) => new NavigationRailDestination({ icon: new Icon(new IconData(0x2261 + i)), label: new Text(label) }))],
  ['first', new VoleDateTime(2024, 1, 1)],
  ['last', new VoleDateTime(2024, 12, 31)],
  ['time', new TimeOfDay({ hour: 10, minute: 30 })],
]);
const page = call('main', given) as Widget;
given.set('steps', [
  new Step({ title: new Text(P.steps[0]), content: call('dateField') as Widget, isActive: true }),
  new Step({ title: new Text(P.steps[1]), content: new Text('Pick a time from the host.'), isActive: true }),
  new Step({ title: new Text(P.steps[2]), content: new Text('All done.') }),
]);
const binding = runApp(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), createWebPorts(document.getElementById('surface')!));

/** An element of the page below the application's navigator, whose context shows dialogs. */
function pageContext(): BuildContext {
  let found: Element | null = null;
  const visit = (element: Element) => {
    if (found === null && element.widget instanceof Scaffold) found = element;
    else if (found === null) element.visitChildren(visit);
  };
  visit(binding.rootContext as Element);
  if (found === null) throw new Error('The page is not shown.');
  return found;
}

/** What the time picker returned: "open" while it shows, then the time's text or "null". */
let picked: string | null = null;

const navigationPickers = {
  /** What the program's callbacks logged. */
  logged: (): string[] => (call('logged') as unknown[]).map(String),
  validateAndSave: (): boolean => validateAndSave(binding.rootContext as Element),
  /** Shows the module's time picker dialog over the page, as the host would. */
  openTimePicker: (): void => {
    picked = 'open';
    void showDialog({ context: pageContext(), builder: () => call('picker') as Widget }).then((time) => {
      picked = time === null ? 'null' : String(time);
    });
  },
  picked: (): string | null => picked,
};
Object.assign(window, { navigationPickers });
/** The window of the navigation and pickers page, as the browser test reaches into it. */
export type NavigationPickersWindow = { readonly navigationPickers: typeof navigationPickers };
