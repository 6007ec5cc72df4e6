// The state-provider package: providers hand a value down the element tree,
// proxy providers derive theirs from other provided values, and consumers and
// selectors rebuild from what they read. A provider is found by the exact
// type it was made for (a value type token), never by a subtype, so two
// providers of different value types never answer for each other.

import { ChangeNotifier } from '../divuze/foundation/change_notifier.ts';
import type { Listenable, ValueListenable } from '../divuze/foundation/change_notifier.ts';
import type { Key } from '../divuze/foundation/keys.ts';
import { InheritedElement, InheritedWidget, State, StatefulWidget, StatelessWidget, Widget } from '../divuze/widgets/framework.ts';
import type { BuildContext, Element, ProxyWidget } from '../divuze/widgets/framework.ts';
import { Builder } from '../divuze/widgets/basic.ts';
import type { VoleFuture } from '../vole/future.ts';
import type { VoleStream, VoleSubscription } from '../vole/stream.ts';

/** The value type of a provider made for any value (module code's providers, and what its readers ask for). */
export const anyValue: unique symbol = Symbol('any value');
/** The value type of the listenable providers, whatever listenable they hold. */
export const listenableValue: unique symbol = Symbol('Listenable');

/** The token a provider is looked up by: a class, or one of the tokens above. */
export type ValueType = Function | symbol;

const typeName = (type: ValueType): string => (typeof type === 'symbol' ? type.description ?? 'value' : type.name);

export class ProviderNotFoundError extends Error {
  constructor(readonly valueType: string, readonly widgetType: string = 'this context') {
    super(`No provider of ${valueType} above ${widgetType}`);
    this.name = 'ProviderNotFoundError';
  }
}

/** A provider of a non-nullable type that holds null. */
export class ProviderNullError extends Error {
  constructor(readonly valueType: string) {
    super(`The provider of ${valueType} holds null`);
    this.name = 'ProviderNullError';
  }
}

/** Something told when the application is reassembled in development; nothing here calls it. */
export interface ReassembleHandler {
  reassemble(): void;
}

/** What the name of the package's binding stands for in module code: a type without members. */
export class ProviderMarker {}

type Dispose = () => void;

/** What a starter must give back: a host function that stops the listening. */
function checkedStop(result: unknown): Dispose {
  if (typeof result !== 'function') {
    throw new TypeError(`startListening must return a function to call without arguments, not ${result === null ? 'null' : typeof result}`);
  }
  return result as Dispose;
}

/** How one provider makes, updates, listens to and disposes its value. */
interface Delegate {
  readonly valueType: ValueType;
  readonly lazy: boolean | null;
  /** `.value` forms: the value as given. */
  readonly given?: { value: unknown };
  readonly create?: ((context: BuildContext) => unknown) | null;
  readonly update?: ((context: BuildContext, previous: unknown) => unknown) | null;
  readonly dispose?: ((context: BuildContext, value: unknown) => void) | null;
  readonly updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
  readonly startListening?: ((element: InheritedContext, value: unknown) => unknown) | null;
  /** Deferred providers publish values that the controller's listening sets. */
  readonly deferred?: ((element: InheritedContext, setValue: (value: unknown) => void, controller: unknown, previous: unknown) => unknown) | null;
}

/** The element through which a provider is seen: it keeps the provided value. */
export class InheritedContext extends InheritedElement {
  private initialized = false;
  private held: unknown = null;
  /** The controller of a deferred provider; the value is what its listening published. */
  private controller: unknown = null;
  private hasPublished = false;
  private stop: Dispose | null = null;
  private pendingUpdate = false;

  override get widget(): InheritedProvider {
    return super.widget as InheritedProvider;
  }
  private get delegate(): Delegate {
    return this.widget.delegate;
  }

  protected override firstBuild(): void {
    if (this.delegate.lazy === false) void this.value;
    super.firstBuild();
  }

  /** The provided value, made on first read. */
  get value(): unknown {
    if (!this.initialized) {
      this.initialized = true;
      this.pendingUpdate = false;
      const delegate = this.delegate;
      if (delegate.deferred !== undefined && delegate.deferred !== null) {
        this.controller = delegate.given !== undefined ? delegate.given.value : delegate.create!(this);
        this.listenDeferred();
      } else {
        let value = delegate.given !== undefined ? delegate.given.value : delegate.create ? delegate.create(this) : null;
        if (delegate.update) value = delegate.update(this, value);
        this.held = value;
        this.listen();
      }
    } else if (this.pendingUpdate) {
      this.pendingUpdate = false;
      this.runUpdate();
    }
    return this.held;
  }

