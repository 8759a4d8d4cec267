/*
 * Withdraws a team's offer with a DELETE on the offer function, at a path such as /12/7; it names
 * no competition.
 */
import { PhpApiRepository } from '@/api/php_api_repository';
import { writeTruth } from '@/api/resource_call';
import { uri } from '@/api/uri';

export class OfferDeletes {
  static errorMessage = '';

  /** Withdraws an offer of the offering team. */
  cancelOffer(teamId: number, offerId: number): Promise<boolean> {
    const path = uri`/${teamId}/${offerId}`;
    return writeTruth(OfferDeletes, () => new PhpApiRepository().delete('offer', path));
  }
}
