/*
 * Runs runRouteCode against a code list placed in the document head and checks which stylesheet
 * links it adds and when it calls the routes' loads. No link settles by itself here, so a test
 * waits for the links to appear, fires their events by hand and then awaits the run. The record of
 * styles applied ahead belongs to the module and outlasts a test, so each test lists style names
 * of its own.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { runRouteCode, stylesAheadApplied } from './route_code';

afterEach(() => {
  document.head.innerHTML = '';
});

function listCode(code: Record<string, string[]>): void {
  const meta = document.createElement('meta');
  meta.name = 'route-code';
  meta.content = JSON.stringify(code);
  document.head.append(meta);
}

const styles = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((link) => [
    link.rel,
    new URL(link.href).pathname,
    link.getAttribute('crossorigin'),
  ]);

/** Fires `type` on each link the run has added: jsdom loads no style. */
function settleLinks(type: 'load' | 'error'): void {
  // Links added by the run carry an empty crossorigin attribute, which keeps a link that the test
  // placed itself out of this.
  for (const link of document.head.querySelectorAll('link[crossorigin]')) link.dispatchEvent(new Event(type));
}

it('applies the routes’ styles once each in their listed order, then runs the routes’ loads once they are in', async () => {
  listCode({
    '/selectGame/': ['assets/select.js', 'assets/kit.css', 'assets/select.css'],
    '/cover/': ['assets/cover.js', 'assets/kit.css', 'assets/cover.css'],
  });
  // This style is in the page before the run, so of kit, select and cover only the first two are
  // added.
  const applied = document.createElement('link');
  applied.rel = 'stylesheet';
  applied.href = '/assets/cover.css';
  document.head.append(applied);
  const loaded: string[] = [];

  const run = runRouteCode(
    ['/selectGame/', '/cover/', '/unlisted/'],
    (path) => {
      loaded.push(path);
      return Promise.resolve();
    },
    () => true,
  );
  // As the routes' own loads would apply them, so that these leave them in place.
  await vi.waitFor(() => {
    expect(styles()).toEqual([
      ['stylesheet', '/assets/cover.css', null],
      ['stylesheet', '/assets/kit.css', ''],
      ['stylesheet', '/assets/select.css', ''],
    ]);
  });
  // Gives the loads time to start too early; they must still be waiting for the two styles.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(loaded).toEqual([]);

  settleLinks('load');
  await run;
  expect(loaded).toEqual(['/selectGame/', '/cover/', '/unlisted/']);
});

it('applies nothing more once the start no longer wants it, and holds the routes’ loads until what it applied is in', async () => {
  const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  listCode({ '/home/': names.map((name) => `assets/${name}.css`) });
  const loaded: string[] = [];
  let wanted = true;
  const run = runRouteCode(
    ['/home/'],
    (path) => {
      loaded.push(path);
      return Promise.resolve();
    },
    () => wanted,
  );
  await vi.waitFor(() => {
    expect(styles().length).toBeGreaterThan(0);
  });
  // The run reads this through its callback, so the change takes effect at its next check.
  wanted = false;
  let applied = false;
  void stylesAheadApplied().then(() => {
    applied = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(applied).toBe(false);

  settleLinks('load');
  await run;
  expect(applied).toBe(true);
  expect(styles().length).toBeLessThan(names.length);
  // The flag is asked once more after the styles, so the routes' loads are skipped altogether.
  expect(loaded).toEqual([]);
});

it('takes a style that fails to load out of the page, so that its route’s own load asks for it again', async () => {
  listCode({ '/welcome/': ['assets/welcome.css'] });
  const run = runRouteCode(
    ['/welcome/'],
    () => Promise.resolve(),
    () => true,
  );
  await vi.waitFor(() => {
    expect(styles()).toHaveLength(1);
  });
  settleLinks('error');
  await run;
  // A failed style resolves its promise too, so this wait ends instead of rejecting.
  await stylesAheadApplied();
  expect(styles()).toEqual([]);
});

it('runs the routes’ loads where the page lists no code, as in development', async () => {
  const loaded: string[] = [];
  // The head was emptied after the previous test, so the code list is empty and only the loads
  // remain.
  await runRouteCode(
    ['/home/'],
    (path) => {
      loaded.push(path);
      return Promise.resolve();
    },
    () => true,
  );
  expect(styles()).toEqual([]);
  expect(loaded).toEqual(['/home/']);
});
