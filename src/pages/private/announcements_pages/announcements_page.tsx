/*
 * Shows the announcements as a list that can be pulled to refresh and grows by further pages. One
 * cubit serves the dialogs, the last-row hook and the refresh, and its state comes back through
 * useCubit. The first load and each refresh take the same path, initAnnouncements.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { GameHeader } from '@/ui/common/game_header';
import { usePageOnLastRow } from '@/ui/common/paged_list/use_page_on_last_row';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { RefreshableList } from '@/ui/common/pull_to_refresh/refreshable_list';
import { Loader } from '@/widgets/loader/loader';
import { AnnouncementItem } from './announcement_item';
import { AnnouncementsCubit } from './announcements_cubit';
import './announcements_page.css';
import { lowerPlacement } from '@/ui/common/empty_notice/empty_notice';

/**
 * Kept outside the component so that the function stays the same one across renders.
 */
const announcementKey = (announcement: Announcement) => announcement.id;

/** The game's announcements, page by page as the user scrolls. */
export function AnnouncementsPage() {
  const cubit = usePageCubit(
    () => new AnnouncementsCubit(),
    (created) => void created.initAnnouncements(),
  );
  const state = useCubit(cubit);
  // The hook expects a method named initState, which this cubit lacks, so its calls are mapped by
  // hand.
  useStatusDialogs(state, {
    clearError: () => {
      cubit.clearError();
    },
    initState: () => cubit.initAnnouncements(),
  });
  const lastRow = usePageOnLastRow(cubit, state, { lazy: true });

  // The error status has no return of its own: rows already loaded stay drawn when a further page
  // is refused.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // With ten rows the ref sits on index 9, and after five more on index 14. An empty list has no
  // row to carry it.
  const announcements = state.announcements ?? [];
  return (
    <main className="announcements-page">
      <GameHeader />
      <RefreshableList
        items={announcements}
        keyOf={announcementKey}
        rowHeight={110}
        measured
        gap={15}
        renderRow={(announcement, index) => (
          <div ref={index === announcements.length - 1 ? lastRow : undefined}>
            <AnnouncementItem announcement={announcement} />
          </div>
        )}
        empty={{
          picture: 'images/png/empty_draft.png',
          title: IntlTools.prefixMessage('emptyAnnouncements'),
          text: IntlTools.prefixMessage('emptyAnnouncementsText'),
          placement: { ...lowerPlacement, pictureTop: 0.2 },
        }}
        className="announcements-page__list"
        onRefresh={() => cubit.initAnnouncements()}
      />
    </main>
  );
}
