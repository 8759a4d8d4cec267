/*
 * Loads the league's draft picks and holds which round and phase of them is selected. A load takes
 * the number of rounds and the current phase from the loaded app configuration, fetches the whole
 * history in one request and sorts it into one list per round number. The step methods then move
 * the selection within what was loaded, without another request.
 */
import { DraftGetters } from '@/api/get/draft_getters';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import type { DraftHistory } from '@/domain/model/draft_history';
import { storeDraftLastTime } from '../draft_last_time';
import { DraftHistoryState } from './draft_history_state';

/** The last round number of the current competition's draft. */
export function draftRoundCount(): number {
  // The configuration may be missing, hence the fallbacks: 8 rounds in the standard competition, 3
  // in the cup and in the playoffs.
  const configuration = session.loadedAppConfiguration;
  switch (M.selectedCompetitionType) {
    case CompetitionType.standard:
      return configuration?.draftRounds ?? 8;
    case CompetitionType.cup:
      return configuration?.copaDraftRounds ?? 3;
    case CompetitionType.playoffs:
      return configuration?.playoffsDraftRounds ?? 3;
  }
}

/** The current phase of the cup or the playoffs (1 when unknown); null in the standard competition. */
export function currentOtherPhase(): number | null {
  const configuration = session.loadedAppConfiguration;
  switch (M.selectedCompetitionType) {
    case CompetitionType.standard:
      return null;
    case CompetitionType.cup:
      return configuration?.copaWeek ?? 1;
    case CompetitionType.playoffs:
      return configuration?.playoffsWeek ?? 1;
  }
}

/** The league's draft picks round by round, and in the cup and the playoffs phase by phase. */
export class DraftHistoryCubit extends PageCubit<DraftHistoryState> {
  constructor() {
    super(DraftHistoryState.initial);
  }

  async initState({ selectedRound }: { selectedRound?: number | null } = {}): Promise<void> {
    if (!(await this.hasGameToken())) return;
    // One list more than there are rounds, so that a round number is its own index: 8 rounds give
    // the indexes 0 to 8.
    const rounds: DraftHistory[][] = Array.from({ length: draftRoundCount() + 1 }, () => []);
    const lastPhase = currentOtherPhase();
    const history = await this.take(DraftGetters, () => new DraftGetters().getDraftHistory());
    // An undefined result ends the load here; null goes on and ends as a loaded page with empty
    // lists.
    if (history === undefined) return;
    // Entries of a round outside the configured ones are left out.
    for (const entry of history ?? []) if (entry.round !== null) rounds[entry.round]?.push(entry);
    // The last entry with a player in the answer's order, which need not be the highest round,
    // gives the round to open on when the caller names none.
    const lastPicked = history?.findLast((entry) => entry.player !== null);
    if (history !== null && lastPicked === undefined && import.meta.env.DEV)
      console.log('No last round found');
    // Only a history that came renews the last time the draft news was seen.
    if (history !== null) await storeDraftLastTime(new Date());
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        draftHistoryRounds: rounds,
        selectedRound: selectedRound ?? lastPicked?.round ?? 1,
        otherPhases: lastPhase === null ? [] : Array.from({ length: lastPhase + 1 }, (_, phase) => phase),
        selectedOtherPhase: lastPhase,
      }),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  nextRound(): void {
    const round = this.state.selectedRound ?? 0;
    // With 8 rounds there are 9 lists, so 7 moves to 8 and 8 stays. Without lists the limit is 0.
    this.#show({
      selectedRound: round < (this.state.draftHistoryRounds?.length ?? 1) - 1 ? round + 1 : round,
    });
  }

  backRound(): void {
    const round = this.state.selectedRound ?? 0;
    this.#show({ selectedRound: round >= 1 ? round - 1 : round });
  }

  nextPhase(): void {
    const phase = this.state.selectedOtherPhase ?? 0;
    this.#show({ selectedOtherPhase: phase < (this.state.otherPhases?.at(-1) ?? 0) ? phase + 1 : phase });
  }

  backPhase(): void {
    const phase = this.state.selectedOtherPhase ?? 0;
    this.#show({ selectedOtherPhase: phase >= 1 ? phase - 1 : phase });
  }

  #show(changes: { selectedRound?: number; selectedOtherPhase?: number }): void {
    // The loaded state is copied from the one this emit leaves, so both must stay in this order or
    // the page would end on loading.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    this.emit(this.state.copyWithProps({ ...changes, pageStatus: PageStatusEnum.loaded }));
  }
}
