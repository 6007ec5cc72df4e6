// The proxy choice, the forwarding requests, and what the model, observer and
// page-state proxies lend to and take from their interpreted classes.

import { describe, expect, it } from 'vitest';
import { UniqueKey } from '../../platform/divuze/foundation/keys.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AutomaticKeepAlive, AutomaticKeepAliveState } from '../../platform/divuze/widgets/keep_alive.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { VoleTypeError } from '../../platform/vole/errors.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { FunctionInstance } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { AstCustomPainter, AstDialog, AstStatefulWidget, AstStatelessWidget } from '../../src/divuze_dynamic/widget/ast_base_widget.ts';
import { AstModel } from '../../src/divuze_dynamic/widget/ast_base_model.ts';
import { AstPointCut } from '../../src/divuze_dynamic/widget/ast_point_cut.ts';
import { symbol2Name } from '../../src/divuze_dynamic/widget/ast_proxy.ts';
import { chooseProxy } from '../../src/divuze_dynamic/widget/ast_register.ts';
import {
  AstState, AstStateWithAutomaticKeepAliveClientMixin, AstStateWithPageVisibilityObserver, AstStateWithWidgetsBindingObserver,
} from '../../src/divuze_dynamic/widget/ast_state.ts';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { PAGES_PACKAGE, startPagesEngine } from '../support/interpreted_pages.ts';
import { viaText } from '../support/read_tree.ts';
import { installToolkitRegistry, WIDGETS_IMPORT } from '../support/toolkit_registry.ts';
import { thrownBy } from '../vole/thrown.ts';

/**
 * Wraps the given class trees in one program of package 'p' that imports the widgets library,
 * passes it through viaText and starts an engine on it. The toolkit registry is installed first,
 * so a caller needs no setup of its own and can go straight to newClass('p', name).
 */
function engineWith(...classes: Json[]): VekRunTime {
  installToolkitRegistry();
  return VekRunTime.init([viaText(b.program('p', classes, [b.importDirective(WIDGETS_IMPORT)]))]);
}

describe('the proxy choice', () => {
  // Plain names no superclass and no mixin, so in the table below the proxy kind follows from the
  // arguments of chooseProxy alone, not from the instance handed to the factory.
  const engine = engineWith(b.classDecl('Plain', { members: [b.field(b.vars(['x']))] }));
  const instance = () => engine.newClass('p', 'Plain') as ClassInstance;
  // The PointCut factory reads its values from the positional list and refuses null arguments, as
  // the refusal test below shows; the other rows pass null.
  const pointCutArgs = new Map([['positionedParams', [new Map(), 'target', 'fn', 'key', [], new Map()]]]);
  // Each row is superclass, mixins and expected proxy class, where null means that no factory
  // exists. A toolkit mixin is accepted only alone and on State: two at once, one on another
  // superclass, or a mixin name in the superclass position all give null.
  const cases: [string, string[], Function | null][] = [
    ['State', [], AstState],
    ['StatelessWidget', [], AstStatelessWidget],
    ['StatefulWidget', [], AstStatefulWidget],
    ['ChangeNotifier', [], AstModel],
    ['Dialog', [], AstDialog],
    ['CustomPainter', [], AstCustomPainter],
    ['PointCut', [], AstPointCut],
    ['State', ['WidgetsBindingObserver'], AstStateWithWidgetsBindingObserver],
    ['State', ['PageVisibilityObserver'], AstStateWithPageVisibilityObserver],
    ['State', ['AutomaticKeepAliveClientMixin'], AstStateWithAutomaticKeepAliveClientMixin],
    ['State', ['WidgetsBindingObserver', 'AutomaticKeepAliveClientMixin'], null],
    ['StatelessWidget', ['WidgetsBindingObserver'], null],
    ['ChangeNotifier', ['AutomaticKeepAliveClientMixin'], null],
    ['WidgetsBindingObserver', [], null],
    ['AutomaticKeepAliveClientMixin', [], null],
  ];

  it.each(cases)('%s with %j gives %o', (base, mixins, expected) => {
    const factory = chooseProxy(base, mixins);
    if (expected === null) {
      expect(factory).toBeNull();
      return;
    }
    const proxy = factory!(instance(), base === 'PointCut' ? pointCutArgs : null);
    expect(proxy).toBeInstanceOf(expected);
    // Exactly that class, or the subclass made for the interpreted class.
    const made = (proxy as object).constructor;
    // A subclass constructor has its parent constructor as prototype, so this permits at most one
    // level below the expected class. The instanceof check alone would also pass for a more
    // distant descendant.
    expect(made === expected || Object.getPrototypeOf(made) === expected).toBe(true);
  });

  it('factories refuse what is not an interpreted instance, and arguments of the wrong kind', () => {
    expect(thrownBy(() => chooseProxy('State', [])!('not an instance', null))).toBeInstanceOf(VoleTypeError);
    // Named arguments travel under 'namedParams'. A text in the place of the key must be refused
    // by the factory itself, not surface later when the widget is mounted.
    const badKey = new Map([['namedParams', new Map([['key', 'text']])]]);
    expect(thrownBy(() => chooseProxy('StatefulWidget', [])!(instance(), badKey))).toBeInstanceOf(VoleTypeError);
    expect(thrownBy(() => chooseProxy('PointCut', [])!(instance(), null))).toBeInstanceOf(VoleTypeError);
    const key = new UniqueKey();
    const keyed = chooseProxy('StatelessWidget', [])!(instance(), new Map([['namedParams', new Map([['key', key]])]])) as AstStatelessWidget;
    expect(keyed.key).toBe(key);
    // Unlike the factories above, AstModel.init accepts null and yields a model with no
    // interpreted class behind it.
    expect(AstModel.init(null).hasVirtualClass).toBe(false);
  });

  it('instantiating a class with two toolkit mixins fails with the combination named', () => {
    // Loading the class is allowed; the exception comes only from newClass. The engine is
    // therefore built outside thrownBy, so that a failure while loading would fail the test
    // instead of satisfying it. The table above has the same pair of mixins with no factory.
    const twoMixins = engineWith(b.classDecl('Both', { superClause: 'State', withClause: ['WidgetsBindingObserver', 'AutomaticKeepAliveClientMixin'] }));
    expect(thrownBy(() => twoMixins.newClass('p', 'Both'))).toBeInstanceOf(AstException);
  });
});

