// Tells assistive technology what a part of the screen is (a button, a
// heading, an image and its label) and draws the focus indication of a
// focused part: its content goes into one node that carries that description.
import { Offset } from '../painting/geometry.ts';
import type { SurfaceSemantics } from '../ports.ts';
import { RenderProxyBox, type RenderBox } from './box.ts';
import type { PaintingContext } from './object.ts';

/** Colour and width of the ring drawn around the focused part. */
export const focusRing = { color: 0xff1a73e8, width: 2 } as const;

/** What assistive technology may do to a part besides describing it: tap it. */
export interface SemanticsActions {
  onTap: (() => void) | null;
  /** Runs the tap action, as assistive technology does; false when the part has none. */
  performTap(): boolean;
}

function performTapOf(box: { onTap: (() => void) | null }): boolean {
  if (box.onTap === null) return false;
  box.onTap();
  return true;
}

export class RenderSemanticsAnnotations extends RenderProxyBox implements SemanticsActions {
  /** The part is an image (assistive technology reads its label as the image's description). */
  image = false;
  onTap: (() => void) | null = null;

  performTap(): boolean {
    return performTapOf(this);
  }

  constructor(
    private current: SurfaceSemantics,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get semantics(): SurfaceSemantics {
    return this.current;
  }
  set semantics(value: SurfaceSemantics) {
    const keys = new Set([...Object.keys(value), ...Object.keys(this.current)]) as Set<keyof SurfaceSemantics>;
    const same = [...keys].every((key) => value[key] === this.current[key]);
    this.current = value;
    if (!same) this.markNeedsPaint();
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // A flag that is false says nothing, but an unchecked box or an unselected tab says what it is.
    const stated = new Set(['checked', 'selected']);
    const semantics = Object.fromEntries(Object.entries(this.current).filter(([k, v]) => v !== undefined && (v !== false || stated.has(k)))) as SurfaceSemantics;
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), semantics }, (inner) => {
      if (this.child !== null) inner.paintChild(this.child, Offset.zero);
      if (this.current.focused) {
        // Over the content, inside the box, so that no clip of an ancestor hides it.
        const side = { color: focusRing.color, width: focusRing.width };
        inner.addNode(this, 1, { kind: 'box', rect: { x: 0, y: 0, width: this.size.width, height: this.size.height }, box: { shape: 'rect', border: { top: side, right: side, bottom: side, left: side } } });
      }
    });
  }
}

/** Gives the part under it the gesture actions of its detector, for assistive technology. */
export class RenderSemanticsGestureHandler extends RenderProxyBox implements SemanticsActions {
  constructor(
    public onTap: (() => void) | null = null,
    child: RenderBox | null = null,
  ) {
    super(child);
  }

  performTap(): boolean {
    return performTapOf(this);
  }
}
