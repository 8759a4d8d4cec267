/*
 * Reads the session team's offers through readList, with the direction picked by a query flag.
 */
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Offer } from '@/domain/model/offer';

export class OfferGetters {
  static errorMessage = '';

  /** The offers the session team received (true) or made (false). */
  getOffers(received: boolean): Promise<Offer[] | null> {
    // The path carries no competition, so get falls back to the standard one whatever M has
    // selected.
    const path = uri`/${ZorvMemory.gameTeamId}` + (received ? '?received=true' : '?received=false');
    return readList(
      OfferGetters,
      'offer',
      () => new PhpApiRepository().get('offer', { uri: path }),
      Offer.fromMap,
    );
  }
}
