/**
 * Ways to assign players; auto has id 3, though declared first.
 */
export enum LeaguePlayersAssignmentEnum {
  auto = 'LeaguePlayersAssignmentEnum.auto',
  draft = 'LeaguePlayersAssignmentEnum.draft',
  auction = 'LeaguePlayersAssignmentEnum.auction',
}
