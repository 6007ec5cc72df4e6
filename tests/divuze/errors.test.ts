/*
 * Breaks widgets, render objects, painters and listeners on purpose and checks how the toolkit
 * reports the failure and what it shows instead. A capture of reported errors is installed before
 * each test and undone after it, so that failures raised while mounting are already recorded.
 * Tests then compare the library name and message of each report, and look at the mounted tree for
 * the error widget and the surviving texts. Comparing the whole list of reports also proves that
 * nothing was reported twice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorDetails } from '../../platform/divuze/foundation/errors.ts';
import { ChangeNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import type { Canvas } from '../../platform/divuze/painting/canvas.ts';
import type { Size } from '../../platform/divuze/painting/geometry.ts';
import { CustomPainter } from '../../platform/divuze/rendering/custom_paint.ts';
import { RenderProxyBox } from '../../platform/divuze/rendering/box.ts';
import { Column, CustomPaint, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import { RenderErrorBox } from '../../platform/divuze/rendering/error_box.ts';
import { SingleChildRenderObjectWidget, State, StatefulWidget, StatelessWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness, captureErrors } from './support.ts';

class Failing extends StatelessWidget {
  build(): Widget {
    throw new Error('build broke');
  }
}
/** A build that hands back nothing, as a page written in the module language may. */
class BuildsNothing extends StatelessWidget {
  /**
   * The double cast gets null past the type checker; at run time the toolkit receives a plain
   * null.
   */
  build(): Widget {
    return null as unknown as Widget;
  }
}
class CreatesNoState extends StatefulWidget {
  /**
   * Fails one step earlier than a bad build: there is no state on which build could be called.
   */
  createState(): State {
    return null as unknown as State;
  }
}
class FailingInit extends StatefulWidget {
  createState(): State {
    // The build method is valid, so the failure can come from initState alone.
    return new (class extends State<FailingInit> {
      override initState(): void {
        throw new Error('init broke');
      }
      build(): Widget {
        return new SizedBox();
      }
    })();
  }
}
class FailingLayout extends SingleChildRenderObjectWidget {
  createRenderObject() {
    return new (class extends RenderProxyBox {
      /**
       * Building succeeds here; the error arises later, when the frame is laid out, and is
       * therefore reported by the rendering library.
       */
      override performLayout(): void {
        throw new Error('layout broke');
      }
    })();
  }
}
class FailingPainter extends CustomPainter {
  paint(_canvas: Canvas, _size: Size): void {
    throw new Error('paint broke');
  }
  shouldRepaint(): boolean {
    return false;
  }
}

/**
 * Replaced before each test, so reports do not carry over from one test to the next.
 */
let errors: ReturnType<typeof captureErrors>;
beforeEach(() => {
  errors = captureErrors();
});
// Runs even when a test fails, so a broken expectation does not leave the capture installed.
afterEach(() => errors.restore());

/**
 * Reduces each report to its library and message, in the order of reporting, which lets a test
 * state the complete expected list.
 */
const reported = () => errors.details.map((d: ErrorDetails) => [d.library, d.exceptionAsString()]);

