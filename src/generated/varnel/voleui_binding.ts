// Generated from src/varnel/tables/voleui_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, doubleType, dynamicType, intType, listClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, invokeMember, lazyAdapter, param, poolEntry, registerLateTypes, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { ColorFilter, ImageFilter, Shader } from '../../../platform/divuze/painting/filters.ts';
import { Offset, Radius, Rect, RRect, Size } from '../../../platform/divuze/painting/geometry.ts';
import { Canvas, Paint, PaintingStyle, Path, StrokeCap } from '../../../platform/divuze/painting/canvas.ts';
import { Brightness, Clip, TextDirection } from '../../../platform/divuze/painting/basic_types.ts';
import { FontStyle, FontWeight, TextAlign } from '../../../platform/divuze/painting/text_style.ts';
import { EngineTextStyle, Paragraph, ParagraphBuilder, ParagraphStyle } from '../../../platform/divuze/painting/engine_text.ts';
import { DivuzeView, DivuzeWindow, FontFeature, FontVariation, ImageDescriptor, ImmutableBuffer, LineMetrics, ParagraphConstraints, PathMetric, PathMetrics, PointerDataPacket, Scene, SceneBuilder, SemanticsAction, SemanticsFlag, SemanticsUpdate, SemanticsUpdateBuilder, Shadow, SingletonDivuzeWindow, TextBox, TextRange, ViewConfiguration, WindowPadding } from '../../../platform/divuze/painting/engine_values.ts';
import { AppExitResponse, AppLifecycleState, BlendMode, BlurStyle, BoxHeightStyle, BoxWidthStyle, ClipOp, ColorSpace, DisplayFeatureState, DisplayFeatureType as DisplayFeatureKind, FilterQuality, ImageByteFormat, PathFillType, PathOperation, PixelFormat, PlaceholderAlignment, StrokeJoin, TextAffinity, TextBaseline, TextDecorationStyle, TextLeadingDistribution, TileMode, VertexMode } from '../../../platform/divuze/painting/engine_enums.ts';
import { PointerChange, PointerData, PointerDeviceKind, PointerSignalKind } from '../../../platform/vole/ui_pointer.ts';
import { FrameTiming } from '../../../platform/divuze/scheduler/frame_timing.ts';
import { Locale } from '../../../platform/divuze/widgets/binding.ts';
import { Codec, FrameInfo, engineImageType, frameInfoType, imageCodecType, instantiateImageCodec } from '../../../platform/vole/ui_image_codec.ts';

/**
 * Binds the vole:ui library by creating a type object for each class and joining it to the host
 * class that implements it, where there is one. Loading the module runs top to bottom: a type is
 * defined, then registered for its host class, then described, and enumerations get a
 * HostEnumeration wrapper instead. Types may refer to ones declared further down because member
 * descriptions and adapters sit inside functions that run later. build turns the finished
 * constants into a member table per type and a table of library names. The closing function makes
 * the type checker compare pooled member names with the host classes.
 */
export const SizeType = defineClass('Size', [objectType]);
// Gives the host class Size its type object. The type constant is read immediately, so this line
// must stay below the definition of SizeType; a const read before its declaration throws a
// ReferenceError. The same order holds for each pair below.
setClassRuntimeType(Size, SizeType);
// Describes the host members by type. members is a function rather than a plain object, so the
// types inside it are looked up when it is called and not while the module loads. Size needs only
// doubleType here, but other descriptions depend on that delay.
describeHostClass(Size, { type: SizeType, ints: true, members: () => ({
  width: doubleType,
  height: doubleType,
}) });
/**
 * Its member table consists of eight pool entries and has no constructor or other adapter of its
 * own. The empty members description means that no member types are stated here.
 */
export const RectType = defineClass('Rect', [objectType]);
setClassRuntimeType(Rect, RectType);
describeHostClass(Rect, { type: RectType, ints: true, members: () => ({}) });
/**
 * Has seven of the eight pool entries that Rect has. The one left out is poolEntry(34), and the
 * check at the end of the module likewise names size for Rect but not for RRect. The two lists
 * have to be changed together.
 */
export const RRectType = defineClass('RRect', [objectType]);
setClassRuntimeType(RRect, RRectType);
describeHostClass(RRect, { type: RRectType, ints: true, members: () => ({}) });
/**
 * The constructor adapter takes the value as a bigint and reduces it to its low 32 bits before
 * making a number. For example, -1n becomes 4294967295, and 0x1FF000000n loses its ninth hex digit
 * and becomes 0xFF000000, which is 4278190080. Values outside the range therefore wrap instead of
 * failing, and the conversion to number is exact because 32 bits fit well within its precision.
 */
export const ColorType = defineClass('Color', [objectType]);
setClassRuntimeType(Color, ColorType);
// The one description here with ints: false, and its value member is declared intType. The Color
// constructor adapter likewise leaves out hostInts, and its callback receives a bigint. Changing
// either setting alone would make the two disagree about how integers are represented.
describeHostClass(Color, { type: ColorType, ints: false, members: () => ({
  value: intType,
}) });
/**
 * Its table mixes three pool entries with one adapter of its own, 'style='. That setter accepts a
 * PaintingStyleType value, is typed to receive the host PaintingStyle, and writes it with
 * storeMember under the field name 'style'.
 */
export const PaintType = defineClass('Paint', [objectType]);
setClassRuntimeType(Paint, PaintType);
// PaintingStyleType is declared more than a hundred lines below. The arrow function makes this
// legal, because the name is read only when members is called; with a plain object, loading the
// module would stop with a ReferenceError. Nothing may call members before the module has finished
// loading.
describeHostClass(Paint, { type: PaintType, ints: true, members: () => ({
  style: PaintingStyleType,
}) });
/**
 * Also serves as the element type of the shadows list in the TextStyle description and
 * constructor, where the list as a whole may be null.
 */
export const ShadowType = defineClass('Shadow', [objectType]);
setClassRuntimeType(Shadow, ShadowType);
describeHostClass(Shadow, { type: ShadowType, ints: true, members: () => ({}) });
/**
 * An alias of a type made in the image codec module, as are the next two. No setClassRuntimeType
 * or describeHostClass call follows for them here, unlike the types created in this module. The
 * library name it appears under is 'Image'.
 */
export const ImageType = engineImageType;
/**
 * Its table holds a single pool entry, so the members of a frame are not spelled out in this
 * module.
 */
export const FrameInfoType = frameInfoType;
/**
 * Passed to registerLateTypes once the module body has run, as the pool cannot name it earlier.
 * Its one adapter calls getNextFrame directly on the codec. Codecs are made by the top-level
 * instantiateImageCodec, whose hostInts setting goes with target sizes typed as number or null. It
 * turns them back into bigint for the platform function, so 100 becomes 100n. Null is tested first
 * and passed on, because BigInt(null) throws a TypeError.
 */
