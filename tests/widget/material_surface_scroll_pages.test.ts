// Pages of module programs, in both file forms, with the plain material
// button, the raised button's icon form, the ink box, the mergeable surface,
// the scrollbar and the reorderable list, driven by synthetic pointers on the
// hand-driven clock: sizes laid out by the toolkit's rules, what is painted
// and in which order, and what module code hears back.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { Material } from '../../platform/divuze/material/material.ts';
import { MaterialButton, RaisedButton } from '../../platform/divuze/material/material_button.ts';
import { Ink } from '../../platform/divuze/material/ink_decoration.ts';
import { MaterialSlice, MaterialGap, MergeableMaterial } from '../../platform/divuze/material/mergeable_material.ts';
import { Scrollbar } from '../../platform/divuze/material/scrollbar.ts';
import { ScrollbarTheme } from '../../platform/divuze/material/theme_scopes.ts';
import { ScrollbarThemeData } from '../../platform/divuze/material/theme_records.ts';
import { MaterialStateProperty } from '../../platform/divuze/material/material_state.ts';
import { Colors } from '../../platform/divuze/material/colors.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { AssetImage } from '../../platform/divuze/painting/image_provider.ts';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import type { Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Icon } from '../../platform/divuze/widgets/icon.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { PaintCommand, SurfaceNode } from '../../platform/divuze/ports.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { pngHeader } from '../../platform/node/memory_images.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Both registrations run once while the module is evaluated, before a test body loads a program,
// so they stand ready for each module interpreted below.
installVarnelRegistry();
installAstProxies();

const { id, int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_surface_scroll_pages';

/**
 * `text` and `on` build syntax-tree nodes, not widgets: nothing is constructed until the module's
 * `page` runs. `on('Ink', 'image', args)` is the module call `Ink.image(args)`.
 */
const text = (value: string) => b.call('Text', [str(value)]);
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: id(target) });
/** A function that adds `[tag, ...its arguments]` to the module's log. */
const logTo = (tag: string, arity = 0) => {
  // The parameters are named `a0`, `a1` and so on, and the body adds them behind the tag, so arity
  // 2 gives `(a0, a1) { log.add([tag, a0, a1]); }`. The arity has to match what the toolkit passes
  // to that callback. `log` resolves to the module's top-level variable, which `load` declares.
  const params = Array.from({ length: arity }, (_, i) => `a${i}`);
  return b.fn(params.map((p) => b.param(p)), b.block([b.expr(b.call('add', [b.list([str(tag), ...params.map((p) => id(p))])], { target: id('log') }))]));
};

/** Loads a module whose `page(provider)` returns `page`, beside a `log` list and further declarations. */
function load(form: FileForm, page: Json, declarations: Json[] = []) {
  // The page tree becomes the return expression of `page`, so it is evaluated when `page` is
  // called, not at load. Its parameter `provider` is how a test hands a host object into the tree:
  // an `id('provider')` inside `page` reads it. The log belongs to the loaded program, so a test
  // that loads its own module starts with an empty one.
  const program = b.program(PACKAGE, [
    b.topLevel(b.vars([['log', b.list([])]])),
    b.functionDecl('main', b.fn([], b.block([]))),
    b.functionDecl('page', b.fn([b.param('provider')], b.block([b.ret(page)]))),
    b.functionDecl('logged', b.fn([], b.arrow(id('log')))),
    ...declarations,
  ], IMPORTS);
  const call = loadFunctions(form, program, PACKAGE);
  // What comes back from `logged` is the module's own data, only cast here: integers the toolkit
  // passed to module code arrive as bigint, which is why the reorder test compares with `0n` and
  // `3n`.
  return { page: (provider: unknown = null) => call('page', provider) as Widget, logged: () => call('logged') as unknown[][], call };
}

/**
 * No metrics are passed, so the harness's default surface applies. The scrollbar tests below rely
 * on it being 375 wide and 667 high.
 */
