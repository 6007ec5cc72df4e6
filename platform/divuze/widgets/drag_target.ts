// Drag and drop: a draggable element shows its feedback in the overlay under
// the pointer while a drag runs; the drag targets under the feedback are
// found by hit testing at each move, asked whether they take the data, and
// told when it moves over them, leaves them or is dropped on them.

import type { Key } from '../foundation/keys.ts';
import { reportCaught } from '../foundation/errors.ts';
import { DragAnchor } from './input_and_navigation_enums.ts';
import type { DragEndDetails, DragUpdateDetails } from '../gestures/details.ts';
import type { PointerDownEvent } from '../gestures/events.ts';
import {
  DelayedMultiDragGestureRecognizer, type Drag, HorizontalMultiDragGestureRecognizer, ImmediateMultiDragGestureRecognizer,
  type MultiDragGestureRecognizer, VerticalMultiDragGestureRecognizer,
} from '../gestures/multidrag.ts';
import { Velocity } from '../gestures/velocity.ts';
import { Axis } from '../painting/basic_types.ts';
import { Offset } from '../painting/geometry.ts';
import { RenderBox } from '../rendering/box.ts';
import { RenderMetaData } from '../rendering/marker_boxes.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { HapticFeedback } from '../services/haptic_feedback.ts';
import { IgnorePointer, Listener, Positioned, Stack } from './basic.ts';
import { ExcludeSemantics, MetaData } from './basic_markers.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { OverlayEntry, Overlay, type OverlayState } from './navigation/overlay.ts';

/** Where the feedback stands relative to the pointer: the offset, in the feedback, of the point under the pointer. */
export type DragAnchorStrategy = (draggable: Draggable, context: BuildContext, position: Offset) => Offset;

/** The feedback starts where the dragged child is: the pointer keeps its place in it. */
export const childDragAnchorStrategy: DragAnchorStrategy = (_draggable, context, position) => {
  const box = context.findRenderObject();
  return box instanceof RenderBox ? box.globalToLocal(position) ?? Offset.zero : Offset.zero;
};

/** The feedback's top left corner follows the pointer. */
export const pointerDragAnchorStrategy: DragAnchorStrategy = () => Offset.zero;

/** How a drag ended, for the draggable's end callback. */
export class DraggableDetails {
  readonly wasAccepted: boolean;
  readonly velocity: Velocity;
  /** The feedback's global top left corner when the drag ended. */
  readonly offset: Offset;
  constructor(options: { wasAccepted?: boolean; velocity: Velocity; offset: Offset }) {
    this.wasAccepted = options.wasAccepted ?? false;
    this.velocity = options.velocity;
    this.offset = options.offset;
  }
}

/** What a drag target is told of a drag over it: the data and the feedback's global top left corner. */
export class DragTargetDetails<T = unknown> {
  readonly data: T;
  readonly offset: Offset;
  constructor(options: { data: T; offset?: Offset }) {
    this.data = options.data;
    this.offset = options.offset ?? Offset.zero;
  }
}

export interface DraggableOptions {
  key?: Key | null;
  child: Widget;
  /** Shown in the overlay under the pointer while a drag runs. */
  feedback: Widget;
  /** What a target receives; any value, absent included. */
  data?: unknown;
  /** The only axis the drag follows, or null for both. */
  axis?: Axis | null;
  /** Shown in place of the child while at least one drag runs. */
  childWhenDragging?: Widget | null;
  feedbackOffset?: Offset | null;
  dragAnchor?: DragAnchor | null;
  dragAnchorStrategy?: DragAnchorStrategy | null;
  /** The axis along which movement makes the pointer a drag (so that a scroll across it keeps its own gestures). */
  affinity?: Axis | null;
  /** How many drags may run at once; null for no limit, 0 for none. */
  maxSimultaneousDrags?: number | null;
  onDragStarted?: (() => void) | null;
  onDragUpdate?: ((details: DragUpdateDetails) => void) | null;
  onDraggableCanceled?: ((velocity: Velocity, offset: Offset) => void) | null;
  onDragEnd?: ((details: DraggableDetails) => void) | null;
  onDragCompleted?: (() => void) | null;
  ignoringFeedbackSemantics?: boolean | null;
  /** Whether the feedback goes into the outermost overlay rather than the nearest. */
  rootOverlay?: boolean | null;
  hitTestBehavior?: HitTestBehavior | null;
}

