/*
 * Reads leagues and what belongs to them: teams, draft order, chat and diamond leagues. Most
 * getters pair a request made by `get` with readList or readObject, which handle the answer and
 * decode it. getDiamondLeague works through the answer step by step instead, because it checks the
 * body before the status. A null result means that there is nothing to show.
 */
import { PhpApiRepository, isOk } from '@/api/php_api_repository';
import { leagueSearchQuery } from '@/api/league_search_query';
import { Logger } from '@/api/logger';
import {
  decoded,
  isRefusal,
  parseJson,
  readAnswer,
  readList,
  readObject,
  storeMessage,
  UnexpectedStatusError,
} from '@/api/resource_call';
import { pageQuery, uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { League } from '@/domain/model/league';
import { Team } from '@/domain/model/team';
import { tryDecodeList } from '@/models/json_read';
import { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { DraftOrderTeam } from '@/pages/private/league_config_pages/models/draft_order_team';
import { DiamondTeam } from '@/pages/private/leagues_pages/models/diamond_team';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';

/**
 * The first call fixes the function and the path, the second sends the request, so the readers
 * decide when it starts. The key's type comes from the repository, and a wrong key fails to
 * compile.
 */
const get =
  (key: Parameters<PhpApiRepository['get']>[0], path = '') =>
  () =>
    new PhpApiRepository().get(key, { uri: path });

/** League reads; all go to the standard competition. */
export class LeagueGetters {
  static errorMessage = '';

  /** The user leagues matching a term and filter groups; a player filter group sends nothing. */
  async getLeagues({
    filters,
    searchTerms,
  }: { filters?: readonly FilterDialogItem[]; searchTerms?: string } = {}): Promise<League[] | null> {
    const query = leagueSearchQuery(searchTerms, filters);
    // Returns before any request, so errorMessage is left as it was.
    if (query === null) return null;
    return readList(LeagueGetters, 'league', get('league', query), League.fromMap);
  }

  getLeague(leagueId: number): Promise<League | null> {
    return readObject(LeagueGetters, 'league', get('league', uri`/${leagueId}`), League.fromMap);
  }

  getOfficialLeagues(): Promise<League[] | null> {
    return readList(LeagueGetters, 'officialLeague', get('officialLeague'), League.fromMap);
  }

  getDiamondTeams(): Promise<DiamondTeam[] | null> {
    return readList(LeagueGetters, 'diamondTeam', get('diamondTeam'), DiamondTeam.fromMap);
  }

  /**
   * The team goes into the query, as in ?teamId=7, not into the path.
   */
  getDiamondLeagues(diamondTeamId: number): Promise<League[] | null> {
    return readList(
      LeagueGetters,
      'diamondLeague',
      get('diamondLeague', uri`?teamId=${diamondTeamId}`),
      League.fromMap,
    );
  }

  /** The user's diamond leagues; the answer must be a JSON array whatever its status. */
  async getDiamondLeague(): Promise<League[] | null> {
    const answer = await readAnswer('diamond', get('diamond'));
    if (answer === null) return null;
    const json = parseJson(answer.body);
    // Tested before the status: a 500 with an object as its body is logged and gives null, while a
    // 500 with an array raises below.
    if (!Array.isArray(json)) {
      void Logger.logException(new TypeError('The answer is not a JSON array'), { function: 'diamond' });
      return null;
    }
    if (isOk(answer)) return decoded('diamond', tryDecodeList(League.fromMap, json));
    if (isRefusal(answer.status)) {
      // A refusal carries its text as the first element of the array; an empty array passes
      // undefined on.
      storeMessage(LeagueGetters, json[0]);
      return null;
    }
    throw new UnexpectedStatusError(answer.status);
  }

  getLeagueUsers(leagueId: number): Promise<Team[] | null> {
    return readList(LeagueGetters, 'league', get('league', uri`/${leagueId}/manage/users`), Team.fromMap);
  }

  /**
   * Takes the league from the session, unlike getLeagueUsers, so a game league must be chosen
   * first.
   */
  getDraftTeams(): Promise<DraftOrderTeam[] | null> {
    const path = uri`/${ZorvMemory.gameLeagueId}/manage/draftOrder`;
    return readList(LeagueGetters, 'league', get('league', path), DraftOrderTeam.fromMap);
  }

  /** One page of the league chat: 50 messages first, then 5 after the last id held. */
  getLeagueChat(lastId: number | null | undefined, leagueId: number): Promise<LeagueChat[] | null> {
    // The session's team follows the league, as in /3/12, and the page query comes after both.
    const path = uri`/${leagueId}/${ZorvMemory.gameTeamId}` + pageQuery(lastId, 50);
    return readList(LeagueGetters, 'leagueChats', get('leagueChats', path), LeagueChat.fromMap);
  }
}
