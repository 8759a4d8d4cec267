/*
 * Drives the account cubit through fake server calls that answer at once and write what they were
 * sent into a log. The shared helper builds the cubit, runs its first read and hands back the
 * cubit, the log and an in-memory credential store, so a test starts on a settled page. Tests then
 * type into the text controllers held in the state, call one operation, and check its result, the
 * state, the stored credentials or the exact order of calls. Because the first read is logged too,
 * a log holding just 'get' proves that the operation itself sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { User } from '@/data/remote/model/user';
import { biometricMailKey, biometricPasswordKey } from '@/pages/public/login/login_cubit';
import { MemoryStore } from '@/platform/storage/memory_store';
import { UserCubit } from './user_cubit';

const stored = new User({ id: 1, username: 'demo', name: 'Demo', surname: 'Zorv', email: 'demo@zorv.test' });
const refused = (message: string) =>
  new ApiResultError(new ErrorModel(message), ApiErrorType.badResponse, 400);

/**
 * An answer left out falls back to a success in setUp, so a test names just the call that should
 * behave differently.
 */
interface Answers {
  gameToken?: string;
  getUser?: ApiResult<User>;
  putUser?: ApiResult<User>;
  changePassword?: ApiResult<unknown>;
  deleteUser?: ApiResult<unknown>;
}

/**
 * Credentials start empty; a test that needs a kept sign-in pair writes it after this returns,
 * which works because the first read doesn't touch the store.
 */
async function setUp(answers: Answers = {}) {
  const log: string[] = [];
  const credentials = new MemoryStore();
  const cubit = new UserCubit({
    // The ?? operator replaces only a missing token, so an explicit '' gets through and takes the
    // logout branch.
    readGameToken: () => Promise.resolve(answers.gameToken ?? 'game-token'),
    getUser: () => {
      log.push('get');
      return Promise.resolve(answers.getUser ?? new ApiResultSuccess(stored));
    },
    putUser: (user) => {
      log.push(`put ${JSON.stringify(user.toJson())}`);
      // By default the sent fields are laid over the stored account, so a change of name and
      // surname comes back with the id, username and email intact.
      return Promise.resolve(
        answers.putUser ?? new ApiResultSuccess(User.fromJson({ ...stored.toJson(), ...user.toJson() })),
      );
    },
    postChangePassword: (newPassword, oldPassword) => {
      log.push(`password ${newPassword} ${oldPassword}`);
      return Promise.resolve(answers.changePassword ?? new ApiResultSuccess(undefined));
    },
    deleteUser: () => {
      log.push('delete');
      return Promise.resolve(answers.deleteUser ?? new ApiResultSuccess(undefined));
    },
    credentials,
    navigator: {
      replaceStack: (path: string) => {
        log.push(`replaceStack ${path}`);
        return Promise.resolve(undefined);
      },
    },
  });
  // Awaited so that the loading status is over before a test acts.
  await cubit.initState();
  return { cubit, log, credentials };
}

describe('first read', () => {
  it.each<[string, Answers, PageStatusEnum, User | null]>([
    ['reads the account', {}, PageStatusEnum.loaded, stored],
    ['signs out without a game token', { gameToken: '' }, PageStatusEnum.logout, null],
    [
      'a failed read is an error without text',
      { getUser: refused('Server down') },
      PageStatusEnum.error,
      null,
    ],
  ])('%s', async (_, answers, status, user) => {
    const { cubit } = await setUp(answers);
    expect(cubit.state.pageStatus).toBe(status);
    // Compared by identity: the state must hold the very object the read returned.
    expect(cubit.state.user).toBe(user);
    // The refused row carries 'Server down', yet this stays null: a failed first read sets the
    // status and drops the text.
    expect(cubit.state.errorCode).toBeNull();
  });
});

describe('name change', () => {
  it('fills the fields when the edit view opens, not on later states', async () => {
    const { cubit } = await setUp();
    cubit.changeEditView();
    const { nameInput, surnameInput } = cubit.state.inputs;
    expect([nameInput.text, surnameInput.text]).toEqual(['Demo', 'Zorv']);
    // Emptying the field and then causing a new state through the failed check shows that emitting
    // doesn't refill it from the stored name.
    nameInput.text = '';
    expect(await cubit.updateUser()).toBe(false);
    expect(cubit.state.userErrorCode).toBe('core_emptyFieldError');
    expect(nameInput.text).toBe('');
  });

  it('an unchanged name sends nothing and shows nothing', async () => {
    const { cubit, log } = await setUp();
    cubit.changeEditView();
    const before = cubit.state;
    expect(await cubit.updateUser()).toBe(false);
    // Identity again: the unchanged name returns before the loading status is emitted, so not even
    // an equal copy replaces the state.
    expect(cubit.state).toBe(before);
    expect(log).toEqual(['get']);
  });

  it('sends only the name and surname and shows the account read back; the old message stays', async () => {
    // The answer is in capitals while 'Ana' and 'Pons' are typed, so the later checks can tell the
    // server's values from the typed ones.
    const { cubit, log } = await setUp({
      putUser: new ApiResultSuccess(User.fromJson({ ...stored.toJson(), name: 'ANA', surname: 'PONS' })),
    });
    cubit.changeEditView();
    // This first attempt fails the empty check and leaves a message behind; it sends nothing,
    // which is why the log below has a single put.
    cubit.state.inputs.surnameInput.text = '';
    await cubit.updateUser();
    cubit.state.inputs.nameInput.text = 'Ana';
    cubit.state.inputs.surnameInput.text = 'Pons';
    expect(await cubit.updateUser()).toBe(true);
    expect(log).toEqual(['get', 'put {"name":"Ana","surname":"Pons"}']);
    expect(cubit.state.user?.name).toBe('ANA');
    expect([cubit.state.inputs.nameInput.text, cubit.state.inputs.surnameInput.text]).toEqual([
      'ANA',
      'PONS',
    ]);
    // A successful update doesn't mention this message, and copyWithProps keeps whatever is not
    // given.
    expect(cubit.state.userErrorCode).toBe('core_emptyFieldError');
    expect(cubit.state.editMode).toBe(true);
  });

  it('a refusal shows the server text until the dialog clears it', async () => {
    const { cubit } = await setUp({ putUser: refused('The name is too long.') });
    cubit.changeEditView();
    // The name must differ from 'Demo', or updateUser would return before reaching the refused
    // call.
    cubit.state.inputs.nameInput.text = 'Ana';
    expect(await cubit.updateUser()).toBe(false);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([
      PageStatusEnum.error,
      'The name is too long.',
    ]);
    // Clearing needs its own path, since copyWithProps reads a null as "keep the old value" and
    // could not remove the text.
    cubit.clearError();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.loaded, null]);
    expect(cubit.state.user).toBe(stored);
  });
});

