// A version of the about module whose entry page cannot be made: its page
// class's constructor calls a function that neither its programs nor the
// binding tables define. The browser tests publish it through the
// development back end to watch the page fall back to the built-in one.

import { b } from '../../tests/support/ast_builder.ts';
import type { ModuleSource } from '../module_sources.ts';

const page = b.classDecl('AboutPage', {
  superClause: 'StatefulWidget',
  members: [
    b.constructorDecl({
      params: [b.optional(b.param('params'), undefined), b.optional(b.param('uniqueId'), undefined)],
      body: b.block([b.expr(b.call('loadAboutConfiguration'))]),
    }),
  ],
});

const failingPage = b.program('divuze_about/about_us/about_page.vole', [page], [b.importDirective('package:divuze/material.vole')], {
  routerUrl: 'about_us',
  pageName: 'AboutPage',
});

export const failingAboutModule: ModuleSource = {
  moduleId: 1n,
  moduleName: 'divuze_about',
  versionId: 2n,
  entryRoute: 'about_us',
  moduleParams: new Map([['isDynamic', true]]),
  files: new Map([['about_us/about_page.json', failingPage]]),
};
