import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { openPictureCache } from '@/platform/picture_cache/open_picture_cache';
import type { PictureCache } from '@/platform/picture_cache/picture_cache';
import { installPlatform } from '@/platform/platform_services';
import { ServerHtml } from './server_html';

vi.mock('@/platform/picture_cache/open_picture_cache', () => ({ openPictureCache: vi.fn() }));

const cacheGiving = (show: (url: string) => Promise<string>) => ({ show }) as unknown as PictureCache;

it('opens http(s) links outside the app and keeps the tap from the card', async () => {
  vi.mocked(openPictureCache).mockRejectedValue(new Error('no cache'));
  const device = createFakePlatform();
  installPlatform(device);
  const cardTap = vi.fn();
  render(
    <div onClick={cardTap}>
      <ServerHtml html='<a href="https://zorv.test/a">web</a> <a href="/home/bank/">app</a>' />
    </div>,
  );
  await userEvent.click(screen.getByText('web'));
  await userEvent.click(screen.getByText('app'));
  expect(device.linkOpener.opened).toEqual(['https://zorv.test/a']);
  expect(cardTap).not.toHaveBeenCalled();
});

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
  vi.mocked(openPictureCache).mockClear();
  render(<ServerHtml html='<p>hola</p><img src="data:image/png;base64,AAAA" alt="d">' />);
  expect(openPictureCache).not.toHaveBeenCalled();
});
