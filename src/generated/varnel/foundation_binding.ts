// Generated from src/varnel/tables/foundation_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, defineGenericClass, intType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { Key, LocalKey, UniqueKey, ValueKey } from '../../../platform/divuze/foundation/keys.ts';
import { ChangeNotifier, ValueNotifier } from '../../../platform/divuze/foundation/change_notifier.ts';
import type { Listenable, ValueListenable } from '../../../platform/divuze/foundation/change_notifier.ts';
import { ErrorDetails, UIError } from '../../../platform/divuze/foundation/errors.ts';
import { ErrorDescription, ErrorHint, ErrorSpacer, ErrorSummary, DiagnosticsStackTrace } from '../../../platform/divuze/foundation/error_nodes.ts';
import { DiagnosticLevel, DiagnosticPropertiesBuilder, DiagnosticableTreeNode, DiagnosticsBlock, DiagnosticsNode, DiagnosticsProperty, DiagnosticsTreeStyle, DoubleProperty, EnumProperty, FlagProperty, FlagsSummary, IntProperty, IterableProperty, MessageProperty, ObjectFlagProperty, PercentProperty, StringProperty } from '../../../platform/divuze/foundation/diagnostics.ts';
import { CachingIterable, HashedObserverList, ObserverList } from '../../../platform/divuze/foundation/iterables.ts';
import { SynchronousFuture } from '../../../platform/divuze/foundation/synchronous_future.ts';
import { TargetPlatform } from '../../../platform/divuze/foundation/platform.ts';
import { ReadBuffer, WriteBuffer } from '../../../platform/divuze/services/byte_buffers.ts';
import { imageCodecEntry } from '../../varnel/shared_entries.ts';

/**
 * Builds the runtime's picture of the UI framework's foundation library: diagnostics nodes, keys,
 * notifiers, observer lists, buffers and some enumerations. At load, types are defined from
 * supertypes down to subtypes, and those with a host class are tied to it and described. Others
 * stay bare names. The binding puts the same type objects into two maps when build runs, one from
 * type to pooled members and one from public name to type, plus one top-level function. The order
 * of the definitions matters, because many of them read constants made further up.
 */
export const CategoryType = defineClass('Category', [objectType]);
/**
 * Like its neighbours from Category to RepetitiveStackFrameFilter, this type is a name and no
 * more: no host constructor is tied to it and build has no table for it. Code can refer to the
 * type, but this module gives it no members.
 */
export const DocumentationIconType = defineClass('DocumentationIcon', [objectType]);
export const SummaryType = defineClass('Summary', [objectType]);
export const PartialStackFrameType = defineClass('PartialStackFrame', [objectType]);
export const StackFilterType = defineClass('StackFilter', [objectType]);
export const RepetitiveStackFrameFilterType = defineClass('RepetitiveStackFrameFilter', [objectType]);
/**
 * Defined ahead of the error nodes, although names lists it much later, because the classes below
 * pass DiagnosticsNodeType as their supertype while the module loads.
 */
export const DiagnosticsNodeType = defineClass('DiagnosticsNode', [objectType]);
setClassRuntimeType(DiagnosticsNode, DiagnosticsNodeType);
// members is a function for a reason that shows here: DiagnosticsTreeStyleType is defined much
// further down. Written as a plain object, this would read the constant before its line has run
// and throw a ReferenceError at load. The function must therefore not be called until the whole
// module has been evaluated.
describeHostClass(DiagnosticsNode, { type: DiagnosticsNodeType, ints: true, members: () => ({
  style: DiagnosticsTreeStyleType,
}) });
/**
 * The four error node types, and the stack trace node below, hang directly under
 * DiagnosticsNodeType, so each of them is accepted where a DiagnosticsNode is expected, while none
 * is a subtype of another.
 */
