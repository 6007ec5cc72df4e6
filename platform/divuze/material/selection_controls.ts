// The radio button and the checkbox: a ring with a dot when chosen, a box
// with a check (or, for a third state, a dash); a tap asks for the next
// value. Both take no taps without a change callback.

import type { Key } from '../foundation/keys.ts';
import { Border, BorderRadius, BoxShape } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { Center, Container, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { TextStyle } from '../painting/text_style.ts';
import { Colors } from './colors.ts';
import { InkWell } from './ink_well.ts';
import { kMinInteractiveDimension } from './input_padding.ts';
import { controlStates, pressedStates, resolveState } from './material_state.ts';
import { Theme } from './theme.ts';
import { CheckboxTheme, RadioTheme } from './theme_scopes.ts';
import { valuesEqual } from '../../vole/equality.ts';

interface ControlOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  activeColor?: Color | null;
}

export interface RadioOptions extends ControlOptions {
  /** What the button stands for, and what the group has chosen: compared by the language's equality. */
  value?: unknown;
  groupValue?: unknown;
  /** Called with the button's value when it is chosen (with null when a chosen toggleable button is tapped again). */
  onChanged: ((value: unknown) => void) | null;
  toggleable?: boolean;
}

export class Radio extends StatefulWidget {
  constructor(readonly options: RadioOptions) {
    super(options.key ?? null);
  }
  get value(): unknown {
    return this.options.value ?? null;
  }
  get groupValue(): unknown {
    return this.options.groupValue ?? null;
  }
  get selected(): boolean {
    return valuesEqual(this.value, this.groupValue);
  }
  createState(): State {
    return new RadioState();
  }
}

class RadioState extends State<Radio> {
  private tap(): void {
    const o = this.widget.options;
    if (!this.widget.selected) o.onChanged?.(this.widget.value);
    else if (o.toggleable === true) o.onChanged?.(null);
  }
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const enabled = o.onChanged !== null;
    const selected = this.widget.selected;
    // The button's own colour, then its theme's fill for its state, then the defaults.
    const own = enabled && selected ? o.activeColor ?? null : null;
    const themed = RadioTheme.of(context);
    const states = controlStates(enabled, selected);
    const color = own ?? resolveState(themed.fillColor, states) ?? (!enabled ? theme.disabledColor : selected ? theme.accentColor : Colors.black54);
    const ring = new Container({
      width: 20,
      height: 20,
      decoration: new BoxDecoration({ shape: BoxShape.circle, border: Border.all({ color, width: 2 }) }),
      child: this.widget.selected ? new Center({ child: new Container({ width: 10, height: 10, decoration: new BoxDecoration({ shape: BoxShape.circle, color }) }) }) : null,
    });
    return control(enabled, this.widget.selected, ring, () => this.tap(), resolveState(themed.overlayColor, pressedStates(states)));
  }
}

export interface CheckboxOptions extends ControlOptions {
  /** Checked, unchecked, or (with tristate) null for the third state. */
  value: boolean | null;
  tristate?: boolean;
  onChanged: ((value: boolean | null) => void) | null;
  checkColor?: Color | null;
}

/** The side of the box, whatever its theme. */
export const checkboxWidth = 18;

export class Checkbox extends StatefulWidget {
  static readonly width = checkboxWidth;
  constructor(readonly options: CheckboxOptions) {
    super(options.key ?? null);
  }
  get value(): boolean | null {
    return this.options.value;
  }
  /** The value a tap asks for: unchecked to checked, checked to the third state (with tristate) or unchecked, the third state to unchecked. */
  get nextValue(): boolean | null {
    const v = this.options.value;
    return v === false ? true : v === true && this.options.tristate === true ? null : false;
  }
  createState(): State {
    return new CheckboxState();
  }
}

class CheckboxState extends State<Checkbox> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const enabled = o.onChanged !== null;
    const on = o.value !== false;
    // The box's own colours first, then its theme's for its state, then the defaults.
    const scoped = CheckboxTheme.of(context);
    const states = controlStates(enabled, on);
    const fill = (enabled && on ? o.activeColor ?? null : null) ?? resolveState(scoped.fillColor, states) ?? (!enabled ? theme.disabledColor : theme.accentColor);
    const outline = scoped.side?.color ?? Colors.black54;
    const check = o.checkColor ?? resolveState(scoped.checkColor, states) ?? Colors.white;
    const mark = o.value === null ? '\u2012' : '\u2713';
    const box = new Container({
      width: checkboxWidth,
      height: checkboxWidth,
      decoration: new BoxDecoration({
        color: on ? fill : null,
        borderRadius: BorderRadius.circular(2),
        border: on ? null : Border.all({ color: enabled ? outline : theme.disabledColor, width: 2 }),
      }),
      child: on ? new Center({ child: new Text(mark, { style: new TextStyle({ fontSize: 14, color: check }) }) }) : null,
    });
    return control(enabled, o.value === true, box, () => o.onChanged?.(this.widget.nextValue));
  }
}

/** A control's tap target: the material minimum around its face, ink on a tap, its checked state told to assistive technology. */
function control(enabled: boolean, checked: boolean, face: Widget, tap: () => void, ink: Color | null = null): Widget {
  return new Semantics({
    checked,
    enabled,
    child: new SizedBox({
      width: kMinInteractiveDimension,
      height: kMinInteractiveDimension,
      child: new InkWell({ onTap: enabled ? tap : null, splashColor: ink, highlightColor: ink, child: new Center({ child: face }) }),
    }),
  });
}
