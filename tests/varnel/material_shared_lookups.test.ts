// Two shared entries that the material tables copy, through module programs
// in both file forms: the material texts' lookup answers the texts in force
// inside an application (the built-in English ones), and a state-dependent
// value made for every state answers the same value in each of them.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { failureOf, programLoader } from '../support/module_functions.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';
import { MaterialApp } from '../../platform/divuze/material/app.ts';
import { MaterialState } from '../../platform/divuze/material/enums.ts';
import { DefaultMaterialLocalizations } from '../../platform/divuze/material/material_localizations.ts';
import { MaterialStateProperty } from '../../platform/divuze/material/material_state.ts';
import { Builder } from '../../platform/divuze/widgets/basic.ts';
import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { installAstProxies } from '../../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';

// Both installs run while the module loads, because the describe body below already loads its
// programs during test collection; a beforeAll hook would run too late for that.
installVarnelRegistry();
installAstProxies();

const { id, int } = b;
const load = programLoader('app/material_shared_lookups', ['package:divuze/material.vole', 'vole:ui']);
const on = (target: string, name: string, args: ReturnType<typeof id>[]) => b.call(name, args, { target: id(target) });

describe.each(FILE_FORMS)('shared lookups of the material tables, in the %s', (_, form) => {
  // The functions are loaded once per file form and shared by both tests, which call them by name
  // with a list of arguments.
  const call = load(form, [
    b.functionDecl('texts', b.fn([b.param('context')], b.arrow(on('MaterialLocalizations', 'of', [id('context')])))),
    b.functionDecl('always', b.fn([b.param('value')], b.arrow(on('MaterialStateProperty', 'all', [id('value')])))),
    b.functionDecl('seven', b.fn([], b.arrow(on('MaterialStateProperty', 'all', [int(7)])))),
  ]);

  it('answers the material texts in force at a context of an application, and refuses what is not a context', () => {
    let context: BuildContext | null = null;
    // Mounting runs the builder, which stores its context as a side effect before it returns the
    // child. The lookup therefore has to come after the mount, or it would be handed the initial
    // null.
    AppHarness.mount(new MaterialApp({ home: new Builder({ builder: (c) => ((context = c), new Text('x')) }), debugShowCheckedModeBanner: false }));
    expect(call('texts', [context])).toBe(DefaultMaterialLocalizations.instance);
    // A text goes in where a context belongs, and the refusal names both the type given and the
    // type wanted.
    expect(failureOf(() => call('texts', ['context']))).toMatch(/'String' is not a subtype of type 'BuildContext'/);
  });

  it('makes a value that is the same in every state', () => {
    const made = call('seven') as MaterialStateProperty<unknown>;
    expect(made).toBeInstanceOf(MaterialStateProperty);
    // An int of module code is a bigint on the host side, hence 7n and not 7. The empty set and a
    // set of two states must both resolve to it.
    expect([new Set<MaterialState>(), new Set([MaterialState.pressed, MaterialState.disabled])].map((states) => made.resolve(states))).toEqual([7n, 7n]);
    // Null is a value like any other here: toBeNull fails on undefined, so a null that got lost on
    // the way would show.
    expect((call('always', [null]) as MaterialStateProperty<unknown>).resolve(new Set())).toBeNull();
  });
});
