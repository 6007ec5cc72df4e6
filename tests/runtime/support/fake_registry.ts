// A small binding registry for interpreter tests: a few host types with
// member tables, two widget libraries that both name "Text", top-level
// getters, a setter and a failing adapter, handed over through the same
// providers the start-up uses.

import {
  defineClass, intType, listClass, objectType, stringType, growableListClass,
} from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import { setClassRuntimeType } from '../../../platform/vole/runtime-type.ts';
import type {
  ApiMap, HostFunction, LibraryNames, NamesMap,
} from '../../../src/divuze_dynamic/runtime/binding_registry.ts';
import { ApiFunctionConfigProxy } from '../../../src/divuze_dynamic/runtime/function_config_proxy.ts';

export const WIDGETS = 'package:divuze/widgets.vole';
export const MATERIAL = 'package:divuze/material.vole';

export const widgetType = defineClass('Widget', [objectType]);
export const textType = defineClass('Text', [widgetType]);
export const materialTextType = defineClass('Text', [widgetType]);

/** A host element of the fake toolkit; its members are served by the text type's table. */
export class FakeText {
  constructor(readonly data: unknown, readonly library: string) {}
}
setClassRuntimeType(FakeText, textType);

/** Mutable state the fake adapters read and write, so tests can see their effect. */
export const hostState = { debugLabel: 'host' as unknown, setterCalls: 0 };

const adapter = (fn: HostFunction): HostFunction => fn;

function failing(message: string): HostFunction {
  return () => {
    throw new RangeError(message);
  };
}

export function buildApiMap(): ApiMap {
  return new Map<VoleType, Map<string, HostFunction>>([
    [objectType, new Map([
      ['toString', adapter(([receiver]) => `object ${String(receiver)}`)],
      ['hashCode', adapter(() => 7n)],
      ['runtimeType', adapter(() => objectType)],
    ])],
    [stringType, new Map([
      ['length', adapter(([receiver]) => BigInt((receiver as string).length))],
      ['toUpperCase', adapter(([receiver]) => (receiver as string).toUpperCase())],
    ])],
    [listClass.bound, new Map([
      ['length', adapter(([receiver]) => BigInt((receiver as unknown[]).length))],
      ['first<int>', adapter(([receiver]) => (receiver as unknown[])[0])],
      ['first', adapter(() => 'untyped first')],
    ])],
    [textType, new Map([
      ['Text', adapter(([data]) => new FakeText(data, WIDGETS))],
      ['.rich', adapter(([data]) => new FakeText(`rich ${String(data)}`, WIDGETS))],
      ['<String>.rich', adapter(([data]) => new FakeText(`rich<String> ${String(data)}`, WIDGETS))],
      ['data', adapter(([receiver]) => (receiver as FakeText).data)],
      ['explode', failing('text exploded')],
    ])],
    [materialTextType, new Map([['Text', adapter(([data]) => new FakeText(data, MATERIAL))]])],
  ]);
}

export function buildNamesMap(): NamesMap {
  const core: LibraryNames = new Map<string, VoleType[] | HostFunction>([
    ['int', [intType]],
    ['String', [stringType]],
    ['List', [listClass.bound]],
    ['_GrowableList', [listClass.bound, growableListClass.bound]],
    ['Object', [objectType]],
    ['coreVersion', adapter(() => '1.0')],
  ]);
  const widgets: LibraryNames = new Map<string, VoleType[] | HostFunction>([
    ['Text', [textType, widgetType]],
    ['Widget', [widgetType]],
    ['debugLabel', adapter(() => hostState.debugLabel)],
    ['debugLabel=', adapter(([value]) => {
      hostState.setterCalls++;
      hostState.debugLabel = value;
      return null;
    })],
    ['brokenGetter', failing('getter broke')],
    ['brokenSetter=', failing('setter broke')],
  ]);
  const material: LibraryNames = new Map<string, VoleType[] | HostFunction>([['Text', [materialTextType, widgetType]]]);
  return new Map([['vole:core', core], [WIDGETS, widgets], [MATERIAL, material]]);
}

/** Counts provider runs, as the start-up's providers re-run the binding chain on each call. */
export const providerRuns = { api: 0, names: 0 };

/** Hands the fake registry over as the start-up does; the maps are built once, like the chain's merged maps. */
export function installFakeRegistry(): ApiFunctionConfigProxy {
  const api = buildApiMap();
  const names = buildNamesMap();
  return ApiFunctionConfigProxy.init(
    () => {
      providerRuns.api++;
      return api;
    },
    () => {
      providerRuns.names++;
      return names;
    },
    new Map(),
  );
}
