import { TeamGetters } from '@/api/get/team_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { errorTextStatus } from '@/base_cubit/error_text_status';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { Cubit } from '@/platform/state/cubit';
import { OfferDialogState, type OfferDialogStateChanges, type PlayerSlots } from './offer_dialog_state';

const emptySlots = (): PlayerSlots => [null, null, null];

/** Loads both teams and the budget of an offer and fills its player slots. */
export class OfferDialogCubit extends Cubit<OfferDialogState> {
  constructor(buyerTeamId: number, requestedPlayerId: number, sellerTeamId: number) {
    super(OfferDialogState.initial());
    void this.initState(buyerTeamId, requestedPlayerId, sellerTeamId);
  }

  #change(changes: OfferDialogStateChanges): void {
    this.emit(this.state.copyWithProps(changes));
  }

  async initState(buyerTeamId: number, requestedPlayerId: number, sellerTeamId: number): Promise<void> {
    if ((await getLocalGameAccessToken()) === '') {
      this.#change({ pageStatus: PageStatusEnum.logout });
      return;
    }
    void this.getBudget();
    const buyer = await this.#loadTeam(buyerTeamId);
    if (buyer === undefined) return;
    const seller = await this.#loadTeam(sellerTeamId);
    if (seller === undefined) return;
    const sellerPlayers = seller?.players ?? [];
    const requested = emptySlots();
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

  async getBudget(): Promise<void> {
    try {
      const team = await new TeamGetters().getTeam(ZorvMemory.gameTeamId);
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
    if (player === null || slots === null) return;
    this.#change({ pageStatus: PageStatusEnum.loading });
    slots[index] = player;
    this.#change({ pageStatus: PageStatusEnum.loaded });
  }

  /**
   * A team, or null when none came; undefined after a refusal or a raise, which is emitted here
   * and ends the load.
   */
  async #loadTeam(teamId: number): Promise<Team | null | undefined> {
    let team: Team | null;
    try {
      team = await new TeamGetters().getTeam(teamId);
    } catch {
      this.#change({ pageStatus: PageStatusEnum.error });
      return undefined;
    }
    const errorText = TeamGetters.errorMessage;
    if (errorText !== '') {
      this.#change(errorTextStatus(errorText));
      TeamGetters.errorMessage = '';
      return undefined;
    }
    return team;
  }
}
