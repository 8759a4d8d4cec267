import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { TeamClassify } from '../models/team_classify';

export class ClassifierState extends PageState<ClassifierState> {
  /** The rows by ascending position; null until a load has succeeded. */
  declare readonly teamClassifies: readonly TeamClassify[] | null;

  static readonly initial = new ClassifierState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    teamClassifies: null,
  });
}
