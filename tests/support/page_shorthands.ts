// Shorthands of the module pages the tests and lab pages build: a component
// call, a text, a line logged into the program's top-level `log` list, an
// interpolated text, and a change callback that sets a field of the page's
// state and logs the value it was given.

import { b, type Json } from './ast_builder.ts';

/** `Name(args)`: a component or other constructor called by name. */
export const w = (name: string, args: Json[] = []) => b.call(name, args);
/** `Text('value')`, or `Text(expression)`. */
export const text = (value: string | Json) => w('Text', [typeof value === 'string' ? b.str(value) : value]);
/** `log.add(what);` */
export const log = (what: Json) => b.expr(b.call('add', [what], { target: b.id('log') }));
/** `'text $expression ...'` from texts and expressions. */
export const say = (parts: (string | Json)[]) => b.interpolation(parts.map((p) => (typeof p === 'string' ? p : b.interpolated(p))));
/** `(value) { setState(() { field = value; }); log.add('label $value'); }` */
export const follow = (field: string, label: string) => b.fn([b.param('value')], b.block([
  b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.assign(b.id(field), b.id('value')))]))])),
  log(say([`${label} `, b.id('value')])),
]));