  private listen(): void {
    const start = this.delegate.startListening;
    if (start) this.stop = checkedStop(start(this, this.held));
  }

  private listenDeferred(): void {
    const publish = (value: unknown): void => this.publish(value);
    this.stop = checkedStop(this.delegate.deferred!(this, publish, this.controller, this.held));
  }

  /** Sets a value that the provider's own listening published, telling dependents when it changed. */
  private publish(value: unknown): void {
    const changed = !this.hasPublished || this.shouldNotify(this.held, value);
    this.hasPublished = true;
    this.held = value;
    if (changed) this.notifyDependents();
  }

  private shouldNotify(previous: unknown, current: unknown): boolean {
    const test = this.delegate.updateShouldNotify;
    return test ? test(previous, current) === true : previous !== current;
  }

  /** Runs a proxy's update again, after its inputs or its widget changed. */
  private runUpdate(): void {
    const update = this.delegate.update;
    if (!update) return;
    const previous = this.held;
    const next = update(this, previous);
    if (next === previous) return;
    this.stopListening();
    this.held = next;
    this.listen();
    if (this.shouldNotify(previous, next)) this.notifyDependents();
  }

  private stopListening(): void {
    const stop = this.stop;
    this.stop = null;
    stop?.();
  }

  /** Rebuilds every element that read this provider with listening. */
  notifyDependents(): void {
    for (const dependent of [...this.dependents]) dependent.didChangeDependencies();
  }

  protected override updated(oldWidget: ProxyWidget): void {
    const old = (oldWidget as InheritedProvider).delegate;
    const now = this.delegate;
    if (!this.initialized) return;
    if (now.given !== undefined && old.given !== undefined && now.given.value !== old.given.value) {
      if (now.deferred) {
        this.stopListening();
        this.controller = now.given.value;
        this.listenDeferred();
        return;
      }
      const previous = this.held;
      this.stopListening();
      this.held = now.given.value;
      this.listen();
      if (this.shouldNotify(previous, this.held)) this.notifyDependents();
      return;
    }
    if (now.update) this.runUpdate();
  }

  /** A provider an updater reads from changed: update on the next build, and then only tell dependents if the value changed. */
  override didChangeDependencies(): void {
    if (this.initialized && this.delegate.update) this.pendingUpdate = true;
    super.didChangeDependencies();
  }

  protected override performRebuild(): void {
    if (this.pendingUpdate) void this.value;
    super.performRebuild();
  }

  override unmount(): void {
    this.stopListening();
    if (this.initialized && this.delegate.dispose) this.delegate.dispose(this, this.delegate.deferred ? this.controller : this.held);
    super.unmount();
  }
}

/** A widget shown where a provider was given neither child nor builder. */
class MissingChild extends StatelessWidget {
  build(): Widget {
    throw new TypeError('A provider was built without a child or builder');
  }
}

interface ChildOptions {
  key?: Key | null;
  child?: Widget | null;
  builder?: ((context: BuildContext, child: Widget | null) => Widget) | null;
}

/** A provider that takes one child, so that a multi-provider can nest it. */
export interface SingleChildWidget {
  withChild(child: Widget): Widget;
}

/** The subtree below a provider: its builder around its child, or its child. */
function below(options: ChildOptions): Widget {
  const { builder, child = null } = options;
  if (builder) return new Builder({ builder: (context) => builder(context, child) });
  return child ?? new MissingChild();
}

/** Every provider: an inherited element that keeps the value, made, updated and listened to by its delegate. */
export class InheritedProvider extends InheritedWidget implements SingleChildWidget {
  readonly delegate: Delegate;
  readonly options: ChildOptions & Record<string, unknown>;
  constructor(options: ChildOptions, delegate: Delegate) {
    super(below(options), options.key ?? null);
    this.options = options as ChildOptions & Record<string, unknown>;
    this.delegate = delegate;
  }
  get builder(): ChildOptions['builder'] {
    return this.options.builder ?? null;
  }
  override createElement(): Element {
    return new InheritedContext(this);
  }
  updateShouldNotify(): boolean {
    // The element tells its dependents itself, by the value.
    return false;
  }
  /** The subtree this provider shows. */
  build(_context: BuildContext): Widget {
    return this.child;
  }
  /** The same provider around another child (its delegate, so its callbacks, kept). */
  withChild(child: Widget): Widget {
    const options = { ...this.options, child };
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as InheritedProvider, this, { options, child: below(options) });
  }

  /** Module code's inherited provider: any value, made lazily, updated, listened to. */
  static create(options: ChildOptions & {
    create?: ((context: BuildContext) => unknown) | null;
    update?: ((context: BuildContext, previous: unknown) => unknown) | null;
    dispose?: ((context: BuildContext, value: unknown) => void) | null;
    updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
    startListening?: ((element: InheritedContext, value: unknown) => unknown) | null;
    lazy?: boolean | null;
  }): InheritedProvider {
    return new InheritedProvider(options, { ...pick(options), valueType: anyValue, lazy: options.lazy ?? null });
  }
}

