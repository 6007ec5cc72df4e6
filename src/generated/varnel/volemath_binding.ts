// Generated from src/varnel/tables/volemath_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, doubleType, dynamicType, intType, nullableOf, numType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter, param } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { randomType, randomImplType, pointClass, rectangleClass, mutableRectangleClass, VoleRandom, VolePoint, VoleRectangle, VoleMutableRectangle, secureRandom, setRectangleField, mathMax, mathMin, mathPow, mathApply, mathAtan2 } from '../../../platform/vole/index.ts';

/**
 * Binds the vole:math library: four classes and twenty-one top-level constants and functions. The
 * exported constants are aliases of type and class objects from the platform module, and build
 * uses them as map keys, so an alias and its source find the same table. A call goes from a member
 * name to its adapter, whose descriptor states the parameters, and then to a callback that
 * forwards to a platform class or helper. Integers are typed as bigint in those callbacks and
 * doubles as number, so a parameter declared numType has to accept both.
 */
export const PointClass = pointClass;
/**
 * A type in its own right, so it is a map key as it stands, while the three class constants are
 * reached through their bound property. Its table has the plain constructor under 'Random' and the
 * named one under '.secure', with a leading dot. The seed is optional and nullable, and its
 * callback takes bigint or null, handing either on to VoleRandom; the secure variant takes no
 * arguments. nextInt receives its max as a bigint because it is declared intType.
 */
export const RandomType = randomType;
export const _RandomType = randomImplType;
/**
 * Its table has getters for the four stored values and for right and bottom, plus the constructor
 * under the bare class name. The constructor demands four numType arguments in the order left,
 * top, width, height; the third and fourth are sizes, not the opposite corner. For example,
 * Rectangle(10, 20, 30, 40) has width 30 and height 40. The getters declare no result type, as the
 * value may be a bigint or a number.
 */
export const RectangleClass = rectangleClass;
/**
 * Its table repeats the ten kinds of entry that Rectangle has and adds four setters, keyed with a
 * trailing equals sign such as 'left='. A setter declares its value dynamicType, so the descriptor
 * puts no numeric demand on it, and setRectangleField receives the value as unknown together with
 * the field name. The field string must agree with the key: 'width=' passes 'width'. There is no
 * 'right=' or 'bottom=' key, so those two can be read but not assigned through this table.
 */
export const MutableRectangleClass = mutableRectangleClass;

/**
 * The counts can be traced through build. The own entries are 10 for Rectangle, 14 for
 * MutableRectangle, 7 for Point and 5 for Random, which makes 36. The top entries are 8 constants
 * and 13 functions, which makes 21. The names are those 21 plus 5 class names, which makes 26. No
 * pool entries are used, so an added member changes own or top, and a top-level one changes names
 * too.
 */
