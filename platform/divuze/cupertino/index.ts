// The iOS-style design library: its palette with the dynamic colours, icons,
// enumerations, the interface level and the components built so far.
export * from './enums.ts';
export * from './colors.ts';
export * from './icons.ts';
export * from './interface_level.ts';
export * from './theme_scope.ts';
export * from './theme.ts';
export * from './button.ts';
export * from './switch.ts';
export * from './slider.ts';
export * from './activity_indicator.ts';
export * from './text_field.ts';
export * from './form_row.ts';
export * from './text_form_field_row.ts';
export * from './search_field.ts';
export * from './text_selection_toolbar_button.ts';
export * from './localizations.ts';
export * from './hero_tag.ts';
export * from './nav_bar.ts';
export * from './page_scaffold.ts';
export * from './route.ts';
export * from './bottom_tab_bar.ts';
export * from './tab_scaffold.ts';
export * from './tab_view.ts';
export * from './app.ts';
