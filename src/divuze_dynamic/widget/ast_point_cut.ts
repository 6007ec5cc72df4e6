// The proxy for an interpreted subclass of the aspect package's point cut.
// The six values of its super-constructor call go to the base; the proxy
// keeps none of them itself.

import { PointCut } from '../../../platform/packages/aspect/point_cut.ts';
import { AstProxy, castTo, positionalArguments } from './ast_proxy.ts';
import type { ProxyArguments } from './ast_proxy.ts';

const isMap = (value: unknown): value is ReadonlyMap<unknown, unknown> => value instanceof Map;
const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
const isPresent = (value: unknown): value is unknown => value !== null && value !== undefined;

export class AstPointCut extends AstProxy(PointCut) {
  /** The proxy with the base's six values, each required and of its kind, from the super-constructor call. */
  static fromArguments(args: ProxyArguments): AstPointCut {
    const given = positionalArguments(args);
    const at = (i: number) => given[i] ?? null;
    return new AstPointCut(
      castTo(at(0), isMap, 'Map<dynamic, dynamic>'),
      castTo(at(1), isPresent, 'Object'),
      castTo(at(2), isText, 'String'),
      castTo(at(3), isText, 'String'),
      castTo(at(4), isList, 'List<dynamic>'),
      castTo(at(5), isMap, 'Map<dynamic, dynamic>'),
    );
  }
}