export const CodecType = imageCodecType;
/**
 * Has a single pool entry, poolEntry(4), which PathMetrics and PathMetric use too. The final check
 * names length for all three host classes.
 */
export const ImmutableBufferType = defineClass('ImmutableBuffer', [objectType]);
setClassRuntimeType(ImmutableBuffer, ImmutableBufferType);
describeHostClass(ImmutableBuffer, { type: ImmutableBufferType, ints: true, members: () => ({}) });
export const ImageDescriptorType = defineClass('ImageDescriptor', [objectType]);
setClassRuntimeType(ImageDescriptor, ImageDescriptorType);
describeHostClass(ImageDescriptor, { type: ImageDescriptorType, ints: true, members: () => ({}) });
/**
 * Takes six pool entries that the typed lists in voletyped_data_binding.ts also use, so it behaves
 * as a collection through shared code. The type itself is built on objectType, not on the list
 * class.
 */
export const PathMetricsType = defineClass('PathMetrics', [objectType]);
setClassRuntimeType(PathMetrics, PathMetricsType);
describeHostClass(PathMetrics, { type: PathMetricsType, ints: true, members: () => ({}) });
/**
 * Describes a single element type apart from the PathMetrics collection above, and shares just
 * poolEntry(4) with it.
 */
export const PathMetricType = defineClass('PathMetric', [objectType]);
setClassRuntimeType(PathMetric, PathMetricType);
describeHostClass(PathMetric, { type: PathMetricType, ints: true, members: () => ({}) });
/**
 * The type is called 'TextStyle', but the host class behind it is EngineTextStyle. The constructor
 * adapter therefore builds an EngineTextStyle, and a search for a host class named TextStyle in
 * this module finds nothing.
 */
export const TextStyleType = defineClass('TextStyle', [objectType]);
// Uses the engine's class as the key, so it is EngineTextStyle instances, not those of some other
// text style class, that are tied to TextStyleType.
setClassRuntimeType(EngineTextStyle, TextStyleType);
// Lists 21 members, each of them nullable, which match the constructor's 21 named parameters in
// name, type and order. The constructor callback receives its arguments by position, so a new
// parameter must go into the same place in the descriptor, in the callback's parameter list and in
// the object handed to given, and it belongs here too. Several types used below are declared later
// in the module, LocaleType and TextDecorationType among them, so the function form is required.
// Lists such as fontFamilyFallback are nullable as a whole, while their elements are not.
describeHostClass(EngineTextStyle, { type: TextStyleType, ints: true, members: () => ({
  color: nullableOf(ColorType),
  decoration: nullableOf(TextDecorationType),
  decorationColor: nullableOf(ColorType),
  decorationStyle: nullableOf(TextDecorationStyleType),
  decorationThickness: nullableOf(doubleType),
  fontWeight: nullableOf(FontWeightType),
  fontStyle: nullableOf(FontStyleType),
  textBaseline: nullableOf(TextBaselineType),
  fontFamily: nullableOf(stringType),
  fontFamilyFallback: nullableOf(listClass.of(stringType)),
  fontSize: nullableOf(doubleType),
  letterSpacing: nullableOf(doubleType),
  wordSpacing: nullableOf(doubleType),
  height: nullableOf(doubleType),
  leadingDistribution: nullableOf(TextLeadingDistributionType),
  locale: nullableOf(LocaleType),
  background: nullableOf(PaintType),
  foreground: nullableOf(PaintType),
  shadows: nullableOf(listClass.of(ShadowType)),
  fontFeatures: nullableOf(listClass.of(FontFeatureType)),
  fontVariations: nullableOf(listClass.of(FontVariationType)),
}) });
/**
 * Used as a list element type by TextStyle. Its table is one pool entry, poolEntry(21), which
 * Color and FontVariation share; the final check names value for all three.
 */
export const FontFeatureType = defineClass('FontFeature', [objectType]);
setClassRuntimeType(FontFeature, FontFeatureType);
describeHostClass(FontFeature, { type: FontFeatureType, ints: true, members: () => ({}) });
export const FontVariationType = defineClass('FontVariation', [objectType]);
setClassRuntimeType(FontVariation, FontVariationType);
describeHostClass(FontVariation, { type: FontVariationType, ints: true, members: () => ({}) });
/**
 * The last of its five pool entries, poolEntry(20), is the only one in the TextRange table, and
 * the final check names start for both classes. The other four are the entries WindowPadding uses.
 */
export const TextBoxType = defineClass('TextBox', [objectType]);
setClassRuntimeType(TextBox, TextBoxType);
describeHostClass(TextBox, { type: TextBoxType, ints: true, members: () => ({}) });
export const TextRangeType = defineClass('TextRange', [objectType]);
setClassRuntimeType(TextRange, TextRangeType);
describeHostClass(TextRange, { type: TextRangeType, ints: true, members: () => ({}) });
/**
 * Holds one pool entry, poolEntry(28), which is also the first entry of Size, Rect and RRect.
 */
export const ParagraphConstraintsType = defineClass('ParagraphConstraints', [objectType]);
setClassRuntimeType(ParagraphConstraints, ParagraphConstraintsType);
describeHostClass(ParagraphConstraints, { type: ParagraphConstraintsType, ints: true, members: () => ({}) });
/**
 * Takes three pool entries, and its line in the final check names three members in the same order:
 * width, height and left.
 */
export const LineMetricsType = defineClass('LineMetrics', [objectType]);
setClassRuntimeType(LineMetrics, LineMetricsType);
describeHostClass(LineMetrics, { type: LineMetricsType, ints: true, members: () => ({}) });
export const ParagraphType = defineClass('Paragraph', [objectType]);
setClassRuntimeType(Paragraph, ParagraphType);
describeHostClass(Paragraph, { type: ParagraphType, ints: true, members: () => ({}) });
/**
 * Its two pool entries are the same as those of SceneBuilder, so both builders run the shared code
 * for build and pop.
 */
export const ParagraphBuilderType = defineClass('ParagraphBuilder', [objectType]);
setClassRuntimeType(ParagraphBuilder, ParagraphBuilderType);
describeHostClass(ParagraphBuilder, { type: ParagraphBuilderType, ints: true, members: () => ({}) });
export const ViewConfigurationType = defineClass('ViewConfiguration', [objectType]);
setClassRuntimeType(ViewConfiguration, ViewConfigurationType);
describeHostClass(ViewConfiguration, { type: ViewConfigurationType, ints: true, members: () => ({}) });
export const WindowPaddingType = defineClass('WindowPadding', [objectType]);
setClassRuntimeType(WindowPadding, WindowPaddingType);
describeHostClass(WindowPadding, { type: WindowPaddingType, ints: true, members: () => ({}) });
/**
 * The root of a chain of three types. It must be defined before DivuzeWindowType, which reads it
 * at once in its list of supertypes.
 */
