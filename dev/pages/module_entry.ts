// The module's frame: connects to the host page, finds its assets beside the
// bundle and starts the toolkit on the browser ports with the navigation
// container. The module's start-up serves its two routes; the demo pages stay
// beside them as the development host's own.

import { connectToHost } from '../../platform/host/bridge.ts';
import { connectToEmbeddingPage } from '../../platform/host/browser_bridge.ts';
import { setAssetSource } from '../../platform/divuze/services/asset_bundle.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { FetchAssetSource } from '../../platform/web/asset_source.ts';
import { createWebPorts } from '../../platform/web/ports.ts';
import { demoRouteFactory } from '../demo/demo_app.ts';
import { main } from '../../src/main.ts';
import { invokeForTest } from './dev_hooks.ts';
import { startCommonServices } from './common_services_entry.ts';
import { setBuiltInListener } from '../../src/route/loading_page.ts';
import { MethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { devChannel } from './host_methods.ts';

connectToHost(connectToEmbeddingPage());
startCommonServices();
setAssetSource(new FetchAssetSource(new URL('bundle-assets/', window.location.href).href));

const ports = createWebPorts(document.getElementById('module-root')!);
main({ ports, developmentRoutes: demoRouteFactory });
// The host page's status line says why a route shows its built-in page.
setBuiltInListener((route, reason) => {
  const args = new Map<string, unknown>([['route', route], ...Object.entries(reason)]);
  new MethodChannel(devChannel).invokeMethod('builtInPage', args).then(null, (error: unknown) => console.warn('telling the host page about a built-in page failed', error));
});
const binding = WidgetsBinding.instance;

/** Frame timings as the toolkit reports them, in milliseconds, for the browser tests' report. */
const frameTimings: Array<{ build: number; raster: number; total: number }> = [];
binding.addTimingsCallback((timings) => {
  for (const timing of timings) frameTimings.push({ build: timing.buildDuration / 1000, raster: timing.rasterDuration / 1000, total: timing.totalSpan / 1000 });
});
const divuzeDev = { invokeMethod: invokeForTest, frameTimings };
Object.assign(window, { divuzeDev });
/** The window of the module's frame, as the browser tests reach into it. */
export type ModuleFrameWindow = { readonly divuzeDev: typeof divuzeDev };
