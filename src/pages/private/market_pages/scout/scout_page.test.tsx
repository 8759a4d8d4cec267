/*
 * Draws the scouting page with an empty list and checks the notice's wording.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { ScoutPage } from './scout_page';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('names an empty scouting list in the casing of its text, without capitals', async () => {
  // The team needs an object; the remaining requests get an empty list.
  await fakeGameTransport((request) =>
    jsonAnswer(200, request.url.includes('/teams/') ? { id: 12, budget: 5000 } : []),
  );
  await renderInApp(<ScoutPage />);
  // The pattern is anchored and case-sensitive, so "NO PLAYERS" would fail.
  expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(/^No players$/);
  expect(screen.getByText('There is no players found.')).toBeVisible();
});
