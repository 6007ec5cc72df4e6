// A change-notifier state provider: a page makes its model once, hands it to
// its subtree, rebuilds the parts that listen when the model notifies, and
// disposes the model with the page.

import type { ChangeNotifier } from '../divuze/foundation/change_notifier.ts';
import type { Key } from '../divuze/foundation/keys.ts';
import { InheritedElement, InheritedWidget, State, StatefulWidget } from '../divuze/widgets/framework.ts';
import type { BuildContext, Element, Type, Widget } from '../divuze/widgets/framework.ts';
import { Builder } from '../divuze/widgets/basic.ts';

/** The model and a version that changes on every notification, so that listeners rebuild. */
class ProviderScope extends InheritedWidget {
  constructor(readonly model: ChangeNotifier, readonly version: number, child: Widget) {
    super(child);
  }
  updateShouldNotify(old: ProviderScope): boolean {
    return old.model !== this.model || old.version !== this.version;
  }
}

export class ProviderNotFoundError extends Error {
  constructor(type: string) {
    super(`No provider of ${type} above this context`);
    this.name = 'ProviderNotFoundError';
  }
}

function findScope(context: BuildContext, type: Type<ChangeNotifier>): InheritedElement | null {
  let found: InheritedElement | null = null;
  context.visitAncestorElements((element) => {
    if (element instanceof InheritedElement && element.widget instanceof ProviderScope && element.widget.model instanceof (type as unknown as abstract new () => ChangeNotifier)) {
      found = element;
      return false;
    }
    return true;
  });
  return found;
}

export const Provider = {
  /** The nearest model of `type`; with `listen` the context rebuilds whenever it notifies. */
  of<T extends ChangeNotifier>(context: BuildContext, type: Type<T>, { listen = true }: { listen?: boolean } = {}): T {
    const scope = findScope(context, type);
    if (scope === null) throw new ProviderNotFoundError(type.name);
    if (listen) (context as Element).dependOnInheritedElement(scope);
    return (scope.widget as ProviderScope).model as T;
  },
} as const;

export interface ChangeNotifierProviderOptions<T extends ChangeNotifier> {
  key?: Key | null;
  /** Makes the model when the provider is first built. */
  create: (context: BuildContext) => T;
  /** Builds the subtree below the provider, with a context that sees the model. */
  builder: (context: BuildContext) => Widget;
}

export class ChangeNotifierProvider<T extends ChangeNotifier> extends StatefulWidget {
  constructor(readonly options: ChangeNotifierProviderOptions<T>) {
    super(options.key ?? null);
  }
  createState(): State {
    return new ChangeNotifierProviderState<T>();
  }
}

class ChangeNotifierProviderState<T extends ChangeNotifier> extends State<ChangeNotifierProvider<T>> {
  private model: T | null = null;
  private version = 0;
  private readonly onChange = () => this.setState(() => this.version++);

  build(context: BuildContext): Widget {
    if (this.model === null) {
      this.model = this.widget.options.create(context);
      this.model.addListener(this.onChange);
    }
    return new ProviderScope(this.model, this.version, new Builder({ builder: (inner) => this.widget.options.builder(inner) }));
  }

  override dispose(): void {
    if (this.model === null) return;
    this.model.removeListener(this.onChange);
    this.model.dispose();
  }
}

/** Rebuilds its builder with the part of the model `selector` picks, only when that part changes. */
export class Selector<T extends ChangeNotifier, S> extends StatefulWidget {
  constructor(
    readonly options: {
      key?: Key | null;
      type: Type<T>;
      selector: (context: BuildContext, model: T) => S;
      builder: (context: BuildContext, value: S) => Widget;
    },
  ) {
    super(options.key ?? null);
  }
  createState(): State {
    return new SelectorState<T, S>();
  }
}

class SelectorState<T extends ChangeNotifier, S> extends State<Selector<T, S>> {
  private selected: { value: S } | null = null;
  private built: Widget | null = null;

  build(context: BuildContext): Widget {
    const model = Provider.of(context, this.widget.options.type);
    const value = this.widget.options.selector(context, model);
    if (this.selected === null || !Object.is(this.selected.value, value) || this.built === null) {
      this.selected = { value };
      this.built = this.widget.options.builder(context, value);
    }
    return this.built;
  }

  override didUpdateWidget(): void {
    this.built = null;
  }
}
