// The stepper: a sequence of steps, each with a header (a numbered circle
// and a title) and a content. Vertically the headers stand one below the
// other, the current step's content and its continue and cancel controls
// under its header, the others joined by a line; horizontally the headers
// stand in a row above the current step's content. A tap on a header that
// is not disabled tells the owner the step's index; the owner rebuilds the
// stepper with a new current step.

import type { Key } from '../foundation/keys.ts';
import { Brightness, TextDirection } from '../painting/basic_types.ts';
import { BorderDirectional, BorderSide, BoxShape } from '../painting/borders.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Center, Column, Container, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Icon } from '../widgets/icon.ts';
import { IconData } from '../widgets/icon_data.ts';
import { DefaultTextStyle, Directionality } from '../widgets/inherited.ts';
import { ListView } from '../widgets/scroll_view.ts';
import type { ScrollPhysics } from '../widgets/scroll_position.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { ElevatedButton, TextButton } from './buttons.ts';
import { Colors } from './colors.ts';
import { StepperType, StepState } from './enums.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { MaterialLocalizations } from './material_localizations.ts';
import { Theme, type ThemeData } from './theme.ts';

/**
 * The host's sizes: the step circle, the lines above and below it that join
 * the vertical headers, the horizontal header's height, the padding, the
 * content's indent and the horizontal bar's elevation.
 */
export const stepperDefaults = {
  circle: 24,
  joiningLine: 16,
  headerHeight: 72,
  headerPadding: 24,
  titleGap: 12,
  horizontalElevation: 2,
  contentMargin: EdgeInsetsDirectional.only({ start: 60, end: 24, bottom: 24 }),
} as const;

/** What the circle of an editing step, a complete one and one in error shows. */
export const stepGlyphs = { edit: new IconData(0x270e), complete: new IconData(0x2713) } as const;

/** One step: its title, what it holds, its state and whether it is marked active. */
export class Step {
  readonly title: Widget;
  readonly subtitle: Widget | null;
  readonly content: Widget;
  readonly state: StepState;
  readonly isActive: boolean;
  readonly label: Widget | null;
  constructor(options: { title: Widget; subtitle?: Widget | null; content: Widget; state?: StepState; isActive?: boolean; label?: Widget | null }) {
    this.title = options.title;
    this.subtitle = options.subtitle ?? null;
    this.content = options.content;
    this.state = options.state ?? StepState.indexed;
    this.isActive = options.isActive ?? false;
    this.label = options.label ?? null;
  }
}

/** What a controls builder is told: which step it builds the controls of, and the callbacks to hand them. */
export class ControlsDetails {
  constructor(
    readonly currentStep: number,
    readonly stepIndex: number,
    readonly onStepContinue: (() => void) | null = null,
    readonly onStepCancel: (() => void) | null = null,
  ) {}
  /** Whether these controls are those of the current step. */
  get isActive(): boolean {
    return this.currentStep === this.stepIndex;
  }
}

export interface StepperOptions {
  key?: Key | null;
  steps: readonly Step[];
  physics?: ScrollPhysics | null;
  type?: StepperType;
  currentStep?: number;
  onStepTapped?: ((index: number) => void) | null;
  onStepContinue?: (() => void) | null;
  onStepCancel?: (() => void) | null;
  controlsBuilder?: ((context: BuildContext, details: ControlsDetails) => Widget) | null;
  elevation?: number | null;
  margin?: EdgeInsetsGeometry | null;
}

export class Stepper extends StatefulWidget {
  constructor(readonly options: StepperOptions) {
    super(options.key ?? null);
    const current = options.currentStep ?? 0;
    // An empty stepper has no step to be current; any other must point at one of its steps.
    if (current < 0 || (options.steps.length > 0 && current >= options.steps.length)) throw new RangeError(`The current step ${current} is not one of the stepper's ${options.steps.length} steps.`);
  }
  get physics(): ScrollPhysics | null {
    return this.options.physics ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get margin(): EdgeInsetsGeometry | null {
    return this.options.margin ?? null;
  }
  get currentStep(): number {
    return this.options.currentStep ?? 0;
  }
  get controlsBuilder(): ((context: BuildContext, details: ControlsDetails) => Widget) | null {
    return this.options.controlsBuilder ?? null;
  }
  get type(): StepperType {
    return this.options.type ?? StepperType.vertical;
  }
  createState(): State {
    return new StepperState();
  }
}

function dark(theme: ThemeData): boolean {
  return theme.brightness === Brightness.dark;
}

export class StepperState extends State<Stepper> {
  build(context: BuildContext): Widget {
    return this.widget.type === StepperType.vertical ? this.vertical(context) : this.horizontal(context);
  }

  private get steps(): readonly Step[] {
    return this.widget.options.steps;
  }

  private tapped(index: number): (() => void) | null {
    if (this.steps[index]!.state === StepState.disabled) return null;
    // A header is a button whether or not the owner listens.
    return () => this.widget.options.onStepTapped?.(index);
  }

  private circle(context: BuildContext, index: number): Widget {
    const theme = Theme.of(context);
    const step = this.steps[index]!;
    const active = step.isActive && step.state !== StepState.disabled;
    const color = step.state === StepState.error ? Colors.red : active ? theme.primaryColor : dark(theme) ? Colors.white38 : Colors.black38;
    const glyphColor = dark(theme) && active ? Colors.black87 : Colors.white;
    let child: Widget;
    switch (step.state) {
      case StepState.editing: child = new Icon(stepGlyphs.edit, { size: 18, color: glyphColor }); break;
      case StepState.complete: child = new Icon(stepGlyphs.complete, { size: 18, color: glyphColor }); break;
      case StepState.error: child = new Text('!', { style: new TextStyle({ fontSize: 14, fontWeight: FontWeight.bold, color: Colors.white }) }); break;
      default: child = new Text(`${index + 1}`, { style: new TextStyle({ fontSize: 12, color: glyphColor }) });
    }
    return new Container({
      width: stepperDefaults.circle,
      height: stepperDefaults.circle,
      decoration: new BoxDecoration({ color, shape: BoxShape.circle }),
      child: new Center({ child }),
    });
  }

