/*
 * Decodes a match and settles which number stands beside each team. fromMap reads the two flags
 * first, because sidePoints needs them to choose between team points and winning percentage. The
 * choice is made once at decode time, so later code reads a plain number or null.
 */
import { Team } from '@/domain/model/team';
import { asJsonMap, flag, isAbsent, lenientInt, objectOf, type JsonMap } from '@/models/json_read';
import { printModel, type ModelFields } from '@/models/model_fields';

/** The side's own points; otherwise the team's points once the game runs, its winning percentage before. */
function sidePoints(json: JsonMap, pointsKey: string, teamKey: string, started: boolean): number | null {
  const own = json[pointsKey];
  // Own points end the search even if they cannot be read as an integer: the result is then null,
  // not the team's number.
  if (!isAbsent(own)) return lenientInt(own);
  const team = asJsonMap(json[teamKey]);
  // With points "81" and winPercentage 55, a live or finished game gives 81 and a game not yet
  // started gives 55. A fractional percentage such as 62.5 gives null.
  return lenientInt(started ? team.points : team.winPercentage);
}

/** A match of a league week. */
export class Game {
  declare readonly id: number | null;
  declare readonly leagueId: number | null;
  declare readonly week: number | null;
  declare readonly localTeam: Team;
  declare readonly localTeamPoints: number | null;
  declare readonly visitorTeam: Team;
  declare readonly visitorTeamPoints: number | null;
  declare readonly isFinished: boolean;
  declare readonly isLive: boolean;

  constructor(fields: ModelFields<Game>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Game => {
    // An absent flag counts as false, but a value that is no boolean, such as 1, fails the decode.
    const isFinished = flag(json.finished) ?? false;
    const isLive = flag(json.live) ?? false;
    // Both teams are decoded before the points are chosen, so a missing side or one that is no
    // object fails here.
    const localTeam = objectOf(json.localTeam, Team.fromMap);
    const visitorTeam = objectOf(json.visitorTeam, Team.fromMap);
    return new Game({
      id: lenientInt(json.id),
      leagueId: lenientInt(json.leagueId),
      week: lenientInt(json.week),
      localTeam,
      localTeamPoints: sidePoints(json, 'localPoints', 'localTeam', isFinished || isLive),
      visitorTeam,
      visitorTeamPoints: sidePoints(json, 'visitorPoints', 'visitorTeam', isFinished || isLive),
      isFinished,
      isLive,
    });
  };

  toString(): string {
    return printModel('Game', this);
  }
}
