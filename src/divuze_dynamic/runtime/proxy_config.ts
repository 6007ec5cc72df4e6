// The toolkit and package base classes and mixins whose interpreted
// subclasses stand behind a host proxy. Class walks stop at them: their
// members are host members, not interpreted ones.

/** In role order: page state, stateless page, stateful page, change notifier, dialog, custom painter, point cut, then the three mixins. */
export const SpecialClass: readonly string[] = Object.freeze([
  'State',
  'StatelessWidget',
  'StatefulWidget',
  'ChangeNotifier',
  'Dialog',
  'CustomPainter',
  'PointCut',
  'WidgetsBindingObserver',
  'PageVisibilityObserver',
  'AutomaticKeepAliveClientMixin',
]);

const specialNames: ReadonlySet<string> = new Set(SpecialClass);

export function containsSpecialClass(name: string | null | undefined): boolean {
  return name != null && specialNames.has(name);
}

/** Brand of the host proxy objects that stand for an interpreted instance. */
export const AST_PROXY: unique symbol = Symbol('AstProxy');

/** What the interpreter reads of a proxy: the interpreted instance behind it. */
export interface AstProxyLike {
  readonly [AST_PROXY]: true;
  readonly virtualClass: unknown;
}

export function isAstProxy(value: unknown): value is AstProxyLike {
  return typeof value === 'object' && value !== null && (value as Partial<AstProxyLike>)[AST_PROXY] === true;
}

/**
 * Brand of the page-state proxies. They stand for an interpreted instance
 * too, but are not forwarding proxies: interpreted member access does not go
 * through them, and what they hold is reached only by the collector's walk.
 */
export const AST_PAGE_STATE: unique symbol = Symbol('AstPageState');

export interface AstPageStateLike {
  readonly [AST_PAGE_STATE]: true;
  readonly interpretedInstance: unknown;
}

export function isAstPageState(value: unknown): value is AstPageStateLike {
  return typeof value === 'object' && value !== null && (value as Partial<AstPageStateLike>)[AST_PAGE_STATE] === true;
}

/** Makes the host proxy for a new interpreted instance; `args` is the super-constructor call's argument map, or null. */
export type SpecialProxyFactory = (instance: unknown, args: ReadonlyMap<string, unknown> | null) => unknown;

/** Picks the proxy factory for a toolkit base class and the toolkit mixins a class chain uses. */
export type ProxyChooser = (superName: string, mixinNames: readonly string[]) => SpecialProxyFactory | null;

let chooser: ProxyChooser = () => null;

/**
 * Installs the proxies: the proxy classes live with the toolkit side of the
 * interpreter, which depends on this module, so they are handed in.
 */
export function installProxyChooser(choose: ProxyChooser): void {
  chooser = choose;
}

export function getProxyBySpecialClass(superName: string, mixinNames: readonly string[]): SpecialProxyFactory | null {
  return chooser(superName, mixinNames);
}

/** The special-class table and the proxy choice under one name, as callers know them. */
export const ProxyConfig = Object.freeze({ SpecialClass, containsSpecialClass, getProxyBySpecialClass });
