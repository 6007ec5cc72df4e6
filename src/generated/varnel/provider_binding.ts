// Generated from src/varnel/tables/provider_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { VoleFuture, boolType, defineClass, dynamicType, futureClass, listClass, nullableOf, objectType, setClassRuntimeType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ChangeNotifierType, KeyType, ListenableType, ValueListenableClass } from './foundation_binding.ts';
import { StreamClass } from './voleasync_binding.ts';
import { BuildContextType, InheritedWidgetType, StatefulWidgetType, StatelessWidgetType, WidgetType } from './widgets_binding.ts';
import { ChangeNotifierProxyProvider, ChangeNotifierProxyProvider0, ChangeNotifierProxyProvider2, ChangeNotifierProxyProvider3, ChangeNotifierProxyProvider4, ChangeNotifierProxyProvider5, ChangeNotifierProxyProvider6, Consumer2, Consumer3, Consumer4, Consumer5, Consumer6, DeferredInheritedProvider, FutureProvider, InheritedContext, InheritedProvider, InheritedValueProvider, StreamProvider, ListenableProvider, ListenableProxyProvider, ListenableProxyProvider0, ListenableProxyProvider2, ListenableProxyProvider3, ListenableProxyProvider4, ListenableProxyProvider5, ListenableProxyProvider6, MultiProvider, ProviderMarker, ProviderNotFoundError, ProviderNullError, ProxyProvider, ProxyProvider0, ProxyProvider2, ProxyProvider3, ProxyProvider4, ProxyProvider5, ProxyProvider6, Selector0, Selector2, Selector3, Selector4, Selector5, Selector6, ValueListenableProvider } from '../../../platform/packages/provider.ts';
import type { ReassembleHandler, SingleChildWidget } from '../../../platform/packages/provider.ts';
import type { Key } from '../../../platform/divuze/foundation/keys.ts';
import type { BuildContext, Widget } from '../../../platform/divuze/widgets/framework.ts';
import type { VoleStream } from '../../../platform/vole/stream.ts';
import type { ChangeNotifier, Listenable, ValueListenable } from '../../../platform/divuze/foundation/change_notifier.ts';

/**
 * Supertype of the stream, future, listenable, proxy and deferred provider types below. It has to
 * be declared before them, because each defineClass call reads its supertype const while the
 * module loads. Those types list it directly, so the numbered variants of a family are siblings
 * and not a chain: ProxyProvider3Type is no subtype of ProxyProvider2Type.
 */
export const InheritedProviderType = defineClass('InheritedProvider', [InheritedWidgetType]);
// Ties the host constructor to its runtime type. The describeHostClass call that follows takes the
// same pair, so a class or type changed in one call must be changed in the other.
setClassRuntimeType(InheritedProvider, InheritedProviderType);
// The member table is a function so that its names are read when it runs, not here. startListening
// mentions InheritedContextType, a const initialised further down, and an object built in place
// would throw a ReferenceError during loading. The trailing true on a callbackType goes with
// adapter signatures in build() that also admit null. The '.value' constructor's value parameter
// is plain dynamicType and has no entry, as with the other plainly dynamic parameters in this
// binding.
describeHostClass(InheritedProvider, { type: InheritedProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  startListening: callbackType(dynamicType, [InheritedContextType, dynamicType], [], true),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Extends the build context type, so it can stand wherever a context is expected. Its table in
 * build() holds three pool entries and no constructor: callers do not create one through this
 * binding but receive it as the first argument of a startListening callback.
 */
export const InheritedContextType = defineClass('InheritedContext', [BuildContextType]);
setClassRuntimeType(InheritedContext, InheritedContextType);
// The member table is empty even though checkPoolMembers lists value, widget and size for this
// class. Describing a member's type here and offering the member through the pool are two separate
// lists.
describeHostClass(InheritedContext, { type: InheritedContextType, ints: true, members: () => ({}) });
/**
 * Declared for the element type of MultiProvider's providers list. The host SingleChildWidget
 * arrives through a type-only import, which leaves no runtime value, so there is no host class to
 * hand to setClassRuntimeType. It is exported but has no entry in the names map of build(), so the
 * binding does not offer it by library name.
 */
export const SingleChildWidgetType = defineClass('SingleChildWidget', [WidgetType]);
/**
 * Can be built in two ways: the plain constructor requires create, a callback that makes the
 * stream, while '.value' requires an existing stream or null. Both also require initialData.
 */
export const StreamProviderType = defineClass('StreamProvider', [InheritedProviderType]);
// Both table entries go through this host class: 'StreamProvider' runs new, and '.value' calls the
// static StreamProvider.value. The key '.value' is scoped by the type's own map, which is why
// several types can reuse it.
setClassRuntimeType(StreamProvider, StreamProviderType);
// Covers the parameters of both constructors in one table: create belongs to the plain one, value
// to '.value', and the rest are shared. create itself may not be null, but the stream it returns
// may be, because nullableOf wraps the result type and not the callback. initialData is plain
// dynamicType and has no entry.
describeHostClass(StreamProvider, { type: StreamProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(nullableOf(StreamClass.bound), [BuildContextType], []),
  catchError: callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
  value: nullableOf(StreamClass.bound),
}) });
/**
 * Parallel to StreamProviderType with a future in place of the stream. One difference matters when
 * editing both: StreamProvider.value accepts lazy, whereas FutureProvider.value has no such
 * parameter.
 */
export const FutureProviderType = defineClass('FutureProvider', [InheritedProviderType]);
// Only the plain constructor entry passes lazy on to this class. The '.value' entry forwards seven
// options, the plain one eight.
setClassRuntimeType(FutureProvider, FutureProviderType);
// futureClass comes from the platform module, while the stream counterpart comes from a sibling
// binding. Both use the bound form and put no limit on the element type. catchError receives the
// context and a nullable error object, and its result is dynamic, so it may stand in for a value
// of whatever type the provider carries.
describeHostClass(FutureProvider, { type: FutureProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(nullableOf(futureClass.bound), [BuildContextType], []),
  catchError: callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
  value: nullableOf(futureClass.bound),
}) });
/**
 * The constructor entry requires both create and update. It offers neither dispose nor
 * updateShouldNotify, unlike the ListenableProxyProvider types, which accept dispose and let
 * create be left out.
 */
