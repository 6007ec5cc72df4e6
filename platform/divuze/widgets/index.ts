export * from './framework.ts';
export * from './inherited.ts';
export * from './basic.ts';
export * from './text.ts';
export * from './error_widget.ts';
export * from './binding.ts';
