import { M } from '@/base_cubit/competition_type';
import { NoAnswerError, PhpApiRepository, type HttpAnswer, type JsonBody } from '@/api/php_api_repository';
import { UnexpectedStatusError, writeList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { MyDraftPlayer } from '@/pages/private/draft_pages/models/my_draft_player';

/** A post to the session team's draft priorities in the current competition, e.g. "addPriority". */
function post(action: string, body: JsonBody) {
  const request = {
    body,
    competitionType: M.selectedCompetitionType,
    uri: uri`/${ZorvMemory.gameLeagueId}/` + action + uri`/${ZorvMemory.gameTeamId}`,
  };
  return () => new PhpApiRepository().post('draft', request);
}

export class DraftPosters {
  static errorMessage = '';

  /**
   * Done on 201; any other answer, a refusal included, raises. A request without an answer ends as
   * one done, as the server may well have added the player.
   */
  async addPlayerToPriorities(playerId: number): Promise<void> {
    let answer: HttpAnswer;
    try {
      answer = await post('addPriority', { playerId })();
    } catch (error) {
      if (error instanceof NoAnswerError) return;
      throw error;
    }
    if (answer.status !== 201) throw new UnexpectedStatusError(answer.status);
  }

  /** Sends the whole list with its new order; answers the priorities as the server now holds them. */
  updatePriorities(priorities: readonly MyDraftPlayer[]): Promise<MyDraftPlayer[] | null> {
    const body = { prioritiesChanges: priorities.map((priority) => priority.toMap()) };
    return writeList(DraftPosters, 'draft', post('changePriority', body), MyDraftPlayer.fromMap);
  }

  /** Answers the remaining priorities. */
  deletePlayerFromPriorities(playerId: number): Promise<MyDraftPlayer[] | null> {
    return writeList(DraftPosters, 'draft', post('removePriority', { playerId }), MyDraftPlayer.fromMap);
  }
}
