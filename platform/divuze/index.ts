// The UI toolkit, layer by layer: foundation -> scheduler, physics,
// gestures -> painting -> rendering -> widgets. Each layer imports only
// those before it.
export type * from './ports.ts';
export * from './foundation/index.ts';
export * from './scheduler/index.ts';
export * from './physics/index.ts';
export * from './gestures/index.ts';
export * from './painting/index.ts';
export * from './rendering/index.ts';
export * from './widgets/index.ts';
export * from './names.ts';
