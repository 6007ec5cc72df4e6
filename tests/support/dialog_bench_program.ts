// The dialogs of the dialog benches, in module code and in TypeScript alike:
// an alert dialog whose two actions pop it with "cancel" or "ok", and a date
// picker over 2024 opened at March 15th.

import { AlertDialog, TextButton } from '../../platform/divuze/material/index.ts';
import { DatePickerDialog } from '../../platform/divuze/material/date_picker.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { b } from './ast_builder.ts';
import { viaText } from './read_tree.ts';

export const DIALOG_BENCH = {
  package: 'bench/dialogs',
  first: new VoleDateTime(2024, 1, 1),
  initial: new VoleDateTime(2024, 3, 15),
  last: new VoleDateTime(2024, 12, 31),
  /** The text of the button that closes either dialog with its value. */
  confirm: 'OK',
} as const;

export type DialogKind = 'alert' | 'picker';
export type DialogBuilders = Record<DialogKind, (context: BuildContext) => Widget>;

/** The module program of `alert(context)` and `picker(context, first, initial, last)`. */
export function dialogBenchProgram() {
  const { id, named, str } = b;
  const action = (label: string, value: string) => b.call('TextButton', [
    named('onPressed', b.fn([], b.block([b.expr(b.call('pop', [id('context'), str(value)], { target: id('Navigator') }))]))),
    named('child', b.call('Text', [str(label)])),
  ]);
  const alert = b.call('AlertDialog', [
    named('title', b.call('Text', [str('Delete the draft?')])),
    named('content', b.call('Text', [str('It cannot be brought back.')])),
    named('actions', b.list([action('CANCEL', 'cancel'), action(DIALOG_BENCH.confirm, 'ok')])),
  ]);
  const picker = b.call('DatePickerDialog', [named('initialDate', id('initial')), named('firstDate', id('first')), named('lastDate', id('last')), named('currentDate', id('initial'))]);
  return b.program(DIALOG_BENCH.package, [
    b.functionDecl('main', b.fn([], b.block([]))),
    b.functionDecl('alert', b.fn([b.param('context')], b.arrow(alert))),
    b.functionDecl('picker', b.fn(['context', 'first', 'initial', 'last'].map((p) => b.param(p)), b.arrow(picker))),
  ], ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

/** The two dialogs of module code, from an engine of the program, and a count of its scope tree's scopes. */
export function interpretedDialogs(engine: VekRunTime = VekRunTime.init([viaText(dialogBenchProgram())])): DialogBuilders {
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(DIALOG_BENCH.package)!;
  const [alert, picker] = [scope.findFunctionInstance('alert')!, scope.findFunctionInstance('picker')!];
  return {
    alert: (context) => alert.call([context], null) as Widget,
    picker: (context) => picker.call([context, DIALOG_BENCH.first, DIALOG_BENCH.initial, DIALOG_BENCH.last], null) as Widget,
  };
}

/** The same two dialogs in TypeScript. */
export const typeScriptDialogs: DialogBuilders = {
  alert: (context) => new AlertDialog({
    title: new Text('Delete the draft?'),
    content: new Text('It cannot be brought back.'),
    actions: [
      new TextButton({ onPressed: () => Navigator.pop(context, 'cancel'), child: new Text('CANCEL') }),
      new TextButton({ onPressed: () => Navigator.pop(context, 'ok'), child: new Text(DIALOG_BENCH.confirm) }),
    ],
  }),
  picker: () => new DatePickerDialog({ initialDate: DIALOG_BENCH.initial, firstDate: DIALOG_BENCH.first, lastDate: DIALOG_BENCH.last, currentDate: DIALOG_BENCH.initial }),
};

/** Whether `result` is what the dialog of `kind` closes with when its confirming button is pressed. */
export function confirmedWith(kind: DialogKind, result: unknown): boolean {
  return kind === 'alert' ? result === 'ok' : result instanceof VoleDateTime && result.equals(DIALOG_BENCH.initial);
}
