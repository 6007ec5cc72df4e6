// The navigation bar: a row of equal destinations along the bottom of a
// page, the selected one marked by a pill-shaped indicator behind its icon
// that grows in on the clock when it becomes selected. A tap on a destination
// tells the bar's owner its index; the owner rebuilds the bar with it.

import { VoleDuration } from '../../vole/duration.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Brightness } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, ShapeDecoration } from '../painting/decoration.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { TextStyle, FontWeight } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Center, Column, DecoratedBox, Expanded, Opacity, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { InheritedWidget, State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import { AnimationController, type Animation } from '../widgets/navigation/animation_controller.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { Colors } from './colors.ts';
import { NavigationDestinationLabelBehavior } from './enums.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { settingsOverTheme } from './theme_records.ts';
import { controlStates, resolveState } from './material_state.ts';
import { Theme, type ThemeData } from './theme.ts';
import { NavigationBarTheme } from './theme_scopes.ts';

/** The host's defaults: the bar's height and elevation, the indicator's size and the selection's run. */
export const navigationBarDefaults = { height: 80, elevation: 3, indicatorWidth: 64, indicatorHeight: 32, indicatorRadius: 16, animationMs: 500, labelGap: 4 } as const;


/** Runs one destination's selection on the clock: to 1 when it becomes selected, back to 0 when it stops. */
class SelectionAnimator extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; selected: boolean; durationMs: number; builder: (animation: Animation<number>) => Widget }) {
    super(options.key ?? null);
  }
  createState(): State {
    return new SelectionAnimatorState();
  }
}

/**
 * Owns the controller for the life of one destination. The builder is handed the same controller
 * on every build, so an AnimatedBuilder listening to it stays attached while the owner rebuilds
 * the bar.
 */
class SelectionAnimatorState extends State<SelectionAnimator> {
  private controller: AnimationController | null = null;
  /**
   * The starting value comes from the first selection, so a destination that is already selected
   * when the bar appears shows its full indicator at once. A run starts only on a later change.
   */
  override initState(): void {
    this.controller = new AnimationController({ duration: this.widget.options.durationMs, value: this.widget.options.selected ? 1 : 0 });
  }
  /**
   * Starts a run only when the selection flips. If it moves from 0 to 2, animator 0 reverses and
   * animator 2 runs forward, while animator 1 is left alone. A rebuild with the same selection
   * does not restart a run in progress.
   */
  override didUpdateWidget(old: SelectionAnimator): void {
    super.didUpdateWidget(old);
    const controller = this.controller!;
    // Set before the run below starts, so that a duration changed in the same rebuild already
    // applies to it.
    controller.duration = this.widget.options.durationMs;
    if (old.options.selected !== this.widget.options.selected) void (this.widget.options.selected ? controller.forward() : controller.reverse());
  }
  override dispose(): void {
    // The controller goes first, while the state is still whole, so that it does not outlive the
    // destination it drives.
    this.controller?.dispose();
    super.dispose();
  }
  /**
   * Runs once per build, not once per tick. The ticks reach the AnimatedBuilders inside the
   * destination, which listen to the controller themselves.
   */
  build(): Widget {
    return this.widget.options.builder(this.controller!);
  }
}

/** What the bar tells each destination below it: where it stands, whether it is selected, and how to choose it. */
class NavigationDestinationInfo extends InheritedWidget {
  constructor(
    readonly index: number,
    readonly selectedAnimation: Animation<number>,
    readonly labelBehavior: NavigationDestinationLabelBehavior,
    readonly onDestinationSelected: ((index: number) => void) | null,
    child: Widget,
  ) {
    super(child);
  }
  /**
   * An arrow property keeps `this` when the destination passes it bare to its InkWell. Without a
   * callback from the owner a tap does nothing, but the InkWell still receives a handler.
   */
  readonly onTap = (): void => this.onDestinationSelected?.(this.index);
  /**
   * Compares by identity. An owner that writes its callback inline makes a new function on each
   * build, and that alone makes the dependent destinations rebuild. The animation stays the same
   * object across rebuilds, so a tick never notifies through here.
   */
  updateShouldNotify(old: NavigationDestinationInfo): boolean {
    return old.index !== this.index || old.selectedAnimation !== this.selectedAnimation || old.labelBehavior !== this.labelBehavior || old.onDestinationSelected !== this.onDestinationSelected;
  }
  /**
   * Also registers the caller as a dependent, so it rebuilds when updateShouldNotify answers true.
   * Outside a bar it throws instead of returning null, so callers need no check.
   */
  static of(context: BuildContext): NavigationDestinationInfo {
    const info = context.dependOnInheritedWidgetOfExactType(NavigationDestinationInfo);
    if (info === null) throw new Error('A NavigationDestination stands only among the destinations of a NavigationBar.');
    return info;
  }
}

