/**
 * A player's state in a game, decoded from ids 1 to 5 through gameStateIds.
 */
export enum PlayerGameStateEnum {
  played = 'PlayerGameStateEnum.played',
  playing = 'PlayerGameStateEnum.playing',
  notPlayed = 'PlayerGameStateEnum.notPlayed',
  notConvened = 'PlayerGameStateEnum.notConvened',
  postponed = 'PlayerGameStateEnum.postponed',
}
