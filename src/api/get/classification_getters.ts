/*
 * Reads a league's table in the selected competition with a GET on the classifications function,
 * at a path such as /3, and has readList decode each row with TeamClassify.fromMap.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { TeamClassify } from '@/pages/private/tables_pages/models/team_classify';

export class ClassificationGetters {
  static errorMessage = '';

  getClassification(leagueId: number): Promise<TeamClassify[] | null> {
    const request = { competitionType: M.selectedCompetitionType, uri: uri`/${leagueId}` };
    return readList(
      ClassificationGetters,
      'classifications',
      () => new PhpApiRepository().get('classifications', request),
      TeamClassify.fromMap,
    );
  }
}
