// The account header at the top of a drawer: the current account's picture
// with the other accounts' smaller pictures across from it, and below them
// the account's name and e-mail line. With a details callback the name line
// is a button with an arrow that turns over each time it is pressed (the
// owner shows or hides the account list below).

import type { Key } from '../foundation/keys.ts';
import { AlignmentDirectional } from '../painting/alignment.ts';
import { TextDirection } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, Container, Expanded, Padding, Positioned, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Icon } from '../widgets/icon.ts';
import { IconData } from '../widgets/icon_data.ts';
import { DefaultTextStyle, Directionality, MediaQuery } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Colors } from './colors.ts';
import { InkWell } from './ink_well.ts';
import { MaterialLocalizations } from './material_localizations.ts';
import { Theme } from './theme.ts';

/** The host's defaults: the header's height below the status bar, its padding, and the pictures' sizes. */
export const accountsHeaderDefaults = {
  height: 161,
  currentAccountPictureSize: new Size(72, 72),
  otherAccountsPicturesSize: new Size(40, 40),
  margin: EdgeInsets.only({ bottom: 8 }),
  detailsHeight: 56,
  /** At most this many other accounts' pictures stand in the header. */
  otherAccounts: 3,
} as const;

/** The arrow of the details button, down while the account list is hidden, up while it shows. */
export const accountsArrows = { closed: new IconData(0x25be), open: new IconData(0x25b4) } as const;

/**
 * The name and e-mail must be passed, yet either may be null, which drops its line. The picture
 * sizes and arrow colour may only be left out, and their defaults are filled in by build.
 */
export interface UserAccountsDrawerHeaderOptions {
  key?: Key | null;
  decoration?: Decoration | null;
  margin?: EdgeInsetsGeometry | null;
  currentAccountPicture?: Widget | null;
  /**
   * Order counts: only the first three are drawn, so the accounts that matter most belong at the
   * front.
   */
  otherAccountsPictures?: readonly Widget[] | null;
  currentAccountPictureSize?: Size;
  otherAccountsPicturesSize?: Size;
  accountName: Widget | null;
  accountEmail: Widget | null;
  onDetailsPressed?: (() => void) | null;
  arrowColor?: Color;
}

export class UserAccountsDrawerHeader extends StatefulWidget {
  constructor(readonly options: UserAccountsDrawerHeaderOptions) {
    super(options.key ?? null);
  }
  /**
   * Null is handed on here because the fallback, a box in the theme's primary colour, needs a
   * context and so is made in build.
   */
  get decoration(): Decoration | null {
    return this.options.decoration ?? null;
  }
  get margin(): EdgeInsetsGeometry {
    return this.options.margin ?? accountsHeaderDefaults.margin;
  }
  createState(): State {
    return new UserAccountsDrawerHeaderState();
  }
}

/**
 * The open flag lives here and starts closed. Nothing in the options sets it, so an owner that
 * shows or hides its list by other means leaves the arrow as it was.
 */
export class UserAccountsDrawerHeaderState extends State<UserAccountsDrawerHeader> {
  /** Whether the account list is shown, as the arrow tells. */
  isOpen = false;

  /**
   * An arrow function, so that `this` still holds when it is handed over as a bare tap handler.
   * The callback is read at the press, so a rebuilt widget's newest one is called. It runs before
   * the flip: if it throws, the arrow stays as it was.
   */
  private readonly pressed = (): void => {
    this.widget.options.onDetailsPressed?.();
    this.setState(() => {
      this.isOpen = !this.isOpen;
    });
  };

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const texts = MaterialLocalizations.of(context);
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    // The status bar's inset is added to both the height and the top padding, so the room inside
    // stays the same. With an inset of 24 the height is 185 and the top padding 40, leaving 145;
    // the details row takes 56, and 89 remain for the pictures, enough for the default 72.
    const top = MediaQuery.maybeOf(context)?.padding.top ?? 0;
    const current = o.currentAccountPictureSize ?? accountsHeaderDefaults.currentAccountPictureSize;
    const others = o.otherAccountsPicturesSize ?? accountsHeaderDefaults.otherAccountsPicturesSize;
    const pictures: Widget[] = [];
    if (o.currentAccountPicture != null) {
      // Placed by start rather than left, so in a right-to-left text direction the picture moves
      // to the right and the others to the left.
      pictures.push(Positioned.directional({ textDirection: direction, top: 0, start: 0, child: new SizedBox({ width: current.width, height: current.height, child: o.currentAccountPicture }) }));
    }
    const otherList = o.otherAccountsPictures ?? [];
    if (otherList.length > 0) {
      const shown: Widget[] = [];
      // Five pictures given show three, one given shows one. The gap of 8 stands before each
      // picture, so the last lies flush with the end; three at the default size take 3 × (40 + 8)
      // = 144.
      for (let i = 0; i < Math.min(otherList.length, accountsHeaderDefaults.otherAccounts); i++) {
        shown.push(new Padding({ padding: EdgeInsetsDirectional.only({ start: 8 }), child: new SizedBox({ width: others.width, height: others.height, child: otherList[i]! }) }));
      }
      pictures.push(Positioned.directional({ textDirection: direction, top: 0, end: 0, child: new Row({ mainAxisSize: MainAxisSize.min, children: shown }) }));
    }
    const white = new TextStyle({ color: Colors.white, fontSize: 14 });
    const lines: Widget[] = [];
    if (o.accountName != null) lines.push(new DefaultTextStyle({ style: white.copyWith({ fontWeight: FontWeight.w500 }), child: o.accountName }));
    if (o.accountEmail != null) lines.push(new DefaultTextStyle({ style: white, child: o.accountEmail }));
    // The column takes all the width the arrow leaves, which pushes the arrow to the end. With
    // neither name nor e-mail it is empty, but still holds that place.
    const details: Widget[] = [new Expanded({ child: new Column({ mainAxisAlignment: MainAxisAlignment.center, crossAxisAlignment: CrossAxisAlignment.start, children: lines }) })];
    if (o.onDetailsPressed != null) {
      // The label names what a press will do, not the present state: while the list is open it
      // offers to hide it.
      details.push(new Semantics({ button: true, label: this.isOpen ? texts.hideAccountsLabel : texts.showAccountsLabel, child: new SizedBox({ width: 40, child: new Icon(this.isOpen ? accountsArrows.open : accountsArrows.closed, { color: o.arrowColor ?? Colors.white }) }) }));
    }
    let detailsRow: Widget = new SizedBox({ height: accountsHeaderDefaults.detailsHeight, child: new Row({ children: details }) });
    // The whole row takes the tap, not just the arrow; without a callback the row stays plain and
    // the flag can't be flipped from here.
    if (o.onDetailsPressed != null) detailsRow = new InkWell({ onTap: this.pressed, child: detailsRow });
    // The children keep semantics nodes of their own, so the button's label is not merged into the
    // signed-in label of the header.
    return new Semantics({
      container: true,
      label: texts.signedInLabel,
      explicitChildNodes: true,
      child: new Container({
        height: top + accountsHeaderDefaults.height,
        margin: this.widget.margin,
        padding: EdgeInsetsDirectional.only({ top: top + 16, start: 16 }),
        decoration: o.decoration ?? new BoxDecoration({ color: theme.primaryColor }),
        child: new Column({
          crossAxisAlignment: CrossAxisAlignment.stretch,
          children: [
            new Expanded({ child: new Padding({ padding: EdgeInsetsDirectional.only({ end: 16 }), child: new Stack({ alignment: AlignmentDirectional.topStart, children: pictures }) }) }),
            detailsRow,
          ],
        }),
      }),
    });
  }
}
