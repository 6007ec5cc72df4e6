// Enumerations of the widgets library's navigation, media, forms, focus,
// drag-and-drop, asynchronous-builder and menu elements, in the toolkit's own
// numeric form. The binding tables expose them to module code as values of
// the language; the elements that use them take them from here.

/** Which of its two children a cross-fade shows. */
export enum CrossFadeState {
  showFirst,
  showSecond,
}

/** How far an asynchronous computation followed by a builder has got. */
export enum ConnectionState {
  /** Not connected to any computation. */
  none,
  /** Connected, and waiting for its first value. */
  waiting,
  /** Connected to a stream that has given values and not yet closed. */
  active,
  /** The computation has ended. */
  done,
}

/** What an autofill group does with its fields' input when it goes away. */
export enum AutofillContextAction {
  commit,
  cancel,
}

/** Where a dragged element's feedback is anchored. */
export enum DragAnchor {
  /** At the dragged child's own position. */
  child,
  /** At the pointer. */
  pointer,
}

/** How a focus node gives its focus up. */
export enum UnfocusDisposition {
  scope,
  previouslyFocusedChild,
}

/** Whether focus highlights show, for touch or for keyboard traversal. */
export enum FocusHighlightMode {
  touch,
  traditional,
}

/** How the focus manager picks its highlight mode. */
export enum FocusHighlightStrategy {
  automatic,
  alwaysTouch,
  alwaysTraditional,
}

/** A direction of directional focus traversal. */
export enum TraversalDirection {
  up,
  right,
  down,
  left,
}

/** When a form or a form field validates by itself. */
export enum AutovalidateMode {
  disabled,
  always,
  onUserInteraction,
}

/** Whether the screen is taller than wide. */
export enum Orientation {
  portrait,
  landscape,
}

/** How the environment navigates among interactive elements. */
export enum NavigationMode {
  traditional,
  directional,
}

// The overflow bar's alignment belongs to its render object, which lays the column out by it.
export { OverflowBarAlignment } from '../rendering/overflow_bar.ts';

/** The menu items a platform menu bar can ask the platform to provide. */
export enum PlatformProvidedMenuItemType {
  about,
  quit,
  servicesSubmenu,
  hide,
  hideOtherApplications,
  showAllApplications,
  startSpeaking,
  stopSpeaking,
  toggleFullScreen,
  minimizeWindow,
  zoomWindow,
  arrangeWindowsInFront,
}

/** How a router reports a new route to the environment's history. */
export enum RouteInformationReportingType {
  /** As the router decides. */
  none,
  /** Replacing the current history entry. */
  neglect,
  /** As a new history entry. */
  navigate,
}
