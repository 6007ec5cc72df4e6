// The toolkit's only contact with its environment. Each environment (the
// browser, Node for tests) implements these small interfaces; nothing above
// this file knows which one it runs in.
//
// All numbers are plain JavaScript numbers in logical pixels (lengths),
// microseconds (frame times) or milliseconds (input time stamps). Colours are
// 32-bit ARGB integers (0xAARRGGBB, unsigned).
//
// This file is shared with the surface implementations: keep changes additive.

// ---------------------------------------------------------------------------
// Surface: receives the laid-out, painted tree as a flat list of changes.
// ---------------------------------------------------------------------------

/** Identity of one surface node; stable for as long as the node exists. */
export type SurfaceNodeId = number;

/** A rectangle relative to the origin of the parent node (the root: the surface). */
export interface SurfaceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Elliptical corner radius. */
export interface SurfaceRadius {
  readonly x: number;
  readonly y: number;
}

/** Clip of a node's own content and of all its descendants, in its local coordinates. */
export interface SurfaceClip {
  readonly shape: 'rect' | 'rrect' | 'oval';
  /** Corner radii for 'rrect': top left, top right, bottom right, bottom left. */
  readonly radii?: readonly [SurfaceRadius, SurfaceRadius, SurfaceRadius, SurfaceRadius];
}

export interface SurfaceBorderSide {
  readonly color: number;
  readonly width: number;
}

export interface SurfaceShadow {
  readonly color: number;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

interface SurfaceGradientColors {
  readonly colors: readonly number[];
  /** One stop per colour (0..1); evenly spread when absent. */
  readonly stops?: readonly number[];
}

/** Points are fractions of the box (0..1 each, may exceed). */
export type SurfaceGradient =
  | (SurfaceGradientColors & { readonly kind: 'linear'; readonly begin: { readonly x: number; readonly y: number }; readonly end: { readonly x: number; readonly y: number } })
  /** The radius is a fraction of the box's shorter side. */
  | (SurfaceGradientColors & { readonly kind: 'radial'; readonly center: { readonly x: number; readonly y: number }; readonly radius: number })
  /** Angles in radians, clockwise from the right. */
  | (SurfaceGradientColors & { readonly kind: 'sweep'; readonly center: { readonly x: number; readonly y: number }; readonly startAngle: number; readonly endAngle: number });

/** A filled, bordered, rounded box drawn behind a node's other content. */
export interface SurfaceBoxStyle {
  readonly color?: number;
  readonly gradient?: SurfaceGradient;
  readonly shape: 'rect' | 'oval';
  readonly radii?: readonly [SurfaceRadius, SurfaceRadius, SurfaceRadius, SurfaceRadius];
  readonly border?: {
    readonly top: SurfaceBorderSide;
    readonly right: SurfaceBorderSide;
    readonly bottom: SurfaceBorderSide;
    readonly left: SurfaceBorderSide;
  };
  readonly shadows?: readonly SurfaceShadow[];
}

/** The font facts the text measurer and the surface need. */
export interface FontSpec {
  readonly fontFamily: string | null;
  readonly fontSize: number;
  /** 100..900 */
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly letterSpacing: number;
}

export interface SurfaceTextRun extends FontSpec {
  readonly text: string;
  /** Left edge of the run relative to the node. */
  readonly x: number;
  /** Top of the line box relative to the node. */
  readonly y: number;
  readonly width: number;
  /** Height of the line box that holds the run. */
  readonly lineHeight: number;
  /** Baseline relative to the top of the line box. */
  readonly baseline: number;
  readonly color: number;
  readonly backgroundColor?: number;
  readonly decoration?: 'underline' | 'overline' | 'lineThrough';
}

/** A laid-out paragraph: already broken into lines and runs by the toolkit. */
export interface SurfaceText {
  readonly runs: readonly SurfaceTextRun[];
}

/** A decoded image as produced by this environment's {@link ImageDecoder}. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Environment-specific data (a bitmap, an object URL, bytes); opaque to the toolkit. */
  readonly handle: unknown;
}

