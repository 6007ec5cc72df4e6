// Text selection: which handle a selection shows, whether the clipboard holds
// something to paste, and the gesture detector that tells a text field's
// taps, long presses, double taps and selecting drags apart.
import { ValueNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import type { PointerDownEvent, PointerEvent } from '../gestures/events.ts';
import type {
  DragEndDetails, DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressEndDetails, LongPressMoveUpdateDetails, LongPressStartDetails,
  TapDownDetails, TapUpDetails,
} from '../gestures/details.ts';
import { ForcePressGestureRecognizer } from '../gestures/force_press.ts';
import { DoubleTapGestureRecognizer, type GestureRecognizer, LongPressGestureRecognizer, PanGestureRecognizer, TapGestureRecognizer } from '../gestures/recognizers.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Listener } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

/** Which end of a selection a handle marks; a collapsed selection (a caret) has one handle of its own. */
export enum TextSelectionHandleType {
  left,
  right,
  collapsed,
}

/** Whether the clipboard holds text that a paste would insert. */
export enum ClipboardStatus {
  pasteable,
  unknown,
  notPasteable,
}

/** The clipboard's status, as a value its listeners hear change; unknown until someone tells it. */
export class ClipboardStatusNotifier extends ValueNotifier<ClipboardStatus> {
  constructor(options: { value?: ClipboardStatus } = {}) {
    super(options.value ?? ClipboardStatus.unknown);
  }
}

type Details<T> = ((details: T) => void) | null;

export interface TextSelectionGestureCallbacks {
  onTapDown?: Details<TapDownDetails>;
  onForcePressStart?: Details<ForcePressDetails>;
  onForcePressEnd?: Details<ForcePressDetails>;
  onSecondaryTap?: (() => void) | null;
  onSecondaryTapDown?: Details<TapDownDetails>;
  onSingleTapUp?: Details<TapUpDetails>;
  onSingleTapCancel?: (() => void) | null;
  onSingleLongTapStart?: Details<LongPressStartDetails>;
  onSingleLongTapMoveUpdate?: Details<LongPressMoveUpdateDetails>;
  onSingleLongTapEnd?: Details<LongPressEndDetails>;
  onDoubleTapDown?: Details<TapDownDetails>;
  onDragSelectionStart?: Details<DragStartDetails>;
  /** Called with where the drag started and how it moved now. */
  onDragSelectionUpdate?: ((startDetails: DragStartDetails, updateDetails: DragUpdateDetails) => void) | null;
  onDragSelectionEnd?: Details<DragEndDetails>;
}

/**
 * Tells a text field's gestures apart: a tap down (on every tap), a single
 * tap that was not the first of a double tap, a double tap's second down, a
 * long press and its moves, and a selecting drag, whose updates also carry
 * where it started; a secondary button's tap, and a press on a device that
 * measures pressure.
 */
export class TextSelectionGestureDetector extends StatefulWidget {
  readonly callbacks: TextSelectionGestureCallbacks;
  readonly behavior: HitTestBehavior | null;
  readonly child: Widget;
  constructor(options: TextSelectionGestureCallbacks & { key?: Key | null; behavior?: HitTestBehavior | null; child: Widget }) {
    super(options.key ?? null);
    const { key: _key, behavior, child, ...callbacks } = options;
    this.callbacks = callbacks;
    this.behavior = behavior ?? null;
    this.child = child;
  }
  createState(): State {
    return new TextSelectionGestureDetectorState();
  }
}

class TextSelectionGestureDetectorState extends State<TextSelectionGestureDetector> {
  private recognizers: GestureRecognizer[] = [];
  private dragStart: DragStartDetails | null = null;

  override initState(): void {
    this.recognizers = this.makeRecognizers();
  }
  override didUpdateWidget(): void {
    this.dropRecognizers();
    this.recognizers = this.makeRecognizers();
  }
  override dispose(): void {
    this.dropRecognizers();
  }
  private dropRecognizers(): void {
    for (const recognizer of this.recognizers) recognizer.dispose();
    this.recognizers = [];
  }

  /** One recognizer per kind of gesture the widget has a callback for; each reads the widget's callbacks when it fires. */
  private makeRecognizers(): GestureRecognizer[] {
    const c = this.widget.callbacks;
    const binding = WidgetsBinding.instance;
    const made: GestureRecognizer[] = [];
    if (c.onTapDown != null || c.onSingleTapUp != null || c.onSingleTapCancel != null) {
      const tap = new TapGestureRecognizer(binding);
      tap.onTapDown = (d) => this.widget.callbacks.onTapDown?.(d);
      tap.onTapUp = (d) => this.widget.callbacks.onSingleTapUp?.(d);
      tap.onTapCancel = () => this.widget.callbacks.onSingleTapCancel?.();
      made.push(tap);
    }
    if (c.onSecondaryTap != null || c.onSecondaryTapDown != null) {
      const secondary = new TapGestureRecognizer(binding);
      secondary.onSecondaryTapDown = (d) => this.widget.callbacks.onSecondaryTapDown?.(d);
      secondary.onSecondaryTap = () => this.widget.callbacks.onSecondaryTap?.();
      made.push(secondary);
    }
    if (c.onForcePressStart != null || c.onForcePressEnd != null) {
      const force = new ForcePressGestureRecognizer(binding);
      force.onStart = (d) => this.widget.callbacks.onForcePressStart?.(d);
      force.onEnd = (d) => this.widget.callbacks.onForcePressEnd?.(d);
      made.push(force);
    }
    if (c.onDoubleTapDown != null) {
      const double = new DoubleTapGestureRecognizer(binding);
      double.onDoubleTapDown = (d) => this.widget.callbacks.onDoubleTapDown?.(d);
      made.push(double);
    }
    if (c.onSingleLongTapStart != null || c.onSingleLongTapMoveUpdate != null || c.onSingleLongTapEnd != null) {
      const press = new LongPressGestureRecognizer(binding);
      press.onLongPressStart = (d) => this.widget.callbacks.onSingleLongTapStart?.(d);
      press.onLongPressMoveUpdate = (d) => this.widget.callbacks.onSingleLongTapMoveUpdate?.(d);
      press.onLongPressEnd = (d) => this.widget.callbacks.onSingleLongTapEnd?.(d);
      made.push(press);
    }
    if (c.onDragSelectionStart != null || c.onDragSelectionUpdate != null || c.onDragSelectionEnd != null) {
      const drag = new PanGestureRecognizer(binding);
      drag.onStart = (d) => {
        this.dragStart = d;
        this.widget.callbacks.onDragSelectionStart?.(d);
      };
      drag.onUpdate = (d) => {
        if (this.dragStart !== null) this.widget.callbacks.onDragSelectionUpdate?.(this.dragStart, d);
      };
      drag.onEnd = (d) => {
        this.dragStart = null;
        this.widget.callbacks.onDragSelectionEnd?.(d);
      };
      made.push(drag);
    }
    return made;
  }

  private readonly handleDown = (event: PointerEvent): void => {
    for (const recognizer of this.recognizers) recognizer.addPointer(event as PointerDownEvent);
  };

  build(_context: BuildContext): Widget {
    return new Listener({ onPointerDown: this.handleDown, behavior: this.widget.behavior ?? HitTestBehavior.translucent, child: this.widget.child });
  }
}
