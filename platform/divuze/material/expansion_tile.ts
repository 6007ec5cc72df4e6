// A list tile that opens to show its children below it: a tap on the header
// turns the expand icon half a turn and grows the children in (or shrinks
// them away) over 200 ms, and tells the page the new state.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, Container, Offstage, Padding } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { AnimationController, Curves, type Animation } from '../widgets/navigation/animation_controller.ts';
import { CurvedAnimation } from '../widgets/navigation/animations.ts';
import { Tween } from '../widgets/navigation/tween.ts';
import { RotationTransition, SizeTransition } from '../widgets/transitions.ts';
import { ListTileControlAffinity } from './enums.ts';
import { Icon, Icons } from './icons.ts';
import { ListTile } from './list_tile.ts';
import { Theme } from './theme.ts';
import { ExpansionTileTheme } from './theme_scopes.ts';

/** Milliseconds the tile takes to open or close. */
export const expansionDuration = 200;

export interface ExpansionTileOptions {
  key?: Key | null;
  leading?: Widget | null;
  title: Widget;
  subtitle?: Widget | null;
  /** Called with true when the tile opens and false when it closes. */
  onExpansionChanged?: ((expanded: boolean) => void) | null;
  children?: readonly Widget[];
  trailing?: Widget | null;
  initiallyExpanded?: boolean;
  /** Whether the children stay built (and keep their state) while the tile is closed. */
  maintainState?: boolean;
  tilePadding?: EdgeInsetsGeometry | null;
  expandedCrossAxisAlignment?: CrossAxisAlignment | null;
  expandedAlignment?: Alignment | null;
  childrenPadding?: EdgeInsetsGeometry | null;
  backgroundColor?: Color | null;
  collapsedBackgroundColor?: Color | null;
  textColor?: Color | null;
  collapsedTextColor?: Color | null;
  iconColor?: Color | null;
  collapsedIconColor?: Color | null;
  controlAffinity?: ListTileControlAffinity | null;
}

export class ExpansionTile extends StatefulWidget {
  constructor(readonly options: ExpansionTileOptions) {
    super(options.key ?? null);
  }
  get leading(): Widget | null {
    return this.options.leading ?? null;
  }
  get title(): Widget {
    return this.options.title;
  }
  get children(): readonly Widget[] {
    return this.options.children ?? [];
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get initiallyExpanded(): boolean {
    return this.options.initiallyExpanded ?? false;
  }
  get maintainState(): boolean {
    return this.options.maintainState ?? false;
  }
  createState(): ExpansionTileState {
    return new ExpansionTileState();
  }
}

export class ExpansionTileState extends State<ExpansionTile> {
  private controller!: AnimationController;
  private heightFactor!: Animation;
  private iconTurns!: Animation;
  private expanded = false;

  get isExpanded(): boolean {
    return this.expanded;
  }

  override initState(): void {
    super.initState();
    this.expanded = this.widget.initiallyExpanded;
    this.controller = new AnimationController({ duration: expansionDuration, value: this.expanded ? 1 : 0 });
    this.heightFactor = new CurvedAnimation({ parent: this.controller, curve: Curves.easeIn });
    // The icon turns half a turn as the tile opens.
    this.iconTurns = new Tween<number>(0, 0.5).animate(this.heightFactor);
    // A tile that has closed drops (or hides) its children: the end of the run rebuilds it.
    this.controller.addStatusListener(() => {
      if (this.mounted) this.setState();
    });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  /** Opens a closed tile and closes an open one, and tells the page. */
  toggle(): void {
    this.setState(() => {
      this.expanded = !this.expanded;
    });
    if (this.expanded) void this.controller.forward();
    else void this.controller.reverse();
    this.widget.options.onExpansionChanged?.(this.expanded);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const tileTheme = ExpansionTileTheme.of(context);
    const open = this.expanded;
    const iconColor = open ? o.iconColor ?? tileTheme.iconColor ?? theme.accentColor : o.collapsedIconColor ?? tileTheme.collapsedIconColor ?? null;
    const textColor = open ? o.textColor ?? tileTheme.textColor ?? theme.accentColor : o.collapsedTextColor ?? tileTheme.collapsedTextColor ?? null;
    const icon = new RotationTransition({ turns: this.iconTurns, child: new Icon(Icons.expand_more, { color: iconColor }) });
    const affinity = o.controlAffinity ?? ListTileControlAffinity.platform;
    const header = new ListTile({
      onTap: () => this.toggle(),
      contentPadding: o.tilePadding ?? tileTheme.tilePadding ?? null,
      leading: affinity === ListTileControlAffinity.leading ? icon : o.leading ?? null,
      title: o.title,
      subtitle: o.subtitle ?? null,
      trailing: affinity === ListTileControlAffinity.leading ? o.trailing ?? null : o.trailing ?? icon,
      textColor,
      iconColor,
    });
    const closed = !open && this.controller.value === 0;
    const children: Widget[] = [header];
    if (!closed || this.widget.maintainState) {
      const body = new Padding({
        padding: o.childrenPadding ?? tileTheme.childrenPadding ?? EdgeInsets.zero,
        child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: o.expandedCrossAxisAlignment ?? CrossAxisAlignment.center, children: [...this.widget.children] }),
      });
      const growing = new SizeTransition({ sizeFactor: this.heightFactor, axisAlignment: -1, child: body });
      // A closed tile that keeps its children keeps them built but out of layout, painting and hit testing.
      children.push(new Offstage({ offstage: closed, child: growing }));
    }
    const background = open ? o.backgroundColor ?? tileTheme.backgroundColor : o.collapsedBackgroundColor ?? tileTheme.collapsedBackgroundColor;
    return new Container({
      color: background ?? null,
      alignment: o.expandedAlignment ?? tileTheme.expandedAlignment ?? Alignment.center,
      child: new Column({ mainAxisSize: MainAxisSize.min, children }),
    });
  }
}

