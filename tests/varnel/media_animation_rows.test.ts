// The widgets rows of media queries, localization, list wheels, the layout
// builder, the keyboard listener, the interactive viewer, the implicit
// animations, modal barriers, the navigation toolbar, image icons and image
// filters and the hero-controller scope, called from module programs in both
// file forms and run in the in-memory surface on the hand-driven clock.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../../platform/divuze/painting/edge_insets.ts';
import { BoxShape } from '../../platform/divuze/painting/borders.ts';
import { AffineTransform } from '../../platform/divuze/painting/transform.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { BoxConstraintsTween, EdgeInsetsTween, Matrix4Tween } from '../../platform/divuze/widgets/implicit_values.ts';
import { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { ImageFilter } from '../../platform/divuze/painting/filters.ts';
import { Offset, Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { ObjectKey } from '../../platform/divuze/foundation/keys.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Align, ColoredBox, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { PhysicalModel } from '../../platform/divuze/widgets/effects.ts';
import { StatelessWidget, type BuildContext, type Element, type StatefulElement, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { HeroController } from '../../platform/divuze/widgets/heroes.ts';
import { AnimatedContainer, AnimatedOpacity, AnimatedPadding, AnimatedPositioned, ImplicitlyAnimatedWidget } from '../../platform/divuze/widgets/implicit_animations.ts';
import { Directionality, MediaQuery, MediaQueryData } from '../../platform/divuze/widgets/inherited.ts';
import { DefaultWidgetsLocalizations, Localizations, LocalizationsDelegate, WidgetsLocalizations } from '../../platform/divuze/widgets/localizations.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { InteractiveViewer, TransformationController } from '../../platform/divuze/widgets/interactive_viewer.ts';
import { FixedExtentScrollController, ListWheelChildLoopingListDelegate, ListWheelScrollView } from '../../platform/divuze/widgets/list_wheel_scroll_view.ts';
import { ClampingScrollPhysics } from '../../platform/divuze/widgets/scroll_position.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { NavigationToolbar } from '../../platform/divuze/widgets/navigation_toolbar.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { RouteSettings, type Route } from '../../platform/divuze/widgets/navigation/route.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { MEDIA_PAGE, MEDIA_PAGE_PACKAGE, mediaPageProgram } from '../support/media_page_program.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { SynchronousFuture } from '../../platform/divuze/foundation/synchronous_future.ts';
import { BoxShapeValues } from '../../src/generated/varnel/painting_binding.ts';
import { AnimatedWidgetBaseStateClass } from '../../src/generated/varnel/widgets_binding.ts';
import { isInstanceOf } from '../../platform/vole/runtime-type.ts';

// Both calls stand at module level, so they run once, before any describe callback below. Those
// callbacks already do real work while tests are collected, such as wrapping host values and
// building the lookup cases, so setup moved into a beforeAll hook would come too late for them.
installVarnelRegistry();
installAstProxies();

/**
 * The four node makers used most are pulled out of the builder; the rest are reached through `b`.
 */
const { id, int, named, str } = b;

/**
 * `load(form, declarations)` gives a caller: `call(name, args)` runs the declared module function
 * with host values as its arguments. Several functions can share one program, which the
 * localization tests need, because a class and the functions that use it must belong to the same
 * module.
 */
const load = programLoader('app/media', ['package:divuze/widgets.vole', 'vole:ui']);

/** A caller of one function `f(params) => expression`. */
function expression(form: FileForm, params: string[], body: Json) {
  // The parameter names become identifiers inside the body, so `id('child')` there reads the
  // argument given for 'child'. Arguments are matched by position, so callers must pass them in
  // the order of `params`. The program is loaded here, once for each `expression`, and the
  // function returned can be called many times.
  const call = load(form, [b.functionDecl('f', b.fn(params.map((p) => b.param(p)), b.arrow(body)))]);
  return (...args: unknown[]) => call('f', args);
}

const failure = failureOf;

/**
 * The argument is a literal in the program. Tests that need a text chosen at call time pass an
 * identifier to `Text` instead.
 */
const text = (value: string) => b.call('Text', [str(value)]);
/**
 * Makes a function of the given number of parameters, named a0, a1 and so on. For example, `fn(2)`
 * is `(a0, a1) => Text('x')`, which fits a builder that takes two arguments.
 */
const fn = (arity: number, body: Json = text('x')) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.arrow(body));
/**
 * The 300 milliseconds are what the animation tests count on: 150 is half of a run, and 150 plus
 * 200 is past its end. A node is made on each call, so no two programs share one. A change here
 * shifts the expected middle values below.
 */
const duration = () => b.call('Duration', [named('milliseconds', int(300))]);
/**
 * Writes a call on a named class or variable: `on('EdgeInsets', 'all', [v])` is
 * `EdgeInsets.all(v)`. Named constructors and static lookups take the same shape, with the class
 * name as the target.
 */
const on = (target: string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: id(target) });
const insetsAll = (value: Json) => on('EdgeInsets', 'all', [value]);

/**
 * The name is kept beside the node so that tests can drop or replace an argument by name without
 * reading the syntax tree. A positional argument has the name null, which equals no parameter
 * name, so such filters leave it in place.
 */
interface Arg { readonly name: string | null; readonly node: Json }
const arg = (name: string, value: Json): Arg => ({ name, node: named(name, value) });
const pos = (value: Json): Arg => ({ name: null, node: value });
/**
 * Drops the names again, keeping the order, since the call builders take plain nodes.
 */
const nodes = (args: readonly Arg[]) => args.map((a) => a.node);

/** A widget that hands its build context to `seen` and shows nothing. */
class ContextProbe extends StatelessWidget {
  /**
   * The caller owns the `seen` array. Each build appends to it, so `seen[0]` is the context of the
   * first build and exists only after the tree has been mounted and built.
   */
  constructor(readonly seen: BuildContext[]) {
    super(null);
  }
  build(context: BuildContext): Widget {
    this.seen.push(context);
    return new SizedBox();
  }
}

/** The context of the root element, above the view's media query. */
function rootContext(context: BuildContext): BuildContext {
  // Climbs the parent links until an element has none. A context taken from a probe has the view's
  // media query above it, so this is how a test gets a context from which that lookup must fail.
  let at = context as Element;
  while (at.parent !== null) at = at.parent;
  return at;
}

/**
 * Calls each entry would accept, the required argument it cannot do without
 * (if any), a wrongly typed argument, and the class of what it builds.
 */
const CALLS: [label: string, call: (args: Json[]) => Json, args: Arg[], required: string | null, wrong: [string, Json], builds: string][] = [
  ['ImageIcon', (a) => b.call('ImageIcon', a), [pos(b.nullLit()), arg('size', int(24))], null, ['color', int(1)], 'ImageIcon'],
  ['ImageFiltered', (a) => b.call('ImageFiltered', a), [arg('imageFilter', id('filter')), arg('child', text('a'))], 'imageFilter', ['child', int(1)], 'ImageFiltered'],
  ['AnimatedContainer', (a) => b.call('AnimatedContainer', a), [arg('duration', duration()), arg('width', int(10))], 'duration', ['width', str('10')], 'AnimatedContainer'],
  ['AnimatedOpacity', (a) => b.call('AnimatedOpacity', a), [arg('opacity', int(1)), arg('duration', duration())], 'opacity', ['opacity', str('1')], 'AnimatedOpacity'],
  ['AnimatedPositioned', (a) => b.call('AnimatedPositioned', a), [arg('child', text('a')), arg('left', int(0)), arg('duration', duration())], 'child', ['top', b.bool(true)], 'AnimatedPositioned'],
  ['AnimatedScale', (a) => b.call('AnimatedScale', a), [arg('scale', int(2)), arg('duration', duration())], 'scale', ['alignment', int(0)], 'AnimatedScale'],
  ['AnimatedPhysicalModel', (a) => b.call('AnimatedPhysicalModel', a), [arg('child', text('a')), arg('shape', id('shape')), arg('elevation', int(2)),
    arg('color', b.call('Color', [int(0xff2196f3)])), arg('shadowColor', b.call('Color', [int(0xff000000)])), arg('duration', duration())], 'shadowColor', ['animateColor', int(1)], 'AnimatedPhysicalModel'],
  ['InteractiveViewer', (a) => b.call('InteractiveViewer', a), [arg('child', text('a')), arg('minScale', int(1))], 'child', ['scaleFactor', str('2')], 'InteractiveViewer'],
  ['InteractiveViewer.builder', (a) => on('InteractiveViewer', 'builder', a), [arg('builder', fn(2))], 'builder', ['panEnabled', int(1)], 'InteractiveViewer'],
  ['ListWheelScrollView', (a) => b.call('ListWheelScrollView', a), [arg('itemExtent', int(40)), arg('children', b.list([text('a')]))], 'itemExtent', ['children', b.setOrMap([])], 'ListWheelScrollView'],
  ['NavigationToolbar', (a) => b.call('NavigationToolbar', a), [arg('middleSpacing', int(16))], null, ['centerMiddle', int(1)], 'NavigationToolbar'],
  ['HeroControllerScope.none', (a) => on('HeroControllerScope', 'none', a), [arg('child', text('a'))], 'child', ['child', int(0)], 'HeroControllerScope'],
  ['ModalBarrier', (a) => b.call('ModalBarrier', a), [arg('dismissible', b.bool(false)), arg('semanticsLabel', str('close'))], null, ['semanticsLabel', int(1)], 'ModalBarrier'],
  ['MediaQuery', (a) => b.call('MediaQuery', a), [arg('data', id('data')), arg('child', text('a'))], 'data', ['data', int(1)], 'MediaQuery'],
];

/** The family's parts, as the widgets description holds them. */
const FAMILY_PARTS = [
  'heroes_controller_scope', 'image_filter', 'image_icon', 'implicit_animations', 'interactive_viewer', 'keyboard_listener', 'layout_builder',
  'list_wheel_scroll_view', 'localizations', 'media_query', 'modal_barrier', 'navigation_toolbar',
];

describe('the family\'s adapters and wrappers', () => {
  // The totals agree with each other: 25 + 8 + 3 + 1 + 1 makes the 38 adapters, and 14 + 9 + 2
  // makes the 25 wrappers. A member added to one of the family's tables changes the title, the
  // tally and the breakdown by kind together.
  it('are 38 adapters (25 unnamed and 8 named constructors, 3 lookups, 1 static and 1 instance load) with 25 wrappers: 14 without arguments, 9 of values, 2 builders', () => {
    // Puts together a small binding description that lists only this family's parts, so the counts
    // are not mixed with those of other tables. The parts themselves are read from the real table
    // files, through a path relative to the directory the tests are started in.
    const text = ['binding Family', 'library family', 'hostInts', 'vocabulary element', ...FAMILY_PARTS.map((part) => `part widgets/${part}`)].join('\n');
    const family = parseDescription('family.bind', `${text}\n`, (part) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8'));
    const counted = tally(family);
    expect([counted.adapters, counted.params.functions, counted.wrappers]).toEqual([38, 25, { noArgument: 14, value: 9, builder: 2, errorBuilder: 0 }]);
    // Table items without an `own` entry are dropped, so the counts by kind below cover only the
    // members that the tables define themselves.
    const members = family.tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own] : [])));
    // Members are told apart by kind and key. A key that starts with a dot marks a named
    // constructor, and a static member with the key 'of' counts as a lookup rather than as an
    // ordinary static.
    const kinds = (test: (m: (typeof members)[number]) => boolean) => members.filter(test).length;
    expect({
      unnamed: kinds((m) => m.kind === 'new' && !m.key.startsWith('.')),
      named: kinds((m) => m.kind === 'new' && m.key.startsWith('.')),
      lookups: kinds((m) => m.kind === 'static' && m.key === 'of'),
      statics: kinds((m) => m.kind === 'static' && m.key !== 'of'),
      instance: kinds((m) => m.kind === 'method'),
    }).toEqual({ unnamed: 25, named: 8, lookups: 3, statics: 1, instance: 1 });
    // Comparing with an empty list, rather than checking a count, makes a failure print the bodies
    // that still mention `notAvailable`. A member without a body counts as an empty text and
    // passes.
    expect(members.map((m) => m.body ?? '').filter((body) => body.includes('notAvailable'))).toEqual([]);
  });
});

