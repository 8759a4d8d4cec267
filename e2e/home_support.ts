import { expect, type Locator, type Page } from '@playwright/test';
import { apiRequests } from './access_support';
import { openSignedInAsDemo } from './account_support';
import type { StandIn } from './fixtures';

/** Opens the app in the shell as the demo user with the "vesk" game and the team Demo Dunkers. */
export async function openAsDemoTeam(page: Page, core: StandIn): Promise<void> {
  await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
}

/** Waits for the shell's home tab to show its first answer (the configuration, then the home). */
export async function homeLoaded(page: Page): Promise<void> {
  await expect(page.locator('[data-route="/home/"] .home-page .home-header')).toBeVisible();
}

/** The game requests received, as "METHOD path?query", of the paths that match. */
export async function gameCalls(game: StandIn, match: RegExp): Promise<string[]> {
  return (await apiRequests(game))
    .map((request) => `${request.method} ${request.path}${request.query}`)
    .filter((line) => match.test(line));
}

/** How many rows a list that draws only those near the screen holds, drawn or not. */
export async function rowsHeld(list: Locator): Promise<number> {
  const row = list.locator('li[aria-setsize]').first();
  return (await row.count()) === 0 ? 0 : Number(await row.getAttribute('aria-setsize'));
}

/** Scrolls a list to its end, or to its start. */
export async function scrollList(list: Locator, to: 'start' | 'end'): Promise<void> {
  await list.locator('.pull-to-refresh__scroller').evaluate((scroller, start) => {
    scroller.scrollTop = start ? 0 : scroller.scrollHeight;
  }, to === 'start');
}

/** Pulls the list down with a real touch, far enough to refresh it, and lets go. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 20; dy <= 300; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 300);
  await cdp.detach();
}

/**
 * No script of a server text ran and no handler attribute of one is left in the page. The browser
 * checks the content policy when it parses the handlers, before the sanitiser removes them: those
 * refusals, and only those, are expected in the console; they are cleared.
 */
export async function expectNoScriptRan(page: Page, consoleErrors: string[]): Promise<void> {
  for (const error of consoleErrors) {
    expect(error).toMatch(
      /^(Executing inline event handler violates|Content policy violation: script-src-attr inline)/,
    );
  }
  consoleErrors.length = 0;
  const traces = await page.evaluate(() => ({
    ran: (window as unknown as { __xss?: number }).__xss ?? null,
    handlers: [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].filter((attribute) => attribute.name.startsWith('on')).map((a) => a.name),
    ),
  }));
  expect(traces).toEqual({ ran: null, handlers: [] });
}
