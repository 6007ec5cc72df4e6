// The gesture detector turns the callbacks it is given into the recognizers
// that serve them; the raw gesture detector keeps one recognizer per factory
// of its map across rebuilds and gives each every pointer that goes down on it.
import type { Key } from '../foundation/keys.ts';
import type {
  DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressDownDetails, LongPressEndDetails,
  LongPressMoveUpdateDetails, LongPressStartDetails, ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails, TapDownDetails, TapUpDetails,
} from '../gestures/details.ts';
import type { PointerDownEvent, PointerEvent } from '../gestures/events.ts';
import { ForcePressGestureRecognizer } from '../gestures/force_press.ts';
import {
  DoubleTapGestureRecognizer, DragGestureRecognizer, DragStartBehavior, type GestureRecognizer, HorizontalDragGestureRecognizer,
  LongPressGestureRecognizer, PanGestureRecognizer, TapGestureRecognizer, VerticalDragGestureRecognizer,
} from '../gestures/recognizers.ts';
import { ScaleGestureRecognizer } from '../gestures/scale.ts';
import type { RenderObject } from '../rendering/object.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Listener } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';

/**
 * Null and a missing member both mean that no callback was given: the test in `gestureFactories`
 * is `!= null`, which treats them alike.
 */
type Callback<T> = ((details: T) => void) | null;
type VoidCallback = (() => void) | null;

/**
 * The member names are data as well as types. `recognizerKinds` lists them as strings, and
 * `gestureFactories` looks the callbacks up by those strings, so a member added here reaches a
 * recognizer only once a `fields` entry in that table names it. Renaming one means changing the
 * strings there too.
 */
export interface GestureCallbacks {
  onTapDown?: Callback<TapDownDetails>;
  onTapUp?: Callback<TapUpDetails>;
  onTap?: VoidCallback;
  onTapCancel?: VoidCallback;
  onSecondaryTap?: VoidCallback;
  onSecondaryTapDown?: Callback<TapDownDetails>;
  onSecondaryTapUp?: Callback<TapUpDetails>;
  onSecondaryTapCancel?: VoidCallback;
  onTertiaryTapDown?: Callback<TapDownDetails>;
  onTertiaryTapUp?: Callback<TapUpDetails>;
  onTertiaryTapCancel?: VoidCallback;
  onDoubleTapDown?: Callback<TapDownDetails>;
  onDoubleTap?: VoidCallback;
  onDoubleTapCancel?: VoidCallback;
  onLongPressDown?: Callback<LongPressDownDetails>;
  onLongPressCancel?: VoidCallback;
  onLongPress?: VoidCallback;
  onLongPressStart?: Callback<LongPressStartDetails>;
  onLongPressMoveUpdate?: Callback<LongPressMoveUpdateDetails>;
  onLongPressUp?: VoidCallback;
  onLongPressEnd?: Callback<LongPressEndDetails>;
  onSecondaryLongPressDown?: Callback<LongPressDownDetails>;
  onSecondaryLongPressCancel?: VoidCallback;
  onSecondaryLongPress?: VoidCallback;
  onSecondaryLongPressStart?: Callback<LongPressStartDetails>;
  onSecondaryLongPressMoveUpdate?: Callback<LongPressMoveUpdateDetails>;
  onSecondaryLongPressUp?: VoidCallback;
  onSecondaryLongPressEnd?: Callback<LongPressEndDetails>;
  onTertiaryLongPressDown?: Callback<LongPressDownDetails>;
  onTertiaryLongPressCancel?: VoidCallback;
  onTertiaryLongPress?: VoidCallback;
  onTertiaryLongPressStart?: Callback<LongPressStartDetails>;
  onTertiaryLongPressMoveUpdate?: Callback<LongPressMoveUpdateDetails>;
  onTertiaryLongPressUp?: VoidCallback;
  onTertiaryLongPressEnd?: Callback<LongPressEndDetails>;
  onVerticalDragDown?: Callback<DragDownDetails>;
  onVerticalDragStart?: Callback<DragStartDetails>;
  onVerticalDragUpdate?: Callback<DragUpdateDetails>;
  onVerticalDragEnd?: Callback<DragEndDetails>;
  onVerticalDragCancel?: VoidCallback;
  onHorizontalDragDown?: Callback<DragDownDetails>;
  onHorizontalDragStart?: Callback<DragStartDetails>;
  onHorizontalDragUpdate?: Callback<DragUpdateDetails>;
  onHorizontalDragEnd?: Callback<DragEndDetails>;
  onHorizontalDragCancel?: VoidCallback;
  onForcePressStart?: Callback<ForcePressDetails>;
  onForcePressPeak?: Callback<ForcePressDetails>;
  onForcePressUpdate?: Callback<ForcePressDetails>;
  onForcePressEnd?: Callback<ForcePressDetails>;
  onPanDown?: Callback<DragDownDetails>;
  onPanStart?: Callback<DragStartDetails>;
  onPanUpdate?: Callback<DragUpdateDetails>;
  onPanEnd?: Callback<DragEndDetails>;
  onPanCancel?: VoidCallback;
  onScaleStart?: Callback<ScaleStartDetails>;
  onScaleUpdate?: Callback<ScaleUpdateDetails>;
  onScaleEnd?: Callback<ScaleEndDetails>;
}

