export * from './animation_controller.ts';
export * from './overlay.ts';
export * from './route.ts';
export * from './navigator.ts';
export * from './modal_routes.ts';
export * from './page_transitions.ts';
export * from './cupertino_page_route.ts';
export * from './dialog_routes.ts';