describe('forwarding requests', () => {
  const engine = engineWith(b.classDecl('Painter', {
    superClause: 'CustomPainter',
    members: [
      b.field(b.vars([['strokes', b.int(1)]])),
      b.method('echo', { params: [b.param('a')], body: b.arrow(b.interpolation(['echo ', b.interpolated(b.id('a'))])) }),
      b.method('self', { body: b.arrow(b.thisExpr()) }),
    ],
  }));

  it('reads, writes and calls the interpreted instance; type arguments are dropped; this is the proxy', () => {
    const painter = engine.newClass('p', 'Painter') as AstCustomPainter;
    // Interpreted integers are bigint on the host side, hence 5n. The write replaces the declared
    // initial value of 1, and the read after it must see the new one.
    painter.setField('strokes', 5n);
    expect(painter.getField('strokes')).toBe(5n);
    // The fourth argument carries type arguments. The interpreted echo declares no type
    // parameters, so 'String' must not shift or disturb the positional 'x'.
    expect(painter.callMethod('echo', ['x'], null, ['String'])).toBe('echo x');
    // The trailing true turns a call to an undeclared method into a null answer.
    expect(painter.callMethod('missing', null, null, null, true)).toBeNull();
    // Interpreted code that hands out its own this must hand out the proxy, the object that host
    // code can use as a painter, and not the wrapped instance.
    expect(painter.callMethod('self')).toBe(painter);
    expect(painter.classScope).toBe(painter.virtualClass.classScope);
    expect(symbol2Name('Symbol("classScope")')).toBe('classScope');
  });

  it('a painter without a repaint decision always repaints', () => {
    const painter = engine.newClass('p', 'Painter') as AstCustomPainter;
    // Painter declares no shouldRepaint. Passing the same painter as the old one still gives true,
    // so the answer does not come from comparing the two.
    expect(painter.shouldRepaint(painter)).toBe(true);
  });
});

describe('an interpreted model', () => {
  it('notifies host listeners and its own; each registration of an equal function value is removed once; an unknown one is ignored', () => {
    const engine = startPagesEngine();
    const model = engine.newClass(PAGES_PACKAGE, 'CounterModel') as AstModel;
    let hostHeard = 0;
    model.addListener(() => hostHeard++);
    model.callMethod('listenTwice');
    model.callMethod('increment');
    // One increment reaches the host listener once and the interpreted listener twice, because
    // listenTwice left two registrations: 1, 2n and a count of 2.
    expect([hostHeard, model.getField('heard'), model.interpretedListenerCount]).toEqual([1, 2n, 2]);
    model.callMethod('stopOnce');
    model.callMethod('increment');
    // stopOnce took away one of the two equal registrations, so this increment adds 1 to heard,
    // from 2n to 3n.
    expect(model.getField('heard')).toBe(3n);
    model.callMethod('stopOnce');
    model.callMethod('stopUnknown');
    model.callMethod('increment');
    // With the second registration gone, the third increment leaves heard at 3n while the host
    // listener goes on to 3. stopUnknown neither throws nor drives the count below 0.
    expect([hostHeard, model.getField('heard'), model.interpretedListenerCount]).toEqual([3, 3n, 0]);
  });

  it('other interpreted code adds and removes listeners through the proxy', () => {
    const engine = startPagesEngine();
    const model = engine.newClass(PAGES_PACKAGE, 'CounterModel') as AstModel;
    const other = engine.newClass(PAGES_PACKAGE, 'CounterModel') as AstModel;
    const listener = other.getField('onChange') as FunctionInstance;
    model.callMethod('addListener', [listener]);
    model.callMethod('increment');
    // The function value is read from the other model again instead of reusing the variable, so
    // removal has to match it by equality, whether or not both reads give one object.
    model.callMethod('removeListener', [other.getField('onChange')]);
    model.callMethod('increment');
    expect(other.getField('heard')).toBe(1n);
  });

  it('disposes through its own dispose, also as a function value; a disposed model no longer notifies', () => {
    const engine = startPagesEngine();
    const model = engine.newClass(PAGES_PACKAGE, 'CounterModel') as AstModel;
    const dispose = model.dispose;
    // Called as a bare function, dispose receives no receiver, so it must already be tied to its
    // model for the interpreted disposed flag to be set.
    dispose();
    expect(model.getField('disposed')).toBe(true);
    expect(thrownBy(() => model.addListener(() => {}))).toBeDefined();
    // The interpreted increment can still be called after disposal, but its notifyListeners call
    // no longer resolves, and the message checked below names that method.
    const failure = thrownBy(() => model.callMethod('increment'));
    expect(failure).toBeInstanceOf(AstException);
    expect((failure as AstException).message).toContain('未找到方法notifyListeners');
  });
});

