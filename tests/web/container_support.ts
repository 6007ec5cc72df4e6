// Mounts the navigation container on the in-memory surface, connected to a fake host.
import { AppHarness } from '../../platform/node/harness.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { HybridContainerApp } from '../../platform/host/container_app.ts';
import type { ContainerRouteFactory } from '../../platform/host/container_app.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import '../../platform/divuze/widgets/error_widget.ts';

export interface MountedContainer {
  readonly host: FakeHost;
  readonly app: AppHarness;
  /** Runs the frames of any transition, then the pending host traffic. */
  settle(): Promise<void>;
}

/** Resolves once the container listens to the host. */
export async function mountContainer(routeFactory: ContainerRouteFactory): Promise<MountedContainer> {
  const host = new FakeHost();
  connectToHost(host.bridge);
  const app = AppHarness.mount(
    new HybridContainerApp({ routeFactory, appBuilder: (home) => new MaterialApp({ home, supportedLocales: [], debugShowCheckedModeBanner: false }) }),
  );
  await host.screen.whenReady();
  return {
    host,
    app,
    async settle() {
      for (let i = 0; i < 30; i++) app.pump(16);
      await app.settle();
    },
  };
}
