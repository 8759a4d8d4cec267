import { CompetitionType } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Team } from '@/domain/model/team';

export interface BaseStateChanges {
  readonly competitionType?: CompetitionType | null;
  readonly errorCode?: string | null;
  readonly pageStatus?: PageStatusEnum | null;
  readonly selectedPageTab?: number | null;
  readonly selectedTab?: number | null;
  readonly selectedTeam?: Team | null;
}

/** The state shared by every page: the shell's status, tabs, team and competition. */
export class BaseState {
  static readonly initial = new BaseState(
    PageStatusEnum.loading,
    null,
    null,
    0,
    null,
    CompetitionType.standard,
  );

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    readonly selectedTeam: Team | null,
    readonly selectedTab: number,
    readonly selectedPageTab: number | null,
    readonly competitionType: CompetitionType,
  ) {}

  /** Every change that is given and not null replaces its field; the others are copied. */
  copyWithProps(changes: BaseStateChanges): BaseState {
    return new BaseState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.selectedTeam ?? this.selectedTeam,
      changes.selectedTab ?? this.selectedTab,
      changes.selectedPageTab ?? this.selectedPageTab,
      changes.competitionType ?? this.competitionType,
    );
  }

  /** The only way to clear the sub-tab. */
  resetSelectedPageTab(): BaseState {
    return new BaseState(
      PageStatusEnum.loaded,
      this.errorCode,
      this.selectedTeam,
      this.selectedTab,
      null,
      this.competitionType,
    );
  }

  /** Teams are compared by id. */
  equals(other: BaseState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.selectedTeam?.id === other.selectedTeam?.id &&
      this.selectedTab === other.selectedTab &&
      this.selectedPageTab === other.selectedPageTab &&
      this.competitionType === other.competitionType
    );
  }
}
