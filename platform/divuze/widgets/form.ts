// Form and FormField: fields register with the nearest form above them, which
// validates, saves and resets them together; a field validates by itself when
// its (or its form's) auto-validation mode asks for it, and a form's will-pop
// callback is asked before its route pops.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { AutovalidateMode } from './input_and_navigation_enums.ts';
import { WillPopScope, type WillPopCallback } from './will_pop_scope.ts';

export interface FormOptions {
  key?: Key | null;
  child: Widget;
  onWillPop?: WillPopCallback | null;
  /** Called whenever one of the form's fields changes its value. */
  onChanged?: (() => void) | null;
  autovalidateMode?: AutovalidateMode | null;
}

export class Form extends StatefulWidget {
  readonly child: Widget;
  readonly onWillPop: WillPopCallback | null;
  readonly onChanged: (() => void) | null;
  readonly autovalidateMode: AutovalidateMode;
  constructor(options: FormOptions) {
    super(options.key ?? null);
    this.child = options.child;
    this.onWillPop = options.onWillPop ?? null;
    this.onChanged = options.onChanged ?? null;
    this.autovalidateMode = options.autovalidateMode ?? AutovalidateMode.disabled;
  }
  createState(): State {
    return new FormState();
  }
  /** The state of the nearest enclosing form, or null when there is none. */
  static of(context: BuildContext): FormState | null {
    return context.dependOnInheritedWidgetOfExactType(FormScope)?.form ?? null;
  }
}

/** Marks a form's subtree; a new generation rebuilds every field that looked the form up. */
class FormScope extends InheritedWidget {
  constructor(readonly form: FormState, readonly generation: number, child: Widget) {
    super(child);
  }
  updateShouldNotify(old: FormScope): boolean {
    return old.generation !== this.generation;
  }
}

/** What a form asks of each of its fields, whatever their value type. */
interface RegisteredField {
  readonly hasInteractedByUser: boolean;
  save(): void;
  reset(): void;
  validate(): boolean;
}

export class FormState extends State<Form> {
  private generation = 0;
  private readonly fields = new Set<RegisteredField>();
  private interacted = false;

  /** @internal */ register(field: RegisteredField): void {
    this.fields.add(field);
  }
  /** @internal */ unregister(field: RegisteredField): void {
    this.fields.delete(field);
  }

  /** @internal A field changed its value: the form tells its listener and rebuilds its fields. */
  fieldDidChange(): void {
    this.widget.onChanged?.();
    this.interacted = this.fields.size > 0 && [...this.fields].some((field) => field.hasInteractedByUser);
    this.rebuildFields();
  }

  private rebuildFields(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.generation += 1;
    });
  }

  /** Saves every field: each field's save callback gets its value. */
  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Puts every field back to its initial value and clears the errors shown. */
  reset(): void {
    for (const field of this.fields) field.reset();
    this.interacted = false;
    this.fieldDidChange();
  }

  /** Validates every field; answers whether all of them are valid. */
  validate(): boolean {
    this.rebuildFields();
    return this.validateFields();
  }

  private validateFields(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  build(): Widget {
    const mode = this.widget.autovalidateMode;
    if (mode === AutovalidateMode.always || (mode === AutovalidateMode.onUserInteraction && this.interacted)) this.validateFields();
    return new WillPopScope({ onWillPop: this.widget.onWillPop, child: new FormScope(this, this.generation, this.widget.child) });
  }
}

export interface FormFieldOptions<T> {
  key?: Key | null;
  builder: (field: FormFieldState<T>) => Widget;
  onSaved?: ((value: T | null) => void) | null;
  /** Answers an error text for an invalid value, or null for a valid one. */
  validator?: ((value: T | null) => string | null) | null;
  initialValue?: T | null;
  autovalidateMode?: AutovalidateMode | null;
  enabled?: boolean;
  restorationId?: string | null;
}

export class FormField<T = unknown> extends StatefulWidget {
  readonly options: FormFieldOptions<T>;
  constructor(options: FormFieldOptions<T>) {
    super(options.key ?? null);
    this.options = options;
  }
  get builder(): (field: FormFieldState<T>) => Widget {
    return this.options.builder;
  }
  get initialValue(): T | null {
    return this.options.initialValue ?? null;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  get autovalidateMode(): AutovalidateMode {
    return this.options.autovalidateMode ?? AutovalidateMode.disabled;
  }
  createState(): State {
    return new FormFieldState<T>();
  }
}

export class FormFieldState<T = unknown> extends State<FormField<T>> {
  private current: T | null = null;
  private error: string | null = null;
  private interacted = false;
  private form: FormState | null = null;

  get value(): T | null {
    return this.current;
  }
  /** The validator's last answer; null while the value is valid or not validated. */
  get errorText(): string | null {
    return this.error;
  }
  get hasError(): boolean {
    return this.error !== null;
  }
  /** Whether the value passes the validator, without showing its answer. */
  get isValid(): boolean {
    return (this.widget.options.validator?.(this.current) ?? null) === null;
  }
  /** @internal Whether the value changed through `didChange` since the field began or was reset. */
  get hasInteractedByUser(): boolean {
    return this.interacted;
  }

  override initState(): void {
    super.initState();
    this.current = this.widget.initialValue;
  }

  save(): void {
    this.widget.options.onSaved?.(this.current);
  }

  reset(): void {
    this.setState(() => {
      this.current = this.widget.initialValue;
      this.interacted = false;
      this.error = null;
    });
    this.form?.fieldDidChange();
  }

  /** Runs the validator and shows its answer; answers whether the value is valid. */
  validate(): boolean {
    this.setState(() => this.runValidator());
    return !this.hasError;
  }

  private runValidator(): void {
    this.error = this.widget.options.validator?.(this.current) ?? null;
  }

  /** Takes a new value from the user: the field rebuilds and its form hears of it. */
  didChange(value: T | null): void {
    this.setState(() => {
      this.current = value;
      this.interacted = true;
    });
    this.form?.fieldDidChange();
  }

  /** Sets the value without rebuilding or telling the form. */
  setValue(value: T | null): void {
    this.current = value;
  }

  override deactivate(): void {
    this.form?.unregister(this);
    this.form = null;
    super.deactivate();
  }

  build(context: BuildContext): Widget {
    const mode = this.widget.autovalidateMode;
    if (this.widget.enabled && (mode === AutovalidateMode.always || (mode === AutovalidateMode.onUserInteraction && this.interacted))) this.runValidator();
    const form = Form.of(context);
    if (form !== this.form) this.form?.unregister(this);
    this.form = form;
    form?.register(this);
    return this.widget.builder(this);
  }
}
