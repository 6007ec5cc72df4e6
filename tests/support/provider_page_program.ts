// The interpreted page of the bound state-provider forms that the in-memory
// and the browser tests share: an any-value provider over a counter, a
// change-notifier proxy provider, a consumer of two values and two selectors
// of two inputs, each of which logs when its builder runs.

import { b, type Json } from './ast_builder.ts';

export const PROVIDER_PAGE_PACKAGE = 'app/provider_page';
export const PROVIDER_PAGE_IMPORTS = ['package:divuze/widgets.vole', 'package:provider/provider.vole'];

const { id, int, named, str } = b;
const fn = (params: string[], statements: Json[]) => b.fn(params.map((p) => b.param(p)), b.block(statements));
/** Adds `entry` to the log, then returns `widget`. */
const logged = (entry: string, widget: Json) => [b.expr(b.call('add', [str(entry)], { target: id('log') })), b.ret(widget)];
const text = (value: Json) => b.call('Text', [value]);

/** page(counter, model, log): the counter's value provided as any value, around the proxy and its readers. */
const pageFunction = () => b.functionDecl('page', fn(['counter', 'model', 'log'], [b.ret(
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


/** The program of `page` beside an empty `main`. */
export function providerPageProgram(): Json {
  return b.program(PROVIDER_PAGE_PACKAGE, [b.functionDecl('main', b.fn([], b.block([]))), pageFunction()], PROVIDER_PAGE_IMPORTS.map((uri) => b.importDirective(uri)));
}
