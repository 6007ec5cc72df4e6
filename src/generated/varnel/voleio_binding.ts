// Generated from src/varnel/tables/voleio_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, boolType, defineClass, dynamicType, intType, listClass, mapClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { hostMembers, invokeMember, lazyAdapter, param, poolEntry, storeMember } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { Datagram, FileStat, FileSystemEvent, FileSystemException, GZipCodec, InternetAddress, InternetAddressFamily, NetworkInterface, ProcessException, ProcessStartMode, RandomAccessFile, RawSocketOption, SocketException, StdioType, SystemEncoding, VoleDirectory, VoleFile, VoleProcess, ZLibCodec, listInterfaces, startProcess } from '../../../platform/vole/io.ts';

/**
 * Sets up the runtime types of the vole:io library, ties a number of host classes to them, and
 * describes which members can be called on them. Loading the module declares the types and
 * registers the host classes; build later assembles the member maps and the name table from those
 * same objects. A call then goes through a shared pool entry or through an adapter that reshapes
 * its arguments for the host function. Base types have to be declared before the types that list
 * them, and each type before its host class is registered.
 */
export const IOExceptionType = defineClass('IOException', [objectType]);
/**
 * Stands for the library name FileSystemEntity and is the base of Directory, File and Link. The
 * constant is easily confused with FileSystemEntityTypeType, which stands for the separate library
 * name FileSystemEntityType.
 */
export const FileSystemEntityType = defineClass('FileSystemEntity', [objectType]);
/**
 * Base of the create, modify, delete and move events. Its member all is static: the adapter has no
 * receiver and reads FileSystemEvent.all from the host class when the callback runs, with intType
 * declared as the result. The host class is used for that value alone and is not registered as the
 * runtime class of this type.
 */
export const FileSystemEventType = defineClass('FileSystemEvent', [objectType]);
/**
 * Placed this early because HandshakeException and CertificateException use it as their base.
 * Their chain runs through TlsException to IOException, so a test against IOException covers them
 * too.
 */
export const TlsExceptionType = defineClass('TlsException', [IOExceptionType]);
/**
 * Base of SecureSocket, as RawSocket is of RawSecureSocket. In build the derived types still
 * repeat the pool entries of their base, so a change to the Socket map does not reach the
 * SecureSocket map by itself.
 */
export const SocketType = defineClass('Socket', [objectType]);
export const RawSocketType = defineClass('RawSocket', [objectType]);
export const OSErrorType = defineClass('OSError', [objectType]);
export const ZLibOptionType = defineClass('ZLibOption', [objectType]);
export const ZLibCodecType = defineClass('ZLibCodec', [objectType]);
// The imported ZLibCodec is the host class and ZLibCodecType its runtime type. Registration links
// the two, and the description after it supplies an empty members object, so decode is provided by
// the pool entry in build.
setClassRuntimeType(ZLibCodec, ZLibCodecType);
describeHostClass(ZLibCodec, { type: ZLibCodecType, ints: false, members: () => ({}) });
export const GZipCodecType = defineClass('GZipCodec', [objectType]);
setClassRuntimeType(GZipCodec, GZipCodecType);
describeHostClass(GZipCodec, { type: GZipCodecType, ints: false, members: () => ({}) });
export const ZLibEncoderType = defineClass('ZLibEncoder', [objectType]);
export const ZLibDecoderType = defineClass('ZLibDecoder', [objectType]);
export const RawZLibFilterType = defineClass('RawZLibFilter', [objectType]);
/**
 * Its list member passes the receiver and both flags to invokeMember, packed into one object under
 * the names recursive and followLinks. Omitted flags default to false and true, so a plain list()
 * call forwards { recursive: false, followLinks: true }. Both are declared dynamic, so the
 * adapter's parameter types do not restrict them to booleans.
 */
