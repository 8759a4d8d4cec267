/*
 * Holds what the game choice shows as one immutable value. New values come from `initial` through
 * `copyWith`, as the constructor is private, and `equals` tells whether two of them differ.
 */
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';

export interface SelectGameStateChanges {
  readonly loading?: boolean;
  readonly games?: readonly CoreZorvGame[];
  readonly selectedIndex?: number;
  readonly buttonLoading?: boolean;
}

/** The game choice's value state; every change builds a new one. */
export class SelectGameState {
  static readonly initial = new SelectGameState(true, [], -1, false);

  readonly games: readonly CoreZorvGame[];

  private constructor(
    readonly loading: boolean,
    games: readonly CoreZorvGame[],
    /** Index into `games` of the chosen universe; -1 for none. */
    readonly selectedIndex: number,
    readonly buttonLoading: boolean,
  ) {
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach this state.
    this.games = Object.freeze([...games]);
  }

  /**
   * An omitted field keeps its value. `??` lets false, 0 and -1 through, so passing -1 clears the
   * choice.
   */
  copyWith(changes: SelectGameStateChanges): SelectGameState {
    return new SelectGameState(
      changes.loading ?? this.loading,
      changes.games ?? this.games,
      changes.selectedIndex ?? this.selectedIndex,
      changes.buttonLoading ?? this.buttonLoading,
    );
  }

  /**
   * An index past the end of the list also gives undefined.
   */
  get selectedGame(): CoreZorvGame | undefined {
    return this.selectedIndex < 0 ? undefined : this.games[this.selectedIndex];
  }

  /**
   * Games are compared by reference and in order, so newly built objects with the same content
   * count as a change.
   */
  equals(other: SelectGameState): boolean {
    return (
      this.loading === other.loading &&
      this.selectedIndex === other.selectedIndex &&
      this.buttonLoading === other.buttonLoading &&
      this.games.length === other.games.length &&
      this.games.every((game, i) => game === other.games[i])
    );
  }
}
