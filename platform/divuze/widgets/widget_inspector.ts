// The inspector: while its select mode is on, a tap on the page picks the
// render objects under the pointer instead of reaching the page; while it is
// off, the page works as usual and a select button (the caller's) turns the
// mode back on.
import { GlobalKey } from './framework.ts';
import { DiagnosticsProperty } from '../foundation/diagnostics.ts';
import type { Key } from '../foundation/keys.ts';
import { Offset } from '../painting/geometry.ts';
import type { PointerEvent } from '../gestures/events.ts';
import { BoxHitTestResult, RenderBox, RenderProxyBox } from '../rendering/box.ts';
import { RenderObject } from '../rendering/object.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { StackFit } from '../rendering/stack.ts';
import { IgnorePointer, Listener, Positioned, Stack } from './basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

/** The render objects a pick found under the pointer, innermost first, and which of them is chosen. */
export class InspectorSelection {
  private list: readonly RenderObject[] = [];
  private chosen = 0;
  get candidates(): readonly RenderObject[] {
    return this.list;
  }
  set candidates(value: readonly RenderObject[]) {
    this.list = value;
    this.chosen = 0;
  }
  get index(): number {
    return this.chosen;
  }
  set index(value: number) {
    this.chosen = value;
  }
  /** The chosen candidate, or null when nothing is picked. */
  get current(): RenderObject | null {
    return this.list[this.chosen] ?? null;
  }
  get active(): boolean {
    return this.current !== null;
  }
  clear(): void {
    this.candidates = [];
  }
}

/** A diagnostics property holding a link that opens the inspector at a widget. */
export class InspectorLinkProperty extends DiagnosticsProperty<string> {}

export type InspectorSelectButtonBuilder = (context: BuildContext, onPressed: () => void) => Widget;

export class WidgetInspector extends StatefulWidget {
  readonly child: Widget;
  readonly selectButtonBuilder: InspectorSelectButtonBuilder | null;
  constructor(options: { key?: Key | null; child: Widget; selectButtonBuilder: InspectorSelectButtonBuilder | null }) {
    super(options.key ?? null);
    this.child = options.child;
    this.selectButtonBuilder = options.selectButtonBuilder;
  }
  createState(): State {
    return new WidgetInspectorState();
  }
}

export class WidgetInspectorState extends State<WidgetInspector> {
  readonly selection = new InspectorSelection();
  private selecting = false;
  private readonly pageKey = new GlobalKey();

  /** Whether the next tap picks instead of reaching the page. */
  get isSelectMode(): boolean {
    return this.selecting;
  }

  private readonly enableSelect = (): void => this.setState(() => (this.selecting = true));

  private readonly pick = (event: PointerEvent): void => {
    // The page's own box, under the box that keeps pointers from it while picking.
    const shield = this.pageKey.currentContext?.findRenderObject();
    const page = shield instanceof RenderProxyBox ? shield.child : null;
    if (!(page instanceof RenderBox)) return;
    const local = page.globalToLocal(event.position) ?? Offset.zero;
    const result = new BoxHitTestResult();
    page.hitTest(result, local);
    this.selection.candidates = result.path.map((entry) => entry.target).filter((t): t is RenderObject => t instanceof RenderObject);
    this.setState(() => (this.selecting = false));
  };

  build(context: BuildContext): Widget {
    // The page stays in one place of the tree in both modes, so its state lives on.
    const page = new IgnorePointer({ key: this.pageKey, ignoring: this.selecting, child: this.widget.child });
    const layers: Widget[] = [page];
    if (this.selecting) layers.push(Positioned.fill({ child: new Listener({ behavior: HitTestBehavior.opaque, onPointerDown: this.pick }) }));
    const button = this.widget.selectButtonBuilder;
    if (!this.selecting && button !== null) layers.push(new Positioned({ left: 8, bottom: 8, child: button(context, this.enableSelect) }));
    return new Stack({ fit: StackFit.passthrough, children: layers });
  }
}
