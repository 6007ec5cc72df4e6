// A version of the about module whose entry page is made but whose build
// calls a method that calls itself without end: the language's stack
// overflow breaks the page's build, which the error page then replaces and
// counts as one failure of the version. The tests publish it.

import { b } from '../../tests/support/ast_builder.ts';
import type { ModuleSource } from '../module_sources.ts';
import { failingAboutModule } from './failing_page.ts';

const page = b.classDecl('AboutPage', {
  superClause: 'StatelessWidget',
  members: [
    b.constructorDecl({ params: [b.optional(b.param('params')), b.optional(b.param('uniqueId'))] }),
    b.method('again', { params: [b.param('n')], body: b.arrow(b.call('again', [b.binary(b.id('n'), '+', b.int(1))])) }),
    b.method('build', { params: [b.param('context')], body: b.arrow(b.call('again', [b.int(0)])) }),
  ],
});

const endlessPage = b.program('divuze_about/about_us/about_page.vole', [page], [b.importDirective('package:divuze/material.vole')], {
  routerUrl: 'about_us',
  pageName: 'AboutPage',
});

export const endlessBuildAboutModule: ModuleSource = {
  ...failingAboutModule,
  versionId: 3n,
  files: new Map([['about_us/about_page.json', endlessPage]]),
};