describe('password change', () => {
  // The second row's empty repeat also differs from the new password, so its message proves that
  // emptiness is checked before equality. The third row differs only in the case of one letter, so
  // the comparison must be case-sensitive.
  it.each([
    ['', 'new-pass', 'new-pass', 'core_emptyFieldError'],
    ['old-pass', 'new-pass', '', 'core_emptyFieldError'],
    ['old-pass', 'new-pass', 'New-pass', 'core_differentPasswordError'],
  ])('old %j, new %j, repeated %j: %s, nothing sent', async (old, fresh, repeat, message) => {
    const { cubit, log } = await setUp();
    cubit.state.inputs.oldPasswordInput.text = old;
    cubit.state.inputs.newPasswordInput.text = fresh;
    cubit.state.inputs.repeatPasswordInput.text = repeat;
    expect(await cubit.updateUserPassword()).toBe(false);
    expect(cubit.state.passwordErrorCode).toBe(message);
    expect(log).toEqual(['get']);
  });

  it.each([
    ['a kept sign-in pair takes the new password', true, 'new-pass'],
    ['without a kept pair no password is stored', false, null],
  ])('%s', async (_, kept, password) => {
    const { cubit, log, credentials } = await setUp();
    // The cubit looks for the mail key to decide whether a pair is kept; without it the password
    // must not be written, and the store still answers null.
    if (kept) {
      await credentials.set(biometricMailKey, 'demo');
      await credentials.set(biometricPasswordKey, 'old-pass');
    }
    cubit.state.inputs.oldPasswordInput.text = 'old-pass';
    cubit.state.inputs.newPasswordInput.text = 'new-pass';
    cubit.state.inputs.repeatPasswordInput.text = 'new-pass';
    expect(await cubit.updateUserPassword()).toBe(true);
    // The call takes the new password first and the old one second; both are plain strings, so a
    // swap would pass the type check and show up only here.
    expect(log).toEqual(['get', 'password new-pass old-pass']);
    expect(await credentials.get(biometricPasswordKey)).toBe(password);
  });

  it('a wrong current password shows the server text and keeps the kept pair', async () => {
    const { cubit, credentials } = await setUp({
      changePassword: refused('The old password is not correct.'),
    });
    await credentials.set(biometricMailKey, 'demo');
    await credentials.set(biometricPasswordKey, 'old-pass');
    cubit.state.inputs.oldPasswordInput.text = 'wrong';
    cubit.state.inputs.newPasswordInput.text = 'new-pass';
    cubit.state.inputs.repeatPasswordInput.text = 'new-pass';
    expect(await cubit.updateUserPassword()).toBe(false);
    expect(cubit.state.errorCode).toBe('The old password is not correct.');
    // The store is written only after the server accepts, so a refusal leaves the password that
    // still works for signing in.
    expect(await credentials.get(biometricPasswordKey)).toBe('old-pass');
  });
});

describe('account deletion', () => {
  it('removes the kept sign-in pair and leaves only the welcome page', async () => {
    const { cubit, log, credentials } = await setUp();
    await credentials.set(biometricMailKey, 'demo');
    await credentials.set(biometricPasswordKey, 'pw');
    await cubit.deleteUser();
    // The stack is replaced after the server's success, and the two reads below confirm that both
    // halves of the pair are gone by then.
    expect(log).toEqual(['get', 'delete', 'replaceStack /welcome/']);
    expect(await credentials.get(biometricMailKey)).toBeNull();
    expect(await credentials.get(biometricPasswordKey)).toBeNull();
  });

  it('a refusal shows the server text and navigates nowhere', async () => {
    const { cubit, log } = await setUp({ deleteUser: refused('Not now.') });
    await cubit.deleteUser();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, 'Not now.']);
    // No replaceStack entry: a refused deletion returns before the credentials and the navigator
    // are reached.
    expect(log).toEqual(['get', 'delete']);
  });
});
