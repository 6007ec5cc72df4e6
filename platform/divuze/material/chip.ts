// Chips: a small stadium holding a label, with an optional avatar before it
// and a delete icon after it. One raw chip draws them all; the named kinds
// only decide what a tap does (the action chip presses, the filter and
// choice chips toggle their selection, the input chip does both) and which
// parts they have. A selected chip takes its selected colour and, where it
// shows a checkmark, a check in the avatar's place. Colours, shape, paddings
// and elevations come from the chip's own settings, then from the chip theme
// scope above it, then from the design's defaults.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import type { BorderRadius, BorderSide } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { CircleBorder, OutlinedBorder, RadiusCornerBorder, StadiumBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { ConstrainedBox, Padding, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { ClipPath } from '../widgets/effects.ts';
import { State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { ChipTheme } from './theme_scopes.ts';
import { InkWell } from './ink_well.ts';
import { InputPadding } from './input_padding.ts';
import { Icon, Icons, IconTheme, IconThemeData } from './icons.ts';
import { Material, MaterialType } from './material.ts';
import { Tooltip } from './tooltip.ts';

/** The chip's sizes: its least height, the avatar's and the delete icon's side, and the default delete icon's size. */
export const chipSizes = { minHeight: 32, avatar: 24, deleteIcon: 18 } as const;

/** The design's chip colours on a light theme. */
const chipColors = {
  background: new Color(0x1f000000),
  selected: new Color(0x3d000000),
  disabled: new Color(0x0c000000),
  deleteIcon: new Color(0xde000000),
  label: new Color(0xde000000),
  checkmark: new Color(0xde000000),
} as const;

/** What every chip kind takes: its parts and its look. */
export interface ChipLook {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  avatar?: Widget | null;
  label: Widget;
  labelStyle?: TextStyle | null;
  padding?: EdgeInsetsGeometry | null;
  labelPadding?: EdgeInsetsGeometry | null;
  deleteIcon?: Widget | null;
  deleteIconColor?: Color | null;
  deleteButtonTooltipMessage?: string | null;
  pressElevation?: number | null;
  tooltip?: string | null;
  side?: BorderSide | null;
  shape?: OutlinedBorder | null;
  clipBehavior?: Clip;
  backgroundColor?: Color | null;
  disabledColor?: Color | null;
  selectedColor?: Color | null;
  elevation?: number | null;
  shadowColor?: Color | null;
  showCheckmark?: boolean | null;
  checkmarkColor?: Color | null;
  avatarBorder?: ShapeBorder;
  useDeleteButtonTooltip?: boolean;
}

export interface RawChipOptions extends ChipLook {
  onDeleted?: (() => void) | null;
  onPressed?: (() => void) | null;
  onSelected?: ((selected: boolean) => void) | null;
  selected?: boolean;
  isEnabled?: boolean;
  tapEnabled?: boolean;
}

/** The default delete icon: the cancel icon, 18 across. */
export function defaultChipDeleteIcon(): Widget {
  return new Icon(Icons.cancel, { size: chipSizes.deleteIcon });
}

/** `shape` drawn with `side` (the shape's own outline stays where no side is given). */
function outlined(shape: OutlinedBorder, side: BorderSide | null): OutlinedBorder {
  if (side === null) return shape;
  if (shape instanceof RadiusCornerBorder) return new (shape.constructor as new (o: { side: BorderSide; borderRadius: BorderRadius }) => OutlinedBorder)({ side, borderRadius: shape.borderRadius });
  return new (shape.constructor as new (o: { side: BorderSide }) => OutlinedBorder)({ side });
}

export class RawChip extends StatefulWidget {
  constructor(readonly options: RawChipOptions) {
    super(options.key ?? null);
  }
  get selected(): boolean {
    return this.options.selected ?? false;
  }
  get isEnabled(): boolean {
    return this.options.isEnabled ?? true;
  }
  get tapEnabled(): boolean {
    return this.options.tapEnabled ?? true;
  }
  get showCheckmark(): boolean {
    return this.options.showCheckmark ?? true;
  }
  get useDeleteButtonTooltip(): boolean {
    return this.options.useDeleteButtonTooltip ?? true;
  }
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }
  get avatarBorder(): ShapeBorder {
    return this.options.avatarBorder ?? new CircleBorder();
  }
  /** The icon after the label while there is a delete callback: the given one, or the cancel icon. */
  get deleteIcon(): Widget {
    return this.options.deleteIcon ?? defaultChipDeleteIcon();
  }
  /** A tap does something: the chip is enabled, takes taps, and has a press or a selection callback. */
  get canTap(): boolean {
    const o = this.options;
    return this.isEnabled && this.tapEnabled && (o.onPressed != null || o.onSelected != null);
  }
  createState(): State {
    return new RawChipState();
  }
}

