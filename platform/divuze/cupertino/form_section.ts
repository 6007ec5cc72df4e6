// A section of an iOS-style form: a header, its rows on the grouped ground
// with hairlines between them, and a footer. The base style spans the width
// with lines above and below; the inset-grouped style keeps margins at the
// sides and rounds its corners.

import type { Key } from '../foundation/keys.ts';
import { Border, BorderRadius, BorderSide } from '../painting/borders.ts';
import { Clip } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { ClipRRect, Column, DecoratedBox, Padding, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { CupertinoColors, CupertinoDynamicColor, resolveDecoration } from './colors.ts';

/**
 * A section is built from the inside out: rows and hairlines go into a column, the column gets a
 * decorated ground and perhaps a clip, and the margin goes around that. The header and footer are
 * then placed above and below, and the background colour is painted behind the whole. One flag,
 * insetGrouped, selects the default margin, the indent of the hairlines, the outer border and the
 * rounding. Colours are resolved against the context in build, so the getters return them
 * unresolved.
 */
export interface CupertinoFormSectionOptions {
  key?: Key | null;
  children: readonly Widget[];
  header?: Widget | null;
  footer?: Widget | null;
  margin?: EdgeInsetsGeometry;
  backgroundColor?: Color;
  decoration?: BoxDecoration | null;
  clipBehavior?: Clip;
}

/**
 * Defaults used only when the options give no margin. The inset style leaves 20 at both sides and
 * 10 below the body.
 */
export const formSectionMargins = {
  base: EdgeInsets.zero,
  insetGrouped: EdgeInsetsDirectional.fromSTEB(20, 0, 20, 10),
} as const;

export class CupertinoFormSection extends StatelessWidget {
  constructor(readonly options: CupertinoFormSectionOptions, readonly insetGrouped = false) {
    super(options.key ?? null);
    // An empty list is refused at construction, so build can count on a first row, the one that
    // gets no hairline above it.
    if (options.children.length === 0) throw new RangeError('A form section needs at least one row.');
  }
  /**
   * Shares its name with the instance field without clashing, since one is static: this one
   * creates a section, the field tells which style a section has.
   */
  static insetGrouped(options: CupertinoFormSectionOptions): CupertinoFormSection {
    return new CupertinoFormSection(options, true);
  }
  get margin(): EdgeInsetsGeometry {
    return this.options.margin ?? (this.insetGrouped ? formSectionMargins.insetGrouped : formSectionMargins.base);
  }
  get children(): readonly Widget[] {
    return this.options.children;
  }
  get decoration(): BoxDecoration | null {
    return this.options.decoration ?? null;
  }
  get backgroundColor(): Color {
    return this.options.backgroundColor ?? CupertinoColors.systemGroupedBackground;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const line = CupertinoDynamicColor.resolve(CupertinoColors.separator, context);
    const rowGround = CupertinoDynamicColor.resolve(CupertinoColors.secondarySystemGroupedBackground, context);
    const rows: Widget[] = [];
    this.children.forEach((child, i) => {
      if (i > 0) rows.push(new Padding({ padding: EdgeInsetsDirectional.fromSTEB(this.insetGrouped ? 20 : 0, 0, 0, 0), child: new SizedBox({ height: 0.5, child: new DecoratedBox({ decoration: new BoxDecoration({ color: line }) }) }) }));
      rows.push(child);
    });
    // A decoration from the options replaces the default ground as a whole, including the row
    // colour and the border lines. The default draws top and bottom lines for the base style only.
    const ground = resolveDecoration(this.decoration, context)
      ?? new BoxDecoration({
        color: rowGround,
        border: this.insetGrouped ? null : new Border({ top: new BorderSide({ color: line, width: 0 }), bottom: new BorderSide({ color: line, width: 0 }) }),
      });
    let body: Widget = new DecoratedBox({ decoration: ground, child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: rows }) });
    // The default ground has no rounding of its own, so the inset style's corners of radius 10
    // come from this clip, which is applied whatever clipBehavior says. The base style is clipped
    // only when asked, and then with square corners.
    if (this.insetGrouped || (o.clipBehavior ?? Clip.none) !== Clip.none) body = new ClipRRect({ borderRadius: this.insetGrouped ? BorderRadius.circular(10) : BorderRadius.zero, child: body });
    const grey = new TextStyle({ fontSize: 13, color: CupertinoDynamicColor.resolve(CupertinoColors.secondaryLabel, context) });
    const parts: Widget[] = [];
    if (o.header != null) parts.push(new Padding({ padding: EdgeInsetsDirectional.fromSTEB(20, 16, 20, 6), child: new DefaultTextStyle({ style: grey, child: o.header }) }));
    // The margin surrounds the body alone; header and footer bring their own padding of 20 at the
    // sides, so a custom margin doesn't move them sideways.
    parts.push(new Padding({ padding: this.margin, child: body }));
    if (o.footer != null) parts.push(new Padding({ padding: EdgeInsetsDirectional.fromSTEB(20, 6, 20, 6), child: new DefaultTextStyle({ style: grey, child: o.footer }) }));
    return new DecoratedBox({
      decoration: new BoxDecoration({ color: CupertinoDynamicColor.resolve(this.backgroundColor, context) }),
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: parts }),
    });
  }
}