/** Fixed to any present data by the bindings; the type parameter only names what the data is. */
export class Draggable<_T = unknown> extends StatefulWidget {
  readonly options: DraggableOptions;
  constructor(options: DraggableOptions) {
    super(options.key ?? null);
    if (options.maxSimultaneousDrags != null && options.maxSimultaneousDrags < 0) throw new RangeError('maxSimultaneousDrags must not be negative.');
    this.options = options;
  }
  get child(): Widget {
    return this.options.child;
  }
  get feedback(): Widget {
    return this.options.feedback;
  }
  get data(): unknown {
    return this.options.data ?? null;
  }
  get axis(): Axis | null {
    return this.options.axis ?? null;
  }
  get feedbackOffset(): Offset {
    return this.options.feedbackOffset ?? Offset.zero;
  }
  get dragAnchor(): DragAnchor {
    return this.options.dragAnchor ?? DragAnchor.child;
  }
  get rootOverlay(): boolean {
    return this.options.rootOverlay ?? false;
  }
  get hitTestBehavior(): HitTestBehavior {
    return this.options.hitTestBehavior ?? HitTestBehavior.deferToChild;
  }
  /** The strategy given, else the one the anchor names. */
  get effectiveAnchorStrategy(): DragAnchorStrategy {
    return this.options.dragAnchorStrategy ?? (this.dragAnchor === DragAnchor.child ? childDragAnchorStrategy : pointerDragAnchorStrategy);
  }
  /** The recognizer that decides when a pointer's drag starts. */
  createRecognizer(onStart: (position: Offset) => Drag | null): MultiDragGestureRecognizer {
    const binding = WidgetsBinding.instance;
    const affinity = this.options.affinity ?? null;
    const recognizer =
      affinity === Axis.horizontal ? new HorizontalMultiDragGestureRecognizer(binding)
        : affinity === Axis.vertical ? new VerticalMultiDragGestureRecognizer(binding)
          : new ImmediateMultiDragGestureRecognizer(binding);
    recognizer.onStart = onStart;
    return recognizer;
  }
  /** Whether this configuration decides drags otherwise than `oldWidget` did (running drags keep the old recognizer). */
  needsNewRecognizer(oldWidget: Draggable): boolean {
    return oldWidget.constructor !== this.constructor || (oldWidget.options.affinity ?? null) !== (this.options.affinity ?? null);
  }
  /** Called once a drag has started, after the started callback. */
  didStartDrag(): void {}
  createState(): State {
    return new DraggableState();
  }
}

/** A draggable whose drag starts after a long press; its feedback goes into the nearest overlay. */
export class LongPressDraggable<_T = unknown> extends Draggable<_T> {
  /** Milliseconds the pointer must stay down before the drag starts. */
  readonly delay: number;
  readonly hapticFeedbackOnStart: boolean;
  constructor(options: Omit<DraggableOptions, 'affinity' | 'rootOverlay' | 'hitTestBehavior'> & { hapticFeedbackOnStart?: boolean | null; delay?: number | null }) {
    super({ ...options, affinity: null, rootOverlay: false, hitTestBehavior: HitTestBehavior.deferToChild });
    this.delay = options.delay ?? 500;
    this.hapticFeedbackOnStart = options.hapticFeedbackOnStart ?? true;
  }
  override createRecognizer(onStart: (position: Offset) => Drag | null): MultiDragGestureRecognizer {
    const recognizer = new DelayedMultiDragGestureRecognizer(WidgetsBinding.instance, this.delay);
    recognizer.onStart = onStart;
    return recognizer;
  }
  override needsNewRecognizer(oldWidget: Draggable): boolean {
    return super.needsNewRecognizer(oldWidget) || (oldWidget as LongPressDraggable).delay !== this.delay;
  }
  override didStartDrag(): void {
    if (this.hapticFeedbackOnStart) void HapticFeedback.selectionClick();
  }
}

