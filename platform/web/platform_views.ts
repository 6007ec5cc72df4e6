// The page's factories of the elements that web element views show, one per
// view type, and the layer that puts a view's element into its surface node.
// An element is made once per view id and kept while that view lives; a view
// type without a factory shows an empty box (the page has not registered it).

import type { SurfacePlatformView } from '../divuze/ports.ts';
import type { LayerWriter } from './dom_layers.ts';

export type PlatformViewFactory = (viewId: number, params: { readonly viewType: string }) => HTMLElement;

const factories = new Map<string, PlatformViewFactory>();
/** The elements made so far, by view id; weakly held by their layer element. */
const made = new Map<number, WeakRef<HTMLElement>>();

/** Registers the factory of the elements of `viewType`; answers false when the type has one already (the first stays). */
export function registerViewFactory(viewType: string, factory: PlatformViewFactory): boolean {
  if (factories.has(viewType)) return false;
  factories.set(viewType, factory);
  return true;
}

/** The element of view `viewId`, made by its type's factory on first use; null when the type has no factory. */
export function platformViewElement(view: SurfacePlatformView): HTMLElement | null {
  const known = made.get(view.viewId)?.deref();
  if (known !== undefined) return known;
  const factory = factories.get(view.viewType);
  if (factory === undefined) return null;
  const element = factory(view.viewId, { viewType: view.viewType });
  made.set(view.viewId, new WeakRef(element));
  return element;
}

export const platformViewWriter: LayerWriter<SurfacePlatformView> = {
  tag: () => 'div',
  write(host, view, previous) {
    if (previous !== undefined && previous.viewId === view.viewId && previous.viewType === view.viewType) return;
    const element = platformViewElement(view);
    host.replaceChildren(...(element === null ? [] : [element]));
    host.dataset.viewType = view.viewType;
    if (element === null) return;
    // The element fills the view's box and takes the pointer itself, as a page's own element does.
    for (const [property, value] of Object.entries({ width: '100%', height: '100%', 'box-sizing': 'border-box', 'pointer-events': 'auto' })) element.style.setProperty(property, value);
  },
};
