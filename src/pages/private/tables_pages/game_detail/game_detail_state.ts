import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';

export interface GameDetailStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly game?: Game | null;
}

export class GameDetailState {
  static readonly initial = new GameDetailState(null, PageStatusEnum.loading, null);

  constructor(
    readonly game: Game | null,
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
  ) {}

  copyWithProps(changes: GameDetailStateChanges): GameDetailState {
    return new GameDetailState(
      changes.game ?? this.game,
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
    );
  }

  cleared(): GameDetailState {
    return new GameDetailState(this.game, PageStatusEnum.loaded, null);
  }

  equals(other: GameDetailState): boolean {
    return (
      this.game === other.game && this.pageStatus === other.pageStatus && this.errorCode === other.errorCode
    );
  }
}
