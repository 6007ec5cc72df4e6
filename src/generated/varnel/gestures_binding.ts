// Generated from src/varnel/tables/gestures_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, defineGenericClass, doubleType, dynamicType, intType, iterableClass, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { OffsetType, PointerDataType, PointerDeviceKindType } from './voleui_binding.ts';
import { GestureArenaEntry, GestureArenaManager, GestureDisposition } from '../../../platform/divuze/gestures/arena.ts';
import type { GestureArenaMember } from '../../../platform/divuze/gestures/arena.ts';
import { ErrorDetailsForPointerEventDispatcher } from '../../../platform/divuze/gestures/errors.ts';
import { PointerEventConverter } from '../../../platform/divuze/gestures/converter.ts';
import { PointerAddedEvent, PointerCancelEvent, PointerDownEvent, PointerEnterEvent, PointerEvent, PointerExitEvent, PointerHoverEvent, PointerMoveEvent, PointerRemovedEvent, PointerScrollEvent, PointerSignalEvent, PointerUpEvent } from '../../../platform/divuze/gestures/events.ts';
import { HitTestEntry, HitTestResult } from '../../../platform/divuze/gestures/hit_test.ts';
import type { HitTestTarget } from '../../../platform/divuze/gestures/hit_test.ts';
import { PointerRouter } from '../../../platform/divuze/gestures/binding.ts';
import { DoubleTapGestureRecognizer, DragGestureRecognizer, DragStartBehavior, GestureRecognizer, GestureRecognizerState, HorizontalDragGestureRecognizer, LongPressGestureRecognizer, MultiTapGestureRecognizer, PanGestureRecognizer, TapGestureRecognizer, VerticalDragGestureRecognizer } from '../../../platform/divuze/gestures/recognizers.ts';
import { DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails, ForcePressDetails, LongPressDownDetails, LongPressEndDetails, LongPressMoveUpdateDetails, LongPressStartDetails, ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails, TapDownDetails, TapUpDetails } from '../../../platform/divuze/gestures/details.ts';
import { ForcePressGestureRecognizer } from '../../../platform/divuze/gestures/force_press.ts';
import { ScaleGestureRecognizer } from '../../../platform/divuze/gestures/scale.ts';
import { Velocity } from '../../../platform/divuze/gestures/velocity.ts';
import type { Offset } from '../../../platform/divuze/painting/geometry.ts';
import type { PointerData } from '../../../platform/vole/ui_pointer.ts';
import { imageCodecEntry, storeTapHandler } from '../../varnel/shared_entries.ts';

/**
 * Most declarations below take one of three shapes. A type with no host class, like this one, is a
 * single defineClass call; GestureArenaMember comes in through an import type, which is erased, so
 * there is no class object to bind at run time. A type with a host class adds setClassRuntimeType
 * and describeHostClass. An enumeration adds a HostEnumeration. Supertypes are passed as plain
 * values, so a parent constant must be initialised above its children, or loading the module stops
 * with a ReferenceError.
 */
export const GestureArenaMemberType = defineClass('GestureArenaMember', [objectType]);
export const GestureArenaEntryType = defineClass('GestureArenaEntry', [objectType]);
// The host constructor and its type are paired twice, here and in the describeHostClass call that
// follows. Keep both calls on the same type constant when adding or renaming a class, because
// nothing in these lines compares the two.
setClassRuntimeType(GestureArenaEntry, GestureArenaEntryType);
// The members callback returns a new, empty object on each call, so the description names no
// member itself. Members that this binding supplies are listed per type in the apis maps inside
// build; a type without an entry there, such as this one, is only registered under its name.
describeHostClass(GestureArenaEntry, { type: GestureArenaEntryType, ints: true, members: () => ({}) });
export const GestureArenaManagerType = defineClass('GestureArenaManager', [objectType]);
setClassRuntimeType(GestureArenaManager, GestureArenaManagerType);
describeHostClass(GestureArenaManager, { type: GestureArenaManagerType, ints: true, members: () => ({}) });
export const GestureDispositionType = defineClass('GestureDisposition', [objectType]);
/**
 * Enumerations are tied to their host enum through this object instead of through
 * setClassRuntimeType. It holds the mapping between host values and values of the declared type,
 * so code that returns a member must go through it, as the DragStartBehavior.start entry in build
 * does with fromHost.
 */
