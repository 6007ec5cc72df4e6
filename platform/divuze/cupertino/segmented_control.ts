// The iOS-style segmented controls. The bordered one: its segments side by
// side in a rounded frame of the theme's colour, the selected one filled. The
// sliding one: its segments on a grey ground, a white thumb under the
// selected one. A tap on a segment other than the selected reports its key.

import type { Key } from '../foundation/keys.ts';
import { Border, BorderRadius, BorderSide } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration, BoxShadow } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset, Radius } from '../painting/geometry.ts';
import { TextStyle, FontWeight } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Center, ConstrainedBox, DecoratedBox, Expanded, Padding, Row } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/** The keys of a control's segments, in their order, with their widgets. */
type Segments = ReadonlyMap<unknown, Widget>;

/**
 * Spreading the map keeps its insertion order, which becomes the order of the segments in the row.
 * A map with one entry throws with "got 1", and an empty one with "got 0".
 */
function segmentsOf(children: Segments): [unknown, Widget][] {
  const entries = [...children.entries()];
  if (entries.length < 2) throw new RangeError(`A segmented control needs at least two segments, got ${entries.length}.`);
  return entries;
}

export interface CupertinoSegmentedControlOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  children: Segments;
  onValueChanged: (value: unknown) => void;
  /**
   * Matched to the segment keys with ===, so an object used as a key must be the very same
   * instance. A value equal to none of the keys leaves every segment unselected.
   */
  groupValue?: unknown;
  unselectedColor?: Color | null;
  selectedColor?: Color | null;
  borderColor?: Color | null;
  pressedColor?: Color | null;
  padding?: EdgeInsetsGeometry | null;
}

export class CupertinoSegmentedControl extends StatefulWidget {
  constructor(readonly options: CupertinoSegmentedControlOptions) {
    super(options.key ?? null);
    // The entries are dropped here; the call is made for its check, so a map that is too small
    // fails where the control is created and not later during build. The map is held by reference,
    // and build checks it again.
    segmentsOf(options.children);
  }
  get children(): Segments {
    return this.options.children;
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }
  createState(): State {
    return new SegmentedControlState();
  }
}

class SegmentedControlState extends State<CupertinoSegmentedControl> {
  /**
   * The key of the segment under the finger, or undefined while none is held. It affects the fill
   * only and never the selection.
   */
  private pressed: unknown = undefined;

  /**
   * A gesture callback may arrive after the control has left the tree, when setState is no longer
   * allowed, hence the mounted check.
   */
  private press(key: unknown): void {
    if (this.mounted) this.setState(() => (this.pressed = key));
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = CupertinoTheme.of(context);
    // The selected and unselected colours trade places between fill and text: a selected segment
    // is filled with the first and lettered in the second, the others the other way round.
    const selected = CupertinoDynamicColor.resolve(o.selectedColor ?? theme.resolvedPrimaryColor, context);
    const unselected = CupertinoDynamicColor.resolve(o.unselectedColor ?? theme.resolvedPrimaryContrastingColor, context);
    const border = CupertinoDynamicColor.resolve(o.borderColor ?? theme.resolvedPrimaryColor, context);
    // The default is taken from the selected colour after it is resolved, at 0.2 opacity, so it
    // follows both a custom selectedColor and the light or dark setting.
    const pressedColor = CupertinoDynamicColor.resolve(o.pressedColor ?? selected.withOpacity(0.2), context);
    const entries = segmentsOf(o.children);
    const segments = entries.map(([key, child], i) => {
      const isSelected = key === o.groupValue;
      // Selection is tested before the press, so holding down the segment already selected changes
      // nothing on screen.
      const fill = isSelected ? selected : this.pressed === key ? pressedColor : unselected;
      const foreground = isSelected ? unselected : selected;
      const first = i === 0;
      const last = i === entries.length - 1;
      const r = Radius.circular(4);
      const side = new BorderSide({ color: border, width: 1 });
      return new Expanded({
        child: new Semantics({
          button: true,
          selected: isSelected,
          child: new GestureDetector({
            behavior: HitTestBehavior.opaque,
            onTapDown: () => this.press(key),
            // A touch that turns into something else, such as a scroll, ends without a tap, and
            // without this the segment would stay tinted.
            onTapCancel: () => this.press(undefined),
            onTap: () => {
              // The tint is removed before the report, so the control's own state is settled by
              // the time the caller's code runs. The new selection is not stored here: the fill
              // moves only once the owner rebuilds with another groupValue.
              this.press(undefined);
              if (!isSelected) o.onValueChanged(key);
            },
            child: new DecoratedBox({
              decoration: new BoxDecoration({
                color: fill,
                border: new Border({ top: side, bottom: side, left: side, right: last ? side : BorderSide.none }),
                borderRadius: BorderRadius.horizontal({ left: first ? r : Radius.zero, right: last ? r : Radius.zero }),
              }),
              child: new ConstrainedBox({
                constraints: new BoxConstraints({ minHeight: 28 }),
                child: new Center({
                  child: new DefaultTextStyle({
                    style: theme.resolvedTextTheme.textStyle.copyWith({ fontSize: 13, color: foreground }),
                    child: new IconTheme({ data: new IconThemeData({ color: foreground }), child: new Padding({ padding: EdgeInsets.symmetric({ horizontal: 4, vertical: 2 }), child }) }),
                  }),
                }),
              }),
            }),
          }),
        }),
      });
    });
    return new Padding({ padding: o.padding ?? EdgeInsets.symmetric({ horizontal: 16 }), child: new Row({ children: segments }) });
  }
}

export interface CupertinoSlidingSegmentedControlOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  children: Segments;
  onValueChanged: (value: unknown) => void;
  groupValue?: unknown;
  thumbColor?: Color;
  padding?: EdgeInsetsGeometry;
  backgroundColor?: Color;
}

export const slidingThumbColor = new CupertinoDynamicColor({ color: 0xffffffff, darkColor: 0xff636366 });
/**
 * This padding lies inside the grey ground, between its edge and the segments, whereas the
 * bordered control's padding lies outside its frame.
 */
export const slidingPadding = EdgeInsets.symmetric({ vertical: 2, horizontal: 3 });

export class CupertinoSlidingSegmentedControl extends StatefulWidget {
  constructor(readonly options: CupertinoSlidingSegmentedControlOptions) {
    super(options.key ?? null);
    // The same early check as in the bordered control: fewer than two segments throw at
    // construction.
    segmentsOf(options.children);
  }
  get children(): Segments {
    return this.options.children;
  }
  /**
   * The colour is returned as given or as the dynamic default, not yet resolved, since a getter on
   * the widget has no context; build resolves it.
   */
  get backgroundColor(): Color {
    return this.options.backgroundColor ?? CupertinoColors.tertiarySystemFill;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? slidingPadding;
  }
  createState(): State {
    return new SlidingSegmentedControlState();
  }
}

/**
 * Holds no fields: the thumb is simply the decoration of whichever segment matches groupValue. It
 * therefore changes place in one step when the owner rebuilds with a new value, and a press shows
 * no tint.
 */
class SlidingSegmentedControlState extends State<CupertinoSlidingSegmentedControl> {
  build(context: BuildContext): Widget {
    const control = this.widget;
    const o = control.options;
    const text = CupertinoTheme.of(context).resolvedTextTheme.textStyle;
    const thumb = CupertinoDynamicColor.resolve(o.thumbColor ?? slidingThumbColor, context);
    const segments = segmentsOf(o.children).map(([key, child]) => {
      const isSelected = key === o.groupValue;
      // Expanded gives the segments equal widths. An unselected one has a null colour, which lets
      // the ground show through, and the opaque hit test makes its empty area take taps as well as
      // its label.
      return new Expanded({
        child: new Semantics({
          button: true,
          selected: isSelected,
          child: new GestureDetector({
            behavior: HitTestBehavior.opaque,
            // A tap on the selected segment is swallowed, so the owner hears only of real changes
            // and must pass the new key back as groupValue for the thumb to move.
            onTap: () => {
              if (!isSelected) o.onValueChanged(key);
            },
            child: new DecoratedBox({
              decoration: new BoxDecoration({
                color: isSelected ? thumb : null,
                borderRadius: BorderRadius.circular(7),
                boxShadow: isSelected ? [new BoxShadow({ color: new Color(0x1f000000), offset: new Offset(0, 3), blurRadius: 8 })] : null,
              }),
              child: new ConstrainedBox({
                constraints: new BoxConstraints({ minHeight: 28 }),
                child: new Center({
                  child: new DefaultTextStyle({ style: text.merge(new TextStyle({ fontSize: 13, fontWeight: isSelected ? FontWeight.w500 : FontWeight.w400 })), child: child }),
                }),
              }),
            }),
          }),
        }),
      });
    });
    // The ground's radius is 9 and the thumb's 7; with the default vertical padding of 2 between
    // them, 9 - 2 = 7 keeps the two curves in step. A change to one of these numbers calls for a
    // look at the others.
    return new DecoratedBox({
      decoration: new BoxDecoration({ color: CupertinoDynamicColor.resolve(control.backgroundColor, context), borderRadius: BorderRadius.circular(9) }),
      child: new Padding({ padding: control.padding, child: new Row({ children: segments }) }),
    });
  }
}
