// The dropdown: a button that shows the chosen item with an arrow after it,
// over an underline; a tap opens a menu of the items over the page, lined up
// so that the chosen item stands over the button, and choosing one closes
// the menu and hands its value to the page. The form field puts the button
// in an input decorator and takes part in its form.

import type { Key } from '../foundation/keys.ts';
import { AlignmentDirectional, type AlignmentGeometry } from '../painting/alignment.ts';
import { BorderRadius } from '../painting/borders.ts';
import { Clip } from '../painting/basic_types.ts';
import { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, type Rect, Size } from '../painting/geometry.ts';
import { TextStyle } from '../painting/text_style.ts';
import { valuesEqual } from '../../vole/equality.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { SingleChildLayoutDelegate } from '../rendering/shifted_box.ts';
import { Align, Column, ConstrainedBox, Container, Expanded, IndexedStack, Positioned, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { FormField, FormFieldState } from '../widgets/form.ts';
import { InheritedWidget, State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import type { FocusNode } from '../widgets/focus_manager.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import type { AutovalidateMode } from '../widgets/input_and_navigation_enums.ts';
import { CustomSingleChildLayout } from '../widgets/layout_boxes.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { fadeTransition } from '../widgets/navigation/dialog_routes.ts';
import { PopupRoute } from '../widgets/navigation/modal_routes.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { Overlay } from '../widgets/navigation/overlay.ts';
import { SingleChildScrollView } from '../widgets/scroll_view.ts';
import type { State as AnyState } from '../widgets/framework.ts';
import { anchorIn } from './anchor.ts';
import { Colors } from './colors.ts';
import { Icon, Icons, IconTheme, IconThemeData } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { kMinInteractiveDimension } from './input_padding.ts';
import { InputDecoration, InputDecorator } from './input_decorator.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

/** The menu keeps this far from the overlay's edges. */
const menuMargin = 8;
const menuVerticalPadding = 8;
/** Before and after each item's content in the menu. */
const itemPadding = 16;
const hintColor = new Color(0x99000000);
const underlineColor = new Color(0xffbdbdbd);

export interface DropdownMenuItemOptions {
  key?: Key | null;
  /** Called when the item is chosen from the menu, before the dropdown's own callback. */
  onTap?: (() => void) | null;
  value?: unknown;
  enabled?: boolean;
  alignment?: AlignmentGeometry;
  child: Widget;
}

/** One choice of a dropdown: what the menu shows for it, and what the button shows once it is chosen. */
export class DropdownMenuItem extends StatelessWidget {
  constructor(readonly options: DropdownMenuItemOptions) {
    super(options.key ?? null);
  }
  get value(): unknown {
    return this.options.value ?? null;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  get alignment(): AlignmentGeometry {
    return this.options.alignment ?? AlignmentDirectional.centerStart;
  }
  get child(): Widget {
    return this.options.child;
  }
  build(): Widget {
    return new ConstrainedBox({
      constraints: new BoxConstraints({ minHeight: kMinInteractiveDimension }),
      child: new Align({ alignment: this.alignment, widthFactor: 1, child: this.child }),
    });
  }
}

/** Below it, the dropdown buttons draw no underline (the form field's decoration draws its own). */
export class DropdownButtonHideUnderline extends InheritedWidget {
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.child, options.key ?? null);
  }
  static at(context: BuildContext): boolean {
    return context.dependOnInheritedWidgetOfExactType(DropdownButtonHideUnderline) !== null;
  }
  updateShouldNotify(): boolean {
    return false;
  }
}

export interface DropdownButtonOptions {
  key?: Key | null;
  /** The choices; null or none leaves the button disabled. */
  items: readonly DropdownMenuItem[] | null;
  /** One component per item, shown on the closed button in place of the items themselves. */
  selectedItemBuilder?: ((context: BuildContext) => readonly Widget[]) | null;
  value?: unknown;
  hint?: Widget | null;
  disabledHint?: Widget | null;
  /** Called with the chosen item's value; null leaves the button disabled. */
  onChanged: ((value: unknown) => void) | null;
  onTap?: (() => void) | null;
  elevation?: number;
  style?: TextStyle | null;
  underline?: Widget | null;
  icon?: Widget | null;
  iconDisabledColor?: Color | null;
  iconEnabledColor?: Color | null;
  iconSize?: number;
  isDense?: boolean;
  isExpanded?: boolean;
  itemHeight?: number | null;
  focusColor?: Color | null;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  dropdownColor?: Color | null;
  menuMaxHeight?: number | null;
  enableFeedback?: boolean | null;
  alignment?: AlignmentGeometry;
  borderRadius?: BorderRadius | null;
}

export class DropdownButton extends StatefulWidget {
  constructor(readonly options: DropdownButtonOptions) {
    super(options.key ?? null);
  }
  get items(): readonly DropdownMenuItem[] | null {
    return this.options.items;
  }
  get value(): unknown {
    return this.options.value ?? null;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  get elevation(): number {
    return this.options.elevation ?? 8;
  }
  get style(): TextStyle | null {
    return this.options.style ?? null;
  }
  get iconSize(): number {
    return this.options.iconSize ?? 24;
  }
  get isDense(): boolean {
    return this.options.isDense ?? false;
  }
  get isExpanded(): boolean {
    return this.options.isExpanded ?? false;
  }
  get itemHeight(): number | null {
    return this.options.itemHeight === undefined ? kMinInteractiveDimension : this.options.itemHeight;
  }
  get alignment(): AlignmentGeometry {
    return this.options.alignment ?? AlignmentDirectional.centerStart;
  }
  /** Whether a tap opens the menu: there are items and a callback for the choice. */
  get enabled(): boolean {
    return this.options.onChanged !== null && this.options.items !== null && this.options.items.length > 0;
  }
  createState(): DropdownButtonState {
    return new DropdownButtonState();
  }
}

/** What the menu route is popped with when an item is chosen: a chosen null is a choice too. */
class DropdownChoice {
  constructor(readonly value: unknown) {}
}

export class DropdownButtonState extends State<DropdownButton> {
  private route: DropdownRoute | null = null;

  /** The index of the item whose value is the button's, or null. */
  get selectedIndex(): number | null {
    const items = this.widget.items ?? [];
    const value = this.widget.value;
    if (value === null) return null;
    const index = items.findIndex((item) => valuesEqual(item.value, value));
    return index < 0 ? null : index;
  }

  override deactivate(): void {
    // The menu of a button that leaves the tree closes with it.
    if (this.route?.isActive === true) this.route.navigator?.removeRoute(this.route);
    this.route = null;
    super.deactivate();
  }

  /** Opens the menu over the button. */
  openMenu(): void {
    const button = this.widget;
    if (!button.enabled) return;
    const navigator = Navigator.of(this.context);
    const overlay = navigator.overlay ?? Overlay.of(this.context);
    const anchor = anchorIn(this.context, overlay);
    if (anchor === null) return;
    button.onTap?.();
    const route = new DropdownRoute({
      items: [...(button.items ?? [])],
      button: anchor.target,
      selectedIndex: this.selectedIndex ?? 0,
      elevation: button.elevation,
      itemHeight: button.itemHeight ?? kMinInteractiveDimension,
      menuMaxHeight: button.options.menuMaxHeight ?? null,
      color: button.options.dropdownColor ?? null,
      borderRadius: button.options.borderRadius ?? null,
      style: this.textStyle(),
      capturedContext: this.context,
    });
    this.route = route;
    navigator.push(route).then((choice) => {
      this.route = null;
      if (!this.mounted || !(choice instanceof DropdownChoice)) return null;
      this.widget.options.onChanged?.(choice.value);
      return null;
    });
  }

  private textStyle(): TextStyle {
    const theme = Theme.of(this.context);
    return new TextStyle({ fontSize: 16, color: theme.textStyle.color ?? null }).merge(this.widget.style);
  }

  build(context: BuildContext): Widget {
    const button = this.widget;
    const theme = Theme.of(context);
    const enabled = button.enabled;
    const items = button.items ?? [];
    // Every item (or what the builder gives for it) stands in one stack, so the button is as wide as the widest.
    const shown: Widget[] = button.options.selectedItemBuilder != null && items.length > 0 ? [...button.options.selectedItemBuilder(context)] : [...items];
    let index = this.selectedIndex;
    const hint = enabled ? button.options.hint ?? null : button.options.disabledHint ?? button.options.hint ?? null;
    if (index === null && hint !== null) {
      shown.push(new DefaultTextStyle({ style: new TextStyle({ color: hintColor }), child: hint }));
      index = shown.length - 1;
    }
    const height = button.isDense ? null : Math.max(button.itemHeight ?? kMinInteractiveDimension, kMinInteractiveDimension);
    // With no item chosen and no hint the button shows none of them, still as wide as the widest.
    const content = new IndexedStack({
      index,
      alignment: button.alignment,
      children: shown.map((child) => new Align({ alignment: button.alignment, heightFactor: 1, child })),
    });
    const iconColor = enabled ? button.options.iconEnabledColor ?? Colors.grey.shade(700)! : button.options.iconDisabledColor ?? Colors.grey.shade(400)!;
    const icon = new IconTheme({ data: new IconThemeData({ color: iconColor, size: button.iconSize }), child: button.options.icon ?? new Icon(Icons.arrow_drop_down) });
    const row = new Row({
      mainAxisSize: MainAxisSize.min,
      children: [button.isExpanded ? new Expanded({ child: content }) : content, icon],
    });
    const face = DefaultTextStyle.merge({ context, style: this.textStyle().merge(enabled ? null : new TextStyle({ color: theme.disabledColor })), child: new SizedBox({ height, child: new Align({ alignment: AlignmentDirectional.centerStart, widthFactor: 1, child: row }) }) });
    const layers: Widget[] = [face];
    if (!DropdownButtonHideUnderline.at(context)) {
      layers.push(new Positioned({ left: 0, right: 0, bottom: button.isDense || button.itemHeight === null ? 0 : 8, child: button.options.underline ?? new Container({ height: 1, color: underlineColor }) }));
    }
    return new InkWell({
      onTap: enabled ? () => this.openMenu() : null,
      canRequestFocus: enabled,
      autofocus: button.options.autofocus ?? false,
      focusColor: button.options.focusColor ?? null,
      borderRadius: button.options.borderRadius ?? null,
      child: new Stack({ children: layers }),
    });
  }
}

/** Places the menu so that the chosen item stands over the button, inside the overlay's margins. */
class DropdownMenuPosition extends SingleChildLayoutDelegate {
  constructor(readonly button: Rect, readonly selectedTop: number, readonly maxHeight: number | null, readonly contentHeight: number) {
    super();
  }
  override getConstraintsForChild(constraints: BoxConstraints): BoxConstraints {
    // The menu is as tall as its items, within the overlay's margins and its own limit; beyond that it scrolls.
    const room = Math.max(0, constraints.biggest.height - 2 * menuMargin);
    const height = Math.min(room, this.maxHeight ?? Infinity, this.contentHeight);
    // The items' own padding stands beyond the button's edges, so their contents line up with the button's.
    const width = Math.min(this.button.width + 2 * itemPadding, Math.max(0, constraints.biggest.width - 2 * menuMargin));
    return new BoxConstraints({ minWidth: width, maxWidth: width, maxHeight: height });
  }
  override getPositionForChild(size: Size, childSize: Size): Offset {
    const top = this.button.top - this.selectedTop;
    const clamp = (value: number, extent: number, room: number) => Math.min(Math.max(value, menuMargin), Math.max(menuMargin, room - menuMargin - extent));
    return new Offset(clamp(this.button.left - itemPadding, childSize.width, size.width), clamp(top, childSize.height, size.height));
  }
  shouldRelayout(old: DropdownMenuPosition): boolean {
    return !old.button.equals(this.button) || old.selectedTop !== this.selectedTop || old.maxHeight !== this.maxHeight || old.contentHeight !== this.contentHeight;
  }
}

/** The dropdown's menu: its items on a raised surface over the button, over a barrier that closes it without a choice. */
export class DropdownRoute extends PopupRoute<unknown> {
  constructor(
    readonly options: {
      items: readonly DropdownMenuItem[];
      button: Rect;
      selectedIndex: number;
      elevation: number;
      itemHeight: number;
      menuMaxHeight: number | null;
      color: Color | null;
      borderRadius: BorderRadius | null;
      style: TextStyle;
      capturedContext: BuildContext;
    },
  ) {
    super(null);
  }
  override get barrierDismissible(): boolean {
    return true;
  }
  override get barrierColor(): Color | null {
    return null;
  }
  get transitionDuration(): number {
    return 300;
  }
  buildPage(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(o.capturedContext);
    const entries = o.items.map((item) => new InkWell({
      onTap: item.enabled ? () => {
        item.onTap?.();
        Navigator.of(context).pop(new DropdownChoice(item.value));
      } : null,
      child: new ConstrainedBox({
        constraints: new BoxConstraints({ minHeight: o.itemHeight }),
        child: new Container({ padding: EdgeInsets.symmetric({ horizontal: itemPadding }), alignment: item.alignment, child: item }),
      }),
    }));
    const menu = new Material({
      elevation: o.elevation,
      color: o.color ?? theme.canvasColor,
      borderRadius: o.borderRadius ?? BorderRadius.circular(2),
      clipBehavior: Clip.antiAlias,
      child: DefaultTextStyle.merge({
        context: o.capturedContext,
        style: o.style,
        child: new SingleChildScrollView({
          padding: EdgeInsets.symmetric({ vertical: menuVerticalPadding }),
          child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: entries }),
        }),
      }),
    });
    const selectedTop = menuVerticalPadding + o.selectedIndex * o.itemHeight - (o.button.height - o.itemHeight) / 2;
    return new Theme({ data: theme, child: new CustomSingleChildLayout({ delegate: new DropdownMenuPosition(o.button, selectedTop, o.menuMaxHeight, 2 * menuVerticalPadding + o.items.length * o.itemHeight), child: menu }) });
  }
  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return fadeTransition(context, animation, secondaryAnimation, child);
  }
}

