// The iOS-style search field: a text field on a rounded grey ground, a
// magnifier before the text and, while there is text, a clear button after
// it (or the page's own suffix action).

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { TextStyle } from '../painting/text_style.ts';
import { TextEditingController } from '../services/text_editing.ts';
import { Padding } from '../widgets/basic.ts';
import type { FocusNode } from '../widgets/focus_manager.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { Icon } from '../widgets/icon.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { OverlayVisibilityMode } from './enums.ts';
import { CupertinoIcons } from './icons.ts';
import { CupertinoTextField } from './text_field.ts';

/**
 * Dresses a CupertinoTextField as a search box and passes the remaining settings through to it.
 * The state supplies the text controller, either the caller's or one it makes itself, and the
 * field and the built-in clear action share it. Icons, ground and insets are worked out on each
 * build from the options, with the shared defaults behind them. Typing is reported by the text
 * field, while a tap on the clear button is reported from here.
 */
export interface CupertinoSearchTextFieldOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  controller?: TextEditingController | null;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  style?: TextStyle | null;
  placeholder?: string | null;
  placeholderStyle?: TextStyle | null;
  decoration?: BoxDecoration | null;
  backgroundColor?: Color | null;
  borderRadius?: BorderRadius | null;
  padding?: EdgeInsetsGeometry;
  itemColor?: Color;
  itemSize?: number;
  prefixInsets?: EdgeInsetsGeometry;
  prefixIcon?: Widget;
  suffixInsets?: EdgeInsetsGeometry;
  suffixIcon?: Icon;
  suffixMode?: OverlayVisibilityMode;
  onSuffixTap?: (() => void) | null;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  onTap?: (() => void) | null;
  autocorrect?: boolean;
  enabled?: boolean | null;
}

/**
 * The insets run start, top, end, bottom, so they swap sides in right-to-left text. The prefix has
 * 6 before it and the suffix 5 after it, which keeps both icons off the ends of the ground.
 */
export const searchFieldDefaults = {
  padding: EdgeInsetsDirectional.fromSTEB(3.8, 8, 5, 8),
  prefixInsets: EdgeInsetsDirectional.fromSTEB(6, 0, 0, 4),
  suffixInsets: EdgeInsetsDirectional.fromSTEB(0, 0, 5, 2),
  itemSize: 20,
  borderRadius: BorderRadius.circular(9),
} as const;

export class CupertinoSearchTextField extends StatefulWidget {
  constructor(readonly options: CupertinoSearchTextFieldOptions = {}) {
    super(options.key ?? null);
  }
  get style(): TextStyle | null {
    return this.options.style ?? null;
  }
  get decoration(): BoxDecoration | null {
    return this.options.decoration ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? searchFieldDefaults.padding;
  }
  get onTap(): (() => void) | null {
    return this.options.onTap ?? null;
  }
  createState(): State {
    return new CupertinoSearchTextFieldState();
  }
}

class CupertinoSearchTextFieldState extends State<CupertinoSearchTextField> {
  private ownController: TextEditingController | null = null;
  /**
   * The state's own controller is made on the first read without a caller's one, then kept, so the
   * typed text outlives rebuilds. If the caller later passes a controller, that one takes over at
   * the next read, and no text is copied between the two.
   */
  get controller(): TextEditingController {
    return this.widget.options.controller ?? (this.ownController ??= new TextEditingController());
  }
  /**
   * Only the controller made here is disposed; one passed in the options belongs to the caller,
   * who may still be using it.
   */
  override dispose(): void {
    this.ownController?.dispose();
    super.dispose();
  }

  /**
   * Works through the getter, so it empties whichever controller is in force. The controller is
   * cleared before onChanged runs, so a callback that reads it finds the new state and not the old
   * text.
   */
  private clear(): void {
    this.controller.clear();
    this.widget.options.onChanged?.('');
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    // One resolved colour and one size serve both icons through the icon theme, so a replacement
    // prefix or suffix icon takes them too unless it sets its own.
    const itemColor = CupertinoDynamicColor.resolve(o.itemColor ?? CupertinoColors.secondaryLabel, context);
    const items = new IconThemeData({ color: itemColor, size: o.itemSize ?? searchFieldDefaults.itemSize });
    // A given decoration replaces the whole ground: backgroundColor and borderRadius count only
    // when this default is built.
    const decoration = o.decoration ?? new BoxDecoration({
      color: CupertinoDynamicColor.resolve(o.backgroundColor ?? CupertinoColors.tertiarySystemFill, context),
      borderRadius: o.borderRadius ?? searchFieldDefaults.borderRadius,
    });
    const prefix = new Padding({ padding: o.prefixInsets ?? searchFieldDefaults.prefixInsets, child: new IconTheme({ data: items, child: o.prefixIcon ?? new Icon(CupertinoIcons.search) }) });
    // A caller's onSuffixTap takes the place of clearing and does not add to it. The text then
    // stays, and onChanged is not called from here, unless the handler sees to both.
    const suffix = new Padding({
      padding: o.suffixInsets ?? searchFieldDefaults.suffixInsets,
      child: new GestureDetector({ onTap: o.onSuffixTap ?? (() => this.clear()), child: new IconTheme({ data: items, child: o.suffixIcon ?? new Icon(CupertinoIcons.clear_thick_circled) }) }),
    });
    return new CupertinoTextField({
      controller: this.controller,
      focusNode: o.focusNode ?? null,
      decoration,
      style: o.style ?? null,
      placeholder: o.placeholder ?? 'Search',
      placeholderStyle: o.placeholderStyle ?? undefined,
      padding: this.widget.padding,
      prefix,
      suffix,
      suffixMode: o.suffixMode ?? OverlayVisibilityMode.editing,
      onChanged: o.onChanged ?? null,
      onSubmitted: o.onSubmitted ?? null,
      onTap: o.onTap ?? null,
      autofocus: o.autofocus ?? false,
      autocorrect: o.autocorrect ?? true,
      enabled: o.enabled ?? null,
      keyboardType: null,
    });
  }
}
