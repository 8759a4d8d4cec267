/*
 * Immutable state of the recovery form, replaced as a whole on each change while the text
 * controller is handed on from one state to the next.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface RecoverPasswordStateChanges {
  readonly error?: string | null;
  readonly errorCode?: string | null;
}

export class RecoverPasswordState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    /** The server's message of the last failed request. */
    readonly errorCode: string | null,
    /** The validation message. */
    readonly error: string | null,
    readonly emailInput: TextController,
  ) {}

  static initial(emailInput: TextController): RecoverPasswordState {
    return new RecoverPasswordState(PageStatusEnum.loaded, null, null, emailInput);
  }

  /**
   * Null and undefined both mean "keep the old value" here. After a refusal with 'Unknown
   * address.', a copy with only the loading status still carries that text.
   */
  copyWithProps(pageStatus: PageStatusEnum, changes: RecoverPasswordStateChanges = {}): RecoverPasswordState {
    return new RecoverPasswordState(
      pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.error ?? this.error,
      this.emailInput,
    );
  }

  /** The only way to clear the server's message. */
  clearErrorCode(): RecoverPasswordState {
    return new RecoverPasswordState(PageStatusEnum.loaded, null, this.error, this.emailInput);
  }

  /**
   * The controller is compared by identity, so typing into it does not make two states differ.
   */
  equals(other: RecoverPasswordState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.error === other.error &&
      this.emailInput === other.emailInput
    );
  }
}
