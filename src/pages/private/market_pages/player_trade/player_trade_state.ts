import type { StateChanges } from '@/base_cubit/page_state';
import { TextController } from '@/widgets/form_input/text_controller';
import {
  initialListFields,
  playerListFieldsEqual,
  PlayerListState,
  type PlayerListFields,
} from '../player_search/player_list_state';

/** The last successful operation that the page reports in a dialog. */
export enum MarketOperationsEnum {
  none = 'MarketOperationsEnum.none',
  bid = 'MarketOperationsEnum.bid',
  contract = 'MarketOperationsEnum.contract',
}

/** The result of the last offer: empty, or done with whether it was a release-clause signing. */
export interface OfferResult {
  readonly success?: boolean;
  readonly clausulazo?: boolean;
}

export const noOfferResult: OfferResult = {};

function sameOfferResult(a: OfferResult | null, b: OfferResult | null): boolean {
  return a?.success === b?.success && a?.clausulazo === b?.clausulazo && (a === null) === (b === null);
}

/** The fields of a list whose cards trade players. */
export interface PlayerTradeFields extends PlayerListFields {
  /** The bid dialog's amount field; the card fills and reads it. */
  readonly bidInput: TextController;
  readonly offerResult: OfferResult | null;
  readonly budget: number;
}

/** The page state of a list whose cards trade players. */
export abstract class PlayerTradeState<S extends PlayerTradeState<S>>
  extends PlayerListState<S>
  implements PlayerTradeFields
{
  declare readonly bidInput: TextController;
  declare readonly offerResult: OfferResult | null;
  declare readonly budget: number;
}

export function initialTradeFields(): PlayerTradeFields {
  return { ...initialListFields(), bidInput: new TextController(), offerResult: null, budget: 0 };
}

export function playerTradeFieldsEqual(a: PlayerTradeFields, b: PlayerTradeFields): boolean {
  return (
    playerListFieldsEqual(a, b) &&
    a.bidInput === b.bidInput &&
    sameOfferResult(a.offerResult, b.offerResult) &&
    a.budget === b.budget
  );
}

export type PlayerTradeChanges = StateChanges<PlayerTradeFields>;
