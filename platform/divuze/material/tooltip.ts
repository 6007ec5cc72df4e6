// A tooltip: a short message shown in the overlay beside its child, on a long
// press (or a tap, as its trigger asks) and while a mouse rests over it. A
// press shows it for its show duration; a hover waits its wait duration,
// and leaving hides it.

import type { Key } from '../foundation/keys.ts';
import { Color } from '../painting/color.ts';
import { BorderRadius } from '../painting/borders.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { Offset, type Rect, Size } from '../painting/geometry.ts';
import { type InlineSpan, TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { SingleChildLayoutDelegate } from '../rendering/shifted_box.ts';
import { Center, ConstrainedBox, DecoratedBox, IgnorePointer, Listener, Padding } from '../widgets/basic.ts';
import type { PointerEvent } from '../gestures/events.ts';
import { gestureConstants } from '../gestures/recognizers.ts';
import { MouseRegion } from '../widgets/basic_markers.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { DefaultTextStyle, Directionality } from '../widgets/inherited.ts';
import { CustomSingleChildLayout } from '../widgets/layout_boxes.ts';
import { Overlay, OverlayEntry } from '../widgets/navigation/overlay.ts';
import { Text } from '../widgets/text.ts';
import { anchorIn } from './anchor.ts';
import { TooltipTriggerMode } from './enums.ts';
import { TooltipThemeData } from './theme_records.ts';
import { Theme } from './theme.ts';
import { TooltipTheme } from './theme_scopes.ts';
import { TooltipVisibility } from './tooltip_visibility.ts';

export interface TooltipOptions {
  key?: Key | null;
  message?: string | null;
  richMessage?: InlineSpan | null;
  /** The least height of the message's box (32). */
  height?: number | null;
  padding?: EdgeInsetsGeometry | null;
  margin?: EdgeInsetsGeometry | null;
  /** How far below (or above) the child's centre the message stands (24). */
  verticalOffset?: number | null;
  preferBelow?: boolean | null;
  excludeFromSemantics?: boolean | null;
  decoration?: Decoration | null;
  textStyle?: TextStyle | null;
  /** How long a hovering mouse waits before the message shows (none). */
  waitDuration?: Duration | null;
  /** How long a press keeps the message shown (1.5 s). */
  showDuration?: Duration | null;
  triggerMode?: TooltipTriggerMode | null;
  enableFeedback?: boolean | null;
  child?: Widget | null;
}

const defaultHeight = 32;
const defaultVerticalOffset = 24;
const defaultShowMs = 1500;
/** The message keeps this far from the overlay's edges. */
const screenMargin = 8;

export class Tooltip extends StatefulWidget {
  constructor(readonly options: TooltipOptions = {}) {
    super(options.key ?? null);
    if ((options.message == null) === (options.richMessage == null)) {
      throw new Error('Tooltip: give either a message or a rich message, and only one.');
    }
  }
  get height(): number {
    return this.options.height ?? defaultHeight;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 4 });
  }
  get margin(): EdgeInsetsGeometry {
    return this.options.margin ?? EdgeInsets.zero;
  }
  get decoration(): Decoration {
    return this.options.decoration ?? new BoxDecoration({ color: new Color(0xe6616161), borderRadius: BorderRadius.circular(4) });
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get verticalOffset(): number {
    return this.options.verticalOffset ?? defaultVerticalOffset;
  }
  get preferBelow(): boolean {
    return this.options.preferBelow ?? true;
  }
  get triggerMode(): TooltipTriggerMode {
    return this.options.triggerMode ?? TooltipTriggerMode.longPress;
  }
  get waitMs(): number {
    return milliseconds(this.options.waitDuration ?? 0);
  }
  get showMs(): number {
    return milliseconds(this.options.showDuration ?? defaultShowMs);
  }
  createState(): TooltipState {
    return new TooltipState();
  }
}

/** Centres the message on the target, below it where it fits (or where asked), within the overlay. */
class TooltipPositionDelegate extends SingleChildLayoutDelegate {
  constructor(readonly target: Rect, readonly verticalOffset: number, readonly preferBelow: boolean) {
    super();
  }
  override getConstraintsForChild(constraints: BoxConstraints): BoxConstraints {
    return constraints.loosen();
  }
  override getPositionForChild(size: Size, childSize: Size): Offset {
    const center = this.target.center;
    const below = center.dy + this.verticalOffset;
    const above = center.dy - this.verticalOffset - childSize.height;
    const fitsBelow = below + childSize.height <= size.height - screenMargin;
    const fitsAbove = above >= screenMargin;
    const y = (this.preferBelow ? fitsBelow || !fitsAbove : !fitsAbove && fitsBelow) ? below : above;
    const maxX = Math.max(screenMargin, size.width - screenMargin - childSize.width);
    const x = Math.min(Math.max(center.dx - childSize.width / 2, screenMargin), maxX);
    return new Offset(x, y);
  }
  shouldRelayout(old: TooltipPositionDelegate): boolean {
    return !old.target.equals(this.target) || old.verticalOffset !== this.verticalOffset || old.preferBelow !== this.preferBelow;
  }
}

export class TooltipState extends State<Tooltip> {
  /** The tooltip theme in force where the tooltip was last built. */
  private themed = new TooltipThemeData();
  private entry: OverlayEntry | null = null;
  private cancelShow: (() => void) | null = null;
  private cancelHide: (() => void) | null = null;

