import type { Announcement } from '@/domain/model/announcement';
import { AnnouncementCard } from '@/ui/common/announcement_card/announcement_card';

/** An announcement of the list, without its title; a tap opens it. */
export function AnnouncementItem({ announcement }: { readonly announcement: Announcement }) {
  return <AnnouncementCard announcement={announcement} className="announcement-item" />;
}
