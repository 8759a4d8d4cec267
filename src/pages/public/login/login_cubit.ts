import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { WriteGuard } from '@/base_cubit/write_guard';
import type { ApiResult } from '@/data/remote/api_result';
import { signedInDestination } from '@/pages/public/signed_in_destination';
import type { BiometricService } from '@/platform/biometric/biometric_service';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { IntlTools } from '@/tools/intl_tools';
import { TextController } from '@/widgets/form_input/text_controller';
import { LoginState, LoginStatusEnum } from './login_state';

export const biometricMailKey = 'biometric_mail';
export const biometricPasswordKey = 'biometric_password';

/** The core server's message for an account whose e-mail is not validated yet. */
const notValidatedMessage = 'Unauthenticated.';

export interface LoginDeps {
  readonly postLogin: (email: string, password: string) => Promise<ApiResult<unknown>>;
  readonly postResendEmail: (email: string) => Promise<ApiResult<unknown>>;
  readonly biometric: BiometricService;
  /** The protected store that keeps the pair of the last successful sign-in. */
  readonly credentials: KeyValueStore;
  readonly navigator: Pick<RouteNavigator, 'push' | 'replaceStack'>;
  /** Shows the notice to validate the account and waits until it has closed, however it closes. */
  readonly showValidateAccountDialog: () => Promise<unknown>;
}

export class LoginCubit extends Cubit<LoginState> {
  readonly #deps: LoginDeps;
  readonly #writes = new WriteGuard();

  constructor(deps: LoginDeps, emailInput = new TextController(), passwordInput = new TextController()) {
    super(LoginState.initial(emailInput, passwordInput));
    this.#deps = deps;
  }

  #noBiometrics(): void {
    this.emit(this.state.copyWithProps({ canUseBiometrics: false, pageStatus: PageStatusEnum.loaded }));
  }

  async #storedPair(): Promise<{ mail: string; password: string } | null> {
    const { credentials } = this.#deps;
    const mail = await credentials.get(biometricMailKey);
    const password = await credentials.get(biometricPasswordKey);
    return mail && password ? { mail, password } : null;
  }

  /** Keeps the pair for the next biometric sign-in; a store that fails keeps none, the sign-in goes on. */
  async #keepPair(mail: string, password: string): Promise<void> {
    const { credentials } = this.#deps;
    try {
      await credentials.set(biometricMailKey, mail);
      await credentials.set(biometricPasswordKey, password);
    } catch {
      // Without the pair, the next sign-in asks for the password again.
    }
  }

  /** Offers the biometric button when a pair is kept and the device can check biometrics. */
  async initState(): Promise<void> {
    const { biometric, credentials } = this.#deps;
    try {
      if ((await credentials.get(biometricMailKey)) === null || !(await biometric.canCheckBiometrics())) {
        this.#noBiometrics();
        return;
      }
      const kinds = await biometric.getAvailableBiometrics();
      if ((await this.#storedPair()) !== null) void this.authLogin();
      if (kinds.length === 0) {
        this.#noBiometrics();
        return;
      }
      this.emit(
        this.state.copyWithProps({
          canUseBiometrics: true,
          isFace: kinds.includes('face'),
          pageStatus: PageStatusEnum.loaded,
        }),
      );
    } catch {
      this.#noBiometrics();
    }
  }

  /** Signs in with the kept pair once the biometric prompt has passed. */
  async authLogin(): Promise<boolean> {
    if ((await this.#deps.biometric.authenticate('Login')) !== 'authenticated') return false;
    const pair = await this.#storedPair();
    if (pair === null) return false;
    const { emailInput, passwordInput } = this.state;
    emailInput.text = pair.mail;
    passwordInput.text = pair.password;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, emailInput, passwordInput }));
    return this.login();
  }

  async login(): Promise<boolean> {
    const email = this.state.emailInput.text;
    const password = this.state.passwordInput.text;
    if (email === '' || password === '') {
      this.emit(this.state.copyWithProps({ error: IntlTools.prefixMessage('core_emptyFieldError') }));
      return false;
    }
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const result = await this.#writes.once('login', () => this.#deps.postLogin(email, password));
    if (result === undefined) return false;
    if (result.kind === 'success') {
      await this.#keepPair(email, password);
      this.emit(
        this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, loginStatus: LoginStatusEnum.success }),
      );
      void this.#deps.navigator.replaceStack(signedInDestination());
      return true;
    }
    const message = result.error.message;
    if (message === notValidatedMessage) {
      await this.#deps.showValidateAccountDialog();
      this.resendEmail();
    }
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error, error: message }));
    return false;
  }

  /** Asks for the validation e-mail again; a success opens a fresh sign-in page on top. */
  resendEmail(): void {
    const email = this.state.emailInput.text;
    this.#deps.postResendEmail(email).then(
      (result) => {
        if (result.kind === 'success') void this.#deps.navigator.push('/login/');
      },
      (error: unknown) => {
        this.emit(
          this.state.copyWithProps({ error: error instanceof Error ? error.message : String(error) }),
        );
      },
    );
  }
}
