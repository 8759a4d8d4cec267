/*
 * Covers the registration form: its own checks, the server's refusal of a taken address, the
 * successful registration and the two legal pages it links to. Both tests reach the form through
 * the same helper, starting from a device past the onboarding. The first test fills the form step
 * by step, so that each click on the enter button meets the next check, and then compares the
 * bodies that were sent. The second leaves the form for each legal page and comes back, checking
 * that the typed text is kept.
 */
import { expect, test, type Page } from './fixtures';
import { apiRequests, exactly, routeOf, textsOf, topRoute } from './access_support';
import { openPastOnboarding } from './account_support';

type Texts = (key: string) => string;

/**
 * Gives the register page's locator, not a fixed element, so it still finds the form after other
 * pages have covered it.
 */
async function openRegister(page: Page, text: Texts) {
  await openPastOnboarding(page);
  await topRoute(page, '/welcome/')
    .getByRole('button', { name: exactly(text('core_createAccount')) })
    .click();
  const form = topRoute(page, '/register/');
  await expect(form.getByRole('heading', { name: exactly(text('core_register')) })).toBeVisible();
  return form;
}

test.describe('registration', () => {
  test('checks the form in order, shows a refusal, then creates the account', async ({
    page,
    core,
  }, testInfo) => {
    const text = textsOf(testInfo);
    const form = await openRegister(page, text);
    // Without exact, a label that is part of a longer one would match both fields.
    const field = (key: string) => form.getByLabel(text(key), { exact: true });
    const enter = form.getByRole('button', { name: exactly(text('core_enter')) });
    const checkBoxes = form.getByRole('checkbox');
    const shownError = form.locator('.account-error');

    await field('core_alias').fill('rookie');
    await field('core_name').fill('Ana');
    await field('core_surname').fill('Pons');
    // This address already belongs to the demo user. The form's own checks do not notice it; the
    // refusal comes once the request is sent.
    await field('core_email').fill('demo@zorv.test');
    await field('core_password').fill('Secret-2026');
    // The passwords differ in the last digit only. The boxes and the birth date are missing as
    // well, so the message shows that the passwords are compared first.
    await field('core_repeatPassword').fill('Secret-2025');
    await enter.click();
    await expect(shownError).toHaveText(text('core_differentPasswordError'));

    await field('core_repeatPassword').fill('Secret-2026');
    await enter.click();
    await expect(shownError).toHaveText(text('core_policyNotAcceptedError'));

    // Ticking this box alone moves the check on from the policy message to the empty field one.
    await checkBoxes.nth(1).click();
    await enter.click();
    await expect(shownError).toHaveText(text('core_emptyFieldError'));

    // With the terms accepted the birth date is still missing: the same message, nothing sent.
    await checkBoxes.nth(0).click();
    await checkBoxes.nth(2).click();
    await enter.click();
    await expect(shownError).toHaveText(text('core_emptyFieldError'));
    expect(routeOf(await apiRequests(core))).not.toContain('POST /api/v1/register');

    // A date input takes the ISO form in any language. The visible field beside it shows the same
    // day as 2/3/2001 in English and 3/2/2001 in Spanish, and the request carries 2001-02-03.
    await form.locator('input[type="date"]').fill('2001-02-03');
    await expect(form.locator('.date-field input:not([type="date"])')).toHaveValue(
      testInfo.project.name === 'en' ? '2/3/2001' : '3/2/2001',
    );
    await enter.click();
    const dialog = page.locator('[data-layer="dialog"]:not([hidden])');
    const taken =
      testInfo.project.name === 'en'
        ? 'That e-mail or alias is already registered.'
        : 'Ese e-mail o alias ya está registrado.';
    await expect(dialog.getByText(taken)).toBeVisible();
    await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
    await expect(dialog).toHaveCount(0);
    // The refusal keeps the form as it was filled in, so changing the e-mail is enough for the
    // second attempt.
    await expect(field('core_alias')).toHaveValue('rookie');

    await field('core_email').fill('ana@zorv.test');
    await enter.click();
    await expect(dialog.getByText(exactly(text('core_validateAccount')))).toBeVisible();
    // The message of the earlier failed check stays under the dialog.
    await expect(shownError).toHaveText(text('core_emptyFieldError'));
    await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
    await expect(topRoute(page, '/login/')).toBeAttached();
    // The register page stays in the stack under the login page; hidden pages are counted here.
    await expect(page.locator('[data-route="/register/"]')).toHaveCount(1);

    const requests = (await apiRequests(core)).filter((request) => request.method === 'POST');
    expect(routeOf(requests)).toEqual([
      'POST /api/v1/register',
      'POST /api/v1/register',
      'POST /api/v1/resendVerificationEmail',
    ]);
    // The alias is sent as username, and the repeated password is not sent at all.
    const account = {
      username: 'rookie',
      email: 'ana@zorv.test',
      password: 'Secret-2026',
      name: 'Ana',
      surname: 'Pons',
      policy: true,
      newsletter: false,
      shareData: true,
      birthdate: '2001-02-03',
    };
    // The refused body differs from the accepted one in the e-mail only. The last request asks for
    // the verification mail for the new address.
    expect(requests.map((request) => request.body)).toEqual([
      { ...account, email: 'demo@zorv.test' },
      account,
      { email: 'ana@zorv.test' },
    ]);
  });

  test('opens the terms and the privacy policy in a sandboxed frame', async ({ page, core }, testInfo) => {
    const text = textsOf(testInfo);
    const form = await openRegister(page, text);
    // Serves as a marker: finding it again after each legal page shows that the form was kept, not
    // built anew.
    await form.getByLabel(text('core_alias'), { exact: true }).fill('rookie');
    const english = testInfo.project.name === 'en';

    for (const [linkKey, route, path, heading] of [
      ['core_useConditions', '/conditions/', '/terms', english ? 'Terms of use' : 'Condiciones de uso'],
      [
        'core_privacy_policy',
        '/privacy/',
        '/privacy-policy',
        english ? 'Privacy policy' : 'Política de privacidad',
      ],
    ] as const) {
      await form.getByRole('button', { name: exactly(text(linkKey)) }).click();
      const legal = topRoute(page, route);
      const frame = legal.locator('iframe');
      await expect(frame).toHaveAttribute('src', `${core.url}${path}`);
      // Without allow-same-origin the framed page gets an opaque origin of its own and cannot
      // reach the app's storage or document.
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      await expect(legal.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
      await legal.locator('.legal-page__back').click();
      await expect(form.getByLabel(text('core_alias'), { exact: true })).toHaveValue('rookie');
    }
    // The legal pages lie outside /api/, so apiRequests would drop them. Each is loaded once, in
    // the order of the loop.
    const pages = (await core.requests()).filter((request) => !request.path.startsWith('/api/'));
    expect(routeOf(pages)).toEqual(['GET /terms', 'GET /privacy-policy']);
  });
});
