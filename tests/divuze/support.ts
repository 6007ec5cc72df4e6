// Small helpers shared by the toolkit's component tests.
import { ErrorDetails, UIError } from '../../platform/divuze/foundation/errors.ts';
import { ErrorWidget } from '../../platform/divuze/widgets/error_widget.ts';
import type { Type, Widget } from '../../platform/divuze/widgets/framework.ts';
import { AppHarness } from '../../platform/node/harness.ts';

export { AppHarness };

/** Surface rectangles of every element of `type`, in tree order, as [x, y, width, height]. */
export function rectsOf(app: AppHarness, type: Type<Widget>): number[][] {
  return app.find(type).map((element) => {
    const r = app.rectOf(element);
    return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000);
  });
}

/** Captures what reaches the caught-error hook; restores the hook and the error builder afterwards. */
export function captureErrors(): { details: ErrorDetails[]; restore: () => void } {
  const details: ErrorDetails[] = [];
  const previousHook = UIError.onError;
  const previousBuilder = ErrorWidget.builder;
  UIError.onError = (d) => details.push(d);
  return {
    details,
    restore: () => {
      UIError.onError = previousHook;
      ErrorWidget.builder = previousBuilder;
    },
  };
}
