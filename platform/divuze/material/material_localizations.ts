// The texts of the material components (button labels, tooltips, the names
// assistive technology reads), and the built-in English ones, which need no
// loading.

import { SynchronousFuture } from '../foundation/synchronous_future.ts';
import type { Locale } from '../widgets/binding.ts';

export abstract class MaterialLocalizations {
  abstract get okButtonLabel(): string;
  abstract get cancelButtonLabel(): string;
  abstract get closeButtonLabel(): string;
  abstract get backButtonTooltip(): string;
  abstract get closeButtonTooltip(): string;
  abstract get showMenuTooltip(): string;
  abstract get openAppDrawerTooltip(): string;
  abstract get refreshIndicatorSemanticLabel(): string;
}

/** The built-in English texts, the same object for every locale. */
export class DefaultMaterialLocalizations extends MaterialLocalizations {
  private constructor() {
    super();
  }
  static readonly instance = new DefaultMaterialLocalizations();
  get okButtonLabel(): string {
    return 'OK';
  }
  get cancelButtonLabel(): string {
    return 'Cancel';
  }
  get closeButtonLabel(): string {
    return 'Close';
  }
  get backButtonTooltip(): string {
    return 'Back';
  }
  get closeButtonTooltip(): string {
    return 'Close';
  }
  get showMenuTooltip(): string {
    return 'Show menu';
  }
  get openAppDrawerTooltip(): string {
    return 'Open navigation menu';
  }
  get refreshIndicatorSemanticLabel(): string {
    return 'Refresh';
  }
  /** A future complete from the start, whatever the locale: the built-in texts need no loading. */
  static load(_locale: Locale): SynchronousFuture<MaterialLocalizations> {
    return new SynchronousFuture<MaterialLocalizations>(DefaultMaterialLocalizations.instance);
  }
}
