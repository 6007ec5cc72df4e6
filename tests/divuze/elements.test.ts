/*
 * Mounts small widget trees through AppHarness, swaps in new trees, and checks which states are
 * created, kept, rebuilt or disposed. The evidence is mostly a plain string array: a test hands
 * one array to its Probe widgets, their states append an entry per life-cycle step, and the test
 * compares the entries afterwards. Shared sits above a probe as the inherited value whose change
 * should, or should not, cause a rebuild. The later groups reorder, remove and move keyed probes
 * and compare state objects by identity, and the last group repeats such checks with seeded random
 * key lists.
 */
import { describe, expect, it } from 'vitest';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { Column, Padding, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { type BuildContext, GlobalKey, InheritedWidget, State, StatefulWidget, StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { MediaQuery } from '../../platform/divuze/widgets/inherited.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from './support.ts';

/**
 * Hands a number down the tree. The notify flag lets a test silence the notification even when the
 * number differs.
 */
class Shared extends InheritedWidget {
  constructor(
    readonly value: number,
    child: Widget,
    readonly notify = true,
  ) {
    super(child);
  }
  /**
   * Runs on the new widget with the old one passed in, so the new widget's notify flag decides.
   * Going from 1 to 2 gives true; with notify false the result is false whatever the values are.
   */
  updateShouldNotify(old: Shared): boolean {
    return this.notify && old.value !== this.value;
  }
}

/** A stateful widget that logs its state's life cycle and shows its label (and the shared value, if it reads it). */
class Probe extends StatefulWidget {
  constructor(
    readonly label: string,
    readonly log: string[],
    options: { key?: ValueKey<string> | GlobalKey; readsShared?: boolean } = {},
  ) {
    super(options.key ?? null);
    this.readsShared = options.readsShared ?? false;
  }
  /**
   * Defaults to false, in which case the probe never looks Shared up and so never depends on it.
   */
  readonly readsShared: boolean;
  createState(): State {
    // Logged by the widget because no state exists yet; the later steps are logged by ProbeState.
    this.log.push(`${this.label}: createState`);
    return new ProbeState();
  }
}

class ProbeState extends State<Probe> {
  builds = 0;
  /**
   * Reads the label from the current widget when the step happens. After an update the entries
   * therefore carry the new label: replacing a by b logs "b: didUpdateWidget from a".
   */
  private note(step: string): void {
    this.widget.log.push(`${this.widget.label}: ${step}`);
  }
  override initState(): void {
    this.note('initState');
  }
  override didChangeDependencies(): void {
    this.note('didChangeDependencies');
  }
  override didUpdateWidget(old: Probe): void {
    this.note(`didUpdateWidget from ${old.label}`);
  }
  override deactivate(): void {
    this.note('deactivate');
  }
  override dispose(): void {
    this.note('dispose');
  }
  build(context: BuildContext): Widget {
    this.builds++;
    this.note('build');
    // The lookup itself registers the dependency, so it has to happen during build. Without a
    // Shared above, the value is undefined and the plain label is shown.
    const shared = this.widget.readsShared ? context.dependOnInheritedWidgetOfExactType(Shared)?.value : undefined;
    return new Text(shared === undefined ? this.widget.label : `${this.widget.label}=${shared}`);
  }
}

describe('state life cycle', () => {
  it('runs each step in the toolkit order', () => {
    const log: string[] = [];
    const app = AppHarness.mount(new Shared(1, new Probe('a', log, { readsShared: true })));
    app.update(new Shared(1, new Probe('b', log, { readsShared: true })));
    app.update(new Shared(2, new Probe('b', log, { readsShared: true })));
    app.update(new Shared(2, new SizedBox()));
    // The first update keeps the value 1, so just the new widget causes a build. The second also
    // changes the value to 2: didChangeDependencies then falls between didUpdateWidget and build,
    // and the two causes still give a single build. The last update removes the probe, which is
    // deactivated before it is disposed.
    expect(log).toEqual([
      'a: createState',
      'a: initState',
      'a: didChangeDependencies',
      'a: build',
      'b: didUpdateWidget from a',
      'b: build',
      'b: didUpdateWidget from b',
      'b: didChangeDependencies',
      'b: build',
      'b: deactivate',
      'b: dispose',
    ]);
  });

  it('exposes mounted and context only while attached, and refuses setState after dispose', () => {
    const log: string[] = [];
    const app = AppHarness.mount(new Probe('a', log));
    const state = app.stateOf(ProbeState);
    expect(state.mounted).toBe(true);
    expect(state.context.widget).toBe(state.widget);
    app.update(new SizedBox());
    expect(state.mounted).toBe(false);
    // Reading the context is what throws, so the read is wrapped in a function for expect to call.
    expect(() => state.context).toThrow(/no longer has a context/);
    expect(() => state.setState(() => {})).toThrow(/setState\(\) called after dispose\(\): ProbeState/);
  });

  it('rebuilds only the element whose state changed', () => {
    const log: string[] = [];
    const app = AppHarness.mount(new Column({ children: [new Probe('a', log), new Probe('b', log)] }));
    // statesOf takes the widget class, while stateOf takes the state class. The first match is the
    // probe labelled a.
    const [first] = app.statesOf<ProbeState>(Probe);
    // Taken after mounting, so that the difference below covers just the frame caused by setState.
    const before = app.binding.buildOwner.rebuildCount;
    first!.setState();
    app.pump();
    expect(app.binding.buildOwner.rebuildCount - before).toBe(2); // the state's element and its Text
    // The first two entries come from mounting; the third is the rebuild of a. A second "b: build"
    // would mean that the sibling was rebuilt too.
    expect(log.filter((l) => l.endsWith('build'))).toEqual(['a: build', 'b: build', 'a: build']);
  });

  it('refuses a setState callback that returns a promise', () => {
    const app = AppHarness.mount(new Probe('a', []));
    // An async function returns a promise even when its body is empty, which is enough to be
    // refused.
    expect(() => app.stateOf(ProbeState).setState(async () => {})).toThrow(/returned a Promise/);
  });
});

describe('inherited widgets', () => {
  // A row holds the next value, the notify flag and the expected builds. The tree is mounted with
  // 1, so 2 is a change and 1 is not.
  it.each([
    ['a changed value rebuilds the dependents only', 2, true, ['reader: build']],
    ['an equal value rebuilds nobody', 1, true, []],
    ['updateShouldNotify false rebuilds nobody', 2, false, []],
  ])('%s', (_name, next, notify, rebuilt) => {
    const log: string[] = [];
    const tree = (value: number) => new Shared(value, new Column({ children: [new Probe('reader', log, { readsShared: true }), new Probe('other', log)] }), notify);
    const app = AppHarness.mount(tree(1));
    // Emptied in place because the probes hold this very array; their later entries must still
    // land in it.
    log.length = 0;
    // The same child widget instance: only the dependency can cause a rebuild.
    const child = (app.find(Shared)[0]!.widget as Shared).child;
    app.update(new Shared(next, child, notify));
    expect(log.filter((l) => l.endsWith('build'))).toEqual(rebuilt);
  });

  it('lets build contexts find the media query, ancestor widgets and states', () => {
    let found: unknown[] = [];
    class Finder extends StatelessWidget {
      build(context: BuildContext): Widget {
        // HostState is declared further down. That works because the name is read when build runs,
        // after the class declarations have been evaluated.
        found = [MediaQuery.sizeOf(context).width, context.findAncestorWidgetOfExactType(Padding)?.padding, context.findAncestorStateOfType(HostState)];
        return new SizedBox();
      }
    }
    class Host extends StatefulWidget {
      createState(): State {
        return new HostState();
      }
    }
    class HostState extends State<Host> {
      build(): Widget {
        return new Padding({ padding: EdgeInsets.all(3), child: new Finder() });
      }
    }
    const app = AppHarness.mount(new Host(), { metrics: { width: 320 } });
    // The width comes from the metrics passed to mount, the padding from the widget between host
    // and finder, and the state is the one whose build created that padding.
    expect(found).toEqual([320, EdgeInsets.all(3), app.stateOf(HostState)]);
  });

  it('rebuilds readers of the media query when the view is resized', () => {
    const widths: number[] = [];
    class Reader extends StatelessWidget {
      build(context: BuildContext): Widget {
        widths.push(MediaQuery.of(context).size.width);
        return new SizedBox();
      }
    }
    const app = AppHarness.mount(new Reader());
    app.surface.resize({ width: 500 });
    app.pump();
    // One entry is added per build, so the list shows both the width before and after the resize
    // and that the resize caused exactly one rebuild.
    expect(widths).toEqual([375, 500]);
  });
});

describe('keyed children', () => {
  const labels = (app: AppHarness) => app.surface.texts();

  it('keep their state when reordered, and their boxes follow', () => {
    const log: string[] = [];
    const list = (order: string[]) => new Column({ children: order.map((l) => new Probe(l, log, { key: new ValueKey(l) })) });
    const app = AppHarness.mount(list(['a', 'b', 'c']));
    // Indexed by label before the update, so that each label's state can be compared by identity
    // after the move.
    const states = new Map(app.statesOf<ProbeState>(Probe).map((state) => [state.widget.label, state]));
    app.update(list(['c', 'a', 'b']));
    const after = app.statesOf<ProbeState>(Probe).map((state) => [state.widget.label, state] as const);
    expect(after.map(([label, state]) => states.get(label) === state)).toEqual([true, true, true]);
    expect(labels(app)).toEqual(['c', 'a', 'b']);
    // Mounting accounts for three initState entries. A state that was replaced rather than moved
    // would add a dispose and another initState.
    expect(log.filter((l) => l.includes('dispose') || l.includes('initState')).length).toBe(3);
  });

  it('drop the state of a removed key and create one for a new key', () => {
    const log: string[] = [];
    const list = (order: string[]) => new Column({ children: order.map((l) => new Probe(l, log, { key: new ValueKey(l) })) });
    const app = AppHarness.mount(list(['a', 'b']));
    log.length = 0;
    app.update(list(['b', 'x']));
    // Sorted so that the check does not depend on whether the old state is disposed before the new
    // one is created. The kept key b must appear in neither role.
    expect(log.filter((l) => /initState|dispose/.test(l)).sort()).toEqual(['a: dispose', 'x: initState']);
    expect(labels(app)).toEqual(['b', 'x']);
  });

  it('a global key moves its state to a new parent', () => {
    const log: string[] = [];
    const key = new GlobalKey<ProbeState>();
    const app = AppHarness.mount(new Column({ children: [new Probe('a', log, { key })] }));
    const state = key.currentState;
    // The probe goes from being a direct child of the column to sitting one level deeper, under a
    // padding. The widget is a new instance as well; the global key is what ties it to the
    // existing state.
    app.update(new Column({ children: [new Padding({ padding: EdgeInsets.all(1), child: new Probe('a', log, { key }) })] }));
    expect(key.currentState).toBe(state);
    expect(log.some((l) => l.includes('dispose'))).toBe(false);
  });

  it('a state moved by a global key under another inherited value hears of the change and shows the new value', () => {
    const log: string[] = [];
    const key = new GlobalKey<ProbeState>();
    const probe = () => new Probe('a', log, { key, readsShared: true });
    const app = AppHarness.mount(new Column({ children: [new Shared(1, probe()), new Shared(2, new SizedBox())] }));
    // Drops the didChangeDependencies entry logged while mounting, which would otherwise satisfy
    // the check below.
    log.length = 0;
    // Each Shared keeps its own value, 1 in the first slot and 2 in the second, so
    // updateShouldNotify returns false for both. The notification has to come from the probe
    // having a different Shared above it.
    app.update(new Column({ children: [new Shared(1, new SizedBox()), new Shared(2, probe())] }));
    expect(log).toContain('a: didChangeDependencies');
    expect(app.surface.texts()).toEqual(['a=2']);
  });

  it('disposes nested states children first', () => {
    const log: string[] = [];
    class Outer extends StatefulWidget {
      createState(): State {
        return new OuterState();
      }
    }
    class OuterState extends State<Outer> {
      override dispose(): void {
        log.push('outer: dispose');
      }
      build(): Widget {
        return new Padding({ padding: EdgeInsets.all(1), child: new Probe('inner', log) });
      }
    }
    const app = AppHarness.mount(new Outer());
    app.update(new SizedBox());
    // Both states write to the same array, so its order is the order of disposal.
    expect(log.filter((l) => l.endsWith('dispose'))).toEqual(['inner: dispose', 'outer: dispose']);
  });
});

describe('keyed updates against a model', () => {
  /** A small deterministic generator, so that a failing sequence can be replayed. */
  function generator(seed: number): () => number {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, false],
  ])('random reorders, insertions and removals keep order and state (seed %i, children wrapped in render objects: %s)', (seed, wrapped) => {
    const random = generator(seed);
    const pool = 'abcdefghij'.split('');
    // Keeps a letter when its draw is below 0.6, then shuffles what is left. With seed 1 the first
    // draw, 0.514, keeps a. The filter returns a new array, so the sort does not disturb the pool.
    const pick = () => pool.filter(() => random() < 0.6).sort(() => random() - 0.5);
    const log: string[] = [];
    // In the wrapped form the key is on the padding and the probe has none, so the probe's state
    // must follow its keyed parent. In the other form the probe carries the key itself.
    const child = (k: string): Widget => (wrapped ? new Padding({ key: new ValueKey(k), padding: EdgeInsets.all(1), child: new Probe(k, log) }) : new Probe(k, log, { key: new ValueKey(k) }));
    const list = (keys: string[]) => new Column({ children: keys.map(child) });
    let keys = pick();
    const app = AppHarness.mount(list(keys));
    const stateOf = () => new Map(app.statesOf<ProbeState>(Probe).map((state) => [state.widget.label, state]));
    let removed = 0;
    for (let step = 0; step < 20; step++) {
      const before = stateOf();
      const next = pick();
      app.update(list(next));
      const after = stateOf();
      expect(app.surface.texts()).toEqual(next);
      // A key missing from the previous list has no earlier state to compare with, even if it was
      // shown some steps ago.
      for (const key of next) if (before.has(key)) expect(after.get(key)).toBe(before.get(key));
      // Counts departures, not distinct keys: a letter that leaves, returns and leaves again adds
      // two, matching the two states disposed.
      removed += keys.filter((key) => !next.includes(key)).length;
      keys = next;
    }
    // Every key that left took its state with it, and no kept key lost one.
    expect(log.filter((l) => l.endsWith(': dispose'))).toHaveLength(removed);
  });
});
