// GestureDetector: creates the recognizers its callbacks ask for and gives
// them every pointer that goes down on it.
import type { Key } from '../foundation/keys.ts';
import type { GestureBinding } from '../gestures/binding.ts';
import type { PointerDownEvent, PointerEvent } from '../gestures/events.ts';
import {
  DoubleTapGestureRecognizer,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
  type GestureRecognizer,
  HorizontalDragGestureRecognizer,
  LongPressGestureRecognizer,
  type LongPressEndDetails,
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
  PanGestureRecognizer,
  type TapDetails,
  TapGestureRecognizer,
  VerticalDragGestureRecognizer,
} from '../gestures/recognizers.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Listener } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

type Callback<T = void> = ((details: T) => void) | null;

export interface GestureCallbacks {
  onTapDown?: Callback<TapDetails>;
  onTapUp?: Callback<TapDetails>;
  onTap?: (() => void) | null;
  onTapCancel?: (() => void) | null;
  onDoubleTapDown?: Callback<TapDetails>;
  onDoubleTap?: (() => void) | null;
  onDoubleTapCancel?: (() => void) | null;
  onLongPress?: (() => void) | null;
  onLongPressStart?: Callback<LongPressStartDetails>;
  onLongPressMoveUpdate?: Callback<LongPressMoveUpdateDetails>;
  onLongPressEnd?: Callback<LongPressEndDetails>;
  onLongPressUp?: (() => void) | null;
  onLongPressCancel?: (() => void) | null;
  onPanDown?: Callback<TapDetails>;
  onPanStart?: Callback<DragStartDetails>;
  onPanUpdate?: Callback<DragUpdateDetails>;
  onPanEnd?: Callback<DragEndDetails>;
  onPanCancel?: (() => void) | null;
  onVerticalDragDown?: Callback<TapDetails>;
  onVerticalDragStart?: Callback<DragStartDetails>;
  onVerticalDragUpdate?: Callback<DragUpdateDetails>;
  onVerticalDragEnd?: Callback<DragEndDetails>;
  onVerticalDragCancel?: (() => void) | null;
  onHorizontalDragDown?: Callback<TapDetails>;
  onHorizontalDragStart?: Callback<DragStartDetails>;
  onHorizontalDragUpdate?: Callback<DragUpdateDetails>;
  onHorizontalDragEnd?: Callback<DragEndDetails>;
  onHorizontalDragCancel?: (() => void) | null;
}

type CallbackName = keyof GestureCallbacks;

/** For each recognizer: how to make it and which callback of the detector feeds which of its fields. */
interface RecognizerKind {
  readonly create: (binding: GestureBinding) => GestureRecognizer;
  /** Recognizer field <- detector callback. */
  readonly fields: Readonly<Record<string, CallbackName>>;
}

function dragFields(prefix: 'onPan' | 'onVerticalDrag' | 'onHorizontalDrag'): Record<string, CallbackName> {
  return {
    onDown: `${prefix}Down`,
    onStart: `${prefix}Start`,
    onUpdate: `${prefix}Update`,
    onEnd: `${prefix}End`,
    onCancel: `${prefix}Cancel`,
  } as Record<string, CallbackName>;
}

const recognizerKinds: readonly RecognizerKind[] = [
  { create: (b) => new TapGestureRecognizer(b), fields: { onTapDown: 'onTapDown', onTapUp: 'onTapUp', onTap: 'onTap', onTapCancel: 'onTapCancel' } },
  { create: (b) => new DoubleTapGestureRecognizer(b), fields: { onDoubleTapDown: 'onDoubleTapDown', onDoubleTap: 'onDoubleTap', onDoubleTapCancel: 'onDoubleTapCancel' } },
  {
    create: (b) => new LongPressGestureRecognizer(b),
    fields: {
      onLongPress: 'onLongPress',
      onLongPressStart: 'onLongPressStart',
      onLongPressMoveUpdate: 'onLongPressMoveUpdate',
      onLongPressEnd: 'onLongPressEnd',
      onLongPressUp: 'onLongPressUp',
      onLongPressCancel: 'onLongPressCancel',
    },
  },
  { create: (b) => new VerticalDragGestureRecognizer(b), fields: dragFields('onVerticalDrag') },
  { create: (b) => new HorizontalDragGestureRecognizer(b), fields: dragFields('onHorizontalDrag') },
  { create: (b) => new PanGestureRecognizer(b), fields: dragFields('onPan') },
];

export class GestureDetector extends StatefulWidget {
  readonly child: Widget | null;
  readonly behavior: HitTestBehavior | null;
  readonly callbacks: GestureCallbacks;
  constructor(options: GestureCallbacks & { key?: Key | null; child?: Widget | null; behavior?: HitTestBehavior | null }) {
    super(options.key ?? null);
    const { key: _key, child, behavior, ...callbacks } = options;
    this.child = child ?? null;
    this.behavior = behavior ?? null;
    this.callbacks = callbacks;
  }
  /** The tap callback, as module code reads it by name. */
  get onTap(): (() => void) | null {
    return this.callbacks.onTap ?? null;
  }
  createState(): State {
    return new GestureDetectorState();
  }
}

class GestureDetectorState extends State<GestureDetector> {
  private readonly recognizers = new Map<RecognizerKind, GestureRecognizer>();

  override initState(): void {
    super.initState();
    this.syncRecognizers();
  }
  override didUpdateWidget(oldWidget: GestureDetector): void {
    super.didUpdateWidget(oldWidget);
    this.syncRecognizers();
  }
  override dispose(): void {
    for (const recognizer of this.recognizers.values()) recognizer.dispose();
    this.recognizers.clear();
    super.dispose();
  }

  private syncRecognizers(): void {
    const callbacks = this.widget.callbacks;
    for (const kind of recognizerKinds) {
      const wanted = Object.values(kind.fields).some((name) => callbacks[name] != null);
      let recognizer = this.recognizers.get(kind);
      if (!wanted) {
        recognizer?.dispose();
        this.recognizers.delete(kind);
        continue;
      }
      if (recognizer === undefined) {
        recognizer = kind.create(WidgetsBinding.instance);
        this.recognizers.set(kind, recognizer);
      }
      for (const [field, name] of Object.entries(kind.fields)) (recognizer as unknown as Record<string, unknown>)[field] = callbacks[name] ?? null;
    }
  }

  private readonly handleDown = (event: PointerEvent) => {
    for (const recognizer of this.recognizers.values()) recognizer.addPointer(event as PointerDownEvent);
  };

  build(_context: BuildContext): Widget {
    const behavior = this.widget.behavior ?? (this.widget.child === null ? HitTestBehavior.translucent : HitTestBehavior.deferToChild);
    return new Listener({ onPointerDown: this.handleDown, behavior, child: this.widget.child });
  }
}