export const GestureDispositionValues = new HostEnumeration(GestureDispositionType, GestureDisposition);
export const SamplingClockType = defineClass('SamplingClock', [objectType]);
export const ErrorDetailsForPointerEventDispatcherType = defineClass('ErrorDetailsForPointerEventDispatcher', [objectType]);
setClassRuntimeType(ErrorDetailsForPointerEventDispatcher, ErrorDetailsForPointerEventDispatcherType);
describeHostClass(ErrorDetailsForPointerEventDispatcher, { type: ErrorDetailsForPointerEventDispatcherType, ints: true, members: () => ({}) });
/**
 * No host instance is bound to this type, although the host PointerEventConverter is imported as a
 * value. The type acts as the key under which build registers expand, and that entry calls the
 * static method on the host class directly.
 */
export const PointerEventConverterType = defineClass('PointerEventConverter', [objectType]);
export const DragType = defineClass('Drag', [objectType]);
/**
 * The four drag detail types are siblings directly under objectType, with no common parent for
 * details. A handler typed for one of them therefore cannot take another through a shared
 * supertype, and a new detail type needs its own complete set of three calls.
 */
export const DragDownDetailsType = defineClass('DragDownDetails', [objectType]);
setClassRuntimeType(DragDownDetails, DragDownDetailsType);
describeHostClass(DragDownDetails, { type: DragDownDetailsType, ints: true, members: () => ({}) });
export const DragStartDetailsType = defineClass('DragStartDetails', [objectType]);
setClassRuntimeType(DragStartDetails, DragStartDetailsType);
describeHostClass(DragStartDetails, { type: DragStartDetailsType, ints: true, members: () => ({}) });
export const DragUpdateDetailsType = defineClass('DragUpdateDetails', [objectType]);
setClassRuntimeType(DragUpdateDetails, DragUpdateDetailsType);
describeHostClass(DragUpdateDetails, { type: DragUpdateDetailsType, ints: true, members: () => ({}) });
export const DragEndDetailsType = defineClass('DragEndDetails', [objectType]);
setClassRuntimeType(DragEndDetails, DragEndDetailsType);
describeHostClass(DragEndDetails, { type: DragEndDetailsType, ints: true, members: () => ({}) });
/**
 * A type that has no host class bound in this module is declared directly under objectType,
 * whatever family its name suggests. Here the supertype list does not contain
 * GestureRecognizerType, so the declared chain runs from this type straight to objectType.
 */
export const EagerGestureRecognizerType = defineClass('EagerGestureRecognizer', [objectType]);
/**
 * Root of the pointer event types. It has to stay ahead of the concrete events below, since each
 * of their defineClass calls reads this constant while the module is loading.
 */
export const PointerEventType = defineClass('PointerEvent', [objectType]);
setClassRuntimeType(PointerEvent, PointerEventType);
describeHostClass(PointerEvent, { type: PointerEventType, ints: true, members: () => ({}) });
/**
 * Each concrete event repeats the host binding with its own type, so that a PointerAddedEvent is
 * paired with PointerAddedEventType and not merely with the base type. The supertype list is what
 * makes it a PointerEvent as well.
 */
export const PointerAddedEventType = defineClass('PointerAddedEvent', [PointerEventType]);
setClassRuntimeType(PointerAddedEvent, PointerAddedEventType);
describeHostClass(PointerAddedEvent, { type: PointerAddedEventType, ints: true, members: () => ({}) });
export const PointerRemovedEventType = defineClass('PointerRemovedEvent', [PointerEventType]);
setClassRuntimeType(PointerRemovedEvent, PointerRemovedEventType);
describeHostClass(PointerRemovedEvent, { type: PointerRemovedEventType, ints: true, members: () => ({}) });
export const PointerHoverEventType = defineClass('PointerHoverEvent', [PointerEventType]);
setClassRuntimeType(PointerHoverEvent, PointerHoverEventType);
describeHostClass(PointerHoverEvent, { type: PointerHoverEventType, ints: true, members: () => ({}) });
export const PointerEnterEventType = defineClass('PointerEnterEvent', [PointerEventType]);
setClassRuntimeType(PointerEnterEvent, PointerEnterEventType);
describeHostClass(PointerEnterEvent, { type: PointerEnterEventType, ints: true, members: () => ({}) });
export const PointerExitEventType = defineClass('PointerExitEvent', [PointerEventType]);
setClassRuntimeType(PointerExitEvent, PointerExitEventType);
describeHostClass(PointerExitEvent, { type: PointerExitEventType, ints: true, members: () => ({}) });
export const PointerDownEventType = defineClass('PointerDownEvent', [PointerEventType]);
setClassRuntimeType(PointerDownEvent, PointerDownEventType);
describeHostClass(PointerDownEvent, { type: PointerDownEventType, ints: true, members: () => ({}) });
export const PointerMoveEventType = defineClass('PointerMoveEvent', [PointerEventType]);
setClassRuntimeType(PointerMoveEvent, PointerMoveEventType);
describeHostClass(PointerMoveEvent, { type: PointerMoveEventType, ints: true, members: () => ({}) });
export const PointerUpEventType = defineClass('PointerUpEvent', [PointerEventType]);
setClassRuntimeType(PointerUpEvent, PointerUpEventType);
describeHostClass(PointerUpEvent, { type: PointerUpEventType, ints: true, members: () => ({}) });
/**
 * This is both a concrete entry in the tables and the parent of PointerScrollEventType, so it must
 * be declared before the scroll type.
 */
