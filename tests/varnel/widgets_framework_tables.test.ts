// The widgets framework tables as module code reaches them: the names map
// after initTypes (re-exports around the animation and painting maps, names
// registered under a base type, the two top-level names last among the
// builder's), the application binding's table with the consumer's extra in
// place, the element and state members, generic classes at their bounds, and
// the framework classes the tables expose (inherited models, notifiers and
// themes, slotted widgets, disposable contexts, unique widgets), run on the
// in-memory surface.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { objectType, runtimeTypeOf, typeToString, VoleDuration } from '../../platform/vole/index.ts';
import { ChangeNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { RenderConstrainedBox } from '../../platform/divuze/rendering/proxy_box.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { BuildContext, Element, Widget } from '../../platform/divuze/widgets/framework.ts';
import {
  GlobalKey, GlobalObjectKey, IndexedSlot, MultiChildRenderObjectElement, State, StatefulWidget, StatelessElement,
  StatelessWidget,
} from '../../platform/divuze/widgets/framework.ts';
import { InheritedModel } from '../../platform/divuze/widgets/inherited_model.ts';
import { InheritedNotifier } from '../../platform/divuze/widgets/inherited_notifier.ts';
import { InheritedTheme } from '../../platform/divuze/widgets/inherited_theme.ts';
import { DisposableBuildContext } from '../../platform/divuze/widgets/disposable_build_context.ts';
import { UniqueWidget } from '../../platform/divuze/widgets/unique_widget.ts';
import { Column } from '../../platform/divuze/widgets/basic.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { BoxParentData, RenderBox } from '../../platform/divuze/rendering/box.ts';
import type { PaintingContext, RenderObject } from '../../platform/divuze/rendering/object.ts';
import { Offset, Size } from '../../platform/divuze/painting/geometry.ts';
import { SlottedMultiChildRenderObjectWidget, type SlottedContainerRenderObject } from '../../platform/divuze/widgets/slotted_render_object_widget.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { WidgetsBinding as WidgetsLink } from '../../src/generated/varnel/widgets_binding.ts';
import {
  GlobalKeyClass, RenderObjectToWidgetAdapterClass, StateClass, StatefulWidgetType, WidgetsBindingType,
} from '../../src/generated/varnel/widgets_binding.ts';
import { AssetBundleType } from '../../src/generated/varnel/services_binding.ts';
import { RenderBoxType, RenderObjectType } from '../../src/generated/varnel/rendering_binding.ts';
import type { LibraryEntry } from '../../src/divuze_dynamic/runtime/binding_registry.ts';

/**
 * Installed once at module load and shared by the tests below: the names maps and the binding
 * tables they inspect are this registry's own objects, so a change made by one engine start stays
 * visible to later tests.
 */
const registry = installVarnelRegistry();
const WIDGETS = 'package:divuze/widgets.vole';
const { id, int } = b;

/** Runs the program's function `name` with these arguments, in the given file form. */
function runIn(form: (p: Json) => Json, declarations: Json[], name: string, args: unknown[] = []): unknown {
  // The program name given here is the key the stack is searched by two lines down, so both have
  // to be the same string. A fresh engine is started on each call, and only what comes in through
  // args links one run to another. The arguments go in as the positional list, with null in the
  // place of named ones.
  const program = b.program('app/framework', declarations, [b.importDirective(WIDGETS)]);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack('app/framework')!.findFunctionInstance(name)!.call(args, null);
}
/**
 * Declares a module function with positional parameters whose arrow body is its result, so
 * whatever the body expression evaluates to comes back from runIn.
 */
const fn = (name: string, params: string[], body: Json) => b.functionDecl(name, b.fn(params.map((p) => b.param(p)), b.arrow(body)));

describe('the widgets names map after initTypes', () => {
  // These lookups run while the suite is being collected, before any test body. The tests then
  // read positions in keys, which works because a Map lists its keys in the order they were first
  // set.
  const types = registry.getTypes();
  const names = types.get(WIDGETS)! as Map<string, LibraryEntry>;
  // The builder's names alone. Its size is the border used below: keys before index built.size
  // come from the builder, keys from that index on were added by initTypes.
  const built = WidgetsLink.build().names;
  const keys = [...names.keys()];

  it('is registered as the link\'s own map: the builder\'s names keep their places, the two top-level names last among them', () => {
    expect(keys.slice(0, built.size)).toEqual([...built.keys()]);
    // With n names from the builder, this looks at indexes n - 2 and n - 1, so a name appended to
    // the builder after these two would fail here even though the map still held both.
    expect(keys.slice(built.size - 2, built.size)).toEqual(['rootBundle', 'instantiateImageCodec']);
    expect(typeof names.get('rootBundle')).toBe('function');
    // The painting map's entries of the two names stand in the builder's places.
    expect(names.get('instantiateImageCodec')).toBe(types.get('package:divuze/painting.vole')!.get('instantiateImageCodec'));
  });

  it('adds the re-exported names once each, after the builder\'s, with the names the table registers under a base type', () => {
    const added = keys.slice(built.size);
    expect(new Set(added).size).toBe(added.length);
    const animation = [...types.get('package:divuze/animation.vole')!.keys()];
    const painting = [...types.get('package:divuze/painting.vole')!.keys()];
    // Step 3's names, then the animation map's, the painting map's new ones, then step 6's new ones.
    expect(added.slice(0, 4)).toEqual(['Key', 'LocalKey', 'ValueKey', 'UniqueKey']);
    // Setting a key a Map already has keeps its old place, so this contiguous run starting at
    // index 27 also shows that none of the animation names was in the map before that step. Adding
    // a name to the earlier step moves the start and needs a new index here.
    expect(added.slice(27, 27 + animation.length)).toEqual(animation);
    expect(added.at(-1)).toBe('Tolerance');
    // The Set collapses names that several sources supply, and the filter drops those the builder
    // already has. A name found in both initNames and the painting map counts once; one found in
    // the painting map and in the builder counts zero times.
    const expectedCount = new Set([...WidgetsLink.initNames().map(([n]) => n), ...animation, ...painting].filter((n) => !built.has(n))).size;
    expect(added.length).toBe(expectedCount);
    // An entry for a class is a list of types, and here the list holds the base type: the name
    // resolves to the asset bundle's type and not to one of its own.
    expect(names.get('PlatformAssetBundle')).toEqual([AssetBundleType]);
    // Three names share the single render box type, so a lookup by name cannot tell these classes
    // from one another.
    for (const renderName of ['_RenderColoredBox', 'RenderConstrainedBox', 'RenderLimitedBox']) expect(names.get(renderName)).toEqual([RenderBoxType]);
    expect(names.get('TextSelection')).toHaveLength(1);
  });

  it('names a generic class at its bounds: the state at the stateful widget, the global key at the state', () => {
    expect(names.get('State')).toEqual([StateClass.bound]);
    expect(typeToString(StateClass.bound)).toBe('State<StatefulWidget>');
    expect(typeToString(GlobalKeyClass.bound)).toBe('GlobalKey<State<StatefulWidget>>');
    // Compared by identity and not by structure: the type argument has to be the very type object
    // the link exports for the stateful widget.
    expect(StateClass.bound.typeArguments[0]).toBe(StatefulWidgetType);
    expect(RenderObjectToWidgetAdapterClass.built.typeArguments[0]).toBe(RenderObjectType);
    // A key made without a type argument reports the same object as the bound type, so the host's
    // raw class and the table's generic class meet in one type.
    expect(runtimeTypeOf(new GlobalKey())).toBe(GlobalKeyClass.bound);
  });
});

describe('the application binding\'s table', () => {
  it('holds the image codec, then the consumer\'s extras, put into the very table the widgets link built', () => {
    // Fetched before the engine starts and compared by identity at the end. A registry that
    // swapped in a new table for the extras would leave this reference holding only the codec, and
    // both expectations would fail.
    const table = registry.getApis().get(WidgetsBindingType)!;
    // The interpreter's registry holder puts the extras in place when an engine first starts.
    runIn((p) => p, [fn('none', [], b.nullLit())], 'none');
    // The consumer's static "instance" is one of its extras too.
    expect([...table.keys()]).toEqual(['instantiateImageCodec', 'instance', 'addPostFrameCallback']);
    expect(registry.getApis().get(WidgetsBindingType)).toBe(table);
  });

  it.each(FILE_FORMS)('calls module code\'s post-frame callback with the frame\'s time stamp, in the %s', (_, form) => {
    // Two callbacks wait for the same frame: the module's, registered through the static instance,
    // and the host's, registered on the harness's binding. The host's one supplies the number the
    // module's stamp is compared with.
    const app = AppHarness.mount(new SizedBox());
    const stamps: unknown[] = [];
    const vsyncs: number[] = [];
    // The host array is passed in as an argument, and the module closure calls add on it, so the
    // stamp lands directly in the array the test holds and nothing has to be returned.
    runIn(form, [b.functionDecl('listen', b.fn([b.param('stamps')], b.block([
      b.expr(b.call('addPostFrameCallback', [b.fn([b.param('d')], b.block([b.expr(b.call('add', [id('d')], { target: id('stamps') }))]))],
        { target: b.prop(id('WidgetsBinding'), 'instance') })),
    ])))], 'listen', [stamps]);
    app.binding.addPostFrameCallback((vsync) => vsyncs.push(vsync));
    app.update(new SizedBox({ width: 1 }));
    app.pump(16);
    expect(stamps).toHaveLength(1);
    // The host callback gets a plain number, while the duration counts microseconds as a bigint,
    // so the number is rounded before conversion; BigInt throws on a fraction. A frame time of
    // 16000.4 would have to match 16000n.
    expect((stamps[0] as VoleDuration).inMicroseconds).toBe(BigInt(Math.round(vsyncs[0]!)));
  });
});

/**
 * Hands back the widget it was given, so its element has a known widget object to compare by
 * identity and a size that comes from the child.
 */
class Probe extends StatelessWidget {
  constructor(readonly child: Widget) {
    super();
  }
  build(): Widget {
    return this.child;
  }
}

describe.each(FILE_FORMS)('framework members module code reads, in the %s', (_, form) => {
  // Reads two members of different kinds: a reference that must come back as the same object, and
  // a number reached through a second property read.
  const facts = fn('facts', ['e'], b.list([b.prop(id('e'), 'widget'), b.prop(b.prop(id('e'), 'size'), 'width')]));
  const children = fn('children', ['e'], b.prop(b.prop(id('e'), 'children'), 'length'));
  const slot = fn('slot', ['s'], b.list([b.prop(id('s'), 'index'), b.prop(id('s'), 'value')]));
  const keyValue = fn('keyValue', ['k'], b.prop(id('k'), 'value'));
  // The generic names are tested without type arguments, so State and GlobalKey stand for the
  // classes at their bounds.
  const tests = fn('tests', ['x'], b.list([b.is(id('x'), 'State'), b.is(id('x'), 'StatefulWidget'), b.is(id('x'), 'GlobalKey')]));

  it('reads an element\'s widget and size, a multi-child element\'s children and a slot\'s index and value', () => {
    const probe = new Probe(new Column({ children: [new SizedBox({ width: 10, height: 20 }), new Text('a')] }));
    const app = AppHarness.mount(probe);
    // The element's size is nullable and comes from layout, so a frame is run before module code
    // reads it.
    app.pump();
    const element = app.find(Probe)[0] as StatelessElement;
    expect(runIn(form, [facts], 'facts', [element])).toEqual([probe, element.size!.width]);
    const column = app.find(Column)[0] as MultiChildRenderObjectElement;
    // Integers reach the host as bigint, so a list length of two is 2n; comparing with the number
    // 2 would fail.
    expect(runIn(form, [children], 'children', [column])).toBe(2n);
    // The index went in as the number 1 and is read as the integer 1n, while the slot's value
    // stays the same element object.
    expect(runIn(form, [slot], 'slot', [new IndexedSlot(1, column)])).toEqual([1n, column]);
  });

  it('reads a global object key\'s value and tests a toolkit state against its generic class', () => {
    const model = { name: 'model' };
    // The value is checked by identity: the model object passes through the key and the
    // interpreter without being copied.
    expect(runIn(form, [keyValue], 'keyValue', [new GlobalObjectKey(model)])).toBe(model);
    class Page extends StatefulWidget {
      createState(): State {
        return new PageState();
      }
    }
    class PageState extends State<Page> {
      build(): Widget {
        return new SizedBox();
      }
    }
    // A State of Page passes the test against State because Page is itself a stateful widget and
    // so lies within the bound. The state is not a widget, hence false for the second test.
    expect(runIn(form, [tests], 'tests', [new PageState()])).toEqual([true, false, false]);
    expect(runIn(form, [tests], 'tests', [new GlobalKey()])).toEqual([false, false, true]);
  });

  it('puts a render tree under a container through the render-object adapter, keyed by the container', () => {
    // The container is created by the host and belongs to no tree yet. It has no child until the
    // adapter is mounted, which is what the null check further down relies on.
    const container = new RenderConstrainedBox(BoxConstraints.tightFor({ width: 30, height: 40 }));
    const adapter = runIn(form, [fn('adapt', ['c'], b.call('RenderObjectToWidgetAdapter', [b.named('container', id('c')), b.named('child', b.call('SizedBox', [b.named('width', int(5))]))]))], 'adapt', [container]) as Widget;
    // Equality and not identity: the adapter makes its own key object, and two global object keys
    // match when they hold the same container.
    expect(adapter.key).toEqual(new GlobalObjectKey(container));
    const app = AppHarness.mount(new SizedBox());
    app.update(new Column({ children: [adapter] }));
    app.pump();
    // The adapter's own element sits under the column, while its child widget is attached to the
    // container, so the container gaining a child shows that the subtree was mounted there.
    expect(container.child).not.toBeNull();
    expect(app.find(SizedBox).length).toBeGreaterThan(0);
    // A type object stands in for the container here. The adapter refuses it while it is being
    // built, before any tree exists, and the message has to name the type it wanted.
    expect(() => runIn(form, [fn('adapt', ['c'], b.call('RenderObjectToWidgetAdapter', [b.named('container', id('c'))]))], 'adapt', [objectType])).toThrow(/RenderObject/);
  });
});

describe('framework classes behind the tables', () => {
  // The two checks work at different levels: the first says whether the model changed at all, the
  // second whether a given dependent's aspects did. Going from (1, 1) to (2, 1), the first is
  // true, then the aspect set with "a" gives true and the one with "b" gives false.
  class Counts extends InheritedModel<string> {
    constructor(readonly a: number, readonly b: number, child: Widget) {
      super({ child });
    }
    updateShouldNotify(old: Counts): boolean {
      return old.a !== this.a || old.b !== this.b;
    }
    updateShouldNotifyDependent(old: Counts, aspects: ReadonlySet<string>): boolean {
      return (aspects.has('a') && old.a !== this.a) || (aspects.has('b') && old.b !== this.b);
    }
  }
  const builds: string[] = [];
  class Reader extends StatelessWidget {
    constructor(readonly aspect: string) {
      super();
    }
    build(context: BuildContext): Widget {
      // This call reads the model and also records the aspect this reader depends on. Reading the
      // model without an aspect would give the check nothing to tell the two readers apart by.
      const counts = InheritedModel.inheritFrom(context, Counts, this.aspect)!;
      builds.push(`${this.aspect}${this.aspect === 'a' ? counts.a : counts.b}`);
      return new SizedBox();
    }
  }

  it('rebuilds only the dependents of the model aspect that changed', () => {
    // One child for every model, so that only the dependents the model tells rebuild.
    const readers = new Column({ children: [new Reader('a'), new Reader('b')] });
    const page = (a: number, bValue: number) => new Counts(a, bValue, readers);
    const app = AppHarness.mount(page(1, 1));
    app.pump();
    // Drops the entries of the first build, one for each reader, so that what follows lists
    // rebuilds only.
    builds.length = 0;
    app.update(page(2, 1));
    app.pump();
    // The entry joins the aspect and the value read: "a2" is the reader of a seeing 2. The reader
    // of b is absent, although it sits under the same model.
    expect(builds).toEqual(['a2']);
  });

  it('rebuilds the dependents of a notifier when it notifies, and keeps the handle\'s context only while wanted', () => {
    // An empty subclass is enough, as the lookup goes by exact class and the notifier handling is
    // inherited.
    class Notifying extends InheritedNotifier<ChangeNotifier> {}
    const notifier = new ChangeNotifier();
    let seen = 0;
    let disposable: DisposableBuildContext | null = null;
    class Listener extends StatefulWidget {
      createState(): State {
        return new ListenerState();
      }
    }
    class ListenerState extends State<Listener> {
      override initState(): void {
        // Made in initState and not in build, so the two builds of this state share one handle.
        disposable = new DisposableBuildContext(this);
      }
      build(context: BuildContext): Widget {
        // The result is dropped on purpose: the call is there to register this state as a
        // dependent. Without it the notification would leave the count at 1.
        context.dependOnInheritedWidgetOfExactType(Notifying);
        seen++;
        return new SizedBox();
      }
    }
    const app = AppHarness.mount(new Notifying({ notifier, child: new Listener() }));
    app.pump();
    expect(seen).toBe(1);
    notifier.notifyListeners();
    app.pump();
    expect(seen).toBe(2);
    expect(disposable!.context).not.toBeNull();
    // Disposed while the state is still mounted, so the null context that follows is the work of
    // dispose and not of the state leaving the tree.
    disposable!.dispose();
    expect(disposable!.context).toBeNull();
  });

  it('captures the nearest theme of each kind and wraps another subtree in them', () => {
    class Tint extends InheritedTheme {
      constructor(readonly tint: string, child: Widget) {
        super(child);
      }
      updateShouldNotify(old: Tint): boolean {
        return old.tint !== this.tint;
      }
      /**
       * Creates the same tint around another child. This is how a captured theme can be set up
       * again over a subtree that was never below the first one.
       */
      wrap(_context: BuildContext, child: Widget): Widget {
        return new Tint(this.tint, child);
      }
    }
    const seen: string[] = [];
    class Show extends StatelessWidget {
      build(context: BuildContext): Widget {
        // The word "none" separates a subtree without any tint from one with the wrong tint when
        // the list is compared.
        seen.push(context.dependOnInheritedWidgetOfExactType(Tint)?.tint ?? 'none');
        return new SizedBox();
      }
    }
    let captured: Element | null = null;
    class Capture extends StatelessWidget {
      build(context: BuildContext): Widget {
        captured = context as Element;
        return new SizedBox();
      }
    }
    const app = AppHarness.mount(new Tint('outer', new Tint('inner', new Capture())));
    app.pump();
    // The capture has to come before the update, because the saved element belongs to the tree
    // that the update replaces. With null as the upper end, the walk is not stopped at a given
    // ancestor.
    const wrapped = InheritedTheme.capture({ from: captured!, to: null }).wrap(new Show());
    app.update(wrapped);
    app.pump();
    // Of the two tints only the nearer is captured: one tint around the new subtree.
    expect(seen).toEqual(['inner']);
    expect(app.elements().filter((e) => e.widget instanceof Tint)).toHaveLength(1);
  });

  it('puts each slot\'s child into its slot of the render object, and moves and empties slots as the widget changes', () => {
    type Side = 'left' | 'right';
    class RenderSides extends RenderBox implements SlottedContainerRenderObject<Side, RenderBox> {
      private readonly sides = new Map<Side, RenderBox>();
      childForSlot(slot: Side): RenderBox | null {
        return this.sides.get(slot) ?? null;
      }
      setChildForSlot(slot: Side, child: RenderBox | null): void {
        // The map stores what replaceChild returns, and a null result deletes the entry. The map
        // therefore holds occupied slots only, and visiting and painting need no null checks.
        const next = this.replaceChild(this.sides.get(slot) ?? null, child);
        if (next === null) this.sides.delete(slot);
        else this.sides.set(slot, next);
      }
      override visitChildren(visitor: (child: RenderObject) => void): void {
        for (const child of this.sides.values()) visitor(child);
      }
      performLayout(): void {
        let x = 0;
        // Goes by a fixed order and not the map's, which follows the order slots were filled in.
        // With 30 and 20 wide children, the left one is placed at 0, the right one at 30, and x
        // ends at 50; with no left child the right one starts at 0.
        for (const side of ['left', 'right'] as const) {
          const child = this.sides.get(side);
          if (child === undefined) continue;
          // The child's size is read two lines on, so the layout call must declare that the parent
          // uses it; otherwise a later change of the child's size need not bring this layout to
          // run again.
          child.layout(this.constraints.loosen(), { parentUsesSize: true });
          (child.parentData as BoxParentData).offset = new Offset(x, 0);
          x += child.size.width;
        }
        this.size = this.constraints.constrain(new Size(x, 10));
      }
      paint(context: PaintingContext, offset: Offset): void {
        // Child offsets were stored relative to this box during layout, so the box's own paint
        // offset is added to them here.
        for (const child of this.sides.values()) context.paintChild(child, offset.plus((child.parentData as BoxParentData).offset));
      }
    }
    class Sides extends SlottedMultiChildRenderObjectWidget<Side, RenderBox> {
      constructor(readonly children: Partial<Record<Side, Widget>>) {
        super();
      }
      /**
       * Both slots are named whether or not they have a child. An omitted side is reported as null
       * by childForSlot, which is how an update can express that a slot has become empty.
       */
      get slots(): Side[] {
        return ['left', 'right'];
      }
      childForSlot(slot: Side): Widget | null {
        return this.children[slot] ?? null;
      }
      createRenderObject(): RenderSides {
        return new RenderSides();
      }
    }
    const app = AppHarness.mount(new Column({ children: [new Sides({ left: new SizedBox({ width: 30, height: 5 }), right: new SizedBox({ width: 20, height: 5 }) })] }));
    app.pump();
    const render = app.renderBoxOf(app.find(Sides)[0]!) as RenderSides;
    expect([render.childForSlot('left')?.size.width, render.childForSlot('right')?.size.width, render.size.width]).toEqual([30, 20, 50]);
    app.update(new Column({ children: [new Sides({ right: new SizedBox({ width: 20, height: 5 }) })] }));
    app.pump();
    // The same render object is read as before the update, so the slots were changed in place. The
    // left slot is null, the right child has moved to the start, and the width fell from 50 to 20.
    expect([render.childForSlot('left'), render.childForSlot('right')?.size.width, render.size.width]).toEqual([null, 20, 20]);
  });

  it('finds the one state of a unique widget through its key', () => {
    class Only extends UniqueWidget<OnlyState> {
      createState(): State {
        return new OnlyState();
      }
    }
    class OnlyState extends State<Only> {
      build(): Widget {
        return new SizedBox();
      }
    }
    const widget = new Only({ key: new GlobalKey<OnlyState>() });
    // The state is looked up through the global key, which has nothing to find until the widget is
    // mounted.
    expect(widget.currentState).toBeNull();
    const app = AppHarness.mount(widget);
    app.pump();
    expect(widget.currentState).toBeInstanceOf(OnlyState);
  });
});
