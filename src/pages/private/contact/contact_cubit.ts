import { TeamGetters } from '@/api/get/team_getters';
import { ContactPosters } from '@/api/post/contact_posters';
import type { ErrorText } from '@/api/resource_call';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { errorTextStatus } from '@/base_cubit/error_text_status';
import { Cubit } from '@/platform/state/cubit';
import { TextController } from '@/widgets/form_input/text_controller';
import { ContactState } from './contact_state';

export class ContactCubit extends Cubit<ContactState> {
  constructor() {
    super(ContactState.initial(new TextController()));
  }

  /** Takes and clears the resource class's error text; a non-empty one ends the operation. */
  #tookServerError(errors: ErrorText): boolean {
    const text = errors.errorMessage;
    errors.errorMessage = '';
    if (text === '') return false;
    this.emit(this.state.copyWithProps(errorTextStatus(text)));
    return true;
  }

  async getTeams(): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    let teams;
    try {
      teams = await new TeamGetters().getTeams();
    } catch {
      TeamGetters.errorMessage = '';
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
      return;
    }
    if (this.#tookServerError(TeamGetters)) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, teams }));
  }

  selectTeamContact(teamId: number): void {
    this.emit(this.state.copyWithProps({ selectedTeamId: teamId }));
  }

  /** Sends the message as written; true when the server accepted it. An empty message is not sent. */
  async sendContact(): Promise<boolean> {
    const { messageController, selectedTeamId } = this.state;
    const message = messageController.text;
    if (message === '') return false;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    let sent: boolean;
    try {
      sent = await new ContactPosters().sendContact(message, selectedTeamId);
    } catch {
      ContactPosters.errorMessage = '';
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
      return false;
    }
    if (this.#tookServerError(ContactPosters)) return false;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    if (!sent) return false;
    messageController.clear();
    this.emit(this.state.copyWithProps({ selectedTeamId: -1 }));
    return true;
  }

  clearError(): void {
    this.emit(this.state.cleared());
  }
}
