// The dynamic contact page, written in the module language as the built-in
// contact page is written in TypeScript: an invitation to call the service
// and one button that dials the hot line of the route's "telPhone". Back
// follows "native": only the boolean false pops the page inside the module.

import { backIconAsset, contactUsTexts } from '../../src/page/contact/contact_us_page.ts';
import {
  accentColor, b, backControl, block, darkGrey, importsOf, dot, exprStmt, fit, fitSp, id, invoke, isNull, local, make, method, notNull,
  pageConstructor, ret, scalingMethods, scalingSetUp, send, str, textStyle,
} from '../support/page_syntax.ts';

const imports = importsOf(
  'package:divuze/material.vole',
  'package:divuze/services.vole',
  'package:divuze_screenutil/divuze_screenutil.vole',
  'package:url_launcher/url_launcher_string.vole',
);

/** `params[name]`, or null when the page has no parameters. */
const param = (name: string) => b.conditional(isNull(id('params')), b.nullLit(), b.index(id('params'), str(name)));

const build = method('build', ['context'], [
  ...scalingSetUp(id('context')),
  ret(make('Scaffold', [], {
    backgroundColor: dot('Colors', 'white'),
    appBar: invoke('buildAppBar', [id('context')]),
    body: make('Column', [], {
      crossAxisAlignment: dot('CrossAxisAlignment', 'center'),
      children: b.list([
        make('Text', [str(contactUsTexts.heading)], { style: textStyle({ fontSize: fitSp(44), fontWeight: dot('FontWeight', 'w500'), color: darkGrey() }) }),
        make('Text', [str(contactUsTexts.invitation)], { textAlign: dot('TextAlign', 'center'), style: textStyle({ fontSize: fit(32), color: darkGrey() }) }),
        invoke('buildButton', [id('context')]),
      ]),
    }),
  })),
], 'Widget');

const buildAppBar = method('buildAppBar', ['context'], [
  ret(make('AppBar', [], {
    toolbarHeight: fit(88),
    title: make('Text', [str(contactUsTexts.title)], { style: textStyle({ fontSize: fitSp(36), color: darkGrey() }) }),
    centerTitle: b.bool(true),
    elevation: b.int(0),
    backgroundColor: dot('Colors', 'white'),
    leading: backControl(backIconAsset, b.fn([], block(exprStmt(invoke('goBack', [id('context')]))))),
  })),
], 'Widget');

// Only the boolean false keeps the way back inside the module; anything else closes the module's screen.
const goBack = method('goBack', ['context'], [
  b.ifStmt(
    b.binary(notNull(id('params')), '&&', b.binary(b.index(id('params'), str('native')), '==', b.bool(false))),
    block(exprStmt(send('Navigator', 'pop', [id('context')]))),
    block(exprStmt(send('SystemNavigator', 'pop'))),
  ),
], 'void');

// No number, no call; an empty one still dials "tel:" alone.
const buildButton = method('buildButton', ['context'], [
  local('telPhone', param('telPhone')),
  ret(make('Padding', [], {
    padding: make('EdgeInsets', [], { left: fit(60), right: fit(60) }, 'only'),
    child: make('SizedBox', [], {
      width: dot('double', 'infinity'),
      height: fit(90),
      child: make('FlatButton', [], {
        onPressed: b.fn([], block(b.ifStmt(notNull(id('telPhone')), block(exprStmt(invoke('launchUrlString', [b.interpolation(['tel:', id('telPhone')])])))))),
        color: accentColor(),
        textColor: dot('Colors', 'white'),
        shape: make('StadiumBorder'),
        child: make('Text', [str(contactUsTexts.button)], { style: textStyle({ fontSize: fitSp(36) }) }),
      }),
    }),
  })),
], 'Widget');

const page = b.classDecl('ContactPage', {
  superClause: 'StatelessWidget',
  members: [...pageConstructor(), build, buildAppBar, goBack, buildButton, ...scalingMethods()],
});

export const contactPage = b.program('divuze_about/contact_us/contact_page.vole', [page], imports, {
  routerUrl: 'contact_us',
  pageName: 'ContactPage',
});