// Each entry of `FILE_FORMS` is a label and a form. The label goes only into the title, and the
// form is what the loader uses, so each test below runs once for each file form.
describe.each(FILE_FORMS)('media and animation rows, in the %s', (_, form) => {
  // Values module code cannot make itself: a box shape, an image filter, media data.
  const given = [BoxShapeValues.fromHost(BoxShape.rectangle), ImageFilter.blur({ sigmaX: 2 }), new MediaQueryData(), new ObjectKey(7), Rect.fromLTRB(10, 20, 110, 70)];
  // The five names stand in the same order as the values in `given`, and this order is the only
  // link between them: swapping two entries in one list would hand a filter to a parameter named
  // 'shape'. Each program declares all five, whether or not its call uses them.
  const build = (call: (args: Json[]) => Json, args: readonly Arg[]) => expression(form, ['shape', 'filter', 'data', 'key', 'rect'], call(nodes(args)))(...given);

  // The key is added to each row here, so the table needs no key of its own and a row whose
  // adapter dropped it would fail. The class is compared by name, which is why the
  // `InteractiveViewer.builder` row expects plain 'InteractiveViewer'.
  it.each(CALLS)('%s builds its element, with a key, from a call it accepts', (_label, call, args, _required, _wrong, builds) => {
    const widget = build(call, [...args, arg('key', id('key'))]) as Widget;
    expect(widget.constructor.name).toBe(builds);
    expect(widget.key).not.toBeNull();
  });

  // The row's accepted arguments stay in place, so the extra name is the only thing wrong with the
  // call, and the message must name it.
  it.each(CALLS)('%s refuses an undeclared named argument', (_label, call, args) => {
    expect(failure(() => build(call, [...args, arg('noSuchParameter', int(1))]))).toContain("has no named parameter 'noSuchParameter'");
  });

  // Three of the fourteen rows have no required argument and are filtered out: the image icon, the
  // toolbar and the modal barrier. The other eleven lose just that one argument, and the message
  // must name it.
  it.each(CALLS.filter(([, , , required]) => required !== null))('%s refuses a call without its required argument', (_label, call, args, required) => {
    expect(failure(() => build(call, args.filter((a) => a.name !== required)))).toContain(`requires the named argument '${required}'`);
  });

  it.each(CALLS)('%s refuses a wrongly typed argument', (_label, call, args, _required, [name, value]) => {
    // An accepted argument of the same name is taken out first, so that the name is not given
    // twice, which could fail for another reason. In the opacity row, `opacity: 1` gives way to
    // `opacity: '1'`. In the image icon row no colour was given, so the wrong one is simply added.
    expect(failure(() => build(call, [...args.filter((a) => a.name !== name), arg(name, value)]))).toMatch(/is not a subtype of/);
  });

  it('widens whole numbers for real parameters, keeps absent ones absent, and takes a rectangle apart', () => {
    const opacity = build((a) => b.call('AnimatedOpacity', a), [arg('opacity', int(1)), arg('duration', duration())]) as AnimatedOpacity;
    // The expected 1 is a host number. Whole numbers of module code otherwise arrive as bigints,
    // as the list wheel test shows with 1n, and `toEqual` tells the two apart. The duration object
    // has likewise become a plain count of milliseconds.
    expect([opacity.opacity, opacity.onEnd, opacity.duration]).toEqual([1, null, 300]);
    const positioned = build((a) => b.call('AnimatedPositioned', a), [arg('child', text('a')), arg('left', int(0)), arg('top', int(4)), arg('duration', duration())]) as AnimatedPositioned;
    // Sides that were not given must be null and not 0, because a 0 would pin the child to that
    // side.
    expect([positioned.left, positioned.top, positioned.right, positioned.bottom, positioned.width, positioned.height]).toEqual([0, 4, null, null, null, null]);
    const fromRect = build((a) => on('AnimatedPositioned', 'fromRect', a), [
      arg('child', text('a')), arg('rect', id('rect')), arg('duration', duration()),
    ]) as AnimatedPositioned;
    // The rectangle runs from (10, 20) to (110, 70), so its width is 110 - 10 = 100 and its height
    // 70 - 20 = 50. Right and bottom stay null, as position and size already fix the box.
    expect([fromRect.left, fromRect.top, fromRect.width, fromRect.height, fromRect.right, fromRect.bottom]).toEqual([10, 20, 100, 50, null, null]);
    const viewer = build((a) => b.call('InteractiveViewer', a), [arg('child', text('a')), arg('minScale', int(1)), arg('maxScale', int(3))]) as InteractiveViewer;
    const toolbar = build((a) => b.call('NavigationToolbar', a), [arg('middleSpacing', int(16))]) as NavigationToolbar;
    // The scale factor of 200 and the centred middle were not given in the calls: they are
    // defaults, checked beside the given values to show that the adapter fills them in.
    expect([viewer.minScale, viewer.maxScale, viewer.scaleFactor, toolbar.middleSpacing, toolbar.centerMiddle]).toEqual([1, 3, 200, 16, true]);
    // The container's constructor derives its decoration from the colour and its constraints from the width.
    const container = build((a) => b.call('AnimatedContainer', a), [arg('duration', duration()), arg('width', int(10)), arg('color', b.call('Color', [int(0xff00ff00)]))]) as AnimatedContainer;
    // A width of 10 becomes a minimum and a maximum of 10, while the height stays unbounded and so
    // has a maximum of Infinity.
    expect([(container.decoration as BoxDecoration).color?.value, container.constraints?.minWidth, container.constraints?.maxWidth, container.constraints?.maxHeight]).toEqual([0xff00ff00, 10, 10, Infinity]);
    // The image is a positional parameter that may be null, as the table row shows, but it may not
    // be left out. The caller itself is handed to `failure`, so the call happens inside it.
    const icon = expression(form, [], b.call('ImageIcon', []));
    expect(failure(icon)).toMatch(/positional/);
  });

  it('wraps a builder given as null all the same: the layout builder and the viewer\'s builder form fail only when laid out', () => {
    const caught: ErrorDetails[] = [];
    // The error handler is shared by the whole toolkit. The finally block puts the old one back
    // even when an expectation fails, since otherwise errors from later tests would land in this
    // array unseen.
    const previous = UIError.onError;
    UIError.onError = (details) => caught.push(details);
    try {
      for (const call of [b.call('LayoutBuilder', [named('builder', b.nullLit())]), on('InteractiveViewer', 'builder', [named('builder', b.nullLit())])]) {
        // Evaluating the call must succeed although its builder is null. The failure belongs to
        // the frame after it, where an error widget takes the place of what the builder should
        // have given.
        const app = AppHarness.mount(expression(form, [], call)() as Widget);
        app.pump();
        expect(app.find(ErrorWidget)).toHaveLength(1);
      }
    } finally {
      UIError.onError = previous;
    }
    // One error from each of the two calls, and no more: a further report during the same frame
    // would make the list longer and fail here.
    expect(caught.map((d) => d.exceptionAsString())).toEqual([expect.stringContaining('null'), expect.stringContaining('null')]);
  });

  it('an image filter blurs all its child paints in one node; a filter of no blur paints the child as it is', () => {
    const filtered = expression(form, ['filter'], b.call('ImageFiltered', [named('imageFilter', id('filter')), named('child', text('soft'))]));
    // For each node that carries a blur, gives the blur and whether the text sits directly inside
    // that node. One entry with true therefore shows two things: the filter made a single node,
    // and the child was painted into it.
    const blurs = (filter: ImageFilter) => {
      const app = AppHarness.mount(filtered(filter) as Widget);
      app.pump();
      const text = app.surface.findText('soft')[0]!;
      return app.surface.nodes().filter((n) => n.blur !== undefined).map((n) => [n.blur, text.parent === n.id]);
    };
    expect(blurs(ImageFilter.blur({ sigmaX: 3, sigmaY: 1 }))).toEqual([[{ sigmaX: 3, sigmaY: 1 }, true]]);
    // With no sigmas given there is nothing to blur, so no node may carry one, not even a blur of
    // zero.
    expect(blurs(ImageFilter.blur())).toEqual([]);
  });

  it('the animated modal barrier takes no dismiss callback; the modal barrier pops its route when tapped without one', async () => {
    // The colour is a valid animation, so the refusal can only come from the callback's name.
    expect(failure(() => build((a) => b.call('AnimatedModalBarrier', a), [arg('color', b.call('AlwaysStoppedAnimation', [b.call('Color', [int(0x80000000)])])), arg('onDismiss', fn(0))])))
      .toContain("has no named parameter 'onDismiss'");
    // The barrier is given neither a dismiss callback nor a `dismissible` flag, so the tap below
    // relies on its defaults.
    const barrier = expression(form, [], b.call('ModalBarrier', []))() as Widget;
    // A route is needed beneath the barrier, so that there is something left after the pop.
    // Transitions of zero length let a single pump finish each route change.
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => new PageRouteBuilder({ pageBuilder: () => new Text('home'), transitionDuration: 0 }) }));
    app.pump();
    const navigator = Navigator.of(app.find(Text)[0]!);
    // The future is kept because it completes when the route is popped. The route must be pumped
    // in before the tap, or there would be no barrier at that point to hit.
    const popped = navigator.push(new PageRouteBuilder({ pageBuilder: () => barrier, transitionDuration: 0, reverseTransitionDuration: 0 }));
    app.pump();
    app.tapAt(new Offset(100, 100));
    app.pump();
    // The barrier pops without a result, so the route's future gives null. The count below then
    // shows that only the barrier's route went and the home route stayed.
    await expect(popped.asPromise()).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe.each(FILE_FORMS)('lookups "of", with and without an enclosing element, in the %s', (_, form) => {
  const lookups = (context: BuildContext, type: unknown) => {
    // One program holds a function for each lookup, each with the context as its parameter `c`.
    // The context is thus a host object passed through module code, and the lookup runs through
    // the adapter and not directly on the host class.
    const call = load(form, [
      b.functionDecl('media', b.fn([b.param('c')], b.arrow(on('MediaQuery', 'of', [id('c')])))),
      b.functionDecl('heroes', b.fn([b.param('c')], b.arrow(on('HeroControllerScope', 'of', [id('c')])))),
      b.functionDecl('words', b.fn([b.param('c')], b.arrow(on('Localizations', 'of', [id('c'), id('WidgetsLocalizations')])))),
      b.functionDecl('typed', b.fn([b.param('c'), b.param('t')], b.arrow(on('Localizations', 'of', [id('c'), id('t')])))),
      b.functionDecl('widgetsOf', b.fn([b.param('c')], b.arrow(on('WidgetsLocalizations', 'of', [id('c')])))),
      b.functionDecl('defaultOf', b.fn([b.param('c')], b.arrow(on('DefaultWidgetsLocalizations', 'of', [id('c')])))),
    ]);
    return { call, type, context };
  };

  // Each case mounts `around(probe)` and looks up from the probe's context: [case, around, lookup, expected result or failure].
  const controller = new HeroController();
  // This widget is not mounted, so its null child does no harm. Only its locale and its list of
  // delegates are read, and the cases below give them to the localizations they do mount.
  const loaded = new Localizations({ locale: new Locale('en'), delegates: [DefaultWidgetsLocalizations.delegate], child: null as unknown as Widget });
  // The checks compare by identity where an object is expected, so a copy of the controller or of
  // the localizations would fail. Where nothing is found, the hero and localization lookups must
  // give null and not throw.
  const CASES: [string, (probe: Widget) => Widget, string, (value: unknown) => void][] = [
    ['media query under the view', (p) => p, 'media', (v) => {
      // The numbers come from the metrics given at the mount below: 400 by 600, with 24 at the top
      // and 34 at the bottom.
      const data = v as MediaQueryData;
      expect([data.size.width, data.size.height, data.padding.top, data.padding.bottom]).toEqual([400, 600, 24, 34]);
    }],
    ['media query of a given one', (p) => new MediaQuery({ data: new MediaQueryData({ size: new Size(10, 20), padding: EdgeInsets.all(3) }), child: p }), 'media', (v) => expect((v as MediaQueryData).padding.top).toBe(3)],
    ['hero controller of a scope', (p) => new (HeroScopeFor(controller))(p), 'heroes', (v) => expect(v).toBe(controller)],
    ['hero controller below a scope without one', (p) => new (HeroScopeFor(null))(p), 'heroes', (v) => expect(v).toBeNull()],
    ['hero controller with no scope', (p) => p, 'heroes', (v) => expect(v).toBeNull()],
    ['widgets localizations loaded', (p) => new Localizations({ locale: loaded.locale, delegates: loaded.delegates, child: p }), 'words', (v) => expect(v).toBe(DefaultWidgetsLocalizations.instance)],
    ['widgets localizations with none loaded', (p) => new Localizations({ locale: loaded.locale, delegates: [], child: p }), 'words', (v) => expect(v).toBeNull()],
    ['widgets localizations with no localizations element', (p) => p, 'words', (v) => expect(v).toBeNull()],
    ['the widgets localizations\' own lookup', (p) => new Localizations({ locale: loaded.locale, delegates: loaded.delegates, child: p }), 'widgetsOf', (v) => expect(v).toBe(DefaultWidgetsLocalizations.instance)],
    ['the default widgets localizations\' lookup', (p) => new Localizations({ locale: loaded.locale, delegates: loaded.delegates, child: p }), 'defaultOf', (v) => expect(v).toBe(DefaultWidgetsLocalizations.instance)],
  ];

  it.each(CASES)('%s', (_label, around, lookup, check) => {
    const seen: BuildContext[] = [];
    // The pump comes before the lookup because the probe records its context only when it is
    // built. The metrics are given to each case, although only the first one checks them.
    AppHarness.mount(around(new ContextProbe(seen)), { metrics: { width: 400, height: 600, padding: { top: 24, right: 0, bottom: 34, left: 0 } } }).pump();
    const { call } = lookups(seen[0]!, null);
    check(call(lookup, [seen[0]]));
  });

  it('the media query lookup above every media query fails, and the type lookup checks its arguments', () => {
    const seen: BuildContext[] = [];
    AppHarness.mount(new ContextProbe(seen)).pump();
    const { call } = lookups(seen[0]!, null);
    // The probe's own context would find the view's media query, so the lookup has to start from
    // the root element to find none.
    expect(() => call('media', [rootContext(seen[0]!)])).toThrow(/No MediaQuery found/);
    // No localizations are mounted here. This lookup throws in that case, while `Localizations.of`
    // with the same type gives null, as one of the cases above shows.
    expect(() => call('widgetsOf', [seen[0]])).toThrow(/found no widgets localizations/);
    // The text spells the name of a bound type, but a string is not a type: the argument is
    // checked for what it is and not resolved by name.
    expect(() => call('typed', [seen[0], 'WidgetsLocalizations'])).toThrow(/is not a subtype of type 'Type'/);
    expect(() => call('media', [null])).toThrow(/is not a subtype of type 'BuildContext'/);
  });
});

/** A hero-controller scope made by module code: with the given controller, or the ".none" form for null. */
function HeroScopeFor(controller: HeroController | null) {
  // Gives a class rather than a widget, so the cases can wrap any probe with `new
  // (HeroScopeFor(c))(probe)`, with the controller held by the closure.
  return class extends StatelessWidget {
    constructor(readonly child: Widget) {
      super(null);
    }
    build(): Widget {
      // The scope is built in the first file form whichever form the surrounding test runs in.
      // Only the lookup under test varies with the form.
      const form = FILE_FORMS[0]![1];
      // The program is loaded during the build, so each rebuild would load it again. Null picks
      // the '.none' form, which takes a child and no controller, and this is why the two callers
      // differ in their number of arguments.
      const make = controller === null
        ? expression(form, ['child'], on('HeroControllerScope', 'none', [named('child', id('child'))]))
        : expression(form, ['controller', 'child'], b.call('HeroControllerScope', [named('controller', id('controller')), named('child', id('child'))]));
      return (controller === null ? make(this.child) : make(controller, this.child)) as Widget;
    }
  };
}

describe.each(FILE_FORMS)('localizations of module code, in the %s', (_, form) => {
  // The module's own resources, `Strings` of a locale, which a toolkit delegate loads at once.
  const program = () => load(form, [
    b.classDecl('Strings', { members: [b.field(b.vars(['hello'])), b.constructorDecl({ params: [b.fieldParam('hello')] })] }),
    b.functionDecl('helloOf', b.fn([b.param('s')], b.arrow(b.prop(id('s'), 'hello')))),
    b.functionDecl('makeStrings', b.fn([b.param('word')], b.arrow(b.call('Strings', [id('word')])))),
    b.functionDecl('page', b.fn([b.param('locale'), b.param('delegates'), b.param('child')], b.arrow(b.call('Localizations', [
      named('locale', id('locale')), named('delegates', id('delegates')), named('child', id('child')),
    ])))),
    b.functionDecl('override', b.fn([b.param('context'), b.param('locale'), b.param('child')], b.arrow(on('Localizations', 'override', [
      named('context', id('context')), named('locale', id('locale')), named('child', id('child')),
    ])))),
    b.functionDecl('words', b.fn([b.param('c')], b.arrow(on('Localizations', 'of', [id('c'), id('WidgetsLocalizations')])))),
    b.functionDecl('other', b.fn([b.param('c')], b.arrow(on('Localizations', 'of', [id('c'), id('Text')])))),
    b.functionDecl('strings', b.fn([b.param('c')], b.arrow(on('Localizations', 'of', [id('c'), id('Strings')])))),
    b.functionDecl('builtIn', b.fn([b.param('locale')], b.arrow(on('DefaultWidgetsLocalizations', 'load', [id('locale')])))),
    b.functionDecl('viaDelegate', b.fn([b.param('delegate'), b.param('locale')], b.arrow(b.call('load', [id('locale')], { target: id('delegate') })))),
  ]);
  // The delegate lives on the host, but its resource is an object of the module's interpreted
  // class, made by calling back into the program. Its type is the plain string 'strings', so host
  // code finds the resource with that same string. The module's own `strings` function asks by
  // class name instead.
  const stringsDelegate = (call: (name: string, positional?: unknown[]) => unknown) => new (class extends LocalizationsDelegate {
    get type(): unknown {
      return 'strings';
    }
    isSupported(): boolean {
      return true;
    }
    load(locale: Locale): VoleFuture {
      // The future is complete from the start, so the page shows its child in the first frame and
      // the tests need not wait. The locale's language goes into the word, which shows later which
      // locale the resource was loaded for.
      return new SynchronousFuture(call('makeStrings', [`hello ${locale.languageCode}`]));
    }
    /**
     * With no reload on request, a new load in the tests can only come from a new locale.
     */
    shouldReload(): boolean {
      return false;
    }
  })();

  it('finds the resources loaded for a bound type, none for a type nobody loaded, and an override\'s delegates and locale', () => {
    const call = program();
    const delegates = [DefaultWidgetsLocalizations.delegate, stringsDelegate(call)];
    // Filled once the page has been built; the lookups below then start from a context underneath
    // the localizations.
    const seen: BuildContext[] = [];
    const app = AppHarness.mount(call('page', [new Locale('fr'), delegates, new ContextProbe(seen)]) as Widget);
    app.pump();
    expect(call('words', [seen[0]])).toBe(DefaultWidgetsLocalizations.instance);
    // `Text` is a bound type, so the argument check passes, but no delegate loaded anything for
    // it. The answer is null and not an error.
    expect(call('other', [seen[0]])).toBeNull();
    expect(call('helloOf', [Localizations.of(seen[0]!, 'strings')])).toBe('hello fr');
    // The override keeps the delegates above and takes its own locale, for which they load again.
    const inner: BuildContext[] = [];
    // The outer page keeps its locale and its delegates, and only its child changes. The inner
    // probe writes to an array of its own, so its context cannot be mistaken for the first one.
    app.update(call('page', [new Locale('fr'), delegates, new Overriding(call, new Locale('de'), inner)]) as Widget);
    app.pump();
    // Both answers come from inside the override: the word was made anew for 'de', and the nearest
    // locale is 'de', though the page around it still has 'fr'.
    expect(call('helloOf', [Localizations.of(inner[0]!, 'strings')])).toBe('hello de');
    expect(Localizations.localeOf(inner[0]!).languageCode).toBe('de');
    expect(call('words', [inner[0]])).toBe(DefaultWidgetsLocalizations.instance);
    // An interpreted class name is no bound type: the lookup refuses it.
    expect(() => call('strings', [inner[0]])).toThrow(/is not a subtype of type 'Type'/);
  });

  it('a delegate whose future is not complete yet keeps the child out until it is', async () => {
    const call = program();
    // Starts as a function that does nothing and is replaced when `load` runs, because a promise
    // calls its executor at once. `finish` must therefore be called only after the mount has asked
    // the delegate to load.
    let finish: (value: unknown) => void = () => undefined;
    const slow = new (class extends LocalizationsDelegate {
      get type(): unknown {
        return 'slow';
      }
      isSupported(): boolean {
        return true;
      }
      load(): VoleFuture {
        return VoleFuture.fromPromise(new Promise((resolve) => (finish = resolve)));
      }
      shouldReload(): boolean {
        return false;
      }
    })();
    const app = AppHarness.mount(call('page', [new Locale('en'), [slow], new Text('ready')]) as Widget);
    app.pump();
    // With the load still pending the surface holds no text at all, neither the child nor anything
    // in its place.
    expect(app.surface.texts()).toEqual([]);
    finish(call('makeStrings', ['late']));
    // A promise passes its value on in later microtasks. Waiting for a timer lets them run first,
    // and the pump after it draws the frame that brings the child in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.pump();
    expect(app.surface.texts()).toEqual(['ready']);
  });

  it('the built-in load needs a locale and gives one object in a future already complete; a delegate\'s load is reached by name', () => {
    const call = program();
    // An integer of module code arrives as a bigint, so 1n stands for a whole number given where a
    // locale belongs.
    expect(() => call('builtIn', [1n])).toThrow(/is not a subtype of type 'Locale'/);
    const values: unknown[] = [];
    // The next line reads `values` without waiting, so this passes only if the callback runs
    // inside `then`. A future that answered later would leave the array empty at that point.
    void (call('builtIn', [new Locale('en')]) as VoleFuture<WidgetsLocalizations>).then((v) => values.push(v));
    expect(values).toEqual([DefaultWidgetsLocalizations.instance]);
    void (call('builtIn', [new Locale('ja')]) as VoleFuture).then((v) => values.push(v));
    // Compared by identity: another locale still gives the very same object, not an equal one.
    expect(values[1]).toBe(values[0]);
    // The target is an untyped parameter, so `load` has to be found by its name on whatever object
    // is given. The last check passes a widget without such a method, and the call must fail.
    void (call('viaDelegate', [DefaultWidgetsLocalizations.delegate, new Locale('en')]) as VoleFuture).then((v) => values.push(v));
    expect(values[2]).toBe(DefaultWidgetsLocalizations.instance);
    expect(() => call('viaDelegate', [new Text('no load'), new Locale('en')])).toThrow();
  });
});

/** Builds the module's localizations override around a probe, from its own context. */
class Overriding extends StatelessWidget {
  /**
   * Holds the module's caller, so that the override is made by module code although this widget
   * belongs to the host. The class is declared below the tests that use it, which works because
   * test bodies run only after the whole module has been evaluated.
   */
  constructor(readonly call: (name: string, positional?: unknown[]) => unknown, readonly locale: Locale, readonly seen: BuildContext[]) {
    super(null);
  }
  build(context: BuildContext): Widget {
    // The context passed on is this widget's own. It lies below the page's localizations, and that
    // is where the override takes its delegates from. The probe goes one level further in and so
    // records a context inside the override.
    return this.call('override', [context, this.locale, new ContextProbe(this.seen)]) as Widget;
  }
}

/**
 * Each implicit animation, built by module code at a first and a second
 * value, inside what it needs around it, with a measure of what it shows.
 */
const ANIMATIONS: [label: string, page: (v: Json) => Json, from: unknown, to: unknown, measure: (app: AppHarness) => number][] = [
  ['AnimatedContainer', (v) => b.call('AnimatedContainer', [named('width', v), named('height', int(20)), named('child', text('x'))]), 10n, 50n, (app) => textRect(app).width],
  ['AnimatedPadding', (v) => b.call('AnimatedPadding', [named('padding', insetsAll(v)), named('child', text('x'))]), 0n, 40n, (app) => textRect(app).x],
  ['AnimatedAlign', (v) => b.call('AnimatedAlign', [named('alignment', v), named('child', text('x'))]), Alignment.topLeft, Alignment.topRight, (app) => textRect(app).x],
  ['AnimatedPositioned', (v) => inStack(b.call('AnimatedPositioned', [named('left', v), named('top', int(0)), named('child', text('x'))])), 0n, 100n, (app) => textRect(app).x],
  ['AnimatedPositioned.fromRect', (v) => inStack(on('AnimatedPositioned', 'fromRect', [named('rect', v), named('child', text('x'))])), Rect.fromLTWH(0, 0, 30, 10), Rect.fromLTWH(100, 0, 30, 10), (app) => textRect(app).x],
  ['AnimatedPositionedDirectional', (v) => inStack(b.call('AnimatedPositionedDirectional', [named('start', v), named('top', int(0)), named('child', text('x'))])), 0n, 100n, (app) => textRect(app).x],
  ['AnimatedScale', (v) => b.call('AnimatedScale', [named('scale', v), named('child', sized(text('x')))]), 1n, 3n, (app) => textRect(app).width],
  ['AnimatedRotation', (v) => b.call('AnimatedRotation', [named('turns', v), named('child', sized(text('x')))]), 0, 0.125, (app) => angleOf(app)],
  ['AnimatedSlide', (v) => b.call('AnimatedSlide', [named('offset', v), named('child', sized(text('x')))]), Offset.zero, new Offset(2, 0), (app) => app.surface.absoluteRect(app.surface.findText('x')[0]!.id).x],
  ['AnimatedOpacity', (v) => b.call('AnimatedOpacity', [named('opacity', v), named('child', text('x'))]), 1n, 0.25, (app) => opacityAbove(app)],
  ['SliverAnimatedOpacity', (v) => b.call('CustomScrollView', [named('slivers', b.list([b.call('SliverAnimatedOpacity', [named('opacity', v), named('sliver', b.call('SliverToBoxAdapter', [named('child', text('x'))]))])]))]), 1n, 0.25, (app) => opacityAbove(app)],
  ['AnimatedDefaultTextStyle', (v) => b.call('AnimatedDefaultTextStyle', [named('style', b.call('TextStyle', [named('fontSize', v)])), named('child', text('x'))]), 10n, 30n, (app) => textRect(app).height],
  ['AnimatedPhysicalModel', (v) => b.call('AnimatedPhysicalModel', [named('shape', id('shape')), named('elevation', v), named('color', b.call('Color', [int(0xff2196f3)])),
    named('shadowColor', b.call('Color', [int(0xff000000)])), named('child', text('x'))]), 0n, 8n, (app) => (app.renderBoxOf(app.find(PhysicalModel)[0]!) as unknown as { elevation: number }).elevation],
];

/** The page at the top left of a left-to-right view, in a box of 200 by 100 that it may fill or not. */
const topLeft = (page: Widget): Widget => new Directionality({
  textDirection: TextDirection.ltr,
  child: new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 200, height: 100, child: new Align({ alignment: Alignment.topLeft, child: page }) }) }),
});
/** How far the text is turned, in radians. */
function angleOf(app: AppHarness): number {
  // Maps two points of the text's own space, (0, 0) and (1, 0), to the screen and measures the
  // direction between them. Subtracting cancels any shift, and the arctangent does not depend on
  // scale. An eighth of a turn sends the second point equally far right and down, which gives π/4,
  // about 0.785.
  const box = app.renderBoxOf(app.find(Text)[0]!);
  const a = box.localToGlobal(Offset.zero);
  const b2 = box.localToGlobal(new Offset(1, 0));
  return Math.atan2(b2.dy - a.dy, b2.dx - a.dx);
}
/**
 * Takes the first text found, so it suits pages that show a single one. The rectangle is the one
 * on screen, with scaling and shifts applied.
 */