const mount = (page: Widget) => AppHarness.mount(new MaterialApp({ home: page }));
const byText = (app: AppHarness, label: string) => app.findWhere((w) => w instanceof Text && w.data === label)[0]!;
/** The surface of a button: the material sheet nearest above its label. */
function surfaceOf(app: AppHarness, element: Element): Element {
  // Keeps the sheets that have the element somewhere below them. The walk stops descending once it
  // meets the element, and `found` starts afresh for each sheet. The sheets left all lie on one
  // chain of ancestors, so the last one is the innermost, provided `find` lists a parent before
  // its descendants.
  const sheets = app.find(Material).filter((sheet) => { let found = false; sheet.visitChildren(function visit(e) { if (e === element) found = true; else e.visitChildren(visit); }); return found; });
  return sheets[sheets.length - 1]!;
}
/**
 * Reads the elevation the sheet's widget was configured with, not a shadow measured from the
 * painted surface.
 */
const elevationOf = (sheet: Element) => (sheet.widget as Material).options.elevation;
const commandsOf = (node: SurfaceNode): readonly PaintCommand[] => node.commands ?? [];

describe.each(FILE_FORMS)('material buttons and surfaces of module pages, in the %s', (_, form) => {
  // The order of the four buttons matters to the tests: the gap is measured between `off` and the
  // `on` button right below it, and the enabled flags are compared in column order.
  const buttons = () => load(form, b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
    b.call('MaterialButton', [named('onPressed', b.nullLit()), named('onLongPress', b.nullLit()), named('child', text('off'))]),
    b.call('MaterialButton', [named('onPressed', logTo('pressed')), named('onHighlightChanged', logTo('highlight', 1)), named('color', b.prefixed('Colors', 'white')),
      named('elevation', int(3)), named('highlightElevation', int(7)), named('child', text('on'))]),
    on('RaisedButton', 'icon', [named('onPressed', logTo('raised')), named('icon', b.call('Icon', [b.prefixed('Icons', 'map')])), named('label', text('Add to the list'))]),
    b.call('MaterialButton', [named('onPressed', logTo('bare')), named('child', text('bare'))]),
  ]))]))]));

  it('lays the plain button out at least 88 by 36 in a 48 high tap target, padded 16 beside its label', () => {
    const app = mount(buttons().page());
    const off = app.rectOf(surfaceOf(app, byText(app, 'off')));
    const label = app.rectOf(byText(app, 'off'));
    expect([off.width, off.height]).toEqual([88, 36]);
    // The short label with its padding of 16 on both sides stays under the minimum width, so the
    // surface is widened to 88 and the label centred in it. A label 40 wide would start (88 - 40)
    // / 2 = 24 from the edge.
    expect(label.x - off.x).toBe((88 - label.width) / 2);
    const wide = app.rectOf(surfaceOf(app, byText(app, 'on')));
    // Each 36 high surface is centred in its 48 high target, leaving 6 above and 6 below. Two
    // targets that touch therefore show 6 + 6 = 12 between their surfaces.
    expect(wide.y - (off.y + off.height)).toBe(12);
    expect(wide.height).toBe(36);
  });

  it('takes no press on a button whose press callback is null, shows it disabled, and lifts a pressed one to its highlight elevation', () => {
    const module = buttons();
    const app = mount(module.page());
    const off = surfaceOf(app, byText(app, 'off'));
    app.tapAt(app.centerOf(byText(app, 'off')));
    // The whole log is compared, so a press that reached one of the other buttons would fail here
    // too.
    expect(module.logged()).toEqual([]);
    expect(elevationOf(off)).toBe(0);
    // Three flags for four buttons: they belong to `off`, `on` and `bare`, and the raised button
    // is not among the elements found by this type.
    expect(app.find(MaterialButton).map((e) => (e.widget as MaterialButton).enabled)).toEqual([false, true, true]);
    expect(app.surface.findText('off')[0]!.text!.runs[0]!.color).toBe(Colors.black38.value);

    // A transparent button casts no shadow; one with a fill rests at its elevation and rises while held.
    const on = () => surfaceOf(app, byText(app, 'on'));
    // Inside this test `on` hides the call builder of the same name. It is a function so that the
    // sheet is looked up again after each frame, instead of holding an element from before a
    // rebuild.
    expect(elevationOf(on())).toBe(3);
    const pointer = app.down(app.centerOf(byText(app, 'on')));
    app.pump(100);
    // The pointer is still down here, so the sheet shows `highlightElevation` 7 in place of the
    // resting 3. The release below brings it back.
    expect(elevationOf(on())).toBe(7);
    app.up(pointer, app.centerOf(byText(app, 'on')));
    app.pump();
    expect(elevationOf(on())).toBe(3);
    // The order is part of the expectation: on release the highlight is reported as ended before
    // the press callback runs.
    expect(module.logged()).toEqual([['highlight', true], ['highlight', false], ['pressed']]);
    // This button was given neither a colour nor an elevation, so holding it must leave the sheet
    // at 0.
    const bare = app.down(app.centerOf(byText(app, 'bare')));
    app.pump(100);
    expect(elevationOf(surfaceOf(app, byText(app, 'bare')))).toBe(0);
    app.up(bare, app.centerOf(byText(app, 'bare')));
    app.pump();
    expect(module.logged().at(-1)).toEqual(['bare']);
  });

  it('lays the raised button\'s icon form out as icon, a gap of 8 and the label, padded 12 before and 16 after, on its grey fill', () => {
    const module = buttons();
    const app = mount(module.page());
    const icon = app.rectOf(app.find(Icon)[0]!);
    const label = app.rectOf(byText(app, 'Add to the list'));
    const sheet = surfaceOf(app, byText(app, 'Add to the list'));
    const surface = app.rectOf(sheet);
    expect(icon.x - surface.x).toBe(12);
    expect(label.x - (icon.x + icon.width)).toBe(8);
    // Together with the two distances above this fixes the width: 12 + icon + 8 + label + 16,
    // which is the icon and the label plus 36.
    expect(surface.x + surface.width - (label.x + label.width)).toBe(16);
    expect(app.find(RaisedButton)).toHaveLength(1);
    expect((sheet.widget as Material).options.color).toEqual(Colors.grey.shade(300));
    expect(elevationOf(sheet)).toBe(2);
    app.tapAt(app.centerOf(byText(app, 'Add to the list')));
    expect(module.logged()).toEqual([['raised']]);
  });

  it('paints an ink box under the splash of the ink well it holds, and the ink of a surface around a well under its splash too', () => {
    // The fill is opaque red so that the box can be found again among the surface's nodes by its
    // colour alone.
    const ink = (child: Json) => b.call('Ink', [named('color', b.call('Color', [int(0xffff0000)])), named('width', int(120)), named('height', int(60)), named('child', child)]);
    // The label is the log tag, and it is also the text unless an inner tree is given. The well
    // `around` holds an ink box instead, so it is pressed through the text `content` but logs
    // `around`.
    const well = (label: string, inner: Json | null = null) => b.call('InkWell', [named('onTap', logTo(label)), named('child', inner ?? text(label))]);
    const module = load(form, b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
      ink(well('inside')),
      b.call('SizedBox', [named('height', int(20))]),
      well('around', ink(text('content'))),
    ]))]))]));
    const app = mount(module.page());
    const red = 0xffff0000;
    // The nodes are read anew on each call, and their order is taken as the painting order: a node
    // with a higher index is painted over one with a lower index.
    const drawn = () => app.surface.nodes();
    const inkBoxes = () => drawn().filter((n) => n.box?.color === red);
    const splashes = () => drawn().filter((n) => commandsOf(n).some((c) => c.op === 'drawCircle'));
    // Index 0 is the box that holds a well and index 1 the box held by a well, following the
    // column. The loop below picks the box to compare by these positions.
    expect(inkBoxes().map((n) => [n.rect.width, n.rect.height])).toEqual([[120, 60], [120, 60]]);
    expect(splashes()).toHaveLength(0);
    for (const label of ['inside', 'content']) {
      const pointer = app.down(app.centerOf(byText(app, label)));
      app.pump(100);
      const order = drawn();
      // Takes the first node that draws a circle, which is the right one only while no other
      // splash is left on the surface.
      const [splash] = splashes();
      const box = inkBoxes()[label === 'inside' ? 0 : 1]!;
      expect(splash).toBeDefined();
      // The ink is drawn first, the splash over it.
      expect(order.indexOf(box)).toBeLessThan(order.indexOf(splash!));
      app.up(pointer, app.centerOf(byText(app, label)));
      // Lets the finished splash fade before the next round. Otherwise the circle found there
      // could still be that of the first well.
      app.pump(500);
      app.pump(100);
    }
    // The tags are those of the wells, not of the texts pressed: the tap on `content` is logged as
    // `around`.
    expect(module.logged()).toEqual([['inside'], ['around']]);
  });

  it('paints an ink image over the whole box, behind the child, once it has loaded', async () => {
    const module = load(form, b.call('Scaffold', [named('body', b.call('Center', [named('child', on('Ink', 'image', [named('image', id('provider')), named('fit', b.prefixed('BoxFit', 'cover')),
      named('padding', on('EdgeInsets', 'all', [int(10)])), named('child', text('over the picture'))]))]))]));
    // The asset is registered under the name the provider asks for, with a header stating 10 by
    // 10. Those dimensions make the picture square, which the width check below depends on.
    const app = AppHarness.mount(new MaterialApp({ home: module.page(new AssetImage('picture.png')) }), { assets: [['picture.png', pngHeader(10, 10)]] });
    // The picture loads asynchronously, so its node can be looked for only after the pending work
    // has been awaited.
    await app.settle();
    await app.settle();
    const order = app.surface.nodes();
    const picture = order.find((n) => n.kind === 'image')!;
    const label = app.surface.findText('over the picture')[0]!;
    expect(picture).toBeDefined();
    expect(order.indexOf(picture)).toBeLessThan(order.indexOf(label));
    const box = app.rectOf(app.find(Ink)[0]!);
    // Covered: the square picture takes the box's width, the longer side.
    expect([picture.rect.width, picture.image!.dest.width]).toEqual([box.width, box.width]);
    expect(picture.rect.height).toBeCloseTo(box.height, 9);
    expect(module.logged()).toEqual([]);
  });

  it('hands the image error callback of an ink image that fails to load the error and its stack trace', async () => {
    // Arity 2 takes both arguments of the callback, the error and the stack trace.
    const module = load(form, b.call('Scaffold', [named('body', b.call('Center', [named('child', on('Ink', 'image', [named('image', id('provider')), named('width', int(40)), named('height', int(40)),
      named('onImageError', logTo('failed', 2))]))]))]));
    // `mount` registers no assets, so loading `missing.png` fails and the error callback is
    // reached.
    const app = mount(module.page(new AssetImage('missing.png')));
    await app.settle();
    await app.settle();
    const log = module.logged();
    expect(log).toHaveLength(1);
    expect(log[0]![0]).toBe('failed');
    // Three entries are the tag and the two arguments. Only their number is checked, not the text
    // of the error or the trace.
    expect(log[0]).toHaveLength(3);
    expect(app.rectOf(app.find(Ink)[0]!)).toMatchObject({ width: 40, height: 40 });
  });

  it('draws the refresh indicator\'s spinner as the circular arc on a raised circle, and the adaptive indicator as the circular one', () => {
    const module = load(form, b.call('Scaffold', [named('body', b.call('Column', [named('children', b.list([
      b.call('RefreshProgressIndicator', [named('value', b.double(0.5)), named('backgroundColor', b.prefixed('Colors', 'white'))]),
      on('CircularProgressIndicator', 'adaptive', [named('value', b.double(0.5))]),
    ]))]))]));
    const app = mount(module.page());
    // The raised circle is told from the page's other sheets by its elevation of 2.
    const circle = app.find(Material).map((e) => e.widget as Material).find((m) => m.options.elevation === 2)!;
    expect(circle.options.color).toBe(Colors.white);
    const arcs = app.surface.nodes().filter((n) => commandsOf(n).some((c) => c.op === 'drawArc'));
    // In column order: the refresh spinner's arc is 20 by 20, inside the 40 by 40 circle checked
    // below, and the adaptive indicator's is 36 by 36.
    expect(arcs.map((n) => [n.rect.width, n.rect.height])).toEqual([[20, 20], [36, 36]]);
    const sheet = app.surface.nodes().find((n) => n.box?.shape === 'oval' && n.box.color === Colors.white.value)!;
    expect([sheet.rect.width, sheet.rect.height, sheet.box!.shadows!.length > 0]).toEqual([40, 40, true]);
  });

  it('lays a mergeable surface out as two sheets parted by a gap', () => {
    const run = load(form, b.call('Scaffold', [named('body', b.call('MergeableMaterial', [named('hasDividers', b.bool(true)), named('children', id('provider'))]))]));
    const slice = (label: string) => new MaterialSlice({ child: new Text(label) });
    // The slices and the gap are host objects, passed as a list through `provider`. The gap parts
    // the children into `a` with `b`, and `c` alone.
    const app = mount(run.page([slice('a'), slice('b'), new MaterialGap({ size: 24 }), slice('c')]));
    const sheets = app.find(Material).filter((e) => (e.widget as Material).options.elevation === 2);
    const rects = sheets.map((e) => app.rectOf(e));
    expect(rects).toHaveLength(2);
    expect(rects[1]!.y - (rects[0]!.y + rects[0]!.height)).toBe(24);
    // `b` starts exactly where `a` ends, so the divider between two joined slices adds no height.
    expect(app.rectOf(byText(app, 'b')).y).toBe(app.rectOf(byText(app, 'a')).y + app.rectOf(byText(app, 'a')).height);
    expect(app.find(MergeableMaterial)).toHaveLength(1);
  });
});

