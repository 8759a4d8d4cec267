import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { ServerHtml } from './server_html';

it('opens http(s) links outside the app, keeps the tap from the card and shows network pictures', async () => {
  const device = createFakePlatform();
  installPlatform(device);
  const cardTap = vi.fn();
  render(
    <div onClick={cardTap}>
      <ServerHtml html='<a href="https://zorv.test/a">web</a> <a href="/home/bank/">app</a><img src="https://cdn.test/p.png" alt="p">' />
    </div>,
  );
  await userEvent.click(screen.getByText('web'));
  await userEvent.click(screen.getByText('app'));
  expect(device.linkOpener.opened).toEqual(['https://zorv.test/a']);
  expect(cardTap).not.toHaveBeenCalled();
  expect(screen.getByAltText('p')).toHaveAttribute('src', 'https://cdn.test/p.png');
});