const textRect = (app: AppHarness) => app.rectOf(app.find(Text)[0]!);
/**
 * Takes the first surface node that has an opacity set. No such node counts as fully opaque, so a
 * page that paints its child directly at opacity 1 still measures as 1 and the run's start can be
 * compared with its middle.
 */
function opacityAbove(app: AppHarness): number {
  const node = app.surface.nodes().find((n) => n.opacity !== undefined);
  return node?.opacity ?? 1;
}
/**
 * Positioned widgets need a stack around them. The animation is then no longer the outermost call,
 * which is why `innermostAnimation` has to search for it.
 */
const inStack = (child: Json) => b.call('Stack', [named('children', b.list([child]))]);
/**
 * Gives the scaled, turned and slid text a fixed box of 40 by 20, so that the measures do not
 * depend on how wide the letter is.
 */
const sized = (child: Json) => b.call('SizedBox', [named('width', int(40)), named('height', int(20)), named('child', child)]);

describe.each(FILE_FORMS)('implicit animations on the hand-driven clock, in the %s', (_, form) => {
  // One run takes 300 ms. The pump without a time starts it, 150 more reach the middle and a
  // further 200 pass the end. The callback's list is checked at each stage: empty in the middle,
  // one entry after the first run, two after the way back.
  it.each(ANIMATIONS)('%s runs from what it shows to its new end and calls the end callback after each run', (label, page, from, to, measure) => {
    // page(v, ends): the animation at v, its end callback adding to ends; the whole inside a directional, aligned box.
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('v'), b.param('ends'), b.param('shape')], b.arrow(withEnd(page(id('v')))))),
    ]);
    // The same array goes into each page, so entries from later runs add to the earlier ones. The
    // box shape is passed each time as well, although only the physical model's row uses it.
    const ends: unknown[] = [];
    const app = AppHarness.mount(topLeft(call('page', [from, ends, BoxShapeValues.fromHost(BoxShape.rectangle)]) as Widget));
    app.pump();
    // Measured after a first frame at the starting value, with no run under way: a first build
    // shows its value at once.
    const start = measure(app);
    app.update(topLeft(call('page', [to, ends, BoxShapeValues.fromHost(BoxShape.rectangle)]) as Widget));
    // This frame takes in the new value and begins the run. Without it, the 150 ms below could not
    // be counted from the run's start.
    app.pump();
    app.pump(150);
    const middle = measure(app);
    expect(ends, label).toEqual([]);
    app.pump(200);
    app.pump();
    const end = measure(app);
    // Guards the measure itself. If it did not react to the animated property, start and end would
    // be equal and the test would prove nothing.
    expect(end, label).not.toBeCloseTo(start, 3);
    // Strictly between the two ends, whichever is larger, because some rows fall: opacity goes
    // from 1 to 0.25. An animation that jumped straight to its end would fail here.
    expect(Math.min(start, end) < middle && middle < Math.max(start, end), `${label}: ${start} < ${middle} < ${end}`).toBe(true);
    expect(ends).toEqual(['end']);
    // Back again: another run, another call.
    app.update(topLeft(call('page', [from, ends, BoxShapeValues.fromHost(BoxShape.rectangle)]) as Widget));
    app.pump();
    // One step of 400 ms goes past the whole 300 ms run, and the callback must still come exactly
    // once for it.
    app.pump(400);
    app.pump();
    expect(measure(app)).toBeCloseTo(start, 5);
    expect(ends).toEqual(['end', 'end']);
  });

  // This page is written without `withEnd`, since that helper would add the callback whose absence
  // is checked here.
  it('an animation given no end callback has none, and a change in mid-run goes on from what is shown', () => {
    const call = load(form, [
      b.functionDecl('page', b.fn([b.param('v')], b.arrow(
        b.call('AnimatedPadding', [named('padding', insetsAll(id('v'))), named('duration', duration()), named('child', text('x'))]),
      ))),
    ]);
    const app = AppHarness.mount(topLeft(call('page', [0n]) as Widget));
    app.pump();
    // Searches by the common base class, so the result also shows that exactly one implicit
    // animation is in the tree.
    const animated = app.findWhere((w) => w instanceof ImplicitlyAnimatedWidget) as StatefulElement[];
    expect(animated.map((e) => (e.widget as ImplicitlyAnimatedWidget).onEnd)).toEqual([null]);
    // Asks the module's type system whether the host's state object is an instance of the bound
    // base state class, which a plain JavaScript check would not show.
    expect(isInstanceOf(animated[0]!.state, AnimatedWidgetBaseStateClass.bound)).toBe(true);
    app.update(topLeft(call('page', [100n]) as Widget));
    app.pump();
    app.pump(150);
    const halfway = textRect(app).x;
    // Half of the 300 ms has passed on the way from 0 to 100, so the padding stands at 50.
    expect(halfway).toBeCloseTo(50, 5);
    app.update(topLeft(call('page', [0n]) as Widget));
    app.pump();
    app.pump(150);
    // Half the way back from 50, not from 100.
    expect(textRect(app).x).toBeCloseTo(25, 5);
  });
});

