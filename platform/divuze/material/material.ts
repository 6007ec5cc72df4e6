// A sheet of the design system: a coloured, shaped, possibly raised surface
// whose children are clipped to its shape.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius, type BorderRadiusGeometry } from '../painting/borders.ts';
import { surfaceRadii } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { Offset, Rect } from '../painting/geometry.ts';
import type { Size } from '../painting/geometry.ts';
import { CircleBorder, RoundedRectangleBorder } from '../painting/shape_borders.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import type { TextStyle } from '../painting/text_style.ts';
import type { SurfaceBoxStyle, SurfaceClip, SurfaceShadow } from '../ports.ts';
import { RenderProxyBox } from '../rendering/box.ts';
import type { PaintingContext } from '../rendering/object.ts';
import { SingleChildRenderObjectWidget, State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle, Directionality } from '../widgets/inherited.ts';
import { SizedBox } from '../widgets/basic.ts';
import { Theme } from './theme.ts';

export enum MaterialType {
  canvas,
  card,
  circle,
  button,
  transparency,
}

/** The shadows of a surface raised by `elevation` logical pixels. */
export function elevationShadows(elevation: number, color: Color = new Color(0xff000000)): SurfaceShadow[] {
  if (elevation <= 0) return [];
  return [
    { color: color.withAlpha(0x33).value, dx: 0, dy: elevation / 2, blurRadius: elevation, spreadRadius: 0 },
    { color: color.withAlpha(0x1f).value, dx: 0, dy: elevation / 4, blurRadius: elevation * 2, spreadRadius: 0 },
  ];
}

interface ShapedSurface {
  color: Color;
  shape: ShapeBorder;
  elevation: number;
  shadowColor: Color;
  clipBehavior: Clip;
}

/** Paints the surface and clips its child to the shape, in one surface node. */
class RenderMaterialShape extends RenderProxyBox {
  constructor(public surface: ShapedSurface) {
    super(null);
  }

  private outline(size: Size): Pick<SurfaceBoxStyle, 'shape' | 'radii'> {
    const radii = this.surface.shape.radiiFor(Rect.fromLTWH(0, 0, size.width, size.height));
    return radii === 'oval' ? { shape: 'oval' } : { shape: 'rect', radii: surfaceRadii(radii) };
  }

  /** A surface takes the taps that land on it, even where no child is. */
  override hitTestSelf(): boolean {
    return true;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const { color, elevation, shadowColor, clipBehavior } = this.surface;
    const outline = this.outline(this.size);
    const box: SurfaceBoxStyle = { ...outline, color: color.value, shadows: elevationShadows(elevation, shadowColor) };
    const clip: SurfaceClip | undefined =
      clipBehavior === Clip.none ? undefined : outline.shape === 'oval' ? { shape: 'oval' } : { shape: 'rrect', ...(outline.radii ? { radii: outline.radii } : {}) };
    const child = this.child;
    context.pushNode(this, 0, { kind: 'box', rect: this.surfaceRectAt(offset), box, ...(clip ? { clip } : {}) }, (inner) => {
      if (child !== null) inner.paintChild(child, Offset.zero);
    });
  }
}

class MaterialShape extends SingleChildRenderObjectWidget {
  constructor(
    readonly surface: ShapedSurface,
    child: Widget | null,
  ) {
    super(child);
  }
  createRenderObject(): RenderMaterialShape {
    return new RenderMaterialShape(this.surface);
  }
  override updateRenderObject(_context: BuildContext, render: RenderMaterialShape): void {
    render.surface = this.surface;
    render.markNeedsPaint();
  }
}

export interface MaterialOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  type?: MaterialType;
  elevation?: number;
  color?: Color | null;
  shadowColor?: Color | null;
  textStyle?: TextStyle | null;
  /** Rounded corners of the sheet, directional ones resolved by the ambient text direction. */
  borderRadius?: BorderRadiusGeometry | null;
  shape?: ShapeBorder | null;
  clipBehavior?: Clip;
  child?: Widget | null;
}

/**
 * A sheet of the design: its colour, shape, elevation and clip, on which the
 * ink of the components above it is painted. Its state is the ink controller
 * that those components find.
 */
export class Material extends StatefulWidget {
  constructor(readonly options: MaterialOptions = {}) {
    super(options.key ?? null);
    if (options.shape != null && options.borderRadius != null) throw new Error('A Material takes a shape or a border radius, not both.');
  }

  createState(): MaterialInkController {
    return new MaterialInkController();
  }

  /** The ink controller of the nearest surface above `context`, or null where none encloses it. */
  static of(context: BuildContext): MaterialInkController | null {
    return context.findAncestorStateOfType(MaterialInkController);
  }
}

/** The ink controller of one surface: the state of its material, which the ink components above it find. */
export class MaterialInkController extends State<Material> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const type = o.type ?? MaterialType.canvas;
    let child: Widget | null = o.child ?? null;
    if (child !== null && o.textStyle != null) child = DefaultTextStyle.merge({ context, style: o.textStyle, child });
    if (type === MaterialType.transparency) return child ?? SizedBox.shrink();
    const color = o.color ?? (type === MaterialType.card ? theme.cardColor : type === MaterialType.button ? theme.primaryColor : theme.canvasColor);
    const shape = o.shape ?? (type === MaterialType.circle ? new CircleBorder() : new RoundedRectangleBorder({ borderRadius: o.borderRadius?.resolve(Directionality.maybeOf(context)) ?? (type === MaterialType.card ? BorderRadius.circular(4) : BorderRadius.zero) }));
    return new MaterialShape({ color, shape, elevation: o.elevation ?? 0, shadowColor: o.shadowColor ?? new Color(0xff000000), clipBehavior: o.clipBehavior ?? Clip.none }, child);
  }
}
