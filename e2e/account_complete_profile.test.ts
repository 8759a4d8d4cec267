/*
 * Walks a newly signed-in user through the profile completion page, against a core server that
 * refuses the first save. The user signs in by the form, saves without a date, meets the refusal,
 * saves again and lands on the game choice. The requests recorded by the core server and the user
 * kept in local storage are compared at the end, so they cover the whole run.
 */
import { expect, test } from './fixtures';
import { apiRequests, exactly, readStorage, routeOf, textsOf, topRoute } from './access_support';
import { openPastOnboarding } from './account_support';

const newcomer = { email: 'newcomer@zorv.test', password: 'Zorv-newcomer-2026' };

test('profile completion sends only the birth date and goes on to the game choice', async ({
  page,
  core,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openPastOnboarding(page);
  await topRoute(page, '/welcome/')
    .getByRole('button', { name: exactly(text('core_enter')) })
    .click();
  const login = topRoute(page, '/login/');
  await login.getByLabel(text('core_emailOrAlias')).fill(newcomer.email);
  await login.getByLabel(text('core_password')).fill(newcomer.password);
  await login.getByRole('button', { name: exactly(text('core_enter')) }).click();

  const completion = topRoute(page, '/completeProfile/');
  await expect(
    completion.getByRole('heading', { name: exactly(text('core_completeProfile')) }),
  ).toBeVisible();
  // This selector does not leave out hidden pages, so the count shows that login and welcome have
  // left the stack, not just that they are covered.
  await expect(page.locator('[data-route="/login/"], [data-route="/welcome/"]')).toHaveCount(0);
  const save = completion.getByRole('button', { name: exactly(text('core_save')) });
  // Saving with no date sends nothing: the two PUTs found at the end both carry the date.
  await save.click();

  // The refusal has to be in place before the save with a date. It meets one PUT only, so the same
  // save goes through the second time.
  await core.fail('/api/v1/user', 500, { message: 'Mantenimiento programado.' }, 1, 'PUT');
  await completion.locator('input[type="date"]').fill('2001-02-03');
  await save.click();
  const dialog = page.locator('[data-layer="dialog"]:not([hidden])');
  await expect(dialog.getByText('Mantenimiento programado.')).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(completion.locator('.date-field input:not([type="date"])')).toHaveValue(
    testInfo.project.name === 'en' ? '2/3/2001' : '3/2/2001',
  );

  await save.click();
  await expect(topRoute(page, '/selectGame/')).toBeAttached();
  await expect(page.locator('[data-route="/completeProfile/"]')).toHaveCount(0);

  const userCalls = (await apiRequests(core)).filter((request) => request.path === '/api/v1/user');
  // The refused PUT, the repeated one, then a read of the user that follows the accepted save.
  expect(routeOf(userCalls)).toEqual(['PUT /api/v1/user', 'PUT /api/v1/user', 'GET /api/v1/user']);
  expect(userCalls.slice(0, 2).map((request) => request.body)).toEqual([
    { birthdate: '2001-02-03' },
    { birthdate: '2001-02-03' },
  ]);
  // With the key missing, the empty object makes the comparison below fail, instead of an error
  // from JSON.parse.
  const stored = JSON.parse((await readStorage(page)).local.coreUserKey ?? '{}') as Record<string, unknown>;
  expect(stored).toMatchObject({ id: 3, email: newcomer.email, birthdate: '2001-02-03' });
});
