// The licences of the packages an application ships, as the host registers
// them: each collector gives entries naming their packages and the text of
// the licence in paragraphs. The licence page lists what is registered.

/** One paragraph of a licence text; `indent` counts levels of indentation, -1 for a centred heading. */
export class LicenseParagraph {
  constructor(
    readonly text: string,
    readonly indent: number,
  ) {}
  static readonly centeredIndent = -1;
}

/** One licence and the packages it covers. */
export class LicenseEntry {
  constructor(
    readonly packages: readonly string[],
    readonly paragraphs: readonly LicenseParagraph[],
  ) {}
}

/** The application's licences: collectors added once, read whenever a licence page is shown. */
export class LicenseRegistry {
  private static collectors: Array<() => Iterable<LicenseEntry>> = [];

  static addLicense(collector: () => Iterable<LicenseEntry>): void {
    LicenseRegistry.collectors.push(collector);
  }

  /** Every registered entry, in the order the collectors were added. */
  static get licenses(): LicenseEntry[] {
    return LicenseRegistry.collectors.flatMap((collect) => [...collect()]);
  }

  /** Forgets every collector (for tests). */
  static reset(): void {
    LicenseRegistry.collectors = [];
  }
}
