// The plain material button, the raised button and its icon form, the ink
// box and its image form, the mergeable surface, the adaptive circular and
// the refresh progress indicators, the scrollbar and the reorderable list,
// built by module programs in both file forms: what the rows hand the
// components (defaults, whole numbers widened, nulls refused where the
// component takes none, lists as views) and what their callback wrappers
// hand module code.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { failureOf, loadFunctions } from '../support/module_functions.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { MaterialButton, RaisedButton } from '../../platform/divuze/material/material_button.ts';
import { Ink } from '../../platform/divuze/material/ink_decoration.ts';
import { MergeableMaterial } from '../../platform/divuze/material/mergeable_material.ts';
import { CircularProgressIndicator, RefreshProgressIndicator } from '../../platform/divuze/material/progress_indicator.ts';
import { Scrollbar } from '../../platform/divuze/material/scrollbar.ts';
import { ReorderableListView } from '../../platform/divuze/material/reorderable_list.ts';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { AssetImage } from '../../platform/divuze/painting/image_provider.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { FixedScrollMetrics } from '../../platform/divuze/widgets/scroll_metrics.ts';
import { ScrollUpdateNotification } from '../../platform/divuze/widgets/scroll_notification.ts';
import { AlwaysStoppedAnimation } from '../../platform/divuze/material/progress_indicator.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { InkType, MaterialButtonType, RaisedButtonType, ReorderableListViewType, ScrollbarType } from '../../src/generated/varnel/material_binding.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, elementType, recorder } from './support/recorder.ts';

/**
 * The install runs at module level and hands back the registry, whose API tables the second
 * describe block needs while the first goes through loaded programs.
 */
const registry = installVarnelRegistry();
/**
 * Calls a table entry directly by type, entry key, positional list and named arguments, with no
 * module program in between. The callback tests use it so that they can pass host recorders as the
 * callbacks.
 */
const call = tableCaller(registry.getApis());

const { int, named, str } = b;
const IMPORTS = ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/material_surface_scroll_rows';

/** Runs `main(provider)` returning `expression`: module code makes no image provider of its own, so the host hands it one. */
function run(form: FileForm, expression: Json): unknown {
  // Each call builds and loads a program of its own with a single function, so cases share no
  // module state. An expression can name `provider` because it is the parameter of that function;
  // expressions that don't need it leave it unused.
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([b.param('provider')], b.block([b.ret(expression)])))], IMPORTS);
  return loadFunctions(form, program, PACKAGE)('main', new AssetImage('a.png'));
}
/**
 * Loading and calling both happen inside the guarded function, so a refusal is caught whichever of
 * the two steps raises it.
 */
const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, expression));

const text = (value: string) => b.call('Text', [str(value)]);
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: b.id(target) });
/**
 * Reads the options object the component was constructed with, which shows what the row passed on.
 * Some cases test a key with `in`, since a key that is absent says more than a value that reads as
 * undefined.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/**
 * Builds a module function that takes `arity` parameters and does nothing: noop(2) has the
 * parameters a0 and a1 and an empty body. The parameter count matters where the callback is called
 * with that many arguments.
 */
const noop = (arity: number) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));
/**
 * Gives the icon form its icon, its label and an explicit null press callback, so that a case
 * states only the argument it is about in `extra`.
 */
const iconButton = (extra: Json[]) => on('RaisedButton', 'icon', [named('icon', text('+')), named('label', text('add')), named('onPressed', b.nullLit()), ...extra]);
/**
 * Supplies one child and a reorder callback of two parameters; a case adds the arguments under
 * test through `extra`. The single child is why the first list case expects an item count of 1.
 */
const reorderable = (extra: Json[]) => b.call('ReorderableListView', [named('children', b.list([text('a')])), named('onReorder', noop(2)), ...extra]);

