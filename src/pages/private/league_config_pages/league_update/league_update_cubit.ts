/*
 * Holds the name being typed for a league and sends it as a rename. The state starts as loading
 * and becomes loaded once a game token is there; a rename then checks the name, shows loading
 * again and returns what changeTeam gives. The start date is fixed at construction and goes out
 * with the request beside the new name.
 */
import { LeaguePosters } from '@/api/post/league_posters';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { TextController } from '@/widgets/form_input/text_controller';
import { atLeast5, nameError } from '../../leagues_pages/common/name_check';
import { TeamChangeCubit, type TeamChange } from '../common/team_change_cubit';

export class LeagueUpdateState extends PageState<LeagueUpdateState> {
  /**
   * `declare` keeps these fields free of initialisers, which could otherwise reset to undefined
   * what the base constructor has set.
   */
  declare readonly leagueNameController: TextController;
  declare readonly leagueNameError: string | null;
  /** Sent with every rename, as `dateTimeText` gives it. */
  declare readonly startDate: string;
}

export class LeagueUpdateCubit extends TeamChangeCubit<LeagueUpdateState> {
  /** Starts with the league's current name and the start date that every rename sends. */
  constructor(name: string, startDate: string) {
    super(
      new LeagueUpdateState({
        pageStatus: PageStatusEnum.loading,
        errorCode: null,
        leagueNameController: new TextController(name),
        leagueNameError: null,
        startDate,
      }),
    );
  }

  async initState(): Promise<void> {
    if (await this.hasGameToken()) this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
  }

  /** Renames the session's league with the name as typed; the team answered, or null. */
  async updateLeague(): Promise<TeamChange> {
    const { leagueNameController, startDate } = this.state;
    // Read once, so the name that is checked is also the name that is sent.
    const name = leagueNameController.text;
    const leagueNameError = nameError(name, atLeast5);
    // Emitted for a good name too, so the message of an earlier attempt is replaced.
    this.emit(this.state.copyWithProps({ leagueNameError }));
    // An empty text means the name passed; null is the value before the first check.
    if (leagueNameError !== '') return null;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    return this.changeTeam(LeaguePosters, () =>
      new LeaguePosters().updateLeague(ZorvMemory.gameLeagueId, name, startDate, ZorvMemory.gameTeamId),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
