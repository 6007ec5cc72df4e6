// The dividers' theme: the colour, room and thickness of the lines below it,
// where a divider gives none of its own.

import type { Color } from '../painting/color.ts';
import type { BuildContext } from '../widgets/framework.ts';
import { ComponentTheme } from './component_theme.ts';

export class DividerThemeData {
  readonly color: Color | null;
  /** The room a divider takes across its line. */
  readonly space: number | null;
  readonly thickness: number | null;
  readonly indent: number | null;
  readonly endIndent: number | null;
  constructor(options: Partial<DividerThemeData> = {}) {
    this.color = options.color ?? null;
    this.space = options.space ?? null;
    this.thickness = options.thickness ?? null;
    this.indent = options.indent ?? null;
    this.endIndent = options.endIndent ?? null;
  }
  /** The room a horizontal divider takes: the theme's space. */
  get height(): number | null {
    return this.space;
  }
  static readonly fallback = new DividerThemeData();
}

export class DividerTheme extends ComponentTheme<DividerThemeData> {
  /** The nearest dividers' theme's data, or an empty one (every field null) without one. */
  static of(context: BuildContext): DividerThemeData {
    return context.dependOnInheritedWidgetOfExactType(DividerTheme)?.data ?? DividerThemeData.fallback;
  }
}
