// The design system's text field: an editable text on an underline that
// thickens in the primary colour while the field has focus, with a hint shown
// while it is empty. It makes its own controller and focus node when not given any.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { Container } from '../widgets/basic.ts';
import { EditableText } from '../widgets/editable_text.ts';
import { FocusNode } from '../widgets/focus_manager.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { TextEditingController } from '../services/text_editing.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import { Theme } from './theme.ts';

/** Where a floating label sits along the field's top: at its start, or centred. */
export class FloatingLabelAlignment {
  static readonly start = new FloatingLabelAlignment(-1);
  static readonly center = new FloatingLabelAlignment(0);
  private constructor(
    /** -1 the start edge, 0 the middle, as an alignment's x. */
    readonly x: number,
  ) {}
}

export class InputDecoration {
  readonly hintText: string | null;
  readonly contentPadding: EdgeInsets;
  /** false draws no underline. */
  readonly showUnderline: boolean;
  constructor(options: { hintText?: string | null; contentPadding?: EdgeInsets | null; showUnderline?: boolean } = {}) {
    this.hintText = options.hintText ?? null;
    this.contentPadding = options.contentPadding ?? EdgeInsets.symmetric({ vertical: 12 });
    this.showUnderline = options.showUnderline ?? true;
  }
}

export interface TextFieldOptions {
  key?: Key | null;
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  decoration?: InputDecoration | null;
  style?: TextStyle | null;
  obscureText?: boolean;
  maxLines?: number | null;
  minLines?: number | null;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  cursorColor?: Color | null;
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  onEditingComplete?: (() => void) | null;
}

export class TextField extends StatefulWidget {
  constructor(readonly options: TextFieldOptions = {}) {
    super(options.key ?? null);
    if (options.obscureText && options.maxLines !== undefined && options.maxLines !== 1) throw new RangeError('Obscured fields cannot be multiline.');
  }
  createState(): State {
    return new TextFieldState();
  }
}

class TextFieldState extends State<TextField> {
  private ownController: TextEditingController | null = null;
  private ownFocusNode: FocusNode | null = null;

  private get controller(): TextEditingController {
    return this.widget.options.controller ?? (this.ownController ??= new TextEditingController());
  }
  private get focusNode(): FocusNode {
    return this.widget.options.focusNode ?? (this.ownFocusNode ??= new FocusNode({ debugLabel: 'TextField' }));
  }
  override dispose(): void {
    this.ownController?.dispose();
    this.ownFocusNode?.dispose();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const enabled = o.enabled ?? true;
    const decoration = o.decoration ?? new InputDecoration();
    const node = this.focusNode;
    node.canRequestFocus = enabled;
    const style = theme.textStyle.merge(new TextStyle({ fontSize: 16 })).merge(o.style ?? null).merge(enabled ? null : new TextStyle({ color: theme.disabledColor }));
    const underline = () => (node.hasFocus ? new BorderSide({ color: theme.primaryColor, width: 2 }) : new BorderSide({ color: enabled ? theme.dividerColor : theme.disabledColor, width: 1 }));
    const field = new EditableText({
      controller: this.controller,
      focusNode: node,
      style,
      cursorColor: o.cursorColor ?? theme.primaryColor,
      backgroundCursorColor: theme.disabledColor,
      obscureText: o.obscureText ?? false,
      placeholder: decoration.hintText,
      maxLines: o.maxLines === undefined ? 1 : o.maxLines,
      minLines: o.minLines ?? null,
      readOnly: (o.readOnly ?? false) || !enabled,
      autofocus: o.autofocus ?? false,
      onChanged: o.onChanged ?? null,
      onSubmitted: o.onSubmitted ?? null,
      onEditingComplete: o.onEditingComplete ?? null,
    });
    return new AnimatedBuilder({
      animation: node,
      child: field,
      builder: (_context, child) =>
        new Container({ padding: decoration.contentPadding, decoration: decoration.showUnderline ? new BoxDecoration({ border: new Border({ bottom: underline() }) }) : null, child }),
    });
  }
}
