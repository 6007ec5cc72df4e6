// Text in the default style of its place: the text element, and the
// inherited text-height behaviour (the default text style is with the other
// inherited values).
import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import type { StrutStyle } from '../painting/strut_style.ts';
import type { TextWidthBasis } from '../painting/text_painter.ts';
import { type InlineSpan, TextAlign, TextOverflow, TextSpan, type TextStyle } from '../painting/text_style.ts';
import { RichText } from './basic.ts';
import type { Locale } from './binding.ts';
import { type BuildContext, InheritedWidget, StatelessWidget, type Widget } from './framework.ts';
import { DefaultTextStyle, MediaQuery } from './inherited.ts';
import { Semantics } from './semantics.ts';

export interface TextOptions {
  key?: Key | null;
  style?: TextStyle | null;
  strutStyle?: StrutStyle | null;
  textAlign?: TextAlign | null;
  textDirection?: TextDirection | null;
  locale?: Locale | null;
  softWrap?: boolean | null;
  overflow?: TextOverflow | null;
  maxLines?: number | null;
  textScaleFactor?: number | null;
  /** Read out in place of the text. */
  semanticsLabel?: string | null;
  textWidthBasis?: TextWidthBasis | null;
  textHeightBehavior?: unknown;
}

/** A run of text in one style, merged over the nearest default text style; what it leaves unset the default text style decides. */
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
  get style(): TextStyle | null {
    return this.options.style ?? null;
  }
  get textAlign(): TextAlign | null {
    return this.options.textAlign ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const defaults = DefaultTextStyle.of(context);
    const base = defaults?.style ?? DefaultTextStyle.fallback;
    const style = o.style === null || o.style === undefined ? base : base.merge(o.style);
    const span = this.textSpan === null ? new TextSpan({ text: this.data ?? '', style }) : new TextSpan({ style, children: [this.textSpan] });
    const paragraph = new RichText({
      text: span,
      textAlign: o.textAlign ?? defaults?.textAlign ?? TextAlign.start,
      textDirection: o.textDirection ?? null,
      softWrap: o.softWrap ?? defaults?.softWrap ?? true,
      overflow: o.overflow ?? defaults?.overflow ?? TextOverflow.clip,
      maxLines: o.maxLines ?? defaults?.maxLines ?? null,
      textScaleFactor: o.textScaleFactor ?? MediaQuery.textScaleFactorOf(context),
      textWidthBasis: o.textWidthBasis ?? defaults?.textWidthBasis ?? null,
    });
    const label = o.semanticsLabel ?? null;
    return label === null ? paragraph : new Semantics({ label, child: paragraph });
  }
}

/** The text-height behaviour of the texts below, where they set none. */
export class DefaultTextHeightBehavior extends InheritedWidget {
  readonly textHeightBehavior: unknown;
  constructor(options: { key?: Key | null; textHeightBehavior?: unknown; child: Widget }) {
    super(options.child, options.key ?? null);
    this.textHeightBehavior = options.textHeightBehavior ?? null;
  }
  /** The behaviour in force at `context`, or null where none is set. */
  static of(context: BuildContext): unknown {
    return context.dependOnInheritedWidgetOfExactType(DefaultTextHeightBehavior)?.textHeightBehavior ?? null;
  }
  updateShouldNotify(oldWidget: DefaultTextHeightBehavior): boolean {
    return oldWidget.textHeightBehavior !== this.textHeightBehavior;
  }
}
