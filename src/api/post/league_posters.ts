/*
 * Writes league changes to the game server: creating, joining, configuring and leaving leagues,
 * and posting to the chat. The methods build a path and a body, wrap them with post or put into a
 * deferred request, and pass that to a write helper chosen by the expected answer: an object, a
 * list or a plain success. leaveLeague uses sendWrite directly because its answer has two shapes.
 */
import { PhpApiRepository, type JsonBody } from '@/api/php_api_repository';
import type { FunctionKey } from '@/api/functions';
import {
  decoded,
  exactly,
  parseJson,
  sendWrite,
  writeList,
  writeObject,
  writeTruth,
} from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Team } from '@/domain/model/team';
import { tryDecodeList } from '@/models/json_read';
import { DraftOrderTeam } from '@/pages/private/league_config_pages/models/draft_order_team';

export interface NewLeague {
  leagueName: string;
  teamName: string;
  /** The players' assignment id: 1 draft, 2 auction, 3 automatic. */
  mode: number;
  startAuctionDate: string | null;
  maxTeams: number;
  uniqueTeams: boolean;
  password?: string;
  draftDays?: number;
  draftHours?: number;
}

/**
 * When body is left out, the undefined value triggers the repository's default and "{}" is sent,
 * as for leaveLeague.
 */
const post = (key: FunctionKey, path: string, body?: JsonBody) => () =>
  new PhpApiRepository().post(key, { body, uri: path });

const put = (path: string, body: JsonBody) => () => new PhpApiRepository().put(body, 'league', path);

/** League writes and the league chat post; all go to the standard competition. */
export class LeaguePosters {
  static errorMessage = '';

  /** Creates a league; answers the user's team in it. */
  createLeague({ password, draftDays, draftHours, ...league }: NewLeague): Promise<Team | null> {
    // JSON.stringify drops undefined fields, so password, draftDays and draftHours are sent only
    // when given. startAuctionDate is different: its null is kept and reaches the server as null.
    const body = {
      leagueName: league.leagueName,
      teamName: league.teamName,
      mode: league.mode,
      startAuctionDate: league.startAuctionDate,
      maxTeams: league.maxTeams,
      uniqueTeams: league.uniqueTeams,
      clausulazos: true,
      password,
      draftDays,
      draftHours,
    };
    return writeObject(LeaguePosters, 'league', post('league', '', body), Team.fromMap);
  }

  /** Joins a user league; the password only for a private one. Answers the user's new team. */
  joinLeague(leagueId: number, password: string | undefined, teamName: string): Promise<Team | null> {
    const path = uri`/${leagueId}/join`;
    return writeObject(LeaguePosters, 'league', post('league', path, { teamName, password }), Team.fromMap);
  }

  /** Files a join request that the server answers later. */
  joinOfficialLeague(teamName: string): Promise<boolean> {
    return writeTruth(LeaguePosters, post('officialLeague', '/request', { teamName }));
  }

  joinDiamondLeague(diamondTeamId: number, teamName: string): Promise<boolean> {
    return writeTruth(LeaguePosters, post('diamondLeague', '/request', { teamId: diamondTeamId, teamName }));
  }

  /**
   * Works on the league of the session, unlike the neighbouring methods that take a leagueId. The
   * whole order is sent, one entry per team.
   */
  updateTeamPriorities(draftOrder: readonly DraftOrderTeam[]): Promise<DraftOrderTeam[] | null> {
    const path = uri`/${ZorvMemory.gameLeagueId}/manage/changeDraftOrder`;
    const body = { orderChanges: draftOrder.map((team) => team.toMap()) };
    return writeList(LeaguePosters, 'league', post('league', path, body), DraftOrderTeam.fromMap);
  }

  updateLeague(
    leagueId: number,
    name: string,
    startAuctionDate: string,
    teamId: number,
  ): Promise<Team | null> {
    // clausulazos is sent as true with each update, as it is on creation, so callers have no way
    // to choose it.
    const body = { name, startAuctionDate, clausulazos: true };
    return writeObject(LeaguePosters, 'league', put(uri`/${leagueId}/${teamId}`, body), Team.fromMap);
  }

  updateLeagueDraft(
    draftDays: number,
    draftHours: number,
    leagueId: number,
    startAuctionDate: string,
  ): Promise<Team | null> {
    const body = { draftDays, draftHours, startAuctionDate };
    return writeObject(LeaguePosters, 'league', put(uri`/${leagueId}/manage/draftDates`, body), Team.fromMap);
  }

  /** Sets a private league's password, or makes the league public with none. */
  changePassword(leagueId: number, password: string | null): Promise<boolean> {
    // A null password stays in the body as {"password":null}; undefined would be dropped and the
    // server would get an empty object.
    return writeTruth(LeaguePosters, post('league', uri`/${leagueId}/manage/changePassword`, { password }));
  }

  /** Takes a team out of the league: the remaining teams for 200, true for 204, false when refused. */
  async leaveLeague(leagueId: number, teamId: number): Promise<Team[] | boolean> {
    // Both statuses are accepted because they mean different results: 200 brings the remaining
    // teams, 204 has no body.
    const answer = await sendWrite(
      LeaguePosters,
      post('league', uri`/${leagueId}/teams/${teamId}/leave`),
      (status) => status === 200 || status === 204,
    );
    if (answer === null) return false;
    // Must precede the parsing below, since a 204 has no JSON to read.
    if (answer.status === 204) return true;
    // If decoding yields no list, the 200 still means the team has left, so the result is true.
    // Callers must therefore tell an array from a boolean, not just test for truth.
    return decoded('league', tryDecodeList(Team.fromMap, parseJson(answer.body))) ?? true;
  }

  sendLeagueChat(leagueId: number, message: string, teamId: number): Promise<boolean> {
    const path = uri`/${leagueId}/create/${teamId}`;
    // Only 201 counts as sent; another success status such as 200 gives no true here.
    return writeTruth(LeaguePosters, post('leagueChats', path, { message }), exactly(201));
  }
}
