// The iOS-style rows called from module programs in both file forms: per
// family, a table of what the row hands its component (absent against null,
// whole numbers widened and never narrowed, the library's own defaults), what
// it refuses, and a table of what each callback wrapper hands module code.

import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { CupertinoButton } from '../../platform/divuze/cupertino/button.ts';
import { CupertinoActivityIndicator } from '../../platform/divuze/cupertino/activity_indicator.ts';
import {
  CupertinoButtonType, CupertinoSliderType, CupertinoSwitchType,
} from '../../src/generated/varnel/cupertino_binding.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';

const registry = installVarnelRegistry();
const call = tableCaller(registry.getApis());

const { int, named, str } = b;
const IMPORTS = ['package:divuze/cupertino.vole'].map((uri) => b.importDirective(uri));
const PACKAGE = 'app/cupertino_rows';

function run(form: FileForm, expression: Json): unknown {
  const program = b.program(PACKAGE, [b.functionDecl('main', b.fn([], b.block([b.ret(expression)])))], IMPORTS);
  const engine = VekRunTime.init([viaText(form(program))]);
  return engine.runTimeProgram.stack.findSpecialProgramStack(PACKAGE)!.findFunctionInstance('main')!.call([], null);
}

const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, expression));
const text = (value: string) => b.call('Text', [str(value)]);
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: b.id(target) });
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
const noop = (arity = 0) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));

type Case = [string, Json, (built: unknown) => unknown, unknown];

describe.each(FILE_FORMS)('iOS-style controls, pickers and indicators, in the %s', (_, form) => {
  it.each<Case>([
    ['a button without a press callback hands null on and is disabled', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', b.nullLit())]),
      (w) => [options(w).onPressed, (w as CupertinoButton).enabled], [null, false]],
    ['a button\'s whole minimum size as a real number', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', noop()), named('minSize', int(30))]), (w) => options(w).minSize, 30],
    ['a button\'s pressed opacity given as null stays null', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', b.nullLit()), named('pressedOpacity', b.nullLit())]), (w) => options(w).pressedOpacity, null],
    ['the filled button, of the same type in its filled style', on('CupertinoButton', 'filled', [named('child', text('a')), named('onPressed', b.nullLit())]),
      (w) => [w instanceof CupertinoButton, (w as CupertinoButton).filled], [true, true]],
    ['a slider\'s whole value as a real number', b.call('CupertinoSlider', [named('value', int(1)), named('onChanged', b.nullLit())]), (w) => options(w).value, 1],
    ['a slider\'s whole bounds as real numbers', b.call('CupertinoSlider', [named('value', int(5)), named('min', int(0)), named('max', int(10)), named('onChanged', b.nullLit()), named('divisions', int(5))]),
      (w) => [options(w).min, options(w).max, options(w).divisions], [0, 10, 5]],
    ['a switch\'s value as given', b.call('CupertinoSwitch', [named('value', b.bool(true)), named('onChanged', b.nullLit())]), (w) => options(w).value, true],
    ['an activity indicator\'s whole radius as a real number, animating by default', b.call('CupertinoActivityIndicator', [named('radius', int(12))]),
      (w) => [(w as CupertinoActivityIndicator).radius, (w as CupertinoActivityIndicator).animating], [12, true]],
    ['the partially revealed indicator, which does not animate', on('CupertinoActivityIndicator', 'partiallyRevealed', [named('progress', int(1))]),
      (w) => [options(w).progress, (w as CupertinoActivityIndicator).animating, (w as CupertinoActivityIndicator).radius], [1, false, 10]],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(run(form, expression))).toEqual(expected);
  });

  it.each<[string, Json, RegExp]>([
    ['a colour for the filled button, which takes none', on('CupertinoButton', 'filled', [named('child', text('a')), named('onPressed', b.nullLit()), named('color', b.prefixed('CupertinoColors', 'white'))]), /has no named parameter 'color'/],
    ['a button without its press callback', b.call('CupertinoButton', [named('child', text('a'))]), /onPressed/],
    ['a real number of divisions', b.call('CupertinoSlider', [named('value', int(0)), named('onChanged', b.nullLit()), named('divisions', b.double(4))]), /'double' is not a subtype of type 'int\?'/],
    ['a text for a switch\'s value', b.call('CupertinoSwitch', [named('value', str('on')), named('onChanged', b.nullLit())]), /'String' is not a subtype of type 'bool'/],
    ['a text for an indicator\'s radius', b.call('CupertinoActivityIndicator', [named('radius', str('10'))]), /'String' is not a subtype of type 'double'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('answers the three icons and the date picker\'s time mode, and no other icon', () => {
    const [time, brightness, map, mode] = run(form, b.list([b.prefixed('CupertinoIcons', 'time'), b.prefixed('CupertinoIcons', 'brightness'),
      b.prefixed('CupertinoIcons', 'map'), b.prefixed('CupertinoDatePickerMode', 'time')])) as { codePoint?: number }[];
    expect([time, brightness, map].every((icon) => typeof icon!.codePoint === 'number')).toBe(true);
    expect(String(mode)).toContain('time');
    expect(failure(form, b.prefixed('CupertinoIcons', 'search'))).toMatch(/search/);
  });
});

describe('the callback wrappers of the iOS-style rows', () => {
  const child = new Text('x');
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a button press: no arguments and no named map', CupertinoButtonType, 'CupertinoButton', { child }, 'onPressed', [], [[], null]],
    ['a switch change: one truth value', CupertinoSwitchType, 'CupertinoSwitch', { value: false }, 'onChanged', [true], [[true], 'bool']],
    ['a slider change: one real number', CupertinoSliderType, 'CupertinoSlider', { value: 0 }, 'onChanged', [0.5], [[0.5], 'double']],
    ['a slider drag\'s start', CupertinoSliderType, 'CupertinoSlider', { value: 0, onChanged: null }, 'onChangeStart', [0.25], [[0.25], 'double']],
    ['a slider drag\'s end', CupertinoSliderType, 'CupertinoSlider', { value: 0, onChanged: null }, 'onChangeEnd', [1], [[1], 'double']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    const spy = recorder();
    const built = call(type, key, [], { ...extra, [callback]: spy.fn });
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    expectOneCall(spy.calls, list, listType);
  });
});
