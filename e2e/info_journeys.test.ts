import initSqlJs from 'sql.js';
import { exactly, textsOf, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { expect, test, type Page } from './fixtures';
import { expectNoScriptRan, gameCalls, homeLoaded, rowsHeld, scrollList } from './home_support';
import { emptyNoticePlacement } from './layout_support';
import { bottomTab, openDrawerEntry, shell } from './shell_support';

/**
 * These ids come back in the request paths expected below, such as leagueChats/3/12 and notices/3.
 */
const demoTeam = { id: 12, leagueId: 3 };

/**
 * Returns only once the home is drawn, so callers can use the shell at once. The session's gameUrl
 * and gameToken let a test call the game server directly, past the app. The type of core is taken
 * from openSignedInAsDemo, so the two stay in step.
 */
async function openHome(page: Page, core: Parameters<typeof openSignedInAsDemo>[1]) {
  const session = await openSignedInAsDemo(page, core, demoTeam);
  await homeLoaded(page);
  return session;
}

test('the chat opens with 50, pages back with 5, sends, and merges new messages on its check', async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  // The clock has to be replaced before the app starts, or the timer of the chat's check would run
  // on real time and runFor could not reach it.
  await page.clock.install();
  const { gameUrl, gameToken } = await openHome(page, core);
  await shell(page)
    .getByRole('button', { name: exactly(text('vesk_leagueChat')) })
    .click();
  const chat = topRoute(page, '/home/leagueChat/');
  const messages = chat.locator('.league-chat-item');
  const held = () => rowsHeld(chat);
  await expect.poll(held).toBe(50);
  const reads = () => gameCalls(game, /GET \/vesk\/api\/v1\/leagueChats\/3\/12/);
  expect(await reads()).toEqual(['GET /vesk/api/v1/leagueChats/3/12?limit=50']);

  // Reaching the oldest message asks for five more, 50 + 5 = 55, with the id to continue from in
  // lastId.
  await scrollList(chat, 'start');
  await expect.poll(held).toBe(55);
  expect((await reads())[1]).toMatch(/\?lastId=\d+&limit=5$/);

  const field = chat.getByLabel(text('vesk_message'));
  const send = chat.getByRole('button', { name: text('vesk_send') });
  // One POST is answered with status 200 and an empty object. The app has to treat that as a
  // failed send although the status is a success; the next send gets the server's normal answer.
  await game.fail('/vesk/api/v1/leagueChats/3/create/12', 200, {}, 1, 'POST');
  await field.fill('¿Cambias un pívot?');
  await send.click();
  await expect(page.getByText(text('core_genericErrorText'))).toBeVisible();
  await page.getByRole('button', { name: exactly(text('core_accept')) }).click();
  // The typed text stays in the field after the failure, so the user can send it again.
  await expect(field).toHaveValue('¿Cambias un pívot?');

  await field.fill('<img src=x onerror="window.__xss = 1">');
  await send.click();
  await expect(field).toHaveValue('');
  // The count falls from 55 to 50 and does not grow to 56: the older rows paged in before are not
  // kept after a send.
  await expect.poll(held).toBe(50);
  await expect(messages.last()).toHaveClass(/league-chat-item--own/);
  // The markup must show as literal characters. Parsed as an element, the img would add no text
  // and this would fail.
  await expect(messages.last()).toContainText('<img src=x onerror="window.__xss = 1">');

  // Another device of the same user writes; the 30-second check brings it in.
  await fetch(`${gameUrl}/api/v1/leagueChats/3/create/12`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${gameToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: 'Desde el otro móvil' }),
  });
  // Counted before the clock moves, so that exactly one read can be put down to the 30 seconds.
  // The POST above is not counted, since the pattern asks for GET.
  const before = (await reads()).length;
  // Fires the timers that fall due within 30 seconds of page time, without waiting that long.
  await page.clock.runFor(30_000);
  await expect(messages.last()).toContainText('Desde el otro móvil');
  expect(await reads()).toHaveLength(before + 1);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss ?? null)).toBeNull();
});

