/**
 * The game detail's route. Its first segment is the display text of the match day ("matchDay", a
 * blank and the week), encoded; the route table hands it to the page decoded.
 */
export function gameDetailPath(
  matchDayText: string,
  week: number | null,
  leagueId: number,
  gameId: number,
): string {
  const matchDay = encodeURIComponent(week === null ? matchDayText : `${matchDayText} ${String(week)}`);
  return `/home/gameDetail/${matchDay}/${String(leagueId)}/${String(gameId)}`;
}
