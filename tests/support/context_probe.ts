// A widget that hands its build context to a list and shows nothing: a
// context for the lookups tests call from module code.

import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';

export class ContextProbe extends StatelessWidget {
  constructor(readonly seen: BuildContext[]) {
    super(null);
  }
  build(context: BuildContext): Widget {
    this.seen.push(context);
    return new SizedBox();
  }
}
