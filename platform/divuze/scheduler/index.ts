export * from './frame_timing.ts';
export * from './binding.ts';
export * from './ticker.ts';
export * from './priority.ts';
