import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { TextController } from '@/widgets/form_input/text_controller';

/** The six editable texts of the form; created once and carried into every state. */
export interface RegisterInputs {
  readonly emailInput: TextController;
  readonly aliasInput: TextController;
  readonly nameInput: TextController;
  readonly surnameInput: TextController;
  readonly passwordInput: TextController;
  readonly repeatPasswordInput: TextController;
}

export interface RegisterStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly error?: string | null;
  readonly policy?: boolean | null;
  readonly terms?: boolean | null;
  readonly newsletter?: boolean | null;
  readonly shareData?: boolean | null;
  readonly birthdate?: Date | null;
}

export class RegisterState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    /** The server's text of the last refused registration. */
    readonly errorCode: string | null,
    /** The validation message above the submit button; replaced by each new one, never cleared. */
    readonly error: string | null,
    readonly inputs: RegisterInputs,
    readonly policy: boolean,
    readonly terms: boolean,
    readonly newsletter: boolean,
    readonly shareData: boolean,
    readonly birthdate: Date | null,
  ) {}

  static initial(inputs: RegisterInputs): RegisterState {
    return new RegisterState(PageStatusEnum.loaded, null, null, inputs, false, false, false, false, null);
  }

  copyWithProps(changes: RegisterStateChanges): RegisterState {
    return new RegisterState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.error ?? this.error,
      this.inputs,
      changes.policy ?? this.policy,
      changes.terms ?? this.terms,
      changes.newsletter ?? this.newsletter,
      changes.shareData ?? this.shareData,
      changes.birthdate ?? this.birthdate,
    );
  }

  /** Back to the form after the error dialog: the status is loaded and the server's text gone. */
  withoutErrorCode(): RegisterState {
    return new RegisterState(
      PageStatusEnum.loaded,
      null,
      this.error,
      this.inputs,
      this.policy,
      this.terms,
      this.newsletter,
      this.shareData,
      this.birthdate,
    );
  }

  equals(other: RegisterState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.error === other.error &&
      this.inputs === other.inputs &&
      this.policy === other.policy &&
      this.terms === other.terms &&
      this.newsletter === other.newsletter &&
      this.shareData === other.shareData &&
      this.birthdate?.getTime() === other.birthdate?.getTime()
    );
  }
}
