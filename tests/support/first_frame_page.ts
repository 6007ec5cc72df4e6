// The first-frame page written in TypeScript against the toolkit: the same
// tree the interpreted FirstFramePage builds, for the bench's reference.

import { Color } from '../../platform/divuze/painting/color.ts';
import { ColoredBox, Column, Expanded, Row, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { FIRST_FRAME_PAGE } from './layout_page_program.ts';

export class TypeScriptFirstFramePage extends StatelessWidget {
  build(): Widget {
    const rows = Array.from({ length: FIRST_FRAME_PAGE.rows }, (_, i) => new Row({ children: [
      new SizedBox({ width: 20, height: 10 }),
      new Expanded({ child: new Text(`row ${i}`) }),
      new ColoredBox({ color: new Color(0xff336699), child: new SizedBox({ width: 10, height: 10 }) }),
    ] }));
    return new Column({ children: rows });
  }
}
