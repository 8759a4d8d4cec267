/*
 * Renders server HTML and checks what the component does after sanitising: where taps on links go,
 * which address each picture ends up with, and when cache addresses are given back. The picture
 * cache is replaced by a mock that each test sets up for its own case, while links go through a
 * fake platform that records what was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { openPictureCache } from '@/platform/picture_cache/open_picture_cache';
import type { PictureCache } from '@/platform/picture_cache/picture_cache';
import { installPlatform } from '@/platform/platform_services';
import { ServerHtml } from './server_html';

// The component imports this module only once there is a picture to show; the mock stands in for
// that dynamic import too.
vi.mock('@/platform/picture_cache/open_picture_cache', () => ({ openPictureCache: vi.fn() }));

/**
 * The component uses just these two methods of the cache, hence the cast.
 */
const cacheGiving = (show: (url: string) => Promise<string>, release = vi.fn()) =>
  ({ show, release }) as unknown as PictureCache;

it('opens only http(s) links, outside the app, whatever element carries them, and keeps the tap from the card', () => {
  vi.mocked(openPictureCache).mockRejectedValue(new Error('no cache'));
  const device = createFakePlatform();
  installPlatform(device);
  const cardTap = vi.fn();
  render(
    <div onClick={cardTap}>
      <ServerHtml
        html={
          '<a href="https://zorv.test/a">web</a> <a href="/home/bank/">app</a> <a href="tel:600">phone</a>' +
          '<map name="m"><area href="https://zorv.test/b" alt="area"><area href="/home/" alt="inner"></map>'
        }
      />
    </div>,
  );
  // A click that the page lets through would follow its address: each is held.
  const navigations = [
    ...['web', 'app', 'phone'].map((name) => fireEvent.click(screen.getByText(name))),
    ...['area', 'inner'].map((name) => fireEvent.click(screen.getByAltText(name))),
  ];
  expect(device.linkOpener.opened).toEqual(['https://zorv.test/a', 'https://zorv.test/b']);
  // `fireEvent` gives false when the default was prevented, so links that open nothing are held as
  // well.
  expect(navigations).toEqual([false, false, false, false, false]);
  expect(cardTap).not.toHaveBeenCalled();
});

// In the second case the cache opens but fails for this picture; in the third it does not open at
// all. Both fall back to the network address.
it.each([
  ['from the cache', () => Promise.resolve(cacheGiving(() => Promise.resolve('blob:kept'))), 'blob:kept'],
  [
    'from its address when the cache cannot give it',
    () => Promise.resolve(cacheGiving(() => Promise.reject(new Error('down')))),
    'https://cdn.test/p.png',
  ],
  ['from its address without a cache', () => Promise.reject(new Error('no cache')), 'https://cdn.test/p.png'],
])('shows a network picture %s', async (_, open, src) => {
  vi.mocked(openPictureCache).mockImplementation(open);
  render(<ServerHtml html='<img src="https://cdn.test/p.png" alt="p">' />);
  await waitFor(() => {
    expect(screen.getByAltText('p')).toHaveAttribute('src', src);
  });
});

it('opens no cache for a text without network pictures', () => {
  // Forgets the calls recorded so far, so that only this render counts.
  vi.mocked(openPictureCache).mockClear();
  render(<ServerHtml html='<p>hola</p><img src="data:image/png;base64,AAAA" alt="d">' />);
  expect(openPictureCache).not.toHaveBeenCalled();
});

it('releases the addresses of the pictures it shows no more, also of one given after', async () => {
  const release = vi.fn();
  let late: (address: string) => void = () => undefined;
  // Handed out in document order: picture `a` gets its address at once, `b` only when `late` is
  // called.
  const shows = [
    Promise.resolve('blob:a'),
    new Promise<string>((resolve) => {
      late = resolve;
    }),
  ];
  vi.mocked(openPictureCache).mockResolvedValue(
    cacheGiving(() => shows.shift() ?? Promise.reject(new Error('shown once')), release),
  );
  const { unmount } = render(
    <ServerHtml html='<img src="https://cdn.test/a.png" alt="a"><img src="https://cdn.test/b.png" alt="b">' />,
  );
  await waitFor(() => {
    expect(screen.getByAltText('a')).toHaveAttribute('src', 'blob:a');
  });
  // Kept before unmounting, since the screen can no longer find it afterwards.
  const later = screen.getByAltText('b');
  unmount();
  expect(release.mock.calls).toEqual([['blob:a']]);
  // The address arrives when nothing is shown any more: it must be released straight away and
  // never reach the picture.
  late('blob:b');
  await waitFor(() => {
    expect(release.mock.calls).toEqual([['blob:a'], ['blob:b']]);
  });
  expect(later).not.toHaveAttribute('src');
});
