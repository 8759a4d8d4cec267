import { topRoute } from './access_support';
import { openPastOnboarding } from './account_support';
import { expect, test } from './fixtures';

interface HandOver {
  splashSeen: boolean;
  /** Times since navigation: the start page attached, the splash removed, the player's drawing shown. */
  startPage: number | null;
  splashGone: number | null;
  playerDrawn: number | null;
  logoDrawnWhenSplashGone: boolean;
  /** Frames painted from the splash's removal on until a while after the player took over. */
  frames: number;
  /** Of those, the frames without a drawn logo. */
  emptyFrames: number;
}

test('the splash stays until the logo’s first frame is drawn from its file, and the player takes over with no empty frame', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: HandOver = {
      splashSeen: false,
      startPage: null,
      splashGone: null,
      playerDrawn: null,
      logoDrawnWhenSplashGone: false,
      frames: 0,
      emptyFrames: 0,
    };
    (window as unknown as { handOver: HandOver }).handOver = seen;
    const logoDrawn = () => document.querySelector('.start-page__logo svg path[d]:not([d=""])') !== null;
    // The first frame and the player's drawing each lie in a frame box; both while the player starts.
    const frameBoxes = () => document.querySelectorAll('.start-page__logo > .logo-animation__frame').length;
    let bothDrawn = false;
    // Each frame after the splash has gone, until 20 frames after the player's drawing alone is shown.
    const countFrame = () => {
      seen.frames += 1;
      if (!logoDrawn()) seen.emptyFrames += 1;
      if (seen.playerDrawn === null || seen.frames < 20) requestAnimationFrame(countFrame);
    };
    new MutationObserver(() => {
      const splash = document.getElementById('splash');
      if (splash !== null) seen.splashSeen = true;
      if (seen.startPage === null && document.querySelector('[data-route="/"]') !== null) {
        seen.startPage = performance.now();
      }
      if (seen.splashSeen && splash === null && seen.splashGone === null) {
        seen.splashGone = performance.now();
        seen.logoDrawnWhenSplashGone = logoDrawn();
        requestAnimationFrame(countFrame);
      }
      if (frameBoxes() === 2) bothDrawn = true;
      if (bothDrawn && frameBoxes() === 1 && seen.playerDrawn === null) seen.playerDrawn = performance.now();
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
    return seen.playerDrawn === null || seen.frames < 20 ? null : seen;
  });
  const seen = (await handOver.jsonValue()) as HandOver;
  expect(seen.logoDrawnWhenSplashGone).toBe(true);
  expect(seen.emptyFrames).toBe(0);

  const started = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  );
  const playerUrls = (await Promise.all(scripts))
    .filter((script) => script.player)
    .map((script) => script.url);
  const file = started.filter((entry) => entry.url.endsWith('/animations/logo_loop_zoom_in.json'));
  const player = started.filter((entry) => playerUrls.includes(entry.url));
  // The file is fetched once, as the page loads; the player's code only once the first frame is shown.
  expect(file).toHaveLength(1);
  expect(file[0]?.at).toBeLessThan(seen.startPage ?? 0);
  expect(player).toHaveLength(1);
  expect(player[0]?.at).toBeGreaterThanOrEqual(seen.splashGone ?? Infinity);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the logo’s last frame stands still for as long as the animation lasts, and the start goes on after it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { drawnAt: null as number | null, drawings: [] as string[] };
      (window as unknown as { stillLogo: typeof seen }).stillLogo = seen;
      new MutationObserver(() => {
        const logo = document.querySelector('.start-page__logo svg');
        if (logo === null) return;
        seen.drawnAt ??= performance.now();
        if (seen.drawings.at(-1) !== logo.outerHTML) seen.drawings.push(logo.outerHTML);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await openPastOnboarding(page);
    await expect(topRoute(page, '/welcome/')).toBeAttached();

    const { drawnAt, drawings, versionCheckAt } = await page.evaluate(() => ({
      ...(window as unknown as { stillLogo: { drawnAt: number | null; drawings: string[] } }).stillLogo,
      versionCheckAt: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/api/v1/app/checkVersion'))?.startTime,
    }));
    // One drawing, never redrawn: the whole logo, no part of it faded out as in the first frame.
    expect(drawings).toHaveLength(1);
    expect(drawings[0]).not.toContain('opacity="0"');
    // The logo's animation lasts 60 frames at 30 a second.
    expect((versionCheckAt ?? 0) - (drawnAt ?? Infinity)).toBeGreaterThanOrEqual(2000);
  });
});
