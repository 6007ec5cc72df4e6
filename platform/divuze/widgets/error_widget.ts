// The widget shown in place of a part of the tree whose build failed.
import type { ErrorDetails } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { RenderErrorBox } from '../rendering/error_box.ts';
import { type ErrorWidgetBuilder, ErrorWidgetHooks, LeafRenderObjectWidget } from './framework.ts';

export class ErrorWidget extends LeafRenderObjectWidget {
  readonly message: string;
  readonly error: unknown;
  constructor(exception: unknown, key: Key | null = null) {
    super(key);
    this.error = exception;
    this.message = exception instanceof Error ? `${exception.name}: ${exception.message}` : String(exception);
  }
  /** An error widget with a message of its own. */
  static withDetails(options: { message?: string; error?: unknown; key?: Key | null } = {}): ErrorWidget {
    const widget = new ErrorWidget(options.error ?? options.message ?? '', options.key ?? null);
    return options.message === undefined ? widget : Object.assign(widget, { message: options.message });
  }

  /** Builds the widget shown where a build failed; applications may replace it. */
  static get builder(): ErrorWidgetBuilder {
    return ErrorWidgetHooks.builder;
  }
  static set builder(builder: ErrorWidgetBuilder) {
    ErrorWidgetHooks.builder = builder;
  }
  /**
   * Set by an application that reports every failed build through its own
   * builder: it wraps a replacement so that the report still runs and the
   * replacement only chooses the element shown.
   */
  static keepingReport: ((choose: ErrorWidgetBuilder) => ErrorWidgetBuilder) | null = null;

  /**
   * Installs `choose` as what builds the element shown for a failed build,
   * inside the application's report where one is installed, and returns the
   * builder installed.
   */
  static replaceBuilder(choose: ErrorWidgetBuilder): ErrorWidgetBuilder {
    const builder = ErrorWidget.keepingReport?.(choose) ?? choose;
    ErrorWidget.builder = builder;
    return builder;
  }

  /** The toolkit's own builder (restores the default when assigned to `builder`). */
  static readonly defaultBuilder: ErrorWidgetBuilder = (details: ErrorDetails) => new ErrorWidget(details.exception);

  createRenderObject(): RenderErrorBox {
    return new RenderErrorBox(this.message);
  }
}

ErrorWidgetHooks.builder = ErrorWidget.defaultBuilder;
ErrorWidgetHooks.defaultBuilder = ErrorWidget.defaultBuilder;