type CallbackName = keyof GestureCallbacks;

/** Makes a recognizer and sets it up; the raw gesture detector keeps one recognizer per factory key. */
export abstract class GestureRecognizerFactory<T = GestureRecognizer> {
  /**
   * Called by `syncAll` only when no recognizer is held under the factory's key yet. Whoever holds
   * the result has to dispose of it; in this design that is the raw detector's state.
   */
  abstract create(): T;
  /**
   * Runs right after `create` and again on each later sync, on an instance that may still carry
   * the values of an earlier factory. An implementation therefore has to overwrite everything it
   * is responsible for, including what should now be null.
   */
  abstract initializer(instance: T): void;
}

/** A factory from two functions: one that makes the recognizer, one that sets its callbacks (again on every rebuild). */
export class GestureRecognizerFactoryWithHandlers<T = GestureRecognizer> extends GestureRecognizerFactory<T> {
  constructor(
    private readonly make: () => T,
    private readonly setUp: (instance: T) => void,
  ) {
    super();
  }
  create(): T {
    return this.make();
  }
  initializer(instance: T): void {
    this.setUp(instance);
  }
}

/** Tells the semantics of a raw gesture detector's render object which actions its recognizers serve. */
export abstract class SemanticsGestureDelegate {
  abstract assignSemantics(renderObject: RenderObject): void;
}

/**
 * `abstract new` with `never[]` parameters accepts a recognizer class whatever its constructor
 * takes, abstract or not. That is enough because the class serves only as a map key here;
 * instances come from `create`.
 */
type RecognizerClass = abstract new (...args: never[]) => GestureRecognizer;

/** For each recognizer: its class (the factory key), how to make it and which detector callback feeds which of its fields. */
interface RecognizerKind {
  readonly type: RecognizerClass;
  readonly create: () => GestureRecognizer;
  /** Recognizer field <- detector callback. */
  readonly fields: Readonly<Record<string, CallbackName>>;
}

/**
 * For recognizers whose field names equal the detector's callback names: `same('onTap')` gives `{
 * onTap: 'onTap' }`. The names are checked against `CallbackName` by the compiler.
 */
const same = (...names: CallbackName[]): Record<string, CallbackName> => Object.fromEntries(names.map((n) => [n, n]));
/**
 * For recognizers whose fields have short names: `phases('onPan', ['Down'])` gives `{ onDown:
 * 'onPanDown' }`. The joined name is cast, not checked, so a misspelled prefix or phase still
 * compiles, and its lookup then finds no callback.
 */
const phases = (prefix: string, names: readonly string[]): Record<string, CallbackName> =>
  Object.fromEntries(names.map((n) => [`on${n}`, `${prefix}${n}` as CallbackName]));
/**
 * The empty part yields the plain callback: `longPress('Secondary')` runs from
 * `onSecondaryLongPressDown` through `onSecondaryLongPress` to `onSecondaryLongPressEnd`. Each
 * prefix gives seven distinct names, so the three results can be spread into one record without
 * overwriting each other.
 */
const longPress = (prefix: '' | 'Secondary' | 'Tertiary') =>
  same(...(['Down', 'Cancel', '', 'Start', 'MoveUpdate', 'Up', 'End'].map((p) => `on${prefix}LongPress${p}`) as CallbackName[]));
/**
 * A function rather than a constant, so that the binding is read when a recognizer is made and not
 * while this module loads.
 */
const bindingOf = () => WidgetsBinding.instance;

/**
 * The order of the rows matters: it becomes the insertion order of the factory map, then of the
 * state's recognizer map, and so the order in which recognizers are handed a pointer. Each class
 * may stand in one row only, since a second row with the same `type` would replace the first one's
 * factory in the map.
 */
