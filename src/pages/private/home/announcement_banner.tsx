import type { Announcement } from '@/domain/model/announcement';
import { AnnouncementCard } from '@/ui/common/announcement_card/announcement_card';

/** An announcement on the home carousel, on the app's texture; a tap opens it. */
export function AnnouncementBanner({ announcement }: { readonly announcement: Announcement }) {
  return <AnnouncementCard announcement={announcement} className="announcement-banner" textured />;
}
