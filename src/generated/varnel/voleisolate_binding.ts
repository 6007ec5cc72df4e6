// Generated from src/varnel/tables/voleisolate_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { defineClass, objectType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { streamClass } from '../../../platform/vole/index.ts';

/**
 * Declares eight classes for vole:isolate and packs them into one binding description. Loading the
 * module creates the type objects at once, while build makes its two lookup maps when it is
 * called: apis, keyed by type object, and names, keyed by library name. Both maps refer to the
 * same constants, so a type found by name can serve as the key into apis.
 */
export const IsolateSpawnExceptionType = defineClass('IsolateSpawnException', [objectType]);
export const IsolateType = defineClass('Isolate', [objectType]);
export const SendPortType = defineClass('SendPort', [objectType]);
/**
 * Built on streamClass.bound where the other seven use objectType, and the one type here with an
 * apis table, which five pool entries fill.
 */
export const ReceivePortType = defineClass('ReceivePort', [streamClass.bound]);
export const RawReceivePortType = defineClass('RawReceivePort', [objectType]);
export const RemoteErrorType = defineClass('RemoteError', [objectType]);
export const TransferableTypedDataType = defineClass('TransferableTypedData', [objectType]);
export const CapabilityType = defineClass('Capability', [objectType]);

/**
 * The counts mirror build: one type table, five pool entries in it, eight names.
 */
export const VoleisolateBinding: BindingDescription = {
  name: 'VoleisolateBinding',
  libraryKey: 'vole:isolate',
  reexports: [],
  counts: { types: 1, own: 0, top: 0, pool: 5, names: 8, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ReceivePortType, new Map<string, HostFunction>([
        poolEntry(0),
        poolEntry(1),
        poolEntry(2),
        poolEntry(3),
        poolEntry(4),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['IsolateSpawnException', [IsolateSpawnExceptionType]],
      ['Isolate', [IsolateType]],
      ['SendPort', [SendPortType]],
      ['ReceivePort', [ReceivePortType]],
      ['RawReceivePort', [RawReceivePortType]],
      ['RemoteError', [RemoteErrorType]],
      ['TransferableTypedData', [TransferableTypedDataType]],
      ['Capability', [CapabilityType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
