import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import { type InlineSpan, TextAlign, TextOverflow, TextSpan, type TextStyle } from '../painting/text_style.ts';
import { RichText } from './basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';
import { DefaultTextStyle, MediaQuery } from './inherited.ts';

export interface TextOptions {
  key?: Key | null;
  style?: TextStyle | null;
  textAlign?: TextAlign | null;
  textDirection?: TextDirection | null;
  softWrap?: boolean | null;
  overflow?: TextOverflow | null;
  maxLines?: number | null;
  textScaleFactor?: number | null;
}

/** A run of text in one style, merged over the nearest default text style. */
export class Text extends StatelessWidget {
  readonly data: string | null;
  readonly textSpan: InlineSpan | null;
  readonly options: TextOptions;
  constructor(data: string, options: TextOptions = {}) {
    super(options.key ?? null);
    this.data = data;
    this.textSpan = null;
    this.options = options;
  }
  /** Text of several styled spans. */
  static rich(span: InlineSpan, options: TextOptions = {}): Text {
    const text = new Text('', options);
    return Object.assign(text, { data: null, textSpan: span });
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const defaults = DefaultTextStyle.of(context);
    const base = defaults?.style ?? DefaultTextStyle.fallback;
    const style = o.style === null || o.style === undefined ? base : base.merge(o.style);
    const span = this.textSpan === null ? new TextSpan({ text: this.data ?? '', style }) : new TextSpan({ style, children: [this.textSpan] });
    return new RichText({
      text: span,
      textAlign: o.textAlign ?? defaults?.textAlign ?? TextAlign.start,
      textDirection: o.textDirection ?? null,
      softWrap: o.softWrap ?? defaults?.softWrap ?? true,
      overflow: o.overflow ?? defaults?.overflow ?? TextOverflow.clip,
      maxLines: o.maxLines ?? defaults?.maxLines ?? null,
      textScaleFactor: o.textScaleFactor ?? MediaQuery.textScaleFactorOf(context),
    });
  }
}
