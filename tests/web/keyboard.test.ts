/*
 * Mounts small Material pages in a headless harness and checks how the focus moves on key presses,
 * what a key press triggers, and which roles and labels the surface carries. Tests act through
 * mountApp and app.key, then read the outcome from the surface nodes' semantics instead of from
 * the widgets. focusedText turns the focused node into the label drawn under it, so expectations
 * compare texts a user would see. Frames are pumped by hand after a route or dialog opens or
 * closes, because checks made in mid-transition would see a half-finished page.
 */
import { describe, expect, it } from 'vitest';
import { AppHarness } from '../../platform/node/harness.ts';
import { Builder, Column, Row } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { AlertDialog, AppBar, ElevatedButton, Icon, Icons, MaterialApp, Scaffold, showDialog, TextButton } from '../../platform/divuze/material/index.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import '../../platform/divuze/widgets/error_widget.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { pngHeader } from '../../platform/node/memory_images.ts';

/**
 * Thirty pumps of 16 advance the app by 480 in total before a test gets it.
 */
function mountApp(home: Widget): AppHarness {
  const app = AppHarness.mount(new MaterialApp({ home, debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  // Let the first route finish coming in.
  for (let i = 0; i < 30; i++) app.pump(16);
  return app;
}

/** The label of the button whose node has the focus, read from the surface. */
function focusedText(app: AppHarness): string | null {
  const focused = app.surface.nodes().filter((n) => n.semantics?.focused);
  if (focused.length === 0) return null;
  // If several nodes are flagged as focused, the last one in surface order counts. A focused node
  // without any text gives an empty string, while null is kept for no focus at all.
  return textsUnder(app, focused[focused.length - 1]!).join(' ');
}

function textsUnder(app: AppHarness, node: SurfaceNode): string[] {
  const texts: string[] = [];
  // Visits a node before its children and the children in order, so the texts come out in tree
  // order.
  const visit = (n: SurfaceNode) => {
    if (n.kind === 'text') texts.push(app.surface.textOf(n));
    for (const child of app.surface.children(n.id)) visit(child);
  };
  visit(node);
  return texts;
}

/** Three buttons in a row above a fourth (disabled) one and a fifth. */
function buttons(log: string[]): Widget {
  // A null onPressed is what disables a button. An enabled one appends its label to the log, so
  // the log shows both which buttons were pressed and how often.
  const button = (label: string, enabled = true) => new TextButton({ onPressed: enabled ? () => log.push(label) : null, child: new Text(label) });
  return new Scaffold({
    appBar: new AppBar({ title: new Text('Keys') }),
    body: new Column({ children: [new Row({ children: [button('one'), button('two'), button('three')] }), button('off', false), new ElevatedButton({ onPressed: () => log.push('four'), child: new Text('four') })] }),
  });
}

describe('keyboard use', () => {
  it('Tab visits the enabled buttons in reading order and Shift+Tab goes back, with the focus drawn and told', () => {
    const app = mountApp(buttons([]));
    const visited: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      // key returns true when the app used the key; the next test sees false once Tab has nowhere
      // left to go.
      expect(app.key('Tab')).toBe(true);
      visited.push(focusedText(app));
    }
    // 'off' lies between 'three' and 'four' on the page, so its absence shows that Tab skips
    // disabled buttons.
    expect(visited).toEqual(['one', 'two', 'three', 'four']);
    app.key('Tab', { shift: true });
    expect(focusedText(app)).toBe('three');
    // The ring is recognised by its border and by the node's debug label, so changing that label
    // breaks this search. Exactly one match means that no earlier stop kept its ring.
    const ring = app.surface.nodes().filter((n) => n.kind === 'box' && n.box?.border !== undefined && n.debugLabel === 'RenderSemanticsAnnotations');
    expect(ring).toHaveLength(1);
  });

  it('Tab past the last control of a page lets the focus leave the module', () => {
    const app = mountApp(buttons([]));
    // Four Tabs reach 'four', the last enabled button, so the fifth has no target left.
    for (let i = 0; i < 4; i++) app.key('Tab');
    expect(app.key('Tab')).toBe(false);
    expect(focusedText(app)).toBeNull();
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s presses the focused button, once', (_name, key) => {
    const log: string[] = [];
    const app = mountApp(buttons(log));
    // The second Tab moves from 'one' to 'two'. The exact log then rules out a press on the wrong
    // button as well as a double press.
    app.key('Tab');
    app.key('Tab');
    expect(app.key(key)).toBe(true);
    expect(log).toEqual(['two']);
  });

  it('keeps Tab inside an open dialog, closes it with Escape and gives the focus back to the button that opened it', async () => {
    const results: unknown[] = [];
    const page = new Builder({
      builder: (context: BuildContext) =>
        new Scaffold({
          body: new Column({
            children: [
              new TextButton({
                // The dialog's value lands in results: 'no' or 'yes' from its buttons, null when
                // it closes without a choice.
                onPressed: () =>
                  void showDialog({ context, builder: (c) => new AlertDialog({ title: new Text('Sure?'), actions: [new TextButton({ onPressed: () => Navigator.pop(c, 'no'), child: new Text('No') }), new TextButton({ onPressed: () => Navigator.pop(c, 'yes'), child: new Text('Yes') })] }) }).then((v) => results.push(v)),
                child: new Text('Open'),
              }),
            ],
          }),
        }),
    });
    const app = mountApp(page);
    app.key('Tab');
    app.key('Enter');
    for (let i = 0; i < 20; i++) app.pump(16);
    const inDialog: (string | null)[] = [];
    // Opening it moved the focus into the dialog itself, whose title is its heading; Tab goes on to its buttons.
    const dialog = app.surface.nodes().find((n) => n.semantics?.role === 'dialog')!;
    expect(dialog.semantics?.focused).toBe(true);
    expect(app.surface.nodes().filter((n) => n.semantics?.role === 'heading').map((n) => textsUnder(app, n).join(' '))).toEqual(['Sure?']);
    // Three Tabs over two buttons force a wrap from 'Yes' back to 'No', without stopping at 'Open'
    // on the page below.
    for (let i = 0; i < 3; i++) {
      app.key('Tab');
      inDialog.push(focusedText(app));
    }
    expect(inDialog).toEqual(['No', 'Yes', 'No']);
    expect(app.key('Escape')).toBe(true);
    // Settling lets the future's callback fill results; the pumps then run the closing transition,
    // after which the title must be gone.
    await app.settle();
    for (let i = 0; i < 20; i++) app.pump(16);
    expect(results).toEqual([null]);
    expect(app.surface.texts()).not.toContain('Sure?');
    expect(focusedText(app)).toBe('Open');
  });

  it('tells assistive technology the roles and labels of buttons, headings, dialogs and labelled icons', async () => {
    let context: BuildContext | null = null;
    const app = mountApp(
      new Builder({
        // The comma expression stores the context and still returns the scaffold, which lets the
        // test open a dialog from outside the tree.
        builder: (c) => ((context = c), new Scaffold({ appBar: new AppBar({ title: new Text('Title') }), body: new Column({ children: [new TextButton({ onPressed: () => {}, child: new Text('Go') }), new Icon(Icons.phone, { semanticLabel: 'Call us' }), Image.memory(pngHeader(10, 10), { semanticLabel: 'Our office', width: 10, height: 10 }), Image.memory(pngHeader(12, 12), { width: 10, height: 10 })] }) })),
      }),
    );
    void showDialog({ context: context!, builder: () => new AlertDialog({ content: new Text('Body') }) });
    for (let i = 0; i < 20; i++) app.pump(16);
    // A node without its own label is described by the texts under it, so 'Title' and 'Go' come
    // from their Text widgets and 'Call us' from semanticLabel. The second image has no
    // semanticLabel and must not appear in the list.
    const described = app.surface
      .nodes()
      .filter((n) => n.semantics?.role !== undefined)
      .map((n) => [n.semantics!.role, n.semantics!.label ?? textsUnder(app, n).join(' ')]);
    expect(described).toEqual([
      ['heading', 'Title'],
      ['button', 'Go'],
      ['image', 'Call us'],
      ['image', 'Our office'],
      ['dialog', 'Body'],
    ]);
  });
});
