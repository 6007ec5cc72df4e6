// A module that installs its own error-page builder under the running error
// capture: its builder only chooses the element shown, and every failed build
// is still sent as a crash report and raises its version's counter, so the
// fall-back to the built-in page after repeated failures keeps working.

import { describe, expect, it } from 'vitest';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { PageErrorKey } from '../../src/divuze_core/apm/page_error_key.ts';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { errorPageText, Failing, useErrorCapture } from './error_capture_support.ts';
import { eventually } from './support.ts';

installVarnelRegistry();

const moduleKey = 'about-module|1|3|2.3.0';

/** A module program whose `install(fails)` sets the app-wide error-page builder: its own page, or a builder that fails. */
function moduleProgram(): Map<string, unknown> {
  const { id, str } = b;
  const page = b.call('Text', [str('module page')]);
  return b.program('app/errors', [
    b.functionDecl('install', b.fn([b.param('fails')], b.block([
      b.expr(b.assign(b.prop(id('ErrorWidget'), 'builder'), b.fn([b.param('details')], b.arrow(b.conditional(id('fails'), b.nullLit(), page))))),
    ]))),
  ], ['package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

const capture = useErrorCapture();

describe.each(FILE_FORMS)('a module\'s error-page builder under the error capture, in the %s', (_, form) => {
  it('shows the module\'s element for a failed build, and still reports the crash and raises the version\'s counter', async () => {
    await capture.start(new Text('fine'));
    const engine = VekRunTime.init([viaText(form(moduleProgram()))]);
    const install = engine.runTimeProgram.stack.findSpecialProgramStack('app/errors')!.findFunctionInstance('install')!;
    install.call([false], null);

    WidgetsBinding.instance.attachRootWidget(new PageErrorKey({ counterKey: moduleKey, dynamicPage: true, child: new Failing('build broke') }));
    capture.ports.frames.pump();
    expect(capture.ports.surface.texts()).toEqual(['module page']);
    const [crash] = await capture.crashes(1);
    expect(crash).toMatchObject({ exceptionLogo: 'Error: build broke', crashType: 1, isDynamic: 1 });
    await eventually(async () => (await DivuzeCore.getParam(moduleKey)) === 1n, 'the counter at 1');
    expect(capture.host.channels.callsOn('divuze_core', 'mobClickAgent')).toHaveLength(1);

    // A module builder that fails its result check shows the start-up's error page, reported and counted all the same.
    install.call([true], null);
    WidgetsBinding.instance.attachRootWidget(new PageErrorKey({ counterKey: moduleKey, dynamicPage: true, child: new Failing('broke again') }));
    capture.ports.frames.pump();
    expect(capture.ports.surface.texts()).toEqual([errorPageText]);
    // The failure of the module's builder is a crash of its own; the page's failure is still its page's.
    const reported = await capture.crashes(3);
    expect(reported.slice(1).map((c) => [c.exceptionLogo, c.crashType])).toEqual(expect.arrayContaining([
      ['Error: broke again', 1],
      [expect.stringMatching(/'Null' is not a subtype of type 'Widget' in the result of a callback/), 2],
    ]));
    await eventually(async () => (await DivuzeCore.getParam(moduleKey)) === 2n, 'the counter at 2');
  });
});
