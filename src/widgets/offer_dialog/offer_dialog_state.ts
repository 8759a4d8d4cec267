/*
 * Holds one immutable snapshot of the offer dialog, with the exception of its slot arrays, which
 * are shared between copies and written in place. A snapshot starts in the loading status, is
 * replaced through merged changes, and is compared by content rather than by reference. The
 * amount's controller passes unchanged from copy to copy, so its text is not tied to a particular
 * snapshot.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { TextController } from '@/widgets/form_input/text_controller';

/** Three slots; null for an empty one. */
export type PlayerSlots = (Player | null)[];

/**
 * A missing or null entry means "keep the current value", so null cannot be used to clear a field.
 */
export interface OfferDialogStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly isBot?: boolean | null;
  readonly buyerTeamPlayers?: readonly Player[] | null;
  readonly offeredPlayers?: PlayerSlots | null;
  readonly sellerTeamPlayers?: readonly Player[] | null;
  readonly requestedPlayers?: PlayerSlots | null;
  readonly budget?: number | null;
}

/**
 * Compares entries by identity and in order. The same array is equal at once, even when an entry
 * was replaced in it since the earlier state.
 */
const sameList = <T>(a: readonly T[] | null, b: readonly T[] | null) =>
  a === b ||
  (a !== null && b !== null && a.length === b.length && a.every((entry, index) => entry === b[index]));

export class OfferDialogState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The seller team has no user. */
    readonly isBot: boolean,
    /** Created once with the controller and carried by every copy. */
    readonly amountController: TextController,
    readonly buyerTeamPlayers: readonly Player[] | null,
    readonly offeredPlayers: PlayerSlots | null,
    readonly sellerTeamPlayers: readonly Player[] | null,
    readonly requestedPlayers: PlayerSlots | null,
    readonly budget: number | null,
  ) {}

  /**
   * Null lists mean "not loaded yet", as opposed to the empty lists of a team without players.
   * isBot is true until a seller with a user has been read.
   */
  static initial(): OfferDialogState {
    return new OfferDialogState(
      PageStatusEnum.loading,
      null,
      true,
      new TextController(),
      null,
      null,
      null,
      null,
      null,
    );
  }

  /**
   * The ?? operator falls back on null and undefined alone, so a budget of 0 or an isBot of false
   * does replace the old value: a budget of 2500000 changed with 0 becomes 0.
   */
  copyWithProps(changes: OfferDialogStateChanges): OfferDialogState {
    return new OfferDialogState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.isBot ?? this.isBot,
      this.amountController,
      changes.buyerTeamPlayers ?? this.buyerTeamPlayers,
      changes.offeredPlayers ?? this.offeredPlayers,
      changes.sellerTeamPlayers ?? this.sellerTeamPlayers,
      changes.requestedPlayers ?? this.requestedPlayers,
      changes.budget ?? this.budget,
    );
  }

  /** Loaded again, without the server's text (a copy cannot clear it). */
  withoutError(): OfferDialogState {
    // The lists and budget are carried over as they are, so after a load that stopped early they
    // can still be null although the status is loaded.
    return new OfferDialogState(
      PageStatusEnum.loaded,
      null,
      this.isBot,
      this.amountController,
      this.buyerTeamPlayers,
      this.offeredPlayers,
      this.sellerTeamPlayers,
      this.requestedPlayers,
      this.budget,
    );
  }

  /**
   * The controller is compared by reference; text typed into it does not make two states differ.
   */
  equals(other: OfferDialogState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.isBot === other.isBot &&
      this.amountController === other.amountController &&
      sameList(this.buyerTeamPlayers, other.buyerTeamPlayers) &&
      sameList(this.offeredPlayers, other.offeredPlayers) &&
      sameList(this.sellerTeamPlayers, other.sellerTeamPlayers) &&
      sameList(this.requestedPlayers, other.requestedPlayers) &&
      this.budget === other.budget
    );
  }
}
