// Generated from src/varnel/tables/animation_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, defineGenericClass, doubleType, dynamicType, intType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ListenableType } from './foundation_binding.ts';
import { TickerCanceledType, TickerFutureType } from './scheduler_binding.ts';
import { ColorType, OffsetType, RectType } from './voleui_binding.ts';
import type { Animation } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import { AnimationBehavior, AnimationController, AnimationStatus, ProxyAnimation } from '../../../platform/divuze/widgets/navigation/animation_controller.ts';
import { AnimationMax, AnimationMean, AnimationMin, CompoundAnimation, Curve2DSample, CurvedAnimation, ReverseAnimation, TrainHoppingAnimation } from '../../../platform/divuze/widgets/navigation/animations.ts';
import { Animatable, ColorTween, ConstantTween, CurveTween, FlippedTweenSequence, IntTween, RectTween, ReverseTween, SizeTween, StepTween, Tween, TweenSequence, TweenSequenceItem } from '../../../platform/divuze/widgets/navigation/tween.ts';
import { AlwaysStoppedAnimation } from '../../../platform/divuze/material/progress_indicator.ts';

/**
 * Describes the toolkit's animation library to interpreted code. Loading the module first defines
 * a type for each class, from the root of each family downwards, and ties the types to those host
 * classes that are imported as values. The exported description then offers these types through
 * two maps made on demand: one from type to member functions, one from library name to type. The
 * order of the definitions matters, because many supertype lists call an earlier constant while
 * the module loads. A last function, which is only compiled, compares the host classes with the
 * member name the tables rely on.
 */
export const AnimationClass = defineGenericClass('Animation', 1, () => [ListenableType]);
export const AnimationStatusType = defineClass('AnimationStatus', [objectType]);
/**
 * Pairs the type with the host's enumeration object, so the type has to be defined on the line
 * before. The two enumerations get this pairing in place of the runtime type and class description
 * that the host classes below receive.
 */
export const AnimationStatusValues = new HostEnumeration(AnimationStatusType, AnimationStatus);
/**
 * The supertype list is evaluated at once, so AnimationClass must already be initialised; moving
 * this line above it would throw a ReferenceError at load. The argument is fixed: a controller is
 * an Animation of double, and through that a Listenable.
 */
export const AnimationControllerType = defineClass('AnimationController', [AnimationClass.of(doubleType)]);
setClassRuntimeType(AnimationController, AnimationControllerType);
// The one description in this module that lists a member: "value", as a double. It belongs with
// the "value=" function in the controller's table below, which takes its new value as a double
// too; a change to one type needs the same change in the other.
describeHostClass(AnimationController, { type: AnimationControllerType, ints: true, members: () => ({
  value: doubleType,
}) });
export const AnimationBehaviorType = defineClass('AnimationBehavior', [objectType]);
export const AnimationBehaviorValues = new HostEnumeration(AnimationBehaviorType, AnimationBehavior);
/**
 * The supertype is a function of the type arguments, so the argument is handed upwards:
 * AlwaysStoppedAnimation of Color has Animation of Color as its supertype. The class itself takes
 * exactly one argument, hence args[0].
 */
export const AlwaysStoppedAnimationClass = defineGenericClass('AlwaysStoppedAnimation', 1, (args) => [AnimationClass.of(args[0]!)]);
// A host class is registered with one type, while a generic class has one for each argument. The
// "bound" form stands for the class here, and the same form is used again in the description and
// as the key in the maps below, so the three must stay alike.
setClassRuntimeType(AlwaysStoppedAnimation, AlwaysStoppedAnimationClass.bound);
describeHostClass(AlwaysStoppedAnimation, { type: AlwaysStoppedAnimationClass.bound, ints: true, members: () => ({}) });
/**
 * Not generic, unlike AlwaysStoppedAnimation: the argument is settled as double here, so there is
 * no "bound" form and the type itself is registered. The reverse, curved and train-hopping
 * animations below follow the same pattern.
 */