describe('errors caught by the toolkit', () => {
  it('a failed build shows the error widget and reaches the hook exactly once', () => {
    const app = AppHarness.mount(new Column({ children: [new Text('above'), new Failing()] }));
    // Two further frames give the toolkit the chance to build the broken widget again; the report
    // must still be there just once.
    app.pump(16);
    app.pump(16);
    expect(reported()).toEqual([['widgets library', 'Error: build broke']]);
    expect(errors.details[0]!.context).toBe('building Failing');
    expect(app.find(ErrorWidget)).toHaveLength(1);
    // The error's text takes the failed widget's place in the column, after its intact sibling.
    expect(app.surface.texts()).toEqual(['above', 'Error: build broke']);
  });

  it('a replaced error-widget builder decides what is shown, and gets the same details as the hook', () => {
    const seen: ErrorDetails[] = [];
    ErrorWidget.builder = (details) => {
      seen.push(details);
      return new Text('fallback page');
    };
    const app = AppHarness.mount(new Failing());
    expect(app.surface.texts()).toEqual(['fallback page']);
    // Compares the contents of the details, so the builder and the hook must have been given equal
    // information. The length check after it rules out two empty or two doubled lists.
    expect(seen).toEqual(errors.details);
    expect(seen).toHaveLength(1);
  });

  it('a stateful widget whose createState returns nothing is reported once, saying so, in place of the widget', () => {
    const app = AppHarness.mount(new CreatesNoState());
    expect(reported()).toEqual([['widgets library', 'ToolkitStateError: CreatesNoState.createState returned null; it must return a new State.']]);
    expect(app.find(ErrorWidget)).toHaveLength(1);
  });

  it('a failing error-widget builder falls back to the toolkit error widget', () => {
    ErrorWidget.builder = () => {
      throw new Error('builder broke');
    };
    const app = AppHarness.mount(new Failing());
    // The original failure is reported first and the builder's own failure second; neither hides
    // the other.
    expect(reported()).toEqual([
      ['widgets library', 'Error: build broke'],
      ['widgets library', 'Error: builder broke'],
    ]);
    expect(app.find(ErrorWidget)).toHaveLength(1);
  });

  // The last column is a single library and message pair. Failures while building or in initState
  // belong to the widgets library, failures in layout or paint to the rendering library.
  it.each<[string, Widget, string[]]>([
    ['a build that returns nothing', new BuildsNothing(), ['widgets library', 'ToolkitStateError: A build function returned null: BuildsNothing.build must return a widget.']],
    ['a state whose initState throws', new FailingInit(), ['widgets library', 'Error: init broke']],
    ['a render object whose layout throws', new FailingLayout(), ['rendering library', 'Error: layout broke']],
    ['a painter that throws', new CustomPaint({ painter: new FailingPainter(), size: { width: 10, height: 10 } as Size }), ['rendering library', 'Error: paint broke']],
  ])('%s is reported once and the rest of the page still draws', (_name, broken, expected) => {
    // The broken widget comes first, so the text after it is drawn only if the column carries on
    // past the failure.
    const app = AppHarness.mount(new Column({ children: [broken, new Text('below')] }));
    app.pump(16);
    expect(reported()).toEqual([expected]);
    expect(app.surface.texts()).toContain('below');
  });

  // An absent stack and an explicit null are different inputs: the first falls back to the
  // exception's stack, the second is kept as it is.
  it.each([
    ['takes the exception stack when none is given', {}, 'own'],
    ['keeps a given stack', { stack: 'given' }, 'given'],
    ['keeps an explicit none: the details have no stack', { stack: null }, null],
  ])('error details %s', (_label, options, expected) => {
    // The stack is overwritten with a fixed string, because a real one would differ with the place
    // of the call.
    const exception = Object.assign(new Error('x'), { stack: 'own' });
    expect(new ErrorDetails({ exception, ...options }).stack).toBe(expected);
  });

  it('the error box fills the space it is given', () => {
    const app = AppHarness.mount(new SizedBox({ width: 100, height: 50, child: new Failing() }));
    const box = app.renderBoxOf(app.find(ErrorWidget)[0]!);
    expect(box).toBeInstanceOf(RenderErrorBox);
    // The box ends up at 375 x 667 rather than 100 x 50: the size requested by the mounted
    // SizedBox gives way to the constraints coming from the view.
    expect([box.size.width, box.size.height]).toEqual([375, 667]);
  });

  it('a failing listener is reported and the other listeners still run', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    // The failing listener is registered first, so the second one runs only if notifying continues
    // after the error.
    notifier.addListener(() => {
      throw new Error('listener broke');
    });
    notifier.addListener(() => calls.push('second'));
    notifier.notifyListeners();
    expect(calls).toEqual(['second']);
    expect(reported()).toEqual([['foundation library', 'Error: listener broke']]);
  });
});
