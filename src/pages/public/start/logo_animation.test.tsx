import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface PlayerProps {
  src: unknown;
  subscriptions?: { ready?: () => void };
}
const player = vi.hoisted(() => ({ shown: [] as PlayerProps[] }));
vi.mock('lottie-react', () => ({
  LottieLight: (props: PlayerProps) => {
    player.shown.push(props);
    return null;
  },
}));

const logo = { v: '5.7.0', layers: [] };
let fetches: string[];

beforeEach(() => {
  // Each test gets fresh module state: the player's code and the file are loaded once per app run.
  vi.resetModules();
  player.shown.length = 0;
  fetches = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function answer(result: () => Promise<Response>) {
  vi.stubGlobal('fetch', (url: string) => {
    fetches.push(url);
    return result();
  });
}

async function mountAfterPreload() {
  const { LogoAnimation, preloadLogoAnimation } = await import('./logo_animation');
  const { loadAnimationPlayer } = await import('@/ui/common/lottie_player');
  preloadLogoAnimation();
  const onDrawn = vi.fn<() => void>();
  const onFinished = vi.fn<() => void>();
  await act(async () => {
    render(<LogoAnimation onDrawn={onDrawn} onFinished={onFinished} />);
    await loadAnimationPlayer();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onDrawn, onFinished };
}

describe('the logo animation at start', () => {
  it('plays the file fetched during start-up, and reports its first frame only when the player has drawn it', async () => {
    answer(() => Promise.resolve(Response.json(logo)));
    const { onDrawn, onFinished } = await mountAfterPreload();

    expect(fetches).toEqual(['/animations/logo_loop_zoom_in.json']);
    expect(player.shown.at(-1)?.src).toEqual(logo);
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => {
      player.shown.at(-1)?.subscriptions?.ready?.();
    });
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('', { status: 404 }))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('gives the splash up and goes on when the file gets %s', async (_case, result) => {
    answer(result);
    const { onDrawn, onFinished } = await mountAfterPreload();

    expect(player.shown).toEqual([]);
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
