// The leading control of the built-in pages' app bars: the back picture,
// tappable over the whole leading area.

import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { Semantics } from '../../platform/divuze/widgets/semantics.ts';

/** The key of the control, for finding it in tests. */
export const backControlKey = new ValueKey('back control');

export function backControl(asset: string, onTap: () => void): Widget {
  return new Semantics({
    button: true,
    label: '返回',
    child: new GestureDetector({ key: backControlKey, behavior: HitTestBehavior.opaque, onTap, child: new Center({ child: Image.asset(asset) }) }),
  });
}