/** Adds the duration and the end callback (adding 'end' to `ends`) to an animation's call. */
function withEnd(call: Json): Json {
  // The arguments are appended to the node in place, and the outer call is returned with the
  // change inside it. This is sound only because each page function builds a new tree when called:
  // with a shared node, the named arguments would be added twice.
  const target = innermostAnimation(call);
  // `ends` is an identifier, resolved when the callback runs, so the function around the call must
  // have a parameter of that name. The `page` function of the test above declares it.
  argumentsOf(target).push(named('duration', duration()), named('onEnd', b.fn([], b.arrow(b.call('add', [str('end')], { target: id('ends') })))));
  return call;
}

/**
 * Returns the list inside the node and not a copy, which `withEnd` relies on when it pushes to it.
 */
const argumentsOf = (call: Json) => (call.get('parameterList') as Json).get('expressionList') as Json[];

/** The animation's call: the call itself or, in a stack or a scroll view, the call in its list. */
function innermostAnimation(call: Json): Json {
  // For a named constructor the property name is the constructor's and not the class's:
  // `AnimatedPositioned.fromRect` reads as 'fromRect'. That name and the sliver's, which starts
  // with 'Sliver', therefore need checks of their own.
  const name = (call.get('property') as Json).get('name') as string;
  if (name.startsWith('Animated') || name === 'fromRect' || name === 'SliverAnimatedOpacity') return call;
  for (const a of argumentsOf(call)) {
    // Looks for the first argument whose value is a list literal and goes on with that list's
    // first element. From a stack it passes through `children` to the positioned widget. Arguments
    // that hold no list are skipped.
    const elements = (a.get('expression') as Json | undefined)?.get('nodeList') as Json[] | undefined;
    if (elements !== undefined) return innermostAnimation(elements[0]!);
  }
  // Reached when neither the call nor a list in it holds an animation. Failing loudly here points
  // at a wrong table row rather than at a missing callback later on.
  throw new Error('no animation in the call');
}

