/*
 * Walks from the welcome page through sign-in to password recovery and presses the send button
 * three times: with an empty field, with text that is no address, and with the demo address. Only
 * the last leads on to a new sign-in page.
 */
import { expect, test } from './fixtures';
import { apiRequests, exactly, textsOf, topRoute } from './access_support';
import { openPastOnboarding } from './account_support';

test('password recovery sends its request and tells the result', async ({ page, core }, testInfo) => {
  const text = textsOf(testInfo);
  await openPastOnboarding(page);
  await topRoute(page, '/welcome/')
    .getByRole('button', { name: exactly(text('core_enter')) })
    .click();
  await topRoute(page, '/login/').getByText(text('core_forgotPassword')).click();
  const recover = topRoute(page, '/recoverPassword/');
  const demand = recover.getByRole('button', { name: exactly(text('core_demandMail')) });
  const field = recover.getByLabel(text('core_email'));
  const dialog = page.locator('[data-layer="dialog"]');

  // With the field still empty no dialog may open, and the list of requests further down shows
  // that nothing was sent.
  await demand.click();
  await expect(dialog).toHaveCount(0);

  // The server refuses what is not an address; its text is shown and the field keeps what was typed.
  await field.fill('not-an-address');
  await demand.click();
  const refusal =
    testInfo.project.name === 'en'
      ? 'Enter a valid e-mail address.'
      : 'Introduce una dirección de e-mail válida.';
  await expect(dialog.getByText(refusal)).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(field).toHaveValue('not-an-address');

  await field.fill('demo@zorv.test');
  await demand.click();
  // Success and refusal both open a dialog; only accepting this one goes on to sign-in.
  await expect(dialog.getByText(text('core_recoverPasswordMailSent'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(topRoute(page, '/login/')).toBeAttached();

  const recoveries = (await apiRequests(core)).filter(
    (request) => request.path === '/api/v1/passwordRecovery',
  );
  // Two bodies for three presses: the empty one never reached the server.
  expect(recoveries.map((request) => request.body)).toEqual([
    { email: 'not-an-address' },
    { email: 'demo@zorv.test' },
  ]);

  // Back from the new sign-in page lies the recovery page.
  await page.goBack();
  await expect(recover).toBeAttached();
});
