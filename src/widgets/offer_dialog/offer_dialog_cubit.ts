/*
 * Loads what an offer between two teams needs and then records which players are requested and
 * offered. Construction starts the load: after the token check, the own team's read feeds the
 * budget on one path and, when the buyer is that team, the buyer's players on the other. The
 * seller is read after the buyer, and a single change then publishes lists, slots and the loaded
 * status. Slot setters work on the lists of the current state, so they do nothing until that
 * change has happened.
 */
import { TeamGetters } from '@/api/get/team_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { OfferDialogState, type OfferDialogStateChanges, type PlayerSlots } from './offer_dialog_state';

/**
 * A function, so that requested and offered slots get separate arrays; with a shared one, a write
 * to either would show in both.
 */
const emptySlots = (): PlayerSlots => [null, null, null];

/** Loads both teams and the budget of an offer and fills its player slots. */
export class OfferDialogCubit extends PageCubit<OfferDialogState> {
  constructor(buyerTeamId: number, requestedPlayerId: number, sellerTeamId: number) {
    super(OfferDialogState.initial());
    void this.initState(buyerTeamId, requestedPlayerId, sellerTeamId);
  }

  #change(changes: OfferDialogStateChanges): void {
    this.emit(this.state.copyWithProps(changes));
  }

  async initState(buyerTeamId: number, requestedPlayerId: number, sellerTeamId: number): Promise<void> {
    if (!(await this.hasGameToken())) return;
    // The buyer is the user's own team: one read gives both its players and the budget.
    const ownTeam = new TeamGetters().getTeam(ZorvMemory.gameTeamId);
    void this.getBudget(ownTeam);
    // An undefined result ends the load here, whereas null goes on as a missing team with an empty
    // player list.
    const buyer = await this.take(TeamGetters, () =>
      buyerTeamId === ZorvMemory.gameTeamId ? ownTeam : new TeamGetters().getTeam(buyerTeamId),
    );
    if (buyer === undefined) return;
    const seller = await this.take(TeamGetters, () => new TeamGetters().getTeam(sellerTeamId));
    if (seller === undefined) return;
    const sellerPlayers = seller?.players ?? [];
    const requested = emptySlots();
    // With sellers 7 and 8 and a requested id of 8, the slots become [8, null, null]; an id not
    // found in the team leaves the first slot empty.
    requested[0] = sellerPlayers.find((player) => player.id === requestedPlayerId) ?? null;
    this.#change({
      pageStatus: PageStatusEnum.loaded,
      isBot: seller === null || seller.userId === null,
      requestedPlayers: requested,
      offeredPlayers: emptySlots(),
      buyerTeamPlayers: buyer?.players ?? [],
      sellerTeamPlayers: sellerPlayers,
    });
  }

  /** Shows the budget of the user's team, read by `ownTeam`. */
  async getBudget(ownTeam: Promise<Team | null>): Promise<void> {
    // The caller does not await this method, so a failed read has to be turned into a status here
    // instead of rejecting.
    try {
      const team = await ownTeam;
      this.#change(team === null ? { pageStatus: PageStatusEnum.error } : { budget: team.budget ?? 0 });
    } catch {
      this.#change({ pageStatus: PageStatusEnum.error });
    }
  }

  setRequestedPlayer(player: Player | null, index: number): void {
    this.#fillSlot(this.state.requestedPlayers, player, index);
  }

  setOfferedPlayer(player: Player | null, index: number): void {
    this.#fillSlot(this.state.offeredPlayers, player, index);
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /** Writes the player into the slot list in place; both states are drawn as one. */
  #fillSlot(slots: PlayerSlots | null, player: Player | null, index: number): void {
    // A null player is ignored, so a filled slot can be replaced but not emptied.
    if (player === null || slots === null) return;
    // The write leaves the list's identity unchanged, so states before and after it would compare
    // equal. Passing through loading makes the states differ.
    this.#change({ pageStatus: PageStatusEnum.loading });
    slots[index] = player;
    this.#change({ pageStatus: PageStatusEnum.loaded });
  }
}
