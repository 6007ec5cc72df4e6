// A list of panels, each a header over a body that opens below it: the
// expand icon at the header's end (or the whole header) asks for the panel
// to open or close. The page keeps the panels' open state and rebuilds the
// list from the callback; the one-open form keeps it itself, one panel open
// at a time.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { valuesEqual } from '../../vole/equality.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, ConstrainedBox, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { AnimatedCrossFade } from '../widgets/animated_cross_fade.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { CrossFadeState } from '../widgets/input_and_navigation_enums.ts';
import { AnimatedRotation } from '../widgets/implicit_animations.ts';
import { Divider } from './divider.ts';
import { IconButton } from './icon_button.ts';
import { Icon, Icons } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

/** A header's height, closed. */
const headerMinHeight = 48;

export class ExpansionPanel {
  readonly headerBuilder: (context: BuildContext, isExpanded: boolean) => Widget;
  readonly body: Widget;
  readonly isExpanded: boolean;
  /** Whether a tap anywhere on the header, not only on its icon, opens and closes the panel. */
  readonly canTapOnHeader: boolean;
  readonly backgroundColor: Color | null;
  constructor(options: { headerBuilder: (context: BuildContext, isExpanded: boolean) => Widget; body: Widget; isExpanded?: boolean; canTapOnHeader?: boolean; backgroundColor?: Color | null }) {
    this.headerBuilder = options.headerBuilder;
    this.body = options.body;
    this.isExpanded = options.isExpanded ?? false;
    this.canTapOnHeader = options.canTapOnHeader ?? false;
    this.backgroundColor = options.backgroundColor ?? null;
  }
}

/** A panel of the one-open list, named by its value. */
export class ExpansionPanelRadio extends ExpansionPanel {
  readonly value: unknown;
  constructor(options: ConstructorParameters<typeof ExpansionPanel>[0] & { value: unknown }) {
    super(options);
    this.value = options.value;
  }
}

export interface ExpansionPanelListOptions {
  key?: Key | null;
  children?: readonly ExpansionPanel[];
  /** Called with the panel's index and whether it was open when its header asked to change. */
  expansionCallback?: ((panelIndex: number, isExpanded: boolean) => void) | null;
  animationDuration?: Duration;
  /** Around an open panel's header. */
  expandedHeaderPadding?: EdgeInsets;
  dividerColor?: Color | null;
  elevation?: number;
}

export class ExpansionPanelList extends StatefulWidget {
  constructor(
    readonly options: ExpansionPanelListOptions,
    /** The one-open form: the list keeps which panel is open, starting from `initialOpenPanelValue`. */
    readonly allowOnlyOnePanelOpen = false,
    readonly initialOpenPanelValue: unknown = null,
  ) {
    super(options.key ?? null);
  }
  static radio(options: ExpansionPanelListOptions & { initialOpenPanelValue?: unknown }): ExpansionPanelList {
    const { initialOpenPanelValue, ...rest } = options;
    return new ExpansionPanelList(rest, true, initialOpenPanelValue ?? null);
  }
  get children(): readonly ExpansionPanel[] {
    return this.options.children ?? [];
  }
  get elevation(): number {
    return this.options.elevation ?? 2;
  }
  get animationMs(): number {
    return this.options.animationDuration === undefined ? 200 : milliseconds(this.options.animationDuration);
  }
  get expandedHeaderPadding(): EdgeInsets {
    return this.options.expandedHeaderPadding ?? EdgeInsets.symmetric({ vertical: 16 });
  }
  createState(): ExpansionPanelListState {
    return new ExpansionPanelListState();
  }
}

export class ExpansionPanelListState extends State<ExpansionPanelList> {
  private openValue: unknown = null;

  override initState(): void {
    super.initState();
    if (this.widget.allowOnlyOnePanelOpen) this.openValue = this.widget.initialOpenPanelValue;
  }

  /** Whether the panel at `index` shows its body. */
  isExpanded(index: number): boolean {
    const panel = this.widget.children[index]!;
    if (!this.widget.allowOnlyOnePanelOpen) return panel.isExpanded;
    return panel instanceof ExpansionPanelRadio && this.openValue !== null && valuesEqual(panel.value, this.openValue);
  }

  /** The header of the panel at `index` asked to change. */
  handlePressed(index: number): void {
    const wasExpanded = this.isExpanded(index);
    this.widget.options.expansionCallback?.(index, wasExpanded);
    if (this.widget.allowOnlyOnePanelOpen) {
      const panel = this.widget.children[index];
      this.setState(() => {
        this.openValue = wasExpanded || !(panel instanceof ExpansionPanelRadio) ? null : panel.value;
      });
    }
  }

  build(context: BuildContext): Widget {
    const list = this.widget;
    const theme = Theme.of(context);
    const blocks: Widget[] = [];
    list.children.forEach((panel, index) => {
      const open = this.isExpanded(index);
      if (index > 0) blocks.push(new Divider({ height: 1, color: list.options.dividerColor ?? theme.dividerColor }));
      const icon = new IconButton({
        icon: new AnimatedRotation({ turns: open ? 0.5 : 0, duration: list.animationMs, child: new Icon(Icons.expand_more) }),
        // A header that takes taps itself leaves the icon as a mark only.
        onPressed: panel.canTapOnHeader ? null : () => this.handlePressed(index),
      });
      const header = new ConstrainedBox({
        constraints: new BoxConstraints({ minHeight: headerMinHeight }),
        child: new Row({
          children: [
            new Expanded({ child: new Padding({ padding: open ? list.expandedHeaderPadding : EdgeInsets.zero, child: panel.headerBuilder(context, open) }) }),
            new Padding({ padding: EdgeInsets.only({ right: 8 }), child: icon }),
          ],
        }),
      });
      const tappable = panel.canTapOnHeader ? new InkWell({ onTap: () => this.handlePressed(index), child: header }) : header;
      blocks.push(new Material({
        color: panel.backgroundColor ?? theme.cardColor,
        child: new Column({
          mainAxisSize: MainAxisSize.min,
          crossAxisAlignment: CrossAxisAlignment.stretch,
          children: [
            tappable,
            new AnimatedCrossFade({
              firstChild: new SizedBox({ height: 0 }),
              secondChild: panel.body,
              crossFadeState: open ? CrossFadeState.showSecond : CrossFadeState.showFirst,
              duration: list.animationMs,
            }),
          ],
        }),
      }));
    });
    return new Material({
      elevation: list.elevation,
      color: theme.cardColor,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: blocks }),
    });
  }
}
