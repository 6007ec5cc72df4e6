// The page host of a module's entry page: it starts the engine with the
// page's programs, feeds the running one, or replaces it when the module's
// entry was marked as a newer version. Closing it releases the scopes of all
// programs; the engine itself stays for the next opening.

import { print } from '../../../platform/vole/zone.ts';
import type { State } from '../../../platform/divuze/widgets/framework.ts';
import { ApmUpload } from '../../divuze_core/apm/upload/apm_upload.ts';
import type { ModuleEntry } from '../download/dynamic_init.ts';
import { VekRunTime } from '../runtime/vek_ast_runtime.ts';
import { DynamicState, DynamicWidget } from './dynamic_widget.ts';


export class DynamicLoadingWidget extends DynamicWidget {
  override createState(): State {
    return new DynamicLoadingState();
  }
}

export class DynamicLoadingState extends DynamicState<DynamicLoadingWidget> {
  override readonly autoSupplement: boolean = false;

  protected override start(): Promise<void> {
    return this.init(this.widget.moduleData);
  }

  async init(moduleData: ModuleEntry): Promise<void> {
    void ApmUpload.maybeInstance?.addPageBuildStartTime();
    await this.loadPrograms(moduleData, moduleData.get('willUpdate') === true);
  }

  protected override releaseModule(): void {
    print('整个divuze模块销毁');
    const engine = VekRunTime.instance;
    if (engine !== null) {
      engine.dynamicGC.gcRoot();
      engine.dynamicGC.printScope();
    }
  }
}