class DraggableState extends State<Draggable> {
  private recognizer: MultiDragGestureRecognizer | null = null;
  private activeCount = 0;

  override initState(): void {
    this.recognizer = this.widget.createRecognizer((position) => this.startDrag(position));
  }

  override didUpdateWidget(oldWidget: Draggable): void {
    if (this.widget.needsNewRecognizer(oldWidget)) {
      this.disposeRecognizerIfInactive();
      this.recognizer = this.widget.createRecognizer((position) => this.startDrag(position));
    }
  }

  override dispose(): void {
    this.disposeRecognizerIfInactive();
  }

  private disposeRecognizerIfInactive(): void {
    if (this.activeCount > 0) return;
    this.recognizer?.dispose();
    this.recognizer = null;
  }

  private readonly routePointer = (event: PointerDownEvent): void => {
    const max = this.widget.options.maxSimultaneousDrags ?? null;
    if (max !== null && this.activeCount >= max) return;
    this.recognizer?.addPointer(event);
  };

  private startDrag(position: Offset): Drag | null {
    const widget = this.widget;
    const max = widget.options.maxSimultaneousDrags ?? null;
    if (!this.mounted || (max !== null && this.activeCount >= max)) return null;
    const dragStartPoint = widget.effectiveAnchorStrategy(widget, this.context, position);
    const overlay = Overlay.of(this.context, { rootOverlay: widget.rootOverlay });
    this.setState(() => this.activeCount++);
    const avatar = new DragAvatar({
      overlay,
      data: widget.data,
      axis: widget.axis,
      initialPosition: position,
      dragStartPoint,
      feedback: widget.feedback,
      feedbackOffset: widget.feedbackOffset,
      ignoringFeedbackSemantics: widget.options.ignoringFeedbackSemantics ?? true,
      onDragUpdate: (details) => {
        if (this.mounted) this.widget.options.onDragUpdate?.(details);
      },
      onDragEnd: (velocity, offset, wasAccepted) => this.endDrag(velocity, offset, wasAccepted),
    });
    widget.options.onDragStarted?.();
    widget.didStartDrag();
    return avatar;
  }

  private endDrag(velocity: Velocity, offset: Offset, wasAccepted: boolean): void {
    if (this.mounted) this.setState(() => this.activeCount--);
    else {
      this.activeCount--;
      this.disposeRecognizerIfInactive();
    }
    const options = this.widget.options;
    if (this.mounted) options.onDragEnd?.(new DraggableDetails({ wasAccepted, velocity, offset }));
    if (wasAccepted) options.onDragCompleted?.();
    else options.onDraggableCanceled?.(velocity, offset);
  }

  build(): Widget {
    const o = this.widget.options;
    const showChild = this.activeCount === 0 || o.childWhenDragging == null;
    const max = o.maxSimultaneousDrags ?? null;
    const canDrag = max === null || this.activeCount < max;
    return new Listener({
      behavior: this.widget.hitTestBehavior,
      onPointerDown: canDrag ? this.routePointer : undefined,
      child: showChild ? o.child : o.childWhenDragging!,
    });
  }
}

export interface DragTargetOptions {
  key?: Key | null;
  /** Builds the target from the data of the drags over it that it takes (candidates) and of those it refused (rejected). */
  builder: (context: BuildContext, candidateData: unknown[], rejectedData: unknown[]) => Widget;
  onWillAccept?: ((data: unknown) => boolean) | null;
  onAccept?: ((data: unknown) => void) | null;
  onAcceptWithDetails?: ((details: DragTargetDetails) => void) | null;
  onLeave?: ((data: unknown) => void) | null;
  onMove?: ((details: DragTargetDetails) => void) | null;
  hitTestBehavior?: HitTestBehavior | null;
}

