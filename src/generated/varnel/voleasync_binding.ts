// Generated from src/varnel/tables/voleasync_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { VoleFuture, boolType, defineClass, defineGenericClass, dynamicType, functionType, futureClass, intType, iterableClass, nullableOf, objectType, setClassRuntimeType, stringType, voidType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, errorCallback, invokeMember, lazyAdapter, param } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { DurationType } from './volecore_binding.ts';
import { VoleCompleter, VoleStream, VoleStreamController, VoleSubscription, VoleTimer, scheduleMicrotask, stackTraceOf, streamClass, streamViewClass, streamSubscriptionClass, streamControllerClass, streamSinkClass, multiStreamControllerType, timerType } from '../../../platform/vole/index.ts';
import { VoleDuration } from '../../../platform/vole/duration.ts';

/**
 * Its bound form keys the largest table here, 36 adapters. The seven whose names start with a dot
 * create a stream and take no receiver; from listen onward each declares receiver: true and gets
 * the stream as self. The expand adapter wraps convert only to cast its result to Iterable. That
 * cast is erased at run time, so the callback itself must return something iterable. The names
 * _ControllerStream, _BroadcastStream and _ForwardingStream resolve to this same bound type.
 */
export const StreamClass = streamClass;
/**
 * Has its own row of five adapters, whose bodies equal those of the matching Stream entries and
 * differ only in the label. A change to how map, expand, forEach, toList or length is adapted for
 * Stream therefore has to be made for StreamView as well.
 */
export const StreamViewClass = streamViewClass;
/**
 * The onData, onError and onDone adapters accept null and hand it on as null. A non-null error
 * handler first goes through errorCallback, because it is declared as a bare functionType and not
 * as a callbackType with a fixed argument list. Here pause, resume and the three handler setters
 * return null, while cancel and asFuture pass back what the host method returns.
 * _BroadcastSubscription and _ControllerSubscription are further names for the bound type.
 */
export const StreamSubscriptionClass = streamSubscriptionClass;
/**
 * Both constructors build a VoleStreamController. The .broadcast one adds broadcast: true and
 * takes no onPause or onResume, so those keys are absent from its options object. In both, sync
 * falls back to false and omitted callbacks arrive as null. The add and addError adapters end in
 * null, but close returns the host's own result so that a caller can wait on it.
 * _AsyncStreamController resolves to the same bound type.
 */
export const StreamControllerClass = streamControllerClass;
/**
 * Reachable by the name StreamSink only; it keys no member table in this binding. The sink adapter
 * of StreamController returns self.sink unchanged, so whatever type that object reports comes from
 * the platform and not from here.
 */
export const StreamSinkClass = streamSinkClass;
/**
 * Unlike the stream classes above, this is already a plain type and not a generic class, so the
 * names table lists it directly without .bound. TimerType below is used the same way.
 */
export const MultiStreamControllerType = multiStreamControllerType;
/**
 * Timer and Timer.periodic receive a duration checked against DurationType and pass on its ms
 * field, so a VoleDuration whose ms is 2000 becomes VoleTimer.create(2000, callback). The periodic
 * callback takes one argument; the one-shot callback and the one for run take none. The tick and
 * isActive adapters declare their result types, intType and boolType. _Timer is a second name for
 * this type.
 */
export const TimerType = timerType;
/**
 * Declares one type parameter and a supertype function that ignores it and gives objectType. The
 * class object is not itself the key used elsewhere: the runtime type, the apis row and the names
 * entry all go through CompleterClass.bound, and they must stay on that same object for lookups to
 * meet.
 */
export const CompleterClass = defineGenericClass('Completer', 1, () => [objectType]);
// Links host VoleCompleter instances to the bound type, whichever of the two constructor adapters
// made them. It has to come after the declaration above, since a const cannot be read before it is
// initialised.
setClassRuntimeType(VoleCompleter, CompleterClass.bound);
// Only isCompleted is described as a member here, with boolType, which agrees with the result type
// on its adapter in build(). The other Completer operations are reachable through their adapters
// alone. Setting ints to false fits a table whose adapters leave out hostInts.
describeHostClass(VoleCompleter, { type: CompleterClass.bound, ints: false, members: () => ({
  isCompleted: boolType,
}) });
/**
 * Stands for a group of types in this binding that have a names entry but no row in apis: the name
 * resolves and can be used as a type, while no constructor or member is registered here. A type
 * that gains members needs a row keyed by this same constant, and the counts must then change with
 * it.
 */
