import { exactly, textsOf, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { expect, test, type Page } from './fixtures';
import { gameCalls, homeLoaded } from './home_support';
import { openDrawerEntry, shell } from './shell_support';

/** What a server that ignores the page size sends at once. */
const many = 20_000;

interface LongList {
  readonly name: string;
  /** The game path whose one answer holds the whole list, and the item at a place in it. */
  readonly path: string;
  readonly item: (index: number) => unknown;
  readonly open: (page: Page, text: (key: string) => string) => Promise<void>;
  readonly route: string;
  /** Where the list is on its page, when the page has more than one. */
  readonly scope?: string;
  readonly row: string;
  /** The request the list makes for more once its last row is drawn, when it pages as it scrolls. */
  readonly next?: RegExp;
}

// Ids above the stand-in's own, so that the page asked for after them is the stand-in's.
const firstId = 100_000;

const textItem = (index: number) => ({
  id: firstId + many - index,
  title: `Item ${String(index + 1)}`,
  date: '01/01',
  text: `<p>Texto ${String(index + 1)}</p>`,
  color: '',
  icon: '',
});

const lists: LongList[] = [
  {
    name: 'news',
    path: '/vesk/api/v1/notices/3',
    item: textItem,
    open: (page) => shell(page).locator('.home-section__more').click(),
    route: '/home/news/',
    row: '.news-item',
    next: /notices\/3\?lastId=100001&limit=5$/,
  },
  {
    name: 'announcements',
    path: '/vesk/api/v1/announcements',
    item: textItem,
    open: (page, text) => openDrawerEntry(page, text, 'vesk_announcements'),
    route: '/home/announcements/',
    row: '.announcement-item',
    next: /announcements\?lastId=100001&limit=5$/,
  },
  {
    name: 'league chat',
    path: '/vesk/api/v1/leagueChats/3/12',
    item: (index) => ({
      id: firstId + many - index,
      date: '01/01 10:00',
      message: `Mensaje ${String(many - index)}`,
      username: 'rival',
      team: { id: 15, name: 'Rivales' },
    }),
    open: (page, text) =>
      shell(page)
        .getByRole('button', { name: exactly(text('vesk_leagueChat')) })
        .click(),
    route: '/home/leagueChat/',
    row: '.league-chat-item',
    next: /leagueChats\/3\/12\?lastId=100001&limit=5$/,
  },
  {
    name: 'bank movements',
    path: '/vesk/api/v1/cash/12',
    item: (index) => ({
      id: firstId + many - index,
      quantity: 1000,
      date: '01/01',
      text: `Movimiento ${String(index)}`,
    }),
    open: (page) => shell(page).locator('.home-bank').click(),
    route: '/home/bank/',
    scope: '.bank-page__section:nth-of-type(2)',
    row: '.movement-item',
  },
  {
    name: 'public leagues',
    path: '/vesk/api/v1/official/leagues',
    item: (index) => ({ id: index + 100, name: `Liga ${String(index)}`, playersCount: 3, teamsCount: 8 }),
    open: (page, text) => openDrawerEntry(page, text, 'vesk_publicLeagues'),
    route: '/home/officialLeagueJoinList/',
    row: '.league-card',
  },
];

for (const list of lists) {
  test(`the ${list.name} list draws only the rows near the screen of ${String(many)}`, async ({
    page,
    core,
    game,
  }, info) => {
    const text = textsOf(info);
    await game.fail(
      list.path,
      200,
      Array.from({ length: many }, (_, index) => list.item(index)),
    );
    await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
    await homeLoaded(page);
    await list.open(page, text);
    const route = topRoute(page, list.route);
    const shown = list.scope === undefined ? route : route.locator(list.scope);
    const rows = shown.locator(list.row);
    const drawn = () =>
      shown
        .locator('li[aria-posinset]')
        .evaluateAll((items) =>
          items.map((item) => [
            Number(item.getAttribute('aria-posinset')),
            Number(item.getAttribute('aria-setsize')),
          ]),
        );
    await expect(rows.first()).toBeVisible();
    // The bank asks for page after page by itself: its list only grows past the first answer.
    expect((await drawn()).every(([, size]) => (size ?? 0) >= many)).toBe(true);
    expect(await rows.count()).toBeLessThan(60);

    // The far end of the list is drawn once it is scrolled to, and the list asks for more there.
    const fromEnd = list.name === 'league chat';
    await route.locator('.pull-to-refresh__scroller').evaluate((element, toStart) => {
      element.scrollTop = toStart ? 0 : element.scrollHeight;
    }, fromEnd);
    // A row at the far end of the answer, or past it: the next page, quick to come, may already be in.
    // The chat's comes in above its oldest row, which then no longer stands first.
    const reached = async () =>
      (await drawn()).some(([place = 0, size = 0]) => (fromEnd ? place <= size - many + 1 : place >= many));
    await expect.poll(reached).toBe(true);
    expect(await rows.count()).toBeLessThan(60);
    if (list.next !== undefined) {
      const next = list.next;
      await expect.poll(async () => (await gameCalls(game, next)).length).toBe(1);
    }
  });
}
