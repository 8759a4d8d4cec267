/*
 * Fetches the game's configuration through a function that needs no token, so it can be called
 * before login. The class keeps no errorMessage: a caller that gets null has no text to show.
 */
import { PhpApiRepository, isOk } from '@/api/php_api_repository';
import { decoded, parseJson, readAnswer } from '@/api/resource_call';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { tryDecode } from '@/models/json_read';

export class DevGetters {
  /** The game's configuration; none for any failure or status outside 2xx. */
  async getAppConfiguration(): Promise<AppConfiguration | null> {
    const answer = await readAnswer('appConfiguration', () => new PhpApiRepository().get('appConfiguration'));
    if (answer === null || !isOk(answer)) return null;
    return decoded('appConfiguration', tryDecode(AppConfiguration.fromMap, parseJson(answer.body)));
  }
}
