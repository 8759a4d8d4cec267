/*
 * Exercises the protected helpers of `PageCubit` through a small subclass that makes them
 * callable. Each case of the table sets the error text while the call runs, then checks the
 * returned value, the text set back to empty and the resulting state together. The token test
 * installs a fake platform first, because the token is looked up in the platform's secure store.
 */
import { describe, expect, it } from 'vitest';
import { NoAnswerError } from '@/api/php_api_repository';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { PageCubit } from './page_cubit';

class Probe {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
  ) {}

  /**
   * A null or missing change keeps the old value, so a status emitted without a text leaves
   * `errorCode` at the null it started with.
   */
  copyWithProps(changes: { pageStatus?: PageStatusEnum | null; errorCode?: string | null }): Probe {
    return new Probe(changes.pageStatus ?? this.pageStatus, changes.errorCode ?? this.errorCode);
  }
}

class ProbeCubit extends PageCubit<Probe> {
  constructor() {
    super(new Probe(PageStatusEnum.loading, null));
  }

  run<T>(errors: { errorMessage: string }, call: () => Promise<T>) {
    return this.take(errors, call);
  }

  signedIn() {
    return this.hasGameToken();
  }
}

describe('PageCubit', () => {
  it.each([
    { name: 'a value', text: '', call: () => Promise.resolve(7), gives: 7, status: PageStatusEnum.loading },
    {
      name: 'no answer to a read',
      text: '',
      // Null with an empty error text counts as an answer: it is handed back as it is and the
      // state stays at loading. Only undefined marks a failure.
      call: () => Promise.resolve(null),
      gives: null,
      status: PageStatusEnum.loading,
    },
    {
      name: 'a refusal',
      text: 'Too late',
      call: () => Promise.resolve(null),
      gives: undefined,
      status: PageStatusEnum.error,
      errorCode: 'Too late',
    },
    {
      name: 'a sign-out',
      text: 'Unauthenticated.',
      // The sign-out is found by inclusion, so the trailing full stop does not matter, and the
      // text itself is not put into the state.
      call: () => Promise.resolve(null),
      gives: undefined,
      status: PageStatusEnum.logout,
    },
    {
      name: 'a raise',
      text: '',
      call: () => Promise.reject(new NoAnswerError()),
      gives: undefined,
      status: PageStatusEnum.error,
    },
    {
      name: 'a raise with a text',
      text: 'Closed',
      // Both a text and a raise: the text wins, so the state carries "Closed" and nothing of the
      // raised error.
      call: () => Promise.reject(new Error('x')),
      gives: undefined,
      status: PageStatusEnum.error,
      errorCode: 'Closed',
    },
  ])('takes $name and resets the error text', async ({ text, call, gives, status, errorCode = null }) => {
    const errors = { errorMessage: '' };
    const cubit = new ProbeCubit();
    const result = await cubit.run(errors, () => {
      // Set inside the call, because `take` reads the text only after the call has settled.
      errors.errorMessage = text;
      return call();
    });
    expect(result).toBe(gives);
    expect(errors.errorMessage).toBe('');
    expect(cubit.state).toEqual(new Probe(status, errorCode));
  });

  it('signs out without a game token', async () => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const cubit = new ProbeCubit();
    expect(await cubit.signedIn()).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
    await platform.secureStore.set(gameAccessTokenKey, 'token');
    expect(await new ProbeCubit().signedIn()).toBe(true);
  });
});