/** An inherited provider of a value made elsewhere: it neither makes nor disposes it. */
export class InheritedValueProvider extends InheritedProvider {
  constructor(options: ChildOptions & {
    value?: unknown;
    updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
    startListening?: ((element: InheritedContext, value: unknown) => unknown) | null;
    lazy?: boolean | null;
  }) {
    super(options, { ...pick(options), given: { value: options.value ?? null }, valueType: anyValue, lazy: options.lazy ?? null });
  }
}

/** The callback members of an options record that a delegate takes as they are. */
function pick(given: object): Partial<Delegate> {
  const options = given as Record<string, unknown>;
  const fns = ['create', 'update', 'dispose', 'updateShouldNotify', 'startListening'] as const;
  const out: Record<string, unknown> = {};
  for (const name of fns) if (typeof options[name] === 'function') out[name] = options[name];
  return out as Partial<Delegate>;
}

/** A provider whose controller is made (or given) and whose value its listening publishes. */
export class DeferredInheritedProvider extends InheritedProvider {
  constructor(options: ChildOptions & {
    create?: ((context: BuildContext) => unknown) | null;
    value?: unknown;
    dispose?: ((context: BuildContext, value: unknown) => void) | null;
    startListening: (element: InheritedContext, setValue: (value: unknown) => void, controller: unknown, previous: unknown) => unknown;
    updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
    lazy?: boolean | null;
  }) {
    const { startListening, ...rest } = options;
    super(options, {
      ...pick(rest),
      ...('value' in options && options.create === undefined ? { given: { value: options.value ?? null } } : {}),
      deferred: startListening,
      valueType: anyValue,
      lazy: options.lazy ?? null,
    });
  }
  static value(options: ChildOptions & {
    value?: unknown;
    startListening: (element: InheritedContext, setValue: (value: unknown) => void, controller: unknown, previous: unknown) => unknown;
    updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
    lazy?: boolean | null;
  }): DeferredInheritedProvider {
    return new DeferredInheritedProvider({ ...options, value: options.value ?? null });
  }
}

/** Providers nested around one child, the first outermost. */
export class MultiProvider extends StatelessWidget {
  constructor(readonly options: ChildOptions & { providers: readonly SingleChildWidget[] }) {
    super(options.key ?? null);
  }
  get builder(): ChildOptions['builder'] {
    return this.options.builder ?? null;
  }
  build(_context: BuildContext): Widget {
    let child = below(this.options);
    for (const provider of [...this.options.providers].reverse()) child = provider.withChild(child);
    return child;
  }
}

/** Listens to the value while it is provided, and tells dependents on every notification. */
function listenTo(element: InheritedContext, value: unknown): Dispose {
  const listenable = value as Listenable | null;
  if (listenable === null) return () => {};
  const listener = () => element.notifyDependents();
  listenable.addListener(listener);
  return () => listenable.removeListener(listener);
}

function checkedListenable(value: unknown, what: string): Listenable {
  const l = value as Partial<Listenable> | null;
  if (l === null || typeof l !== 'object' || typeof l.addListener !== 'function' || typeof l.removeListener !== 'function') {
    throw new TypeError(`${what} must give a Listenable, not ${value === null ? 'null' : String(value)}`);
  }
  return l as Listenable;
}

type ListenableOptions = ChildOptions & {
  create?: ((context: BuildContext) => Listenable) | null;
  dispose?: ((context: BuildContext, value: Listenable) => void) | null;
  value?: Listenable;
  updateShouldNotify?: ((previous: Listenable, current: Listenable) => boolean) | null;
  lazy?: boolean | null;
};

