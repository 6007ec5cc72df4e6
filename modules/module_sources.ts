// The sample dynamic modules: their catalogue fields and the syntax trees of
// their files, by archive path. The first directory of a path is the page
// directory, named after the route it serves.

import type { Json } from '../tests/support/ast_builder.ts';
import { aboutPage } from './about_us/about_page.ts';
import { contactPage } from './contact_us/contact_page.ts';

export interface ModuleSource {
  readonly moduleId: bigint;
  readonly moduleName: string;
  readonly versionId: bigint;
  /** The route of the entry page ("speed://" + route). */
  readonly entryRoute: string;
  readonly moduleParams: Map<string, unknown>;
  readonly files: ReadonlyMap<string, Json>;
}

export const moduleSources: readonly ModuleSource[] = [
  {
    moduleId: 1n,
    moduleName: 'divuze_about',
    versionId: 1n,
    entryRoute: 'about_us',
    moduleParams: new Map([['isDynamic', true]]),
    files: new Map([
      ['about_us/about_page.json', aboutPage],
      ['contact_us/contact_page.json', contactPage],
    ]),
  },
];