describe.each(FILE_FORMS)('the button, surface and scrolling rows, in the %s', (_, form) => {
  // Each row gives a title, the expression to build, a reader that picks values out of the built
  // component, and the values expected. Ints of module code are bigints on the host, so expecting
  // 4 and not 4n is what proves that a whole number was widened to a real one. Where undefined is
  // expected, the row passed nothing, while null means that a null was handed on.
  it.each<[string, Json, (built: unknown) => unknown, unknown]>([
    ['a plain material button with a null press callback holds none and is disabled',
      b.call('MaterialButton', [named('onPressed', b.nullLit()), named('child', text('a'))]), (m) => [(m as MaterialButton).onPressed, (m as MaterialButton).enabled, options(m).onLongPress], [null, false, undefined]],
    ['a plain material button\'s five elevations, minimum width and height, whole numbers, as real numbers',
      b.call('MaterialButton', [named('onPressed', b.nullLit()), named('elevation', int(4)), named('focusElevation', int(5)), named('hoverElevation', int(6)), named('highlightElevation', int(9)),
        named('disabledElevation', int(1)), named('minWidth', int(100)), named('height', int(40))]),
      (m) => ['elevation', 'focusElevation', 'hoverElevation', 'highlightElevation', 'disabledElevation', 'minWidth', 'height'].map((k) => options(m)[k]), [4, 5, 6, 9, 1, 100, 40]],
    ['a raised button with a whole elevation holds 4.0, and no child when given none',
      b.call('RaisedButton', [named('onPressed', b.nullLit()), named('elevation', int(4))]), (r) => [r instanceof RaisedButton, options(r).elevation, options(r).child], [true, 4, undefined]],
    ['a raised button\'s icon form with only its icon, label and press callback: no focus taken, no clip, as the component defaults',
      iconButton([]), (r) => [r instanceof RaisedButton, 'autofocus' in options(r), 'clipBehavior' in options(r), (options(r).child as object).constructor.name], [true, false, false, 'Row']],
    ['an ink box of whole sizes as real numbers, its colour as its decoration',
      b.call('Ink', [named('width', int(20)), named('height', int(10)), named('color', b.prefixed('Colors', 'white'))]),
      (i) => { const ink = i as Ink; return [ink.width, ink.height, ink.decoration instanceof BoxDecoration && ink.decoration.color?.value]; }, [20, 10, 0xffffffff]],
    ['an ink box of an image: the provider, and the image form\'s whole sizes as real numbers',
      on('Ink', 'image', [named('image', b.id('provider')), named('width', int(30))]),
      (i) => { const ink = i as Ink; return [ink.image?.provider instanceof AssetImage, ink.width, ink.image?.onError]; }, [true, 30, null]],
    ['a mergeable surface without arguments: vertical, elevation 2.0, no dividers, no items',
      b.call('MergeableMaterial', []), (m) => { const s = m as MergeableMaterial; return [s.mainAxis, s.elevation, options(m).elevation, s.hasDividers, s.children.length]; }, [Axis.vertical, 2, 2, false, 0]],
    ['a mergeable surface\'s whole elevation as a real number',
      b.call('MergeableMaterial', [named('elevation', int(6)), named('hasDividers', b.bool(true))]), (m) => [(m as MergeableMaterial).elevation, (m as MergeableMaterial).hasDividers], [6, true]],
    ['the adaptive circular indicator: the circular one, of the adaptive kind, stroke 4.0 by default and a whole value widened',
      on('CircularProgressIndicator', 'adaptive', [named('value', int(1))]), (c) => [c instanceof CircularProgressIndicator, (c as CircularProgressIndicator).adaptive, options(c).strokeWidth, options(c).value], [true, true, 4, 1]],
    ['a refresh indicator\'s spinner: stroke 2.5 by default, an omitted value left absent',
      b.call('RefreshProgressIndicator', []), (r) => [r instanceof RefreshProgressIndicator, options(r).strokeWidth, 'value' in options(r)], [true, 2.5, false]],
    ['a refresh indicator\'s spinner of a whole stroke width and value, as real numbers',
      b.call('RefreshProgressIndicator', [named('strokeWidth', int(3)), named('value', int(0))]), (r) => [options(r).strokeWidth, options(r).value], [3, 0]],
    ['a scrollbar given no predicate passes none, and whole thicknesses as real numbers',
      b.call('Scrollbar', [named('child', text('a')), named('thickness', int(6)), named('hoverThickness', int(10)), named('isAlwaysShown', b.bool(true))]),
      (s) => [options(s).notificationPredicate, options(s).thickness, options(s).hoverThickness, options(s).isAlwaysShown], [undefined, 6, 10, true]],
    ['a reorderable list: anchor 0.0 by default, whole extents widened, no wrapper for absent callbacks',
      reorderable([named('itemExtent', int(50)), named('cacheExtent', int(100))]),
      (r) => [options(r).anchor, options(r).itemExtent, options(r).cacheExtent, options(r).onReorderStart, options(r).proxyDecorator, (r as ReorderableListView).itemCount], [0, 50, 100, undefined, undefined, 1]],
    ['a reorderable list built from an item builder and a whole item count',
      on('ReorderableListView', 'builder', [named('itemBuilder', noop(2)), named('itemCount', int(3)), named('onReorder', noop(2)), named('anchor', int(1))]),
      (r) => [(r as ReorderableListView).itemCount, options(r).anchor], [3, 1]],
  ])('%s', (_case, expression, read, expected) => {
    // The comparison tells 4 from 4n and, inside these arrays, undefined from null, and the
    // expectations of the table depend on both distinctions.
    expect(read(run(form, expression))).toEqual(expected);
  });

  it('builds a mergeable surface whose items hold a component among the slices, and fails only when that item is read', () => {
    // The list holds a Text where surface items belong, yet construction succeeds, because the
    // elements are checked by the list view on access and not by the row up front.
    const surface = run(form, b.call('MergeableMaterial', [named('children', b.list([text('a')]))])) as MergeableMaterial;
    // Asking for the length touches no element, so it answers 1 even though that one element has
    // the wrong type.
    expect(surface.children).toHaveLength(1);
    // The index access sits inside the arrow function so that the failure is raised where toThrow
    // can catch it.
    expect(() => surface.children[0]).toThrow(/'Text' is not a subtype of type 'MergeableMaterialItem'/);
  });

  it('builds a reorderable list whose children hold a text among the components, and fails only when that child is read', () => {
    // The first child is a proper component and the second is the text 'b'. Building the list
    // accepts both, as with the mergeable surface above.
    const list = run(form, b.call('ReorderableListView', [named('children', b.list([text('a'), str('b')])), named('onReorder', noop(2))])) as ReorderableListView;
    // The children are reached through the item builder the component keeps in its options. The
    // call passes null for the context, and index 0 still yields its Text.
    expect(list.options.itemBuilder(null as never, 0)).toBeInstanceOf(Text);
    // Index 1 is the text, and only this read runs into the type check. Checking the children
    // eagerly in the row would move the failure to the construction and break the test.
    expect(() => list.options.itemBuilder(null as never, 1)).toThrow(/'String' is not a subtype of type 'Widget'/);
  });

  // Each row pairs an expression with a pattern its failure must match. Several pass an explicit
  // null where leaving the argument out is fine: the icon form accepts a missing `autofocus` but
  // refuses a null one, so null must not be taken for "not given". The rows about missing
  // arguments match only the parameter's name. The `double?` in the elevation message shows that
  // null would pass there, although a text does not.
  it.each<[string, Json, RegExp]>([
    ['a text for a raised button\'s elevation', b.call('RaisedButton', [named('onPressed', b.nullLit()), named('elevation', str('4'))]), /'String' is not a subtype of type 'double\?'/],
    ['a null focus flag on the raised button\'s icon form', iconButton([named('autofocus', b.nullLit())]), /'Null' is not a subtype of type 'bool'/],
    ['a null clip on the raised button\'s icon form', iconButton([named('clipBehavior', b.nullLit())]), /'Null' is not a subtype of type 'Clip'/],
    ['a plain material button without its press callback, which may be null but must be given', b.call('MaterialButton', [named('child', text('a'))]), /onPressed/],
    ['a colour and a decoration on one ink box', b.call('Ink', [named('color', b.prefixed('Colors', 'white')), named('decoration', b.call('BoxDecoration', []))]), /takes a color or a decoration, not both/],
    ['an image ink box without its image', on('Ink', 'image', [named('width', int(3))]), /image/],
    ['a null image on the image ink box', on('Ink', 'image', [named('image', b.nullLit())]), /'Null' is not a subtype of type 'ImageProvider/],
    ['a null elevation on a mergeable surface', b.call('MergeableMaterial', [named('elevation', b.nullLit())]), /'Null' is not a subtype of type 'double'/],
    ['a text as a mergeable surface\'s items', b.call('MergeableMaterial', [named('children', str('a'))]), /'String' is not a subtype of type 'List/],
    ['a colour on the adaptive circular indicator, which takes none', on('CircularProgressIndicator', 'adaptive', [named('color', b.prefixed('Colors', 'white'))]), /has no named parameter 'color'/],
    ['a null stroke width on the refresh indicator\'s spinner', b.call('RefreshProgressIndicator', [named('strokeWidth', b.nullLit())]), /'Null' is not a subtype of type 'double'/],
    ['a scrollbar without its child', b.call('Scrollbar', [named('thickness', int(2))]), /child/],
    ['a reorderable list without its reorder callback', b.call('ReorderableListView', [named('children', b.list([]))]), /onReorder/],
    ['a real number as a reorderable list\'s item count', on('ReorderableListView', 'builder', [named('itemBuilder', noop(2)), named('itemCount', b.double(2)), named('onReorder', noop(2))]), /'double' is not a subtype of type 'int'/],
    ['a null anchor on a reorderable list', reorderable([named('anchor', b.nullLit())]), /'Null' is not a subtype of type 'double'/],
  ])('refuses %s', (_case, expression, message) => {
    // The whole failure text is matched against the pattern, so a case that builds without failing
    // has to be caught by what failureOf does or by the mismatch here.
    expect(failure(form, expression)).toMatch(message);
  });
});

describe('the callback wrappers of the button, surface and scrolling rows', () => {
  const child = new Text('x');
  // A position of 0 in a range from 0 to 100 with a viewport of 50. The tests below only pass the
  // notification through the predicate wrapper and never look at these numbers.
  const metrics = new FixedScrollMetrics({ pixels: 0, minScrollExtent: 0, maxScrollExtent: 100, viewportDimension: 50, axisDirection: 2 } as never);
  const notification = new ScrollUpdateNotification(metrics, null, 1);
  const animation = new AlwaysStoppedAnimation(0.5);
  // Each row names the type and entry key to call, the named arguments it needs, the callback
  // under test, the arguments the host passes to it, and what module code must receive: the
  // positional list and its element type. A callback without arguments expects an empty list and
  // no element type. Host numbers come out as ints, so a reorder from 1 to 3 arrives as [1n, 3n].
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a press of the plain material button: no arguments', MaterialButtonType, 'MaterialButton', { onPressed: null, child }, 'onPressed', [], [[], null]],
    ['a highlight change of the plain material button: one truth value', MaterialButtonType, 'MaterialButton', { onPressed: null, child }, 'onHighlightChanged', [true], [[true], 'bool']],
    ['a long press of the raised button', RaisedButtonType, 'RaisedButton', { onPressed: null }, 'onLongPress', [], [[], null]],
    ['a highlight change of the raised button\'s icon form', RaisedButtonType, '.icon', { onPressed: null, icon: child, label: child }, 'onHighlightChanged', [false], [[false], 'bool']],
    ['a reorder: the old and the new index, as ints', ReorderableListViewType, 'ReorderableListView', { children: [], onReorder: null }, 'onReorder', [1, 3], [[1n, 3n], 'int']],
    ['the start of a reorder: its index', ReorderableListViewType, 'ReorderableListView', { children: [], onReorder: null }, 'onReorderStart', [2], [[2n], 'int']],
    ['the end of a reorder: its index', ReorderableListViewType, '.builder', { itemBuilder: null, itemCount: 0n, onReorder: null }, 'onReorderEnd', [0], [[0n], 'int']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    // The table's argument objects are built once, so the loop below fills in a copy and leaves
    // the row itself unchanged.
    const given = { ...extra };
    // A null in the row marks a callback that the entry needs but the case does not examine, and
    // it gets a recorder of its own. `onPressed` is left out because null is a legal value for it.
    // Values that are not null, such as the item count 0n, stay as they are.
    for (const [name, value] of Object.entries(given)) if (value === null && name !== 'onPressed') given[name] = recorder().fn;
    // The spy is spread in last and so wins over whatever the loop put under the same name. In the
    // reorder case, for example, `onReorder` first gets a throwaway recorder and is then replaced
    // by the spy.
    const built = call(type, key, [], { ...given, [callback]: spy.fn });
    // Fetches the wrapper from the component's options and calls it as the host would, with plain
    // numbers and booleans, so the conversion under test happens between this call and the spy.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });

  it('hands the image error callback the error and then the stack trace, and the predicate the notification, casting its answer', () => {
    const errors = recorder();
    // The entry takes the callback as `onImageError`, while the built ink box holds its wrapper as
    // `onError` on the image, which is where the next step finds it.
    const ink = call(InkType, '.image', [], { image: new AssetImage('a.png'), onImageError: errors.fn }) as Ink;
    const error = new Error('no such asset');
    // A null stack trace is passed on purpose: the wrapper has to forward it as a second argument
    // and not drop it.
    ink.image!.onError!(error, null);
    // The whole call list is compared, so a second call, swapped arguments or any named arguments
    // would fail.
    expect(errors.calls).toEqual([{ list: [error, null], named: null }]);
    // The list handed to module code carries the nullable element type, which its null second
    // element requires.
    expect(elementType(errors.calls[0]!.list)).toBe('Object?');

    // The recorder answers false, so the wrapper's result can be told apart from a predicate that
    // lets everything through.
    const predicate = recorder(false);
    const bar = call(ScrollbarType, 'Scrollbar', [], { child, notificationPredicate: predicate.fn }) as Scrollbar;
    // The answer must come back as the host's false, which shows that the wrapper returns the
    // callback's result as well as forwarding the notification.
    expect(bar.options.notificationPredicate!(notification)).toBe(false);
    expectOneCall(predicate.calls, [notification], 'ScrollNotification');
    // This predicate answers the int 1n. The scrollbar is still built without complaint, because
    // the answer is checked when the predicate runs and not when it is handed over.
    const broken = call(ScrollbarType, 'Scrollbar', [], { child, notificationPredicate: recorder(1n).fn }) as Scrollbar;
    expect(() => broken.options.notificationPredicate!(notification)).toThrow(/'int' is not a subtype of type 'bool'/);
  });

  it('hands the item builder the context and the index, and the proxy decorator the item, its index and the animation', () => {
    // One Text serves as the answer of both recorders, so the identity checks below prove that the
    // wrappers return the callback's own object and no copy.
    const built = new Text('built');
    const items = recorder(built);
    const decorator = recorder(built);
    // The item count is passed as 2n, an int of module code, and `onReorder` gets an unobserved
    // recorder because the entry needs one.
    const list = call(ReorderableListViewType, '.builder', [], { itemBuilder: items.fn, itemCount: 2n, onReorder: recorder().fn, proxyDecorator: decorator.fn }) as ReorderableListView;
    const context = { marker: 'context' };
    // A plain marked object takes the place of the context, since the wrapper only forwards it;
    // the recorder then shows that the same value arrived.
    expect(list.options.itemBuilder(context as never, 1)).toBe(built);
    // The host index 1 reaches module code as 1n. Context and index have no narrower type in
    // common here, so the list is typed 'Object'.
    expectOneCall(items.calls, [context, 1n], 'Object');
    // The decorator receives three arguments in the order item, index, animation, with the index 0
    // turned into 0n and the other two passed on as they are.
    expect(list.options.proxyDecorator!(child, 0, animation)).toBe(built);
    expectOneCall(decorator.calls, [child, 0n, animation], 'Object');
    // A builder answering null can be installed, but the first item it is asked for fails, because
    // the wrapper requires a Widget as the answer and not a nullable one.
    const none = call(ReorderableListViewType, '.builder', [], { itemBuilder: recorder(null).fn, itemCount: 1n, onReorder: recorder().fn }) as ReorderableListView;
    expect(() => none.options.itemBuilder(context as never, 0)).toThrow(/'Null' is not a subtype of type 'Widget'/);
  });
});
