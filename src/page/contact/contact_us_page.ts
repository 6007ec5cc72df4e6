// The built-in contact page: an invitation to call the service and one
// button that dials the hot line given in the route's arguments.

import { Color } from '../../../platform/divuze/painting/color.ts';
import { EdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import { StadiumBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import { FontWeight, TextAlign, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import { CrossAxisAlignment } from '../../../platform/divuze/rendering/flex.ts';
import { SystemUiOverlayStyle } from '../../../platform/divuze/services/system_chrome.ts';
import { SystemNavigator } from '../../../platform/divuze/services/system_navigator.ts';
import { Column, Padding, SizedBox } from '../../../platform/divuze/widgets/basic.ts';
import { StatelessWidget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../../platform/divuze/widgets/navigation/navigator.ts';
import { Text } from '../../../platform/divuze/widgets/text.ts';
import { AppBar, Colors, FlatButton, Scaffold, Theme } from '../../../platform/divuze/material/index.ts';
import { textOf } from '../../../platform/vole/text.ts';
import { launchUrl } from '../../../platform/packages/url_launcher.ts';
import { AutoSize } from '../../utils/screen_util.ts';
import { backControl } from '../back_control.ts';

/**
 * The same words stand on the page twice, as title in the app bar and as heading at the top of the
 * body. The line break inside invitation is part of the text, so the centred paragraph starts its
 * second line there.
 */
export const contactUsTexts = {
  title: '联系我们',
  heading: '联系我们',
  invitation: '有任何意见、建议或要注销之前的报名信息，\n都可以电话联系我们',
  button: '联系我们',
} as const;

export const backIconAsset = 'asset/images/navigator_back_icon.png';

const darkGrey = new Color(0xff333333);

/**
 * Keeps no state: what varies comes from two keys of args, native for the way back and telPhone
 * for the number to dial. With null args the back control closes the module's screen and a tap on
 * the button does nothing.
 */
export class ContactUsPage extends StatelessWidget {
  constructor(readonly args: Map<string, unknown> | null) {
    super(null);
  }

  build(context: BuildContext): Widget {
    // Runs ahead of each fit and fitSp call of this build, those in the two helper methods
    // included; placed after them, the page would be sized before AutoSize had been given this
    // context.
    AutoSize.initial(context);
    return new Scaffold({
      backgroundColor: Colors.white,
      appBar: this._buildAppBar(context),
      body: new Column({
        crossAxisAlignment: CrossAxisAlignment.center,
        children: [
          new Text(contactUsTexts.heading, { style: new TextStyle({ fontSize: AutoSize.fitSp(44), fontWeight: FontWeight.w500, color: darkGrey }) }),
          new Text(contactUsTexts.invitation, { textAlign: TextAlign.center, style: new TextStyle({ fontSize: AutoSize.fit(32), color: darkGrey }) }),
          this._buildButton(context),
        ],
      }),
    });
  }

  _buildAppBar(context: BuildContext): AppBar {
    return new AppBar({
      toolbarHeight: AutoSize.fit(88),
      title: new Text(contactUsTexts.title, { style: new TextStyle({ fontSize: AutoSize.fitSp(36), color: darkGrey }) }),
      centerTitle: true,
      elevation: 0,
      backgroundColor: Colors.white,
      systemOverlayStyle: SystemUiOverlayStyle.dark,
      leading: backControl(backIconAsset, () => this.goBack(context)),
    });
  }

  /** Only the boolean false keeps the way back inside the module; anything else closes the module's screen. */
  goBack(context: BuildContext): void {
    // The comparison is strict: a native of false pops one route, while a missing key, null, 0 or
    // the text "false" goes to SystemNavigator.pop. Its result is dropped, so nothing here waits
    // for the screen to close.
    if (this.args !== null && this.args.get('native') === false) Navigator.pop(context);
    else void SystemNavigator.pop();
  }

  _buildButton(context: BuildContext): Widget {
    // Null args, a missing key and a null value all end as null, so the one test below covers
    // them. Other values need not be strings, since textOf makes the text behind "tel:".
    const telPhone = this.args?.get('telPhone') ?? null;
    // No number, no call; an empty one still dials "tel:" alone.
    const onPressed = telPhone === null ? () => {} : () => void launchUrl(`tel:${textOf(telPhone)}`);
    return new Padding({
      padding: EdgeInsets.symmetric({ horizontal: AutoSize.fit(60) }),
      child: new SizedBox({
        width: Infinity,
        height: AutoSize.fit(90),
        child: new FlatButton({
          onPressed,
          color: Theme.of(context).accentColor,
          textColor: Colors.white,
          shape: new StadiumBorder(),
          child: new Text(contactUsTexts.button, { style: new TextStyle({ fontSize: AutoSize.fitSp(36) }) }),
        }),
      }),
    });
  }
}
