/** The sub-tabs of the table page; a member's position is its sub-tab index. */
export enum SelectedPageLeague {
  results = 'results',
  classifier = 'classifier',
  matches = 'matches',
}

export const selectedPageLeagues = [
  SelectedPageLeague.results,
  SelectedPageLeague.classifier,
  SelectedPageLeague.matches,
] as const;