export interface DropdownButtonFormFieldOptions extends Omit<DropdownButtonOptions, 'underline'> {
  decoration?: InputDecoration | null;
  onSaved?: ((value: unknown) => void) | null;
  /** Answers an error text for an invalid value, or null for a valid one. */
  validator?: ((value: unknown) => string | null) | null;
  autovalidateMode?: AutovalidateMode | null;
}

/** A dropdown inside an input decorator that takes part in its form: validated, saved and reset with it. */
export class DropdownButtonFormField extends FormField<unknown> {
  readonly fieldOptions: DropdownButtonFormFieldOptions;
  constructor(options: DropdownButtonFormFieldOptions) {
    super({
      key: options.key ?? null,
      initialValue: options.value ?? null,
      onSaved: options.onSaved ?? null,
      validator: options.validator ?? null,
      autovalidateMode: options.autovalidateMode ?? null,
      builder: (field) => (field as DropdownButtonFormFieldState).buildField(),
    });
    this.fieldOptions = options;
  }
  get elevation(): number {
    return this.fieldOptions.elevation ?? 8;
  }
  get style(): TextStyle | null {
    return this.fieldOptions.style ?? null;
  }
  get value(): unknown {
    return this.fieldOptions.value ?? null;
  }
  get decoration(): InputDecoration {
    return this.fieldOptions.decoration ?? new InputDecoration();
  }
  get itemHeight(): number | null {
    return this.fieldOptions.itemHeight ?? null;
  }
  get isDense(): boolean {
    return this.fieldOptions.isDense ?? true;
  }
  override createState(): AnyState {
    return new DropdownButtonFormFieldState();
  }
}

