// The iOS-style wheel picker: its items on the list wheel, at rest on one,
// with a rounded band over the middle item (the default selection overlay).
// A turn that comes to rest on another item reports its index. The builder
// form builds items as the wheel turns them into sight.

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsetsDirectional } from '../painting/edge_insets.ts';
import { Radius } from '../painting/geometry.ts';
import { StackFit } from '../rendering/stack.ts';
import { Center, DecoratedBox, IgnorePointer, Padding, SizedBox, Stack } from '../widgets/basic.ts';
import { StatelessWidget, State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import {
  FixedExtentScrollController, FixedExtentScrollPhysics, ListWheelChildBuilderDelegate, ListWheelChildListDelegate,
  ListWheelChildLoopingListDelegate, ListWheelScrollView, type ListWheelChildDelegate,
} from '../widgets/list_wheel_scroll_view.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

export interface CupertinoPickerOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  diameterRatio?: number;
  backgroundColor?: Color | null;
  offAxisFraction?: number;
  useMagnifier?: boolean;
  magnification?: number;
  scrollController?: FixedExtentScrollController | null;
  squeeze?: number;
  itemExtent: number;
  onSelectedItemChanged: ((index: number) => void) | null;
  /** Shown over the middle item; absent for the default band, null for none. */
  selectionOverlay?: Widget | null;
  looping?: boolean;
}

export const pickerDefaults = { diameterRatio: 1.07, squeeze: 1.45, magnification: 1, offAxisFraction: 0 } as const;

export class CupertinoPicker extends StatefulWidget {
  constructor(readonly options: CupertinoPickerOptions & { children?: readonly Widget[] }, readonly childDelegate: ListWheelChildDelegate = (options.looping ?? false)
    ? new ListWheelChildLoopingListDelegate({ children: options.children ?? [] })
    : new ListWheelChildListDelegate({ children: options.children ?? [] })) {
    super(options.key ?? null);
    if (!(options.itemExtent > 0)) throw new RangeError(`A picker's item extent must be positive, got ${options.itemExtent}.`);
  }

  /** The picker whose items come from a builder (as many as `childCount`, or without end). */
  static builder(options: CupertinoPickerOptions & { itemBuilder: (context: BuildContext, index: number) => Widget | null; childCount?: number | null }): CupertinoPicker {
    return new CupertinoPicker(options, new ListWheelChildBuilderDelegate({ builder: options.itemBuilder, childCount: options.childCount ?? null }));
  }

  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get selectionOverlay(): Widget | null {
    return this.options.selectionOverlay === undefined ? defaultSelectionOverlay : this.options.selectionOverlay;
  }
  createState(): State {
    return new CupertinoPickerState();
  }
}

class CupertinoPickerState extends State<CupertinoPicker> {
  private own: FixedExtentScrollController | null = null;
  get controller(): FixedExtentScrollController {
    return this.widget.options.scrollController ?? (this.own ??= new FixedExtentScrollController());
  }
  override dispose(): void {
    this.own?.dispose();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const picker = this.widget;
    const o = picker.options;
    const text = CupertinoTheme.of(context).resolvedTextTheme.pickerTextStyle;
    const wheel = ListWheelScrollView.useDelegate({
      controller: this.controller,
      physics: new FixedExtentScrollPhysics(),
      itemExtent: o.itemExtent,
      diameterRatio: o.diameterRatio ?? pickerDefaults.diameterRatio,
      offAxisFraction: o.offAxisFraction ?? pickerDefaults.offAxisFraction,
      useMagnifier: o.useMagnifier ?? false,
      magnification: o.magnification ?? pickerDefaults.magnification,
      squeeze: o.squeeze ?? pickerDefaults.squeeze,
      onSelectedItemChanged: o.onSelectedItemChanged,
      childDelegate: picker.childDelegate,
    });
    const layers: Widget[] = [new DefaultTextStyle({ style: text, child: wheel })];
    const overlay = picker.selectionOverlay;
    if (overlay !== null) layers.push(new IgnorePointer({ child: new Center({ child: new SizedBox({ width: Infinity, height: o.itemExtent, child: overlay }) }) }));
    const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? null, context);
    const stack = new Stack({ fit: StackFit.expand, children: layers });
    return background === null ? stack : new DecoratedBox({ decoration: new BoxDecoration({ color: background }), child: stack });
  }
}

/** The band over a picker's middle item; the caps round the ends a picker of several columns keeps at its outer edges. */
export class CupertinoPickerDefaultSelectionOverlay extends StatelessWidget {
  readonly background: Color;
  readonly capStartEdge: boolean;
  readonly capEndEdge: boolean;
  constructor(options: { key?: Key | null; background?: Color; capStartEdge?: boolean; capEndEdge?: boolean } = {}) {
    super(options.key ?? null);
    this.background = options.background ?? CupertinoColors.tertiarySystemFill;
    this.capStartEdge = options.capStartEdge ?? true;
    this.capEndEdge = options.capEndEdge ?? true;
  }
  build(context: BuildContext): Widget {
    const radius = Radius.circular(8);
    return new Padding({
      padding: EdgeInsetsDirectional.fromSTEB(this.capStartEdge ? 9 : 0, 0, this.capEndEdge ? 9 : 0, 0),
      child: new DecoratedBox({
        decoration: new BoxDecoration({
          color: CupertinoDynamicColor.resolve(this.background, context),
          borderRadius: BorderRadius.horizontal({ left: this.capStartEdge ? radius : Radius.zero, right: this.capEndEdge ? radius : Radius.zero }),
        }),
        // The band fills the room the picker gives it.
        child: new SizedBox({ width: Infinity, height: Infinity }),
      }),
    });
  }
}

/** The one default band every picker shows when given no overlay of its own. */
export const defaultSelectionOverlay = new CupertinoPickerDefaultSelectionOverlay();
