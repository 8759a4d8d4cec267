import { GameGetters } from '@/api/get/game_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { clampMatchDay, defaultMatchDay, matchDayCount } from './match_days';
import { ResultsState, type MatchDaySlot } from './results_state';

/** The games of a league, one match day at a time. */
export class ResultsCubit extends PageCubit<ResultsState> {
  constructor(readonly leagueId: number) {
    super(ResultsState.initial);
  }

  /**
   * A new set of slots with the requested match day, else the current one, loaded. No loading state
   * is emitted: a reload keeps the page as it is until its answer.
   */
  async initState({ selectedWeek }: { selectedWeek?: number | null } = {}): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const count = matchDayCount();
    const slots: MatchDaySlot[] = Array.from({ length: count }, () => []);
    if (count === 0) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, matchDays: slots }));
      return;
    }
    const matchDay = clampMatchDay(selectedWeek ?? defaultMatchDay(), count);
    await this.#show(slots, matchDay);
  }

  nextMatchDay(): Promise<void> {
    return this.#move(1);
  }

  backMatchDay(): Promise<void> {
    return this.#move(-1);
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /** One request for the neighbouring match day, also for one shown before. */
  async #move(step: 1 | -1): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const { matchDays, selectedMatchDay } = this.state;
    const target = selectedMatchDay === null ? -1 : selectedMatchDay + step;
    if (matchDays === null || target < 0 || target >= matchDays.length) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
      return;
    }
    await this.#show([...matchDays], target);
  }

  async #show(slots: MatchDaySlot[], matchDay: number): Promise<void> {
    const games = await this.take(GameGetters, () =>
      new GameGetters().getGames(this.leagueId, { week: matchDay }),
    );
    if (games === undefined) return;
    slots[matchDay] = games;
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        matchDays: slots,
        selectedMatchDay: matchDay,
      }),
    );
  }
}
