// The widget shown in place of a part of the tree whose build failed.
import type { ErrorDetails } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { BasicColors, Color } from '../painting/color.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { TextPainter } from '../painting/text_painter.ts';
import { TextSpan, TextStyle } from '../painting/text_style.ts';
import { RenderBox } from '../rendering/box.ts';
import type { PaintingContext } from '../rendering/object.ts';
import { type ErrorWidgetBuilder, ErrorWidgetHooks, LeafRenderObjectWidget } from './framework.ts';

const errorBackground = new Color(0xf0c0c0c0);
const errorPadding = 16;

/** Fills the space it is given (or 100000 in an unbounded axis, like other toolkits) and shows the message. */
export class RenderErrorBox extends RenderBox {
  constructor(readonly message: string) {
    super();
  }
  override get sizedByParent(): boolean {
    return true;
  }
  override performResize(): void {
    this.size = this.constraints.constrain(new Size(100000, 100000));
  }
  performLayout(): void {}
  override hitTestSelf(): boolean {
    return true;
  }
  paint(context: PaintingContext, offset: Offset): void {
    const rect = this.surfaceRectAt(offset);
    context.addNode(this, 0, { kind: 'box', rect, box: { shape: 'rect', color: errorBackground.value } });
    const measurer = this.owner?.textMeasurer;
    if (measurer === undefined || this.message.length === 0) return;
    const painter = new TextPainter(measurer, { text: new TextSpan({ text: this.message, style: new TextStyle({ fontSize: 14, color: BasicColors.black }) }) });
    const width = Math.max(0, this.size.width - 2 * errorPadding);
    painter.layout({ maxWidth: width });
    context.addNode(this, 1, {
      kind: 'text',
      rect: { x: offset.dx + errorPadding, y: offset.dy + errorPadding, width, height: Math.max(0, this.size.height - 2 * errorPadding) },
      text: painter.toSurfaceText(),
      clip: { shape: 'rect' },
    });
  }
}

export class ErrorWidget extends LeafRenderObjectWidget {
  readonly message: string;
  readonly error: unknown;
  constructor(exception: unknown, key: Key | null = null) {
    super(key);
    this.error = exception;
    this.message = exception instanceof Error ? `${exception.name}: ${exception.message}` : String(exception);
  }
  /** An error widget with a message of its own. */
  static withDetails(options: { message?: string; error?: unknown } = {}): ErrorWidget {
    const widget = new ErrorWidget(options.error ?? options.message ?? '');
    return options.message === undefined ? widget : Object.assign(widget, { message: options.message });
  }

  /** Builds the widget shown where a build failed; applications may replace it. */
  static get builder(): ErrorWidgetBuilder {
    return ErrorWidgetHooks.builder;
  }
  static set builder(builder: ErrorWidgetBuilder) {
    ErrorWidgetHooks.builder = builder;
  }
  /** The toolkit's own builder (restores the default when assigned to `builder`). */
  static readonly defaultBuilder: ErrorWidgetBuilder = (details: ErrorDetails) => new ErrorWidget(details.exception);

  createRenderObject(): RenderErrorBox {
    return new RenderErrorBox(this.message);
  }
}

ErrorWidgetHooks.builder = ErrorWidget.defaultBuilder;
ErrorWidgetHooks.defaultBuilder = ErrorWidget.defaultBuilder;
