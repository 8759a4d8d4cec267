/*
 * Decides what a player's card shows: the owner as seen from the current game's team, the single
 * action on offer, and the formatted texts. Both `actionOf` and `textsOf` first sort the player by
 * owner, then choose by screen and market tab. Nothing is stored between calls; besides the place
 * passed in, the result rests on `ZorvMemory.gameTeamId`, read each time.
 */
import { format } from 'date-fns';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { formatDecimal } from '@/ui/common/decimal_format';
import {
  PlayerActionButtonType as Action,
  PlayerDetailCardMarketTabType as Tab,
  PlayerDetailCardOwnerType as Owner,
  PlayerDetailCardScreenType as Screen,
} from './player_detail_card_enums';

/** What the card is shown for: the player, where, and the team to count a teamless player to. */
export interface PlayerDetailCardPlace {
  readonly player: Player;
  readonly ownerTeamId: number | null;
  readonly screenType: Screen;
  readonly marketTab: Tab | null;
}

/**
 * The player's own team wins; `ownerTeamId` counts only when that team or its id is missing.
 */
function ownerTeamIdOf({ player, ownerTeamId }: PlayerDetailCardPlace): number | null {
  return player.team?.id ?? ownerTeamId;
}

export function ownerTypeOf(place: PlayerDetailCardPlace): Owner {
  const teamId = ownerTeamIdOf(place);
  if (teamId === null) return Owner.noOwner;
  return teamId === ZorvMemory.gameTeamId ? Owner.yours : Owner.notYours;
}

/**
 * A recoverable player with a non-null price comes first, whoever the owner is, so a price of 0
 * still gives `recover`. Someone else's player who is up for auction gets `offer`, because only
 * the `sale` state counts as on sale here.
 */
function marketAction(player: Player, owner: Owner, tab: Tab | null): Action {
  if (player.recover && player.recoverPrice !== null) return Action.recover;
  const onSale = player.marketState === PlayerMarketStatesEnum.sale;
  switch (owner) {
    case Owner.yours:
      return onSale ? Action.removeMarket : Action.fire;
    case Owner.notYours:
      if (!onSale) return Action.offer;
      return tab === Tab.sale ? Action.hire : Action.bid;
    case Owner.noOwner:
      return tab === Tab.sale ? Action.hire : Action.bid;
  }
}

/**
 * Here any non-null market state counts as being on the market, unlike in `marketAction`, where
 * only `sale` does. A player without owner or state has no action.
 */
function scoutAction(player: Player, owner: Owner): Action | null {
  const state = player.marketState;
  switch (owner) {
    case Owner.yours:
      return state === null ? Action.fire : Action.removeMarket;
    case Owner.notYours:
      return state === null ? Action.offer : Action.hire;
    case Owner.noOwner:
      if (state === null) return null;
      return state === PlayerMarketStatesEnum.auction ? Action.bid : Action.hire;
  }
}

/** The one context action of the card, or null for none. */
export function actionOf(place: PlayerDetailCardPlace): Action | null {
  const owner = ownerTypeOf(place);
  switch (place.screenType) {
    case Screen.squad:
      return owner === Owner.yours ? Action.seeContract : Action.offer;
    case Screen.market:
      return marketAction(place.player, owner, place.marketTab);
    case Screen.scout:
      return scoutAction(place.player, owner);
  }
}

export interface PlayerDetailCardTexts {
  readonly price: string;
  readonly deadline: string;
  readonly teamName: string;
  readonly physicalState: string;
}

/**
 * The sale price needs all three conditions; a player without owner on the sale tab shows the
 * plain `price`. A missing amount is shown as 0.
 */
function shownPrice({ player, marketTab }: PlayerDetailCardPlace, hasOwner: boolean): number {
  if (marketTab === Tab.sale && hasOwner && player.marketState === PlayerMarketStatesEnum.sale) {
    return player.salePrice ?? 0;
  }
  if (marketTab === Tab.ceded) return player.cedePrice ?? 0;
  return player.price ?? 0;
}

export function textsOf(place: PlayerDetailCardPlace): PlayerDetailCardTexts {
  const { player, screenType, marketTab } = place;
  const owner = ownerTypeOf(place);
  const inMarket = screenType === Screen.market;
  const inScout = screenType === Screen.scout;
  const showsDeadline =
    (inMarket && (marketTab === Tab.ceded || marketTab === Tab.auction)) ||
    (inScout && owner === Owner.noOwner);
  // The name comes from the player's own team alone: one counted to a team through `ownerTeamId`
  // gets an empty name.
  const showsTeam = (inMarket && marketTab === Tab.sale) || (inScout && owner !== Owner.noOwner);
  return {
    price: `${formatDecimal(shownPrice(place, owner !== Owner.noOwner))}€`,
    deadline: showsDeadline && player.auctionDate ? format(player.auctionDate, 'dd/MM HH:mm') : '',
    teamName: showsTeam ? (player.team?.name ?? '') : '',
    physicalState: formatDecimal(player.physicalState),
  };
}
