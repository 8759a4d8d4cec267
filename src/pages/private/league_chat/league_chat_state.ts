import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { listsEqual } from '@/platform/state/cubit';
import type { FocusNode } from '@/widgets/form_input/focus_node';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface LeagueChatStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly leagueChats?: readonly LeagueChat[] | null;
  readonly canLoad?: boolean | null;
}

export class LeagueChatState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The message field's text and focus; every later state carries the same ones. */
    readonly messageController: TextController,
    readonly messageFocusNode: FocusNode,
    /** Newest first. */
    readonly leagueChats: readonly LeagueChat[] | null,
    readonly canLoad: boolean,
  ) {}

  static initial(messageController: TextController, messageFocusNode: FocusNode): LeagueChatState {
    return new LeagueChatState(PageStatusEnum.loading, null, messageController, messageFocusNode, null, true);
  }

  copyWithProps(changes: LeagueChatStateChanges): LeagueChatState {
    return new LeagueChatState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      this.messageController,
      this.messageFocusNode,
      changes.leagueChats ?? this.leagueChats,
      changes.canLoad ?? this.canLoad,
    );
  }

  cleared(): LeagueChatState {
    const { messageController, messageFocusNode, leagueChats, canLoad } = this;
    return new LeagueChatState(
      PageStatusEnum.loaded,
      null,
      messageController,
      messageFocusNode,
      leagueChats,
      canLoad,
    );
  }

  /** Messages are the same message when their ids are. */
  equals(other: LeagueChatState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.leagueChats, other.leagueChats) &&
      this.canLoad === other.canLoad
    );
  }
}
