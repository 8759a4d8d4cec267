import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  demo,
  exactly,
  pending,
  readStorage,
  routeOf,
  textsOf,
  topRoute,
} from './access_support';
import { openLogin, signIn } from './account_support';

/** No stored value holds the password: the browser build keeps none for biometric re-login. */
async function expectNoPasswordStored(page: Page, password: string): Promise<void> {
  const { local, session } = await readStorage(page);
  // Matches the password inside longer values too, such as a JSON text that holds it among other
  // fields.
  expect(Object.values({ ...local, ...session }).filter((value) => value.includes(password))).toEqual([]);
  expect(Object.keys({ ...local, ...session }).filter((key) => key.startsWith('biometric_'))).toEqual([]);
}

test.describe('sign-in', () => {
  test('a wrong password shows the server text', async ({ page, core }, testInfo) => {
    const text = textsOf(testInfo);
    await openLogin(page, text);
    await signIn(page, text, demo.email, 'not-the-password');

    // This text comes from the server in the project's language, so it is spelled out here and not
    // looked up with text().
    const serverText =
      testInfo.project.name === 'en'
        ? 'Wrong e-mail or password.'
        : 'El e-mail o la contraseña no son correctos.';
    const dialog = page.locator('[data-layer="dialog"]');
    await expect(dialog.getByText(text('core_genericErrorText'))).toBeVisible();
    await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
    // The dialog gives only a generic text; the server's reason stands on the page beneath it.
    await expect(topRoute(page, '/login/').getByText(serverText)).toBeVisible();

    const logins = (await apiRequests(core)).filter((request) => request.path === '/api/v1/login');
    expect(logins.map((request) => request.body)).toEqual([
      { email: demo.email, password: 'not-the-password' },
    ]);
    // A token that is missing and one stored empty both count as signed out.
    expect((await readStorage(page)).session.coreAccessTokenKey ?? '').toBe('');
    await expectNoPasswordStored(page, 'not-the-password');
  });

  test('an unvalidated account is offered the validation e-mail again', async ({ page, core }, testInfo) => {
    const text = textsOf(testInfo);
    await openLogin(page, text);
    await signIn(page, text, 'pending', pending.password);

    const dialog = page.locator('[data-layer="dialog"]:not([hidden])');
    await expect(dialog.getByText(exactly(text('core_validateAccount')))).toBeVisible();
    await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();

    // The resend succeeded: a fresh sign-in page lies on top of the first one.
    await expect(page.locator('[data-route="/login/"]')).toHaveCount(2);
    const requests = await apiRequests(core);
    expect(routeOf(requests).filter((route) => route !== 'GET /api/v1/app/checkVersion')).toEqual([
      'POST /api/v1/login',
      'POST /api/v1/resendVerificationEmail',
    ]);
    // The resend names the account as it was typed, here a username and not an address.
    expect(requests.at(-1)?.body).toEqual({ email: 'pending' });

    // The first sign-in page, beneath, keeps its red text.
    await expect(page.locator('[data-route="/login/"]').first().getByText('Unauthenticated.')).toBeAttached();
    await expectNoPasswordStored(page, pending.password);
  });

  test('a good sign-in registers the device and goes to the game choice', async ({
    page,
    core,
  }, testInfo) => {
    const text = textsOf(testInfo);
    await openLogin(page, text);
    await signIn(page, text, demo.email, demo.password);
    await expect(topRoute(page, '/selectGame/')).toBeAttached();
    // Counts hidden pages as well: no sign-in or welcome page may lie beneath for the back button
    // to reach.
    await expect(page.locator('[data-route="/login/"], [data-route="/welcome/"]')).toHaveCount(0);

    const requests = await apiRequests(core);
    // Only the first three calls are fixed; later ones do not matter here.
    expect(routeOf(requests).slice(0, 3)).toEqual([
      'GET /api/v1/app/checkVersion',
      'POST /api/v1/login',
      'POST /api/v1/setDeviceToken',
    ]);
    const { local, session } = await readStorage(page);
    const token = session.coreAccessTokenKey ?? '';
    expect(token).not.toBe('');
    // The device is registered under the token just received, so that token must be in use before
    // this call goes out.
    expect(requests[2]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(local.coreUserKey ?? '{}')).toMatchObject({ id: 1, email: demo.email });
    await expectNoPasswordStored(page, demo.password);
  });
});
