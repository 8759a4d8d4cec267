import {
  clearedFields,
  initialListFields,
  playerListFieldsEqual,
  PlayerListStateFields,
  withChanges,
  type PlayerListFields,
  type StateChanges,
} from '../../market_pages/player_search/player_list_state';

interface DraftPlayerFields extends PlayerListFields {
  /** None until read; shown as 0. */
  readonly budget: number | null;
}

export type DraftPlayerStateChanges = StateChanges<
  Omit<DraftPlayerFields, 'searchController' | 'searchFocusNode'>
>;

export class DraftPlayerState extends PlayerListStateFields<DraftPlayerFields> implements DraftPlayerFields {
  declare readonly budget: number | null;

  static initial(): DraftPlayerState {
    return new DraftPlayerState({ ...initialListFields(), budget: null });
  }

  copyWithProps(changes: DraftPlayerStateChanges): DraftPlayerState {
    return new DraftPlayerState(withChanges<DraftPlayerFields>(this, changes));
  }

  cleared(): DraftPlayerState {
    return new DraftPlayerState(clearedFields<DraftPlayerFields>(this));
  }

  equals(other: DraftPlayerState): boolean {
    return playerListFieldsEqual(this, other) && this.budget === other.budget;
  }
}
