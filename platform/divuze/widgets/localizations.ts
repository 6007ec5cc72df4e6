// The localized resources of a locale, handed down the tree: each delegate of
// a localizations element loads one kind of resources for the element's
// locale, and the widgets below look them up by that kind. A delegate whose
// future is already complete (the built-in ones) is ready in the same frame;
// until every other one has loaded, the element keeps its child out of the
// tree, so nothing below ever sees half of its resources.

import type { Key } from '../foundation/keys.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import { SynchronousFuture } from '../foundation/synchronous_future.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { VoleFuture } from '../../vole/future.ts';
import { Locale } from './binding.ts';
import { InheritedWidget, State, StatefulWidget, type BuildContext, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { SizedBox } from './basic.ts';

/** The locale an app supports when it names none. */
export const defaultLocale = new Locale('en', 'US');

/** The supported locale that fits `wanted` best: the same language and country, else the same language, else the first. */
export function resolveLocale(wanted: Locale | null, supported: readonly Locale[]): Locale {
  const first = supported[0] ?? defaultLocale;
  if (wanted === null) return first;
  return supported.find((l) => l.equals(wanted)) ?? supported.find((l) => l.languageCode === wanted.languageCode) ?? first;
}

export type LocaleResolutionCallback = (locale: Locale | null, supported: Iterable<Locale>) => Locale | null;
export type LocaleListResolutionCallback = (locales: Locale[] | null, supported: Iterable<Locale>) => Locale | null;

/**
 * The app's locale from the preferred ones (the app's own locale, or none:
 * the surface reports no system locales): the list callback's answer, else
 * the single-locale callback's, else the best supported fit.
 */
export function resolveAppLocale(
  preferred: Locale[] | null,
  supported: readonly Locale[],
  callbacks: { list?: LocaleListResolutionCallback | null; single?: LocaleResolutionCallback | null },
): Locale {
  const fromList = callbacks.list?.(preferred, supported) ?? null;
  if (fromList !== null) return fromList;
  const first = preferred?.[0] ?? null;
  const fromSingle = callbacks.single?.(first, supported) ?? null;
  return fromSingle ?? resolveLocale(first, supported);
}

/** Loads one kind of localized resources, found afterwards by its `type`. */
export abstract class LocalizationsDelegate<T = unknown> {
  /** What the resources are looked up by. */
  abstract get type(): unknown;
  abstract isSupported(locale: Locale): boolean;
  abstract load(locale: Locale): VoleFuture<T>;
  /** Whether a new element's delegate of this kind must load again (the old one being `old`). */
  abstract shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The texts and the reading direction of the basic widgets. */
export abstract class WidgetsLocalizations {
  /** Those of the nearest localizations element above `context`; failing where none holds any. */
  static of(context: BuildContext): WidgetsLocalizations {
    const found = Localizations.of<WidgetsLocalizations>(context, WidgetsLocalizations);
    if (found === null) throw new ToolkitStateError('WidgetsLocalizations.of() found no widgets localizations above this context: put a Localizations with DefaultWidgetsLocalizations.delegate (the app elements do) above it.');
    return found;
  }
  abstract get textDirection(): TextDirection;
  abstract get reorderItemToStart(): string;
  abstract get reorderItemToEnd(): string;
  abstract get reorderItemUp(): string;
  abstract get reorderItemDown(): string;
  abstract get reorderItemLeft(): string;
  abstract get reorderItemRight(): string;
}

/** The built-in English texts of the basic widgets, the same object for every locale. */
export class DefaultWidgetsLocalizations extends WidgetsLocalizations {
  private constructor() {
    super();
  }
  static readonly instance = new DefaultWidgetsLocalizations();
  get textDirection(): TextDirection {
    return TextDirection.ltr;
  }
  get reorderItemToStart(): string {
    return 'Move to the start';
  }
  get reorderItemToEnd(): string {
    return 'Move to the end';
  }
  get reorderItemUp(): string {
    return 'Move up';
  }
  get reorderItemDown(): string {
    return 'Move down';
  }
  get reorderItemLeft(): string {
    return 'Move left';
  }
  get reorderItemRight(): string {
    return 'Move right';
  }
  /** A future complete from the start, so its callbacks run at once: the built-in texts need no loading. */
  static load(_locale: Locale): SynchronousFuture<WidgetsLocalizations> {
    return new SynchronousFuture<WidgetsLocalizations>(DefaultWidgetsLocalizations.instance);
  }
  static readonly delegate: LocalizationsDelegate<WidgetsLocalizations> = new (class extends LocalizationsDelegate<WidgetsLocalizations> {
    get type(): unknown {
      return WidgetsLocalizations;
    }
    isSupported(): boolean {
      return true;
    }
    load(locale: Locale): VoleFuture<WidgetsLocalizations> {
      return DefaultWidgetsLocalizations.load(locale);
    }
    shouldReload(): boolean {
      return false;
    }
  })();
}

/** The resources one localizations element loaded: each kind once, the first delegate of a kind winning. */
class LoadedResources {
  constructor(readonly entries: ReadonlyArray<readonly [type: unknown, resources: unknown]>) {}
  find(test: (type: unknown, resources: unknown) => boolean): unknown {
    for (const [type, resources] of this.entries) if (test(type, resources)) return resources;
    return null;
  }
}

export class Localizations extends StatefulWidget {
  readonly locale: Locale;
  readonly delegates: readonly LocalizationsDelegate[];
  readonly child: Widget | null;
  constructor(options: { key?: Key | null; locale: Locale; delegates: readonly LocalizationsDelegate[]; child?: Widget | null }) {
    super(options.key ?? null);
    this.locale = options.locale;
    this.delegates = [...options.delegates];
    this.child = options.child ?? null;
  }

  /**
   * A localizations element that takes over those above `context`: the given
   * delegates come first, then the ones above; the locale is the given one or
   * the one above.
   */
  static override(options: { key?: Key | null; context: BuildContext; locale?: Locale | null; delegates?: readonly LocalizationsDelegate[] | null; child?: Widget | null }): Localizations {
    const scope = scopeOf(options.context);
    const above = scope?.owner.delegates ?? [];
    const locale = options.locale ?? scope?.owner.locale;
    if (locale === undefined || locale === null) throw new ToolkitStateError('Localizations.override() needs a locale: none was given and no Localizations is above the context.');
    return new Localizations({ key: options.key ?? null, locale, delegates: [...(options.delegates ?? []), ...above], child: options.child ?? null });
  }

  /** The resources of kind `type` of the nearest localizations element; null where there is none or it holds none of that kind. */
  static of<T>(context: BuildContext, type: unknown): T | null {
    return Localizations.resourcesWhere(context, (kind) => kind === type) as T | null;
  }

  /** The first resources of the nearest localizations element that pass `test`, by their kind and their value. */
  static resourcesWhere(context: BuildContext, test: (type: unknown, resources: unknown) => boolean): unknown {
    return scopeOf(context)?.resources.find(test) ?? null;
  }

  static maybeLocaleOf(context: BuildContext): Locale | null {
    return scopeOf(context)?.owner.locale ?? null;
  }
  static localeOf(context: BuildContext): Locale {
    const locale = Localizations.maybeLocaleOf(context);
    if (locale === null) throw new ToolkitStateError('Localizations.localeOf() was called with a context that does not contain a Localizations.');
    return locale;
  }

  createState(): State {
    return new LocalizationsState();
  }
}

function scopeOf(context: BuildContext): LocalizationsScope | null {
  return context.dependOnInheritedWidgetOfExactType(LocalizationsScope);
}

class LocalizationsState extends State<Localizations> {
  private resources: LoadedResources | null = null;
  /** Counts loads, so that a slow load for an older locale never replaces a newer one. */
  private generation = 0;

  override initState(): void {
    this.load();
  }

  override didUpdateWidget(oldWidget: Localizations): void {
    const now = this.widget;
    const reload = !oldWidget.locale.equals(now.locale) || oldWidget.delegates.length !== now.delegates.length
      || now.delegates.some((delegate, i) => {
        const old = oldWidget.delegates[i]!;
        return delegate !== old && (delegate.constructor !== old.constructor || delegate.shouldReload(old));
      });
    if (reload) this.load();
  }

  private load(): void {
    const generation = ++this.generation;
    const { locale, delegates } = this.widget;
    const chosen: LocalizationsDelegate[] = [];
    for (const delegate of delegates) {
      if (!chosen.some((c) => c.type === delegate.type) && delegate.isSupported(locale)) chosen.push(delegate);
    }
    const values: unknown[] = new Array(chosen.length);
    let pending = chosen.length;
    let synchronous = true;
    let settled = false;
    const settle = () => {
      settled = true;
      if (generation !== this.generation) return;
      this.resources = new LoadedResources(chosen.map((d, i) => [d.type, values[i]] as const));
      if (!synchronous && this.mounted) this.setState();
    };
    chosen.forEach((delegate, i) => {
      const loaded = delegate.load(locale);
      const take = (value: unknown) => {
        values[i] = value;
        if (--pending === 0) settle();
      };
      if (loaded instanceof VoleFuture) void loaded.then(take);
      else take(loaded);
    });
    synchronous = false;
    if (!settled && pending === 0) settle();
  }

  build(): Widget {
    const resources = this.resources;
    // Until every delegate has loaded, nothing below is built.
    if (resources === null) return new SizedBox();
    const widgets = resources.find((type) => type === WidgetsLocalizations) as WidgetsLocalizations | null;
    const child = this.widget.child ?? new SizedBox();
    return new LocalizationsScope(this.widget, resources, widgets === null ? child : new Directionality({ textDirection: widgets.textDirection, child }));
  }
}

class LocalizationsScope extends InheritedWidget {
  constructor(
    readonly owner: Localizations,
    readonly resources: LoadedResources,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: LocalizationsScope): boolean {
    return oldWidget.resources !== this.resources || !oldWidget.owner.locale.equals(this.owner.locale);
  }
}
