/*
 * Draws one announcement from a cubit that starts its request on creation. The cubit's state
 * decides the output: a loader while loading, the panel once an announcement is held, nothing
 * otherwise.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { DetailPanel } from '@/ui/common/detail_panel/detail_panel';
import { useNotFound } from '@/ui/common/detail_panel/use_not_found';
import { Loader } from '@/widgets/loader/loader';
import { AnnouncementDetailCubit } from './announcement_detail_cubit';

/** One announcement with its title and its whole text. */
export function AnnouncementDetailPage({ id }: { readonly id: number }) {
  const cubit = usePageCubit(
    () => new AnnouncementDetailCubit(),
    (created) => void created.initAnnouncement(id),
  );
  const state = useCubit(cubit);
  const { announcement } = state;
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render.
  useNotFound(state, announcement !== null);

  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // The null check also narrows the type, so the lines below can read the announcement's fields.
  if (state.pageStatus !== PageStatusEnum.loaded || announcement === null) return null;
  // An empty title makes this false, so neither the h1 nor its accent bar is created.
  const heading = announcement.title !== '' && (
    <>
      <h1 className="detail-panel__title">{announcement.title.toUpperCase()}</h1>
      <AccentBar width={35} color={ZorvMemory.gameThemeData.primaryColor} />
    </>
  );
  return (
    <DetailPanel
      label={IntlTools.prefixMessage('announcement')}
      date={announcement.date}
      heading={heading}
      html={announcement.text}
    />
  );
}
