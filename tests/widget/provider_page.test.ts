// An interpreted page of the bound state-provider forms on the in-memory
// surface: an any-value provider over a counter, a change-notifier proxy
// provider, a consumer of two values and selectors of two inputs. A tap
// changes the counter, and only what read it rebuilds: the consumer and the
// selector whose selection changed; the selector whose selection stayed and
// the part that reads nothing do not.

import { describe, expect, it } from 'vitest';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { ChangeNotifier, ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { programLoader } from '../support/module_functions.ts';

installVarnelRegistry();

const { id, int, named, str } = b;
const load = programLoader('app/provider_page', ['package:divuze/widgets.vole', 'package:provider/provider.vole']);
const fn = (params: string[], statements: Json[]) => b.fn(params.map((p) => b.param(p)), b.block(statements));
/** Adds `entry` to the log, then returns `widget`. */
const logged = (entry: string, widget: Json) => [b.expr(b.call('add', [str(entry)], { target: id('log') })), b.ret(widget)];
const text = (value: Json) => b.call('Text', [value]);

/** page(counter, model, log): the counter's value provided as any value, around the proxy and its readers. */
const pageFunction = b.functionDecl('page', fn(['counter', 'model', 'log'], [b.ret(
  b.call('ValueListenableBuilder', [
    named('valueListenable', id('counter')),
    named('builder', fn(['context', 'value', 'child'], [b.ret(b.call('value', [named('value', id('value')), named('child', id('child'))], { target: id('InheritedProvider') }))])),
    named('child', b.call('ChangeNotifierProxyProvider0', [
      // Not lazy: no reader finds it, and it should listen to its model all the same.
      named('lazy', b.bool(false)),
      named('create', fn(['context'], [b.ret(id('model'))])),
      named('update', fn(['context', 'previous'], [b.ret(id('previous'))])),
      named('builder', fn(['context', 'child'], [b.ret(b.call('Column', [named('children', b.list([
        b.call('Consumer2', [named('builder', fn(['context', 'a', 'b', 'child'], logged('consumer',
          b.call('GestureDetector', [
            named('onTap', fn([], [b.expr(b.assign(b.prop(id('counter'), 'value'), b.binary(b.prop(id('counter'), 'value'), '+', int(1))))])),
            named('child', text(b.interpolation(['tap ', id('a'), ' ', id('b')]))),
          ]))))]),
        b.call('Selector2', [
          named('selector', fn(['context', 'a', 'b'], [b.ret(b.binary(id('a'), '>', int(100)))])),
          named('builder', fn(['context', 'big', 'child'], logged('steady selector', text(b.interpolation(['big ', id('big')])))) ),
        ]),
        b.call('Selector2', [
          named('selector', fn(['context', 'a', 'b'], [b.ret(b.binary(id('a'), '+', id('b')))])),
          named('builder', fn(['context', 'sum', 'child'], logged('changing selector', text(b.interpolation(['sum ', id('sum')])))) ),
        ]),
        b.call('Builder', [named('builder', fn(['context'], logged('plain', text(str('plain')))))]),
      ]))]))])),
    ])),
  ]))]));

describe.each(FILE_FORMS)('an interpreted page of the state-provider forms, in the %s', (_, form) => {
  it('a tap changes the counter and rebuilds only the readers whose read value changed', () => {
    const counter = new ValueNotifier<bigint>(0n);
    const model = new ChangeNotifier();
    const log: string[] = [];
    const page = load(form, [pageFunction])('page', [counter, model, log]) as Widget;
    const app = AppHarness.mount(page, { metrics: { width: 400, height: 600 } });
    app.pump();
    expect(app.surface.texts()).toEqual(['tap 0 0', 'big false', 'sum 0', 'plain']);
    expect(log).toEqual(['consumer', 'steady selector', 'changing selector', 'plain']);
    log.length = 0;

    for (const n of [1, 2]) {
      const node = app.surface.findText(`tap ${n - 1} ${n - 1}`)[0]!;
      const rect = app.surface.absoluteRect(node.id);
      app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
      app.pump();
      expect(app.surface.texts()).toEqual([`tap ${n} ${n}`, 'big false', `sum ${2 * n}`, 'plain']);
    }
    expect(counter.value).toBe(2n);
    // Two taps: the consumer and the selector whose sum changed, twice each; nothing else.
    expect(log).toEqual(['consumer', 'changing selector', 'consumer', 'changing selector']);
    // The change-notifier proxy listens to its model, which no reader of any value finds.
    expect(model.hasListeners).toBe(true);
    log.length = 0;
    model.notifyListeners();
    app.pump();
    expect(log).toEqual([]);
  });
});
