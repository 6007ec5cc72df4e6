// The widgets rows of navigation, media, forms, focus, input, drag and drop,
// asynchronous builders and actions, called from module programs in both file
// forms. A row whose toolkit element does not exist yet refuses a wrong call
// on its arguments first, like a working row, and fails only a call the
// element would accept, naming the class and member. The rows bound to the
// toolkit build, look up, pop and call back for real.

import { afterEach, describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Size } from '../../platform/divuze/painting/geometry.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { SizeChangedLayoutNotification } from '../../platform/divuze/widgets/size_changed_layout_notifier.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { Focus } from '../../platform/divuze/widgets/focus_scope.ts';
import type { BuildContext, Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import { MediaQuery, MediaQueryData } from '../../platform/divuze/widgets/inherited.ts';
import { LayoutBuilder } from '../../platform/divuze/widgets/layout_builder.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { ContextProbe } from '../support/context_probe.ts';
import { setCustomErrorPage } from '../../src/divuze_core/apm/report_error.ts';
import { setFailureSink } from '../../src/divuze_core/utils/failure_log.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { readDescription } from '../../tools/varnel/tally.ts';

// Runs while the test file is being loaded, ahead of every test body, so the programs loaded below
// already have the widget tables to resolve their names against.
installVarnelRegistry();

const { id, int, named, str } = b;
/**
 * Each program that load builds carries both imports. The syntax trees below name toolkit classes
 * as bare identifiers, so a class used in a test has to be reachable through one of these two
 * libraries.
 */
const IMPORTS = ['package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
/**
 * Serves twice: as the name the program is built under and as the key its scope is looked up by in
 * load. The two have to agree, because the lookup result is used without a null check.
 */
const PACKAGE = 'app/rows';

/** Loads a program of `main` (these statements) and further functions, and returns its engine and a caller. */
function load(form: FileForm, statements: Json[], functions: Json[] = []) {
  // main is always declared, even with an empty body, and the further functions stand beside it in
  // the same program. Tests that only need those functions pass an empty statement list.
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block(statements))), ...functions], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!;
  // The returned caller looks the function up by name on every call but keeps the same scope, so
  // module-level variables live on between calls. The tests that read `asked` and `ends` through a
  // second function depend on this. Arguments are passed by position only.
  return (name: string, positional: unknown[] = []) => scope.findFunctionInstance(name)!.call(positional, null);
}

/**
 * Loads a separate program for each call, unlike a caller kept from load, so two runs share no
 * module-level variables. Static toolkit state such as ErrorWidget.builder is still shared.
 */
const run = (form: FileForm, statements: Json[]) => load(form, statements)('main');

/** The message of what running `expression` as main's result throws. */
const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, [b.ret(expression)]));

const text = (value: string) => b.call('Text', [str(value)]);
const fn = (arity: number, body: Json = text('x')) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.arrow(body));
/**
 * The animated padding test counts its frames against these 300 ms: the animation is still running
 * after 100 ms and past its end after 350 ms.
 */
const duration = () => b.call('Duration', [named('milliseconds', int(300))]);
/**
 * Builds a call on a class name, so on('MediaQuery', 'of', [x]) stands for MediaQuery.of(x). A
 * target that is itself an expression, such as the result of Navigator.of, has to go through
 * b.call directly.
 */
const on = (target: string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: id(target) });


describe('the widgets rows that cannot build anything', () => {
  // Only the router's constructor and "of" and the traversal order's constructor
  // stay failing: the toolkit version the tables bind has nothing for them to build.
  it('are the only rows left that fail as not available', () => {
    // This test runs no program. It reads the binding description and searches the source text of
    // the rows' bodies.
    const description = readDescription('widgets_binding.bind');
    // Only items with an own body are considered, and one counts as failing when that body
    // contains the text `notAvailable(`. Its label joins type name, kind and member name, which
    // gives 'Router static of' for example.
    const failing = description.tables.flatMap((table) => table.items.flatMap((item) =>
      'own' in item && item.own.body?.includes('notAvailable(') ? [`${table.type.name} ${item.own.kind} ${item.own.name}`] : []));
    // The comparison is exact and ordered. A further failing row breaks it, and so does one of
    // these three once its body no longer calls notAvailable, so the list has to change together
    // with the description.
    expect(failing).toEqual(['FocusTraversalOrder new FocusTraversalOrder', 'Router new Router', 'Router static of']);
  });
});

