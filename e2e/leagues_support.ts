import type { Page, TestInfo } from '@playwright/test';
import { apiRequests, exactly, textsOf } from './access_support';
import type { RecordedRequest, StandIn } from './fixtures';

/** The app's text of a "vesk" game key, or of a "core_" key, in the test project's language. */
export function gameTextsOf(testInfo: TestInfo): (key: string) => string {
  const text = textsOf(testInfo);
  return (key) => text(key.startsWith('core_') ? key : `vesk_${key}`);
}

/** The page's layer on top: the dialog when one is open, else the top page. */
export function dialog(page: Page) {
  return page.locator('[data-layer="dialog"]:not([hidden])').last();
}

/** A button named by a whole text, any case (buttons show their labels upper-cased). */
export function button(scope: Page | ReturnType<Page['locator']>, text: string) {
  return scope.getByRole('button', { name: exactly(text) });
}

/** A select dialog's choice, named by its title (its subtitle follows in its name). */
export function choice(page: Page, title: string) {
  return dialog(page).getByRole('button', { name: new RegExp(`^${title}\\b`) });
}

/** The patterns of the pages on the navigator's stack, bottom first. */
export function stack(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
}

/** The game requests of the given paths' start, in the order received, as "METHOD path?query". */
export async function gameCalls(game: StandIn, under = '/vesk/api/v1/'): Promise<RecordedRequest[]> {
  return (await apiRequests(game)).filter((request) => request.path.startsWith(under));
}

export function lines(requests: readonly RecordedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path}${request.query}`);
}

/**
 * Pushes a route on the app's navigator, as the league hub's entries do until that hub is built.
 * The navigator is found as the root view's property in React's tree of the mounted app.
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
