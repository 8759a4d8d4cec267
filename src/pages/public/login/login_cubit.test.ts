/*
 * Drives the sign-in cubit through its injected dependencies, without a page, a server or a
 * device. The fakes for the server calls, the navigator and the dialog write to one shared log, so
 * a single comparison checks both what happened and in which order. The biometric fake and the
 * in-memory credential store are returned as well, so a test can set how they behave before acting
 * and inspect them afterwards. The signed-in user lives in global memory and is reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { User } from '@/data/remote/model/user';
import { FakeBiometric } from '@/platform/biometric/fake_biometric';
import { MemoryStore } from '@/platform/storage/memory_store';
import { IntlTools } from '@/tools/intl_tools';
import { biometricMailKey, biometricPasswordKey, LoginCubit, type LoginDeps } from './login_cubit';
import { LoginStatusEnum } from './login_state';

const ok = new ApiResultSuccess(null);
const refused = (message: string) =>
  new ApiResultError(new ErrorModel(message), ApiErrorType.badResponse, 401);

interface Answers {
  login?: ApiResult<unknown>;
  resend?: Promise<ApiResult<unknown>>;
  /** The user that a successful sign-in leaves in the session. */
  user?: User;
}

/**
 * The default user has no birth date, so a successful sign-in in tests that pass no user ends at
 * `/completeProfile/`. Passing `login` or `resend` replaces that server answer alone.
 */
function setUp({ login = ok, resend = Promise.resolve(ok), user = new User({ id: 1 }) }: Answers = {}) {
  const log: string[] = [];
  const biometric = new FakeBiometric();
  const credentials = new MemoryStore();
  const deps: LoginDeps = {
    postLogin: (email: string, password: string) => {
      log.push(`login ${email} ${password}`);
      // The cubit picks its destination after this call from the session, not from the result, so
      // the user has to be in place before the promise resolves. A refused sign-in leaves the
      // session untouched.
      if (login.kind === 'success') ZorvMemory.user = user;
      return Promise.resolve(login);
    },
    postResendEmail: (email: string) => {
      log.push(`resend ${email}`);
      return resend;
    },
    biometric,
    credentials,
    navigator: {
      push: (path: string) => {
        log.push(`push ${path}`);
        return Promise.resolve(undefined);
      },
      replaceStack: (path: string) => {
        log.push(`replaceStack ${path}`);
        return Promise.resolve(undefined);
      },
    },
    showValidateAccountDialog: () => {
      log.push('validate dialog');
      return Promise.resolve(undefined);
    },
  };
  const cubit = new LoginCubit(deps);
  return { cubit, log, biometric, credentials };
}

/**
 * Writes straight into the controllers held by the state, as `login` reads its texts from there
 * when it is called.
 */
function type(cubit: LoginCubit, email: string, password: string): void {
  cubit.state.emailInput.text = email;
  cubit.state.passwordInput.text = password;
}

beforeEach(() => {
  ZorvMemory.user = new User();
});

describe('sign-in validation', () => {
  it.each([
    ['', 'secret'],
    ['demo@zorv.test', ''],
    ['', ''],
  ])('email %j and password %j: the empty-field text, nothing sent', async (email, password) => {
    const { cubit, log } = setUp();
    type(cubit, email, password);
    expect(await cubit.login()).toBe(false);
    expect(cubit.state.error).toBe(IntlTools.prefixMessage('core_emptyFieldError'));
    // `initState` has not run here, so the status is still the initial one; the empty-field branch
    // changes the error text and leaves the status alone.
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loading);
    expect(log).toEqual([]);
  });

  it('sends both texts exactly as typed', async () => {
    const { cubit, log } = setUp();
    type(cubit, ' Demo ', ' pw ');
    await cubit.login();
    // The spaces add up: one from the log's template plus one typed gives two before "Demo", then
    // one typed, one from the template and one typed gives three before "pw".
    expect(log[0]).toBe('login  Demo   pw ');
  });
});

