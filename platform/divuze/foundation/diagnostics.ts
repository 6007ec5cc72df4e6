// Diagnostics: named values that describe an object or an error for people
// reading a report. Each node has a name (or none), a tree style for how it
// is laid out, and a value; the property kinds differ only in how they show
// their value.

/** How much a node matters to someone reading the report, least first. */
export enum DiagnosticLevel {
  hidden,
  fine,
  debug,
  info,
  warning,
  hint,
  summary,
  error,
  off,
}

/** How a node and its children are laid out as text. */
export enum DiagnosticsTreeStyle {
  none,
  sparse,
  offstage,
  dense,
  transition,
  error,
  whitespace,
  flat,
  singleLine,
  errorProperty,
  shallow,
  truncateChildren,
}

export interface DiagnosticsNodeOptions {
  readonly style?: DiagnosticsTreeStyle;
  readonly level?: DiagnosticLevel;
  readonly showName?: boolean;
}

export abstract class DiagnosticsNode {
  readonly name: string | null;
  readonly style: DiagnosticsTreeStyle;
  readonly level: DiagnosticLevel;
  readonly showName: boolean;

  constructor(name: string | null, options: DiagnosticsNodeOptions = {}) {
    this.name = name;
    this.style = options.style ?? DiagnosticsTreeStyle.sparse;
    this.level = options.level ?? DiagnosticLevel.info;
    this.showName = options.showName ?? true;
  }

  abstract get value(): unknown;

  /** The value as the report shows it. */
  valueToString(): string {
    return String(this.value);
  }

  toString(): string {
    const shown = this.valueToString();
    return this.name === null || !this.showName || this.name === '' ? shown : `${this.name}: ${shown}`;
  }
}

/** A named value of any kind; the base of every property kind. */
export class DiagnosticsProperty<T> extends DiagnosticsNode {
  readonly #value: T;
  /** Shown in place of the value when the value is null. */
  readonly ifNull: string | null;
  readonly description: string | null;

  constructor(name: string | null, value: T, options: DiagnosticsNodeOptions & { ifNull?: string | null; description?: string | null } = {}) {
    super(name, options);
    this.#value = value;
    this.ifNull = options.ifNull ?? null;
    this.description = options.description ?? null;
  }

  get value(): T {
    return this.#value;
  }

