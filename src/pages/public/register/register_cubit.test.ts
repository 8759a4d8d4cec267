/*
 * Checks the registration cubit with fake requests and a fake navigator that record what they are
 * given. The first group goes through the local checks and their order, where nothing may be sent.
 * The second covers the request body, a refusal by the server, and the repeated validation e-mail.
 * Each case starts from a complete form and changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import type { User } from '@/data/remote/model/user';
import { RegisterCubit } from './register_cubit';

const ok = new ApiResultSuccess(undefined);
const refused = new ApiResultError(
  new ErrorModel('The email has already been taken.'),
  ApiErrorType.badResponse,
  422,
);

/**
 * Both answers default to success, so a case passes only the one it wants to fail. Request bodies
 * are collected in sent, while resends and navigation share one log so that their order can be
 * checked.
 */
function setUp(registerAnswer: ApiResult<unknown> = ok, resendAnswer: ApiResult<unknown> = ok) {
  const sent: Record<string, unknown>[] = [];
  const log: string[] = [];
  const cubit = new RegisterCubit({
    postUser: (user: User) => {
      sent.push(user.toJson());
      return Promise.resolve(registerAnswer);
    },
    postResendEmail: (email) => {
      log.push(`resend ${email}`);
      return Promise.resolve(resendAnswer);
    },
    navigator: {
      push: (path: string) => {
        log.push(`push ${path}`);
        return Promise.resolve(undefined);
      },
    },
  });
  return { cubit, sent, log };
}

interface Form {
  alias: string;
  name: string;
  surname: string;
  email: string;
  password: string;
  repeat: string;
  policy: boolean;
  terms: boolean;
  birthdate: Date | null;
}

/**
 * JavaScript months count from 0, so this is 3 February 2001, which the request test expects as
 * '2001-02-03'.
 */
const complete: Form = {
  alias: 'rookie',
  name: 'Ana',
  surname: 'Pons',
  email: 'ana@zorv.test',
  password: 'Secret-1',
  repeat: 'Secret-1',
  policy: true,
  terms: true,
  birthdate: new Date(2001, 1, 3),
};

/**
 * Writes the texts straight into the controllers, without emitting a state, just as the cubit
 * later reads them.
 */
function fill(cubit: RegisterCubit, form: Form): void {
  const { inputs } = cubit.state;
  inputs.aliasInput.text = form.alias;
  inputs.nameInput.text = form.name;
  inputs.surnameInput.text = form.surname;
  inputs.emailInput.text = form.email;
  inputs.passwordInput.text = form.password;
  inputs.repeatPasswordInput.text = form.repeat;
  // The cubit offers toggles, not setters. The boxes start unticked, so one call ticks them;
  // filling the same cubit twice would untick them again.
  if (form.policy) cubit.changePolicy();
  if (form.terms) cubit.changeTerms();
  if (form.birthdate) cubit.setBirthdate(form.birthdate);
}

describe('registration checks', () => {
  // Each row gives a name, the changes to the complete form and the expected message. The rows
  // with two faults pin the order: the password comparison comes before the policy, and the policy
  // before the empty fields.
  it.each<[string, Partial<Form>, string]>([
    [
      'differing passwords win over the unchecked policy',
      { repeat: 'secret-1', policy: false },
      'core_differentPasswordError',
    ],
    [
      'two empty passwords count as equal',
      { password: '', repeat: '', policy: false },
      'core_policyNotAcceptedError',
    ],
    ['the unchecked policy', { policy: false }, 'core_policyNotAcceptedError'],
    ['two empty passwords with the policy checked', { password: '', repeat: '' }, 'core_emptyFieldError'],
    ['the unchecked terms have no message of their own', { terms: false }, 'core_emptyFieldError'],
    ['no birth date', { birthdate: null }, 'core_emptyFieldError'],
    ['an empty alias', { alias: '' }, 'core_emptyFieldError'],
    ['an empty e-mail', { email: '' }, 'core_emptyFieldError'],
  ])('%s', async (_, change, message) => {
    const { cubit, sent } = setUp();
    fill(cubit, { ...complete, ...change });
    expect(await cubit.register()).toBe(false);
    // The expected message is the bare key, so these cases need prefixMessage to return the key
    // unchanged in the test run.
    expect(cubit.state.error).toBe(message);
    // For the empty field cases this also proves that the loading status set on the way has been
    // taken back.
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(sent).toEqual([]);
  });
});

describe('registration request', () => {
  it('sends exactly the account fields, texts as typed, and keeps an earlier message', async () => {
    const { cubit, sent } = setUp();
    // The unticked policy makes the first attempt fail, which leaves an error message behind. The
    // alias of two spaces must still count as filled in.
    fill(cubit, { ...complete, policy: false, alias: '  ' });
    await cubit.register();
    cubit.changePolicy();
    cubit.changeShareData();
    expect(await cubit.register()).toBe(true);
    // A single entry proves that the first attempt sent nothing. The repeated password and the
    // terms are checked locally but are not part of the body.
    expect(sent).toEqual([
      {
        username: '  ',
        email: 'ana@zorv.test',
        password: 'Secret-1',
        name: 'Ana',
        surname: 'Pons',
        policy: true,
        newsletter: false,
        shareData: true,
        birthdate: '2001-02-03',
      },
    ]);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    // The message of the first attempt outlives the success, because a copy without an error keeps
    // the old one.
    expect(cubit.state.error).toBe('core_policyNotAcceptedError');
  });

  it('a refusal carries the server text until the dialog clears it; the form keeps its input', async () => {
    const { cubit } = setUp(refused);
    fill(cubit, complete);
    expect(await cubit.register()).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.errorCode).toBe('The email has already been taken.');
    // Only the status and the server's text are reset; the typed texts and the birth date must
    // come through unchanged.
    cubit.clearError();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.errorCode).toBeNull();
    expect(cubit.state.inputs.emailInput.text).toBe('ana@zorv.test');
    expect(cubit.state.birthdate).toEqual(complete.birthdate);
  });

  // The log shows the order as well: the sign-in page is pushed after the resend, and a failed
  // resend leaves just its own entry.
  it.each([
    ['a sent e-mail opens the sign-in page', ok, ['resend ana@zorv.test', 'push /login/']],
    ['a failed resend changes nothing', refused, ['resend ana@zorv.test']],
  ])('%s', async (_, answer, expected) => {
    const { cubit, log } = setUp(ok, answer);
    fill(cubit, complete);
    await cubit.resendEmail();
    expect(log).toEqual(expected);
  });
});