export const DirectoryType = defineClass('Directory', [FileSystemEntityType]);
setClassRuntimeType(VoleDirectory, DirectoryType);
describeHostClass(VoleDirectory, { type: DirectoryType, ints: false, members: () => ({}) });
export const FileModeType = defineClass('FileMode', [objectType]);
export const FileLockType = defineClass('FileLock', [objectType]);
/**
 * Has FileSystemEntity as its base and VoleFile as its host class. File and RandomAccessFile are
 * unrelated types, yet both take pool entry 23, and checkPoolMembers requires length on both host
 * classes.
 */
export const FileType = defineClass('File', [FileSystemEntityType]);
setClassRuntimeType(VoleFile, FileType);
describeHostClass(VoleFile, { type: FileType, ints: false, members: () => ({}) });
export const RandomAccessFileType = defineClass('RandomAccessFile', [objectType]);
setClassRuntimeType(RandomAccessFile, RandomAccessFileType);
describeHostClass(RandomAccessFile, { type: RandomAccessFileType, ints: false, members: () => ({}) });
export const FileSystemExceptionType = defineClass('FileSystemException', [IOExceptionType]);
// Makes host exceptions of this class carry a type under IOException, the base declared just
// above. ProcessException and SocketException are linked the same way; the class has no member map
// in build.
setClassRuntimeType(FileSystemException, FileSystemExceptionType);
describeHostClass(FileSystemException, { type: FileSystemExceptionType, ints: false, members: () => ({}) });
/**
 * The doubled suffix is deliberate in effect: the library name itself ends in Type, and the
 * shorter constant is already taken by FileSystemEntity.
 */
export const FileSystemEntityTypeType = defineClass('FileSystemEntityType', [objectType]);
export const FileStatType = defineClass('FileStat', [objectType]);
setClassRuntimeType(FileStat, FileStatType);
describeHostClass(FileStat, { type: FileStatType, ints: false, members: () => ({}) });
export const FileSystemCreateEventType = defineClass('FileSystemCreateEvent', [FileSystemEventType]);
export const FileSystemModifyEventType = defineClass('FileSystemModifyEvent', [FileSystemEventType]);
export const FileSystemDeleteEventType = defineClass('FileSystemDeleteEvent', [FileSystemEventType]);
export const FileSystemMoveEventType = defineClass('FileSystemMoveEvent', [FileSystemEventType]);
export const IOSinkType = defineClass('IOSink', [objectType]);
export const LinkType = defineClass('Link', [FileSystemEntityType]);
export const IOOverridesType = defineClass('IOOverrides', [objectType]);
export const PlatformType = defineClass('Platform', [objectType]);
export const ProcessInfoType = defineClass('ProcessInfo', [objectType]);
export const ProcessStartModeType = defineClass('ProcessStartMode', [objectType]);
/**
 * Joins the runtime type to the host ProcessStartMode values through a HostEnumeration instead of
 * setClassRuntimeType. It has to follow ProcessStartModeType, which it reads on construction.
 * Process.start uses that type, made nullable, for its mode parameter.
 */
export const ProcessStartModeValues = new HostEnumeration(ProcessStartModeType, ProcessStartMode);
/**
 * Process.start has no receiver. The callback's parameters must keep the order of the params list,
 * two positional and then five named, because values arrive by position. It copies the argument
 * list and, unless null, the environment map, so the caller's own collections are not the ones
 * handed to startProcess. With mode omitted or null the call uses ProcessStartMode.normal; the
 * parent environment is included and no shell is used unless the caller says otherwise. A null
 * working directory is passed on as null.
 */
