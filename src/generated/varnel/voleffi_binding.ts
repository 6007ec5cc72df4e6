// Generated from src/varnel/tables/voleffi_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { functionType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { defineClass, defineGenericClass, objectType, withRuntimeType } from '../../../platform/vole/index.ts';

/**
 * Builds the type objects of the vole:ffi library and publishes them by name; apart from one
 * constructor-like entry for Size, the types carry no members here. Two levels of bases matter:
 * the fixed-width types sit directly under NativeType, while the C-style integers such as Char and
 * Long go through AbiSpecificInteger. The declarations run once at load, and build later places
 * the same objects in its maps. NativeType comes first because the types below read it while the
 * module loads.
 */
export const FfiNativeTypeType = defineClass('NativeType', [objectType]);
/**
 * Serves as both a derived type and a base: Char, for example, reaches NativeType through it in
 * two steps. It has to stay above the C-style integer declarations, which read it immediately.
 */
export const FfiAbiSpecificIntegerType = defineClass('AbiSpecificInteger', [FfiNativeTypeType]);
export const FfiDart_CObjectType = defineClass('Dart_CObject', [objectType]);
export const FfiNativeApiType = defineClass('NativeApi', [objectType]);
export const FfiAbiType = defineClass('Abi', [objectType]);
export const FfiAbiSpecificIntegerMappingType = defineClass('AbiSpecificIntegerMapping', [objectType]);
export const FfiOpaqueType = defineClass('Opaque', [FfiNativeTypeType]);
export const FfiInt8Type = defineClass('Int8', [FfiNativeTypeType]);
export const FfiInt16Type = defineClass('Int16', [FfiNativeTypeType]);
export const FfiInt32Type = defineClass('Int32', [FfiNativeTypeType]);
export const FfiInt64Type = defineClass('Int64', [FfiNativeTypeType]);
export const FfiUint8Type = defineClass('Uint8', [FfiNativeTypeType]);
export const FfiUint16Type = defineClass('Uint16', [FfiNativeTypeType]);
export const FfiUint32Type = defineClass('Uint32', [FfiNativeTypeType]);
export const FfiUint64Type = defineClass('Uint64', [FfiNativeTypeType]);
export const FfiFloatType = defineClass('Float', [FfiNativeTypeType]);
export const FfiDoubleType = defineClass('Double', [FfiNativeTypeType]);
export const FfiBoolType = defineClass('Bool', [FfiNativeTypeType]);
export const FfiVoidType = defineClass('Void', [FfiNativeTypeType]);
export const FfiHandleType = defineClass('Handle', [FfiNativeTypeType]);
/**
 * Generic, so it takes one type argument and hands over its base through a function instead of a
 * plain array. The result is a class to be applied with of, not a type ready for use, which is why
 * build publishes it as FfiNativeFunctionClass.of(functionType).
 */
export const FfiNativeFunctionClass = defineGenericClass('NativeFunction', 1, () => [FfiNativeTypeType]);
export const FfiFinalizableType = defineClass('Finalizable', [objectType]);
export const FfiNativeFinalizerType = defineClass('NativeFinalizer', [objectType]);
export const FfiAllocatorType = defineClass('Allocator', [objectType]);
export const FfiPackedType = defineClass('Packed', [objectType]);
export const FfiUnsizedType = defineClass('Unsized', [objectType]);
/**
 * From here to WChar the base is AbiSpecificInteger, so a subtype test against that type can tell
 * these from Int8 or Uint64, which have NativeType as their direct base.
 */
export const FfiCharType = defineClass('Char', [FfiAbiSpecificIntegerType]);
export const FfiSignedCharType = defineClass('SignedChar', [FfiAbiSpecificIntegerType]);
export const FfiUnsignedCharType = defineClass('UnsignedChar', [FfiAbiSpecificIntegerType]);
export const FfiShortType = defineClass('Short', [FfiAbiSpecificIntegerType]);
export const FfiUnsignedShortType = defineClass('UnsignedShort', [FfiAbiSpecificIntegerType]);
export const FfiIntType = defineClass('Int', [FfiAbiSpecificIntegerType]);
export const FfiUnsignedIntType = defineClass('UnsignedInt', [FfiAbiSpecificIntegerType]);
export const FfiLongType = defineClass('Long', [FfiAbiSpecificIntegerType]);
export const FfiUnsignedLongType = defineClass('UnsignedLong', [FfiAbiSpecificIntegerType]);
export const FfiLongLongType = defineClass('LongLong', [FfiAbiSpecificIntegerType]);
export const FfiUnsignedLongLongType = defineClass('UnsignedLongLong', [FfiAbiSpecificIntegerType]);
export const FfiIntPtrType = defineClass('IntPtr', [FfiAbiSpecificIntegerType]);
export const FfiUintPtrType = defineClass('UintPtr', [FfiAbiSpecificIntegerType]);
/**
 * Published under two names, Size and _SizeDebug, both holding this one object; a value tagged
 * with it therefore has the same type whichever name was used to look it up. It is also the single
 * key in the member maps.
 */
