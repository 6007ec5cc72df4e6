// The two fixed elements of the page host: the loading element (the loading
// route shows the same) and the error element with its back button.

import { BorderRadius } from '../../../platform/divuze/painting/borders.ts';
import { RoundedRectangleBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import { FontWeight, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import { FlatButton } from '../../../platform/divuze/material/buttons.ts';
import { CircularProgressIndicator } from '../../../platform/divuze/material/progress_indicator.ts';
import { Scaffold } from '../../../platform/divuze/material/scaffold.ts';
import { MainAxisAlignment, MainAxisSize } from '../../../platform/divuze/rendering/flex.ts';
import { Center, Column, Row, SizedBox } from '../../../platform/divuze/widgets/basic.ts';
import { Text } from '../../../platform/divuze/widgets/text.ts';
import type { Widget } from '../../../platform/divuze/widgets/framework.ts';

/**
 * Builds two Scaffold widgets from constant texts and keeps no state between calls. In both,
 * Center places a group that is shrunk to its children; the error one also takes the callback its
 * button runs.
 */
export const LOADING_TEXT = '加载中...';
export const LOAD_FAILED_TEXT = '页面加载失败，请稍后再试';
export const BACK_TEXT = '返回';

export function loadingElement(): Widget {
  // The min size makes the row only as wide as the spinner and the text together, so Center
  // centres the pair; a row of full width would put them at its leading edge. The 18 by 18 box
  // matches the font size of 18.
  return new Scaffold({
    body: new Center({
      child: new Row({
        mainAxisSize: MainAxisSize.min,
        children: [
          new SizedBox({ width: 18, height: 18, child: new CircularProgressIndicator({ strokeWidth: 2 }) }),
          new Text(LOADING_TEXT, { style: new TextStyle({ fontSize: 18, fontWeight: FontWeight.w400 }) }),
        ],
      }),
    }),
  });
}

/**
 * The callback goes to the button unwrapped, so what leaving the page means is up to the caller;
 * nothing here navigates or tries again.
 */
export function errorElement(back: () => void): Widget {
  return new Scaffold({
    body: new Center({
      child: new Column({
        mainAxisAlignment: MainAxisAlignment.center,
        mainAxisSize: MainAxisSize.min,
        children: [
          new Text(LOAD_FAILED_TEXT),
          new FlatButton({
            onPressed: back,
            shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(8) }),
            child: new Text(BACK_TEXT),
          }),
        ],
      }),
    }),
  });
}
