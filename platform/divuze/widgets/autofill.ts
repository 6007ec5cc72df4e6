// A group of input fields that the environment's autofill treats as one form:
// the fields below it register with it, and when it goes away it commits or
// cancels what autofill gathered, as its dispose action says.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { AutofillContextAction } from './input_and_navigation_enums.ts';

/** A field that takes part in autofill, known by its id. */
export interface AutofillClient {
  readonly autofillId: string;
}

export class AutofillGroup extends StatefulWidget {
  readonly child: Widget;
  readonly onDisposeAction: AutofillContextAction;
  constructor(options: { key?: Key | null; child: Widget; onDisposeAction?: AutofillContextAction | null }) {
    super(options.key ?? null);
    this.child = options.child;
    this.onDisposeAction = options.onDisposeAction ?? AutofillContextAction.commit;
  }
  createState(): State {
    return new AutofillGroupState();
  }
  /** The state of the nearest enclosing autofill group, or null. */
  static maybeOf(context: BuildContext): AutofillGroupState | null {
    return context.dependOnInheritedWidgetOfExactType(AutofillScope)?.group ?? null;
  }
  /** The state of the nearest enclosing autofill group; fails where there is none. */
  static of(context: BuildContext): AutofillGroupState {
    const group = AutofillGroup.maybeOf(context);
    if (group === null) throw new Error('AutofillGroup.of() was called with a context that does not contain an AutofillGroup widget.');
    return group;
  }
}

export class AutofillGroupState extends State<AutofillGroup> {
  private readonly clients = new Map<string, AutofillClient>();
  /** What the group did with its fields' input when it went away (null while it stands). */
  finishedWith: AutofillContextAction | null = null;

  /** The registered fields, in the order they registered. */
  get autofillClients(): readonly AutofillClient[] {
    return [...this.clients.values()];
  }
  getAutofillClient(autofillId: string): AutofillClient | null {
    return this.clients.get(autofillId) ?? null;
  }
  register(client: AutofillClient): void {
    this.clients.set(client.autofillId, client);
  }
  unregister(autofillId: string): void {
    this.clients.delete(autofillId);
  }
  override dispose(): void {
    this.finishedWith = this.widget.onDisposeAction;
    this.clients.clear();
  }
  build(): Widget {
    return new AutofillScope(this, this.widget.child);
  }
}

class AutofillScope extends InheritedWidget {
  constructor(
    readonly group: AutofillGroupState,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: AutofillScope): boolean {
    return oldWidget.group !== this.group;
  }
}
