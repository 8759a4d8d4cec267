import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { WriteGuard } from '@/base_cubit/write_guard';
import type { ApiResult } from '@/data/remote/api_result';
import { User } from '@/data/remote/model/user';
import { biometricMailKey, biometricPasswordKey } from '@/pages/public/login/login_cubit';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { IntlTools } from '@/tools/intl_tools';
import { TextController } from '@/widgets/form_input/text_controller';
import { UserState, type UserInputs } from './user_state';

export interface UserDeps {
  readonly readGameToken: () => Promise<string>;
  readonly getUser: () => Promise<ApiResult<User>>;
  /** Sends the change and gives the account as the core server reads it back. */
  readonly putUser: (user: User) => Promise<ApiResult<User>>;
  readonly postChangePassword: (newPassword: string, oldPassword: string) => Promise<ApiResult<unknown>>;
  readonly deleteUser: () => Promise<ApiResult<unknown>>;
  /** The protected store that keeps the pair of the last successful sign-in. */
  readonly credentials: KeyValueStore;
  /** The app's navigator: once the account is gone, so is the session, whichever page is shown. */
  readonly navigator: Pick<RouteNavigator, 'replaceStack'>;
}

const emptyInputs = (): UserInputs => ({
  nameInput: new TextController(),
  surnameInput: new TextController(),
  oldPasswordInput: new TextController(),
  newPasswordInput: new TextController(),
  repeatPasswordInput: new TextController(),
});

/** The signed-in account: its name, its password and its deletion. */
export class UserCubit extends Cubit<UserState> {
  readonly #deps: UserDeps;
  /** Each write is sent once at a time. */
  readonly #writes = new WriteGuard();

  constructor(deps: UserDeps, inputs: UserInputs = emptyInputs()) {
    super(UserState.initial(inputs));
    this.#deps = deps;
  }

  #change(changes: Parameters<UserState['copyWithProps']>[0]): void {
    this.emit(this.state.copyWithProps(changes));
  }

  /** The name fields take the stored name; typed text is replaced only here. */
  #fillNameFields(user: User | null): void {
    this.state.inputs.nameInput.text = user?.name ?? '';
    this.state.inputs.surnameInput.text = user?.surname ?? '';
  }

  async initState(): Promise<void> {
    if ((await this.#deps.readGameToken()) === '') {
      this.#change({ pageStatus: PageStatusEnum.logout });
      return;
    }
    const result = await this.#deps.getUser();
    this.#change(
      result.kind === 'success'
        ? { pageStatus: PageStatusEnum.loaded, user: result.data }
        : { pageStatus: PageStatusEnum.error },
    );
  }

  changeEditView(): void {
    const editMode = !this.state.editMode;
    if (editMode) this.#fillNameFields(this.state.user);
    this.#change({ pageStatus: PageStatusEnum.loaded, editMode });
  }

  /** True when the core server took the new name. An unchanged name sends nothing. */
  async updateUser(): Promise<boolean> {
    const { inputs, user } = this.state;
    const name = inputs.nameInput.text;
    const surname = inputs.surnameInput.text;
    if (name === '' || surname === '') {
      this.#change({ userErrorCode: IntlTools.prefixMessage('core_emptyFieldError') });
      return false;
    }
    if (name === user?.name && surname === user.surname) return false;
    this.#change({ pageStatus: PageStatusEnum.loading });
    const result = await this.#writes.once('name', () => this.#deps.putUser(new User({ name, surname })));
    if (result === undefined) return false;
    if (result.kind === 'error') {
      this.#change({ pageStatus: PageStatusEnum.error, errorCode: result.error.message });
      return false;
    }
    this.#fillNameFields(result.data);
    this.#change({ pageStatus: PageStatusEnum.loaded, user: result.data });
    return true;
  }

  /** True when the core server took the new password; the kept sign-in pair then holds it. */
  async updateUserPassword(): Promise<boolean> {
    const { oldPasswordInput, newPasswordInput, repeatPasswordInput } = this.state.inputs;
    const oldPassword = oldPasswordInput.text;
    const newPassword = newPasswordInput.text;
    if (oldPassword === '' || newPassword === '' || repeatPasswordInput.text === '') {
      this.#change({ passwordErrorCode: IntlTools.prefixMessage('core_emptyFieldError') });
      return false;
    }
    if (newPassword !== repeatPasswordInput.text) {
      this.#change({ passwordErrorCode: IntlTools.prefixMessage('core_differentPasswordError') });
      return false;
    }
    this.#change({ pageStatus: PageStatusEnum.loading });
    const result = await this.#writes.once('password', () =>
      this.#deps.postChangePassword(newPassword, oldPassword),
    );
    if (result === undefined) return false;
    if (result.kind === 'error') {
      this.#change({ pageStatus: PageStatusEnum.error, errorCode: result.error.message });
      return false;
    }
    const { credentials } = this.#deps;
    if ((await credentials.get(biometricMailKey)) !== null) {
      await credentials.set(biometricPasswordKey, newPassword);
    }
    this.#change({ pageStatus: PageStatusEnum.loaded });
    return true;
  }

  /** Deletes the account; on success the kept sign-in pair goes too and only the welcome page is left. */
  async deleteUser(): Promise<void> {
    this.#change({ pageStatus: PageStatusEnum.loading });
    const result = await this.#writes.once('delete', () => this.#deps.deleteUser());
    if (result === undefined) return;
    if (result.kind === 'error') {
      this.#change({ pageStatus: PageStatusEnum.error, errorCode: result.error.message });
      return;
    }
    const { credentials, navigator } = this.#deps;
    await credentials.remove(biometricMailKey);
    await credentials.remove(biometricPasswordKey);
    this.#change({ pageStatus: PageStatusEnum.loaded });
    void navigator.replaceStack('/welcome/');
  }

  clearError(): void {
    this.emit(this.state.withoutErrorCode());
  }
}
