// Shorthands for writing the sample module's pages with the syntax-tree
// builder, read as the module language reads: `make('Text', [s])` is
// `Text(s)`, `named(...)` a named argument, `dot('CrossAxisAlignment',
// 'start')` a prefixed name. Also the scaling both pages share: their own
// `fit` and `fitSp` methods over the screen-scaling object, set up from the
// media query's size and the 750 × 1334 design at the start of each build.

import { b } from '../../tests/support/ast_builder.ts';
import type { Json } from '../../tests/support/ast_builder.ts';

export { b };
export type { Json };

/** `Type(positional..., name: value...)`, or `Type.constructorName(...)`. */
export function make(typeName: string, positional: Json[] = [], named: Record<string, Json> = {}, constructorName?: string): Json {
  const args = [...positional, ...Object.entries(named).map(([name, value]) => b.named(name, value))];
  return constructorName === undefined ? b.newObject(typeName, args) : b.call(constructorName, args, { target: b.id(typeName) });
}

/** `target.name(positional..., named...)` on an expression, or on a bare name when `target` is a text. */
export function send(target: Json | string, name: string, positional: Json[] = [], named: Record<string, Json> = {}, typeArguments?: string[]): Json {
  const args = [...positional, ...Object.entries(named).map(([key, value]) => b.named(key, value))];
  return b.call(name, args, { target: typeof target === 'string' ? b.id(target) : target, ...(typeArguments === undefined ? {} : { typeArguments }) });
}

/** `prefix.name` (an enumeration value, a static, a member of a named value). */
export const dot = (prefix: string, name: string): Json => b.prefixed(prefix, name);
/** `target.name` on any expression. */
export const get = (target: Json, name: string): Json => b.prop(target, name);
export const str = (text: string): Json => b.str(text);
export const int = (value: number): Json => b.int(value);
export const id = (name: string): Json => b.id(name);
/** A call of a function or method of the program by name. */
export const invoke = (name: string, positional: Json[] = [], named: Record<string, Json> = {}): Json =>
  b.call(name, [...positional, ...Object.entries(named).map(([key, value]) => b.named(key, value))]);
/** `var name = value;` */
export const local = (name: string, value: Json): Json => b.vars([[name, value]]);
export const ret = (expression: Json): Json => b.ret(expression);
export const block = (...statements: Json[]): Json => b.block(statements);
export const exprStmt = (expression: Json): Json => b.expr(expression);
export const isNull = (expression: Json): Json => b.binary(expression, '==', b.nullLit());
export const notNull = (expression: Json): Json => b.binary(expression, '!=', b.nullLit());
/** The import directives of a page's libraries. */
export const importsOf = (...uris: string[]): Json[] => uris.map((uri) => b.importDirective(uri));
/** The dark grey of the pages' texts. */
export const darkGrey = (): Json => color(0xff333333);
/** The accent colour of the module's theme (the theme's members are not exposed to module code). */
export const accentColor = (): Json => color(0xff2196f3);
/** `Color(0x...)` */
export const color = (argb: number): Json => make('Color', [b.int(argb)]);
export const textStyle = (named: Record<string, Json>): Json => make('TextStyle', [], named);
/** `text ?? ''`: the pages show an absent text as the empty one. */
export const orEmpty = (text: Json): Json => b.binary(text, '??', b.str(''));

/** `fit(x)`: a design length on this screen; `fitSp(x)`: a design font size. */
export const fit = (x: Json | number): Json => invoke('fit', [typeof x === 'number' ? b.int(x) : x]);
export const fitSp = (x: Json | number): Json => invoke('fitSp', [typeof x === 'number' ? b.int(x) : x]);

/** The page's own scaling methods over the screen-scaling object. */
export function scalingMethods(): Json[] {
  const scaled = (name: string, member: string) =>
    b.method(name, { params: [b.param('x', 'num')], returnType: 'double', body: b.arrow(send(make('ScreenUtil'), member, [id('x')])) });
  return [scaled('fit', 'setWidth'), scaled('fitSp', 'setSp')];
}

/** `ScreenUtil.init(BoxConstraints(maxWidth: size.width, maxHeight: size.height), designSize: Size(750, 1334))` from the media query of `context`. */
export function scalingSetUp(context: Json): Json[] {
  const size = id('size');
  return [
    b.vars([['size', get(send('MediaQuery', 'of', [context]), 'size')]]),
    b.expr(send('ScreenUtil', 'init', [make('BoxConstraints', [], { maxWidth: get(size, 'width'), maxHeight: get(size, 'height') })], {
      designSize: make('Size', [b.double(750), b.double(1334)]),
    })),
  ];
}

/** The app bar's leading control: the back picture, tapped for `onTap`, named for assistive technology. */
export function backControl(asset: string, onTap: Json): Json {
  return make('Semantics', [], {
    button: b.bool(true),
    label: str('返回'),
    child: make('GestureDetector', [], {
      onTap,
      child: make('Center', [], { child: make('Image', [str(asset)], {}, 'asset') }),
    }),
  });
}

/** The page constructor of the page contract: named "params" and "uniqueId", kept in fields. */
export function pageConstructor(): Json[] {
  return [
    b.field(b.vars(['params', 'uniqueId'])),
    b.constructorDecl({ params: [b.optional(b.fieldParam('params')), b.optional(b.fieldParam('uniqueId'))] }),
  ];
}

/** `name(params) { statements }` with untyped parameters. */
export function method(name: string, params: string[], statements: Json[], returnType?: string, named: string[] = []): Json {
  return b.method(name, {
    params: [...params.map((p) => b.param(p)), ...named.map((p) => b.optional(b.param(p)))],
    ...(returnType === undefined ? {} : { returnType }),
    body: b.block(statements),
  });
}
