// What the loading route needs of module delivery and of the dynamic page
// host. Until start-up plugs the real ones in, no module is delivered and
// every route shows its built-in page.

import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';

/** A catalogue entry of one module version (a decoded JSON map). */
export type ModuleEntry = Map<string, unknown>;

/** The decision of module delivery for one route. */
export type DeliveredPageState = 'STATIC' | 'DYNAMIC';

export interface ModuleDelivery {
  /** The delivered entries; empty until a catalogue fetch delivered some. */
  readonly modules: readonly ModuleEntry[];
  /** Fetches the catalogue and delivers each module version. */
  initModules(): Promise<unknown>;
  getPageState(name: string): Promise<DeliveredPageState>;
  /** The decision without waiting when everything it reads is known already; null when it has to ask. */
  pageStateNow?(name: string): DeliveredPageState | null;
  /** The delivered entry whose module serves the route; none when no module does. */
  getModuleFromUrl(name: string): ModuleEntry | null;
  /** Fetches and delivers one module's current entry. */
  initModule(options: { appId: bigint; moduleId: unknown }): Promise<ModuleEntry | null>;
  /** Takes a refreshed entry in place of the delivered one of the same module. */
  updateModule(entry: ModuleEntry): void;
}

export interface DynamicPageHost {
  /** The entry page of a module: starts (or restarts) the engine, then shows the page. */
  loadingWidget(name: string, map: Map<string, unknown>, back: () => void): Widget;
  /** An ordinary page of a module, added to the running engine. */
  widget(name: string, map: Map<string, unknown>, back: () => void): Widget;
}

const noDelivery: ModuleDelivery = {
  modules: [],
  initModules: async () => null,
  getPageState: async () => 'STATIC',
  getModuleFromUrl: () => null,
  initModule: async () => null,
  updateModule: () => {},
};

const noPageHost: DynamicPageHost = {
  loadingWidget: (name) => new Center({ child: new Text(`No dynamic page host for ${name}`) }),
  widget: (name) => new Center({ child: new Text(`No dynamic page host for ${name}`) }),
};

let delivery: ModuleDelivery = noDelivery;
let pageHost: DynamicPageHost = noPageHost;

export function moduleDelivery(): ModuleDelivery {
  return delivery;
}

export function dynamicPageHost(): DynamicPageHost {
  return pageHost;
}

/** Start-up (or a test) plugs in module delivery and the page host; none puts the built-in-only default back. */
export function useModuleDelivery(next: ModuleDelivery | null, host: DynamicPageHost | null = null): void {
  delivery = next ?? noDelivery;
  pageHost = host ?? noPageHost;
}
