/*
 * Holds the choices for when a league's draft runs and sends them once hours and days are both
 * chosen. The setters put a pick into the state, and sending reads the picks back from there,
 * checks them and hands the request to the inherited `changeTeam`. The result tells the caller
 * whether to move on; null means that it stays.
 */
import { LeaguePosters } from '@/api/post/league_posters';
import type { StateChanges } from '@/base_cubit/page_state';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { dateTimeText } from '../../leagues_pages/common/date_time_text';
import { TeamChangeCubit, type TeamChange } from '../common/team_change_cubit';

export class LeagueDraftUpdateState extends PageState<LeagueDraftUpdateState> {
  /** Ids of the chosen entries of the game's draft hours and days. */
  declare readonly draftHours: number | null;
  /**
   * Null before the first send, the required text after a failed check, and empty after a passed
   * one.
   */
  declare readonly draftHoursError: string | null;
  declare readonly draftDays: number | null;
  declare readonly draftDaysError: string | null;
  /** The chosen start and the earliest one offered, as `dateTimeText` gives them. */
  declare readonly startDate: string;
  declare readonly minStartDate: string;
}

export class LeagueDraftUpdateCubit extends TeamChangeCubit<LeagueDraftUpdateState> {
  constructor(now = new Date()) {
    // One text feeds both date fields, so the start shown at first equals the earliest one
    // offered.
    const opened = dateTimeText(now);
    super(
      new LeagueDraftUpdateState({
        pageStatus: PageStatusEnum.loading,
        errorCode: null,
        draftHours: null,
        draftHoursError: null,
        draftDays: null,
        draftDaysError: null,
        startDate: opened,
        minStartDate: opened,
      }),
    );
  }

  #change(changes: StateChanges<LeagueDraftUpdateState>): void {
    this.emit(this.state.copyWithProps(changes));
  }

  /**
   * Nothing is fetched: the form opens with no hours or days chosen, and `loaded` is set only when
   * there is a game token.
   */
  async initState(): Promise<void> {
    if (await this.hasGameToken()) this.#change({ pageStatus: PageStatusEnum.loaded });
  }

  setDraftHours(draftHours: number | null | undefined): void {
    this.#change({ draftHours });
  }

  setDraftDays(draftDays: number | null | undefined): void {
    this.#change({ draftDays });
  }

  setStartDate(startDate: string): void {
    this.#change({ startDate });
  }

  /** Sends the draft's start, days and hours; the team answered, or null. The hours are checked first. */
  async updateLeagueDraft(): Promise<TeamChange> {
    // Read once before the emits, so the values checked are the values sent.
    const { draftHours, draftDays, startDate } = this.state;
    const required = IntlTools.prefixMessage('requiredField');
    // Missing hours end the send before the days are looked at: with neither chosen, the first
    // send marks the hours alone, and the days are marked once hours are there.
    this.#change({ draftHoursError: draftHours === null ? required : '' });
    if (draftHours === null) return null;
    this.#change({ draftDaysError: draftDays === null ? required : '' });
    if (draftDays === null) return null;
    // Set only after both checks, because the page swaps the form for a loader on this status,
    // which would hide the field errors.
    this.#change({ pageStatus: PageStatusEnum.loading });
    // Days go before hours here; both are plain numbers, so swapping them would still compile.
    return this.changeTeam(LeaguePosters, () =>
      new LeaguePosters().updateLeagueDraft(draftDays, draftHours, ZorvMemory.gameLeagueId, startDate),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