export const PointerSignalEventType = defineClass('PointerSignalEvent', [PointerEventType]);
setClassRuntimeType(PointerSignalEvent, PointerSignalEventType);
describeHostClass(PointerSignalEvent, { type: PointerSignalEventType, ints: true, members: () => ({}) });
/**
 * The only pointer event here that is two steps below the root: PointerScrollEventType leads to
 * PointerSignalEventType, then to PointerEventType, then to objectType. Listing PointerEventType
 * as the direct parent would drop the signal step, and a scroll event would no longer count as a
 * signal event.
 */
export const PointerScrollEventType = defineClass('PointerScrollEvent', [PointerSignalEventType]);
setClassRuntimeType(PointerScrollEvent, PointerScrollEventType);
describeHostClass(PointerScrollEvent, { type: PointerScrollEventType, ints: true, members: () => ({}) });
export const PointerCancelEventType = defineClass('PointerCancelEvent', [PointerEventType]);
setClassRuntimeType(PointerCancelEvent, PointerCancelEventType);
describeHostClass(PointerCancelEvent, { type: PointerCancelEventType, ints: true, members: () => ({}) });
export const ForcePressDetailsType = defineClass('ForcePressDetails', [objectType]);
setClassRuntimeType(ForcePressDetails, ForcePressDetailsType);
describeHostClass(ForcePressDetails, { type: ForcePressDetailsType, ints: true, members: () => ({}) });
/**
 * Declared here, well ahead of its place in the names map, because ForcePressGestureRecognizerType
 * on the next declaration already uses it as a parent. The order of the names map has no such
 * constraint, since it is built later, when all the constants exist.
 */
