// Embedded host views. The link asks its creation callback for the view's
// controller once, under a fresh view id, and shows what its surface factory
// builds for that controller; the surfaces take the view's box in the
// layout. A web element view is such a link over an element of the page,
// made by the factory the page registered for its view type; the Android and
// iOS views hold a native view this surface cannot show (their box is drawn
// empty and says so).
import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import { Clip } from '../painting/basic_types.ts';
import { PlatformViewHitTestBehavior } from '../rendering/enumerations.ts';
import { RenderPlatformViewSurface } from '../rendering/platform_view_surface.ts';
import type { MessageCodec } from '../services/message_codec.ts';
import { AndroidViewController, type PlatformViewController, platformViewsRegistry, UiKitViewController, WebElementViewController } from '../services/platform_views.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, LeafRenderObjectWidget, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';

// The factories of the gestures the host view takes itself; only kept, as no view here takes gestures of its own.
type GestureFactories = ReadonlySet<unknown> | null;

/** What a platform-view link's creation callback gets: the new view's id and type, and whom to tell when it is made. */
export class PlatformViewCreationParams {
  constructor(
    readonly id: number,
    readonly viewType: string,
    readonly onPlatformViewCreated: (id: number) => void,
    readonly onFocusChanged: (focused: boolean) => void,
  ) {}
}

/** Shows a host view's controller in the layout: the box of the view it stands for. */
export class PlatformViewSurface extends LeafRenderObjectWidget {
  readonly controller: PlatformViewController;
  readonly hitTestBehavior: PlatformViewHitTestBehavior;
  readonly gestureRecognizers: GestureFactories;
  constructor(options: { key?: Key | null; controller: PlatformViewController; hitTestBehavior: PlatformViewHitTestBehavior; gestureRecognizers: GestureFactories }) {
    super(options.key ?? null);
    this.controller = options.controller;
    this.hitTestBehavior = options.hitTestBehavior;
    this.gestureRecognizers = options.gestureRecognizers;
  }
  createRenderObject(_context: BuildContext): RenderPlatformViewSurface {
    const c = this.controller;
    return new RenderPlatformViewSurface(c.viewId, c.viewType, c.environment, this.hitTestBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderPlatformViewSurface): void {
    const c = this.controller;
    render.viewId = c.viewId;
    render.viewType = c.viewType;
    render.environment = c.environment;
    render.hitTestBehavior = this.hitTestBehavior;
    render.markNeedsPaint();
  }
}

/** The surface of an Android view's controller. */
export class AndroidViewSurface extends PlatformViewSurface {
  constructor(options: { key?: Key | null; controller: AndroidViewController; hitTestBehavior: PlatformViewHitTestBehavior; gestureRecognizers: GestureFactories }) {
    super(options);
  }
}

export type CreatePlatformViewCallback = (params: PlatformViewCreationParams) => PlatformViewController;
export type PlatformViewSurfaceFactory = (context: BuildContext, controller: PlatformViewController) => Widget;

export class PlatformViewLink extends StatefulWidget {
  readonly viewType: string;
  readonly onCreatePlatformView: CreatePlatformViewCallback;
  readonly surfaceFactory: PlatformViewSurfaceFactory;
  constructor(options: { key?: Key | null; viewType: string; onCreatePlatformView: CreatePlatformViewCallback; surfaceFactory: PlatformViewSurfaceFactory }) {
    super(options.key ?? null);
    this.viewType = options.viewType;
    this.onCreatePlatformView = options.onCreatePlatformView;
    this.surfaceFactory = options.surfaceFactory;
  }
  createState(): State {
    return new PlatformViewLinkState();
  }
}

class PlatformViewLinkState extends State<PlatformViewLink> {
  private controller: PlatformViewController | null = null;
  private viewId: number | null = null;

