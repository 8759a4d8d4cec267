/*
 * Fits announcements into the shared paging of PagedListCubit. The base class drives the loading;
 * the protected methods tell it where the rows lie, how a loaded state is built and which request
 * to send.
 */
import { AnnouncementGetters } from '@/api/get/announcement_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { PagedListCubit, type PageAnswer } from '@/base_cubit/paged_list_cubit';
import type { Announcement } from '@/domain/model/announcement';
import { AnnouncementsState } from './announcements_state';

export class AnnouncementsCubit extends PagedListCubit<AnnouncementsState, Announcement> {
  constructor() {
    super(AnnouncementsState.initial);
  }

  initAnnouncements(): Promise<void> {
    return this.loadFirstPage();
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  protected listOf(state: AnnouncementsState) {
    return state.announcements;
  }

  protected loadedWith(announcements: readonly Announcement[] | null, canLoad: boolean | null) {
    return this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, announcements, canLoad });
  }

  /**
   * A null lastId asks for the first page, sent as limit=10; later pages carry the last id held,
   * as in lastId=4700&limit=5.
   */
  protected requestPage(lastId: number | null): Promise<PageAnswer<Announcement>> {
    return this.take(AnnouncementGetters, () => new AnnouncementGetters().getAnnouncements({ lastId }));
  }
}
