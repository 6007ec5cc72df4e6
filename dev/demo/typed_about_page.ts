// The sample dynamic module's about page written directly with the toolkit,
// element for element: the reference that the first-frame bench holds the
// interpreted page against.

import { Color } from '../../platform/divuze/painting/color.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Center, Column, Container, Padding, Row } from '../../platform/divuze/widgets/basic.ts';
import { State, StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppBar, ElevatedButton, Scaffold } from '../../platform/divuze/material/index.ts';

export class TypedAboutPage extends StatefulWidget {
  createState(): State {
    return new TypedAboutPageState();
  }
}

/**
 * The count lives in the state, not in the widget, so it outlasts a rebuild. The first frame reads
 * "Taps: 0"; a press raises the count inside setState, and the next build reads "Taps: 1".
 */
class TypedAboutPageState extends State<TypedAboutPage> {
  private count = 0;
  /**
   * The nesting matters as much as the look: an extra or missing wrapper here would make the bench
   * compare two different trees, so a change to the sample page's structure has to be repeated in
   * this one.
   */
  build(_context: BuildContext): Widget {
    return new Scaffold({
      appBar: new AppBar({ title: new Text('关于我们') }),
      body: new Center({
        child: new Column({
          children: [
            new Container({ color: new Color(0xffe3f2fd), child: new Padding({ padding: EdgeInsets.all(16), child: new Text(`Taps: ${this.count}`) }) }),
            new Row({ children: [new ElevatedButton({ onPressed: () => this.setState(() => this.count++), child: new Text('Tap') })] }),
          ],
        }),
      }),
    });
  }
}
