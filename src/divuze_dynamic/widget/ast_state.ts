// The page-state proxies: the toolkit's State for an interpreted subclass of
// it. The toolkit drives the life cycle; each step runs the interpreted
// method of the toolkit's name when the class declares one. The state's own
// members (the re-draw request, its page, the mounted flag, its context) are
// lent to the interpreted code through hooks in its class scope, and disposal
// ends with the collection of the instance's scopes.

import { memberNames } from '../../../platform/divuze/names.ts';
import type { AppLifecycleState, Locale, RouteInformation, WidgetsBindingObserver } from '../../../platform/divuze/widgets/binding.ts';
import { State, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext } from '../../../platform/divuze/widgets/framework.ts';
import { AutomaticKeepAliveClientMixin } from '../../../platform/divuze/widgets/keep_alive.ts';
import type { PageVisibilityObserver } from '../../../platform/host/page_visibility.ts';
import type { HostFunction } from '../runtime/binding_registry.ts';
import type { ClassInstance } from '../runtime/class_instance.ts';
import { callValue } from '../runtime/function_instance.ts';
import { AST_PAGE_STATE } from '../runtime/proxy_config.ts';
import type { AstPageStateLike } from '../runtime/proxy_config.ts';
import { VekRunTime } from '../runtime/vek_ast_runtime.ts';
import { castTo, instanceOf } from './ast_proxy.ts';
import type { AstStatefulWidget } from './ast_base_widget.ts';

const stateNames = memberNames.state;
const observerNames = memberNames.applicationBindingObserver;
const visibilityNames = memberNames.pageVisibilityObserver;

const isWidget = instanceOf(Widget);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** The State life-cycle members that `super.name()` in the interpreted class reaches on the toolkit's State. */
const baseLifeCycle: ReadonlySet<string> = new Set([
  stateNames.initState, stateNames.didChangeDependencies, stateNames.didUpdateWidget, stateNames.deactivate,
  stateNames.activate, stateNames.dispose,
]);

/** Runs the interpreted build: it must give a widget. */
export function forwardBuild(instance: ClassInstance, context: BuildContext): Widget {
  return castTo(instance.callMethod(stateNames.build, [context]), isWidget, 'Widget');
}

export class AstState extends State<AstStatefulWidget> implements AstPageStateLike {
  readonly [AST_PAGE_STATE] = true as const;
  readonly interpretedInstance: ClassInstance;

  constructor(instance: ClassInstance) {
    super();
    this.interpretedInstance = instance;
    const classScope = instance.classScope;
    classScope.superMethodHook = (name, superCall) => this.baseMethod(name, superCall === true);
    classScope.superFieldHook = (name) => this.baseField(name);
  }

  /** Calls the interpreted method of that name; a class without it is left alone. */
  protected forward(name: string, positional: readonly unknown[] | null = null): unknown {
    return this.interpretedInstance.callMethod(name, positional, null, null, true);
  }

  private baseMethod(name: string, superCall: boolean): HostFunction | null {
    if (name === stateNames.redrawRequest) {
      return ([callback]) => {
        this.setState(() => {
          if (callback != null) callValue(callback, null, null);
        });
        return null;
      };
    }
    if (superCall && baseLifeCycle.has(name)) {
      const own = (State.prototype as unknown as Record<string, (...args: unknown[]) => void>)[name]!;
      return (positional) => {
        own.apply(this, [...positional]);
        return null;
      };
    }
    return null;
  }

  private baseField(name: string): unknown {
    switch (name) {
      // The interpreted page, not its proxy: the state's code reads the page's fields.
      case stateNames.widget: return this.widget.virtualClass;
      case stateNames.mounted: return this.mounted;
      case stateNames.context: return this.context;
      default: return null;
    }
  }

  override initState(): void {
    this.forward(stateNames.initState);
  }

  override didChangeDependencies(): void {
    this.forward(stateNames.didChangeDependencies);
  }

  override didUpdateWidget(oldWidget: AstStatefulWidget): void {
    this.forward(stateNames.didUpdateWidget, [oldWidget]);
  }

  override build(context: BuildContext): Widget {
    return forwardBuild(this.interpretedInstance, context);
  }

  override deactivate(): void {
    this.forward(stateNames.deactivate);
  }

  override dispose(): void {
    this.forward(stateNames.dispose);
    VekRunTime.instance?.dynamicGC.gc(this.interpretedInstance.classScope);
  }
}

/** A route callback's answer: the interpreted future of a truth value, or false when the class has no such method. */
function routeAnswer(instance: ClassInstance, name: string, positional: readonly unknown[] | null): Promise<boolean> {
  // Without the method the observer has not handled the request; nothing at all would not be a future.
  if (instance.classScope.findMethodInClass(name, true) === null) return Promise.resolve(false);
  const future = castTo(
    instance.callMethod(name, positional),
    (v): v is PromiseLike<unknown> => typeof v === 'object' && v !== null && typeof (v as PromiseLike<unknown>).then === 'function',
    'Future<bool>',
  );
  return Promise.resolve(future).then((answer) => castTo(answer, isBool, 'bool'));
}

export class AstStateWithWidgetsBindingObserver extends AstState implements WidgetsBindingObserver {
  didChangeMetrics(): void {
    this.forward(observerNames.didChangeMetrics);
  }

  didChangeAccessibilityFeatures(): void {
    this.forward(observerNames.didChangeAccessibilityFeatures);
  }

  didChangePlatformBrightness(): void {
    this.forward(observerNames.didChangePlatformBrightness);
  }

  didChangeTextScaleFactor(): void {
    this.forward(observerNames.didChangeTextScaleFactor);
  }

  didHaveMemoryPressure(): void {
    this.forward(observerNames.didHaveMemoryPressure);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.forward(observerNames.didChangeAppLifecycleState, [state]);
  }

  didChangeLocales(locales: Locale[] | null): void {
    this.forward(observerNames.didChangeLocales, [locales]);
  }

  didPopRoute(): Promise<boolean> {
    return routeAnswer(this.interpretedInstance, observerNames.didPopRoute, null);
  }

  didPushRoute(route: string): Promise<boolean> {
    return routeAnswer(this.interpretedInstance, observerNames.didPushRoute, [route]);
  }

  didPushRouteInformation(routeInformation: RouteInformation): Promise<boolean> {
    return routeAnswer(this.interpretedInstance, observerNames.didPushRouteInformation, [routeInformation]);
  }
}

export class AstStateWithPageVisibilityObserver extends AstState implements PageVisibilityObserver {
  onPageShow(): void {
    this.forward(visibilityNames.onPageShow);
  }

  onPageHide(): void {
    this.forward(visibilityNames.onPageHide);
  }

  onForeground(): void {
    this.forward(visibilityNames.onForeground);
  }

  onBackground(): void {
    this.forward(visibilityNames.onBackground);
  }
}

/**
 * Always asks to be kept alive: the toolkit's keep-alive client acquires its
 * handle after the forwarded initialisation and before each build when it
 * holds none, and releases it before the forwarded deactivation.
 */
export class AstStateWithAutomaticKeepAliveClientMixin extends AutomaticKeepAliveClientMixin(AstState) {
  get wantKeepAlive(): boolean {
    return true;
  }

  override build(context: BuildContext): Widget {
    super.build(context);
    return forwardBuild(this.interpretedInstance, context);
  }
}

/** Whether a value is a page state, as a stateful page's createState must give. */
export const isState = instanceOf(State);
