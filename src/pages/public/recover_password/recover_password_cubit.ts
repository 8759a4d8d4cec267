/*
 * Runs the password recovery form: it reads the address from the controller held in the state,
 * stops on an empty one, and otherwise sends the request while the status is loading. The outcome
 * goes two ways, as a boolean for the caller and as an emitted state for the page.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { WriteGuard } from '@/base_cubit/write_guard';
import type { ApiResult } from '@/data/remote/api_result';
import { Cubit } from '@/platform/state/cubit';
import { IntlTools } from '@/tools/intl_tools';
import { TextController } from '@/widgets/form_input/text_controller';
import { RecoverPasswordState } from './recover_password_state';

export type PostPasswordRecovery = (email: string) => Promise<ApiResult<unknown>>;

export class RecoverPasswordCubit extends Cubit<RecoverPasswordState> {
  readonly #postPasswordRecovery: PostPasswordRecovery;
  readonly #writes = new WriteGuard();

  constructor(postPasswordRecovery: PostPasswordRecovery, emailInput = new TextController()) {
    super(RecoverPasswordState.initial(emailInput));
    this.#postPasswordRecovery = postPasswordRecovery;
  }

  /** True when the core server accepted the request; the e-mail is sent exactly as typed. */
  async recoverPassword(): Promise<boolean> {
    const email = this.state.emailInput.text;
    // Only a text of length zero is stopped; a single space is sent.
    if (email === '') {
      this.emit(
        this.state.copyWithProps(PageStatusEnum.loaded, {
          error: IntlTools.prefixMessage('core_emptyFieldError'),
        }),
      );
      return false;
    }
    this.emit(this.state.copyWithProps(PageStatusEnum.loading));
    const result = await this.#writes.once('recover', () => this.#postPasswordRecovery(email));
    // An undefined result from the guard counts as not accepted, and this call emits nothing for
    // it.
    if (result === undefined) return false;
    if (result.kind === 'success') {
      this.emit(this.state.copyWithProps(PageStatusEnum.loaded));
      return true;
    }
    // The server's message goes into errorCode, separate from the validation text in error.
    this.emit(this.state.copyWithProps(PageStatusEnum.error, { errorCode: result.error.message }));
    return false;
  }

  clearError(): void {
    this.emit(this.state.clearErrorCode());
  }
}