export const ErrorDescriptionType = defineClass('ErrorDescription', [DiagnosticsNodeType]);
setClassRuntimeType(ErrorDescription, ErrorDescriptionType);
describeHostClass(ErrorDescription, { type: ErrorDescriptionType, ints: true, members: () => ({}) });
export const ErrorSummaryType = defineClass('ErrorSummary', [DiagnosticsNodeType]);
setClassRuntimeType(ErrorSummary, ErrorSummaryType);
describeHostClass(ErrorSummary, { type: ErrorSummaryType, ints: true, members: () => ({}) });
export const ErrorHintType = defineClass('ErrorHint', [DiagnosticsNodeType]);
setClassRuntimeType(ErrorHint, ErrorHintType);
describeHostClass(ErrorHint, { type: ErrorHintType, ints: true, members: () => ({}) });
export const ErrorSpacerType = defineClass('ErrorSpacer', [DiagnosticsNodeType]);
setClassRuntimeType(ErrorSpacer, ErrorSpacerType);
describeHostClass(ErrorSpacer, { type: ErrorSpacerType, ints: true, members: () => ({}) });
/**
 * Unlike the error nodes above, ErrorDetails sits directly under objectType and is not a
 * DiagnosticsNode. Its table in build holds a single entry instead of the nodes' three.
 */
export const ErrorDetailsType = defineClass('ErrorDetails', [objectType]);
setClassRuntimeType(ErrorDetails, ErrorDetailsType);
describeHostClass(ErrorDetails, { type: ErrorDetailsType, ints: true, members: () => ({}) });
export const UIErrorType = defineClass('UIError', [objectType]);
export const DiagnosticsStackTraceType = defineClass('DiagnosticsStackTrace', [DiagnosticsNodeType]);
setClassRuntimeType(DiagnosticsStackTrace, DiagnosticsStackTraceType);
describeHostClass(DiagnosticsStackTrace, { type: DiagnosticsStackTraceType, ints: true, members: () => ({}) });
/**
 * A generic class yields a wrapper whose bound property is the type object. That property, not the
 * wrapper, goes to setClassRuntimeType, to the description and into both maps of build. TypeScript
 * erases type arguments, so all instances share one constructor, and one type has to stand for
 * every instantiation.
 */
export const CachingIterableClass = defineGenericClass('CachingIterable', 1, () => [objectType]);
setClassRuntimeType(CachingIterable, CachingIterableClass.bound);
describeHostClass(CachingIterable, { type: CachingIterableClass.bound, ints: true, members: () => ({}) });
/**
 * Generic, but without a host class, so no constructor is tied to it. Its bound type still goes
 * into names, as with BitField below.
 */
export const FactoryClass = defineGenericClass('Factory', 1, () => [objectType]);
export const BindingBaseType = defineClass('BindingBase', [objectType]);
export const DebugReassembleConfigType = defineClass('DebugReassembleConfig', [objectType]);
export const BitFieldClass = defineGenericClass('BitField', 1, () => [objectType]);
/**
 * Listenable and ValueListenable are imported as types only and leave no value at run time. There
 * is no constructor to hand to setClassRuntimeType, so they serve as supertypes and names.
 */
export const ListenableType = defineClass('Listenable', [objectType]);
/**
 * For generic classes the supertypes come from a function, while defineClass takes a ready array.
 * ValueListenable still has a table in build, although no host class is tied to it.
 */
export const ValueListenableClass = defineGenericClass('ValueListenable', 1, () => [ListenableType]);
/**
 * Tied to a host class but without a table in build. Instances therefore have a runtime type,
 * while apis lists no members for them; the same holds for Key, LocalKey, UniqueKey, WriteBuffer
 * and DiagnosticPropertiesBuilder.
 */
export const ChangeNotifierType = defineClass('ChangeNotifier', [ListenableType]);
setClassRuntimeType(ChangeNotifier, ChangeNotifierType);
describeHostClass(ChangeNotifier, { type: ChangeNotifierType, ints: true, members: () => ({}) });
/**
 * The one type here with two supertypes. A ValueNotifier thus counts as a ChangeNotifier and as a
 * ValueListenable, and reaches Listenable along both paths. Both supertypes are defined above, so
 * the function can read them at any time.
 */
