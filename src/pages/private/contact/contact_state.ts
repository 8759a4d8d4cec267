/*
 * Holds an immutable snapshot of the contact form. The cubit starts from initial and derives later
 * states with copyWithProps or cleared, both of which hand on the same TextController. equals
 * compares two snapshots by value, except for the controller, which is compared by identity.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Team } from '@/domain/model/team';
import type { TextController } from '@/widgets/form_input/text_controller';

/**
 * A field left out and a field set to null both mean "keep the current value".
 */
export interface ContactStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly teams?: readonly Team[] | null;
  readonly selectedTeamId?: number | null;
}

export class ContactState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** Holds the message being written; every later state carries the same one. */
    readonly messageController: TextController,
    readonly teams: readonly Team[],
    /** The team the message is about; -1 for none. */
    readonly selectedTeamId: number,
  ) {}

  static initial(messageController: TextController): ContactState {
    return new ContactState(PageStatusEnum.loaded, null, messageController, [], -1);
  }

  /**
   * Because of ??, this cannot remove an error text; cleared does that. Values such as -1 or an
   * empty list do replace the old ones.
   */
  copyWithProps(changes: ContactStateChanges): ContactState {
    return new ContactState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      this.messageController,
      changes.teams ?? this.teams,
      changes.selectedTeamId ?? this.selectedTeamId,
    );
  }

  /** The loaded form without the server's error text. */
  cleared(): ContactState {
    return new ContactState(
      PageStatusEnum.loaded,
      null,
      this.messageController,
      this.teams,
      this.selectedTeamId,
    );
  }

  /**
   * Typing changes the controller's content but not its identity, so it makes no difference here.
   * The length check comes before the pairwise one, so a shorter list is never read past its end.
   */
  equals(other: ContactState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.messageController === other.messageController &&
      this.selectedTeamId === other.selectedTeamId &&
      this.teams.length === other.teams.length &&
      this.teams.every((team, i) => team.equals(other.teams[i]))
    );
  }
}
