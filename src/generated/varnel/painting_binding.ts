// Generated from src/varnel/tables/painting_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, defineGenericClass, doubleType, dynamicType, intType, listClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry, registerLateTypes } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { TextSelectionType } from './services_binding.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { BlendModeType, BlurStyleType, CanvasType, ClipType, ColorFilterType, ColorType, FilterQualityType, FontFeatureType, FontStyleType, FontWeightType, ImageShaderType, LocaleType, MaskFilterType, OffsetType, PaintType, PaintingStyleType, PathFillTypeType, PathOperationType, PathType, PlaceholderAlignmentType, RRectType, RSTransformType, RadiusType, RectType, ShaderType, ShadowType, SizeType, StrokeCapType, StrokeJoinType, TextAffinityType, TextAlignType, TextBaselineType, TextBoxType, TextDecorationStyleType, TextDecorationType, TextDirectionType, TextHeightBehaviorType, TextLeadingDistributionType, TextPositionType, TextRangeType, TileModeType, VertexModeType } from './voleui_binding.ts';
import type { Color } from '../../../platform/divuze/painting/color.ts';
import { Alignment, AlignmentDirectional, AlignmentGeometry, FractionalOffset, TextAlignVertical } from '../../../platform/divuze/painting/alignment.ts';
import { Axis, AxisDirection, RenderComparison, VerticalDirection } from '../../../platform/divuze/painting/basic_types.ts';
import { Border, BorderDirectional, BorderRadius, BorderRadiusDirectional, BorderRadiusGeometry, BorderSide, BorderStyle, BoxBorder, BoxShape } from '../../../platform/divuze/painting/borders.ts';
import { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import { ColorProperty, ColorSwatch, HSVColor } from '../../../platform/divuze/painting/colors.ts';
import { BoxDecoration, BoxShadow, Decoration, DecorationImage, DivuzeLogoDecoration, DivuzeLogoStyle, Gradient, ImageRepeat, RadialGradient, ShapeDecoration, SweepGradient } from '../../../platform/divuze/painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional, EdgeInsetsGeometry } from '../../../platform/divuze/painting/edge_insets.ts';
import type { BlendMode, TextBaseline, TextDecorationStyle, TextLeadingDistribution } from '../../../platform/divuze/painting/engine_enums.ts';
import type { FontFeature, Shadow } from '../../../platform/divuze/painting/engine_values.ts';
import type { Paint } from '../../../platform/divuze/painting/canvas.ts';
import type { Radius } from '../../../platform/divuze/painting/geometry.ts';
import { AssetBundleImageKey, AssetBundleImageProvider, AssetImage, ExactAssetImage, FileImage, ImageConfiguration, ImageInfo, ImageProvider, MemoryImage, NetworkImage, ResizeImage } from '../../../platform/divuze/painting/image_provider.ts';
import { ShaderWarmUp } from '../../../platform/divuze/painting/shader_warm_up.ts';
import { BeveledRectangleBorder, CircleBorder, ContinuousRectangleBorder, OutlinedBorder, RoundedRectangleBorder, ShapeBorder, StadiumBorder } from '../../../platform/divuze/painting/shape_borders.ts';
import { StrutStyle } from '../../../platform/divuze/painting/strut_style.ts';
import { TextPainter, TextWidthBasis } from '../../../platform/divuze/painting/text_painter.ts';
import type { FontStyle, FontWeight, TextDecoration } from '../../../platform/divuze/painting/text_style.ts';
import { Accumulator, InlineSpan, PlaceholderDimensions, PlaceholderSpan, TextOverflow, TextSpan, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import { TransformProperty } from '../../../platform/divuze/painting/transform.ts';
import type { Locale } from '../../../platform/divuze/widgets/binding.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { imageCodecEntry } from '../../varnel/shared_entries.ts';

/**
 * The order of these declarations matters. A supertypes array is read as soon as defineClass runs,
 * so a base has to stand above the types built on it: AlignmentGeometryType here, then Alignment
 * and AlignmentDirectional. Moving a base below one of its subtypes makes the module throw a
 * ReferenceError while it loads. Names inside the member functions are free of this rule, because
 * they are read later.
 */
export const AlignmentGeometryType = defineClass('AlignmentGeometry', [objectType]);
setClassRuntimeType(AlignmentGeometry, AlignmentGeometryType);
// An empty member list says nothing about the entries in build(). The lists that do hold names,
// from BorderRadius to TextStyle, repeat the parameters of that class's constructor entries. A
// class without a constructor entry has an empty list, even when, like Alignment, it has other
// entries.
describeHostClass(AlignmentGeometry, { type: AlignmentGeometryType, ints: true, members: () => ({}) });
/**
 * This type is also the base of FractionalOffsetType further down. Both classes have an entry
 * called center, and each reads the static of its own class, so the two entries can't be merged
 * into one.
 */
export const AlignmentType = defineClass('Alignment', [AlignmentGeometryType]);
setClassRuntimeType(Alignment, AlignmentType);
describeHostClass(Alignment, { type: AlignmentType, ints: true, members: () => ({}) });
/**
 * A sibling of AlignmentType, not a subtype of it. A place that has to take both kinds needs
 * AlignmentGeometryType, their common base.
 */
export const AlignmentDirectionalType = defineClass('AlignmentDirectional', [AlignmentGeometryType]);
setClassRuntimeType(AlignmentDirectional, AlignmentDirectionalType);
describeHostClass(AlignmentDirectional, { type: AlignmentDirectionalType, ints: true, members: () => ({}) });
/**
 * The three entries top, center and bottom are separate arrows that read the statics of
 * TextAlignVertical when they are called. No alignment value is captured while the module loads or
 * while build() runs.
 */
export const TextAlignVerticalType = defineClass('TextAlignVertical', [objectType]);
setClassRuntimeType(TextAlignVertical, TextAlignVerticalType);
describeHostClass(TextAlignVertical, { type: TextAlignVerticalType, ints: true, members: () => ({}) });
export const RenderComparisonType = defineClass('RenderComparison', [objectType]);
/**
 * The eleven enumerations of this module follow this pair of lines: a type under objectType, then
 * a HostEnumeration made from that type and the host enumeration object. They skip
 * setClassRuntimeType and describeHostClass. The type has to come first, since the constructor
 * call reads it straight away.
 */
export const RenderComparisonValues = new HostEnumeration(RenderComparisonType, RenderComparison);
export const AxisType = defineClass('Axis', [objectType]);
export const AxisValues = new HostEnumeration(AxisType, Axis);
export const VerticalDirectionType = defineClass('VerticalDirection', [objectType]);
export const VerticalDirectionValues = new HostEnumeration(VerticalDirectionType, VerticalDirection);
export const AxisDirectionType = defineClass('AxisDirection', [objectType]);
/**
 * The entries for right and left in build() go through this object: they return
 * AxisDirectionValues.fromHost(...), not the raw host value. The ! after that call only tells the
 * compiler that a result is there. It checks nothing at run time, so a value that fromHost can't
 * place would be handed on as whatever fromHost returned.
 */
export const AxisDirectionValues = new HostEnumeration(AxisDirectionType, AxisDirection);
/**
 * Top of a chain of three levels: ShapeBorderType, then OutlinedBorderType, then the five outlines
 * for beveled, circle, continuous, rounded and stadium shapes. ShapeBorder itself has a name in
 * the names map but no table in apis.
 */
export const ShapeBorderType = defineClass('ShapeBorder', [objectType]);
setClassRuntimeType(ShapeBorder, ShapeBorderType);
describeHostClass(ShapeBorder, { type: ShapeBorderType, ints: true, members: () => ({}) });
/**
 * OutlinedBorder and its five subtypes each draw pool entry 69 in a table of their own, and each
 * has a line in checkPoolMembers. The entry is repeated for the subtypes instead of being left to
 * the base, so another outlined border would need both additions to match them.
 */
export const OutlinedBorderType = defineClass('OutlinedBorder', [ShapeBorderType]);
setClassRuntimeType(OutlinedBorder, OutlinedBorderType);
describeHostClass(OutlinedBorder, { type: OutlinedBorderType, ints: true, members: () => ({}) });
export const BeveledRectangleBorderType = defineClass('BeveledRectangleBorder', [OutlinedBorderType]);
setClassRuntimeType(BeveledRectangleBorder, BeveledRectangleBorderType);
describeHostClass(BeveledRectangleBorder, { type: BeveledRectangleBorderType, ints: true, members: () => ({}) });
/**
 * This common base is the parameter type of BoxDecoration's borderRadius, so a BorderRadius and a
 * BorderRadiusDirectional both fit there. It is listed in the names map but has no table in apis.
 */
export const BorderRadiusGeometryType = defineClass('BorderRadiusGeometry', [objectType]);
setClassRuntimeType(BorderRadiusGeometry, BorderRadiusGeometryType);
describeHostClass(BorderRadiusGeometry, { type: BorderRadiusGeometryType, ints: true, members: () => ({}) });
export const BorderRadiusType = defineClass('BorderRadius', [BorderRadiusGeometryType]);
setClassRuntimeType(BorderRadius, BorderRadiusType);
// The list joins the parameters of two constructor entries: radius belongs to BorderRadius.all and
// the four corners to BorderRadius.only. No single call takes all five. RadiusType comes from
// another binding module and is read when this function is called, not while this module loads.
describeHostClass(BorderRadius, { type: BorderRadiusType, ints: true, members: () => ({
  radius: RadiusType,
  topLeft: RadiusType,
  topRight: RadiusType,
  bottomLeft: RadiusType,
  bottomRight: RadiusType,
}) });
export const BorderRadiusDirectionalType = defineClass('BorderRadiusDirectional', [BorderRadiusGeometryType]);
setClassRuntimeType(BorderRadiusDirectional, BorderRadiusDirectionalType);
// Again a union of .all and .only, but with start and end corners in place of left and right ones.
// The .only entry sets no defaults: a corner left out is undefined by its parameter type, and the
// four values pass through given() before the host call.
describeHostClass(BorderRadiusDirectional, { type: BorderRadiusDirectionalType, ints: true, members: () => ({
  radius: RadiusType,
  topStart: RadiusType,
  topEnd: RadiusType,
  bottomStart: RadiusType,
  bottomEnd: RadiusType,
}) });
/**
 * StadiumBorder uses this type twice, in its member list and as the side parameter of its
 * constructor. Both uses are inside functions.
 */
export const BorderSideType = defineClass('BorderSide', [objectType]);
setClassRuntimeType(BorderSide, BorderSideType);
// The function form is needed here, because BorderStyleType is declared below this statement. A
// plain object would read that constant too early and stop the module from loading. For the same
// reason, nothing may call this function until the rest of the module has run.
describeHostClass(BorderSide, { type: BorderSideType, ints: true, members: () => ({
  color: ColorType,
  width: doubleType,
  style: BorderStyleType,
}) });
export const BorderStyleType = defineClass('BorderStyle', [objectType]);
/**
 * The solid entry returns its value through this object. The other direction needs no such step in
 * build(): the adapters for BorderSide and Border.all receive style as a host BorderStyle, or
 * undefined when it is left out, and pass it on.
 */
export const BorderStyleValues = new HostEnumeration(BorderStyleType, BorderStyle);
/**
 * BoxDecoration declares its border as a nullable BoxBorderType, which admits both Border and
 * BorderDirectional. Narrowing that parameter to BorderType would shut out the directional kind.
 */
export const BoxBorderType = defineClass('BoxBorder', [objectType]);
setClassRuntimeType(BoxBorder, BoxBorderType);
describeHostClass(BoxBorder, { type: BoxBorderType, ints: true, members: () => ({}) });
export const BorderType = defineClass('Border', [BoxBorderType]);
setClassRuntimeType(Border, BorderType);
// The list stays empty although Border.all takes color, width and style. That entry is keyed 'all'
// without a leading dot and declares BorderType as its result, while the '.all' entries of
// BorderRadius and EdgeInsets have the dot and declare no result. Only constructor entries put
// their parameters in a member list.
describeHostClass(Border, { type: BorderType, ints: true, members: () => ({}) });
export const BorderDirectionalType = defineClass('BorderDirectional', [BoxBorderType]);
setClassRuntimeType(BorderDirectional, BorderDirectionalType);
describeHostClass(BorderDirectional, { type: BorderDirectionalType, ints: true, members: () => ({}) });
export const BoxShapeType = defineClass('BoxShape', [objectType]);
export const BoxShapeValues = new HostEnumeration(BoxShapeType, BoxShape);
/**
 * Base of the box, logo and shape decorations, so it has to stand above all three. Its table holds
 * pool entry 40, and the tables of the three subtypes draw the same entry again.
 */
export const DecorationType = defineClass('Decoration', [objectType]);
setClassRuntimeType(Decoration, DecorationType);
describeHostClass(Decoration, { type: DecorationType, ints: true, members: () => ({}) });
export const BoxDecorationType = defineClass('BoxDecoration', [DecorationType]);
setClassRuntimeType(BoxDecoration, BoxDecorationType);
// DecorationImageType, BoxShadowType and GradientType are declared further down, so this list also
// depends on being a function. Seven of the eight members are nullable and shape is not. The
// constructor entry keeps two cases apart for the nullable ones: a color left out is undefined,
// while a color given as null stays null. For shape, the parameter type allows undefined but not
// null.
describeHostClass(BoxDecoration, { type: BoxDecorationType, ints: true, members: () => ({
  color: nullableOf(ColorType),
  image: nullableOf(DecorationImageType),
  border: nullableOf(BoxBorderType),
  borderRadius: nullableOf(BorderRadiusGeometryType),
  boxShadow: nullableOf(listClass.of(BoxShadowType)),
  gradient: nullableOf(GradientType),
  backgroundBlendMode: nullableOf(BlendModeType),
  shape: BoxShapeType,
}) });
export const BoxFitType = defineClass('BoxFit', [objectType]);
/**
 * Needed by the cover entry in build(), which turns the host value BoxFit.cover into its
 * enumeration value on each call.
 */
export const BoxFitValues = new HostEnumeration(BoxFitType, BoxFit);
/**
 * A lone defineClass gives a name a type and nothing more: no host class is tied to it and apis
 * has no table for it. The names map still lists it, so the name resolves. ClipContext, HSLColor,
 * BoxPainter and LinearGradient, among others, are declared in the same way.
 */
export const FittedSizesType = defineClass('FittedSizes', [objectType]);
/**
 * BoxDecoration takes this type inside a list: boxShadow is a nullable
 * listClass.of(BoxShadowType), and its adapter receives a BoxShadow array, null or undefined.
 */
export const BoxShadowType = defineClass('BoxShadow', [objectType]);
setClassRuntimeType(BoxShadow, BoxShadowType);
describeHostClass(BoxShadow, { type: BoxShadowType, ints: true, members: () => ({}) });
export const CircleBorderType = defineClass('CircleBorder', [OutlinedBorderType]);
setClassRuntimeType(CircleBorder, CircleBorderType);
describeHostClass(CircleBorder, { type: CircleBorderType, ints: true, members: () => ({}) });
export const ClipContextType = defineClass('ClipContext', [objectType]);
export const HSVColorType = defineClass('HSVColor', [objectType]);
setClassRuntimeType(HSVColor, HSVColorType);
describeHostClass(HSVColor, { type: HSVColorType, ints: true, members: () => ({}) });
export const HSLColorType = defineClass('HSLColor', [objectType]);
/**
 * defineGenericClass returns a holder and not a type, so ColorSwatchClass can't be passed where a
 * VoleType is expected. A type is taken from it either as bound or with of(argument). The
 * supertypes are given as a function here, whereas defineClass takes a plain array.
 */
export const ColorSwatchClass = defineGenericClass('ColorSwatch', 1, () => [objectType]);
// TypeScript erases type arguments, so the host class has none to offer at run time and is tied to
// the one bound form. The table in apis is keyed by bound too, but the names map publishes
// ColorSwatchClass.of(dynamicType). Take care when swapping one form for the other, because a Map
// finds an object key only by identity.
setClassRuntimeType(ColorSwatch, ColorSwatchClass.bound);
describeHostClass(ColorSwatch, { type: ColorSwatchClass.bound, ints: true, members: () => ({}) });
/**
 * ColorProperty and TransformProperty have matching tables made of the same three pool entries,
 * 21, 18 and 56, and list the same three names in checkPoolMembers. A change to one of those pool
 * entries touches both.
 */
export const ColorPropertyType = defineClass('ColorProperty', [objectType]);
setClassRuntimeType(ColorProperty, ColorPropertyType);
describeHostClass(ColorProperty, { type: ColorPropertyType, ints: true, members: () => ({}) });
export const ContinuousRectangleBorderType = defineClass('ContinuousRectangleBorder', [OutlinedBorderType]);
setClassRuntimeType(ContinuousRectangleBorder, ContinuousRectangleBorderType);
describeHostClass(ContinuousRectangleBorder, { type: ContinuousRectangleBorderType, ints: true, members: () => ({}) });
export const BoxPainterType = defineClass('BoxPainter', [objectType]);
/**
 * Five declarations below call ImageProviderClass.of(objectType) while the module loads:
 * AssetBundleImageProvider, ResizeImage, NetworkImage, FileImage and MemoryImage. This line has to
 * stay above them.
 */
export const ImageProviderClass = defineGenericClass('ImageProvider', 1, () => [objectType]);
// The class registration uses bound, while both the table in apis and the entry in the names map
// use ImageProviderClass.of(objectType). This differs from ColorSwatch, whose table is keyed by
// bound, so the keys of the two generic classes can't be copied from each other.
setClassRuntimeType(ImageProvider, ImageProviderClass.bound);
describeHostClass(ImageProvider, { type: ImageProviderClass.bound, ints: true, members: () => ({}) });
/**
 * BoxDecoration's member list, further up, refers to this constant. That works because the list is
 * read after the module has loaded.
 */
export const DecorationImageType = defineClass('DecorationImage', [objectType]);
setClassRuntimeType(DecorationImage, DecorationImageType);
describeHostClass(DecorationImage, { type: DecorationImageType, ints: true, members: () => ({}) });
export const DecorationImagePainterType = defineClass('DecorationImagePainter', [objectType]);
export const ImageRepeatType = defineClass('ImageRepeat', [objectType]);
export const ImageRepeatValues = new HostEnumeration(ImageRepeatType, ImageRepeat);
/**
 * The infinity entry belongs to this base and reads the static EdgeInsetsGeometry.infinity. The
 * tables of EdgeInsets and EdgeInsetsDirectional don't repeat it.
 */
export const EdgeInsetsGeometryType = defineClass('EdgeInsetsGeometry', [objectType]);
setClassRuntimeType(EdgeInsetsGeometry, EdgeInsetsGeometryType);
describeHostClass(EdgeInsetsGeometry, { type: EdgeInsetsGeometryType, ints: true, members: () => ({}) });
export const EdgeInsetsType = defineClass('EdgeInsets', [EdgeInsetsGeometryType]);
setClassRuntimeType(EdgeInsets, EdgeInsetsType);
// value is the parameter of EdgeInsets.all, and the four sides are those of EdgeInsets.only. The
// sides default to 0.0 in the parameter list, so the adapter types them as plain numbers, with no
// undefined. A call that gives only left as 8 reaches the host with left 8 and top, right and
// bottom 0.
describeHostClass(EdgeInsets, { type: EdgeInsetsType, ints: true, members: () => ({
  value: doubleType,
  left: doubleType,
  top: doubleType,
  right: doubleType,
  bottom: doubleType,
}) });
export const EdgeInsetsDirectionalType = defineClass('EdgeInsetsDirectional', [EdgeInsetsGeometryType]);
setClassRuntimeType(EdgeInsetsDirectional, EdgeInsetsDirectionalType);
// The names follow the order of the constructor entries: .only comes first in this table, so
// start, top, end and bottom precede value. The sides default to 0.0 as in EdgeInsets, but a
// caller has to say start and end here, since left and right are not among the parameters.
describeHostClass(EdgeInsetsDirectional, { type: EdgeInsetsDirectionalType, ints: true, members: () => ({
  start: doubleType,
  top: doubleType,
  end: doubleType,
  bottom: doubleType,
  value: doubleType,
}) });
/**
 * The table of this class is made of three pool entries and has no constructor entry, which is why
 * its member list is empty while that of BoxDecoration is not.
 */
export const DivuzeLogoDecorationType = defineClass('DivuzeLogoDecoration', [DecorationType]);
setClassRuntimeType(DivuzeLogoDecoration, DivuzeLogoDecorationType);
describeHostClass(DivuzeLogoDecoration, { type: DivuzeLogoDecorationType, ints: true, members: () => ({}) });
export const DivuzeLogoStyleType = defineClass('DivuzeLogoStyle', [objectType]);
export const DivuzeLogoStyleValues = new HostEnumeration(DivuzeLogoStyleType, DivuzeLogoStyle);
/**
 * The supertype is AlignmentType and not the geometry base, so a FractionalOffset also counts as
 * an Alignment by its type. AlignmentType must therefore be declared before this line.
 */
export const FractionalOffsetType = defineClass('FractionalOffset', [AlignmentType]);
setClassRuntimeType(FractionalOffset, FractionalOffsetType);
describeHostClass(FractionalOffset, { type: FractionalOffsetType, ints: true, members: () => ({}) });
export const GradientTransformType = defineClass('GradientTransform', [objectType]);
export const GradientRotationType = defineClass('GradientRotation', [objectType]);
/**
 * Base of the linear, radial and sweep gradients, and the declared type of BoxDecoration's
 * gradient, so each of the three fits that parameter. Gradient has a name but no table of its own.
 */
export const GradientType = defineClass('Gradient', [objectType]);
setClassRuntimeType(Gradient, GradientType);
describeHostClass(Gradient, { type: GradientType, ints: true, members: () => ({}) });
/**
 * No host class is tied to this type, yet it is a subtype of GradientType like the other two.
 * RadialGradient and SweepGradient are registered as well, and each has a table holding pool entry
 * 35.
 */
export const LinearGradientType = defineClass('LinearGradient', [GradientType]);
export const RadialGradientType = defineClass('RadialGradient', [GradientType]);
setClassRuntimeType(RadialGradient, RadialGradientType);
describeHostClass(RadialGradient, { type: RadialGradientType, ints: true, members: () => ({}) });
export const SweepGradientType = defineClass('SweepGradient', [GradientType]);
setClassRuntimeType(SweepGradient, SweepGradientType);
describeHostClass(SweepGradient, { type: SweepGradientType, ints: true, members: () => ({}) });
export const ImageSizeInfoType = defineClass('ImageSizeInfo', [objectType]);
export const ImageCacheType = defineClass('ImageCache', [objectType]);
export const ImageCacheStatusType = defineClass('ImageCacheStatus', [objectType]);
export const ImageConfigurationType = defineClass('ImageConfiguration', [objectType]);
setClassRuntimeType(ImageConfiguration, ImageConfigurationType);
describeHostClass(ImageConfiguration, { type: ImageConfigurationType, ints: true, members: () => ({}) });
export const AssetBundleImageKeyType = defineClass('AssetBundleImageKey', [objectType]);
setClassRuntimeType(AssetBundleImageKey, AssetBundleImageKeyType);
describeHostClass(AssetBundleImageKey, { type: AssetBundleImageKeyType, ints: true, members: () => ({}) });
/**
 * The call of(objectType) runs while the module loads. The type argument is objectType for each of
 * the providers, the same form that keys the ImageProvider table in build(). ExactAssetImage and
 * AssetImage name this type as their supertype, so it has to stay above them.
 */
export const AssetBundleImageProviderType = defineClass('AssetBundleImageProvider', [ImageProviderClass.of(objectType)]);
setClassRuntimeType(AssetBundleImageProvider, AssetBundleImageProviderType);
describeHostClass(AssetBundleImageProvider, { type: AssetBundleImageProviderType, ints: true, members: () => ({}) });
export const ResizeImageKeyType = defineClass('ResizeImageKey', [objectType]);
/**
 * Its table has two pool entries, 28 and 29, on top of the entry 85 that the eight provider tables
 * share. The matching line in checkPoolMembers lists width and height next to load.
 */
export const ResizeImageType = defineClass('ResizeImage', [ImageProviderClass.of(objectType)]);
setClassRuntimeType(ResizeImage, ResizeImageType);
describeHostClass(ResizeImage, { type: ResizeImageType, ints: true, members: () => ({}) });
export const NetworkImageType = defineClass('NetworkImage', [ImageProviderClass.of(objectType)]);
setClassRuntimeType(NetworkImage, NetworkImageType);
describeHostClass(NetworkImage, { type: NetworkImageType, ints: true, members: () => ({}) });
export const FileImageType = defineClass('FileImage', [ImageProviderClass.of(objectType)]);
setClassRuntimeType(FileImage, FileImageType);
describeHostClass(FileImage, { type: FileImageType, ints: true, members: () => ({}) });
/**
 * NetworkImage, FileImage and MemoryImage are built alike: directly under the provider type, an
 * empty member list and a table with one pool entry. Since they have no constructor entry, the
 * binding gives no parameters for making one.
 */
export const MemoryImageType = defineClass('MemoryImage', [ImageProviderClass.of(objectType)]);
setClassRuntimeType(MemoryImage, MemoryImageType);
describeHostClass(MemoryImage, { type: MemoryImageType, ints: true, members: () => ({}) });
/**
 * One level deeper than the network, file and memory providers: the supertype is the asset bundle
 * provider, which in turn has ImageProviderClass.of(objectType) as its own. AssetImage is placed
 * in the same way.
 */
export const ExactAssetImageType = defineClass('ExactAssetImage', [AssetBundleImageProviderType]);
setClassRuntimeType(ExactAssetImage, ExactAssetImageType);
describeHostClass(ExactAssetImage, { type: ExactAssetImageType, ints: true, members: () => ({}) });
export const NetworkImageLoadExceptionType = defineClass('NetworkImageLoadException', [objectType]);
export const AssetImageType = defineClass('AssetImage', [AssetBundleImageProviderType]);
setClassRuntimeType(AssetImage, AssetImageType);
describeHostClass(AssetImage, { type: AssetImageType, ints: true, members: () => ({}) });
export const ImageInfoType = defineClass('ImageInfo', [objectType]);
setClassRuntimeType(ImageInfo, ImageInfoType);
describeHostClass(ImageInfo, { type: ImageInfoType, ints: true, members: () => ({}) });
export const ImageStreamListenerType = defineClass('ImageStreamListener', [objectType]);
export const ImageChunkEventType = defineClass('ImageChunkEvent', [objectType]);
export const ImageStreamType = defineClass('ImageStream', [objectType]);
export const ImageStreamCompleterHandleType = defineClass('ImageStreamCompleterHandle', [objectType]);
/**
 * The one-frame and multi-frame completers below read this constant in their supertypes, so the
 * three lines have to keep their order.
 */
export const ImageStreamCompleterType = defineClass('ImageStreamCompleter', [objectType]);
export const OneFrameImageStreamCompleterType = defineClass('OneFrameImageStreamCompleter', [ImageStreamCompleterType]);
export const MultiFrameImageStreamCompleterType = defineClass('MultiFrameImageStreamCompleter', [ImageStreamCompleterType]);
export const AccumulatorType = defineClass('Accumulator', [objectType]);
setClassRuntimeType(Accumulator, AccumulatorType);
describeHostClass(Accumulator, { type: AccumulatorType, ints: true, members: () => ({}) });
export const InlineSpanSemanticsInformationType = defineClass('InlineSpanSemanticsInformation', [objectType]);
/**
 * Base of PlaceholderSpan and TextSpan. All three tables draw pool entries 86 and 56, and TextSpan
 * adds entry 59. The shared entries are repeated in each table, so taking one out of this table
 * leaves the two subtypes unchanged.
 */
export const InlineSpanType = defineClass('InlineSpan', [objectType]);
setClassRuntimeType(InlineSpan, InlineSpanType);
describeHostClass(InlineSpan, { type: InlineSpanType, ints: true, members: () => ({}) });
export const MatrixUtilsType = defineClass('MatrixUtils', [objectType]);
export const TransformPropertyType = defineClass('TransformProperty', [objectType]);
setClassRuntimeType(TransformProperty, TransformPropertyType);
describeHostClass(TransformProperty, { type: TransformPropertyType, ints: true, members: () => ({}) });
/**
 * Base of the two notched shapes that follow. None of the three has a host class tied to it or a
 * table in apis; they serve as names and as types to test against.
 */
export const NotchedShapeType = defineClass('NotchedShape', [objectType]);
export const CircularNotchedRectangleType = defineClass('CircularNotchedRectangle', [NotchedShapeType]);
export const AutomaticNotchedShapeType = defineClass('AutomaticNotchedShape', [NotchedShapeType]);
export const PlaceholderSpanType = defineClass('PlaceholderSpan', [InlineSpanType]);
setClassRuntimeType(PlaceholderSpan, PlaceholderSpanType);
describeHostClass(PlaceholderSpan, { type: PlaceholderSpanType, ints: true, members: () => ({}) });
export const RoundedRectangleBorderType = defineClass('RoundedRectangleBorder', [OutlinedBorderType]);
setClassRuntimeType(RoundedRectangleBorder, RoundedRectangleBorderType);
describeHostClass(RoundedRectangleBorder, { type: RoundedRectangleBorderType, ints: true, members: () => ({}) });
/**
 * Pool entry 34 stands in the tables of ShaderWarmUp, ImageConfiguration, PlaceholderDimensions
 * and TextPainter. Changing what the pool holds under that number changes four classes at once,
 * while changing the call in one table changes one.
 */
export const ShaderWarmUpType = defineClass('ShaderWarmUp', [objectType]);
setClassRuntimeType(ShaderWarmUp, ShaderWarmUpType);
describeHostClass(ShaderWarmUp, { type: ShaderWarmUpType, ints: true, members: () => ({}) });
/**
 * Four pool entries make up the table of this class. It has no constructor entry, so, unlike
 * BoxDecoration, it declares no member types here.
 */
export const ShapeDecorationType = defineClass('ShapeDecoration', [DecorationType]);
setClassRuntimeType(ShapeDecoration, ShapeDecorationType);
describeHostClass(ShapeDecoration, { type: ShapeDecorationType, ints: true, members: () => ({}) });
export const StadiumBorderType = defineClass('StadiumBorder', [OutlinedBorderType]);
setClassRuntimeType(StadiumBorder, StadiumBorderType);
// side is the single parameter of the constructor entry. It has no default there: when it is left
// out, the adapter gets undefined and passes it through given(), which leaves the choice of a side
// to the host class.
describeHostClass(StadiumBorder, { type: StadiumBorderType, ints: true, members: () => ({
  side: BorderSideType,
}) });
/**
 * StrutStyle and TextStyle share pool entries 87, 88 and 29, and each adds others of its own. A
 * change to a shared entry has to suit both classes.
 */
export const StrutStyleType = defineClass('StrutStyle', [objectType]);
setClassRuntimeType(StrutStyle, StrutStyleType);
describeHostClass(StrutStyle, { type: StrutStyleType, ints: true, members: () => ({}) });
/**
 * registerLateTypes hands this constant to the pool near the end of the module. The call uses
 * shorthand syntax, so the property name is the name of the constant, and renaming the constant
 * would also change the name under which the pool receives it.
 */
export const PlaceholderDimensionsType = defineClass('PlaceholderDimensions', [objectType]);
setClassRuntimeType(PlaceholderDimensions, PlaceholderDimensionsType);
describeHostClass(PlaceholderDimensions, { type: PlaceholderDimensionsType, ints: true, members: () => ({}) });
/**
 * The table of TextPainter consists of five pool entries and nothing written out here, so what the
 * entries do is decided in the pool and not in this module.
 */
export const TextPainterType = defineClass('TextPainter', [objectType]);
setClassRuntimeType(TextPainter, TextPainterType);
describeHostClass(TextPainter, { type: TextPainterType, ints: true, members: () => ({}) });
export const TextOverflowType = defineClass('TextOverflow', [objectType]);
/**
 * The overflow parameter of TextStyle uses the type from the line above, and its adapter receives
 * a host TextOverflow or null.
 */
export const TextOverflowValues = new HostEnumeration(TextOverflowType, TextOverflow);
export const TextWidthBasisType = defineClass('TextWidthBasis', [objectType]);
export const TextWidthBasisValues = new HostEnumeration(TextWidthBasisType, TextWidthBasis);
/**
 * The supertype makes a TextSpan acceptable where an InlineSpan is asked for. PlaceholderSpan is a
 * sibling, so the two don't stand in for each other.
 */
export const TextSpanType = defineClass('TextSpan', [InlineSpanType]);
setClassRuntimeType(TextSpan, TextSpanType);
describeHostClass(TextSpan, { type: TextSpanType, ints: true, members: () => ({}) });
/**
 * The constructor entry for this class differs from the others in the module that take named
 * parameters: it has no omitAbsent flag and doesn't use given(). Its adapter types have null but
 * no undefined, and all 25 keys are always passed to the host constructor. A style made with only
 * fontSize 14 therefore reaches the host with fontSize 14, inherit true from its default, and null
 * for the rest.
 */
export const TextStyleType = defineClass('TextStyle', [objectType]);
setClassRuntimeType(TextStyle, TextStyleType);
// These 25 members match the constructor parameters by name, type and order, so a new style
// property has to be added here, in the parameter list, in the adapter's arguments and in the
// object given to the host. inherit is the one member that isn't nullable. The adapter calls its
// argument package_, because package is a reserved word in strict mode, and maps it back to the
// key package. Its cast of decoration only satisfies the compiler and checks nothing at run time.
describeHostClass(TextStyle, { type: TextStyleType, ints: true, members: () => ({
  inherit: boolType,
  color: nullableOf(ColorType),
  backgroundColor: nullableOf(ColorType),
  fontSize: nullableOf(doubleType),
  fontWeight: nullableOf(FontWeightType),
  fontStyle: nullableOf(FontStyleType),
  letterSpacing: nullableOf(doubleType),
  wordSpacing: nullableOf(doubleType),
  textBaseline: nullableOf(TextBaselineType),
  height: nullableOf(doubleType),
  leadingDistribution: nullableOf(TextLeadingDistributionType),
  locale: nullableOf(LocaleType),
  foreground: nullableOf(PaintType),
  background: nullableOf(PaintType),
  shadows: nullableOf(listClass.of(ShadowType)),
  fontFeatures: nullableOf(listClass.of(FontFeatureType)),
  decoration: nullableOf(TextDecorationType),
  decorationColor: nullableOf(ColorType),
  decorationStyle: nullableOf(TextDecorationStyleType),
  decorationThickness: nullableOf(doubleType),
  debugLabel: nullableOf(stringType),
  fontFamily: nullableOf(stringType),
  fontFamilyFallback: nullableOf(listClass.of(stringType)),
  package: nullableOf(stringType),
  overflow: nullableOf(TextOverflowType),
}) });

/**
 * The counts can be checked against the tables. apis has 62 keys; its tables hold 24 entries
 * written out here and 102 poolEntry calls. BorderSide, for example, adds one to own and three to
 * pool. The names map has 93 keys: 91 types and the two functions instantiateImageCodec and
 * rootBundle, which are what top: 2 counts. initNames returns 43 pairs. Adding or removing an
 * entry has to move the matching number.
 */
export const PaintingBinding: BindingDescription = {
  name: 'PaintingBinding',
  libraryKey: 'package:divuze/painting.vole',
  reexports: [],
  counts: { types: 62, own: 24, top: 2, pool: 102, names: 93, initnames: 43 },
  // Types from the other binding modules are read inside functions such as this one, not while
  // this module loads. Reading one at the top level could throw if the modules import each other
  // and the other one hasn't run yet. In the names map, a type stands in a one-element array,
  // while the two functions are adapters. instantiateImageCodec passes targetHeight before
  // targetWidth; both are number or null, so swapping them would still compile. allowUpscaling
  // defaults to true.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AlignmentType, new Map<string, HostFunction>([
        ['center', lazyAdapter(() => [{ label: 'Alignment.center', hostInts: true, omitAbsent: true }, () => Alignment.center])],
      ])],
      [AlignmentDirectionalType, new Map<string, HostFunction>([
        poolEntry(20),
        ['center', lazyAdapter(() => [{ label: 'AlignmentDirectional.center', hostInts: true, omitAbsent: true }, () => AlignmentDirectional.center])],
      ])],
      [TextAlignVerticalType, new Map<string, HostFunction>([
        ['top', lazyAdapter(() => [{ label: 'TextAlignVertical.top', hostInts: true, omitAbsent: true }, () => TextAlignVertical.top])],
        ['center', lazyAdapter(() => [{ label: 'TextAlignVertical.center', hostInts: true, omitAbsent: true }, () => TextAlignVertical.center])],
        ['bottom', lazyAdapter(() => [{ label: 'TextAlignVertical.bottom', hostInts: true, omitAbsent: true }, () => TextAlignVertical.bottom])],
      ])],
      [RenderComparisonType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AxisType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [VerticalDirectionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [AxisDirectionType, new Map<string, HostFunction>([
        ['right', lazyAdapter(() => [{ label: 'AxisDirection.right', hostInts: true, omitAbsent: true }, () => AxisDirectionValues.fromHost(AxisDirection.right)!])],
        ['left', lazyAdapter(() => [{ label: 'AxisDirection.left', hostInts: true, omitAbsent: true }, () => AxisDirectionValues.fromHost(AxisDirection.left)!])],
        poolEntry(37),
      ])],
      [BeveledRectangleBorderType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [BorderRadiusType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'BorderRadius.all', params: [param.pos('radius', RadiusType)], hostInts: true, omitAbsent: true }, (radius: Radius) => BorderRadius.all(radius)])],
        ['.only', lazyAdapter(() => [{ label: 'BorderRadius.only', params: [param.named('topLeft', RadiusType), param.named('topRight', RadiusType), param.named('bottomLeft', RadiusType), param.named('bottomRight', RadiusType)], hostInts: true, omitAbsent: true }, (topLeft: Radius | undefined, topRight: Radius | undefined, bottomLeft: Radius | undefined, bottomRight: Radius | undefined) => BorderRadius.only(given({ topLeft, topRight, bottomLeft, bottomRight }))])],
      ])],
      [BorderRadiusDirectionalType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'BorderRadiusDirectional.all', params: [param.pos('radius', RadiusType)], hostInts: true, omitAbsent: true }, (radius: Radius) => BorderRadiusDirectional.all(radius)])],
        ['.only', lazyAdapter(() => [{ label: 'BorderRadiusDirectional.only', params: [param.named('topStart', RadiusType), param.named('topEnd', RadiusType), param.named('bottomStart', RadiusType), param.named('bottomEnd', RadiusType)], hostInts: true, omitAbsent: true }, (topStart: Radius | undefined, topEnd: Radius | undefined, bottomStart: Radius | undefined, bottomEnd: Radius | undefined) => BorderRadiusDirectional.only(given({ topStart, topEnd, bottomStart, bottomEnd }))])],
      ])],
      [BorderSideType, new Map<string, HostFunction>([
        ['BorderSide', lazyAdapter(() => [{ label: 'BorderSide', params: [param.named('color', ColorType), param.named('width', doubleType), param.named('style', BorderStyleType)], hostInts: true, omitAbsent: true }, (color: Color | undefined, width: number | undefined, style: BorderStyle | undefined) => new BorderSide(given({ color, width, style }))])],
        poolEntry(36),
        poolEntry(28),
        poolEntry(56),
      ])],
      [OutlinedBorderType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [BorderStyleType, new Map<string, HostFunction>([
        ['solid', lazyAdapter(() => [{ label: 'BorderStyle.solid', hostInts: true, omitAbsent: true }, () => BorderStyleValues.fromHost(BorderStyle.solid)!])],
        poolEntry(37),
      ])],
      [BoxBorderType, new Map<string, HostFunction>([
        poolEntry(27),
        poolEntry(31),
      ])],
      [BorderType, new Map<string, HostFunction>([
        ['all', lazyAdapter(() => [{ label: 'Border.all', params: [param.named('color', ColorType), param.named('width', doubleType), param.named('style', BorderStyleType)], result: BorderType, hostInts: true, omitAbsent: true }, (color: Color | undefined, width: number | undefined, style: BorderStyle | undefined) => Border.all(given({ color, width, style }))])],
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
        poolEntry(26),
      ])],
      [BorderDirectionalType, new Map<string, HostFunction>([
        poolEntry(27),
        poolEntry(20),
        poolEntry(31),
      ])],
      [BoxShapeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [BoxDecorationType, new Map<string, HostFunction>([
        ['BoxDecoration', lazyAdapter(() => [{ label: 'BoxDecoration', params: [param.named('color', nullableOf(ColorType)), param.named('image', nullableOf(DecorationImageType)), param.named('border', nullableOf(BoxBorderType)), param.named('borderRadius', nullableOf(BorderRadiusGeometryType)), param.named('boxShadow', nullableOf(listClass.of(BoxShadowType))), param.named('gradient', nullableOf(GradientType)), param.named('backgroundBlendMode', nullableOf(BlendModeType)), param.named('shape', BoxShapeType)], hostInts: true, omitAbsent: true }, (color: Color | null | undefined, image: DecorationImage | null | undefined, border: BoxBorder | null | undefined, borderRadius: BorderRadiusGeometry | null | undefined, boxShadow: BoxShadow[] | null | undefined, gradient: Gradient | null | undefined, backgroundBlendMode: BlendMode | null | undefined, shape: BoxShape | undefined) => new BoxDecoration(given({ color, image, border, borderRadius, boxShadow, gradient, backgroundBlendMode, shape }))])],
        poolEntry(36),
        poolEntry(83),
        poolEntry(49),
        poolEntry(63),
        poolEntry(40),
      ])],
      [BoxFitType, new Map<string, HostFunction>([
        ['cover', lazyAdapter(() => [{ label: 'BoxFit.cover', hostInts: true, omitAbsent: true }, () => BoxFitValues.fromHost(BoxFit.cover)!])],
        poolEntry(37),
      ])],
      [BoxShadowType, new Map<string, HostFunction>([
        poolEntry(36),
      ])],
      [CircleBorderType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [HSVColorType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ColorSwatchClass.bound, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [ColorPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [ContinuousRectangleBorderType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [DecorationType, new Map<string, HostFunction>([
        poolEntry(40),
      ])],
      [DecorationImageType, new Map<string, HostFunction>([
        poolEntry(83),
        poolEntry(92),
      ])],
      [ImageRepeatType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [EdgeInsetsGeometryType, new Map<string, HostFunction>([
        ['infinity', lazyAdapter(() => [{ label: 'EdgeInsetsGeometry.infinity', hostInts: true, omitAbsent: true }, () => EdgeInsetsGeometry.infinity])],
      ])],
      [EdgeInsetsType, new Map<string, HostFunction>([
        ['.all', lazyAdapter(() => [{ label: 'EdgeInsets.all', params: [param.pos('value', doubleType)], hostInts: true, omitAbsent: true }, (value: number) => EdgeInsets.all(value)])],
        ['.only', lazyAdapter(() => [{ label: 'EdgeInsets.only', params: [param.named('left', doubleType, 0.0), param.named('top', doubleType, 0.0), param.named('right', doubleType, 0.0), param.named('bottom', doubleType, 0.0)], hostInts: true, omitAbsent: true }, (left: number, top: number, right: number, bottom: number) => EdgeInsets.only(given({ left, top, right, bottom }))])],
        poolEntry(26),
        poolEntry(27),
        poolEntry(30),
        poolEntry(31),
      ])],
      [EdgeInsetsDirectionalType, new Map<string, HostFunction>([
        ['.only', lazyAdapter(() => [{ label: 'EdgeInsetsDirectional.only', params: [param.named('start', doubleType, 0.0), param.named('top', doubleType, 0.0), param.named('end', doubleType, 0.0), param.named('bottom', doubleType, 0.0)], hostInts: true, omitAbsent: true }, (start: number, top: number, end: number, bottom: number) => EdgeInsetsDirectional.only(given({ start, top, end, bottom }))])],
        ['.all', lazyAdapter(() => [{ label: 'EdgeInsetsDirectional.all', params: [param.pos('value', doubleType)], hostInts: true, omitAbsent: true }, (value: number) => EdgeInsetsDirectional.all(value)])],
        poolEntry(20),
        poolEntry(27),
        poolEntry(31),
      ])],
      [DivuzeLogoDecorationType, new Map<string, HostFunction>([
        poolEntry(56),
        poolEntry(67),
        poolEntry(40),
      ])],
      [DivuzeLogoStyleType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FractionalOffsetType, new Map<string, HostFunction>([
        ['center', lazyAdapter(() => [{ label: 'FractionalOffset.center', hostInts: true, omitAbsent: true }, () => FractionalOffset.center])],
      ])],
      [RadialGradientType, new Map<string, HostFunction>([
        poolEntry(35),
      ])],
      [SweepGradientType, new Map<string, HostFunction>([
        poolEntry(35),
      ])],
      [ImageConfigurationType, new Map<string, HostFunction>([
        poolEntry(34),
        poolEntry(84),
      ])],
      [ImageProviderClass.of(objectType), new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [AssetBundleImageKeyType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [AssetBundleImageProviderType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [ResizeImageType, new Map<string, HostFunction>([
        poolEntry(85),
        poolEntry(28),
        poolEntry(29),
      ])],
      [NetworkImageType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [FileImageType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [MemoryImageType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [ExactAssetImageType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [AssetImageType, new Map<string, HostFunction>([
        poolEntry(85),
      ])],
      [ImageInfoType, new Map<string, HostFunction>([
        poolEntry(83),
      ])],
      [AccumulatorType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [InlineSpanType, new Map<string, HostFunction>([
        poolEntry(86),
        poolEntry(56),
      ])],
      [TransformPropertyType, new Map<string, HostFunction>([
        poolEntry(21),
        poolEntry(18),
        poolEntry(56),
      ])],
      [PlaceholderSpanType, new Map<string, HostFunction>([
        poolEntry(86),
        poolEntry(56),
      ])],
      [RoundedRectangleBorderType, new Map<string, HostFunction>([
        poolEntry(69),
      ])],
      [ShaderWarmUpType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [ShapeDecorationType, new Map<string, HostFunction>([
        poolEntry(36),
        poolEntry(83),
        poolEntry(63),
        poolEntry(40),
      ])],
      [StadiumBorderType, new Map<string, HostFunction>([
        ['StadiumBorder', lazyAdapter(() => [{ label: 'StadiumBorder', params: [param.named('side', BorderSideType)], hostInts: true, omitAbsent: true }, (side: BorderSide | undefined) => new StadiumBorder(given({ side }))])],
        poolEntry(69),
      ])],
      [StrutStyleType, new Map<string, HostFunction>([
        poolEntry(87),
        poolEntry(29),
        poolEntry(88),
        poolEntry(51),
      ])],
      [PlaceholderDimensionsType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [TextPainterType, new Map<string, HostFunction>([
        poolEntry(72),
        poolEntry(91),
        poolEntry(28),
        poolEntry(29),
        poolEntry(34),
      ])],
      [TextOverflowType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextWidthBasisType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextSpanType, new Map<string, HostFunction>([
        poolEntry(86),
        poolEntry(59),
        poolEntry(56),
      ])],
      [TextStyleType, new Map<string, HostFunction>([
        ['TextStyle', lazyAdapter(() => [{ label: 'TextStyle', params: [param.named('inherit', boolType, true), param.named('color', nullableOf(ColorType)), param.named('backgroundColor', nullableOf(ColorType)), param.named('fontSize', nullableOf(doubleType)), param.named('fontWeight', nullableOf(FontWeightType)), param.named('fontStyle', nullableOf(FontStyleType)), param.named('letterSpacing', nullableOf(doubleType)), param.named('wordSpacing', nullableOf(doubleType)), param.named('textBaseline', nullableOf(TextBaselineType)), param.named('height', nullableOf(doubleType)), param.named('leadingDistribution', nullableOf(TextLeadingDistributionType)), param.named('locale', nullableOf(LocaleType)), param.named('foreground', nullableOf(PaintType)), param.named('background', nullableOf(PaintType)), param.named('shadows', nullableOf(listClass.of(ShadowType))), param.named('fontFeatures', nullableOf(listClass.of(FontFeatureType))), param.named('decoration', nullableOf(TextDecorationType)), param.named('decorationColor', nullableOf(ColorType)), param.named('decorationStyle', nullableOf(TextDecorationStyleType)), param.named('decorationThickness', nullableOf(doubleType)), param.named('debugLabel', nullableOf(stringType)), param.named('fontFamily', nullableOf(stringType)), param.named('fontFamilyFallback', nullableOf(listClass.of(stringType))), param.named('package', nullableOf(stringType)), param.named('overflow', nullableOf(TextOverflowType))], hostInts: true }, (inherit: boolean, color: Color | null, backgroundColor: Color | null, fontSize: number | null, fontWeight: FontWeight | null, fontStyle: FontStyle | null, letterSpacing: number | null, wordSpacing: number | null, textBaseline: TextBaseline | null, height: number | null, leadingDistribution: TextLeadingDistribution | null, locale: Locale | null, foreground: Paint | null, background: Paint | null, shadows: Shadow[] | null, fontFeatures: FontFeature[] | null, decoration: unknown, decorationColor: Color | null, decorationStyle: TextDecorationStyle | null, decorationThickness: number | null, debugLabel: string | null, fontFamily: string | null, fontFamilyFallback: string[] | null, package_: string | null, overflow: TextOverflow | null) => new TextStyle({ inherit, color, backgroundColor, fontSize, fontWeight, fontStyle, letterSpacing, wordSpacing, textBaseline, height, leadingDistribution, locale, foreground, background, shadows, fontFeatures, decoration: decoration as TextDecoration | null, decorationColor, decorationStyle, decorationThickness, debugLabel, fontFamily, fontFamilyFallback, package: package_, overflow })])],
        poolEntry(36),
        poolEntry(45),
        poolEntry(87),
        poolEntry(88),
        poolEntry(29),
        poolEntry(57),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AlignmentGeometry', [AlignmentGeometryType]],
      ['Alignment', [AlignmentType]],
      ['AlignmentDirectional', [AlignmentDirectionalType]],
      ['TextAlignVertical', [TextAlignVerticalType]],
      ['RenderComparison', [RenderComparisonType]],
      ['Axis', [AxisType]],
      ['VerticalDirection', [VerticalDirectionType]],
      ['AxisDirection', [AxisDirectionType]],
      ['BeveledRectangleBorder', [BeveledRectangleBorderType]],
      ['BorderRadiusGeometry', [BorderRadiusGeometryType]],
      ['BorderRadius', [BorderRadiusType]],
      ['BorderRadiusDirectional', [BorderRadiusDirectionalType]],
      ['BorderSide', [BorderSideType]],
      ['ShapeBorder', [ShapeBorderType]],
      ['OutlinedBorder', [OutlinedBorderType]],
      ['BorderStyle', [BorderStyleType]],
      ['BoxBorder', [BoxBorderType]],
      ['Border', [BorderType]],
      ['BorderDirectional', [BorderDirectionalType]],
      ['BoxShape', [BoxShapeType]],
      ['BoxDecoration', [BoxDecorationType]],
      ['BoxFit', [BoxFitType]],
      ['FittedSizes', [FittedSizesType]],
      ['BoxShadow', [BoxShadowType]],
      ['CircleBorder', [CircleBorderType]],
      ['ClipContext', [ClipContextType]],
      ['HSVColor', [HSVColorType]],
      ['HSLColor', [HSLColorType]],
      ['ColorSwatch', [ColorSwatchClass.of(dynamicType)]],
      ['ColorProperty', [ColorPropertyType]],
      ['ContinuousRectangleBorder', [ContinuousRectangleBorderType]],
      ['Decoration', [DecorationType]],
      ['BoxPainter', [BoxPainterType]],
      ['DecorationImage', [DecorationImageType]],
      ['DecorationImagePainter', [DecorationImagePainterType]],
      ['ImageRepeat', [ImageRepeatType]],
      ['EdgeInsetsGeometry', [EdgeInsetsGeometryType]],
      ['EdgeInsets', [EdgeInsetsType]],
      ['EdgeInsetsDirectional', [EdgeInsetsDirectionalType]],
      ['DivuzeLogoDecoration', [DivuzeLogoDecorationType]],
      ['DivuzeLogoStyle', [DivuzeLogoStyleType]],
      ['FractionalOffset', [FractionalOffsetType]],
      ['GradientTransform', [GradientTransformType]],
      ['GradientRotation', [GradientRotationType]],
      ['Gradient', [GradientType]],
      ['LinearGradient', [LinearGradientType]],
      ['RadialGradient', [RadialGradientType]],
      ['SweepGradient', [SweepGradientType]],
      ['ImageSizeInfo', [ImageSizeInfoType]],
      ['ImageCache', [ImageCacheType]],
      ['ImageCacheStatus', [ImageCacheStatusType]],
      ['ImageConfiguration', [ImageConfigurationType]],
      ['ImageProvider', [ImageProviderClass.of(objectType)]],
      ['AssetBundleImageKey', [AssetBundleImageKeyType]],
      ['AssetBundleImageProvider', [AssetBundleImageProviderType]],
      ['ResizeImageKey', [ResizeImageKeyType]],
      ['ResizeImage', [ResizeImageType]],
      ['NetworkImage', [NetworkImageType]],
      ['FileImage', [FileImageType]],
      ['MemoryImage', [MemoryImageType]],
      ['ExactAssetImage', [ExactAssetImageType]],
      ['NetworkImageLoadException', [NetworkImageLoadExceptionType]],
      ['AssetImage', [AssetImageType]],
      ['ImageInfo', [ImageInfoType]],
      ['ImageStreamListener', [ImageStreamListenerType]],
      ['ImageChunkEvent', [ImageChunkEventType]],
      ['ImageStream', [ImageStreamType]],
      ['ImageStreamCompleterHandle', [ImageStreamCompleterHandleType]],
      ['ImageStreamCompleter', [ImageStreamCompleterType]],
      ['OneFrameImageStreamCompleter', [OneFrameImageStreamCompleterType]],
      ['MultiFrameImageStreamCompleter', [MultiFrameImageStreamCompleterType]],
      ['Accumulator', [AccumulatorType]],
      ['InlineSpanSemanticsInformation', [InlineSpanSemanticsInformationType]],
      ['InlineSpan', [InlineSpanType]],
      ['MatrixUtils', [MatrixUtilsType]],
      ['TransformProperty', [TransformPropertyType]],
      ['NotchedShape', [NotchedShapeType]],
      ['CircularNotchedRectangle', [CircularNotchedRectangleType]],
      ['AutomaticNotchedShape', [AutomaticNotchedShapeType]],
      ['PlaceholderSpan', [PlaceholderSpanType]],
      ['RoundedRectangleBorder', [RoundedRectangleBorderType]],
      ['ShaderWarmUp', [ShaderWarmUpType]],
      ['ShapeDecoration', [ShapeDecorationType]],
      ['StadiumBorder', [StadiumBorderType]],
      ['StrutStyle', [StrutStyleType]],
      ['PlaceholderDimensions', [PlaceholderDimensionsType]],
      ['TextPainter', [TextPainterType]],
      ['TextOverflow', [TextOverflowType]],
      ['TextWidthBasis', [TextWidthBasisType]],
      ['TextSpan', [TextSpanType]],
      ['TextStyle', [TextStyleType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
    ]),
  }),
  // These names belong to types made elsewhere: TextSelection comes from the services binding and
  // the others from the voleui one. The list is kept apart from the names map, which holds what
  // this module declares plus its two functions. Size and _DebugSize both resolve to SizeType, so
  // the 43 names stand for 42 types and a type can't be turned back into a single name. The
  // function builds a new array on each call.
  initNames: (): [string, LibraryEntry][] => [
    ['Shadow', [ShadowType]],
    ['PlaceholderAlignment', [PlaceholderAlignmentType]],
    ['TextHeightBehavior', [TextHeightBehaviorType]],
    ['TextLeadingDistribution', [TextLeadingDistributionType]],
    ['BlendMode', [BlendModeType]],
    ['BlurStyle', [BlurStyleType]],
    ['Canvas', [CanvasType]],
    ['Clip', [ClipType]],
    ['Color', [ColorType]],
    ['ColorFilter', [ColorFilterType]],
    ['FilterQuality', [FilterQualityType]],
    ['FontStyle', [FontStyleType]],
    ['FontWeight', [FontWeightType]],
    ['ImageShader', [ImageShaderType]],
    ['Locale', [LocaleType]],
    ['MaskFilter', [MaskFilterType]],
    ['Offset', [OffsetType]],
    ['Paint', [PaintType]],
    ['PaintingStyle', [PaintingStyleType]],
    ['Path', [PathType]],
    ['PathFillType', [PathFillTypeType]],
    ['PathOperation', [PathOperationType]],
    ['RRect', [RRectType]],
    ['RSTransform', [RSTransformType]],
    ['Radius', [RadiusType]],
    ['Rect', [RectType]],
    ['Shader', [ShaderType]],
    ['Size', [SizeType]],
    ['_DebugSize', [SizeType]],
    ['StrokeCap', [StrokeCapType]],
    ['StrokeJoin', [StrokeJoinType]],
    ['TextAffinity', [TextAffinityType]],
    ['TextAlign', [TextAlignType]],
    ['TextBaseline', [TextBaselineType]],
    ['TextBox', [TextBoxType]],
    ['TextDecoration', [TextDecorationType]],
    ['TextDecorationStyle', [TextDecorationStyleType]],
    ['TextDirection', [TextDirectionType]],
    ['TextPosition', [TextPositionType]],
    ['TileMode', [TileModeType]],
    ['VertexMode', [VertexModeType]],
    ['TextRange', [TextRangeType]],
    ['TextSelection', [TextSelectionType]],
  ],
};

// The pool names these types late, once this module has made them.
registerLateTypes('painting_binding', { PlaceholderDimensionsType });

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Only instance members are listed, because the type is that of the prototype. The static center
  // of AlignmentDirectional isn't here and needs no line: its entry in build() names the class
  // directly, so the compiler already checks it there.
  hostMembers<typeof AlignmentDirectional.prototype>()('start');
  // Each class that draws on the pool is checked under its own type. The five outlined borders
  // repeat side, although OutlinedBorder lists it too, so a subclass that changed the member would
  // show up on its own line.
  hostMembers<typeof BeveledRectangleBorder.prototype>()('side');
  // Three names for the three pool entries in the BorderSide table. The constructor entry isn't
  // covered by this line; its parameters are checked where build() calls new BorderSide.
  hostMembers<typeof BorderSide.prototype>()('color', 'width', 'style');
  hostMembers<typeof OutlinedBorder.prototype>()('side');
  hostMembers<typeof BoxBorder.prototype>()('top', 'bottom');
  // Border lists right and left where BorderDirectional, on the next line, lists start. The base
  // BoxBorder has just top and bottom, the two names that both kinds share.
  hostMembers<typeof Border.prototype>()('top', 'right', 'bottom', 'left');
  hostMembers<typeof BorderDirectional.prototype>()('top', 'start', 'bottom');
  // These are members that can be read, not constructor parameters. padding is listed although the
  // constructor entry doesn't take it, while gradient and boxShadow are parameters but are not
  // listed.
  hostMembers<typeof BoxDecoration.prototype>()('color', 'image', 'border', 'shape', 'padding');
  hostMembers<typeof BoxShadow.prototype>()('color');
  hostMembers<typeof CircleBorder.prototype>()('side');
  hostMembers<typeof HSVColor.prototype>()('value');
  // The generic class is named without a type argument here, since the line looks at the host
  // class and not at ColorSwatchClass.
  hostMembers<typeof ColorSwatch.prototype>()('value');
  hostMembers<typeof ColorProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof ContinuousRectangleBorder.prototype>()('side');
  hostMembers<typeof Decoration.prototype>()('padding');
  hostMembers<typeof DecorationImage.prototype>()('image', 'fit');
  hostMembers<typeof EdgeInsets.prototype>()('left', 'top', 'right', 'bottom');
  // end is missing from this list although it is a constructor parameter, because the list follows
  // the pool entries of the table, and that table has three.
  hostMembers<typeof EdgeInsetsDirectional.prototype>()('start', 'top', 'bottom');
  hostMembers<typeof DivuzeLogoDecoration.prototype>()('style', 'margin', 'padding');
  hostMembers<typeof RadialGradient.prototype>()('center');
  hostMembers<typeof SweepGradient.prototype>()('center');
  hostMembers<typeof ImageConfiguration.prototype>()('size', 'platform');
  // The eight image provider classes all name load, and their tables all draw pool entry 85. Each
  // has its own line, so one provider whose member differed would be reported by itself.
  hostMembers<typeof ImageProvider.prototype>()('load');
  hostMembers<typeof AssetBundleImageKey.prototype>()('name');
  hostMembers<typeof AssetBundleImageProvider.prototype>()('load');
  // ResizeImage is the one provider with more than load to check, as its table has three pool
  // entries.
  hostMembers<typeof ResizeImage.prototype>()('load', 'width', 'height');
  hostMembers<typeof NetworkImage.prototype>()('load');
  hostMembers<typeof FileImage.prototype>()('load');
  hostMembers<typeof MemoryImage.prototype>()('load');
  hostMembers<typeof ExactAssetImage.prototype>()('load');
  hostMembers<typeof AssetImage.prototype>()('load');
  hostMembers<typeof ImageInfo.prototype>()('image');
  hostMembers<typeof Accumulator.prototype>()('value');
  // build and style are listed for InlineSpan, PlaceholderSpan and TextSpan alike; children is
  // listed for TextSpan alone, whose table has one pool entry more than the other two.
  hostMembers<typeof InlineSpan.prototype>()('build', 'style');
  hostMembers<typeof TransformProperty.prototype>()('value', 'name', 'style');
  hostMembers<typeof PlaceholderSpan.prototype>()('build', 'style');
  hostMembers<typeof RoundedRectangleBorder.prototype>()('side');
  hostMembers<typeof ShaderWarmUp.prototype>()('size');
  // ShapeDecoration shares color, image, shape and padding with BoxDecoration but has no border in
  // its list. An entry added to one of the two tables doesn't carry over to the other.
  hostMembers<typeof ShapeDecoration.prototype>()('color', 'image', 'shape', 'padding');
  hostMembers<typeof StadiumBorder.prototype>()('side');
  // Four names for four pool entries. fontSize, height and fontWeight also appear on the TextStyle
  // line below, while leading appears for StrutStyle alone.
  hostMembers<typeof StrutStyle.prototype>()('fontSize', 'height', 'fontWeight', 'leading');
  hostMembers<typeof PlaceholderDimensions.prototype>()('size');
  hostMembers<typeof TextPainter.prototype>()('textAlign', 'width', 'height', 'size');
  hostMembers<typeof TextSpan.prototype>()('build', 'children', 'style');
  // Six of the instance members of TextStyle are checked here, one for each pool entry in its
  // table. The other constructor parameters, such as letterSpacing, have no pool entry there and
  // so no name on this line.
  hostMembers<typeof TextStyle.prototype>()('color', 'backgroundColor', 'fontSize', 'fontWeight', 'height', 'decoration');
}
