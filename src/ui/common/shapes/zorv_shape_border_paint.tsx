import { useRef } from 'react';
import { cssColor } from '@/tools/css_color';
import { toSvgPath } from '@/tools/shape_path';
import { getZorvShapePath } from '@/tools/zorv_shape_clipper';
import { useBoxSize } from './use_box_size';

export interface ZorvShapeBorderPaintProps {
  readonly scale: number;
  /** A CSS linear gradient laid over the box; it colours the stroke. */
  readonly gradient?: string;
  readonly color?: number;
}

/**
 * Strokes the brand outline 2 wide over the box it is placed in (which must be positioned), with
 * the gradient, else the colour, else black. Lay it over content cut by a clipper of the same scale.
 */
export function ZorvShapeBorderPaint({ scale, gradient, color }: ZorvShapeBorderPaintProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const box = useBoxSize(ref);
  const paint = gradient ?? cssColor(color ?? 0xff000000);
  const stroke =
    box === null
      ? undefined
      : `url("data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns='http://www.w3.org/2000/svg' width='${box.width}' height='${box.height}'>` +
            `<path d='${toSvgPath(getZorvShapePath(box, scale))}' fill='none' stroke='black' stroke-width='2'/></svg>`,
        )}")`;
  return (
    <span
      ref={ref}
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: paint,
        maskImage: stroke,
        WebkitMaskImage: stroke,
        visibility: stroke === undefined ? 'hidden' : undefined,
      }}
    />
  );
}
