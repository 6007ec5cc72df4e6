/*
 * Exercises the navigator's stack: pushing and popping routes with results, keeping or dropping
 * the state of covered pages, slide transitions, dialogs and refused calls. mountNavigator starts
 * each stack with one page, except in the last test, which needs an empty one. CounterPage makes a
 * lost state visible, because its tap count starts again at 0. Tests call the NavigatorState
 * directly or tap inside a page, then pump frames to finish transitions and settle to let result
 * callbacks run; drawnX samples positions in mid-slide.
 */
import { describe, expect, it } from 'vitest';
import { AppHarness } from '../../platform/node/harness.ts';
import { Builder, Center, Column } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { GestureDetector } from '../../platform/divuze/widgets/gesture_detector.ts';
import { State, StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator, NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { PageRouteBuilder } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { showGeneralDialog } from '../../platform/divuze/widgets/navigation/dialog_routes.ts';
import type { Route, RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import '../../platform/divuze/widgets/error_widget.ts';

/** A page that counts its builds and taps, so a test can see whether its state survived. */
class CounterPage extends StatefulWidget {
  constructor(readonly label: string) {
    super();
  }
  createState(): State {
    return new CounterPageState();
  }
}

/**
 * Both fields serve as evidence for the tests: taps shows through the text whether this instance
 * lived on, and disposed records that the framework let go of it.
 */
class CounterPageState extends State<CounterPage> {
  taps = 0;
  disposed = false;
  override dispose(): void {
    this.disposed = true;
  }
  build(): Widget {
    return new GestureDetector({
      // Counting inside setState is what triggers the rebuild, so 'home 0' becomes 'home 1' on the
      // surface.
      onTap: () => this.setState(() => this.taps++),
      child: new Center({ child: new Text(`${this.widget.label} ${this.taps}`) }),
    });
  }
}

/**
 * Each entry makes its route from the same builder and settings, so one test body can run against
 * every kind of route listed.
 */
const routeKinds: Array<[string, (builder: (context: BuildContext) => Widget, settings: RouteSettings | null) => Route]> = [
  ['iOS-style page route', (builder, settings) => new CupertinoPageRoute({ builder, settings })],
  ['page route built from functions', (builder, settings) => new PageRouteBuilder({ pageBuilder: builder, settings })],
];

function mountNavigator(initial: Widget): { app: AppHarness; navigator: () => NavigatorState } {
  // Answers whatever route name it is asked for with the initial page, which is how the first
  // route comes about.
  const app = AppHarness.mount(new Navigator({ onGenerateRoute: (settings) => new CupertinoPageRoute({ builder: () => initial, settings }) }));
  return { app, navigator: () => app.stateOf(NavigatorState) };
}

/** Where a node is drawn: its rectangle moved by every translation above it. */
function drawnX(app: AppHarness, text: string): number {
  // Starts from the first node with this text and adds up offsets as far as the root. Entry 4 of a
  // transform is its horizontal translation, and a node without a transform adds only its
  // rectangle's x. Scaling and rotation are not taken into account.
  let node = app.surface.findText(text)[0]!;
  let x = node.rect.x + (node.transform?.[4] ?? 0);
  while (node.parent !== null) {
    node = app.surface.node(node.parent);
    x += node.rect.x + (node.transform?.[4] ?? 0);
  }
  return x;
}

function finishTransitions(app: AppHarness): void {
  // Forty frames of 16 make 640, which has to exceed the longest transition used here; a slower
  // one would still be running when the tests look.
  for (let i = 0; i < 40; i++) app.pump(16);
}

describe('navigator', () => {
  it.each(routeKinds)('pushes a %s over the first page and pops it with a result', async (_label, makeRoute) => {
    const { app, navigator } = mountNavigator(new CounterPage('home'));
    const results: unknown[] = [];
    // The future stays open while the page is up, so the callback only fills results once the page
    // is popped.
    const future = navigator().push(makeRoute(() => new CounterPage('second'), null));
    future.then((value) => results.push(value));
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['second 0']);

    navigator().pop('picked 42');
    // The result is delivered before the leaving transition has been pumped through; the surface
    // is checked only after that.
    await app.settle();
    expect(results).toEqual(['picked 42']);
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['home 0']);
    expect(navigator().routes).toHaveLength(1);
  });

  it('completes the push with the result that Navigator.pop(context, result) gives from inside the page', async () => {
    const { app, navigator } = mountNavigator(new CounterPage('home'));
    const results: unknown[] = [];
    // This context lies inside the pushed page, so the static pop finds the navigator by looking
    // upwards from there, without a reference to its state.
    const page = new Builder({ builder: (context) => new GestureDetector({ onTap: () => Navigator.pop(context, 'chosen'), child: new Center({ child: new Text('pick') }) }) });
    navigator().push(new CupertinoPageRoute({ builder: () => page })).then((value) => results.push(value));
    finishTransitions(app);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'pick')[0]!));
    await app.settle();
    expect(results).toEqual(['chosen']);
  });

  it('keeps the covered page alive with its state under an iOS-style route', () => {
    const { app, navigator } = mountNavigator(new CounterPage('home'));
    // Raising the count to 1 first makes a kept state distinguishable from a new one, which would
    // show 'home 0'.
    app.tapAt(app.centerOf(app.find(Text)[0]!));
    expect(app.surface.texts()).toEqual(['home 1']);
    const home = app.stateOf(CounterPageState);
    navigator().push(new CupertinoPageRoute({ builder: () => new CounterPage('second') }));
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['second 0']);
    // The covered page is missing from the surface's texts, yet its state must not have been
    // disposed.
    expect(home.disposed).toBe(false);
    navigator().pop();
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['home 1']);
    // Comparing identity is stricter than comparing texts: the very same state object has to be
    // back in use.
    expect(app.stateOf(CounterPageState)).toBe(home);
  });

  it('disposes a covered page that does not keep its state, and builds it afresh when uncovered', () => {
    const { app, navigator } = mountNavigator(new CounterPage('home'));
    // maintainState is off for this middle route, so what matters is what happens once 'top'
    // covers it. Its count is brought to 1 first, and the 0 at the end then proves that a new
    // state was created.
    navigator().push(new CupertinoPageRoute({ builder: () => new CounterPage('forgetful'), maintainState: false }));
    finishTransitions(app);
    app.tapAt(app.centerOf(app.findWhere((w) => w instanceof Text && w.data === 'forgetful 0')[0]!));
    expect(app.surface.texts()).toEqual(['forgetful 1']);
    navigator().push(new CupertinoPageRoute({ builder: () => new CounterPage('top') }));
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['top 0']);
    navigator().pop();
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['forgetful 0']);
  });

  it('slides a pushed iOS-style page in from the right edge', () => {
    const { app, navigator } = mountNavigator(new Center({ child: new Text('home') }));
    navigator().push(new CupertinoPageRoute({ builder: () => new Center({ child: new Text('second') }) }));
    app.pump(16);
    // The 16 before gets the transition going and this step stops part of the way through, where
    // the page must still be more than 50 to the right of its final place.
    app.pump(100);
    const during = drawnX(app, 'second');
    finishTransitions(app);
    const after = drawnX(app, 'second');
    expect(during).toBeGreaterThan(after + 50);
    expect(after).toBe(drawnX(app, 'second'));
  });

  it('slides the page below back in step with a popped page, and lets go of it once the page has left', () => {
    const { app, navigator } = mountNavigator(new Center({ child: new Text('home') }));
    navigator().push(new CupertinoPageRoute({ builder: () => new Center({ child: new Text('second') }) }));
    finishTransitions(app);
    // Fetched before the pop, because the check at the end concerns the first route's own
    // secondaryAnimation, the one that follows the page above it.
    const home = navigator().routes[0] as CupertinoPageRoute<unknown>;
    navigator().pop();
    app.pump(16);
    app.pump(100);
    const during = drawnX(app, 'home');
    finishTransitions(app);
    const after = drawnX(app, 'home');
    // The lower page returns from the left, so part of the way through it lies at a smaller x than
    // at rest.
    expect(during).toBeLessThan(after - 5);
    // A remaining parent would keep the first route tied to the animation of a page that has
    // already gone.
    expect(home.secondaryAnimation.parent).toBeNull();
  });

  it('pops a dialog with its value, and with none when the barrier is tapped', async () => {
    let pageContext: BuildContext | null = null;
    const { app, navigator } = mountNavigator(new Builder({ builder: (context) => ((pageContext = context), new Center({ child: new Text('home') })) }));
    const outcomes: unknown[] = [];
    // Used twice, and every outcome goes into the same list, so the final check covers the order
    // as well as the values.
    const open = () =>
      showGeneralDialog({ context: pageContext!, pageBuilder: () => new Center({ child: new Column({ children: [new Text('dialog')] }) }) }).then((value) => outcomes.push(value));
    open();
    finishTransitions(app);
    expect(app.surface.texts()).toEqual(['home', 'dialog']);
    navigator().pop(true);
    finishTransitions(app);
    open();
    finishTransitions(app);
    // The dialog is centred, so a point this close to the top left corner hits the barrier.
    // Dismissing it that way completes the future with null, in contrast to the true passed to pop
    // above.
    app.tapAt(new Offset(5, 5));
    await app.settle();
    finishTransitions(app);
    await app.settle();
    expect(outcomes).toEqual([true, null]);
    expect(app.surface.texts()).toEqual(['home']);
  });

  it('refuses a pop with nothing on the stack and a name nobody generates', () => {
    // The generator yields nothing for the first route either, so the navigator mounts with an
    // empty stack. Both calls are expected to throw at once instead of returning a failed future.
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: () => null }));
    const navigator = app.stateOf(NavigatorState);
    expect(() => navigator.pop()).toThrow(/without routes/);
    expect(() => navigator.pushNamed('/nowhere')).toThrow(/Could not find a generator/);
  });
});
