// The application binding: owns the element tree of one view, builds in each
// frame before layout, and forwards the environment's events to observers.
import { reportCaught, ToolkitStateError } from '../foundation/errors.ts';
import type { InputEvent, ToolkitPorts, ViewMetrics } from '../ports.ts';
import { FocusManager, KeyEvent } from './focus_manager.ts';
import { RendererBinding } from '../rendering/binding.ts';
import type { RenderBox } from '../rendering/box.ts';
import type { RenderObject } from '../rendering/object.ts';
import type { RenderView } from '../rendering/view.ts';
import { BuildOwner, type BuildContext, Element, GlobalObjectKey, RenderObjectWidget, RootRenderObjectElement, type Widget } from './framework.ts';
import { Directionality, MediaQuery, MediaQueryData } from './inherited.ts';
import { TextDirection } from '../painting/basic_types.ts';
// Installs the default error-widget builder: every app that has a binding can show failed builds.
import './error_widget.ts';

// The life-cycle states are the engine's; the toolkit names them from here too.
import { AppLifecycleState } from '../painting/engine_enums.ts';
export { AppLifecycleState };

export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
  equals(other: unknown): boolean {
    return other instanceof Locale && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }
}

export interface RouteInformation {
  readonly location: string;
  readonly state: unknown;
}

/** Callbacks of the application binding; implement the ones you need and register with addObserver. */
export interface WidgetsBindingObserver {
  didChangeMetrics?(): void;
  didChangeTextScaleFactor?(): void;
  didChangePlatformBrightness?(): void;
  didChangeAccessibilityFeatures?(): void;
  didHaveMemoryPressure?(): void;
  didChangeAppLifecycleState?(state: AppLifecycleState): void;
  didChangeLocales?(locales: Locale[] | null): void;
  /** Answers true when the observer handled the back request. */
  didPopRoute?(): Promise<boolean>;
  didPushRoute?(route: string): Promise<boolean>;
  didPushRouteInformation?(routeInformation: RouteInformation): Promise<boolean>;
}

/** A render object that holds one child box: the container a render-object adapter fills. */
export interface RenderObjectWithChild extends RenderObject {
  child: RenderBox | null;
}

/**
 * Puts the render tree of a widget under an existing render object: the
 * container (the render view, for the app's root) takes the child's render
 * box as its child. Its key is a global key over the container, so one
 * container is filled by one element however often the adapter is rebuilt.
 */
export class RenderObjectToWidgetAdapter<T extends RenderObject = RenderObject> extends RenderObjectWidget {
  readonly child: Widget | null;
  readonly container: RenderObjectWithChild & T;
  readonly debugShortDescription: string | null;

  constructor(options: { child?: Widget | null; container: T; debugShortDescription?: string | null }) {
    if (!('child' in options.container)) {
      throw new ToolkitStateError(`${options.container.constructor.name} has no child slot: a render-object adapter needs a container that holds one child.`);
    }
    super(new GlobalObjectKey(options.container));
    this.child = options.child ?? null;
    this.container = options.container as RenderObjectWithChild & T;
    this.debugShortDescription = options.debugShortDescription ?? null;
  }
  createElement(): Element {
    return new RenderObjectToWidgetElement(this);
  }
  createRenderObject(): RenderObject {
    return this.container;
  }
  override toStringShort(): string {
    return this.debugShortDescription ?? super.toStringShort();
  }
}

/** The element of a render-object adapter: the root of the element tree it builds. */
export class RenderObjectToWidgetElement<T extends RenderObject = RenderObject> extends RootRenderObjectElement {
  private child: Element | null = null;
  override get widget(): RenderObjectToWidgetAdapter<T> {
    return super.widget as RenderObjectToWidgetAdapter<T>;
  }
  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.rebuildChild();
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.rebuildChild();
  }
  private rebuildChild(): void {
    try {
      this.child = this.updateChild(this.child, this.widget.child, null);
    } catch (error) {
      reportCaught(error, 'widgets library', 'attaching to the render tree');
      this.child = null;
    }
  }
  override visitChildren(visitor: (child: Element) => void): void {
    if (this.child !== null) visitor(this.child);
  }
  override forgetChild(child: Element): void {
    if (this.child === child) this.child = null;
  }
  insertRenderObjectChild(child: RenderObject): void {
    this.widget.container.child = child as RenderBox;
  }
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(child: RenderObject): void {
    if (this.widget.container.child === child) this.widget.container.child = null;
  }
}

export class WidgetsBinding extends RendererBinding {
  private static current: WidgetsBinding | null = null;

  /** The binding created last. */
  static get instance(): WidgetsBinding {
    if (WidgetsBinding.current === null) throw new ToolkitStateError('No WidgetsBinding has been created yet; call runApp() or WidgetsBinding.ensureInitialized(ports) first.');
    return WidgetsBinding.current;
  }
  static get maybeInstance(): WidgetsBinding | null {
    return WidgetsBinding.current;
  }

  /** The existing binding, or a new one on `ports`. */
  static ensureInitialized(ports?: ToolkitPorts): WidgetsBinding {
    if (WidgetsBinding.current !== null && (ports === undefined || WidgetsBinding.current.ports === ports)) return WidgetsBinding.current;
    if (ports === undefined) throw new ToolkitStateError('WidgetsBinding.ensureInitialized needs the ports the first time it is called.');
    return new WidgetsBinding(ports);
  }