export const ChangeNotifierProxyProviderType = defineClass('ChangeNotifierProxyProvider', [InheritedProviderType]);
// Instances come from a single new call in build(), which passes on six options: key, child,
// builder, create, update and lazy. The numbered variants forward the same six, so only the shape
// of update sets them apart.
setClassRuntimeType(ChangeNotifierProxyProvider, ChangeNotifierProxyProviderType);
// create and update lack the trailing true, matching adapter parameters typed as plain functions
// that do not admit null. update must return a ChangeNotifier, but its two arguments after the
// context are dynamic, so this description puts no limit on what is passed in. The unnumbered
// class stands for one upstream value: one slot for it and one for the earlier notifier.
describeHostClass(ChangeNotifierProxyProvider, { type: ChangeNotifierProxyProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * The variant without upstream values. It still extends InheritedProviderType directly, so a test
 * against ChangeNotifierProxyProviderType does not match it.
 */
export const ChangeNotifierProxyProvider0Type = defineClass('ChangeNotifierProxyProvider0', [InheritedProviderType]);
// Although its name differs from the sibling above only by a digit, this is a separate host class
// and needs its own registration; the one for ChangeNotifierProxyProvider does not name it.
setClassRuntimeType(ChangeNotifierProxyProvider0, ChangeNotifierProxyProvider0Type);
// update takes just the context and one further argument. With no upstream values in front of it,
// that argument can be typed exactly, as nullableOf(ChangeNotifierType), where the siblings use
// dynamicType. A callback passed here must therefore be ready for null, while its own result may
// not be null.
describeHostClass(ChangeNotifierProxyProvider0, { type: ChangeNotifierProxyProvider0Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, nullableOf(ChangeNotifierType)], []),
  lazy: nullableOf(boolType),
}) });
/**
 * First numbered member of the family. The digit counts upstream values, so this one hands two of
 * them to update.
 */
export const ChangeNotifierProxyProvider2Type = defineClass('ChangeNotifierProxyProvider2', [InheritedProviderType]);
setClassRuntimeType(ChangeNotifierProxyProvider2, ChangeNotifierProxyProvider2Type);
// After the context, update has three dynamic slots: two upstream values and the earlier notifier,
// hence digit plus one. The same shape is written three times, here, in the
// param.required('update') entry and in the adapter signature a0 to a3, and the three must agree.
describeHostClass(ChangeNotifierProxyProvider2, { type: ChangeNotifierProxyProvider2Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Adds one upstream value to the previous variant. Its constructor entry keeps the same parameter
 * order, so only the update callback grows.
 */
export const ChangeNotifierProxyProvider3Type = defineClass('ChangeNotifierProxyProvider3', [InheritedProviderType]);
setClassRuntimeType(ChangeNotifierProxyProvider3, ChangeNotifierProxyProvider3Type);
// Tracing the rule for digit 3: three values plus the earlier notifier give four dynamic slots,
// and with the context in front update has five parameters, a0 to a4 in the adapter.
describeHostClass(ChangeNotifierProxyProvider3, { type: ChangeNotifierProxyProvider3Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Has its own table in build(), keyed by this very type object. Members are filed by type identity
 * there, since a Map compares object keys by reference, so the exported const must be the one used
 * in every place.
 */
export const ChangeNotifierProxyProvider4Type = defineClass('ChangeNotifierProxyProvider4', [InheritedProviderType]);
setClassRuntimeType(ChangeNotifierProxyProvider4, ChangeNotifierProxyProvider4Type);
// Digit 4 gives five dynamic slots after the context, six parameters in all. create stays a
// one-argument callback in this family, because upstream values reach update and not create.
describeHostClass(ChangeNotifierProxyProvider4, { type: ChangeNotifierProxyProvider4Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Like the other proxy variants it has one constructor entry and two pool entries, and no '.value'
 * form: a proxy derives its value through update, so there is no ready-made value to pass in.
 */
export const ChangeNotifierProxyProvider5Type = defineClass('ChangeNotifierProxyProvider5', [InheritedProviderType]);
setClassRuntimeType(ChangeNotifierProxyProvider5, ChangeNotifierProxyProvider5Type);
// Digit 5 gives six dynamic slots and seven parameters, a0 to a6. One dynamicType too many or too
// few still compiles, as the list is an ordinary array, so count the slots when changing this
// line.
describeHostClass(ChangeNotifierProxyProvider5, { type: ChangeNotifierProxyProvider5Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Widest variant of this family, with six upstream values.
 */
export const ChangeNotifierProxyProvider6Type = defineClass('ChangeNotifierProxyProvider6', [InheritedProviderType]);
setClassRuntimeType(ChangeNotifierProxyProvider6, ChangeNotifierProxyProvider6Type);
// Digit 6 gives seven dynamic slots and, with the context, eight parameters, a0 to a7. lazy
// remains a nullable bool: null and false are different inputs, and the description lets either
// through to the host class.
describeHostClass(ChangeNotifierProxyProvider6, { type: ChangeNotifierProxyProvider6Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ChangeNotifierType, [BuildContextType], []),
  update: callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Consumers extend StatelessWidgetType and not InheritedProviderType: they read provided values
 * and offer none, so they lie outside the provider hierarchy.
 */
export const Consumer2Type = defineClass('Consumer2', [StatelessWidgetType]);
// The constructor entry forwards only key, child and builder. There is no create, update, dispose
// or lazy, because a consumer owns no value.
setClassRuntimeType(Consumer2, Consumer2Type);
// builder is required here and lacks the trailing true, whereas the providers accept null for
// theirs. Its shape is the context, one dynamic slot for each value, then the nullable child. For
// digit 2 that makes four parameters, a0 to a3.
describeHostClass(Consumer2, { type: Consumer2Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, nullableOf(WidgetType)], []),
}) });
/**
 * Shares the supertype of Consumer2Type but does not extend it, so the two cannot be used in place
 * of each other in a type test.
 */
export const Consumer3Type = defineClass('Consumer3', [StatelessWidgetType]);
setClassRuntimeType(Consumer3, Consumer3Type);
// Three dynamic slots lie between the context and the child, which makes five parameters. The
// child comes last, so adding a value moves its position: it is a3 in Consumer2 and a4 here.
describeHostClass(Consumer3, { type: Consumer3Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []),
}) });
/**
 * Same construction as the narrower consumers. The child option stays nullable and may be left
 * out, in which case builder has to cope with a null last argument.
 */
export const Consumer4Type = defineClass('Consumer4', [StatelessWidgetType]);
setClassRuntimeType(Consumer4, Consumer4Type);
// Four values plus context and child give six parameters, the child being a5. Unlike the proxy
// update callbacks, no slot for an earlier result exists: for the same digit a consumer has one
// dynamic slot fewer.
describeHostClass(Consumer4, { type: Consumer4Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []),
}) });
/**
 * One constructor entry and two pool entries in build(), the same layout as the other consumers.
 */
