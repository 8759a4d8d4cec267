/*
 * Checks the frame drawn straight into the root before React runs: it must be in the page when the
 * splash goes, and the mounted start page must then show the identical markup. When the file is
 * missing or the app has already drawn, the function must leave both the root and the splash
 * alone. The splash is a fake that looks at the page at the moment it is hidden.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SystemUiService } from '@/platform/system_ui/system_ui_service';

/**
 * One filled rectangle, enough to give the path that the fake splash looks for.
 */
const logo = {
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      ks: {},
      shapes: [
        { ty: 'rc', p: { k: [50, 50] }, s: { k: [20, 20] } },
        { ty: 'fl', c: { k: [1, 0, 0, 1] } },
      ],
    },
  ],
};

let root: HTMLElement;
/** For each hiding of the splash, whether the logo's frame was in the page by then. */
let hidden: boolean[];
/**
 * The cast is enough because drawing the start frame calls nothing else on the service.
 */
const systemUi = {
  hideSplash: () => {
    hidden.push(root.querySelector('.start-page__logo svg path[d]') !== null);
    return Promise.resolve();
  },
} as SystemUiService;

beforeEach(() => {
  // The file is loaded once per run of the app.
  vi.resetModules();
  hidden = [];
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(() => {
  root.remove();
  vi.unstubAllGlobals();
});

/**
 * Imported at each call, so that the module comes from the registry as it was reset for the test.
 */
const drawStartFrame = async () => (await import('./start_frame')).drawStartFrame(root, systemUi);

describe('the start page’s first frame before the app’s code', () => {
  it('is drawn from the logo’s file into the empty root before the splash goes, and the start page takes over with the same frame', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(Response.json(logo)));
    await drawStartFrame();
    // A single true covers two things: the splash was hidden once, and the logo was already there.
    expect(hidden).toEqual([true]);
    const page = root.querySelector('main.start-page');
    expect(page?.getAttribute('style')).toContain('images/png/splash_background.png');
    // Kept as a string, because React's first commit removes the element itself.
    const drawn = root.querySelector('.start-page__logo > .logo-animation__frame > svg')?.outerHTML;
    expect(drawn).toContain('<path');

    // React's first commit puts its own page in place of the drawn one, with the frame already in it.
    const { LogoAnimation } = await import('./logo_animation');
    const reactRoot = createRoot(root);
    // The file is already loaded in this module registry, so the component has its data in the
    // first render. Its onDrawn never settles, which keeps the player's code from loading and the
    // still frame in place for the comparison.
    act(() => {
      reactRoot.render(
        <main className="start-page">
          <LogoAnimation
            className="start-page__logo"
            onDrawn={() => new Promise(() => undefined)}
            onPlaying={() => undefined}
            onFinished={() => undefined}
          />
        </main>,
      );
    });
    expect(root.querySelectorAll('main')).toHaveLength(1);
    expect(root.querySelector('.start-page__logo > .logo-animation__frame > svg')?.outerHTML).toBe(drawn);
    act(() => {
      reactRoot.unmount();
    });
  });

  // The two cases are the two early returns: a file that loads as null, and a root that already
  // has a child once the file has arrived.
  it.each([
    ['the file cannot be loaded', () => Promise.resolve(new Response('', { status: 404 })), false],
    ['the app has drawn first', () => Promise.resolve(Response.json(logo)), true],
  ])('leaves the root and the splash to the start page when %s', async (_case, answer, appDrawn) => {
    vi.stubGlobal('fetch', answer);
    if (appDrawn) root.append(document.createElement('main'));
    await drawStartFrame();
    // An empty list means the splash was not hidden at all, which is left to the start page.
    expect(hidden).toEqual([]);
    expect(root.querySelector('svg')).toBeNull();
  });
});
