import { BidPosters } from '@/api/post/bid_posters';
import { OfferPosters, type OfferTerms } from '@/api/post/offer_posters';
import { PlayerPosters } from '@/api/post/player_posters';
import type { ErrorText } from '@/api/resource_call';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { PlayerListCubit, type PlayerListStateShape } from '../player_search/player_list_cubit';
import {
  MarketOperationsEnum,
  noOfferResult,
  type PlayerTradeChanges,
  type PlayerTradeFields,
} from './player_trade_state';

export interface PlayerTradeStateShape<S> extends PlayerListStateShape<S>, PlayerTradeFields {
  copyWithProps(changes: PlayerTradeChanges): S;
  /** Loaded, without the server's text and with no operation to report. */
  withoutError(): S;
}

export interface TradeTerms {
  readonly playerId: number;
  readonly teamId: number;
  readonly price: number;
}

export interface PlayerTerms {
  readonly playerId: number;
}

/** What the market player card asks of the list controller of its page. */
export interface PlayerCardController {
  readonly state: Pick<PlayerTradeFields, 'bidInput'>;
  bidPlayer(terms: TradeTerms): Promise<void>;
  signPlayer(terms: TradeTerms): Promise<boolean>;
  recoverPlayer(terms: PlayerTerms): Promise<void>;
  releasePlayer(terms: PlayerTerms): Promise<void>;
  removePlayerFromMarket(terms: PlayerTerms): Promise<void>;
  offerPlayer(terms: OfferTerms): Promise<void>;
}

/** A player list whose cards sign, bid for, win back, release, withdraw and ask for players. */
export abstract class PlayerTradeCubit<S extends PlayerTradeStateShape<S>>
  extends PlayerListCubit<S>
  implements PlayerCardController
{
  /** The state with the operation that the page reports. */
  protected abstract reporting(state: S, operation: MarketOperationsEnum): S;

  /** The budget after a bid or a signing, or null to keep the one shown. */
  protected refreshedBudget(): Promise<number | null> {
    return Promise.resolve(null);
  }

  async bidPlayer({ playerId, teamId, price }: TradeTerms): Promise<void> {
    await this.#operate(BidPosters, () => new BidPosters().bidPlayer(playerId, price, teamId), {
      report: MarketOperationsEnum.bid,
      afterRequest: () => {
        this.state.bidInput.clear();
      },
    });
  }

  /** True once the player is signed and the list is read again. */
  signPlayer({ playerId, teamId, price }: TradeTerms): Promise<boolean> {
    return this.#operate(PlayerPosters, () => new PlayerPosters().signPlayer(playerId, price, teamId), {
      report: MarketOperationsEnum.contract,
    });
  }

  async recoverPlayer({ playerId }: PlayerTerms): Promise<void> {
    await this.#operate(PlayerPosters, () =>
      new PlayerPosters().recoverPlayer(playerId, ZorvMemory.gameTeamId),
    );
  }

  async releasePlayer({ playerId }: PlayerTerms): Promise<void> {
    await this.#operate(PlayerPosters, () => new PlayerPosters().releasePlayer(playerId));
  }

  async removePlayerFromMarket({ playerId }: PlayerTerms): Promise<void> {
    await this.#operate(PlayerPosters, () => new PlayerPosters().removePlayerFromMarket(playerId));
  }

  async offerPlayer(terms: OfferTerms): Promise<void> {
    this.emitChanges({ pageStatus: PageStatusEnum.loading });
    const clausulazo = await this.writes.once('offer', () =>
      this.take(OfferPosters, () => new OfferPosters().offerPlayer(terms)),
    );
    if (clausulazo === undefined) {
      this.emitChanges({ offerResult: noOfferResult });
      return;
    }
    const done = this.state.copyWithProps({
      pageStatus: PageStatusEnum.loaded,
      offerResult: { success: true, clausulazo },
    });
    this.emit(this.reporting(done, MarketOperationsEnum.none));
  }

  /**
   * The page waits on the loader while the request runs, then reads the list again. A request
   * that got no answer raises, so it never counts as done.
   */
  async #operate(
    errors: ErrorText,
    request: () => Promise<Player | null>,
    { report, afterRequest }: { report?: MarketOperationsEnum; afterRequest?: () => void } = {},
  ): Promise<boolean> {
    this.emitChanges({ pageStatus: PageStatusEnum.loading });
    if ((await this.writes.once('trade', () => this.take(errors, request))) === undefined) return false;
    afterRequest?.();
    const players = await this.searchPlayers();
    if (players === undefined) return false;
    const budget = report === undefined ? null : await this.refreshedBudget();
    const done = this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, players, budget });
    this.emit(report === undefined ? done : this.reporting(done, report));
    return true;
  }
}
