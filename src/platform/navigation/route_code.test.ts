import { afterEach, expect, it } from 'vitest';
import { runRouteCode } from './route_code';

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

it('leaves the listed code of the routes at hand for their own loads, each file once, and then runs those', async () => {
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
  const pagesLoaded: { path: string; links: number }[] = [];

  await runRouteCode(['/selectGame/', '/cover/', '/unlisted/'], (path) => {
    pagesLoaded.push({ path, links: links().length });
    return Promise.resolve();
  });

  // Linked as the routes' own loads will ask for them, so that these take them; the style unapplied.
  expect(links()).toEqual([
    ['modulepreload', '', '/assets/cover.js', null],
    ['modulepreload', '', '/assets/kit.js', ''],
    ['preload', 'style', '/assets/select.css', ''],
    ['modulepreload', '', '/assets/select.js', ''],
  ]);
  expect(pagesLoaded).toEqual([
    { path: '/selectGame/', links: 4 },
    { path: '/cover/', links: 4 },
    { path: '/unlisted/', links: 4 },
  ]);
});

it('links nothing where the page lists no code, as in development, and still runs the routes’ loads', async () => {
  const pagesLoaded: string[] = [];
  await runRouteCode(['/home/'], (path) => {
    pagesLoaded.push(path);
    return Promise.resolve();
  });
  expect(links()).toEqual([]);
  expect(pagesLoaded).toEqual(['/home/']);
});