export const ValueNotifierClass = defineGenericClass('ValueNotifier', 1, () => [ChangeNotifierType, ValueListenableClass.bound]);
setClassRuntimeType(ValueNotifier, ValueNotifierClass.bound);
// The one description in this module with ints: false; the others have true. Keep the difference
// when copying lines from a neighbour.
describeHostClass(ValueNotifier, { type: ValueNotifierClass.bound, ints: false, members: () => ({}) });
export const TextTreeRendererType = defineClass('TextTreeRenderer', [objectType]);
/**
 * The property types from here to DiagnosticsProperty are siblings: each names DiagnosticsNodeType
 * as its direct supertype. By these definitions a StringProperty is a DiagnosticsNode, but being
 * one does not make it a MessageProperty or any other property type.
 */
export const MessagePropertyType = defineClass('MessageProperty', [DiagnosticsNodeType]);
setClassRuntimeType(MessageProperty, MessagePropertyType);
describeHostClass(MessageProperty, { type: MessagePropertyType, ints: true, members: () => ({}) });
export const StringPropertyType = defineClass('StringProperty', [DiagnosticsNodeType]);
setClassRuntimeType(StringProperty, StringPropertyType);
describeHostClass(StringProperty, { type: StringPropertyType, ints: true, members: () => ({}) });
export const DoublePropertyType = defineClass('DoubleProperty', [DiagnosticsNodeType]);
setClassRuntimeType(DoubleProperty, DoublePropertyType);
describeHostClass(DoubleProperty, { type: DoublePropertyType, ints: true, members: () => ({}) });
export const IntPropertyType = defineClass('IntProperty', [DiagnosticsNodeType]);
setClassRuntimeType(IntProperty, IntPropertyType);
// A JavaScript number does not tell an integer from a double, since 3 and 3.0 are the same value,
// so the member type is stated here. nullableOf keeps null valid for a property that has no value.
// DoubleProperty above returns an empty object instead.
describeHostClass(IntProperty, { type: IntPropertyType, ints: true, members: () => ({
  value: nullableOf(intType),
}) });
export const PercentPropertyType = defineClass('PercentProperty', [DiagnosticsNodeType]);
setClassRuntimeType(PercentProperty, PercentPropertyType);
describeHostClass(PercentProperty, { type: PercentPropertyType, ints: true, members: () => ({}) });
export const FlagPropertyType = defineClass('FlagProperty', [DiagnosticsNodeType]);
setClassRuntimeType(FlagProperty, FlagPropertyType);
describeHostClass(FlagProperty, { type: FlagPropertyType, ints: true, members: () => ({}) });
/**
 * From here on the property types are generic up to DiagnosticsProperty. Their supertype is the
 * plain DiagnosticsNodeType, so the type argument plays no part in the step up to the node.
 */
export const IterablePropertyClass = defineGenericClass('IterableProperty', 1, () => [DiagnosticsNodeType]);
setClassRuntimeType(IterableProperty, IterablePropertyClass.bound);
describeHostClass(IterableProperty, { type: IterablePropertyClass.bound, ints: true, members: () => ({}) });
export const EnumPropertyClass = defineGenericClass('EnumProperty', 1, () => [DiagnosticsNodeType]);
setClassRuntimeType(EnumProperty, EnumPropertyClass.bound);
describeHostClass(EnumProperty, { type: EnumPropertyClass.bound, ints: true, members: () => ({}) });
export const ObjectFlagPropertyClass = defineGenericClass('ObjectFlagProperty', 1, () => [DiagnosticsNodeType]);
setClassRuntimeType(ObjectFlagProperty, ObjectFlagPropertyClass.bound);
describeHostClass(ObjectFlagProperty, { type: ObjectFlagPropertyClass.bound, ints: true, members: () => ({}) });
export const FlagsSummaryClass = defineGenericClass('FlagsSummary', 1, () => [DiagnosticsNodeType]);
setClassRuntimeType(FlagsSummary, FlagsSummaryClass.bound);
describeHostClass(FlagsSummary, { type: FlagsSummaryClass.bound, ints: true, members: () => ({}) });
export const DiagnosticsPropertyClass = defineGenericClass('DiagnosticsProperty', 1, () => [DiagnosticsNodeType]);
setClassRuntimeType(DiagnosticsProperty, DiagnosticsPropertyClass.bound);
describeHostClass(DiagnosticsProperty, { type: DiagnosticsPropertyClass.bound, ints: true, members: () => ({}) });
/**
 * Also a direct child of DiagnosticsNodeType. Its table in build holds four entries, one more than
 * the other nodes have, and its line in checkPoolMembers has builder as the additional name.
 */
