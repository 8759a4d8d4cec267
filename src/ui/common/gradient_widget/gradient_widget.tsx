import type { CSSProperties } from 'react';
import { assetCssUrl } from '@/tools/asset_url';

export interface GradientWidgetProps {
  /** Asset path of a vector picture; only its opaque parts show. */
  readonly picture: string;
  /** A CSS linear gradient spread over the picture's own box. */
  readonly gradient: string;
  readonly width: number;
  readonly height: number;
}

/** Paints a vector picture with a gradient in place of its own colours. */
export function GradientWidget({ picture, gradient, width, height }: GradientWidgetProps) {
  const mask = `${assetCssUrl(picture)} center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    background: gradient,
    mask,
    WebkitMask: mask,
  };
  return <span style={style} aria-hidden="true" />;
}
