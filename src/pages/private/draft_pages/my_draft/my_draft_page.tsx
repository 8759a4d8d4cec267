/*
 * Shows the team's draft priorities from the cubit's state. The cubit is created and started by
 * the page, and each state it emits is drawn again as nothing, a loader, a notice or the list.
 * Rows get the cubit itself and call it directly, and pulling the list down repeats the first
 * load.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { MyDraftCubit } from './my_draft_cubit';
import { MyDraftItem } from './my_draft_item';
import './my_draft_page.css';

/** The draft tab's priorities: the players the team wants to draft, best first. */
export function MyDraftPage() {
  const cubit = usePageCubit(
    () => new MyDraftCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // Called before the early returns below, since React needs the same hooks in the same order at
  // each render.
  useStatusDialogs(state, cubit, { afterDrawing: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Null and an empty list end in the same notice, so a first load that failed shows it too.
  const entries = state.myDraftPlayers ?? [];
  if (entries.length === 0) {
    return (
      <EmptyNotice
        picture="images/png/empty_draft.png"
        title={IntlTools.prefixMessage('emptyMyDraft').toUpperCase()}
        text={IntlTools.prefixMessage('emptyMyDraftText')}
      />
    );
  }
  // Rows are keyed by player id, not by index, so a row stays tied to its player when a move
  // changes its place.
  return (
    <section className="my-draft">
      <p className="my-draft__heading">{IntlTools.prefixMessage('myDraftText')}</p>
      <PullToRefresh
        className="my-draft__list"
        spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
        onRefresh={() => cubit.initState()}
      >
        {entries.map((entry, index) => (
          <MyDraftItem
            key={entry.player.id}
            index={index}
            entry={entry}
            isLast={index === entries.length - 1}
            cubit={cubit}
          />
        ))}
      </PullToRefresh>
    </section>
  );
}