  readonly buildOwner: BuildOwner;
  readonly focusManager = new FocusManager();
  private rootElement: Element | null = null;
  private rootWidget: Widget | null = null;
  private readonly observers: WidgetsBindingObserver[] = [];
  lifecycleState: AppLifecycleState | null = AppLifecycleState.resumed;

  constructor(ports: ToolkitPorts) {
    super(ports);
    this.buildOwner = new BuildOwner(() => this.ensureVisualUpdate());
    WidgetsBinding.current = this;
  }

  get rootContext(): BuildContext | null {
    return this.rootElement;
  }

  addObserver(observer: WidgetsBindingObserver): void {
    this.observers.push(observer);
  }
  removeObserver(observer: WidgetsBindingObserver): boolean {
    const index = this.observers.indexOf(observer);
    if (index < 0) return false;
    this.observers.splice(index, 1);
    return true;
  }

  private notify(name: string, call: (observer: WidgetsBindingObserver) => void): void {
    for (const observer of this.observers.slice()) {
      try {
        call(observer);
      } catch (error) {
        reportCaught(error, 'widgets library', `notifying an observer (${name})`);
      }
    }
  }

  /** Wraps the app in the view's media query and a default text direction. */
  private wrap(app: Widget): Widget {
    return new MediaQuery({ data: MediaQueryData.fromMetrics(this.metrics), child: new Directionality({ textDirection: TextDirection.ltr, child: app }) });
  }

  attachRootWidget(app: Widget): void {
    this.rootWidget = app;
    const root = new RenderObjectToWidgetAdapter({ child: this.wrap(app), container: this.renderView, debugShortDescription: '[root]' });
    this.buildOwner.buildScope(() => {
      if (this.rootElement === null) {
        const element = root.createElement() as RenderObjectToWidgetElement;
        element.assignOwner(this.buildOwner);
        element.mount(null, null);
        this.rootElement = element;
      } else {
        this.rootElement.update(root);
      }
    });
    this.scheduleFrame();
  }

  protected override handleOtherInput(input: InputEvent): boolean {
    if (input.type === 'key') {
      const event = new KeyEvent(input.phase, input.key, { shift: input.shiftKey, control: input.ctrlKey, alt: input.altKey, meta: input.metaKey }, input.repeat);
      const used = this.focusManager.handleKeyEvent(event);
      // What a key changed is drawn in the next frame.
      this.scheduleFrame();
      return used;
    }
    return super.handleOtherInput(input);
  }

  override handleMetricsChanged(metrics: ViewMetrics): void {
    const before = this.metrics;
    super.handleMetricsChanged(metrics);
    if (this.rootWidget !== null) this.attachRootWidget(this.rootWidget);
    this.notify('didChangeMetrics', (o) => o.didChangeMetrics?.());
    if (before.textScaleFactor !== metrics.textScaleFactor) this.notify('didChangeTextScaleFactor', (o) => o.didChangeTextScaleFactor?.());
    if (before.platformBrightness !== metrics.platformBrightness) this.notify('didChangePlatformBrightness', (o) => o.didChangePlatformBrightness?.());
  }

  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    this.lifecycleState = state;
    this.notify('didChangeAppLifecycleState', (o) => o.didChangeAppLifecycleState?.(state));
  }
  handleLocaleChanged(locales: Locale[] | null): void {
    this.notify('didChangeLocales', (o) => o.didChangeLocales?.(locales));
  }
  handleMemoryPressure(): void {
    this.notify('didHaveMemoryPressure', (o) => o.didHaveMemoryPressure?.());
  }
  handleAccessibilityFeaturesChanged(): void {
    this.notify('didChangeAccessibilityFeatures', (o) => o.didChangeAccessibilityFeatures?.());
  }

  /** Asks the observers, newest first, until one answers that it handled the request; answers whether one did. */
  private async askObservers(ask: (observer: WidgetsBindingObserver) => Promise<boolean> | undefined): Promise<boolean> {
    for (const observer of this.observers.slice().reverse()) {
      const answer = ask(observer);
      if (answer !== undefined && (await answer)) return true;
    }
    return false;
  }
  /** Whether an observer handled the back request. */
  handlePopRoute(): Promise<boolean> {
    return this.askObservers((o) => o.didPopRoute?.());
  }
  handlePushRoute(route: string): Promise<boolean> {
    return this.askObservers((o) => o.didPushRoute?.(route));
  }
  handlePushRouteInformation(information: RouteInformation): Promise<boolean> {
    return this.askObservers((o) => o.didPushRouteInformation?.(information));
  }

  override drawFrame(): void {
    this.buildOwner.buildScope();
    super.drawFrame();
    this.buildOwner.finalizeTree();
    // Work marked while this frame was laying out or painting goes into the next frame.
    if (this.buildOwner.hasDirtyElements || this.pipelineOwner.hasDirtyLayout) this.scheduleFrame();
  }
}

/** Starts `app` on the given ports (or on the existing binding) and schedules its first frame. */
export function runApp(app: Widget, ports?: ToolkitPorts): WidgetsBinding {
  const binding = WidgetsBinding.ensureInitialized(ports);
  binding.attachRootWidget(app);
  return binding;
}
