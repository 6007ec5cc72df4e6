// The set-up the error-capture tests share: the development back end for the
// whole file and, for each test, a host, a device, a database folder, fresh
// common services and the toolkit's ports; the capture started around an app,
// and the crash uploads the back end received.

import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { createNodePorts } from '../../platform/node/ports.ts';
import type { NodePorts } from '../../platform/node/ports.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { StatelessWidget } from '../../platform/divuze/widgets/framework.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { CollectPageFps } from '../../src/divuze_core/apm/collect_page_fps.ts';
import { leaveErrorCapture, mainAppCrash } from '../../src/divuze_core/apm/report_error.ts';
import { ApmUpload, setApmClock } from '../../src/divuze_core/apm/upload/apm_upload.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { androidDevice, collectFailures, connectDevHost, eventually, startBackEnd, useDatabaseFolder, useDevice } from './support.ts';
import type { BackEnd } from './support.ts';

export const errorPageText = '当前页面存在错误,请返回重试';

/** A widget whose build fails with `message`. */
export class Failing extends StatelessWidget {
  constructor(readonly message: string) {
    super(null);
  }
  build(): Widget {
    throw new Error(this.message);
  }
}

export interface ErrorCapture {
  readonly server: BackEnd;
  readonly host: FakeHost;
  readonly ports: NodePorts;
  readonly failures: ReturnType<typeof collectFailures>;
  /** Starts the error capture, and `app` once the store has its common parameters: crash reports before that are skipped. */
  start(app: Widget): Promise<void>;
  /** The crash uploads once there are `count`, checking that no further one follows shortly. */
  crashes(count: number): Promise<Record<string, unknown>[]>;
}

/** Installs the hooks of the file's tests and answers what each test works with. */
export function useErrorCapture(): ErrorCapture {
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
    // Each report a second after the one before: the 100 ms rule has its own test.
    setApmClock(() => (clock += 1000));
    ports = createNodePorts();
  });
  afterEach(() => {
    leaveErrorCapture();
    failures.restore();
    folder.remove();
  });

  return {
    get server() {
      return server;
    },
    get host() {
      return host;
    },
    get ports() {
      return ports;
    },
    get failures() {
      return failures;
    },
    async start(app) {
      await mainAppCrash(new Text('starting'), new Text(errorPageText), { ports, engineErrors: false });
      await ApmUpload.maybeInstance!.started;
      WidgetsBinding.instance.attachRootWidget(app);
      ports.frames.pump();
    },
    async crashes(count) {
      const found = await eventually(async () => {
        const all = await server.records('/api/uploadCrash');
        return all.length >= count && all;
      }, `${count} crash uploads`);
      // Give a wrong extra report the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 80));
      const all = await server.records('/api/uploadCrash');
      expect(all).toHaveLength(found.length);
      return all.map((r) => JSON.parse(r.body) as Record<string, unknown>);
    },
  };
}
