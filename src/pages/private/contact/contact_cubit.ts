/*
 * Loads the teams for the contact form, tracks the chosen one and sends the message, publishing
 * every step as a new ContactState. The text stays in the state's TextController and is read when
 * sendContact runs. Requests go through take; an undefined result ends the method without a
 * further state from here.
 */
import { TeamGetters } from '@/api/get/team_getters';
import { ContactPosters } from '@/api/post/contact_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { TextController } from '@/widgets/form_input/text_controller';
import { ContactState } from './contact_state';

export class ContactCubit extends PageCubit<ContactState> {
  constructor() {
    super(ContactState.initial(new TextController()));
  }

  async getTeams(): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const teams = await this.take(TeamGetters, () => new TeamGetters().getTeams());
    if (teams === undefined) return;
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
    const sent = await this.writes.once('send', () =>
      this.take(ContactPosters, () => new ContactPosters().sendContact(message, selectedTeamId)),
    );
    if (sent === undefined) return false;
    // Ends the loader for an accepted and a declined message alike; a declined one returns just
    // below with text and team kept.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    if (!sent) return false;
    messageController.clear();
    // Back to no team; null would not do, since copyWithProps reads null as unchanged.
    this.emit(this.state.copyWithProps({ selectedTeamId: -1 }));
    return true;
  }

  clearError(): void {
    this.emit(this.state.cleared());
  }
}
