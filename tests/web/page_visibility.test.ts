/*
 * Checks when pages in the navigation container are told that they are shown, hidden, or moved
 * with the app between background and foreground. The host opens routes by name, and each becomes
 * a Cupertino route around a page whose state registers with PageVisibilityBinding and appends a
 * line to one shared event list per notification. Pages also store their build context by name, so
 * that a test can pop a page or open a dialog from outside the tree. Comparing the whole list
 * checks the order of events and the absence of extra ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppHarness } from '../../platform/node/harness.ts';
import { Center } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { State, StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { ModalRoute } from '../../platform/divuze/widgets/navigation/modal_routes.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { AlertDialog, showDialog } from '../../platform/divuze/material/dialog.ts';
import { PageVisibilityBinding } from '../../platform/host/page_visibility.ts';
import type { PageVisibilityObserver } from '../../platform/host/page_visibility.ts';
import type { FakeHost } from '../../platform/host/fake_host.ts';
import { setDefaultBinaryMessenger } from '../../platform/divuze/services/binary_messenger.ts';
import { mountContainer } from './container_support.ts';

const events: string[] = [];
const contexts = new Map<string, BuildContext>();

/** A page that registers for its own visibility, as a page state with the observer mixed in does. */
class WatchedPage extends StatefulWidget {
  constructor(readonly name: string) {
    super();
  }
  createState(): State {
    return new WatchedPageState();
  }
}

class WatchedPageState extends State<WatchedPage> implements PageVisibilityObserver {
  override didChangeDependencies(): void {
    // Registration ties the observer to the route around this page, so the page must be built
    // inside a modal route. The method can run again when a dependency changes, so the same
    // observer may be added more than once.
    PageVisibilityBinding.instance.addObserver(this, ModalRoute.of(this.context)!);
  }
  override dispose(): void {
    PageVisibilityBinding.instance.removeObserver(this);
  }
  onPageShow(): void {
    events.push(`${this.widget.name} shown`);
  }
  onPageHide(): void {
    events.push(`${this.widget.name} hidden`);
  }
  onForeground(): void {
    events.push(`${this.widget.name} foreground`);
  }
  onBackground(): void {
    events.push(`${this.widget.name} background`);
  }
  build(context: BuildContext): Widget {
    // The key is the page name, so two open pages of one name would overwrite each other's
    // context; the tests use distinct names.
    contexts.set(this.widget.name, context);
    return new Center({ child: new Text(this.widget.name) });
  }
}

describe('page visibility in the navigation container', () => {
  let host: FakeHost;
  let app: AppHarness;
  let settle: () => Promise<void>;

  beforeEach(async () => {
    events.length = 0;
    contexts.clear();
    // The outer parentheses are required, since a statement that starts with a brace would be
    // parsed as a block instead of a destructuring assignment.
    ({ host, app, settle } = await mountContainer((settings) => new CupertinoPageRoute({ settings, builder: () => new WatchedPage(settings.name!) })));
  });
  afterEach(() => setDefaultBinaryMessenger(null));

  it('shows a page when it opens, hides it under the next page and shows it again when that one pops', async () => {
    await host.screen.openRoute('first');
    await settle();
    expect(events).toEqual(['first shown']);
    await host.screen.openRoute('second');
    await settle();
    // The covered page is told before the new one, so no two pages count as shown at once.
    expect(events).toEqual(['first shown', 'first hidden', 'second shown']);
    events.length = 0;
    Navigator.of(contexts.get('second')!).pop();
    await settle();
    expect(events).toEqual(['second hidden', 'first shown']);
  });

  it('leaves a page shown under a dialog', async () => {
    await host.screen.openRoute('first');
    await settle();
    // The future of a dialog stays open until the dialog is closed, so awaiting it here would
    // block the pop further down.
    void showDialog({ context: contexts.get('first')!, builder: () => new AlertDialog({ title: new Text('over it') }) });
    await settle();
    expect(app.surface.texts()).toContain('over it');
    // The dialog lies on the root navigator, not on the one that holds the pages, so the pop has
    // to be sent there.
    Navigator.of(contexts.get('first')!, { rootNavigator: true }).pop();
    await settle();
    expect(app.surface.texts()).toEqual(['first']);
    // The list was not emptied in this test, so a single entry covers both the opening and the
    // closing of the dialog.
    expect(events).toEqual(['first shown']);
  });

  it('hides a page that the host closes and shows the one below', async () => {
    const first = (await host.screen.openRoute('first'))!;
    const second = (await host.screen.openRoute('second'))!;
    await settle();
    events.length = 0;
    await host.screen.closeRoute(second);
    await settle();
    expect(events).toEqual(['second hidden', 'first shown']);
    events.length = 0;
    await host.screen.closeRoute(first);
    await settle();
    // With no page left below, the hide event stands alone.
    expect(events).toEqual(['first hidden']);
  });

  it('tells every page when the app goes to the background and comes back', async () => {
    await host.screen.openRoute('first');
    await host.screen.openRoute('second');
    await settle();
    events.length = 0;
    await host.screen.setLifecycleState('paused');
    await host.screen.setLifecycleState('inactive');
    await host.screen.setLifecycleState('resumed');
    // Three state changes give two rounds of notifications, each in opening order; the covered
    // first page takes part as well.
    expect(events).toEqual(['first background', 'second background', 'first foreground', 'second foreground']);
  });
});