export const DivuzeViewType = defineClass('DivuzeView', [objectType]);
setClassRuntimeType(DivuzeView, DivuzeViewType);
describeHostClass(DivuzeView, { type: DivuzeViewType, ints: true, members: () => ({}) });
/**
 * Extends DivuzeViewType, yet has its own table that repeats poolEntry(40) instead of leaving the
 * member to the parent's table. SingletonDivuzeWindow repeats it once more, so a member added for
 * views in this style has to be entered in three tables.
 */
export const DivuzeWindowType = defineClass('DivuzeWindow', [DivuzeViewType]);
setClassRuntimeType(DivuzeWindow, DivuzeWindowType);
describeHostClass(DivuzeWindow, { type: DivuzeWindowType, ints: true, members: () => ({}) });
/**
 * The end of the chain: singleton window, window, view, object. Each link reads the previous
 * constant while the module loads, so the three definitions cannot be reordered.
 */
export const SingletonDivuzeWindowType = defineClass('SingletonDivuzeWindow', [DivuzeWindowType]);
setClassRuntimeType(SingletonDivuzeWindow, SingletonDivuzeWindowType);
describeHostClass(SingletonDivuzeWindow, { type: SingletonDivuzeWindowType, ints: true, members: () => ({}) });
/**
 * Its single pool entry, poolEntry(34), is one that Rect has as well, and the final check names
 * size for both host classes.
 */
export const PointerDataType = defineClass('PointerData', [objectType]);
setClassRuntimeType(PointerData, PointerDataType);
describeHostClass(PointerData, { type: PointerDataType, ints: true, members: () => ({}) });
/**
 * A separate type from PointerData, with a table of one entry, poolEntry(25), that no other table
 * in this module uses.
 */
export const PointerDataPacketType = defineClass('PointerDataPacket', [objectType]);
setClassRuntimeType(PointerDataPacket, PointerDataPacketType);
describeHostClass(PointerDataPacket, { type: PointerDataPacketType, ints: true, members: () => ({}) });
export const SemanticsUpdateBuilderType = defineClass('SemanticsUpdateBuilder', [objectType]);
setClassRuntimeType(SemanticsUpdateBuilder, SemanticsUpdateBuilderType);
describeHostClass(SemanticsUpdateBuilder, { type: SemanticsUpdateBuilderType, ints: true, members: () => ({}) });
export const SceneBuilderType = defineClass('SceneBuilder', [objectType]);
setClassRuntimeType(SceneBuilder, SceneBuilderType);
describeHostClass(SceneBuilder, { type: SceneBuilderType, ints: true, members: () => ({}) });
/**
 * Registered as an ordinary host class, not as a HostEnumeration. That is why its w500 and w700
 * adapters return the FontWeight constants directly, with no fromHost step, while the members of
 * the enumerations below are converted. The table also has poolEntry(37), which the enumerations
 * share.
 */
export const FontWeightType = defineClass('FontWeight', [objectType]);
setClassRuntimeType(FontWeight, FontWeightType);
describeHostClass(FontWeight, { type: FontWeightType, ints: true, members: () => ({}) });
/**
 * Like FontWeight and SemanticsFlag, this is tied to a host class although its only pool entry is
 * the one the enumerations use. It therefore has no companion Values constant.
 */
export const SemanticsActionType = defineClass('SemanticsAction', [objectType]);
setClassRuntimeType(SemanticsAction, SemanticsActionType);
describeHostClass(SemanticsAction, { type: SemanticsActionType, ints: true, members: () => ({}) });
export const SemanticsFlagType = defineClass('SemanticsFlag', [objectType]);
setClassRuntimeType(SemanticsFlag, SemanticsFlagType);
describeHostClass(SemanticsFlag, { type: SemanticsFlagType, ints: true, members: () => ({}) });
/**
 * The first of 33 enumerations, each a pair of constants: a type and a HostEnumeration built from
 * that type and the host's enumeration object. They get no setClassRuntimeType or
 * describeHostClass call. The type has to come first in each pair, since the wrapper's constructor
 * reads it at once.
 */
export const BlendModeType = defineClass('BlendMode', [objectType]);
/**
 * Converts host values for adapters: the entry 'color' returns fromHost(BlendMode.color) and not
 * the raw host value. The exclamation mark after that call only silences the type checker and
 * leaves no check at run time, so the host enumeration must really contain the member.
 */
export const BlendModeValues = new HostEnumeration(BlendModeType, BlendMode);
/**
 * Its table has a member 'solid', as does that of TextDecorationStyle. They do not clash because
 * member tables are kept per type, but each adapter must convert through its own Values constant.
 */
export const BlurStyleType = defineClass('BlurStyle', [objectType]);
export const BlurStyleValues = new HostEnumeration(BlurStyleType, BlurStyle);
/**
 * An enumeration with no adapter of its own: the table is just poolEntry(37). The same is true of
 * the enumerations below, except PlaceholderAlignment, TextAlign, TextDecorationStyle and
 * Brightness.
 */
export const ClipType = defineClass('Clip', [objectType]);
export const ClipValues = new HostEnumeration(ClipType, Clip);
export const ClipOpType = defineClass('ClipOp', [objectType]);
export const ClipOpValues = new HostEnumeration(ClipOpType, ClipOp);
export const FilterQualityType = defineClass('FilterQuality', [objectType]);
export const FilterQualityValues = new HostEnumeration(FilterQualityType, FilterQuality);
export const ImageByteFormatType = defineClass('ImageByteFormat', [objectType]);
export const ImageByteFormatValues = new HostEnumeration(ImageByteFormatType, ImageByteFormat);
/**
 * Read by the Paint description further up and by the 'style=' adapter in build, in both cases
 * from inside a function. Moving those reads out of their functions would make them run before
 * this line.
 */
export const PaintingStyleType = defineClass('PaintingStyle', [objectType]);
export const PaintingStyleValues = new HostEnumeration(PaintingStyleType, PaintingStyle);
/**
 * The doubled word is deliberate in form: the host enumeration is PathFillType, and the constants
 * here add Type to the host name. DisplayFeatureTypeType below is formed the same way.
 */
export const PathFillTypeType = defineClass('PathFillType', [objectType]);
export const PathFillTypeValues = new HostEnumeration(PathFillTypeType, PathFillType);
export const PathOperationType = defineClass('PathOperation', [objectType]);
export const PathOperationValues = new HostEnumeration(PathOperationType, PathOperation);
export const PixelFormatType = defineClass('PixelFormat', [objectType]);
export const PixelFormatValues = new HostEnumeration(PixelFormatType, PixelFormat);
export const StrokeCapType = defineClass('StrokeCap', [objectType]);
export const StrokeCapValues = new HostEnumeration(StrokeCapType, StrokeCap);
export const StrokeJoinType = defineClass('StrokeJoin', [objectType]);
export const StrokeJoinValues = new HostEnumeration(StrokeJoinType, StrokeJoin);
export const TileModeType = defineClass('TileMode', [objectType]);
export const TileModeValues = new HostEnumeration(TileModeType, TileMode);
export const VertexModeType = defineClass('VertexMode', [objectType]);
export const VertexModeValues = new HostEnumeration(VertexModeType, VertexMode);
export const ColorSpaceType = defineClass('ColorSpace', [objectType]);
export const ColorSpaceValues = new HostEnumeration(ColorSpaceType, ColorSpace);
export const AppLifecycleStateType = defineClass('AppLifecycleState', [objectType]);
export const AppLifecycleStateValues = new HostEnumeration(AppLifecycleStateType, AppLifecycleState);
export const AppExitResponseType = defineClass('AppExitResponse', [objectType]);
export const AppExitResponseValues = new HostEnumeration(AppExitResponseType, AppExitResponse);
/**
 * The type of the enumeration DisplayFeatureType. It must not be confused with the constant
 * DisplayFeatureType further down, which is the type of the class DisplayFeature.
 */
