// The dynamic about page, written in the module language as the built-in
// about page is written in TypeScript: the title, the introduction with its
// two pictures, the time line (its height worked out in advance from its
// texts), the contact block and the offline stores. Its content comes from
// the host over "com.vek.about_us" getData; the dot of the time line is
// decoded from the asset's bytes through an image codec.

import { aboutUsAssets, aboutUsTexts, contactLines } from '../../src/page/nativ/about_us_page.ts';
import {
  accentColor, b, backControl, block, darkGrey, importsOf, color, dot, exprStmt, fit, fitSp, get, id, int, invoke, isNull, local, make, method, notNull, orEmpty,
  pageConstructor, ret, scalingMethods, scalingSetUp, send, str, textStyle,
} from '../support/page_syntax.ts';
import type { Json } from '../support/page_syntax.ts';

const imports = importsOf(
  'package:divuze/material.vole',
  'package:divuze/services.vole',
  'vole:convert',
  'vole:ui',
  'vole:typed_data',
  'package:quillmoor/bean/data.vole',
  'package:quillmoor/utils/timeline.vole',
  'package:quillmoor/utils/tools.vole',
  'package:divuze_screenutil/divuze_screenutil.vole',
);

const valueGrey = () => color(0xff666666);
const lightGrey = () => color(0xff999999);
const start = () => dot('CrossAxisAlignment', 'start');
const text = (data: Json, style: Record<string, Json>) => make('Text', [data], { style: textStyle(style) });
/**
 * Wraps the statements in a closure for the module's setState. An empty list is allowed: loadData
 * uses it to ask for a rebuild after the dot image was stored outside the closure.
 */
const setState = (statements: Json[]) => exprStmt(invoke('setState', [b.fn([], block(...statements))]));
/**
 * The body is either a block or an arrow. With an arrow the callback's value goes on to the next
 * `then`, which is how load passes bytes to codec, codec to frame and frame to image.
 */
const then = (future: Json, param: string, body: Json) => send(future, 'then', [b.fn([b.param(param)], body)]);

/**
 * The widget itself only creates its state. The answer, the dot image and the worked-out height
 * live in _AboutPageState, which reaches the route's parameters through `widget.params`.
 */
const page = b.classDecl('AboutPage', {
  superClause: 'StatefulWidget',
  members: [...pageConstructor(), b.method('createState', { returnType: 'State', body: b.arrow(make('_AboutPageState')) })],
});

/** initState, loadData and load: the answer and the dot image are asked for together. */
const loading = [
  method('initState', [], [
    exprStmt(send(b.superExpr(), 'initState')),
    exprStmt(then(invoke('loadData'), 'answer', block(exprStmt(invoke('takeAnswer', [id('answer')]))))),
  ], 'void'),
  // The answer is read before the rebuild is asked for, so an answer the page cannot read leaves it as it was.
  method('takeAnswer', ['answer'], [
    b.ifStmt(b.binary(b.prefix('!', id('mounted')), '||', isNull(id('answer'))), b.ret()),
    local('json', invoke('jsonDecode', [id('answer')])),
    local('read', send('Data', 'fromJson', [id('json')])),
    setState([
      exprStmt(b.assign(id('data'), id('read'))),
      exprStmt(invoke('calculateText', [id('data')])),
    ]),
  ], 'void'),
  method('loadData', [], [
    // The dot's arrival alone asks for no new build, except when the time line is already shown without it.
    exprStmt(then(invoke('load', [str(aboutUsAssets.oval)]), 'image', block(
      exprStmt(b.assign(id('oval'), id('image'))),
      b.ifStmt(b.binary(id('mounted'), '&&', notNull(id('data'))), setState([])),
    ))),
    ret(send(id('channel'), 'invokeMethod', [str('getData')], {}, ['String'])),
  ], 'Future'),
  method('load', ['path'], [
    ret(then(
      then(
        then(send('rootBundle', 'load', [id('path')]), 'bytes', b.arrow(invoke('instantiateImageCodec', [send(get(id('bytes'), 'buffer'), 'asUint8List')]))),
        'codec', b.arrow(send(id('codec'), 'getNextFrame')),
      ),
      'frame', b.arrow(get(id('frame'), 'image')),
    )),
  ], 'Future'),
];

