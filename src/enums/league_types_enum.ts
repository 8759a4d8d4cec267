/**
 * League types, with ids 1 to 3 in the order declared.
 */
export enum LeagueTypesEnum {
  standard = 'LeagueTypesEnum.standard',
  official = 'LeagueTypesEnum.official',
  diamond = 'LeagueTypesEnum.diamond',
}
