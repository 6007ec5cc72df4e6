// The design-system library: theme, surfaces, page frame, bars, buttons,
// progress, icons, dialogs, page route and the application element.
export * from './colors.ts';
export * from './theme.ts';
export * from './material.ts';
export * from './scaffold.ts';
export * from './app_bar.ts';
export * from './buttons.ts';
export * from './ink_well.ts';
export * from './input_padding.ts';
export * from './text_field.ts';
export * from './icon_button.ts';
export * from './icons.ts';
export * from './progress_indicator.ts';
export * from './dialog.ts';
export * from './page_route.ts';
export * from './app.ts';
export * from './enums.ts';
export * from './list_tile.ts';
export * from './divider.ts';
export * from './card.ts';
export * from './tooltip_visibility.ts';
export * from './switch.ts';
export * from './floating_action_button.ts';
export * from './selection_controls.ts';
export * from './selection_list_tiles.ts';
export * from './grid_tile.ts';
export * from './tabs.ts';
