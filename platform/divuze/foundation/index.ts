export * from './errors.ts';
export * from './keys.ts';
export * from './change_notifier.ts';
export * from './print.ts';