export const ProcessType = defineClass('Process', [objectType]);
export const ProcessResultType = defineClass('ProcessResult', [objectType]);
export const ProcessSignalType = defineClass('ProcessSignal', [objectType]);
export const SignalExceptionType = defineClass('SignalException', [IOExceptionType]);
export const ProcessExceptionType = defineClass('ProcessException', [IOExceptionType]);
setClassRuntimeType(ProcessException, ProcessExceptionType);
describeHostClass(ProcessException, { type: ProcessExceptionType, ints: false, members: () => ({}) });
export const SecureServerSocketType = defineClass('SecureServerSocket', [objectType]);
export const RawSecureServerSocketType = defineClass('RawSecureServerSocket', [objectType]);
export const SecureSocketType = defineClass('SecureSocket', [SocketType]);
export const RawSecureSocketType = defineClass('RawSecureSocket', [RawSocketType]);
export const X509CertificateType = defineClass('X509Certificate', [objectType]);
export const HandshakeExceptionType = defineClass('HandshakeException', [TlsExceptionType]);
export const CertificateExceptionType = defineClass('CertificateException', [TlsExceptionType]);
export const SecurityContextType = defineClass('SecurityContext', [objectType]);
/**
 * Represents the library name InternetAddressType, whose host class is called
 * InternetAddressFamily. The next declared type, InternetAddressType, stands for InternetAddress
 * instead, so swapping the two constants would link the wrong class while both names still look
 * plausible.
 */
export const InternetAddressTypeType = defineClass('InternetAddressType', [objectType]);
setClassRuntimeType(InternetAddressFamily, InternetAddressTypeType);
describeHostClass(InternetAddressFamily, { type: InternetAddressTypeType, ints: false, members: () => ({}) });
export const InternetAddressType = defineClass('InternetAddress', [objectType]);
setClassRuntimeType(InternetAddress, InternetAddressType);
describeHostClass(InternetAddress, { type: InternetAddressType, ints: false, members: () => ({}) });
/**
 * NetworkInterface.list receives link-local before loopback, but listInterfaces expects loopback
 * first, so the callback crosses them over. For includeLinkLocal true and includeLoopback false it
 * calls listInterfaces(false, true, InternetAddressFamily.any). Both are booleans, so the type
 * checker would not notice if the crossing were lost. Both default to false, and a null type
 * becomes InternetAddressFamily.any.
 */
export const NetworkInterfaceType = defineClass('NetworkInterface', [objectType]);
setClassRuntimeType(NetworkInterface, NetworkInterfaceType);
describeHostClass(NetworkInterface, { type: NetworkInterfaceType, ints: false, members: () => ({}) });
export const RawServerSocketType = defineClass('RawServerSocket', [objectType]);
export const ServerSocketType = defineClass('ServerSocket', [objectType]);
export const SocketDirectionType = defineClass('SocketDirection', [objectType]);
export const SocketOptionType = defineClass('SocketOption', [objectType]);
export const RawSocketOptionType = defineClass('RawSocketOption', [objectType]);
setClassRuntimeType(RawSocketOption, RawSocketOptionType);
describeHostClass(RawSocketOption, { type: RawSocketOptionType, ints: false, members: () => ({}) });
export const RawSocketEventType = defineClass('RawSocketEvent', [objectType]);
export const ConnectionTaskType = defineClass('ConnectionTask', [objectType]);
/**
 * Beside its three pool entries this type has an adapter of its own for writing data. The key is
 * 'data=', with the equals sign, which keeps the setter apart from a reader stored under the plain
 * name in the same map. The adapter is marked as a setter, takes the receiver and one dynamic
 * value, and stores it through storeMember under 'data', without the sign.
 */
export const DatagramType = defineClass('Datagram', [objectType]);
setClassRuntimeType(Datagram, DatagramType);
describeHostClass(Datagram, { type: DatagramType, ints: false, members: () => ({}) });
export const ResourceHandleType = defineClass('ResourceHandle', [objectType]);
/**
 * Shares pool entry 25 with Datagram and SocketMessage, but has no host class registered here, so
 * checkPoolMembers does not hold it to one.
 */
