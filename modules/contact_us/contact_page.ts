// The dynamic contact page: a plain text page of the same module, shown once
// the module's entry page has started the engine.

import { b } from '../../tests/support/ast_builder.ts';

const page = b.classDecl('ContactPage', {
  superClause: 'StatelessWidget',
  members: [
    b.constructorDecl({ params: [b.optional(b.param('params'), undefined), b.optional(b.param('uniqueId'), undefined)] }),
    b.method('build', {
      params: [b.param('context', 'BuildContext')],
      returnType: 'Widget',
      body: b.arrow(b.newObject('Center', [b.named('child', b.newObject('Text', [b.str('联系我们')]))])),
    }),
  ],
});

export const contactPage = b.program('divuze_about/contact_us/contact_page.vole', [page], [b.importDirective('package:divuze/material.vole')], {
  routerUrl: 'contact_us',
  pageName: 'ContactPage',
});