test('the news search sends "&" and "ñ" encoded, and a missing item shows the not-found dialog', async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  const { gameUrl, gameToken } = await openHome(page, core);
  await shell(page).locator('.home-section__more').click();
  const list = topRoute(page, '/home/news/');
  await expect.poll(() => rowsHeld(list)).toBe(10);

  // Left as it is, the "&" would end the search value at "a" and begin another parameter. Encoded
  // it is %26, and "ñ" becomes its two UTF-8 bytes, %C3%B1.
  await list.getByLabel(text('vesk_search')).fill('a&ñ');
  await expect
    .poll(() => gameCalls(game, /\/notices\/3\?/))
    .toEqual([
      'GET /vesk/api/v1/notices/3?limit=10',
      'GET /vesk/api/v1/notices/3?limit=10&search=a%26%C3%B1',
    ]);
  await expect(list.getByText(exactly(text('vesk_emptyNews')))).toBeVisible();
  expect(await emptyNoticePlacement(list.locator('.empty-notice'))).toEqual({
    avatarTop: 10,
    pictureTop: 15,
    pictureHeight: 30,
  });
  // Clearing the field has to bring back the full first page, not leave the empty result standing.
  await list.getByLabel(text('vesk_search')).fill('');
  await expect.poll(() => rowsHeld(list)).toBe(10);

  // The server no longer knows the first item: its page says so and closes.
  const [first] = (await (
    await fetch(`${gameUrl}/api/v1/notices/3?limit=10`, { headers: { Authorization: `Bearer ${gameToken}` } })
  ).json()) as { id: number }[];
  // Planted before the click, because the item's page asks for the item as it opens. The id comes
  // from a direct read with the list's own limit, so it belongs to the row clicked next.
  await game.fail(`/vesk/api/v1/notices/3/${String(first?.id)}`, 404, { message: 'No such news.' });
  await list.locator('.news-item').first().getByRole('button').click();
  await expect(page.getByText(text('vesk_notFoundText'))).toBeVisible();
  await page.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(page).toHaveURL(/\/home\/news\/$/);
  await expect.poll(() => rowsHeld(list)).toBe(10);
});

test('the announcements page 10, 5, 5 and stop; the rules and the medical part carry the token to the game server', async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  const { gameToken } = await openHome(page, core);
  await openDrawerEntry(page, text, 'vesk_announcements');
  const list = topRoute(page, '/home/announcements/');
  // rowsHeld gives 0 while no row is drawn, so the first row is awaited before the single,
  // unpolled count that follows.
  await expect(list.locator('.announcement-item').first()).toBeVisible();
  expect(await rowsHeld(list)).toBe(10);
  await scrollList(list, 'end');
  // The second read asks for five and brings one: 10 + 1 = 11.
  await expect.poll(() => rowsHeld(list)).toBe(11);
  // The page of one came in under the fold: its row asks for the next once scrolled to.
  await scrollList(list, 'end');
  const reads = () => gameCalls(game, /\/announcements\?/);
  await expect.poll(async () => (await reads()).length).toBe(3);
  // The first read has no lastId; the later ones carry an id that depends on the server's data, so
  // they are matched by pattern.
  const [firstPage, ...further] = await reads();
  expect(firstPage).toBe('GET /vesk/api/v1/announcements?limit=10');
  for (const line of further) expect(line).toMatch(/\?lastId=\d+&limit=5$/);
  // Gives a fourth read time to show up. A short page alone does not end the paging: the page of
  // one was still followed by a third read.
  await page.waitForTimeout(300);
  expect(await reads()).toHaveLength(3);

  await page.goBack();
  await openDrawerEntry(page, text, 'vesk_rules');
  const rules = topRoute(page, '/home/rules/');
  await expect(rules.getByRole('heading', { name: exactly(text('vesk_rules')) })).toBeVisible();
  await expect(rules.frameLocator('iframe').getByRole('heading', { name: 'Reglas' })).toBeVisible();
  await page.goBack();
  await openDrawerEntry(page, text, 'vesk_medicalParts');
  const medical = topRoute(page, '/home/medicalParts/');
  await expect(medical.frameLocator('iframe').getByRole('heading', { name: 'Parte médico' })).toBeVisible();

  // The log keeps the order in which the pages were opened, and comparing it whole also shows that
  // each was requested once. A frame's src has no means of adding an Authorization header, so the
  // header would be missing if the frame were pointed straight at the address.
  const pages = (await game.requests()).filter((request) => /\/(rules|medical)$/.test(request.path));
  expect(pages.map((request) => [request.path, request.headers.authorization])).toEqual([
    ['/vesk/api/v1/rules', `Bearer ${gameToken}`],
    ['/vesk/api/v1/medical', `Bearer ${gameToken}`],
  ]);
});

