/**
 * Kinds of bid, which bidTypeIds maps to ids 1 and 2.
 */
export enum BidTypeEnum {
  auction = 'BidTypeEnum.auction',
  cede = 'BidTypeEnum.cede',
}
