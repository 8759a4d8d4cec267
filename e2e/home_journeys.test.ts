import { exactly, readStorage, textsOf, topRoute } from './access_support';
import { expect, test, type Page } from './fixtures';
import { expectNoScriptRan, gameCalls, openAsDemoTeam } from './home_support';
import { apiSession, readGame } from './market_support';
import { bottomTab, shell } from './shell_support';

/**
 * Resolved anew at each use and only under the shell, so it matches nothing while a pushed page
 * has taken the shell out of the document.
 */
const home = (page: Page) => shell(page).locator('.home-page');

test('the home loads once with the date rule and the team, and the cup switch moves the next reads to the cup', async ({
  page,
  core,
  game,
}, info) => {
  const text = (key: string) => textsOf(info)(`vesk_${key}`);
  await openAsDemoTeam(page, core);
  await expect(home(page).getByRole('heading', { name: 'Demo Dunkers' })).toBeVisible();
  await expect(home(page).getByText(exactly(text('position')))).toBeVisible();
  await expect(home(page).locator('.budget-widget')).toHaveText('1.250.000€');
  await expect(home(page).locator('[data-testid="pending-messages"]')).toBeVisible();

  const homeReads = () => gameCalls(game, /\/home\?/);
  // The sv-SE locale writes dates as YYYY-MM-DD, the form the query carries. The fixed zone keeps
  // the day independent of the machine: at 23:30 UTC on 30 January, thirty days back is 00:30 on 1
  // January in Madrid, though still 31 December in UTC.
  const since = new Date(Date.now() - 30 * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Europe/Madrid',
  });
  // Comparing the whole list also proves that the home was read once and not twice.
  expect(await homeReads()).toEqual([`GET /vesk/api/v1/home?date=${since}&teamId=12`]);
  expect(await gameCalls(game, /\/configuration$/)).toHaveLength(2);

  await home(page).locator('.fab-main').click();
  await home(page).locator('[data-testid="fab-expanding"]').nth(1).getByRole('button').click();
  await expect(home(page).locator('.home-rules')).toBeVisible();
  // The cup state's picture is painted over the position background: with every part of the header
  // hit-tested, the picture is what lies on top at its centre.
  const statePicture = home(page).locator('.home-header__standing--trophy img').last();
  await expect(statePicture).toBeVisible();
  expect(
    await statePicture.evaluate((img) => {
      // elementFromPoint passes over elements with pointer-events: none, so a decoration covering
      // the picture would go unnoticed unless every part is made hit-testable first.
      for (const part of img.closest('.home-header')?.querySelectorAll<HTMLElement>('*') ?? []) {
        part.style.pointerEvents = 'auto';
      }
      // Both calls use viewport coordinates. A centre outside the viewport would give null and
      // fail the comparison, so the picture has to be on screen.
      const box = img.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === img;
    }),
  ).toBe(true);
  await expect(home(page).getByText(exactly(text('marketCountdown')))).toHaveCount(0);
  expect((await readStorage(page)).local.selected_competition_type).toBe('1');
  // Polling until the second read arrives makes index 1 below exist. Date and team stay the same;
  // only the path gains "/copa".
  await expect.poll(homeReads).toHaveLength(2);
  expect((await homeReads())[1]).toBe(`GET /vesk/api/v1/copa/home?date=${since}&teamId=12`);

  // A new shell for the team reads the team in the cup.
  await shell(page).locator('.shell__menu').click();
  await shell(page)
    .getByRole('button', { name: exactly(text('teams')) })
    .click();
  await topRoute(page, '/cover/').getByText('Demo Dunkers').click();
  // The pattern also matches a read of the team outside the cup, so the list is searched for the
  // cup's line and not compared whole.
  await expect.poll(() => gameCalls(game, /\/teams\/12$/)).toContain('GET /vesk/api/v1/copa/teams/12');
});

