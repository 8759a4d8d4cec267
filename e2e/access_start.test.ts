/*
 * Checks which page the app lands on at start, given what the browser has stored: nothing, a
 * session, a session with or without a chosen team, or a token the server refuses. The tests put
 * the storage or a prepared server answer in place before loading the page, then check the top
 * route and the journaled requests in their order. Two more cover the update dialog, and one
 * measures when requests begin relative to the opening animation.
 */
import { expect, test } from './fixtures';
import {
  apiRequests,
  exactly,
  readStorage,
  routeOf,
  signInDemo,
  storeGameSession,
  textsOf,
  topRoute,
} from './access_support';
import { openPastOnboarding } from './account_support';
import { homeLoaded } from './home_support';

test.describe('start routing', () => {
  test('a first run goes through the onboarding to the welcome page', async ({ page, core }, testInfo) => {
    const text = textsOf(testInfo);
    await page.goto('/');
    const firstSlide = page.locator('[data-slide="1"]');
    await expect(
      firstSlide.getByRole('heading', { name: exactly(text('core_onBoardTitle1')) }),
    ).toBeVisible();
    // Slides 1 to 3 have a next button and slide 4 ends with done, so the loop stops at 3, having
    // waited for slides 2, 3 and 4 in turn.
    for (const slide of [1, 2, 3]) {
      await page.locator(`[data-slide="${slide}"] [data-action="next"]`).click();
      const shown = page.locator(`[data-slide="${slide + 1}"]`);
      // Exactly 0 once the slide has settled on its snap.
      await expect.poll(async () => (await shown.boundingBox())?.x ?? -1).toBe(0);
    }
    await page.locator('[data-slide="4"] [data-action="done"]').click();
    await expect(topRoute(page, '/welcome/')).toBeAttached();
    await expect(
      page.getByRole('heading', { name: exactly(text('core_alreadyHavePassword')) }),
    ).toBeVisible();

    // The onboarding itself asks the core server for nothing; the version check is the only call.
    expect(routeOf(await apiRequests(core))).toEqual(['GET /api/v1/app/checkVersion']);
    expect((await readStorage(page)).local.coreFirstRun).toBe('false');

    // The welcome page stays where it is on the back button, also with the onboarding beneath it.
    await page.goBack();
    await expect(topRoute(page, '/welcome/')).toBeAttached();
  });

  test('the update dialog offers the store for an older version and its later choice goes on', async ({
    page,
    core,
  }, testInfo) => {
    const text = textsOf(testInfo);
    const store = 'https://store.zorv.test/app';
    // A fail rule with status 200 serves as a prepared answer: it takes the place of the route's
    // own version check.
    await core.fail('/api/v1/app/checkVersion', 200, {
      lastVersionAndroid: '99.1.0',
      showAlert: true,
      isForce: false,
      alertMessage: 'Version 99.1 is out',
      updateAndroidUrl: store,
    });
    await openPastOnboarding(page);
    const dialog = page.locator('[data-layer="dialog"]');
    await expect(dialog.getByText(exactly(text('core_updateApp')))).toBeVisible();
    await expect(dialog.getByText('Version 99.1 is out')).toBeVisible();

    // The store opens outside the app; only its address can be seen from here.
    const storeRequest = page.context().waitForEvent('request', (request) => request.url() === store);
    await dialog.getByRole('button', { name: exactly(text('core_update')) }).click();
    await storeRequest;
    // Opening the store does not close the dialog, so the later choice is still on offer
    // afterwards.
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: exactly(text('core_later')) }).click();
    await expect(topRoute(page, '/welcome/')).toBeAttached();
    expect(routeOf(await apiRequests(core))).toEqual(['GET /api/v1/app/checkVersion']);
  });

  test('a forced update offers no later choice; the back button closes it', async ({
    page,
    core,
  }, testInfo) => {
    const text = textsOf(testInfo);
    await core.fail('/api/v1/app/checkVersion', 200, {
      lastVersionAndroid: '99.1.0',
      showAlert: true,
      isForce: true,
      updateAndroidUrl: 'https://store.zorv.test/app',
    });
    await openPastOnboarding(page);
    const dialog = page.locator('[data-layer="dialog"]');
    await expect(dialog.getByRole('button', { name: exactly(text('core_update')) })).toBeVisible();
    await expect(dialog.getByRole('button', { name: exactly(text('core_later')) })).toHaveCount(0);
    // A tap outside the dialog leaves it up; the back button closes it all the same.
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(topRoute(page, '/welcome/')).toBeAttached();
  });

  test('a returning user with a stored session skips straight to the game choice', async ({ page, core }) => {
    const { token, user } = await signInDemo(core);
    // Init scripts run before the page's own code, so the app finds the session at its first read.
    await page.addInitScript(
      ([storedToken, storedUser]) => {
        window.localStorage.setItem('coreFirstRun', 'false');
        window.localStorage.setItem('coreUserKey', storedUser);
        window.sessionStorage.setItem('coreAccessTokenKey', storedToken);
      },
      [token, JSON.stringify(user)] as const,
    );
    // Calls made while setting up the session are in the journal too; only what comes after this
    // count belongs to the start.
    const before = (await apiRequests(core)).length;
    await page.goto('/');
    await expect(topRoute(page, '/selectGame/')).toBeAttached();

    const requests = (await apiRequests(core)).slice(before);
    expect(routeOf(requests).slice(0, 2)).toEqual([
      'GET /api/v1/app/checkVersion',
      'POST /api/v1/setDeviceToken',
    ]);
    const registration = requests[1];
    expect(registration?.headers.authorization).toBe(`Bearer ${token}`);
    expect(registration?.body).toMatchObject({ platform: 'android' });
  });

  for (const [chosen, destination] of [
    [true, '/home/'],
    [false, '/cover/'],
  ] as const) {
    test(`a returning player ${chosen ? 'with' : 'without'} a chosen team lands on ${destination}`, async ({
      page,
      core,
      game,
    }) => {
      await storeGameSession(page, core, game, chosen);
      const before = { core: (await apiRequests(core)).length, game: (await game.requests()).length };
      await page.goto('/');
      await expect(topRoute(page, destination)).toBeAttached();
      // Without a team the game choice must lie hidden beneath the cover page.
      if (!chosen) await expect(page.locator('[data-route="/selectGame/"][hidden]')).toBeAttached();

      const coreRequests = (await apiRequests(core)).slice(before.core);
      expect(routeOf(coreRequests).slice(0, 3)).toEqual([
        'GET /api/v1/app/checkVersion',
        'POST /api/v1/setDeviceToken',
        'POST /api/v1/setDeviceTopics',
      ]);
      expect(coreRequests[2]?.body).toMatchObject({ game: 'vesk' });
      if (chosen) {
        const configuration = (await game.requests()).slice(before.game).map((request) => request.path);
        expect(configuration).toContain('/vesk/api/v1/configuration');
      }
    });
  }

  test('a returning player’s start asks no server before the animation has ended, and fetches the shell’s code and reads its first pictures while it plays', async ({
    page,
    core,
    game,
  }) => {
    await storeGameSession(page, core, game, true);
    // Listens before the page loads, so the answer cannot be missed. The home call is the last of
    // the sequence checked below, so once it is answered the whole sequence has gone out.
    const home = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/v1/home'),
    );
    await page.goto('/');
    await home;
    // Both times are on the page's own clock, so they compare directly. A missing mark gives NaN:
    // the "at < end" filter then finds nothing, but toBeLessThan(end) further down fails, so the
    // test cannot pass without the mark.
    const { end, entries } = await page.evaluate(() => ({
      end: performance.getEntriesByName('start-animation-end')[0]?.startTime ?? NaN,
      entries: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: new URL(entry.name), at: entry.startTime })),
    }));
    const servers = [new URL(core.url).origin, new URL(game.url).origin];
    const asked = entries.filter(
      ({ url }) => servers.includes(url.origin) && url.pathname.includes('/api/v1/'),
    );
    const pictures = /\/api\/v1\/media\//;
    // Every request comes after the animation's end, in the order of its page's steps.
    expect(asked.filter(({ at }) => at < end)).toEqual([]);
    // Media pictures are left out of the sequence. Resource entries come sorted by start time, so
    // this is the order in which the calls began; the configuration is expected both before and
    // after the team's own call.
    expect(asked.filter(({ url }) => !pictures.test(url.pathname)).map(({ url }) => url.pathname)).toEqual([
      '/api/v1/app/checkVersion',
      '/api/v1/setDeviceToken',
      '/api/v1/setDeviceTopics',
      '/vesk/api/v1/configuration',
      expect.stringMatching(/^\/vesk\/api\/v1\/teams\/\d+$/),
      '/vesk/api/v1/configuration',
      '/vesk/api/v1/home',
    ]);
    const shellCode = entries.filter(({ url }) => /\/assets\/start_page-[^/]+\.js$/.test(url.pathname));
    // One request and no more: the early fetch must serve the later use of the same code.
    expect(shellCode).toHaveLength(1);
    expect(shellCode[0]?.at).toBeLessThan(end);

    // The app's own vector pictures that the shell, its drawer and the home draw as images with the
    // first data were read before the animation's end. One that the page's icon or a style fetches
    // after it, without CORS, takes another place in the cache and is read again.
    await homeLoaded(page);
    // A resource entry is recorded only once its load has ended, so reading the entries while
    // pictures are still loading could miss some.
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((picture) => picture.complete)))
      .toBe(true);
    const readAfterEnd = await page.evaluate((animationEnd) => {
      const read = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime > animationEnd && entry.name.includes('/images/svg/'))
        .map((entry) => ({ path: new URL(entry.name).pathname, by: entry.initiatorType }));
      // Paths that something other than an img or a fetch also read after the end are exempt. If a
      // style and an img both read a.svg, the style puts a.svg in this list and the img entry is
      // dropped below; an img entry alone stays and fails the test.
      const otherwise = read.filter(({ by }) => by !== 'img' && by !== 'fetch').map(({ path }) => path);
      return read.filter(({ by, path }) => by === 'img' && !otherwise.includes(path)).map(({ path }) => path);
    }, end);
    expect(readAfterEnd).toEqual([]);
  });

  test('a stored token that the server no longer accepts ends on the welcome page', async ({
    page,
    core,
  }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every load. A key that exists, even empty, means the seeding is
      // done, so a reload does not put the refused token back over a value the app has emptied.
      if (window.sessionStorage.getItem('coreAccessTokenKey') !== null) return;
      window.localStorage.setItem('coreFirstRun', 'false');
      window.localStorage.setItem('coreUserKey', JSON.stringify({ id: 1, birthdate: '1995-04-12' }));
      window.sessionStorage.setItem('coreAccessTokenKey', 'expired-token');
    });
    await page.goto('/');
    await expect(topRoute(page, '/welcome/')).toBeAttached();

    // The start ends at the refused device registration, with no setDeviceTopics after it.
    expect(routeOf(await apiRequests(core))).toEqual([
      'GET /api/v1/app/checkVersion',
      'POST /api/v1/setDeviceToken',
    ]);
    // Token and user must both go, or the next start would find parts of the refused session
    // again.
    const stored = await readStorage(page);
    expect(stored.session.coreAccessTokenKey ?? '').toBe('');
    expect(JSON.parse(stored.local.coreUserKey ?? '{}')).toEqual({});
  });
});