describe('sign-in', () => {
  it.each([
    ['1990-02-03', '/selectGame/'],
    ['', '/completeProfile/'],
    [null, '/completeProfile/'],
  ])('with birth date %j keeps the pair, then goes to %s', async (birthdate, destination) => {
    const { cubit, log, credentials } = setUp({ user: new User({ id: 1, birthdate }) });
    // With slow writes, the pair is complete at the final check because `login` awaits both of
    // them before it navigates and returns.
    credentials.slowWrites = true;
    type(cubit, 'demo', 'pw');
    expect(await cubit.login()).toBe(true);
    expect(cubit.state.loginStatus).toBe(LoginStatusEnum.success);
    expect(log).toEqual(['login demo pw', `replaceStack ${destination}`]);
    expect(credentials.entries).toEqual(
      new Map([
        [biometricMailKey, 'demo'],
        [biometricPasswordKey, 'pw'],
      ]),
    );
  });

  it('goes on when the protected store refuses the pair', async () => {
    const { cubit, log, credentials } = setUp();
    // The failure is swallowed while keeping the pair, so the result and the navigation match
    // those of a normal sign-in.
    credentials.failWrites = true;
    type(cubit, 'demo', 'pw');
    expect(await cubit.login()).toBe(true);
    expect(log).toEqual(['login demo pw', 'replaceStack /completeProfile/']);
  });

  it('shows the server text as an error and keeps no pair', async () => {
    const { cubit, log, credentials } = setUp({ login: refused('Wrong password.') });
    type(cubit, 'demo', 'bad');
    expect(await cubit.login()).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.error).toBe('Wrong password.');
    expect(log).toEqual(['login demo bad']);
    expect(credentials.entries.size).toBe(0);
  });

  it('offers the validation e-mail for an unvalidated account and opens a new sign-in page', async () => {
    const { cubit, log } = setUp({ login: refused('Unauthenticated.') });
    type(cubit, 'alias', 'pw');
    expect(await cubit.login()).toBe(false);
    expect(cubit.state.error).toBe('Unauthenticated.');
    // `login` starts the resend without awaiting it and returns false first, so the push to the
    // new page has to be waited for.
    await vi.waitFor(() => {
      expect(log).toEqual(['login alias pw', 'validate dialog', 'resend alias', 'push /login/']);
    });
  });

  // The answers are functions so that the rejected promise is created inside its own test; made in
  // the table, it would exist before anything handled it.
  it.each([
    ['a refused resend', () => Promise.resolve(refused('Too many.')), 'Unauthenticated.'],
    ['a raised resend', () => Promise.reject(new Error('bridge gone')), 'bridge gone'],
  ])('stays after %s', async (_, resendAnswer, error) => {
    const { cubit, log } = setUp({ login: refused('Unauthenticated.'), resend: resendAnswer() });
    type(cubit, 'alias', 'pw');
    await cubit.login();
    // `login` emits the server's message in the same turn in which it starts the resend, so a
    // raised resend reports later and replaces "Unauthenticated." with its own text. A refused
    // resend emits nothing, and the first text stays.
    await vi.waitFor(() => {
      expect(cubit.state.error).toBe(error);
    });
    expect(log).toEqual(['login alias pw', 'validate dialog', 'resend alias']);
  });

  it('treats "Unauthenticated" without the full stop as any other error', async () => {
    const { cubit, log } = setUp({ login: refused('Unauthenticated') });
    type(cubit, 'alias', 'pw');
    await cubit.login();
    expect(log).toEqual(['login alias pw']);
  });
});

describe('biometric sign-in', () => {
  const pair = [
    [biometricMailKey, 'demo@zorv.test'],
    [biometricPasswordKey, 'Zorv-demo-2026'],
  ] as const;

  // After the name, the columns are: pair kept, enrolled kinds, device can check, expected
  // `isFace` (null means no button is offered) and whether a prompt appears. With nothing enrolled
  // the prompt still appears, because `initState` starts the biometric sign-in before it looks at
  // the number of kinds.
  it.each<[string, boolean, FakeBiometric['kinds'], boolean, boolean | null, boolean]>([
    ['no kept pair', false, ['face'], true, null, false],
    ['a device that cannot check', true, ['face'], false, null, false],
    ['nothing enrolled', true, [], true, null, true],
    ['a face', true, ['face'], true, true, true],
    ['a fingerprint', true, ['fingerprint'], true, false, true],
    ['an iris', true, ['iris'], true, false, true],
  ])('%s', async (_, kept, kinds, canCheck, isFace, prompted) => {
    const { cubit, biometric, credentials } = setUp();
    biometric.canCheck = canCheck;
    biometric.kinds = kinds;
    // A rejected prompt ends the biometric sign-in at once, so the state checked below comes from
    // `initState` alone.
    biometric.outcome = 'rejected';
    if (kept) for (const [key, value] of pair) credentials.entries.set(key, value);
    await cubit.initState();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.canUseBiometrics).toBe(isFace !== null);
    expect(cubit.state.isFace).toBe(isFace);
    expect(biometric.prompts).toEqual(prompted ? ['Login'] : []);
  });

  it('signs in with the kept pair once the prompt has passed', async () => {
    const { cubit, log, credentials } = setUp();
    for (const [key, value] of pair) credentials.entries.set(key, value);
    await cubit.initState();
    // `initState` does not wait for the sign-in it starts, so the log fills after it has returned.
    await vi.waitFor(() => {
      expect(log).toEqual(['login demo@zorv.test Zorv-demo-2026', 'replaceStack /completeProfile/']);
    });
    expect(cubit.state.emailInput.text).toBe('demo@zorv.test');
  });

  it.each(['rejected', 'platformError'] as const)('a %s prompt changes nothing', async (outcome) => {
    const { cubit, log, biometric, credentials } = setUp();
    for (const [key, value] of pair) credentials.entries.set(key, value);
    biometric.outcome = outcome;
    type(cubit, 'typed', '');
    expect(await cubit.authLogin()).toBe(false);
    // The kept pair is copied into the fields after the prompt has passed, so a failed prompt
    // leaves the typed text as it was.
    expect(cubit.state.emailInput.text).toBe('typed');
    expect(log).toEqual([]);
  });
});
