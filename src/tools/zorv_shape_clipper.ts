import { close, curveTo, lineTo, moveTo, type PathCommand, type Rect, type Size } from './shape_path';

/** The brand shape: rounded corners, the right edge slanted so that the bottom-right is cut. */
export function getZorvShapePath({ width: w, height: h }: Size, s: number): PathCommand[] {
  return [
    moveTo(10 * s, 0),
    lineTo(w - 10 * s, 0),
    curveTo(w, 0, w, 10 * s),
    lineTo(w - 20 * s, h - 15 * s),
    curveTo(w - 22.5 * s, h, w - 35.5 * s, h),
    lineTo(10 * s, h),
    curveTo(0, h, 0, h - 10 * s),
    lineTo(0, 10 * s),
    curveTo(0, 0, 10 * s, 0),
    close,
  ];
}

/** The brand shape with the top-left corner cut instead. */
export function getZorvInversShapePath({ width: w, height: h }: Size, s: number): PathCommand[] {
  return [
    moveTo(35.5 * s, 0),
    lineTo(w - 10 * s, 0),
    curveTo(w, 0, w, 10 * s),
    lineTo(w, h - 10 * s),
    curveTo(w, h, w - 10 * s, h),
    lineTo(10 * s, h),
    curveTo(0, h, s, h - 10 * s),
    lineTo(22.5 * s, 22.5 * s),
    curveTo(26.5 * s, 0, 35.5 * s, 0),
    close,
  ];
}

/** The brand shape mirrored left to right: the bottom-left corner is cut. */
export function getZorvInversBottomLeftPath({ width: w, height: h }: Size, s: number): PathCommand[] {
  return [
    moveTo(w - 10 * s, 0),
    lineTo(10 * s, 0),
    curveTo(0, 0, 0, 10 * s),
    lineTo(20 * s, h - 15 * s),
    curveTo(22.5 * s, h, 35.5 * s, h),
    lineTo(w - 10 * s, h),
    curveTo(w, h, w, h - 10 * s),
    lineTo(w, 10 * s),
    curveTo(w, 0, w - 10 * s, 0),
    close,
  ];
}

/** The league button: cuts at the bottom-right and the top-left. */
export function getZorvLeagueButtonPath({ width: w, height: h }: Size, s: number): PathCommand[] {
  return [
    moveTo(30 * s, 0),
    lineTo(w - 20 * s, 0),
    curveTo(w, 0, w, 20 * s),
    lineTo(w - 12 * s, h - 20 * s),
    curveTo(w - 15 * s, h, w - 35 * s, h),
    lineTo(20 * s, h),
    curveTo(0, h, 0, h - 20 * s),
    lineTo(10 * s, 30 * s),
    curveTo(15 * s, 0, 35 * s, 0),
    close,
  ];
}

export class ZorvShapeClipper {
  constructor(readonly scale: number) {}

  getClip(size: Size): PathCommand[] {
    return getZorvShapePath(size, this.scale);
  }
}

export class ZorvInversShapeClipper {
  constructor(readonly scale: number) {}

  getClip(size: Size): PathCommand[] {
    return getZorvInversShapePath(size, this.scale);
  }
}

export class ZorvInversBottomLeftShape {
  constructor(readonly scale: number) {}

  getClip(size: Size): PathCommand[] {
    return getZorvInversBottomLeftPath(size, this.scale);
  }
}

/** Always drawn at scale 0.5, whatever its own scale. */
export class ZorvLeagueButtonShapeClipper {
  constructor(readonly scale: number) {}

  getClip(size: Size): PathCommand[] {
    return getZorvLeagueButtonPath(size, 0.5);
  }
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The outline of a tap area's splash and highlight. The rectangle is the control's own box, so its
 * position is not applied; as a clipper it cuts the tap area itself.
 */
abstract class ShapeRipple {
  readonly dimensions = noInsets;

  constructor(readonly scale: number) {}

  protected abstract outline(size: Size): PathCommand[];

  getOuterPath(rect: Rect): PathCommand[] {
    return this.outline(rect);
  }

  getClip(size: Size): PathCommand[] {
    return this.outline(size);
  }
}

export class ZorvShapeBorderRipple extends ShapeRipple {
  protected outline(size: Size): PathCommand[] {
    return getZorvShapePath(size, this.scale);
  }

  /** Scaling gives the outline at scale 1, whatever the factor. */
  scaled(_t: number): ZorvShapeBorderRipple {
    return new ZorvShapeBorderRipple(1);
  }
}

export class ZorvLeagueButtonShapeRipple extends ShapeRipple {
  protected outline(size: Size): PathCommand[] {
    return getZorvLeagueButtonPath(size, this.scale);
  }

  /** Scaling gives the outline at scale 1, whatever the factor. */
  scaled(_t: number): ZorvLeagueButtonShapeRipple {
    return new ZorvLeagueButtonShapeRipple(1);
  }
}
