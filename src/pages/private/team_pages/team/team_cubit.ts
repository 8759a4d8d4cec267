import { TeamGetters } from '@/api/get/team_getters';
import { OfferPosters } from '@/api/post/offer_posters';
import { TeamPutters } from '@/api/put/team_putters';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { LineupPlace } from '@/domain/model/empty_place';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { IntlTools } from '@/tools/intl_tools';
import { lineupBySquadState, lineupByTactic, lineupType, positionChanges, type Lineup } from './lineup';
import { TeamState, type OfferResult } from './team_state';

const noOffer: OfferResult = {};

/**
 * The team page's controller: one team of the current competition, split into starters, reserves
 * and the rest, and the changes the page offers (an offer, a swap, the tactic). The player token
 * reports its drops here.
 */
export class TeamCubit extends PageCubit<TeamState> {
  readonly #baseCubit: BaseCubit;
  readonly teamId: number;

  constructor(baseCubit: BaseCubit, teamId: number) {
    super(TeamState.initial);
    this.#baseCubit = baseCubit;
    this.teamId = teamId;
  }

  /** Loads the team; the session's own team is also stored as the session's and the selected one. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    this.emit(this.state.copyWithProps({ offerResult: noOffer }));
    const { teamId } = this;
    const team = await this.take(TeamGetters, () => new TeamGetters().getTeam(teamId));
    if (team === undefined) return;
    if (team !== null && teamId === ZorvMemory.gameTeamId) {
      await this.#keepAsSessionTeam(team);
      this.#baseCubit.setSelectedTeam(team);
    }
    this.#emitLoaded(team === null ? null : lineupBySquadState(team), noOffer);
  }

  async offerPlayer(
    buyerTeamId: number,
    offeredPlayers: readonly (Player | null)[],
    price: number | null,
    requestedPlayers: readonly (Player | null)[],
    sellerTeamId: number,
  ): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading, offerResult: noOffer }));
    const terms = { buyerTeamId, offeredPlayers, price: price ?? undefined, requestedPlayers, sellerTeamId };
    const clausulazo = await this.writes.once('offer', () =>
      this.take(OfferPosters, () => new OfferPosters().offerPlayer(terms)),
    );
    if (clausulazo === undefined) return;
    this.#emitLoaded(this.#currentLineup(), { success: true, clausulazo });
  }

  /**
   * Swaps the places of two players of the session's team: the target (the place a token was
   * dropped on, or the player chosen in the swap dialog) and the moved one. Only players of the
   * same line-up type change places; nothing is sent otherwise.
   */
  async updatePlayersPosition(target: LineupPlace | null, moved: LineupPlace): Promise<void> {
    const type = lineupType(moved);
    if (target === null || type === null || lineupType(target) !== type) {
      this.emit(
        this.state.copyWithProps({
          pageStatus: PageStatusEnum.error,
          errorCode: IntlTools.prefixMessage('cannotChangePlayers'),
          offerResult: noOffer,
        }),
      );
      return;
    }
    const tactic = this.state.team?.tactic ?? null;
    const changes = positionChanges(target, moved);
    const team = await this.#write(() =>
      new TeamPutters().updateTeam(tactic ?? TeamTacticsEnum.uDosDos, { positionChanges: changes }),
    );
    if (team === null) return;
    await this.#keepAsSessionTeam(team);
    this.#emitLoaded(lineupByTactic(team, tactic), this.state.offerResult ?? noOffer);
  }

  /** Sets the session's team's tactic; none (a dismissed choice) does nothing. */
  async updateTeamTactic(tactic: TeamTacticsEnum | null): Promise<void> {
    if (tactic === null) return;
    const team = await this.#write(() => new TeamPutters().updateTeam(tactic));
    if (team === null) return;
    await this.#keepAsSessionTeam(team);
    this.#baseCubit.setSelectedTeam(team);
    this.#emitLoaded(lineupByTactic(team, tactic), noOffer);
  }

  setReload(): void {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.reload, offerResult: noOffer }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /**
   * A line-up write's team, or null once its failure is emitted. An answer that brings no team is
   * a failure too: the line-up on screen stays, as nothing is known to have changed.
   */
  async #write(call: () => Promise<Team | null>): Promise<Team | null> {
    const team = await this.take(TeamPutters, call);
    if (team === undefined) return null;
    if (team === null) this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
    return team;
  }

  #keepAsSessionTeam(team: Team): Promise<void> {
    return setLocalGameTeamId(team.id, team.league?.id ?? -1);
  }

  #currentLineup(): Lineup | null {
    const { team, titularPlayers, reservePlayers, uninvitedPlayers } = this.state;
    if (team === null || titularPlayers === null || reservePlayers === null || uninvitedPlayers === null) {
      return null;
    }
    return { team, titularPlayers, reservePlayers, uninvitedPlayers };
  }

  /** Loaded with the line-up; without one, with empty lists and the team that was there. */
  #emitLoaded(lineup: Lineup | null, offerResult: OfferResult): void {
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        team: lineup?.team,
        titularPlayers: lineup?.titularPlayers ?? [],
        reservePlayers: lineup?.reservePlayers ?? [],
        uninvitedPlayers: lineup?.uninvitedPlayers ?? [],
        offerResult,
      }),
    );
  }
}

/** The team page's controller when it came as route data, otherwise none. */
export function teamCubitOf(routeData: unknown): TeamCubit | null {
  return routeData instanceof TeamCubit ? routeData : null;
}