export interface SurfaceImage {
  readonly image: DecodedImage;
  /** Where the image is drawn, relative to the node (already fitted and aligned). */
  readonly dest: SurfaceRect;
  readonly opacity: number;
}

/** A paint (brush) as it reaches the surface. */
export interface SurfacePaint {
  readonly color: number;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly strokeCap: 'butt' | 'round' | 'square';
  readonly antiAlias: boolean;
}

/** One canvas call, recorded in node-local coordinates. */
export type PaintCommand =
  | { readonly op: 'drawLine'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly paint: SurfacePaint }
  | { readonly op: 'drawRect'; readonly rect: SurfaceRect; readonly paint: SurfacePaint }
  | {
      readonly op: 'drawRRect';
      readonly rect: SurfaceRect;
      readonly radii: readonly [SurfaceRadius, SurfaceRadius, SurfaceRadius, SurfaceRadius];
      readonly paint: SurfacePaint;
    }
  | { readonly op: 'drawOval'; readonly rect: SurfaceRect; readonly paint: SurfacePaint }
  | { readonly op: 'drawCircle'; readonly cx: number; readonly cy: number; readonly radius: number; readonly paint: SurfacePaint }
  | {
      readonly op: 'drawArc';
      readonly rect: SurfaceRect;
      /** Radians, clockwise from the positive x axis. */
      readonly startAngle: number;
      readonly sweepAngle: number;
      readonly useCenter: boolean;
      readonly paint: SurfacePaint;
    }
  | { readonly op: 'drawPath'; readonly path: readonly PathVerb[]; readonly paint: SurfacePaint }
  | { readonly op: 'drawImage'; readonly image: DecodedImage; readonly x: number; readonly y: number; readonly paint: SurfacePaint }
  | { readonly op: 'drawText'; readonly text: SurfaceText; readonly x: number; readonly y: number }
  | { readonly op: 'save' }
  | { readonly op: 'restore' }
  | { readonly op: 'translate'; readonly dx: number; readonly dy: number }
  | { readonly op: 'scale'; readonly sx: number; readonly sy: number }
  | { readonly op: 'rotate'; readonly radians: number }
  | { readonly op: 'clipRect'; readonly rect: SurfaceRect };

