export * from './events.ts';
export * from './hit_test.ts';
export * from './arena.ts';
export * from './recognizers.ts';
export * from './binding.ts';
export * from './errors.ts';
export * from './converter.ts';
