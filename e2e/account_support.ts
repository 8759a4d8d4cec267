import { expect, type Page } from '@playwright/test';
import { exactly, postJson, signInDemo, topRoute } from './access_support';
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
 * Opens the app as the demo user who signed in and chose the "vesk" game on an earlier run, and
 * its team when one is given (the app then opens the shell): the tokens are the stand-ins' own, the
 * stored session is what the sign-ins leave behind. Gives the game's address and token, for calls
 * a test makes itself.
 */
export async function openSignedInAsDemo(
  page: Page,
  core: StandIn,
  team: { id: number; leagueId: number } | null = null,
): Promise<{ gameUrl: string; gameToken: string }> {
  const { token: coreToken, user } = await signInDemo(core);
  const games = (await (
    await fetch(`${core.url}/api/v1/zorvGames`, { headers: { Authorization: `Bearer ${coreToken}` } })
  ).json()) as { prefix: string; url: string; image: string; themeData: unknown }[];
  const vesk = games.find((game) => game.prefix === 'vesk');
  if (vesk === undefined) throw new Error('The core stand-in lists no "vesk" game');
  const gameToken = String((await postJson(`${vesk.url}/api/v1/login`, {}, coreToken)).token);
  await page.addInitScript(
    ({ user, coreToken, gameToken, gameUrl, image, theme, team }) => {
      if (window.top !== window || window.sessionStorage.getItem('coreAccessTokenKey') !== null) return;
      window.localStorage.setItem('coreFirstRun', 'false');
      window.localStorage.setItem('coreUserKey', JSON.stringify(user));
      window.localStorage.setItem('gameUrlKey', gameUrl);
      window.localStorage.setItem('gamePrefixKey', 'vesk');
      window.localStorage.setItem('gameImageKey', image);
      window.localStorage.setItem('themeDataKey', JSON.stringify(theme));
      if (team !== null) {
        window.localStorage.setItem('teamKey', String(team.id));
        window.localStorage.setItem('gameLeagueKey', String(team.leagueId));
      }
      window.sessionStorage.setItem('coreAccessTokenKey', coreToken);
      window.sessionStorage.setItem('gameAccessTokenKey', gameToken);
    },
    { user, coreToken, gameToken, gameUrl: vesk.url, image: vesk.image, theme: vesk.themeData, team },
  );
  await page.goto('/');
  // The start routing ends there; a route pushed before it ends would be covered by it.
  await topRoute(page, team === null ? '/cover/' : '/home/').waitFor({ state: 'attached' });
  return { gameUrl: vesk.url, gameToken };
}

/** Opens the sign-in form from the welcome page. */
export async function openLogin(page: Page, text: (key: string) => string): Promise<void> {
  await openPastOnboarding(page);
  await topRoute(page, '/welcome/')
    .getByRole('button', { name: exactly(text('core_enter')) })
    .click();
  await expect(topRoute(page, '/login/')).toBeAttached();
}

/** Fills in the sign-in form and sends it. */
export async function signIn(
  page: Page,
  text: (key: string) => string,
  email: string,
  password: string,
): Promise<void> {
  const login = topRoute(page, '/login/');
  await login.getByLabel(text('core_emailOrAlias')).fill(email);
  await login.getByLabel(text('core_password')).fill(password);
  await login.getByRole('button', { name: exactly(text('core_enter')) }).click();
}
