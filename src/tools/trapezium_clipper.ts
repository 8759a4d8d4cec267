import { polygon, type PathCommand, type Size } from './shape_path';

/** The slant of the accent bars is 2 pixels whatever their size. */
const slant = 2;

/** Slanted right edge: the accent bar under titles. */
export class TrapeziumClipper {
  getClip({ width: w, height: h }: Size): PathCommand[] {
    return polygon([
      [0, 0],
      [w, 0],
      [w - slant, h],
      [0, h],
    ]);
  }
}

/** Slanted left edge. */
export class TrapeziumInversedClipper {
  getClip({ width: w, height: h }: Size): PathCommand[] {
    return polygon([
      [0, 0],
      [w, 0],
      [w, h],
      [slant, h],
    ]);
  }
}

/** Slanted bottom edge. */
export class VerticalTrapeziumClipper {
  getClip({ width: w, height: h }: Size): PathCommand[] {
    return polygon([
      [0, 0],
      [w, 0],
      [w, h],
      [0, h - slant],
    ]);
  }
}
