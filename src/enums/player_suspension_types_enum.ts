/**
 * Suspension types with ids 1 to 4; id 0 decodes to null instead.
 */
export enum PlayerSuspensionTypesEnum {
  injury = 'PlayerSuspensionTypesEnum.injury',
  provisional = 'PlayerSuspensionTypesEnum.provisional',
  definitive = 'PlayerSuspensionTypesEnum.definitive',
  sanction = 'PlayerSuspensionTypesEnum.sanction',
}
