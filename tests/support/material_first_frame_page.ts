// The material first-frame page, interpreted and written in TypeScript: a
// scaffold with an app bar over a scrolling column of 50 list tiles, each
// tile a tap target with its ink. The bench measures the first frame of both.

import { b, type Json } from './ast_builder.ts';
import { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { ListTile } from '../../platform/divuze/material/list_tile.ts';
import { Scaffold } from '../../platform/divuze/material/scaffold.ts';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import { StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { SingleChildScrollView } from '../../platform/divuze/widgets/scroll_view.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';

export const MATERIAL_FIRST_FRAME = { tiles: 50, package: 'material/first_frame' } as const;

/** `MaterialFirstFramePage` in module code, through the material tables. */
export function materialFirstFramePageProgram(): Json {
  const { id, int, named } = b;
  const tile = b.call('ListTile', [
    named('title', b.call('Text', [b.interpolation(['tile ', b.interpolated(id('i'))])])),
    named('onTap', b.fn([], b.block([]))),
  ]);
  const tiles = b.forElement(b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', int(MATERIAL_FIRST_FRAME.tiles)), [b.postfix(id('i'), '++')]), tile);
  const scaffold = b.call('Scaffold', [
    named('appBar', b.call('AppBar', [named('title', b.call('Text', [b.str('Tiles')]))])),
    named('body', b.call('SingleChildScrollView', [named('child', b.call('Column', [named('children', b.list([tiles]))]))])),
  ]);
  const page = b.classDecl('MaterialFirstFramePage', {
    superClause: 'StatelessWidget',
    members: [b.method('build', { params: [b.param('context')], body: b.arrow(scaffold) })],
  });
  return b.program(MATERIAL_FIRST_FRAME.package, [page], ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}

/** The same page written in TypeScript against the toolkit, for the bench's reference. */
export class TypeScriptMaterialFirstFramePage extends StatelessWidget {
  build(): Widget {
    const tiles = Array.from({ length: MATERIAL_FIRST_FRAME.tiles }, (_, i) => new ListTile({ title: new Text(`tile ${i}`), onTap: () => {} }));
    return new Scaffold({
      appBar: new AppBar({ title: new Text('Tiles') }),
      body: new SingleChildScrollView({ child: new Column({ children: tiles }) }),
    });
  }
}
