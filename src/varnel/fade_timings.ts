// The four timing arguments of the fading image's three forms, as the element
// takes them: durations in milliseconds, curves as the toolkit's functions.
// An absent value is left out, so the element's own default applies.

import type { Curve } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { VoleDuration } from '../../platform/vole/duration.ts';

export function fadeTimings(fadeOutDuration: unknown, fadeOutCurve: unknown, fadeInDuration: unknown, fadeInCurve: unknown): {
  fadeOutDuration?: number; fadeOutCurve?: Curve; fadeInDuration?: number; fadeInCurve?: Curve;
} {
  const out: { fadeOutDuration?: number; fadeOutCurve?: Curve; fadeInDuration?: number; fadeInCurve?: Curve } = {};
  if (fadeOutDuration != null) out.fadeOutDuration = (fadeOutDuration as VoleDuration).ms;
  if (fadeInDuration != null) out.fadeInDuration = (fadeInDuration as VoleDuration).ms;
  if (fadeOutCurve != null) out.fadeOutCurve = fadeOutCurve as Curve;
  if (fadeInCurve != null) out.fadeInCurve = fadeInCurve as Curve;
  return out;
}
