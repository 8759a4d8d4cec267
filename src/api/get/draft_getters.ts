/*
 * Reads the lists of the session team's draft. Each getter hands readDraft a list name and the
 * decoder for its rows; readDraft puts the name between the league and the team, as in
 * /3/history/12, and asks for it in the selected competition.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { DraftHistory } from '@/domain/model/draft_history';
import { Player } from '@/domain/model/player';
import type { Decoder } from '@/models/json_read';
import { DraftTeamRound } from '@/pages/private/draft_pages/models/draft_team_round';
import { MyDraftPlayer } from '@/pages/private/draft_pages/models/my_draft_player';

/** A list of the session team's draft in the current competition, e.g. "history" or "players". */
function readDraft<T>(list: string, decode: Decoder<T>): Promise<T[] | null> {
  // The name is joined as it stands, outside the `uri` template, so it must be a plain path
  // segment.
  const request = {
    competitionType: M.selectedCompetitionType,
    uri: uri`/${ZorvMemory.gameLeagueId}/` + list + uri`/${ZorvMemory.gameTeamId}`,
  };
  // DraftGetters is declared further down; this works because the line runs only on a call, after
  // the module has loaded.
  return readList(DraftGetters, 'draft', () => new PhpApiRepository().get('draft', request), decode);
}

export class DraftGetters {
  static errorMessage = '';

  getDraftHistory(): Promise<DraftHistory[] | null> {
    return readDraft('history', DraftHistory.fromMap);
  }

  /** The players that the draft offers to choose from. */
  getDraftPlayers(): Promise<Player[] | null> {
    return readDraft('players', Player.fromMap);
  }

  getRoundPlayers(): Promise<DraftTeamRound[] | null> {
    return readDraft('rounds', DraftTeamRound.fromMap);
  }

  getPriorityPlayers(): Promise<MyDraftPlayer[] | null> {
    return readDraft('priorities', MyDraftPlayer.fromMap);
  }
}
