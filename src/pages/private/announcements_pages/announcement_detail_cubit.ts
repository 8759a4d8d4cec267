/*
 * Reads one announcement by its id and emits the outcome as a single change of the page's state.
 */
import { AnnouncementGetters } from '@/api/get/announcement_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { AnnouncementDetailState } from './announcement_detail_state';

export class AnnouncementDetailCubit extends PageCubit<AnnouncementDetailState> {
  constructor() {
    super(AnnouncementDetailState.initial);
  }

  async initAnnouncement(id: number): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const announcement = await this.take(AnnouncementGetters, () =>
      new AnnouncementGetters().getAnnouncement(id),
    );
    // Undefined and null differ: undefined ends the method with nothing emitted here, while null
    // is an answer without an announcement and becomes the error status.
    if (announcement === undefined) return;
    this.emit(
      this.state.copyWithProps({
        pageStatus: announcement === null ? PageStatusEnum.error : PageStatusEnum.loaded,
        announcement,
      }),
    );
  }
}
