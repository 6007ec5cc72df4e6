// The language's io library as module code reaches it. Files and
// directories work only inside the module's own version directory (through
// the confined file port); no port hands module code a socket, so the socket
// types are names and members without instances. Starting a process and
// listing the network interfaces are refused to module code unless a
// setting, in Node only, hands this library a host-access port.

import { gunzipSync, unzlibSync } from 'fflate';
import type { ConfinedFiles } from '../files/confined_files.ts';
import { VoleError } from './errors.ts';
import { VoleFuture } from './future.ts';
import { VoleStreamController } from './stream.ts';
import type { VoleStream } from './stream.ts';
import { newList } from './collections.ts';
import { dynamicType } from './types.ts';
import { bytesOf } from './codecs.ts';

/** The bytes of a list of ints that module code hands a decoder, checked. */
function byteListOf(input: unknown, name: string): Uint8Array {
  return input instanceof Uint8Array ? input : Uint8Array.from(bytesOf(input, name));
}

// ---- compression and the system encoding ----

export class ZLibCodec {
  /** The zlib-wrapped deflate data of a list of bytes, inflated. */
  decode(input: unknown): Uint8Array {
    return unzlibSync(byteListOf(input, 'input'));
  }
}

export class GZipCodec {
  decode(input: unknown): Uint8Array {
    return gunzipSync(byteListOf(input, 'input'));
  }
}

/** The host system's text encoding: UTF-8 on every system this module runs on. */
export class SystemEncoding {
  readonly name = 'system';
  decode(input: unknown): string {
    return new TextDecoder('utf-8').decode(byteListOf(input, 'input'));
  }
}

export const systemEncoding = new SystemEncoding();
export const zlib = new ZLibCodec();
export const gzip = new GZipCodec();

// ---- files and directories, inside the module's directory ----

export class FileSystemException extends VoleError {
  constructor(message: string, readonly path: string) {
    super(`${message}, path = '${path}'`);
  }
  override get typeName(): string {
    return 'FileSystemException';
  }
}

/** A refusal of the confined port as the library reports it. */
function guarded<T>(path: string, action: () => Promise<T>): VoleFuture<T> {
  return VoleFuture.fromPromise(action().catch((error: unknown) => {
    throw error instanceof VoleError ? error : new FileSystemException(error instanceof Error ? error.message : String(error), path);
  }));
}

export class FileStat {
  constructor(readonly size: bigint) {}
}

export class VoleFile {
  constructor(readonly path: string, private readonly files: ConfinedFiles) {}
  /** The file's length in bytes. */
  length(): VoleFuture<bigint> {
    return guarded(this.path, async () => BigInt((await this.files.readFile(this.path)).length));
  }
  stat(): VoleFuture<FileStat> {
    return guarded(this.path, async () => new FileStat(BigInt((await this.files.readFile(this.path)).length)));
  }
  open(): VoleFuture<RandomAccessFile> {
    return guarded(this.path, async () => new RandomAccessFile(this.path, await this.files.readFile(this.path)));
  }
  /** The file's bytes, read through the confined port (a file image reads its picture so). */
  readAsBytes(): VoleFuture<Uint8Array> {
    return guarded(this.path, () => this.files.readFile(this.path));
  }
}

/** A file opened for reading: its bytes as they were when it was opened. */
export class RandomAccessFile {
  constructor(readonly path: string, private readonly bytes: Uint8Array) {}
  length(): VoleFuture<bigint> {
    return VoleFuture.value(BigInt(this.bytes.length));
  }
}

export class VoleDirectory {
  constructor(readonly path: string, private readonly files: ConfinedFiles) {}

  /**
   * The directory's entries as a stream, parents before their children when
   * recursive. Links are resolved by the port, which leaves out any that
   * leads outside the module's directory; `followLinks` changes nothing more.
   */
  list(options: { recursive?: unknown; followLinks?: unknown } = {}): VoleStream<unknown> {
    const recursive = options.recursive ?? false;
    const followLinks = options.followLinks ?? true;
    const controller = new VoleStreamController<unknown>();
    const walk = async (path: string): Promise<void> => {
      for (const entry of await this.files.list(path)) {
        controller.add(entry.isDirectory ? new VoleDirectory(entry.path, this.files) : new VoleFile(entry.path, this.files));
        if (recursive === true && entry.isDirectory) await walk(entry.path);
      }
    };
    if (typeof recursive !== 'boolean' || typeof followLinks !== 'boolean') {
      controller.addError(new FileSystemException('recursive and followLinks are booleans', this.path));
      void controller.close();
      return controller.stream;
    }
    walk(this.path).then(
      () => controller.close(),
      (error: unknown) => {
        controller.addError(error instanceof VoleError ? error : new FileSystemException(error instanceof Error ? error.message : String(error), this.path));
        void controller.close();
      },
    );
    return controller.stream;
  }
}

/** The event kinds a watch can select: creation 1, modification 2, deletion 4, move 8. */
export const FileSystemEvent = {
  create: 1n,
  modify: 2n,
  delete: 4n,
  move: 8n,
  all: 15n,
} as const;