export const ProxyAnimationType = defineClass('ProxyAnimation', [AnimationClass.of(doubleType)]);
setClassRuntimeType(ProxyAnimation, ProxyAnimationType);
describeHostClass(ProxyAnimation, { type: ProxyAnimationType, ints: true, members: () => ({}) });
export const ReverseAnimationType = defineClass('ReverseAnimation', [AnimationClass.of(doubleType)]);
setClassRuntimeType(ReverseAnimation, ReverseAnimationType);
describeHostClass(ReverseAnimation, { type: ReverseAnimationType, ints: true, members: () => ({}) });
export const CurvedAnimationType = defineClass('CurvedAnimation', [AnimationClass.of(doubleType)]);
setClassRuntimeType(CurvedAnimation, CurvedAnimationType);
describeHostClass(CurvedAnimation, { type: CurvedAnimationType, ints: true, members: () => ({}) });
export const TrainHoppingAnimationType = defineClass('TrainHoppingAnimation', [AnimationClass.of(doubleType)]);
setClassRuntimeType(TrainHoppingAnimation, TrainHoppingAnimationType);
describeHostClass(TrainHoppingAnimation, { type: TrainHoppingAnimationType, ints: true, members: () => ({}) });
/**
 * The middle step for the three combining animations below. It passes its argument on to
 * Animation, so it has to be defined before AnimationMean, which applies it to double while the
 * module loads.
 */
export const CompoundAnimationClass = defineGenericClass('CompoundAnimation', 1, (args) => [AnimationClass.of(args[0]!)]);
setClassRuntimeType(CompoundAnimation, CompoundAnimationClass.bound);
describeHostClass(CompoundAnimation, { type: CompoundAnimationClass.bound, ints: true, members: () => ({}) });
/**
 * Fixed to double, whereas AnimationMax and AnimationMin keep their type argument. The chain is
 * AnimationMean, CompoundAnimation of double, Animation of double, Listenable.
 */
export const AnimationMeanType = defineClass('AnimationMean', [CompoundAnimationClass.of(doubleType)]);
setClassRuntimeType(AnimationMean, AnimationMeanType);
describeHostClass(AnimationMean, { type: AnimationMeanType, ints: true, members: () => ({}) });
/**
 * Two functions run in turn for an argument: AnimationMax of int names CompoundAnimation of int,
 * whose own function then names Animation of int.
 */
export const AnimationMaxClass = defineGenericClass('AnimationMax', 1, (args) => [CompoundAnimationClass.of(args[0]!)]);
setClassRuntimeType(AnimationMax, AnimationMaxClass.bound);
describeHostClass(AnimationMax, { type: AnimationMaxClass.bound, ints: true, members: () => ({}) });
export const AnimationMinClass = defineGenericClass('AnimationMin', 1, (args) => [CompoundAnimationClass.of(args[0]!)]);
setClassRuntimeType(AnimationMin, AnimationMinClass.bound);
describeHostClass(AnimationMin, { type: AnimationMinClass.bound, ints: true, members: () => ({}) });
/**
 * The argument does not reach the supertype, which is Object for every argument. It still
 * separates the two families below: Curve is a ParametricCurve of double, Curve2D one of Offset.
 */
export const ParametricCurveClass = defineGenericClass('ParametricCurve', 1, () => [objectType]);
/**
 * The curve types from here to Curves, apart from Curve2DSample, are definitions only: no host
 * class is registered for them in this module and they have no member table. They appear in the
 * names map alone, so interpreted code can name them as types.
 */
export const CurveType = defineClass('Curve', [ParametricCurveClass.of(doubleType)]);
export const SawToothType = defineClass('SawTooth', [CurveType]);
export const IntervalType = defineClass('Interval', [CurveType]);
export const ThresholdType = defineClass('Threshold', [CurveType]);
export const CubicType = defineClass('Cubic', [CurveType]);
export const ThreePointCubicType = defineClass('ThreePointCubic', [CurveType]);
/**
 * A branch of its own beside Curve, since its argument is Offset. CatmullRomSpline below derives
 * from this type and CatmullRomCurve from Curve, so despite their names neither is a subtype of
 * the other.
 */
