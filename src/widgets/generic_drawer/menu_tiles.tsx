/*
 * Draws one tappable row with a tinted local icon and an upper-cased label, leaving the action to
 * the caller's `onTap`.
 */
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';

export interface MenuTilesProps {
  /** The looked-up entry text; shown upper-cased. */
  readonly label: string;
  /**
   * A path for `getLocalImage`, such as "images/svg/contact.svg", not a web address.
   */
  readonly iconAsset: string;
  readonly onTap: () => void;
}

/** One text entry of the drawer's list. */
export function MenuTiles({ label, iconAsset, onTap }: MenuTilesProps) {
  return (
    <button type="button" className="menu-tile" onClick={onTap}>
      <span className="menu-tile-row">
        {ImageTools.getLocalImage(iconAsset, {
          width: 18,
          height: 18,
          alignment: 'top center',
          customColor: KitColors.offWhite,
        })}
        <span className="menu-tile-label">{label.toUpperCase()}</span>
      </span>
    </button>
  );
}
