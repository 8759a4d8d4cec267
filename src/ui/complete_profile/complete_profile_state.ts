/** The chosen birth date; every change replaces the whole state. */
export class CompleteProfileState {
  constructor(
    /** False in every state the controller emits. */
    readonly loading: boolean,
    readonly birthDate: Date | null,
  ) {}

  static readonly initial = new CompleteProfileState(false, null);

  equals(other: CompleteProfileState): boolean {
    return this.loading === other.loading && this.birthDate?.getTime() === other.birthDate?.getTime();
  }
}