describe.each(FILE_FORMS)('the scrollbar and the reorderable list of module pages, in the %s', (_, form) => {
  /** 50 rows of 40 in a 667 high view: the content is 2000 long, so the thumb is 667 × 667 / 2000 long. */
  const rows = (shown: boolean | null, extra: Json[] = []) => b.call('Scrollbar', [...(shown === null ? [] : [named('isAlwaysShown', b.bool(shown))]), ...extra, named('child', on('ListView', 'builder', [
    named('itemCount', int(50)), named('itemExtent', int(40)),
    named('itemBuilder', b.fn([b.param('context'), b.param('i')], b.arrow(b.call('Text', [b.interpolation(['row ', id('i')])])))),
  ]))]);
  // A thumb is recognised as a filled rectangle of exactly the given width, so a test with another
  // thickness must pass it. The cast restores the command type that `filter` does not narrow.
  const thumbs = (app: AppHarness, thickness = 4) => app.surface.nodes().flatMap((n) => commandsOf(n).filter((c) => c.op === 'drawRect' && c.rect.width === thickness).map((c) => (c as Extract<PaintCommand, { op: 'drawRect' }>).rect));
  // That is 222.4445, which leaves a travel of 444.5555. The scroll range is 2000 - 667 = 1333, so
  // one pixel of scrolling moves the thumb 444.5555 / 1333 = 0.3335 pixels.
  const length = (667 * 667) / 2000;
  const travel = 667 - length;

  it('paints a thumb sized by the viewport against the extent, moved with a drag of the list, and moves the list with a drag of the thumb', () => {
    const app = mount(load(form, b.call('Scaffold', [named('body', rows(true))])).page());
    app.pump();
    expect(thumbs(app)).toHaveLength(1);
    let [thumb] = thumbs(app);
    // The thumb is 4 wide and lies against the right edge: 375 - 4 = 371.
    expect([thumb!.x, thumb!.y, thumb!.width, thumb!.height]).toEqual([371, 0, 4, length]);
    // A drag of the list by 300 moves the content 300, and the thumb by its share of the travel.
    app.dragFrom(new Offset(150, 400), new Offset(0, -300), { steps: 10, ms: 2000 });
    app.pump();
    [thumb] = thumbs(app);
    expect(thumb!.height).toBeCloseTo(length, 6);
    // For 300 scrolled this is 300 × 0.3335 = 100.05.
    expect(thumb!.y).toBeCloseTo((travel * 300) / 1333, 6);
    expect(app.find(Scrollbar)).toHaveLength(1);
    // Dragging the thumb itself by 100 scrolls by 100 / travel of the scroll range.
    const before = thumb!.y;
    // x 373 is the middle of the thumb's 371 to 375, and y its middle too, so the pointer lands on
    // the thumb rather than on the rows.
    app.dragFrom(new Offset(373, before + length / 2), new Offset(0, 100), { steps: 10, ms: 500 });
    app.pump();
    [thumb] = thumbs(app);
    expect(thumb!.y).toBeCloseTo(before + 100, 6);
    // Picks the one row that crosses or touches the top of the view. Rows are 40 high, so exactly
    // one has its top above -40 and at most 0.
    const first = app.findWhere((w) => w instanceof Text && (w.data ?? '').startsWith('row ')).map((e) => app.rectOf(e)).filter((r) => r.y > -40 && r.y <= 0);
    expect(first).toHaveLength(1);
    // The thumb's 100 pixels scroll 100 / 0.3335 = 299.85 further, to 599.85 in all. The remainder
    // by 40 is 39.85: row 14 starts at 560 and is nearly scrolled out.
    expect(-first[0]!.y).toBeCloseTo((300 + (100 * 1333) / travel) % 40, 6);
    // Always shown: it stays when the scrolling is long over.
    app.pump(2000);
    app.pump(100);
    expect(thumbs(app)).toHaveLength(1);
  });

  it('leaves a drag on the thumb of a scrollbar that is not interactive to the list under it', () => {
    const app = mount(load(form, b.call('Scaffold', [named('body', rows(true, [named('interactive', b.bool(false))]))])).page());
    app.dragFrom(new Offset(150, 400), new Offset(0, -300), { steps: 10, ms: 2000 });
    app.pump();
    const [thumb] = thumbs(app);
    // The finger moves the content with it: down by 100 is 100 back up the list.
    app.dragFrom(new Offset(373, thumb!.y + length / 2), new Offset(0, 100), { steps: 10, ms: 2000 });
    app.pump();
    // The offset goes from 300 back to 200, so the thumb stands at 200 × 0.3335 = 66.7. Had the
    // thumb taken the drag, it would have moved down instead.
    expect(thumbs(app)[0]!.y).toBeCloseTo((travel * 200) / 1333, 6);
  });

  it('takes what it is not told from the scrollbar theme in force, and what it is told over the theme', () => {
    // The theme stands between the app and the page, so the scrollbar finds it above itself. Its
    // values all differ from what the unthemed tests see.
    const themed = (page: Widget) => AppHarness.mount(new MaterialApp({ home: new ScrollbarTheme({ child: page, data: new ScrollbarThemeData({
      thickness: MaterialStateProperty.all(10), thumbVisibility: MaterialStateProperty.all(true), crossAxisMargin: 2, minThumbLength: 400,
    }) }) }));
    const app = themed(load(form, b.call('Scaffold', [named('body', rows(null))])).page());
    app.pump();
    // x is 363, the themed thickness and margin taken off the right edge. The length by proportion
    // would be 222.4445, so the minimum of 400 takes over. `rows(null)` leaves `isAlwaysShown`
    // out, which lets the theme's visibility apply.
    expect(thumbs(app, 10).map((r) => [r.x, r.y, r.height])).toEqual([[375 - 10 - 2, 0, 400]]);
    const own = themed(load(form, b.call('Scaffold', [named('body', rows(false, [named('thickness', int(6))]))])).page());
    own.pump();
    // The page's own `false` wins over the theme's `true`, so nothing is painted at rest. Both
    // widths are checked, since a thumb in the theme's thickness would not be found under 6.
    expect([thumbs(own, 10).length, thumbs(own, 6).length]).toEqual([0, 0]);
    own.dragFrom(new Offset(150, 400), new Offset(0, -100), { steps: 10, ms: 2000 });
    own.pump();
    expect(thumbs(own, 6)).toHaveLength(1);
  });

  it('shows the thumb only while scrolling, fading it out after', () => {
    const app = mount(load(form, b.call('Scaffold', [named('body', rows(null))])).page());
    app.pump();
    expect(thumbs(app)).toHaveLength(0);
    app.dragFrom(new Offset(150, 400), new Offset(0, -200), { steps: 10, ms: 2000 });
    app.pump();
    expect(thumbs(app)).toHaveLength(1);
    app.pump(500);
    // Half a second after the scrolling the thumb is still painted. Its opacity is not looked at,
    // so a thumb that is already fading counts as well.
    expect(thumbs(app)).toHaveLength(1);
    // Thirty frames of 20 ms add 600 ms, in small steps so that the fade runs through its frames.
    for (let i = 0; i < 30; i++) app.pump(20);
    expect(thumbs(app)).toHaveLength(0);
  });

  it('refuses to lay out an item without a key, which the list could not follow through a reorder', () => {
    const module = load(form, b.call('Scaffold', [named('body', b.call('ReorderableListView', [named('children', b.list([text('keyless')])), named('onReorder', logTo('reorder', 2))]))]));
    const reported: string[] = [];
    const previous = UIError.onError;
    // The handler is shared by the whole process, so it is replaced before mounting, when the
    // error is raised, and put back in `finally` even if an expectation fails. Otherwise later
    // tests would report into this list.
    UIError.onError = (details) => reported.push(String(details.exception));
    try {
      const app = mount(module.page());
      expect(app.surface.texts()).not.toContain('keyless');
    } finally {
      UIError.onError = previous;
    }
    expect(reported).toEqual(['Error: Every item of a ReorderableListView must have a key; item 0 has none.']);
  });

  it.each(['children', 'builder'])('moves an item of a list of %s by a long press and a drag, telling the owner the old index and the index before removal, and shows the page rebuilt in the new order', (kind) => {
    // Builds `setState(() { statement })`, called without a target so that it resolves within the
    // state class whose `build` holds the callback.
    const set = (statement: Json) => b.call('setState', [b.fn([], b.block([statement]))]);
    const listPage = b.classDecl('Chores', {
      superClause: 'StatefulWidget',
      members: [
        b.constructorDecl({ params: [b.optional(b.param('key'), undefined, { isNamed: true })], initializers: [b.superCall([named('key', id('key'))])] }),
        b.method('createState', { body: b.arrow(b.call('ChoresState')) }),
      ],
    });
    const onReorder = b.fn([b.param('from'), b.param('to')], b.block([
      b.expr(b.call('add', [b.list([str('reorder'), id('from'), id('to')])], { target: id('log') })),
      b.expr(set(b.block([
        b.vars([['moved', b.call('removeAt', [id('from')], { target: id('items') })]]),
        b.expr(b.call('insert', [b.conditional(b.binary(id('to'), '>', id('from')), b.binary(id('to'), '-', int(1)), id('to')), id('moved')], { target: id('items') })),
      ]))),
    ]));
    // Module code makes no keys of its own: the host hands it one for each name.
    const tile = b.fn([b.param('name')], b.arrow(b.call('ListTile', [named('key', b.index(id('keys'), id('name'))), named('title', b.call('Text', [id('name')]))])));
    const items = kind === 'children'
      ? [named('children', b.call('toList', [], { target: b.call('map', [tile], { target: id('items') }) }))]
      : [named('itemBuilder', b.fn([b.param('context'), b.param('i')], b.arrow(b.call('tile', [b.index(id('items'), id('i'))])))), named('itemCount', b.prefixed('items', 'length'))];
    const list = kind === 'children' ? b.call('ReorderableListView', [...items, named('onReorder', onReorder), named('onReorderStart', logTo('start', 1))])
      : on('ReorderableListView', 'builder', [...items, named('onReorder', onReorder), named('onReorderStart', logTo('start', 1))]);
    const build = b.call('Scaffold', [named('body', list)]);
    const state = b.classDecl('ChoresState', {
      superClause: b.type('State', ['Chores']),
      members: [
        b.field(b.vars([['items', b.list([str('a'), str('b'), str('c'), str('d')])]])),
        b.method('build', { params: [b.param('context')], body: b.arrow(build) }),
      ],
    });
    const module = load(form, b.call('Chores'), [listPage, state, b.topLevel(b.vars([['keys', b.nullLit()]])), b.functionDecl('tile', tile),
      b.functionDecl('useKeys', b.fn([b.param('given')], b.block([b.expr(b.assign(id('keys'), id('given')))])))]);
    // Must run before `page` is mounted: `keys` starts as null, and building a tile already
    // indexes it by name.
    module.call('useKeys', new Map(['a', 'b', 'c', 'd'].map((name) => [name, new ValueKey(name)])));
    const app = mount(module.page());
    // Reads the order from where the labels stand on the surface, so it shows what was rebuilt and
    // not merely what the module's list holds.
    const order = () => ['a', 'b', 'c', 'd'].map((label) => [label, app.rectOf(byText(app, label)).y] as const).sort((x, y) => x[1] - y[1]).map(([label]) => label);
    expect(order()).toEqual(['a', 'b', 'c', 'd']);
    const tileHeight = app.rectOf(byText(app, 'b')).y - app.rectOf(byText(app, 'a')).y;
    // A quick drag scrolls (there is nothing to scroll) and moves nothing.
    app.dragFrom(app.centerOf(byText(app, 'a')), new Offset(0, tileHeight * 2.2), { steps: 5, ms: 100 });
    app.pump();
    // Not even `start` was logged, so the item was never picked up.
    expect(module.logged()).toEqual([]);
    // Held for the long-press time, the item is picked up; dragged past two neighbours it lands after them.
    const start = app.centerOf(byText(app, 'a'));
    const pointer = app.down(start);
    app.pump(600);
    // Each move gets its own 20 ms and frame. The positions are absolute, counted from the start:
    // step 5 is 1.1 tiles down and step 10 is 2.2.
    for (let i = 1; i <= 10; i++) {
      app.clock.advance(20);
      app.moveTo(pointer, start.plus(new Offset(0, (tileHeight * 2.2 * i) / 10)));
      app.pump();
    }
    app.up(pointer, start.plus(new Offset(0, tileHeight * 2.2)));
    app.pump();
    app.pump(300);
    // 2.2 tiles down passes `b` and `c`, so the target is 3, the place before `d` while `a` is
    // still counted.
    expect(module.logged()).toEqual([['start', 0n], ['reorder', 0n, 3n]]);
    expect(order()).toEqual(['b', 'c', 'a', 'd']);
    // Moved up by one, the index to insert at is its neighbour's.
    const from = app.centerOf(byText(app, 'd'));
    const again = app.down(from);
    app.pump(600);
    for (let i = 1; i <= 5; i++) {
      app.clock.advance(20);
      // Four fifths of a tile is enough to change places with the neighbour above; a full tile is
      // not needed.
      app.moveTo(again, from.plus(new Offset(0, (-tileHeight * 0.8 * i) / 5)));
      app.pump();
    }
    app.up(again, from.plus(new Offset(0, -tileHeight * 0.8)));
    app.pump();
    app.pump(300);
    // The first two entries belong to the earlier drag. Here `to` is 2, not above `from` 3, so the
    // module inserts at 2 unchanged: b, c, a becomes b, c, d, a.
    expect(module.logged().slice(2)).toEqual([['start', 3n], ['reorder', 3n, 2n]]);
    expect(order()).toEqual(['b', 'c', 'd', 'a']);
  });
});