/** The height of the time-line section, worked out from its texts: the section is drawn in a box of this height. */
const calculateText = method('calculateText', ['data'], [
  local('list', b.binary(b.prop(get(id('data'), 'course'), 'list', { operator: '?.' }), '??', b.list([]))),
  b.forStmt(b.forEachParts('item', id('list')), block(
    exprStmt(b.assign(id('historyHeight'), send('Tools', 'calculateTextHeight', [orEmpty(get(id('item'), 'title')), fitSp(28), int(260), int(10)]), '+=')),
    exprStmt(b.assign(id('historyHeight'), send('Tools', 'calculateTextHeight', [orEmpty(get(id('item'), 'textAbstract')), fitSp(24), int(260), int(10)]), '+=')),
  )),
  exprStmt(b.assign(id('historyHeight'), b.binary(fit(100), '*', b.paren(b.binary(get(id('list'), 'length'), '-', int(1)))), '+=')),
  exprStmt(b.assign(id('historyHeight'), send('Tools', 'calculateTextHeight', [str(aboutUsTexts.history), fitSp(36), dot('double', 'infinity'), int(5)], {
    fontWeight: dot('FontWeight', 'w700'),
  }), '+=')),
  exprStmt(b.assign(id('historyHeight'), fit(430), '+=')),
], 'void');

/**
 * Until takeAnswer has stored the data, the body is null and only the app bar stands on the white
 * background. After that the list asks buildSection for each index from 0 to 6. The item count is
 * a literal and must be kept equal to the length of `sections`: with 6 the stores would not be
 * drawn, and with 8 they would be drawn twice, because buildSection answers any index past the end
 * with the last section.
 */
const build = method('build', ['context'], [
  ...scalingSetUp(id('context')),
  ret(make('Scaffold', [], {
    backgroundColor: dot('Colors', 'white'),
    appBar: make('AppBar', [], {
      title: make('Text', [str('')]),
      centerTitle: b.bool(true),
      elevation: int(0),
      backgroundColor: dot('Colors', 'white'),
      // The about page always leaves the module's screen, whichever page opened it.
      leading: backControl(aboutUsAssets.back, b.fn([], block(exprStmt(send('SystemNavigator', 'pop'))))),
    }),
    body: b.conditional(isNull(id('data')), b.nullLit(), make('ListView', [], {
      itemCount: int(7),
      itemBuilder: b.fn([b.param('itemContext'), b.param('index')], b.arrow(invoke('buildSection', [id('context'), id('index')]))),
    }, 'builder')),
  })),
], 'Widget');

/** The seven sections of the filled page, in order. */
const sections: Json[] = [
  invoke('buildTitle', [str(aboutUsTexts.title), int(40), int(30)], { color: accentColor(), fontSize: int(56) }),
  invoke('buildAboutUsContent'),
  invoke('buildHistory', [id('data')]),
  invoke('buildTitle', [str(aboutUsTexts.contactUs), int(60), int(30)]),
  invoke('buildContactUs'),
  invoke('buildTitle', [str(aboutUsTexts.stores), int(60), int(30)]),
  invoke('buildStore', [id('data')]),
];
/**
 * Unrolls the list into the method's statements while the module is being built: `if (index == 0)`
 * to `if (index == 5)` each return their section, and the last section is returned without a test.
 * Every path therefore returns a widget, and reordering `sections` is enough to reorder the page.
 */
const buildSection = method('buildSection', ['context', 'index'], [
  ...sections.slice(0, -1).map((section, i) => b.ifStmt(b.binary(id('index'), '==', int(i)), ret(section))),
  ret(sections[sections.length - 1]!),
], 'Widget');

/**
 * Callers pass plain design numbers, because `top`, `bottom` and `fontSize` go through fit or
 * fitSp here; passing an already fitted value would apply the scaling twice. The two named
 * parameters may be left out: the contact heading gives neither and gets size 36 in dark grey,
 * while the page title gives 56 and the accent colour.
 */
const buildTitle = method('buildTitle', ['text', 'top', 'bottom'], [
  ret(make('Container', [], {
    width: dot('double', 'infinity'),
    padding: make('EdgeInsets', [], { top: fit(id('top')), bottom: fit(id('bottom')) }, 'only'),
    child: text(id('text'), {
      fontSize: fitSp(b.binary(id('fontSize'), '??', int(36))),
      fontWeight: dot('FontWeight', 'w700'),
      color: b.binary(id('color'), '??', darkGrey()),
    }),
  })),
], 'Widget', ['color', 'fontSize']);

