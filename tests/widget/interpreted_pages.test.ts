// Interpreted subclasses of toolkit classes, run by the toolkit on the
// in-memory surface through their proxies.

import { describe, expect, it } from 'vitest';
import { Clip } from '../../platform/divuze/painting/basic_types.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { Material } from '../../platform/divuze/material/material.ts';
import { CustomPaint, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { StatefulElement, Widget } from '../../platform/divuze/widgets/framework.ts';
import type { StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import { Curves } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { ClassDeclarationScope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import type { AstDialog, AstStatefulWidget } from '../../src/divuze_dynamic/widget/ast_base_widget.ts';
import type { AstState } from '../../src/divuze_dynamic/widget/ast_state.ts';
import { newCounterPage, PAGES_PACKAGE, startPagesEngine } from '../support/interpreted_pages.ts';

/**
 * Returns the class names of the scopes under the package's program scope, in child order. A child
 * that is no class scope shows up as 'plain', so an exact comparison also catches a stray scope.
 * The package has to be loaded already, since the lookup result is taken as present.
 */
function classScopesOf(engine: VekRunTime): string[] {
  const programScope = engine.runTimeProgram.stack.findSpecialProgramStack(PAGES_PACKAGE)!;
  return programScope.children.map((s) => (s instanceof ClassDeclarationScope ? s.classDeclaration.name : 'plain'));
}

/**
 * Looks the page up by its own constructor, which works because an interpreted class has a widget
 * class of its own. The first match is taken, so the page must be in the tree and be the one
 * wanted of its class.
 */
function stateOf(app: AppHarness, page: StatefulWidget): AstState {
  const element = app.find(page.constructor as never)[0] as StatefulElement;
  return element.state as AstState;
}

describe('an interpreted stateful page in the toolkit', () => {
  it('runs the whole life cycle in order: build, re-draw, configuration replacement, disposal and collection', () => {
    const engine = startPagesEngine();
    // Both page objects report into this one array. It is emptied in place between the steps, so
    // an expectation lists just the calls of its own step.
    const log: string[] = [];
    const first = newCounterPage(engine, 'first', (t) => log.push(t));
    const app = AppHarness.mount(first);
    expect(log).toEqual(['initState', 'didChangeDependencies', 'build 0']);
    expect(app.surface.texts()).toEqual(['first', 'count 0', 'mounted true']);

    // A tap runs the state's method through the re-draw request: one rebuild.
    log.length = 0;
    // The rectangle is read before the tap, while the text still says 'count 0'; the tap then
    // lands on its centre.
    const counted = app.surface.absoluteRect(app.surface.findText('count 0')[0]!.id);
    app.tapAt(new Offset(counted.x + counted.width / 2, counted.y + counted.height / 2));
    expect(log).toEqual(['build 1']);
    expect(app.surface.texts()).toContain('count 1');

    // A new page object of the same class keeps the state and hands it the old one.
    log.length = 0;
    const state = stateOf(app, first);
    const second = newCounterPage(engine, 'second', (t) => log.push(t));
    app.update(second);
    expect(stateOf(app, second)).toBe(state);
    // The hook names the old page by its title, and the count is still 1 because it lives in the
    // kept state, while the title comes from the new page.
    expect(log).toEqual(['didUpdateWidget first', 'build 1']);
    expect(app.surface.texts()).toEqual(['second', 'count 1', 'mounted true']);

    // Leaving the tree disposes the state, and its scopes are collected.
    log.length = 0;
    // The scope is taken while the state is alive, so that what disposal did to it can still be
    // examined afterwards.
    const stateScope = state.interpretedInstance.classScope;
    // The order is that of creation: the first page, the state made when it was mounted, then the
    // second page. Both page objects keep their scopes although the tree now holds just the
    // second.
    expect(classScopesOf(engine)).toEqual(['CounterPage', 'CounterState', 'CounterPage']);
    app.update(new SizedBox());
    expect(log).toEqual(['deactivate', 'dispose']);
    // A collected scope is cut off in both directions: it has no parent, variables or children
    // left, and no hook for super calls.
    expect([stateScope.parent, stateScope.variables.size, stateScope.children.length, stateScope.superMethodHook]).toEqual([null, 0, 0, null]);
    // Disposal takes away the state's scope alone; the two page objects stay until they are
    // collected explicitly.
    expect(classScopesOf(engine)).toEqual(['CounterPage', 'CounterPage']);
    // The page host collects each closed page object.
    for (const page of [first, second]) engine.dynamicGC.gc((page as AstStatefulWidget).classScope);
    expect(classScopesOf(engine)).toEqual([]);
  });

  it('gives each interpreted page class its own widget class, so the toolkit replaces one by another', () => {
    const engine = startPagesEngine();
    // Three objects from two classes: the two notices must share a widget class for an update in
    // place, while the plain dialog must not match them.
    const [plain, notice, secondNotice] = ['PlainDialog', 'NoticeDialog', 'NoticeDialog'].map((name) => engine.newClass(PAGES_PACKAGE, name) as Widget);
    expect([Widget.canUpdate(notice!, secondNotice!), Widget.canUpdate(plain!, notice!)]).toEqual([true, false]);
    expect(notice!.constructor.name).toBe('NoticeDialog');
  });
});

describe('an interpreted painter', () => {
  const canvasOf = (app: AppHarness): SurfaceNode => app.surface.nodes().find((n) => n.kind === 'canvas')!;
  // Reduces a rectangle command to x, width and height, leaving y out. Another kind of command
  // becomes its name, so an unexpected one still breaks the comparison, and a node without
  // commands gives an empty list.
  const bars = (node: SurfaceNode) => ((node.kind === 'canvas' ? node.commands : null) ?? []).map((c) => (c.op === 'drawRect' ? [c.rect.x, c.rect.width, c.rect.height] : c.op));
  // The count goes in as a bigint, the form in which these tests hand integers to module code.
  const paintedPage = (engine: VekRunTime, count: number) => engine.newClass(PAGES_PACKAGE, 'PaintedPage', new Map([['bars', BigInt(count)]])) as Widget;

  it('draws on the canvas, and repaints when its own decision says so', () => {
    const engine = startPagesEngine();
    const app = AppHarness.mount(paintedPage(engine, 3));
    expect(app.rectOf(app.find(CustomPaint)[0]!)).toMatchObject({ width: 100, height: 50 });
    // Bar number i starts at 10 * i, is 8 wide and fills the canvas height of 50, so three bars
    // start at 0, 10 and 20.
    expect(bars(canvasOf(app))).toEqual([[0, 8, 50], [10, 8, 50], [20, 8, 50]]);
    // Remembers how many frames exist, so the slice below holds just those the update adds. A new
    // page with the same count must leave the canvas out of them; a count of 4 must redraw it.
    const frames = app.surface.frames.length;
    app.update(paintedPage(engine, 3));
    const repainted = app.surface.frames.slice(frames).some((f) => f.updated.some((n) => n.kind === 'canvas'));
    expect(repainted).toBe(false);
    app.update(paintedPage(engine, 4));
    expect(bars(canvasOf(app))).toHaveLength(4);
  });
});

describe('an interpreted dialog', () => {
  it('has the dialog defaults when its constructor gives no configuration', () => {
    const engine = startPagesEngine();
    const dialog = engine.newClass(PAGES_PACKAGE, 'PlainDialog') as AstDialog;
    // The dialog is examined without being mounted, so these values come from the object itself.
    // The options left out must be exactly null, since the comparison tells null from undefined
    // inside a list.
    expect({
      duration: dialog.insetAnimationDuration,
      curve: dialog.insetAnimationCurve,
      insets: dialog.insetPadding,
      clip: dialog.clipBehavior,
      absent: [dialog.options.backgroundColor, dialog.options.elevation, dialog.options.shape, dialog.options.child, dialog.key],
    }).toEqual({
      duration: 100, curve: Curves.decelerate, insets: EdgeInsets.symmetric({ horizontal: 40, vertical: 24 }), clip: Clip.none,
      absent: [null, null, null, null, null],
    });
  });

  it('draws the toolkit dialog around its child through super.build, kept inside the insets', () => {
    const engine = startPagesEngine();
    const app = AppHarness.mount(engine.newClass(PAGES_PACKAGE, 'DialogPage') as Widget);
    expect(app.surface.texts()).toEqual(['notice']);
    // The first Material in the tree is the dialog's card. Its expected x of 47.5 is the inset of
    // 40 plus half of the 15 left over when 280 is taken from 295.
    const card = app.rectOf(app.find(Material)[0]!);
    // 375 wide less 40 on each side leaves 295; the 280-wide card is centred in it.
    expect([card.x, card.width]).toEqual([47.5, 280]);
    expect(card.y).toBeGreaterThanOrEqual(24);
  });
});

describe('an interpreted page state reached through this', () => {
  it('reads and writes its own fields and calls the re-draw request and its page through this', () => {
    const engine = startPagesEngine();
    const app = AppHarness.mount(engine.newClass(PAGES_PACKAGE, 'ListPage', new Map([['items', 2n]])) as Widget);
    expect(app.surface.texts()).toEqual(['item 0 tapped 0', 'item 1 tapped 0']);
    // ItemPage is made at run time, so there is no class to import and the elements are filtered
    // by constructor name. They come in tree order, which makes index 1 the second item.
    const states = app.elements().filter((e): e is StatefulElement => e instanceof StatefulElement && e.widget.constructor.name === 'ItemPage');
    // Calls the interpreted method directly instead of tapping, so the frame it requests has to be
    // run by the pump that follows. The first item stays at 0 because the two states have separate
    // fields.
    (states[1]!.state as AstState).interpretedInstance.callMethod('tap');
    app.pump();
    expect(app.surface.texts()).toEqual(['item 0 tapped 0', 'item 1 tapped 1']);
  });
});
