// The named arguments of an implicit animation's constructor as the toolkit
// takes them: the given ones only, the duration in milliseconds, and an
// absent curve left to the toolkit's linear default.

import type { Curve } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { VoleDuration } from '../../platform/vole/duration.ts';
import { given, type GivenOptions } from './table_support.ts';

export function animatedOptions<T extends { duration: unknown; curve?: unknown }>(options: T): GivenOptions<Omit<T, 'duration' | 'curve'>> & { duration: number; curve?: Curve } {
  const { duration, curve, ...rest } = options;
  return { ...given(rest), duration: (duration as VoleDuration).ms, ...(curve == null ? {} : { curve: curve as Curve }) } as GivenOptions<Omit<T, 'duration' | 'curve'>> & { duration: number; curve?: Curve };
}
