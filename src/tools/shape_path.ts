/** One command of an outline, in logical pixels of the box's own space. */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** Anything that cuts a box of a given size to an outline. */
export interface Clipper {
  getClip(size: Size): PathCommand[];
}

export const moveTo = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
export const lineTo = (x: number, y: number): PathCommand => ({ op: 'L', x, y });
export const curveTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({
  op: 'Q',
  cx,
  cy,
  x,
  y,
});
export const close: PathCommand = { op: 'Z' };

/** The outline as SVG path data. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      if (c.op === 'Z') return 'Z';
      if (c.op === 'Q') return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`;
      return `${c.op}${c.x} ${c.y}`;
    })
    .join(' ');
}

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[]): PathCommand[] {
  return [...points.map(([x, y], i) => (i === 0 ? moveTo(x, y) : lineTo(x, y))), close];
}