export const Curve2DType = defineClass('Curve2D', [ParametricCurveClass.of(OffsetType)]);
/**
 * The only type in the curve group with a host class and a member table. It derives from Object
 * directly, so it counts neither as a curve nor as an animation.
 */
export const Curve2DSampleType = defineClass('Curve2DSample', [objectType]);
setClassRuntimeType(Curve2DSample, Curve2DSampleType);
describeHostClass(Curve2DSample, { type: Curve2DSampleType, ints: true, members: () => ({}) });
export const CatmullRomSplineType = defineClass('CatmullRomSpline', [Curve2DType]);
export const CatmullRomCurveType = defineClass('CatmullRomCurve', [CurveType]);
export const FlippedCurveType = defineClass('FlippedCurve', [CurveType]);
export const ElasticInCurveType = defineClass('ElasticInCurve', [CurveType]);
export const ElasticOutCurveType = defineClass('ElasticOutCurve', [CurveType]);
export const ElasticInOutCurveType = defineClass('ElasticInOutCurve', [CurveType]);
export const CurvesType = defineClass('Curves', [objectType]);
/**
 * Root of the tween family, directly under Object and not under Listenable: a tween type is
 * therefore no subtype of Animation. Tween, CurveTween and TweenSequence derive from it directly
 * and must come after it.
 */
export const AnimatableClass = defineGenericClass('Animatable', 1, () => [objectType]);
setClassRuntimeType(Animatable, AnimatableClass.bound);
describeHostClass(Animatable, { type: AnimatableClass.bound, ints: true, members: () => ({}) });
export const TweenClass = defineGenericClass('Tween', 1, (args) => [AnimatableClass.of(args[0]!)]);
setClassRuntimeType(Tween, TweenClass.bound);
describeHostClass(Tween, { type: TweenClass.bound, ints: true, members: () => ({}) });
export const ReverseTweenClass = defineGenericClass('ReverseTween', 1, (args) => [TweenClass.of(args[0]!)]);
setClassRuntimeType(ReverseTween, ReverseTweenClass.bound);
describeHostClass(ReverseTween, { type: ReverseTweenClass.bound, ints: true, members: () => ({}) });
/**
 * The argument is nullable, so null is an allowed value of the tween: the type is a Tween of Color
 * or null. RectTween below does the same with Rect.
 */
export const ColorTweenType = defineClass('ColorTween', [TweenClass.of(nullableOf(ColorType))]);
setClassRuntimeType(ColorTween, ColorTweenType);
describeHostClass(ColorTween, { type: ColorTweenType, ints: true, members: () => ({}) });
export const SizeTweenType = defineClass('SizeTween', [TweenClass.of(dynamicType)]);
setClassRuntimeType(SizeTween, SizeTweenType);
describeHostClass(SizeTween, { type: SizeTweenType, ints: true, members: () => ({}) });
export const RectTweenType = defineClass('RectTween', [TweenClass.of(nullableOf(RectType))]);
setClassRuntimeType(RectTween, RectTweenType);
describeHostClass(RectTween, { type: RectTweenType, ints: true, members: () => ({}) });
/**
 * IntTween and StepTween have the same supertype, Tween of int, but remain two distinct types,
 * each registered for its own host class.
 */
