// The navigation rows of the widgets description, called from module programs
// in both file forms: the navigator with the module's route generators,
// initial routes and pop-page callback, the three pops, the overlay, the
// back-button listener, restoration scopes, page storage and the focus traps,
// each on the in-memory surface with the hand-driven clock.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { UIError, type ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { RestorationBucket, RestorationManager } from '../../platform/divuze/services/restoration.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { FocusNode, FocusScopeNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { FocusScope } from '../../platform/divuze/widgets/focus_scope.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator, NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { OverlayState } from '../../platform/divuze/widgets/navigation/overlay.ts';
import { Page, type Route, RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { PageStorage, PageStorageBucket, PageStorageKey } from '../../platform/divuze/widgets/page_storage.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { NavigatorStateType } from '../../src/generated/varnel/widgets_binding.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * The registry is installed once for the whole suite, and `callRow` calls its rows directly,
 * without any module code in between. This lets a test hand a row a receiver that module code
 * would already have refused.
 */
const registry = installVarnelRegistry();
const callRow = tableCaller(registry.getApis());

const { id, int, named, str } = b;

/**
 * `load(form, declarations)` builds one module program and gives back a caller that takes a
 * function's name and a list of arguments. Top-level variables live as long as that program, so
 * tests that share a caller also share what those variables have gathered.
 */
const load = programLoader('app/navigation', ['package:divuze/widgets.vole', 'vole:async']);

/**
 * `fn` makes a function whose body is one expression, while `fnBlock` takes statements and gives a
 * value only through an explicit `b.ret`. The callbacks below that first log and then answer need
 * the block form.
 */
const fn = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
const fnBlock = (params: string[], statements: Json[]) => b.fn(params.map((p) => b.param(p)), b.block(statements));
/**
 * A string target is read as an identifier and any other target is used as the node it is. So
 * `on('Navigator', 'pop')` calls on the class by name, and `on(on('Navigator', 'of', ...), 'pop')`
 * calls on the result of another call.
 */
const on = (target: Json | string, name: string, argumentList: Json[] = []) => b.call(name, argumentList, { target: typeof target === 'string' ? id(target) : target });
const add = (list: string, value: Json) => b.expr(on(list, 'add', [value]));
/**
 * A string becomes a literal and a node is kept: `text('a')` shows the letter a, while
 * `text(id('label'))` shows whatever the parameter `label` holds at run time.
 */
const text = (value: Json | string) => b.call('Text', [typeof value === 'string' ? str(value) : value]);
const decl = (name: string, params: string[], body: Json) => b.functionDecl(name, fn(params, body));

/** A page route of the toolkit that shows `build()`; the module's generators hand these out. */
const route = (build: () => Widget, name: string | null = null, duration = 0) =>
  new PageRouteBuilder({ settings: new RouteSettings({ name }), pageBuilder: build, transitionDuration: duration, reverseTransitionDuration: duration });

/** A page of a navigator's page list, as an application outside the module gives it. */
class ListedPage extends Page {
  constructor(name: string, readonly build: () => Widget) {
    super({ name });
  }
  createRoute(): Route {
    // The page itself serves as the route's settings, so `route.settings.name` gives the page's
    // name and the route stays tied to its entry in the page list. The zero durations mean that
    // tests of page lists need not wait for a transition.
    return new PageRouteBuilder({ settings: this, pageBuilder: this.build, transitionDuration: 0, reverseTransitionDuration: 0 });
  }
}

/** Hands its build context to `seen` and shows `label`. */
class ContextProbe extends StatelessWidget {
  constructor(readonly seen: BuildContext[], readonly label = 'probe') {
    super(null);
  }
  build(context: BuildContext): Widget {
    // Each build adds an entry, so a probe that is built again leaves several contexts behind.
    // Callers that want the current one take the last entry; those that index from the front count
    // on the order of the builds.
    this.seen.push(context);
    return new Text(this.label);
  }
}

const tap = (app: AppHarness, label: string) => {
  // The first match is taken, so a label should be on the surface once. The throw names the
  // missing label, where going on would fail with an unrelated error about an undefined node.
  const node = app.surface.findText(label)[0];
  if (node === undefined) throw new Error(`no text "${label}" on the surface`);
  const rect = app.surface.absoluteRect(node.id);
  // The tap lands in the middle of the text: a rect at x 10 with a width of 40 is hit at x 30.
  app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
};

/** Runs frames until every transition of 300 ms is over. */
function finishTransitions(app: AppHarness): void {
  // 30 frames of 16 ms make 480 ms. A 300 ms transition needs 19 of them (19 × 16 = 304), which
  // leaves room for frames that only start it. A longer transition would need a higher count.
  for (let i = 0; i < 30; i++) app.pump(16);
}

const failure = failureOf;

/** What the toolkit reports as failed while `run` runs. */
function reportedWhile(run: () => unknown): string[] {
  const caught: ErrorDetails[] = [];
  // `UIError.onError` is shared by everything in the process, so the former handler is kept here
  // and put back in `finally`, even when `run` throws. Otherwise the failures of later tests would
  // end up in this list. An error thrown by `run` itself is not caught: it goes on to the caller
  // and no list is returned.
  const previous = UIError.onError;
  UIError.onError = (details) => caught.push(details);
  try {
    run();
  } finally {
    UIError.onError = previous;
  }
  return caught.map((d) => d.exceptionAsString());
}

/** The parts of the widgets description that this family fills. */
const FAMILY_PARTS = ['navigator', 'notification_listener', 'overlay', 'page_storage', 'pages', 'restoration', 'restoration_properties', 'router', 'routes'];

describe('the navigation family\'s adapters and wrappers', () => {
  it('are 19 adapters (11 constructors, 5 lookups, 2 pops, 1 value) with 6 callbacks: 1 without arguments and 5 of values', () => {
    // Builds a small description in memory: four header lines, then one `part widgets/...` line
    // for each family part. The reader handed to the parser on the next line fetches the real
    // tables by a path relative to the working directory, so the suite has to run from the
    // repository root.
    const source = ['binding Family', 'library family', 'hostInts', 'vocabulary element', ...FAMILY_PARTS.map((part) => `part widgets/${part}`)].join('\n');
    const family = parseDescription('family.bind', `${source}\n`, (part) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8'));
    const counted = tally(family);
    // The two sums must agree with each other: 11 constructors + 5 lookups + 2 pops + 1 value are
    // the 19 adapters, and 1 callback without arguments + 5 of values are the 6 function
    // parameters. Adding a row to one of these tables changes this line and usually the lists
    // below.
    expect([counted.adapters, counted.params.functions, counted.wrappers]).toEqual([19, 6, { noArgument: 1, value: 5, builder: 0, errorBuilder: 0 }]);
    // Items without an `own` entry are skipped, so only the members themselves are counted. The
    // lists of keys are compared in order, which follows the order of `FAMILY_PARTS` and of the
    // rows inside each table.
    const members = family.tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own] : [])));
    const byKind = (kind: string) => members.filter((m) => m.kind === kind).map((m) => m.key);
    expect({ constructors: byKind('new').length, statics: byKind('static'), methods: byKind('method'), values: byKind('const') })
      .toEqual({ constructors: 11, statics: ['pop', 'of', 'of', 'of', 'of', 'of'], methods: ['pop'], values: ['pop'] });
  });
});