export const Consumer5Type = defineClass('Consumer5', [StatelessWidgetType]);
setClassRuntimeType(Consumer5, Consumer5Type);
// Five values plus context and child give seven parameters. The values are dynamic, so the adapter
// types them as unknown, and the builder has to narrow them before use.
describeHostClass(Consumer5, { type: Consumer5Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []),
}) });
/**
 * Widest consumer, with six values handed to builder.
 */
export const Consumer6Type = defineClass('Consumer6', [StatelessWidgetType]);
setClassRuntimeType(Consumer6, Consumer6Type);
// Six values plus context and child give eight parameters, a0 to a7, with the child at a7. That
// equals the length of the widest proxy update callback, but there the last slot is dynamic and
// here it is a nullable widget.
describeHostClass(Consumer6, { type: Consumer6Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []),
}) });
/**
 * Offers a plain constructor around create and a '.value' form around an existing listenable. The
 * options differ: dispose and lazy belong to the plain form only, updateShouldNotify to '.value'
 * only.
 */
export const ListenableProviderType = defineClass('ListenableProvider', [InheritedProviderType]);
// The '.value' entry has no dispose parameter, and the same holds for the other '.value' entries
// in this binding. An object handed in ready-made stays the responsibility of whoever made it,
// while one made by create can be released through dispose.
setClassRuntimeType(ListenableProvider, ListenableProviderType);
// value has an entry because its type is specific, ListenableType, and it is not nullable, unlike
// the stream and future values above. updateShouldNotify compares two listenables instead of two
// dynamic values, so the callback can rely on their type.
describeHostClass(ListenableProvider, { type: ListenableProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], []),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  lazy: nullableOf(boolType),
  value: ListenableType,
  updateShouldNotify: callbackType(boolType, [ListenableType, ListenableType], [], true),
}) });
/**
 * The variant without upstream values, and the only one in this family whose constructor accepts
 * updateShouldNotify. Code that treats the family uniformly has to allow for that extra option.
 */
export const ListenableProxyProvider0Type = defineClass('ListenableProxyProvider0', [InheritedProviderType]);
// Here new receives eight options, one more than for the siblings, because of updateShouldNotify.
// It comes last in the parameter list, after lazy.
setClassRuntimeType(ListenableProxyProvider0, ListenableProxyProvider0Type);
// update takes the context and the earlier listenable, typed nullableOf(ListenableType). create is
// optional in this family, so an earlier value need not exist when update runs, and the callback
// must accept null. Its own result is a plain ListenableType, so returning null is not allowed.
describeHostClass(ListenableProxyProvider0, { type: ListenableProxyProvider0Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, nullableOf(ListenableType)], []),
  lazy: nullableOf(boolType),
  updateShouldNotify: callbackType(boolType, [ListenableType, ListenableType], [], true),
}) });
/**
 * The variant for one upstream value. update is the only required callback; create may be left
 * out, which leaves update as the sole source of the listenable.
 */
