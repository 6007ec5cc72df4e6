// A page for the browser tests: the interpreted page of the bound
// state-provider forms drawn on the browser surface, with the log its
// builders write and the counter a tap changes.

import { ChangeNotifier, ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { PROVIDER_PAGE_PACKAGE, providerPageProgram } from '../../tests/support/provider_page_program.ts';
import { viaText } from '../../tests/support/read_tree.ts';

installVarnelRegistry();
const engine = VekRunTime.init([viaText(providerPageProgram())]);
const counter = new ValueNotifier<bigint>(0n);
const log: string[] = [];
const page = engine.runTimeProgram.stack.findSpecialProgramStack(PROVIDER_PAGE_PACKAGE)!.findFunctionInstance('page')!.call([counter, new ChangeNotifier(), log], null) as Widget;
runApp(page, createWebPorts(document.getElementById('surface')!));

const providerLab = {
  /** What the builders logged, in order. */
  log: (): string[] => [...log],
  counter: (): number => Number(counter.value),
};
Object.assign(window, { providerLab });
/** The window of the provider page, as the browser tests reach into it. */
export type ProviderLabWindow = { readonly providerLab: typeof providerLab };