// The first element of each entry in `FILE_FORMS` fills the title and the second goes to `load`,
// so every test in the block runs once for each file form.
describe.each(FILE_FORMS)('a navigator of module code, in the %s', (_, form) => {
  // navigator(routes, log): names its routes by the table `routes`, logs what it is asked, and
  // shows an unknown name through the table's "/unknown" route.
  const navigatorProgram = () => load(form, [
    decl('navigator', ['routes', 'log'], b.call('Navigator', [
      named('onGenerateRoute', fnBlock(['settings'], [
        add('log', b.prop(id('settings'), 'name')),
        b.ret(b.index(id('routes'), b.prop(id('settings'), 'name'))),
      ])),
      named('onUnknownRoute', fn(['settings'], b.index(id('routes'), str('/unknown')))),
    ])),
    // A page whose tap pops it with `result` through the class's pop, the state's pop, or with none.
    decl('page', ['label', 'how', 'result'], b.call('Builder', [named('builder', fn(['context'], b.call('GestureDetector', [
      named('onTap', fnBlock([], [
        b.ifStmt(b.binary(id('how'), '==', str('class')), b.expr(on('Navigator', 'pop', [id('context'), id('result')])),
          b.ifStmt(b.binary(id('how'), '==', str('state')), b.expr(on(on('Navigator', 'of', [id('context')]), 'pop', [id('result')])),
            b.expr(on('Navigator', 'pop', [id('context')])))),
      ])),
      named('child', text(id('label'))),
    ])))])),
  ]);

  // `how` picks the branch that the tapped page takes, and `result` is what it was given to pop
  // with. In the third case the page holds 'unused' but calls `Navigator.pop` with its context
  // alone, so the push must complete with null and not with that text.
  it.each([
    ['the class\'s pop', 'class', 7n, 7n],
    ['the state\'s pop', 'state', 'chosen', 'chosen'],
    ['the class\'s pop without a result', 'none', 'unused', null],
  ])('a page pushed by name comes from the module\'s generator, and a tap pops it through %s with the push\'s result', async (_label, how, result, expected) => {
    const call = navigatorProgram();
    const log: unknown[] = [];
    // The table crosses into module code as a plain map, and the generator indexes it by the
    // route's name. Each builder calls back into the module's `page`, so control passes from the
    // toolkit to the module both for the route and for its content.
    const routes = new Map<string, unknown>([
      ['/', route(() => call('page', ['home', 'none', null]) as Widget, '/')],
      ['/detail', route(() => call('page', ['detail', how, result]) as Widget, '/detail', 300)],
    ]);
    const app = AppHarness.mount(call('navigator', [routes, log]) as Widget);
    app.pump();
    expect(log).toEqual(['/']);
    const navigator = app.stateOf(NavigatorState);
    // The future of the push completes only after the page is popped, so it is kept here and
    // awaited after the tap. Awaiting it at once would hang the test, since frames advance only
    // when the test pumps them.
    const popped = navigator.pushNamed('/detail');
    finishTransitions(app);
    expect(log).toEqual(['/', '/detail']);
    // Once the 300 ms transition is over the new page hides the one below, so only its text is
    // left. Without running the frames out, the texts of both pages could still be on the surface.
    expect(app.surface.texts()).toEqual(['detail']);
    tap(app, 'detail');
    finishTransitions(app);
    expect(await popped.asPromise()).toBe(expected);
    expect(app.surface.texts()).toEqual(['home']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a name the generator answers with null goes to the unknown-route generator; a generator that answers with a text fails the push', () => {
    const call = navigatorProgram();
    // The table has no '/nowhere', so indexing it gives null, and that null is what sends the
    // navigator on to `onUnknownRoute`.
    const app = AppHarness.mount(call('navigator', [new Map([['/', route(() => new Text('home'))], ['/unknown', route(() => new Text('unknown'))]]), []]) as Widget);
    app.pump();
    void app.stateOf(NavigatorState).pushNamed('/nowhere');
    app.pump(16);
    expect(app.surface.texts()).toEqual(['unknown']);
    const wrong = AppHarness.mount(call('navigator', [new Map<string, unknown>([['/', route(() => new Text('home'))], ['/text', 'not a route']]), []]) as Widget);
    wrong.pump();
    // The text is refused as the callback's result, before anything is pushed, so the stack still
    // holds its one route afterwards. The message names the nullable route type because null is a
    // valid answer here, as the case above shows.
    expect(failure(() => wrong.stateOf(NavigatorState).pushNamed('/text'))).toMatch(/is not a subtype of type 'Route<dynamic>\?'/);
    expect(wrong.stateOf(NavigatorState).routes).toHaveLength(1);
  });

  // The columns after the label are the initial name, the names the table knows, the names the
  // generator is asked for in order, and the routes the navigator starts with. '/a/b' is asked as
  // '/', '/a' and '/a/b'; an unknown middle is left out. If the last name is unknown, the whole
  // chain is dropped and '/' is asked again, hence its second entry in the log. A name without a
  // leading slash is asked alone, with the same fall back to '/'.
  it.each<[string, string, string[], string[], string[]]>([
    ['a deep link', '/a/b', ['/', '/a', '/a/b'], ['/', '/a', '/a/b'], ['/', '/a', '/a/b']],
    ['a deep link whose middle is unknown', '/a/b', ['/', '/a/b'], ['/', '/a', '/a/b'], ['/', '/a/b']],
    ['a deep link whose end is unknown', '/a/b', ['/', '/a'], ['/', '/a', '/a/b', '/'], ['/']],
    ['a plain name', 'plain', ['/', 'plain'], ['plain'], ['plain']],
    ['an unknown plain name', 'plain', ['/'], ['plain', '/'], ['/']],
  ])('the default initial routes of %s', (_label, initial, known, asked, started) => {
    const call = load(form, [decl('navigator', ['initial', 'routes', 'log'], b.call('Navigator', [
      named('initialRoute', id('initial')),
      named('onGenerateRoute', fnBlock(['settings'], [add('log', b.prop(id('settings'), 'name')), b.ret(b.index(id('routes'), b.prop(id('settings'), 'name')))])),
    ]))]);
    const log: unknown[] = [];
    const routes = new Map(known.map((name) => [name, route(() => new Text(name), name)]));
    const app = AppHarness.mount(call('navigator', [initial, routes, log]) as Widget);
    app.pump();
    expect(log).toEqual(asked);
    expect(app.stateOf(NavigatorState).routes.map((r) => r.settings.name)).toEqual(started);
    // Only the last of the started routes is visible, since each one hides those below it.
    expect(app.surface.texts()).toEqual([started[started.length - 1]]);
  });

  it('starts on the initial routes its generator gives: a list literal is read as a list of routes, an element that is none fails', () => {
    // The spread makes the module build a fresh list literal from the given elements, without a
    // declared element type. The callback's result therefore has to be checked element by element,
    // which the text 'second' further down relies on. `defaultNavigator` passes its generator
    // through unchanged, so that null can be tried as well.
    const call = load(form, [
      decl('navigator', ['given', 'asked'], b.call('Navigator', [
        named('initialRoute', str('/start')),
        named('onGenerateInitialRoutes', fnBlock(['state', 'name'], [add('asked', b.list([id('state'), id('name')])), b.ret(b.list([b.spread(id('given'))]))])),
      ])),
      decl('defaultNavigator', ['route', 'generator'], b.call('Navigator', [
        named('onGenerateRoute', fn(['settings'], id('route'))),
        named('onGenerateInitialRoutes', id('generator')),
      ])),
    ]);
    const asked: unknown[][] = [];
    const app = AppHarness.mount(call('navigator', [[route(() => new Text('first')), route(() => new Text('second'))], asked]) as Widget);
    app.pump();
    // The callback receives the very state that the harness finds, together with the
    // `initialRoute` text. No route is generated for '/start' itself: the list that the callback
    // returns is used instead.
    expect(asked).toEqual([[app.stateOf(NavigatorState), '/start']]);
    expect(app.stateOf(NavigatorState).routes).toHaveLength(2);
    expect(app.surface.texts()).toEqual(['second']);
    // The failure happens while the tree is being built, so it reaches `UIError.onError` and is
    // not thrown out of `mount` or `pump`. `failure` would not see it, hence the collecting
    // helper. Exactly one report is expected, although the first element of the list is a valid
    // route.
    const reported = reportedWhile(() => AppHarness.mount(call('navigator', [[route(() => new Text('first')), 'second'], []]) as Widget).pump());
    expect(reported).toEqual([expect.stringMatching(/type 'String' is not a subtype of type 'Route<dynamic>' in the result of a callback/)]);
    // Without a generator, or with null for it, the navigator's own makes the one route of its initial name.
    const own = AppHarness.mount(call('defaultNavigator', [route(() => new Text('own')), null]) as Widget);
    own.pump();
    expect([own.surface.texts(), own.stateOf(NavigatorState).routes.length]).toEqual([['own'], 1]);
  });

  it('asks the module\'s pop-page callback before a route of its page list pops, with the route and any result in one list', async () => {
    // `asked` is a top-level list of the program, so the navigators mounted in this test all add
    // to the same one: entry 0 belongs to the refused pop and entry 1 to the allowed pop.
    const call = load(form, [
      b.topLevel(b.vars([['asked', b.list([])]])),
      decl('navigator', ['pages', 'answer'], b.call('Navigator', [
        named('pages', id('pages')),
        named('onPopPage', fnBlock(['route', 'result'], [add('asked', b.list([id('route'), id('result')])), b.ret(id('answer'))])),
      ])),
      decl('askedSoFar', [], id('asked')),
    ]);
    const pages = [new ListedPage('/', () => new Text('home')), new ListedPage('/two', () => new Text('two'))];
    const refused = AppHarness.mount(call('navigator', [pages, false]) as Widget);
    refused.pump();
    const navigator = refused.stateOf(NavigatorState);
    // The route is read before the pop, because the callback must be given this same route as its
    // first argument.
    const top = navigator.routes[1]!;
    // The callback answers false, so the pop is turned down: the result 5n is reported to the
    // module, but the page stays on the surface.
    navigator.pop(5n);
    refused.pump(16);
    expect(call('askedSoFar')).toEqual([[top, 5n]]);
    expect(refused.surface.texts()).toEqual(['two']);

    const allowed = AppHarness.mount(call('navigator', [pages, true]) as Widget);
    allowed.pump();
    const state = allowed.stateOf(NavigatorState);
    // `popped` has to be taken while the route is still in the list; after an allowed pop, index 1
    // no longer holds it.
    const popped = state.routes[1]!.popped;
    state.pop({ any: 'value' });
    finishTransitions(allowed);
    expect(await popped.asPromise()).toEqual({ any: 'value' });
    // A result of any type reaches the callback as it is.
    expect((call('askedSoFar') as unknown[][])[1]![1]).toEqual({ any: 'value' });
    expect(allowed.surface.texts()).toEqual(['home']);
    // The owner drops the popped page and adds another: the navigator follows the new list.
    allowed.update(call('navigator', [[pages[0], new ListedPage('/three', () => new Text('three'))], true]) as Widget);
    finishTransitions(allowed);
    // `pages[0]` is the same object as before, so its route is kept while '/three' gets a new one.
    // `state` still answers for the updated widget, which shows that the update kept the
    // navigator's state.
    expect([allowed.surface.texts(), state.routes.map((r) => r.settings.name)]).toEqual([['three'], ['/', '/three']]);
    allowed.update(call('navigator', [[pages[0]], true]) as Widget);
    allowed.pump(16);
    expect([allowed.surface.texts(), state.routes.map((r) => r.settings.name)]).toEqual([['home'], ['/']]);
    // A callback that answers other than a truth value fails where the toolkit calls it.
    const wrong = AppHarness.mount(call('navigator', [pages, 1n]) as Widget);
    wrong.pump();
    // Here the error does leave the call directly, because `pop` asks the callback while it runs
    // and not during a later frame.
    expect(failure(() => wrong.stateOf(NavigatorState).pop())).toMatch(/is not a subtype of type 'bool'/);
  });

  it('a route that comes on top takes the focus unless the module\'s navigator says otherwise', () => {
    const call = load(form, [decl('navigator', ['route', 'focus'], b.call('Navigator', [
      named('onGenerateRoute', fn(['settings'], id('route'))), named('requestFocus', id('focus')),
    ]))]);
    for (const focus of [true, false]) {
      // The test keeps hold of the route so that it can read the focus of the route's own scope.
      // The page is shown in both rounds; only `requestFocus` differs, and the scope has the focus
      // exactly when it is true.
      const first = route(() => new Text('page'));
      const app = AppHarness.mount(call('navigator', [first, focus]) as Widget);
      app.pump();
      app.pump(16);
      expect(first.focusScopeNode.hasFocus).toBe(focus);
    }
  });
});

describe.each(FILE_FORMS)('the pops of module code, in the %s', (_, form) => {
  // The program is loaded while the suite is being collected and is shared by the tests of this
  // block. `popState` calls `pop` on whatever it is given, so the method is looked up on the
  // actual receiver.
  const call = load(form, [
    decl('popClass', ['context'], on('Navigator', 'pop', [id('context')])),
    decl('popState', ['state'], on('state', 'pop')),
  ]);

  it('pop with a context alone gives null; a first argument that is no context fails before anything is popped', async () => {
    const seen: BuildContext[] = [];
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => route(() => new Text('home')) }));
    app.pump();
    const navigator = app.stateOf(NavigatorState);
    const pushed = navigator.push(route(() => new ContextProbe(seen)));
    app.pump(16);
    expect(failure(() => call('popClass', [new Text('no context')]))).toMatch(/is not a subtype of type 'BuildContext'/);
    // Both routes are still there, so the check of the argument came before any change to the
    // stack. The same function then pops the page once it is given a real context.
    expect(navigator.routes).toHaveLength(2);
    call('popClass', [seen[0]]);
    app.pump(16);
    expect(await pushed.asPromise()).toBeNull();
    const again = navigator.push(route(() => new Text('again')));
    app.pump(16);
    call('popState', [navigator]);
    app.pump(16);
    expect(await again.asPromise()).toBeNull();
  });

  it('the state\'s pop reaches "pop" by name on its receiver, and a receiver without one fails as a missing member', () => {
    // Calling the row directly gets past the lookup that module code does first, so this message
    // comes from the row itself. The call through the module below fails earlier, with the message
    // of its own method lookup.
    expect(failure(() => callRow(NavigatorStateType, 'pop', [new Text('no pop'), 1n]))).toContain("Class 'Text' has no instance method 'pop'");
    // Module code finds no such member in the receiver's table at all.
    expect(failure(() => call('popState', [new Text('no pop')]))).toContain('未找到方法:Text.pop');
  });
});

