// The two page transitions: the platform's fade-upwards for design-system
// pages, and the iOS-style slide in from the right edge, under which the
// page below moves a third of the way to the left.

import { Offset } from '../../painting/geometry.ts';
import { Opacity, Transform } from '../basic.ts';
import type { BuildContext, Widget } from '../framework.ts';
import { MediaQuery } from '../inherited.ts';
import { Curves } from './animation_controller.ts';
import type { Animation } from './animation_controller.ts';

/** Rises a quarter of the screen and fades in. */
export function fadeUpwardsTransition(context: BuildContext, animation: Animation, child: Widget): Widget {
  const t = Curves.fastOutSlowIn(animation.value);
  const height = MediaQuery.sizeOf(context).height;
  return Transform.translate({
    offset: new Offset(0, height * 0.25 * (1 - t)),
    child: new Opacity({ opacity: Curves.easeOut(animation.value), child }),
  });
}

/** Slides in from the right; moves a third to the left while another page slides over it. */
export function slideFromRightTransition(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
  const width = MediaQuery.sizeOf(context).width;
  const incoming = 1 - Curves.easeOut(animation.value);
  const covered = Curves.easeOut(secondaryAnimation.value) / 3;
  return Transform.translate({ offset: new Offset(width * (incoming - covered), 0), child });
}