  /** The view of this link: made once, on the first build, under an id of its own. */
  private ensureController(): PlatformViewController {
    if (this.controller !== null) return this.controller;
    const id = (this.viewId ??= platformViewsRegistry.getNextPlatformViewId());
    const params = new PlatformViewCreationParams(id, this.widget.viewType, () => {}, () => {});
    this.controller = this.widget.onCreatePlatformView(params);
    return this.controller;
  }
  override didUpdateWidget(old: PlatformViewLink): void {
    super.didUpdateWidget(old);
    // Another view type is another view.
    if (old.viewType !== this.widget.viewType) this.release();
  }
  private release(): void {
    this.controller?.dispose();
    this.controller = null;
    this.viewId = null;
  }
  override dispose(): void {
    this.release();
    super.dispose();
  }
  build(context: BuildContext): Widget {
    return this.widget.surfaceFactory(context, this.ensureController());
  }
}

/** Tells `callback` the view's id once the frame that first shows the view is done. */
function afterFirstFrame(callback: ((id: number) => void) | null, id: number, mounted: () => boolean): void {
  if (callback === null) return;
  WidgetsBinding.instance.addPostFrameCallback(() => {
    if (mounted()) callback(id);
  });
}

/** An element of the page, made by the factory registered for `viewType`, in the box the layout gives. */
export class HtmlElementView extends StatelessWidget {
  readonly viewType: string;
  readonly onPlatformViewCreated: ((id: number) => void) | null;
  constructor(options: { key?: Key | null; viewType: string; onPlatformViewCreated?: ((id: number) => void) | null }) {
    super(options.key ?? null);
    this.viewType = options.viewType;
    this.onPlatformViewCreated = options.onPlatformViewCreated ?? null;
  }
  build(context: BuildContext): Widget {
    return new PlatformViewLink({
      viewType: this.viewType,
      onCreatePlatformView: (params) => {
        afterFirstFrame(this.onPlatformViewCreated, params.id, () => context.mounted);
        return new WebElementViewController(params.id, params.viewType);
      },
      surfaceFactory: (_context, controller) => new PlatformViewSurface({ controller, hitTestBehavior: PlatformViewHitTestBehavior.opaque, gestureRecognizers: null }),
    });
  }
}

interface NativeViewOptions {
  key?: Key | null;
  viewType: string;
  onPlatformViewCreated?: ((id: number) => void) | null;
  hitTestBehavior?: PlatformViewHitTestBehavior | null;
  layoutDirection?: TextDirection | null;
  gestureRecognizers?: GestureFactories;
  creationParams?: unknown;
  creationParamsCodec?: MessageCodec<unknown> | null;
}

abstract class NativeView extends StatefulWidget {
  readonly viewType: string;
  readonly onPlatformViewCreated: ((id: number) => void) | null;
  readonly hitTestBehavior: PlatformViewHitTestBehavior;
  readonly layoutDirection: TextDirection | null;
  readonly gestureRecognizers: GestureFactories;
  /** Passed on to the host view as given, whatever it is. */
  readonly creationParams: unknown;
  readonly creationParamsCodec: MessageCodec<unknown> | null;
  constructor(options: NativeViewOptions) {
    super(options.key ?? null);
    this.viewType = options.viewType;
    this.onPlatformViewCreated = options.onPlatformViewCreated ?? null;
    this.hitTestBehavior = options.hitTestBehavior ?? PlatformViewHitTestBehavior.opaque;
    this.layoutDirection = options.layoutDirection ?? null;
    this.gestureRecognizers = options.gestureRecognizers ?? null;
    this.creationParams = options.creationParams ?? null;
    this.creationParamsCodec = options.creationParamsCodec ?? null;
  }
  abstract createController(id: number): PlatformViewController;
}

class NativeViewState extends State<NativeView> {
  private controller: PlatformViewController | null = null;
  override initState(): void {
    super.initState();
    this.controller = this.widget.createController(platformViewsRegistry.getNextPlatformViewId());
    afterFirstFrame(this.widget.onPlatformViewCreated, this.controller.viewId, () => this.mounted);
  }
  override didUpdateWidget(old: NativeView): void {
    super.didUpdateWidget(old);
    if (old.viewType === this.widget.viewType) return;
    this.controller?.dispose();
    this.controller = this.widget.createController(platformViewsRegistry.getNextPlatformViewId());
    afterFirstFrame(this.widget.onPlatformViewCreated, this.controller.viewId, () => this.mounted);
  }
  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }
  build(_context: BuildContext): Widget {
    return new PlatformViewSurface({ controller: this.controller!, hitTestBehavior: this.widget.hitTestBehavior, gestureRecognizers: this.widget.gestureRecognizers });
  }
}

/** A view of the Android host. */
export class AndroidView extends NativeView {
  readonly clipBehavior: Clip;
  constructor(options: NativeViewOptions & { clipBehavior?: Clip | null }) {
    super(options);
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
  }
  createController(id: number): PlatformViewController {
    return new AndroidViewController(id, this.viewType, this.creationParams);
  }
  createState(): State {
    return new NativeViewState();
  }
}

/** A view of the iOS host. */
export class UiKitView extends NativeView {
  createController(id: number): PlatformViewController {
    return new UiKitViewController(id, this.viewType, this.creationParams);
  }
  createState(): State {
    return new NativeViewState();
  }
}