describe.each(FILE_FORMS)('the lookups "of" of module code, in the %s', (_, form) => {
  const call = load(form, [
    decl('navigatorOf', ['context', 'root'], on('Navigator', 'of', [id('context'), named('rootNavigator', id('root'))])),
    decl('overlayOf', ['context'], on('Overlay', 'of', [id('context')])),
    decl('restorationOf', ['context'], on('RestorationScope', 'of', [id('context')])),
    decl('storageOf', ['context'], on('PageStorage', 'of', [id('context')])),
    decl('routerOf', ['context'], on('Router', 'of', [id('context')])),
    decl('scoped', ['id', 'child'], b.call('RestorationScope', [named('restorationId', id('id')), named('child', id('child'))])),
    decl('rootScoped', ['id', 'child'], b.call('RootRestorationScope', [named('restorationId', id('id')), named('child', id('child'))])),
    decl('unmanaged', ['bucket', 'child'], b.call('UnmanagedRestorationScope', [named('bucket', id('bucket')), named('child', id('child'))])),
    decl('stored', ['bucket', 'child'], b.call('PageStorage', [named('bucket', id('bucket')), named('child', id('child'))])),
    decl('navigator', ['route', 'id'], b.call('Navigator', [
      named('restorationScopeId', id('id')),
      named('onGenerateRoute', fn(['settings'], id('route'))),
    ])),
  ]);
  const widget = (name: string, ...args: unknown[]) => call(name, args) as Widget;

  /** The context a probe gets under `wrap(probe)`. */
  const contextUnder = (wrap: (probe: Widget) => Widget): BuildContext => {
    const seen: BuildContext[] = [];
    AppHarness.mount(wrap(new ContextProbe(seen))).pump();
    // The last entry is the context of the latest build, which is the one that is still current if
    // the probe was built more than once.
    return seen[seen.length - 1]!;
  };
  // Called in two steps: the first takes an optional wrapper for the content, the second takes the
  // probe. `inNavigator()` puts the probe straight into a route, while a wrapper can place another
  // widget, such as a second navigator, between the two.
  const inNavigator = (wrap: (probe: Widget) => Widget = (p) => p) => (probe: Widget) =>
    new Navigator({ onGenerateRoute: () => route(() => wrap(probe)) });
  // This bucket hangs under a root of its own and not under the manager's, so finding it, or a
  // child of it, proves that the lookup stopped at the scope that was given it.
  const bucket = RestorationBucket.child({ parent: RestorationBucket.root(), restorationId: 'given' });
  const storage = new PageStorageBucket();
  const alone = (probe: Widget) => probe;

  // Each row names the lookup, builds the tree around the probe and checks the outcome. `found` is
  // either the value or, when the lookup throws, the message as text; that is why some rows match
  // a pattern. Without an enclosing widget the navigator and overlay lookups throw, while the
  // restoration and page storage lookups give null.
  it.each<[string, string, (probe: Widget) => Widget, (found: unknown, context: BuildContext) => void]>([
    ['navigator, enclosed', 'navigatorOf', inNavigator(), (found, context) => expect(found).toBe(context.findAncestorStateOfType(NavigatorState))],
    ['navigator, alone', 'navigatorOf', alone, (found) => expect(found).toMatch(/does not include a Navigator/)],
    ['overlay, enclosed', 'overlayOf', inNavigator(), (found) => expect(found).toBeInstanceOf(OverlayState)],
    ['overlay, alone', 'overlayOf', alone, (found) => expect(found).toMatch(/No Overlay widget found/)],
    ['restoration scope, enclosed', 'restorationOf', (p) => widget('rootScoped', 'app', widget('scoped', 'page', p)), (found) => {
      const claimed = found as RestorationBucket;
      // The chain is checked from the inside out: 'page' was claimed under 'app', and 'app'
      // directly under the manager's root bucket.
      expect([claimed.restorationId, claimed.parent?.restorationId, claimed.parent?.parent]).toEqual(['page', 'app', RestorationManager.instance.rootBucket]);
    }],
    ['restoration scope, alone', 'restorationOf', alone, (found) => expect(found).toBeNull()],
    ['restoration scope with a null id', 'restorationOf', (p) => widget('rootScoped', 'app', widget('scoped', null, p)), (found) => expect(found).toBeNull()],
    ['root restoration scope with a null id', 'restorationOf', (p) => widget('rootScoped', null, p), (found) => expect(found).toBeNull()],
    ['root scope inside a scope', 'restorationOf', (p) => widget('unmanaged', bucket, widget('rootScoped', 'inner', p)), (found) => expect((found as RestorationBucket).parent).toBe(bucket)],
    ['unmanaged scope', 'restorationOf', (p) => widget('unmanaged', bucket, p), (found) => expect(found).toBe(bucket)],
    ['unmanaged scope without a bucket', 'restorationOf', (p) => widget('unmanaged', bucket, widget('unmanaged', null, p)), (found) => expect(found).toBeNull()],
    ['navigator with a restoration id', 'restorationOf', (p) => widget('rootScoped', 'app', widget('navigator', route(() => p), 'nav')), (found) => {
      const claimed = found as RestorationBucket;
      // The navigator acts as a scope for its routes: the probe finds the bucket 'nav', which was
      // claimed under the surrounding 'app'. With a null id, in the next row, the content finds no
      // bucket at all, not even 'app'.
      expect([claimed.restorationId, claimed.parent?.restorationId]).toEqual(['nav', 'app']);
    }],
    ['navigator without a restoration id', 'restorationOf', (p) => widget('rootScoped', 'app', widget('navigator', route(() => p), null)), (found) => expect(found).toBeNull()],
    ['page storage, enclosed', 'storageOf', (p) => widget('stored', storage, p), (found) => expect(found).toBe(storage)],
    ['page storage, alone', 'storageOf', alone, (found) => expect(found).toBeNull()],
    ['router, enclosed in a navigator', 'routerOf', inNavigator(), (found) => expect(found).toMatch(/Router\.of is not available yet/)],
    ['router, alone', 'routerOf', alone, (found) => expect(found).toMatch(/Router\.of is not available yet/)],
  ])('%s', (_label, lookup, wrap, check) => {
    const context = contextUnder(wrap);
    let found: unknown;
    try {
      // `navigatorOf` alone has a second parameter, the root flag; the other lookups take just the
      // context.
      found = call(lookup, lookup === 'navigatorOf' ? [context, false] : [context]);
    } catch (error) {
      found = (error as Error).message;
    }
    check(found, context);
  });

  it('the root navigator flag finds the outer of two navigators; every lookup checks its context first', () => {
    const context = contextUnder(inNavigator((probe) => new Navigator({ onGenerateRoute: () => route(() => probe) })));
    const states: NavigatorState[] = [];
    context.visitAncestorElements((element) => {
      // The walk goes from the probe outwards, so `states[0]` is the inner navigator and
      // `states[1]` the outer. Returning true keeps it going to the top; stopping at the first
      // match would miss the outer one.
      if ('state' in element && element.state instanceof NavigatorState) states.push(element.state);
      return true;
    });
    expect(states).toHaveLength(2);
    expect([call('navigatorOf', [context, false]), call('navigatorOf', [context, true])]).toEqual([states[0], states[1]]);
    for (const lookup of ['overlayOf', 'restorationOf', 'storageOf', 'routerOf']) {
      expect(failure(() => call(lookup, [1n]))).toMatch(/is not a subtype of type 'BuildContext'/);
    }
  });

  it('a scope whose id changes claims the new bucket and gives the old one up; one leaving the tree gives its bucket up', () => {
    const parent = RestorationBucket.root();
    const seen: BuildContext[] = [];
    const app = AppHarness.mount(widget('unmanaged', parent, widget('scoped', 'first', new ContextProbe(seen))));
    app.pump();
    const first = call('restorationOf', [seen[seen.length - 1]]) as RestorationBucket;
    expect([first.restorationId, parent.childOf('first')]).toEqual(['first', first]);
    // The widgets keep their types and places, so the scope is updated and not replaced, and only
    // its id differs. The new probe is built again and adds a fresh context, which is why the last
    // entry of `seen` is read each time.
    app.update(widget('unmanaged', parent, widget('scoped', 'second', new ContextProbe(seen))));
    app.pump();
    const second = call('restorationOf', [seen[seen.length - 1]]) as RestorationBucket;
    // After the change 'first' is no longer a child of the parent, and 'second' is the same bucket
    // that the lookup returns. If the old one were kept, two buckets would stand for one scope.
    expect([second.restorationId, parent.childOf('first'), parent.childOf('second')]).toEqual(['second', null, second]);
    app.update(widget('unmanaged', parent, new SizedBox()));
    app.pump();
    expect(parent.childOf('second')).toBeNull();
  });

  it('the restoration scopes take an explicit null id and refuse a missing one; the page storage needs its bucket', () => {
    // Null and absent are different here: an explicit null id builds a working scope that has no
    // bucket, while leaving the argument out fails, as the calls below show.
    expect(widget('scoped', null, new SizedBox())).toBeInstanceOf(Object);
    // Loading these declarations succeeds; a missing or wrong argument fails only when the
    // function that builds the widget is called. So `load` stands outside `failure`.
    const missing = load(form, [
      decl('scope', [], b.call('RestorationScope', [named('child', text('a'))])),
      decl('root', [], b.call('RootRestorationScope', [named('child', text('a'))])),
      decl('storage', [], b.call('PageStorage', [named('child', text('a'))])),
      decl('wrongBucket', [], b.call('PageStorage', [named('bucket', int(1)), named('child', text('a'))])),
    ]);
    expect(failure(() => missing('scope'))).toContain("requires the named argument 'restorationId'");
    expect(failure(() => missing('root'))).toContain("requires the named argument 'restorationId'");
    expect(failure(() => missing('storage'))).toContain("requires the named argument 'bucket'");
    expect(failure(() => missing('wrongBucket'))).toMatch(/is not a subtype of type 'PageStorageBucket'/);
  });
});

