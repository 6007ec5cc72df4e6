// The demo the development host shows until the module's own pages exist:
// a page built with the toolkit (text, a counter button, a dialog, a pushed
// page that pops with a result, a list with pictures, a call to the host),
// and a long page for measuring how much one change costs the DOM.

import { MethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { SystemNavigator } from '../../platform/divuze/services/system_navigator.ts';
import { BoxFit } from '../../platform/divuze/painting/box_fit.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { CrossAxisAlignment } from '../../platform/divuze/rendering/flex.ts';
import { Center, Column, Expanded, Padding, Row, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { ListView, SingleChildScrollView } from '../../platform/divuze/widgets/scroll_view.ts';
import { State, StatefulWidget, StatelessWidget } from '../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import type { Route, RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { AlertDialog, AppBar, Colors, ElevatedButton, Icons, IconButton, InputDecoration, MaterialApp, Scaffold, showDialog, TextButton, TextField } from '../../platform/divuze/material/index.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import { devChannel } from '../pages/host_methods.ts';
import { demoRoutes } from './demo_routes.ts';
import { NewAboutUsPage } from '../../src/page/nativ/about_us_page.ts';
import { ContactUsPage } from '../../src/page/contact/contact_us_page.ts';
import { pageArguments } from '../../src/main.ts';

const heading = new TextStyle({ fontSize: 18, fontWeight: FontWeight.w500 });

/**
 * Takes the callback as given, so callers pass an arrow function: handing over this.openDialog
 * bare would lose its this.
 */
function button(label: string, onPressed: () => void): Widget {
  return new TextButton({ onPressed, child: new Text(label) });
}

class DemoPage extends StatefulWidget {
  createState(): State {
    return new DemoPageState();
  }
}

class DemoPageState extends State<DemoPage> {
  private count = 0;
  private outcome = 'Nothing yet';

  /**
   * The outcomes shown here come from a dialog, a pushed page or the host, and may arrive long
   * after the tap. If this state has left the tree by then, the outcome is dropped instead of
   * calling setState on it.
   */
  private show(outcome: string): void {
    if (this.mounted) this.setState(() => (this.outcome = outcome));
  }

  /**
   * The dialog's future carries the value it was popped with, and show turns that into the outcome
   * line. Close gives "Dialog: closed"; a dialog that ends without a value gives "Dialog:
   * dismissed".
   */
  private openDialog(): void {
    void showDialog<string>({
      context: this.context,
      // Close pops through the context handed to this builder, not the page's own, so the pop
      // starts from inside the dialog.
      builder: (context) =>
        new AlertDialog({
          title: new Text('A dialog'),
          content: new Text('Opened from the demo page.'),
          actions: [button('Close', () => Navigator.pop(context, 'closed'))],
        }),
    }).then((value) => this.show(`Dialog: ${value ?? 'dismissed'}`));
  }

  /**
   * Waits for whatever SecondPage passes to Navigator.pop: its button leads to "Result: picked
   * 42", and leaving without a value leads to "Result: none".
   */
  private pushPage(): void {
    void Navigator.push<string>(this.context, new CupertinoPageRoute<string>({ builder: () => new SecondPage() })).then((value) =>
      this.show(`Result: ${value ?? 'none'}`),
    );
  }

  /**
   * Sends the counter as a BigInt and reads the same key back from the answer. With a count of 3,
   * an echoed 3n prints as "Host: count 3", without the n. A rejected call ends in show as well,
   * so a failure appears on the page and not as an unhandled rejection.
   */
  private askHost(): void {
    new MethodChannel(devChannel)
      .invokeMethod<Map<string, unknown>>('echo', new Map<string, unknown>([['count', BigInt(this.count)]]))
      .then((answer) => this.show(`Host: count ${String(answer?.get('count'))}`), (error: unknown) => this.show(`Host failed: ${String(error)}`));
  }

  /**
   * The counter row, the buttons and the outcome line stand above the list, and Expanded leaves
   * the list the remaining height. The count and the outcome are both read here, so a change to
   * either must go through setState to be seen.
   */
  build(): Widget {
    return new Scaffold({
      appBar: new AppBar({
        title: new Text('Demo'),
        centerTitle: true,
        leading: new IconButton({ icon: Icons.close, tooltip: 'Close the screen', onPressed: () => void SystemNavigator.pop() }),
      }),
      body: new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [
          new Padding({
            padding: EdgeInsets.all(16),
            child: new Row({
              children: [
                new Expanded({ child: new Text(`Count: ${this.count}`, { style: heading }) }),
                new ElevatedButton({ onPressed: () => this.setState(() => this.count++), child: new Text('Add one') }),
              ],
            }),
          }),
          new Row({ children: [button('Open dialog', () => this.openDialog()), button('Push page', () => this.pushPage()), button('Ask host', () => this.askHost())] }),
          new Padding({ padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }), child: new Text(this.outcome) }),
          new Expanded({
            child: ListView.builder({
              itemCount: 300,
              // Indices run from 0 to 299, while the labels count from 1, so the last row reads
              // "Item 300".
              itemBuilder: (_context, index) => new DemoListItem(index),
            }),
          }),
        ],
      }),
    });
  }
}