const recognizerKinds: readonly RecognizerKind[] = [
  {
    type: TapGestureRecognizer,
    create: () => new TapGestureRecognizer(bindingOf()),
    fields: same('onTapDown', 'onTapUp', 'onTap', 'onTapCancel', 'onSecondaryTap', 'onSecondaryTapDown', 'onSecondaryTapUp', 'onSecondaryTapCancel',
      'onTertiaryTapDown', 'onTertiaryTapUp', 'onTertiaryTapCancel'),
  },
  { type: DoubleTapGestureRecognizer, create: () => new DoubleTapGestureRecognizer(bindingOf()), fields: same('onDoubleTapDown', 'onDoubleTap', 'onDoubleTapCancel') },
  { type: LongPressGestureRecognizer, create: () => new LongPressGestureRecognizer(bindingOf()), fields: { ...longPress(''), ...longPress('Secondary'), ...longPress('Tertiary') } },
  { type: VerticalDragGestureRecognizer, create: () => new VerticalDragGestureRecognizer(bindingOf()), fields: phases('onVerticalDrag', ['Down', 'Start', 'Update', 'End', 'Cancel']) },
  { type: HorizontalDragGestureRecognizer, create: () => new HorizontalDragGestureRecognizer(bindingOf()), fields: phases('onHorizontalDrag', ['Down', 'Start', 'Update', 'End', 'Cancel']) },
  { type: ForcePressGestureRecognizer, create: () => new ForcePressGestureRecognizer(bindingOf()), fields: phases('onForcePress', ['Start', 'Peak', 'Update', 'End']) },
  { type: PanGestureRecognizer, create: () => new PanGestureRecognizer(bindingOf()), fields: phases('onPan', ['Down', 'Start', 'Update', 'End', 'Cancel']) },
  { type: ScaleGestureRecognizer, create: () => new ScaleGestureRecognizer(bindingOf()), fields: phases('onScale', ['Start', 'Update', 'End']) },
];

export interface GestureDetectorOptions extends GestureCallbacks {
  key?: Key | null;
  child?: Widget | null;
  behavior?: HitTestBehavior | null;
  excludeFromSemantics?: boolean;
  /** Where drags start: where they are recognized (the default) or where their pointer went down. */
  dragStartBehavior?: DragStartBehavior;
}

/** A detector of the gestures whose callbacks it is given, and of no others. */
export class GestureDetector extends StatelessWidget {
  /**
   * Kept as given, not copied; the getters fill in the defaults each time they are read.
   */
  readonly options: GestureDetectorOptions;
  constructor(options: GestureDetectorOptions = {}) {
    super(options.key ?? null);
    this.options = options;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get behavior(): HitTestBehavior | null {
    return this.options.behavior ?? null;
  }
  get excludeFromSemantics(): boolean {
    return this.options.excludeFromSemantics ?? false;
  }
  get dragStartBehavior(): DragStartBehavior {
    return this.options.dragStartBehavior ?? DragStartBehavior.start;
  }
  /** The gesture callbacks the detector was given. */
  get callbacks(): GestureCallbacks {
    // This is the options object itself, so at run time it also carries the key, the child and the
    // other settings, which the return type hides.
    return this.options;
  }
  /** The tap callback, as module code reads it by name. */
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }

  /** The factories of the recognizers the given callbacks need, keyed by the recognizer's class. */
  gestureFactories(): Map<unknown, GestureRecognizerFactory<unknown>> {
    const o = this.options;
    const factories = new Map<unknown, GestureRecognizerFactory<unknown>>();
    for (const kind of recognizerKinds) {
      const fields = Object.entries(kind.fields);
      // One callback is enough to bring in a recognizer. With only `onPanEnd` given, the map holds
      // just the pan factory, whose initializer sets `onEnd` and puts null in the other four
      // fields. A kind without callbacks gets no entry at all, so it makes no recognizer that
      // would receive pointers.
      if (!fields.some(([, name]) => o[name] != null)) continue;
      factories.set(kind.type, new GestureRecognizerFactoryWithHandlers<GestureRecognizer>(kind.create, (recognizer) => {
        // Writes null for absent callbacks instead of skipping them, because the recognizer
        // outlives the widget. If one build gives `onTap` and `onTapDown` and the next only
        // `onTapDown`, the same tap recognizer is set up again, and skipping would leave it
        // calling the old `onTap`.
        for (const [field, name] of fields) (recognizer as unknown as Record<string, unknown>)[field] = o[name] ?? null;
        // Applies to the recognizers derived from the drag class; the others are left as they are.
        // It is set on every sync too, so a changed option reaches a recognizer that was kept.
        if (recognizer instanceof DragGestureRecognizer) recognizer.dragStartBehavior = this.dragStartBehavior;
      }));
    }
    return factories;
  }

  build(_context: BuildContext): Widget {
    // The map and its factories are new on every build, yet recognizers survive, because the state
    // matches them by key and the keys are the classes. When the last callback of a kind is
    // dropped, its key is missing from the map and the state disposes of that recognizer.
    return new RawGestureDetector({
      gestures: this.gestureFactories(),
      behavior: this.behavior,
      excludeFromSemantics: this.excludeFromSemantics,
      child: this.child,
    });
  }
}

