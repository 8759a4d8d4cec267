// The market figure of `npm run bench`: how long the market tab takes, once its list of 500 players has
// arrived, to filter and order it and to draw the new list, in the phone profile with 4x CPU slowdown.
import { devices, type Browser, type Page } from '@playwright/test';
import { exactly, storeGameSession } from '../e2e/access_support';
import { messages } from '../src/generated/intl/messages_es';

const text = (key: string) => exactly(messages.lookupMessage(key, []) ?? key);

const players = 500;
const rounds = 9;

/** A market list of `players` deterministic players of every type and condition. */
function marketPlayers(): unknown[] {
  return Array.from({ length: players }, (_, index) => ({
    id: 10_000 + index,
    name: `Nombre${String(index)}`,
    surname: `Apellido${String(index % 97)}`,
    type: (index % 3) + 1,
    condition: ((index % 5) % 3) + 1,
    marketState: 1,
    price: 100_000 + ((index * 7919) % 900_000),
    salePrice: 100_000 + ((index * 7919) % 900_000),
    valoration: (index % 90) / 10 + 1,
    physicalState: 50 + (index % 50),
    points: index % 40,
    team: null,
  }));
}

// Runs in the page as it stands (a plain script: no build step adds helpers to it). Resolves, once the
// loader that a search puts in the list's place has given way to cards, with the time from the market
// answer's arrival to the frame that first holds the new list painted (a task posted from its
// animation frame runs after the paint).
const waitForRedraw = `new Promise((resolve) => {
  let sawLoader = false;
  const observer = new MutationObserver(() => {
    if (document.querySelector('.trade-list__loader') !== null) sawLoader = true;
    if (!sawLoader || document.querySelector('.trade-list .player-detail-card') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/market/'));
        resolve(performance.now() - answers[answers.length - 1].responseEnd);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
})`;

/** Chooses "base", or takes it off again, and gives the time the answer took to be drawn as a list. */
async function filterOnce(page: Page): Promise<number> {
  await page
    .locator('.market-page')
    .getByRole('button', { name: text('vesk_filters') })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: text('vesk_base') })
    .click();
  const drawn = page.evaluate<number>(waitForRedraw);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: text('vesk_applyFilters') })
    .click();
  return drawn;
}

/** The filter-and-redraw times of the market tab over `rounds` filter changes. */
export async function marketFilterRedraw(
  browser: Browser,
  appUrl: string,
  core: { url: string },
  game: { url: string },
): Promise<number[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-ES' });
  try {
    await storeGameSession(context, core, game, true);
    const list = marketPlayers();
    await context.route('**/api/v1/market/**', (route) => route.fulfill({ json: list }));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(appUrl);
    await page.locator('nav.bottom-bar button').nth(3).click({ timeout: 60_000 });
    await page.locator('.market-page .player-detail-card').first().waitFor({ timeout: 60_000 });
    const times: number[] = [];
    // Each round chooses "base" or takes it off again: 500 players, then a third of them, and so on.
    for (let round = 0; round < rounds; round++) times.push(await filterOnce(page));
    return times;
  } finally {
    await context.close();
  }
}
