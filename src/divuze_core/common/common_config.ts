// The process-wide configuration of the common services: the design screen
// size, the application id the uploads send, and the error-counter keys of the
// page on screen.

/** The listener type of the common services; the module calls none of its operations. */
export class RequestErrorListener {}

/** Converts a decoded JSON value into a typed value. */
export type CommonFormJson = (json: unknown) => unknown;

let instance: CommonConfig | null = null;

export class CommonConfig {
  screenWidth!: number;
  screenHeight!: number;
  appId!: bigint;
  /** The route name joined with the app version while a built-in page is shown; none otherwise. */
  currentModuleKey!: string | null;
  /** The module key while a dynamic page is shown; none otherwise. */
  currentDynamicModuleKey!: string | null;

  /** The singleton, created on the first call. */
  constructor() {
    if (instance !== null) return instance;
    instance = this;
    this.screenWidth = 750.0;
    this.screenHeight = 1334.0;
    this.appId = 1n;
    this.currentModuleKey = null;
    this.currentDynamicModuleKey = null;
  }

  static getInstance(): CommonConfig {
    return new CommonConfig();
  }

  /** For tests: the next CommonConfig() starts fresh. */
  static dropInstance(): void {
    instance = null;
  }

  /**
   * Sets the sizes that are given (none keeps the current one). The listener
   * and the conversion are checked and not kept: nothing of the module calls them.
   */
  init(named: { screenWidth?: number | null; screenHeight?: number | null; requestErrorListener: RequestErrorListener; commonFormJson: CommonFormJson }): CommonConfig {
    const { screenWidth = null, screenHeight = null, requestErrorListener, commonFormJson } = named;
    for (const [name, value] of [['screenWidth', screenWidth], ['screenHeight', screenHeight]] as const) {
      if (value !== null && typeof value !== 'number') throw new TypeError(`${name} must be a double or null, not ${typeof value}`);
    }
    if (!(requestErrorListener instanceof RequestErrorListener)) throw new TypeError('requestErrorListener must be a RequestErrorListener');
    if (typeof commonFormJson !== 'function') throw new TypeError('commonFormJson must be a function');
    if (screenWidth !== null) this.screenWidth = screenWidth;
    if (screenHeight !== null) this.screenHeight = screenHeight;
    return this;
  }
}
