// A pointer's coordinates as a native view expects them in a motion event.
export class AndroidPointerCoords {
  constructor(
    readonly orientation: number,
    readonly pressure: number,
    readonly size: number,
    readonly toolMajor: number,
    readonly toolMinor: number,
    readonly touchMajor: number,
    readonly touchMinor: number,
    readonly x: number,
    readonly y: number,
  ) {}
}

/** Hands out the ids of the host views the UI embeds, each id once. */
export class PlatformViewsRegistry {
  private nextId = 0;
  getNextPlatformViewId(): number {
    return this.nextId++;
  }
}

/** The one registry of the running toolkit. */
export const platformViewsRegistry = new PlatformViewsRegistry();

/** What the toolkit holds of one embedded host view: its id and its kind, until it is disposed. */
export abstract class PlatformViewController {
  private disposedValue = false;
  constructor(
    readonly viewId: number,
    readonly viewType: string,
  ) {}
  get disposed(): boolean {
    return this.disposedValue;
  }
  /** Where this environment shows the view: 'web' views are elements of the page, the others cannot be shown here. */
  abstract get environment(): 'web' | 'android' | 'ios';
  /** Gives the host view up; its id is never used again. */
  dispose(): void {
    this.disposedValue = true;
  }
  /** Takes the keyboard focus away from the host view (nothing to do where the environment owns it). */
  clearFocus(): void {}
}

/** A view of the Android host: the browser has none to show, so its place is drawn as an empty box. */
export class AndroidViewController extends PlatformViewController {
  constructor(
    viewId: number,
    viewType: string,
    readonly creationParams: unknown = null,
  ) {
    super(viewId, viewType);
  }
  get environment(): 'android' {
    return 'android';
  }
}

/** A view of the iOS host, drawn as an empty box like the Android ones. */
export class UiKitViewController extends PlatformViewController {
  constructor(
    viewId: number,
    viewType: string,
    readonly creationParams: unknown = null,
  ) {
    super(viewId, viewType);
  }
  get environment(): 'ios' {
    return 'ios';
  }
}

/** An element of the page, made by the factory the page registered for its view type. */
export class WebElementViewController extends PlatformViewController {
  get environment(): 'web' {
    return 'web';
  }
}
