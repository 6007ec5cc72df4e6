// The rows the sample pages reach, applied as the interpreter applies them:
// edges widened or left unset, enumeration values that are one object on
// every read, the time-line border's and the records' conversions, the byte
// path to an image codec, and the scaling object before and after its set-up.

import { afterEach, describe, expect, it } from 'vitest';
import { Positioned } from '../../platform/divuze/widgets/basic.ts';
import { NeverScrollableScrollPhysics } from '../../platform/divuze/widgets/scroll_position.ts';
import { StadiumBorder } from '../../platform/divuze/painting/shape_borders.ts';
import { BorderSide } from '../../platform/divuze/painting/borders.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { ScreenUtil } from '../../platform/packages/screen_util.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import { BorderTimeLine } from '../../src/utils/timeline.ts';
import type { X } from '../../src/bean/stores.ts';
import { ImageType, NeverScrollableScrollPhysicsType, PositionedType } from '../../src/generated/varnel/widgets_binding.ts';
import { BorderSideType, BoxFitType, StadiumBorderType } from '../../src/generated/varnel/painting_binding.ts';
import { BoxConstraintsType } from '../../src/generated/varnel/rendering_binding.ts';
import { FontWeightType, TextAlignType } from '../../src/generated/varnel/voleui_binding.ts';
import { ByteBufferType, ByteDataType } from '../../src/generated/varnel/voletyped_data_binding.ts';
import { BorderTimeLineType } from '../../src/generated/varnel/timeline_binding.ts';
import { ToolsType } from '../../src/generated/varnel/tools_binding.ts';
import { CourseType } from '../../src/generated/varnel/course_binding.ts';
import { XType } from '../../src/generated/varnel/stores_binding.ts';
import { ScreenUtilType } from '../../src/generated/varnel/divuze_screenutil_binding.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * The tables and the library maps are both taken from this one registry, so it has to be
 * initialised before the lines below read from it.
 */
const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const types = registry.getTypes();
/**
 * Calls name a type, a member key, the positional arguments and optional named ones. The keys used
 * below follow a pattern: the class name for the unnamed constructor, '.fill' for a named one,
 * 'marginLeft=' for a setter. For instance members the receiver is the first positional argument.
 */
const call = tableCaller(apis);
/**
 * Top-level functions are found by library and name in the library maps, not in a type's table.
 * The result takes the positional list and a map of named arguments or null.
 */
const topLevel = (library: string, name: string) => types.get(library)!.get(name) as (positional: unknown[], named: Map<string, unknown> | null) => unknown;
const child = new Text('x');
/**
 * Fixes the order left, top, right, bottom, width, height that the expected arrays use. Null marks
 * a value left unset, which is not the same as 0.
 */
const edges = (p: Positioned) => [p.left, p.top, p.right, p.bottom, p.width, p.height];

// The scaling object is shared state. Without the reset, the test that sets it up would leave it
// ready, and the later row expecting 'not been set up' would find it usable.
afterEach(() => ScreenUtil.reset());

describe('values the page rows build', () => {
  // Each row holds a title, a function that builds the value and the expected result. The building
  // is deferred, so a call that throws fails its own row instead of stopping the collection of all
  // tests. In the '.fill' rows an omitted top becomes 0, while an explicit null stays null.
  it.each<[string, () => unknown, unknown]>([
    ['a positioned element\'s whole edges widened, the others unset', () => edges(call(PositionedType, 'Positioned', [], { left: 0n, top: 47n, child }) as Positioned), [0, 47, null, null, null, null]],
    ['a filling positioned element at 0.0 on every edge', () => edges(call(PositionedType, '.fill', [], { child }) as Positioned), [0, 0, 0, 0, null, null]],
    ['a filling positioned element with an explicit null top, left unset', () => edges(call(PositionedType, '.fill', [], { top: null, child }) as Positioned), [0, null, 0, 0, null, null]],
    ['never-scrolling physics over no parent', () => (call(NeverScrollableScrollPhysicsType, 'NeverScrollableScrollPhysics') as NeverScrollableScrollPhysics).parent, null],
    ['a stadium border with no side draws none', () => (call(StadiumBorderType, 'StadiumBorder') as StadiumBorder).side, BorderSide.none],
    ['a border side\'s width widened', () => (call(BorderSideType, 'BorderSide', [], { width: 2n }) as BorderSide).width, 2],
    ['a time-line border from its dot and position alone', () => { const b = call(BorderTimeLineType, 'BorderTimeLine', [null, 0n]) as BorderTimeLine; return [b.index, b.isLast, b.marginLeft, b.marginTop]; }, [0, false, 0, 0]],
    ['a time-line border\'s margin written as a whole number comes back real', () => call(BorderTimeLineType, 'marginLeft=', [new BorderTimeLine(null, 1), 8n]), 8],
    ['a store\'s whole latitude widened', () => (call(XType, 'X', [], { latitude: 31n }) as X).latitude, 31],
    ['a course\'s list written as null', () => call(CourseType, 'list=', [call(CourseType, '.fromJson', [new Map()]), null]), null],
    ['an empty text is empty, one blank is not', () => [call(ToolsType, 'isNotEmpty', [null]), call(ToolsType, 'isNotEmpty', ['']), call(ToolsType, 'isNotEmpty', [' '])], [false, false, true]],
    ['sixteen zero bytes through byte data\'s buffer', () => [...(call(ByteBufferType, 'asUint8List', [call(ByteDataType, 'buffer', [call(ByteDataType, 'ByteData', [16n])])]) as Uint8Array)], new Array(16).fill(0)],
    ['the bold weight\'s index', () => call(FontWeightType, 'index', [call(FontWeightType, 'w700')]), 6n],
  ])('%s', (_case, build, expected) => {
    // toEqual keeps bigint and number apart, so expecting 47 for an argument of 47n proves the
    // widening to a real number. The weight's index is expected as 6n because it stays an integer.
    expect(build()).toEqual(expected);
  });

  it.each<[string, VoleType, string]>([
    ['the cover fit', BoxFitType, 'cover'],
    ['the centred text alignment', TextAlignType, 'center'],
    ['the bold weight', FontWeightType, 'w700'],
  ])('%s is one object on every read', (_case, type, key) => {
    // toBe compares identity. Two equal but separate objects would pass toEqual and still break
    // module code that relies on one object per value.
    expect(call(type, key)).toBe(call(type, key));
  });

  it('sets the scaling object up from constraints and a design size, and scales by it', () => {
    const constraints = call(BoxConstraintsType, 'BoxConstraints', [], { maxWidth: 375n, maxHeight: 667n });
    // Only the constraints are passed, so the design size is the one init fills in; the next line
    // shows its width to be 360.
    call(ScreenUtilType, 'init', [constraints]);
    expect((call(ScreenUtilType, 'ScreenUtil') as ScreenUtil).designSize.width).toBe(360);
    const scaling = call(ScreenUtilType, 'ScreenUtil');
    // The factor is the available width over the design width, 375 / 360, so 72 becomes 72 * 375 /
    // 360 = 75. The comparison is approximate because the factor has no exact binary form.
    expect(call(ScreenUtilType, 'setWidth', [scaling, 72n])).toBeCloseTo(75, 10);
  });
});

