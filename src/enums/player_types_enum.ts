/**
 * Player types with ids b 1, a 2 and p 3; positionTypes gives each position one.
 */
export enum PlayerTypesEnum {
  b = 'PlayerTypesEnum.b',
  a = 'PlayerTypesEnum.a',
  p = 'PlayerTypesEnum.p',
}
