/*
 * Reads a league's news from the game API, as a page of the list or as a single item. Each method
 * builds a path, lets get turn it into a deferred request and hands that to readList or readObject
 * with News.fromMap.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList, readObject } from '@/api/resource_call';
import { pageQuery, queryValue, uri } from '@/api/uri';
import { News } from '@/domain/model/news';

const get = (path: string) => {
  // The competition is read when the path is built, not when the returned function runs.
  const request = { competitionType: M.selectedCompetitionType, uri: path };
  return () => new PhpApiRepository().get('news', request);
};

export class NewsGetters {
  static errorMessage = '';

  /** One page of the league's news, filtered by a search text when it is not empty. */
  getNewsList(lastId: number | null | undefined, leagueId: number, search: string): Promise<News[] | null> {
    const path =
      uri`/${leagueId}` + pageQuery(lastId) + (search === '' ? '' : `&search=${queryValue(search)}`);
    return readList(NewsGetters, 'news', get(path), News.fromMap);
  }

  getNews(leagueId: number, newsId: number): Promise<News | null> {
    return readObject(NewsGetters, 'news', get(uri`/${leagueId}/${newsId}`), News.fromMap);
  }
}
