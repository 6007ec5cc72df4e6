// Generated from src/varnel/tables/voleui_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, doubleType, dynamicType, intType, nullableOf, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, invokeMember, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { ColorType } from './painting_binding.ts';
import { Uint8ListType } from './voletyped_data_binding.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { Size } from '../../../platform/divuze/painting/geometry.ts';
import { FontWeight, TextAlign } from '../../../platform/divuze/painting/text_style.ts';
import { Codec, FrameInfo, engineImageType, instantiateImageCodec } from '../../../platform/vole/ui_image_codec.ts';

export const SizeType = defineClass('Size', [objectType]);
setClassRuntimeType(Size, SizeType);
describeHostClass(Size, { type: SizeType, ints: true, members: () => ({
  width: doubleType,
  height: doubleType,
}) });
export const CodecType = defineClass('Codec', [objectType]);
setClassRuntimeType(Codec, CodecType);
describeHostClass(Codec, { type: CodecType, ints: false, members: () => ({}) });
export const FrameInfoType = defineClass('FrameInfo', [objectType]);
setClassRuntimeType(FrameInfo, FrameInfoType);
describeHostClass(FrameInfo, { type: FrameInfoType, ints: false, members: () => ({}) });
export const ImageType = engineImageType;
export const FontWeightType = defineClass('FontWeight', [objectType]);
setClassRuntimeType(FontWeight, FontWeightType);
describeHostClass(FontWeight, { type: FontWeightType, ints: true, members: () => ({}) });
export const TextAlignType = defineClass('TextAlign', [objectType]);
export const TextAlignValues = new HostEnumeration(TextAlignType, TextAlign);

export const VoleuiBinding: BindingDescription = {
  name: 'VoleuiBinding',
  libraryKey: 'vole:ui',
  reexports: [],
  counts: { types: 6, own: 12, top: 1, pool: 5, names: 8, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ColorType, new Map<string, HostFunction>([
        ['Color', lazyAdapter(() => [{ label: 'Color', params: [param.pos('value', intType)] }, (value: bigint) => new Color(Number(BigInt.asUintN(32, value)))])],
        ['value', lazyAdapter(() => [{ label: 'Color.value', receiver: true, result: intType }, (self: Color) => BigInt(self.value)])],
      ])],
      [SizeType, new Map<string, HostFunction>([
        ['Size', lazyAdapter(() => [{ label: 'Size', params: [param.pos('width', doubleType), param.pos('height', doubleType)], hostInts: true, omitAbsent: true }, (width: number, height: number) => new Size(width, height)])],
        ['.fromHeight', lazyAdapter(() => [{ label: 'Size.fromHeight', params: [param.pos('height', doubleType)], hostInts: true, omitAbsent: true }, (height: number) => Size.fromHeight(height)])],
        ['center', lazyAdapter(() => [{ label: 'Size.center', receiver: true, params: [param.pos('origin', dynamicType)], hostInts: true }, (self: Size, origin: unknown) => invokeMember(self, 'center', origin)])],
        poolEntry(28),
        poolEntry(29),
      ])],
      [CodecType, new Map<string, HostFunction>([
        ['getNextFrame', lazyAdapter(() => [{ label: 'Codec.getNextFrame', receiver: true }, (self: Codec) => invokeMember(self, 'getNextFrame')])],
      ])],
      [FrameInfoType, new Map<string, HostFunction>([
        poolEntry(83),
      ])],
      [FontWeightType, new Map<string, HostFunction>([
        ['w500', lazyAdapter(() => [{ label: 'FontWeight.w500', hostInts: true, omitAbsent: true }, () => FontWeight.w500])],
        ['w700', lazyAdapter(() => [{ label: 'FontWeight.w700', hostInts: true, omitAbsent: true }, () => FontWeight.w700])],
        poolEntry(37),
      ])],
      [TextAlignType, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'TextAlign.left', omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.left)!])],
        ['right', lazyAdapter(() => [{ label: 'TextAlign.right', omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.right)!])],
        ['center', lazyAdapter(() => [{ label: 'TextAlign.center', omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.center)!])],
        ['start', lazyAdapter(() => [{ label: 'TextAlign.start', omitAbsent: true }, () => TextAlignValues.fromHost(TextAlign.start)!])],
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Color', [ColorType]],
      ['Size', [SizeType]],
      ['Codec', [CodecType]],
      ['FrameInfo', [FrameInfoType]],
      ['Image', [ImageType]],
      ['FontWeight', [FontWeightType]],
      ['TextAlign', [TextAlignType]],
      ['instantiateImageCodec', lazyAdapter(() => [{ label: 'instantiateImageCodec', params: [param.pos('list', Uint8ListType), param.named('allowUpscaling', boolType, true), param.named('targetHeight', nullableOf(intType)), param.named('targetWidth', nullableOf(intType))] }, (list: Uint8Array, allowUpscaling: boolean, targetHeight: bigint | null, targetWidth: bigint | null) => instantiateImageCodec(list as Uint8Array, { allowUpscaling, targetHeight, targetWidth })])],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  hostMembers<typeof Size.prototype>()('width', 'height');
  hostMembers<typeof FrameInfo.prototype>()('image');
  hostMembers<typeof FontWeight.prototype>()('index');
}