export class DragTarget<_T = unknown> extends StatefulWidget {
  readonly options: DragTargetOptions;
  constructor(options: DragTargetOptions) {
    super(options.key ?? null);
    this.options = options;
  }
  get builder(): DragTargetOptions['builder'] {
    return this.options.builder;
  }
  createState(): State {
    return new DragTargetState();
  }
}

/** What the hit test finds of a drag target (as its metadata): the drag avatar talks to it directly. */
class DragTargetState extends State<DragTarget> {
  private readonly candidates: DragAvatar[] = [];
  private readonly rejected: DragAvatar[] = [];

  /** A drag came over the target: answers whether the target takes its data. */
  didEnter(avatar: DragAvatar): boolean {
    const willAccept = this.widget.options.onWillAccept ?? null;
    if (willAccept === null || willAccept(avatar.data)) {
      this.setState(() => this.candidates.push(avatar));
      return true;
    }
    this.setState(() => this.rejected.push(avatar));
    return false;
  }

  didLeave(avatar: DragAvatar): void {
    if (!this.mounted) return;
    this.setState(() => {
      remove(this.candidates, avatar);
      remove(this.rejected, avatar);
    });
    this.widget.options.onLeave?.(avatar.data);
  }

  didMove(avatar: DragAvatar): void {
    if (!this.mounted) return;
    this.widget.options.onMove?.(new DragTargetDetails({ data: avatar.data, offset: avatar.feedbackTopLeft }));
  }

  didDrop(avatar: DragAvatar): void {
    if (!this.mounted) return;
    this.setState(() => remove(this.candidates, avatar));
    const o = this.widget.options;
    // The accept callback takes present data only: a drag without data is taken, and only its details are told.
    if (avatar.data !== null) o.onAccept?.(avatar.data);
    o.onAcceptWithDetails?.(new DragTargetDetails({ data: avatar.data, offset: avatar.feedbackTopLeft }));
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    return new MetaData({
      metaData: this,
      behavior: o.hitTestBehavior ?? HitTestBehavior.translucent,
      child: o.builder(context, this.candidates.map((a) => a.data), this.rejected.map((a) => a.data)),
    });
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Calls a target's callback; a failure is reported and the drag goes on. */
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    reportCaught(error, 'widgets library', `telling a drag target that a drag ${what}`);
  }
}

/** One running drag: its feedback in the overlay and the targets it is over. */
class DragAvatar implements Drag {
  readonly data: unknown;
  private readonly overlay: OverlayState;
  private readonly axis: Axis | null;
  private readonly dragStartPoint: Offset;
  private readonly feedback: Widget;
  private readonly feedbackOffset: Offset;
  private readonly ignoringFeedbackSemantics: boolean;
  private readonly onDragUpdate: (details: DragUpdateDetails) => void;
  private readonly onDragEnd: (velocity: Velocity, offset: Offset, wasAccepted: boolean) => void;
  private entry: OverlayEntry | null;
  private position: Offset;
  /** The feedback's global top left corner. */
  feedbackTopLeft = Offset.zero;
  private entered: DragTargetState[] = [];
  private activeTarget: DragTargetState | null = null;

  constructor(options: {
    overlay: OverlayState; data: unknown; axis: Axis | null; initialPosition: Offset; dragStartPoint: Offset; feedback: Widget; feedbackOffset: Offset; ignoringFeedbackSemantics: boolean;
    onDragUpdate: (details: DragUpdateDetails) => void; onDragEnd: (velocity: Velocity, offset: Offset, wasAccepted: boolean) => void;
  }) {
    this.overlay = options.overlay;
    this.data = options.data;
    this.axis = options.axis;
    this.dragStartPoint = options.dragStartPoint;
    this.feedback = options.feedback;
    this.feedbackOffset = options.feedbackOffset;
    this.ignoringFeedbackSemantics = options.ignoringFeedbackSemantics;
    this.onDragUpdate = options.onDragUpdate;
    this.onDragEnd = options.onDragEnd;
    this.position = options.initialPosition;
    this.entry = new OverlayEntry({ builder: () => this.buildFeedback() });
    this.overlay.insert(this.entry);
    this.updateDrag(this.position);
  }

