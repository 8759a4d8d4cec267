import type { Player } from '@/domain/model/player';

/**
 * The team page's controller as the player token on the court reaches it; the team page
 * implements it.
 */
export interface TeamCubit {
  /**
   * Swaps the court positions of the player that received a drop (null for an empty place) and
   * the dropped player. The token does not wait for it: errors show on the team page.
   */
  updatePlayersPosition(receiving: Player | null, dropped: Player): Promise<void>;
}