describe('a page storage bucket', () => {
  it('keeps values by identifier, or by the page-storage keys above the writer, and nowhere without either', () => {
    const bucket = new PageStorageBucket();
    const seen: BuildContext[] = [];
    const keyed = (key: unknown) => new SizedBox({ key: new PageStorageKey(key), child: new ContextProbe(seen) });
    // Three separate trees share one bucket. The keys above the probes are 'list' then 1n, 'list'
    // then 2n, and none, so the first two writers differ in the last key only.
    AppHarness.mount(new PageStorage({ bucket, child: new SizedBox({ key: new PageStorageKey('list'), child: keyed(1n) }) })).pump();
    AppHarness.mount(new PageStorage({ bucket, child: new SizedBox({ key: new PageStorageKey('list'), child: keyed(2n) }) })).pump();
    AppHarness.mount(new PageStorage({ bucket, child: new ContextProbe(seen) })).pump();
    // Relies on each probe having been built exactly once, in the order the trees were mounted;
    // another build would shift the names.
    const [first, second, unkeyed] = seen as [BuildContext, BuildContext, BuildContext];
    bucket.writeState(first, 'offset 40');
    bucket.writeState(unkeyed, 'lost');
    bucket.writeState(unkeyed, 'kept', { identifier: 'shared' });
    // `second` reads null because its keys end in 2n and not in 1n. The write of 'lost' had
    // neither keys nor an identifier and left nothing behind. 'kept' was written under an
    // identifier, which is not bound to a place in the tree, so another context can read it.
    expect([bucket.readState(first), bucket.readState(second), bucket.readState(unkeyed), bucket.readState(second, { identifier: 'shared' })])
      .toEqual(['offset 40', null, null, 'kept']);
    // Another widget under the same keys reads what the first wrote.
    const later: BuildContext[] = [];
    AppHarness.mount(new PageStorage({ bucket, child: new SizedBox({ key: new PageStorageKey('list'), child: new SizedBox({ key: new PageStorageKey(1n), child: new ContextProbe(later) }) }) })).pump();
    expect(bucket.readState(later[0]!)).toBe('offset 40');
  });
});

