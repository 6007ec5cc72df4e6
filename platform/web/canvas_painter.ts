// Replays the toolkit's recorded canvas calls on a 2-D context, and finds the
// area they cover so that the canvas can be made large enough for painters
// that draw outside their box.

import type { PaintCommand, PathVerb, SurfacePaint, SurfaceRect, SurfaceText } from '../divuze/ports.ts';
import { cssColor, cssFont, px } from './css.ts';
import type { WebImageHandle } from './image_decoder.ts';

/**
 * Canvas order: a point (x, y) maps to (m[0]·x + m[2]·y + m[4], m[1]·x + m[3]·y + m[5]).
 */
type Matrix = [number, number, number, number, number, number];
const identity: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies `n` first and `m` second, the way a context adds a transform to its current
 * one. Translating by (10, 0) and then scaling by 2 gives [2, 0, 0, 2, 10, 0], which sends (3, 0)
 * to (16, 0).
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * These must mirror what replayCommands asks of the context, or the measured area drifts from the
 * painted one. An op with no entry leaves the matrix alone.
 */
const transformOf: Partial<Record<PaintCommand['op'], (command: never) => Matrix>> = {
  translate: (c: { dx: number; dy: number }) => [1, 0, 0, 1, c.dx, c.dy],
  scale: (c: { sx: number; sy: number }) => [c.sx, 0, 0, c.sy, 0, 0],
  rotate: (c: { radians: number }) => [Math.cos(c.radians), Math.sin(c.radians), -Math.sin(c.radians), Math.cos(c.radians), 0, 0],
};

/**
 * Takes control points along with end points. A curve stays within the hull of these, so the
 * rectangle can be too large but not too small: a quadTo from (0, 0) by (5, 10) to (10, 0) counts
 * as 10 high, though the curve reaches only 5.
 */
