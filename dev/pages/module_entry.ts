// The module's frame: connects to the host page, finds its assets beside the
// bundle and starts the toolkit on the browser ports with the navigation
// container. Until the module's own pages exist, its routes are the demo's.

import { connectToHost } from '../../platform/host/bridge.ts';
import { connectToEmbeddingPage } from '../../platform/host/browser_bridge.ts';
import { HybridContainerApp } from '../../platform/host/container_app.ts';
import { setAssetSource } from '../../platform/divuze/services/asset_bundle.ts';
import { runApp } from '../../platform/divuze/widgets/binding.ts';
import { FetchAssetSource } from '../../platform/web/asset_source.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { demoAppBuilder, demoRouteFactory } from '../demo/demo_app.ts';
import { invokeForTest } from './dev_hooks.ts';
import { startCommonServices } from './common_services_entry.ts';

connectToHost(connectToEmbeddingPage());
startCommonServices();
setAssetSource(new FetchAssetSource(new URL('bundle-assets/', window.location.href).href));

const ports = createWebPorts(document.getElementById('module-root')!);
const binding = runApp(new HybridContainerApp({ routeFactory: demoRouteFactory, appBuilder: demoAppBuilder }), ports);

/** Frame timings as the toolkit reports them, in milliseconds, for the browser tests' report. */
const frameTimings: Array<{ build: number; raster: number; total: number }> = [];
binding.addTimingsCallback((timings) => {
  for (const timing of timings) frameTimings.push({ build: timing.buildDuration / 1000, raster: timing.rasterDuration / 1000, total: timing.totalSpan / 1000 });
});
const divuzeDev = { invokeMethod: invokeForTest, frameTimings };
Object.assign(window, { divuzeDev });
/** The window of the module's frame, as the browser tests reach into it. */
export type ModuleFrameWindow = { readonly divuzeDev: typeof divuzeDev };