describe('calls the page rows refuse', () => {
  // Every row pairs a call with a pattern for its message. The type rows check both the type
  // received and the type declared, so a refusal for some other reason does not pass. 'BoxFit?'
  // and 'Image?' carry the question mark because those arguments may be null.
  it.each<[string, () => unknown, RegExp]>([
    ['byte data of a real length', () => call(ByteDataType, 'ByteData', [16.0]), /'double' is not a subtype of type 'int'/],
    ['an image codec of a plain list of ints', () => topLevel('vole:ui', 'instantiateImageCodec')([[1n, 2n]], null), /Uint8List/],
    ['a number where an image\'s box fit is declared', () => call(ImageType, '.asset', ['asset/images/oval.png'], { fit: 2n }), /'int' is not a subtype of type 'BoxFit\?'/],
    ['a text alignment where an image\'s box fit is declared', () => call(ImageType, '.asset', ['asset/images/oval.png'], { fit: call(TextAlignType, 'center') }), /'TextAlign' is not a subtype of type 'BoxFit\?'/],
    ['the scaling object before any set-up', () => call(ScreenUtilType, 'ScreenUtil'), /not been set up/],
    ['a number where a time-line border\'s dot is declared', () => call(BorderTimeLineType, 'BorderTimeLine', [15n, 0n]), /'int' is not a subtype of type 'Image\?'/],
  ])('%s', (_case, build, message) => {
    // The function itself is handed over, not its result, so that expect can make the call and
    // catch what it throws.
    expect(build).toThrow(message);
  });
});

describe('names the sample pages find through their imports', () => {
  // Names are listed per library because the same name can occur in more than one: Image and Size
  // appear under both the material library and vole:ui, and each has to be found in its own map.
  it.each<[string, string[]]>([
    ['package:divuze/material.vole', ['Scaffold', 'AppBar', 'FlatButton', 'Colors', 'Column', 'Row', 'Text', 'Expanded', 'Stack', 'Positioned', 'GestureDetector', 'Image', 'ListView',
      'NeverScrollableScrollPhysics', 'MediaQuery', 'Navigator', 'SizedBox', 'Container', 'Padding', 'Center', 'EdgeInsets', 'TextStyle', 'BoxDecoration', 'StadiumBorder',
      'BoxFit', 'CrossAxisAlignment', 'FontWeight', 'TextAlign', 'Color', 'Size', 'BoxConstraints']],
    ['package:divuze/services.vole', ['MethodChannel', 'SystemNavigator', 'rootBundle', 'ByteData']],
    ['vole:ui', ['instantiateImageCodec', 'Codec', 'FrameInfo', 'Image', 'Size']],
    ['package:url_launcher/url_launcher_string.vole', ['launchUrlString', 'LaunchMode', 'WebViewConfiguration']],
    ['package:divuze_screenutil/divuze_screenutil.vole', ['ScreenUtil', 'ScreenUtilInit']],
    ['package:quillmoor/utils/timeline.vole', ['BorderTimeLine']],
    ['package:quillmoor/utils/tools.vole', ['Tools']],
    ['package:quillmoor/bean/data.vole', ['Data']],
  ])('%s', (library, names) => {
    // Collects the names that are not found, so a failure prints exactly those. A library that is
    // absent altogether yields undefined for each lookup and therefore reports its whole list.
    expect(names.filter((name) => types.get(library)?.get(name) === undefined)).toEqual([]);
  });
});
