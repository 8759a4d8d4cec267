/*
 * Holds the immutable state of the sign-in page. The cubit begins with the initial state and
 * derives later ones by copying with changes, while the two text controllers are carried along as
 * shared, mutable objects.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { TextController } from '@/widgets/form_input/text_controller';

export enum LoginStatusEnum {
  success = 'LoginStatusEnum.success',
}

/**
 * Null and a missing entry both mean "keep the old value", so a copy cannot set a field back to
 * null. False is kept as a real change: `canUseBiometrics: false` replaces true.
 */
export interface LoginStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly loginStatus?: LoginStatusEnum | null;
  readonly error?: string | null;
  readonly emailInput?: TextController | null;
  readonly passwordInput?: TextController | null;
  readonly canUseBiometrics?: boolean | null;
  readonly isFace?: boolean | null;
}

export class LoginState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly loginStatus: LoginStatusEnum | null,
    /** The red text under the fields; replaced by each new one, never cleared. */
    readonly error: string | null,
    readonly emailInput: TextController,
    readonly passwordInput: TextController,
    readonly canUseBiometrics: boolean | null,
    readonly isFace: boolean | null,
  ) {}

  static initial(emailInput: TextController, passwordInput: TextController): LoginState {
    return new LoginState(PageStatusEnum.loading, null, null, emailInput, passwordInput, null, null);
  }

  copyWithProps(changes: LoginStateChanges): LoginState {
    return new LoginState(
      changes.pageStatus ?? this.pageStatus,
      changes.loginStatus ?? this.loginStatus,
      changes.error ?? this.error,
      changes.emailInput ?? this.emailInput,
      changes.passwordInput ?? this.passwordInput,
      changes.canUseBiometrics ?? this.canUseBiometrics,
      changes.isFace ?? this.isFace,
    );
  }

  /**
   * Controllers are compared by identity, so typing, which changes the text inside the same
   * controller, does not make two states differ.
   */
  equals(other: LoginState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.loginStatus === other.loginStatus &&
      this.error === other.error &&
      this.emailInput === other.emailInput &&
      this.passwordInput === other.passwordInput &&
      this.canUseBiometrics === other.canUseBiometrics &&
      this.isFace === other.isFace
    );
  }
}
