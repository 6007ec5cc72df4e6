// The page bases of the common services. A page widget of the common services
// carries its own start-up hook, which its state runs once the state is in the
// tree; a stateless page has only its build.

import { State, StatefulWidget, StatelessWidget } from '../../../platform/divuze/widgets/framework.ts';

export abstract class BaseCommonWidget extends StatefulWidget {
  /** The page's start-up work; its state calls it from its own initState. Nothing by default. */
  initState(): void {}
}

export abstract class BaseCommonState<T extends BaseCommonWidget = BaseCommonWidget> extends State<T> {
  override initState(): void {
    super.initState();
    this.widget.initState();
  }
}

export abstract class BaseCommonLessWidget extends StatelessWidget {}
