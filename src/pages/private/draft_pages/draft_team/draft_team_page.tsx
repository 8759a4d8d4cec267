/*
 * Shows the rounds in which the team picks, with a countdown to its next turn while that lies
 * ahead. The cubit loads the rounds sorted by number and passes the refreshed team to the base
 * cubit, which is why the page hands that cubit over on creation. One time value, kept here,
 * decides both whether the countdown is shown and how the rows describe rounds without a player.
 * In the cup and the playoffs the rounds are grouped under phase headings.
 */
import { useEffect, useState } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { currentOtherPhase } from '../draft_history/draft_history_cubit';
import type { DraftTeamRound } from '../models/draft_team_round';
import { phaseName } from '../phase_name';
import { DraftRoundItem } from './draft_round_item';
import { DraftTeamCubit, nextTurnDate } from './draft_team_cubit';
import { SlidingCountdown } from './sliding_countdown';
import './draft_team_page.css';

/**
 * The standard competition gives one flat list. Otherwise there is a section for each phase down
 * from the current one: a current phase of 3 gives 3, 2, 1. A phase without rounds still shows its
 * heading, and within a phase the order by round number is kept.
 */
function Rounds({ rounds, now }: { rounds: readonly DraftTeamRound[]; now: number }) {
  const current = M.selectedCompetitionType === CompetitionType.standard ? null : currentOtherPhase();
  if (current === null)
    return rounds.map((round, index) => <DraftRoundItem key={index} round={round} now={now} />);
  // The current phase first, phase 1 last; rounds of other phases or of none are not shown.
  return Array.from({ length: current }, (_, index) => current - index).map((phase) => (
    <section key={phase} className="draft-team-page__phase">
      <h2 className="draft-team-page__phase-name">{phaseName(phase)}</h2>
      {rounds
        .filter((round) => round.fase === phase)
        .map((round, index) => (
          <DraftRoundItem key={index} round={round} now={now} />
        ))}
    </section>
  ));
}

/** The team's own draft rounds with the countdown to its next pick. */
export function DraftTeamPage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new DraftTeamCubit(baseCubit),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // The time the rows and the next turn are judged by, renewed with each new state.
  const [now, setNow] = useState(() => Date.now());
  // The time moves on with the cubit's states and not by a timer, so between two states the rows
  // keep the wording they had. What subscribe returns goes back to React as the effect's cleanup,
  // and the dependency makes a new cubit get its own subscription.
  useEffect(
    () =>
      cubit.subscribe(() => {
        setNow(Date.now());
      }),
    [cubit],
  );
  useBarStyle('light');
  useStatusDialogs(state, cubit, { afterDrawing: true });

  // Stands below all hooks, which React must run in the same order in each render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Rounds that were not loaded are treated like an empty draft and lead to the same notice.
  const rounds = state.rounds ?? [];
  // Relies on the cubit's sorting, as the first round without a player in list order is taken. If
  // that round has no date the result is null and the countdown is left out, even when a later
  // open round has one. An empty list skips the call and with it the development log about a
  // missing turn.
  const nextTurn = rounds.length === 0 ? null : nextTurnDate(rounds);
  return (
    <main className="draft-team-page">
      <header className="draft-team-page__top">
        <BackButton color={ZorvMemory.gameThemeData.primaryColor} className="draft-team-page__back" />
        <h1 className="draft-team-page__title">{IntlTools.prefixMessage('team')}</h1>
        <AccentBar width={60} color={ZorvMemory.gameThemeData.primaryColor} />
      </header>
      {rounds.length === 0 ? (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={IntlTools.prefixMessage('emptyDraftTeam')}
          text={IntlTools.prefixMessage('emptyDraftTeamText')}
        />
      ) : (
        <>
          {nextTurn !== null && nextTurn.getTime() > now && (
            <div className="draft-team-page__next">
              <p className="draft-team-page__next-label">
                {IntlTools.prefixMessage('nextRound').toUpperCase()}
              </p>
              <SlidingCountdown until={nextTurn} />
            </div>
          )}
          <PullToRefresh
            className="draft-team-page__rounds"
            spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
            onRefresh={() => cubit.initState()}
          >
            <Rounds rounds={rounds} now={now} />
            <div className="draft-team-page__end" />
          </PullToRefresh>
        </>
      )}
    </main>
  );
}
