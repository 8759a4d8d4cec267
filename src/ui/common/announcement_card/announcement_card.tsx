import type { Announcement } from '@/domain/model/announcement';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { ServerHtml } from '@/ui/common/server_html/server_html';
import './announcement_card.css';

export interface AnnouncementCardProps {
  readonly announcement: Announcement;
  /** Sizes and colours the card for its place. */
  readonly className: string;
  /** Lays the app's texture under the text. */
  readonly textured?: boolean;
}

/** An announcement without its title: its alert icon, date and text; a tap opens it. */
export function AnnouncementCard({ announcement, className, textured = false }: AnnouncementCardProps) {
  const navigator = useNavigator();
  return (
    <article
      className={`announcement-card ${className}`}
      onClick={() => {
        void navigator.push(`/home/announcement/${String(announcement.id)}`);
      }}
    >
      {textured && (
        <span
          className="announcement-card__texture"
          style={{ backgroundImage: assetCssUrl('images/svg/texture.svg') }}
        />
      )}
      <header className="announcement-card__head">
        <span className="announcement-card__icon">
          {ImageTools.getLocalImage('images/svg/announcement_alert.svg', { fit: 'contain' })}
        </span>
        <button type="button" className="announcement-card__date">
          {announcement.date}
        </button>
      </header>
      <ServerHtml className="announcement-card__text" html={announcement.text} />
    </article>
  );
}
