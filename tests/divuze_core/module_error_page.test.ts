// A module that installs its own error-page builder under the running error
// capture: its builder only chooses the element shown, and every failed build
// is still sent as a crash report and raises its version's counter, so the
// fall-back to the built-in page after repeated failures keeps working.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createNodePorts } from '../../platform/node/ports.ts';
import type { NodePorts } from '../../platform/node/ports.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { StatelessWidget } from '../../platform/divuze/widgets/framework.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { CollectPageFps } from '../../src/divuze_core/apm/collect_page_fps.ts';
import { PageErrorKey } from '../../src/divuze_core/apm/page_error_key.ts';
import { leaveErrorCapture, mainAppCrash } from '../../src/divuze_core/apm/report_error.ts';
import { ApmUpload, setApmClock } from '../../src/divuze_core/apm/upload/apm_upload.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { DivuzeCore } from '../../src/divuze_core/plugin/divuze_core.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { androidDevice, collectFailures, connectDevHost, eventually, startBackEnd, useDatabaseFolder, useDevice } from './support.ts';
import type { BackEnd } from './support.ts';

installVarnelRegistry();

const errorPageText = '当前页面存在错误,请返回重试';
const moduleKey = 'about-module|1|3|2.3.0';

class Failing extends StatelessWidget {
  constructor(readonly message: string) {
    super(null);
  }
  build(): Widget {
    throw new Error(this.message);
  }
}

/** A module program whose `install(fails)` sets the app-wide error-page builder: its own page, or a builder that fails. */
function moduleProgram(): Map<string, unknown> {
  const { id, str } = b;
  const page = b.call('Text', [str('module page')]);
  return b.program('app/errors', [
    b.functionDecl('install', b.fn([b.param('fails')], b.block([
      b.expr(b.assign(b.prop(id('ErrorWidget'), 'builder'), b.fn([b.param('details')], b.arrow(b.conditional(id('fails'), b.nullLit(), page))))),
    ]))),
    b.functionDecl('unused', b.fn([], b.arrow(str('')))),
  ], ['package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

let server: BackEnd;
let host: FakeHost;
let ports: NodePorts;
let folder: { remove: () => void };
let failures: ReturnType<typeof collectFailures>;
let clock = 0;

beforeAll(async () => {
  server = await startBackEnd();
});
afterAll(async () => server?.close());
beforeEach(async () => {
  await server.reset();
  host = connectDevHost();
  useDevice(androidDevice);
  folder = useDatabaseFolder();
  failures = collectFailures();
  ApmUpload.dropInstance();
  CollectPageFps.dropInstance();
  CommonConfig.dropInstance();
  setApmClock(() => (clock += 1000));
  ports = createNodePorts();
});
afterEach(() => {
  leaveErrorCapture();
  failures.restore();
  folder.remove();
});

async function crashes(count: number): Promise<Record<string, unknown>[]> {
  await eventually(async () => (await server.records('/api/uploadCrash')).length >= count, `${count} crash uploads`);
  // Give a wrong extra report the time to show up.
  await new Promise((resolve) => setTimeout(resolve, 80));
  return (await server.records('/api/uploadCrash')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

describe.each(FILE_FORMS)('a module\'s error-page builder under the error capture, in the %s', (_, form) => {
  it('shows the module\'s element for a failed build, and still reports the crash and raises the version\'s counter', async () => {
    await mainAppCrash(new Text('starting'), new Text(errorPageText), { ports, engineErrors: false });
    await ApmUpload.maybeInstance!.started;
    const engine = VekRunTime.init([viaText(form(moduleProgram()))]);
    const install = engine.runTimeProgram.stack.findSpecialProgramStack('app/errors')!.findFunctionInstance('install')!;
    install.call([false], null);

    WidgetsBinding.instance.attachRootWidget(new PageErrorKey({ counterKey: moduleKey, dynamicPage: true, child: new Failing('build broke') }));
    ports.frames.pump();
    expect(ports.surface.texts()).toEqual(['module page']);
    const [crash] = await crashes(1);
    expect(crash).toMatchObject({ exceptionLogo: 'Error: build broke', crashType: 1, isDynamic: 1 });
    await eventually(async () => (await DivuzeCore.getParam(moduleKey)) === 1n, 'the counter at 1');
    expect(host.channels.callsOn('divuze_core', 'mobClickAgent')).toHaveLength(1);

    // A module builder that fails its result check shows the start-up's error page, reported and counted all the same.
    install.call([true], null);
    WidgetsBinding.instance.attachRootWidget(new PageErrorKey({ counterKey: moduleKey, dynamicPage: true, child: new Failing('broke again') }));
    ports.frames.pump();
    expect(ports.surface.texts()).toEqual([errorPageText]);
    // The failure of the module's builder is a crash of its own; the page's failure is still its page's.
    const reported = await crashes(3);
    expect(reported.slice(1).map((c) => [c.exceptionLogo, c.crashType])).toEqual(expect.arrayContaining([
      ['Error: broke again', 1],
      [expect.stringMatching(/'Null' is not a subtype of type 'Widget' in the result of a callback/), 2],
    ]));
    await eventually(async () => (await DivuzeCore.getParam(moduleKey)) === 2n, 'the counter at 2');
  });
});
