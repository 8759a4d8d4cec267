import { session } from '@/data/local/zorv_memory';

/** The base paths of the game API, one per competition, under the chosen game's address. */
export class GeneralConfiguration {
  static get api_url(): string {
    return `${session.gameUrl}/api/v1`;
  }

  static get copa_api_url(): string {
    return `${session.gameUrl}/api/v1/copa`;
  }

  static get playoffs_api_url(): string {
    return `${session.gameUrl}/api/v1/playoffs`;
  }
}
