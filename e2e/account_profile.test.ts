/*
 * Takes a signed-in demo user through the profile page in one run: reading, renaming, changing the
 * password and deleting the account. The steps depend on each other, since the new name is looked
 * for again after the password change and the deletion ends the session. Several clicks are
 * expected to send nothing. That is settled only at the end, where the full list of user requests
 * and their bodies is compared, followed by what is left in browser storage.
 */
import { expect, test } from './fixtures';
import { apiRequests, demo, exactly, readStorage, routeOf, textsOf, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { openDrawerEntry } from './shell_support';

test('the profile page changes the name and the password and deletes the account', async ({
  page,
  core,
}, testInfo) => {
  const text = textsOf(testInfo);
  const english = testInfo.project.name === 'en';
  await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
  await openDrawerEntry(page, text, 'vesk_viewProfile');

  const profile = topRoute(page, '/home/user/');
  // Locators are looked up again at each use, so this one and the button in it serve every dialog
  // of the test in turn.
  const dialog = page.locator('[data-layer="dialog"]:not([hidden])');
  const accept = dialog.getByRole('button', { name: exactly(text('core_accept')) });
  const button = (key: string) => profile.getByRole('button', { name: exactly(text(key)) });
  const field = (key: string) => profile.getByLabel(text(key), { exact: true });
  for (const value of ['demo', 'Demo', 'Zorv', demo.email]) {
    await expect(profile.getByText(value, { exact: true })).toBeVisible();
  }

  // The same button switches to the form here and back to the plain view after the password
  // change.
  await profile.locator('.user-page__edit').click();
  await expect(field('core_name')).toHaveValue('Demo');
  await expect(field('core_surname')).toHaveValue('Zorv');
  // Saving the unchanged names sends no PUT, and neither does the empty name below: the only PUT
  // recorded at the end carries "Dana".
  await button('core_updateUser').click();
  await field('core_name').fill('');
  await button('core_updateUser').click();
  await expect(profile.getByText(text('core_emptyFieldError'))).toBeVisible();
  await expect(field('core_name')).toHaveValue('');

  await field('core_name').fill('Dana');
  await button('core_updateUser').click();
  await expect(dialog.getByText(exactly(text('core_updatedUser')))).toBeVisible();
  await accept.click();
  await expect(field('core_name')).toHaveValue('Dana');

  await field('core_oldPassword').fill('not-the-password');
  await field('core_newPassword').fill('Nueva-clave-2026');
  await field('core_repeatPassword').fill('Nueva-clave-2026');
  await button('core_updatePassword').click();
  await expect(
    dialog.getByText(english ? 'The current password is wrong.' : 'La contraseña actual no es correcta.'),
  ).toBeVisible();
  await accept.click();
  // Only the old password is filled in again. The new one and its repetition must have outlived
  // the refusal, as the second request carries the same new password.
  await field('core_oldPassword').fill(demo.password);
  await button('core_updatePassword').click();
  await expect(dialog.getByText(exactly(text('core_updatedPassword')))).toBeVisible();
  await accept.click();

  await profile.locator('.user-page__edit').click();
  // getByText does not match the value of a text field, so this finds the name in the plain view,
  // not in the form.
  await expect(profile.getByText('Dana', { exact: true })).toBeVisible();
  await button('core_deleteAccount').click();
  await expect(dialog.getByText(text('core_deleteAccountText'))).toBeVisible();
  // Cancelling must leave the account alone: the list below holds a single DELETE, from the second
  // attempt.
  await dialog.getByRole('button', { name: exactly(text('core_cancel')) }).click();
  await button('core_deleteAccount').click();
  // The button is looked up inside the dialog because the page beneath has one with the same
  // label.
  await dialog.getByRole('button', { name: exactly(text('core_deleteAccount')) }).click();
  await expect(
    topRoute(page, '/welcome/').getByRole('button', { name: exactly(text('core_createAccount')) }),
  ).toBeVisible();
  // Hidden pages count here too, so welcome is the only page left in the stack after the deletion.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  const account = (await apiRequests(core)).filter((request) => request.path.startsWith('/api/v1/user'));
  expect(routeOf(account)).toEqual([
    'GET /api/v1/user',
    'PUT /api/v1/user',
    'GET /api/v1/user',
    'POST /api/v1/user/changePassword',
    'POST /api/v1/user/changePassword',
    'DELETE /api/v1/user',
  ]);
  // Requests without a body are dropped, which leaves the rename and the two password changes. The
  // repeated password is compared in the form and never sent.
  expect(account.map((request) => request.body).filter((body) => body !== null)).toEqual([
    { name: 'Dana', surname: 'Zorv' },
    { newPassword: 'Nueva-clave-2026', oldPassword: 'not-the-password' },
    { newPassword: 'Nueva-clave-2026', oldPassword: demo.password },
  ]);
  const { local, session } = await readStorage(page);
  expect([session.coreAccessTokenKey, session.gameAccessTokenKey]).toEqual([undefined, undefined]);
  // The stored user is replaced by an empty object, not removed: a missing key would give null
  // here and fail.
  expect(JSON.parse(local.coreUserKey ?? 'null')).toEqual({});
});
