// The box of an input field: as high as its lines of the field's font, as wide
// as it is allowed; the environment draws the field itself (a real input
// element in the browser), with the text, caret and selection it is given.
import { reportCaught } from '../foundation/errors.ts';
import { Size } from '../painting/geometry.ts';
import type { Offset } from '../painting/geometry.ts';
import { TextAlign, type TextStyle } from '../painting/text_style.ts';
import type { SurfaceInput, SurfaceKeyboard, SurfaceNodeId } from '../ports.ts';
import { RenderBox } from './box.ts';
import type { PaintingContext, PipelineOwner, TextInputClient } from './object.ts';

export interface EditableConfig {
  readonly value: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly placeholder: string;
  readonly obscure: boolean;
  readonly minLines: number;
  readonly maxLines: number | null;
  readonly readOnly: boolean;
  readonly focused: boolean;
  readonly style: TextStyle;
  readonly textScaleFactor: number;
  /** The caret's colour as a 32-bit value; null for the text's own. */
  readonly caretColor?: number | null;
  readonly keyboard?: SurfaceKeyboard | null;
}

export class RenderEditable extends RenderBox {
  /** The environment's reports answered so far (see `SurfaceInput.revision`). */
  private revision = 0;

  constructor(
    public config: EditableConfig,
    /** Called with what the user typed (and where the selection now is). */
    public onInput: TextInputClient,
  ) {
    super();
  }

  /** Where the text stands across the field. */
  get textAlign(): TextAlign {
    return this.align;
  }
  set textAlign(value: TextAlign) {
    if (value === this.align) return;
    this.align = value;
    this.markNeedsPaint();
  }
  private align = TextAlign.start;

  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    owner.textInputClients.set(this.inputNodeId, (report) => {
      try {
        this.onInput(report);
      } catch (error) {
        reportCaught(error, 'widgets library', 'handling text input');
      } finally {
        // Whatever the field's owner made of the report, the field shows the owner's value.
        this.revision += 1;
        this.markNeedsPaint();
      }
    });
  }
  override detach(): void {
    this.owner?.textInputClients.delete(this.inputNodeId);
    super.detach();
  }

  update(config: EditableConfig): void {
    const relayout = config.style !== this.config.style || config.minLines !== this.config.minLines || config.maxLines !== this.config.maxLines || config.textScaleFactor !== this.config.textScaleFactor;
    this.config = config;
    if (relayout) this.markNeedsLayout();
    else this.markNeedsPaint();
  }

  /** The surface node the field is drawn as: what the user types there comes back with this id. */
  get inputNodeId(): SurfaceNodeId {
    return this.surfaceId(0);
  }

  private lineHeight(): number {
    const font = this.config.style.toFontSpec(this.config.textScaleFactor);
    const metrics = this.owner!.textMeasurer.lineMetrics(font);
    return this.config.style.height !== null ? font.fontSize * this.config.style.height : metrics.ascent + metrics.descent;
  }

  /** Lines shown: the text's own lines, between the minimum and the maximum. */
  private lines(): number {
    const own = this.config.value.split('\n').length;
    const max = this.config.maxLines ?? Infinity;
    return Math.max(this.config.minLines, Math.min(own, max));
  }

  performLayout(): void {
    const constraints = this.constraints;
    const width = constraints.hasBoundedWidth ? constraints.maxWidth : constraints.constrainWidth(200);
    this.size = constraints.constrain(new Size(width, this.lineHeight() * this.lines()));
  }
  protected override computeMinIntrinsicHeight(): number {
    return this.lineHeight() * this.lines();
  }
  protected override computeMaxIntrinsicHeight(): number {
    return this.computeMinIntrinsicHeight();
  }

  override hitTestSelf(): boolean {
    return true;
  }

  paint(context: PaintingContext, offset: Offset): void {
    const { value, selection, placeholder, obscure, maxLines, readOnly, focused, style, textScaleFactor, caretColor, keyboard } = this.config;
    const align = surfaceAlign(this.align);
    const input: SurfaceInput = {
      value,
      selection,
      placeholder,
      obscure,
      multiline: maxLines !== 1,
      ...(focused ? { focused: true } : {}),
      ...(readOnly ? { readOnly: true } : {}),
      style: { ...style.toFontSpec(textScaleFactor), color: style.effectiveColor.value },
      ...(align === null ? {} : { align }),
      ...(caretColor === null || caretColor === undefined ? {} : { caretColor }),
      ...(keyboard === null || keyboard === undefined ? {} : { keyboard }),
      ...(this.revision > 0 ? { revision: this.revision } : {}),
    };
    context.addNode(this, 0, { kind: 'input', rect: this.surfaceRectAt(offset), input });
  }
}

/** The alignment as the surface names it; null for the start edge, the field's own. */
function surfaceAlign(align: TextAlign): NonNullable<SurfaceInput['align']> | null {
  switch (align) {
    case TextAlign.left: return 'left';
    case TextAlign.right: return 'right';
    case TextAlign.center: return 'center';
    case TextAlign.justify: return 'justify';
    case TextAlign.end: return 'end';
    default: return null;
  }
}
