/*
 * Draws a native button inside a clipped box: a texture layer, then a column with the icon and the
 * label, then the spinner. It keeps no state, so the props alone decide what is drawn. Loading
 * sets the native `disabled`, and that is what stops the taps; `onTap` itself is passed on
 * unchanged.
 */
import type { CSSProperties } from 'react';
import { ImageTools } from '@/tools/image_tools';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import type { Insets } from '../kit_theme';
import { ClipBox } from '../shapes/clip_box';
import './new_zorv_button.css';

export interface NewZorvButtonProps {
  /** Without it a tap does nothing. */
  readonly onTap?: () => void;
  /** Asset path of a vector picture; "" for none. */
  readonly icon?: string;
  /** "" for none. */
  readonly label?: string;
  /**
   * In pixels. It also sizes the spinner, and the icon's height is 1.6 times it, rounded: the
   * default 13 gives 20.8, so 21.
   */
  readonly fontSize?: number;
  /**
   * Handed to the clipper that cuts the outer box; the content is not scaled by it.
   */
  readonly shapeScale?: number;
  /**
   * Set on the clipped box around the button; left out, no inline minimum is set.
   */
  readonly minWidth?: number;
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
  /**
   * A side left out gets no inline padding, so the style sheet decides it.
   */
  readonly padding?: Insets;
  /** A CSS linear gradient. */
  readonly gradient: string;
  /**
   * Fades the texture layer only, not the gradient or the content.
   */
  readonly textureOpacity?: number;
  /** Blanks the label, hides the icon, shows a spinner and ignores taps. */
  readonly loading?: boolean;
}

/** The brand-shaped button with a gradient and a texture. */
export function NewZorvButton({
  onTap,
  icon = '',
  label = '',
  fontSize = 13,
  shapeScale = 0.5,
  minWidth,
  crossAxisAlignment = 'center',
  padding = {},
  gradient,
  textureOpacity = 0.5,
  loading = false,
}: NewZorvButtonProps) {
  return (
    <ClipBox clipper={new ZorvShapeClipper(shapeScale)} className="new-zorv-button" style={{ minWidth }}>
      <button
        type="button"
        className="new-zorv-button__tap"
        disabled={loading}
        aria-busy={loading}
        onClick={onTap}
        style={{
          background: gradient,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        }}
      >
        <span className="new-zorv-button__texture" style={{ opacity: textureOpacity }} aria-hidden="true" />
        <span className="new-zorv-button__column" style={{ alignItems: crossAxisAlignment }}>
          {icon !== '' && !loading && (
            <span className="new-zorv-button__icon">
              {ImageTools.getLocalImage(icon, { height: Math.round(fontSize * 1.6) })}
            </span>
          )}
          {label !== '' && (
            <span className="new-zorv-button__label" style={{ fontSize }}>
              {loading ? '\u00a0' : label}
            </span>
          )}
        </span>
        {loading && (
          <span
            className="new-zorv-button__spinner"
            role="progressbar"
            style={{ width: fontSize, height: fontSize }}
          />
        )}
      </button>
    </ClipBox>
  );
}
