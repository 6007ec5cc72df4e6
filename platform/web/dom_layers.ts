// How each part of a surface node's content becomes DOM: one element per
// layer (box, image, text, canvas, input), stacked in that order under the
// node's own element, before its child nodes. Each writer patches its layer
// from the new record and touches only what differs from the old one.

import type { FontSpec, SurfaceBoxStyle, SurfaceImage, SurfaceInput, SurfaceKeyboard, SurfaceNode, SurfaceText, SurfaceTextRun, PaintCommand } from '../divuze/ports.ts';
import { cssColor, cssCornerRadii, cssFontFamily, px } from './css.ts';
import { paintBounds, replayCommands } from './canvas_painter.ts';
import type { WebImageHandle } from './image_decoder.ts';
import { sameData } from '../divuze/foundation/same_data.ts';
import { platformViewWriter } from './platform_views.ts';

export type LayerName = 'box' | 'image' | 'text' | 'commands' | 'input' | 'platformView';

/** Paint order of the layers inside a node's element. */
export const layerOrder: readonly LayerName[] = ['box', 'image', 'text', 'commands', 'input', 'platformView'];

export interface LayerContext {
  readonly document: Document;
  readonly devicePixelRatio: number;
  /** Reports what the user typed into an input layer of node `id`, the selection there and what an input method is composing. */
  textInput(id: number, value: string, selectionStart: number, selectionEnd: number, composing: { start: number; end: number } | null): void;
}

export interface LayerWriter<T> {
  /** The element a value is shown with; a new tag replaces the layer's element. */
  tag(value: T): string;
  /** Writes `value` into `element`, which showed `previous` (undefined when it is new). */
  write(element: HTMLElement, value: T, previous: T | undefined, node: SurfaceNode, context: LayerContext): void;
}

export function setStyles(element: HTMLElement, styles: Record<string, string>): void {
  for (const [property, value] of Object.entries(styles)) element.style.setProperty(property, value);
}

export function fillParent(element: HTMLElement): void {
  setStyles(element, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', 'box-sizing': 'border-box', 'pointer-events': 'none' });
}

function gradientText(box: SurfaceBoxStyle): string {
  const gradient = box.gradient;
  if (gradient === undefined) return 'none';
  const stopAt = (i: number) => gradient.stops?.[i] ?? (gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1));
  const percent = (fraction: number) => `${Number((fraction * 100).toFixed(3))}%`;
  switch (gradient.kind) {
    case 'linear': {
      const angle = (Math.atan2(gradient.end.x - gradient.begin.x, -(gradient.end.y - gradient.begin.y)) * 180) / Math.PI;
      const stops = gradient.colors.map((color, i) => `${cssColor(color)} ${percent(stopAt(i))}`);
      return `linear-gradient(${Number(angle.toFixed(3))}deg, ${stops.join(', ')})`;
    }
    case 'radial': {
      // The toolkit's radius is a fraction of the shorter side: for a centred gradient that is the distance to the nearest side.
      const at = `${percent(gradient.center.x)} ${percent(gradient.center.y)}`;
      const scaled = gradient.colors.map((color, i) => `${cssColor(color)} ${percent(stopAt(i) * gradient.radius * 2)}`);
      return `radial-gradient(circle closest-side at ${at}, ${scaled.join(', ')})`;
    }
    case 'sweep': {
      // The page's conic angle counts from the top; the toolkit's from the right.
      const from = Number((((gradient.startAngle * 180) / Math.PI + 90) % 360).toFixed(3));
      const span = gradient.endAngle - gradient.startAngle;
      const turned = gradient.colors.map((color, i) => `${cssColor(color)} ${Number(((stopAt(i) * span * 180) / Math.PI).toFixed(3))}deg`);
      return `conic-gradient(from ${from}deg at ${percent(gradient.center.x)} ${percent(gradient.center.y)}, ${turned.join(', ')})`;
    }
  }
}

/** The box's fill and border; its shadows are the node element's (see the DOM surface). */
const boxWriter: LayerWriter<SurfaceBoxStyle> = {
  tag: () => 'div',
  write(element, box) {
    const sides = box.border;
    setStyles(element, {
      'background-color': box.color === undefined ? 'transparent' : cssColor(box.color),
      'background-image': gradientText(box),
      'border-radius': box.shape === 'oval' ? '50%' : box.radii ? cssCornerRadii(box.radii) : '0',
      'border-style': sides ? 'solid' : 'none',
      'border-width': sides ? [sides.top, sides.right, sides.bottom, sides.left].map((side) => px(side.width)).join(' ') : '0',
      'border-color': sides ? [sides.top, sides.right, sides.bottom, sides.left].map((side) => cssColor(side.color)).join(' ') : 'transparent',
    });
  },
};

