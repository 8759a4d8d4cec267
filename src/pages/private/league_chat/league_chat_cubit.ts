import { LeagueGetters } from '@/api/get/league_getters';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { PagedListCubit, type PageAnswer } from '@/base_cubit/paged_list_cubit';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { LeagueChatState } from './league_chat_state';

/** Newest first: by date text, and by id where the dates are equal. */
function newestFirst(a: LeagueChat, b: LeagueChat): number {
  if (a.date !== b.date) return a.date > b.date ? -1 : 1;
  return b.id - a.id;
}

/** The league's messages: the newest 50, older ones 5 at a time, sending and the check for new ones. */
export class LeagueChatCubit extends PagedListCubit<LeagueChatState, LeagueChat> {
  constructor() {
    super(LeagueChatState.initial());
  }

  initLeagueChat(): Promise<void> {
    return this.loadFirstPage();
  }

  searchLeagueChat({ lastId }: { lastId?: number | null } = {}): Promise<PageAnswer<LeagueChat>> {
    return this.take(LeagueGetters, () => new LeagueGetters().getLeagueChat(lastId, ZorvMemory.gameLeagueId));
  }

  /** Sends the field's text as typed; once sent, the newest page replaces the list. */
  async sendMessage(): Promise<void> {
    const { messageController } = this.state;
    const message = messageController.text;
    if (message === '') return;
    await this.writes.once('send', async () => {
      const sent = await this.take(LeaguePosters, () =>
        new LeaguePosters().sendLeagueChat(ZorvMemory.gameLeagueId, message, ZorvMemory.gameTeamId),
      );
      if (sent === undefined) return;
      const page = await this.searchLeagueChat();
      messageController.clear();
      if (page === undefined) return;
      this.emit(this.loadedWith(page, true));
    });
  }

  /** Merges the newest page into the list; messages already held stay as they are. */
  async checkNewMessages(): Promise<void> {
    const held = [...(this.state.leagueChats ?? [])];
    const page = await this.searchLeagueChat();
    if (page === undefined) return;
    if (page !== null && page.length > 0) {
      const ids = new Set(held.map((chat) => chat.id));
      held.push(...page.filter((chat) => !ids.has(chat.id)));
      held.sort(newestFirst);
    }
    this.emit(this.loadedWith(held, true));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  protected listOf(state: LeagueChatState) {
    return state.leagueChats;
  }

  protected loadedWith(leagueChats: readonly LeagueChat[] | null, canLoad: boolean | null) {
    return this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagueChats, canLoad });
  }

  protected requestPage(lastId: number | null): Promise<PageAnswer<LeagueChat>> {
    return this.searchLeagueChat({ lastId });
  }
}
