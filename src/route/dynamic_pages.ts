// Module delivery and the dynamic page host as the loading route uses them.

import { DynamicInit, PageState } from '../divuze_dynamic/download/dynamic_init.ts';
import { DynamicLoadingWidget } from '../divuze_dynamic/widget/dynamic_loading_widget.ts';
import { DynamicWidget } from '../divuze_dynamic/widget/dynamic_widget.ts';
import type { DynamicPageHost, ModuleDelivery } from './module_delivery.ts';

/**
 * Adapts the shared delivery instance to the loading route's interface; calls are passed on, and
 * PageState is turned into plain text.
 */
export function deliveredModules(): ModuleDelivery {
  const delivery = DynamicInit.instance;
  return {
    // A getter, so each read sees the current modules; LoadingModel checks the length again after
    // initModules.
    get modules() {
      return delivery.modules;
    },
    initModules: () => delivery.initModules(),
    getPageState: async (name) => ((await delivery.getPageState(name)) === PageState.DYNAMIC ? 'DYNAMIC' : 'STATIC'),
    pageStateNow: (name) => {
      const state = delivery.pageStateNow(name);
      // Null is passed on, not turned into STATIC: it tells decideNow that the answer is not known
      // yet and the asynchronous decision must run.
      return state === null ? null : state === PageState.DYNAMIC ? 'DYNAMIC' : 'STATIC';
    },
    getModuleFromUrl: (name) => delivery.getModuleFromUrl(name),
    initModule: (options) => delivery.initModule(options),
    updateModule: (entry) => delivery.updateModule(entry),
  };
}

export const dynamicPages: DynamicPageHost = {
  loadingWidget: (name, map, back) => new DynamicLoadingWidget(name, map, back),
  widget: (name, map, back) => new DynamicWidget(name, map, back),
};