export interface RawGestureDetectorOptions {
  key?: Key | null;
  child?: Widget | null;
  /** Recognizer factories by a key of the caller's choice (the recognizer's class, as a rule). */
  gestures?: ReadonlyMap<unknown, GestureRecognizerFactory<unknown>>;
  behavior?: HitTestBehavior | null;
  excludeFromSemantics?: boolean;
  semantics?: SemanticsGestureDelegate | null;
}

/**
 * One shared empty map for detectors without gestures. Syncing to it disposes of whatever
 * recognizers the state still holds.
 */
const noGestures: ReadonlyMap<unknown, GestureRecognizerFactory<unknown>> = new Map();

/** A detector over a map of recognizer factories. */
export class RawGestureDetector extends StatefulWidget {
  readonly options: RawGestureDetectorOptions;
  constructor(options: RawGestureDetectorOptions = {}) {
    super(options.key ?? null);
    this.options = options;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get gestures(): ReadonlyMap<unknown, GestureRecognizerFactory<unknown>> {
    return this.options.gestures ?? noGestures;
  }
  get behavior(): HitTestBehavior | null {
    return this.options.behavior ?? null;
  }
  get excludeFromSemantics(): boolean {
    return this.options.excludeFromSemantics ?? false;
  }
  get semantics(): SemanticsGestureDelegate | null {
    return this.options.semantics ?? null;
  }
  createState(): State {
    return new RawGestureDetectorState();
  }
}

export class RawGestureDetectorState extends State<RawGestureDetector> {
  /**
   * Owned by this state: what is in the map has been created and set up and not yet disposed of.
   * `syncAll` swaps the whole map rather than editing it.
   */
  private recognizers = new Map<unknown, GestureRecognizer>();

  override initState(): void {
    super.initState();
    // The map is still empty here, so each factory creates its recognizer.
    this.syncAll(this.widget.gestures);
  }
  override didUpdateWidget(oldWidget: RawGestureDetector): void {
    super.didUpdateWidget(oldWidget);
    // The old widget is not consulted: `recognizers` already records what is in force, even after
    // `replaceGestureRecognizers` changed it.
    this.syncAll(this.widget.gestures);
  }
  override dispose(): void {
    for (const recognizer of this.recognizers.values()) recognizer.dispose();
    // Emptied so that a pointer event arriving late finds no disposed recognizer to go to.
    this.recognizers.clear();
    super.dispose();
  }

  /** Replaces the recognizers by those of `gestures`: a key kept keeps its recognizer, which its factory sets up anew. */
  replaceGestureRecognizers(gestures: ReadonlyMap<unknown, GestureRecognizerFactory<unknown>>): void {
    this.syncAll(gestures);
  }

  /**
   * Brings the held recognizers in line with `gestures`. Holding tap and pan and given tap and
   * scale, it keeps the tap recognizer and sets it up again, creates scale, and disposes of pan.
   * The new map follows the order of `gestures`, not of the old one.
   */
  private syncAll(gestures: ReadonlyMap<unknown, GestureRecognizerFactory<unknown>>): void {
    const old = this.recognizers;
    const next = new Map<unknown, GestureRecognizer>();
    // Read through the map each time: a map that changed since the last build is seen as it is now.
    for (const [key, factory] of gestures) {
      // Reuse goes by key alone. A caller that puts a factory for another recognizer type under a
      // key already in use gets the old instance passed to the new initializer, so a different
      // type needs a different key.
      const recognizer = old.get(key) ?? (factory.create() as GestureRecognizer);
      factory.initializer(recognizer);
      next.set(key, recognizer);
    }
    // Comes after the loop, when `next` is complete and shows which keys are gone. If a factory
    // throws before this, the old map stays in place and none of its recognizers has been disposed
    // of.
    for (const [key, recognizer] of old) if (!next.has(key)) recognizer.dispose();
    this.recognizers = next;
  }

  /**
   * A field holding an arrow function, so each build passes the listener the same function, bound
   * to this state. It reads `recognizers` when the event arrives and thus sees the latest synced
   * map.
   */
  private readonly handleDown = (event: PointerEvent) => {
    for (const recognizer of this.recognizers.values()) recognizer.addPointer(event as PointerDownEvent);
  };

  build(_context: BuildContext): Widget {
    const w = this.widget;
    // An explicit behavior wins. Without one, a detector that has a child leaves hit testing to
    // it; a childless detector has nothing to defer to and uses `translucent` instead.
    const behavior = w.behavior ?? (w.child === null ? HitTestBehavior.translucent : HitTestBehavior.deferToChild);
    return new Listener({ onPointerDown: this.handleDown, behavior, child: w.child });
  }
}
