// A module program reaching host members through the real registry: read
// from its file text, linked, its class instantiated, its method called.

import { afterEach, describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { setDebugPrint } from '../../platform/divuze/foundation/print.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { VekRunTime } from '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { FILE_FORMS } from '../runtime/support/programs.ts';

// Installed at module load, before either test starts an engine, because the programs below reach
// host members such as debugPrint and WidgetsBinding through an import that the registry answers.
installVarnelRegistry();

const printed: string[] = [];
/**
 * Host debugPrint is swapped for a recorder that notes the wrap width beside the text, so 'about
 * (40)' shows that the named argument arrived and '(no wrap)' that none was passed.
 */
const restorePrint = setDebugPrint((message, wrapWidth) => printed.push(`${message} (${wrapWidth ?? 'no wrap'})`));
afterEach(() => {
  // Emptied in place, since the recorder keeps pushing to this same array.
  printed.length = 0;
});

/**
 * class Page {
 *   void show(String title) {
 *     debugPrint(title, wrapWidth: 40);
 *     WidgetsBinding.instance.addPostFrameCallback((stamp) { debugPrint('drawn at ' + '$stamp'); });
 *   }
 * }
 * void main() { Page().show('about'); }
 */
const program = b.program('app/page', [
  b.classDecl('Page', {
    members: [
      b.method('show', {
        params: [b.param('title', 'String')],
        body: b.block([
          b.expr(b.call('debugPrint', [b.id('title'), b.named('wrapWidth', b.int(40))])),
          b.expr(b.call('addPostFrameCallback', [b.fn([b.param('stamp')], b.block([
            b.expr(b.call('debugPrint', [b.interpolation(['drawn at ', b.id('stamp')])])),
          ]))], { target: b.prefixed('WidgetsBinding', 'instance') })),
        ]),
      }),
    ],
  }),
  b.functionDecl('main', b.fn([], b.block([
    b.expr(b.call('show', [b.str('about')], { target: b.newObject('Page') })),
  ]))),
], [b.importDirective('package:divuze/material.vole')]);

describe('a module program calling host members through the registry', () => {
  it.each(FILE_FORMS)('in the %s, with a named argument and a callback the toolkit calls back', (_, form) => {
    const app = AppHarness.mount(new SizedBox());
    const engine = VekRunTime.init([viaText(form(program))]);
    const scope = engine.runTimeProgram.stack.findSpecialProgramStack('app/page')!;
    scope.findFunctionInstance('main')!.call([], null);
    // Just the direct call has printed so far; the callback waits for a frame, which the next two
    // lines schedule and run.
    expect(printed).toEqual(['about (40)']);
    app.binding.scheduleFrame();
    app.pump(16);
    // The callback is handed the frame's time stamp and interpolates it into its text; the pattern
    // accepts any fraction of the first second rather than pinning one value.
    expect(printed).toEqual(['about (40)', expect.stringMatching(/^drawn at 0:00:00\.\d{6} \(no wrap\)$/)]);
  });

  it('reports a call of the wrong shape as the interpreter\'s failure, with the adapter\'s text', () => {
    AppHarness.mount(new SizedBox());
    const wrong = b.program('app/wrong', [b.functionDecl('main', b.fn([], b.block([
      b.expr(b.call('debugPrint', [b.str('a')], {})),
      b.expr(b.call('debugPrint', [b.str('a'), b.named('width', b.int(1))])),
    ])))], [b.importDirective('package:divuze/material.vole')]);
    const engine = VekRunTime.init([viaText(wrong)]);
    const main = engine.runTimeProgram.stack.findSpecialProgramStack('app/wrong')!.findFunctionInstance('main')!;
    // The first call is well formed and prints before the second is refused, so the record must
    // hold 'a' alone: the refused call leaves no output.
    expect(() => main.call([], null)).toThrow("'debugPrint' has no named parameter 'width'");
    expect(printed).toEqual(['a (no wrap)']);
  });
});

void restorePrint;