export class RawChipState extends State<RawChip> {
  private pressed = false;

  private readonly setPressed = (pressed: boolean): void => {
    if (this.pressed !== pressed && this.mounted) this.setState(() => (this.pressed = pressed));
  };

  private readonly tap = (): void => {
    const o = this.widget.options;
    o.onPressed?.();
    o.onSelected?.(!this.widget.selected);
  };

  build(context: BuildContext): Widget {
    const chip = this.widget;
    const o = chip.options;
    const theme = ChipTheme.of(context);
    const enabled = chip.isEnabled;
    const selected = chip.selected;
    const color = !enabled ? o.disabledColor ?? theme.disabledColor ?? chipColors.disabled
      : selected ? o.selectedColor ?? theme.selectedColor ?? chipColors.selected
      : o.backgroundColor ?? theme.backgroundColor ?? chipColors.background;
    const shape = outlined(o.shape ?? theme.shape ?? new StadiumBorder(), o.side ?? theme.side ?? null);
    const resting = o.elevation ?? theme.elevation ?? 0;
    const elevation = this.pressed ? o.pressElevation ?? theme.pressElevation ?? 8 : resting;
    const labelStyle = new TextStyle({ fontSize: 14, color: chipColors.label }).merge(theme.labelStyle).merge(o.labelStyle ?? null);

    const parts: Widget[] = [];
    const avatar = this.avatar(theme.checkmarkColor);
    if (avatar !== null) parts.push(avatar);
    const labelPadding = o.labelPadding ?? theme.labelPadding ?? EdgeInsets.symmetric({ horizontal: 8 });
    parts.push(new Padding({ padding: labelPadding, child: DefaultTextStyle.merge({ context, style: labelStyle, child: o.label }) }));
    if (o.onDeleted != null) parts.push(this.deleteButton(o.deleteIconColor ?? theme.deleteIconColor ?? chipColors.deleteIcon, o.onDeleted));

    const content = new ConstrainedBox({
      constraints: new BoxConstraints({ minHeight: chipSizes.minHeight }),
      child: new Padding({ padding: o.padding ?? theme.padding ?? EdgeInsets.all(4), child: new Row({ mainAxisSize: MainAxisSize.min, children: parts }) }),
    });
    const canTap = chip.canTap;
    const surface = new Material({
      type: MaterialType.button,
      color,
      elevation,
      shadowColor: o.shadowColor ?? theme.shadowColor ?? null,
      shape,
      clipBehavior: chip.clipBehavior,
      child: new InkWell({ onTap: canTap ? this.tap : null, onHighlightChanged: this.setPressed, child: content }),
    });
    const described = new Semantics({ button: canTap, enabled: enabled, selected, child: surface });
    const tipped = o.tooltip == null ? described : new Tooltip({ message: o.tooltip, child: described });
    return new InputPadding(tipped);
  }

