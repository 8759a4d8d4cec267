import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { assetUrl } from '@/tools/image_tools';
import './empty_notice.css';

export interface EmptyNoticeProps {
  /** A picture of the app's assets. */
  readonly picture: string;
  /** Shown as given: callers upper-case it where their page asks for capitals. */
  readonly title: string;
  readonly text: string;
}

/** What a page shows for an empty list or an absent feature: its picture over the competition's turned avatar. */
export function EmptyNotice({ picture, title, text }: EmptyNoticeProps) {
  return (
    <div className="empty-notice">
      <div className="empty-notice__pictures" aria-hidden="true">
        <img className="empty-notice__avatar" src={assetUrl(getWhiteAvatarImage())} alt="" />
        <img className="empty-notice__picture" src={assetUrl(picture)} alt="" />
      </div>
      <h2 className="empty-notice__title">{title}</h2>
      <p className="empty-notice__text">{text}</p>
    </div>
  );
}
