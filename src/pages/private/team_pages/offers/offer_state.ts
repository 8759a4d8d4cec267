import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Bid } from '@/domain/model/bid';
import type { Offer } from '@/domain/model/offer';
import { ContentsPageState } from '../contents_page_state';

/** The session team's open deals; a list that never loaded is none, and its section stays hidden. */
export class OfferState extends ContentsPageState<OfferState> {
  declare readonly receivedOffers: readonly Offer[] | null;
  declare readonly realizedOffers: readonly Offer[] | null;
  /** Bids in auctions. */
  declare readonly realizedBids: readonly Bid[] | null;
  /** Loan requests. */
  declare readonly requestedCessions: readonly Bid[] | null;

  static readonly initial = new OfferState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    receivedOffers: null,
    realizedOffers: null,
    realizedBids: null,
    requestedCessions: null,
  });
}