describe.each(FILE_FORMS)('interactive pages of module code, in the %s', (_, form) => {
  it('a list wheel puts the scrolled-to item in the middle, turns the others away, snaps to an item and tells the selected one', () => {
    const call = load(form, [
      b.functionDecl('wheel', b.fn([b.param('picked')], b.arrow(b.call('ListWheelScrollView', [
        named('itemExtent', int(40)),
        named('onSelectedItemChanged', b.fn([b.param('i')], b.arrow(b.call('add', [id('i')], { target: id('picked') })))),
        named('children', b.list(Array.from({ length: 20 }, (_, i) => b.call('SizedBox', [named('height', int(40)), named('child', text(`item ${i}`))])))),
      ])))),
    ]);
    const picked: unknown[] = [];
    // The view is 200 high and an item 40, so the middle item starts at (200 - 40) / 2 = 80. The
    // checks on item 0 and on item 3 both rest on this number.
    const app = AppHarness.mount(call('wheel', [picked]) as Widget, { metrics: { width: 200, height: 200 } });
    app.pump();
    const rect = (label: string) => app.rectOf(app.find(Text).find((e) => (e.widget as Text).data === label)!);
    // Item 0 in the middle, flat; item 1 below it, foreshortened; items far round the wheel not built.
    expect(rect('item 0').y).toBeCloseTo(80, 5);
    // On-screen height equal to the laid-out height means that the item faces the viewer and is
    // not foreshortened.
    expect(rect('item 0').height).toBeCloseTo(app.renderBoxOf(app.find(Text)[0]!).size.height, 5);
    // Laid out flat, item 1 would have its centre at 100 + 40 = 140. The wheel's curve may draw it
    // nearer, so only a lower bound is checked.
    expect(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'item 1')!).dy).toBeGreaterThan(130);
    expect(rect('item 1').height).toBeLessThan(rect('item 0').height);
    expect(app.surface.texts()).not.toContain('item 12');
    // A drag of 3.4 items comes to rest with item 3 in the middle.
    app.dragFrom(new Offset(100, 150), new Offset(0, -136), { steps: 8, ms: 2000 });
    app.pump();
    // Thirty frames of 16 ms give the wheel 480 ms to settle on its item.
    for (let i = 0; i < 30; i++) app.pump(16);
    expect(app.find(ListWheelScrollView)).toHaveLength(1);
    expect(rect('item 3').y).toBeCloseTo(80, 3);
    // Each item that passes the middle is reported once, in order. The starting item 0 is not
    // among them, and the indices reach module code as whole numbers, hence bigints.
    expect(picked).toEqual([1n, 2n, 3n]);
  });

  it('an interactive viewer pans with one pointer and scales with two, within its scale limits, and reports each phase', () => {
    const controller = new TransformationController();
    // The child is as large as the view, so it could not move without a margin. A margin of 1000
    // leaves room for the pan and the fling, so the translations below are not cut short. The
    // update callback logs the result of a type test instead of a text, so a `true` in the log
    // proves what kind of details arrived.
    const call = load(form, [
      b.functionDecl('viewer', b.fn([b.param('controller'), b.param('log')], b.arrow(b.call('InteractiveViewer', [
        named('transformationController', id('controller')),
        named('boundaryMargin', insetsAll(int(1000))),
        named('maxScale', int(2)),
        named('onInteractionStart', b.fn([b.param('d')], b.arrow(b.call('add', [str('start')], { target: id('log') })))),
        named('onInteractionUpdate', b.fn([b.param('d')], b.arrow(b.call('add', [b.is(id('d'), 'ScaleUpdateDetails')], { target: id('log') })))),
        named('onInteractionEnd', b.fn([b.param('d')], b.arrow(b.call('add', [str('end')], { target: id('log') })))),
        named('child', b.call('SizedBox', [named('width', int(400)), named('height', int(400)), named('child', text('scene'))])),
      ])))),
    ]);
    // The wrong controller is refused when the widget is made, before anything is mounted.
    expect(() => call('viewer', [1n, []])).toThrow(/TransformationController/);
    const log: unknown[] = [];
    const app = AppHarness.mount(call('viewer', [controller, log]) as Widget, { metrics: { width: 400, height: 400 } });
    app.pump();
    app.dragFrom(new Offset(200, 200), new Offset(-60, -20), { steps: 4 });
    app.pump();
    // `e` and `f` are the horizontal and vertical shift of the transform. The content follows the
    // pointer exactly, by the drag's own (-60, -20).
    expect([controller.value.e, controller.value.f]).toEqual([-60, -20]);
    expect(log[0]).toBe('start');
    expect(log[log.length - 1]).toBe('end');
    // The fling runs on the way the pointer went, slower and slower, to a stop.
    for (let i = 0; i < 120; i++) app.pump(16);
    // 120 frames of 16 ms are nearly two seconds. One more frame must leave the numbers exactly
    // equal, which shows that the fling has ended and is not just creeping on.
    const rest = [controller.value.e, controller.value.f];
    expect(rest[0]).toBeLessThan(-60);
    expect(rest[1]).toBeLessThan(-20);
    app.pump(16);
    expect([controller.value.e, controller.value.f]).toEqual(rest);
    // Two pointers spreading from 100 to 400 apart would scale 4×: the maximum of 2 holds.
    const a = app.down(new Offset(150, 200));
    const c = app.down(new Offset(250, 200));
    for (let i = 1; i <= 5; i++) {
      // Moves the clock between the steps, so that the pointer moves carry different times, as
      // those of a real gesture would.
      app.clock.advance(16);
      app.moveTo(a, new Offset(150 - 30 * i, 200));
      app.moveTo(c, new Offset(250 + 30 * i, 200));
    }
    app.up(a, new Offset(0, 200));
    app.up(c, new Offset(400, 200));
    app.pump();
    // The length of the transform's first column, which is the scale whether or not the content is
    // turned.
    expect(Math.hypot(controller.value.a, controller.value.b)).toBeCloseTo(2, 5);
    expect(log).toContain(true);
    // A mouse wheel scrolled down by the scale factor's 200 scales by 1/e about the pointer, here to the minimum of 0.8.
    const under = controller.toScene(new Offset(100, 100));
    app.wheelAt(new Offset(100, 100), new Offset(0, 100));
    // A scroll of 100 against the factor of 200 scales by e^(-100/200), about 0.607, so the 2
    // becomes about 1.213.
    expect(Math.hypot(controller.value.a, controller.value.b)).toBeCloseTo(2 * Math.exp(-0.5), 5);
    const after = controller.value.transformPoint(under);
    // Rounded to six decimals because the way to the content and back leaves small floating-point
    // errors, which `toEqual` would not forgive.
    expect([after.dx, after.dy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([100, 100]);
    // 400 more would scale by e^(-2), about 0.135, down to about 0.16. The lower limit stops it at
    // 0.8.
    app.wheelAt(new Offset(100, 100), new Offset(0, 400));
    expect(Math.hypot(controller.value.a, controller.value.b)).toBeCloseTo(0.8, 5);
    expect(app.rectOf(app.find(Text)[0]!).width).toBeGreaterThan(0);
  });

  it('a keyboard listener hears the key events of its node and lets them go on', () => {
    const node = new FocusNode();
    const call = load(form, [
      b.functionDecl('listener', b.fn([b.param('node'), b.param('keys')], b.arrow(b.call('KeyboardListener', [
        named('focusNode', id('node')),
        named('autofocus', b.bool(true)),
        named('onKeyEvent', b.fn([b.param('e')], b.arrow(b.call('add', [id('e')], { target: id('keys') })))),
        named('child', text('keys')),
      ])))),
    ]);
    const keys: unknown[] = [];
    const app = AppHarness.mount(call('listener', [node, keys]) as Widget);
    app.pump();
    // The listener was given `autofocus`, and nothing else asks for focus, so the node has it
    // after the first frame. Without focus, no key event would reach the node.
    expect(node.hasFocus).toBe(true);
    // False means that no one claimed the key: listening does not use the event up.
    expect(app.key('a')).toBe(false);
    expect(keys.map((k) => (k as { phase: string; key: string }).phase + ' ' + (k as { key: string }).key)).toEqual(['down a', 'up a']);
  });

  // The bar is 300 by 56, with a leading element 40 wide and a trailing one of 60 by 20. The
  // expected positions below all follow from these numbers.
  it('a navigation toolbar puts the leading element first, the trailing one last, and centres the middle one where it fits', () => {
    const call = load(form, [
      b.functionDecl('bar', b.fn([b.param('center'), b.param('label')], b.arrow(b.call('SizedBox', [named('width', int(300)), named('height', int(56)), named('child', b.call('NavigationToolbar', [
        named('leading', b.call('SizedBox', [named('width', int(40)), named('child', text('L'))])),
        named('middle', b.call('Text', [id('label')])),
        named('trailing', b.call('SizedBox', [named('width', int(60)), named('height', int(20)), named('child', text('T'))])),
        named('centerMiddle', id('center')),
      ]))])))),
    ]);
    // Mounts a new app for each arrangement, aligned to the top left, so that the positions read
    // on screen are also positions within the bar.
    const place = (center: boolean, label: string) => {
      const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: call('bar', [center, label]) as Widget }));
      app.pump();
      const of = (data: string) => app.rectOf(app.find(Text).find((e) => (e.widget as Text).data === data)!);
      return { leading: of('L'), middle: of(label), trailing: of('T') };
    };
    const centred = place(true, 'mm');
    expect(centred.leading.x).toBe(0);
    // The trailing element ends at the right edge: 300 - 60 = 240. Its top is at (56 - 20) / 2 =
    // 18, so it is centred vertically.
    expect(centred.trailing.x).toBe(240);
    expect(centred.trailing.y).toBe(18);
    // The centre is that of the whole bar, 300 / 2 = 150, and not that of the space left between
    // the unequal sides.
    expect(centred.middle.x + centred.middle.width / 2).toBeCloseTo(150, 5);
    const started = place(false, 'mm');
    // Not centred, the middle starts right after the leading element and the default spacing: 40 +
    // 16 = 56.
    expect(started.middle.x).toBe(56);
    // A middle too wide to centre keeps clear of the trailing element.
    const wide = place(true, 'a much longer middle title');
    // The small tolerance allows for floating-point rounding where the text ends exactly at the
    // limit.
    expect(wide.middle.x + wide.middle.width).toBeLessThanOrEqual(240 + 1e-9);
    expect(wide.middle.x).toBeGreaterThanOrEqual(56 - 1e-9);
  });
});