export const SocketControlMessageType = defineClass('SocketControlMessage', [objectType]);
export const SocketMessageType = defineClass('SocketMessage', [objectType]);
export const RawDatagramSocketType = defineClass('RawDatagramSocket', [objectType]);
export const SocketExceptionType = defineClass('SocketException', [IOExceptionType]);
setClassRuntimeType(SocketException, SocketExceptionType);
describeHostClass(SocketException, { type: SocketExceptionType, ints: false, members: () => ({}) });
/**
 * Takes pool entries 0 to 4 like the socket types, but not entry 24, which those list ahead of
 * them.
 */
export const StdinType = defineClass('Stdin', [objectType]);
export const StdoutType = defineClass('Stdout', [objectType]);
export const StdoutExceptionType = defineClass('StdoutException', [IOExceptionType]);
export const StdinExceptionType = defineClass('StdinException', [IOExceptionType]);
export const StdioTypeType = defineClass('StdioType', [objectType]);
// Here the host class already has a name ending in Type, so StdioType is the class and
// StdioTypeType is the runtime type built for it.
setClassRuntimeType(StdioType, StdioTypeType);
describeHostClass(StdioType, { type: StdioTypeType, ints: false, members: () => ({}) });
export const SystemEncodingType = defineClass('SystemEncoding', [objectType]);
setClassRuntimeType(SystemEncoding, SystemEncodingType);
describeHostClass(SystemEncoding, { type: SystemEncodingType, ints: false, members: () => ({}) });
export const RawSynchronousSocketType = defineClass('RawSynchronousSocket', [objectType]);

/**
 * The counts describe what build returns: 29 member maps, five adapters written out in full, 79
 * poolEntry calls and 67 names. A type used in nine maps with six pool entries each makes up 54 of
 * those 79, so one change to that group moves the total by nine.
 */