const imageWriter: LayerWriter<SurfaceImage> = {
  tag: () => 'img',
  write(element, image, previous) {
    const img = element as HTMLImageElement;
    const url = (image.image.handle as WebImageHandle).url;
    if (previous === undefined) {
      img.alt = '';
      img.draggable = false;
    }
    if (previous?.image !== image.image) img.src = url;
    setStyles(img, {
      left: px(image.dest.x),
      top: px(image.dest.y),
      width: px(image.dest.width),
      height: px(image.dest.height),
      opacity: String(image.opacity),
    });
  },
};

/** Font longhands: the `font` shorthand would also reset the line height. */
function fontStyles(font: FontSpec): Record<string, string> {
  return {
    'font-family': cssFontFamily(font),
    'font-size': px(font.fontSize),
    'font-weight': String(font.fontWeight),
    'font-style': font.italic ? 'italic' : 'normal',
    'letter-spacing': px(font.letterSpacing),
  };
}

function runStyles(run: SurfaceTextRun): Record<string, string> {
  return {
    ...fontStyles(run),
    position: 'absolute',
    left: px(run.x),
    top: px(run.y),
    height: px(run.lineHeight),
    'line-height': px(run.lineHeight),
    'white-space': 'pre',
    color: cssColor(run.color),
    'background-color': run.backgroundColor === undefined ? 'transparent' : cssColor(run.backgroundColor),
    'text-decoration': run.decoration === undefined ? 'none' : ({ underline: 'underline', overline: 'overline', lineThrough: 'line-through' } as const)[run.decoration],
  };
}

/** One span per run; a changed run rewrites only its own text or styles. */
const textWriter: LayerWriter<SurfaceText> = {
  tag: () => 'div',
  write(element, text, previous, _node, context) {
    const spans = element.children;
    text.runs.forEach((run, i) => {
      let span = spans[i] as HTMLElement | undefined;
      const before = previous?.runs[i];
      if (span === undefined) {
        span = context.document.createElement('span');
        span.append(context.document.createTextNode(run.text));
        setStyles(span, runStyles(run));
        element.append(span);
        return;
      }
      if (before?.text !== run.text) (span.firstChild as Text).data = run.text;
      const styles = runStyles(run);
      const old = before === undefined ? null : runStyles(before);
      for (const [property, value] of Object.entries(styles)) {
        if (old?.[property] !== value) span.style.setProperty(property, value);
      }
    });
    while (spans.length > text.runs.length) spans[spans.length - 1]!.remove();
  },
};

/** Canvas painting, made as large as what the commands cover (painters may draw outside their box). */
const commandsWriter: LayerWriter<readonly PaintCommand[]> = {
  tag: () => 'canvas',
  write(element, commands, _previous, node, context) {
    const canvas = element as HTMLCanvasElement;
    const own = { x: 0, y: 0, width: node.rect.width, height: node.rect.height };
    const painted = paintBounds(commands) ?? own;
    const left = Math.floor(Math.min(own.x, painted.x));
    const top = Math.floor(Math.min(own.y, painted.y));
    const right = Math.ceil(Math.max(own.width, painted.x + painted.width));
    const bottom = Math.ceil(Math.max(own.height, painted.y + painted.height));
    const ratio = context.devicePixelRatio;
    canvas.width = Math.max(1, Math.round((right - left) * ratio));
    canvas.height = Math.max(1, Math.round((bottom - top) * ratio));
    setStyles(canvas, { left: px(left), top: px(top), width: px(right - left), height: px(bottom - top) });
    const drawing = canvas.getContext('2d');
    if (drawing === null) return;
    drawing.setTransform(ratio, 0, 0, ratio, -left * ratio, -top * ratio);
    replayCommands(drawing, commands);
  },
};

/**
 * Where an input method is composing in a field: from the offset where it
 * began, as long as its text so far. While it composes, the field's value
 * belongs to it and is never written.
 */
const composing = new WeakMap<HTMLElement, { from: number; length: number }>();

type Field = HTMLInputElement | HTMLTextAreaElement;

/** What a field held when it last told the toolkit or was written from the toolkit's record. */
const known = new WeakMap<Field, string>();

function fieldState(field: Field): { value: string; start: number; end: number; composed: { start: number; end: number } | null; text: string } {
  const value = field.value;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? value.length;
  const range = composing.get(field);
  const composed = range === undefined ? null : { start: range.from, end: Math.min(range.from + range.length, value.length) };
  return { value, start, end, composed, text: JSON.stringify([value, start, end, composed]) };
}