export const DisplayFeatureTypeType = defineClass('DisplayFeatureType', [objectType]);
/**
 * The host enumeration is imported under the alias DisplayFeatureKind, because this module exports
 * a constant named DisplayFeatureType and one module cannot declare that name twice. The type and
 * the wrapper keep the enumeration's own name.
 */
export const DisplayFeatureTypeValues = new HostEnumeration(DisplayFeatureTypeType, DisplayFeatureKind);
export const DisplayFeatureStateType = defineClass('DisplayFeatureState', [objectType]);
export const DisplayFeatureStateValues = new HostEnumeration(DisplayFeatureStateType, DisplayFeatureState);
/**
 * This and the next two wrap enumerations that come from the platform's pointer module rather than
 * from the engine enumerations, but they are treated in the same way.
 */
export const PointerChangeType = defineClass('PointerChange', [objectType]);
export const PointerChangeValues = new HostEnumeration(PointerChangeType, PointerChange);
export const PointerDeviceKindType = defineClass('PointerDeviceKind', [objectType]);
export const PointerDeviceKindValues = new HostEnumeration(PointerDeviceKindType, PointerDeviceKind);
export const PointerSignalKindType = defineClass('PointerSignalKind', [objectType]);
export const PointerSignalKindValues = new HostEnumeration(PointerSignalKindType, PointerSignalKind);
/**
 * Also the type of the nullable fontStyle member of TextStyle. Unlike FontWeight, which TextStyle
 * uses beside it, this is a wrapped enumeration.
 */
export const FontStyleType = defineClass('FontStyle', [objectType]);
export const FontStyleValues = new HostEnumeration(FontStyleType, FontStyle);
export const PlaceholderAlignmentType = defineClass('PlaceholderAlignment', [objectType]);
/**
 * Two of the enumeration's members, top and bottom, have adapters in build. Both convert through
 * this wrapper, so the caller gets the wrapper's value and not the host's.
 */
export const PlaceholderAlignmentValues = new HostEnumeration(PlaceholderAlignmentType, PlaceholderAlignment);
export const TextAlignType = defineClass('TextAlign', [objectType]);
/**
 * Serves four adapters, left, right, center and start, the most that any enumeration here has.
 * Names such as 'left' also occur as geometry members, but those belong to other types' tables and
 * return coordinates, not enumeration values.
 */
export const TextAlignValues = new HostEnumeration(TextAlignType, TextAlign);
export const TextBaselineType = defineClass('TextBaseline', [objectType]);
export const TextBaselineValues = new HostEnumeration(TextBaselineType, TextBaseline);
export const TextDecorationStyleType = defineClass('TextDecorationStyle', [objectType]);
/**
 * Used by the adapters 'solid' and 'double'. The second is a member name that happens to equal the
 * name of a number type; being a string key, it needs no special treatment.
 */
export const TextDecorationStyleValues = new HostEnumeration(TextDecorationStyleType, TextDecorationStyle);
export const TextDirectionType = defineClass('TextDirection', [objectType]);
export const TextDirectionValues = new HostEnumeration(TextDirectionType, TextDirection);
/**
 * Used for the nullable leadingDistribution of TextStyle, in both the description and the
 * constructor.
 */
export const TextLeadingDistributionType = defineClass('TextLeadingDistribution', [objectType]);
export const TextLeadingDistributionValues = new HostEnumeration(TextLeadingDistributionType, TextLeadingDistribution);
export const BoxHeightStyleType = defineClass('BoxHeightStyle', [objectType]);
export const BoxHeightStyleValues = new HostEnumeration(BoxHeightStyleType, BoxHeightStyle);
export const BoxWidthStyleType = defineClass('BoxWidthStyle', [objectType]);
export const BoxWidthStyleValues = new HostEnumeration(BoxWidthStyleType, BoxWidthStyle);
export const TextAffinityType = defineClass('TextAffinity', [objectType]);
export const TextAffinityValues = new HostEnumeration(TextAffinityType, TextAffinity);
export const BrightnessType = defineClass('Brightness', [objectType]);
/**
 * Has one adapter, 'light', next to the shared pool entry. No adapter for another brightness value
 * is written out in this table.
 */
export const BrightnessValues = new HostEnumeration(BrightnessType, Brightness);
/**
 * From here to the last type, the constants appear in names but have no table in apis. Some, such
 * as this one, are still tied to a host class; others are type objects alone. To give one of them
 * members, add a table in build and adjust the types count along with own or pool.
 */
export const SceneType = defineClass('Scene', [objectType]);
setClassRuntimeType(Scene, SceneType);
describeHostClass(Scene, { type: SceneType, ints: true, members: () => ({}) });
/**
 * The parent of the eleven layer types that follow. It has no host class in this module, and
 * neither do they, so these types take part in naming and in the class hierarchy but not in host
 * registration.
 */
export const EngineLayerType = defineClass('EngineLayer', [objectType]);
/**
 * Reads EngineLayerType immediately, as do the ten definitions after it, so the parent has to stay
 * above them.
 */
export const BackdropFilterEngineLayerType = defineClass('BackdropFilterEngineLayer', [EngineLayerType]);
export const ClipPathEngineLayerType = defineClass('ClipPathEngineLayer', [EngineLayerType]);
export const ClipRectEngineLayerType = defineClass('ClipRectEngineLayer', [EngineLayerType]);
export const ClipRRectEngineLayerType = defineClass('ClipRRectEngineLayer', [EngineLayerType]);
export const ColorFilterEngineLayerType = defineClass('ColorFilterEngineLayer', [EngineLayerType]);
export const ImageFilterEngineLayerType = defineClass('ImageFilterEngineLayer', [EngineLayerType]);
export const OffsetEngineLayerType = defineClass('OffsetEngineLayer', [EngineLayerType]);
export const OpacityEngineLayerType = defineClass('OpacityEngineLayer', [EngineLayerType]);
export const ShaderMaskEngineLayerType = defineClass('ShaderMaskEngineLayer', [EngineLayerType]);
export const TransformEngineLayerType = defineClass('TransformEngineLayer', [EngineLayerType]);
export const PhysicalShapeEngineLayerType = defineClass('PhysicalShapeEngineLayer', [EngineLayerType]);
export const ChannelBuffersType = defineClass('ChannelBuffers', [objectType]);
/**
 * Exists as the parent of Offset and has no host class of its own here. The library exposes both
 * names.
 */
