/*
 * Holds the input of a new league, checks it in two stages and sends it. The setters copy one
 * choice each into the state, while the typed texts sit in controllers that are read at check
 * time. changeStep guards the league's settings, and createLeague checks the team name before it
 * posts. createLeague does not repeat the checks of the settings, apart from refusing a missing
 * assignment, so it counts on changeStep having passed.
 */
import { LeaguePosters } from '@/api/post/league_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import type { StateChanges } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { Team } from '@/domain/model/team';
import { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { IntlTools } from '@/tools/intl_tools';
import { dateTimeText } from '../common/date_time_text';
import { nameError, typedName } from '../common/name_check';
import { LeagueCreateState } from './league_create_state';
import { PrivacyEnum } from './privacy_enum';

const required = (missing: boolean) => (missing ? IntlTools.prefixMessage('requiredField') : '');

export class LeagueCreateCubit extends PageCubit<LeagueCreateState> {
  /**
   * The default is evaluated anew for each cubit, so the start date and its minimum begin at the
   * moment the page opens.
   */
  constructor(now = new Date()) {
    super(LeagueCreateState.initial(dateTimeText(now)));
  }

  /**
   * A null among the changes can mean "keep": setPrivacy(null) leaves the earlier privacy in
   * place, and a null step leaves the step.
   */
  #change(changes: StateChanges<LeagueCreateState>): void {
    this.emit(this.state.copyWithProps(changes));
  }

  async initState(): Promise<void> {
    // Without a game token nothing is emitted here, so the status does not become loaded.
    if (await this.hasGameToken()) this.#change({ pageStatus: PageStatusEnum.loaded });
  }

  setPrivacy(privacy: PrivacyEnum | null | undefined): void {
    this.#change({ privacy });
  }

  setTeam10Numbers(teams10Number: boolean): void {
    this.#change({ teams10Number });
  }

  setPlayerAssignment(playerAssignment: LeaguePlayersAssignmentEnum | null | undefined): void {
    this.#change({ playerAssignment });
  }

  setStartDate(startDate: string): void {
    this.#change({ startDate });
  }

  setDraftDays(draftDays: number | null | undefined): void {
    this.#change({ draftDays });
  }

  setDraftHours(draftHours: number | null | undefined): void {
    this.#change({ draftHours });
  }

  setOnly1Team(only1Team: boolean): void {
    this.#change({ only1Team });
  }

  /** Checks every field of the first step and moves to `step` only when all of them pass. */
  changeStep(step: number): void {
    this.#change({ pageStatus: PageStatusEnum.loading });
    const state = this.state;
    // Days and hours are required for a draft alone; under another assignment their checks give an
    // empty text even when they are null.
    const draft = state.playerAssignment === LeaguePlayersAssignmentEnum.draft;
    const errors = {
      leagueNameError: nameError(state.leagueNameController.text, typedName),
      passwordError: required(state.privacy === PrivacyEnum.private && state.passwordController.text === ''),
      draftHoursError: required(draft && state.draftHours === null),
      draftDaysError: required(draft && state.draftDays === null),
      privacyError: required(state.privacy === null),
      playerAssignmentError: required(state.playerAssignment === null),
    };
    const passed = Object.values(errors).every((error) => error === '');
    // The error texts are written even when they are empty, which clears the marks of an earlier
    // attempt. With one field missing the step becomes null, so the user stays where they were.
    this.#change({ ...errors, pageStatus: PageStatusEnum.loaded, step: passed ? step : null });
  }

  /** Sends the new league; the user's team in it, or null when a check or the request failed. */
  async createLeague(): Promise<Team | null> {
    // The request is built from this snapshot, so a choice made after the call starts does not get
    // into it.
    const state = this.state;
    const teamNameError = nameError(state.teamNameController.text, typedName);
    this.#change({ teamNameError });
    const assignment = state.playerAssignment;
    // The null test also narrows the type for the mode lookup below.
    if (teamNameError !== '' || assignment === null) return null;
    this.#change({ pageStatus: PageStatusEnum.loading });
    // A password goes along for a private league only; undefined fields are left out of the JSON
    // body.
    const team = await this.writes.once('create', () =>
      this.take(LeaguePosters, () =>
        new LeaguePosters().createLeague({
          leagueName: state.leagueNameController.text,
          teamName: state.teamNameController.text,
          mode: GeneralConfigurationTools.getIdByLeaguePlayersAssignmentEnum(assignment),
          startAuctionDate: state.startDate,
          maxTeams: state.teams10Number ? 10 : 18,
          uniqueTeams: state.only1Team,
          password: state.privacy === PrivacyEnum.private ? state.passwordController.text : undefined,
          // Chosen while the league was a draft, they stay chosen after the assignment changed.
          draftDays: state.draftDays ?? undefined,
          draftHours: state.draftHours ?? undefined,
        }),
      ),
    );
    // A failed request ends here with its logout or error status already set; going on would
    // overwrite that with loaded.
    if (team === undefined) return null;
    this.#change({ pageStatus: PageStatusEnum.loaded });
    // Not awaited, so the caller gets the team without waiting for the storage. A team without a
    // league is stored with league id -1.
    if (team !== null) void setLocalGameTeamId(team.id, team.league?.id ?? -1);
    return team;
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
