// A module program that uses only the language (classes, loops, collection
// elements, switch, try, interpolation, every kind of assignment), run in both
// file forms and judged by the result the language gives for its source.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { FILE_FORMS, runProgram } from './support/programs.ts';

const { id, int, str } = b;
const v = (name: string, init: Json): Json => b.vars([[name, init]]);
const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);
const field = (name: string, init?: Json): Json => b.field(b.vars([init === undefined ? name : [name, init]]));
const text = (...parts: (string | Json)[]): Json => b.interpolation(["'", ...parts, "'"]);
const dot = (target: Json, name: string): Json => b.prop(target, name);

// class Item { var name, price, kind; Item(this.name, this.price, this.kind); }
const item = b.classDecl('Item', { members: [
  field('name'), field('price'), field('kind'),
  b.constructorDecl({ params: [b.fieldParam('name'), b.fieldParam('price'), b.fieldParam('kind')] }),
] });

// class Stock {
//   var items; Stock(this.items);
//   int total() { var sum = 0; for (var item in items) sum += item.price; return sum; }
//   Map byKind() { var groups = {}; for (var item in items) groups[item.kind] = (groups[item.kind] ?? 0) + 1; return groups; }
// }
const stock = b.classDecl('Stock', { members: [
  field('items'),
  b.constructorDecl({ params: [b.fieldParam('items')] }),
  b.method('total', { body: b.block([
    v('sum', int(0)),
    b.forStmt(b.forEachParts('item', id('items')), b.expr(b.assign(id('sum'), dot(id('item'), 'price'), '+='))),
    b.ret(id('sum')),
  ]) }),
  b.method('byKind', { body: b.block([
    v('groups', b.setOrMap([])),
    b.forStmt(b.forEachParts('item', id('items')), b.block([
      b.expr(b.assign(b.index(id('groups'), dot(id('item'), 'kind')),
        bin(b.paren(bin(b.index(id('groups'), dot(id('item'), 'kind')), '??', int(0))), '+', int(1)))),
    ])),
    b.ret(id('groups')),
  ]) }),
] });

// String label(kind) { switch (kind) { case 'fruit': return 'F'; case 'veg': case 'root': return 'V'; default: return '?'; } }
const label = b.functionDecl('label', b.fn([b.param('kind')], b.block([b.switchStmt(id('kind'), [
  b.switchCase(str('fruit'), [b.ret(str('F'))]),
  b.switchCase(str('veg')),
  b.switchCase(str('root'), [b.ret(str('V'))]),
  b.switchDefault([b.ret(str('?'))]),
])])));

// main() {
//   var stock = Stock([Item('apple', 3, 'fruit'), Item('carrot', 2, 'root'), Item('pear', 4, 'fruit')]);
//   var parts = [for (var item in stock.items) if (item.price > 2) '${item.name}:${label(item.kind)}'];
//   var report = '';
//   var first = true;
//   for (var part in parts) { report += (first ? '' : ', ') + part; first = false; }
//   try { if (stock.total() > 5) throw 'too much ${stock.total()}'; report += ' never'; }
//   catch (e) { report += ' / $e'; }
//   finally { report += ' / ${stock.byKind()} / ${label('x')}${label('root')}'; }
//   return report;
// }
const main = b.functionDecl('main', b.fn([], b.block([
  v('stock', b.newObject('Stock', [b.list([
    b.newObject('Item', [str('apple'), int(3), str('fruit')]),
    b.newObject('Item', [str('carrot'), int(2), str('root')]),
    b.newObject('Item', [str('pear'), int(4), str('fruit')]),
  ])])),
  v('parts', b.list([b.forElement(b.forEachParts('item', dot(id('stock'), 'items')),
    b.ifElement(bin(dot(id('item'), 'price'), '>', int(2)),
      text(dot(id('item'), 'name'), ':', b.call('label', [dot(id('item'), 'kind')]))))])),
  v('report', str('')),
  v('first', b.bool(true)),
  b.forStmt(b.forEachParts('part', id('parts')), b.block([
    b.expr(b.assign(id('report'), bin(b.paren(b.conditional(id('first'), str(''), str(', '))), '+', id('part')), '+=')),
    b.expr(b.assign(id('first'), b.bool(false))),
  ])),
  b.tryStmt(
    b.block([
      b.ifStmt(bin(b.call('total', [], { target: id('stock') }), '>', int(5)),
        b.expr(b.throwExpr(text('too much ', b.call('total', [], { target: id('stock') }))))),
      b.expr(b.assign(id('report'), str(' never'), '+=')),
    ]),
    [b.catchClause(b.block([b.expr(b.assign(id('report'), text(' / ', id('e')), '+='))]), { exception: 'e' })],
    b.block([b.expr(b.assign(id('report'),
      text(' / ', b.call('byKind', [], { target: id('stock') }), ' / ', b.call('label', [str('x')]), b.call('label', [str('root')])), '+='))]),
  ),
  b.ret(id('report')),
])));

describe.each(FILE_FORMS)('a program using only the language, %s', (_form, form) => {
  it('gives the result of its source', () => {
    expect(runProgram([item, stock, label, main], form)).toBe('apple:F, pear:F / too much 9 / {fruit: 2, root: 1} / ?V');
  });
});
