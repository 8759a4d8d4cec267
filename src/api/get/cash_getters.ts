/*
 * Reads a team's bank movements, either the paged list or the pending ones, in the selected
 * competition. The two getters only choose the path; readMovements sends the request and judges
 * the answer's status itself.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository, isOk } from '@/api/php_api_repository';
import { decoded, parseJson, readAnswer, UnexpectedStatusError } from '@/api/resource_call';
import { pageQuery, uri } from '@/api/uri';
import { Movement } from '@/domain/model/movement';
import { tryDecodeList } from '@/models/json_read';

/** Bank movements: 500 raises, every other failure gives none, and no text is kept. */
async function readMovements(path: string): Promise<Movement[] | null> {
  const request = { competitionType: M.selectedCompetitionType, uri: path };
  const answer = await readAnswer('cash', () => new PhpApiRepository().get('cash', request));
  if (answer === null) return null;
  if (isOk(answer)) return decoded('cash', tryDecodeList(Movement.fromMap, parseJson(answer.body)));
  if (answer.status === 500) throw new UnexpectedStatusError(answer.status);
  return null;
}

/**
 * Callers have two failures to handle: a 404 gives null, but a 500 rejects the promise.
 */
export class CashGetters {
  getMovements(teamId: number, { lastId }: { lastId?: number | null } = {}): Promise<Movement[] | null> {
    return readMovements(uri`/${teamId}` + pageQuery(lastId));
  }

  /**
   * Takes no last id, so the pending movements are asked for in one request.
   */
  getPendingMovements(teamId: number): Promise<Movement[] | null> {
    return readMovements(uri`/${teamId}/pendent`);
  }
}
