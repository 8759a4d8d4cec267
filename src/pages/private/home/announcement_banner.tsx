import type { Announcement } from '@/domain/model/announcement';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { assetCssUrl, ImageTools } from '@/tools/image_tools';
import { ServerHtml } from '@/ui/common/server_html/server_html';

/** An announcement on the home carousel, without its title; a tap opens it. */
export function AnnouncementBanner({ announcement }: { readonly announcement: Announcement }) {
  const navigator = useNavigator();
  return (
    <article
      className="announcement-banner"
      onClick={() => {
        void navigator.push(`/home/announcement/${String(announcement.id)}`);
      }}
    >
      <span
        className="announcement-banner__texture"
        style={{ backgroundImage: assetCssUrl('images/svg/texture.svg') }}
      />
      <header className="announcement-banner__head">
        <span className="announcement-banner__icon">
          {ImageTools.getLocalImage('images/svg/announcement_alert.svg', { fit: 'contain' })}
        </span>
        <button type="button" className="announcement-banner__date">
          {announcement.date}
        </button>
      </header>
      <ServerHtml className="announcement-banner__text" html={announcement.text} />
    </article>
  );
}
