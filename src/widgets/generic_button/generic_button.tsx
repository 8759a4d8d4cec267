/*
 * Draws a full-width or fixed-width button with an optional icon before the label and an optional
 * number after it. It keeps no state: presses go straight to `onPressed`, and the badge takes its
 * colour from the current theme at each render.
 */
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import './generic_button.css';

export interface GenericButtonProps {
  /**
   * An ARGB number such as 0xff001b2a, with the alpha in the top byte.
   */
  readonly color: number;
  /** Shown upper-cased. */
  readonly label: string;
  /**
   * Sets label and badge alike; when absent they differ, 21 for the label and 18 for the badge.
   */
  readonly fontSize?: number;
  /**
   * Added above and below the row, so the height follows the content.
   */
  readonly verticalInset?: number;
  /**
   * Drawn at 18 by 18 and coloured off-white, whatever the button's colour.
   */
  readonly iconAsset?: string;
  /**
   * Passed directly as the click handler, so it receives the click event; a function with an
   * optional first parameter would get that event in it.
   */
  readonly onPressed: () => void;
  /** A number in a small box right of the label; 0 shows too. */
  readonly badgeCount?: number;
  /** All the width the parent offers when absent. */
  readonly width?: number;
  /** An inactive button takes no presses. */
  readonly disabled?: boolean;
}

/** The standard action button. */
export function GenericButton({
  color,
  label,
  fontSize,
  verticalInset = 17,
  iconAsset,
  onPressed,
  badgeCount,
  width,
  disabled = false,
}: GenericButtonProps) {
  // React writes a numeric width in pixels, so 120 becomes 120px. The label is upper-cased in the
  // text itself and not by CSS, so tests and assistive technology find it under its upper-case
  // name.
  return (
    <button
      type="button"
      className="generic-button"
      style={{ backgroundColor: cssColor(color), width: width ?? '100%' }}
      disabled={disabled}
      onClick={onPressed}
    >
      <span className="generic-button__texture" aria-hidden="true" />
      <span
        className="generic-button__row"
        style={{ paddingTop: verticalInset, paddingBottom: verticalInset }}
      >
        {iconAsset !== undefined && (
          <span className="generic-button__icon">
            {ImageTools.getLocalImage(iconAsset, { customColor: KitColors.offWhite, width: 18, height: 18 })}
          </span>
        )}
        <span className="generic-button__label" style={{ fontSize: fontSize ?? 21 }}>
          {label.toUpperCase()}
        </span>
        {badgeCount !== undefined && (
          <span
            className="generic-button__badge"
            style={{ backgroundColor: cssColor(KitTheme.badge), fontSize: fontSize ?? 18 }}
          >
            {badgeCount}
          </span>
        )}
      </span>
    </button>
  );
}