export const DiagnosticableTreeNodeType = defineClass('DiagnosticableTreeNode', [DiagnosticsNodeType]);
setClassRuntimeType(DiagnosticableTreeNode, DiagnosticableTreeNodeType);
describeHostClass(DiagnosticableTreeNode, { type: DiagnosticableTreeNodeType, ints: true, members: () => ({}) });
export const DiagnosticPropertiesBuilderType = defineClass('DiagnosticPropertiesBuilder', [objectType]);
setClassRuntimeType(DiagnosticPropertiesBuilder, DiagnosticPropertiesBuilderType);
describeHostClass(DiagnosticPropertiesBuilder, { type: DiagnosticPropertiesBuilderType, ints: true, members: () => ({}) });
/**
 * Without a host class here, and no supertype of DiagnosticableTreeNode above: the two names look
 * related, but the definitions share objectType alone.
 */
export const DiagnosticableTreeType = defineClass('DiagnosticableTree', [objectType]);
export const DiagnosticsBlockType = defineClass('DiagnosticsBlock', [DiagnosticsNodeType]);
setClassRuntimeType(DiagnosticsBlock, DiagnosticsBlockType);
describeHostClass(DiagnosticsBlock, { type: DiagnosticsBlockType, ints: true, members: () => ({}) });
export const DiagnosticsSerializationDelegateType = defineClass('DiagnosticsSerializationDelegate', [objectType]);
export const DiagnosticLevelType = defineClass('DiagnosticLevel', [objectType]);
/**
 * An enumeration takes another route than a class: no setClassRuntimeType and no description, but
 * a HostEnumeration that joins the type to the host's enumeration. The type has to be defined
 * first, because the constructor receives it. Two more below follow the same pattern.
 */
export const DiagnosticLevelValues = new HostEnumeration(DiagnosticLevelType, DiagnosticLevel);
/**
 * This is the constant that DiagnosticsNode's members function returns for style, so from this
 * line on that function can be called.
 */
export const DiagnosticsTreeStyleType = defineClass('DiagnosticsTreeStyle', [objectType]);
export const DiagnosticsTreeStyleValues = new HostEnumeration(DiagnosticsTreeStyleType, DiagnosticsTreeStyle);
export const KeyType = defineClass('Key', [objectType]);
setClassRuntimeType(Key, KeyType);
describeHostClass(Key, { type: KeyType, ints: true, members: () => ({}) });
/**
 * The keys form a chain, and each link must be defined before the next one reads it. A UniqueKey
 * is a LocalKey, which is a Key, so a parameter typed as Key accepts all three. ValueKey branches
 * off from LocalKey beside UniqueKey.
 */
