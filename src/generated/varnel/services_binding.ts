// Generated from src/varnel/tables/services_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, defineGenericClass, intType, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ByteDataType, Uint8ListType } from './voletyped_data_binding.ts';
import { BrightnessType, TextAffinityType, TextPositionType, TextRangeType } from './voleui_binding.ts';
import { AssetBundle, CachingAssetBundle, NetworkAssetBundle, PlatformAssetBundle, rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { MethodChannel, OptionalMethodChannel } from '../../../platform/divuze/services/method_channel.ts';
import { BasicMessageChannel, EventChannel } from '../../../platform/divuze/services/message_channels.ts';
import { PlatformException, MissingPluginException } from '../../../platform/divuze/services/message_codec.ts';
import type { MessageCodec, MethodCodec } from '../../../platform/divuze/services/message_codec.ts';
import type { BinaryMessenger } from '../../../platform/divuze/services/binary_messenger.ts';
import { FontLoader } from '../../../platform/divuze/services/font_loader.ts';
import { KeyDataTransitMode, KeyboardSide, ModifierKey, RawKeyDownEvent, RawKeyEvent, RawKeyEventDataWeb, RawKeyUpEvent } from '../../../platform/divuze/services/keyboard.ts';
import { AndroidPointerCoords, AndroidViewController, PlatformViewController, PlatformViewsRegistry, UiKitViewController } from '../../../platform/divuze/services/platform_views.ts';
import { RestorationBucket } from '../../../platform/divuze/services/restoration.ts';
import { SystemChannels } from '../../../platform/divuze/services/system_channels.ts';
import { DeviceOrientation, SystemSoundType as SystemSoundKind, SystemUiMode, SystemUiOverlay, SystemUiOverlayStyle } from '../../../platform/divuze/services/system_chrome.ts';
import { StandardMessageCodec, StandardMethodCodec } from '../../../platform/divuze/services/standard_codec.ts';
import { SystemNavigator } from '../../../platform/divuze/services/system_navigator.ts';
import { TextSelection } from '../../../platform/divuze/services/text_editing.ts';
import { AutofillHints, FloatingCursorDragState, MaxLengthEnforcement, SelectionChangedCause, SmartDashesType, SmartQuotesType, TextCapitalization, TextInputAction, TextInputType as TextInputKind } from '../../../platform/divuze/services/text_input.ts';
import { imageCodecEntry } from '../../varnel/shared_entries.ts';

/**
 * Defines the type objects for the divuze services library, links host classes and enumerations to
 * them, and publishes the result as one binding record. The constants are evaluated from top to
 * bottom at module load, so a supertype has to be declared above the types that list it. Types
 * with a host class are also registered for their instances, while many others exist just so that
 * their name resolves. The member and name tables read these constants later, when build runs. A
 * final function ties the pooled members to the host classes at type-check time.
 */
export const AssetBundleType = defineClass('AssetBundle', [objectType]);
setClassRuntimeType(AssetBundle, AssetBundleType);
describeHostClass(AssetBundle, { type: AssetBundleType, ints: true, members: () => ({}) });
/**
 * The supertype array is evaluated at once, so AssetBundleType must already be initialized here.
 * Moving this declaration above it would throw a ReferenceError while the module loads.
 */
export const NetworkAssetBundleType = defineClass('NetworkAssetBundle', [AssetBundleType]);
setClassRuntimeType(NetworkAssetBundle, NetworkAssetBundleType);
describeHostClass(NetworkAssetBundle, { type: NetworkAssetBundleType, ints: true, members: () => ({}) });
/**
 * This type is both a child of AssetBundleType and the parent of PlatformAssetBundleType, so it
 * has to stay between the two.
 */
export const CachingAssetBundleType = defineClass('CachingAssetBundle', [AssetBundleType]);
setClassRuntimeType(CachingAssetBundle, CachingAssetBundleType);
describeHostClass(CachingAssetBundle, { type: CachingAssetBundleType, ints: true, members: () => ({}) });
/**
 * The chain here is three steps long: PlatformAssetBundle, then CachingAssetBundle, then
 * AssetBundle. The direct parent alone is listed, since the grandparent follows from the parent's
 * own definition.
 */
export const PlatformAssetBundleType = defineClass('PlatformAssetBundle', [CachingAssetBundleType]);
setClassRuntimeType(PlatformAssetBundle, PlatformAssetBundleType);
describeHostClass(PlatformAssetBundle, { type: PlatformAssetBundleType, ints: true, members: () => ({}) });
/**
 * No host class is linked to this type, because the tables use AutofillHints as a holder of a
 * static value and no instance has to be mapped back to a type.
 */
export const AutofillHintsType = defineClass('AutofillHints', [objectType]);
export const FontLoaderType = defineClass('FontLoader', [objectType]);
// The link runs from the host class to the type, so it needs both the imported class and the
// constant defined just above. Linking the class to another constant would make its instances
// disagree with the type that the library name yields.
setClassRuntimeType(FontLoader, FontLoaderType);
describeHostClass(FontLoader, { type: FontLoaderType, ints: true, members: () => ({}) });
export const KeyDataTransitModeType = defineClass('KeyDataTransitMode', [objectType]);
/**
 * An enumeration is paired with its type through this object instead of setClassRuntimeType. The
 * same constant goes into the apis row and the names map, so members, values and the name all
 * agree on one type.
 */
export const KeyDataTransitModeValues = new HostEnumeration(KeyDataTransitModeType, KeyDataTransitMode);
export const PlatformExceptionType = defineClass('PlatformException', [objectType]);
setClassRuntimeType(PlatformException, PlatformExceptionType);
describeHostClass(PlatformException, { type: PlatformExceptionType, ints: true, members: () => ({}) });
/**
 * The supertypes of a generic class are given as a function, unlike the plain array that
 * defineClass takes. The result is a class description and not a type, so the code below goes
 * through its bound property wherever a type is needed.
 */
export const BasicMessageChannelClass = defineGenericClass('BasicMessageChannel', 1, () => [objectType]);
// Host instances carry no type argument at run time, as TypeScript erases generics, so the class
// is linked to the single bound type. The apis row and the names entry use that same bound type,
// and all three must keep doing so to match.
setClassRuntimeType(BasicMessageChannel, BasicMessageChannelClass.bound);
describeHostClass(BasicMessageChannel, { type: BasicMessageChannelClass.bound, ints: true, members: () => ({}) });
export const MethodChannelType = defineClass('MethodChannel', [objectType]);
setClassRuntimeType(MethodChannel, MethodChannelType);
// The member list has to stay behind a function. MethodCodecType and BinaryMessengerType are
// constants declared further down, and reading them while this statement runs would throw a
// ReferenceError. The three fields have the same names and types as the constructor parameters in
// the apis row, so a change to one belongs in both places.
describeHostClass(MethodChannel, { type: MethodChannelType, ints: true, members: () => ({
  name: stringType,
  codec: MethodCodecType,
  binaryMessenger: nullableOf(BinaryMessengerType),
}) });
/**
 * The table row for this class repeats the three pool entries of MethodChannel but not its
 * constructor entry. The named fields are likewise described on MethodChannel alone, and the list
 * given here is empty.
 */
export const OptionalMethodChannelType = defineClass('OptionalMethodChannel', [MethodChannelType]);
setClassRuntimeType(OptionalMethodChannel, OptionalMethodChannelType);
describeHostClass(OptionalMethodChannel, { type: OptionalMethodChannelType, ints: true, members: () => ({}) });
/**
 * EventChannel is a sibling of MethodChannel and not a subtype, so its row names the pool entry
 * for the shared member itself. BasicMessageChannel does the same.
 */
export const EventChannelType = defineClass('EventChannel', [objectType]);
setClassRuntimeType(EventChannel, EventChannelType);
describeHostClass(EventChannel, { type: EventChannelType, ints: true, members: () => ({}) });
export const AndroidPointerCoordsType = defineClass('AndroidPointerCoords', [objectType]);
setClassRuntimeType(AndroidPointerCoords, AndroidPointerCoordsType);
describeHostClass(AndroidPointerCoords, { type: AndroidPointerCoordsType, ints: true, members: () => ({}) });
/**
 * RawKeyEvent is the parent of the down and up events that follow. It is linked to its own host
 * class too, so an event of the base class has a type of its own.
 */
export const RawKeyEventType = defineClass('RawKeyEvent', [objectType]);
setClassRuntimeType(RawKeyEvent, RawKeyEventType);
describeHostClass(RawKeyEvent, { type: RawKeyEventType, ints: true, members: () => ({}) });
/**
 * Down and up events get separate types under one parent, which lets code test for either kind or
 * for both through RawKeyEventType. Their apis rows hold the same pool entry as the parent's row.
 */
export const RawKeyDownEventType = defineClass('RawKeyDownEvent', [RawKeyEventType]);
setClassRuntimeType(RawKeyDownEvent, RawKeyDownEventType);
describeHostClass(RawKeyDownEvent, { type: RawKeyDownEventType, ints: true, members: () => ({}) });
export const RawKeyUpEventType = defineClass('RawKeyUpEvent', [RawKeyEventType]);
setClassRuntimeType(RawKeyUpEvent, RawKeyUpEventType);
describeHostClass(RawKeyUpEvent, { type: RawKeyUpEventType, ints: true, members: () => ({}) });
export const KeyboardSideType = defineClass('KeyboardSide', [objectType]);
/**
 * The left, right and all entries in the apis table pass the host member through fromHost of this
 * object, so callers receive the enumeration's value and not the raw host one. The non-null
 * assertion there is erased at compile time and checks nothing at run time, so a member named in
 * the table must really belong to this enumeration.
 */
export const KeyboardSideValues = new HostEnumeration(KeyboardSideType, KeyboardSide);
export const ModifierKeyType = defineClass('ModifierKey', [objectType]);
/**
 * Unlike KeyboardSide, this enumeration has no members written out in the apis table. Its row
 * consists of the one pool entry that the enumeration rows share.
 */
export const ModifierKeyValues = new HostEnumeration(ModifierKeyType, ModifierKey);
/**
 * This base type has no host class linked to it. It is declared early because the web variant
 * lists it as its parent on the next line, and the other platform variants further down do so too.
 */
export const RawKeyEventDataType = defineClass('RawKeyEventData', [objectType]);
export const RawKeyEventDataWebType = defineClass('RawKeyEventDataWeb', [RawKeyEventDataType]);
// The web variant is the one kind of raw key data with a host class behind it here. The Android,
// Fuchsia, iOS, Linux, macOS and Windows variants are types without such a link.
setClassRuntimeType(RawKeyEventDataWeb, RawKeyEventDataWebType);
describeHostClass(RawKeyEventDataWeb, { type: RawKeyEventDataWebType, ints: true, members: () => ({}) });
export const RestorationBucketType = defineClass('RestorationBucket', [objectType]);
setClassRuntimeType(RestorationBucket, RestorationBucketType);
// The parent field refers back to the type being described, so a chain of buckets can be followed
// with the same description at each step. Both fields share their names with the required
// parameters of the .child entry, which gathers its two positional arguments into one object
// before calling the static method on the host class.
describeHostClass(RestorationBucket, { type: RestorationBucketType, ints: true, members: () => ({
  parent: RestorationBucketType,
  restorationId: stringType,
}) });
/**
 * This type stands for a class used through its statics. The table reads SystemChannels.platform
 * inside the adapter's callback, so the channel is fetched when the entry is used and not when the
 * table is built.
 */
export const SystemChannelsType = defineClass('SystemChannels', [objectType]);
export const SystemUiOverlayStyleType = defineClass('SystemUiOverlayStyle', [objectType]);
// Instances need this link because the light entry hands out a host object of the static kind
// directly, with no conversion step like the one enumerations go through.
setClassRuntimeType(SystemUiOverlayStyle, SystemUiOverlayStyleType);
describeHostClass(SystemUiOverlayStyle, { type: SystemUiOverlayStyleType, ints: true, members: () => ({}) });
export const DeviceOrientationType = defineClass('DeviceOrientation', [objectType]);
export const DeviceOrientationValues = new HostEnumeration(DeviceOrientationType, DeviceOrientation);
export const SystemUiOverlayType = defineClass('SystemUiOverlay', [objectType]);
/**
 * The top and bottom entries convert through this object in the same way as the KeyboardSide
 * members. A host value returned without that step would not be the value this enumeration holds
 * for it.
 */
export const SystemUiOverlayValues = new HostEnumeration(SystemUiOverlayType, SystemUiOverlay);
export const SystemUiModeType = defineClass('SystemUiMode', [objectType]);
export const SystemUiModeValues = new HostEnumeration(SystemUiModeType, SystemUiMode);
/**
 * The pop entry types animated as a boolean, null or undefined, which keeps an omitted argument
 * distinct from an explicit null. The value is wrapped in an object because the host method takes
 * its options by name.
 */
export const SystemNavigatorType = defineClass('SystemNavigator', [objectType]);
export const SystemSoundTypeType = defineClass('SystemSoundType', [objectType]);
/**
 * The host enumeration is imported as SystemSoundKind because this module exports its own
 * SystemSoundType, the type of the separate SystemSound class. Dropping the alias would declare
 * one name twice.
 */
export const SystemSoundTypeValues = new HostEnumeration(SystemSoundTypeType, SystemSoundKind);
export const TextSelectionType = defineClass('TextSelection', [objectType]);
// TextSelection is a class with instances, so it is linked by class although enumerations surround
// it. Its table row holds one pool entry, which the check at the end of the module ties to the
// member start.
setClassRuntimeType(TextSelection, TextSelectionType);
describeHostClass(TextSelection, { type: TextSelectionType, ints: true, members: () => ({}) });
export const MaxLengthEnforcementType = defineClass('MaxLengthEnforcement', [objectType]);
export const MaxLengthEnforcementValues = new HostEnumeration(MaxLengthEnforcementType, MaxLengthEnforcement);
/**
 * The doubled suffix is deliberate bookkeeping: the library name TextInputType gains Type like any
 * other name. The shorter constant TextInputType belongs to the library name TextInput, so
 * confusing the two compiles but selects the wrong class.
 */
export const TextInputTypeType = defineClass('TextInputType', [objectType]);
// The host side is a class here, imported under an alias, and not an enumeration object. Its row
// still uses the same pool entry as the enumerations, and adds a static name that is read from the
// class itself.
setClassRuntimeType(TextInputKind, TextInputTypeType);
describeHostClass(TextInputKind, { type: TextInputTypeType, ints: true, members: () => ({}) });
/**
 * The first part of the constant is the library name, SmartDashesType, and the last Type is the
 * suffix. The host enumeration can keep its own name in the import because no constant here is
 * called SmartDashesType.
 */
export const SmartDashesTypeType = defineClass('SmartDashesType', [objectType]);
export const SmartDashesTypeValues = new HostEnumeration(SmartDashesTypeType, SmartDashesType);
export const SmartQuotesTypeType = defineClass('SmartQuotesType', [objectType]);
export const SmartQuotesTypeValues = new HostEnumeration(SmartQuotesTypeType, SmartQuotesType);
export const TextInputActionType = defineClass('TextInputAction', [objectType]);
/**
 * Values and type are separate exports: the type identifies the enumeration in the tables, while
 * this object holds the connection to the host members.
 */
export const TextInputActionValues = new HostEnumeration(TextInputActionType, TextInputAction);
export const TextCapitalizationType = defineClass('TextCapitalization', [objectType]);
export const TextCapitalizationValues = new HostEnumeration(TextCapitalizationType, TextCapitalization);
export const FloatingCursorDragStateType = defineClass('FloatingCursorDragState', [objectType]);
export const FloatingCursorDragStateValues = new HostEnumeration(FloatingCursorDragStateType, FloatingCursorDragState);
export const SelectionChangedCauseType = defineClass('SelectionChangedCause', [objectType]);
export const SelectionChangedCauseValues = new HostEnumeration(SelectionChangedCauseType, SelectionChangedCause);
/**
 * From here on, many types have no host class linked to them. They appear in the names map, so the
 * name resolves to a type, but they have no row in apis and therefore add no members through this
 * binding.
 */
export const AutofillConfigurationType = defineClass('AutofillConfiguration', [objectType]);
export const AutofillClientType = defineClass('AutofillClient', [objectType]);
export const AutofillScopeType = defineClass('AutofillScope', [objectType]);
/**
 * MethodChannel wraps this type in nullableOf, both for its field and for its optional constructor
 * parameter. Its constructor callback therefore allows a messenger, an explicit null, or undefined
 * for an argument left out.
 */
export const BinaryMessengerType = defineClass('BinaryMessenger', [objectType]);
export const ClipboardDataType = defineClass('ClipboardData', [objectType]);
export const ClipboardType = defineClass('Clipboard', [objectType]);
export const DeferredComponentType = defineClass('DeferredComponent', [objectType]);
export const HapticFeedbackType = defineClass('HapticFeedback', [objectType]);
/**
 * Despite the name, no enumeration object is paired with this type, so there is no conversion of
 * host values for it as there is for KeyboardSide or ModifierKey.
 */
export const KeyboardLockModeType = defineClass('KeyboardLockMode', [objectType]);
/**
 * KeyEvent heads its own family of down, up and repeat events. It is unrelated to RawKeyEventType
 * above, so a test against one family does not match the other.
 */
export const KeyEventType = defineClass('KeyEvent', [objectType]);
export const KeyDownEventType = defineClass('KeyDownEvent', [KeyEventType]);
export const KeyUpEventType = defineClass('KeyUpEvent', [KeyEventType]);
export const KeyRepeatEventType = defineClass('KeyRepeatEvent', [KeyEventType]);
export const HardwareKeyboardType = defineClass('HardwareKeyboard', [objectType]);
export const KeyMessageType = defineClass('KeyMessage', [objectType]);
export const KeyEventManagerType = defineClass('KeyEventManager', [objectType]);
/**
 * Logical and physical keys are siblings under this type, so a value of one is not accepted as the
 * other, while both count as a KeyboardKey.
 */
export const KeyboardKeyType = defineClass('KeyboardKey', [objectType]);
export const LogicalKeyboardKeyType = defineClass('LogicalKeyboardKey', [KeyboardKeyType]);
export const PhysicalKeyboardKeyType = defineClass('PhysicalKeyboardKey', [KeyboardKeyType]);
/**
 * The class description must come before StandardMessageCodecType, which reads its bound type at
 * module load. No host link is made, since MessageCodec is imported as a type and has no value at
 * run time.
 */
export const MessageCodecClass = defineGenericClass('MessageCodec', 1, () => [objectType]);
export const MethodCallType = defineClass('MethodCall', [objectType]);
/**
 * Two kinds of use depend on this constant. The MethodChannel description above reads it later
 * through a function, but StandardMethodCodecType below reads it immediately, so it must not move
 * beneath that declaration.
 */
export const MethodCodecType = defineClass('MethodCodec', [objectType]);
export const MissingPluginExceptionType = defineClass('MissingPluginException', [objectType]);
// The link gives host instances of this exception their type. There is no apis row for it, so this
// binding supplies the name and the type without any member functions.
setClassRuntimeType(MissingPluginException, MissingPluginExceptionType);
describeHostClass(MissingPluginException, { type: MissingPluginExceptionType, ints: true, members: () => ({}) });
export const BinaryCodecType = defineClass('BinaryCodec', [objectType]);
export const StringCodecType = defineClass('StringCodec', [objectType]);
export const JSONMessageCodecType = defineClass('JSONMessageCodec', [objectType]);
export const JSONMethodCodecType = defineClass('JSONMethodCodec', [objectType]);
/**
 * The parent is the bound form of the generic MessageCodec, because a supertype list holds types
 * and not class descriptions.
 */
export const StandardMessageCodecType = defineClass('StandardMessageCodec', [MessageCodecClass.bound]);
setClassRuntimeType(StandardMessageCodec, StandardMessageCodecType);
describeHostClass(StandardMessageCodec, { type: StandardMessageCodecType, ints: true, members: () => ({}) });
/**
 * Being declared under MethodCodecType is what makes this codec fit the codec parameter and field
 * of MethodChannel, which are both declared with that parent type.
 */
export const StandardMethodCodecType = defineClass('StandardMethodCodec', [MethodCodecType]);
setClassRuntimeType(StandardMethodCodec, StandardMethodCodecType);
describeHostClass(StandardMethodCodec, { type: StandardMethodCodecType, ints: true, members: () => ({}) });
export const MouseCursorManagerType = defineClass('MouseCursorManager', [objectType]);
export const MouseCursorSessionType = defineClass('MouseCursorSession', [objectType]);
/**
 * SystemMouseCursor is a subtype of this one, while SystemMouseCursors, in the plural, is a
 * separate class directly under the object type. The names differ by one letter, so take care when
 * editing either.
 */
export const MouseCursorType = defineClass('MouseCursor', [objectType]);
export const SystemMouseCursorType = defineClass('SystemMouseCursor', [MouseCursorType]);
export const SystemMouseCursorsType = defineClass('SystemMouseCursors', [objectType]);
export const MouseTrackerAnnotationType = defineClass('MouseTrackerAnnotation', [objectType]);
export const PlatformViewsRegistryType = defineClass('PlatformViewsRegistry', [objectType]);
// The registry has a linked host class but no apis row. Host instances can be identified by type,
// although no member functions are listed for them in this binding.
setClassRuntimeType(PlatformViewsRegistry, PlatformViewsRegistryType);
describeHostClass(PlatformViewsRegistry, { type: PlatformViewsRegistryType, ints: true, members: () => ({}) });
export const PlatformViewsServiceType = defineClass('PlatformViewsService', [objectType]);
export const AndroidPointerPropertiesType = defineClass('AndroidPointerProperties', [objectType]);
export const AndroidMotionEventType = defineClass('AndroidMotionEvent', [objectType]);
/**
 * The three Android variants declared next use this type as their parent at module load, so it has
 * to precede them. The host link is made for this class and not for the variants.
 */
export const AndroidViewControllerType = defineClass('AndroidViewController', [objectType]);
setClassRuntimeType(AndroidViewController, AndroidViewControllerType);
describeHostClass(AndroidViewController, { type: AndroidViewControllerType, ints: true, members: () => ({}) });
export const SurfaceAndroidViewControllerType = defineClass('SurfaceAndroidViewController', [AndroidViewControllerType]);
export const ExpensiveAndroidViewControllerType = defineClass('ExpensiveAndroidViewController', [AndroidViewControllerType]);
export const TextureAndroidViewControllerType = defineClass('TextureAndroidViewController', [AndroidViewControllerType]);
/**
 * This controller and PlatformViewController are declared as siblings directly under the object
 * type, so neither is treated as a subtype of the other.
 */
export const UiKitViewControllerType = defineClass('UiKitViewController', [objectType]);
setClassRuntimeType(UiKitViewController, UiKitViewControllerType);
describeHostClass(UiKitViewController, { type: UiKitViewControllerType, ints: true, members: () => ({}) });
export const PlatformViewControllerType = defineClass('PlatformViewController', [objectType]);
setClassRuntimeType(PlatformViewController, PlatformViewControllerType);
describeHostClass(PlatformViewController, { type: PlatformViewControllerType, ints: true, members: () => ({}) });
export const RawKeyboardType = defineClass('RawKeyboard', [objectType]);
/**
 * The remaining platform variants hang under the same parent as the web variant. A test against
 * RawKeyEventDataType covers them all, whichever platform the data describes.
 */
export const RawKeyEventDataAndroidType = defineClass('RawKeyEventDataAndroid', [RawKeyEventDataType]);
export const RawKeyEventDataFuchsiaType = defineClass('RawKeyEventDataFuchsia', [RawKeyEventDataType]);
export const RawKeyEventDataIosType = defineClass('RawKeyEventDataIos', [RawKeyEventDataType]);
export const RawKeyEventDataLinuxType = defineClass('RawKeyEventDataLinux', [RawKeyEventDataType]);
/**
 * The GLFW and Gtk helpers are subtypes of this one, so it must be initialized before them.
 */
export const KeyHelperType = defineClass('KeyHelper', [objectType]);
export const GLFWKeyHelperType = defineClass('GLFWKeyHelper', [KeyHelperType]);
export const GtkKeyHelperType = defineClass('GtkKeyHelper', [KeyHelperType]);
export const RawKeyEventDataMacOsType = defineClass('RawKeyEventDataMacOs', [RawKeyEventDataType]);
export const RawKeyEventDataWindowsType = defineClass('RawKeyEventDataWindows', [RawKeyEventDataType]);
export const RestorationManagerType = defineClass('RestorationManager', [objectType]);
export const ApplicationSwitcherDescriptionType = defineClass('ApplicationSwitcherDescription', [objectType]);
export const SystemChromeType = defineClass('SystemChrome', [objectType]);
/**
 * This constant is the type of the library name SystemSound. The enumeration called
 * SystemSoundType in the library is held by SystemSoundTypeType, so the names map pairs each
 * string with the constant one suffix longer.
 */
export const SystemSoundType = defineClass('SystemSound', [objectType]);
/**
 * The insertion, deletion, replacement and non-text update deltas are direct children of this
 * type. Code can therefore handle a delta in general or pick out one kind.
 */
export const TextEditingDeltaType = defineClass('TextEditingDelta', [objectType]);
export const TextEditingDeltaInsertionType = defineClass('TextEditingDeltaInsertion', [TextEditingDeltaType]);
export const TextEditingDeltaDeletionType = defineClass('TextEditingDeltaDeletion', [TextEditingDeltaType]);
export const TextEditingDeltaReplacementType = defineClass('TextEditingDeltaReplacement', [TextEditingDeltaType]);
export const TextEditingDeltaNonTextUpdateType = defineClass('TextEditingDeltaNonTextUpdate', [TextEditingDeltaType]);
/**
 * The filtering and length-limiting formatters are siblings under this type. Either can be used
 * where a formatter is expected, but not in place of the other.
 */
export const TextInputFormatterType = defineClass('TextInputFormatter', [objectType]);
export const FilteringTextInputFormatterType = defineClass('FilteringTextInputFormatter', [TextInputFormatterType]);
export const LengthLimitingTextInputFormatterType = defineClass('LengthLimitingTextInputFormatter', [TextInputFormatterType]);
export const TextInputConfigurationType = defineClass('TextInputConfiguration', [objectType]);
export const RawFloatingCursorPointType = defineClass('RawFloatingCursorPoint', [objectType]);
export const TextEditingValueType = defineClass('TextEditingValue', [objectType]);
/**
 * DeltaTextInputClient below extends this type, whereas ScribbleClient stands apart from it. A new
 * client type needs this parent listed explicitly to count as a TextInputClient.
 */
export const TextInputClientType = defineClass('TextInputClient', [objectType]);
export const ScribbleClientType = defineClass('ScribbleClient', [objectType]);
export const SelectionRectType = defineClass('SelectionRect', [objectType]);
export const DeltaTextInputClientType = defineClass('DeltaTextInputClient', [TextInputClientType]);
export const TextInputConnectionType = defineClass('TextInputConnection', [objectType]);
/**
 * This is the type for the library name TextInput, not for TextInputType. It takes the identifier
 * that the host class would otherwise use, which is why that class is imported as TextInputKind.
 */
export const TextInputType = defineClass('TextInput', [objectType]);
export const TextLayoutMetricsType = defineClass('TextLayoutMetrics', [objectType]);

/**
 * The counts agree with the tables below and have to change with them. In the KeyboardSide row,
 * for example, left, right and all add three to own and the shared entry adds one to pool. A pool
 * entry counts once per row, so the entry repeated in the four asset bundle rows contributes four
 * of the 35. The two in top are rootBundle and instantiateImageCodec, and they are also part of
 * the 116 names.
 */
export const ServicesBinding: BindingDescription = {
  name: 'ServicesBinding',
  libraryKey: 'package:divuze/services.vole',
  reexports: [],
  counts: { types: 36, own: 12, top: 2, pool: 35, names: 116, initnames: 6 },
  // Rows are keyed by type object, so a lookup needs the very constants defined above. Subclasses
  // get rows of their own, such as the four asset bundles, which repeat one pool entry. A
  // constructor is keyed by its class name and a named one by a leading dot, as in .child. In
  // names, a type is wrapped in a one-element array, while rootBundle and instantiateImageCodec
  // are adapters. Parameter lists and callback arguments must keep the same order; allowUpscaling
  // falls back to true when omitted.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [NetworkAssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [CachingAssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [PlatformAssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [AutofillHintsType, new Map<string, HostFunction>([
        ['name', lazyAdapter(() => [{ label: 'AutofillHints.name', hostInts: true, omitAbsent: true }, () => AutofillHints.name])],
      ])],
      [FontLoaderType, new Map<string, HostFunction>([
        poolEntry(106),
      ])],
      [KeyDataTransitModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [PlatformExceptionType, new Map<string, HostFunction>([
        poolEntry(109),
      ])],
      [BasicMessageChannelClass.bound, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [MethodChannelType, new Map<string, HostFunction>([
        ['MethodChannel', lazyAdapter(() => [{ label: 'MethodChannel', params: [param.pos('name', stringType), param.opt('codec', MethodCodecType), param.opt('binaryMessenger', nullableOf(BinaryMessengerType))], hostInts: true, omitAbsent: true }, (name: string, codec: MethodCodec | undefined, binaryMessenger: BinaryMessenger | null | undefined) => new MethodChannel(name, codec, binaryMessenger)])],
        poolEntry(107),
        poolEntry(108),
        poolEntry(18),
      ])],
      [OptionalMethodChannelType, new Map<string, HostFunction>([
        poolEntry(107),
        poolEntry(108),
        poolEntry(18),
      ])],
      [EventChannelType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [AndroidPointerCoordsType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [RawKeyEventType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [RawKeyDownEventType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [RawKeyUpEventType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [KeyboardSideType, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'KeyboardSide.left', hostInts: true, omitAbsent: true }, () => KeyboardSideValues.fromHost(KeyboardSide.left)!])],
        ['right', lazyAdapter(() => [{ label: 'KeyboardSide.right', hostInts: true, omitAbsent: true }, () => KeyboardSideValues.fromHost(KeyboardSide.right)!])],
        ['all', lazyAdapter(() => [{ label: 'KeyboardSide.all', hostInts: true, omitAbsent: true }, () => KeyboardSideValues.fromHost(KeyboardSide.all)!])],
        poolEntry(37),
      ])],
      [ModifierKeyType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [RawKeyEventDataWebType, new Map<string, HostFunction>([
        poolEntry(109),
      ])],
      [RestorationBucketType, new Map<string, HostFunction>([
        ['.child', lazyAdapter(() => [{ label: 'RestorationBucket.child', params: [param.required('parent', RestorationBucketType), param.required('restorationId', stringType)], hostInts: true, omitAbsent: true }, (parent: RestorationBucket, restorationId: string) => RestorationBucket.child(given({ parent, restorationId }))])],
      ])],
      [SystemChannelsType, new Map<string, HostFunction>([
        ['platform', lazyAdapter(() => [{ label: 'SystemChannels.platform', hostInts: true, omitAbsent: true }, () => SystemChannels.platform])],
      ])],
      [SystemUiOverlayStyleType, new Map<string, HostFunction>([
        ['light', lazyAdapter(() => [{ label: 'SystemUiOverlayStyle.light', hostInts: true, omitAbsent: true }, () => SystemUiOverlayStyle.light])],
      ])],
      [DeviceOrientationType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SystemUiOverlayType, new Map<string, HostFunction>([
        ['top', lazyAdapter(() => [{ label: 'SystemUiOverlay.top', hostInts: true, omitAbsent: true }, () => SystemUiOverlayValues.fromHost(SystemUiOverlay.top)!])],
        ['bottom', lazyAdapter(() => [{ label: 'SystemUiOverlay.bottom', hostInts: true, omitAbsent: true }, () => SystemUiOverlayValues.fromHost(SystemUiOverlay.bottom)!])],
        poolEntry(37),
      ])],
      [SystemUiModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SystemNavigatorType, new Map<string, HostFunction>([
        ['pop', lazyAdapter(() => [{ label: 'SystemNavigator.pop', params: [param.named('animated', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (animated: boolean | null | undefined) => SystemNavigator.pop(given({ animated }))])],
      ])],
      [SystemSoundTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextSelectionType, new Map<string, HostFunction>([
        poolEntry(20),
      ])],
      [MaxLengthEnforcementType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextInputTypeType, new Map<string, HostFunction>([
        poolEntry(37),
        ['name', lazyAdapter(() => [{ label: 'TextInputType.name', hostInts: true, omitAbsent: true }, () => TextInputKind.name])],
      ])],
      [SmartDashesTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SmartQuotesTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextInputActionType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [TextCapitalizationType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [FloatingCursorDragStateType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [SelectionChangedCauseType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AssetBundle', [AssetBundleType]],
      ['PlatformAssetBundle', [PlatformAssetBundleType]],
      ['NetworkAssetBundle', [NetworkAssetBundleType]],
      ['CachingAssetBundle', [CachingAssetBundleType]],
      ['AutofillHints', [AutofillHintsType]],
      ['AutofillConfiguration', [AutofillConfigurationType]],
      ['AutofillClient', [AutofillClientType]],
      ['AutofillScope', [AutofillScopeType]],
      ['BinaryMessenger', [BinaryMessengerType]],
      ['ClipboardData', [ClipboardDataType]],
      ['Clipboard', [ClipboardType]],
      ['DeferredComponent', [DeferredComponentType]],
      ['FontLoader', [FontLoaderType]],
      ['HapticFeedback', [HapticFeedbackType]],
      ['KeyboardLockMode', [KeyboardLockModeType]],
      ['KeyEvent', [KeyEventType]],
      ['KeyDownEvent', [KeyDownEventType]],
      ['KeyUpEvent', [KeyUpEventType]],
      ['KeyRepeatEvent', [KeyRepeatEventType]],
      ['HardwareKeyboard', [HardwareKeyboardType]],
      ['KeyMessage', [KeyMessageType]],
      ['KeyEventManager', [KeyEventManagerType]],
      ['KeyDataTransitMode', [KeyDataTransitModeType]],
      ['KeyboardKey', [KeyboardKeyType]],
      ['LogicalKeyboardKey', [LogicalKeyboardKeyType]],
      ['PhysicalKeyboardKey', [PhysicalKeyboardKeyType]],
      ['MessageCodec', [MessageCodecClass.bound]],
      ['MethodCall', [MethodCallType]],
      ['MethodCodec', [MethodCodecType]],
      ['PlatformException', [PlatformExceptionType]],
      ['MissingPluginException', [MissingPluginExceptionType]],
      ['BinaryCodec', [BinaryCodecType]],
      ['StringCodec', [StringCodecType]],
      ['JSONMessageCodec', [JSONMessageCodecType]],
      ['JSONMethodCodec', [JSONMethodCodecType]],
      ['StandardMessageCodec', [StandardMessageCodecType]],
      ['StandardMethodCodec', [StandardMethodCodecType]],
      ['MouseCursorManager', [MouseCursorManagerType]],
      ['MouseCursorSession', [MouseCursorSessionType]],
      ['MouseCursor', [MouseCursorType]],
      ['SystemMouseCursor', [SystemMouseCursorType]],
      ['SystemMouseCursors', [SystemMouseCursorsType]],
      ['MouseTrackerAnnotation', [MouseTrackerAnnotationType]],
      ['BasicMessageChannel', [BasicMessageChannelClass.bound]],
      ['MethodChannel', [MethodChannelType]],
      ['OptionalMethodChannel', [OptionalMethodChannelType]],
      ['EventChannel', [EventChannelType]],
      ['PlatformViewsRegistry', [PlatformViewsRegistryType]],
      ['PlatformViewsService', [PlatformViewsServiceType]],
      ['AndroidPointerProperties', [AndroidPointerPropertiesType]],
      ['AndroidPointerCoords', [AndroidPointerCoordsType]],
      ['AndroidMotionEvent', [AndroidMotionEventType]],
      ['AndroidViewController', [AndroidViewControllerType]],
      ['SurfaceAndroidViewController', [SurfaceAndroidViewControllerType]],
      ['ExpensiveAndroidViewController', [ExpensiveAndroidViewControllerType]],
      ['TextureAndroidViewController', [TextureAndroidViewControllerType]],
      ['UiKitViewController', [UiKitViewControllerType]],
      ['PlatformViewController', [PlatformViewControllerType]],
      ['RawKeyEventData', [RawKeyEventDataType]],
      ['RawKeyEvent', [RawKeyEventType]],
      ['RawKeyDownEvent', [RawKeyDownEventType]],
      ['RawKeyUpEvent', [RawKeyUpEventType]],
      ['RawKeyboard', [RawKeyboardType]],
      ['KeyboardSide', [KeyboardSideType]],
      ['ModifierKey', [ModifierKeyType]],
      ['RawKeyEventDataAndroid', [RawKeyEventDataAndroidType]],
      ['RawKeyEventDataFuchsia', [RawKeyEventDataFuchsiaType]],
      ['RawKeyEventDataIos', [RawKeyEventDataIosType]],
      ['RawKeyEventDataLinux', [RawKeyEventDataLinuxType]],
      ['KeyHelper', [KeyHelperType]],
      ['GLFWKeyHelper', [GLFWKeyHelperType]],
      ['GtkKeyHelper', [GtkKeyHelperType]],
      ['RawKeyEventDataMacOs', [RawKeyEventDataMacOsType]],
      ['RawKeyEventDataWeb', [RawKeyEventDataWebType]],
      ['RawKeyEventDataWindows', [RawKeyEventDataWindowsType]],
      ['RestorationManager', [RestorationManagerType]],
      ['RestorationBucket', [RestorationBucketType]],
      ['SystemChannels', [SystemChannelsType]],
      ['ApplicationSwitcherDescription', [ApplicationSwitcherDescriptionType]],
      ['SystemUiOverlayStyle', [SystemUiOverlayStyleType]],
      ['SystemChrome', [SystemChromeType]],
      ['DeviceOrientation', [DeviceOrientationType]],
      ['SystemUiOverlay', [SystemUiOverlayType]],
      ['SystemUiMode', [SystemUiModeType]],
      ['SystemNavigator', [SystemNavigatorType]],
      ['SystemSound', [SystemSoundType]],
      ['SystemSoundType', [SystemSoundTypeType]],
      ['TextSelection', [TextSelectionType]],
      ['TextEditingDelta', [TextEditingDeltaType]],
      ['TextEditingDeltaInsertion', [TextEditingDeltaInsertionType]],
      ['TextEditingDeltaDeletion', [TextEditingDeltaDeletionType]],
      ['TextEditingDeltaReplacement', [TextEditingDeltaReplacementType]],
      ['TextEditingDeltaNonTextUpdate', [TextEditingDeltaNonTextUpdateType]],
      ['TextInputFormatter', [TextInputFormatterType]],
      ['FilteringTextInputFormatter', [FilteringTextInputFormatterType]],
      ['LengthLimitingTextInputFormatter', [LengthLimitingTextInputFormatterType]],
      ['MaxLengthEnforcement', [MaxLengthEnforcementType]],
      ['TextInputType', [TextInputTypeType]],
      ['TextInputConfiguration', [TextInputConfigurationType]],
      ['RawFloatingCursorPoint', [RawFloatingCursorPointType]],
      ['TextEditingValue', [TextEditingValueType]],
      ['TextInputClient', [TextInputClientType]],
      ['ScribbleClient', [ScribbleClientType]],
      ['SelectionRect', [SelectionRectType]],
      ['DeltaTextInputClient', [DeltaTextInputClientType]],
      ['TextInputConnection', [TextInputConnectionType]],
      ['TextInput', [TextInputType]],
      ['SmartDashesType', [SmartDashesTypeType]],
      ['SmartQuotesType', [SmartQuotesTypeType]],
      ['TextInputAction', [TextInputActionType]],
      ['TextCapitalization', [TextCapitalizationType]],
      ['FloatingCursorDragState', [FloatingCursorDragStateType]],
      ['SelectionChangedCause', [SelectionChangedCauseType]],
      ['TextLayoutMetrics', [TextLayoutMetricsType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))], hostInts: true }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: number | null, targetWidth: number | null) => imageCodecEntry(list as Uint8Array, allowUpscaling, targetHeight, targetWidth)])],
    ]),
  }),
  // These six names resolve to types owned by the voletyped data and voleui bindings. ByteData and
  // _ByteDataView deliberately lead to one type, so both names describe the same values. The list
  // is built afresh on each call, and the imported constants are not read before then.
  initNames: (): [string, LibraryEntry][] => [
    ['ByteData', [ByteDataType]],
    ['_ByteDataView', [ByteDataType]],
    ['Brightness', [BrightnessType]],
    ['TextAffinity', [TextAffinityType]],
    ['TextPosition', [TextPositionType]],
    ['TextRange', [TextRangeType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // Each bundle class is checked separately because each has its own row. If load were renamed or
  // removed on one host class, type checking would fail on the statement for that class.
  hostMembers<typeof AssetBundle.prototype>()('load');
  hostMembers<typeof NetworkAssetBundle.prototype>()('load');
  hostMembers<typeof CachingAssetBundle.prototype>()('load');
  hostMembers<typeof PlatformAssetBundle.prototype>()('load');
  // The member name matches the bundles, but the FontLoader row uses a different pool entry, so
  // equal names do not imply a shared function.
  hostMembers<typeof FontLoader.prototype>()('load');
  // PlatformException and RawKeyEventDataWeb are unrelated classes whose rows use the same pool
  // entry. Both are therefore held to having a member called code.
  hostMembers<typeof PlatformException.prototype>()('code');
  // The argument is a type query on the prototype, so it describes an instance of the class and
  // not its constructor or statics.
  hostMembers<typeof BasicMessageChannel.prototype>()('name');
  // Several member names can be checked in one call; a misspelling of either one is a compile
  // error.
  hostMembers<typeof MethodChannel.prototype>()('invokeMethod', 'name');
  hostMembers<typeof OptionalMethodChannel.prototype>()('invokeMethod', 'name');
  hostMembers<typeof EventChannel.prototype>()('name');
  hostMembers<typeof AndroidPointerCoords.prototype>()('size');
  // The base event and its two subclasses share a pool entry that depends on data, so the member
  // has to stay available on all three.
  hostMembers<typeof RawKeyEvent.prototype>()('data');
  hostMembers<typeof RawKeyDownEvent.prototype>()('data');
  hostMembers<typeof RawKeyUpEvent.prototype>()('data');
  hostMembers<typeof RawKeyEventDataWeb.prototype>()('code');
  hostMembers<typeof TextSelection.prototype>()('start');
  // The alias is required here, because TextInputType in this module is a type object and not the
  // host class. The real enumerations have no statement in this function, although their rows use
  // the same pool entry as this class.
  hostMembers<typeof TextInputKind.prototype>()('index');
}
