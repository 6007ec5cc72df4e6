// How free space along a line is given out: before the first item and between items.
// Flex (main-axis alignment) and wrap (alignment of items and of runs) share this rule.
import { Axis, TextDirection, VerticalDirection } from '../painting/basic_types.ts';

export type LineSpacing = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** [leading space, extra space between two items] for `free` space and `count` items. */
export function lineSpacing(kind: LineSpacing, free: number, count: number): [number, number] {
  switch (kind) {
    case 'start':
      return [0, 0];
    case 'end':
      return [free, 0];
    case 'center':
      return [free / 2, 0];
    case 'spaceBetween':
      return [0, count > 1 ? free / (count - 1) : 0];
    case 'spaceAround':
      return count > 0 ? [free / count / 2, free / count] : [0, 0];
    case 'spaceEvenly':
      return count > 0 ? [free / (count + 1), free / (count + 1)] : [0, 0];
  }
}

/**
 * Whether a line along `direction` fills its main axis backwards (right to left
 * or bottom up) and stacks across it backwards.
 */
export function lineFlips(direction: Axis, textDirection: TextDirection | null, verticalDirection: VerticalDirection): { flipMain: boolean; flipCross: boolean } {
  const rtl = textDirection === TextDirection.rtl;
  const up = verticalDirection === VerticalDirection.up;
  return direction === Axis.horizontal ? { flipMain: rtl, flipCross: up } : { flipMain: up, flipCross: rtl };
}
