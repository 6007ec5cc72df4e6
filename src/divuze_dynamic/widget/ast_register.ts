// Which proxy stands for an interpreted subclass of a toolkit class: chosen by
// the toolkit base class its chain extends and the toolkit mixins it uses,
// and made from the new instance and its super-constructor call's arguments.

import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { installProxyChooser, SpecialClass } from '../runtime/proxy_config.ts';
import type { SpecialProxyFactory } from '../runtime/proxy_config.ts';
import { castTo, namedArgument, proxyClassFor, requireInstance } from './ast_proxy.ts';
import type { ProxyArguments } from './ast_proxy.ts';
import { AstCustomPainter, AstDialog, AstStatefulWidget, AstStatelessWidget, dialogConfiguration, keyArgument } from './ast_base_widget.ts';
import { AstModel } from './ast_base_model.ts';
import { AstPointCut } from './ast_point_cut.ts';
import {
  AstState, AstStateWithAutomaticKeepAliveClientMixin, AstStateWithPageVisibilityObserver, AstStateWithWidgetsBindingObserver,
} from './ast_state.ts';
import type { ClassInstance } from '../runtime/class_instance.ts';
import type { Listenable } from '../../../platform/divuze/foundation/change_notifier.ts';

const [
  pageState, statelessPage, statefulPage, changeNotifier, dialog, customPainter, pointCut,
  bindingObserver, visibilityObserver, keepAliveClient,
] = SpecialClass as [string, string, string, string, string, string, string, string, string, string];

type StateClass = new (instance: ClassInstance) => AstState;

function stateFactory(stateClass: StateClass): SpecialProxyFactory {
  return (instance) => new stateClass(requireInstance(instance));
}

const statelessClasses = new WeakMap<ClassDeclaration, typeof AstStatelessWidget>();
const statefulClasses = new WeakMap<ClassDeclaration, typeof AstStatefulWidget>();
const dialogClasses = new WeakMap<ClassDeclaration, typeof AstDialog>();
const painterClasses = new WeakMap<ClassDeclaration, typeof AstCustomPainter>();

const isListenable = (value: unknown): value is Listenable | null => value === null
  || (typeof value === 'object' && typeof (value as Listenable).addListener === 'function'
    && typeof (value as Listenable).removeListener === 'function');

/** Proxies for a toolkit base class without toolkit mixins, by the base's name. */
const baseFactories = new Map<string, SpecialProxyFactory>([
  [pageState, stateFactory(AstState)],
  [statelessPage, (value, args) => {
    const instance = requireInstance(value);
    const proxy = new (proxyClassFor(AstStatelessWidget, instance.classDeclaration, statelessClasses))(keyArgument(args));
    proxy.virtualClass = instance;
    return proxy;
  }],
  [statefulPage, (value, args) => {
    const instance = requireInstance(value);
    const proxy = new (proxyClassFor(AstStatefulWidget, instance.classDeclaration, statefulClasses))(keyArgument(args));
    proxy.virtualClass = instance;
    return proxy;
  }],
  [changeNotifier, (value) => AstModel.init(value === null ? null : requireInstance(value))],
  [dialog, (value, args) => {
    const instance = requireInstance(value);
    const proxy = new (proxyClassFor(AstDialog, instance.classDeclaration, dialogClasses))(dialogConfiguration(args));
    proxy.virtualClass = instance;
    proxy.installBaseBuild(instance);
    return proxy;
  }],
  [customPainter, (value, args: ProxyArguments) => {
    const instance = requireInstance(value);
    const repaint = castTo(namedArgument(args, 'repaint'), isListenable, 'Listenable?');
    const proxy = new (proxyClassFor(AstCustomPainter, instance.classDeclaration, painterClasses))(repaint);
    proxy.virtualClass = instance;
    return proxy;
  }],
  [pointCut, (value, args) => {
    const instance = requireInstance(value);
    const proxy = AstPointCut.fromArguments(args);
    proxy.virtualClass = instance;
    return proxy;
  }],
]);

/** The page-state variants, by the one toolkit mixin a page state uses. */
const stateVariantFactories = new Map<string, SpecialProxyFactory>([
  [bindingObserver, stateFactory(AstStateWithWidgetsBindingObserver)],
  [visibilityObserver, stateFactory(AstStateWithPageVisibilityObserver)],
  [keepAliveClient, stateFactory(AstStateWithAutomaticKeepAliveClientMixin)],
]);

/**
 * The proxy factory for a chain that extends `superName` and mixes in
 * `mixinNames`; null when no proxy serves that combination (mixins go only
 * with a page state, one at a time, and a mixin is no base class).
 */
export function chooseProxy(superName: string, mixinNames: readonly string[]): SpecialProxyFactory | null {
  if (mixinNames.length > 0) {
    if (superName !== pageState || mixinNames.length !== 1) return null;
    return stateVariantFactories.get(mixinNames[0]!) ?? null;
  }
  return baseFactories.get(superName) ?? null;
}

/** Makes class instantiation create these proxies. */
export function installAstProxies(): void {
  installProxyChooser(chooseProxy);
}