export type PathVerb =
  | { readonly verb: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly verb: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly verb: 'quadTo'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
  | {
      readonly verb: 'cubicTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly verb: 'close' };

/** A text field drawn by the environment (a real input element in the browser). */
export interface SurfaceInput {
  readonly value: string;
  /** The caret or selected range, as offsets into the value. */
  readonly selection?: { readonly start: number; readonly end: number };
  /** Whether the field has keyboard focus (the environment then puts its own focus there). */
  readonly focused?: boolean;
  readonly readOnly?: boolean;
  readonly placeholder: string;
  readonly obscure: boolean;
  readonly multiline: boolean;
  readonly style: FontSpec & { readonly color: number };
  /** Where the text lines up across the field; the start edge when absent. */
  readonly align?: 'left' | 'right' | 'center' | 'justify' | 'end';
  /** The caret's colour (0 hides it); the text's colour when absent. */
  readonly caretColor?: number;
  /** What the environment's keyboard is asked for; its own defaults where absent. */
  readonly keyboard?: SurfaceKeyboard;
  /**
   * Counts the environment's reports the toolkit has answered. The value
   * above is the toolkit's, not the environment's: a new count makes the
   * environment show it again even where it did not change (a typed text the
   * toolkit refused).
   */
  readonly revision?: number;
}

/** Hints for the keyboard of a text field. */
export interface SurfaceKeyboard {
  /** The kind of text: what keys the keyboard offers. */
  readonly kind?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none';
  /** What the Enter key is labelled with. */
  readonly action?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  readonly capitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Whether the keyboard corrects and suggests words. */
  readonly corrects?: boolean;
}

/** What assistive technology is told about a node and the content below it. */
export interface SurfaceSemantics {
  readonly role?: 'button' | 'heading' | 'image' | 'dialog' | 'link' | 'textbox' | 'slider';
  /** The accessible name, where the content's own text does not give it (an image, an icon). */
  readonly label?: string;
  /** The node takes keyboard focus; `focused` while it has it. */
  readonly focusable?: boolean;
  readonly focused?: boolean;
  readonly disabled?: boolean;
  /** The part's current value and a hint of what acting on it does, as assistive technology reads them. */
  readonly value?: string;
  readonly hint?: string;
  /** A check box's or a switch's state; absent for a part that cannot be checked. */
  readonly checked?: boolean;
  readonly selected?: boolean;
  /** The part and everything in it are left out of what assistive technology sees. */
  readonly hidden?: boolean;
}

/**
 * A view of the environment's own shown in a node: in the browser an element
 * made by the factory the page registered for `viewType`, sized to the node.
 */
export interface SurfacePlatformView {
  readonly viewType: string;
  readonly viewId: number;
}

export type SurfaceNodeKind = 'group' | 'box' | 'text' | 'image' | 'canvas' | 'input';

/**
 * One node of the drawn tree. Content is drawn in this order: box, image,
 * text, commands, input, platform view, then the child nodes in their `index` order.
 * `opacity`, `transform` and `clip` apply to the node's content and to all
 * its descendants.
 */
export interface SurfaceNode {
  readonly id: SurfaceNodeId;
  /** null for the one root node. */
  readonly parent: SurfaceNodeId | null;
  /** Paint order among the siblings (0 first, painted below the later ones). */
  readonly index: number;
  readonly kind: SurfaceNodeKind;
  readonly rect: SurfaceRect;
  readonly opacity?: number;
  /** A blur of the node's content and descendants, by its standard deviations along x and y in logical pixels. */
  readonly blur?: { readonly sigmaX: number; readonly sigmaY: number };
  /** 2-D affine matrix [a, b, c, d, e, f] about the node's origin (the CSS matrix() order). */
  readonly transform?: readonly [number, number, number, number, number, number];
  readonly clip?: SurfaceClip;
  readonly box?: SurfaceBoxStyle;
  readonly image?: SurfaceImage;
  readonly text?: SurfaceText;
  readonly commands?: readonly PaintCommand[];
  readonly input?: SurfaceInput;
  /** Drawn after the input: an element of the environment's own (see SurfacePlatformView). */
  readonly platformView?: SurfacePlatformView;
  /**
   * 'scroll' on a node that holds scrolled content and moves with every scroll
   * offset: a surface may move it as one composited layer rather than by position.
   */
  readonly layer?: 'scroll';
  readonly semantics?: SurfaceSemantics;
  /** A short role name for debugging and tests (the render object's class). */
  readonly debugLabel?: string;
}

/**
 * The changes of one frame. `created` and `updated` carry whole node records
 * (an updated node replaces the earlier record of its id, and may name a new
 * parent or index); `removed` lists every id whose node is gone, descendants
 * included, so a surface may drop each id on its own. Nodes in `created` come
 * in tree order: a parent always before its children.
 */
export interface SurfaceFrame {
  readonly created: readonly SurfaceNode[];
  readonly updated: readonly SurfaceNode[];
  readonly removed: readonly SurfaceNodeId[];
}

export interface ViewMetrics {
  /** Logical size of the view. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Areas covered by system bars and cut-outs, in logical pixels. */
  readonly padding: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
  readonly textScaleFactor: number;
  readonly platformBrightness: 'light' | 'dark';
}

export type PointerPhase = 'down' | 'move' | 'up' | 'cancel';

/** Input from the environment, in surface (logical) coordinates. */
export type InputEvent =
  | {
      readonly type: 'pointer';
      readonly phase: PointerPhase;
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      /** Milliseconds, same clock as the frame source's now() / 1000. */
      readonly timeStamp: number;
      /** The pressed buttons as bits (1 primary, 2 secondary, 4 tertiary); the primary one when not told. */
      readonly buttons?: number;
      /** The contact's pressure between 0 and 1, where the device tells it. */
      readonly pressure?: number;
    }
  /** A mouse moving with no button pressed: it drives mouse regions, never gestures. */
  | { readonly type: 'hover'; readonly pointer: number; readonly x: number; readonly y: number; readonly timeStamp: number }
  | { readonly type: 'scroll'; readonly x: number; readonly y: number; readonly dx: number; readonly dy: number; readonly timeStamp: number }
  /** What the user typed or selected in a field; while an input method composes, the range it is composing. */
  | {
      readonly type: 'textInput';
      readonly node: SurfaceNodeId;
      readonly value: string;
      readonly selectionStart?: number;
      readonly selectionEnd?: number;
      readonly composingStart?: number;
      readonly composingEnd?: number;
    }
  /** A key of the keyboard; `key` is its name ("a", "Enter", "Tab", " "). */
  | {
      readonly type: 'key';
      readonly phase: 'down' | 'up';
      readonly key: string;
      readonly shiftKey: boolean;
      readonly ctrlKey: boolean;
      readonly altKey: boolean;
      readonly metaKey: boolean;
      readonly repeat: boolean;
      readonly timeStamp: number;
    }
  | { readonly type: 'metrics'; readonly metrics: ViewMetrics };

export interface Surface {
  /** The view's current metrics. */
  metrics(): ViewMetrics;
  /** Applies one frame's changes. Called once per frame that changed anything. */
  apply(frame: SurfaceFrame): void;
  /**
   * Installs the one receiver of input events; replaces an earlier one. The
   * handler answers true for an event it used, which the environment should
   * then not act on itself (a Tab key that moved focus).
   */
  setInputHandler(handler: (event: InputEvent) => boolean | void): void;
}

// ---------------------------------------------------------------------------
// Text measuring
// ---------------------------------------------------------------------------

export interface LineMetrics {
  /** Distance from the top of the line box to the baseline. */
  readonly ascent: number;
  readonly descent: number;
}

export interface TextMeasurer {
  /** Advance width of `text` drawn on one line in `font`. */
  measureWidth(text: string, font: FontSpec): number;
  /** Ascent and descent of `font` (the line box height is chosen by the toolkit). */
  lineMetrics(font: FontSpec): LineMetrics;
}

// ---------------------------------------------------------------------------
// Frames
// ---------------------------------------------------------------------------

export interface FrameSource {
  /** Asks for one call of the frame handler at the next vsync; repeated asks before it coalesce. */
  requestFrame(): void;
  /** Installs the one frame handler; it receives the vsync time in microseconds. */
  setFrameHandler(handler: (vsyncMicros: number) => void): void;
  /** Current time in microseconds on the same clock as the vsync times. */
  now(): number;
  /** Runs `callback` after `delayMs` on this clock (timers of gestures); returns a cancel function. */
  setTimer(delayMs: number, callback: () => void): () => void;
}

// ---------------------------------------------------------------------------
// Images
// ---------------------------------------------------------------------------

export interface ImageDecoder {
  /** Decodes encoded image bytes (PNG, JPEG, ...); fails for bytes it cannot read. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}

/** Read-only access to the application's bundled assets by key ("asset/images/x.png"). */
export interface AssetBundle {
  /** The asset's bytes; fails when the asset does not exist. */
  load(key: string): Promise<Uint8Array>;
}

/** Loads the bytes behind a URL for network images. */
export interface NetworkLoader {
  load(url: string, headers: ReadonlyMap<string, string> | null): Promise<Uint8Array>;
}

/** Everything a toolkit instance needs from its environment. */
export interface ToolkitPorts {
  readonly surface: Surface;
  readonly textMeasurer: TextMeasurer;
  readonly frames: FrameSource;
  readonly imageDecoder: ImageDecoder;
  readonly assets: AssetBundle;
  readonly network?: NetworkLoader;
}
