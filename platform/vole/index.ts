// The module language's run time: values, types, operators, JSON, errors and async.

export * from './errors.ts';
export * from './types.ts';
export * from './runtime-type.ts';
export * from './collections.ts';
export * from './conversion.ts';
export * from './numbers.ts';
export * from './json.ts';
export * from './text.ts';
export * from './equality.ts';
export * from './operators.ts';
export * from './indexing.ts';
export * from './event-loop.ts';
export * from './future.ts';
export * from './timer.ts';
export * from './member_call.ts';
export * from './num_members.ts';
export * from './string_members.ts';
export * from './collection_members.ts';
export * from './stream.ts';
export * from './codecs.ts';
export * from './math.ts';
export * from './duration.ts';
export * from './collection_types.ts';
export * from './developer.ts';
export * from './host_enum.ts';
