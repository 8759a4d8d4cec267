/*
 * Taps arrows on the rendered draft order page and reads back the requests, to show that a row
 * moves by its place in the list and not by the order printed on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { DraftOrderPage } from './draft_order_page';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('moves the row whose arrow is tapped, also when its order repeats another', async () => {
  const teams = [
    { id: 1, name: 'Alfa', order: 1 },
    { id: 2, name: 'Beta', order: 2 },
    { id: 3, name: 'Gamma', order: 2 },
    { id: 4, name: 'Delta', order: 3 },
  ];
  const transport = await fakeGameTransport(() => jsonAnswer(200, teams));
  await renderInApp(<DraftOrderPage />);
  fireEvent.click(await screen.findByRole('button', { name: 'Gamma ↑' }));
  // Alfa is first already, so this tap sends nothing and the requests stay one read and one move.
  fireEvent.click(await screen.findByRole('button', { name: 'Alfa ↑' }));
  expect(transport.sent.map((request) => request.method)).toEqual(['GET', 'POST']);
  const body = JSON.parse(transport.sent[1]?.body ?? '') as {
    orderChanges: { teamId: number; order: number }[];
  };
  // Gamma, third in the list, takes 2 and Beta, second, takes 3; Delta is not part of the move and
  // keeps its 3.
  expect(body.orderChanges.map(({ teamId, order }) => [teamId, order])).toEqual([
    [1, 1],
    [2, 3],
    [3, 2],
    [4, 3],
  ]);
});