export const OffsetBaseType = defineClass('OffsetBase', [objectType]);
/**
 * Built on OffsetBaseType, so that type must be defined first. The host class Offset is registered
 * for this type, not for the parent.
 */
export const OffsetType = defineClass('Offset', [OffsetBaseType]);
setClassRuntimeType(Offset, OffsetType);
describeHostClass(Offset, { type: OffsetType, ints: true, members: () => ({}) });
export const RadiusType = defineClass('Radius', [objectType]);
setClassRuntimeType(Radius, RadiusType);
describeHostClass(Radius, { type: RadiusType, ints: true, members: () => ({}) });
/**
 * A type object with no host class attached, unlike Radius above and Path below it. It can be
 * named and used in type positions, but no instance is linked to it here.
 */
export const RSTransformType = defineClass('RSTransform', [objectType]);
export const PathType = defineClass('Path', [objectType]);
setClassRuntimeType(Path, PathType);
describeHostClass(Path, { type: PathType, ints: true, members: () => ({}) });
export const TangentType = defineClass('Tangent', [objectType]);
export const PathMetricIteratorType = defineClass('PathMetricIterator', [objectType]);
export const MaskFilterType = defineClass('MaskFilter', [objectType]);
export const ColorFilterType = defineClass('ColorFilter', [objectType]);
setClassRuntimeType(ColorFilter, ColorFilterType);
describeHostClass(ColorFilter, { type: ColorFilterType, ints: true, members: () => ({}) });
export const ImageFilterType = defineClass('ImageFilter', [objectType]);
setClassRuntimeType(ImageFilter, ImageFilterType);
describeHostClass(ImageFilter, { type: ImageFilterType, ints: true, members: () => ({}) });
/**
 * Tied to the host class Shader and then used as the parent of the two definitions after next. It
 * has to precede them for the same load-order reason as the other parent types.
 */
export const ShaderType = defineClass('Shader', [objectType]);
setClassRuntimeType(Shader, ShaderType);
describeHostClass(Shader, { type: ShaderType, ints: true, members: () => ({}) });
/**
 * A subtype of Shader without a host registration of its own in this module, as is ImageShader.
 * Only the parent is connected to a host class here.
 */
export const GradientType = defineClass('Gradient', [ShaderType]);
export const ImageShaderType = defineClass('ImageShader', [ShaderType]);
export const FragmentProgramType = defineClass('FragmentProgram', [objectType]);
export const VerticesType = defineClass('Vertices', [objectType]);
export const CanvasType = defineClass('Canvas', [objectType]);
setClassRuntimeType(Canvas, CanvasType);
describeHostClass(Canvas, { type: CanvasType, ints: true, members: () => ({}) });
export const PictureType = defineClass('Picture', [objectType]);
export const PictureRecorderType = defineClass('PictureRecorder', [objectType]);
export const PlatformDispatcherType = defineClass('PlatformDispatcher', [objectType]);
export const PlatformConfigurationType = defineClass('PlatformConfiguration', [objectType]);
/**
 * Its host class comes from the scheduler part of the platform, whereas most of the host classes
 * above come from the painting part. The registration steps are the same.
 */
export const FrameTimingType = defineClass('FrameTiming', [objectType]);
setClassRuntimeType(FrameTiming, FrameTimingType);
describeHostClass(FrameTiming, { type: FrameTimingType, ints: true, members: () => ({}) });
/**
 * The type of the class DisplayFeature, listed under that name. The enumeration called
 * DisplayFeatureType has the constant DisplayFeatureTypeType. Using one for the other compiles,
 * since both come from defineClass, but would attach the wrong type to the name.
 */
export const DisplayFeatureType = defineClass('DisplayFeature', [objectType]);
/**
 * Used by the TextStyle description, which stands far above this line and can refer to it only
 * because the reference is inside a function.
 */
export const LocaleType = defineClass('Locale', [objectType]);
setClassRuntimeType(Locale, LocaleType);
describeHostClass(Locale, { type: LocaleType, ints: true, members: () => ({}) });
export const CallbackHandleType = defineClass('CallbackHandle', [objectType]);
export const PluginUtilitiesType = defineClass('PluginUtilities', [objectType]);
export const IsolateNameServerType = defineClass('IsolateNameServer', [objectType]);
export const VolePluginRegistrantType = defineClass('VolePluginRegistrant', [objectType]);
/**
 * The parent of the locale and spell-out attribute types just below, which read it as they are
 * defined.
 */
export const StringAttributeType = defineClass('StringAttribute', [objectType]);
export const LocaleStringAttributeType = defineClass('LocaleStringAttribute', [StringAttributeType]);
export const SpellOutStringAttributeType = defineClass('SpellOutStringAttribute', [StringAttributeType]);
export const SemanticsUpdateType = defineClass('SemanticsUpdate', [objectType]);
setClassRuntimeType(SemanticsUpdate, SemanticsUpdateType);
describeHostClass(SemanticsUpdate, { type: SemanticsUpdateType, ints: true, members: () => ({}) });
/**
 * Has no host class here, which shows in the TextStyle constructor: the decoration parameter is
 * checked against this type in the descriptor, while its callback types it as unknown and passes
 * it through.
 */
export const TextDecorationType = defineClass('TextDecoration', [objectType]);
export const TextHeightBehaviorType = defineClass('TextHeightBehavior', [objectType]);
/**
 * Tied to a host class although it has no member table, so the type is known for instances while
 * apis offers nothing under it.
 */
export const ParagraphStyleType = defineClass('ParagraphStyle', [objectType]);
setClassRuntimeType(ParagraphStyle, ParagraphStyleType);
describeHostClass(ParagraphStyle, { type: ParagraphStyleType, ints: true, members: () => ({}) });
export const StrutStyleType = defineClass('StrutStyle', [objectType]);
export const TextPositionType = defineClass('TextPosition', [objectType]);
export const AccessibilityFeaturesType = defineClass('AccessibilityFeatures', [objectType]);
export const FrameDataType = defineClass('FrameData', [objectType]);
export const GestureSettingsType = defineClass('GestureSettings', [objectType]);

/**
 * The counts agree with build. The 67 tables are 34 for classes and 33 for enumerations. Of the
 * 100 pool entries, 33 are the single shared entry in each enumeration and 67 belong to classes.
 * The own count is the 20 adapters inside the tables, and top is 1 for instantiateImageCodec. The
 * 122 names are the 67 types with tables, 53 types without, the second name '_Size' and that one
 * function.
 */
