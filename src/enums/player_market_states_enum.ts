/**
 * Market states of a player, matched to ids 1 to 4.
 */
export enum PlayerMarketStatesEnum {
  sale = 'PlayerMarketStatesEnum.sale',
  auction = 'PlayerMarketStatesEnum.auction',
  ceded = 'PlayerMarketStatesEnum.ceded',
  temporary = 'PlayerMarketStatesEnum.temporary',
}