export class DropdownButtonFormFieldState extends FormFieldState<unknown> {
  private get field(): DropdownButtonFormField {
    return this.widget as DropdownButtonFormField;
  }

  override didUpdateWidget(old: FormField<unknown>): void {
    super.didUpdateWidget(old);
    // A page that gives another value sets the field's value to it.
    if (!valuesEqual((old as DropdownButtonFormField).value, this.field.value)) this.setValue(this.field.value);
  }

  buildField(): Widget {
    const { decoration: _decoration, onSaved: _saved, validator: _validator, autovalidateMode: _mode, ...button } = this.field.fieldOptions;
    const onChanged = button.onChanged;
    const items = button.items ?? [];
    const isEmpty = this.value === null || !items.some((item) => valuesEqual(item.value, this.value));
    const decoration = this.field.decoration.copyWith({ errorText: this.errorText });
    return new InputDecorator({
      decoration,
      isEmpty: isEmpty && button.hint == null,
      child: new DropdownButtonHideUnderline({
        child: new DropdownButton({
          ...button,
          key: null,
          value: this.value,
          isDense: this.field.isDense,
          itemHeight: this.field.itemHeight,
          onChanged: onChanged === null ? null : (value) => {
            this.didChange(value);
            onChanged(value);
          },
        }),
      }),
    });
  }
}