export const LocalKeyType = defineClass('LocalKey', [KeyType]);
setClassRuntimeType(LocalKey, LocalKeyType);
describeHostClass(LocalKey, { type: LocalKeyType, ints: true, members: () => ({}) });
export const UniqueKeyType = defineClass('UniqueKey', [LocalKeyType]);
setClassRuntimeType(UniqueKey, UniqueKeyType);
describeHostClass(UniqueKey, { type: UniqueKeyType, ints: true, members: () => ({}) });
export const ValueKeyClass = defineGenericClass('ValueKey', 1, () => [LocalKeyType]);
setClassRuntimeType(ValueKey, ValueKeyClass.bound);
describeHostClass(ValueKey, { type: ValueKeyClass.bound, ints: true, members: () => ({}) });
export const LicenseParagraphType = defineClass('LicenseParagraph', [objectType]);
export const LicenseEntryType = defineClass('LicenseEntry', [objectType]);
/**
 * The only one of the licence types with a supertype other than objectType. The relation exists
 * between the runtime types alone, since neither side is tied to a host class here.
 */
export const LicenseEntryWithLineBreaksType = defineClass('LicenseEntryWithLineBreaks', [LicenseEntryType]);
export const LicenseRegistryType = defineClass('LicenseRegistry', [objectType]);
export const AbstractNodeType = defineClass('AbstractNode', [objectType]);
export const ObserverListClass = defineGenericClass('ObserverList', 1, () => [objectType]);
setClassRuntimeType(ObserverList, ObserverListClass.bound);
describeHostClass(ObserverList, { type: ObserverListClass.bound, ints: true, members: () => ({}) });
/**
 * Not a subtype of ObserverList, although both have the same six pool entries in their tables. A
 * change to the members of one does not reach the other.
 */
export const HashedObserverListClass = defineGenericClass('HashedObserverList', 1, () => [objectType]);
setClassRuntimeType(HashedObserverList, HashedObserverListClass.bound);
describeHostClass(HashedObserverList, { type: HashedObserverListClass.bound, ints: true, members: () => ({}) });
export const TargetPlatformType = defineClass('TargetPlatform', [objectType]);
export const TargetPlatformValues = new HostEnumeration(TargetPlatformType, TargetPlatform);
export const WriteBufferType = defineClass('WriteBuffer', [objectType]);
setClassRuntimeType(WriteBuffer, WriteBufferType);
describeHostClass(WriteBuffer, { type: WriteBufferType, ints: true, members: () => ({}) });
export const ReadBufferType = defineClass('ReadBuffer', [objectType]);
setClassRuntimeType(ReadBuffer, ReadBufferType);
describeHostClass(ReadBuffer, { type: ReadBufferType, ints: true, members: () => ({}) });
export const StackFrameType = defineClass('StackFrame', [objectType]);
/**
 * Its supertype is objectType, so these definitions do not make it a subtype of any other future
 * type; what it can do comes from its own table in build.
 */
export const SynchronousFutureClass = defineGenericClass('SynchronousFuture', 1, () => [objectType]);
setClassRuntimeType(SynchronousFuture, SynchronousFutureClass.bound);
describeHostClass(SynchronousFuture, { type: SynchronousFutureClass.bound, ints: true, members: () => ({}) });
export const UnicodeType = defineClass('Unicode', [objectType]);

/**
 * counts mirrors the result of build and has to follow it: 31 tables in apis hold 87 pool entries,
 * and names has 60 keys, which are 59 types and one function. That function is the 1 under top.
 * own is 0 because every member entry in apis comes from the pool.
 */
