/**
 * Eight positions with ids 1 to 8; the letter before the digit matches the player type in
 * positionTypes.
 */
export enum PositionTypesEnum {
  b1 = 'PositionTypesEnum.b1',
  b2 = 'PositionTypesEnum.b2',
  a1 = 'PositionTypesEnum.a1',
  a2 = 'PositionTypesEnum.a2',
  a3 = 'PositionTypesEnum.a3',
  p1 = 'PositionTypesEnum.p1',
  p2 = 'PositionTypesEnum.p2',
  p3 = 'PositionTypesEnum.p3',
}
