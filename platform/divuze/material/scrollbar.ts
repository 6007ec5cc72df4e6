// The design system's scrollbar: the raw scrollbar with the material look. A
// thin thumb along the scrolling area's edge, sized by how much of the content
// the viewport shows, shown while scrolling and fading out soon after (or kept
// shown), and dragged to scroll. What the scrollbar is not told, the
// scrollbar theme in force decides.

import type { Key } from '../foundation/keys.ts';
import type { Radius } from '../painting/geometry.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import type { ScrollNotification } from '../widgets/scroll_notification.ts';
import type { ScrollController } from '../widgets/scroll_position.ts';
import { RawScrollbar, type ScrollbarOrientation } from '../widgets/scrollbar.ts';
import { controlStates, resolveState } from './material_state.ts';
import { Theme } from './theme.ts';
import { ScrollbarTheme } from './theme_scopes.ts';

export interface ScrollbarOptions {
  key?: Key | null;
  child: Widget;
  controller?: ScrollController | null;
  /** Whether the thumb shows while nothing scrolls. */
  thumbVisibility?: boolean | null;
  trackVisibility?: boolean | null;
  thickness?: number | null;
  radius?: Radius | null;
  /** Which notifications move the thumb; none leaves the raw scrollbar's own (the nearest scrolling area). */
  notificationPredicate?: ((notification: ScrollNotification) => boolean) | null;
  /** Whether the thumb can be dragged (it can unless told otherwise). */
  interactive?: boolean | null;
  scrollbarOrientation?: ScrollbarOrientation | null;
  /** The older name of the thumb's visibility, taken when that is not given. */
  isAlwaysShown?: boolean | null;
  /** The older name of the track's visibility. */
  showTrackOnHover?: boolean | null;
  hoverThickness?: number | null;
}

/** The material thumb: 4 thick, at least 48 long, fading 600 ms after a scroll over 300 ms. */
export const materialScrollbarDefaults = { thickness: 4, minThumbLength: 48, timeToFade: 600, fadeDuration: 300 } as const;

export class Scrollbar extends StatelessWidget {
  constructor(readonly options: ScrollbarOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const d = materialScrollbarDefaults;
    // The scrollbar's own settings, then its theme's (for a scrollbar at rest), then the defaults.
    const themed = ScrollbarTheme.of(context);
    const resting = controlStates(true, false);
    return new RawScrollbar({
      child: o.child,
      controller: o.controller ?? null,
      thumbVisibility: o.thumbVisibility ?? o.isAlwaysShown ?? resolveState(themed.thumbVisibility, resting),
      trackVisibility: o.trackVisibility ?? o.showTrackOnHover ?? resolveState(themed.trackVisibility, resting),
      thickness: o.thickness ?? resolveState(themed.thickness, resting) ?? d.thickness,
      radius: o.radius ?? themed.radius,
      thumbColor: resolveState(themed.thumbColor, resting) ?? Theme.of(context).highlightColor.withOpacity(1),
      trackColor: resolveState(themed.trackColor, resting),
      trackBorderColor: resolveState(themed.trackBorderColor, resting),
      minThumbLength: themed.minThumbLength ?? d.minThumbLength,
      ...(themed.crossAxisMargin === null ? {} : { crossAxisMargin: themed.crossAxisMargin }),
      ...(themed.mainAxisMargin === null ? {} : { mainAxisMargin: themed.mainAxisMargin }),
      timeToFade: d.timeToFade,
      fadeDuration: d.fadeDuration,
      notificationPredicate: o.notificationPredicate ?? null,
      interactive: o.interactive ?? themed.interactive,
      scrollbarOrientation: o.scrollbarOrientation ?? null,
    });
  }
}
