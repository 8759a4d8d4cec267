import { BidDeletes } from '@/api/delete/bid_deletes';
import { OfferDeletes } from '@/api/delete/offer_deletes';
import { BidGetters } from '@/api/get/bid_getters';
import { OfferGetters } from '@/api/get/offer_getters';
import { PlayerGetters } from '@/api/get/player_getters';
import { OfferPosters } from '@/api/post/offer_posters';
import type { ErrorText } from '@/api/resource_call';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { callResource, PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { BidTypeEnum } from '@/enums/bid_type_enum';
import { IntlTools } from '@/tools/intl_tools';
import { OfferState } from './offer_state';

/** A list request's outcome: its list (null when none came or the server refused it), or a stop. */
type ListOutcome<T> = { readonly list: T[] | null } | 'stop';

/** The session team's received and made offers, its auction bids and loan requests, and their actions. */
export class OfferCubit extends PageCubit<OfferState> {
  constructor() {
    super(OfferState.initial);
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    await this.loadOffersAndBid();
  }

  /**
   * Loads the four lists, keeping what is on screen meanwhile. A list the server refuses with a text
   * shows that text and keeps its previous content while the others load; a sign-out or an
   * unexpected status stops the load. The cup and the playoffs have auction bids only.
   */
  async loadOffersAndBid(): Promise<void> {
    const standard = M.selectedCompetitionType === CompetitionType.standard;
    const offers = new OfferGetters();
    const bids = new BidGetters();
    const received = standard ? await this.#list(OfferGetters, () => offers.getOffers(true)) : { list: [] };
    if (received === 'stop') return;
    const made = standard ? await this.#list(OfferGetters, () => offers.getOffers(false)) : { list: [] };
    if (made === 'stop') return;
    const auctions = await this.#list(BidGetters, () => bids.getBids(BidTypeEnum.auction));
    if (auctions === 'stop') return;
    const loans = standard
      ? await this.#list(BidGetters, () => bids.getBids(BidTypeEnum.cede))
      : { list: [] };
    if (loans === 'stop') return;
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        receivedOffers: received.list,
        realizedOffers: made.list,
        realizedBids: auctions.list,
        requestedCessions: loans.list,
      }),
    );
  }

  async #list<T>(errors: ErrorText, call: () => Promise<T[] | null>): Promise<ListOutcome<T>> {
    const outcome = await callResource(errors, call);
    if (outcome.kind === 'done') return { list: outcome.value };
    if (outcome.kind === 'raised') {
      this.emit(this.state.withoutError().copyWithProps({ pageStatus: PageStatusEnum.error }));
      return 'stop';
    }
    this.emit(this.state.copyWithProps(outcome.status));
    return outcome.status.pageStatus === PageStatusEnum.logout ? 'stop' : { list: null };
  }

  acceptOffer(offerId: number, teamId: number): Promise<void> {
    return this.#answerOffer(() => new OfferPosters().acceptOffer(offerId, teamId), 'errorAcceptingOffer');
  }

  rejectOffer(offerId: number, teamId: number): Promise<void> {
    return this.#answerOffer(() => new OfferPosters().rejectOffer(offerId, teamId), 'errorRejectingOffer');
  }

  cancelOffer(teamId: number, offerId: number): Promise<void> {
    return this.#act(OfferDeletes, () => new OfferDeletes().cancelOffer(teamId, offerId));
  }

  cancelBid(bidId: number, teamId: number): Promise<void> {
    return this.#act(BidDeletes, () => new BidDeletes().cancelBid(bidId, teamId));
  }

  /** A player of an offer, as the server holds it now; an unexpected status reaches the caller. */
  async getPlayerById(playerId: number): Promise<Player | null> {
    const outcome = await callResource(PlayerGetters, () => new PlayerGetters().getPlayer(playerId));
    if (outcome.kind === 'raised') throw outcome.error;
    if (outcome.kind === 'refused') {
      this.emit(this.state.copyWithProps(outcome.status));
      return null;
    }
    return outcome.value;
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /** A refusal without a text and a request without an answer both show the failure text of `failureKey`. */
  async #answerOffer(call: () => Promise<boolean>, failureKey: string): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const done = await this.writes.once('answer', () => this.takeWrite(OfferPosters, call));
    if (done === undefined) return;
    if (done === true) await this.loadOffersAndBid();
    else {
      const errorCode = IntlTools.prefixMessage(failureKey);
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error, errorCode }));
    }
  }

  /** A withdrawal; the layer raises for one without an answer, which shows the generic error. */
  async #act(errors: ErrorText, call: () => Promise<boolean>): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const done = await this.writes.once('answer', () => this.take(errors, call));
    if (done === true) await this.loadOffersAndBid();
  }
}