/**
 * Reports the field's value, selection and composing range to the toolkit
 * whenever one of them differs from what the toolkit knows of the field.
 */
function reportField(field: Field, id: number, context: LayerContext): void {
  const state = fieldState(field);
  if (state.text === known.get(field)) return;
  known.set(field, state.text);
  context.textInput(id, state.value, state.start, state.end, state.composed);
}

function listenToField(field: Field, id: number, context: LayerContext): void {
  const report = () => reportField(field, id, context);
  field.addEventListener('compositionstart', () => {
    composing.set(field, { from: Math.min(field.selectionStart ?? field.value.length, field.selectionEnd ?? field.value.length), length: 0 });
  });
  field.addEventListener('compositionupdate', (event) => {
    const range = composing.get(field);
    if (range !== undefined) range.length = (event as CompositionEvent).data.length;
  });
  field.addEventListener('compositionend', () => {
    composing.delete(field);
    report();
  });
  // Typing and composing report through input; the caret and the selection move without one.
  for (const type of ['input', 'select', 'selectionchange', 'keyup', 'pointerup']) field.addEventListener(type, report);
}

/** Asks the browser's keyboard for what the field wants; an attribute not asked for is the browser's to choose. */
function writeKeyboardHints(field: Field, keyboard: SurfaceKeyboard | undefined): void {
  const set = (name: string, value: string | undefined) => (value === undefined ? field.removeAttribute(name) : field.setAttribute(name, value));
  set('inputmode', keyboard?.kind);
  set('enterkeyhint', keyboard?.action);
  set('autocapitalize', keyboard?.capitalize === 'none' ? 'off' : keyboard?.capitalize);
  const corrects = keyboard?.corrects === false ? 'off' : undefined;
  set('autocorrect', corrects);
  set('autocomplete', corrects);
  set('spellcheck', corrects === undefined ? undefined : 'false');
}

const inputWriter: LayerWriter<SurfaceInput> = {
  tag: (input) => (input.multiline ? 'textarea' : 'input'),
  write(element, input, previous, node, context) {
    const field = element as Field;
    if (previous === undefined) {
      listenToField(field, node.id, context);
      setStyles(field, { 'pointer-events': 'auto', border: '0', padding: '0', margin: '0', background: 'transparent', outline: 'none' });
      // Out of the browser's own Tab order, like every focusable part: the toolkit moves the focus here.
      field.tabIndex = -1;
    }
    const seen = known.get(field);
    if (seen !== undefined && !composing.has(field) && fieldState(field).text !== seen) {
      // The browser moved on since it last told the toolkit (a key moved the caret and its
      // event is still queued): what the toolkit holds is older, so the field keeps its state
      // and tells it; the toolkit's answer is written in a later frame.
      queueMicrotask(() => reportField(field, node.id, context));
    } else if (!composing.has(field)) {
      // Writing the same value again would move the caret while the user types.
      if (field.value !== input.value) field.value = input.value;
      const selection = input.selection;
      if (selection !== undefined && input.focused && (field.selectionStart !== selection.start || field.selectionEnd !== selection.end)) field.setSelectionRange(selection.start, selection.end);
      known.set(field, fieldState(field).text);
    }
    if (field instanceof HTMLInputElement && previous?.obscure !== input.obscure) field.type = input.obscure ? 'password' : 'text';
    if (previous?.placeholder !== input.placeholder) field.placeholder = input.placeholder;
    if (previous?.readOnly !== input.readOnly) field.readOnly = input.readOnly ?? false;
    if (!sameData(previous?.style, input.style) || previous?.align !== input.align || previous?.caretColor !== input.caretColor) {
      setStyles(field, {
        ...fontStyles(input.style),
        color: cssColor(input.style.color),
        'text-align': input.align ?? 'start',
        'caret-color': input.caretColor === undefined ? 'auto' : cssColor(input.caretColor),
      });
    }
    if (!sameData(previous?.keyboard, input.keyboard)) writeKeyboardHints(field, input.keyboard);
    // The browser's focus follows the toolkit's, so that the keyboard and the input method type here.
    const document = field.ownerDocument;
    if (input.focused && document.activeElement !== field) queueMicrotask(() => field.focus({ preventScroll: true }));
    else if (!input.focused && previous?.focused && document.activeElement === field) field.blur();
  },
};

export const layerWriters: { readonly [K in LayerName]: LayerWriter<NonNullable<SurfaceNode[K]>> } = {
  box: boxWriter,
  image: imageWriter,
  text: textWriter,
  commands: commandsWriter,
  input: inputWriter,
  platformView: platformViewWriter,
};
