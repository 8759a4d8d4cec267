/*
 * Mounts the logo animation against a stubbed fetch and a fake player library, and checks in which
 * order the first frame, the player and the three callbacks come. The fake player draws nothing
 * and records the props it is rendered with, so a test acts as the library by calling the last
 * recorded subscriptions. A test first sets the answer to the file's request, then mounts through
 * the shared helper, which imports the modules anew because the registry is reset before each
 * test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface PlayerProps {
  src: unknown;
  subscriptions?: { ready?: () => void; complete?: () => void };
}
/**
 * Mock factories are lifted above the imports, so the object they write to has to be hoisted too.
 * The count goes up when the library's module is evaluated, which shows when the player's code was
 * loaded, not when it was rendered.
 */
const player = vi.hoisted(() => ({ loads: 0, shown: [] as PlayerProps[] }));
vi.mock('lottie-react', () => {
  player.loads += 1;
  return {
    LottieLight: (props: PlayerProps) => {
      player.shown.push(props);
      return null;
    },
  };
});

/**
 * One filled ellipse on one layer gives a single path, which is why the tests expect a first frame
 * of length 1.
 */
const logo = {
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 60,
      ks: {},
      shapes: [
        { ty: 'el', p: { k: [50, 50] }, s: { k: [20, 20] } },
        { ty: 'fl', c: { k: [1, 0, 0, 1] } },
      ],
    },
  ],
};
let fetches: string[];

beforeEach(() => {
  // Each test gets fresh module state: the player's code and the file are loaded once per app run.
  vi.resetModules();
  player.loads = 0;
  player.shown.length = 0;
  fetches = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Has to run before the mount, which already starts the request. The answer is built per call
 * because the body of a Response can be read once.
 */
function answer(result: () => Promise<Response>) {
  vi.stubGlobal('fetch', (url: string) => {
    fetches.push(url);
    return result();
  });
}

/**
 * A zero timeout lets the promise chains already under way run out, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Starts the load without awaiting it, so the component mounts with no data yet and asks for the
 * same file itself; the single fetch expected later shows that both share one request. The modules
 * are imported here, after the reset, so that they are one set of instances.
 */
async function mountAfterPreload(onDrawn: () => Promise<void>) {
  const { LogoAnimation } = await import('./logo_animation');
  const { logoAnimationPath } = await import('./start_frame');
  void (await import('@/ui/common/animation_files')).loadAnimationFile(logoAnimationPath);
  const drawn = vi.fn(onDrawn);
  const onPlaying = vi.fn<() => void>();
  const onFinished = vi.fn<() => void>();
  const view = render(
    <LogoAnimation className="logo" onDrawn={drawn} onPlaying={onPlaying} onFinished={onFinished} />,
  );
  await settle();
  // Matches paths of the still frame alone, since the fake player renders null.
  const firstFrame = () => view.container.querySelectorAll('.logo-animation__frame svg path[d]');
  return { drawn, onPlaying, onFinished, firstFrame };
}

describe('the logo animation at start', () => {
  it('draws its first frame from the file, loads the player only once that frame is shown, and keeps it until the player has drawn', async () => {
    answer(() => Promise.resolve(Response.json(logo)));
    // Keeps the resolver of the promise that onDrawn returns, so the test decides when the first
    // frame counts as shown.
    let shown: () => void = () => undefined;
    const { drawn, onPlaying, onFinished, firstFrame } = await mountAfterPreload(
      () => new Promise((resolve) => (shown = resolve)),
    );

    expect(fetches).toEqual(['/animations/logo_loop_zoom_in.json']);
    expect(firstFrame()).toHaveLength(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Gives a player import that did not wait for the shown frame the time to happen, so that the
    // zero below means something.
    await settle();
    expect(player.loads).toBe(0);

    await act(async () => {
      shown();
      await (await import('@/ui/common/lottie_player')).loadAnimationPlayer();
    });
    await settle();
    expect(player.loads).toBe(1);
    expect(player.shown.at(-1)?.src).toEqual(logo);
    // Both are drawn until the player has: no frame without the logo.
    expect(firstFrame()).toHaveLength(1);
    expect(onPlaying).not.toHaveBeenCalled();
    // The ready subscription takes the still frame out and reports playing, in one update.
    act(() => {
      player.shown.at(-1)?.subscriptions?.ready?.();
    });
    expect(firstFrame()).toHaveLength(0);
    expect(onPlaying).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    act(() => {
      player.shown.at(-1)?.subscriptions?.complete?.();
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveLength(1);
  });

  // Both failures reach the component as a null file, and giving up runs all three callbacks in
  // one go. The start then continues without a logo instead of waiting for an animation that never
  // ends.
  it.each([
    ['an error status', () => Promise.resolve(new Response('', { status: 404 }))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('gives the splash up and goes on when the file gets %s', async (_case, result) => {
    answer(result);
    const { drawn, onPlaying, onFinished, firstFrame } = await mountAfterPreload(() => Promise.resolve());

    expect(firstFrame()).toHaveLength(0);
    expect(player.loads).toBe(0);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(onPlaying).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('where the device asks for reduced motion, stands its last frame still for as long as it lasts, without the player', async () => {
    // Three frames at 30 a second.
    answer(() => Promise.resolve(Response.json({ ...logo, ip: 0, op: 3, fr: 30 })));
    // Stubbed before the mount, because the component chooses its still frame once, in its first
    // render.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    const { drawn, onPlaying, onFinished, firstFrame } = await mountAfterPreload(() => Promise.resolve());

    expect(firstFrame()).toHaveLength(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(onPlaying).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    // Three frames at 30 a second last 100 ms: the timer is still pending after the mount settles
    // and has run once these 150 ms are over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(player.loads).toBe(0);
    expect(firstFrame()).toHaveLength(1);
  });
});
