/**
 * League modes, with ids 1 to 3 in the order declared.
 */
export enum LeagueModesEnum {
  draft = 'LeagueModesEnum.draft',
  auction = 'LeagueModesEnum.auction',
  automatic = 'LeagueModesEnum.automatic',
}
