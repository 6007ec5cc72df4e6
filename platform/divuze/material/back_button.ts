// The buttons that leave a page: the back button (the back arrow) and the
// close button (a cross). Each calls its own press callback when it has one,
// and otherwise asks the nearest navigator to pop its top route.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { IconButton } from './icon_button.ts';
import { Icon, Icons } from './icons.ts';

/** The back arrow of the platform's convention (the toolkit draws one arrow on every platform). */
export class BackButtonIcon extends StatelessWidget {
  constructor(options: { key?: Key | null } = {}) {
    super(options.key ?? null);
  }
  build(): Widget {
    return new Icon(Icons.arrow_back);
  }
}

interface LeavingButtonOptions {
  key?: Key | null;
  color?: Color | null;
  onPressed?: (() => void) | null;
}

abstract class LeavingButton extends StatelessWidget {
  constructor(readonly options: LeavingButtonOptions = {}) {
    super(options.key ?? null);
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  protected abstract readonly tooltip: string;
  protected abstract icon(): Widget;
  build(context: BuildContext): Widget {
    const onPressed = this.onPressed;
    return new IconButton({
      icon: this.icon(),
      color: this.color,
      tooltip: this.tooltip,
      onPressed: () => (onPressed === null ? void Navigator.maybePop(context) : onPressed()),
    });
  }
}

export class BackButton extends LeavingButton {
  protected readonly tooltip = 'Back';
  protected icon(): Widget {
    return new BackButtonIcon();
  }
}

export class CloseButton extends LeavingButton {
  protected readonly tooltip = 'Close';
  protected icon(): Widget {
    return new Icon(Icons.close);
  }
}