export interface NavigationBarOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /** The run of the indicator, a duration of the language. */
  animationDuration?: unknown;
  /**
   * Not checked against the number of destinations: with three of them, an index of 5 simply
   * matches none and no indicator shows.
   */
  selectedIndex?: number;
  /**
   * Accepts any widget. One that wants its index, animation and tap handler reads them from the
   * NavigationDestinationInfo wrapped around it.
   */
  destinations: readonly Widget[];
  /**
   * Also called for a tap on the destination that is already selected, since the tap handler does
   * not compare indices.
   */
  onDestinationSelected?: ((index: number) => void) | null;
  backgroundColor?: Color | null;
  elevation?: number | null;
  height?: number | null;
  labelBehavior?: NavigationDestinationLabelBehavior | null;
}

/**
 * Keeps no selection of its own. A tap changes nothing on screen until the owner passes a new
 * `selectedIndex`, which the animators then notice in didUpdateWidget.
 */
export class NavigationBar extends StatelessWidget {
  constructor(readonly options: NavigationBarOptions) {
    super(options.key ?? null);
  }
  get selectedIndex(): number {
    return this.options.selectedIndex ?? 0;
  }
  /** The height given, null for the theme's or the default (80). */
  get height(): number | null {
    return this.options.height ?? null;
  }
  /** The elevation given, null for the theme's or the default (3). */
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }

  /**
   * Wraps each destination in three layers: an Expanded for its share of the width, an animator
   * for its selection, and the info that carries both to the destination.
   */
  build(context: BuildContext): Widget {
    const o = settingsOverTheme(this.options, NavigationBarTheme.of(context));
    const theme = Theme.of(context);
    const behavior = o.labelBehavior ?? NavigationDestinationLabelBehavior.alwaysShow;
    // Because the setting is typed `unknown`, it is tested here. Anything but a VoleDuration, a
    // plain 200 for example, falls back to 500 ms.
    const durationMs = o.animationDuration instanceof VoleDuration ? o.animationDuration.ms : navigationBarDefaults.animationMs;
    // Expanded gives equal shares whatever the labels need: four destinations on a bar 400 wide
    // get 100 each.
    const destinations = o.destinations.map((destination, index) => new Expanded({
      child: new SelectionAnimator({
        selected: index === this.selectedIndex,
        durationMs,
        builder: (animation) => new NavigationDestinationInfo(index, animation, behavior, o.onDestinationSelected ?? null, destination),
      }),
    }));
    // Stretching makes each destination as tall as the bar, 80 by default, so a tap above the icon
    // or below the label still counts.
    return new Material({
      color: o.backgroundColor ?? theme.canvasColor,
      elevation: o.elevation ?? navigationBarDefaults.elevation,
      child: new SizedBox({ height: o.height ?? navigationBarDefaults.height, child: new Row({ crossAxisAlignment: CrossAxisAlignment.stretch, children: destinations }) }),
    });
  }
}

/** The colours of a destination's icon and label, selected and not, on the theme's surface. */
export function destinationColors(theme: ThemeData): { selected: Color; unselected: Color; indicator: Color } {
  const dark = theme.brightness === Brightness.dark;
  return { selected: dark ? Colors.white : Colors.black87, unselected: dark ? Colors.white70 : Colors.black54, indicator: theme.accentColor.withOpacity(0.24) };
}

export class NavigationDestination extends StatelessWidget {
  /**
   * `label` is both the visible text and the spoken name; `tooltip` replaces only the spoken one.
   */
  constructor(readonly options: { key?: Key | null; icon: Widget; selectedIcon?: Widget | null; label: string; tooltip?: string | null }) {
    super(options.key ?? null);
  }

