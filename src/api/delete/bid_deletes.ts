/*
 * Withdraws a team's bid with a DELETE on the bid function, at a path such as /12/7.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { writeTruth } from '@/api/resource_call';
import { uri } from '@/api/uri';

export class BidDeletes {
  static errorMessage = '';

  /** Withdraws a bid (id 0 for a bid without one). */
  cancelBid(bidId: number, teamId: number): Promise<boolean> {
    const path = uri`/${teamId}/${bidId}`;
    // Read before the closure, so the request keeps the competition selected at the time of the
    // call.
    const competitionType = M.selectedCompetitionType;
    return writeTruth(BidDeletes, () => new PhpApiRepository().delete('bid', path, { competitionType }));
  }
}
