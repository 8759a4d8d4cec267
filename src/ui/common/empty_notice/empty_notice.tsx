import type { CSSProperties } from 'react';
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { assetFetchMode, assetUrl } from '@/tools/asset_url';
import './empty_notice.css';

/** Where the notice's pictures stand below its top, each as a fraction of the screen height. */
export interface EmptyNoticePlacement {
  readonly avatarTop: number;
  readonly pictureTop: number;
  readonly pictureHeight: number;
}

/** The lower placement of the team's pages, the league chat and the news. */
export const lowerPlacement: EmptyNoticePlacement = { avatarTop: 0.1, pictureTop: 0.15, pictureHeight: 0.3 };

export interface EmptyNoticeProps {
  /** A picture of the app's assets. */
  readonly picture: string;
  /** Shown as given: callers upper-case it where their page asks for capitals. */
  readonly title: string;
  readonly text: string;
  /**
   * By default the avatar stands 5 % of the screen height from the top with the picture from there,
   * 35 % of the screen height high (40 % on screens over 820 high).
   */
  readonly placement?: EmptyNoticePlacement;
}

const screenHeights = (fraction: number) => `${String(fraction * 100)}vh`;

function placementStyle(placement: EmptyNoticePlacement): CSSProperties {
  return {
    '--empty-notice-avatar-top': screenHeights(placement.avatarTop),
    '--empty-notice-picture-top': screenHeights(placement.pictureTop),
    '--empty-notice-picture-height': screenHeights(placement.pictureHeight),
  } as CSSProperties;
}

/** What a page shows for an empty list or an absent feature: its picture over the competition's turned avatar. */
export function EmptyNotice({ picture, title, text, placement }: EmptyNoticeProps) {
  return (
    <div className="empty-notice" style={placement && placementStyle(placement)}>
      <div className="empty-notice__pictures" aria-hidden="true">
        <img
          className="empty-notice__avatar"
          src={assetUrl(getWhiteAvatarImage())}
          alt=""
          crossOrigin={assetFetchMode}
        />
        <img className="empty-notice__picture" src={assetUrl(picture)} alt="" crossOrigin={assetFetchMode} />
      </div>
      <h2 className="empty-notice__title">{title}</h2>
      <p className="empty-notice__text">{text}</p>
    </div>
  );
}
