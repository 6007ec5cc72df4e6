// The navigation bars' own default transition tag. A bar built with it flies
// under a tag of its navigator instead, one object per navigator, so the bars
// of two navigators never pair; any other tag is used as it is given.

import type { NavigatorState } from '../widgets/navigation/navigator.ts';

export const defaultNavigationBarHeroTag: object = Object.freeze({ toString: () => 'Default tag of the iOS-style navigation bars' });

class NavigatorHeroTag {
  constructor(readonly navigator: NavigatorState | null) {}
  toString(): string {
    return `Default tag of the iOS-style navigation bars in ${String(this.navigator)}`;
  }
}

const tags = new WeakMap<NavigatorState, NavigatorHeroTag>();
const outside = new NavigatorHeroTag(null);

/** The tag a bar flies under: its navigator's for the default tag, the given one otherwise. */
export function flightTag(tag: unknown, navigator: NavigatorState | null): unknown {
  if (tag !== defaultNavigationBarHeroTag) return tag;
  if (navigator === null) return outside;
  let found = tags.get(navigator);
  if (found === undefined) tags.set(navigator, (found = new NavigatorHeroTag(navigator)));
  return found;
}
