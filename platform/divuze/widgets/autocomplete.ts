// A free-form autocomplete: a field the module builds, and below it, while
// the field has the focus and there are options for its text, the options
// view the module builds, floating in the nearest overlay at the field's
// bottom-left corner (in line below the field where no overlay stands
// above). Choosing an option puts its display text into the field; the arrow
// keys move the highlighted option, Enter in the field chooses it, Escape
// hides the options.
import type { ValueListenable } from '../foundation/change_notifier.ts';
import { ValueNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { TextEditingController, TextEditingValue, TextSelection } from '../services/text_editing.ts';
import { VoleFuture } from '../../vole/future.ts';
import { textOf } from '../../vole/text.ts';
import { Action, Actions, DismissIntent, Intent } from './actions.ts';
import { Alignment } from '../painting/alignment.ts';
import { LayerLink } from '../rendering/clip_and_turn.ts';
import { Builder, Column, SizedBox } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { CompositedTransformFollower, CompositedTransformTarget } from './effects.ts';
import { Overlay, OverlayEntry } from './navigation/overlay.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { FocusNode } from './focus_manager.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { InheritedNotifier } from './inherited_notifier.ts';
import { Shortcuts, SingleActivator } from './shortcuts.ts';

/** Gives the options for a value of the field: an iterable of them, or a future of one. */
export type AutocompleteOptionsBuilder = (value: TextEditingValue) => unknown;
export type AutocompleteOnSelected<T> = (option: T) => void;
export type AutocompleteOptionsViewBuilder<T> = (context: BuildContext, onSelected: AutocompleteOnSelected<T>, options: Iterable<T>) => Widget;
export type AutocompleteFieldViewBuilder = (context: BuildContext, controller: TextEditingController, focusNode: FocusNode, onFieldSubmitted: () => void) => Widget;
export type AutocompleteOptionToString<T> = (option: T) => string;

/** Moves the highlight to the option above. */
export class AutocompletePreviousOptionIntent extends Intent {}
/** Moves the highlight to the option below. */
export class AutocompleteNextOptionIntent extends Intent {}

/** Tells the options view below it which option is highlighted. */
export class AutocompleteHighlightedOption extends InheritedNotifier<ValueListenable<unknown>> {
  /** Holds the highlighted index: a number, or an int of the language where module code made the notifier. */
  readonly highlightIndexNotifier: ValueListenable<unknown>;
  constructor(options: { key?: Key | null; highlightIndexNotifier: ValueListenable<unknown>; child: Widget }) {
    super({ key: options.key, notifier: options.highlightIndexNotifier, child: options.child });
    this.highlightIndexNotifier = options.highlightIndexNotifier;
  }
  /** The index highlighted where `context` stands, 0 outside any autocomplete. */
  static of(context: BuildContext): number {
    const holder = context.dependOnInheritedWidgetOfExactType(AutocompleteHighlightedOption);
    if (holder === null) return 0;
    const index = holder.notifier?.value;
    if (typeof index === 'bigint') return Number(index);
    if (typeof index === 'number' && Number.isInteger(index)) return index;
    throw new TypeError(`The highlighted-option holder's notifier holds ${String(index)}, not an index.`);
  }
}

export interface RawAutocompleteOptions<T> {
  key?: Key | null;
  optionsViewBuilder: AutocompleteOptionsViewBuilder<T>;
  optionsBuilder: AutocompleteOptionsBuilder;
  displayStringForOption?: AutocompleteOptionToString<T> | null;
  fieldViewBuilder?: AutocompleteFieldViewBuilder | null;
  focusNode?: FocusNode | null;
  onSelected?: AutocompleteOnSelected<T> | null;
  textEditingController?: TextEditingController | null;
  initialValue?: TextEditingValue | null;
}

export class RawAutocomplete<T = unknown> extends StatefulWidget {
  readonly optionsViewBuilder: AutocompleteOptionsViewBuilder<T>;
  readonly optionsBuilder: AutocompleteOptionsBuilder;
  readonly displayStringForOption: AutocompleteOptionToString<T>;
  readonly fieldViewBuilder: AutocompleteFieldViewBuilder | null;
  readonly focusNode: FocusNode | null;
  readonly onSelected: AutocompleteOnSelected<T> | null;
  readonly textEditingController: TextEditingController | null;
  readonly initialValue: TextEditingValue | null;
  constructor(options: RawAutocompleteOptions<T>) {
    super(options.key ?? null);
    this.optionsViewBuilder = options.optionsViewBuilder;
    this.optionsBuilder = options.optionsBuilder;
    this.displayStringForOption = options.displayStringForOption ?? RawAutocomplete.defaultStringForOption;
    this.fieldViewBuilder = options.fieldViewBuilder ?? null;
    this.focusNode = options.focusNode ?? null;
    this.onSelected = options.onSelected ?? null;
    this.textEditingController = options.textEditingController ?? null;
    this.initialValue = options.initialValue ?? null;
    if ((this.textEditingController === null) !== (this.focusNode === null) && this.fieldViewBuilder === null) {
      throw new Error('A raw autocomplete without a field-view builder needs both a text-editing controller and a focus node, or neither.');
    }
    if (this.textEditingController !== null && this.initialValue !== null) throw new Error('A raw autocomplete takes an initial value only when it makes its own controller.');
  }
  /** An option's text form: what the field shows once the option is chosen. */
  static defaultStringForOption(option: unknown): string {
    return textOf(option);
  }
  createState(): State {
    return new RawAutocompleteState<T>();
  }
}

class RawAutocompleteState<T> extends State<RawAutocomplete<T>> {
  private ownController: TextEditingController | null = null;
  private ownFocusNode: FocusNode | null = null;
  private options: readonly T[] = [];
  private selection: T | null = null;
  /** The text the last choice put into the field: the options stay hidden until the text changes again. */
  private selectedText: string | null = null;
  private dismissed = false;
  private lastText: string | null = null;
  /** Stands for the options request in flight; an older request's answer is dropped. */
  private request: object | null = null;
  private readonly highlighted = new ValueNotifier(0);
  /** Ties the floating options to the field. */
  private readonly link = new LayerLink();
  /** The overlay entry of the floating options while they show. */
  private floating: OverlayEntry | null = null;
  private readonly previousAction = new CallbackOf<AutocompletePreviousOptionIntent>(() => this.moveHighlight(-1), () => this.optionsShown);
  private readonly nextAction = new CallbackOf<AutocompleteNextOptionIntent>(() => this.moveHighlight(1), () => this.optionsShown);
  private readonly dismissAction = new CallbackOf<DismissIntent>(() => this.changed(() => void (this.dismissed = true)), () => this.optionsShown);

  private get controller(): TextEditingController {
    return this.widget.textEditingController ?? (this.ownController ??= this.widget.initialValue === null ? new TextEditingController() : TextEditingController.fromValue(this.widget.initialValue));
  }
  private get focusNode(): FocusNode {
    return this.widget.focusNode ?? (this.ownFocusNode ??= new FocusNode({ debugLabel: 'RawAutocomplete' }));
  }

  override initState(): void {
    this.controller.addListener(this.textChanged);
    this.focusNode.addListener(this.focusChanged);
  }
  override didUpdateWidget(oldWidget: RawAutocomplete<T>): void {
    const oldController = oldWidget.textEditingController ?? this.ownController;
    if (oldController !== this.controller) {
      oldController?.removeListener(this.textChanged);
      this.controller.addListener(this.textChanged);
    }
    const oldNode = oldWidget.focusNode ?? this.ownFocusNode;
    if (oldNode !== this.focusNode) {
      oldNode?.removeListener(this.focusChanged);
      this.focusNode.addListener(this.focusChanged);
    }
    // The floating options are built by the overlay, elsewhere in the tree: they take the new builders once this frame is done.
    if (this.floating !== null) WidgetsBinding.instance.addPostFrameCallback(() => this.floating?.markNeedsBuild());
  }
  override dispose(): void {
    this.request = null;
    if (this.floating?.overlay?.mounted === true) this.floating.remove();
    this.floating = null;
    this.controller.removeListener(this.textChanged);
    this.focusNode.removeListener(this.focusChanged);
    this.ownController?.dispose();
    this.ownFocusNode?.dispose();
    this.highlighted.dispose();
  }

  private readonly focusChanged = (): void => this.changed();

  /** Rebuilds after a change of what shows, and puts the floating options in or out of the overlay. */
  private changed(change: (() => void) | null = null): void {
    this.setState(change);
    const overlay = Overlay.maybeOf(this.context);
    if (overlay === null) return;
    if (!this.optionsShown) {
      if (this.floating?.overlay != null) this.floating.remove();
      this.floating = null;
    } else if (this.floating === null) {
      this.floating = new OverlayEntry({ builder: () => this.floatingOptions() });
      overlay.insert(this.floating);
    } else {
      this.floating.markNeedsBuild();
    }
  }

  /** The options view under its highlighted-option holder, built below it so that it reads the highlighted index. */
  private optionsView(): Widget {
    const options = [...this.options];
    return new AutocompleteHighlightedOption({
      highlightIndexNotifier: this.highlighted,
      child: new Builder({ builder: (inner) => this.widget.optionsViewBuilder(inner, this.select, options) }),
    });
  }

  private floatingOptions(): Widget {
    return new CompositedTransformFollower({ link: this.link, showWhenUnlinked: false, targetAnchor: Alignment.bottomLeft, child: this.optionsView() });
  }

  /** Asks the options builder again when the text changes (a move of the caret alone asks nothing). */
  private readonly textChanged = (): void => {
    const value = this.controller.value;
    if (value.text === this.lastText) return;
    this.lastText = value.text;
    this.dismissed = false;
    const token = {};
    this.request = token;
    const answer = this.widget.optionsBuilder(value);
    if (answer instanceof VoleFuture) {
      answer.then((options) => {
        if (this.request === token && this.mounted) this.takeOptions(options as Iterable<T>);
        return null;
      });
    } else if (isIterable(answer)) {
      this.takeOptions(answer as Iterable<T>);
    } else {
      throw new TypeError('The options builder of an autocomplete must give an iterable of options or a future of one.');
    }
  };

  private takeOptions(options: Iterable<T>): void {
    this.request = null;
    this.changed(() => {
      this.options = [...options];
      this.highlighted.value = 0;
    });
  }

  private moveHighlight(by: number): void {
    const count = this.options.length;
    if (count === 0) return;
    this.highlighted.value = (((this.highlighted.value + by) % count) + count) % count;
  }

  /** Chooses `option`: the field shows its display text with the caret at the end, and the options hide. */
  private readonly select = (option: T): void => {
    this.selection = option;
    const text = this.widget.displayStringForOption(option);
    this.selectedText = text;
    this.controller.value = new TextEditingValue({ text, selection: TextSelection.collapsed(text.length) });
    this.changed();
    this.widget.onSelected?.(option);
  };

  /** Enter in the field chooses the highlighted option, when options show. */
  private readonly fieldSubmitted = (): void => {
    if (!this.optionsShown) return;
    this.select(this.options[this.highlighted.value]!);
  };

  private get optionsShown(): boolean {
    const chosenNow = this.selection !== null && this.selectedText === this.controller.text;
    return this.focusNode.hasFocus && this.options.length > 0 && !this.dismissed && !chosenNow;
  }

  build(context: BuildContext): Widget {
    const field = this.widget.fieldViewBuilder?.(context, this.controller, this.focusNode, this.fieldSubmitted) ?? SizedBox.shrink();
    let body: Widget;
    if (Overlay.maybeOf(context) !== null) {
      body = new CompositedTransformTarget({ link: this.link, child: field });
    } else {
      const children: Widget[] = [field];
      if (this.optionsShown) children.push(this.optionsView());
      body = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.start, children });
    }
    const actions = new Map<unknown, Action>([
      [AutocompletePreviousOptionIntent, this.previousAction],
      [AutocompleteNextOptionIntent, this.nextAction],
      [DismissIntent, this.dismissAction],
    ]);
    const shortcuts = new Map([
      [new SingleActivator('ArrowUp'), new AutocompletePreviousOptionIntent()],
      [new SingleActivator('ArrowDown'), new AutocompleteNextOptionIntent()],
      [new SingleActivator('Escape'), new DismissIntent()],
    ]);
    return new Actions({ actions, child: new Shortcuts({ shortcuts, child: body }) });
  }
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/** An action of the autocomplete's own keys, enabled only while it has somewhere to act. */
class CallbackOf<I extends Intent> extends Action<I> {
  constructor(
    private readonly run: () => void,
    private readonly enabled: () => boolean,
  ) {
    super();
  }
  override isEnabled(): boolean {
    return this.enabled();
  }
  invoke(): unknown {
    this.run();
    return null;
  }
}
