import { ClassificationGetters } from '@/api/get/classification_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ClassifierState } from './classifier_state';

/** The standings of one league in the current competition. */
export class ClassifierCubit extends PageCubit<ClassifierState> {
  constructor(readonly leagueId: number) {
    super(ClassifierState.initial);
  }

  /** No loading state in between: a refresh keeps the rows shown until its answer. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const rows = await this.take(ClassificationGetters, () =>
      new ClassificationGetters().getClassification(this.leagueId),
    );
    if (rows === undefined) return;
    // No answer, or a row without a place, shows none of the answer's rows.
    if (rows === null || rows.some((row) => row.position === null)) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
      return;
    }
    const sorted = [...rows].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, teamClassifies: sorted }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