// ---- processes and interfaces, behind a setting ----

export enum ProcessStartMode {
  normal,
  inheritStdio,
  detached,
  detachedWithStdio,
}

/** What the host does when module code starts a process, exactly as the library was asked. */
export interface ProcessStartRequest {
  readonly executable: string;
  readonly arguments: readonly string[];
  readonly environment: ReadonlyMap<string, string> | null;
  readonly includeParentEnvironment: boolean;
  readonly mode: ProcessStartMode;
  readonly runInShell: boolean;
  readonly workingDirectory: string | null;
}

export interface HostInterface {
  readonly name: string;
  readonly index: number;
  readonly addresses: readonly { readonly address: string; readonly family: 'IPv4' | 'IPv6'; readonly loopback: boolean; readonly linkLocal: boolean }[];
}

/** The host's processes and interfaces, handed over only by the setting that allows them. */
export interface HostAccess {
  start(request: ProcessStartRequest): Promise<VoleProcess>;
  interfaces(): Promise<readonly HostInterface[]>;
}

let hostAccess: HostAccess | null = null;

function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/**
 * The setting that lets module code start processes and list interfaces
 * (null takes it back). A page never allows it.
 */
export function allowModuleHostAccess(access: HostAccess | null): void {
  if (access !== null && inBrowser()) throw new Error('Module code may not start processes in a page');
  hostAccess = access;
}

export class ProcessException extends VoleError {
  constructor(readonly executable: string, readonly args: readonly string[], message: string) {
    super(`${message}\n  Command: ${[executable, ...args].join(' ')}`);
  }
  override get typeName(): string {
    return 'ProcessException';
  }
}

export class SocketException extends VoleError {
  constructor(message: string, readonly address: InternetAddress | null = null) {
    super(message);
  }
  override get typeName(): string {
    return 'SocketException';
  }
}

/** A started process: its id and the future of its exit code. */
export class VoleProcess {
  constructor(readonly pid: bigint, readonly exitCode: VoleFuture<bigint>, private readonly signal: (name: string) => boolean) {}
  kill(signal: unknown = 'sigterm'): boolean {
    return this.signal(String(signal));
  }
}

function accessOrRefusal(what: string): HostAccess | Error {
  if (hostAccess === null || inBrowser()) return new Error(`${what} is not allowed for module code`);
  return hostAccess;
}

/** `Process.start`: the arguments checked as the library declares them, then the host's start, or a refusal. */
export function startProcess(request: ProcessStartRequest): VoleFuture<VoleProcess> {
  const access = accessOrRefusal('Starting a process');
  if (access instanceof Error) return VoleFuture.error(new ProcessException(request.executable, request.arguments, access.message));
  return VoleFuture.fromPromise(access.start(request));
}

export class InternetAddressFamily {
  private constructor(readonly name: string) {}
  static readonly IPv4 = new InternetAddressFamily('IPv4');
  static readonly IPv6 = new InternetAddressFamily('IPv6');
  static readonly unix = new InternetAddressFamily('Unix');
  static readonly any = new InternetAddressFamily('ANY');
}

export class InternetAddress {
  constructor(readonly address: string, readonly type: InternetAddressFamily) {}
}

export class NetworkInterface {
  constructor(readonly name: string, readonly index: bigint, readonly addresses: readonly InternetAddress[]) {}
}

/** `NetworkInterface.list`: without link-local or loopback addresses and of any family unless asked. */
export function listInterfaces(includeLoopback: boolean, includeLinkLocal: boolean, type: InternetAddressFamily): VoleFuture<NetworkInterface[]> {
  const access = accessOrRefusal('Listing the network interfaces');
  if (access instanceof Error) return VoleFuture.error(new SocketException(access.message));
  return VoleFuture.fromPromise(access.interfaces().then((found) => {
    const listed: NetworkInterface[] = [];
    for (const host of found) {
      const addresses = host.addresses
        .filter((a) => (includeLoopback || !a.loopback) && (includeLinkLocal || !a.linkLocal))
        .filter((a) => type === InternetAddressFamily.any || a.family === type.name)
        .map((a) => new InternetAddress(a.address, a.family === 'IPv4' ? InternetAddressFamily.IPv4 : InternetAddressFamily.IPv6));
      if (addresses.length > 0) listed.push(new NetworkInterface(host.name, BigInt(host.index), addresses));
    }
    return newList(listed, dynamicType, true);
  }));
}

export class RawSocketOption {
  constructor(readonly level: bigint, readonly option: bigint, readonly value: Uint8Array) {}
}

export class Datagram {
  constructor(public data: Uint8Array, public address: InternetAddress, readonly port: bigint) {}
}

export class StdioType {
  private constructor(readonly name: string) {}
  static readonly terminal = new StdioType('terminal');
  static readonly pipe = new StdioType('pipe');
  static readonly file = new StdioType('file');
  static readonly other = new StdioType('other');
}
