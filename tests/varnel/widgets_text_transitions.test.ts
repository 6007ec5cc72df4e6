// The widgets tables of text, transitions, animation-driven builders,
// visibility and the application-level elements, as module code reaches
// them: the adapters' checks and conversions, the wrappers they make, and
// interpreted pages built from them on the in-memory surface, animated with
// a controller on the hand-driven clock.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseDescription } from '../../tools/varnel/parse.ts';
import { tally } from '../../tools/varnel/tally.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { AlignmentDirectional } from '../../platform/divuze/painting/alignment.ts';
import { TextSpan, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import type { SurfaceNode } from '../../platform/divuze/ports.ts';
import { RenderParagraph } from '../../platform/divuze/rendering/paragraph.ts';
import { RichText, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { ChangeNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { UIError } from '../../platform/divuze/foundation/errors.ts';
import { RenderShrinkWrappingViewport, RenderSliverToBoxAdapter, RenderViewport, type RenderViewportBase } from '../../platform/divuze/rendering/sliver_boxes.ts';
import type { ViewportOffset } from '../../platform/divuze/rendering/viewport.ts';
import { SingleChildRenderObjectWidget } from '../../platform/divuze/widgets/framework.ts';
import { setClassRuntimeType } from '../../platform/vole/runtime-type.ts';
import { DefaultTextStyle } from '../../platform/divuze/widgets/inherited.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { Navigator, NavigatorState } from '../../platform/divuze/widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import { Tween } from '../../platform/divuze/widgets/navigation/tween.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextSelectionGestureDetector } from '../../platform/divuze/widgets/text_selection.ts';
import { AnimatedBuilder, SizeTransition } from '../../platform/divuze/widgets/transitions.ts';
import { Visibility } from '../../platform/divuze/widgets/visibility.ts';
import type { Viewport } from '../../platform/divuze/widgets/viewport.ts';
import { WidgetInspectorState } from '../../platform/divuze/widgets/widget_inspector.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { kSecondaryButton } from '../../platform/divuze/gestures/events.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import {
  AnimatedBuilderType, DefaultTextStyleType, RotationTransitionType, SizeTransitionType, TextSelectionGestureDetectorType,
  TextSelectionHandleTypeType, TextType, ViewportType, VisibilityType, WillPopScopeType,
} from '../../src/generated/varnel/widgets_binding.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * This has to run before the lines that read the tables from it and before the runtime type lookup
 * near the test offset, as those happen at module load too.
 */
const registry = installVarnelRegistry();
installAstProxies();
const apis = registry.getApis();
/**
 * Calls a table entry directly, without an engine. It takes the type, the entry's name, the
 * positional list and a record of named arguments; a leading dot marks a member written after the
 * class name, as in ".rich".
 */
const call = tableCaller(apis);
/**
 * One shared widget, so a test can check that the very object it passed in comes back out.
 */
const child = new Text('x');

/** The family's parts, as the widgets description holds them. */
const FAMILY_PARTS = [
  'status_transitions', 'table_cell', 'text', 'text_selection', 'text_selection_toolbar_layout_delegate', 'texture', 'ticker_provider', 'title',
  'transitions', 'tween_animation_builder', 'value_listenable_builder', 'viewport', 'visibility', 'widget_inspector', 'widget_span', 'will_pop_scope',
];

describe('the family\'s adapters and wrappers', () => {
  it('are 35 adapters (28 constructors, 2 named, 3 lookups, 2 values) with 20 callbacks: 4 without arguments, 12 of values, 4 builders', () => {
    // Puts together a description that lists only this family's parts, so the counts are not
    // affected by the rest of the widgets tables. The part files are read by a path relative to
    // the working directory, so the tests have to be started from the repository's root.
    const text = ['binding Family', 'library family', 'hostInts', 'vocabulary element', ...FAMILY_PARTS.map((part) => `part widgets/${part}`)].join('\n');
    const family = parseDescription('family.bind', `${text}\n`, (part) => readFileSync(join('src/varnel/tables', `${part}.bind`), 'utf8'));
    const counted = tally(family);
    // The wrapper kinds have to add up to the function parameters: 4 + 12 + 4 + 0 = 20. A new
    // callback parameter in one of these parts changes both numbers.
    expect([counted.adapters, counted.params.functions, counted.wrappers]).toEqual([35, 20, { noArgument: 4, value: 12, builder: 4, errorBuilder: 0 }]);
    // Items without an entry of their own are mapped to an empty list and vanish in the
    // flattening, so only table entries are counted by kind.
    const keys = family.tables.flatMap((t) => t.items.flatMap((item) => ('own' in item ? [item.own.kind] : [])));
    const byKind = (kind: string) => keys.filter((k) => k === kind).length;
    // Unnamed and named constructors share the kind "new", which is why 28 and 2 appear as 30
    // here. With 3 statics and 2 values that gives the 35 adapters again.
    expect({ constructors: byKind('new'), statics: byKind('static'), values: byKind('const') }).toEqual({ constructors: 30, statics: 3, values: 2 });
  });
});

describe('the adapters of text, transitions and visibility', () => {
  // Each case holds a function and not a finished value, so the adapter runs inside its own test.
  // An adapter that throws then fails one case and leaves the collection of the others alone.
  it.each<[string, () => unknown, unknown]>([
    ['a text scale factor given as the whole number 2 is widened', () => (call(TextType, 'Text', ['a'], { textScaleFactor: 2n }) as Text).options.textScaleFactor, 2],
    ['a rich text keeps its span', () => (call(TextType, '.rich', [new TextSpan({ text: 'r' })]) as Text).textSpan?.toPlainText(), 'r'],
    ['the fallback default text style sets nothing', () => {
      // The style is compared through its own equals method, and the other settings are listed
      // beside it, so a fallback that quietly gained a line limit or an alignment would show up.
      const style = call(DefaultTextStyleType, '.fallback') as DefaultTextStyle;
      return [style.style.equals(new TextStyle()), style.softWrap, style.maxLines, style.textAlign];
    }, [true, true, null, null]],
    ['a visibility built with only a child shows it', () => (call(VisibilityType, 'Visibility', [], { child }) as Visibility).build(), child],
    ['a hidden visibility leaves the zero-size box', () => {
      // The build method is called directly, without a tree, because the choice between the child
      // and the replacement box depends on the widget's flags alone.
      const hidden = (call(VisibilityType, 'Visibility', [], { child, visible: false }) as Visibility).build() as SizedBox;
      return [hidden instanceof SizedBox, hidden.width, hidden.height];
    }, [true, 0, 0]],
    ['a size transition\'s axis alignment given as 1 becomes 1.0', () => (call(SizeTransitionType, 'SizeTransition', [], { sizeFactor: new AnimationController({ duration: 1 }), axisAlignment: 1n }) as SizeTransition).axisAlignment, 1],
    ['an animated builder takes any listenable', () => (call(AnimatedBuilderType, 'AnimatedBuilder', [], { animation: new ValueNotifier(0), builder: () => child }) as AnimatedBuilder).listenable instanceof ValueNotifier, true],
    ['a text-selection detector given only a tap down has that one callback', () => Object.keys((call(TextSelectionGestureDetectorType, 'TextSelectionGestureDetector', [], {
      child, onTapDown: (positional: unknown[]) => positional,
    }) as TextSelectionGestureDetector).callbacks).filter((name) => name.startsWith('on')), ['onTapDown']],
  ])('%s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  // On the host a bigint stands for an integer and a number for a double. So 5n is reported as
  // 'int', while 2.0 is reported as 'double' although its value is whole, and a maximum line count
  // has to be given as a bigint.
  it.each<[string, () => unknown, RegExp]>([
    ['a whole number as the text', () => call(TextType, 'Text', [5n]), /'int' is not a subtype of type 'String'/],
    ['a real maximum line count', () => call(TextType, 'Text', ['a'], { maxLines: 2.0 }), /'double' is not a subtype of type 'int\?'/],
    // maxLines comes before textScaleFactor in code-point order, so its failure is the one reported.
    ['the first failing parameter in code-point order', () => call(TextType, 'Text', ['a'], { textScaleFactor: 'big', maxLines: 2.0 }), /of 'maxLines'/],
    ['a plain text for a rich text\'s span', () => call(TextType, '.rich', ['plain']), /'String' is not a subtype of type 'InlineSpan'/],
    ['a soft-wrap flag given as null', () => call(DefaultTextStyleType, 'DefaultTextStyle', [], { style: new TextStyle(), softWrap: null, child }), /'Null' is not a subtype of type 'bool'/],
    ['any named argument but the key for the fallback default style', () => call(DefaultTextStyleType, '.fallback', [], { style: new TextStyle() }), /style/],
    ['an alignment that depends on the text direction for a rotation', () => call(RotationTransitionType, 'RotationTransition', [], {
      turns: new AnimationController({ duration: 1 }), alignment: AlignmentDirectional.topStart,
    }), /'AlignmentDirectional' is not a subtype of type 'Alignment'/],
    ['a missing driving animation', () => call(SizeTransitionType, 'SizeTransition', [], { child }), /sizeFactor/],
  ])('refuses %s', (_case, build, message) => {
    // The case's function is passed uncalled, as toThrow calls it itself. The pattern matches a
    // part of the message, which keeps the surrounding wording free to change.
    expect(build).toThrow(message);
  });

  it('builds a viewport whose slivers hold a text, and fails only when the viewport reads that sliver', () => {
    // The call succeeds although the second entry is a string: the list is accepted as a whole,
    // and an entry is checked when it is read. The first entry is a text and not a sliver, which
    // passes too, as the check asks only for a widget.
    const viewport = call(ViewportType, 'Viewport', [], { offset: new TestOffset(0), slivers: [child, 'not a sliver'] }) as Viewport;
    expect(viewport.children[0]).toBe(child);
    // The read is what fails, so it is wrapped in a function; the same list has just given its
    // first entry without an error.
    expect(() => viewport.children[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });

  it('reads the handle types "left" and "right" as one value each, and has no entry for the third', () => {
    // Two reads have to give the identical object, so code on either side can compare handle types
    // by identity.
    expect(call(TextSelectionHandleTypeType, 'left')).toBe(call(TextSelectionHandleTypeType, 'left'));
    // The instance member is called with its receiver as the first positional argument. "right"
    // follows "left", so its index is 1, given as a bigint like other integers.
    expect(call(TextSelectionHandleTypeType, 'index', [call(TextSelectionHandleTypeType, 'right')])).toBe(1n);
    expect(apis.get(TextSelectionHandleTypeType)!.has('collapsed')).toBe(false);
  });

  it('leaves a will-pop scope given null without a callback, and checks a given one\'s result as a future of a truth value', () => {
    // Null is passed explicitly here and has to stay null. Wrapping it would give the scope a
    // callback that fails when a pop is requested.
    expect((call(WillPopScopeType, 'WillPopScope', [], { child, onWillPop: null }) as { onWillPop: unknown }).onWillPop).toBeNull();
    // Creating the scope does not run the callback, so a function with the wrong result type is
    // accepted at this point. The result is checked when the scope calls it, and a bare true is
    // refused because the scope needs a future.
    const plain = call(WillPopScopeType, 'WillPopScope', [], { child, onWillPop: () => true }) as { onWillPop: () => unknown };
    expect(() => plain.onWillPop()).toThrow(/'bool' is not a subtype of type 'Future<bool>'/);
  });
});

// Module programs: pages written as a module file holds them.
const { id, str, named } = b;
const block = (...statements: Json[]) => b.block(statements);
/**
 * Fields live on the widget and the build method lives in the state, so a page reads its fields
 * through the state's widget property and sees the values of the current widget.
 */
const widgetProp = (name: string) => b.prop(id('widget'), name);
/**
 * An arrow function with positional parameters, used where a page hands over a callback or a
 * builder.
 */
const closure = (params: string[], body: Json) => b.fn(params.map((p) => b.param(p)), b.arrow(body));
/**
 * Makes the key and the fields optional named parameters, the fields being set directly from them
 * and the key being passed on to the superclass. The page helper further down fills them by name
 * from a map.
 */
const constructorWith = (fields: readonly string[]) => b.constructorDecl({
  params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...fields.map((f) => b.optional(b.fieldParam(f), undefined, { isNamed: true }))],
  initializers: [b.superCall([named('key', id('key'))])],
});
/** A stateful page `name` with these fields, whose state builds `build` (with `context` in scope) and has these extra members. */
function statefulPage(name: string, fields: readonly string[], build: Json, stateMembers: Json[] = []): Json[] {
  // Gives two declarations that refer to each other by name: for SpinPage, the widget class
  // creates a SpinPageState, and that class extends State of SpinPage. Both must go into the same
  // program, so callers spread the whole array.
  return [
    b.classDecl(name, {
      superClause: 'StatefulWidget',
      members: [b.field(b.vars([...fields])), constructorWith(fields), b.method('createState', { body: b.arrow(b.call(`${name}State`)) })],
    }),
    b.classDecl(`${name}State`, {
      superClause: b.type('State', [name]),
      members: [...stateMembers, b.method('build', { params: [b.param('context')], body: b.arrow(build) })],
    }),
  ];
}
/**
 * Leaves the child argument out altogether when there is no content, instead of passing a null
 * one.
 */
const sized = (width: Json, height: Json, content?: Json) => b.call('SizedBox', [named('width', width), named('height', height), ...(content === undefined ? [] : [named('child', content)])]);

/** SpinPage: a fade, a size transition, an animated builder and a tween-animation builder, all driven by the host's controller and tween. */
const spinPage = statefulPage('SpinPage', ['controller', 'tween', 'log'], b.call('Column', [named('children', b.list([
  b.call('FadeTransition', [named('opacity', widgetProp('controller')), named('child', b.call('Text', [str('fading')]))]),
  b.call('SizeTransition', [named('sizeFactor', widgetProp('controller')), named('axisAlignment', b.int(-1)), named('child', sized(b.double(100), b.double(80)))]),
  b.call('AnimatedBuilder', [
    named('animation', widgetProp('controller')),
    named('builder', closure(['context', 'child'], b.call('Text', [b.interpolation(['at ', b.interpolated(b.prop(widgetProp('controller'), 'value'))])]))),
  ]),
  b.call('TweenAnimationBuilder', [
    named('tween', widgetProp('tween')),
    named('duration', b.call('Duration', [named('milliseconds', b.int(200))])),
    named('onEnd', closure([], b.call('log', [str('ended')], { target: id('widget') }))),
    named('builder', closure(['context', 'value', 'child'], sized(id('value'), b.double(10)))),
  ]),
]))]));

/** TextPage: texts under a default text style, and a page below it that reads the style in force. */
const textPage = [
  b.classDecl('StyleReader', {
    superClause: 'StatelessWidget',
    members: [b.method('build', { params: [b.param('context')], body: b.arrow(b.call('Text', [b.interpolation([
      'size ', b.interpolated(b.prop(b.prop(b.call('of', [id('context')], { target: id('DefaultTextStyle') }), 'style'), 'fontSize')),
    ])])) })],
  }),
  b.classDecl('TextPage', {
    superClause: 'StatelessWidget',
    members: [b.method('build', { params: [b.param('context')], body: b.arrow(b.call('Column', [named('children', b.list([
      b.call('StyleReader'),
      b.call('SizedBox', [named('width', b.double(100)), named('child', b.call('DefaultTextStyle', [
        named('style', b.call('TextStyle', [named('fontSize', b.double(20))])),
        named('maxLines', b.int(1)),
        named('child', b.call('Column', [named('children', b.list([
          b.call('Text', [str('one two three four')]),
          b.call('Text', [str('small'), named('style', b.call('TextStyle', [named('fontSize', b.int(10))]))]),
          b.call('StyleReader'),
        ]))])),
      ]))]),
    ]))])) })],
  }),
];

/** TickerReader: shows whether tickers may run where it stands. */
const tickerReader = b.classDecl('TickerReader', {
  superClause: 'StatelessWidget',
  members: [b.method('build', { params: [b.param('context')], body: b.arrow(b.call('Text', [b.interpolation([
    'ticking ', b.interpolated(b.call('of', [id('context')], { target: id('TickerMode') })),
  ])])) })],
});

/** VisibilityPage: a tap toggles three visibilities: a plain one, one that keeps its state, one that keeps its size. */
const visibilityPage = statefulPage('VisibilityPage', [], b.call('Column', [named('children', b.list([
  b.call('GestureDetector', [named('onTap', id('toggle')), named('child', sized(b.double(100), b.double(20), b.call('Text', [str('toggle')])))]),
  b.call('Visibility', [named('visible', id('shown')), named('child', b.call('Text', [str('plain')]))]),
  b.call('Visibility', [named('visible', id('shown')), named('maintainState', b.bool(true)), named('child', b.call('Column', [named('children', b.list([
    b.call('Text', [str('kept')]), b.call('TickerReader'),
  ]))]))]),
  b.call('Visibility', [
    named('visible', id('shown')), named('maintainState', b.bool(true)), named('maintainAnimation', b.bool(true)), named('maintainSize', b.bool(true)),
    named('child', sized(b.double(30), b.double(40))),
  ]),
]))]), [
  b.field(b.vars([['shown', b.bool(true)]])),
  b.method('toggle', { body: block(b.expr(b.call('setState', [b.fn([], block(b.expr(b.assign(id('shown'), b.prefix('!', id('shown'))))))]))) }),
]);

/** GuardPage: a will-pop scope that refuses while `guarded`, and an inspector whose select button is the module's. */
const guardPage = statefulPage('GuardPage', ['answer'], b.call('WidgetInspector', [
  named('selectButtonBuilder', closure(['context', 'onPressed'], b.call('GestureDetector', [named('onTap', id('onPressed')), named('child', b.call('Text', [str('select')]))]))),
  named('child', b.call('WillPopScope', [
    named('onWillPop', closure([], b.call('value', [widgetProp('answer')], { target: id('Future') }))),
    named('child', b.call('Text', [str('guarded')])),
  ])),
]));


/** SelectPage: a text-selection detector over a 200 x 100 box that logs each callback with the type of the list its arguments came in. */
const selectPage = statefulPage('SelectPage', ['log', 'shortUpdate'], b.call('TextSelectionGestureDetector', [
  named('onTapDown', closure(['details'], b.call('log', [str('tap down')], { target: id('widget') }))),
  named('onSingleTapUp', closure(['details'], b.call('log', [str('single tap up')], { target: id('widget') }))),
  named('onSecondaryTapDown', closure(['details'], b.call('log', [str('secondary down')], { target: id('widget') }))),
  named('onSecondaryTap', closure([], b.call('log', [str('secondary tap')], { target: id('widget') }))),
  named('onDragSelectionStart', closure(['details'], b.call('log', [str('drag start')], { target: id('widget') }))),
  named('onDragSelectionUpdate', b.conditional(widgetProp('shortUpdate'),
    closure(['update'], b.call('log', [str('short update')], { target: id('widget') })),
    closure(['start', 'update'], b.call('log', [b.interpolation(['drag update ', b.interpolated(b.is(id('start'), 'Object'))])], { target: id('widget') })))),
  named('onDragSelectionEnd', closure(['details'], b.call('log', [str('drag end')], { target: id('widget') }))),
  named('child', sized(b.double(200), b.double(100))),
]));

/** ViewportPage: a viewport and a shrink-wrapping one over the slivers and the scroll offset the host hands it. */
const viewportPage = statefulPage('ViewportPage', ['offset', 'slivers', 'wrapped'], b.call('Column', [named('children', b.list([
  sized(b.double(300), b.double(100), b.call('Viewport', [named('offset', widgetProp('offset')), named('slivers', widgetProp('slivers'))])),
  b.call('ShrinkWrappingViewport', [named('offset', widgetProp('offset')), named('slivers', widgetProp('wrapped'))]),
]))]));


/** HiddenSliverPage: one sliver hidden three ways in a viewport, then shown. */
const hiddenSliver = (flags: Json[]) => b.call('SliverVisibility', [named('visible', b.bool(false)), ...flags, named('sliver', widgetProp('sliver'))]);
/**
 * The same sliver widget is used four times, which works because a widget is only a configuration
 * and each place gets its own element. The order matters to the test: replaced, offstage, room
 * kept, shown. The third case sets all three flags together, since keeping the size goes along
 * with keeping animation and state.
 */
const hiddenSliverPage = statefulPage('HiddenSliverPage', ['offset', 'sliver'], sized(b.double(300), b.double(400), b.call('Viewport', [
  named('offset', widgetProp('offset')),
  named('slivers', b.list([
    hiddenSliver([]),
    hiddenSliver([named('maintainState', b.bool(true))]),
    hiddenSliver(['maintainState', 'maintainAnimation', 'maintainSize'].map((flag) => named(flag, b.bool(true)))),
    widgetProp('sliver'),
  ])),
])));

/** A scroll offset the host hands a viewport, as a scroll position would be: it records the extents it is told. */
class TestOffset extends ChangeNotifier implements ViewportOffset {
  /**
   * A pair is added on each content report, so the list is a history in which repeated layouts and
   * several viewports leave their own entries.
   */
  readonly dimensions: (readonly [number, number])[] = [];
  /**
   * Holds the last reported viewport length until the content report arrives and the two can be
   * stored as one pair.
   */
  private viewport = 0;
  constructor(public pixels: number) {
    super();
  }
  applyViewportDimension(dimension: number): void {
    // Only remembers the value. The pair is correct as long as this report comes before the
    // content report; in the other order the pair would carry the previous length, or 0 on the
    // first layout.
    this.viewport = dimension;
  }
  applyContentDimensions(_min: number, max: number): void {
    // For a viewport 100 high over two boxes of 80, the content is 160 and the furthest scroll 60,
    // which is stored as [100, 60]. The lower bound is ignored.
    this.dimensions.push([this.viewport, max]);
  }
  correctBy(delta: number): void {
    // Moves the position without telling the listeners, unlike jumpTo: the correction is made by
    // the one doing the layout, which already knows of it.
    this.pixels += delta;
  }
  jumpTo(pixels: number): void {
    // The position is set before the listeners are told, so a listener that reads it at once gets
    // the new value.
    this.pixels = pixels;
    this.notifyListeners();
  }
}
// Gives this host class the runtime type of a viewport offset, which is what the adapters'
// argument check looks at. The name's entry is a list, hence the first item. Tests placed above
// the class may still use it, since their bodies run only after the module has loaded.
setClassRuntimeType(TestOffset, (registry.getTypes().get('package:divuze/rendering.vole')!.get('ViewportOffset') as VoleType[])[0]!);

/** A sliver of one box of this height, for the viewport's slivers. */
class BoxSliver extends SingleChildRenderObjectWidget {
  /**
   * Wraps an ordinary box so that a viewport can lay it out as a sliver. It has no settings of its
   * own, so there is nothing to carry over when the widget is updated.
   */
  createRenderObject(): RenderSliverToBoxAdapter {
    return new RenderSliverToBoxAdapter();
  }
}
/**
 * Only the height is set, as the viewport tests look at extents along the scroll direction.
 */
const boxSliver = (height: number) => new BoxSliver(new SizedBox({ height }));

/** Collects the errors the toolkit reports while it runs; the returned function stops collecting. */
function captureErrors(into: unknown[]): () => void {
  // The handler is a static shared by the whole process, so the earlier one is kept to be put
  // back. A caller has to run the returned function even when its own code throws, or later tests
  // would report their errors into this list.
  const before = UIError.onError;
  // Only the exception itself is collected, without the details around it, so callers can match
  // its text directly.
  UIError.onError = (details) => void into.push(details.exception);
  return () => void (UIError.onError = before);
}

const PACKAGE = 'app/text_transitions';
function engineIn(form: (p: Json) => Json): VekRunTime {
  // The pages of this suite go into one program, so their names must not clash. Calling this once
  // per test gives each its own engine, and no interpreted state is carried from one test to the
  // next.
  const program = b.program(PACKAGE, [...spinPage, ...textPage, tickerReader, ...visibilityPage, ...guardPage, ...selectPage, ...viewportPage, ...hiddenSliverPage], [b.importDirective('package:divuze/widgets.vole'), b.importDirective('package:divuze/painting.vole')]);
  return VekRunTime.init([viaText(form(program))]);
}
/**
 * Creates an interpreted class by name and hands its named arguments over as a map. What comes
 * back is mounted like any host widget. The package has to be the one the program was built under.
 */
const page = (engine: VekRunTime, name: string, fields: Record<string, unknown> = {}) => engine.newClass(PACKAGE, name, new Map(Object.entries(fields))) as Widget;
/**
 * Lists the opacities of those drawn groups that have one. Groups used for other purposes carry no
 * opacity and are left out, so an empty list means that nothing is being faded on the surface.
 */
const groupOpacities = (app: AppHarness) => app.surface.nodes().filter((n: SurfaceNode) => n.kind === 'group' && n.opacity !== undefined).map((n) => n.opacity);

describe.each(FILE_FORMS)('interpreted pages of the family (%s)', (_form, form) => {
  it('animates with the host\'s controller: each pumped frame shows the fade, the size and the builder at the controller\'s value, and the tween builder at the tween\'s', () => {
    const engine = engineIn(form);
    // A length of 100 makes the elapsed milliseconds read directly as hundredths of the
    // controller's value.
    const controller = new AnimationController({ duration: 100 });
    const log: string[] = [];
    // Module code calls a host function with its positional arguments gathered in one list, so the
    // text is taken out of the first parameter.
    const logger = ([text]: unknown[]) => log.push(String(text));
    const app = AppHarness.mount(page(engine, 'SpinPage', { controller, tween: new Tween(0, 100), log: logger }));
    // The controller waits for the host: the fade draws nothing at 0, the size transition takes no room.
    expect(app.surface.texts()).toEqual(['at 0.0']);
    // The element exists and is laid out although its height is 0: the 80 high child is scaled by
    // the controller's value and not left out.
    expect(app.rectOf(app.find(SizeTransition)[0]!).height).toBe(0);
    void controller.forward();
    // The frame the tickers start in: time runs from here for both.
    app.pump();
    // The first number is the step and not the total: 25, 50 and 100 ms have passed after the
    // three rounds, giving 0.25, 0.5 and 1 of the 100 ms run.
    for (const [ms, value] of [[25, 0.25], [25, 0.5], [50, 1]] as const) {
      app.pump(ms);
      expect(controller.value).toBeCloseTo(value, 10);
      // A double is printed by module code with its decimal part, so the end value reads "1.0",
      // whereas the host would print 1. The other two values read the same on both sides.
      expect(app.surface.texts()).toEqual(['fading', `at ${value === 1 ? '1.0' : value}`]);
      // The child is 80 high, so the three heights are 20, 40 and 80.
      expect(app.rectOf(app.find(SizeTransition)[0]!).height).toBeCloseTo(80 * value, 6);
      // The opacity is looked for among the groups and compared within a tolerance, as it need not
      // be stored as the exact fraction. At the end value the fade is checked through the drawn
      // text alone.
      if (value < 1) expect(groupOpacities(app)).toContainEqual(expect.closeTo(value, 6));
    }
    // 100 ms of the tween builder's 200: half way from 0 to 100.
    const tweenBox = app.find(SizedBox).map((e) => app.rectOf(e)).find((r) => r.height === 10)!;
    // The box is picked out by its height of 10, which only the tween builder's box has. Its width
    // is the tween's value itself, so the width measures the progress.
    expect(tweenBox.width).toBeCloseTo(50, 6);
    // This brings the builder to its full 200 ms, and one more frame follows before the end state
    // is read.
    app.pump(100);
    app.pump(16);
    // The rectangle is looked up again, as the earlier one describes the layout at half time.
    expect(app.find(SizedBox).map((e) => app.rectOf(e)).find((r) => r.height === 10)!.width).toBe(100);
    // A single entry: the end callback ran once and not again on the extra frame.
    expect(log).toEqual(['ended']);
  });

  it('lays texts out in the default style of their place, and "of" answers with the style in force or the fallback one', () => {
    const engine = engineIn(form);
    // The page holds two style readers. The first stands outside the default text style and gets
    // the fallback, whose font size is null; the second stands inside and gets the 20 given as a
    // double, printed as "20.0".
    const app = AppHarness.mount(page(engine, 'TextPage'));
    // The line limit of the default style keeps the first line only.
    expect(app.surface.texts()).toEqual(['size null', 'one two', 'small', 'size 20.0']);
    // A Text draws through a RichText below it, so the paragraphs come in page order: the outer
    // reader first, then the long text, then the small one.
    const paragraphs = app.find(RichText).map((e) => app.renderBoxOf(e) as RenderParagraph);
    // The outer reader's paragraph is skipped. The small text's 25 by 12 comes to 5 px for each of
    // its five letters and 1.2 times its size of 10. At the same ratio "one two" takes 70 px at
    // size 20, and adding " three" would need 130, more than the 100 available.
    const [, long, small] = paragraphs;
    // One line at 20 px, cut to the 100 px box: 1.2 x 20 high.
    expect([long!.settings.maxLines, long!.size.height, long!.size.width]).toEqual([1, 24, 100]);
    // The own style's size (widened from 10) wins; the line limit still comes from the default style.
    expect([small!.settings.maxLines, small!.size.height, small!.size.width]).toEqual([1, 12, 25]);
  });

  it('hides, keeps offstage and keeps the size of its children as their flags say, and shows them again on a tap', () => {
    const engine = engineIn(form);
    const app = AppHarness.mount(page(engine, 'VisibilityPage'));
    // Finds a box by its width, so the widths on the page have to stay distinct; 30 belongs to the
    // child that keeps its size. The layout is read anew on each call, and undefined comes back
    // when no box matches.
    const boxOf = (width: number) => app.find(SizedBox).map((e) => app.rectOf(e)).find((r) => r.width === width);
    expect(app.surface.texts()).toEqual(['toggle', 'plain', 'kept', 'ticking true']);
    // Only width and height are kept for the comparison. The box may move up once the plain text
    // above it is gone, and that is not a failure.
    const keptSize = { width: boxOf(30)!.width, height: boxOf(30)!.height };
    app.tapAt(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'toggle')!));
    app.pump();
    // The plain child is gone, the kept one is offstage (in the tree, not drawn, its tickers off), the sized one still takes its room.
    expect(app.surface.texts()).toEqual(['toggle']);
    // The search goes through the element tree, the surface listing through what was drawn. A text
    // found here but missing there is in the tree without being drawn, and its ticker reader has
    // been rebuilt to say false.
    expect(app.find(Text).map((e) => (e.widget as Text).data)).toEqual(['toggle', 'kept', 'ticking false']);
    expect(boxOf(30)).toMatchObject(keptSize);
    // The hidden child that keeps its room leaves no faded group on the surface either.
    expect(groupOpacities(app)).toEqual([]);
    // The toggle is the first text on the page, so index 0 finds it whatever else is hidden.
    app.tapAt(app.centerOf(app.find(Text)[0]!));
    app.pump();
    expect(app.surface.texts()).toEqual(['toggle', 'plain', 'kept', 'ticking true']);
  });


  it('tells the detector\'s gestures apart for synthetic pointers, and hands a drag update both its details in one list', () => {
    const engine = engineIn(form);
    const log: string[] = [];
    const logger = ([text]: unknown[]) => log.push(String(text));
    const app = AppHarness.mount(page(engine, 'SelectPage', { log: logger, shortUpdate: false }));
    const centre = app.centerOf(app.find(TextSelectionGestureDetector)[0]!);
    // The callbacks arrive while the pointer events are handled, so the log is read without
    // running a frame in between.
    app.tapAt(centre);
    expect(log).toEqual(['tap down', 'single tap up']);
    // Emptied after each gesture, so the next expectation lists the callbacks of one gesture only.
    log.length = 0;
    // The inner call runs first and returns the pointer that is then lifted. The button is given
    // on the way down, and that is enough for the detector to take the whole gesture as a
    // secondary tap.
    app.up(app.down(centre, { buttons: kSecondaryButton }), centre);
    expect(log).toEqual(['secondary down', 'secondary tap']);
    log.length = 0;
    // Sixty pixels in three moves. The number of updates is left open below, because some of the
    // movement may be used up in recognising the drag.
    app.dragFrom(centre, new Offset(60, 0), { steps: 3 });
    expect(log[0]).toBe('drag start');
    // The word "true" comes from the module's test of its first argument against Object, so the
    // start details have arrived as a value of their own beside the update.
    expect(log.filter((l) => l === 'drag update true').length).toBeGreaterThan(0);
    expect(log.at(-1)).toBe('drag end');
  });

  it('fails every drag update of a function that takes one argument, as the update passes two', () => {
    const engine = engineIn(form);
    const errors: unknown[] = [];
    const app = AppHarness.mount(page(engine, 'SelectPage', { log: () => null, shortUpdate: true }));
    // Installed after the page is mounted, so that errors from building it are not mixed with
    // those of the drag.
    const caught = captureErrors(errors);
    // The handler is put back in the finally part, so a failing drag cannot leave the collecting
    // one in place for later tests.
    try {
      app.dragFrom(app.centerOf(app.find(TextSelectionGestureDetector)[0]!), new Offset(60, 0), { steps: 3 });
    } finally {
      caught();
    }
    // Looks for the runtime's wording about a wrong number of required arguments. One match is
    // enough, as several updates can fail during one drag.
    expect(errors.map(String).some((e) => e.includes('必填参数数量错误'))).toBe(true);
  });

  it('lays slivers out in a viewport at the scroll offset\'s pixels, and a shrink-wrapping one as long as its slivers', () => {
    const engine = engineIn(form);
    // Both viewports on the page are given this one object, so they scroll together and both
    // report their extents to it.
    const offset = new TestOffset(30);
    const app = AppHarness.mount(page(engine, 'ViewportPage', {
      offset, slivers: [boxSliver(80), boxSliver(80)], wrapped: [boxSliver(25), boxSliver(35)],
    }));
    // Takes the first render object of each class in tree order, and the two results come in the
    // order of the class list.
    const [plain, wrapped] = [RenderViewport, RenderShrinkWrappingViewport].map((kind) => app.elements().map((e) => e.renderObject).find((r) => r instanceof kind) as RenderViewportBase);
    // The first viewport fills the 300 by 100 box around it whatever it holds; the wrapping one is
    // 25 + 35 = 60 high.
    expect([plain!.size.width, plain!.size.height, wrapped!.size.height]).toEqual([300, 100, 60]);
    // The first box scrolled 30 into the viewport; the viewport told the offset its extent and the 60 it scrolls.
    expect(plain!.slivers.map((s) => s.geometry?.paintExtent)).toEqual([50, 50]);
    // Searches the list for the pair instead of expecting it to be the only one, since the
    // wrapping viewport adds pairs of its own to the same offset.
    expect(offset.dimensions).toContainEqual([100, 60]);
    offset.jumpTo(60);
    app.pump();
    // At 60, the furthest scroll, the first box shows its last 20 pixels and the second all of its
    // 80, which together fill the 100.
    expect(plain!.slivers.map((s) => s.geometry?.paintExtent)).toEqual([20, 80]);
  });

  it('hides a sliver as its flags say: replaced by an empty one, kept offstage, or kept in its room but not drawn', () => {
    const engine = engineIn(form);
    // The sliver's height comes from one line of text, so the room it takes can be recognised by
    // the 16.8 in the expectations below.
    const app = AppHarness.mount(page(engine, 'HiddenSliverPage', { offset: new TestOffset(0), sliver: new BoxSliver(new Text('row')) }));
    const viewport = app.elements().map((e) => e.renderObject).find((r) => r instanceof RenderViewport) as RenderViewportBase;
    // The pairs follow the order of the slivers on the page. The first two take neither scroll
    // room nor paint room; the third has the same extents as the shown row, so only what is drawn
    // tells those two apart.
    expect(viewport.slivers.map((s) => [s.geometry?.scrollExtent, s.geometry?.paintExtent])).toEqual([[0, 0], [0, 0], [16.8, 16.8], [16.8, 16.8]]);
    // The kept row is laid out but not drawn: of the rows only the shown one reaches the surface, below the room kept for the hidden one.
    expect(app.surface.texts()).toEqual(['row']);
    // The two slivers without room add nothing, and the third keeps one line, so the drawn row
    // starts at 0 + 0 + 16.8.
    expect(app.surface.absoluteRect(app.surface.findText('row')[0]!.id).y).toBeCloseTo(16.8, 6);
  });

  it('asks the page\'s will-pop scope before a back request pops, and hands the inspector\'s select button a callable pressed callback', async () => {
    const engine = engineIn(form);
    const app = AppHarness.mount(new Navigator({ onGenerateRoute: (settings) => new CupertinoPageRoute({ builder: () => new Text('home'), settings }) }));
    const navigator = app.stateOf(NavigatorState);
    // Runs 40 frames of 16 ms, 640 ms in all, to take a page transition to its end, so that the
    // texts on the surface are those of the top page alone.
    const finish = () => {
      for (let i = 0; i < 40; i++) app.pump(16);
    };
    // The refusing round comes first on purpose. Its page stays, the second round pushes an
    // agreeing page over it and pops that one, and the checks after the loop find the refusing
    // page on top.
    for (const [answer, popped] of [[false, false], [true, true]] as const) {
      // Read before the push. Starting from n routes, the first round ends with n + 1; the second
      // starts there, rises to n + 2 and returns to n + 1.
      const before = navigator.routes.length;
      // The result of the push is not awaited, as the page pushed in the first round is never
      // popped.
      void navigator.push(new CupertinoPageRoute({ builder: () => page(engine, 'GuardPage', { answer }) }));
      finish();
      expect(app.surface.texts()).toEqual(['guarded', 'select']);
      // The request is only started here. The scope's answer is a future, so the harness is left
      // to settle before the result is read.
      const handled = navigator.maybePop().asPromise();
      await app.settle();
      // True in both rounds: it says that the navigator dealt with the back request, not that a
      // page went away. Only the number of routes shows whether the pop took place.
      expect(await handled).toBe(true);
      finish();
      expect(navigator.routes).toHaveLength(popped ? before : before + 1);
    }

    // The refusing page is on top again: its select button, built by module code, calls the inspector's own callback.
    expect(app.surface.texts()).toEqual(['guarded', 'select']);
    // Taken once the agreeing page is gone, so the one inspector left is that of the refusing
    // page.
    const inspector = app.stateOf(WidgetInspectorState);
    // The module's builder got the pressed callback as an argument and passed it on to a gesture
    // detector, so this tap goes from the host through module code and back to the inspector.
    app.tapAt(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'select')!));
    app.pump();
    expect(inspector.isSelectMode).toBe(true);
    // The button is offered only outside select mode, so its text goes away as soon as the mode is
    // on.
    expect(app.surface.texts()).not.toContain('select');
    // In select mode a tap picks what lies under it instead of reaching the page, and ends the mode.
    app.tapAt(app.centerOf(app.find(Text).find((e) => (e.widget as Text).data === 'guarded')!));
    app.pump();
    expect(inspector.isSelectMode).toBe(false);
    // What is recorded is the render object under the pointer, here the paragraph that draws the
    // tapped text, and it stays recorded after the mode has ended.
    expect(inspector.selection.current).toBeInstanceOf(RenderParagraph);
  });
});

