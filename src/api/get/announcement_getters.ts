/*
 * Reads the game's announcements, a page at a time or one by its id, with requests that name no
 * competition and rows decoded by Announcement.fromMap.
 */
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList, readObject } from '@/api/resource_call';
import { pageQuery, uri } from '@/api/uri';
import { Announcement } from '@/domain/model/announcement';

/**
 * Gives a function rather than a promise, so the request starts only when readList or readObject
 * calls it.
 */
const get = (path: string) => () => new PhpApiRepository().get('announcement', { uri: path });

/** Announcements of the game; always read on the standard competition. */
export class AnnouncementGetters {
  static errorMessage = '';

  getAnnouncements({ lastId }: { lastId?: number | null } = {}): Promise<Announcement[] | null> {
    return readList(AnnouncementGetters, 'announcement', get(pageQuery(lastId)), Announcement.fromMap);
  }

  getAnnouncement(announcementId: number): Promise<Announcement | null> {
    return readObject(
      AnnouncementGetters,
      'announcement',
      get(uri`/${announcementId}`),
      Announcement.fromMap,
    );
  }
}
