import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Bid } from '@/domain/model/bid';
import type { Offer } from '@/domain/model/offer';
import { sameContents } from '@/models/same_contents';

export interface OfferStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly receivedOffers?: readonly Offer[] | null;
  readonly realizedOffers?: readonly Offer[] | null;
  readonly realizedBids?: readonly Bid[] | null;
  readonly requestedCessions?: readonly Bid[] | null;
}

/** The session team's open deals; a list that never loaded is none, and its section stays hidden. */
export class OfferState {
  static readonly initial = new OfferState(PageStatusEnum.loading, null, null, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    readonly receivedOffers: readonly Offer[] | null,
    readonly realizedOffers: readonly Offer[] | null,
    /** Bids in auctions. */
    readonly realizedBids: readonly Bid[] | null,
    /** Loan requests. */
    readonly requestedCessions: readonly Bid[] | null,
  ) {}

  copyWithProps(changes: OfferStateChanges): OfferState {
    return new OfferState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.receivedOffers ?? this.receivedOffers,
      changes.realizedOffers ?? this.realizedOffers,
      changes.realizedBids ?? this.realizedBids,
      changes.requestedCessions ?? this.requestedCessions,
    );
  }

  withoutError(): OfferState {
    return new OfferState(
      PageStatusEnum.loaded,
      null,
      this.receivedOffers,
      this.realizedOffers,
      this.realizedBids,
      this.requestedCessions,
    );
  }

  equals(other: OfferState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      sameContents(this.receivedOffers, other.receivedOffers) &&
      sameContents(this.realizedOffers, other.realizedOffers) &&
      sameContents(this.realizedBids, other.realizedBids) &&
      sameContents(this.requestedCessions, other.requestedCessions)
    );
  }
}
