// The bench's material first-frame page: the interpreted page and the one
// written in TypeScript build the same tiles in the same places, in both file
// forms, so the bench compares like with like.

import { describe, expect, it } from 'vitest';
import { ListTile } from '../../platform/divuze/material/list_tile.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { viaText } from '../support/read_tree.ts';
import { MATERIAL_FIRST_FRAME, materialFirstFramePageProgram, TypeScriptMaterialFirstFramePage } from '../support/material_first_frame_page.ts';

installVarnelRegistry();
installAstProxies();

const tileRects = (page: Widget) => {
  const app = AppHarness.mount(page, { metrics: { width: 360, height: 640 } });
  return app.findWhere((w) => w instanceof ListTile).map((tile) => app.rectOf(tile));
};

describe.each(FILE_FORMS)('the material first-frame page, in the %s', (_, form) => {
  it('lays out its 50 tiles where the TypeScript page does', () => {
    const engine = VekRunTime.init([viaText(form(materialFirstFramePageProgram()))]);
    const interpreted = tileRects(engine.newClass(MATERIAL_FIRST_FRAME.package, 'MaterialFirstFramePage') as Widget);
    const reference = tileRects(new TypeScriptMaterialFirstFramePage());
    expect(interpreted).toHaveLength(MATERIAL_FIRST_FRAME.tiles);
    expect(interpreted).toEqual(reference);
  });
});
