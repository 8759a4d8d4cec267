/*
 * Shows the players the team can add to its draft priorities, under a search bar and above the
 * team's budget. The page status decides whether the page is drawn at all, while the list status
 * decides only what stands below the search bar. A tap on a row goes to the cubit, which takes the
 * player off the list, and the new state redraws the rows.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { blurFocused, blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { BudgetBar } from '../../market_pages/common/budget_bar';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { PlayerSearchBar } from '../../market_pages/common/player_search_bar';
import { DraftPlayerCubit } from './draft_player_cubit';
import { DraftPlayerItem } from './draft_player_item';
import './draft_player_page.css';

/** The draft tab's players: the draftable players, each added to the priorities with one tap. */
export function DraftPlayerPage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new DraftPlayerCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit, { afterDrawing: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const players = state.players ?? [];
  let body;
  // Emptiness is tested before the list status, so the loader further down appears only while
  // there are players in the state.
  if (players.length === 0) {
    body = (
      <EmptyNotice
        picture="images/png/empty_draft.png"
        title={IntlTools.prefixMessage('emptyPlayers')}
        text={IntlTools.prefixMessage('emptyPlayersText')}
      />
    );
  } else if (state.listStatus === PageStatusEnum.loaded) {
    body = (
      <div className="draft-player__list">
        <PullToRefresh
          className="draft-player__scroller"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => {
            // Takes the focus off the search field before the list is read again.
            blurFocused();
            // Started without waiting: the pull gesture gets only the promise of the list, so its
            // end does not depend on the team refresh.
            void baseCubit.selectTeamWithoutTab();
            return cubit.changeSearch();
          }}
        >
          {players.map((player) => (
            <DraftPlayerItem
              key={player.id}
              player={player}
              onAdd={(playerId) => void cubit.addPlayerToDraft(playerId)}
            />
          ))}
          <div className="draft-player__end" />
        </PullToRefresh>
        <BudgetBar budget={state.budget ?? 0} />
      </div>
    );
  } else {
    // Replaces the list alone; the search bar stays in place, so what the user typed is not lost
    // with it.
    body = (
      <div className="draft-player__loader">
        <Loader />
      </div>
    );
  }
  // The click handler sits on the whole section, so clicks bubbling up from the list reach it too.
  return (
    <section className="draft-player" onClick={blurOutsideFields}>
      <PlayerSearchBar state={state} list={cubit} label={IntlTools.prefixMessage('search')} />
      {body}
    </section>
  );
}