// Each entry of FILE_FORMS is a pair of label and form. The label fills the %s of the title and
// the form is what load applies to the program, so the whole suite runs once per file form.
describe.each(FILE_FORMS)('rows of elements that check their arguments before they fail, in the %s', (_, form) => {
  it('the localizations element checks its locale, and the router its delegate, before they fail', () => {
    // A wrong type and a missing argument are separate refusals. Here `locale` is present but a
    // string, so the type check answers; the next call leaves it out, so the check for required
    // arguments does.
    expect(failure(form, b.call('Localizations', [named('locale', str('en')), named('delegates', b.list([]))]))).toMatch(/is not a subtype of type 'Locale'/);
    expect(failure(form, b.call('Localizations', [named('delegates', b.list([]))]))).toContain("requires the named argument 'locale'");
    expect(failure(form, b.call('Router', []))).toContain("requires the named argument 'routerDelegate'");
    // The pattern has no closing quote after RouterDelegate, so it also accepts a reported type
    // name that continues, for instance with type arguments.
    expect(failure(form, b.call('Router', [named('routerDelegate', int(1))]))).toMatch(/is not a subtype of type 'RouterDelegate/);
    expect(failure(form, on('Router', 'of', [int(1)]))).toMatch(/is not a subtype of type 'BuildContext'/);
  });

  it('exposes only the enumeration values whose names are vocabulary words, one object on every read', () => {
    // The result is read by position: entries 0 to 5 are enumeration values compared by name,
    // entry 6 is an index, entry 7 compares two reads of one value, and entry 8 is a type test. A
    // new value has to go in before the index, and both slices below have to move with it.
    const values = run(form, [b.ret(b.list([
      b.prop(id('RoutePopDisposition'), 'pop'),
      b.prop(id('TraversalDirection'), 'right'),
      b.prop(id('TraversalDirection'), 'left'),
      b.prop(id('DragAnchor'), 'child'),
      b.prop(id('OverflowBarAlignment'), 'start'),
      b.prop(id('OverflowBarAlignment'), 'center'),
      b.prop(b.prop(id('TraversalDirection'), 'left'), 'index'),
      b.binary(b.prop(id('DragAnchor'), 'child'), '==', b.prop(id('DragAnchor'), 'child')),
      b.is(b.prop(id('RoutePopDisposition'), 'pop'), 'RoutePopDisposition'),
    ]))]) as unknown[];
    // Integers come out of a module as bigint, hence 3n. The index of `left` is 3 even though the
    // module cannot read `up`, as the last expectation shows.
    expect(values.slice(6)).toEqual([3n, true, true]);
    expect(values.slice(0, 6).map((v) => (v as { name: string }).name)).toEqual(['pop', 'right', 'left', 'child', 'start', 'center']);
    expect(() => run(form, [b.ret(b.prop(id('TraversalDirection'), 'up'))])).toThrow();
  });
});

/** Mounts `page` under a media query of these paddings, and runs a frame. */
function mountUnderPadding(page: Widget): AppHarness {
  // The four sides differ (left 1, top 24, right 3, bottom 34), so a test can tell from the
  // numbers which side was removed. Equal sides would hide a mix-up.
  const data = new MediaQueryData({ size: new Size(400, 600), padding: EdgeInsets.fromLTRB(1, 24, 3, 34), viewPadding: EdgeInsets.fromLTRB(1, 24, 3, 34) });
  // The harness metrics repeat the 400 by 600 of the media query. The layout builder's maximum
  // width comes from the space laid out, not from the query's size, so the two are kept equal.
  const app = AppHarness.mount(new MediaQuery({ data, child: page }), { metrics: { width: 400, height: 600 } });
  app.pump();
  return app;
}


// Both fields are static and outlive a test. Without this reset, an error-page builder installed
// by one module program would still answer for failed builds in later tests.
afterEach(() => {
  ErrorWidget.builder = ErrorWidget.defaultBuilder;
  ErrorWidget.keepingReport = null;
});

describe.each(FILE_FORMS)('rows bound to the toolkit, in the %s', (_, form) => {
  // The module returns the page together with the list its closures write to. The list is still
  // empty at that point; the builders add to it only when the page is mounted, so it must be read
  // after the mount.
  it('a layout builder hands its context and constraints to the module, and the removing media queries take the chosen sides away', () => {
    // main returns the page and the list the builders fill.
    const [page, seen] = run(form, [
      b.vars([['seen', b.list([])]]),
      b.ret(b.list([
        b.call('LayoutBuilder', [named('builder', b.fn([b.param('context'), b.param('constraints')], b.block([
          b.expr(b.call('add', [id('constraints')], { target: id('seen') })),
          b.ret(on('MediaQuery', 'removePadding', [
            named('context', id('context')),
            named('removeTop', b.bool(true)),
            named('removeLeft', b.bool(true)),
            named('child', b.call('LayoutBuilder', [named('builder', b.fn([b.param('inner'), b.param('c')], b.block([
              b.expr(b.call('add', [on('MediaQuery', 'of', [id('inner')])], { target: id('seen') })),
              b.ret(text('inside')),
            ])))])),
          ])),
        ])))]),
        id('seen'),
      ])),
    ]) as [Widget, unknown[]];
    const app = mountUnderPadding(page);
    expect(app.surface.texts()).toEqual(['inside']);
    // The order follows the nesting: the outer builder adds its constraints before it returns the
    // media query whose inner builder adds the reduced data.
    const [constraints, inner] = seen as [{ maxWidth: number }, MediaQueryData];
    expect(constraints.maxWidth).toBe(400);
    // Removing top and left turns (1, 24, 3, 34) into (0, 0, 3, 34). The view padding below loses
    // the same two sides, while its bottom stays 34.
    expect([inner.padding.left, inner.padding.top, inner.padding.right, inner.padding.bottom]).toEqual([0, 0, 3, 34]);
    expect([inner.viewPadding.left, inner.viewPadding.top, inner.viewPadding.bottom]).toEqual([0, 0, 34]);
  });

  it('a removing media query without sides keeps the data, and one above no media query fails like "of"', () => {
    const call = load(form, [], [
      b.functionDecl('same', b.fn([b.param('context')], b.arrow(on('MediaQuery', 'removeViewInsets', [named('context', id('context')), named('child', text('x'))])))),
    ]);
    const seen: BuildContext[] = [];
    // The probe puts its own build context into `seen`, which gives the test a real position in
    // the tree to hand to module functions.
    mountUnderPadding(new ContextProbe(seen));
    const query = call('same', [seen[0]]) as MediaQuery;
    // Compares by value through equals, so a media query holding a copy of the data passes as well
    // as one holding the same object.
    expect(query.data.equals(MediaQuery.of(seen[0]!))).toBe(true);
    // The root element stands above the view's media query.
    expect(() => call('same', [findRootContext(seen[0]!)])).toThrow(/No MediaQuery found/);
  });

  it('pops a pushed page with a result, through the navigator class and through its state', async () => {
    const call = load(form, [], [
      b.functionDecl('popClass', b.fn([b.param('context'), b.param('result')], b.block([b.ret(on('Navigator', 'pop', [id('context'), id('result')]))]))),
      b.functionDecl('popState', b.fn([b.param('context'), b.param('result')], b.block([
        b.expr(b.call('pop', [id('result')], { target: on('Navigator', 'of', [id('context')]) })),
      ]))),
      b.functionDecl('rootState', b.fn([b.param('context')], b.arrow(on('Navigator', 'of', [id('context')].concat([named('rootNavigator', b.bool(true))]))))),
      b.functionDecl('pageRouteOf', b.fn([b.param('context')], b.arrow(on('PageRoute', 'of', [id('context')])))),
      b.functionDecl('touchRoute', b.fn([b.param('context'), b.param('log')], b.block([
        b.expr(b.call('setState', [b.fn([], b.arrow(b.call('add', [str('changed')], { target: id('log') })))], { target: on('ModalRoute', 'of', [id('context')]) })),
      ]))),
    ]);
    const seen: BuildContext[] = [];
    // Both transitions take no time, so a push or pop is settled after the next pump and the tests
    // need not step through an animation.
    const page = (build: () => Widget) => new PageRouteBuilder({ pageBuilder: build, transitionDuration: 0, reverseTransitionDuration: 0 });
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => page(() => new Text('home')) }));
    app.pump();
    const navigator = Navigator.of(app.find(Text)[0]!);
    const firstRoute = page(() => new ContextProbe(seen));
    // Push hands back the page's pending result. It completes with the value given to pop, which
    // is how the test sees that 7n and later 'done' travel through the module unchanged.
    const first = navigator.push(firstRoute);
    app.pump(400);
    // The page route's table reaches the modal route's lookup.
    expect(call('pageRouteOf', [seen[0]])).toBe(firstRoute);
    const log: unknown[] = [];
    // The log is checked without a pump in between, so setState has to run the module's callback
    // during the call itself.
    call('touchRoute', [seen[0], log]);
    expect(log).toEqual(['changed']);
    expect(call('popClass', [seen[0], 7n])).toBeNull();
    app.pump(400);
    expect(await first.asPromise()).toBe(7n);
    // The second probe writes to the same `seen` list. Index 0 still belongs to the popped first
    // page, so from here on the last entry is the one to use.
    const second = navigator.push(page(() => new ContextProbe(seen)));
    app.pump(400);
    // Looked up while the page is on the stack: a popped page without an exit transition leaves the tree at once.
    expect(call('rootState', [seen[seen.length - 1]])).toBe(navigator);
    call('popState', [seen[seen.length - 1], 'done']);
    app.pump(400);
    expect(await second.asPromise()).toBe('done');
  });

  it('focus scope lookup falls back to the root scope, and the traversal order lookup finds no such element', () => {
    const call = load(form, [], [
      b.functionDecl('scopeOf', b.fn([b.param('context')], b.arrow(on('FocusScope', 'of', [id('context')])))),
      b.functionDecl('orderOf', b.fn([b.param('context')], b.arrow(on('FocusTraversalOrder', 'of', [id('context')])))),
    ]);
    const seen: BuildContext[] = [];
    // No focus scope is placed above the probe, so the lookup has only the root scope to return.
    // It is recognised below by its null parent.
    AppHarness.mount(new ContextProbe(seen)).pump();
    const scope = call('scopeOf', [seen[0]]) as { parent: unknown };
    expect(scope.parent).toBeNull();
    expect(() => call('orderOf', [seen[0]])).toThrow(/does not contain a FocusTraversalOrder/);
  });

  it('starts a navigator on the routes the module\'s initial-routes generator makes for the initial route', () => {
    // `asked` is a module-level list, so the generator can record the names it receives and
    // askedSoFar can read them in a later call. `typed` chooses between a list literal with the
    // element type Route and one without; the mount below takes the typed one.
    const call = load(form, [], [
      b.topLevel(b.vars([['asked', b.list([])]])),
      b.functionDecl('navigator', b.fn([b.param('routes'), b.param('typed')], b.arrow(b.call('Navigator', [
        named('initialRoute', str('/start')),
        named('onGenerateInitialRoutes', b.fn([b.param('state'), b.param('name')], b.block([
          b.expr(b.call('add', [id('name')], { target: id('asked') })),
          b.ret(b.conditional(id('typed'), b.list([b.spread(id('routes'))], 'Route'), b.list([b.spread(id('routes'))]))),
        ]))),
      ])))),
      b.functionDecl('askedSoFar', b.fn([], b.arrow(id('asked')))),
    ]);
    const page = (label: string) => new PageRouteBuilder({ pageBuilder: () => new Text(label), transitionDuration: 0 });
    const app = AppHarness.mount(call('navigator', [[page('first'), page('second')], true]) as Widget);
    app.pump();
    // One entry means that the generator was asked once, with the initial route's name as written
    // in the constructor.
    expect(call('askedSoFar')).toEqual(['/start']);
    expect(Navigator.of(app.find(Text)[0]!).routes).toHaveLength(2);
    // The last route in the list ends up on top, so its text must show. toContain leaves open
    // whether the covered first page contributes text too.
    expect(app.surface.texts()).toContain('second');

  });

  it('the overlay lookup takes the root flag and checks the diagnostic element it does not use; the localizations lookup needs its type', () => {
    const call = load(form, [], [
      b.functionDecl('overlayOf', b.fn([b.param('context'), b.param('root'), b.param('required')], b.arrow(on('Overlay', 'of', [
        id('context'), named('rootOverlay', id('root')), named('debugRequiredFor', id('required')),
      ])))),
      b.functionDecl('localizationsOf', b.fn([b.param('context')], b.arrow(on('Localizations', 'of', [id('context')])))),
    ]);
    const seen: BuildContext[] = [];
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => new PageRouteBuilder({ pageBuilder: () => new ContextProbe(seen), transitionDuration: 0 }) }));
    app.pump();
    const nearest = call('overlayOf', [seen[0], false, null]);
    // With a single navigator the nearest overlay and the root overlay are one object, so both
    // flag values must give the same result. The null check that follows is needed because two
    // failed lookups would also be equal.
    expect(nearest).toBe(call('overlayOf', [seen[0], true, new Text('who')]));
    expect(nearest).not.toBeNull();
    // The value of debugRequiredFor has no effect on the lookup, yet its declared type is still
    // enforced: a Text passes, null passes, a string does not.
    expect(() => call('overlayOf', [seen[0], false, 'who'])).toThrow(/is not a subtype of type 'Widget\?'/);
    expect(() => call('localizationsOf', [seen[0]])).toThrow(/takes 2/);
  });

  it('builds focus elements whose change callback reaches the module, the external-node form on the given node', () => {
    const [focus, changes] = run(form, [
      b.vars([['changes', b.list([])]]),
      b.ret(b.list([
        b.call('Focus', [named('autofocus', b.bool(true)), named('onFocusChange', b.fn([b.param('f')], b.arrow(b.call('add', [id('f')], { target: id('changes') })))), named('child', text('field'))]),
        id('changes'),
      ])),
    ]) as [Focus, unknown[]];
    const app = AppHarness.mount(focus);
    app.pump();
    // Autofocus gives the element focus in the first frame, and the callback hears exactly that
    // one change. No leading false is reported for the state before it.
    expect(changes).toEqual([true]);
    const node = new FocusNode();
    const build = load(form, [], [
      b.functionDecl('external', b.fn([b.param('node')], b.arrow(on('Focus', 'withExternalFocusNode', [named('focusNode', id('node')), named('child', text('x'))])))),
      b.functionDecl('externalScope', b.fn([b.param('node')], b.arrow(on('FocusScope', 'withExternalFocusNode', [named('focusScopeNode', id('node')), named('child', text('x'))])))),
    ]);
    const external = build('external', [node]) as Focus;
    // Only the node and the child were passed, so the other two values are what this constructor
    // fills in: no autofocus, semantics included.
    expect([external.options.focusNode, external.options.autofocus, external.options.includeSemantics]).toEqual([node, false, true]);
    // A plain FocusNode is refused where the scope form declares a FocusScopeNode, although the
    // same node was accepted by Focus just above.
    expect(() => build('externalScope', [node])).toThrow(/is not a subtype of type 'FocusScopeNode'/);
  });

  it('error elements carry fresh keys; the module\'s error-page builder is stored as a wrapper and shows its element for a failed build', () => {
    const call = load(form, [
      b.expr(b.assign(b.prop(id('ErrorWidget'), 'builder'), b.fn([b.param('details')], b.arrow(text('module error page'))))),
    ], [
      b.functionDecl('two', b.fn([], b.arrow(b.list([b.call('ErrorWidget', [str('boom')]), b.call('ErrorWidget', [str('boom')])])))),
      b.functionDecl('detailed', b.fn([], b.arrow(on('ErrorWidget', 'withDetails', [])))),
      b.functionDecl('current', b.fn([], b.arrow(b.prop(id('ErrorWidget'), 'builder')))),
      b.functionDecl('nothing', b.fn([], b.arrow(b.call('ErrorWidget', [b.nullLit()])))),
      b.functionDecl('notAFunction', b.fn([], b.block([b.expr(b.assign(b.prop(id('ErrorWidget'), 'builder'), int(5)))]))),
    ]);
    const [one, other] = call('two') as ErrorWidget[];
    expect(one!.key).not.toBeNull();
    // Both elements have the same message, so only the key tells them apart. A shared or constant
    // key would make them interchangeable to the framework.
    expect(one!.key).not.toBe(other!.key);
    expect((call('detailed') as ErrorWidget).message).toBe('');
    expect(() => call('nothing')).toThrow(/not a subtype/);
    call('main');
    const installed = call('current');
    // Reading the property from the module gives the very object stored on the toolkit class. It
    // is a JavaScript function, so the toolkit can call it directly when a build fails.
    expect(installed).toBe(ErrorWidget.builder);
    expect(typeof installed).toBe('function');
    const caught: ErrorDetails[] = [];
    const previous = UIError.onError;
    // The handler is static as well, so the old one is put back in the finally block even if an
    // expectation fails. While it is replaced, build errors collect in `caught`.
    UIError.onError = (details) => caught.push(details);
    try {
      const app = AppHarness.mount(new LayoutBuilder({ builder: () => { throw new Error('broken build'); } }));
      app.pump();
      expect(app.surface.texts()).toEqual(['module error page']);
      // A single entry shows that the module's builder produced its page without failing itself; a
      // failure there would have been reported too.
      expect(caught.map((d) => d.exceptionAsString())).toEqual(['Error: broken build']);
      // A value that cannot be called is stored all the same; it fails only when a build fails, and the toolkit's own page shows.
      expect(() => call('notAFunction')).not.toThrow();
      // Emptied in place because the handler above keeps pushing to this same array.
      caught.length = 0;
      const again = AppHarness.mount(new LayoutBuilder({ builder: () => { throw new Error('broken again'); } }));
      again.pump();
      expect(again.find(ErrorWidget)).toHaveLength(1);
      // Two things fail in this mount: the build, and then the call of the stored 5. The second is
      // reported under its own context, and the toolkit's ErrorWidget takes the page's place.
      expect(caught.map((d) => d.context)).toContain('building the error widget');
    } finally {
      UIError.onError = previous;
    }
  });

  it('under the application\'s error report, a module\'s error-page builder only chooses what is shown: the failure is still reported as a page error', async () => {
    // Set before the module installs its builder, so the module's assignment goes on top of the
    // application's error report. This text is what the second mount falls back to.
    setCustomErrorPage(new Text('built-in error page'));
    // The installed closure keeps `fails`. With true it calls a name that is declared nowhere, so
    // installing succeeds and the failure comes only when an error page is requested.
    const call = load(form, [], [
      b.functionDecl('install', b.fn([b.param('fails')], b.block([
        b.expr(b.assign(b.prop(id('ErrorWidget'), 'builder'), b.fn([b.param('details')], b.arrow(
          b.conditional(id('fails'), b.call('notAFunctionAnywhere', []), text('module error page')),
        )))),
      ]))),
    ]);
    // Matches by class name at run time, so renaming that class would leave the counts below at 0.
    const reports = (app: AppHarness) => app.findWhere((w) => w.constructor.name === 'PageErrorReport');
    const caught: ErrorDetails[] = [];
    const previous = UIError.onError;
    UIError.onError = (details) => caught.push(details);
    // Each page-error report sends its analytics event first; with no host connected it logs its failure here.
    const logged: string[] = [];
    // setFailureSink returns the sink it replaces, and the finally block hands that one back.
    const sink = setFailureSink((line) => logged.push(line));
    try {
      call('install', [false]);
      const app = AppHarness.mount(new LayoutBuilder({ builder: () => { throw new Error('broken build'); } }));
      app.pump();
      expect(app.surface.texts()).toEqual(['module error page']);
      expect(reports(app)).toHaveLength(1);
      // A module builder that fails shows the application's error page, still reported.
      call('install', [true]);
      const second = AppHarness.mount(new LayoutBuilder({ builder: () => { throw new Error('broken again'); } }));
      second.pump();
      expect(second.surface.texts()).toEqual(['built-in error page']);
      expect(reports(second)).toHaveLength(1);
      // arrayContaining allows further entries, because the second mount may also report the
      // failure of the module's own builder.
      expect(caught.map((d) => d.exceptionAsString())).toEqual(expect.arrayContaining(['Error: broken build', 'Error: broken again']));
      // The event's failure is logged asynchronously. Waiting for a zero timeout lets pending
      // promise callbacks run before the log is counted; two lines are expected, one for each
      // failed page.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(logged.filter((l) => l.includes('the error-page event'))).toHaveLength(2);
    } finally {
      UIError.onError = previous;
      setFailureSink(sink);
    }
  });

  it('an animated padding runs to its end and calls the module\'s end callback once per change', () => {
    // onEnd records the `all` of the call that built the widget, so the recorded value tells which
    // configuration's callback ran.
    const call = load(form, [], [
      b.topLevel(b.vars([['ends', b.list([])]])),
      b.functionDecl('padded', b.fn([b.param('all')], b.arrow(b.call('AnimatedPadding', [
        named('padding', b.call('all', [id('all')], { target: id('EdgeInsets') })),
        named('duration', duration()),
        named('onEnd', b.fn([], b.arrow(b.call('add', [id('all')], { target: id('ends') })))),
        named('child', text('padded')),
      ])))),
      b.functionDecl('endsSoFar', b.fn([], b.arrow(id('ends')))),
    ]);
    const app = AppHarness.mount(call('padded', [4n]) as Widget);
    app.pump();
    expect(call('endsSoFar')).toEqual([]);
    // The update changes the padding from 4 to 20 and so starts the animation; the first mount had
    // nothing to animate from. After 100 ms the end callback must still be silent.
    app.update(call('padded', [20n]) as Widget);
    app.pump(100);
    expect(call('endsSoFar')).toEqual([]);
    // 100 and 250 make 350 ms, beyond the 300 ms duration. The extra 16 ms frame comes before the
    // check, which expects a single 20n and no 4n.
    app.pump(250);
    app.pump(16);
    expect(call('endsSoFar')).toEqual([20n]);
    const box = app.find(Text)[0]!;
    expect(app.rectOf(box).x).toBe(20);
  });
});

