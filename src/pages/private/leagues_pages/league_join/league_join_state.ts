/*
 * Holds the join form's data, starting in the loading status with empty controllers and no league.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { League } from '@/domain/model/league';
import { TextController } from '@/widgets/form_input/text_controller';

export class LeagueJoinState extends PageState<LeagueJoinState> {
  /**
   * Null until a load succeeds. `declare` keeps the class from defining the field again after the
   * base constructor has filled it.
   */
  declare readonly league: League | null;
  declare readonly teamNameController: TextController;
  /** "" once the name passed its check. */
  declare readonly teamNameError: string | null;
  declare readonly passwordController: TextController;
  /**
   * Null before the first check, "" once passed, otherwise the message to show.
   */
  declare readonly passwordError: string | null;

  static initial(): LeagueJoinState {
    return new LeagueJoinState({
      league: null,
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      teamNameController: new TextController(),
      teamNameError: null,
      passwordController: new TextController(),
      passwordError: null,
    });
  }
}