function pathRect(path: readonly PathVerb[]): SurfaceRect {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const verb of path) {
    if (verb.verb === 'close') continue;
    xs.push(verb.x);
    ys.push(verb.y);
    if (verb.verb === 'quadTo' || verb.verb === 'cubicTo') {
      xs.push(verb.x1);
      ys.push(verb.y1);
    }
    if (verb.verb === 'cubicTo') {
      xs.push(verb.x2);
      ys.push(verb.y2);
    }
  }
  // With no points, Math.min and Math.max would give infinities, and the corner sums in
  // paintBounds would become NaN.
  if (xs.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * The run edges are relative to the text's origin, so the furthest ones are the size: runs at 0
 * and 40 with widths 40 and 25 give a width of 65.
 */
function textRect(text: SurfaceText, x: number, y: number): SurfaceRect {
  let right = 0;
  let bottom = 0;
  for (const run of text.runs) {
    right = Math.max(right, run.x + run.width);
    bottom = Math.max(bottom, run.y + run.lineHeight);
  }
  return { x, y, width: right, height: bottom };
}

/** The local rectangle a drawing command covers, before its stroke. */
function commandRect(command: PaintCommand): SurfaceRect | null {
  switch (command.op) {
    case 'drawLine':
      // A line may run either way: from (10, 5) to (2, 5) it starts at x 2 and is 8 wide and 0
      // high. Its thickness comes from the margin in paintBounds.
      return { x: Math.min(command.x1, command.x2), y: Math.min(command.y1, command.y2), width: Math.abs(command.x2 - command.x1), height: Math.abs(command.y2 - command.y1) };
    case 'drawRect':
    case 'drawRRect':
    case 'drawOval':
    // An arc counts with its whole oval, however little of it is swept.
    case 'drawArc':
      return command.rect;
    case 'drawCircle':
      return { x: command.cx - command.radius, y: command.cy - command.radius, width: 2 * command.radius, height: 2 * command.radius };
    case 'drawPath':
      return pathRect(command.path);
    case 'drawImage': {
      const handle = command.image;
      return { x: command.x, y: command.y, width: handle.width, height: handle.height };
    }
    case 'drawText':
      return textRect(command.text, command.x, command.y);
    default:
      // Saves, restores, transforms and clips cover nothing themselves. Clips are not subtracted
      // either, so the bounds can exceed what shows.
      return null;
  }
}

/** The area the commands paint, in node coordinates (empty commands give null). */
export function paintBounds(commands: readonly PaintCommand[]): SurfaceRect | null {
  let matrix = identity;
  const stack: Matrix[] = [];
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const command of commands) {
    // Pushing the reference is enough, since multiply builds a new matrix and leaves the old one
    // untouched.
    if (command.op === 'save') stack.push(matrix);
    else if (command.op === 'restore') matrix = stack.pop() ?? identity;
    const transform = transformOf[command.op];
    if (transform) matrix = multiply(matrix, transform(command as never));
    const rect = commandRect(command);
    if (rect === null) continue;
    // Half of a stroke lies outside the shape's edge, and one more unit is kept as margin: a
    // stroke of 4 gives 3, a fill 1. It is added in local units, so the matrix scales it too.
    const inflate = 'paint' in command && command.paint.style === 'stroke' ? command.paint.strokeWidth / 2 + 1 : 1;
    // All four corners are mapped because a rotation can make any of them the outermost. Margin
    // aside, a 10 by 2 rectangle at the origin turned a quarter reaches x -2 through its bottom
    // corners.
    for (const [cx, cy] of [[rect.x - inflate, rect.y - inflate], [rect.x + rect.width + inflate, rect.y - inflate], [rect.x - inflate, rect.y + rect.height + inflate], [rect.x + rect.width + inflate, rect.y + rect.height + inflate]] as const) {
      const tx = matrix[0] * cx + matrix[2] * cy + matrix[4];
      const ty = matrix[1] * cx + matrix[3] * cy + matrix[5];
      left = Math.min(left, tx);
      top = Math.min(top, ty);
      right = Math.max(right, tx);
      bottom = Math.max(bottom, ty);
    }
  }
  // Still Infinity means no command had a rectangle; the canvas layer then falls back to the
  // node's own box.
  return left === Infinity ? null : { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Sets both fill and stroke colours, so that finish can use either and nothing is inherited from
 * the previous command's paint.
 */
function applyPaint(context: CanvasRenderingContext2D, paint: SurfacePaint): void {
  const color = cssColor(paint.color);
  context.fillStyle = color;
  context.strokeStyle = color;
  context.lineWidth = paint.strokeWidth;
  context.lineCap = paint.strokeCap;
}

/**
 * Works on the context's current path, so the shape must be built first.
 */
function finish(context: CanvasRenderingContext2D, paint: SurfacePaint): void {
  if (paint.style === 'fill') context.fill();
  else context.stroke();
}

function tracePath(context: CanvasRenderingContext2D, path: readonly PathVerb[]): void {
  context.beginPath();
  for (const verb of path) {
    if (verb.verb === 'moveTo') context.moveTo(verb.x, verb.y);
    else if (verb.verb === 'lineTo') context.lineTo(verb.x, verb.y);
    else if (verb.verb === 'quadTo') context.quadraticCurveTo(verb.x1, verb.y1, verb.x, verb.y);
    else if (verb.verb === 'cubicTo') context.bezierCurveTo(verb.x1, verb.y1, verb.x2, verb.y2, verb.x, verb.y);
    else context.closePath();
  }
}

function drawText(context: CanvasRenderingContext2D, text: SurfaceText, x: number, y: number): void {
  for (const run of text.runs) {
    context.font = cssFont(run);
    context.letterSpacing = px(run.letterSpacing);
    context.fillStyle = cssColor(run.color);
    // fillText places the baseline at y under the context's default alignment, so the run's top
    // and baseline offset are added: 20 + 0 + 15 draws at 35.
    context.fillText(run.text, x + run.x, y + run.y + run.baseline);
  }
}

/** Paints `commands` on `context`, whose origin is the node's origin. */
export function replayCommands(context: CanvasRenderingContext2D, commands: readonly PaintCommand[]): void {
  for (const command of commands) {
    switch (command.op) {
      case 'save':
        context.save();
        break;
      case 'restore':
        context.restore();
        break;
      case 'translate':
        context.translate(command.dx, command.dy);
        break;
      case 'scale':
        context.scale(command.sx, command.sy);
        break;
      case 'rotate':
        context.rotate(command.radians);
        break;
      case 'clipRect':
        // Without a new path, the previous shape would join the clip. Clips intersect, so only a
        // restore widens the area again.
        context.beginPath();
        context.rect(command.rect.x, command.rect.y, command.rect.width, command.rect.height);
        context.clip();
        break;
      case 'drawLine':
        applyPaint(context, command.paint);
        context.beginPath();
        context.moveTo(command.x1, command.y1);
        context.lineTo(command.x2, command.y2);
        // Stroked whatever the paint's style, as a line has no interior to fill.
        context.stroke();
        break;
      case 'drawRect':
        applyPaint(context, command.paint);
        context.beginPath();
        context.rect(command.rect.x, command.rect.y, command.rect.width, command.rect.height);
        finish(context, command.paint);
        break;
      case 'drawRRect':
        applyPaint(context, command.paint);
        context.beginPath();
        context.roundRect(command.rect.x, command.rect.y, command.rect.width, command.rect.height, command.radii.map((r) => ({ x: r.x, y: r.y })));
        finish(context, command.paint);
        break;
      case 'drawOval': {
        const { x, y, width, height } = command.rect;
        applyPaint(context, command.paint);
        context.beginPath();
        // ellipse wants a centre and half axes: a rectangle at (10, 20) sized 100 by 40 gives (60,
        // 40) with 50 and 20.
        context.ellipse(x + width / 2, y + height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI);
        finish(context, command.paint);
        break;
      }
      case 'drawCircle':
        applyPaint(context, command.paint);
        context.beginPath();
        context.arc(command.cx, command.cy, command.radius, 0, 2 * Math.PI);
        finish(context, command.paint);
        break;
      case 'drawArc': {
        const { x, y, width, height } = command.rect;
        applyPaint(context, command.paint);
        context.beginPath();
        // Starting at the centre makes the context join it to the arc's start; closePath below
        // adds the other side, giving a pie slice.
        if (command.useCenter) context.moveTo(x + width / 2, y + height / 2);
        // The last argument turns the sweep anticlockwise. From 0 with a sweep of -π/2 it traces a
        // quarter; clockwise, the same end angles would trace three quarters.
        context.ellipse(x + width / 2, y + height / 2, width / 2, height / 2, 0, command.startAngle, command.startAngle + command.sweepAngle, command.sweepAngle < 0);
        if (command.useCenter) context.closePath();
        finish(context, command.paint);
        break;
      }
      case 'drawPath':
        applyPaint(context, command.paint);
        tracePath(context, command.path);
        finish(context, command.paint);
        break;
      case 'drawImage': {
        const handle = command.image.handle as WebImageHandle;
        context.drawImage(handle.element, command.x, command.y);
        break;
      }
      case 'drawText':
        drawText(context, command.text, command.x, command.y);
        break;
    }
  }
}