class DemoListItem extends StatelessWidget {
  constructor(readonly index: number) {
    super();
  }
  build(): Widget {
    // Even indices get the car and odd ones the badge, so "Item 1" (index 0) shows the car and
    // "Item 2" the badge.
    const picture = this.index % 2 === 0 ? 'asset/demo/car.png' : 'asset/demo/badge.png';
    return new Padding({
      padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 6 }),
      child: new Row({
        children: [
          Image.asset(picture, { width: 40, height: 40, fit: BoxFit.cover }),
          new SizedBox({ width: 12 }),
          new Expanded({ child: new Text(`Item ${this.index + 1}`) }),
        ],
      }),
    });
  }
}

/** A pushed page that pops with a result: a fixed one from its button, or the name typed into its field (Enter). */
class SecondPage extends StatefulWidget {
  createState(): State {
    return new SecondPageState();
  }
}

class SecondPageState extends State<SecondPage> {
  /**
   * Kept for the greeting below the field; the result popped on Enter comes from the field's own
   * callback.
   */
  private name = '';
  build(context: BuildContext): Widget {
    return new Scaffold({
      appBar: new AppBar({ title: new Text('Second page'), centerTitle: true }),
      body: new Center({
        child: new Column({
          children: [
            new Text('Pick a value'),
            new SizedBox({ height: 16 }),
            new ElevatedButton({ onPressed: () => Navigator.pop(context, 'picked 42'), child: new Text('Pop with 42') }),
            new SizedBox({ height: 16 }),
            new SizedBox({
              width: 240,
              child: new TextField({
                decoration: new InputDecoration({ hintText: 'Your name' }),
                // Rebuilds on each change so that the greeting follows the typing; clearing the
                // field brings back "No name yet".
                onChanged: (text) => this.setState(() => (this.name = text)),
                // An empty name still pops a string, "named ", so the first page shows that and
                // not "Result: none".
                onSubmitted: (text) => Navigator.pop(context, `named ${text}`),
              }),
            }),
            new Text(this.name === '' ? 'No name yet' : `Hello, ${this.name}`),
          ],
        }),
      }),
    });
  }
}

/** A page of many items, one of which a button changes: for counting DOM changes per update. */
class LongPage extends StatefulWidget {
  /**
   * The number of rows, counting the changing one; it must be a whole number of zero or more, and
   * with zero there is no text for the button to change.
   */
  constructor(readonly items: number) {
    super();
  }
  createState(): State {
    return new LongPageState();
  }
}

class LongPageState extends State<LongPage> {
  /**
   * Only the row at index 0 reads this, which keeps the effect of a press down to one text.
   */
  private changed = 0;
  build(): Widget {
    // Every build makes all the row widgets anew, yet only the first one's text differs from the
    // previous build. With 1000 items, a press turns "Changed 0 times" into "Changed 1 times",
    // while "Row 1" to "Row 999" stay equal. Making other rows depend on the counter would spoil
    // the measurement.
    const items = Array.from({ length: this.widget.items }, (_, i) =>
      new Padding({ padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 4 }), child: new Text(i === 0 ? `Changed ${this.changed} times` : `Row ${i}`) }),
    );
    return new Scaffold({
      appBar: new AppBar({ title: new Text(`${this.widget.items} items`) }),
      body: new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [
          button('Change one text', () => this.setState(() => this.changed++)),
          new Expanded({ child: new SingleChildScrollView({ child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children: items }) }) }),
        ],
      }),
    });
  }
}

/** The pages of the demo's routes (demo_routes.ts lists them for the host page); the module's own routes come with its pages. */
const pages: { readonly [K in (typeof demoRoutes)[number]['name']]: (settings: RouteSettings) => Widget } = {
  demo: () => new DemoPage(),
  long: () => new LongPage(1000),
  // The built-in pages take their arguments from the route settings, unlike the two demo pages
  // above, which ignore them.
  builtin_about_us: (settings) => new NewAboutUsPage(pageArguments(settings)),
  builtin_contact_us: (settings) => new ContactUsPage(pageArguments(settings)),
};

/**
 * Looks the page up by route name and returns null for a missing name or one without an entry in
 * pages, such as "about_us". The settings go to the route as well as to the page, so both see the
 * same name and arguments.
 */
export function demoRouteFactory(settings: RouteSettings): Route | null {
  const page = settings.name === null ? undefined : (pages as Record<string, (settings: RouteSettings) => Widget>)[settings.name];
  return page === undefined ? null : new CupertinoPageRoute({ settings, builder: () => page(settings) });
}

/** The application element around the container, as the module's start-up will give it. */
export function demoAppBuilder(home: Widget): Widget {
  return new MaterialApp({ home, supportedLocales: [new Locale('en', 'US')], debugShowCheckedModeBanner: false, color: Colors.blue });
}