/** Provides a listenable and rebuilds its readers whenever it notifies. */
export class ListenableProvider extends InheritedProvider {
  constructor(options: ListenableOptions, valueType: ValueType = listenableValue) {
    const given = 'value' in options ? { given: { value: checkedListenable(options.value, 'value') } } : {};
    super(options, { ...pick(options), ...given, startListening: listenTo, valueType, lazy: options.lazy ?? null } as Delegate);
  }
  static value(options: ChildOptions & { value: Listenable; updateShouldNotify?: ((previous: Listenable, current: Listenable) => boolean) | null }): ListenableProvider {
    return new ListenableProvider(options);
  }
}

/** A listenable provider of change notifiers, which disposes what it made. */
export class ChangeNotifierProvider<T extends ChangeNotifier = ChangeNotifier> extends ListenableProvider {
  constructor(options: ChildOptions & { type?: Function; create: (context: BuildContext) => T; lazy?: boolean | null }) {
    super({ ...options, dispose: (_context, value) => (value as ChangeNotifier).dispose() }, options.type ?? ChangeNotifier);
  }
}

/** Provides the current value of a value listenable, and tells its readers when it changes. */
export class ValueListenableProvider extends InheritedProvider {
  static value(options: ChildOptions & { value: ValueListenable<unknown>; updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null }): ValueListenableProvider {
    return new ValueListenableProvider(options);
  }
  constructor(options: ChildOptions & { value: unknown; updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null }) {
    super(options, {
      valueType: anyValue,
      lazy: null,
      given: { value: checkedListenable(options.value, 'value') },
      updateShouldNotify: options.updateShouldNotify ?? null,
      // The listenable is the controller: its value is published now and on every notification.
      deferred: (_element, setValue, controller) => {
        const listenable = controller as ValueListenable<unknown>;
        const listener = () => setValue(listenable.value);
        listener();
        listenable.addListener(listener);
        return () => listenable.removeListener(listener);
      },
    });
  }
}

/** Reads the nearest provider of exactly `type`. */
export const Provider = {
  of<T = unknown>(context: BuildContext, type: ValueType, { listen = true }: { listen?: boolean } = {}): T {
    let found: InheritedContext | null = null;
    context.visitAncestorElements((element) => {
      if (element instanceof InheritedContext && element.widget.delegate.valueType === type) {
        found = element;
        return false;
      }
      return true;
    });
    if (found === null) {
      // Any value includes null: a reader of any value above no such provider reads null.
      if (type === anyValue) return null as T;
      throw new ProviderNotFoundError(typeName(type), context.widget.toStringShort());
    }
    const provider: InheritedContext = found;
    if (listen) (context as Element).dependOnInheritedElement(provider);
    return provider.value as T;
  },
} as const;

/** Reads `count` values of any value, each the value of the nearest any-value provider. */
function readAll(context: BuildContext, count: number, listen: boolean): unknown[] {
  return Array.from({ length: count }, () => Provider.of(context, anyValue, { listen }));
}

// Proxy providers: the value is recomputed by `update` from N inputs read from enclosing providers.

type ProxyOptions = ChildOptions & {
  create?: ((context: BuildContext) => unknown) | null;
  // Called with the context, the inputs read and the previous value.
  update: (...args: never[]) => unknown;
  dispose?: ((context: BuildContext, value: never) => void) | null;
  updateShouldNotify?: ((previous: never, current: never) => boolean) | null;
  lazy?: boolean | null;
};

function proxyDelegate(inputs: number, options: ProxyOptions, valueType: ValueType, listening: boolean, check?: (value: unknown) => unknown): Delegate {
  const created = options.create;
  const update = (context: BuildContext, previous: unknown): unknown => {
    const args = inputs === 0 ? [context, previous] : [context, ...readAll(context, inputs, true), previous];
    const value = (options.update as (...all: unknown[]) => unknown)(...args);
    return check ? check(value) : value;
  };
  return {
    ...pick(options),
    create: created ? (context) => (check ? check(created(context)) : created(context)) : null,
    update,
    startListening: listening ? listenTo : null,
    valueType,
    lazy: options.lazy ?? null,
  };
}

/** Makes the class of a proxy provider of `inputs` inputs. */
function proxyProviderClass(inputs: number) {
  return class extends InheritedProvider {
    static readonly inputs = inputs;
    constructor(options: ProxyOptions) {
      super(options, proxyDelegate(inputs, options, anyValue, false));
    }
  };
}

export class ProxyProvider0 extends proxyProviderClass(0) {}
export class ProxyProvider extends proxyProviderClass(1) {}
export class ProxyProvider2 extends proxyProviderClass(2) {}
export class ProxyProvider3 extends proxyProviderClass(3) {}
export class ProxyProvider4 extends proxyProviderClass(4) {}
export class ProxyProvider5 extends proxyProviderClass(5) {}
export class ProxyProvider6 extends proxyProviderClass(6) {}

