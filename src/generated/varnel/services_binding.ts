// Generated from src/varnel/tables/services_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, defineClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { given, hostMembers, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ByteDataType } from './voletyped_data_binding.ts';
import { AssetBundle, CachingAssetBundle, PlatformAssetBundle, rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { MethodChannel } from '../../../platform/divuze/services/method_channel.ts';
import type { MethodCodec } from '../../../platform/divuze/services/message_codec.ts';
import type { BinaryMessenger } from '../../../platform/divuze/services/binary_messenger.ts';
import { SystemNavigator } from '../../../platform/divuze/services/system_navigator.ts';
import { SystemUiOverlayStyle } from '../../../platform/divuze/services/system_chrome.ts';

export const AssetBundleType = defineClass('AssetBundle', [objectType]);
setClassRuntimeType(AssetBundle, AssetBundleType);
describeHostClass(AssetBundle, { type: AssetBundleType, ints: true, members: () => ({}) });
export const CachingAssetBundleType = defineClass('CachingAssetBundle', [AssetBundleType]);
setClassRuntimeType(CachingAssetBundle, CachingAssetBundleType);
describeHostClass(CachingAssetBundle, { type: CachingAssetBundleType, ints: true, members: () => ({}) });
export const PlatformAssetBundleType = defineClass('PlatformAssetBundle', [CachingAssetBundleType]);
setClassRuntimeType(PlatformAssetBundle, PlatformAssetBundleType);
describeHostClass(PlatformAssetBundle, { type: PlatformAssetBundleType, ints: true, members: () => ({}) });
export const MethodCodecType = defineClass('MethodCodec', [objectType]);
export const BinaryMessengerType = defineClass('BinaryMessenger', [objectType]);
export const MethodChannelType = defineClass('MethodChannel', [objectType]);
setClassRuntimeType(MethodChannel, MethodChannelType);
describeHostClass(MethodChannel, { type: MethodChannelType, ints: true, members: () => ({
  name: stringType,
  codec: MethodCodecType,
  binaryMessenger: nullableOf(BinaryMessengerType),
}) });
export const SystemUiOverlayStyleType = defineClass('SystemUiOverlayStyle', [objectType]);
setClassRuntimeType(SystemUiOverlayStyle, SystemUiOverlayStyleType);
describeHostClass(SystemUiOverlayStyle, { type: SystemUiOverlayStyleType, ints: true, members: () => ({}) });
export const SystemNavigatorType = defineClass('SystemNavigator', [objectType]);

export const ServicesBinding: BindingDescription = {
  name: 'ServicesBinding',
  libraryKey: 'package:divuze/services.vole',
  reexports: [],
  counts: { types: 6, own: 3, top: 1, pool: 6, names: 9, initnames: 1 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [CachingAssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [PlatformAssetBundleType, new Map<string, HostFunction>([
        poolEntry(105),
      ])],
      [MethodChannelType, new Map<string, HostFunction>([
        ['MethodChannel', lazyAdapter(() => [{ label: 'MethodChannel', params: [param.pos('name', stringType), param.opt('codec', MethodCodecType), param.opt('binaryMessenger', nullableOf(BinaryMessengerType))], hostInts: true, omitAbsent: true }, (name: string, codec: MethodCodec | undefined, binaryMessenger: BinaryMessenger | null | undefined) => new MethodChannel(name, codec, binaryMessenger)])],
        poolEntry(107),
        poolEntry(108),
        poolEntry(18),
      ])],
      [SystemUiOverlayStyleType, new Map<string, HostFunction>([
        ['light', lazyAdapter(() => [{ label: 'SystemUiOverlayStyle.light', hostInts: true, omitAbsent: true }, () => SystemUiOverlayStyle.light])],
      ])],
      [SystemNavigatorType, new Map<string, HostFunction>([
        ['pop', lazyAdapter(() => [{ label: 'SystemNavigator.pop', params: [param.named('animated', nullableOf(boolType))], hostInts: true, omitAbsent: true }, (animated: boolean | null | undefined) => SystemNavigator.pop(given({ animated }))])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AssetBundle', [AssetBundleType]],
      ['PlatformAssetBundle', [PlatformAssetBundleType]],
      ['CachingAssetBundle', [CachingAssetBundleType]],
      ['MethodCodec', [MethodCodecType]],
      ['BinaryMessenger', [BinaryMessengerType]],
      ['MethodChannel', [MethodChannelType]],
      ['SystemUiOverlayStyle', [SystemUiOverlayStyleType]],
      ['SystemNavigator', [SystemNavigatorType]],
      ['rootBundle', lazyAdapter(() => [{ label: 'rootBundle', hostInts: true }, () => rootBundle])],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [
    ['ByteData', [ByteDataType]],
  ],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof AssetBundle.prototype>()('load');
  hostMembers<typeof CachingAssetBundle.prototype>()('load');
  hostMembers<typeof PlatformAssetBundle.prototype>()('load');
  hostMembers<typeof MethodChannel.prototype>()('invokeMethod', 'name');
}
