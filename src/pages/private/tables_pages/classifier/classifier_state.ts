import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { TeamClassify } from '../models/team_classify';

export interface ClassifierStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly teamClassifies?: readonly TeamClassify[] | null;
}

export class ClassifierState {
  static readonly initial = new ClassifierState(PageStatusEnum.loading, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The rows by ascending position; null until a load has succeeded. */
    readonly teamClassifies: readonly TeamClassify[] | null,
  ) {}

  copyWithProps(changes: ClassifierStateChanges): ClassifierState {
    return new ClassifierState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.teamClassifies ?? this.teamClassifies,
    );
  }

  cleared(): ClassifierState {
    return new ClassifierState(PageStatusEnum.loaded, null, this.teamClassifies);
  }

  /** The rows are compared as one list: each load builds a new one. */
  equals(other: ClassifierState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.teamClassifies === other.teamClassifies
    );
  }
}