export const FoundationBinding: BindingDescription = {
  name: 'FoundationBinding',
  libraryKey: 'package:divuze/foundation.vole',
  reexports: [],
  counts: { types: 31, own: 0, top: 1, pool: 87, names: 60, initnames: 0 },
  // Node tables repeat the entries of DiagnosticsNode, so each is complete in itself. Generic
  // types are keyed by bound, the same object that names lists. instantiateImageCodec is the one
  // entry written out here: its adapter takes the arguments in the order of the params list,
  // height before width. With targetHeight 100 and targetWidth 200 it calls imageCodecEntry(list,
  // allowUpscaling, 100, 200). Both have the type number or null, so the compiler would not notice
  // if they were swapped.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ErrorDescriptionType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ErrorSummaryType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ErrorHintType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ErrorSpacerType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ErrorDetailsType, new Map<string, HostFunction>([
        poolEntry(62),
      ])],
      [DiagnosticsStackTraceType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [CachingIterableClass.bound, new Map<string, HostFunction>([
        poolEntry(6),
        poolEntry(7),
        poolEntry(8),
        poolEntry(4),
        poolEntry(2),
        poolEntry(5),
      ])],
      [ValueListenableClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ValueNotifierClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(82),
      ])],
      [DiagnosticsNodeType, new Map<string, HostFunction>([
        poolEntry(18),
        poolEntry(56),
        poolEntry(21),
      ])],
      [MessagePropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [StringPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [DoublePropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [IntPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [PercentPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [FlagPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [IterablePropertyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [EnumPropertyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ObjectFlagPropertyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [FlagsSummaryClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [DiagnosticsPropertyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [DiagnosticableTreeNodeType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(53),
        poolEntry(56),
        poolEntry(18),
      ])],
      [DiagnosticsBlockType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [DiagnosticLevelType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DiagnosticsTreeStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ValueKeyClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ObserverListClass.bound, new Map<string, HostFunction>([
        poolEntry(5),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(4),
      ])],
      [HashedObserverListClass.bound, new Map<string, HostFunction>([
        poolEntry(5),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(4),
      ])],
      [TargetPlatformType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ReadBufferType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [SynchronousFutureClass.bound, new Map<string, HostFunction>([
        poolEntry(60),
        poolEntry(61),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Category', [CategoryType]],
      ['DocumentationIcon', [DocumentationIconType]],
      ['Summary', [SummaryType]],
      ['PartialStackFrame', [PartialStackFrameType]],
      ['StackFilter', [StackFilterType]],
      ['RepetitiveStackFrameFilter', [RepetitiveStackFrameFilterType]],
      ['ErrorDescription', [ErrorDescriptionType]],
      ['ErrorSummary', [ErrorSummaryType]],
      ['ErrorHint', [ErrorHintType]],
      ['ErrorSpacer', [ErrorSpacerType]],
      ['ErrorDetails', [ErrorDetailsType]],
      ['UIError', [UIErrorType]],
      ['DiagnosticsStackTrace', [DiagnosticsStackTraceType]],
      ['CachingIterable', [CachingIterableClass.bound]],
      ['Factory', [FactoryClass.bound]],
      ['BindingBase', [BindingBaseType]],
      ['DebugReassembleConfig', [DebugReassembleConfigType]],
      ['BitField', [BitFieldClass.bound]],
      ['Listenable', [ListenableType]],
      ['ValueListenable', [ValueListenableClass.bound]],
      ['ChangeNotifier', [ChangeNotifierType]],
      ['ValueNotifier', [ValueNotifierClass.bound]],
      ['TextTreeRenderer', [TextTreeRendererType]],
      ['DiagnosticsNode', [DiagnosticsNodeType]],
      ['MessageProperty', [MessagePropertyType]],
      ['StringProperty', [StringPropertyType]],
      ['DoubleProperty', [DoublePropertyType]],
      ['IntProperty', [IntPropertyType]],
      ['PercentProperty', [PercentPropertyType]],
      ['FlagProperty', [FlagPropertyType]],
      ['IterableProperty', [IterablePropertyClass.bound]],
      ['EnumProperty', [EnumPropertyClass.bound]],
      ['ObjectFlagProperty', [ObjectFlagPropertyClass.bound]],
      ['FlagsSummary', [FlagsSummaryClass.bound]],
      ['DiagnosticsProperty', [DiagnosticsPropertyClass.bound]],
      ['DiagnosticableTreeNode', [DiagnosticableTreeNodeType]],
      ['DiagnosticPropertiesBuilder', [DiagnosticPropertiesBuilderType]],
      ['DiagnosticableTree', [DiagnosticableTreeType]],
      ['DiagnosticsBlock', [DiagnosticsBlockType]],
      ['DiagnosticsSerializationDelegate', [DiagnosticsSerializationDelegateType]],
      ['DiagnosticLevel', [DiagnosticLevelType]],
      ['DiagnosticsTreeStyle', [DiagnosticsTreeStyleType]],
      ['Key', [KeyType]],
      ['LocalKey', [LocalKeyType]],
      ['UniqueKey', [UniqueKeyType]],
      ['ValueKey', [ValueKeyClass.bound]],
      ['LicenseParagraph', [LicenseParagraphType]],
      ['LicenseEntry', [LicenseEntryType]],
      ['LicenseEntryWithLineBreaks', [LicenseEntryWithLineBreaksType]],
      ['LicenseRegistry', [LicenseRegistryType]],
      ['AbstractNode', [AbstractNodeType]],
      ['ObserverList', [ObserverListClass.bound]],
      ['HashedObserverList', [HashedObserverListClass.bound]],
      ['TargetPlatform', [TargetPlatformType]],
      ['WriteBuffer', [WriteBufferType]],
      ['ReadBuffer', [ReadBufferType]],
      ['StackFrame', [StackFrameType]],
      ['SynchronousFuture', [SynchronousFutureClass.bound]],
      ['Unicode', [UnicodeType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
    ]),
  }),
  // Returns a new empty array on each call, which is what initnames: 0 in counts records.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // There are 27 lines for 31 tables. The four tables without one belong to the three enumerations
  // and to ValueListenable, none of which has a host class tied to it above.
  hostMembers<typeof ErrorDescription.prototype>()('value', 'name', 'style');
  hostMembers<typeof ErrorSummary.prototype>()('value', 'name', 'style');
  hostMembers<typeof ErrorHint.prototype>()('value', 'name', 'style');
  hostMembers<typeof ErrorSpacer.prototype>()('value', 'name', 'style');
  hostMembers<typeof ErrorDetails.prototype>()('context');
  hostMembers<typeof DiagnosticsStackTrace.prototype>()('value', 'name', 'style');
  // For a generic class, TypeScript types prototype with any as the type argument. The check
  // therefore proves that the six members exist on the host class, but says little about their
  // element types.
  hostMembers<typeof CachingIterable.prototype>()('map', 'expand', 'toList', 'length', 'forEach', 'isNotEmpty');
  hostMembers<typeof ValueNotifier.prototype>()('value');
  // The base class lists name and style before value, as its table does, while most subclasses put
  // value first. Each line is checked against its own class, so a member that a subclass declares
  // differently is still covered.
  hostMembers<typeof DiagnosticsNode.prototype>()('name', 'style', 'value');
  hostMembers<typeof MessageProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof StringProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof DoubleProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof IntProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof PercentProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof FlagProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof IterableProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof EnumProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof ObjectFlagProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof FlagsSummary.prototype>()('value', 'name', 'style');
  hostMembers<typeof DiagnosticsProperty.prototype>()('value', 'name', 'style');
  // Four names for four pool entries. builder belongs to this node class's table and to no other,
  // so it is checked here alone.
  hostMembers<typeof DiagnosticableTreeNode.prototype>()('value', 'builder', 'style', 'name');
  hostMembers<typeof DiagnosticsBlock.prototype>()('value', 'name', 'style');
  hostMembers<typeof ValueKey.prototype>()('value');
  // The same six names as for CachingIterable in another order, which follows the order of this
  // class's own table. Adding a pooled member to the observer lists means touching both tables,
  // both check lines and the pool count.
  hostMembers<typeof ObserverList.prototype>()('isNotEmpty', 'map', 'expand', 'forEach', 'toList', 'length');
  hostMembers<typeof HashedObserverList.prototype>()('isNotEmpty', 'map', 'expand', 'forEach', 'toList', 'length');
  hostMembers<typeof ReadBuffer.prototype>()('data');
  hostMembers<typeof SynchronousFuture.prototype>()('then');
}
