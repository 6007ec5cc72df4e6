// A module program over the tables of forms, focus and editable text, for the
// tests in Node and the browser test: a stateful page with a form whose field
// is an editable text (its validator asks for a name, its save callback logs
// it), a focusable box, a box left out of traversal and one that may never
// take focus, all in one traversal group. The text controller and the focus
// node come from the host: module code cannot make them. The page logs what
// its callbacks see into a top-level list.

import { b } from './ast_builder.ts';
import { say, w } from './page_shorthands.ts';
import type { Json } from './ast_builder.ts';

export const FORMS_PAGE_PACKAGE = 'forms/page';

const { id, str } = b;
const n = (name: string, value: Json) => b.named(name, value);
const box = (width: number, height: number) => w('SizedBox', [n('width', b.int(width)), n('height', b.int(height))]);
const log = (text: Json) => b.expr(b.call('add', [text], { target: id('log') }));

/** The page's pieces, as the tests find them. */
export const FORMS_PAGE = {
  field: { width: 240, fontSize: 16 },
  /** The focusable box Tab reaches after the field. */
  note: { width: 120, height: 30 },
  /** The box left out of traversal, and the one that may never take focus. */
  skipped: { width: 110, height: 20 },
  excluded: { width: 100, height: 20 },
  required: 'name required',
  caretColor: 0xff2060c0,
} as const;

function stateBuild(): Json {
  const P = FORMS_PAGE;
  const field = w('FormField', [
    n('validator', b.fn([b.param('value')], b.block([
      b.ret(b.conditional(b.prop(id('name'), 'isEmpty'), str(P.required), b.nullLit())),
    ]))),
    n('onSaved', b.fn([b.param('value')], b.block([log(say(['saved ', id('name')]))]))),
    n('builder', b.fn([b.param('field')], b.block([b.ret(w('SizedBox', [n('width', b.int(P.field.width)), n('child', w('EditableText', [
      n('controller', b.prop(id('widget'), 'controller')),
      n('focusNode', b.prop(id('widget'), 'focusNode')),
      n('style', w('TextStyle', [n('fontSize', b.int(P.field.fontSize)), n('color', w('Color', [b.int(0xff202020)]))])),
      n('cursorColor', w('Color', [b.int(FORMS_PAGE.caretColor)])),
      n('backgroundCursorColor', w('Color', [b.int(0xff808080)])),
      n('cursorWidth', b.int(2)),
      // A person's name: no corrections of the keyboard's own.
      n('keyboardType', b.prop(id('TextInputType'), 'name')),
      n('autocorrect', b.bool(false)),
      n('onChanged', b.fn([b.param('text')], b.block([b.expr(b.assign(id('name'), id('text'))), log(say(['changed ', id('text')]))]))),
      n('onSelectionChanged', b.fn([b.param('selection'), b.param('cause')], b.block([
        log(say(['selection ', b.prop(id('selection'), 'start')])),
      ]))),
      n('onSubmitted', b.fn([b.param('text')], b.block([log(say(['submitted ', id('text')]))]))),
    ]))]))]))),
  ]);
  const column = w('Column', [n('crossAxisAlignment', b.prop(id('CrossAxisAlignment'), 'start')), n('children', b.list([
    field,
    w('ExcludeFocusTraversal', [n('child', w('Focus', [n('child', box(P.skipped.width, P.skipped.height))]))]),
    w('Focus', [
      n('onFocusChange', b.fn([b.param('focused')], b.block([log(say(['note focus ', id('focused')]))]))),
      n('child', w('ColoredBox', [n('color', w('Color', [b.int(0xffdde8ff)])), n('child', box(P.note.width, P.note.height))])),
    ]),
    w('ExcludeFocus', [n('child', w('Focus', [n('autofocus', b.bool(true)), n('child', box(P.excluded.width, P.excluded.height))]))]),
  ]))]);
  const form = w('Form', [
    n('onChanged', b.fn([], b.block([log(str('form changed'))]))),
    n('child', w('FocusTraversalGroup', [n('child', column)])),
  ]);
  return b.method('build', { params: [b.param('context')], body: b.arrow(form) });
}

/** FormsPage({key, controller, focusNode}) with its state FormsState, and `logged()`. */
export function formsPageProgram(): Json {
  const page = b.classDecl('FormsPage', {
    superClause: 'StatefulWidget',
    members: [
      b.field(b.vars(['controller'])),
      b.field(b.vars(['focusNode'])),
      b.constructorDecl({
        params: [
          b.optional(b.param('key'), undefined, { isNamed: true }),
          b.optional(b.fieldParam('controller'), undefined, { isNamed: true }),
          b.optional(b.fieldParam('focusNode'), undefined, { isNamed: true }),
        ],
        initializers: [b.superCall([b.named('key', id('key'))])],
      }),
      b.method('createState', { body: b.arrow(w('FormsState')) }),
    ],
  });
  const state = b.classDecl('FormsState', {
    superClause: b.type('State', ['FormsPage']),
    members: [b.field(b.vars([['name', str('')]])), stateBuild()],
  });
  return b.program(FORMS_PAGE_PACKAGE, [
    b.topLevel(b.vars([['log', b.list()]])),
    page,
    state,
    b.functionDecl('logged', b.fn([], b.block([b.ret(id('log'))]))),
  ], ['package:divuze/widgets.vole', 'package:divuze/painting.vole', 'package:divuze/services.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
}
