import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { User } from '@/data/remote/model/user';
import type { TextController } from '@/widgets/form_input/text_controller';

/** The five editable texts of the edit view; created once and carried into every state. */
export interface UserInputs {
  readonly nameInput: TextController;
  readonly surnameInput: TextController;
  readonly oldPasswordInput: TextController;
  readonly newPasswordInput: TextController;
  readonly repeatPasswordInput: TextController;
}

export interface UserStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly userErrorCode?: string | null;
  readonly passwordErrorCode?: string | null;
  readonly editMode?: boolean | null;
  readonly user?: User | null;
}

export class UserState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    /** The server's text of the last failed change or deletion. */
    readonly errorCode: string | null,
    /** The name form's validation message; replaced by the next check of that form, never cleared. */
    readonly userErrorCode: string | null,
    /** The password form's validation message; replaced by the next check of that form, never cleared. */
    readonly passwordErrorCode: string | null,
    readonly editMode: boolean,
    /** The account as last read from the core server. */
    readonly user: User | null,
    readonly inputs: UserInputs,
  ) {}

  static initial(inputs: UserInputs): UserState {
    return new UserState(PageStatusEnum.loading, null, null, null, false, null, inputs);
  }

  copyWithProps(changes: UserStateChanges): UserState {
    return new UserState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.userErrorCode ?? this.userErrorCode,
      changes.passwordErrorCode ?? this.passwordErrorCode,
      changes.editMode ?? this.editMode,
      changes.user ?? this.user,
      this.inputs,
    );
  }

  /** Back to the page after the error dialog: the status is loaded and the server's text gone. */
  withoutErrorCode(): UserState {
    return new UserState(
      PageStatusEnum.loaded,
      null,
      this.userErrorCode,
      this.passwordErrorCode,
      this.editMode,
      this.user,
      this.inputs,
    );
  }

  equals(other: UserState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.userErrorCode === other.userErrorCode &&
      this.passwordErrorCode === other.passwordErrorCode &&
      this.editMode === other.editMode &&
      this.user === other.user &&
      this.inputs === other.inputs
    );
  }
}