describe('an interpreted state that observes the application binding', () => {
  // Watching declares two of the observer callbacks and leaves out the rest, so one class covers
  // both the forwarded and the missing case. The field answer lets a test choose what didPushRoute
  // returns.
  const engine = engineWith(b.classDecl('Watching', {
    superClause: 'State',
    withClause: ['WidgetsBindingObserver'],
    members: [
      b.field(b.vars(['answer', ['events', b.int(0)]])),
      b.method('didChangeMetrics', { body: b.block([b.expr(b.assign(b.id('events'), b.binary(b.id('events'), '+', b.int(1))))]) }),
      b.method('didPushRoute', { params: [b.param('route')], body: b.arrow(b.id('answer')) }),
    ],
  }));

  it('forwards the callbacks it declares; a missing route callback answers false instead of nothing', async () => {
    const state = engine.newClass('p', 'Watching') as AstStateWithWidgetsBindingObserver;
    const instance = state.interpretedInstance;
    state.didChangeMetrics();
    state.didHaveMemoryPressure();
    // Only didChangeMetrics is declared, and it adds 1 to events. The memory callback before this
    // line has no interpreted counterpart and passes without an error.
    expect(instance.getField('events')).toBe(1n);
    await expect(state.didPopRoute()).resolves.toBe(false);
    await expect(state.didPushRouteInformation({ location: '/', state: null } as never)).resolves.toBe(false);
    // A declared route callback has to return a future, whose value then becomes the result of the
    // host promise.
    instance.setField('answer', VoleFuture.value(true));
    await expect(state.didPushRoute('home')).resolves.toBe(true);
    instance.setField('answer', true);
    // A plain true is not wrapped into a future: the call itself throws, so there is no promise to
    // await here.
    expect(thrownBy(() => state.didPushRoute('home'))).toBeInstanceOf(VoleTypeError);
  });
});

describe('the other page-state variants', () => {
  const bump = b.expr(b.assign(b.id('shown'), b.binary(b.id('shown'), '+', b.int(1))));
  // KeptState runs the superclass build before returning its own Text and drops the result; the
  // keep-alive test below depends on the handle being taken by the time that first build is done.
  const engine = engineWith(
    b.classDecl('Visible', { superClause: 'State', withClause: ['PageVisibilityObserver'], members: [
      b.field(b.vars([['shown', b.int(0)]])),
      b.method('onPageShow', { body: b.block([bump]) }),
    ] }),
    b.classDecl('KeptPage', { superClause: 'StatefulWidget', members: [b.method('createState', { body: b.arrow(b.call('KeptState')) })] }),
    b.classDecl('KeptState', { superClause: 'State', withClause: ['AutomaticKeepAliveClientMixin'], members: [
      b.method('build', { params: [b.param('context')], body: b.block([
        b.expr(b.call('build', [b.id('context')], { target: b.superExpr() })),
        b.ret(b.call('Text', [b.str('kept')])),
      ]) }),
    ] }),
  );

  it('a page-visibility observer hears the callbacks its class declares and ignores the others', () => {
    const state = engine.newClass('p', 'Visible') as AstStateWithPageVisibilityObserver;
    state.onPageShow();
    state.onPageHide();
    state.onBackground();
    // Three callbacks arrive but only onPageShow is declared, so shown ends at 1.
    expect(state.interpretedInstance.getField('shown')).toBe(1n);
  });

  it('a keep-alive client holds a handle from its first build until it is deactivated', () => {
    // The AutomaticKeepAlive ancestor receives the request of the state below it, so keepingAlive
    // shows that the handle reached the host side as well.
    const app = AppHarness.mount(new AutomaticKeepAlive({ child: engine.newClass('p', 'KeptPage') as Widget }));
    const keeper = app.stateOf(AutomaticKeepAliveState);
    const state = app.stateOf(AstStateWithAutomaticKeepAliveClientMixin);
    expect([app.surface.texts(), state.holdsKeepAlive, keeper.keepingAlive]).toEqual([['kept'], true, true]);
    // Replacing the root widget takes KeptPage out of the tree and deactivates its state. The
    // reference fetched earlier still allows the state to be asked afterwards.
    app.update(new SizedBox());
    expect(state.holdsKeepAlive).toBe(false);
  });
});
