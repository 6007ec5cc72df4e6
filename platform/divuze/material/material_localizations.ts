// The texts of the material components (button labels, tooltips, the names
// assistive technology reads), and the built-in English ones, which need no
// loading.

import { SynchronousFuture } from '../foundation/synchronous_future.ts';
import { VoleDateTime } from '../../vole/date_time.ts';
import type { Locale } from '../widgets/binding.ts';
import type { BuildContext } from '../widgets/framework.ts';
import { Localizations } from '../widgets/localizations.ts';

export abstract class MaterialLocalizations {
  abstract get okButtonLabel(): string;
  abstract get cancelButtonLabel(): string;
  abstract get closeButtonLabel(): string;
  abstract get backButtonTooltip(): string;
  abstract get closeButtonTooltip(): string;
  abstract get showMenuTooltip(): string;
  abstract get openAppDrawerTooltip(): string;
  abstract get refreshIndicatorSemanticLabel(): string;
  abstract get continueButtonLabel(): string;
  abstract get signedInLabel(): string;
  abstract get showAccountsLabel(): string;
  abstract get hideAccountsLabel(): string;
  abstract get timePickerDialHelpText(): string;
  abstract get timePickerInputHelpText(): string;
  abstract get timePickerHourLabel(): string;
  abstract get timePickerMinuteLabel(): string;
  abstract get invalidTimeLabel(): string;
  abstract get anteMeridiemAbbreviation(): string;
  abstract get postMeridiemAbbreviation(): string;
  abstract get dateInputLabel(): string;
  /** The hint of a date entry: the form `parseCompactDate` reads. */
  abstract get dateHelpText(): string;
  abstract get invalidDateFormatLabel(): string;
  abstract get dateOutOfRangeLabel(): string;
  abstract get viewLicensesButtonLabel(): string;
  abstract get licensesPageTitle(): string;
  /** The about list tile's title for an application of this name. */
  abstract aboutListTileTitle(applicationName: string): string;
  /** How many licences a package of the licence page has. */
  abstract licensesPackageDetailText(licenseCount: number): string;
  /** A date in the short form of the locale. */
  abstract formatCompactDate(date: VoleDateTime): string;
  /** The date a text in the short form names (at midnight), or null where it names none. */
  abstract parseCompactDate(text: string): VoleDateTime | null;

  /** The texts of the nearest localizations that hold material ones, else the built-in English ones. */
  static of(context: BuildContext): MaterialLocalizations {
    return Localizations.of<MaterialLocalizations>(context, MaterialLocalizations) ?? DefaultMaterialLocalizations.instance;
  }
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
  get viewLicensesButtonLabel(): string {
    return 'View licenses';
  }
  get licensesPageTitle(): string {
    return 'Licenses';
  }
  aboutListTileTitle(applicationName: string): string {
    return `About ${applicationName}`;
  }
  licensesPackageDetailText(licenseCount: number): string {
    return licenseCount === 1 ? '1 license' : `${licenseCount} licenses`;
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
  get continueButtonLabel(): string {
    return 'Continue';
  }
  get signedInLabel(): string {
    return 'Signed in';
  }
  get showAccountsLabel(): string {
    return 'Show accounts';
  }
  get hideAccountsLabel(): string {
    return 'Hide accounts';
  }
  get timePickerDialHelpText(): string {
    return 'Select time';
  }
  get timePickerInputHelpText(): string {
    return 'Enter time';
  }
  get timePickerHourLabel(): string {
    return 'Hour';
  }
  get timePickerMinuteLabel(): string {
    return 'Minute';
  }
  get invalidTimeLabel(): string {
    return 'Enter a valid time';
  }
  get anteMeridiemAbbreviation(): string {
    return 'AM';
  }
  get postMeridiemAbbreviation(): string {
    return 'PM';
  }
  get dateInputLabel(): string {
    return 'Enter Date';
  }
  get dateHelpText(): string {
    return 'mm/dd/yyyy';
  }
  get invalidDateFormatLabel(): string {
    return 'Invalid format.';
  }
  get dateOutOfRangeLabel(): string {
    return 'Out of range.';
  }
  /** "03/05/2024". */
  formatCompactDate(date: VoleDateTime): string {
    return `${String(date.month).padStart(2, '0')}/${String(date.day).padStart(2, '0')}/${String(date.year).padStart(4, '0')}`;
  }
  /** Three groups of digits parted by "/": a month of 1 to 12, a day that month has, and a year. */
  parseCompactDate(text: string): VoleDateTime | null {
    const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(text);
    if (match === null) return null;
    const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (month < 1 || month > 12 || day < 1) return null;
    const date = new VoleDateTime(year, month, day);
    // A day past the month's last rolls over into the next month: refuse it.
    return date.month === month && date.day === day ? date : null;
  }
  /** A future complete from the start, whatever the locale: the built-in texts need no loading. */
  static load(_locale: Locale): SynchronousFuture<MaterialLocalizations> {
    return new SynchronousFuture<MaterialLocalizations>(DefaultMaterialLocalizations.instance);
  }
}
