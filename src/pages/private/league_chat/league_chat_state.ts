import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';

export class LeagueChatState extends PageState<LeagueChatState> {
  /** The message field's text and focus; every later state carries the same ones. */
  declare readonly messageController: TextController;
  declare readonly messageFocusNode: FocusNode;
  /** Newest first; messages are the same message when their ids are. */
  declare readonly leagueChats: readonly LeagueChat[] | null;
  declare readonly canLoad: boolean;

  static initial(): LeagueChatState {
    return new LeagueChatState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      messageController: new TextController(),
      messageFocusNode: new FocusNode(),
      leagueChats: null,
      canLoad: true,
    });
  }
}
