// The leading control of the built-in pages' app bars: the back picture,
// tappable over the whole leading area.

import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { Semantics } from '../../platform/divuze/widgets/semantics.ts';

export function backControl(asset: string, onTap: () => void): Widget {
  return new Semantics({
    button: true,
    label: '返回',
    child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap, child: new Center({ child: Image.asset(asset) }) }),
  });
}