  update(details: DragUpdateDetails): void {
    const before = this.position;
    this.position = this.position.plus(this.alongAxis(details.delta));
    this.updateDrag(this.position);
    if (this.position.dx !== before.dx || this.position.dy !== before.dy) this.onDragUpdate(details);
  }

  end(details: DragEndDetails): void {
    this.finish(true, new Velocity(this.alongAxis(details.velocity)));
  }

  cancel(): void {
    this.finish(false, Velocity.zero);
  }

  private alongAxis(offset: Offset): Offset {
    return this.axis === Axis.horizontal ? new Offset(offset.dx, 0) : this.axis === Axis.vertical ? new Offset(0, offset.dy) : offset;
  }

  private updateDrag(globalPosition: Offset): void {
    this.feedbackTopLeft = globalPosition.minus(this.dragStartPoint);
    this.entry?.markNeedsBuild();
    const targets = this.targetsAt(globalPosition.plus(this.feedbackOffset));
    // Still over the same targets (and perhaps more inside them): they hear of the move only.
    const same = this.entered.length > 0 && targets.length >= this.entered.length && this.entered.every((target, i) => targets[i] === target);
    if (same) {
      for (const target of this.entered) guarded('moved', () => target.didMove(this));
      return;
    }
    this.leaveAll();
    let accepting: DragTargetState | null = null;
    for (const target of targets) {
      this.entered.push(target);
      let takes = false;
      guarded('entered', () => (takes = target.didEnter(this)));
      if (takes) {
        accepting = target;
        break;
      }
    }
    for (const target of this.entered) guarded('moved', () => target.didMove(this));
    this.activeTarget = accepting;
  }

  /** The drag targets under `position`, innermost first. */
  private targetsAt(position: Offset): DragTargetState[] {
    const result = WidgetsBinding.instance.renderView.hitTestAt(position);
    const targets: DragTargetState[] = [];
    for (const entry of result.path) {
      const target = entry.target;
      if (target instanceof RenderMetaData && target.metaData instanceof DragTargetState && target.metaData.mounted) targets.push(target.metaData);
    }
    return targets;
  }

  private leaveAll(): void {
    const entered = this.entered;
    this.entered = [];
    for (const target of entered) guarded('left', () => target.didLeave(this));
  }

  private finish(dropped: boolean, velocity: Velocity): void {
    let wasAccepted = false;
    const target = this.activeTarget;
    if (dropped && target !== null) {
      guarded('was dropped', () => target.didDrop(this));
      wasAccepted = true;
      remove(this.entered, target);
    }
    this.leaveAll();
    this.activeTarget = null;
    this.entry?.remove();
    this.entry = null;
    this.onDragEnd(velocity, this.feedbackTopLeft, wasAccepted);
  }

  private buildFeedback(): Widget {
    // The overlay need not cover the whole screen: place the feedback relative to it.
    const box = this.overlay.mounted ? this.overlay.context.findRenderObject() : null;
    const origin = box instanceof RenderBox && box.hasSize ? box.localToGlobal(Offset.zero) : Offset.zero;
    // The entry fills the overlay; a stack of its own places the feedback in it.
    return new Stack({
      children: [new Positioned({
        left: this.feedbackTopLeft.dx - origin.dx,
        top: this.feedbackTopLeft.dy - origin.dy,
        child: new IgnorePointer({ child: new ExcludeSemantics({ excluding: this.ignoringFeedbackSemantics, child: this.feedback }) }),
      })],
    });
  }
}