export const AsyncErrorType = defineClass('AsyncError', [objectType]);
/**
 * Among the plain classes defined in this binding, this one alone has a member row. Its single
 * adapter, load, takes self as unknown and calls invokeMember(self, 'load'), so the member is
 * looked up by name on the receiver instead of through a typed host class as in the other rows.
 */
export const DeferredLibraryType = defineClass('DeferredLibrary', [objectType]);
export const DeferredLoadExceptionType = defineClass('DeferredLoadException', [objectType]);
export const TimeoutExceptionType = defineClass('TimeoutException', [objectType]);
/**
 * Lists objectType as its only supertype, so nothing in this definition relates it to
 * StreamConsumerType or to StreamSinkClass; each is a separate type object with its own name.
 */
export const EventSinkType = defineClass('EventSink', [objectType]);
export const StreamConsumerType = defineClass('StreamConsumer', [objectType]);
/**
 * Kept separate from StreamTransformerBaseType: each is its own defineClass result with objectType
 * as parent, and each name resolves to its own object, so the two are not interchangeable as Map
 * keys.
 */
export const StreamTransformerType = defineClass('StreamTransformer', [objectType]);
export const StreamTransformerBaseType = defineClass('StreamTransformerBase', [objectType]);
export const StreamIteratorType = defineClass('StreamIterator', [objectType]);
/**
 * Plays no part in creating synchronous controllers. Passing sync: true to either StreamController
 * constructor still builds a VoleStreamController, and the flag merely travels in its options
 * object.
 */
export const SynchronousStreamControllerType = defineClass('SynchronousStreamController', [objectType]);
export const ZoneDelegateType = defineClass('ZoneDelegate', [objectType]);
/**
 * Resolves the name Zone for type use. The scheduling adapters in this binding, such as
 * scheduleMicrotask and Timer.run, take a callback and no zone argument.
 */
export const ZoneType = defineClass('Zone', [objectType]);

/**
 * The counts sum up the tables in build(). There are 8 rows in apis, and own is 83: 1 for
 * DeferredLibrary, 10 for Future, 36 for Stream, 5 for StreamView, 6 for Completer, 11 for
 * StreamController, 8 for StreamSubscription and 6 for Timer. The 31 names are 30 type entries
 * plus scheduleMicrotask, which is the 1 under top. In names, a type is wrapped in a one-element
 * array while a function stands as a bare adapter. FutureOr maps to dynamicType, so it adds no
 * type of its own.
 */