describe.each(FILE_FORMS)('the media page of module code in the in-memory surface, in the %s', (_, form) => {
  it('lays out its toolbar, grows its container on a tap to its end callback, turns its wheel and shows its width', () => {
    const P = MEDIA_PAGE;
    // Here the whole page comes from one complete module program, not from single functions, and
    // the widget is made from its class by name. The expected sizes are read from the shared
    // `MEDIA_PAGE` constants, so they change together with that program.
    const engine = VekRunTime.init([viaText(form(mediaPageProgram()))]);
    // Asks the running program for its log each time it is called, so each check sees the entries
    // up to that moment.
    const logged = () => engine.runTimeProgram.stack.findSpecialProgramStack(MEDIA_PAGE_PACKAGE)!.findFunctionInstance('logged')!.call([], null) as unknown[];
    const app = AppHarness.mount(engine.newClass(MEDIA_PAGE_PACKAGE, 'MediaPage') as Widget, { metrics: { width: 360, height: 640 } });
    app.pump();
    const textOf = (data: string) => app.rectOf(app.find(Text).find((e) => (e.widget as Text).data === data)!);
    expect(textOf('Back').x).toBe(0);
    expect(textOf('Done').x).toBe(P.toolbar.width - P.toolbar.trailing);
    expect(textOf('Media').x + textOf('Media').width / 2).toBeCloseTo(P.toolbar.width / 2, 5);
    // The text is a real number in the module's spelling, '360.0', and equals the view's width
    // given at the mount.
    expect(app.surface.texts()).toContain('width 360.0');
    const grow = () => app.rectOf(app.find(AnimatedContainer)[0]!);
    expect(grow().width).toBe(P.grow.narrow);
    app.tapAt(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'grow')!));
    // The run's first frame starts its clock.
    app.pump();
    app.pump(P.runMs / 2);
    // Compared to the nearest whole unit only, which is enough to tell a run in progress from one
    // that has jumped to its end.
    expect(grow().width).toBeCloseTo((P.grow.narrow + P.grow.wide) / 2, 0);
    app.pump(P.runMs);
    app.pump();
    expect(grow().width).toBe(P.grow.wide);
    expect(logged()).toEqual(['wide']);
    const wheel = app.rectOf(app.find(ListWheelScrollView)[0]!);
    // A drag of exactly two items upwards, slow enough not to fling. The log must then show both
    // the item passed and the item reached.
    app.dragFrom(new Offset(wheel.x + 100, wheel.y + 150), new Offset(0, -2 * P.wheel.itemExtent), { steps: 8, ms: 2000 });
    for (let i = 0; i < 30; i++) app.pump(16);
    expect(logged()).toEqual(['wide', 'item 1', 'item 2']);
    expect(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'item 2')!).dy).toBeCloseTo(wheel.y + P.wheel.height / 2, 3);
    // A slow drag over the viewer pans its box up to its boundary margin.
    const viewer = app.rectOf(app.find(InteractiveViewer)[0]!);
    // The box is found by its colour, so any other coloured box on the page is not taken for it.
    const scene = () => app.rectOf(app.find(ColoredBox).find((e) => (e.widget as ColoredBox).color.value === P.viewer.color)!);
    // The drag asks for 300 to the left, and the pan stops at the boundary margin, so the box ends
    // exactly that margin to the left of the viewer's edge. The end of the gesture adds a single
    // 'panned' to the log.
    app.dragFrom(new Offset(viewer.x + 150, viewer.y + 50), new Offset(-300, 0), { steps: 10, ms: 4000 });
    for (let i = 0; i < 30; i++) app.pump(16);
    expect(scene().x).toBeCloseTo(viewer.x - P.viewer.margin, 5);
    expect(logged()).toEqual(['wide', 'item 1', 'item 2', 'panned']);
  });
});