test('scripts in the texts of the news and announcement lists run none', async ({
  page,
  core,
  game,
  consoleErrors,
}) => {
  // Each payload sets its own number, which names the culprit on failure. The animation's onbegin
  // would fire without any click, while the link needs one.
  const payloads = [
    '<img src="x" onerror="window.__xss = 1">',
    '<script>window.__xss = 2</script>',
    '<a href="javascript:window.__xss = 3">go</a>',
    '<svg><animate onbegin="window.__xss = 4" attributeName="x" dur="1s"></animate></svg>',
  ];
  // The parameters are in the order map passes them, so the function can be handed to map
  // directly; ids run from 1.
  const item = (text: string, index: number) => ({
    id: index + 1,
    title: 't',
    date: 'd',
    text,
    color: '',
    icon: '',
  });
  await game.fail('/vesk/api/v1/notices/3', 200, payloads.map(item));
  await game.fail('/vesk/api/v1/announcements', 200, payloads.map(item));
  await openHome(page, core);
  const text = textsOf(test.info());
  await shell(page).locator('.home-section__more').click();
  await expect(topRoute(page, '/home/news/').locator('.news-item')).toHaveCount(payloads.length);
  // Following the link is what would run its javascript: address.
  await topRoute(page, '/home/news/').locator('.news-item a').first().click();
  await page.goBack();
  await openDrawerEntry(page, text, 'vesk_announcements');
  await expect(topRoute(page, '/home/announcements/').locator('.announcement-item')).toHaveCount(
    payloads.length,
  );
  // A fixed pause, as there is no event to wait for when nothing is meant to run.
  await page.waitForTimeout(500);
  await expectNoScriptRan(page, consoleErrors);
});

test('server HTML neither steers the app nor shadows its globals nor loads an address past the renderer', async ({
  page,
  context,
  core,
  game,
}) => {
  const media = `${game.url}/vesk/api/v1/media`;
  const probe = '/vesk/api/v1/media/photos/probe.png';
  // Three kinds of harm, one per text: an id that would become a global beside links that could
  // steer the app; an image map whose area covers the whole 120 by 80 picture, so that a click at
  // its centre (60, 40) lands on the outside link; and a style and an image input that would each
  // make the browser fetch the probe address by itself.
  const texts = [
    '<a id="androidBridge" href="/home/bank/">bank</a> <a href="tel:600000000">phone</a>',
    `<img src="${media}/photos/signing.svg" alt="signing" usemap="#m" width="120" height="80">` +
      '<map name="m"><area shape="rect" coords="0,0,120,80" href="https://example.com/evil" alt="map"></map>',
    `<p style="background-image: url(${game.url}${probe})">styled</p><input type="image" src="${game.url}${probe}">`,
  ];
  await game.fail(
    '/vesk/api/v1/notices/3',
    200,
    texts.map((text, index) => ({ id: index + 1, title: 't', date: 'd', text, color: '', icon: '' })),
  );
  // The browser's link opener: a new tab, outside the app.
  const opened: string[] = [];
  // Set on the context because the link opens in another tab. The request is answered here, so
  // nothing goes out to the real host.
  await context.route('https://example.com/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ body: 'outside' });
  });
  await openHome(page, core);
  await shell(page).locator('.home-section__more').click();
  const news = topRoute(page, '/home/news/');
  await expect(news.locator('.news-item')).toHaveCount(texts.length);
  const picture = news.getByAltText('signing');
  // The picture cache still works: an element named after the device's bridge changed nothing.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // Browsers expose an element with an id as a property of window, so an id left in the text would
  // make this true.
  expect(await page.evaluate(() => 'androidBridge' in window)).toBe(false);

  // One link points at a route of the app and the other at the telephone scheme. Neither may open
  // a tab or change the page, which the exact list and the path below check.
  for (const name of ['bank', 'phone']) await news.getByText(name, { exact: true }).click();
  await picture.click();
  await expect.poll(() => opened).toEqual(['https://example.com/evil']);
  await expect(news).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home/news/');
  // The styled paragraph and the image input were both on the page by now, yet neither fetched the
  // probe.
  expect((await game.requests()).filter((request) => request.path === probe)).toEqual([]);
});