export const VoleioBinding: BindingDescription = {
  name: 'VoleioBinding',
  libraryKey: 'vole:io',
  reexports: [],
  counts: { types: 29, own: 5, top: 0, pool: 79, names: 67, initnames: 0 },
  // Makes new maps on each call, keyed by the type objects declared above. Types without members,
  // such as Platform or Link, appear in the name table but have no member map. Pool entries are
  // picked by index, so a wrong number would still compile here and attach another member;
  // checkPoolMembers guards the names, not the indexes. The adapters wrap label, parameters and
  // callback in a function, leaving their creation to lazyAdapter. Each name maps to a one-element
  // array holding its type.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ZLibCodecType, new Map<string, HostFunction>([
        poolEntry(17),
      ])],
      [GZipCodecType, new Map<string, HostFunction>([
        poolEntry(17),
      ])],
      [DirectoryType, new Map<string, HostFunction>([
        ['list', lazyAdapter(() => [{ label: 'Directory.list', receiver: true, params: [param.named('recursive', dynamicType, false), param.named('followLinks', dynamicType, true)] }, (self: VoleDirectory, recursive: unknown, followLinks: unknown) => invokeMember(self, 'list', { recursive, followLinks })])],
      ])],
      [FileType, new Map<string, HostFunction>([
        poolEntry(23),
      ])],
      [RandomAccessFileType, new Map<string, HostFunction>([
        poolEntry(23),
      ])],
      [FileStatType, new Map<string, HostFunction>([
        poolEntry(34),
      ])],
      [FileSystemEventType, new Map<string, HostFunction>([
        ['all', lazyAdapter(() => [{ label: 'FileSystemEvent.all', result: intType, omitAbsent: true }, () => FileSystemEvent.all])],
      ])],
      [ProcessType, new Map<string, HostFunction>([
        ['start', lazyAdapter(() => [{ label: 'Process.start', params: [param.pos('executable', stringType), param.pos('arguments', listClass.of(stringType)), param.named('environment', nullableOf(mapClass.of(stringType, stringType))), param.named('includeParentEnvironment', boolType, true), param.named('mode', nullableOf(ProcessStartModeType)), param.named('runInShell', boolType, false), param.named('workingDirectory', nullableOf(stringType))] }, (executable: string, arguments_: string[], environment: Map<string, string> | null, includeParentEnvironment: boolean, mode: ProcessStartMode | null, runInShell: boolean, workingDirectory: string | null) => startProcess({ executable, arguments: [...arguments_], environment: environment === null ? null : new Map(environment), includeParentEnvironment, mode: mode ?? ProcessStartMode.normal, runInShell, workingDirectory })])],
      ])],
      [SecureServerSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [RawSecureServerSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [SecureSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [RawSecureSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [InternetAddressTypeType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [InternetAddressType, new Map<string, HostFunction>([
        poolEntry(24),
      ])],
      [NetworkInterfaceType, new Map<string, HostFunction>([
        ['list', lazyAdapter(() => [{ label: 'NetworkInterface.list', params: [param.named('includeLinkLocal', boolType, false), param.named('includeLoopback', boolType, false), param.named('type', nullableOf(InternetAddressTypeType))] }, (includeLinkLocal: boolean, includeLoopback: boolean, type: InternetAddressFamily | null) => listInterfaces(includeLoopback, includeLinkLocal, type ?? InternetAddressFamily.any)])],
        poolEntry(18),
        poolEntry(37),
      ])],
      [RawServerSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [ServerSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [RawSocketOptionType, new Map<string, HostFunction>([
        poolEntry(21),
      ])],
      [RawSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [SocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [DatagramType, new Map<string, HostFunction>([
        poolEntry(25),
        ['data=', lazyAdapter(() => [{ label: 'Datagram.data=', receiver: true, params: [param.pos('value', dynamicType)], setter: true }, (self: Datagram, value: unknown) => storeMember(self, 'data', value)])],
        poolEntry(24),
        poolEntry(122),
      ])],
      [SocketControlMessageType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [SocketMessageType, new Map<string, HostFunction>([
        poolEntry(25),
      ])],
      [RawDatagramSocketType, new Map<string, HostFunction>([
        poolEntry(24),
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [SocketExceptionType, new Map<string, HostFunction>([
        poolEntry(24),
      ])],
      [StdinType, new Map<string, HostFunction>([
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
      [StdioTypeType, new Map<string, HostFunction>([
        poolEntry(18),
      ])],
      [SystemEncodingType, new Map<string, HostFunction>([
        poolEntry(17),
        poolEntry(18),
      ])],
      [RawSynchronousSocketType, new Map<string, HostFunction>([
        poolEntry(24),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['IOException', [IOExceptionType]],
      ['OSError', [OSErrorType]],
      ['ZLibOption', [ZLibOptionType]],
      ['ZLibCodec', [ZLibCodecType]],
      ['GZipCodec', [GZipCodecType]],
      ['ZLibEncoder', [ZLibEncoderType]],
      ['ZLibDecoder', [ZLibDecoderType]],
      ['RawZLibFilter', [RawZLibFilterType]],
      ['Directory', [DirectoryType]],
      ['FileMode', [FileModeType]],
      ['FileLock', [FileLockType]],
      ['File', [FileType]],
      ['RandomAccessFile', [RandomAccessFileType]],
      ['FileSystemException', [FileSystemExceptionType]],
      ['FileSystemEntityType', [FileSystemEntityTypeType]],
      ['FileStat', [FileStatType]],
      ['FileSystemEntity', [FileSystemEntityType]],
      ['FileSystemEvent', [FileSystemEventType]],
      ['FileSystemCreateEvent', [FileSystemCreateEventType]],
      ['FileSystemModifyEvent', [FileSystemModifyEventType]],
      ['FileSystemDeleteEvent', [FileSystemDeleteEventType]],
      ['FileSystemMoveEvent', [FileSystemMoveEventType]],
      ['IOSink', [IOSinkType]],
      ['Link', [LinkType]],
      ['IOOverrides', [IOOverridesType]],
      ['Platform', [PlatformType]],
      ['ProcessInfo', [ProcessInfoType]],
      ['ProcessStartMode', [ProcessStartModeType]],
      ['Process', [ProcessType]],
      ['ProcessResult', [ProcessResultType]],
      ['ProcessSignal', [ProcessSignalType]],
      ['SignalException', [SignalExceptionType]],
      ['ProcessException', [ProcessExceptionType]],
      ['SecureServerSocket', [SecureServerSocketType]],
      ['RawSecureServerSocket', [RawSecureServerSocketType]],
      ['SecureSocket', [SecureSocketType]],
      ['RawSecureSocket', [RawSecureSocketType]],
      ['X509Certificate', [X509CertificateType]],
      ['TlsException', [TlsExceptionType]],
      ['HandshakeException', [HandshakeExceptionType]],
      ['CertificateException', [CertificateExceptionType]],
      ['SecurityContext', [SecurityContextType]],
      ['InternetAddressType', [InternetAddressTypeType]],
      ['InternetAddress', [InternetAddressType]],
      ['NetworkInterface', [NetworkInterfaceType]],
      ['RawServerSocket', [RawServerSocketType]],
      ['ServerSocket', [ServerSocketType]],
      ['SocketDirection', [SocketDirectionType]],
      ['SocketOption', [SocketOptionType]],
      ['RawSocketOption', [RawSocketOptionType]],
      ['RawSocketEvent', [RawSocketEventType]],
      ['ConnectionTask', [ConnectionTaskType]],
      ['RawSocket', [RawSocketType]],
      ['Socket', [SocketType]],
      ['Datagram', [DatagramType]],
      ['ResourceHandle', [ResourceHandleType]],
      ['SocketControlMessage', [SocketControlMessageType]],
      ['SocketMessage', [SocketMessageType]],
      ['RawDatagramSocket', [RawDatagramSocketType]],
      ['SocketException', [SocketExceptionType]],
      ['Stdin', [StdinType]],
      ['Stdout', [StdoutType]],
      ['StdoutException', [StdoutExceptionType]],
      ['StdinException', [StdinExceptionType]],
      ['StdioType', [StdioTypeType]],
      ['SystemEncoding', [SystemEncodingType]],
      ['RawSynchronousSocket', [RawSynchronousSocketType]],
    ]),
  }),
  // Gives a new empty list on each call, matching the initnames count of zero.
  initNames: (): [string, LibraryEntry][] => [],
};

/** Holds the pool copies of each table to its host class: never called, only type-checked. */
export function checkPoolMembers(): void {
  // The classes listed from here on are those with both a registered host class and at least one
  // pool entry. VoleDirectory is absent because its single member is an adapter, and the socket
  // types because no host class is registered for them. Adding a pool entry to a registered class
  // calls for its member name here.
  hostMembers<typeof ZLibCodec.prototype>()('decode');
  hostMembers<typeof GZipCodec.prototype>()('decode');
  hostMembers<typeof VoleFile.prototype>()('length');
  hostMembers<typeof RandomAccessFile.prototype>()('length');
  hostMembers<typeof FileStat.prototype>()('size');
  hostMembers<typeof InternetAddressFamily.prototype>()('name');
  hostMembers<typeof InternetAddress.prototype>()('address');
  // Covers the two pool entries of NetworkInterface; its list member is left out because it is a
  // written-out adapter that calls listInterfaces rather than a method of the instance.
  hostMembers<typeof NetworkInterface.prototype>()('name', 'index');
  hostMembers<typeof RawSocketOption.prototype>()('value');
  // Names two members for three pool entries. The 'data=' adapter is separate from these and is
  // typed by its own callback.
  hostMembers<typeof Datagram.prototype>()('data', 'address');
  hostMembers<typeof SocketException.prototype>()('address');
  hostMembers<typeof StdioType.prototype>()('name');
  hostMembers<typeof SystemEncoding.prototype>()('decode', 'name');
}
