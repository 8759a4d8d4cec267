/**
 * Names the situations and actions from which the detail card is built. Each value repeats its
 * enum's name, so members of different enums stay distinct as plain strings.
 */
export enum PlayerDetailCardScreenType {
  squad = 'PlayerDetailCardScreenType.squad',
  market = 'PlayerDetailCardScreenType.market',
  scout = 'PlayerDetailCardScreenType.scout',
}

/**
 * Keeps a player without an owner apart from one who belongs to somebody else.
 */
export enum PlayerDetailCardOwnerType {
  yours = 'PlayerDetailCardOwnerType.yours',
  notYours = 'PlayerDetailCardOwnerType.notYours',
  noOwner = 'PlayerDetailCardOwnerType.noOwner',
}

/**
 * The card takes null in place of a member when no tab applies.
 */
export enum PlayerDetailCardMarketTabType {
  sale = 'PlayerDetailCardMarketTabType.sale',
  ceded = 'PlayerDetailCardMarketTabType.ceded',
  auction = 'PlayerDetailCardMarketTabType.auction',
}

/** The card's context actions, in the order of the card's callbacks. */
export enum PlayerActionButtonType {
  offer = 'PlayerActionButtonType.offer',
  bid = 'PlayerActionButtonType.bid',
  recover = 'PlayerActionButtonType.recover',
  removeMarket = 'PlayerActionButtonType.removeMarket',
  hire = 'PlayerActionButtonType.hire',
  fire = 'PlayerActionButtonType.fire',
  seeContract = 'PlayerActionButtonType.seeContract',
}
