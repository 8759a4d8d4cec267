/*
 * Shows a league one match day at a time, with arrows to the neighbouring days and the session
 * team's game set apart above the list. ResultsCubit holds the days and the chosen one; the page
 * only draws its state, so an arrow press or a pull to refresh goes to the cubit and comes back as
 * a new drawing. A day without games keeps the header and its arrows, so the user can move on,
 * while a missing list of days leaves only a text.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Game } from '@/domain/model/game';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { MatchCard } from '../match_card/match_card';
import { sideOf } from '../match_card/match_card_look';
import { EmptyText } from '../table/empty_text';
import { LeagueShapeButton } from '../table/league_shape_button';
import { matchDayTitle } from './match_days';
import { ResultsCubit } from './results_cubit';
import './results_page.css';

const arrowSize = { width: 12, height: 12 };

/**
 * The team id is read on each call, so the check follows the session; a null side marks a game of
 * other teams.
 */
const isOwnGame = (game: Game) => sideOf(game, ZorvMemory.gameTeamId) !== null;

/** The games of one match day of a league, the session team's game on top. */
export function ResultsPage({ leagueId }: { leagueId: number }) {
  const cubit = usePageCubit(
    () => new ResultsCubit(leagueId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit, { afterDrawing: true });

  // These returns must stay below the hooks, because React needs the same hooks in the same order
  // on every drawing.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const { matchDays, selectedMatchDay } = state;
  if (matchDays === null || matchDays.length === 0 || selectedMatchDay === null) {
    return <EmptyText textKey="matchDaysNotFound" />;
  }
  // An index beyond the array gives undefined, which becomes null here and is shown like a failed
  // or empty day.
  const games = matchDays[selectedMatchDay] ?? null;
  const ownGame = games?.find(isOwnGame);
  // Compares by identity, so only the one game found above is taken out. A day whose sole game is
  // the own one leaves this list empty, yet the refreshable list is still drawn, because the check
  // below counts `games`.
  const others = games?.filter((game) => game !== ownGame) ?? [];
  const theme = ZorvMemory.gameThemeData;
  // Each arrow is named by the match day it leads to; match days count from 1.
  const arrow = (step: -1 | 1) => {
    const target = selectedMatchDay + step;
    // With 31 slots the last day is 30: its next target 31 gets an empty span, as does target 0
    // from day 1.
    if (target < 1 || target >= matchDays.length) return <span className="results__arrow-space" />;
    return (
      <LeagueShapeButton
        label={matchDayTitle(target)}
        onPressed={() => void (step === 1 ? cubit.nextMatchDay() : cubit.backMatchDay())}
      >
        {ImageTools.getLocalImage(`images/svg/svg_arrow_${step === 1 ? 'right' : 'left'}.svg`, arrowSize)}
      </LeagueShapeButton>
    );
  };

  return (
    <section className="results">
      <header className="results__header">
        {arrow(-1)}
        <h2 className="results__title" style={{ color: cssColor(theme.primaryTextColor) }}>
          {matchDayTitle(selectedMatchDay)}
        </h2>
        {arrow(1)}
      </header>
      {ownGame !== undefined && (
        <div className="results__own">
          <MatchCard game={ownGame} />
          <AccentBar width={40} color={theme.tertiaryColor} className="results__own-bar" />
        </div>
      )}
      {games === null || games.length === 0 ? (
        <EmptyText textKey="gamesNotFound" />
      ) : (
        <PullToRefresh
          className="results__list"
          spinnerBackground={theme.primaryColor}
          onRefresh={() => cubit.initState({ selectedWeek: selectedMatchDay })}
        >
          <ul className="results__games">
            {others.map((game, index) => (
              <li key={`${String(game.id)}-${String(index)}`}>
                <MatchCard game={game} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      )}
    </section>
  );
}
