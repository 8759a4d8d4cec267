import { afterEach, expect, it } from 'vitest';
import { fetchRouteCode } from './route_code';

afterEach(() => {
  document.head.innerHTML = '';
});

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    // jsdom leaves an unset `as` undefined, where a browser gives "".
    (link.as as string | undefined) ?? '',
    new URL(link.href).pathname,
    link.getAttribute('crossorigin'),
  ]);

it('fetches the listed code of the routes, scripts as module preloads and styles unapplied, each file once', async () => {
  const meta = document.createElement('meta');
  meta.name = 'route-code';
  meta.content = JSON.stringify({
    '/selectGame/': ['assets/select.js', 'assets/kit.js', 'assets/select.css'],
    '/cover/': ['assets/cover.js', 'assets/kit.js'],
    '/home/': ['assets/shell.js'],
  });
  const loaded = document.createElement('link');
  loaded.rel = 'modulepreload';
  loaded.href = '/assets/cover.js';
  document.head.append(meta, loaded);

  await fetchRouteCode(['/selectGame/', '/cover/', '/unlisted/']);

  // Fetched as the routes' own loads will ask for them, so that these take them.
  expect(links()).toEqual([
    ['modulepreload', '', '/assets/cover.js', null],
    ['modulepreload', '', '/assets/select.js', ''],
    ['modulepreload', '', '/assets/kit.js', ''],
    ['preload', 'style', '/assets/select.css', ''],
  ]);
});

it('fetches nothing where the page lists no code, as in development', async () => {
  await fetchRouteCode(['/home/']);
  expect(links()).toEqual([]);
});