/** The context of the harness's root element, above the view's media query. */
function findRootContext(context: BuildContext): BuildContext {
  // The loop climbs until an element has no parent. If `context` is already the root, it is
  // returned unchanged.
  let at = context as Element;
  while (at.parent !== null) at = at.parent;
  return at;
}

describe.each(FILE_FORMS)('a notification listener of module code, in the %s', (_, form) => {
  it('hears each notification from below at its bound, and ends the bubbling where its callback answers true', () => {
    // listen(log, stops): an outer and an inner listener over a text; the inner one answers `stops`.
    const listener = (tag: string, answer: Json, child: Json) => b.call('NotificationListener', [
      named('onNotification', b.fn([b.param('n')], b.block([
        b.expr(b.call('log', [b.list([str(tag), b.is(id('n'), 'LayoutChangedNotification')])])),
        b.ret(answer),
      ]))),
      named('child', child),
    ]);
    const listen = b.functionDecl('listen', b.fn([b.param('log'), b.param('stops')], b.block([
      b.ret(listener('outer', b.bool(false), listener('inner', id('stops'), text('in')))),
    ])));
    // The outer listener always answers false, so only the inner answer decides how far the
    // notification travels.
    const call = load(form, [], [listen]);
    for (const stops of [false, true]) {
      const heard: unknown[] = [];
      // The module calls this host function with its argument list as one array, so `entry` is
      // [['inner', true]]. String turns the inner list into 'inner,true', and the join has just
      // that one item to work on.
      const app = AppHarness.mount(call('listen', [(entry: unknown[]) => heard.push(entry.map(String).join(' ')), stops]) as Widget);
      new SizeChangedLayoutNotification().dispatch(app.find(Text)[0]!);
      // Each entry's `true` is the module's own type test: the dispatched
      // SizeChangedLayoutNotification counts as a LayoutChangedNotification. With `stops` false
      // both listeners hear it, inner first; with true the outer one hears nothing.
      expect(heard).toEqual(stops ? ['inner,true'] : ['inner,true', 'outer,true']);
    }
  });
});
