// The sample module's pages through the generated binding chain: the about
// page's scaffold, bar, coloured container, padding, column, row and button
// built by the widgets and material tables, and a tap that redraws the count.

import { beforeAll, describe, expect, it } from 'vitest';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { AppBar } from '../../platform/divuze/material/app_bar.ts';
import { ElevatedButton } from '../../platform/divuze/material/buttons.ts';
import { Container, Padding } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { moduleSources } from '../../modules/module_sources.ts';
import { viaText } from '../support/read_tree.ts';

const [sample] = moduleSources;
const padding16 = EdgeInsets.all(16);

/**
 * Loads every file of the module into one engine, then picks the page whose tree carries the route
 * and creates the class that tree names in 'package' and 'pageName'. The route must exist in the
 * module, since the lookup result is used unchecked. The registry and proxies have to be installed
 * beforehand, which beforeAll does.
 */
function start(route: string): AppHarness {
  const engine = VekRunTime.init([...sample!.files.values()].map(viaText));
  const program = [...sample!.files.values()].find((tree) => tree.get('routerUrl') === route)!;
  const page = engine.newClass(program.get('package') as string, program.get('pageName') as string, new Map<string, unknown>([['params', new Map()], ['uniqueId', null]])) as Widget;
  return AppHarness.mount(new MaterialApp({ home: page, debugShowCheckedModeBanner: false }), { metrics: { width: 360, height: 640 } });
}
/**
 * Reads the data of the Text widgets in the order find returns them, so the tests can compare
 * whole lists.
 */
const texts = (app: AppHarness) => app.find(Text).map((e) => (e.widget as Text).data);

beforeAll(() => {
  installVarnelRegistry();
  installAstProxies();
});

describe('the sample module through the binding tables', () => {
  it('builds the about page from the widgets and material tables', () => {
    const app = start('about_us');
    expect(texts(app)).toEqual(['关于我们', 'Taps: 0', 'Tap']);
    expect(app.find(AppBar)).toHaveLength(1);
    // Other widgets on the page may bring paddings of their own, so the search goes by value,
    // using equals because the interpreted page creates a separate EdgeInsets object.
    const padding = app.find(Padding).map((e) => (e.widget as Padding).padding).find((p) => padding16.equals(p));
    expect(padding).toBeDefined();
    const container = app.find(Container)[0]!.widget as Container;
    expect(container.options.color?.value).toBe(0xffe3f2fd);
  });

  it('redraws the count when the button is tapped, through the state\'s redraw request', () => {
    const app = start('about_us');
    app.tapAt(app.centerOf(app.find(ElevatedButton)[0]!));
    app.pump(500);
    expect(texts(app)).toContain('Taps: 1');
    // The button is looked up again because the first tap redrew the page. The count moving from 1
    // to 2 shows that the state survives a redraw and is not created anew.
    app.tapAt(app.centerOf(app.find(ElevatedButton)[0]!));
    app.pump(500);
    expect(texts(app)).toContain('Taps: 2');
  });

  it('builds the contact page, a stateless page of the same module', () => {
    // The exact list also proves that the page shows no other Text.
    expect(texts(start('contact_us'))).toEqual(['联系我们']);
  });
});
