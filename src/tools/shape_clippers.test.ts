/*
 * Compares the brand outlines, their clippers and ripples, and the accent trapezia with exact path
 * commands for small boxes. The cuts are fixed distances from the box edges multiplied by a scale,
 * so most expected points can be worked out by hand from the box size.
 */
import { describe, expect, it } from 'vitest';
import { toSvgPath, type Clipper, type PathCommand, type Size } from './shape_path';
import { TrapeziumClipper, TrapeziumInversedClipper, VerticalTrapeziumClipper } from './trapezium_clipper';
import {
  getZorvInversBottomLeftPath,
  getZorvInversShapePath,
  getZorvLeagueButtonPath,
  getZorvShapePath,
  ZorvLeagueButtonShapeClipper,
  ZorvLeagueButtonShapeRipple,
  ZorvShapeBorderRipple,
  ZorvShapeClipper,
} from './zorv_shape_clipper';

/** The end point of every command but the close, in order. */
function ends(path: PathCommand[]): [number, number][] {
  return path.flatMap((c) => (c.op === 'Z' ? [] : [[c.x, c.y] as [number, number]]));
}

const box = { width: 100, height: 50 };

describe('brand outlines', () => {
  it('cuts the brand shape at the bottom-right, scaled', () => {
    expect(toSvgPath(getZorvShapePath(box, 1))).toBe(
      'M10 0 L90 0 Q100 0 100 10 L80 35 Q77.5 50 64.5 50 L10 50 Q0 50 0 40 L0 10 Q0 0 10 0 Z',
    );
    // Halving the scale halves each distance from the edges. The point 80,35 lies 20 from the
    // right and 15 from the bottom, so it moves to 90,42.5; likewise 64.5 becomes 100 - 17.75 =
    // 82.25.
    expect(ends(getZorvShapePath(box, 0.5))).toEqual([
      [5, 0],
      [95, 0],
      [100, 5],
      [90, 42.5],
      [82.25, 50],
      [5, 50],
      [0, 45],
      [0, 5],
      [5, 0],
    ]);
  });

  it('cuts the top-left variant at scale 0.3', () => {
    const path = getZorvInversShapePath({ width: 40, height: 30 }, 0.3);
    expect(path[0]).toEqual({ op: 'M', x: 10.65, y: 0 });
    expect(ends(path)).toEqual(
      expect.arrayContaining([
        [40, 3],
        [37, 30],
        [0.3, 27],
        [6.75, 6.75],
      ]),
    );
    // The last curve ends on the starting point, 35.5 * 0.3 = 10.65. The control point is written
    // as a product because `toEqual` compares floating-point numbers exactly.
    expect(path.at(-2)).toEqual({ op: 'Q', cx: 26.5 * 0.3, cy: 0, x: 10.65, y: 0 });
  });

  it('mirrors the brand shape for the bottom-left variant', () => {
    // Each x is 100 minus that of the brand shape at 0.5, so 90 becomes 10 and 82.25 becomes
    // 17.75, while each y stays.
    expect(toSvgPath(getZorvInversBottomLeftPath(box, 0.5))).toBe(
      'M95 0 L5 0 Q0 0 0 5 L10 42.5 Q11.25 50 17.75 50 L95 50 Q100 50 100 45 L100 5 Q100 0 95 0 Z',
    );
  });

  it('draws the league button at 0.5 in its clipper whatever its scale', () => {
    expect(toSvgPath(getZorvLeagueButtonPath(box, 1))).toBe(
      'M30 0 L80 0 Q100 0 100 20 L88 30 Q85 50 65 50 L20 50 Q0 50 0 30 L10 30 Q15 0 35 0 Z',
    );
    // The clipper is built with 2, yet its path equals the one drawn at 0.5.
    expect(new ZorvLeagueButtonShapeClipper(2).getClip(box)).toEqual(getZorvLeagueButtonPath(box, 0.5));
  });

  it('still closes the path of a box narrower than the cuts', () => {
    const path = new ZorvShapeClipper(1).getClip({ width: 20, height: 10 });
    expect(path.at(-1)).toEqual({ op: 'Z' });
    // The cut is not clamped to the box: 20 - 20 gives x 0, and 10 - 15 gives y -5, above the top
    // edge.
    expect(path[3]).toEqual({ op: 'L', x: 0, y: -5 });
  });
});

describe('ripple outlines', () => {
  it.each([
    ['brand', new ZorvShapeBorderRipple(0.5), getZorvShapePath],
    ['league', new ZorvLeagueButtonShapeRipple(0.5), getZorvLeagueButtonPath],
  ] as const)('the %s ripple ignores the rectangle position and scales to 1', (_name, ripple, outline) => {
    // The rectangle starts at 10,10, but the expected outline starts from the box's own origin, so
    // only width and height count.
    expect(ripple.getOuterPath({ left: 10, top: 10, width: 100, height: 50 })).toEqual(outline(box, 0.5));
    expect(ripple.dimensions).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    const scaled = ripple.scaled(2);
    expect(scaled).toBeInstanceOf(ripple.constructor);
    expect(scaled.scale).toBe(1);
  });
});

describe('accent trapezia', () => {
  // Each shape moves one bottom corner by 2 pixels: the right one to 35 - 2 = 33, the left one to
  // 2, or the left one up to 50 - 2 = 48.
  it.each<[Clipper, Size, string]>([
    [new TrapeziumClipper(), { width: 35, height: 6 }, 'M0 0 L35 0 L33 6 L0 6 Z'],
    [new TrapeziumInversedClipper(), { width: 35, height: 6 }, 'M0 0 L35 0 L35 6 L2 6 Z'],
    [new VerticalTrapeziumClipper(), box, 'M0 0 L100 0 L100 50 L0 48 Z'],
  ])('%o cuts %o as %s', (clipper, size, path) => {
    expect(toSvgPath(clipper.getClip(size))).toBe(path);
  });
});
