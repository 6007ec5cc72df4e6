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

/** A view of a native host, which the browser has none of: its place is drawn as an empty box. */
export abstract class NativeViewController extends PlatformViewController {
  constructor(
    viewId: number,
    viewType: string,
    /** What the view was to be made with, passed on as given. */
    readonly creationParams: unknown = null,
  ) {
    super(viewId, viewType);
  }
}

/** A view of the Android host. */
export class AndroidViewController extends NativeViewController {
  get environment(): 'android' {
    return 'android';
  }
}

/** A view of the iOS host. */
export class UiKitViewController extends NativeViewController {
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