  /**
   * The info and themes are read outside the AnimatedBuilder, so they are looked up once per build
   * while a tick reruns only the inner builder.
   */
  build(context: BuildContext): Widget {
    const o = this.options;
    const info = NavigationDestinationInfo.of(context);
    const colors = destinationColors(Theme.of(context));
    const bar = NavigationBarTheme.of(context);
    return new AnimatedBuilder({
      animation: info.selectedAnimation,
      builder: () => {
        const shown = info.selectedAnimation.value;
        // Icon, colours, label style and semantics flip together halfway through the run, not at
        // the tap. At exactly 0.5 the destination still counts as unselected, and one that is
        // losing its selection keeps the selected look until the value falls that far.
        const selected = shown > 0.5;
        const color = selected ? colors.selected : colors.unselected;
        const states = controlStates(true, selected);
        // The size and colour are defaults laid under the bar theme's icon settings for the
        // current state.
        const iconTheme = new IconThemeData({ size: 24, color }).merge(resolveState(bar.iconTheme, states));
        const icon = IconTheme.merge({ context, data: iconTheme, child: selected ? o.selectedIcon ?? o.icon : o.icon });
        const indicator = new NavigationIndicator({ animation: info.selectedAnimation, color: bar.indicatorColor ?? colors.indicator, shape: bar.indicatorShape });
        // Later children of a Stack paint over earlier ones, so the indicator must come first to
        // lie behind the icon.
        const children: Widget[] = [new Stack({ alignment: Alignment.center, children: [indicator, icon] })];
        const labelStyle = new TextStyle({ fontSize: 12, fontWeight: FontWeight.w500, color }).merge(resolveState(bar.labelTextStyle, states));
        const label = new DefaultTextStyle({ style: labelStyle, child: new Text(o.label) });
        switch (info.labelBehavior) {
          case NavigationDestinationLabelBehavior.alwaysShow:
            children.push(new SizedBox({ height: navigationBarDefaults.labelGap }), label);
            break;
          case NavigationDestinationLabelBehavior.onlyShowSelected:
            // At 0 neither gap nor label is built, so the icon stands centred alone. From the
            // first tick above 0 the label takes its full room and only its opacity follows the
            // run: at 0.3 it is 30% opaque.
            if (shown > 0) children.push(new SizedBox({ height: navigationBarDefaults.labelGap }), new Opacity({ opacity: shown, child: label }));
            break;
          case NavigationDestinationLabelBehavior.alwaysHide:
            break;
        }
        // Names the button even when the label is hidden or not yet shown.
        return new Semantics({
          button: true,
          selected,
          label: o.tooltip ?? o.label,
          child: new InkWell({
            onTap: info.onTap,
            child: new Column({ mainAxisAlignment: MainAxisAlignment.center, mainAxisSize: MainAxisSize.max, children }),
          }),
        });
      },
    });
  }
}

/** The pill behind a selected destination's icon: it widens from its centre as `animation` runs to 1. */
export class NavigationIndicator extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; animation: Animation<number>; color?: Color | null; width?: number; height?: number; borderRadius?: BorderRadius; shape?: ShapeBorder | null }) {
    super(options.key ?? null);
  }
  get width(): number {
    return this.options.width ?? navigationBarDefaults.indicatorWidth;
  }
  get height(): number {
    return this.options.height ?? navigationBarDefaults.indicatorHeight;
  }
  /**
   * A radius of 16 is half the default height of 32, which makes the ends full half circles.
   * Another height needs its own radius to keep that form.
   */
  get borderRadius(): BorderRadius {
    return this.options.borderRadius ?? BorderRadius.circular(navigationBarDefaults.indicatorRadius);
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    // NavigationDestination passes a colour already; the fallback serves an indicator used on its
    // own.
    const color = o.color ?? destinationColors(Theme.of(context)).indicator;
    return new AnimatedBuilder({
      animation: o.animation,
      builder: () => {
        // A given shape takes the place of the rounded box, and `borderRadius` is then ignored.
        const decoration = o.shape != null ? new ShapeDecoration({ color, shape: o.shape }) : new BoxDecoration({ color, borderRadius: this.borderRadius });
        // Only the width follows the animation: at 0.25 the default pill is 16 wide, at 1 it is
        // 64, and it is 32 high throughout. Center makes it grow evenly to both sides.
        return new Center({ child: new SizedBox({ width: this.width * o.animation.value, height: this.height, child: new DecoratedBox({ decoration }) }) });
      },
    });
  }
}
