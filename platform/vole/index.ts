// The module language's run time: values, types, operators, JSON, errors and async.

export * from './errors.ts';
export * from './numbers.ts';
export * from './json.ts';