const listenableResult = (value: unknown) => checkedListenable(value, 'The listenable creator or updater');
const notifierResult = (value: unknown) => {
  if (!(value instanceof ChangeNotifier)) throw new TypeError(`The creator or updater must give a ChangeNotifier, not ${value === null ? 'null' : String(value)}`);
  return value;
};

function listenableProxyClass(inputs: number) {
  return class extends InheritedProvider {
    static readonly inputs = inputs;
    constructor(options: ProxyOptions) {
      super(options, proxyDelegate(inputs, options, listenableValue, true, listenableResult));
    }
  };
}

export class ListenableProxyProvider0 extends listenableProxyClass(0) {}
export class ListenableProxyProvider extends listenableProxyClass(1) {}
export class ListenableProxyProvider2 extends listenableProxyClass(2) {}
export class ListenableProxyProvider3 extends listenableProxyClass(3) {}
export class ListenableProxyProvider4 extends listenableProxyClass(4) {}
export class ListenableProxyProvider5 extends listenableProxyClass(5) {}
export class ListenableProxyProvider6 extends listenableProxyClass(6) {}

function changeNotifierProxyClass(inputs: number) {
  return class extends InheritedProvider {
    static readonly inputs = inputs;
    constructor(options: ProxyOptions) {
      const dispose = (_context: BuildContext, value: unknown) => (value as ChangeNotifier).dispose();
      super(options, { ...proxyDelegate(inputs, options, ChangeNotifier, true, notifierResult), dispose });
    }
  };
}

export class ChangeNotifierProxyProvider0 extends changeNotifierProxyClass(0) {}
export class ChangeNotifierProxyProvider extends changeNotifierProxyClass(1) {}
export class ChangeNotifierProxyProvider2 extends changeNotifierProxyClass(2) {}
export class ChangeNotifierProxyProvider3 extends changeNotifierProxyClass(3) {}
export class ChangeNotifierProxyProvider4 extends changeNotifierProxyClass(4) {}
export class ChangeNotifierProxyProvider5 extends changeNotifierProxyClass(5) {}
export class ChangeNotifierProxyProvider6 extends changeNotifierProxyClass(6) {}

// Future and stream providers: the value is the initial data until the future or stream delivers one.

type AsyncOptions<S> = ChildOptions & {
  create?: ((context: BuildContext) => S | null) | null;
  value?: S | null;
  initialData?: unknown;
  catchError?: ((context: BuildContext, error: unknown) => unknown) | null;
  updateShouldNotify?: ((previous: unknown, current: unknown) => boolean) | null;
  lazy?: boolean | null;
};

/** An error a future or stream delivered with no `catchError` to turn it into a value. */
export class UnhandledProviderError extends Error {
  constructor(readonly error: unknown) {
    super(`A future or stream provider received an error and has no catchError: ${String(error)}`);
    this.name = 'UnhandledProviderError';
  }
}

function asyncDelegate<S>(options: AsyncOptions<S>, subscribe: (source: S, element: InheritedContext, onValue: (v: unknown) => void, onError: (e: unknown) => void) => Dispose): Delegate {
  const catchError = options.catchError ?? null;
  return {
    valueType: anyValue,
    lazy: options.lazy ?? null,
    ...(options.updateShouldNotify ? { updateShouldNotify: options.updateShouldNotify } : {}),
    ...('value' in options && !options.create ? { given: { value: options.value ?? null } } : { create: (context: BuildContext) => options.create!(context) }),
    deferred: (element, setValue, source) => {
      setValue(options.initialData);
      if (source === null || source === undefined) return () => {};
      return subscribe(source as S, element, setValue, (error) => {
        if (catchError === null) throw new UnhandledProviderError(error);
        setValue(catchError(element, error));
      });
    },
  };
}

/** Provides the value a future completes with, the initial data before it. */
export class FutureProvider extends InheritedProvider {
  constructor(options: AsyncOptions<VoleFuture>) {
    super(options, asyncDelegate(options, (future, _element, onValue, onError) => {
      let live = true;
      future.then(
        (value) => { if (live) onValue(value); return null; },
        (error: unknown) => { if (live) onError(error); return null; },
      );
      return () => { live = false; };
    }));
  }
  static value(options: AsyncOptions<VoleFuture>): FutureProvider {
    return new FutureProvider({ ...options, value: options.value ?? null });
  }
}

