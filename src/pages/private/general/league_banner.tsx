import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';

export interface LeagueBannerProps {
  readonly title: string;
  /** An SVG of the app's assets. */
  readonly image: string;
  /** The picture stands higher above the card. */
  readonly raised: boolean;
  /** Picture on the left and title on the right. */
  readonly mirrored: boolean;
  readonly onTap: () => void;
}

/** One card of the hub: a title, a watermark and a picture that stands out above the card. */
export function LeagueBanner({ title, image, raised, mirrored, onTap }: LeagueBannerProps) {
  const side = mirrored ? ' league-banner--mirrored' : '';
  return (
    <button
      type="button"
      className={`league-banner${side}${raised ? ' league-banner--raised' : ''}`}
      onClick={onTap}
    >
      <span className="league-banner__body">
        <span className="league-banner__watermark" aria-hidden="true">
          {ImageTools.getLocalImage(getWhiteAvatarImage(), {
            customColor: KitColors.navy,
            fit: 'contain',
            alignment: 'top right',
          })}
        </span>
        <span className="league-banner__title">{title}</span>
      </span>
      <span className="league-banner__picture" aria-hidden="true">
        {ImageTools.getLocalImage(image, { fit: 'contain' })}
      </span>
    </button>
  );
}
