import { expect, test } from './fixtures';

interface HandOver {
  splashSeen: boolean;
  /** Times since navigation: the start page attached, the splash removed. */
  startPage: number | null;
  splashGone: number | null;
  logoDrawnWhenSplashGone: boolean;
}

test('the splash stays until the logo animation is drawn, and its player and file load during start-up', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: HandOver = {
      splashSeen: false,
      startPage: null,
      splashGone: null,
      logoDrawnWhenSplashGone: false,
    };
    (window as unknown as { handOver: HandOver }).handOver = seen;
    new MutationObserver(() => {
      const splash = document.getElementById('splash');
      if (splash !== null) seen.splashSeen = true;
      if (seen.startPage === null && document.querySelector('[data-route="/"]') !== null) {
        seen.startPage = performance.now();
      }
      if (seen.splashSeen && splash === null && seen.splashGone === null) {
        seen.splashGone = performance.now();
        seen.logoDrawnWhenSplashGone =
          document.querySelector('.start-page__logo svg path[d]:not([d=""])') !== null;
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const scripts: Promise<{ url: string; player: boolean }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.text().then((text) => ({ url: response.url(), player: text.includes('lottie-react') })),
    );
  });

  await page.goto('/');
  const handOver = await page.waitForFunction(() => {
    const seen = (window as unknown as { handOver: HandOver }).handOver;
    return seen.splashGone === null ? null : seen;
  });
  const seen = (await handOver.jsonValue()) as HandOver;
  expect(seen.logoDrawnWhenSplashGone).toBe(true);

  const started = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  );
  const playerUrls = (await Promise.all(scripts))
    .filter((script) => script.player)
    .map((script) => script.url);
  const file = started.filter((entry) => entry.url.endsWith('/animations/logo_loop_zoom_in.json'));
  const player = started.filter((entry) => playerUrls.includes(entry.url));
  expect(file).toHaveLength(1);
  expect(player).toHaveLength(1);
  for (const entry of [...file, ...player]) expect(entry.at).toBeLessThan(seen.startPage ?? 0);
});