describe.each(FILE_FORMS)('a back-button listener of module code, in the %s', (_, form) => {
  // All tests of this block share this program and its `asked` list. With `raw` the listener
  // returns `answer` as it is; otherwise it wraps it in a future made by the module's own
  // `Future.value`.
  const call = load(form, [
    b.topLevel(b.vars([['asked', b.list([])]])),
    // listener(label, answer): answers the back button with `answer` (a future made here unless `raw`).
    decl('listener', ['label', 'answer', 'raw', 'child'], b.call('BackButtonListener', [
      named('onBackButtonPressed', fnBlock([], [
        add('asked', id('label')),
        b.ret(b.conditional(id('raw'), id('answer'), on('Future', 'value', [id('answer')]))),
      ])),
      named('child', id('child')),
    ])),
    decl('nullListener', [], b.call('BackButtonListener', [named('onBackButtonPressed', b.nullLit()), named('child', text('x'))])),
    decl('askedSoFar', [], id('asked')),
  ]);
  const back = () => WidgetsBinding.instance.handlePopRoute();

  it('is asked before the navigator, innermost first; a future of true ends the request, false passes it on', async () => {
    const nested = (innerAnswer: unknown) => call('listener', ['outer', false, false, call('listener', ['inner', innerAnswer, false, new Text('page')])]) as Widget;
    const app = AppHarness.mount(nested(true));
    app.pump();
    expect(await back()).toBe(true);
    app.update(nested(false));
    app.pump();
    expect(await back()).toBe(false);
    // The first press asks 'inner' only, since its true ends the request; the second asks 'inner'
    // and then 'outer', and both say false. The exact list also means that this test must run
    // before others of the block add to `asked`.
    expect(call('askedSoFar')).toEqual(['inner', 'inner', 'outer']);
  });

  it('a will-pop scope takes a future the module made, like the listener: its value decides whether the page goes', async () => {
    const scoped = load(form, [decl('scoped', ['answer'], b.call('WillPopScope', [
      named('onWillPop', fn([], on('Future', 'value', [id('answer')]))),
      named('child', text('guarded')),
    ]))]);
    for (const answer of [false, true]) {
      const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => route(() => new Text('home')) }));
      app.pump();
      const navigator = app.stateOf(NavigatorState);
      void navigator.push(route(() => scoped('scoped', [answer]) as Widget));
      app.pump(16);
      // `maybePop` gives true in both rounds, because a pop that the scope turns down still counts
      // as handled. Only the number of routes tells them apart: 2 after false, 1 after true.
      expect(await navigator.maybePop().asPromise()).toBe(true);
      expect(navigator.routes).toHaveLength(answer ? 1 : 2);
    }
  });

  it('on a page that another covers it is not asked', async () => {
    // The list still carries the entries of earlier tests, so the length is noted first and
    // compared afterwards instead of expecting an empty list.
    const asked = (call('askedSoFar') as unknown[]).length;
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => route(() => call('listener', ['covered', true, false, new Text('below')]) as Widget) }));
    app.pump();
    app.stateOf(NavigatorState).push(route(() => new Text('above')));
    app.pump(16);
    expect(await back()).toBe(false);
    expect((call('askedSoFar') as unknown[]).length).toBe(asked);
  });

  it('an answer that is not a future of a truth value fails when the button is pressed; a null callback fails only then', async () => {
    const app = AppHarness.mount(call('listener', ['raw', true, true, new Text('page')]) as Widget);
    app.pump();
    // Here the callback returns a bare true, so the check of the returned future fails. In the
    // next case the future is real but holds 1n, so the failure is about the value inside it. Both
    // surface as a rejected promise of the press, not while mounting.
    await expect(back()).rejects.toThrow(/is not a subtype of type 'Future<bool>'/);
    app.update(call('listener', ['wrong value', 1n, false, new Text('page')]) as Widget);
    app.pump();
    await expect(back()).rejects.toThrow(/is not a subtype of type 'bool'/);
    app.update(call('nullListener') as Widget);
    app.pump();
    await expect(back()).rejects.toThrow();
    // Puts a plain box in place of the listener, so the test does not end with one in the tree
    // that fails whenever it is asked.
    app.update(new SizedBox());
    app.pump();
  });
});

