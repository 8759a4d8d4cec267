/*
 * Draws the market page with no team chosen and checks that the notice replaces the whole market.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { MarketPage } from './market_page';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('shows only the game picture and the notice of no market while no league runs one', async () => {
  const transport = await fakeGameTransport();
  await renderInApp(<MarketPage />);
  expect(await screen.findByRole('heading', { name: 'NO MARKET' })).toBeVisible();
  expect(screen.getByText('Market is currently unavailable.')).toBeVisible();
  // The list is exact, so a tab, the search or the scout button appearing here would fail the
  // test.
  expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
    'My teams',
  ]);
  // Without a market, not even the budget or the list is requested.
  expect(transport.sent).toEqual([]);
});