export const IntTweenType = defineClass('IntTween', [TweenClass.of(intType)]);
setClassRuntimeType(IntTween, IntTweenType);
describeHostClass(IntTween, { type: IntTweenType, ints: true, members: () => ({}) });
export const StepTweenType = defineClass('StepTween', [TweenClass.of(intType)]);
setClassRuntimeType(StepTween, StepTweenType);
describeHostClass(StepTween, { type: StepTweenType, ints: true, members: () => ({}) });
export const ConstantTweenClass = defineGenericClass('ConstantTween', 1, (args) => [TweenClass.of(args[0]!)]);
setClassRuntimeType(ConstantTween, ConstantTweenClass.bound);
describeHostClass(ConstantTween, { type: ConstantTweenClass.bound, ints: true, members: () => ({}) });
/**
 * Derives from Animatable of double and skips Tween, so a place that asks for a Tween does not
 * accept it by type.
 */
export const CurveTweenType = defineClass('CurveTween', [AnimatableClass.of(doubleType)]);
setClassRuntimeType(CurveTween, CurveTweenType);
describeHostClass(CurveTween, { type: CurveTweenType, ints: true, members: () => ({}) });
export const TweenSequenceClass = defineGenericClass('TweenSequence', 1, (args) => [AnimatableClass.of(args[0]!)]);
setClassRuntimeType(TweenSequence, TweenSequenceClass.bound);
describeHostClass(TweenSequence, { type: TweenSequenceClass.bound, ints: true, members: () => ({}) });
/**
 * Applies TweenSequence to double at load, so it must follow that definition. The chain is
 * FlippedTweenSequence, TweenSequence of double, Animatable of double.
 */
export const FlippedTweenSequenceType = defineClass('FlippedTweenSequence', [TweenSequenceClass.of(doubleType)]);
setClassRuntimeType(FlippedTweenSequence, FlippedTweenSequenceType);
describeHostClass(FlippedTweenSequence, { type: FlippedTweenSequenceType, ints: true, members: () => ({}) });
/**
 * An item is no Animatable itself: its argument stays on the item type and the supertype is plain
 * Object.
 */
export const TweenSequenceItemClass = defineGenericClass('TweenSequenceItem', 1, () => [objectType]);
setClassRuntimeType(TweenSequenceItem, TweenSequenceItemClass.bound);
describeHostClass(TweenSequenceItem, { type: TweenSequenceItemClass.bound, ints: true, members: () => ({}) });

/**
 * The counts agree with the maps below: 14 member tables with one pool entry each make types and
 * pool 14, the single function written out here ("value=") is own 1, the names map has 42 entries
 * and initNames gives 2. An entry added or removed there changes these numbers, and as the module
 * is generated, the change belongs in the description it is made from.
 */