  /** Each setting: the tooltip's own, else its theme's, else the default. */
  private get settings() {
    const widget = this.widget;
    const o = widget.options;
    const t = this.themed;
    return {
      height: o.height ?? t.height ?? widget.height,
      padding: o.padding ?? t.padding ?? widget.padding,
      margin: o.margin ?? t.margin ?? widget.margin,
      decoration: o.decoration ?? t.decoration ?? widget.decoration,
      verticalOffset: o.verticalOffset ?? t.verticalOffset ?? widget.verticalOffset,
      preferBelow: o.preferBelow ?? t.preferBelow ?? widget.preferBelow,
      textStyle: (t.textStyle ?? new TextStyle({})).merge(o.textStyle ?? null),
      triggerMode: o.triggerMode ?? t.triggerMode ?? widget.triggerMode,
      waitMs: milliseconds(o.waitDuration ?? t.waitDuration ?? widget.waitMs),
      showMs: milliseconds(o.showDuration ?? t.showDuration ?? widget.showMs),
    };
  }

  /** Whether the message stands in the overlay now. */
  get isShowing(): boolean {
    return this.entry !== null;
  }

  /** Shows the message now; `hideAfterMs` hides it again after that long. */
  ensureTooltipVisible(hideAfterMs: number | null = null): boolean {
    this.stopTimers();
    if (hideAfterMs !== null) this.cancelHide = WidgetsBinding.instance.frames.setTimer(hideAfterMs, () => this.hide());
    if (this.entry !== null) return false;
    const overlay = Overlay.maybeOf(this.context, { rootOverlay: true });
    if (overlay === null) return false;
    const anchor = anchorIn(this.context, overlay);
    if (anchor === null) return false;
    const widget = this.widget;
    const settings = this.settings;
    const theme = Theme.of(this.context);
    const direction = Directionality.maybeOf(this.context) ?? TextDirection.ltr;
    const style = new TextStyle({ color: new Color(0xffffffff), fontSize: 14 }).merge(settings.textStyle);
    const message = widget.options.message != null ? new Text(widget.options.message) : Text.rich(widget.options.richMessage!);
    const box = new ConstrainedBox({
      constraints: new BoxConstraints({ minHeight: settings.height }),
      child: new DecoratedBox({
        decoration: settings.decoration,
        child: new Padding({ padding: settings.padding, child: new Center({ widthFactor: 1, heightFactor: 1, child: message }) }),
      }),
    });
    // The message takes no pointer: it must not hide the page from the press that showed it.
    const shown = new IgnorePointer({
      child: new CustomSingleChildLayout({
        delegate: new TooltipPositionDelegate(anchor.target, settings.verticalOffset, settings.preferBelow),
        child: new Padding({ padding: settings.margin, child: new Theme({ data: theme, child: new Directionality({ textDirection: direction, child: new DefaultTextStyle({ style, child: box }) }) }) }),
      }),
    });
    this.entry = new OverlayEntry({ builder: () => shown });
    overlay.insert(this.entry);
    return true;
  }

  /** Hides the message, and forgets any pending show. */
  hide(): void {
    this.stopTimers();
    const entry = this.entry;
    this.entry = null;
    entry?.remove();
  }

  private stopTimers(): void {
    this.cancelShow?.();
    this.cancelHide?.();
    this.cancelShow = this.cancelHide = null;
  }

  private pressed = (): void => {
    this.ensureTooltipVisible(this.settings.showMs);
  };

  // The long press is timed here rather than won in the gesture arena: the tooltip must neither take
  // the child's own gestures from it nor, alone in the arena, count a mere touch as a long press.
  private cancelPress: (() => void) | null = null;
  private pressOrigin = Offset.zero;

  private pointerDown = (event: PointerEvent): void => {
    this.stopPress();
    this.pressOrigin = event.position;
    this.cancelPress = WidgetsBinding.instance.frames.setTimer(gestureConstants.longPressTimeout, () => {
      this.cancelPress = null;
      this.pressed();
    });
  };

  private pointerMove = (event: PointerEvent): void => {
    if (event.position.minus(this.pressOrigin).distance > gestureConstants.touchSlop) this.stopPress();
  };

  private stopPress = (): void => {
    this.cancelPress?.();
    this.cancelPress = null;
  };

  private entered = (): void => {
    if (this.entry !== null) {
      this.stopTimers();
      return;
    }
    this.cancelShow?.();
    this.cancelShow = WidgetsBinding.instance.frames.setTimer(this.settings.waitMs, () => {
      this.cancelShow = null;
      this.ensureTooltipVisible();
    });
  };

  private exited = (): void => this.hide();

  override dispose(): void {
    this.stopPress();
    this.hide();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    this.themed = TooltipTheme.of(context);
    const settings = this.settings;
    const child = this.widget.child ?? new ConstrainedBox({ constraints: new BoxConstraints({ minHeight: settings.height }) });
    if (!TooltipVisibility.of(context)) return child;
    const mode = settings.triggerMode;
    return new MouseRegion({
      onEnter: this.entered,
      onExit: this.exited,
      opaque: false,
      child: mode === TooltipTriggerMode.tap
        ? new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: this.pressed, child })
        : mode === TooltipTriggerMode.longPress
          ? new Listener({ behavior: HitTestBehavior.opaque, onPointerDown: this.pointerDown, onPointerMove: this.pointerMove, onPointerUp: this.stopPress, onPointerCancel: this.stopPress, child })
          : child,
    });
  }
}
