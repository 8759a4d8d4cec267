/*
 * Renders the page over a server that answers with an empty list and checks the notice shown.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { AnnouncementsPage } from './announcements_page';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('names an empty list in the casing of its text, without capitals', async () => {
  await fakeGameTransport(() => jsonAnswer(200, []));
  await renderInApp(<AnnouncementsPage />);
  // The pattern is case-sensitive and anchored, so a title in capitals fails. The query waits, as
  // the heading appears only after the answer.
  expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(/^No announcements found$/);
  expect(screen.getByText("You don't have announcements to read yet.")).toBeVisible();
});