  override valueToString(): string {
    if (this.description !== null) return this.description;
    if (this.#value === null || this.#value === undefined) return this.ifNull ?? 'null';
    return this.format(this.#value);
  }

  protected format(value: T): string {
    return String(value);
  }
}

/** A line of text under a name, the value being the text itself. */
export class MessageProperty extends DiagnosticsProperty<string> {
  constructor(name: string, message: string, options: DiagnosticsNodeOptions = {}) {
    super(name, message, options);
  }
}

export class StringProperty extends DiagnosticsProperty<string | null> {
  readonly quoted: boolean;
  constructor(name: string, value: string | null, options: DiagnosticsNodeOptions & { quoted?: boolean; ifNull?: string | null } = {}) {
    super(name, value, options);
    this.quoted = options.quoted ?? true;
  }
  protected override format(value: string | null): string {
    return this.quoted ? `"${value}"` : String(value);
  }
}

/** A number with an optional unit after it ("12.0px"). */
class NumProperty<T extends number | null> extends DiagnosticsProperty<T> {
  readonly unit: string | null;
  constructor(name: string, value: T, options: DiagnosticsNodeOptions & { unit?: string | null; ifNull?: string | null } = {}) {
    super(name, value, options);
    this.unit = options.unit ?? null;
  }
  protected numberText(value: number): string {
    return String(value);
  }
  protected override format(value: T): string {
    const text = this.numberText(value as number);
    return this.unit === null ? text : `${text}${this.unit}`;
  }
}

export class DoubleProperty extends NumProperty<number | null> {
  protected override numberText(value: number): string {
    return value.toFixed(1);
  }
}

export class IntProperty extends NumProperty<number | null> {}

/** A fraction shown as a percentage, clamped to 0..100 %. */
export class PercentProperty extends NumProperty<number | null> {
  protected override format(value: number | null): string {
    const percent = `${(Math.min(1, Math.max(0, value!)) * 100).toFixed(1)}%`;
    return this.unit === null ? percent : `${percent} ${this.unit}`;
  }
}

/** A flag shown by the text of whichever state it is in; a state without text shows nothing. */
export class FlagProperty extends DiagnosticsProperty<boolean | null> {
  readonly ifTrue: string | null;
  readonly ifFalse: string | null;
  constructor(name: string, options: DiagnosticsNodeOptions & { value: boolean | null; ifTrue?: string | null; ifFalse?: string | null }) {
    super(name, options.value, options);
    this.ifTrue = options.ifTrue ?? null;
    this.ifFalse = options.ifFalse ?? null;
  }
  protected override format(value: boolean | null): string {
    const text = value === true ? this.ifTrue : this.ifFalse;
    return text ?? String(value);
  }
}

export class IterableProperty<T> extends DiagnosticsProperty<Iterable<T> | null> {
  readonly ifEmpty: string;
  constructor(name: string, value: Iterable<T> | null, options: DiagnosticsNodeOptions & { ifEmpty?: string; ifNull?: string | null } = {}) {
    super(name, value, options);
    this.ifEmpty = options.ifEmpty ?? '[]';
  }
  protected override format(value: Iterable<T> | null): string {
    const items = [...value!].map(String);
    return items.length === 0 ? this.ifEmpty : items.join(', ');
  }
}

/** An enumeration value, shown by its constant's name (given by `names`, the enumeration's name table). */
export class EnumProperty<T> extends DiagnosticsProperty<T | null> {
  constructor(name: string, value: T | null, private readonly names: Readonly<Record<number, string>> | null = null, options: DiagnosticsNodeOptions = {}) {
    super(name, value, options);
  }
  protected override format(value: T | null): string {
    return typeof value === 'number' && this.names !== null ? this.names[value] ?? String(value) : String(value);
  }
}

/** Whether an object is there: shown by `ifPresent` or `ifNull`. */
export class ObjectFlagProperty<T> extends DiagnosticsProperty<T | null> {
  readonly ifPresent: string | null;
  constructor(name: string, value: T | null, options: DiagnosticsNodeOptions & { ifPresent?: string | null; ifNull?: string | null } = {}) {
    super(name, value, options);
    this.ifPresent = options.ifPresent ?? null;
  }
  protected override format(value: T | null): string {
    return this.ifPresent ?? String(value);
  }
}

/** Several named flags summed up as the names of those that are set, or `ifEmpty`. */
export class FlagsSummary<T> extends DiagnosticsProperty<ReadonlyMap<string, T | null>> {
  readonly ifEmpty: string | null;
  constructor(name: string, value: ReadonlyMap<string, T | null>, options: DiagnosticsNodeOptions & { ifEmpty?: string | null } = {}) {
    super(name, value, options);
    this.ifEmpty = options.ifEmpty ?? null;
  }
  protected override format(value: ReadonlyMap<string, T | null>): string {
    const set = [...value].filter(([, flag]) => flag !== null && flag !== undefined && flag !== false).map(([key]) => key);
    return set.length === 0 ? this.ifEmpty ?? '' : set.join(', ');
  }
}

/** What a diagnosable object adds its properties to. */
export class DiagnosticPropertiesBuilder {
  readonly properties: DiagnosticsNode[] = [];
  add(property: DiagnosticsNode): void {
    this.properties.push(property);
  }
}

/** An object that describes itself by its properties. */
export interface Diagnosticable {
  debugFillProperties(properties: DiagnosticPropertiesBuilder): void;
}

/**
 * A node standing for a diagnosable object. `builder` fills a properties
 * builder with the object's own properties; it is the object's fill step,
 * bound to it, or null for an object that describes itself by text alone.
 */
export class DiagnosticableTreeNode extends DiagnosticsNode {
  readonly #value: object;
  readonly builder: (() => DiagnosticPropertiesBuilder) | null;

  constructor(name: string | null, value: object, options: DiagnosticsNodeOptions = {}) {
    super(name, options);
    this.#value = value;
    const fill = (value as Partial<Diagnosticable>).debugFillProperties;
    this.builder = typeof fill !== 'function' ? null : () => {
      const properties = new DiagnosticPropertiesBuilder();
      fill.call(value, properties);
      return properties;
    };
  }

  get value(): object {
    return this.#value;
  }

  getProperties(): DiagnosticsNode[] {
    return this.builder?.().properties ?? [];
  }
}

/** A group of nodes under one name, with an optional value of its own. */
export class DiagnosticsBlock extends DiagnosticsNode {
  readonly #value: unknown;
  readonly children: readonly DiagnosticsNode[];
  readonly properties: readonly DiagnosticsNode[];

  constructor(options: DiagnosticsNodeOptions & { name?: string | null; value?: unknown; children?: readonly DiagnosticsNode[]; properties?: readonly DiagnosticsNode[] } = {}) {
    super(options.name ?? null, { style: DiagnosticsTreeStyle.whitespace, ...options });
    this.#value = options.value ?? null;
    this.children = options.children ?? [];
    this.properties = options.properties ?? [];
  }

  get value(): unknown {
    return this.#value;
  }

  override valueToString(): string {
    return [...this.properties, ...this.children].map(String).join('\n');
  }
}
