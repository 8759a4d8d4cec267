import type { Announcement } from '@/domain/model/announcement';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { ImageTools } from '@/tools/image_tools';
import { ServerHtml } from '@/ui/common/server_html/server_html';

/** An announcement of the list, without its title; a tap opens it. */
export function AnnouncementItem({ announcement }: { readonly announcement: Announcement }) {
  const navigator = useNavigator();
  return (
    <article
      className="announcement-item"
      onClick={() => {
        void navigator.push(`/home/announcement/${String(announcement.id)}`);
      }}
    >
      <header className="announcement-item__line">
        <span className="announcement-item__icon">
          {ImageTools.getLocalImage('images/svg/announcement_alert.svg', { fit: 'contain' })}
        </span>
        <button type="button" className="announcement-item__date">
          {announcement.date}
        </button>
      </header>
      <ServerHtml className="announcement-item__text" html={announcement.text} />
    </article>
  );
}