export const VoleasyncBinding: BindingDescription = {
  name: 'VoleasyncBinding',
  libraryKey: 'vole:async',
  reexports: [],
  counts: { types: 8, own: 83, top: 1, pool: 0, names: 31, initnames: 0 },
  // Each adapter is an arrow function that yields a descriptor and a host function, and params
  // must follow the order of the callback's arguments after self. The fourth argument of
  // callbackType marks a callback that may be null. Future.wait spreads its iterable into an array
  // first, so the source is walked once, up front. Future.error takes its stack trace from the
  // error through stackTraceOf. Methods without a useful result use a comma expression to return
  // null, since the bare host call could yield undefined. Integers arrive as bigint here, for
  // example in take, skip and elementAt.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [DeferredLibraryType, new Map<string, HostFunction>([
        ['load', lazyAdapter(() => [{ label: 'DeferredLibrary.load', receiver: true }, (self: unknown) => invokeMember(self, 'load')])],
      ])],
      [futureClass.bound, new Map<string, HostFunction>([
        ['Future', lazyAdapter(() => [{ label: 'Future', params: [param.pos('computation', callbackType(dynamicType, [], []))] }, (computation: (() => unknown)) => VoleFuture.computation(computation)])],
        ['.value', lazyAdapter(() => [{ label: 'Future.value', params: [param.opt('value', dynamicType)] }, (value: unknown) => VoleFuture.value(value)])],
        ['.error', lazyAdapter(() => [{ label: 'Future.error', params: [param.pos('error', dynamicType)] }, (error: unknown) => VoleFuture.error(error, stackTraceOf(error))])],
        ['.delayed', lazyAdapter(() => [{ label: 'Future.delayed', params: [param.pos('duration', DurationType), param.opt('computation', callbackType(dynamicType, [], [], true))] }, (duration: unknown, computation: (() => unknown) | null) => VoleFuture.delayed((duration as VoleDuration).ms, computation)])],
        ['.microtask', lazyAdapter(() => [{ label: 'Future.microtask', params: [param.pos('computation', callbackType(dynamicType, [], []))] }, (computation: (() => unknown)) => VoleFuture.microtask(computation)])],
        ['wait', lazyAdapter(() => [{ label: 'Future.wait', params: [param.pos('futures', iterableClass.bound)] }, (futures: Iterable<unknown>) => VoleFuture.wait([...futures] as VoleFuture[])])],
        ['then', lazyAdapter(() => [{ label: 'Future.then', receiver: true, params: [param.pos('onValue', callbackType(dynamicType, [dynamicType], [])), param.named('onError', nullableOf(functionType))] }, (self: VoleFuture<unknown>, onValue: ((a0: unknown) => unknown), onError: unknown) => self.then(onValue, onError === null ? null : errorCallback(onError))])],
        ['catchError', lazyAdapter(() => [{ label: 'Future.catchError', receiver: true, params: [param.pos('onError', functionType), param.named('test', callbackType(boolType, [dynamicType], [], true))] }, (self: VoleFuture<unknown>, onError: unknown, test: ((a0: unknown) => boolean) | null) => self.catchError(errorCallback(onError), test)])],
        ['whenComplete', lazyAdapter(() => [{ label: 'Future.whenComplete', receiver: true, params: [param.pos('action', callbackType(dynamicType, [], []))] }, (self: VoleFuture<unknown>, action: (() => unknown)) => self.whenComplete(action)])],
        ['asStream', lazyAdapter(() => [{ label: 'Future.asStream', receiver: true }, (self: VoleFuture<unknown>) => VoleStream.fromFuture(self)])],
      ])],
      [StreamClass.bound, new Map<string, HostFunction>([
        ['.value', lazyAdapter(() => [{ label: 'Stream.value', params: [param.pos('value', dynamicType)] }, (value: unknown) => VoleStream.value(value)])],
        ['.error', lazyAdapter(() => [{ label: 'Stream.error', params: [param.pos('error', dynamicType)] }, (error: unknown) => VoleStream.error(error)])],
        ['.empty', lazyAdapter(() => [{ label: 'Stream.empty' }, () => VoleStream.empty()])],
        ['.fromIterable', lazyAdapter(() => [{ label: 'Stream.fromIterable', params: [param.pos('elements', iterableClass.bound)] }, (elements: Iterable<unknown>) => VoleStream.fromIterable(elements)])],
        ['.fromFuture', lazyAdapter(() => [{ label: 'Stream.fromFuture', params: [param.pos('future', futureClass.bound)] }, (future: VoleFuture<unknown>) => VoleStream.fromFuture(future)])],
        ['.fromFutures', lazyAdapter(() => [{ label: 'Stream.fromFutures', params: [param.pos('futures', iterableClass.bound)] }, (futures: Iterable<unknown>) => VoleStream.fromFutures(futures as Iterable<VoleFuture>)])],
        ['.periodic', lazyAdapter(() => [{ label: 'Stream.periodic', params: [param.pos('period', DurationType), param.opt('computation', callbackType(dynamicType, [intType], [], true))] }, (period: unknown, computation: ((a0: bigint) => unknown) | null) => VoleStream.periodic((period as VoleDuration).ms, computation)])],
        ['listen', lazyAdapter(() => [{ label: 'Stream.listen', receiver: true, params: [param.pos('onData', callbackType(voidType, [dynamicType], [], true)), param.named('onError', nullableOf(functionType)), param.named('onDone', callbackType(voidType, [], [], true)), param.named('cancelOnError', boolType, false)] }, (self: VoleStream, onData: ((a0: unknown) => void) | null, onError: unknown, onDone: (() => void) | null, cancelOnError: boolean) => self.listen(onData, { onError: onError === null ? null : errorCallback(onError), onDone, cancelOnError })])],
        ['map', lazyAdapter(() => [{ label: 'Stream.map', receiver: true, params: [param.pos('convert', callbackType(dynamicType, [dynamicType], []))] }, (self: VoleStream, convert: ((a0: unknown) => unknown)) => self.map(convert)])],
        ['expand', lazyAdapter(() => [{ label: 'Stream.expand', receiver: true, params: [param.pos('convert', callbackType(dynamicType, [dynamicType], []))] }, (self: VoleStream, convert: ((a0: unknown) => unknown)) => self.expand((x) => convert(x) as Iterable<unknown>)])],
        ['forEach', lazyAdapter(() => [{ label: 'Stream.forEach', receiver: true, params: [param.pos('action', callbackType(voidType, [dynamicType], []))] }, (self: VoleStream, action: ((a0: unknown) => void)) => self.forEach(action)])],
        ['toList', lazyAdapter(() => [{ label: 'Stream.toList', receiver: true }, (self: VoleStream) => self.toList()])],
        ['length', lazyAdapter(() => [{ label: 'Stream.length', receiver: true }, (self: VoleStream) => self.length])],
        ['where', lazyAdapter(() => [{ label: 'Stream.where', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], []))] }, (self: VoleStream, test: ((a0: unknown) => boolean)) => self.where(test)])],
        ['take', lazyAdapter(() => [{ label: 'Stream.take', receiver: true, params: [param.pos('count', intType)] }, (self: VoleStream, count: bigint) => self.take(count)])],
        ['skip', lazyAdapter(() => [{ label: 'Stream.skip', receiver: true, params: [param.pos('count', intType)] }, (self: VoleStream, count: bigint) => self.skip(count)])],
        ['takeWhile', lazyAdapter(() => [{ label: 'Stream.takeWhile', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], []))] }, (self: VoleStream, test: ((a0: unknown) => boolean)) => self.takeWhile(test)])],
        ['skipWhile', lazyAdapter(() => [{ label: 'Stream.skipWhile', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], []))] }, (self: VoleStream, test: ((a0: unknown) => boolean)) => self.skipWhile(test)])],
        ['distinct', lazyAdapter(() => [{ label: 'Stream.distinct', receiver: true, params: [param.opt('equals', callbackType(boolType, [dynamicType, dynamicType], [], true))] }, (self: VoleStream, equals: ((a0: unknown, a1: unknown) => boolean) | null) => self.distinct(equals)])],
        ['handleError', lazyAdapter(() => [{ label: 'Stream.handleError', receiver: true, params: [param.pos('onError', functionType), param.named('test', callbackType(boolType, [dynamicType], [], true))] }, (self: VoleStream, onError: unknown, test: ((a0: unknown) => boolean) | null) => self.handleError(errorCallback(onError), test)])],
        ['asBroadcastStream', lazyAdapter(() => [{ label: 'Stream.asBroadcastStream', receiver: true }, (self: VoleStream) => self.asBroadcastStream()])],
        ['toSet', lazyAdapter(() => [{ label: 'Stream.toSet', receiver: true }, (self: VoleStream) => self.toSet()])],
        ['isEmpty', lazyAdapter(() => [{ label: 'Stream.isEmpty', receiver: true }, (self: VoleStream) => self.isEmpty])],
        ['first', lazyAdapter(() => [{ label: 'Stream.first', receiver: true }, (self: VoleStream) => self.first])],
        ['last', lazyAdapter(() => [{ label: 'Stream.last', receiver: true }, (self: VoleStream) => self.last])],
        ['single', lazyAdapter(() => [{ label: 'Stream.single', receiver: true }, (self: VoleStream) => self.single])],
        ['isBroadcast', lazyAdapter(() => [{ label: 'Stream.isBroadcast', receiver: true, result: boolType }, (self: VoleStream) => self.isBroadcast])],
        ['elementAt', lazyAdapter(() => [{ label: 'Stream.elementAt', receiver: true, params: [param.pos('index', intType)] }, (self: VoleStream, index: bigint) => self.elementAt(index)])],
        ['fold', lazyAdapter(() => [{ label: 'Stream.fold', receiver: true, params: [param.pos('initialValue', dynamicType), param.pos('combine', callbackType(dynamicType, [dynamicType, dynamicType], []))] }, (self: VoleStream, initialValue: unknown, combine: ((a0: unknown, a1: unknown) => unknown)) => self.fold(initialValue, combine)])],
        ['reduce', lazyAdapter(() => [{ label: 'Stream.reduce', receiver: true, params: [param.pos('combine', callbackType(dynamicType, [dynamicType, dynamicType], []))] }, (self: VoleStream, combine: ((a0: unknown, a1: unknown) => unknown)) => self.reduce(combine)])],
        ['join', lazyAdapter(() => [{ label: 'Stream.join', receiver: true, params: [param.opt('separator', stringType, '')] }, (self: VoleStream, separator: string) => self.join(separator)])],
        ['contains', lazyAdapter(() => [{ label: 'Stream.contains', receiver: true, params: [param.pos('needle', dynamicType)] }, (self: VoleStream, needle: unknown) => self.contains(needle)])],
        ['any', lazyAdapter(() => [{ label: 'Stream.any', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], []))] }, (self: VoleStream, test: ((a0: unknown) => boolean)) => self.any(test)])],
        ['every', lazyAdapter(() => [{ label: 'Stream.every', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], []))] }, (self: VoleStream, test: ((a0: unknown) => boolean)) => self.every(test)])],
        ['firstWhere', lazyAdapter(() => [{ label: 'Stream.firstWhere', receiver: true, params: [param.pos('test', callbackType(boolType, [dynamicType], [])), param.named('orElse', callbackType(dynamicType, [], [], true))] }, (self: VoleStream, test: ((a0: unknown) => boolean), orElse: (() => unknown) | null) => self.firstWhere(test, orElse)])],
        ['drain', lazyAdapter(() => [{ label: 'Stream.drain', receiver: true, params: [param.opt('futureValue', dynamicType)] }, (self: VoleStream, futureValue: unknown) => self.drain(futureValue)])],
      ])],
      [StreamViewClass.bound, new Map<string, HostFunction>([
        ['map', lazyAdapter(() => [{ label: 'StreamView.map', receiver: true, params: [param.pos('convert', callbackType(dynamicType, [dynamicType], []))] }, (self: VoleStream, convert: ((a0: unknown) => unknown)) => self.map(convert)])],
        ['expand', lazyAdapter(() => [{ label: 'StreamView.expand', receiver: true, params: [param.pos('convert', callbackType(dynamicType, [dynamicType], []))] }, (self: VoleStream, convert: ((a0: unknown) => unknown)) => self.expand((x) => convert(x) as Iterable<unknown>)])],
        ['forEach', lazyAdapter(() => [{ label: 'StreamView.forEach', receiver: true, params: [param.pos('action', callbackType(voidType, [dynamicType], []))] }, (self: VoleStream, action: ((a0: unknown) => void)) => self.forEach(action)])],
        ['toList', lazyAdapter(() => [{ label: 'StreamView.toList', receiver: true }, (self: VoleStream) => self.toList()])],
        ['length', lazyAdapter(() => [{ label: 'StreamView.length', receiver: true }, (self: VoleStream) => self.length])],
      ])],
      [CompleterClass.bound, new Map<string, HostFunction>([
        ['Completer', lazyAdapter(() => [{ label: 'Completer' }, () => new VoleCompleter()])],
        ['.sync', lazyAdapter(() => [{ label: 'Completer.sync' }, () => VoleCompleter.sync()])],
        ['complete', lazyAdapter(() => [{ label: 'Completer.complete', receiver: true, params: [param.opt('value', dynamicType)] }, (self: VoleCompleter<unknown>, value: unknown) => (self.complete(value), null)])],
        ['completeError', lazyAdapter(() => [{ label: 'Completer.completeError', receiver: true, params: [param.pos('error', dynamicType), param.opt('stackTrace', dynamicType)] }, (self: VoleCompleter<unknown>, error: unknown, stackTrace: unknown) => (self.completeError(error), null)])],
        ['future', lazyAdapter(() => [{ label: 'Completer.future', receiver: true }, (self: VoleCompleter<unknown>) => self.future])],
        ['isCompleted', lazyAdapter(() => [{ label: 'Completer.isCompleted', receiver: true, result: boolType }, (self: VoleCompleter<unknown>) => self.isCompleted])],
      ])],
      [StreamControllerClass.bound, new Map<string, HostFunction>([
        ['StreamController', lazyAdapter(() => [{ label: 'StreamController', params: [param.named('onListen', callbackType(voidType, [], [], true)), param.named('onPause', callbackType(voidType, [], [], true)), param.named('onResume', callbackType(voidType, [], [], true)), param.named('onCancel', callbackType(dynamicType, [], [], true)), param.named('sync', boolType, false)] }, (onListen: (() => void) | null, onPause: (() => void) | null, onResume: (() => void) | null, onCancel: (() => unknown) | null, sync: boolean) => new VoleStreamController({ onListen, onPause, onResume, onCancel, sync })])],
        ['.broadcast', lazyAdapter(() => [{ label: 'StreamController.broadcast', params: [param.named('onListen', callbackType(voidType, [], [], true)), param.named('onCancel', callbackType(dynamicType, [], [], true)), param.named('sync', boolType, false)] }, (onListen: (() => void) | null, onCancel: (() => unknown) | null, sync: boolean) => new VoleStreamController({ onListen, onCancel, sync, broadcast: true })])],
        ['stream', lazyAdapter(() => [{ label: 'StreamController.stream', receiver: true }, (self: VoleStreamController) => self.stream])],
        ['sink', lazyAdapter(() => [{ label: 'StreamController.sink', receiver: true }, (self: VoleStreamController) => self.sink])],
        ['isClosed', lazyAdapter(() => [{ label: 'StreamController.isClosed', receiver: true, result: boolType }, (self: VoleStreamController) => self.isClosed])],
        ['hasListener', lazyAdapter(() => [{ label: 'StreamController.hasListener', receiver: true, result: boolType }, (self: VoleStreamController) => self.hasListener])],
        ['isPaused', lazyAdapter(() => [{ label: 'StreamController.isPaused', receiver: true, result: boolType }, (self: VoleStreamController) => self.isPaused])],
        ['done', lazyAdapter(() => [{ label: 'StreamController.done', receiver: true }, (self: VoleStreamController) => self.done])],
        ['add', lazyAdapter(() => [{ label: 'StreamController.add', receiver: true, params: [param.pos('event', dynamicType)] }, (self: VoleStreamController, event: unknown) => (self.add(event), null)])],
        ['addError', lazyAdapter(() => [{ label: 'StreamController.addError', receiver: true, params: [param.pos('error', dynamicType), param.opt('stackTrace', dynamicType)] }, (self: VoleStreamController, error: unknown, stackTrace: unknown) => (self.addError(error), null)])],
        ['close', lazyAdapter(() => [{ label: 'StreamController.close', receiver: true }, (self: VoleStreamController) => self.close()])],
      ])],
      [StreamSubscriptionClass.bound, new Map<string, HostFunction>([
        ['cancel', lazyAdapter(() => [{ label: 'StreamSubscription.cancel', receiver: true }, (self: VoleSubscription) => self.cancel()])],
        ['pause', lazyAdapter(() => [{ label: 'StreamSubscription.pause', receiver: true, params: [param.opt('resumeSignal', nullableOf(futureClass.bound))] }, (self: VoleSubscription, resumeSignal: VoleFuture<unknown> | null) => (self.pause(resumeSignal), null)])],
        ['resume', lazyAdapter(() => [{ label: 'StreamSubscription.resume', receiver: true }, (self: VoleSubscription) => (self.resume(), null)])],
        ['isPaused', lazyAdapter(() => [{ label: 'StreamSubscription.isPaused', receiver: true, result: boolType }, (self: VoleSubscription) => self.isPaused])],
        ['onData', lazyAdapter(() => [{ label: 'StreamSubscription.onData', receiver: true, params: [param.pos('handleData', callbackType(voidType, [dynamicType], [], true))] }, (self: VoleSubscription, handleData: ((a0: unknown) => void) | null) => (self.onData(handleData), null)])],
        ['onError', lazyAdapter(() => [{ label: 'StreamSubscription.onError', receiver: true, params: [param.pos('handleError', nullableOf(functionType))] }, (self: VoleSubscription, handleError: unknown) => (self.onError(handleError === null ? null : errorCallback(handleError)), null)])],
        ['onDone', lazyAdapter(() => [{ label: 'StreamSubscription.onDone', receiver: true, params: [param.pos('handleDone', callbackType(voidType, [], [], true))] }, (self: VoleSubscription, handleDone: (() => void) | null) => (self.onDone(handleDone), null)])],
        ['asFuture', lazyAdapter(() => [{ label: 'StreamSubscription.asFuture', receiver: true, params: [param.opt('futureValue', dynamicType)] }, (self: VoleSubscription, futureValue: unknown) => self.asFuture(futureValue)])],
      ])],
      [TimerType, new Map<string, HostFunction>([
        ['Timer', lazyAdapter(() => [{ label: 'Timer', params: [param.pos('duration', DurationType), param.pos('callback', callbackType(voidType, [], []))] }, (duration: unknown, callback: (() => void)) => VoleTimer.create((duration as VoleDuration).ms, callback)])],
        ['.periodic', lazyAdapter(() => [{ label: 'Timer.periodic', params: [param.pos('duration', DurationType), param.pos('callback', callbackType(voidType, [dynamicType], []))] }, (duration: unknown, callback: ((a0: unknown) => void)) => VoleTimer.periodic((duration as VoleDuration).ms, callback)])],
        ['run', lazyAdapter(() => [{ label: 'Timer.run', params: [param.pos('callback', callbackType(voidType, [], []))] }, (callback: (() => void)) => VoleTimer.run(callback)])],
        ['cancel', lazyAdapter(() => [{ label: 'Timer.cancel', receiver: true }, (self: VoleTimer) => (self.cancel(), null)])],
        ['isActive', lazyAdapter(() => [{ label: 'Timer.isActive', receiver: true, result: boolType }, (self: VoleTimer) => self.isActive])],
        ['tick', lazyAdapter(() => [{ label: 'Timer.tick', receiver: true, result: intType }, (self: VoleTimer) => self.tick])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AsyncError', [AsyncErrorType]],
      ['DeferredLibrary', [DeferredLibraryType]],
      ['DeferredLoadException', [DeferredLoadExceptionType]],
      ['Future', [futureClass.bound]],
      ['TimeoutException', [TimeoutExceptionType]],
      ['Completer', [CompleterClass.bound]],
      ['Stream', [StreamClass.bound]],
      ['StreamSubscription', [StreamSubscriptionClass.bound]],
      ['EventSink', [EventSinkType]],
      ['StreamView', [StreamViewClass.bound]],
      ['StreamConsumer', [StreamConsumerType]],
      ['StreamSink', [StreamSinkClass.bound]],
      ['StreamTransformer', [StreamTransformerType]],
      ['StreamTransformerBase', [StreamTransformerBaseType]],
      ['StreamIterator', [StreamIteratorType]],
      ['MultiStreamController', [MultiStreamControllerType]],
      ['StreamController', [StreamControllerClass.bound]],
      ['SynchronousStreamController', [SynchronousStreamControllerType]],
      ['Timer', [TimerType]],
      ['ZoneDelegate', [ZoneDelegateType]],
      ['Zone', [ZoneType]],
      ['FutureOr', [dynamicType]],
      ['_ControllerStream', [StreamClass.bound]],
      ['_BroadcastStream', [StreamClass.bound]],
      ['_ForwardingStream', [StreamClass.bound]],
      ['_BroadcastSubscription', [StreamSubscriptionClass.bound]],
      ['_Timer', [TimerType]],
      ['_Future', [futureClass.bound]],
      ['_AsyncStreamController', [StreamControllerClass.bound]],
      ['_ControllerSubscription', [StreamSubscriptionClass.bound]],
      ['scheduleMicrotask', lazyAdapter(() => [{ label: 'scheduleMicrotask', params: [param.pos('callback', callbackType(voidType, [], []))] }, (callback: (() => void)) => (scheduleMicrotask(callback), null)])],
    ]),
  }),
  // Returns a new empty array on each call, in line with initnames: 0. Entries put here would be
  // [name, entry] pairs of the same shape as those in names.
  initNames: (): [string, LibraryEntry][] => [],
};
