import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { assetUrl } from '@/tools/image_tools';
import './empty_notice.css';

export interface EmptyNoticeProps {
  /** Shown as given: callers upper-case it where the page asks for capitals. */
  readonly title: string;
  readonly text: string;
}

/** What the market, scouting and draft pages show for an empty list or an absent feature. */
export function EmptyNotice({ title, text }: EmptyNoticeProps) {
  return (
    <section className="market-empty-notice" aria-label={title}>
      <div className="market-empty-notice__pictures" aria-hidden="true">
        <img className="market-empty-notice__avatar" src={assetUrl(getWhiteAvatarImage())} alt="" />
        <img className="market-empty-notice__picture" src={assetUrl('images/png/empty_draft.png')} alt="" />
      </div>
      <h2 className="market-empty-notice__title">{title}</h2>
      <p className="market-empty-notice__text">{text}</p>
    </section>
  );
}