describe('list wheels in the toolkit', () => {
  it('a looping wheel turns past its first item to its last, builds only the items in sight, and its controller tells the item in the middle', () => {
    const controller = new FixedExtentScrollController({ initialItem: 2 });
    const labels = ['a', 'b', 'c', 'd', 'e'];
    const picked: number[] = [];
    const app = AppHarness.mount(ListWheelScrollView.useDelegate({
      itemExtent: 40,
      controller,
      onSelectedItemChanged: (i) => picked.push(i),
      childDelegate: new ListWheelChildLoopingListDelegate({ children: labels.map((l) => new SizedBox({ height: 40, child: new Text(l) })) }),
    }), { metrics: { width: 200, height: 200 } });
    app.pump();
    // Finds the text whose centre is nearest to 100, the middle of the 200 high view, by sorting
    // on that distance. Which items happen to be built around it does not matter.
    const middleText = () => app.find(Text).map((e) => [(e.widget as Text).data, app.centerOf(e).dy] as const).sort((x, y) => Math.abs(x[1] - 100) - Math.abs(y[1] - 100))[0]![0];
    expect(middleText()).toBe('c');
    expect(controller.selectedItem).toBe(2);
    controller.jumpToItem(-1);
    app.pump();
    // Five labels loop, so index -1 shows the last one, 'e'. The controller and the callback still
    // give -1: the index is not folded back into the range 0 to 4.
    expect(middleText()).toBe('e');
    expect(controller.selectedItem).toBe(-1);
    // Only the jump is reported. The initial item 2 is where the wheel starts, not a change.
    expect(picked).toEqual([-1]);
    // Far round the wheel: the same few items are built, whatever the index.
    controller.jumpToItem(-1000);
    app.pump();
    // -1000 is a multiple of 5, so the first label, 'a', stands in the middle.
    expect(middleText()).toBe('a');
    expect(app.find(Text).length).toBeLessThanOrEqual(9);
  });

  it('a finite wheel stops at its last item, and other physics than the wheel\'s own leave it where a drag ends', () => {
    const controller = new FixedExtentScrollController();
    const app = AppHarness.mount(new ListWheelScrollView({
      itemExtent: 40,
      controller,
      physics: new ClampingScrollPhysics(),
      children: Array.from({ length: 4 }, (_, i) => new Text(`item ${i}`)),
    }), { metrics: { width: 200, height: 200 } });
    app.pump();
    // With four items the last one rests at 3 × 40 = 120, so a jump to item 10 ends there.
    controller.jumpToItem(10);
    app.pump();
    expect(controller.offset).toBe(120);
    controller.jumpTo(0);
    app.pump();
    // A drag of 50 ends between items 1 and 2, at 40 and 80. The physics given here leave it at
    // 50, where the wheel's own would settle on an item. The 2000 ms keep the release from
    // flinging.
    app.dragFrom(new Offset(100, 150), new Offset(0, -50), { steps: 5, ms: 2000 });
    for (let i = 0; i < 30; i++) app.pump(16);
    expect(controller.offset).toBeCloseTo(50, 5);
  });
});

