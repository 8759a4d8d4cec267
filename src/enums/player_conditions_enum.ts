/**
 * Player conditions, decoded from ids 1 to 3 through conditionIds.
 */
export enum PlayerConditionsEnum {
  national = 'PlayerConditionsEnum.national',
  community = 'PlayerConditionsEnum.community',
  extraCommunity = 'PlayerConditionsEnum.extraCommunity',
}
