// The module's frame: connects to the host page, finds its assets beside the
// bundle and starts the navigation container.

import { connectToHost } from '../../platform/host/bridge.ts';
import { connectToEmbeddingPage } from '../../platform/host/browser_bridge.ts';
import { ContainerChannel } from '../../platform/host/container_channel.ts';
import { setAssetSource } from '../../platform/divuze/services/asset_bundle.ts';
import { FetchAssetSource } from '../../platform/web/asset_source.ts';
import { invokeForTest } from './dev_hooks.ts';

connectToHost(connectToEmbeddingPage());
setAssetSource(new FetchAssetSource(new URL('bundle-assets/', window.location.href).href));
Object.assign(window, { divuzeDev: { invokeMethod: invokeForTest } });

const root = document.getElementById('module-root')!;
const pages = new Map<string, HTMLElement>();
void new ContainerChannel().listen({
  openRoute: (request) => {
    const page = document.createElement('div');
    page.dataset.route = request.name;
    page.textContent = `Route ${request.name}`;
    root.append(page);
    pages.set(request.uniqueId, page);
    return true;
  },
  closeRoute: (uniqueId) => {
    const page = pages.get(uniqueId);
    page?.remove();
    return pages.delete(uniqueId);
  },
});