  private titleStyle(context: BuildContext, step: Step): TextStyle {
    const theme = Theme.of(context);
    const color = step.state === StepState.error ? Colors.red : step.state === StepState.disabled ? theme.disabledColor : dark(theme) ? Colors.white : Colors.black87;
    return new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500, color });
  }

  /** A vertical header: the circle between the lines to the steps above and below, and the title beside it. */
  private header(context: BuildContext, index: number): Widget {
    const step = this.steps[index]!;
    const lines: Widget[] = [new DefaultTextStyle({ style: this.titleStyle(context, step), child: step.title })];
    if (step.subtitle !== null) lines.push(new DefaultTextStyle({ style: new TextStyle({ fontSize: 12, color: Theme.of(context).disabledColor }), child: step.subtitle }));
    const color = Theme.of(context).disabledColor;
    // The first step has no line above, the last none below; they keep the room.
    const joining = (shown: boolean) => new Container({ width: 1, height: stepperDefaults.joiningLine, color: shown ? color : null });
    return new Row({ children: [
      new Column({ children: [joining(index > 0), this.circle(context, index), joining(index < this.steps.length - 1)] }),
      new Container({ margin: EdgeInsetsDirectional.only({ start: stepperDefaults.titleGap }), child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.start, children: lines }) }),
    ] });
  }

  private controls(context: BuildContext, index: number): Widget {
    const o = this.widget.options;
    const details = new ControlsDetails(this.widget.currentStep, index, o.onStepContinue ?? null, o.onStepCancel ?? null);
    if (o.controlsBuilder != null) return o.controlsBuilder(context, details);
    const texts = MaterialLocalizations.of(context);
    return new Container({
      margin: EdgeInsets.only({ top: 16 }),
      child: new Row({ children: [
        new ElevatedButton({ onPressed: details.onStepContinue, child: new Text(texts.continueButtonLabel) }),
        new Container({ margin: EdgeInsetsDirectional.only({ start: 8 }), child: new TextButton({ onPressed: details.onStepCancel, child: new Text(texts.cancelButtonLabel) }) }),
      ] }),
    });
  }

  private headerButton(context: BuildContext, index: number, child: Widget): Widget {
    const step = this.steps[index]!;
    return new Semantics({ button: true, enabled: step.state !== StepState.disabled, selected: index === this.widget.currentStep, child: new InkWell({ onTap: this.tapped(index), child }) });
  }

  private vertical(context: BuildContext): Widget {
    const o = this.widget.options;
    const line = new BorderSide({ color: Theme.of(context).disabledColor, width: 1 });
    const children: Widget[] = [];
    this.steps.forEach((_step, index) => {
      const last = index === this.steps.length - 1;
      children.push(this.headerButton(context, index, new Container({
        padding: EdgeInsets.symmetric({ horizontal: stepperDefaults.headerPadding }),
        child: this.header(context, index),
      })));
      // Beside the current step's content the line runs on from its circle to the next one's.
      const joined = new BoxDecoration({ border: last ? null : new BorderDirectional({ start: line }) });
      const indent = EdgeInsetsDirectional.only({ start: stepperDefaults.headerPadding + stepperDefaults.circle / 2 });
      if (index === this.widget.currentStep) {
        const margin = o.margin ?? stepperDefaults.contentMargin;
        // The margin is measured from the stepper's edge; the line stands inside it, at the circle's middle.
        const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
        const inner = margin.resolve(direction);
        const line = indent.resolve(direction);
        children.push(new Container({
          margin: indent,
          decoration: joined,
          padding: EdgeInsets.fromLTRB(Math.max(0, inner.left - line.left), inner.top, Math.max(0, inner.right - line.right), inner.bottom),
          child: new Column({ crossAxisAlignment: CrossAxisAlignment.start, children: [this.steps[index]!.content, this.controls(context, index)] }),
        }));
      }
    });
    return new ListView({ shrinkWrap: true, physics: o.physics ?? null, children });
  }

  private horizontal(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const headers: Widget[] = [];
    this.steps.forEach((step, index) => {
      const parts: Widget[] = [this.circle(context, index)];
      parts.push(new Container({ margin: EdgeInsetsDirectional.only({ start: stepperDefaults.titleGap }), child: new DefaultTextStyle({ style: this.titleStyle(context, step), child: step.title }) }));
      headers.push(this.headerButton(context, index, new SizedBox({ height: stepperDefaults.headerHeight, child: new Center({ child: new Row({ mainAxisSize: MainAxisSize.min, children: parts }) }) })));
      if (index < this.steps.length - 1) {
        headers.push(new Expanded({ child: new Container({ margin: EdgeInsets.symmetric({ horizontal: 8 }), height: 1, color: theme.disabledColor }) }));
      }
    });
    const current = this.steps[this.widget.currentStep];
    const body: Widget[] = current === undefined ? [] : [current.content, this.controls(context, this.widget.currentStep)];
    return new Column({ children: [
      new Material({ elevation: o.elevation ?? stepperDefaults.horizontalElevation, child: new Container({ margin: EdgeInsets.symmetric({ horizontal: stepperDefaults.headerPadding }), child: new Row({ children: headers }) }) }),
      new Expanded({ child: new ListView({ physics: o.physics ?? null, padding: EdgeInsets.all(stepperDefaults.headerPadding), children: body }) }),
    ] });
  }
}