  /** The avatar, or in its place the check of a selected chip that shows one; null with neither. */
  private avatar(themeCheckmark: Color | null): Widget | null {
    const chip = this.widget;
    const o = chip.options;
    const checked = chip.selected && chip.showCheckmark;
    if (o.avatar == null && !checked) return null;
    const check = new Icon(Icons.check, { size: chipSizes.avatar * 0.75, color: o.checkmarkColor ?? themeCheckmark ?? chipColors.checkmark });
    const face = o.avatar == null ? check
      : ClipPath.shape({ shape: chip.avatarBorder, child: checked ? new Stack({ children: [o.avatar, check] }) : o.avatar });
    return new SizedBox({ width: chipSizes.avatar, height: chipSizes.avatar, child: face });
  }

  /** The delete icon, taking its own taps (the chip's tap does not run); read out as its tooltip. */
  private deleteButton(color: Color, onDeleted: () => void): Widget {
    const chip = this.widget;
    const icon = new IconTheme({ data: new IconThemeData({ color, size: chipSizes.deleteIcon }), child: chip.deleteIcon });
    const target = new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTap: chip.isEnabled ? onDeleted : null,
      child: new Semantics({ button: true, label: chip.options.deleteButtonTooltipMessage ?? 'Delete', child: icon }),
    });
    return chip.useDeleteButtonTooltip ? new Tooltip({ message: chip.options.deleteButtonTooltipMessage ?? 'Delete', child: target }) : target;
  }
}

/** A chip that only shows: a label, maybe an avatar and a delete icon; it takes no taps itself. */
export class Chip extends StatelessWidget {
  constructor(readonly options: ChipLook & { onDeleted?: (() => void) | null }) {
    super(options.key ?? null);
  }
  build(): Widget {
    return new RawChip({ ...this.options, key: null, tapEnabled: false, isEnabled: true });
  }
}

/** A chip for an entity of the input (a contact, a tag): it may be selected, pressed and deleted. */
export class InputChip extends StatelessWidget {
  constructor(readonly options: ChipLook & { onDeleted?: (() => void) | null; onPressed?: (() => void) | null; onSelected?: ((selected: boolean) => void) | null; selected?: boolean; isEnabled?: boolean }) {
    super(options.key ?? null);
  }
  get selected(): boolean {
    return this.options.selected ?? false;
  }
  get isEnabled(): boolean {
    return this.options.isEnabled ?? true;
  }
  build(): Widget {
    const o = this.options;
    // An input chip shows no checkmark unless asked: its avatar usually stands for the entity.
    return new RawChip({ ...o, key: null, showCheckmark: o.showCheckmark ?? true, tapEnabled: true });
  }
}

/** One chip of a set of which one is chosen: a tap asks to select it; it shows no checkmark. */
export class ChoiceChip extends StatelessWidget {
  constructor(readonly options: ChipLook & { onSelected?: ((selected: boolean) => void) | null; selected: boolean }) {
    super(options.key ?? null);
  }
  get selected(): boolean {
    return this.options.selected;
  }
  build(): Widget {
    const o = this.options;
    return new RawChip({ ...o, key: null, showCheckmark: false, onDeleted: null, isEnabled: o.onSelected != null, tapEnabled: true });
  }
}

/** A chip that filters: a tap toggles it, and selected it shows a check. */
export class FilterChip extends StatelessWidget {
  constructor(readonly options: ChipLook & { onSelected: ((selected: boolean) => void) | null; selected?: boolean }) {
    super(options.key ?? null);
  }
  get selected(): boolean {
    return this.options.selected ?? false;
  }
  build(): Widget {
    const o = this.options;
    return new RawChip({ ...o, key: null, showCheckmark: o.showCheckmark ?? true, onDeleted: null, isEnabled: o.onSelected !== null, tapEnabled: true });
  }
}

/** A chip that starts an action, like a small button. */
export class ActionChip extends StatelessWidget {
  constructor(readonly options: ChipLook & { onPressed: () => void }) {
    super(options.key ?? null);
  }
  build(): Widget {
    const o = this.options;
    return new RawChip({ ...o, key: null, onDeleted: null, onSelected: null, selected: false, showCheckmark: false, isEnabled: true, tapEnabled: true });
  }
}
