// Module programs whose classes extend toolkit classes, for the proxy tests,
// the benches and the browser test's page: a counter page with its state, a
// list page, a model, a painter, a dialog and a plain page, written with the
// syntax-tree builder as a module file would hold them.

import { b } from './ast_builder.ts';
import type { Json } from './ast_builder.ts';
import type { StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import type { HostFunction } from '../../src/divuze_dynamic/runtime/binding_registry.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { viaText } from './read_tree.ts';
import { installToolkitRegistry, WIDGETS_IMPORT } from './toolkit_registry.ts';

export const PAGES_PACKAGE = 'pages';

const block = (...statements: Json[]) => b.block(statements);
const callStmt = (name: string, args: Json[] = [], target?: Json) => b.expr(b.call(name, args, target === undefined ? {} : { target }));
const named = (name: string) => b.optional(b.fieldParam(name), undefined, { isNamed: true });
const widget = () => b.id('widget');
/** `widget.log(text)`: the page's host logger, called from its state. */
const logFromState = (text: Json) => callStmt('log', [text], widget());
const noArgClosure = (statements: Json[]) => b.fn([], b.block(statements));

/** A page constructor `Name({key, fields...}) : super(key: key)`. */
function pageConstructor(fields: readonly string[]): Json {
  return b.constructorDecl({
    params: [b.optional(b.param('key'), undefined, { isNamed: true }), ...fields.map(named)],
    initializers: [b.superCall([b.named('key', b.id('key'))])],
  });
}

function fields(...names: string[]): Json {
  return b.field(b.vars(names));
}

/**
 * CounterPage (a stateful page with a title, a host logger and a number of
 * rows) and its state, which logs every life-cycle call, counts taps through
 * the re-draw request and shows its count, its title, whether it is mounted
 * and one text per row.
 */
function counterPage(): Json[] {
  const page = b.classDecl('CounterPage', {
    superClause: 'StatefulWidget',
    members: [
      fields('title', 'log', 'rows'),
      pageConstructor(['title', 'log', 'rows']),
      b.method('createState', { body: b.arrow(b.call('CounterState')) }),
    ],
  });
  const rowTexts = b.forElement(
    b.forParts(b.vars([['i', b.int(0)]]), b.binary(b.id('i'), '<', b.prop(widget(), 'rows')), [b.postfix(b.id('i'), '++')]),
    b.call('Text', [b.interpolation(['row ', b.interpolated(b.id('i'))])]),
  );
  const state = b.classDecl('CounterState', {
    superClause: b.type('State', ['CounterPage']),
    members: [
      b.field(b.vars([['count', b.int(0)]])),
      b.method('initState', { body: block(b.expr(b.call('initState', [], { target: b.superExpr() })), logFromState(b.str('initState'))) }),
      b.method('didChangeDependencies', { body: block(logFromState(b.str('didChangeDependencies'))) }),
      b.method('didUpdateWidget', {
        params: [b.param('old')],
        body: block(logFromState(b.interpolation(['didUpdateWidget ', b.interpolated(b.prop(b.id('old'), 'title'))]))),
      }),
      b.method('increment', { body: block(callStmt('setState', [noArgClosure([b.expr(b.assign(b.id('count'), b.binary(b.id('count'), '+', b.int(1))))])])) }),
      b.method('build', {
        params: [b.param('context')],
        body: block(
          logFromState(b.interpolation(['build ', b.interpolated(b.id('count'))])),
          b.ret(b.call('GestureDetector', [
            b.named('onTap', b.id('increment')),
            b.named('child', b.call('Column', [b.named('children', b.list([
              b.call('Text', [b.prop(widget(), 'title')]),
              b.call('Text', [b.interpolation(['count ', b.interpolated(b.id('count'))])]),
              b.call('Text', [b.interpolation(['mounted ', b.interpolated(b.id('mounted'))])]),
              rowTexts,
            ]))])),
          ])),
        ),
      }),
      b.method('deactivate', { body: block(logFromState(b.str('deactivate'))) }),
      b.method('dispose', { body: block(logFromState(b.str('dispose')), b.expr(b.call('dispose', [], { target: b.superExpr() }))) }),
    ],
  });
  return [page, state];
}

/** CounterModel: a change notifier whose own method listens to it, and which says when it is disposed. */
function counterModel(): Json {
  const bump = (name: string) => b.expr(b.assign(b.id(name), b.binary(b.id(name), '+', b.int(1))));
  return b.classDecl('CounterModel', {
    superClause: 'ChangeNotifier',
    members: [
      b.field(b.vars([['value', b.int(0)], ['heard', b.int(0)], ['disposed', b.bool(false)]])),
      b.method('increment', { body: block(bump('value'), callStmt('notifyListeners')) }),
      b.method('onChange', { body: block(bump('heard')) }),
      b.method('listenTwice', { body: block(callStmt('addListener', [b.id('onChange')]), callStmt('addListener', [b.id('onChange')])) }),
      b.method('stopOnce', { body: block(callStmt('removeListener', [b.id('onChange')])) }),
      b.method('stopUnknown', { body: block(callStmt('removeListener', [noArgClosure([])])) }),
      b.method('dispose', { body: block(b.expr(b.assign(b.id('disposed'), b.bool(true))), b.expr(b.call('dispose', [], { target: b.superExpr() }))) }),
    ],
  });
}

/** BarPainter: one 8-wide bar per count, 10 apart, as high as the canvas; repaints when the count changes. */
function barPainter(): Json {
  const drawBar = b.expr(b.call('drawRect', [
    b.call('fromLTWH', [b.binary(b.id('i'), '*', b.double(10)), b.double(0), b.double(8), b.prop(b.id('size'), 'height')], { target: b.id('Rect') }),
    b.call('Paint'),
  ], { target: b.id('canvas') }));
  return b.classDecl('BarPainter', {
    superClause: 'CustomPainter',
    members: [
      fields('bars'),
      b.constructorDecl({ params: [b.fieldParam('bars')] }),
      b.method('paint', {
        params: [b.param('canvas'), b.param('size')],
        body: block(b.forStmt(b.forParts(b.vars([['i', b.int(0)]]), b.binary(b.id('i'), '<', b.id('bars')), [b.postfix(b.id('i'), '++')]), block(drawBar))),
      }),
      b.method('shouldRepaint', { params: [b.param('old')], body: b.arrow(b.binary(b.prop(b.id('old'), 'bars'), '!=', b.id('bars'))) }),
    ],
  });
}

/** PaintedPage: a stateless page showing a 100 x 50 custom paint of `bars` bars. */
function paintedPage(): Json {
  return b.classDecl('PaintedPage', {
    superClause: 'StatelessWidget',
    members: [
      fields('bars'),
      pageConstructor(['bars']),
      b.method('build', {
        params: [b.param('context')],
        body: b.arrow(b.call('Center', [b.named('child', b.call('CustomPaint', [
          b.named('painter', b.call('BarPainter', [b.id('bars')])),
          b.named('size', b.call('Size', [b.double(100), b.double(50)])),
        ]))])),
      }),
    ],
  });
}

/** PlainDialog (no configuration) and NoticeDialog (a child, drawn by the toolkit dialog's own layout). */
function dialogs(): Json[] {
  return [
    b.classDecl('PlainDialog', {
      superClause: 'Dialog',
      members: [b.method('build', { params: [b.param('context')], body: b.arrow(b.call('Text', [b.str('plain')])) })],
    }),
    b.classDecl('NoticeDialog', {
      superClause: 'Dialog',
      members: [
        b.constructorDecl({ initializers: [b.superCall([b.named('child', b.call('Text', [b.str('notice')]))])] }),
        b.method('build', { params: [b.param('context')], body: b.arrow(b.call('build', [b.id('context')], { target: b.superExpr() })) }),
      ],
    }),
    b.classDecl('DialogPage', {
      superClause: 'StatelessWidget',
      members: [b.method('build', { params: [b.param('context')], body: b.arrow(b.call('NoticeDialog')) })],
    }),
  ];
}

/** ListPage: a column of `items` ItemPages, each a stateful page whose state counts its own taps. */
function listPage(): Json[] {
  const items = b.forElement(
    b.forParts(b.vars([['i', b.int(0)]]), b.binary(b.id('i'), '<', b.id('items')), [b.postfix(b.id('i'), '++')]),
    b.call('ItemPage', [b.named('index', b.id('i'))]),
  );
  return [
    b.classDecl('ListPage', {
      superClause: 'StatelessWidget',
      members: [
        fields('items'),
        pageConstructor(['items']),
        b.method('build', { params: [b.param('context')], body: b.arrow(b.call('Column', [b.named('children', b.list([items]))])) }),
      ],
    }),
    b.classDecl('ItemPage', {
      superClause: 'StatefulWidget',
      members: [fields('index'), pageConstructor(['index']), b.method('createState', { body: b.arrow(b.call('ItemState')) })],
    }),
    b.classDecl('ItemState', {
      superClause: b.type('State', ['ItemPage']),
      members: [
        b.field(b.vars([['taps', b.int(0)]])),
        // Through `this`: its own members, and the re-draw request and page the toolkit state lends it.
        b.method('tap', { body: block(callStmt('setState', [noArgClosure([
          b.expr(b.assign(b.prop(b.thisExpr(), 'taps'), b.binary(b.prop(b.thisExpr(), 'taps'), '+', b.int(1)))),
        ])], b.thisExpr())) }),
        b.method('build', {
          params: [b.param('context')],
          body: b.arrow(b.call('Text', [b.interpolation([
            'item ', b.interpolated(b.prop(b.prop(b.thisExpr(), 'widget'), 'index')), ' tapped ', b.interpolated(b.prop(b.thisExpr(), 'taps')),
          ])])),
        }),
      ],
    }),
  ];
}

/** The program with every class above. */
export function pagesProgram(): Json {
  return b.program(
    PAGES_PACKAGE,
    [...counterPage(), counterModel(), barPainter(), paintedPage(), ...dialogs(), ...listPage()],
    [b.importDirective(WIDGETS_IMPORT)],
  );
}

/** A new engine over the pages program (through the text of a module file), with the toolkit adapters and the proxies installed. */
export function startPagesEngine(): VekRunTime {
  installToolkitRegistry();
  return VekRunTime.init([viaText(pagesProgram())]);
}

/** A counter page object as the page host makes it, with the route's values as named arguments. */
export function newCounterPage(engine: VekRunTime, title: string, log: (text: string) => void, rows = 0): StatefulWidget {
  const logger: HostFunction = ([text]) => {
    log(String(text));
    return null;
  };
  return engine.newClass(PAGES_PACKAGE, 'CounterPage', new Map<string, unknown>([['title', title], ['log', logger], ['rows', BigInt(rows)]])) as StatefulWidget;
}