/** Provides the latest value of a stream, the initial data before its first. */
export class StreamProvider extends InheritedProvider {
  constructor(options: AsyncOptions<VoleStream>) {
    super(options, asyncDelegate(options, (stream, _element, onValue, onError) => {
      const subscription: VoleSubscription<unknown> = stream.listen((value) => onValue(value), { onError: (error: unknown) => onError(error) });
      return () => void subscription.cancel();
    }));
  }
  static value(options: AsyncOptions<VoleStream>): StreamProvider {
    return new StreamProvider({ ...options, value: options.value ?? null });
  }
}

// Consumers and selectors.

/** Makes the class of a consumer of `count` values. */
function consumerClass(count: number) {
  return class extends StatelessWidget {
    static readonly values = count;
    // The builder takes the context, the values read and the child.
    constructor(readonly options: { key?: Key | null; child?: Widget | null; builder: (...args: never[]) => Widget }) {
      super(options.key ?? null);
    }
    get builder(): (...args: never[]) => Widget {
      return this.options.builder;
    }
    build(context: BuildContext): Widget {
      return (this.options.builder as (...all: unknown[]) => Widget)(context, ...readAll(context, count, true), this.options.child ?? null);
    }
  };
}

export class Consumer2 extends consumerClass(2) {}
export class Consumer3 extends consumerClass(3) {}
export class Consumer4 extends consumerClass(4) {}
export class Consumer5 extends consumerClass(5) {}
export class Consumer6 extends consumerClass(6) {}

interface SelectorOptions {
  key?: Key | null;
  child?: Widget | null;
  selector: (context: BuildContext, ...inputs: never[]) => unknown;
  builder: (context: BuildContext, selected: unknown, child: Widget | null) => Widget;
  shouldRebuild?: ((previous: unknown, next: unknown) => boolean) | null;
}

/** Rebuilds its builder only when what `select` reads changed, by `shouldRebuild` or the deep equality of lists and maps. */
abstract class SelectorBase extends StatefulWidget {
  constructor(readonly options: SelectorOptions) {
    super(options.key ?? null);
  }
  get builder(): SelectorOptions['builder'] {
    return this.options.builder;
  }
  abstract select(context: BuildContext): unknown;
  createState(): State {
    return new SelectorState();
  }
}

class SelectorState extends State<SelectorBase> {
  private selected: { value: unknown } | null = null;
  private built: Widget | null = null;
  private oldWidget: SelectorBase | null = null;

  build(context: BuildContext): Widget {
    const value = this.widget.select(context);
    const changed = this.selected === null || this.built === null || this.oldWidget !== this.widget
      || (this.widget.options.shouldRebuild ? this.widget.options.shouldRebuild(this.selected.value, value) === true : !deepEquals(this.selected.value, value));
    if (changed) {
      this.selected = { value };
      this.oldWidget = this.widget;
      this.built = this.widget.options.builder(context, value, this.widget.options.child ?? null);
    }
    return this.built!;
  }
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof Map && b instanceof Map) return a.size === b.size && [...a].every(([k, v]) => b.has(k) && deepEquals(v, b.get(k)));
  if (a !== null && b !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') return (a as { equals(o: unknown): boolean }).equals(b);
  return false;
}

/** Makes the class of a selector of `count` inputs of any value. */
function selectorClass(count: number) {
  return class extends SelectorBase {
    static readonly inputs = count;
    select(context: BuildContext): unknown {
      return (this.options.selector as (...all: unknown[]) => unknown)(context, ...readAll(context, count, true));
    }
  };
}

export class Selector0 extends selectorClass(0) {}
export class Selector2 extends selectorClass(2) {}
export class Selector3 extends selectorClass(3) {}
export class Selector4 extends selectorClass(4) {}
export class Selector5 extends selectorClass(5) {}
export class Selector6 extends selectorClass(6) {}

/** The selector of one model of a given type, for pages written in TypeScript. */
export class Selector<T, S> extends SelectorBase {
  constructor(options: { key?: Key | null; type: ValueType; selector: (context: BuildContext, model: T) => S; builder: (context: BuildContext, value: S) => Widget }) {
    super({ key: options.key, selector: options.selector as SelectorOptions['selector'], builder: (c, v) => options.builder(c, v as S) });
    this.type = options.type;
  }
  private readonly type: ValueType;
  select(context: BuildContext): unknown {
    return (this.options.selector as (...all: unknown[]) => unknown)(context, Provider.of(context, this.type));
  }
}
