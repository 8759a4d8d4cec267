/**
 * Squad states of a player, matched to ids 1 to 3.
 */
export enum PlayerSquadStatesEnum {
  titular = 'PlayerSquadStatesEnum.titular',
  reserve = 'PlayerSquadStatesEnum.reserve',
  uninvited = 'PlayerSquadStatesEnum.uninvited',
}
