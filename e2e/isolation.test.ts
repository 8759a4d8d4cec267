import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestInfo } from '@playwright/test';
import { expect, test, type Page, type StandIn } from './fixtures';
import { apiRequests, exactly, routeOf, textsOf } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { homeLoaded } from './home_support';
import { openDrawerEntry } from './shell_support';

// A writer and a reader of the same data, run at the same time in two workers. The reader resets its
// state first and reads after the writer has written, so with shared state it would see the writes.
// The app sends some of its first calls at once: the journals are compared in any order.
test.describe.configure({ timeout: 60_000 });

/**
 * The session signs in with team 12, so a route for team 15 comes from the direct fetches here.
 */
const teamId = 15;
/**
 * The writer changes both fields, so a leak of either one breaks the reader's match.
 */
const seeded = { name: 'Zorv Rebounders', tactic: 3 };

/** A mark both workers see: a file in the run's output directory, one per project and repetition. */
function mark(info: TestInfo, name: string) {
  // With two repetitions the names differ in the index, 0 or 1, so one pair never releases the
  // other.
  const file = join(info.project.outputDir, `isolation-${info.project.name}-${info.repeatEachIndex}-${name}`);
  return {
    set: () => {
      writeFileSync(file, '');
    },
    // The wait of 45 s ends before the test's 60 s, so a missing partner fails here with 15 s to
    // spare.
    reached: () => expect.poll(() => existsSync(file), { timeout: 45_000 }).toBe(true),
  };
}

async function openContactForm(page: Page, core: StandIn, info: TestInfo) {
  const session = await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
  await homeLoaded(page);
  await openDrawerEntry(page, textsOf(info), 'vesk_contact');
  await expect(page.locator('.contact textarea')).toBeVisible();
  return session;
}

test.beforeEach(({}, info) => {
  // With one worker the writer would hold it while waiting for a mark that the reader could not
  // set.
  test.skip(info.config.workers < 2, 'needs two workers');
});

test('a writer changes a team and sends a message', async ({ page, core, game }, info) => {
  const text = textsOf(info);
  await mark(info, 'reader-reset').reached();
  const { gameUrl, gameToken } = await openContactForm(page, core, info);
  await page.locator('.contact textarea').fill('¿Quién ve este mensaje?');
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: seeded.name }).click();
  await page.getByRole('button', { name: exactly(text('vesk_send')) }).click();
  await expect(page.getByText(exactly(text('vesk_messageSent')))).toBeVisible();
  const renamed = await fetch(`${gameUrl}/api/v1/teams/${teamId}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${gameToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ tactic: 4, name: 'Renamed Elsewhere' }),
  });
  expect(renamed.status).toBe(200);

  // Sorting keeps duplicates, so the configuration must have been read exactly twice.
  expect(routeOf(await apiRequests(game)).sort()).toEqual(
    [
      'POST /vesk/api/v1/login',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/teams/12',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/home',
      'GET /vesk/api/v1/teams',
      'POST /vesk/api/v1/contacts',
      `PUT /vesk/api/v1/teams/${teamId}`,
    ].sort(),
  );
  // Set last: a failed check above leaves the reader waiting until its poll runs out.
  mark(info, 'writer-done').set();
});

test('a reader at the same time sees neither the writes nor their requests', async ({
  page,
  core,
  game,
}, info) => {
  mark(info, 'reader-reset').set();
  await mark(info, 'writer-done').reached();
  const { gameUrl, gameToken } = await openContactForm(page, core, info);
  await page.getByRole('combobox').click();
  // The seeded name is checked twice, first as the app lists it and then as the server returns it.
  await expect(page.getByRole('option', { name: seeded.name })).toBeVisible();
  const team = (await (
    await fetch(`${gameUrl}/api/v1/teams/${teamId}`, { headers: { Authorization: `Bearer ${gameToken}` } })
  ).json()) as { name: string; tactic: number };
  expect(team).toMatchObject(seeded);

  expect(routeOf(await apiRequests(game)).sort()).toEqual(
    [
      'POST /vesk/api/v1/login',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/teams/12',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/home',
      'GET /vesk/api/v1/teams',
      `GET /vesk/api/v1/teams/${teamId}`,
    ].sort(),
  );
  expect(routeOf(await apiRequests(core)).filter((route) => route === 'POST /api/v1/login')).toHaveLength(1);
});
