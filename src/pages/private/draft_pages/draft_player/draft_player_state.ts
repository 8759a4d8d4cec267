/*
 * Adds the team's budget to the shared player list state. A further field must also join equals,
 * or a change to it alone would count as no change.
 */
import {
  initialListFields,
  playerListFieldsEqual,
  PlayerListState,
} from '../../market_pages/player_search/player_list_state';

export class DraftPlayerState extends PlayerListState<DraftPlayerState> {
  /** None until read; shown as 0. */
  declare readonly budget: number | null;

  static initial(): DraftPlayerState {
    return new DraftPlayerState({ ...initialListFields(), budget: null });
  }

  override equals(other: DraftPlayerState): boolean {
    return playerListFieldsEqual(this, other) && this.budget === other.budget;
  }
}
