// The application's title and its colour, as the system's task switcher would
// show them; the page itself shows only the child.
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { StatelessWidget, type Widget } from './framework.ts';

export class Title extends StatelessWidget {
  readonly title: string;
  readonly color: Color;
  readonly child: Widget;
  constructor(options: { key?: Key | null; title?: string; color: Color; child: Widget }) {
    super(options.key ?? null);
    this.title = options.title ?? '';
    this.color = options.color;
    this.child = options.child;
    if (this.color.alpha !== 0xff) throw new Error('Title: the colour must be opaque.');
  }
  build(): Widget {
    return this.child;
  }
}
