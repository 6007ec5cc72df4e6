// The developer library's values that the bindings reach: metrics whose value
// is a double, and timeline tasks that record the spans they start and finish.

export class VoleMetric {
  constructor(readonly name: string, readonly description: string) {}
}

/** A gauge: a double between a lower and an upper bound. */
export class VoleGauge extends VoleMetric {
  #value: number;
  constructor(name: string, description: string, readonly min: number, readonly max: number) {
    super(name, description);
    this.#value = min;
  }
  get value(): number {
    return this.#value;
  }
  set value(v: number) {
    this.#value = Math.min(this.max, Math.max(this.min, v));
  }
}

/** A counter: a double that only its owner changes. */
export class VoleCounter extends VoleMetric {
  value = 0;
}

/** One started span of a timeline task. */
export interface TimelineSpan {
  readonly name: string;
  readonly arguments: Map<unknown, unknown> | null;
}

/** A timeline task: spans started and finished in order, kept for whoever reads the timeline. */
export class VoleTimelineTask {
  readonly started: TimelineSpan[] = [];
  readonly #open: TimelineSpan[] = [];

  start(name: unknown, options: { arguments?: Map<unknown, unknown> | null } = {}): null {
    const span = { name: String(name), arguments: options.arguments ?? null };
    this.started.push(span);
    this.#open.push(span);
    return null;
  }
  finish(): null {
    this.#open.pop();
    return null;
  }
}
