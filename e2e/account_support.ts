import type { Page } from '@playwright/test';
import { postJson, signInDemo } from './access_support';
import type { StandIn } from './fixtures';

/**
 * Opens the app as a device that has seen the onboarding. The init script runs in the app's own
 * document only: the sandboxed frames of the terms and privacy pages may not touch storage.
 */
export async function openPastOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('coreFirstRun', 'false');
  });
  await page.goto('/');
}

/**
 * Opens the app as the demo user who signed in and chose the "vesk" game on an earlier run: the
 * tokens are the stand-ins' own, the stored session is what the sign-ins leave behind. Gives the game's
 * address and token, for calls a test makes itself.
 */
export async function openSignedInAsDemo(
  page: Page,
  core: StandIn,
): Promise<{ gameUrl: string; gameToken: string }> {
  const { token: coreToken, user } = await signInDemo(core);
  const games = (await (
    await fetch(`${core.url}/api/v1/zorvGames`, { headers: { Authorization: `Bearer ${coreToken}` } })
  ).json()) as { prefix: string; url: string; themeData: unknown }[];
  const vesk = games.find((game) => game.prefix === 'vesk');
  if (vesk === undefined) throw new Error('The core stand-in lists no "vesk" game');
  const gameToken = String((await postJson(`${vesk.url}/api/v1/login`, {}, coreToken)).token);
  await page.addInitScript(
    ({ user, coreToken, gameToken, gameUrl, theme }) => {
      if (window.top !== window || window.sessionStorage.getItem('coreAccessTokenKey') !== null) return;
      window.localStorage.setItem('coreFirstRun', 'false');
      window.localStorage.setItem('coreUserKey', JSON.stringify(user));
      window.localStorage.setItem('gameUrlKey', gameUrl);
      window.localStorage.setItem('gamePrefixKey', 'vesk');
      window.localStorage.setItem('themeDataKey', JSON.stringify(theme));
      window.sessionStorage.setItem('coreAccessTokenKey', coreToken);
      window.sessionStorage.setItem('gameAccessTokenKey', gameToken);
    },
    { user, coreToken, gameToken, gameUrl: vesk.url, theme: vesk.themeData },
  );
  await page.goto('/');
  await page.locator('[data-route="/"]').waitFor({ state: 'detached' });
  return { gameUrl: vesk.url, gameToken };
}

/**
 * Pushes a route on the app's navigator, as a menu entry of the signed-in shell does. The
 * navigator is found as the root view's property in React's tree of the mounted app.
 */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    interface Fiber {
      memoizedProps?: { navigator?: { push(path: string): unknown } } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    }
    const root = document.getElementById('root');
    const key =
      root === null ? undefined : Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    if (root === null || key === undefined) throw new Error('The app is not mounted');
    const pending: Fiber[] = [(root as unknown as Record<string, Fiber>)[key] as Fiber];
    for (let fiber = pending.pop(); fiber !== undefined; fiber = pending.pop()) {
      const navigator = fiber.memoizedProps?.navigator;
      if (navigator !== undefined) {
        void navigator.push(target);
        return;
      }
      if (fiber.child !== null) pending.push(fiber.child);
      if (fiber.sibling !== null) pending.push(fiber.sibling);
    }
    throw new Error('No navigator in the view tree');
  }, path);
}