export const VolemathBinding: BindingDescription = {
  name: 'VolemathBinding',
  libraryKey: 'vole:math',
  reexports: [],
  counts: { types: 4, own: 36, top: 21, pool: 0, names: 26, initnames: 0 },
  // Each call makes new maps, and every adapter is given an arrow function, so descriptors and
  // callbacks are not created until that arrow runs. In names, an array holds types and a bare
  // adapter is a top-level member; constants such as pi are adapters without parameters. Functions
  // go through mathApply, mathMax and similar helpers because JavaScript's own Math functions
  // throw a TypeError on a bigint: Math.sqrt(4n) fails. max, min and pow state no result type,
  // whereas sqrt and the trigonometric functions state doubleType.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [RectangleClass.bound, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'Rectangle.left', receiver: true }, (self: VoleRectangle) => self.left])],
        ['top', lazyAdapter(() => [{ label: 'Rectangle.top', receiver: true }, (self: VoleRectangle) => self.top])],
        ['width', lazyAdapter(() => [{ label: 'Rectangle.width', receiver: true }, (self: VoleRectangle) => self.width])],
        ['height', lazyAdapter(() => [{ label: 'Rectangle.height', receiver: true }, (self: VoleRectangle) => self.height])],
        ['right', lazyAdapter(() => [{ label: 'Rectangle.right', receiver: true }, (self: VoleRectangle) => self.right])],
        ['bottom', lazyAdapter(() => [{ label: 'Rectangle.bottom', receiver: true }, (self: VoleRectangle) => self.bottom])],
        ['Rectangle', lazyAdapter(() => [{ label: 'Rectangle', params: [param.pos('left', numType), param.pos('top', numType), param.pos('width', numType), param.pos('height', numType)] }, (left: bigint | number, top: bigint | number, width: bigint | number, height: bigint | number) => new VoleRectangle(left, top, width, height)])],
        ['containsPoint', lazyAdapter(() => [{ label: 'Rectangle.containsPoint', receiver: true, params: [param.pos('another', dynamicType)], result: boolType }, (self: VoleRectangle, another: unknown) => self.containsPoint(another)])],
        ['intersects', lazyAdapter(() => [{ label: 'Rectangle.intersects', receiver: true, params: [param.pos('other', dynamicType)], result: boolType }, (self: VoleRectangle, other: unknown) => self.intersects(other)])],
        ['toString', lazyAdapter(() => [{ label: 'Rectangle.toString', receiver: true, result: stringType }, (self: VoleRectangle) => self.toString()])],
      ])],
      [MutableRectangleClass.bound, new Map<string, HostFunction>([
        ['left', lazyAdapter(() => [{ label: 'MutableRectangle.left', receiver: true }, (self: VoleMutableRectangle) => self.left])],
        ['left=', lazyAdapter(() => [{ label: 'MutableRectangle.left=', receiver: true, params: [param.pos('value', dynamicType)], setter: true }, (self: VoleMutableRectangle, value: unknown) => setRectangleField(self, 'left', value)])],
        ['top', lazyAdapter(() => [{ label: 'MutableRectangle.top', receiver: true }, (self: VoleMutableRectangle) => self.top])],
        ['top=', lazyAdapter(() => [{ label: 'MutableRectangle.top=', receiver: true, params: [param.pos('value', dynamicType)], setter: true }, (self: VoleMutableRectangle, value: unknown) => setRectangleField(self, 'top', value)])],
        ['width', lazyAdapter(() => [{ label: 'MutableRectangle.width', receiver: true }, (self: VoleMutableRectangle) => self.width])],
        ['width=', lazyAdapter(() => [{ label: 'MutableRectangle.width=', receiver: true, params: [param.pos('value', dynamicType)], setter: true }, (self: VoleMutableRectangle, value: unknown) => setRectangleField(self, 'width', value)])],
        ['height', lazyAdapter(() => [{ label: 'MutableRectangle.height', receiver: true }, (self: VoleMutableRectangle) => self.height])],
        ['height=', lazyAdapter(() => [{ label: 'MutableRectangle.height=', receiver: true, params: [param.pos('value', dynamicType)], setter: true }, (self: VoleMutableRectangle, value: unknown) => setRectangleField(self, 'height', value)])],
        ['right', lazyAdapter(() => [{ label: 'MutableRectangle.right', receiver: true }, (self: VoleMutableRectangle) => self.right])],
        ['bottom', lazyAdapter(() => [{ label: 'MutableRectangle.bottom', receiver: true }, (self: VoleMutableRectangle) => self.bottom])],
        ['MutableRectangle', lazyAdapter(() => [{ label: 'MutableRectangle', params: [param.pos('left', numType), param.pos('top', numType), param.pos('width', numType), param.pos('height', numType)] }, (left: bigint | number, top: bigint | number, width: bigint | number, height: bigint | number) => new VoleMutableRectangle(left, top, width, height)])],
        ['containsPoint', lazyAdapter(() => [{ label: 'MutableRectangle.containsPoint', receiver: true, params: [param.pos('another', dynamicType)], result: boolType }, (self: VoleMutableRectangle, another: unknown) => self.containsPoint(another)])],
        ['intersects', lazyAdapter(() => [{ label: 'MutableRectangle.intersects', receiver: true, params: [param.pos('other', dynamicType)], result: boolType }, (self: VoleMutableRectangle, other: unknown) => self.intersects(other)])],
        ['toString', lazyAdapter(() => [{ label: 'MutableRectangle.toString', receiver: true, result: stringType }, (self: VoleMutableRectangle) => self.toString()])],
      ])],
      [PointClass.bound, new Map<string, HostFunction>([
        ['Point', lazyAdapter(() => [{ label: 'Point', params: [param.pos('x', numType), param.pos('y', numType)] }, (x: bigint | number, y: bigint | number) => new VolePoint(x, y)])],
        ['x', lazyAdapter(() => [{ label: 'Point.x', receiver: true }, (self: VolePoint) => self.x])],
        ['y', lazyAdapter(() => [{ label: 'Point.y', receiver: true }, (self: VolePoint) => self.y])],
        ['magnitude', lazyAdapter(() => [{ label: 'Point.magnitude', receiver: true, result: doubleType }, (self: VolePoint) => self.magnitude])],
        ['distanceTo', lazyAdapter(() => [{ label: 'Point.distanceTo', receiver: true, params: [param.pos('other', dynamicType)], result: doubleType }, (self: VolePoint, other: unknown) => self.distanceTo(other)])],
        ['squaredDistanceTo', lazyAdapter(() => [{ label: 'Point.squaredDistanceTo', receiver: true, params: [param.pos('other', dynamicType)] }, (self: VolePoint, other: unknown) => self.squaredDistanceTo(other)])],
        ['toString', lazyAdapter(() => [{ label: 'Point.toString', receiver: true, result: stringType }, (self: VolePoint) => self.toString()])],
      ])],
      [RandomType, new Map<string, HostFunction>([
        ['Random', lazyAdapter(() => [{ label: 'Random', params: [param.opt('seed', nullableOf(intType))] }, (seed: bigint | null) => new VoleRandom(seed)])],
        ['.secure', lazyAdapter(() => [{ label: 'Random.secure' }, () => secureRandom()])],
        ['nextInt', lazyAdapter(() => [{ label: 'Random.nextInt', receiver: true, params: [param.pos('max', intType)], result: intType }, (self: VoleRandom, max: bigint) => self.nextInt(max)])],
        ['nextDouble', lazyAdapter(() => [{ label: 'Random.nextDouble', receiver: true, result: doubleType }, (self: VoleRandom) => self.nextDouble()])],
        ['nextBool', lazyAdapter(() => [{ label: 'Random.nextBool', receiver: true, result: boolType }, (self: VoleRandom) => self.nextBool()])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['Point', [PointClass.bound]],
      ['Random', [RandomType]],
      ['Rectangle', [RectangleClass.bound]],
      ['MutableRectangle', [MutableRectangleClass.bound]],
      ['_Random', [RandomType]],
      ['e', lazyAdapter(() => [{ label: 'e', result: doubleType }, () => Math.E])],
      ['pi', lazyAdapter(() => [{ label: 'pi', result: doubleType }, () => Math.PI])],
      ['ln2', lazyAdapter(() => [{ label: 'ln2', result: doubleType }, () => Math.LN2])],
      ['ln10', lazyAdapter(() => [{ label: 'ln10', result: doubleType }, () => Math.LN10])],
      ['log2e', lazyAdapter(() => [{ label: 'log2e', result: doubleType }, () => Math.LOG2E])],
      ['log10e', lazyAdapter(() => [{ label: 'log10e', result: doubleType }, () => Math.LOG10E])],
      ['sqrt1_2', lazyAdapter(() => [{ label: 'sqrt1_2', result: doubleType }, () => Math.SQRT1_2])],
      ['sqrt2', lazyAdapter(() => [{ label: 'sqrt2', result: doubleType }, () => Math.SQRT2])],
      ['max', lazyAdapter(() => [{ label: 'max', params: [param.pos('a', numType), param.pos('b', numType)] }, (a: bigint | number, b: bigint | number) => mathMax(a, b)])],
      ['min', lazyAdapter(() => [{ label: 'min', params: [param.pos('a', numType), param.pos('b', numType)] }, (a: bigint | number, b: bigint | number) => mathMin(a, b)])],
      ['pow', lazyAdapter(() => [{ label: 'pow', params: [param.pos('x', numType), param.pos('exponent', numType)] }, (x: bigint | number, exponent: bigint | number) => mathPow(x, exponent)])],
      ['sqrt', lazyAdapter(() => [{ label: 'sqrt', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('sqrt', x)])],
      ['sin', lazyAdapter(() => [{ label: 'sin', params: [param.pos('radians', numType)], result: doubleType }, (radians: bigint | number) => mathApply('sin', radians)])],
      ['cos', lazyAdapter(() => [{ label: 'cos', params: [param.pos('radians', numType)], result: doubleType }, (radians: bigint | number) => mathApply('cos', radians)])],
      ['tan', lazyAdapter(() => [{ label: 'tan', params: [param.pos('radians', numType)], result: doubleType }, (radians: bigint | number) => mathApply('tan', radians)])],
      ['asin', lazyAdapter(() => [{ label: 'asin', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('asin', x)])],
      ['acos', lazyAdapter(() => [{ label: 'acos', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('acos', x)])],
      ['atan', lazyAdapter(() => [{ label: 'atan', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('atan', x)])],
      ['atan2', lazyAdapter(() => [{ label: 'atan2', params: [param.pos('a', numType), param.pos('b', numType)], result: doubleType }, (a: bigint | number, b: bigint | number) => mathAtan2(a, b)])],
      ['exp', lazyAdapter(() => [{ label: 'exp', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('exp', x)])],
      ['log', lazyAdapter(() => [{ label: 'log', params: [param.pos('x', numType)], result: doubleType }, (x: bigint | number) => mathApply('log', x)])],
    ]),
  }),
  // Returns a new empty list, in agreement with initnames: 0 in the counts.
  initNames: (): [string, LibraryEntry][] => [],
};
