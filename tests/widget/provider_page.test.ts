// An interpreted page of the bound state-provider forms on the in-memory
// surface: an any-value provider over a counter, a change-notifier proxy
// provider, a consumer of two values and selectors of two inputs. A tap
// changes the counter, and only what read it rebuilds: the consumer and the
// selector whose selection changed; the selector whose selection stayed and
// the part that reads nothing do not.

import { describe, expect, it } from 'vitest';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { ChangeNotifier, ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { loadFunctions } from '../support/module_functions.ts';
import { PROVIDER_PAGE_PACKAGE, providerPageProgram } from '../support/provider_page_program.ts';

installVarnelRegistry();

describe.each(FILE_FORMS)('an interpreted page of the state-provider forms, in the %s', (_, form) => {
  it('a tap changes the counter and rebuilds only the readers whose read value changed', () => {
    const counter = new ValueNotifier<bigint>(0n);
    const model = new ChangeNotifier();
    const log: string[] = [];
    const page = loadFunctions(form, providerPageProgram(), PROVIDER_PAGE_PACKAGE)('page', counter, model, log) as Widget;
    const app = AppHarness.mount(page, { metrics: { width: 400, height: 600 } });
    app.pump();
    expect(app.surface.texts()).toEqual(['tap 0 0', 'big false', 'sum 0', 'plain']);
    expect(log).toEqual(['consumer', 'steady selector', 'changing selector', 'plain']);
    log.length = 0;

    for (const n of [1, 2]) {
      const node = app.surface.findText(`tap ${n - 1} ${n - 1}`)[0]!;
      const rect = app.surface.absoluteRect(node.id);
      app.tapAt(new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2));
      app.pump();
      expect(app.surface.texts()).toEqual([`tap ${n} ${n}`, 'big false', `sum ${2 * n}`, 'plain']);
    }
    expect(counter.value).toBe(2n);
    // Two taps: the consumer and the selector whose sum changed, twice each; nothing else.
    expect(log).toEqual(['consumer', 'changing selector', 'consumer', 'changing selector']);
    // The change-notifier proxy listens to its model, which no reader of any value finds.
    expect(model.hasListeners).toBe(true);
    log.length = 0;
    model.notifyListeners();
    app.pump();
    expect(log).toEqual([]);
  });
});
