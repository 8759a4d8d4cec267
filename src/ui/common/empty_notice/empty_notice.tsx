import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ImageTools } from '@/tools/image_tools';
import './empty_notice.css';

export interface EmptyNoticeProps {
  /** A picture of the app's assets. */
  readonly picture: string;
  /** Shown upper-cased. */
  readonly title: string;
  readonly text: string;
}

/** What a list shows without entries: its picture over the competition's turned avatar. */
export function EmptyNotice({ picture, title, text }: EmptyNoticeProps) {
  return (
    <div className="empty-notice">
      <div className="empty-notice__avatar" aria-hidden="true">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { fit: 'contain' })}
      </div>
      <div className="empty-notice__picture">{ImageTools.getLocalImage(picture)}</div>
      <h2 className="empty-notice__title">{title.toUpperCase()}</h2>
      <p className="empty-notice__text">{text}</p>
    </div>
  );
}
