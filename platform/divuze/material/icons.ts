// Icons drawn as glyphs of the text font: each icon is a character whose
// shape reads as the symbol, so no icon font has to be shipped.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { TextStyle } from '../painting/text_style.ts';
import { Center, SizedBox } from '../widgets/basic.ts';
import { InheritedWidget, StatelessWidget } from '../widgets/framework.ts';
import { Semantics } from '../widgets/semantics.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Text } from '../widgets/text.ts';

export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string | null = null,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof IconData && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily;
  }
}

const glyphs = {
  arrow_back: 0x2190,
  arrow_forward: 0x2192,
  arrow_back_ios: 0x2039,
  arrow_forward_ios: 0x203a,
  chevron_left: 0x2039,
  chevron_right: 0x203a,
  close: 0x2715,
  check: 0x2713,
  add: 0x002b,
  remove: 0x2212,
  menu: 0x2630,
  more_vert: 0x22ee,
  phone: 0x260e,
  email: 0x2709,
  home: 0x2302,
  star: 0x2605,
  star_border: 0x2606,
  favorite: 0x2665,
  info: 0x24d8,
  error: 0x26a0,
  refresh: 0x21bb,
  search: 0x2315,
  location_on: 0x2316,
} as const;

export const Icons = Object.fromEntries(Object.entries(glyphs).map(([name, codePoint]) => [name, new IconData(codePoint)])) as {
  readonly [K in keyof typeof glyphs]: IconData;
};

/** The colour and size of the icons below it (an app bar gives its icons the bar's foreground colour). */
export class IconTheme extends InheritedWidget {
  constructor(
    readonly data: { readonly color?: Color | null; readonly size?: number | null },
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(old: IconTheme): boolean {
    return old.data.color !== this.data.color || old.data.size !== this.data.size;
  }
  static maybeOf(context: BuildContext): IconTheme['data'] | null {
    return context.dependOnInheritedWidgetOfExactType(IconTheme)?.data ?? null;
  }
}

export class Icon extends StatelessWidget {
  constructor(
    readonly icon: IconData | null,
    readonly options: { key?: Key | null; size?: number | null; color?: Color | null; semanticLabel?: string | null } = {},
  ) {
    super(options.key ?? null);
  }

  build(context: BuildContext): Widget {
    const theme = IconTheme.maybeOf(context);
    const size = this.options.size ?? theme?.size ?? 24;
    const color = this.options.color ?? theme?.color ?? DefaultTextStyle.of(context)?.style.color ?? null;
    if (this.icon === null) return new SizedBox({ width: size, height: size });
    const style = new TextStyle({ fontSize: size * 0.85, height: 1, color, fontFamily: this.icon.fontFamily });
    const glyph = new SizedBox({ width: size, height: size, child: new Center({ child: new Text(String.fromCodePoint(this.icon.codePoint), { style, softWrap: false }) }) });
    const label = this.options.semanticLabel ?? null;
    return label === null ? glyph : new Semantics({ image: true, label, child: glyph });
  }
}
