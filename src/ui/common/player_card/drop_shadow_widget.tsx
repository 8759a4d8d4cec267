/*
 * Stacks two drawings of one picture. The back one is tinted, blurred by an inline SVG filter,
 * faded and shifted; being absolutely positioned, it takes no room, so the plain front one sets
 * the size.
 */
import { useId } from 'react';
import { ImageTools } from '@/tools/image_tools';

export interface DropShadowWidgetProps {
  /** Asset path of a vector picture. */
  readonly picture: string;
  /**
   * Shift to the right and down, in CSS pixels.
   */
  readonly offset: readonly [number, number];
  /** ARGB colour painted over the picture's opaque parts. */
  readonly color: number;
  /**
   * Standard deviation of the blur across; `sigmaY` is the one down, so the two may differ.
   */
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly opacity: number;
}

/** The picture over a blurred, tinted and shifted copy of itself. */
export function DropShadowWidget({ picture, offset, color, sigmaX, sigmaY, opacity }: DropShadowWidgetProps) {
  // Unique to each instance, so several on one page do not share a filter; the colons React may
  // put in are removed for use in `url(#…)`.
  const filterId = `drop-shadow-${useId().replaceAll(':', '')}`;
  return (
    <span style={{ position: 'relative', display: 'block' }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={filterId} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={`${sigmaX} ${sigmaY}`} edgeMode="duplicate" />
        </filter>
      </svg>
      <span
        data-testid="drop-shadow"
        style={{
          position: 'absolute',
          inset: 0,
          opacity,
          filter: `url(#${filterId})`,
          transform: `translate(${offset[0]}px, ${offset[1]}px)`,
        }}
      >
        {ImageTools.getLocalImage(picture, { customColor: color })}
      </span>
      <span style={{ position: 'relative', display: 'block' }}>{ImageTools.getLocalImage(picture)}</span>
    </span>
  );
}
