import { format } from 'date-fns';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { HomeResponse } from '@/models/responses/home_response';

const thirtyDaysMs = 2_592_000_000;

export class HomeGetters {
  static errorMessage = '';

  /**
   * The home summary since 30 days ago. With a team it follows the current competition; without one
   * (the general hub) it reads the standard competition.
   */
  getHome({ teamId }: { teamId?: number } = {}): Promise<HomeResponse | null> {
    const since = format(new Date(Date.now() - thirtyDaysMs), 'yyyy-MM-dd');
    const request =
      teamId === undefined
        ? { competitionType: CompetitionType.standard, uri: `?date=${since}` }
        : { competitionType: M.selectedCompetitionType, uri: `?date=${since}` + uri`&teamId=${teamId}` };
    return readObject(
      HomeGetters,
      'home',
      () => new PhpApiRepository().get('home', request),
      HomeResponse.fromMap,
    );
  }
}