/**
 * Two of these stand side by side in one row, and Expanded gives each an equal share of its width.
 */
const coverImage = (asset: string) => make('Expanded', [], { child: make('Image', [str(asset)], { fit: dot('BoxFit', 'cover') }, 'asset') });
/**
 * Uses only fixed texts and assets, so unlike the time line and the stores it needs nothing from
 * the host's answer.
 */
const buildAboutUsContent = method('buildAboutUsContent', [], [
  ret(make('Column', [], {
    crossAxisAlignment: start(),
    children: b.list([
      text(str(aboutUsTexts.introduction), { fontSize: fitSp(28), color: darkGrey() }),
      make('Row', [], { children: b.list([coverImage(aboutUsAssets.shops), coverImage(aboutUsAssets.examination)]) }),
    ]),
  })),
], 'Widget');

/**
 * The box takes its height from `historyHeight`, which calculateText fills in the same setState
 * that stores the data, so it is ready before this section is first built. A missing course or
 * list becomes an empty list, which keeps `length` usable. The background comes first in the stack
 * so that the heading and the items are painted over it. The inner list shrinks to its items and
 * does not scroll, since it lies inside the page's own scrolling list. An item is last when index
 * + 1 equals the length: of three items, index 2 gives 3 == 3.
 */
const buildHistory = method('buildHistory', ['data'], [
  local('list', b.binary(b.prop(get(id('data'), 'course'), 'list', { operator: '?.' }), '??', b.list([]))),
  // The stack cuts off what does not fit into the box.
  ret(make('Container', [], {
    width: dot('double', 'infinity'),
    height: id('historyHeight'),
    child: make('Stack', [], {
      children: b.list([
        make('Positioned', [], { right: int(0), top: fit(94), child: make('Image', [str(aboutUsAssets.background)], {}, 'asset') }),
        invoke('buildTitle', [str(aboutUsTexts.history), int(118), int(84)]),
        make('Positioned', [], {
          left: int(0),
          right: int(0),
          top: fit(220),
          child: make('ListView', [], {
            shrinkWrap: b.bool(true),
            physics: make('NeverScrollableScrollPhysics'),
            padding: make('EdgeInsets', [int(0)], {}, 'all'),
            itemCount: get(id('list'), 'length'),
            itemBuilder: b.fn([b.param('itemContext'), b.param('index')], b.arrow(invoke('buildHistoryItem', [
              b.index(id('list'), id('index')),
              id('index'),
              b.binary(b.binary(id('index'), '+', int(1)), '==', get(id('list'), 'length')),
            ]))),
          }, 'builder'),
        }),
      ]),
    }),
  })),
], 'Widget');

/**
 * The sizes here and in calculateText belong together: title 28, abstract 24 and the gap of 100
 * below an item. Changing one only here makes the box too high or cuts off the end of the list.
 * The height counts the gap between items only, so three items add it twice, although the last one
 * has the padding too. `oval` can still be null when an item is first drawn; the image's arrival
 * then asks for another build.
 */
const buildHistoryItem = method('buildHistoryItem', ['item', 'index', 'isLast'], [
  ret(make('Container', [], {
    padding: make('EdgeInsets', [], { left: fit(30), right: fit(30) }, 'only'),
    decoration: make('BoxDecoration', [], {
      border: make('BorderTimeLine', [id('oval'), id('index')], { isLast: id('isLast'), marginLeft: fit(140), marginTop: fit(10) }),
    }),
    child: make('Row', [], {
      crossAxisAlignment: start(),
      children: b.list([
        make('Padding', [], {
          padding: make('EdgeInsets', [], { top: fit(5), right: fit(50) }, 'only'),
          child: text(orEmpty(get(id('item'), 'arriveTimeStr')), { fontSize: fitSp(24), color: darkGrey() }),
        }),
        make('Expanded', [], {
          child: make('Padding', [], {
            padding: make('EdgeInsets', [], { bottom: fit(100) }, 'only'),
            child: make('Column', [], {
              crossAxisAlignment: start(),
              children: b.list([
                text(orEmpty(get(id('item'), 'title')), { fontSize: fitSp(28), color: darkGrey() }),
                make('SizedBox', [], { height: fit(5) }),
                text(orEmpty(get(id('item'), 'textAbstract')), { fontSize: fitSp(24), color: lightGrey() }),
              ]),
            }),
          }),
        }),
      ]),
    }),
  })),
], 'Widget');

