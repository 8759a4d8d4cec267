import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { User } from '@/data/remote/model/user';
import type { AppConfiguration } from '@/models/app_configuration/app_configuration';

export interface SessionFields {
  /** The chosen game's server address; empty while no game is chosen. */
  gameUrl: string;
  /** The game's message-key prefix, push topic and player picture stem. */
  gamePrefix: string;
  gameImage: string;
  loadedAppConfiguration: AppConfiguration | null;
  appPackageName: string;
}

/** The session fields that screens read at once, shared by the whole run. */
export const session: SessionFields = {
  gameUrl: '',
  gamePrefix: '',
  gameImage: '',
  loadedAppConfiguration: null,
  appPackageName: '',
};

/** The rest of the session in memory. */
export class ZorvMemory {
  static user: User = new User();
  static gameTeamId = -1;
  static gameLeagueId = -1;
  static gameThemeData: MemoryGameThemeData = MemoryGameThemeData.initial;
}