export const VoleuiBinding: BindingDescription = {
  name: 'VoleuiBinding',
  libraryKey: 'vole:ui',
  reexports: [],
  counts: { types: 67, own: 20, top: 1, pool: 100, names: 122, initnames: 0 },
  // Makes new maps on each call, with each adapter's descriptor wrapped in a function. Setting
  // hostInts goes with intType arguments typed as number instead of bigint, as in
  // instantiateImageCodec. The TextStyle adapter also sets omitAbsent, and its callback allows
  // undefined as well as null, which keeps an argument that was left out apart from an explicit
  // null; given receives the collected values before the constructor does. Size.center takes a
  // dynamic origin and goes through invokeMember, and '.fromHeight' marks a named constructor by
  // its leading dot.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [SizeType, new Map<string, HostFunction>([
        ['Size', lazyAdapter(() => [{ label: 'Size', params: [param.pos('width', doubleType), param.pos('height', doubleType)], hostInts: true, omitAbsent: true }, (width: number, height: number) => new Size(width, height)])],
        ['.fromHeight', lazyAdapter(() => [{ label: 'Size.fromHeight', params: [param.pos('height', doubleType)], hostInts: true, omitAbsent: true }, (height: number) => Size.fromHeight(height)])],
        ['center', lazyAdapter(() => [{ label: 'Size.center', receiver: true, params: [param.pos('origin', dynamicType)], hostInts: true }, (self: Size, origin: unknown) => invokeMember(self, 'center', origin)])],
        poolEntry(28),
        poolEntry(29),
      ])],
      [RectType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(34),
        poolEntry(35),
      ])],
      [RRectType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(35),
      ])],
      [ColorType, new Map<string, HostFunction>([
        ['Color', lazyAdapter(() => [{ label: 'Color', params: [param.pos('value', intType)] }, (value: bigint) => new Color(Number(BigInt.asUintN(32, value)))])],
        poolEntry(21),
      ])],
      [PaintType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(71),
        poolEntry(56),
        ['style=', lazyAdapter(() => [{ label: 'Paint.style=', receiver: true, params: [param.pos('value', PaintingStyleType)], hostInts: true, setter: true }, (self: Paint, value: PaintingStyle) => storeMember(self, 'style', value)])],
      ])],
      [ShadowType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
      [ImageType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
      ])],
      [FrameInfoType, new Map<string, HostFunction>([
        poolEntry(83),
      ])],
      [CodecType, new Map<string, HostFunction>([
        ['getNextFrame', lazyAdapter(() => [{ label: 'Codec.getNextFrame', receiver: true, hostInts: true }, (self: Codec) => self.getNextFrame()])],
      ])],
      [ImmutableBufferType, new Map<string, HostFunction>([
        poolEntry(4),
      ])],
      [ImageDescriptorType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
      ])],
      [PathMetricsType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
      ])],
      [PathMetricType, new Map<string, HostFunction>([
        poolEntry(4),
      ])],
      [TextStyleType, new Map<string, HostFunction>([
        ['TextStyle', lazyAdapter(() => [{ label: 'TextStyle', params: [param.named('color', nullableOf(ColorType)), param.named('decoration', nullableOf(TextDecorationType)), param.named('decorationColor', nullableOf(ColorType)), param.named('decorationStyle', nullableOf(TextDecorationStyleType)), param.named('decorationThickness', nullableOf(doubleType)), param.named('fontWeight', nullableOf(FontWeightType)), param.named('fontStyle', nullableOf(FontStyleType)), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('fontFamily', nullableOf(stringType)), param.named('fontFamilyFallback', nullableOf(listClass.of(stringType))), param.named('fontSize', nullableOf(doubleType)), param.named('letterSpacing', nullableOf(doubleType)), param.named('wordSpacing', nullableOf(doubleType)), param.named('height', nullableOf(doubleType)), param.named('leadingDistribution', nullableOf(TextLeadingDistributionType)), param.named('locale', nullableOf(LocaleType)), param.named('background', nullableOf(PaintType)), param.named('foreground', nullableOf(PaintType)), param.named('shadows', nullableOf(listClass.of(ShadowType))), param.named('fontFeatures', nullableOf(listClass.of(FontFeatureType))), param.named('fontVariations', nullableOf(listClass.of(FontVariationType)))], hostInts: true, omitAbsent: true }, (color: Color | null | undefined, decoration: unknown | undefined, decorationColor: Color | null | undefined, decorationStyle: TextDecorationStyle | null | undefined, decorationThickness: number | null | undefined, fontWeight: FontWeight | null | undefined, fontStyle: FontStyle | null | undefined, textBaseline: TextBaseline | null | undefined, fontFamily: string | null | undefined, fontFamilyFallback: string[] | null | undefined, fontSize: number | null | undefined, letterSpacing: number | null | undefined, wordSpacing: number | null | undefined, height: number | null | undefined, leadingDistribution: TextLeadingDistribution | null | undefined, locale: Locale | null | undefined, background: Paint | null | undefined, foreground: Paint | null | undefined, shadows: Shadow[] | null | undefined, fontFeatures: FontFeature[] | null | undefined, fontVariations: FontVariation[] | null | undefined) => new EngineTextStyle(given({ color, decoration, decorationColor, decorationStyle, decorationThickness, fontWeight, fontStyle, textBaseline, fontFamily, fontFamilyFallback, fontSize, letterSpacing, wordSpacing, height, leadingDistribution, locale, background, foreground, shadows, fontFeatures, fontVariations }))])],
      ])],
      [FontFeatureType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [FontVariationType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [TextBoxType, new Map<string, HostFunction>([
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(20),
      ])],
      [TextRangeType, new Map<string, HostFunction>([
        poolEntry(20),
      ])],
      [ParagraphConstraintsType, new Map<string, HostFunction>([
        poolEntry(28),
      ])],
      [LineMetricsType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
        poolEntry(26),
      ])],
      [ParagraphType, new Map<string, HostFunction>([
        poolEntry(28),
        poolEntry(29),
      ])],
      [ParagraphBuilderType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(39),
      ])],
      [ViewConfigurationType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [WindowPaddingType, new Map<string, HostFunction>([
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
      ])],
      [DivuzeViewType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [DivuzeWindowType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [SingletonDivuzeWindowType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [PointerDataType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [PointerDataPacketType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [SemanticsUpdateBuilderType, new Map<string, HostFunction>([
        poolEntry(38),
      ])],
      [SceneBuilderType, new Map<string, HostFunction>([
        poolEntry(38),
        poolEntry(39),
      ])],
      [FontWeightType, new Map<string, HostFunction>([
        poolEntry(37),
        ['w500', lazyAdapter(() => [{ label: 'FontWeight.w500', hostInts: true, omitAbsent: true }, () => FontWeight.w500])],
        ['w700', lazyAdapter(() => [{ label: 'FontWeight.w700', hostInts: true, omitAbsent: true }, () => FontWeight.w700])],
      ])],
      [SemanticsActionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SemanticsFlagType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BlendModeType, new Map<string, HostFunction>([
        ['color', lazyAdapter(() => [{ label: 'BlendMode.color', hostInts: true, omitAbsent: true }, () => BlendModeValues.fromHost(BlendMode.color)!])],
        poolEntry(37),
      ])],
      [BlurStyleType, new Map<string, HostFunction>([
        ['solid', lazyAdapter(() => [{ label: 'BlurStyle.solid', hostInts: true, omitAbsent: true }, () => BlurStyleValues.fromHost(BlurStyle.solid)!])],
        poolEntry(37),
      ])],
      [ClipType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ClipOpType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FilterQualityType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ImageByteFormatType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PaintingStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PathFillTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PathOperationType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PixelFormatType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [StrokeCapType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [StrokeJoinType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TileModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [VertexModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ColorSpaceType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AppLifecycleStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AppExitResponseType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DisplayFeatureTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [DisplayFeatureStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PointerChangeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PointerDeviceKindType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PointerSignalKindType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FontStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PlaceholderAlignmentType, new Map<string, HostFunction>([
        ['top', lazyAdapter(() => [{ label: 'PlaceholderAlignment.top', hostInts: true, omitAbsent: true }, () => PlaceholderAlignmentValues.fromHost(PlaceholderAlignment.top)!])],
        ['bottom', lazyAdapter(() => [{ label: 'PlaceholderAlignment.bottom', hostInts: true, omitAbsent: true }, () => PlaceholderAlignmentValues.fromHost(PlaceholderAlignment.bottom)!])],
        poolEntry(37),
      ])],
      [TextAlignType, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'TextAlign.left', hostInts: true, omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.left)!])],
        ['right', lazyAdapter(() => [{ label: 'TextAlign.right', hostInts: true, omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.right)!])],
        ['center', lazyAdapter(() => [{ label: 'TextAlign.center', hostInts: true, omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.center)!])],
        ['start', lazyAdapter(() => [{ label: 'TextAlign.start', hostInts: true, omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.start)!])],
        poolEntry(37),
      ])],
      [TextBaselineType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextDecorationStyleType, new Map<string, HostFunction>([
        ['solid', lazyAdapter(() => [{ label: 'TextDecorationStyle.solid', hostInts: true, omitAbsent: true }, () => TextDecorationStyleValues.fromHost(TextDecorationStyle.solid)!])],
        ['double', lazyAdapter(() => [{ label: 'TextDecorationStyle.double', hostInts: true, omitAbsent: true }, () => TextDecorationStyleValues.fromHost(TextDecorationStyle.double)!])],
        poolEntry(37),
      ])],
      [TextDirectionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextLeadingDistributionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BoxHeightStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BoxWidthStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextAffinityType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BrightnessType, new Map<string, HostFunction>([
        ['light', lazyAdapter(() => [{ label: 'Brightness.light', hostInts: true, omitAbsent: true }, () => BrightnessValues.fromHost(Brightness.light)!])],
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Size', [SizeType]],
      ['Rect', [RectType]],
      ['RRect', [RRectType]],
      ['Color', [ColorType]],
      ['Paint', [PaintType]],
      ['Shadow', [ShadowType]],
      ['Image', [ImageType]],
      ['FrameInfo', [FrameInfoType]],
      ['Codec', [CodecType]],
      ['ImmutableBuffer', [ImmutableBufferType]],
      ['ImageDescriptor', [ImageDescriptorType]],
      ['PathMetrics', [PathMetricsType]],
      ['PathMetric', [PathMetricType]],
      ['TextStyle', [TextStyleType]],
      ['FontFeature', [FontFeatureType]],
      ['FontVariation', [FontVariationType]],
      ['TextBox', [TextBoxType]],
      ['TextRange', [TextRangeType]],
      ['ParagraphConstraints', [ParagraphConstraintsType]],
      ['LineMetrics', [LineMetricsType]],
      ['Paragraph', [ParagraphType]],
      ['ParagraphBuilder', [ParagraphBuilderType]],
      ['ViewConfiguration', [ViewConfigurationType]],
      ['WindowPadding', [WindowPaddingType]],
      ['DivuzeView', [DivuzeViewType]],
      ['DivuzeWindow', [DivuzeWindowType]],
      ['SingletonDivuzeWindow', [SingletonDivuzeWindowType]],
      ['PointerData', [PointerDataType]],
      ['PointerDataPacket', [PointerDataPacketType]],
      ['SemanticsUpdateBuilder', [SemanticsUpdateBuilderType]],
      ['SceneBuilder', [SceneBuilderType]],
      ['FontWeight', [FontWeightType]],
      ['SemanticsAction', [SemanticsActionType]],
      ['SemanticsFlag', [SemanticsFlagType]],
      ['BlendMode', [BlendModeType]],
      ['BlurStyle', [BlurStyleType]],
      ['Clip', [ClipType]],
      ['ClipOp', [ClipOpType]],
      ['FilterQuality', [FilterQualityType]],
      ['ImageByteFormat', [ImageByteFormatType]],
      ['PaintingStyle', [PaintingStyleType]],
      ['PathFillType', [PathFillTypeType]],
      ['PathOperation', [PathOperationType]],
      ['PixelFormat', [PixelFormatType]],
      ['StrokeCap', [StrokeCapType]],
      ['StrokeJoin', [StrokeJoinType]],
      ['TileMode', [TileModeType]],
      ['VertexMode', [VertexModeType]],
      ['ColorSpace', [ColorSpaceType]],
      ['AppLifecycleState', [AppLifecycleStateType]],
      ['AppExitResponse', [AppExitResponseType]],
      ['DisplayFeatureType', [DisplayFeatureTypeType]],
      ['DisplayFeatureState', [DisplayFeatureStateType]],
      ['PointerChange', [PointerChangeType]],
      ['PointerDeviceKind', [PointerDeviceKindType]],
      ['PointerSignalKind', [PointerSignalKindType]],
      ['FontStyle', [FontStyleType]],
      ['PlaceholderAlignment', [PlaceholderAlignmentType]],
      ['TextAlign', [TextAlignType]],
      ['TextBaseline', [TextBaselineType]],
      ['TextDecorationStyle', [TextDecorationStyleType]],
      ['TextDirection', [TextDirectionType]],
      ['TextLeadingDistribution', [TextLeadingDistributionType]],
      ['BoxHeightStyle', [BoxHeightStyleType]],
      ['BoxWidthStyle', [BoxWidthStyleType]],
      ['TextAffinity', [TextAffinityType]],
      ['Brightness', [BrightnessType]],
      ['Scene', [SceneType]],
      ['EngineLayer', [EngineLayerType]],
      ['BackdropFilterEngineLayer', [BackdropFilterEngineLayerType]],
      ['ClipPathEngineLayer', [ClipPathEngineLayerType]],
      ['ClipRectEngineLayer', [ClipRectEngineLayerType]],
      ['ClipRRectEngineLayer', [ClipRRectEngineLayerType]],
      ['ColorFilterEngineLayer', [ColorFilterEngineLayerType]],
      ['ImageFilterEngineLayer', [ImageFilterEngineLayerType]],
      ['OffsetEngineLayer', [OffsetEngineLayerType]],
      ['OpacityEngineLayer', [OpacityEngineLayerType]],
      ['ShaderMaskEngineLayer', [ShaderMaskEngineLayerType]],
      ['TransformEngineLayer', [TransformEngineLayerType]],
      ['PhysicalShapeEngineLayer', [PhysicalShapeEngineLayerType]],
      ['ChannelBuffers', [ChannelBuffersType]],
      ['OffsetBase', [OffsetBaseType]],
      ['Offset', [OffsetType]],
      ['Radius', [RadiusType]],
      ['RSTransform', [RSTransformType]],
      ['Path', [PathType]],
      ['Tangent', [TangentType]],
      ['PathMetricIterator', [PathMetricIteratorType]],
      ['MaskFilter', [MaskFilterType]],
      ['ColorFilter', [ColorFilterType]],
      ['ImageFilter', [ImageFilterType]],
      ['Shader', [ShaderType]],
      ['Gradient', [GradientType]],
      ['ImageShader', [ImageShaderType]],
      ['FragmentProgram', [FragmentProgramType]],
      ['Vertices', [VerticesType]],
      ['Canvas', [CanvasType]],
      ['Picture', [PictureType]],
      ['PictureRecorder', [PictureRecorderType]],
      ['PlatformDispatcher', [PlatformDispatcherType]],
      ['PlatformConfiguration', [PlatformConfigurationType]],
      ['FrameTiming', [FrameTimingType]],
      ['DisplayFeature', [DisplayFeatureType]],
      ['Locale', [LocaleType]],
      ['CallbackHandle', [CallbackHandleType]],
      ['PluginUtilities', [PluginUtilitiesType]],
      ['IsolateNameServer', [IsolateNameServerType]],
      ['VolePluginRegistrant', [VolePluginRegistrantType]],
      ['StringAttribute', [StringAttributeType]],
      ['LocaleStringAttribute', [LocaleStringAttributeType]],
      ['SpellOutStringAttribute', [SpellOutStringAttributeType]],
      ['SemanticsUpdate', [SemanticsUpdateType]],
      ['TextDecoration', [TextDecorationType]],
      ['TextHeightBehavior', [TextHeightBehaviorType]],
      ['ParagraphStyle', [ParagraphStyleType]],
      ['StrutStyle', [StrutStyleType]],
      ['TextPosition', [TextPositionType]],
      ['AccessibilityFeatures', [AccessibilityFeaturesType]],
      ['FrameData', [FrameDataType]],
      ['GestureSettings', [GestureSettingsType]],
      ['_Size', [SizeType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => instantiateImageCodec(list, { allowUpscaling, targetHeight: targetHeight === null ? null : BigInt(targetHeight), targetWidth: targetWidth === null ? null : BigInt(targetWidth) })])],
    ]),
  }),
  // Produces a new empty list, as initnames: 0 states.
  initNames: (): [string, LibraryEntry][] => [],
};

// The pool names these types late, once this module has made them.
registerLateTypes('voleui_binding', { CodecType });

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // typeof Size.prototype is the instance type of Size, so the names are compared with instance
  // members and not with static ones such as fromHeight. The type is given in the first call and
  // the names in the second, because TypeScript cannot take one type argument explicitly and infer
  // another in the same call.
  hostMembers<typeof Size.prototype>()('width', 'height');
  // The eight names stand in the same order as the eight pool entries in the Rect table. Keeping
  // that order makes it possible to compare the two lists by eye.
  hostMembers<typeof Rect.prototype>()('width', 'height', 'left', 'top', 'right', 'bottom', 'size', 'center');
  // Omits size, in step with the RRect table, which has seven entries.
  hostMembers<typeof RRect.prototype>()('width', 'height', 'left', 'top', 'right', 'bottom', 'center');
  hostMembers<typeof Color.prototype>()('value');
  // Two names stand against three pool entries, so this list cannot be compared with the table one
  // to one. The 'style=' adapter is not pooled; its callback is typed separately in build.
  hostMembers<typeof Paint.prototype>()('color', 'style');
  hostMembers<typeof Shadow.prototype>()('color');
  hostMembers<typeof ImmutableBuffer.prototype>()('length');
  hostMembers<typeof ImageDescriptor.prototype>()('width', 'height');
  // The collection members are checked against the host class itself, so PathMetrics must offer
  // map, expand, forEach, toList and isNotEmpty under exactly these names as well as length.
  hostMembers<typeof PathMetrics.prototype>()('length', 'map', 'expand', 'forEach', 'toList', 'isNotEmpty');
  hostMembers<typeof PathMetric.prototype>()('length');
  hostMembers<typeof FontFeature.prototype>()('value');
  hostMembers<typeof FontVariation.prototype>()('value');
  // start is checked here although the other four names are edges; it corresponds to the fifth
  // pool entry of the TextBox table.
  hostMembers<typeof TextBox.prototype>()('left', 'top', 'right', 'bottom', 'start');
  hostMembers<typeof TextRange.prototype>()('start');
  hostMembers<typeof ParagraphConstraints.prototype>()('width');
  hostMembers<typeof LineMetrics.prototype>()('width', 'height', 'left');
  hostMembers<typeof Paragraph.prototype>()('width', 'height');
  // The builder must have both build and pop. SemanticsUpdateBuilder below is checked for build
  // alone, as its table has one pool entry.
  hostMembers<typeof ParagraphBuilder.prototype>()('build', 'pop');
  hostMembers<typeof ViewConfiguration.prototype>()('padding');
  hostMembers<typeof WindowPadding.prototype>()('left', 'top', 'right', 'bottom');
  // The three window classes are checked separately, just as each has its own table. A change to
  // padding in a subclass is thus noticed even if the parent still fits.
  hostMembers<typeof DivuzeView.prototype>()('padding');
  hostMembers<typeof DivuzeWindow.prototype>()('padding');
  hostMembers<typeof SingletonDivuzeWindow.prototype>()('padding');
  hostMembers<typeof PointerData.prototype>()('size');
  hostMembers<typeof PointerDataPacket.prototype>()('data');
  hostMembers<typeof SemanticsUpdateBuilder.prototype>()('build');
  hostMembers<typeof SceneBuilder.prototype>()('build', 'pop');
  // This and the next two lines cover the classes that share poolEntry(37) with the enumerations.
  // The enumerations have no line here; their types are paired with HostEnumeration wrappers
  // instead of host classes.
  hostMembers<typeof FontWeight.prototype>()('index');
  hostMembers<typeof SemanticsAction.prototype>()('index');
  hostMembers<typeof SemanticsFlag.prototype>()('index');
}
