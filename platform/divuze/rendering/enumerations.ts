// Enumerations of the rendering library that the toolkit's layout does not
// consult yet, kept with the host protocol's order of values.

/** Which way a sliver's content grows relative to the scroll offset. */
export enum GrowthDirection {
  forward,
  reverse,
}

/** Which way the user last scrolled a viewport. */
export enum ScrollDirection {
  idle,
  forward,
  reverse,
}

/** How a viewport's cache extent is measured: in pixels or in viewport lengths. */
export enum CacheExtentStyle {
  pixel,
  viewport,
}

export enum PerformanceOverlayOption {
  displayRasterizerStatistics,
  visualizeRasterizerStatistics,
  displayEngineStatistics,
  visualizeEngineStatistics,
}

export enum PlatformViewHitTestBehavior {
  opaque,
  translucent,
  transparent,
}

/** The phases of an animated-size box: from its start, through a stable size, to a change and an unstable run. */
export enum RenderAnimatedSizeState {
  start,
  stable,
  changed,
  unstable,
}