export const ListenableProxyProviderType = defineClass('ListenableProxyProvider', [InheritedProviderType]);
// The change notifier proxies are registered as separate classes with InheritedProviderType as
// their supertype, so neither family is declared as a subtype of the other.
setClassRuntimeType(ListenableProxyProvider, ListenableProxyProviderType);
// Unlike the 0 variant there is no updateShouldNotify entry, in line with the constructor's
// parameters. update has two dynamic slots, one upstream value and the earlier listenable. The
// second is no longer typed as a listenable, so the description does not say what it holds.
describeHostClass(ListenableProxyProvider, { type: ListenableProxyProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Two upstream values. dispose is optional in the whole family and receives the context together
 * with the listenable to release.
 */
export const ListenableProxyProvider2Type = defineClass('ListenableProxyProvider2', [InheritedProviderType]);
setClassRuntimeType(ListenableProxyProvider2, ListenableProxyProvider2Type);
// Two values and the earlier listenable make three dynamic slots, four parameters with the
// context. create and dispose carry the trailing true and update does not: that matches
// param.named for the first two and param.required for the third.
describeHostClass(ListenableProxyProvider2, { type: ListenableProxyProvider2Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Three upstream values, with the same seven constructor options as the variant for two.
 */
export const ListenableProxyProvider3Type = defineClass('ListenableProxyProvider3', [InheritedProviderType]);
setClassRuntimeType(ListenableProxyProvider3, ListenableProxyProvider3Type);
// Four dynamic slots follow the context, so the adapter names them a1 to a4. The void result of
// dispose is declared with voidType, while update must return a listenable for every combination
// of inputs.
describeHostClass(ListenableProxyProvider3, { type: ListenableProxyProvider3Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Four upstream values. Its map in build() is filled separately from its siblings', so an entry
 * added for one variant does not appear on the others.
 */
export const ListenableProxyProvider4Type = defineClass('ListenableProxyProvider4', [InheritedProviderType]);
setClassRuntimeType(ListenableProxyProvider4, ListenableProxyProvider4Type);
// Five dynamic slots, six parameters in all. The types here are the shared consts imported from
// the foundation and widgets bindings, the same objects the constructor description uses, so both
// places refer to identical types.
describeHostClass(ListenableProxyProvider4, { type: ListenableProxyProvider4Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Five upstream values.
 */
export const ListenableProxyProvider5Type = defineClass('ListenableProxyProvider5', [InheritedProviderType]);
setClassRuntimeType(ListenableProxyProvider5, ListenableProxyProvider5Type);
// Six dynamic slots follow the context, giving a0 to a6. The earlier listenable is the last of
// them, so in a wider variant it moves back by one place: it is a6 here and a7 in the variant for
// six.
describeHostClass(ListenableProxyProvider5, { type: ListenableProxyProvider5Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * Six upstream values, the widest of this family.
 */
export const ListenableProxyProvider6Type = defineClass('ListenableProxyProvider6', [InheritedProviderType]);
setClassRuntimeType(ListenableProxyProvider6, ListenableProxyProvider6Type);
// Seven dynamic slots and eight parameters, a0 to a7. The empty array after the parameter list is
// the same for each callback in this binding, so none of them declares anything in that position.
describeHostClass(ListenableProxyProvider6, { type: ListenableProxyProvider6Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(ListenableType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, ListenableType], [], true),
  update: callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  lazy: nullableOf(boolType),
}) });
/**
 * A StatelessWidget in the type hierarchy, not an InheritedProvider: it holds a list of providers
 * and exposes no value of its own.
 */
export const MultiProviderType = defineClass('MultiProvider', [StatelessWidgetType]);
// The constructor entry forwards key, child, builder and providers. providers is the one parameter
// in this binding that is wrapped in param.checked as well as being required.
setClassRuntimeType(MultiProvider, MultiProviderType);
// providers is the one list among the member tables here, with SingleChildWidgetType as its
// element type. It is not nullable, so a caller with nothing to provide passes an empty list and
// not null. builder is the two-argument form used by the providers, and it may be null.
describeHostClass(MultiProvider, { type: MultiProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  providers: listClass.of(SingleChildWidgetType),
}) });
/**
 * Extends objectType only. It has a place in names but no table in build(), so the binding lets
 * code refer to the type, for instance in a type test, without a constructor or members.
 */
export const ProviderNullErrorType = defineClass('ProviderNullError', [objectType]);
setClassRuntimeType(ProviderNullError, ProviderNullErrorType);
// Registered with no described members. The function form is kept, as the other describeHostClass
// calls pass one too.
describeHostClass(ProviderNullError, { type: ProviderNullErrorType, ints: true, members: () => ({}) });
/**
 * Same arrangement as the null error: a separate type with objectType as its only supertype. The
 * two share no common provider error type, so code that wants to match both must test for each.
 */
export const ProviderNotFoundErrorType = defineClass('ProviderNotFoundError', [objectType]);
setClassRuntimeType(ProviderNotFoundError, ProviderNotFoundErrorType);
describeHostClass(ProviderNotFoundError, { type: ProviderNotFoundErrorType, ints: true, members: () => ({}) });
/**
 * Splits the provided value in two: create makes the object that is listened to, and
 * startListening reports the values that are exposed. Both constructors require startListening,
 * which InheritedProvider treats as optional.
 */
export const DeferredInheritedProviderType = defineClass('DeferredInheritedProvider', [InheritedProviderType]);
// The plain entry runs new with create and an optional dispose. The '.value' entry calls the
// static method with value instead and has neither of those two. The remaining six options are
// common to both.
setClassRuntimeType(DeferredInheritedProvider, DeferredInheritedProviderType);
// startListening differs from the InheritedProvider member of the same name: it has four
// parameters, not two. The second is itself a callback that takes one dynamic value and returns
// nothing, through which the listener hands on a new value. The nested callbackType has no
// trailing true, so that callback is never declared as null. InheritedContextType is already
// initialised here, but it is still read only when the function runs.
describeHostClass(DeferredInheritedProvider, { type: DeferredInheritedProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], []),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  startListening: callbackType(dynamicType, [InheritedContextType, callbackType(voidType, [dynamicType], []), dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Published under a name other than its own: the names map files this type under
 * 'ProviderBinding', while the class is defined as 'ProviderMarker'. A lookup by library name has
 * to use the former. It shares that string with the name field of the exported binding object,
 * which is a different thing.
 */
export const ProviderMarkerType = defineClass('ProviderMarker', [objectType]);
setClassRuntimeType(ProviderMarker, ProviderMarkerType);
// No members are described and build() has no table for the type, so the registration serves to
// identify instances and nothing more.
describeHostClass(ProviderMarker, { type: ProviderMarkerType, ints: true, members: () => ({}) });
/**
 * Start of the proxy family whose values may be of arbitrary type. The callbacks use dynamicType
 * where the listenable and change notifier proxies name a listenable or notifier type.
 */
export const ProxyProvider0Type = defineClass('ProxyProvider0', [InheritedProviderType]);
// The eight options passed to new are the same for the whole family: key, child, builder, create,
// dispose, update, updateShouldNotify and lazy.
setClassRuntimeType(ProxyProvider0, ProxyProvider0Type);
// The one argument after the context is plain dynamicType, without the nullableOf wrapper that the
// 0 variants of the other two families use. The adapter types it as unknown, which already
// includes null, so a callback must still be ready for a null earlier value.
describeHostClass(ProxyProvider0, { type: ProxyProvider0Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * The variant for one upstream value. Here updateShouldNotify is accepted by all members of the
 * family, in contrast to the listenable proxies, where only the 0 variant has it.
 */
export const ProxyProviderType = defineClass('ProxyProvider', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider, ProxyProviderType);
// update has two dynamic slots, the upstream value and the earlier result. updateShouldNotify also
// takes two dynamic values but no context, so the two callbacks cannot be exchanged even though
// both deal with an old and a new value.
describeHostClass(ProxyProvider, { type: ProxyProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Two upstream values. As in the other families, the digit in the name is the number of values,
 * and the unnumbered class stands for one.
 */
export const ProxyProvider2Type = defineClass('ProxyProvider2', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider2, ProxyProvider2Type);
// Three dynamic slots follow the context: two upstream values, then the earlier result. create,
// dispose and updateShouldNotify may be null; update may not.
describeHostClass(ProxyProvider2, { type: ProxyProvider2Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Three upstream values.
 */
export const ProxyProvider3Type = defineClass('ProxyProvider3', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider3, ProxyProvider3Type);
// Four dynamic slots, five parameters with the context. dispose is declared for a dynamic value,
// since its argument is whatever create or update produced.
describeHostClass(ProxyProvider3, { type: ProxyProvider3Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Four upstream values.
 */
export const ProxyProvider4Type = defineClass('ProxyProvider4', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider4, ProxyProvider4Type);
// Five dynamic slots and six parameters. The order of the keys in this table has no bearing on the
// constructor call, where the order of the params list counts.
describeHostClass(ProxyProvider4, { type: ProxyProvider4Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Five upstream values.
 */
export const ProxyProvider5Type = defineClass('ProxyProvider5', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider5, ProxyProvider5Type);
// Six dynamic slots and seven parameters, a0 to a6. The result of update is dynamic as well, so
// null is a possible result here, while the listenable and change notifier proxies rule it out.
describeHostClass(ProxyProvider5, { type: ProxyProvider5Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Six upstream values, the last of the proxy variants.
 */
export const ProxyProvider6Type = defineClass('ProxyProvider6', [InheritedProviderType]);
setClassRuntimeType(ProxyProvider6, ProxyProvider6Type);
// Seven dynamic slots and eight parameters, a0 to a7. With this entry the three proxy families
// cover the same range: none, one, and two to six upstream values.
describeHostClass(ProxyProvider6, { type: ProxyProvider6Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true),
  create: callbackType(dynamicType, [BuildContextType], [], true),
  dispose: callbackType(voidType, [BuildContextType, dynamicType], [], true),
  update: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
  lazy: nullableOf(boolType),
}) });
/**
 * Known by name and supertype only. The host ReassembleHandler is a type-only import and so leaves
 * no value to register, and build() lists the type in names without a table of members.
 */
export const ReassembleHandlerType = defineClass('ReassembleHandler', [objectType]);
/**
 * Selectors extend StatefulWidgetType, unlike the stateless consumers. That is why their pool
 * members include createState where the consumers have build.
 */
export const Selector0Type = defineClass('Selector0', [StatefulWidgetType]);
// The constructor entry forwards five options, of which builder and selector are required.
setClassRuntimeType(Selector0, Selector0Type);
// Two callbacks share the work: selector derives a value from the context, and builder receives
// the context, that value and the nullable child. selector has no value slots in this variant, so
// it has to fetch what it needs through the context. shouldRebuild is optional and compares two
// selected values.
describeHostClass(Selector0, { type: Selector0Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * Starts the selectors whose selector callback is handed values directly, here two.
 */
export const Selector2Type = defineClass('Selector2', [StatefulWidgetType]);
setClassRuntimeType(Selector2, Selector2Type);
// Only selector grows with the digit: context plus two values, three parameters. builder keeps its
// three parameters whatever the digit, because it sees the one selected value and not the inputs.
// This differs from the consumers, whose builder widens with each value.
describeHostClass(Selector2, { type: Selector2Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * Sibling of the other selectors; each has StatefulWidgetType as its direct supertype.
 */
export const Selector3Type = defineClass('Selector3', [StatefulWidgetType]);
setClassRuntimeType(Selector3, Selector3Type);
// selector takes the context and three values, four parameters in all. There is no slot for an
// earlier result as in the proxies' update, since the comparison with the earlier selection is
// left to shouldRebuild.
describeHostClass(Selector3, { type: Selector3Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * Four input values for selector, one selected value for builder.
 */
export const Selector4Type = defineClass('Selector4', [StatefulWidgetType]);
setClassRuntimeType(Selector4, Selector4Type);
// Five parameters for selector, a0 to a4. Its result is dynamic, so to select several things at
// once the callback has to return them combined in a single value.
describeHostClass(Selector4, { type: Selector4Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * Five input values for selector.
 */
export const Selector5Type = defineClass('Selector5', [StatefulWidgetType]);
setClassRuntimeType(Selector5, Selector5Type);
// Six parameters for selector, a0 to a5. shouldRebuild receives two dynamic values without a
// context, so it can judge by the selected values alone.
describeHostClass(Selector5, { type: Selector5Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * Six input values, the widest selector.
 */
export const Selector6Type = defineClass('Selector6', [StatefulWidgetType]);
setClassRuntimeType(Selector6, Selector6Type);
// Seven parameters for selector, a0 to a6. The widest consumer builder has eight because it also
// carries the child, which a selector passes to builder instead.
describeHostClass(Selector6, { type: Selector6Type, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  builder: callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], []),
  selector: callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], []),
  shouldRebuild: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });
/**
 * The provider with a '.value' entry and no constructor under its own class name, so this binding
 * builds one only around an existing value listenable.
 */
export const ValueListenableProviderType = defineClass('ValueListenableProvider', [InheritedProviderType]);
// The table entry calls the static ValueListenableProvider.value with four options: key, child,
// value and updateShouldNotify.
setClassRuntimeType(ValueListenableProvider, ValueListenableProviderType);
// No builder, lazy or create entry, in line with the parameters of '.value'. The value type is
// formed with of(dynamicType), giving a listenable of any content, where the stream and future
// providers use the bound form. value itself may not be null, although the content it holds may
// be. updateShouldNotify compares dynamic values, not listenables.
describeHostClass(ValueListenableProvider, { type: ValueListenableProviderType, ints: true, members: () => ({
  key: nullableOf(KeyType),
  child: nullableOf(WidgetType),
  value: ValueListenableClass.of(dynamicType),
  updateShouldNotify: callbackType(boolType, [dynamicType, dynamicType], [], true),
}) });

/**
 * The counts describe what build() returns and change with it. types is 40, the number of member
 * tables; own is 44, the adapters written out; pool is 79, the poolEntry calls. names is also 44
 * but for another reason: the 40 types with tables plus ProviderNullError, ProviderNotFoundError,
 * ReassembleHandler and the marker. top and initnames are zero, as the library offers only types.
 */
export const ProviderBinding: BindingDescription = {
  name: 'ProviderBinding',
  libraryKey: 'package:provider/provider.vole',
  reexports: [],
  counts: { types: 40, own: 44, top: 0, pool: 79, names: 44, initnames: 0 },
  // Constructors are filed under the class name or '.value'. In each adapter the params list and
  // the arrow function's parameters stand in the same order; a new option must go into both at the
  // same position and into the given call, which turns positions into named options. Entries with
  // omitAbsent type optional arguments as possibly undefined. InheritedProvider's two entries go
  // without it and admit only null; they are also built differently, through
  // InheritedProvider.create and a new InheritedValueProvider. lazyAdapter takes a function, so
  // the descriptions are not built when the map literal is evaluated.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [StreamProviderType, new Map<string, HostFunction>([
        ['StreamProvider', lazyAdapter(() => [{ label: 'StreamProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(nullableOf(StreamClass.bound), [BuildContextType], [])), param.required('initialData', dynamicType), param.named('catchError', callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => VoleStream | null), initialData: unknown, catchError: ((a0: BuildContext, a1: unknown) => unknown) | null | undefined, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new StreamProvider(given({ key, child, builder, create, initialData, catchError, updateShouldNotify, lazy }))])],
        ['.value', lazyAdapter(() => [{ label: 'StreamProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('value', nullableOf(StreamClass.bound)), param.required('initialData', dynamicType), param.named('catchError', callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, value: VoleStream | null, initialData: unknown, catchError: ((a0: BuildContext, a1: unknown) => unknown) | null | undefined, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => StreamProvider.value(given({ key, child, builder, value, initialData, catchError, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [FutureProviderType, new Map<string, HostFunction>([
        ['FutureProvider', lazyAdapter(() => [{ label: 'FutureProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(nullableOf(futureClass.bound), [BuildContextType], [])), param.required('initialData', dynamicType), param.named('catchError', callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => VoleFuture<unknown> | null), initialData: unknown, catchError: ((a0: BuildContext, a1: unknown) => unknown) | null | undefined, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new FutureProvider(given({ key, child, builder, create, initialData, catchError, updateShouldNotify, lazy }))])],
        ['.value', lazyAdapter(() => [{ label: 'FutureProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('value', nullableOf(futureClass.bound)), param.required('initialData', dynamicType), param.named('catchError', callbackType(dynamicType, [BuildContextType, nullableOf(objectType)], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, value: VoleFuture<unknown> | null, initialData: unknown, catchError: ((a0: BuildContext, a1: unknown) => unknown) | null | undefined, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => FutureProvider.value(given({ key, child, builder, value, initialData, catchError, updateShouldNotify }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProviderType, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider0Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider0', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider0', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, nullableOf(ChangeNotifierType)], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: ChangeNotifier | null) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider0(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider2Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider2', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider2', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider2(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider3Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider3', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider3', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider3(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider4Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider4', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider4', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider4(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider5Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider5', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider5', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider5(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ChangeNotifierProxyProvider6Type, new Map<string, HostFunction>([
        ['ChangeNotifierProxyProvider6', lazyAdapter(() => [{ label: 'ChangeNotifierProxyProvider6', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ChangeNotifierType, [BuildContextType], [])), param.required('update', callbackType(ChangeNotifierType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => ChangeNotifier), update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) => ChangeNotifier), lazy: boolean | null | undefined) => new ChangeNotifierProxyProvider6(given({ key, child, builder, create, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Consumer2Type, new Map<string, HostFunction>([
        ['Consumer2', lazyAdapter(() => [{ label: 'Consumer2', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, nullableOf(WidgetType)], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: unknown, a3: Widget | null) => Widget)) => new Consumer2(given({ key, child, builder }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Consumer3Type, new Map<string, HostFunction>([
        ['Consumer3', lazyAdapter(() => [{ label: 'Consumer3', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: Widget | null) => Widget)) => new Consumer3(given({ key, child, builder }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Consumer4Type, new Map<string, HostFunction>([
        ['Consumer4', lazyAdapter(() => [{ label: 'Consumer4', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: Widget | null) => Widget)) => new Consumer4(given({ key, child, builder }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Consumer5Type, new Map<string, HostFunction>([
        ['Consumer5', lazyAdapter(() => [{ label: 'Consumer5', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: Widget | null) => Widget)) => new Consumer5(given({ key, child, builder }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Consumer6Type, new Map<string, HostFunction>([
        ['Consumer6', lazyAdapter(() => [{ label: 'Consumer6', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, nullableOf(WidgetType)], []))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: Widget | null) => Widget)) => new Consumer6(given({ key, child, builder }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProviderType, new Map<string, HostFunction>([
        ['ListenableProvider', lazyAdapter(() => [{ label: 'ListenableProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(ListenableType, [BuildContextType], [])), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable), dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, lazy: boolean | null | undefined) => new ListenableProvider(given({ key, child, builder, create, dispose, lazy }))])],
        ['.value', lazyAdapter(() => [{ label: 'ListenableProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('value', ListenableType), param.named('updateShouldNotify', callbackType(boolType, [ListenableType, ListenableType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, value: Listenable, updateShouldNotify: ((a0: Listenable, a1: Listenable) => boolean) | null | undefined) => ListenableProvider.value(given({ key, child, builder, value, updateShouldNotify }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider0Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider0', lazyAdapter(() => [{ label: 'ListenableProxyProvider0', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, nullableOf(ListenableType)], [])), param.named('lazy', nullableOf(boolType)), param.named('updateShouldNotify', callbackType(boolType, [ListenableType, ListenableType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: Listenable | null) => Listenable), lazy: boolean | null | undefined, updateShouldNotify: ((a0: Listenable, a1: Listenable) => boolean) | null | undefined) => new ListenableProxyProvider0(given({ key, child, builder, create, dispose, update, lazy, updateShouldNotify }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProviderType, new Map<string, HostFunction>([
        ['ListenableProxyProvider', lazyAdapter(() => [{ label: 'ListenableProxyProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider2Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider2', lazyAdapter(() => [{ label: 'ListenableProxyProvider2', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider2(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider3Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider3', lazyAdapter(() => [{ label: 'ListenableProxyProvider3', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider3(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider4Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider4', lazyAdapter(() => [{ label: 'ListenableProxyProvider4', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider4(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider5Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider5', lazyAdapter(() => [{ label: 'ListenableProxyProvider5', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider5(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ListenableProxyProvider6Type, new Map<string, HostFunction>([
        ['ListenableProxyProvider6', lazyAdapter(() => [{ label: 'ListenableProxyProvider6', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(ListenableType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, ListenableType], [], true)), param.required('update', callbackType(ListenableType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => Listenable) | null | undefined, dispose: ((a0: BuildContext, a1: Listenable) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) => Listenable), lazy: boolean | null | undefined) => new ListenableProxyProvider6(given({ key, child, builder, create, dispose, update, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [MultiProviderType, new Map<string, HostFunction>([
        ['MultiProvider', lazyAdapter(() => [{ label: 'MultiProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.checked(param.required('providers', listClass.of(SingleChildWidgetType)))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, providers: SingleChildWidget[]) => new MultiProvider(given({ key, child, builder, providers }))])],
        poolEntry(46),
      ])],
      [DeferredInheritedProviderType, new Map<string, HostFunction>([
        ['DeferredInheritedProvider', lazyAdapter(() => [{ label: 'DeferredInheritedProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('create', callbackType(dynamicType, [BuildContextType], [])), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('startListening', callbackType(dynamicType, [InheritedContextType, callbackType(voidType, [dynamicType], []), dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown), dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, startListening: ((a0: InheritedContext, a1: ((a0: unknown) => void), a2: unknown, a3: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new DeferredInheritedProvider(given({ key, child, builder, create, dispose, startListening, updateShouldNotify, lazy }))])],
        ['.value', lazyAdapter(() => [{ label: 'DeferredInheritedProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('value', dynamicType), param.required('startListening', callbackType(dynamicType, [InheritedContextType, callbackType(voidType, [dynamicType], []), dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, value: unknown, startListening: ((a0: InheritedContext, a1: ((a0: unknown) => void), a2: unknown, a3: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => DeferredInheritedProvider.value(given({ key, child, builder, value, startListening, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [InheritedProviderType, new Map<string, HostFunction>([
        ['InheritedProvider', lazyAdapter(() => [{ label: 'InheritedProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('update', callbackType(dynamicType, [BuildContextType, dynamicType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.named('startListening', callbackType(dynamicType, [InheritedContextType, dynamicType], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType)), param.named('debugCheckInvalidValueType', dynamicType)], hostInts: true }, (key: Key | null, child: Widget | null, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null, create: ((a0: BuildContext) => unknown) | null, update: ((a0: BuildContext, a1: unknown) => unknown) | null, dispose: ((a0: BuildContext, a1: unknown) => void) | null, startListening: ((a0: InheritedContext, a1: unknown) => unknown) | null, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null, lazy: boolean | null, debugCheckInvalidValueType: unknown) => InheritedProvider.create(given({ key, child, builder, create, update, dispose, startListening, updateShouldNotify, lazy }))])],
        ['.value', lazyAdapter(() => [{ label: 'InheritedProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.required('value', dynamicType), param.named('startListening', callbackType(dynamicType, [InheritedContextType, dynamicType], [], true)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true }, (key: Key | null, child: Widget | null, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null, value: unknown, startListening: ((a0: InheritedContext, a1: unknown) => unknown) | null, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null, lazy: boolean | null) => new InheritedValueProvider(given({ key, child, builder, value, startListening, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [InheritedContextType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(76),
        poolEntry(34),
      ])],
      [ProxyProvider0Type, new Map<string, HostFunction>([
        ['ProxyProvider0', lazyAdapter(() => [{ label: 'ProxyProvider0', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider0(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProviderType, new Map<string, HostFunction>([
        ['ProxyProvider', lazyAdapter(() => [{ label: 'ProxyProvider', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProvider2Type, new Map<string, HostFunction>([
        ['ProxyProvider2', lazyAdapter(() => [{ label: 'ProxyProvider2', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider2(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProvider3Type, new Map<string, HostFunction>([
        ['ProxyProvider3', lazyAdapter(() => [{ label: 'ProxyProvider3', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider3(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProvider4Type, new Map<string, HostFunction>([
        ['ProxyProvider4', lazyAdapter(() => [{ label: 'ProxyProvider4', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider4(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProvider5Type, new Map<string, HostFunction>([
        ['ProxyProvider5', lazyAdapter(() => [{ label: 'ProxyProvider5', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider5(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [ProxyProvider6Type, new Map<string, HostFunction>([
        ['ProxyProvider6', lazyAdapter(() => [{ label: 'ProxyProvider6', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.named('builder', callbackType(WidgetType, [BuildContextType, nullableOf(WidgetType)], [], true)), param.named('create', callbackType(dynamicType, [BuildContextType], [], true)), param.named('dispose', callbackType(voidType, [BuildContextType, dynamicType], [], true)), param.required('update', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true)), param.named('lazy', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: Widget | null) => Widget) | null | undefined, create: ((a0: BuildContext) => unknown) | null | undefined, dispose: ((a0: BuildContext, a1: unknown) => void) | null | undefined, update: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) => unknown), updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined, lazy: boolean | null | undefined) => new ProxyProvider6(given({ key, child, builder, create, dispose, update, updateShouldNotify, lazy }))])],
        poolEntry(53),
        poolEntry(46),
      ])],
      [Selector0Type, new Map<string, HostFunction>([
        ['Selector0', lazyAdapter(() => [{ label: 'Selector0', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector0(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [Selector2Type, new Map<string, HostFunction>([
        ['Selector2', lazyAdapter(() => [{ label: 'Selector2', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext, a1: unknown, a2: unknown) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector2(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [Selector3Type, new Map<string, HostFunction>([
        ['Selector3', lazyAdapter(() => [{ label: 'Selector3', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector3(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [Selector4Type, new Map<string, HostFunction>([
        ['Selector4', lazyAdapter(() => [{ label: 'Selector4', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector4(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [Selector5Type, new Map<string, HostFunction>([
        ['Selector5', lazyAdapter(() => [{ label: 'Selector5', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector5(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [Selector6Type, new Map<string, HostFunction>([
        ['Selector6', lazyAdapter(() => [{ label: 'Selector6', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('builder', callbackType(WidgetType, [BuildContextType, dynamicType, nullableOf(WidgetType)], [])), param.required('selector', callbackType(dynamicType, [BuildContextType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType, dynamicType], [])), param.named('shouldRebuild', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, builder: ((a0: BuildContext, a1: unknown, a2: Widget | null) => Widget), selector: ((a0: BuildContext, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => unknown), shouldRebuild: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => new Selector6(given({ key, child, builder, selector, shouldRebuild }))])],
        poolEntry(42),
        poolEntry(53),
      ])],
      [ValueListenableProviderType, new Map<string, HostFunction>([
        ['.value', lazyAdapter(() => [{ label: 'ValueListenableProvider.value', params: [param.named('key', nullableOf(KeyType)), param.named('child', nullableOf(WidgetType)), param.required('value', ValueListenableClass.of(dynamicType)), param.named('updateShouldNotify', callbackType(boolType, [dynamicType, dynamicType], [], true))], hostInts: true, omitAbsent: true }, (key: Key | null | undefined, child: Widget | null | undefined, value: ValueListenable<unknown>, updateShouldNotify: ((a0: unknown, a1: unknown) => boolean) | null | undefined) => ValueListenableProvider.value(given({ key, child, value, updateShouldNotify }))])],
        poolEntry(46),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['StreamProvider', [StreamProviderType]],
      ['FutureProvider', [FutureProviderType]],
      ['ChangeNotifierProxyProvider', [ChangeNotifierProxyProviderType]],
      ['ChangeNotifierProxyProvider0', [ChangeNotifierProxyProvider0Type]],
      ['ChangeNotifierProxyProvider2', [ChangeNotifierProxyProvider2Type]],
      ['ChangeNotifierProxyProvider3', [ChangeNotifierProxyProvider3Type]],
      ['ChangeNotifierProxyProvider4', [ChangeNotifierProxyProvider4Type]],
      ['ChangeNotifierProxyProvider5', [ChangeNotifierProxyProvider5Type]],
      ['ChangeNotifierProxyProvider6', [ChangeNotifierProxyProvider6Type]],
      ['Consumer2', [Consumer2Type]],
      ['Consumer3', [Consumer3Type]],
      ['Consumer4', [Consumer4Type]],
      ['Consumer5', [Consumer5Type]],
      ['Consumer6', [Consumer6Type]],
      ['ListenableProvider', [ListenableProviderType]],
      ['ListenableProxyProvider0', [ListenableProxyProvider0Type]],
      ['ListenableProxyProvider', [ListenableProxyProviderType]],
      ['ListenableProxyProvider2', [ListenableProxyProvider2Type]],
      ['ListenableProxyProvider3', [ListenableProxyProvider3Type]],
      ['ListenableProxyProvider4', [ListenableProxyProvider4Type]],
      ['ListenableProxyProvider5', [ListenableProxyProvider5Type]],
      ['ListenableProxyProvider6', [ListenableProxyProvider6Type]],
      ['MultiProvider', [MultiProviderType]],
      ['ProviderNullError', [ProviderNullErrorType]],
      ['ProviderNotFoundError', [ProviderNotFoundErrorType]],
      ['DeferredInheritedProvider', [DeferredInheritedProviderType]],
      ['ProviderBinding', [ProviderMarkerType]],
      ['InheritedProvider', [InheritedProviderType]],
      ['InheritedContext', [InheritedContextType]],
      ['ProxyProvider0', [ProxyProvider0Type]],
      ['ProxyProvider', [ProxyProviderType]],
      ['ProxyProvider2', [ProxyProvider2Type]],
      ['ProxyProvider3', [ProxyProvider3Type]],
      ['ProxyProvider4', [ProxyProvider4Type]],
      ['ProxyProvider5', [ProxyProvider5Type]],
      ['ProxyProvider6', [ProxyProvider6Type]],
      ['ReassembleHandler', [ReassembleHandlerType]],
      ['Selector0', [Selector0Type]],
      ['Selector2', [Selector2Type]],
      ['Selector3', [Selector3Type]],
      ['Selector4', [Selector4Type]],
      ['Selector5', [Selector5Type]],
      ['Selector6', [Selector6Type]],
      ['ValueListenableProvider', [ValueListenableProviderType]],
    ]),
  }),
  // The names of this library are complete in build(), so this returns an empty list, a new one on
  // each call.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The call is split in two because TypeScript cannot take one type argument explicitly and infer
  // another in the same call: the first pair of parentheses fixes the class, the second takes the
  // names. typeof X.prototype gives the instance type, so the names are instance members and not
  // statics. Constructors such as '.value' need no line here, as build() uses them directly and
  // they are type-checked there.
  hostMembers<typeof StreamProvider.prototype>()('builder', 'build');
  // Two names for the two poolEntry calls in the FutureProvider table. This holds for the whole
  // list: the names given here add up to 79, the same as counts.pool.
  hostMembers<typeof FutureProvider.prototype>()('builder', 'build');
  // The builder named here is the field read from an instance. The constructor option of the same
  // name is a separate matter, covered by the adapter's own signature.
  hostMembers<typeof ChangeNotifierProxyProvider.prototype>()('builder', 'build');
  // Each variant has its own line because the host classes are distinct; a member that exists on
  // ChangeNotifierProxyProvider proves nothing about this one.
  hostMembers<typeof ChangeNotifierProxyProvider0.prototype>()('builder', 'build');
  hostMembers<typeof ChangeNotifierProxyProvider2.prototype>()('builder', 'build');
  hostMembers<typeof ChangeNotifierProxyProvider3.prototype>()('builder', 'build');
  hostMembers<typeof ChangeNotifierProxyProvider4.prototype>()('builder', 'build');
  hostMembers<typeof ChangeNotifierProxyProvider5.prototype>()('builder', 'build');
  // Only member names are passed, so the width of this class's update callback plays no part in
  // the check. A wrong number of slots in the member table would not show up here.
  hostMembers<typeof ChangeNotifierProxyProvider6.prototype>()('builder', 'build');
  // The consumers use the same two pool entries as the providers, although their builder has more
  // parameters. That can work because the entry stands for reading the field, whatever function
  // the field holds.
  hostMembers<typeof Consumer2.prototype>()('builder', 'build');
  hostMembers<typeof Consumer3.prototype>()('builder', 'build');
  hostMembers<typeof Consumer4.prototype>()('builder', 'build');
  hostMembers<typeof Consumer5.prototype>()('builder', 'build');
  // Last of the consumers. The lines follow the order of the tables in build(), which makes it
  // easy to compare the two lists side by side.
  hostMembers<typeof Consumer6.prototype>()('builder', 'build');
  // ListenableProvider has four entries in its table, but only the two from the pool are named
  // here.
  hostMembers<typeof ListenableProvider.prototype>()('builder', 'build');
  // updateShouldNotify, the extra option of this variant, is not listed: it is a constructor
  // option with a described type, but the table has no pool entry for it.
  hostMembers<typeof ListenableProxyProvider0.prototype>()('builder', 'build');
  hostMembers<typeof ListenableProxyProvider.prototype>()('builder', 'build');
  hostMembers<typeof ListenableProxyProvider2.prototype>()('builder', 'build');
  hostMembers<typeof ListenableProxyProvider3.prototype>()('builder', 'build');
  hostMembers<typeof ListenableProxyProvider4.prototype>()('builder', 'build');
  hostMembers<typeof ListenableProxyProvider5.prototype>()('builder', 'build');
  // End of the listenable proxies. A wider variant would need a line here, a table and a name in
  // build(), a type with its registration above, and new counts.
  hostMembers<typeof ListenableProxyProvider6.prototype>()('builder', 'build');
  // One name, as the MultiProvider table has a single pool entry. builder is described among its
  // members and accepted by its constructor, yet it is not offered as a readable member, so it
  // must not be listed.
  hostMembers<typeof MultiProvider.prototype>()('build');
  // startListening is left out for the same reason: it is an option of both constructors, not a
  // member supplied by the pool.
  hostMembers<typeof DeferredInheritedProvider.prototype>()('builder', 'build');
  // Covers InheritedProvider itself. The '.value' entry builds an InheritedValueProvider, a
  // different host class that has no line of its own here.
  hostMembers<typeof InheritedProvider.prototype>()('builder', 'build');
  // The one class with three names, and the one whose table consists of pool entries alone. They
  // are read from a context and not from a widget, so neither builder nor build applies.
  hostMembers<typeof InheritedContext.prototype>()('value', 'widget', 'size');
  // The proxies for arbitrary values have the same pair of members as the listenable and change
  // notifier proxies.
  hostMembers<typeof ProxyProvider0.prototype>()('builder', 'build');
  hostMembers<typeof ProxyProvider.prototype>()('builder', 'build');
  hostMembers<typeof ProxyProvider2.prototype>()('builder', 'build');
  hostMembers<typeof ProxyProvider3.prototype>()('builder', 'build');
  hostMembers<typeof ProxyProvider4.prototype>()('builder', 'build');
  hostMembers<typeof ProxyProvider5.prototype>()('builder', 'build');
  // Last class in the list that pairs builder with build; the selectors below replace build with
  // createState.
  hostMembers<typeof ProxyProvider6.prototype>()('builder', 'build');
  // createState takes the place of build because a selector is a stateful widget, whose building
  // is done by its state object. The names stand in the order createState, builder.
  hostMembers<typeof Selector0.prototype>()('createState', 'builder');
  hostMembers<typeof Selector2.prototype>()('createState', 'builder');
  hostMembers<typeof Selector3.prototype>()('createState', 'builder');
  hostMembers<typeof Selector4.prototype>()('createState', 'builder');
  hostMembers<typeof Selector5.prototype>()('createState', 'builder');
  // As with the consumers, the lines for the selectors differ only in the class: the number of
  // selector inputs is not part of what the pool supplies.
  hostMembers<typeof Selector6.prototype>()('createState', 'builder');
  // One name for one pool entry. This class has no builder option in its '.value' entry and none
  // in its member table, so build is all there is to check.
  hostMembers<typeof ValueListenableProvider.prototype>()('build');
}