describe.each(FILE_FORMS)('focus traps of module code, in the %s', (_, form) => {
  // The `Focus` and the `FocusTrapArea` are given the same node, which makes the area count as
  // part of the focused field. 'beside' lies inside the trap but belongs to neither.
  const call = load(form, [decl('trapped', ['scope', 'node'], b.call('FocusTrap', [
    named('focusScopeNode', id('scope')),
    named('child', b.call('Column', [named('children', b.list([
      b.call('Focus', [named('focusNode', id('node')), named('child', text('field'))]),
      text('beside'),
      b.call('FocusTrapArea', [named('focusNode', id('node')), named('child', text('area'))]),
    ]))])),
  ]))]);

  it('a pointer down inside the trap but outside the focused part and its areas takes the focus away', () => {
    const scope = new FocusScopeNode();
    const node = new FocusNode();
    // The surrounding `FocusScope` and the trap share one scope node, so the trap watches the
    // scope in which `node` receives its focus.
    const app = AppHarness.mount(new FocusScope({ node: scope, child: call('trapped', [scope, node]) as Widget }));
    app.pump();
    node.requestFocus();
    app.pump();
    for (const label of ['field', 'area']) {
      tap(app, label);
      expect(node.hasFocus).toBe(true);
    }
    tap(app, 'beside');
    expect(node.hasFocus).toBe(false);
    // With nothing focused, a tap changes nothing.
    tap(app, 'field');
    expect(node.hasFocus).toBe(false);
  });

  it('requires the trap\'s scope node and the area\'s node', () => {
    const missing = load(form, [
      decl('trap', [], b.call('FocusTrap', [named('child', text('a'))])),
      decl('area', [], b.call('FocusTrapArea', [])),
      decl('wrongScope', ['node'], b.call('FocusTrap', [named('focusScopeNode', id('node')), named('child', text('a'))])),
    ]);
    expect(failure(() => missing('trap'))).toContain("requires the named argument 'focusScopeNode'");
    expect(failure(() => missing('area'))).toContain("requires the named argument 'focusNode'");
    // An ordinary focus node is not enough for the trap: the argument has to be a scope node, and
    // a wrong type is reported differently from a missing argument.
    expect(failure(() => missing('wrongScope', [new FocusNode()]))).toMatch(/is not a subtype of type 'FocusScopeNode'/);
  });
});
