/*
 * Holds the registration form and carries it from typed input to the request for a new account.
 * Registering compares the passwords, then looks at the policy, then at the remaining fields, and
 * only then posts the user through a write guard. Each outcome is emitted as a state and also
 * returned as a boolean, so the caller can decide what follows. Requests and navigation come in
 * through the constructor, which lets them be replaced.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { WriteGuard } from '@/base_cubit/write_guard';
import type { ApiResult } from '@/data/remote/api_result';
import { User } from '@/data/remote/model/user';
import { serverBirthdate } from '@/pages/public/account/birthdate';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import { IntlTools } from '@/tools/intl_tools';
import { TextController } from '@/widgets/form_input/text_controller';
import { RegisterState, type RegisterInputs } from './register_state';

export interface RegisterDeps {
  readonly postUser: (user: User) => Promise<ApiResult<unknown>>;
  readonly postResendEmail: (email: string) => Promise<ApiResult<unknown>>;
  readonly navigator: Pick<RouteNavigator, 'push'>;
}

/**
 * A function rather than a constant, so each cubit gets controllers of its own and two forms do
 * not share text.
 */
const emptyInputs = (): RegisterInputs => ({
  emailInput: new TextController(),
  aliasInput: new TextController(),
  nameInput: new TextController(),
  surnameInput: new TextController(),
  passwordInput: new TextController(),
  repeatPasswordInput: new TextController(),
});

/** The registration form: its checks, in a fixed order, and the new account's request. */
export class RegisterCubit extends Cubit<RegisterState> {
  readonly #deps: RegisterDeps;
  readonly #writes = new WriteGuard();

  constructor(deps: RegisterDeps, inputs: RegisterInputs = emptyInputs()) {
    super(RegisterState.initial(inputs));
    this.#deps = deps;
  }

  /**
   * Returns false so that a check can emit its message and leave register in one statement.
   * Without a pageStatus the current one is kept.
   */
  #fail(error: string, pageStatus?: PageStatusEnum): false {
    this.emit(this.state.copyWithProps({ error: IntlTools.prefixMessage(error), pageStatus }));
    return false;
  }

  /** True only when the core server accepted the account. */
  async register(): Promise<boolean> {
    const { inputs, policy, terms, newsletter, shareData, birthdate } = this.state;
    // Two empty passwords are equal and pass here; the empty field check below catches them.
    if (inputs.passwordInput.text !== inputs.repeatPasswordInput.text) {
      return this.#fail('core_differentPasswordError');
    }
    if (!policy) return this.#fail('core_policyNotAcceptedError');
    // From here on a failing exit has to set the status itself, or the page would stay on its
    // loader.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const texts = [
      inputs.emailInput,
      inputs.nameInput,
      inputs.aliasInput,
      inputs.surnameInput,
      inputs.passwordInput,
      inputs.repeatPasswordInput,
    ];
    const anyEmpty = texts.some((input) => input.text === '');
    // Unticked terms and a missing birth date share the message for empty fields. The null check
    // also narrows birthdate to a Date for the request below.
    if (anyEmpty || !terms || birthdate === null) {
      return this.#fail('core_emptyFieldError', PageStatusEnum.loaded);
    }
    // The policy is sent as a literal true because an unticked one has already returned above. The
    // newsletter and data sharing choices go out as they are, since neither is required.
    const result = await this.#writes.once('register', () =>
      this.#deps.postUser(
        new User({
          username: inputs.aliasInput.text,
          email: inputs.emailInput.text,
          password: inputs.passwordInput.text,
          name: inputs.nameInput.text,
          surname: inputs.surnameInput.text,
          policy: true,
          newsletter,
          shareData,
          birthdate: serverBirthdate(birthdate),
        }),
      ),
    );
    // No result means the account was not confirmed, so the caller must not go on as if it were.
    if (result === undefined) return false;
    if (result.kind === 'error') {
      this.emit(
        this.state.copyWithProps({ pageStatus: PageStatusEnum.error, errorCode: result.error.message }),
      );
      return false;
    }
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    return true;
  }

  /** Asks for the validation e-mail again; a success opens the sign-in page on top of the form. */
  async resendEmail(): Promise<void> {
    // Uses the address in the field at the time of the call. A failure is not reported: no state
    // is emitted and the page stays where it is.
    const result = await this.#deps.postResendEmail(this.state.inputs.emailInput.text);
    if (result.kind === 'success') void this.#deps.navigator.push('/login/');
  }

  changeTerms(): void {
    this.emit(this.state.copyWithProps({ terms: !this.state.terms }));
  }

  changePolicy(): void {
    this.emit(this.state.copyWithProps({ policy: !this.state.policy }));
  }

  changeShareData(): void {
    this.emit(this.state.copyWithProps({ shareData: !this.state.shareData }));
  }

  changeNewsletter(): void {
    this.emit(this.state.copyWithProps({ newsletter: !this.state.newsletter }));
  }

  setBirthdate(date: Date): void {
    this.emit(this.state.copyWithProps({ birthdate: date }));
  }

  clearError(): void {
    this.emit(this.state.withoutErrorCode());
  }
}
