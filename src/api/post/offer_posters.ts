/*
 * Makes offers between teams and answers those received. offerPlayer reads the response body
 * itself, as a successful offer can have two outcomes, while accepting and rejecting share one
 * private method that only looks at the status.
 */
import { PhpApiRepository } from '@/api/php_api_repository';
import { exactly, parseJson, sendWrite, writeTruth } from '@/api/resource_call';
import { uri } from '@/api/uri';
import type { Player } from '@/domain/model/player';
import { isJsonMap } from '@/models/json_read';

export interface OfferTerms {
  buyerTeamId: number;
  /** Entries may be empty; they are skipped. */
  offeredPlayers?: readonly (Player | null)[];
  price?: number;
  requestedPlayers?: readonly (Player | null)[];
  sellerTeamId: number;
}

/**
 * Gives undefined for a missing or empty list, so the field vanishes from the JSON. Null entries
 * are skipped afterwards: a player with id 7 and a null give [7], but a list of nulls alone gives
 * [] and is still sent.
 */
function playerIds(players: readonly (Player | null)[] | undefined): number[] | undefined {
  if (players === undefined || players.length === 0) return undefined;
  return players.flatMap((player) => (player === null ? [] : [player.id]));
}

export class OfferPosters {
  static errorMessage = '';

  /**
   * Makes an offer. True when it was a release-clause signing ("clausulazo"); false when it was a
   * plain offer or was refused (the refusal leaves its text).
   */
  async offerPlayer({
    buyerTeamId,
    offeredPlayers,
    price,
    requestedPlayers,
    sellerTeamId,
  }: OfferTerms): Promise<boolean> {
    const body = {
      offeredPlayers: playerIds(offeredPlayers),
      requestedPlayers: playerIds(requestedPlayers),
      price,
    };
    const path = uri`/${buyerTeamId}/create/${sellerTeamId}`;
    const answer = await sendWrite(OfferPosters, () =>
      new PhpApiRepository().post('offer', { body, uri: path }),
    );
    if (answer === null) return false;
    const json = parseJson(answer.body);
    // Only a real boolean true counts. A missing field, the string "true" or a body that is no
    // JSON object all give false, the same as a plain offer.
    return isJsonMap(json) && typeof json.clausulazo === 'boolean' && json.clausulazo;
  }

  acceptOffer(offerId: number, teamId: number): Promise<boolean> {
    return this.#answer(uri`/${teamId}/accept/${offerId}`);
  }

  rejectOffer(offerId: number, teamId: number): Promise<boolean> {
    return this.#answer(uri`/${teamId}/reject/${offerId}`);
  }

  /**
   * No body is passed, so the post carries "{}"; only a 204 counts as success.
   */
  #answer(path: string): Promise<boolean> {
    return writeTruth(OfferPosters, () => new PhpApiRepository().post('offer', { uri: path }), exactly(204));
  }
}
