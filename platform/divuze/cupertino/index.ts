// The iOS-style design library: its palette with the dynamic colours, icons,
// enumerations, the interface level and the components built so far.
export * from './enums.ts';
export * from './colors.ts';
export * from './icons.ts';
export * from './interface_level.ts';
export * from './theme_scope.ts';
