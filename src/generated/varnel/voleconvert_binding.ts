// Generated from src/varnel/tables/voleconvert_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, dynamicType, intType, listClass, nullableOf, objectType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { callbackType, lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { asciiCodecType, asciiEncoderType, asciiDecoderType, base64CodecType, base64EncoderType, base64DecoderType, codecType, converterType, encodingType, htmlEscapeModeType, htmlEscapeType, jsonCodecType, jsonEncoderType, jsonDecoderType, latin1CodecType, latin1EncoderType, latin1DecoderType, lineSplitterType, utf8CodecType, utf8EncoderType, utf8DecoderType, errorType, json, base64, utf8, ascii, latin1, jsonDecode, jsonEncode, splitLines, HtmlEscapeMode, JsonCodec, Base64Codec, Utf8Codec, ByteTextCodec, LineSplitter } from '../../../platform/vole/index.ts';

/**
 * Reuses the platform's own type object instead of defining a new one. Map keys are compared by
 * identity, so the apis row for this codec applies to the type the platform knows only while both
 * are the same object. The other aliases in this list depend on the same thing.
 */
export const AsciiCodecType = asciiCodecType;
export const AsciiEncoderType = asciiEncoderType;
export const AsciiDecoderType = asciiDecoderType;
/**
 * The top-level functions base64Decode and base64Encode do not use this type; they call decode and
 * encode on the shared base64 codec. The bytes argument is declared as a list of intType and typed
 * bigint[], because that adapter does not set hostInts.
 */
export const Base64CodecType = base64CodecType;
export const Base64EncoderType = base64EncoderType;
export const Base64DecoderType = base64DecoderType;
/**
 * Defined here with objectType as its parent and listed in names, but without a row in apis, so
 * only the type name is available. The other classes made with defineClass in this list follow the
 * same pattern.
 */
export const ByteConversionSinkType = defineClass('ByteConversionSink', [objectType]);
export const ByteConversionSinkBaseType = defineClass('ByteConversionSinkBase', [objectType]);
export const ChunkedConversionSinkType = defineClass('ChunkedConversionSink', [objectType]);
/**
 * The constant and the library name differ: the names table publishes this type as 'Codec'. Anyone
 * searching for the class by its library name has to look for that string.
 */
export const ConvertCodecType = codecType;
export const ConverterType = converterType;
export const EncodingType = encodingType;
/**
 * Its row holds one adapter, element, which takes no arguments and reads HtmlEscapeMode.element
 * when it is called.
 */
export const HtmlEscapeModeType = htmlEscapeModeType;
export const HtmlEscapeType = htmlEscapeType;
/**
 * Built with errorType and not with defineClass, so its place among the error types is decided by
 * that helper; no parent is listed here. The same goes for JsonCyclicErrorType.
 */
export const JsonUnsupportedObjectErrorType = errorType('JsonUnsupportedObjectError');
export const JsonCyclicErrorType = errorType('JsonCyclicError');
export const JsonCodecType = jsonCodecType;
export const JsonEncoderType = jsonEncoderType;
export const JsonUtf8EncoderType = defineClass('JsonUtf8Encoder', [objectType]);
export const JsonDecoderType = jsonDecoderType;
export const Latin1CodecType = latin1CodecType;
export const Latin1EncoderType = latin1EncoderType;
export const Latin1DecoderType = latin1DecoderType;
/**
 * The split adapter works without an instance: it declares no receiver and calls splitLines
 * directly. Its start defaults to 0n and its end may be null, so split('a\nb') arrives as
 * splitLines('a\nb', 0n, null). Both bounds are bigint.
 */
export const LineSplitterType = lineSplitterType;
export const StringConversionSinkType = defineClass('StringConversionSink', [objectType]);
export const ClosableStringSinkType = defineClass('ClosableStringSink', [objectType]);
export const StringConversionSinkBaseType = defineClass('StringConversionSinkBase', [objectType]);
export const StringConversionSinkMixinType = defineClass('StringConversionSinkMixin', [objectType]);
export const Utf8CodecType = utf8CodecType;
export const Utf8EncoderType = utf8EncoderType;
export const Utf8DecoderType = utf8DecoderType;

/**
 * The counts can be checked against build(): own is 2, for element and split, and the 40 names are
 * 31 types plus the 9 values and functions under top. The pool figure of 11 counts uses and not
 * distinct entries: entry 17 appears in seven rows and entry 18 in four.
 */
