// List tiles that carry a selection control: a tap anywhere on the tile asks
// the control for its next value; the control stands where the control
// affinity puts it (trailing unless asked for the leading edge).

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { StatelessWidget, type Widget } from '../widgets/framework.ts';
import { ListTileControlAffinity } from './enums.ts';
import { ListTile } from './list_tile.ts';
import { Checkbox, Radio } from './selection_controls.ts';
import { Switch } from './switch.ts';

interface TileOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  title?: Widget | null;
  subtitle?: Widget | null;
  secondary?: Widget | null;
  isThreeLine?: boolean;
  dense?: boolean | null;
  selected?: boolean;
  controlAffinity?: ListTileControlAffinity;
  contentPadding?: EdgeInsetsGeometry | null;
  tileColor?: Color | null;
  selectedTileColor?: Color | null;
  activeColor?: Color | null;
}

/** The tile around a control: the control on its side, the secondary part on the other. */
function tileWith(o: TileOptions, control: Widget, tap: (() => void) | null): Widget {
  const leading = o.controlAffinity === ListTileControlAffinity.leading;
  return new ListTile({
    leading: leading ? control : o.secondary ?? null,
    trailing: leading ? o.secondary ?? null : control,
    title: o.title ?? null,
    subtitle: o.subtitle ?? null,
    isThreeLine: o.isThreeLine ?? false,
    dense: o.dense ?? null,
    selected: o.selected ?? false,
    contentPadding: o.contentPadding ?? null,
    tileColor: o.tileColor ?? null,
    selectedTileColor: o.selectedTileColor ?? null,
    enabled: tap !== null,
    onTap: tap,
  });
}

export class SwitchListTile extends StatelessWidget {
  constructor(readonly options: TileOptions & { value: boolean; onChanged: ((value: boolean) => void) | null }, readonly adaptive = false) {
    super(options.key ?? null);
  }
  static adaptive(options: SwitchListTile['options']): SwitchListTile {
    return new SwitchListTile(options, true);
  }
  get value(): boolean {
    return this.options.value;
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  build(): Widget {
    const o = this.options;
    const control = new Switch({ value: o.value, onChanged: o.onChanged, activeColor: o.activeColor ?? null }, this.adaptive);
    return tileWith(o, control, o.onChanged === null ? null : () => o.onChanged?.(!o.value));
  }
}

export class RadioListTile extends StatelessWidget {
  constructor(readonly options: TileOptions & { value?: unknown; groupValue?: unknown; onChanged: ((value: unknown) => void) | null; toggleable?: boolean }) {
    super(options.key ?? null);
  }
  get value(): unknown {
    return this.options.value ?? null;
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  build(): Widget {
    const o = this.options;
    const radio = new Radio({ value: o.value, groupValue: o.groupValue, onChanged: o.onChanged, toggleable: o.toggleable ?? false, activeColor: o.activeColor ?? null });
    const tap = o.onChanged === null ? null : () => {
      if (!radio.selected) o.onChanged?.(radio.value);
      else if (o.toggleable === true) o.onChanged?.(null);
    };
    return tileWith(o, radio, tap);
  }
}

export class CheckboxListTile extends StatelessWidget {
  constructor(readonly options: TileOptions & { value: boolean | null; onChanged: ((value: boolean | null) => void) | null; tristate?: boolean; checkColor?: Color | null }) {
    super(options.key ?? null);
  }
  get value(): boolean | null {
    return this.options.value;
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  build(): Widget {
    const o = this.options;
    const box = new Checkbox({ value: o.value, tristate: o.tristate ?? false, onChanged: o.onChanged, activeColor: o.activeColor ?? null, checkColor: o.checkColor ?? null });
    // Checkbox list tiles put the box last unless asked otherwise, as the other two do.
    return tileWith(o, box, o.onChanged === null ? null : () => o.onChanged?.(box.nextValue));
  }
}