export const FfiSizeType = defineClass('Size', [FfiAbiSpecificIntegerType]);
export const FfiWCharType = defineClass('WChar', [FfiAbiSpecificIntegerType]);
export const FfiDynamicLibraryType = defineClass('DynamicLibrary', [objectType]);
export const FfiStructType = defineClass('Struct', [FfiNativeTypeType]);

/**
 * The 44 names exceed the 43 declared constants by one because Size appears twice. The other
 * figures match build as well: one member map, one lazyAdapter entry and no pool entries.
 */
export const VoleffiBinding: BindingDescription = {
  name: 'VoleffiBinding',
  libraryKey: 'vole:ffi',
  reexports: [],
  counts: { types: 1, own: 1, top: 0, pool: 0, names: 44, initnames: 0 },
  // Creates new maps on each call around the shared type objects. The Size entry takes neither
  // receiver nor parameters: each call makes a fresh empty object and tags it with FfiSizeType, so
  // two calls give two distinct objects of the same runtime type. Its label and callback sit
  // inside a function, which leaves it to lazyAdapter when they are created.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [FfiSizeType, new Map<string, HostFunction>([
        ['Size', lazyAdapter(() => [{ label: 'FfiSize.Size' }, () => withRuntimeType({}, FfiSizeType)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Dart_CObject', [FfiDart_CObjectType]],
      ['NativeApi', [FfiNativeApiType]],
      ['Abi', [FfiAbiType]],
      ['AbiSpecificInteger', [FfiAbiSpecificIntegerType]],
      ['AbiSpecificIntegerMapping', [FfiAbiSpecificIntegerMappingType]],
      ['NativeType', [FfiNativeTypeType]],
      ['Opaque', [FfiOpaqueType]],
      ['Int8', [FfiInt8Type]],
      ['Int16', [FfiInt16Type]],
      ['Int32', [FfiInt32Type]],
      ['Int64', [FfiInt64Type]],
      ['Uint8', [FfiUint8Type]],
      ['Uint16', [FfiUint16Type]],
      ['Uint32', [FfiUint32Type]],
      ['Uint64', [FfiUint64Type]],
      ['Float', [FfiFloatType]],
      ['Double', [FfiDoubleType]],
      ['Bool', [FfiBoolType]],
      ['Void', [FfiVoidType]],
      ['Handle', [FfiHandleType]],
      ['NativeFunction', [FfiNativeFunctionClass.of(functionType)]],
      ['Finalizable', [FfiFinalizableType]],
      ['NativeFinalizer', [FfiNativeFinalizerType]],
      ['Allocator', [FfiAllocatorType]],
      ['Packed', [FfiPackedType]],
      ['Unsized', [FfiUnsizedType]],
      ['Char', [FfiCharType]],
      ['SignedChar', [FfiSignedCharType]],
      ['UnsignedChar', [FfiUnsignedCharType]],
      ['Short', [FfiShortType]],
      ['UnsignedShort', [FfiUnsignedShortType]],
      ['Int', [FfiIntType]],
      ['UnsignedInt', [FfiUnsignedIntType]],
      ['Long', [FfiLongType]],
      ['UnsignedLong', [FfiUnsignedLongType]],
      ['LongLong', [FfiLongLongType]],
      ['UnsignedLongLong', [FfiUnsignedLongLongType]],
      ['IntPtr', [FfiIntPtrType]],
      ['UintPtr', [FfiUintPtrType]],
      ['Size', [FfiSizeType]],
      ['WChar', [FfiWCharType]],
      ['_SizeDebug', [FfiSizeType]],
      ['DynamicLibrary', [FfiDynamicLibraryType]],
      ['Struct', [FfiStructType]],
    ]),
  }),
  // Returns a new empty list, in step with the initnames count of zero.
  initNames: (): [string, LibraryEntry][] => [],
};