test('the standing opens the tables on the classification; the carousels and the banner open their pages', async ({
  page,
  core,
  game,
}, info) => {
  const text = (key: string) => textsOf(info)(`vesk_${key}`);
  // Routed on the context and not on the page, so that it also answers in the new tab the banner
  // opens.
  await page.context().route('https://vesk.test/**', (route) => route.fulfill({ body: 'promo' }));
  await openAsDemoTeam(page, core);
  const news = home(page).locator('.news-banner');
  await expect(news).toHaveCount(3);
  await expect(home(page).locator('.announcement-banner').first()).toBeAttached();

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab.
  const popup = page.context().waitForEvent('page');
  await home(page).locator('.home-banner').click();
  await expect.poll(async () => (await popup).url()).toMatch(/^https:\/\/vesk\.test\/promo\/[12]$/);
  await expect(page).toHaveURL(/\/home\/$/);

  await news.first().getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/news\/\d+$/);
  // Only the back arrow leaves an item's page: once its content is shown, a back press stays.
  await topRoute(page, '/home/news/:id').locator('.detail-panel__back').click();
  await home(page).locator('.home-section__more').click();
  await expect(page).toHaveURL(/\/home\/news\/$/);
  await page.goBack();

  await home(page).locator('.home-header__standing').click();
  const league = bottomTab(page, text, 'league');
  await expect(league).toHaveAttribute('aria-current', 'page');
  await expect(shell(page).getByRole('tab', { name: exactly(text('classifier')) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Still one read: opening and leaving the news pages did not load the home again.
  expect(await gameCalls(game, /\/home\?/)).toHaveLength(1);
});

test('news and announcement texts with scripts run none and leave no handler in the page', async ({
  page,
  core,
  game,
  consoleErrors,
}) => {
  // Each payload writes its own number, so a failure tells which one ran. The fifth writes to
  // parent because its script would run in the iframe's own window.
  const payloads = [
    '<img src="x" onerror="window.__xss = 1">',
    '<script>window.__xss = 2</script>',
    '<svg onload="window.__xss = 3"></svg>',
    '<a href="javascript:window.__xss = 4">go</a>',
    '<iframe srcdoc="<script>parent.__xss = 5</script>"></iframe>',
    '<details open ontoggle="window.__xss = 6">x</details>',
  ];
  const item = (id: number, text: string) => ({
    id,
    date: '01/05 10:00',
    title: `t${id}`,
    text,
    color: '#ED4D57',
  });
  // Status 200 makes this a planted answer, not an error. Announcements get ids 1 to 6 and notices
  // 10 to 15, so the two sets never share one.
  await game.fail('/vesk/api/v1/home', 200, {
    announcements: payloads.map((text, index) => item(index + 1, text)),
    banners: [],
    team: { id: 12, name: 'Demo Dunkers', notices: payloads.map((text, index) => item(index + 10, text)) },
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a listener is set, Playwright leaves the dialog open until it is handled, which would
    // stall the page; hence the dismissal.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openAsDemoTeam(page, core);
  await expect(home(page).locator('.news-banner')).toHaveCount(payloads.length);
  // A javascript: address runs only when its link is followed, so showing the text is not enough.
  await home(page).locator('.news-banner a').first().click();
  // Nothing can be polled for when nothing should happen; the pause gives late handlers time to
  // fire.
  await page.waitForTimeout(500);
  await expectNoScriptRan(page, consoleErrors);
  await expect(page.locator('iframe[srcdoc]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a page pushed over the home and closed again finds its carousels and its scroll as they were', async ({
  page,
  core,
  game,
}) => {
  // The team's games of every week, so that the games carousel opens at week 5 − 2.
  const session = await apiSession(core);
  const since = new Date(Date.now() - 30 * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Europe/Madrid',
  });
  const answer = await readGame<{ team: object }>(session, `/home?date=${since}&teamId=12`);
  const games = (
    await readGame<{ localTeam: { id: number }; visitorTeam: { id: number } }[]>(session, '/games/3')
  ).filter((item) => item.localTeam.id === 12 || item.visitorTeam.id === 12);
  // The real answer has to be read before this line replaces it. The spreads keep everything but
  // the team's games.
  await game.fail('/vesk/api/v1/home', 200, { ...answer, team: { ...answer.team, games } });
  await openAsDemoTeam(page, core);
  const homeReads = () => gameCalls(game, /\/home\?/);
  // The test's own read and the app's.
  await expect.poll(homeReads).toHaveLength(2);

  const positions = () =>
    home(page).evaluate((root) => ({
      carousels: [...root.querySelectorAll<HTMLElement>('.home-carousel__track')].map(
        (t) => t.style.transform,
      ),
      scroll: root.querySelector('.pull-to-refresh__scroller')?.scrollTop,
    }));
  const track = home(page).locator('.home-carousel--games .home-carousel__track');
  await expect(track.locator('.home-carousel__item')).toHaveCount(games.length);
  // Wait until the carousel has moved to its opening slide, or the snapshots below could record
  // the position before that move.
  await expect.poll(() => track.evaluate((t) => t.style.transform)).not.toBe('translate3d(0px, 0px, 0px)');
  await home(page)
    .locator('.pull-to-refresh__scroller')
    .evaluate((list) => {
      list.scrollTop = 150;
    });
  // The list of news, the first news item and the last announcement, shown where the carousel opened.
  for (const open of [
    '.home-section__more >> nth=0',
    '.news-banner button >> nth=0',
    '.announcement-banner button >> nth=-1',
  ]) {
    // A click scrolls its target into view by itself, so this is done first; otherwise the list
    // could move after the snapshot.
    await home(page).locator(open).scrollIntoViewIfNeeded();
    const before = await positions();
    await home(page).locator(open).click();
    // The home really left the document, so equal positions afterwards mean that they were put
    // back.
    await expect(shell(page)).toHaveCount(0);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    // Leaves time for a late reset to overwrite the restored positions and be caught.
    await page.waitForTimeout(300);
    expect(await positions()).toEqual(before);
  }
  expect(await homeReads()).toHaveLength(2);
});