describe.each(FILE_FORMS)('a hero-controller scope of module code, in the %s', (_, form) => {
  it('hands its controller to the navigator below, which tells it of each push; the ".none" form hands none', () => {
    const pushes: string[] = [];
    const controller = new (class extends HeroController {
      /**
       * Records the route's name and then calls the inherited method, so the controller still does
       * its own work for the push.
       */
      override didPush(route: Route, previous: Route | null): void {
        pushes.push(String(route.settings.name));
        super.didPush(route, previous);
      }
    })();
    const page = (label: string) => new PageRouteBuilder({ settings: new RouteSettings({ name: label }), pageBuilder: () => new Text(label), transitionDuration: 0 });
    const scoped = expression(form, ['controller', 'child'], b.call('HeroControllerScope', [named('controller', id('controller')), named('child', id('child'))]));
    const none = expression(form, ['child'], on('HeroControllerScope', 'none', [named('child', id('child'))]));
    // Both arrangements run through the same steps, and only the scope around the navigator
    // differs. The widest element is the navigator itself, so the scope is above it, where it has
    // to be to be found.
    for (const [around, expected] of [[(child: Widget) => scoped(controller, child), ['next']], [(child: Widget) => none(child), []]] as const) {
      // Emptied in place because the controller's method holds this very array. The first route,
      // made by `onGenerateRoute`, is not among the expected names: only the push below counts.
      pushes.length = 0;
      const app = AppHarness.mount(around(new Navigator({ onGenerateRoute: (settings) => page(settings.name ?? '/') })) as Widget);
      app.pump();
      Navigator.of(app.find(Text)[0]!).push(page('next'));
      app.pump();
      expect(pushes).toEqual(expected);
    }
  });
});

describe.each(FILE_FORMS)('the implicit animations\' tweens, in the %s', (_, form) => {
  it('are tweens of their kinds to module code, and blend as the animations do', () => {
    // The tween must count as its own kind and as the general 'Tween', but not as a sibling kind.
    // Without the false case, a type test that accepted everything would pass.
    const kinds = expression(form, ['t'], b.list([b.is(id('t'), 'Tween'), b.is(id('t'), 'EdgeInsetsTween'), b.is(id('t'), 'TextStyleTween')]));
    const tween = new EdgeInsetsTween(EdgeInsets.all(0), EdgeInsets.all(10));
    expect(kinds(tween)).toEqual([true, true, false]);
    expect(tween.transform(0.5)).toEqual(EdgeInsets.all(5));
    // A quarter of the way from 100 to 200 is 125. The line below blends a shift of 40 halfway, so
    // its `e`, the horizontal shift, is 20.
    expect(new BoxConstraintsTween(new BoxConstraints({ maxWidth: 100 }), new BoxConstraints({ maxWidth: 200 })).transform(0.25)?.maxWidth).toBe(125);
    expect(new Matrix4Tween(AffineTransform.identity, AffineTransform.translation(40, 0)).transform(0.5)?.e).toBe(20);
  });
});

describe('implicit animations in the toolkit', () => {
  // Only the direction changes between the two pages; the padding stays equal. From left to right
  // the start of 30 lies on the left, from right to left the end of 5 does.
  it('a directional padding follows a new text direction at once, with no run and no end callback', () => {
    const ends: string[] = [];
    const page = (direction: TextDirection) => new Directionality({ textDirection: direction, child: new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 200, height: 50, child:
      new AnimatedPadding({ duration: 300, onEnd: () => ends.push('end'), padding: EdgeInsetsDirectional.only({ start: 30, end: 5 }), child: new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 10, height: 10, child: new Text('x') }) }) }) }) }) });
    const app = AppHarness.mount(page(TextDirection.ltr));
    app.pump();
    expect(textRect(app).x).toBe(30);
    app.update(page(TextDirection.rtl));
    app.pump();
    // Read after a pump that moves no time on, so a value on its way from 30 to 5 would show here.
    expect(textRect(app).x).toBe(5);
    // Longer than the 300 ms a run would take, so a run started by mistake would have ended by now
    // and left an entry.
    app.pump(400);
    expect(ends).toEqual([]);
  });
});

describe('a list wheel moved with no drag', () => {
  it('comes to rest on the nearest item after a mouse wheel or a jump between items', () => {
    const controller = new FixedExtentScrollController();
    const app = AppHarness.mount(new ListWheelScrollView({ itemExtent: 40, controller, children: Array.from({ length: 10 }, (_, i) => new Text(`item ${i}`)) }), { metrics: { width: 200, height: 200 } });
    app.pump();
    // Scrolling by 50 puts the wheel at 1.25 items, and the nearest resting place is item 1 at 40.
    // Twenty frames of 16 ms give it 320 ms to get there.
    app.wheelAt(new Offset(100, 100), new Offset(0, 50));
    for (let i = 0; i < 20; i++) app.pump(16);
    expect([controller.offset, controller.selectedItem]).toEqual([40, 1]);
    // 70 is 1.75 items, so this time the wheel moves forward, to item 2 at 80. Together the two
    // cases show that it settles both backwards and forwards.
    controller.jumpTo(70);
    for (let i = 0; i < 20; i++) app.pump(16);
    expect([controller.offset, controller.selectedItem]).toEqual([80, 2]);
  });
});
