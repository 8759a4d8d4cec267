/*
 * Runs the cubit against fakes that write each server call, route change and dialog to one log, so
 * the tests compare content and order together. The server's answer is fixed per test and selects
 * the success or the failure path.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { User } from '@/data/remote/model/user';
import { CompleteProfileCubit } from './complete_profile_cubit';

function setUp(answer: ApiResult<User>) {
  const log: string[] = [];
  const cubit = new CompleteProfileCubit({
    putUser: (user) => {
      // Logging the serialised user shows which fields go out, so the expected line also proves
      // that nothing but the birth date is sent.
      log.push(`put ${JSON.stringify(user.toJson())}`);
      return Promise.resolve(answer);
    },
    navigator: {
      replace: (path: string) => {
        log.push(`replace ${path}`);
        return Promise.resolve(undefined);
      },
    },
    showErrorDialog: (text) => {
      log.push(`dialog ${text}`);
      return Promise.resolve(undefined);
    },
  });
  return { cubit, log };
}

const readBack = new ApiResultSuccess(new User({ id: 1, birthdate: '2001-02-03' }));
const refused = new ApiResultError(
  new ErrorModel('The birthdate is not valid.'),
  ApiErrorType.badResponse,
  422,
);

describe('profile completion', () => {
  it('without a birth date nothing is sent', async () => {
    const { cubit, log } = setUp(readBack);
    await cubit.onSaveClick();
    expect(log).toEqual([]);
  });

  it.each([
    ['sends only the birth date and goes on to the game choice', readBack, 'replace /selectGame/'],
    ['a refusal shows the server text and stays', refused, 'dialog The birthdate is not valid.'],
  ])('%s', async (_, answer, outcome) => {
    const { cubit, log } = setUp(answer);
    // Months count from 0, so this is 3 February 2001 and must be sent as 2001-02-03.
    cubit.setBirthdate(new Date(2001, 1, 3));
    await cubit.onSaveClick();
    expect(log).toEqual(['put {"birthdate":"2001-02-03"}', outcome]);
    expect(cubit.state.birthDate).toEqual(new Date(2001, 1, 3));
    expect(cubit.state.loading).toBe(false);
  });

  it('each press while a request runs sends another one', async () => {
    const { cubit, log } = setUp(readBack);
    cubit.setBirthdate(new Date(2001, 1, 3));
    // The second call starts before the first answer arrives, and no running request holds it
    // back, so two puts are logged.
    await Promise.all([cubit.onSaveClick(), cubit.onSaveClick()]);
    expect(log.filter((line) => line.startsWith('put'))).toHaveLength(2);
  });
});
