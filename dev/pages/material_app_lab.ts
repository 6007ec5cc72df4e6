// A page for the browser tests: a module's material application drawn on the
// browser surface, its routes made by the host for the module's generator and
// its dialogs shown by the host, with what the module's callbacks logged and
// what the dialogs closed with, as the tests read them.

import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { MATERIAL_APP_PACKAGE, materialAppHostValues, materialAppProgram } from '../../tests/support/material_app_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(materialAppProgram())]);
const scope = engine.runTimeProgram.stack.findSpecialProgramStack(MATERIAL_APP_PACKAGE)!;
const call = (name: string, ...args: unknown[]) => scope.findFunctionInstance(name)!.call(args, null);
const { args, results } = materialAppHostValues(call, new URLSearchParams(location.search).get('route') ?? '/');
runApp(call('app', ...args) as Widget, createWebPorts(document.getElementById('surface')!));

/** A logged value as the test page can carry it: ints as numbers, lists as arrays. */
const plain = (value: unknown): unknown => (typeof value === 'bigint' ? Number(value) : Array.isArray(value) ? value.map(plain) : value);

const materialAppLab = {
  logged: (): unknown[] => (call('logged') as unknown[]).map(plain),
  /** What the dialogs closed with, a day as its text. */
  results: (): unknown[] => results.map((value) => (value !== null && typeof value === 'object' ? String(value) : value)),
};
Object.assign(window, { materialAppLab });
/** The window of the material application page, as the browser tests reach into it. */
export type MaterialAppLabWindow = { readonly materialAppLab: typeof materialAppLab };