/** The picture cache's SQLite database file, as the browser keeps it in IndexedDB. */
function readPictureIndex(page: Page): Promise<number[]> {
  // The bytes leave the page as a plain array of numbers, and the caller turns them back into a
  // Uint8Array. The app must have stored a picture index before this is called.
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const opening = indexedDB.open('zorv-pictures');
        opening.onerror = () => {
          reject(new Error('no picture index'));
        };
        opening.onsuccess = () => {
          const read = opening.result.transaction('files').objectStore('files').get('index.sqlite');
          read.onsuccess = () => {
            resolve([...(read.result as Uint8Array)]);
          };
        };
      }),
  );
}

test('a news picture is fetched once, kept in the SQLite index, and shown from the cache when its server is down', async ({
  page,
  core,
  game,
}) => {
  // Four starts of the app.
  test.slow();
  const photo = '/vesk/api/v1/media/photos/signing.svg';
  // Counts the requests that reached the server, including those given a planted answer, so a
  // picture served from the cache leaves the number unchanged.
  const fetches = async () => (await game.requests()).filter((request) => request.path === photo).length;
  // Starts from the home in the shell and ends on the item's page, so the caller has to return to
  // the home before calling it again. It takes the first news card that holds a picture.
  const openPicture = async () => {
    await shell(page).locator('.home-section__more').click();
    const card = topRoute(page, '/home/news/')
      .locator('.news-item')
      .filter({ has: page.locator('.server-html img') });
    // The list's copy has finished loading before the item's page asks for the same picture.
    await expect(card.first().locator('.server-html img')).toHaveJSProperty('complete', true);
    await card.first().getByRole('button').click();
    const picture = topRoute(page, '/home/news/:id').locator('.detail-panel .server-html img');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // naturalWidth stays 0 for an image that is still loading or broken; a blob: address alone
    // would not prove that a picture is shown.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  };

  await openHome(page, core);
  await openPicture();
  // Only the back arrow leaves an item's page.
  await topRoute(page, '/home/news/:id').locator('.detail-panel__back').click();
  await page.goBack();
  await openPicture();
  // A reload drops what the app held in memory, so the next view depends on what the browser
  // stored. The app starts again at the home although an item's page was open.
  await page.reload();
  await homeLoaded(page);
  await openPicture();
  expect(await fetches()).toBe(1);

  // Up to 50 requests for the photo now get a 503, so a view that still went to the server would
  // show no picture and would also raise the count.
  await game.fail(photo, 503, {}, 50);
  await page.reload();
  await homeLoaded(page);
  await openPicture();
  expect(await fetches()).toBe(1);

  const SQL = await initSqlJs();
  const index = new SQL.Database(Uint8Array.from(await readPictureIndex(page)));
  // SQLite gives a comparison as 1 or 0. With no rows exec returns an empty list, and the fallback
  // turns that into a plain mismatch below.
  const rows = index.exec('SELECT url, file, fetched <= used FROM kept_pictures')[0]?.values ?? [];
  // One row for the picture, however often it was shown. The file name is left open, and the 1
  // says it was last used no earlier than it was fetched.
  expect(rows).toEqual([[`${new URL(game.url).origin}${photo}`, expect.any(String), 1]]);
});

test("a player's page opens from the team's squad in its own frame, without the game token", async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  await openHome(page, core);
  // Here the text function adds no prefix, so the key is written in full.
  await bottomTab(page, text, 'vesk_team').click();
  await shell(page).locator('.team-squad .player-detail-card__stats').first().click();
  const detail = topRoute(page, '/home/playerDetailWv/');
  await expect(detail.getByRole('heading', { name: text('vesk_playerDetail') })).toBeVisible();
  await expect(detail.frameLocator('iframe').getByRole('heading')).toBeVisible();
  const reads = (await game.requests()).filter((request) => request.path.includes('/stats/players/'));
  // This has to come before the header check: with no read at all, the optional chain would also
  // give undefined and the check would pass on nothing.
  expect(reads).toHaveLength(1);
  expect(reads[0]?.headers.authorization).toBeUndefined();
});
