/*
 * Exercises the text field from the two sides that can change it: typing, which arrives as
 * textInput events on the drawn surface, and the page, which writes to a TextEditingController.
 * Each mounted field sits in a small Material app, and the tests compare the surface node of kind
 * 'input' with what the controller and callbacks received. Changes made through the controller are
 * read from the surface only after a pump has drawn them. The last test adds keyboard focus,
 * shared between a field and a button.
 */
import { describe, expect, it } from 'vitest';
import { AppHarness } from '../../platform/node/harness.ts';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { InputDecoration, MaterialApp, Scaffold, TextButton, TextField } from '../../platform/divuze/material/index.ts';
import { TextEditingController, TextSelection } from '../../platform/divuze/services/text_editing.ts';
import { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import '../../platform/divuze/widgets/error_widget.ts';

function mountApp(body: Widget): AppHarness {
  const app = AppHarness.mount(new MaterialApp({ home: new Scaffold({ body }), debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
  // Thirty frames of 16 ms advance the clock by 480 ms, so start-up work shorter than that is over
  // before a test looks at the surface.
  for (let i = 0; i < 30; i++) app.pump(16);
  return app;
}

const fields = (app: AppHarness): SurfaceNode[] => app.surface.nodes().filter((n) => n.kind === 'input');

/** What the environment sends when the user has typed into the field drawn as `node`. */
function type(app: AppHarness, node: SurfaceNode, value: string, caret = value.length): boolean {
  const used = app.surface.dispatch({ type: 'textInput', node: node.id, value, selectionStart: caret, selectionEnd: caret });
  app.pump();
  return used;
}

describe('text field', () => {
  it('takes what the user types into its controller, tells onChanged, and draws the new text and caret', () => {
    const controller = new TextEditingController({ text: 'Li' });
    const changes: string[] = [];
    const app = mountApp(new TextField({ controller, decoration: new InputDecoration({ hintText: 'Name' }), onChanged: (t) => changes.push(t) }));
    const [field] = fields(app);
    // No selection was given to the controller, yet the caret is drawn behind the initial text, at
    // 2 for 'Li'.
    expect(field!.input).toMatchObject({ value: 'Li', placeholder: 'Name', obscure: false, multiline: false, selection: { start: 2, end: 2 } });
    expect(type(app, field!, 'Lin')).toBe(true);
    expect([controller.text, controller.selection.start, changes]).toEqual(['Lin', 3, ['Lin']]);
    controller.selection = new TextSelection(0, 3);
    app.pump();
    expect(fields(app)[0]!.input!.selection).toEqual({ start: 0, end: 3 });
  });

  it('shows a text set by the page, and ignores typing while read-only', () => {
    const controller = new TextEditingController();
    const app = mountApp(new TextField({ controller, readOnly: true }));
    controller.text = 'set by the page';
    app.pump();
    const [field] = fields(app);
    expect(field!.input!.value).toBe('set by the page');
    type(app, field!, 'typed');
    expect(controller.text).toBe('set by the page');
  });

  it('obscures a password field and refuses an obscured field of several lines', () => {
    const app = mountApp(new TextField({ obscureText: true }));
    expect(fields(app)[0]!.input!.obscure).toBe(true);
    // The constructor itself throws, so the wrong combination is caught before anything is
    // mounted.
    expect(() => new TextField({ obscureText: true, maxLines: 3 })).toThrow(/cannot be multiline/);
  });

  it('grows a multiline field with its lines up to maxLines', () => {
    const controller = new TextEditingController({ text: 'a' });
    const app = mountApp(new Column({ children: [new TextField({ controller, maxLines: 3 })] }));
    // The node is looked up on each call, so the height comes from the latest frame and not from
    // the one before the text changed.
    const height = () => fields(app)[0]!.rect.height;
    const one = height();
    controller.text = 'a\nb\nc\nd';
    app.pump();
    expect(fields(app)[0]!.input!.multiline).toBe(true);
    // Four lines are set but maxLines is 3, so growth stops at three times the single-line height.
    expect(height()).toBe(one * 3);
  });

  it('is focused by a tap and by Tab, submits on Enter, and passes the focus on with Tab', () => {
    const submitted: string[] = [];
    const focusNode = new FocusNode();
    const controller = new TextEditingController({ text: 'hello' });
    const app = mountApp(new Column({ children: [new TextField({ controller, focusNode, onSubmitted: (t) => submitted.push(t) }), new TextButton({ onPressed: () => {}, child: new Text('Send') })] }));
    app.tapAt(app.centerOf(app.find(TextField)[0]!));
    expect(focusNode.hasPrimaryFocus).toBe(true);
    expect(fields(app)[0]!.input!.focused).toBe(true);
    expect(app.key('Enter')).toBe(true);
    expect(submitted).toEqual(['hello']);
    // Letters are the environment's to type into the field.
    expect(app.key('x')).toBe(false);
    app.key('Tab');
    expect(focusNode.hasFocus).toBe(false);
    // A field without focus leaves the flag out, hence undefined and not false.
    expect(fields(app)[0]!.input!.focused).toBeUndefined();
    // Shift+Tab walks backwards, from the button to the field.
    app.key('Tab', { shift: true });
    expect(focusNode.hasPrimaryFocus).toBe(true);
  });
});
