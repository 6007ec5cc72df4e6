// The dynamic about page: a page with an app bar, a count and a button whose
// tap raises the count through the page state's redraw request.

import { b } from '../../tests/support/ast_builder.ts';
import type { Json } from '../../tests/support/ast_builder.ts';

const material = b.importDirective('package:divuze/material.vole');
const widget = (name: string, named: [string, Json][] = [], positional: Json[] = []) =>
  b.newObject(name, [...positional, ...named.map(([key, value]) => b.named(key, value))]);

const counterState = b.classDecl('_AboutPageState', {
  superClause: b.type('State', ['AboutPage']),
  members: [
    b.field(b.vars([['count', b.int(0)]], 'int')),
    b.method('build', {
      params: [b.param('context', 'BuildContext')],
      returnType: 'Widget',
      body: b.block([
        b.ret(
          widget('Scaffold', [
            ['appBar', widget('AppBar', [['title', widget('Text', [], [b.str('关于我们')])]])],
            ['body', widget('Center', [['child', widget('Column', [['children', b.list([
              widget('Container', [['color', widget('Color', [], [b.int(0xffe3f2fd)])], ['child', widget('Padding', [
                ['padding', b.call('all', [b.double(16)], { target: b.id('EdgeInsets') })],
                ['child', widget('Text', [], [b.interpolation(['Taps: ', b.id('count')])])],
              ])]]),
              widget('Row', [['children', b.list([
                widget('ElevatedButton', [
                  ['onPressed', b.fn([], b.block([
                    b.expr(b.call('setState', [b.fn([], b.block([b.expr(b.postfix(b.id('count'), '++'))]))])),
                  ]))],
                  ['child', widget('Text', [], [b.str('Tap')])],
                ]),
              ])]]),
            ])]])]])],
          ]),
        ),
      ]),
    }),
  ],
});

const page = b.classDecl('AboutPage', {
  superClause: 'StatefulWidget',
  members: [
    b.constructorDecl({ params: [b.optional(b.param('params'), undefined), b.optional(b.param('uniqueId'), undefined)] }),
    b.method('createState', { returnType: 'State', body: b.arrow(b.newObject('_AboutPageState')) }),
  ],
});

export const aboutPage = b.program('divuze_about/about_us/about_page.vole', [page, counterState], [material], {
  routerUrl: 'about_us',
  pageName: 'AboutPage',
});