export const AnimationBinding: BindingDescription = {
  name: 'AnimationBinding',
  libraryKey: 'package:divuze/animation.vole',
  reexports: [],
  counts: { types: 14, own: 1, top: 0, pool: 14, names: 42, initnames: 2 },
  // A function, so the maps are made when it is called and not at load, and each call makes new
  // ones. Of the 42 names only 14 have a member table; the other 28, which are 15 curve types and
  // 13 tween types, can be named but bring no members from here. The controller's "value=" is the
  // one function with its own adapter: it takes one positional double and stores it in the member
  // "value" of the host object.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AnimationClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [AnimationStatusType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AnimationControllerType, new Map<string, HostFunction>([
        poolEntry(21),
        ['value=', lazyAdapter(() => [{ label: 'AnimationController.value=', receiver: true, params: [param.pos('newValue', doubleType)], hostInts: true, setter: true }, (self: AnimationController, newValue: number) => storeMember(self, 'value', newValue)])],
      ])],
      [AnimationBehaviorType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AlwaysStoppedAnimationClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ProxyAnimationType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ReverseAnimationType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [CurvedAnimationType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [TrainHoppingAnimationType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [CompoundAnimationClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [AnimationMeanType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [AnimationMaxClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [AnimationMinClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [Curve2DSampleType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Animation', [AnimationClass.bound]],
      ['AnimationStatus', [AnimationStatusType]],
      ['AnimationController', [AnimationControllerType]],
      ['AnimationBehavior', [AnimationBehaviorType]],
      ['AlwaysStoppedAnimation', [AlwaysStoppedAnimationClass.bound]],
      ['ProxyAnimation', [ProxyAnimationType]],
      ['ReverseAnimation', [ReverseAnimationType]],
      ['CurvedAnimation', [CurvedAnimationType]],
      ['TrainHoppingAnimation', [TrainHoppingAnimationType]],
      ['CompoundAnimation', [CompoundAnimationClass.bound]],
      ['AnimationMean', [AnimationMeanType]],
      ['AnimationMax', [AnimationMaxClass.bound]],
      ['AnimationMin', [AnimationMinClass.bound]],
      ['ParametricCurve', [ParametricCurveClass.bound]],
      ['Curve', [CurveType]],
      ['SawTooth', [SawToothType]],
      ['Interval', [IntervalType]],
      ['Threshold', [ThresholdType]],
      ['Cubic', [CubicType]],
      ['ThreePointCubic', [ThreePointCubicType]],
      ['Curve2D', [Curve2DType]],
      ['Curve2DSample', [Curve2DSampleType]],
      ['CatmullRomSpline', [CatmullRomSplineType]],
      ['CatmullRomCurve', [CatmullRomCurveType]],
      ['FlippedCurve', [FlippedCurveType]],
      ['ElasticInCurve', [ElasticInCurveType]],
      ['ElasticOutCurve', [ElasticOutCurveType]],
      ['ElasticInOutCurve', [ElasticInOutCurveType]],
      ['Curves', [CurvesType]],
      ['Animatable', [AnimatableClass.bound]],
      ['Tween', [TweenClass.bound]],
      ['ReverseTween', [ReverseTweenClass.bound]],
      ['ColorTween', [ColorTweenType]],
      ['SizeTween', [SizeTweenType]],
      ['RectTween', [RectTweenType]],
      ['IntTween', [IntTweenType]],
      ['StepTween', [StepTweenType]],
      ['ConstantTween', [ConstantTweenClass.bound]],
      ['CurveTween', [CurveTweenType]],
      ['TweenSequence', [TweenSequenceClass.bound]],
      ['FlippedTweenSequence', [FlippedTweenSequenceType]],
      ['TweenSequenceItem', [TweenSequenceItemClass.bound]],
    ]),
  }),
  // These two types belong to the scheduler binding and are kept out of the names map, which holds
  // only types defined in this module. As a function it reads the imported constants only when
  // called, not while the modules are still loading.
  initNames: (): [string, LibraryEntry][] => [
    ['TickerFuture', [TickerFutureType]],
    ['TickerCanceled', [TickerCanceledType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Two calls in a row because TypeScript cannot infer some type arguments while others are given:
  // the first call fixes the class, the second takes the names. The type of "prototype" is the
  // instance type, so the name is looked up among instance members.
  hostMembers<typeof AnimationController.prototype>()('value');
  // For a generic class the type of "prototype" has "any" as its argument, so this line needs no
  // type argument and holds for every instantiation.
  hostMembers<typeof AlwaysStoppedAnimation.prototype>()('value');
  hostMembers<typeof ProxyAnimation.prototype>()('value');
  hostMembers<typeof ReverseAnimation.prototype>()('value');
  hostMembers<typeof CurvedAnimation.prototype>()('value');
  hostMembers<typeof TrainHoppingAnimation.prototype>()('value');
  hostMembers<typeof CompoundAnimation.prototype>()('value');
  hostMembers<typeof AnimationMean.prototype>()('value');
  hostMembers<typeof AnimationMax.prototype>()('value');
  hostMembers<typeof AnimationMin.prototype>()('value');
  // The last of the eleven classes compared. Animation has a member table too but no line here; it
  // is imported as a type only, so there is no class value whose prototype could be named. The two
  // enumerations, whose tables use another pool entry, have no line either.
  hostMembers<typeof Curve2DSample.prototype>()('value');
}
