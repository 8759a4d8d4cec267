import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { TextController } from '@/widgets/form_input/text_controller';
import type { PrivacyEnum } from './privacy_enum';

/** The two steps of a new league; each `...Error` is "" once its check passed. */
export class LeagueCreateState extends PageState<LeagueCreateState> {
  declare readonly leagueNameController: TextController;
  declare readonly leagueNameError: string | null;
  declare readonly teamNameController: TextController;
  declare readonly teamNameError: string | null;
  declare readonly passwordController: TextController;
  declare readonly passwordError: string | null;
  declare readonly privacy: PrivacyEnum | null;
  declare readonly privacyError: string | null;
  /** 10 teams when true, 18 otherwise. */
  declare readonly teams10Number: boolean;
  declare readonly playerAssignment: LeaguePlayersAssignmentEnum | null;
  declare readonly playerAssignmentError: string | null;
  /** Ids of the chosen entries of the game's draft hours and days. */
  declare readonly draftHours: number | null;
  declare readonly draftHoursError: string | null;
  declare readonly draftDays: number | null;
  declare readonly draftDaysError: string | null;
  /** The chosen start and the earliest one offered, as `dateTimeText` gives them. */
  declare readonly startDate: string;
  declare readonly minStartDate: string;
  declare readonly only1Team: boolean;
  /** 0 for the league's settings, 1 for the own team's name. */
  declare readonly step: number;

  static initial(now: string): LeagueCreateState {
    return new LeagueCreateState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      leagueNameController: new TextController(),
      leagueNameError: null,
      teamNameController: new TextController(),
      teamNameError: null,
      passwordController: new TextController(),
      passwordError: null,
      privacy: null,
      privacyError: null,
      teams10Number: false,
      playerAssignment: null,
      playerAssignmentError: null,
      draftHours: null,
      draftHoursError: null,
      draftDays: null,
      draftDaysError: null,
      startDate: now,
      minStartDate: now,
      only1Team: false,
      step: 0,
    });
  }
}
