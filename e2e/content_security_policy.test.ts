/*
 * Provokes nine refusals of the content policy in a loaded page and checks that the console error
 * fixture records each one. The page script collects the policy events itself, while the fixture's
 * own listener turns the same events into console errors. The test compares the collected list
 * first, then looks up its entries among the console errors and empties those.
 */
import { expect, test } from './fixtures';

test('the content policy refuses foreign code and addresses, and each refusal fails the journey', async ({
  page,
  core,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const outcome = await page.evaluate(async (coreUrl) => {
    const refused: string[] = [];
    // Registered before the first element is added, or the early refusals would be missing from
    // the list.
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    const added = (element: HTMLElement) => document.body.appendChild(element);
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inline = "ran"';
    added(script);
    // A timer's text runs outside this evaluation, which the browser lets past the policy.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the refusal under test
    window.setTimeout('document.body.dataset.evaluated = "ran"');
    const reach = (url: string) => fetch(url).catch(() => null);
    // A refused fetch rejects, which reach turns into null so that Promise.all still finishes. Of
    // these three addresses the expected list names the http one alone, so the https one and the
    // core server must pass the policy.
    await Promise.all(['http://example.com/a', 'https://example.com/b', `${coreUrl}/health`].map(reach));
    const base = document.createElement('base');
    base.href = 'https://example.com/';
    document.head.appendChild(base);
    const frame = Object.assign(document.createElement('iframe'), { src: 'http://example.com/c' });
    const object = Object.assign(document.createElement('object'), { data: '/images/svg/logo.svg' });
    const picture = Object.assign(document.createElement('img'), { src: 'http://example.com/d.png' });
    const video = Object.assign(document.createElement('video'), { src: 'http://example.com/e.mp4' });
    const form = Object.assign(document.createElement('form'), { action: 'https://example.com/f' });
    [frame, object, picture, video, form].forEach(added);
    form.submit();
    // Refusals arrive as events some time after their cause; without this pause the list could be
    // read too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const { inline = 'refused', evaluated = 'refused' } = document.body.dataset;
    return { inline, evaluated, refused: refused.sort() };
  }, core.url);

  const app = new URL(page.url()).origin;
  expect(outcome).toEqual({
    inline: 'refused',
    evaluated: 'refused',
    refused: [
      'base-uri https://example.com/',
      'connect-src http://example.com/a',
      // A sent form asks for its address with an empty query.
      'form-action https://example.com/f?',
      'frame-src http://example.com',
      'img-src http://example.com/d.png',
      'media-src http://example.com/e.mp4',
      `object-src ${app}/images/svg/logo.svg`,
      'script-src eval',
      'script-src-elem inline',
    ],
  });
  // The journeys' own check saw every refusal; the ones provoked here are cleared.
  for (const refusal of outcome.refused) {
    expect(consoleErrors).toContain(`Content policy violation: ${refusal}`);
  }
  // Emptied in place because the fixture holds this same array and expects it to be empty after
  // the test.
  consoleErrors.length = 0;
});