/** Label and value lines; the hot line only when the route gave a non-empty "telPhone" text. */
const buildContactUs = (() => {
  // Gives two separate elements, label then value, for the caller to spread into the column's
  // children. A string value becomes a literal; anything else is taken as a finished expression,
  // as the hot line needs because its number is known only when the page runs.
  const line = ([label, value]: readonly [string, string] | readonly [string, Json]): Json[] => [
    text(str(label), { fontSize: fit(28), color: darkGrey() }),
    text(typeof value === 'string' ? str(value) : value, { fontSize: fit(28), color: valueGrey() }),
  ];
  // The type test has to come first: the parameter may be absent or of another type, and `&&` then
  // keeps it from reaching Tools.isNotEmpty.
  const hasHotLine = b.binary(b.is(id('telPhone'), 'String'), '&&', send('Tools', 'isNotEmpty', [id('telPhone')]));
  // An `if` inside a list guards a single element, so label and value each get the same condition
  // and appear or vanish together. The value is the route's number followed directly by the fixed
  // hours text.
  const hotLine = line([contactLines.hotLine, b.interpolation([b.id('telPhone'), aboutUsTexts.hotLineHours])]).map((element) => b.ifElement(hasHotLine, element));
  return method('buildContactUs', [], [
    local('telPhone', b.index(b.binary(get(id('widget'), 'params'), '??', b.setOrMap([])), str('telPhone'))),
    ret(make('Column', [], {
      crossAxisAlignment: start(),
      children: b.list([
        ...line(contactLines.address),
        ...hotLine,
        ...line(contactLines.serviceMail),
        ...line(contactLines.complaintMail),
        ...line(contactLines.weChat),
        ...line(contactLines.weibo),
      ]),
    })),
  ], 'Widget');
})();

/**
 * The loop is part of the module's program and runs over the stores of the answer, unlike the
 * contact lines, which are spread while the module is being built. A missing stores object or list
 * gives an empty column under the heading.
 */
const buildStore = method('buildStore', ['data'], [
  local('list', b.binary(b.prop(get(id('data'), 'stores'), 'list', { operator: '?.' }), '??', b.list([]))),
  ret(make('Column', [], {
    crossAxisAlignment: start(),
    children: b.list([b.forElement(b.forEachParts('store', id('list')), invoke('buildStoreItem', [id('store')]))]),
  })),
], 'Widget');

/**
 * Name and address each go through orEmpty, as the time line's texts do, because the host's answer
 * may lack them.
 */
const buildStoreItem = method('buildStoreItem', ['store'], [
  ret(make('Column', [], {
    crossAxisAlignment: start(),
    children: b.list([
      text(orEmpty(get(id('store'), 'name')), { fontSize: fit(30), color: darkGrey() }),
      text(orEmpty(get(id('store'), 'address')), { fontSize: fit(26), color: valueGrey() }),
    ]),
  })),
], 'Widget');

/**
 * `data` being null means that no answer has been taken yet, and build and loadData both test for
 * that. `historyHeight` has to start at 0 because calculateText only adds to it; it runs once per
 * state, since initState asks for the answer once. The methods call each other by names given as
 * strings, which TypeScript does not check against this list, so a rename must be made in both
 * places.
 */
const state = b.classDecl('_AboutPageState', {
  superClause: b.type('State', ['AboutPage']),
  members: [
    b.field(b.vars([['channel', make('MethodChannel', [str('com.vek.about_us')])]])),
    b.field(b.vars(['oval'])),
    b.field(b.vars([['historyHeight', b.double(0)]])),
    b.field(b.vars(['data'])),
    ...loading,
    calculateText,
    ...scalingMethods(),
    build,
    buildSection,
    buildTitle,
    buildAboutUsContent,
    buildHistory,
    buildHistoryItem,
    buildContactUs,
    buildStore,
    buildStoreItem,
  ],
});

/**
 * Puts both classes into one program under its package path. `pageName` repeats the class name
 * given to classDecl as a plain string, so the two have to be changed together.
 */
export const aboutPage = b.program('divuze_about/about_us/about_page.vole', [page, state], imports, {
  routerUrl: 'about_us',
  pageName: 'AboutPage',
});
