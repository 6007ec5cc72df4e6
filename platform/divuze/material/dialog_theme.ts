// The dialogs' theme: the surface, elevation, shape, place and text styles
// that dialogs take where they give none of their own.

import type { AlignmentGeometry } from '../painting/alignment.ts';
import type { Color } from '../painting/color.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import type { TextStyle } from '../painting/text_style.ts';
import type { Key } from '../foundation/keys.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { ComponentTheme } from './component_theme.ts';

export class DialogTheme {
  readonly backgroundColor: Color | null;
  readonly elevation: number | null;
  readonly shape: ShapeBorder | null;
  readonly alignment: AlignmentGeometry | null;
  readonly titleTextStyle: TextStyle | null;
  readonly contentTextStyle: TextStyle | null;
  readonly actionsPadding: EdgeInsetsGeometry | null;
  constructor(options: Partial<DialogTheme> = {}) {
    this.backgroundColor = options.backgroundColor ?? null;
    this.elevation = options.elevation ?? null;
    this.shape = options.shape ?? null;
    this.alignment = options.alignment ?? null;
    this.titleTextStyle = options.titleTextStyle ?? null;
    this.contentTextStyle = options.contentTextStyle ?? null;
    this.actionsPadding = options.actionsPadding ?? null;
  }
  static readonly fallback = new DialogTheme();

  /** The dialogs' theme in force at `context`, or an empty one (every field null) without one. */
  static of(context: BuildContext): DialogTheme {
    return context.dependOnInheritedWidgetOfExactType(DialogThemeScope)?.data ?? DialogTheme.fallback;
  }
}

/** Hands a dialogs' theme down to the dialogs below it. */
export class DialogThemeScope extends ComponentTheme<DialogTheme> {
  constructor(options: { key?: Key | null; data: DialogTheme; child: Widget }) {
    super(options);
  }
}
