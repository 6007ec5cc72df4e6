/*
 * Mounts one small tree and checks that its text reaches the surface at the expected place.
 */
import { describe, expect, it } from 'vitest';
import { AppHarness } from '../../platform/node/harness.ts';
import { Column, Padding, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import '../../platform/divuze/widgets/error_widget.ts';

describe('smoke', () => {
  it('draws text', () => {
    const app = AppHarness.mount(new Column({ children: [new Padding({ padding: EdgeInsets.all(10), child: new Text('hello') }), new SizedBox({ height: 5 })] }));
    expect(app.surface.texts()).toEqual(['hello']);
    const [node] = app.surface.findText('hello');
    // The padded text is 35 + 20 = 55 wide and centred in a 375 px column: (375 - 55) / 2 = 160,
    // plus 10 of padding.
    expect(app.surface.absoluteRect(node!.id)).toEqual({ x: 170, y: 10, width: 35, height: 16.8 });
  });
});