export const VoleconvertBinding: BindingDescription = {
  name: 'VoleconvertBinding',
  libraryKey: 'vole:convert',
  reexports: [],
  counts: { types: 9, own: 2, top: 9, pool: 11, names: 40, initnames: 0 },
  // Pool entries are shared by number, so a change to what 17 or 18 holds reaches every codec row
  // that lists it. EncodingType names 18 before 17, which affects only the iteration order of its
  // Map as long as the two have different keys. The json, base64, utf8, ascii and latin1 adapters
  // are functions without parameters that return the existing platform object, so repeated reads
  // give the same codec. In jsonEncode, an omitted toEncodable arrives as null.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [AsciiCodecType, new Map<string, HostFunction>([
        poolEntry(17),
        poolEntry(18),
      ])],
      [Base64CodecType, new Map<string, HostFunction>([
        poolEntry(17),
      ])],
      [ConvertCodecType, new Map<string, HostFunction>([
        poolEntry(17),
      ])],
      [EncodingType, new Map<string, HostFunction>([
        poolEntry(18),
        poolEntry(17),
      ])],
      [HtmlEscapeModeType, new Map<string, HostFunction>([
        ['element', lazyAdapter(() => [{ label: 'HtmlEscapeMode.element' }, () => HtmlEscapeMode.element])],
      ])],
      [JsonCodecType, new Map<string, HostFunction>([
        poolEntry(17),
      ])],
      [Latin1CodecType, new Map<string, HostFunction>([
        poolEntry(17),
        poolEntry(18),
      ])],
      [LineSplitterType, new Map<string, HostFunction>([
        ['split', lazyAdapter(() => [{ label: 'LineSplitter.split', params: [param.pos('lines', stringType), param.opt('start', intType, 0n), param.opt('end', nullableOf(intType))] }, (lines: string, start: bigint, end: bigint | null) => splitLines(lines, start, end)])],
      ])],
      [Utf8CodecType, new Map<string, HostFunction>([
        poolEntry(17),
        poolEntry(18),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['AsciiCodec', [AsciiCodecType]],
      ['AsciiEncoder', [AsciiEncoderType]],
      ['AsciiDecoder', [AsciiDecoderType]],
      ['Base64Codec', [Base64CodecType]],
      ['Base64Encoder', [Base64EncoderType]],
      ['Base64Decoder', [Base64DecoderType]],
      ['ByteConversionSink', [ByteConversionSinkType]],
      ['ByteConversionSinkBase', [ByteConversionSinkBaseType]],
      ['ChunkedConversionSink', [ChunkedConversionSinkType]],
      ['Codec', [ConvertCodecType]],
      ['Converter', [ConverterType]],
      ['Encoding', [EncodingType]],
      ['HtmlEscapeMode', [HtmlEscapeModeType]],
      ['HtmlEscape', [HtmlEscapeType]],
      ['JsonUnsupportedObjectError', [JsonUnsupportedObjectErrorType]],
      ['JsonCyclicError', [JsonCyclicErrorType]],
      ['JsonCodec', [JsonCodecType]],
      ['JsonEncoder', [JsonEncoderType]],
      ['JsonUtf8Encoder', [JsonUtf8EncoderType]],
      ['JsonDecoder', [JsonDecoderType]],
      ['Latin1Codec', [Latin1CodecType]],
      ['Latin1Encoder', [Latin1EncoderType]],
      ['Latin1Decoder', [Latin1DecoderType]],
      ['LineSplitter', [LineSplitterType]],
      ['StringConversionSink', [StringConversionSinkType]],
      ['ClosableStringSink', [ClosableStringSinkType]],
      ['StringConversionSinkBase', [StringConversionSinkBaseType]],
      ['StringConversionSinkMixin', [StringConversionSinkMixinType]],
      ['Utf8Codec', [Utf8CodecType]],
      ['Utf8Encoder', [Utf8EncoderType]],
      ['Utf8Decoder', [Utf8DecoderType]],
      ['json', lazyAdapter(() => [{ label: 'json' }, () => json])],
      ['base64', lazyAdapter(() => [{ label: 'base64' }, () => base64])],
      ['utf8', lazyAdapter(() => [{ label: 'utf8' }, () => utf8])],
      ['ascii', lazyAdapter(() => [{ label: 'ascii' }, () => ascii])],
      ['latin1', lazyAdapter(() => [{ label: 'latin1' }, () => latin1])],
      ['jsonDecode', lazyAdapter(() => [{ label: 'jsonDecode', params: [param.pos('source', stringType)] }, (source: string) => jsonDecode(source)])],
      ['jsonEncode', lazyAdapter(() => [{ label: 'jsonEncode', params: [param.pos('object', dynamicType), param.named('toEncodable', callbackType(dynamicType, [dynamicType], [], true))], result: stringType }, (object: unknown, toEncodable: ((a0: unknown) => unknown) | null) => jsonEncode(object, toEncodable)])],
      ['base64Decode', lazyAdapter(() => [{ label: 'base64Decode', params: [param.pos('source', stringType)] }, (source: string) => base64.decode(source)])],
      ['base64Encode', lazyAdapter(() => [{ label: 'base64Encode', params: [param.pos('bytes', listClass.of(intType))], result: stringType }, (bytes: bigint[]) => base64.encode(bytes)])],
    ]),
  }),
  // Stays separate from build(), so it can be called without creating the member tables.
  initNames: (): [string, LibraryEntry][] => [],
};
