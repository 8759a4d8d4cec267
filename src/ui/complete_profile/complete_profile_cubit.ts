import type { ApiResult } from '@/data/remote/api_result';
import { User } from '@/data/remote/model/user';
import { serverBirthdate } from '@/pages/public/account/birthdate';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import { CompleteProfileState } from './complete_profile_state';

export interface CompleteProfileDeps {
  /** Sends the change and gives the account as the core server reads it back. */
  readonly putUser: (user: User) => Promise<ApiResult<User>>;
  readonly navigator: Pick<RouteNavigator, 'replace'>;
  /** The error dialog with the server's text, over the page. */
  readonly showErrorDialog: (text: string) => Promise<unknown>;
}

/** Asks a signed-in user without a birth date for one. */
export class CompleteProfileCubit extends Cubit<CompleteProfileState> {
  readonly #deps: CompleteProfileDeps;

  constructor(deps: CompleteProfileDeps) {
    super(CompleteProfileState.initial);
    this.#deps = deps;
  }

  setBirthdate(date: Date): void {
    this.emit(new CompleteProfileState(false, date));
  }

  /** Sends only the birth date; without one nothing is sent. Emits nothing while it runs. */
  async onSaveClick(): Promise<void> {
    const { birthDate } = this.state;
    if (birthDate === null) return;
    const result = await this.#deps.putUser(new User({ birthdate: serverBirthdate(birthDate) }));
    if (this.isClosed) return;
    if (result.kind === 'success') {
      void this.#deps.navigator.replace('/selectGame/');
      return;
    }
    await this.#deps.showErrorDialog(result.error.message);
  }
}