export const GestureRecognizerType = defineClass('GestureRecognizer', [objectType]);
setClassRuntimeType(GestureRecognizer, GestureRecognizerType);
describeHostClass(GestureRecognizer, { type: GestureRecognizerType, ints: true, members: () => ({}) });
export const ForcePressGestureRecognizerType = defineClass('ForcePressGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(ForcePressGestureRecognizer, ForcePressGestureRecognizerType);
describeHostClass(ForcePressGestureRecognizer, { type: ForcePressGestureRecognizerType, ints: true, members: () => ({}) });
export const DeviceGestureSettingsType = defineClass('DeviceGestureSettings', [objectType]);
export const HitTestableType = defineClass('HitTestable', [objectType]);
export const HitTestDispatcherType = defineClass('HitTestDispatcher', [objectType]);
/**
 * HitTestTarget is imported as a type only, so no constructor can be bound. The constant is still
 * needed as a value, because build uses it as the type argument of the registered HitTestEntry.
 */
export const HitTestTargetType = defineClass('HitTestTarget', [objectType]);
/**
 * HitTestEntry is the one generic declaration in this module. The 1 is its number of type
 * parameters, matching the single argument in HitTestEntryClass.of(HitTestTargetType) in build.
 * The supertypes come from a callback instead of an array, and the constant holds a class that
 * yields types, which is why its name ends in Class and not in Type.
 */
export const HitTestEntryClass = defineGenericClass('HitTestEntry', 1, () => [objectType]);
// A host HitTestEntry carries no type argument that these calls could pass on, so the constructor
// is paired with the bound form of the generic class. The names map uses a different form, the
// instantiation over HitTestTargetType. Keep the two apart when editing: one describes host
// instances, the other is what the library name stands for.
setClassRuntimeType(HitTestEntry, HitTestEntryClass.bound);
describeHostClass(HitTestEntry, { type: HitTestEntryClass.bound, ints: true, members: () => ({}) });
export const HitTestResultType = defineClass('HitTestResult', [objectType]);
setClassRuntimeType(HitTestResult, HitTestResultType);
describeHostClass(HitTestResult, { type: HitTestResultType, ints: true, members: () => ({}) });
/**
 * The long press details follow the same flat pattern as the drag details: four separate types
 * under objectType, each with its own host class and no entry in apis.
 */
export const LongPressDownDetailsType = defineClass('LongPressDownDetails', [objectType]);
setClassRuntimeType(LongPressDownDetails, LongPressDownDetailsType);
describeHostClass(LongPressDownDetails, { type: LongPressDownDetailsType, ints: true, members: () => ({}) });
export const LongPressStartDetailsType = defineClass('LongPressStartDetails', [objectType]);
setClassRuntimeType(LongPressStartDetails, LongPressStartDetailsType);
describeHostClass(LongPressStartDetails, { type: LongPressStartDetailsType, ints: true, members: () => ({}) });
export const LongPressMoveUpdateDetailsType = defineClass('LongPressMoveUpdateDetails', [objectType]);
setClassRuntimeType(LongPressMoveUpdateDetails, LongPressMoveUpdateDetailsType);
describeHostClass(LongPressMoveUpdateDetails, { type: LongPressMoveUpdateDetailsType, ints: true, members: () => ({}) });
export const LongPressEndDetailsType = defineClass('LongPressEndDetails', [objectType]);
setClassRuntimeType(LongPressEndDetails, LongPressEndDetailsType);
describeHostClass(LongPressEndDetails, { type: LongPressEndDetailsType, ints: true, members: () => ({}) });
/**
 * Derives from GestureRecognizerType directly, so it is a sibling of the drag, tap and scale
 * recognizers and not a kind of any of them.
 */
export const LongPressGestureRecognizerType = defineClass('LongPressGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(LongPressGestureRecognizer, LongPressGestureRecognizerType);
describeHostClass(LongPressGestureRecognizer, { type: LongPressGestureRecognizerType, ints: true, members: () => ({}) });
export const PolynomialFitType = defineClass('PolynomialFit', [objectType]);
export const LeastSquaresSolverType = defineClass('LeastSquaresSolver', [objectType]);
/**
 * Middle layer of the recognizer tree. The vertical, horizontal and pan types below name it as
 * their parent, so it must precede them, and a check against this type is meant to cover all
 * three.
 */
export const DragGestureRecognizerType = defineClass('DragGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(DragGestureRecognizer, DragGestureRecognizerType);
describeHostClass(DragGestureRecognizer, { type: DragGestureRecognizerType, ints: true, members: () => ({}) });
export const VerticalDragGestureRecognizerType = defineClass('VerticalDragGestureRecognizer', [DragGestureRecognizerType]);
setClassRuntimeType(VerticalDragGestureRecognizer, VerticalDragGestureRecognizerType);
describeHostClass(VerticalDragGestureRecognizer, { type: VerticalDragGestureRecognizerType, ints: true, members: () => ({}) });
export const HorizontalDragGestureRecognizerType = defineClass('HorizontalDragGestureRecognizer', [DragGestureRecognizerType]);
setClassRuntimeType(HorizontalDragGestureRecognizer, HorizontalDragGestureRecognizerType);
describeHostClass(HorizontalDragGestureRecognizer, { type: HorizontalDragGestureRecognizerType, ints: true, members: () => ({}) });
/**
 * The chain for a pan recognizer is PanGestureRecognizerType, DragGestureRecognizerType,
 * GestureRecognizerType, objectType. It does not pass through the vertical or horizontal type, so
 * neither of those matches a pan recognizer.
 */
export const PanGestureRecognizerType = defineClass('PanGestureRecognizer', [DragGestureRecognizerType]);
setClassRuntimeType(PanGestureRecognizer, PanGestureRecognizerType);
describeHostClass(PanGestureRecognizer, { type: PanGestureRecognizerType, ints: true, members: () => ({}) });
/**
 * The multi-drag types through DelayedMultiDragGestureRecognizerType have no host class bound and
 * are all declared under objectType. They are not linked to each other or to
 * DragGestureRecognizerType, so what they contribute is a distinct type for each library name.
 */
export const MultiDragPointerStateType = defineClass('MultiDragPointerState', [objectType]);
export const MultiDragGestureRecognizerType = defineClass('MultiDragGestureRecognizer', [objectType]);
export const ImmediateMultiDragGestureRecognizerType = defineClass('ImmediateMultiDragGestureRecognizer', [objectType]);
export const HorizontalMultiDragGestureRecognizerType = defineClass('HorizontalMultiDragGestureRecognizer', [objectType]);
export const VerticalMultiDragGestureRecognizerType = defineClass('VerticalMultiDragGestureRecognizer', [objectType]);
export const DelayedMultiDragGestureRecognizerType = defineClass('DelayedMultiDragGestureRecognizer', [objectType]);
export const DoubleTapGestureRecognizerType = defineClass('DoubleTapGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(DoubleTapGestureRecognizer, DoubleTapGestureRecognizerType);
describeHostClass(DoubleTapGestureRecognizer, { type: DoubleTapGestureRecognizerType, ints: true, members: () => ({}) });
/**
 * Unlike the double tap recognizer above, this type also has an apis entry: build gives it one
 * pooled function and its own onTap= setter.
 */
export const MultiTapGestureRecognizerType = defineClass('MultiTapGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(MultiTapGestureRecognizer, MultiTapGestureRecognizerType);
describeHostClass(MultiTapGestureRecognizer, { type: MultiTapGestureRecognizerType, ints: true, members: () => ({}) });
export const SerialTapDownDetailsType = defineClass('SerialTapDownDetails', [objectType]);
export const SerialTapCancelDetailsType = defineClass('SerialTapCancelDetails', [objectType]);
export const SerialTapUpDetailsType = defineClass('SerialTapUpDetails', [objectType]);
export const SerialTapGestureRecognizerType = defineClass('SerialTapGestureRecognizer', [objectType]);
/**
 * The host PointerRouter is imported from the gestures binding module, not from a module of its
 * own. Only the type and the name are provided for it, as it has no apis entry.
 */
export const PointerRouterType = defineClass('PointerRouter', [objectType]);
setClassRuntimeType(PointerRouter, PointerRouterType);
describeHostClass(PointerRouter, { type: PointerRouterType, ints: true, members: () => ({}) });
export const PointerSignalResolverType = defineClass('PointerSignalResolver', [objectType]);
export const OneSequenceGestureRecognizerType = defineClass('OneSequenceGestureRecognizer', [objectType]);
export const PrimaryPointerGestureRecognizerType = defineClass('PrimaryPointerGestureRecognizer', [objectType]);
export const OffsetPairType = defineClass('OffsetPair', [objectType]);
export const DragStartBehaviorType = defineClass('DragStartBehavior', [objectType]);
/**
 * Its fromHost is called from the start entry in build, which asserts a non-null result with an
 * exclamation mark. That assertion is erased at compile time, so it relies on
 * DragStartBehavior.start being a value this enumeration knows.
 */
export const DragStartBehaviorValues = new HostEnumeration(DragStartBehaviorType, DragStartBehavior);
export const GestureRecognizerStateType = defineClass('GestureRecognizerState', [objectType]);
/**
 * Needed in the same way as the other two enumerations. All three enumeration types share the
 * pooled entry 37 in build, and none of them appears in checkPoolMembers, which deals with members
 * of host classes.
 */
export const GestureRecognizerStateValues = new HostEnumeration(GestureRecognizerStateType, GestureRecognizerState);
export const PointerEventResamplerType = defineClass('PointerEventResampler', [objectType]);
export const ScaleStartDetailsType = defineClass('ScaleStartDetails', [objectType]);
setClassRuntimeType(ScaleStartDetails, ScaleStartDetailsType);
describeHostClass(ScaleStartDetails, { type: ScaleStartDetailsType, ints: true, members: () => ({}) });
export const ScaleUpdateDetailsType = defineClass('ScaleUpdateDetails', [objectType]);
setClassRuntimeType(ScaleUpdateDetails, ScaleUpdateDetailsType);
describeHostClass(ScaleUpdateDetails, { type: ScaleUpdateDetailsType, ints: true, members: () => ({}) });
export const ScaleEndDetailsType = defineClass('ScaleEndDetails', [objectType]);
setClassRuntimeType(ScaleEndDetails, ScaleEndDetailsType);
describeHostClass(ScaleEndDetails, { type: ScaleEndDetailsType, ints: true, members: () => ({}) });
/**
 * A direct child of GestureRecognizerType, not of DragGestureRecognizerType, so code that accepts
 * drag recognizers does not accept a scale recognizer by way of its supertypes.
 */
export const ScaleGestureRecognizerType = defineClass('ScaleGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(ScaleGestureRecognizer, ScaleGestureRecognizerType);
describeHostClass(ScaleGestureRecognizer, { type: ScaleGestureRecognizerType, ints: true, members: () => ({}) });
export const TapDownDetailsType = defineClass('TapDownDetails', [objectType]);
setClassRuntimeType(TapDownDetails, TapDownDetailsType);
describeHostClass(TapDownDetails, { type: TapDownDetailsType, ints: true, members: () => ({}) });
export const TapUpDetailsType = defineClass('TapUpDetails', [objectType]);
setClassRuntimeType(TapUpDetails, TapUpDetailsType);
describeHostClass(TapUpDetails, { type: TapUpDetailsType, ints: true, members: () => ({}) });
export const BaseTapGestureRecognizerType = defineClass('BaseTapGestureRecognizer', [objectType]);
/**
 * The parent is GestureRecognizerType and not the BaseTapGestureRecognizerType declared just
 * above, so the base tap type is not part of this type's chain. The onTap= setter in build is
 * registered under this constant.
 */
export const TapGestureRecognizerType = defineClass('TapGestureRecognizer', [GestureRecognizerType]);
setClassRuntimeType(TapGestureRecognizer, TapGestureRecognizerType);
describeHostClass(TapGestureRecognizer, { type: TapGestureRecognizerType, ints: true, members: () => ({}) });
export const GestureArenaTeamType = defineClass('GestureArenaTeam', [objectType]);
/**
 * Velocity is bound to a host class, while the estimate and tracker types after it are declared by
 * name alone.
 */
export const VelocityType = defineClass('Velocity', [objectType]);
setClassRuntimeType(Velocity, VelocityType);
describeHostClass(Velocity, { type: VelocityType, ints: true, members: () => ({}) });
export const VelocityEstimateType = defineClass('VelocityEstimate', [objectType]);
export const VelocityTrackerType = defineClass('VelocityTracker', [objectType]);
export const IOSScrollViewFlingVelocityTrackerType = defineClass('IOSScrollViewFlingVelocityTracker', [objectType]);

/**
 * Declares the library under its package key. The tables sit behind the build and initNames
 * functions, so loading this module creates the types but no maps, and each call of build makes
 * new ones. The counts mirror the tables and must change with them: 19 apis keys, 4 entries
 * written out here (expand, start and two onTap= setters), 18 poolEntry uses, 1 top-level
 * function, 79 names (78 types plus that function) and 2 initNames pairs.
 */
export const GesturesBinding: BindingDescription = {
  name: 'GesturesBinding',
  libraryKey: 'package:divuze/gestures.vole',
  reexports: [],
  counts: { types: 19, own: 4, top: 1, pool: 18, names: 79, initnames: 2 },
  // Each apis entry is a name and function pair. poolEntry(n) supplies a shared pair, so twelve
  // pointer event types reuse entry 34; in a Map a later duplicate key replaces an earlier one.
  // Written-out entries pass lazyAdapter a callback giving a signature and an implementation whose
  // argument orders must agree; with receiver set, self comes first and is not listed in params.
  // In instantiateImageCodec height precedes width, and both are number or null, so swapping them
  // would still compile.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [GestureDispositionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ErrorDetailsForPointerEventDispatcherType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [PointerEventConverterType, new Map<string, HostFunction>([
        ['expand', lazyAdapter(() => [{ label: 'PointerEventConverter.expand', params: [param.pos('data', iterableClass.of(PointerDataType)), param.pos('devicePixelRatio', doubleType)], hostInts: true, omitAbsent: true }, (data: Iterable<PointerData>, devicePixelRatio: number) => PointerEventConverter.expand(data, devicePixelRatio)])],
      ])],
      [PointerEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerAddedEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerRemovedEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerHoverEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerEnterEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerExitEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerDownEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerMoveEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerUpEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerSignalEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerScrollEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerCancelEventType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [MultiTapGestureRecognizerType, new Map<string, HostFunction>([
        poolEntry(58),
        ['onTap=', lazyAdapter(() => [{ label: 'MultiTapGestureRecognizer.onTap=', receiver: true, params: [param.pos('handler', dynamicType)], result: dynamicType, hostInts: true, setter: true }, (self: MultiTapGestureRecognizer, handler: unknown) => storeTapHandler(self, handler, 1)])],
      ])],
      [DragStartBehaviorType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'DragStartBehavior.start', hostInts: true, omitAbsent: true }, () => DragStartBehaviorValues.fromHost(DragStartBehavior.start)!])],
        poolEntry(37),
      ])],
      [GestureRecognizerStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TapGestureRecognizerType, new Map<string, HostFunction>([
        poolEntry(58),
        ['onTap=', lazyAdapter(() => [{ label: 'TapGestureRecognizer.onTap=', receiver: true, params: [param.pos('handler', dynamicType)], result: dynamicType, hostInts: true, setter: true }, (self: TapGestureRecognizer, handler: unknown) => storeTapHandler(self, handler, 0)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['GestureArenaMember', [GestureArenaMemberType]],
      ['GestureArenaEntry', [GestureArenaEntryType]],
      ['GestureArenaManager', [GestureArenaManagerType]],
      ['GestureDisposition', [GestureDispositionType]],
      ['SamplingClock', [SamplingClockType]],
      ['ErrorDetailsForPointerEventDispatcher', [ErrorDetailsForPointerEventDispatcherType]],
      ['PointerEventConverter', [PointerEventConverterType]],
      ['Drag', [DragType]],
      ['DragDownDetails', [DragDownDetailsType]],
      ['DragStartDetails', [DragStartDetailsType]],
      ['DragUpdateDetails', [DragUpdateDetailsType]],
      ['DragEndDetails', [DragEndDetailsType]],
      ['EagerGestureRecognizer', [EagerGestureRecognizerType]],
      ['PointerEvent', [PointerEventType]],
      ['PointerAddedEvent', [PointerAddedEventType]],
      ['PointerRemovedEvent', [PointerRemovedEventType]],
      ['PointerHoverEvent', [PointerHoverEventType]],
      ['PointerEnterEvent', [PointerEnterEventType]],
      ['PointerExitEvent', [PointerExitEventType]],
      ['PointerDownEvent', [PointerDownEventType]],
      ['PointerMoveEvent', [PointerMoveEventType]],
      ['PointerUpEvent', [PointerUpEventType]],
      ['PointerSignalEvent', [PointerSignalEventType]],
      ['PointerScrollEvent', [PointerScrollEventType]],
      ['PointerCancelEvent', [PointerCancelEventType]],
      ['ForcePressDetails', [ForcePressDetailsType]],
      ['ForcePressGestureRecognizer', [ForcePressGestureRecognizerType]],
      ['DeviceGestureSettings', [DeviceGestureSettingsType]],
      ['HitTestable', [HitTestableType]],
      ['HitTestDispatcher', [HitTestDispatcherType]],
      ['HitTestTarget', [HitTestTargetType]],
      ['HitTestEntry', [HitTestEntryClass.of(HitTestTargetType)]],
      ['HitTestResult', [HitTestResultType]],
      ['LongPressDownDetails', [LongPressDownDetailsType]],
      ['LongPressStartDetails', [LongPressStartDetailsType]],
      ['LongPressMoveUpdateDetails', [LongPressMoveUpdateDetailsType]],
      ['LongPressEndDetails', [LongPressEndDetailsType]],
      ['LongPressGestureRecognizer', [LongPressGestureRecognizerType]],
      ['PolynomialFit', [PolynomialFitType]],
      ['LeastSquaresSolver', [LeastSquaresSolverType]],
      ['DragGestureRecognizer', [DragGestureRecognizerType]],
      ['VerticalDragGestureRecognizer', [VerticalDragGestureRecognizerType]],
      ['HorizontalDragGestureRecognizer', [HorizontalDragGestureRecognizerType]],
      ['PanGestureRecognizer', [PanGestureRecognizerType]],
      ['MultiDragPointerState', [MultiDragPointerStateType]],
      ['MultiDragGestureRecognizer', [MultiDragGestureRecognizerType]],
      ['ImmediateMultiDragGestureRecognizer', [ImmediateMultiDragGestureRecognizerType]],
      ['HorizontalMultiDragGestureRecognizer', [HorizontalMultiDragGestureRecognizerType]],
      ['VerticalMultiDragGestureRecognizer', [VerticalMultiDragGestureRecognizerType]],
      ['DelayedMultiDragGestureRecognizer', [DelayedMultiDragGestureRecognizerType]],
      ['DoubleTapGestureRecognizer', [DoubleTapGestureRecognizerType]],
      ['MultiTapGestureRecognizer', [MultiTapGestureRecognizerType]],
      ['SerialTapDownDetails', [SerialTapDownDetailsType]],
      ['SerialTapCancelDetails', [SerialTapCancelDetailsType]],
      ['SerialTapUpDetails', [SerialTapUpDetailsType]],
      ['SerialTapGestureRecognizer', [SerialTapGestureRecognizerType]],
      ['PointerRouter', [PointerRouterType]],
      ['PointerSignalResolver', [PointerSignalResolverType]],
      ['GestureRecognizer', [GestureRecognizerType]],
      ['OneSequenceGestureRecognizer', [OneSequenceGestureRecognizerType]],
      ['PrimaryPointerGestureRecognizer', [PrimaryPointerGestureRecognizerType]],
      ['OffsetPair', [OffsetPairType]],
      ['DragStartBehavior', [DragStartBehaviorType]],
      ['GestureRecognizerState', [GestureRecognizerStateType]],
      ['PointerEventResampler', [PointerEventResamplerType]],
      ['ScaleStartDetails', [ScaleStartDetailsType]],
      ['ScaleUpdateDetails', [ScaleUpdateDetailsType]],
      ['ScaleEndDetails', [ScaleEndDetailsType]],
      ['ScaleGestureRecognizer', [ScaleGestureRecognizerType]],
      ['TapDownDetails', [TapDownDetailsType]],
      ['TapUpDetails', [TapUpDetailsType]],
      ['BaseTapGestureRecognizer', [BaseTapGestureRecognizerType]],
      ['TapGestureRecognizer', [TapGestureRecognizerType]],
      ['GestureArenaTeam', [GestureArenaTeamType]],
      ['Velocity', [VelocityType]],
      ['VelocityEstimate', [VelocityEstimateType]],
      ['VelocityTracker', [VelocityTrackerType]],
      ['IOSScrollViewFlingVelocityTracker', [IOSScrollViewFlingVelocityTrackerType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
    ]),
  }),
  // These two types belong to the dart-like ui binding they are imported from, and neither name
  // occurs in the names map above. Reusing the imported constants keeps one type per class;
  // defining them again here would create a second, unrelated type under the same name.
  initNames: (): [string, LibraryEntry][] => [
    ['Offset', [OffsetType]],
    ['PointerDeviceKind', [PointerDeviceKindType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The call is split in two because TypeScript cannot infer some type arguments while others are
  // given: the first call fixes the host class, the second takes the member names. Writing typeof
  // X.prototype yields the instance type, so instance members are what gets checked. A host member
  // that is renamed or removed then shows up as a compile error here and not as a failure at run
  // time.
  hostMembers<typeof ErrorDetailsForPointerEventDispatcher.prototype>()('context');
  // From here on, the twelve classes checked for size are the same twelve whose apis maps use
  // poolEntry(34). A pointer event added to those maps needs its line here too, since each class
  // is checked separately and the base class line does not speak for its subclasses.
  hostMembers<typeof PointerEvent.prototype>()('size');
  hostMembers<typeof PointerAddedEvent.prototype>()('size');
  hostMembers<typeof PointerRemovedEvent.prototype>()('size');
  hostMembers<typeof PointerHoverEvent.prototype>()('size');
  hostMembers<typeof PointerEnterEvent.prototype>()('size');
  hostMembers<typeof PointerExitEvent.prototype>()('size');
  hostMembers<typeof PointerDownEvent.prototype>()('size');
  hostMembers<typeof PointerMoveEvent.prototype>()('size');
  hostMembers<typeof PointerUpEvent.prototype>()('size');
  hostMembers<typeof PointerSignalEvent.prototype>()('size');
  hostMembers<typeof PointerScrollEvent.prototype>()('size');
  hostMembers<typeof PointerCancelEvent.prototype>()('size');
  // The member is written onTap, without the equals sign, because the check is against the
  // property of the host class. The equals sign belongs only to the key of the setter entry in
  // build.
  hostMembers<typeof MultiTapGestureRecognizer.prototype>()('onTap');
  // Tap and multi-tap recognizers share poolEntry(58) but are unrelated apart from
  // GestureRecognizerType, so each needs its own check. Their setters also differ: storeTapHandler
  // receives 0 for this class and 1 for the multi-tap one, so the two entries cannot be merged as
  // they stand.
  hostMembers<typeof TapGestureRecognizer.prototype>()('onTap');
}
