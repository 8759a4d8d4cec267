/*
 * Shows all games of one team of a league in a pull-to-refresh list, under a header whose button
 * opens a list of teams. The cubit starts from the base cubit's selected team and loads when it is
 * created. On each render shownTeamOf works out the team from the state, and that team filters the
 * games already held. Choosing another team therefore sends no request, while pulling the list
 * loads games and teams again.
 */
import { useEffect } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { CustomColor } from '@/tools/custom_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { MatchCard } from '../match_card/match_card';
import { sideOf } from '../match_card/match_card_look';
import { EmptyText } from '../table/empty_text';
import { LeagueShapeButton } from '../table/league_shape_button';
import { MatchesCubit } from './matches_cubit';
import { shownTeamOf } from './matches_state';
import './matches_page.css';

export interface MatchesPageProps {
  readonly leagueId: number;
  /** True on the shell's tab; absent when the tables were opened by their route. */
  readonly isMyTeam?: boolean | null;
}

/** Every game of one team of the league, over all match days, with a picker of the league's teams. */
export function MatchesPage({ leagueId, isMyTeam }: MatchesPageProps) {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new MatchesCubit(leagueId, baseCubit.state.selectedTeam),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit, { afterDrawing: true });
  // Null and undefined count as false here, so a page opened by its route falls back to the
  // league's first team when the selected one is not in the league.
  const shownTeam = shownTeamOf(state, isMyTeam === true);

  // The default choice is kept by the controller once drawn.
  useEffect(() => {
    // With 12 selected and teams 20 and 21, the shown team is 20 and gets stored. The next render
    // finds 20 among the teams and returns state.selectedTeam itself, so the identity check ends
    // the cycle. Emitting from an effect keeps the state change out of rendering.
    if (shownTeam !== null && shownTeam !== state.selectedTeam) cubit.selectTeam(shownTeam);
  }, [cubit, shownTeam, state.selectedTeam]);

  // The early returns stand below the hooks, since React needs the same hooks called in the same
  // order on every render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // A game stays when the team plays on either side: for team 12, both 12 against 15 and 15
  // against 12 are kept, and 20 against 21 is dropped.
  const games = state.matches.filter((game) => shownTeam !== null && sideOf(game, shownTeam.id) !== null);
  // The text replaces the header and the picker too, not only the list.
  if (shownTeam === null || games.length === 0) return <EmptyText textKey="matchDaysNotFound" />;

  const theme = ZorvMemory.gameThemeData;
  // One flag drives the section's class, the button's expanded state and the picker's inert
  // attribute. A closed picker stays in the document, but its buttons take neither focus nor
  // clicks.
  const open = state.teamsVisible;
  return (
    <section className={`matches${open ? ' matches--open' : ''}`}>
      <header className="matches__header">
        <h2 className="matches__team" style={{ color: cssColor(theme.primaryTextColor) }}>
          {shownTeam.name}
        </h2>
        <LeagueShapeButton
          label={IntlTools.prefixMessage('choose_team')}
          expanded={open}
          padding="15px 20px"
          onPressed={() => {
            cubit.showTeams();
          }}
        >
          <span className="matches__arrow">
            {ImageTools.getLocalImage('images/svg/arrow_down.svg', { width: 12, height: 12 })}
          </span>
        </LeagueShapeButton>
      </header>
      <span className="matches__line" />
      <PullToRefresh
        className="matches__list"
        spinnerBackground={theme.primaryColor}
        onRefresh={() => cubit.initState()}
      >
        <div className="matches__picker" inert={!open}>
          <ul className="matches__teams">
            {state.teams.map((team, index) => {
              // Marks the option of the shown team. For the others aria-current becomes undefined,
              // which leaves the attribute out.
              const shown = team.equals(shownTeam);
              // The index is part of the key so that two entries with the same id still get
              // different keys.
              return (
                <li key={`${String(team.id)}-${String(index)}`}>
                  <button
                    type="button"
                    className={`matches__team-option${shown ? ' matches__team-option--shown' : ''}`}
                    aria-current={shown || undefined}
                    style={
                      shown
                        ? {
                            color: cssColor(theme.primaryColor),
                            backgroundImage: CustomColor.game_selected_option_degradat_gradient,
                          }
                        : undefined
                    }
                    onClick={() => {
                      // The same emit stores the team and closes the picker.
                      cubit.selectTeam(team);
                    }}
                  >
                    {team.name}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        <ul className="matches__games">
          {games.map((game, index) => (
            <li key={`${String(game.id)}-${String(index)}`}>
              <MatchCard game={game} ownTeamId={shownTeam.id} />
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </section>
  );
}
