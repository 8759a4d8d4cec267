import { LeaguePosters } from '@/api/post/league_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { TextController } from '@/widgets/form_input/text_controller';
import { nameError, typedName } from './name_check';

export class TeamRequestState extends PageState<TeamRequestState> {
  declare readonly teamNameController: TextController;
  /** "" once a name passed its check. */
  declare readonly teamNameError: string | null;

  static initial(): TeamRequestState {
    return new TeamRequestState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      teamNameController: new TextController(),
      teamNameError: null,
    });
  }
}

/** Asks for a place for a new team in a league that the server picks and answers later. */
export class TeamRequestCubit extends PageCubit<TeamRequestState> {
  constructor() {
    super(TeamRequestState.initial());
  }

  async initState(): Promise<void> {
    if (await this.hasGameToken()) this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
  }

  /**
   * Sends the request with the typed name: true once accepted, false when it got no usable answer,
   * null when the name was refused or a failure is shown by the page's status.
   */
  protected async request(send: (name: string) => Promise<boolean>): Promise<boolean | null> {
    const name = this.state.teamNameController.text;
    const teamNameError = nameError(name, typedName);
    if (teamNameError !== '') {
      this.emit(this.state.copyWithProps({ teamNameError }));
      return null;
    }
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading, teamNameError }));
    const done = await this.writes.once('join', () => this.takeWrite(LeaguePosters, () => send(name)));
    if (done === undefined) return null;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    return done === true;
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
