// The texts of the iOS-style components: the back button's, the pickers'
// and the alert's. The built-in English ones need no loading.

import { ToolkitStateError } from '../foundation/errors.ts';
import { SynchronousFuture } from '../foundation/synchronous_future.ts';
import type { VoleFuture } from '../../vole/future.ts';
import type { Locale } from '../widgets/binding.ts';
import type { BuildContext } from '../widgets/framework.ts';
import { Localizations, LocalizationsDelegate } from '../widgets/localizations.ts';

/**
 * Components ask for their texts through the abstract class, and the default subclass answers with
 * fixed English strings. The delegate links the two: it names the abstract class as its type, and
 * its load hands out the one shared instance. A set of texts for another language would extend the
 * abstract class and come with a delegate reporting that same type.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export abstract class CupertinoLocalizations {
  /** Those of the nearest localizations element above the context. */
  static of(context: BuildContext): CupertinoLocalizations {
    // The abstract class serves as the lookup key, not the concrete one, so callers needn't know
    // which implementation is installed.
    const found = Localizations.of<CupertinoLocalizations>(context, CupertinoLocalizations);
    if (found === null) throw new ToolkitStateError('CupertinoLocalizations.of() found no iOS-style localizations above this context: put a Localizations with DefaultCupertinoLocalizations.delegate (the iOS-style app does) above it.');
    return found;
  }
  abstract datePickerMonth(monthIndex: number): string;
  abstract datePickerHourSemanticsLabel(hour: number): string;
  abstract get anteMeridiemAbbreviation(): string;
  abstract get postMeridiemAbbreviation(): string;
  abstract get backButtonLabel(): string;
  abstract get cancelButtonLabel(): string;
  abstract get searchTextFieldPlaceholderLabel(): string;
  abstract timerPickerHourLabel(hour: number): string;
  abstract timerPickerMinuteLabel(minute: number): string;
  abstract timerPickerSecondLabel(second: number): string;
}

export class DefaultCupertinoLocalizations extends CupertinoLocalizations {
  /**
   * Private, so the shared instance below is the only one made; the texts hold no state that could
   * differ between copies.
   */
  private constructor() {
    super();
  }
  static readonly instance = new DefaultCupertinoLocalizations();

  datePickerMonth(monthIndex: number): string {
    // Months count from 1: 1 reads index 0, January, and 12 reads index 11, December. The
    // exclamation mark is erased at compile time and checks nothing, so callers must stay within 1
    // to 12.
    return MONTHS[monthIndex - 1]!;
  }
  datePickerHourSemanticsLabel(hour: number): string {
    return `${hour} o'clock`;
  }
  get anteMeridiemAbbreviation(): string {
    return 'AM';
  }
  get postMeridiemAbbreviation(): string {
    return 'PM';
  }
  get backButtonLabel(): string {
    return 'Back';
  }
  get cancelButtonLabel(): string {
    return 'Cancel';
  }
  get searchTextFieldPlaceholderLabel(): string {
    return 'Search';
  }
  timerPickerHourLabel(hour: number): string {
    // Returns the unit without the number. Only 1 takes the singular; 0 gives "hours".
    return hour === 1 ? 'hour' : 'hours';
  }
  timerPickerMinuteLabel(_minute: number): string {
    return 'min.';
  }
  timerPickerSecondLabel(_second: number): string {
    return 'sec.';
  }

  /** A future complete from the start: the built-in texts, whatever the locale. */
  static load(_locale: Locale): SynchronousFuture<CupertinoLocalizations> {
    // Being complete already, the future lets the texts be used without waiting for a later turn.
    return new SynchronousFuture<CupertinoLocalizations>(DefaultCupertinoLocalizations.instance);
  }

  static readonly delegate: LocalizationsDelegate<CupertinoLocalizations> = new (class extends LocalizationsDelegate<CupertinoLocalizations> {
    get type(): unknown {
      // Must be the same class that the lookups pass as their key, or they would not find these
      // texts.
      return CupertinoLocalizations;
    }
    isSupported(): boolean {
      // Accepts any locale, which fits load: it ignores the locale and returns English.
      return true;
    }
    load(locale: Locale): VoleFuture<CupertinoLocalizations> {
      return DefaultCupertinoLocalizations.load(locale);
    }
    shouldReload(): boolean {
      // The instance is constant, so loading again would yield the same texts.
      return false;
    }
  })();
}

/** The localizations in effect at a context, or null where none are: the back button falls back to its English label. */
export function maybeCupertinoLocalizations(context: BuildContext): CupertinoLocalizations | null {
  return Localizations.of<CupertinoLocalizations>(context, CupertinoLocalizations);
}
