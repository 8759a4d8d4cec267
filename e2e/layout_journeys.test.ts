/*
 * Opens every listed page of the signed-in game in a test of its own and looks for layout faults
 * at two phone widths. Each page is described by an `Open`, a function that gets there from the
 * home tab, and small builders make these from tabs, buttons, drawer entries and selectors, which
 * `steps` chains with a wait before each one. Before the shell opens, the demo team and league get
 * long names on the server, so the pages are judged with text that is hard to fit.
 */
import { exactly, textsOf } from './access_support';
import { homeLoaded } from './home_support';
import { expect, test, type Page } from './fixtures';
import { layoutFaults, settling } from './layout_support';
import { apiSession, demoTeam, openShell, readGame, showTab, type GameSession } from './market_support';
import { openDrawerEntry } from './shell_support';

type Text = (key: string) => string;
/** Opens a page; `settled` waits until the page has what it asked for and nothing moves. */
type Open = (page: Page, text: Text, settled: () => Promise<void>) => Promise<void>;

/** Names as long as a user may give them: every place that shows one must still hold it. */
const longTeamName = 'Club Deportivo Baloncesto Ciudad de los Cuatro Vientos';
const longLeagueName = 'Liga Provincial de Baloncesto Aficionado';

/**
 * The tactic is read first and sent back with the new name, so the rename leaves the team's tactic
 * as it was.
 */
async function renameDemoTeamAndLeague(session: GameSession): Promise<void> {
  const team = await readGame<{ tactic: number }>(session, `/teams/${String(demoTeam.id)}`);
  const put = (path: string, body: unknown) =>
    fetch(`${session.gameUrl}/api/v1${path}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${session.gameToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  for (const answer of await Promise.all([
    put(`/teams/${String(demoTeam.id)}`, { tactic: team.tactic, name: longTeamName }),
    put(`/leagues/${String(demoTeam.leagueId)}/${String(demoTeam.id)}`, {
      name: longLeagueName,
      startAuctionDate: null,
      clausulazos: true,
    }),
  ])) {
    // The answer's body serves as the failure message, so a refused rename shows what the server
    // said.
    expect(answer.ok, await answer.text()).toBe(true);
  }
}

/**
 * Pages below the top one stay in the document with `hidden` set. The locator is resolved at each
 * use, so the same helper finds the new page after a step has moved on.
 */
const top = (page: Page) => page.locator('[data-route]:not([hidden])');
const tab =
  (index: number): Open =>
  (page, text) =>
    showTab(page, text, index);
/** The button named by the message key; its name may end in a count. */
const button =
  (key: string): Open =>
  (page, text) =>
    top(page)
      .getByRole('button', { name: new RegExp(`^\\s*${text(key)}`, 'i') })
      .first()
      .click();
/**
 * The name must match whole here, while `button` matches only its start to allow for a count.
 */
const tabOf =
  (key: string): Open =>
  (page, text) =>
    top(page)
      .getByRole('tab', { name: exactly(text(key)) })
      .click();
const drawer =
  (key: string): Open =>
  (page, text) =>
    openDrawerEntry(page, text, key);
/**
 * The selector may chain Playwright's own engines: `.classifier-item >> nth=1` takes the second
 * item, as counting starts at 0.
 */
const click =
  (selector: string): Open =>
  (page) =>
    top(page).locator(selector).first().click();
/**
 * The result is an `Open` too, so chains nest: `steps(hub, button(...))` runs both steps of `hub`,
 * each after its own wait, and then the button. Nothing waits after the last step; the test does
 * that itself.
 */
const steps =
  (...opens: Open[]): Open =>
  async (page, text, settled) => {
    for (const open of opens) {
      // Without this wait a tap could fall on a page that is still loading or sliding in.
      await settled();
      await open(page, text, settled);
    }
  };
/** Shows the results of the week before the current one, whose games are over. */
const weekBefore: Open = (page, text) =>
  top(page)
    .getByRole('button', { name: `${text('vesk_matchDay')} 4` })
    .click();
/**
 * A click aims at the middle by default, where the sheet may cover the barrier, so this one goes
 * near the corner.
 */
const closeSheet: Open = (page) => page.getByTestId('layer-barrier').click({ position: { x: 5, y: 5 } });
const hub = steps(drawer('vesk_teams'), click('.new-top-bar__button >> nth=1'));
const leagueSettings = click('.home-page__config');
/** Moves the league's draft to tomorrow, as its owner may, and opens the app again. */
const draftAhead: Open = async (page) => {
  // The function runs in the browser, where the app keeps the game's address and token. It can't
  // see this module's variables, so the league id is passed in as an argument.
  await page.evaluate(async (league) => {
    // Adds one day in milliseconds and keeps the first ten characters of the ISO form, which is
    // the day in UTC.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await fetch(
      `${localStorage.getItem('gameUrlKey') ?? ''}/api/v1/leagues/${String(league)}/manage/draftDates`,
      {
        method: 'PUT',
        headers: {
          Authorization: `Bearer ${sessionStorage.getItem('gameAccessTokenKey') ?? ''}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ draftDays: 1, draftHours: 1, startAuctionDate: `${tomorrow} 20:00:00` }),
      },
    );
  }, demoTeam.leagueId);
  // The change went past the app's own pages, so a reload makes it read the league again before
  // the settings are opened.
  await page.reload();
  await homeLoaded(page);
};

/** Every page of the signed-in game, as a user reaches it from the home tab. */
const pages: [string, Open][] = [
  ['home', async () => {}],
  ['team', tab(1)],
  ['contracts', steps(tab(1), button('vesk_contracts'))],
  ['contract', steps(tab(1), button('vesk_contracts'), button('vesk_manage'))],
  ['offers', steps(tab(1), button('vesk_offers'))],
  ['classification', steps(tab(2), tabOf('vesk_classifier'))],
  ['other team', steps(tab(2), tabOf('vesk_classifier'), click('.classifier-item >> nth=1'))],
  ['results', tab(2)],
  ['matches', steps(tab(2), tabOf('vesk_games'))],
  ['game detail', steps(tab(2), weekBefore, click('.results__own button'))],
  ['market', tab(3)],
  ['loans', steps(tab(3), button('vesk_assignable'))],
  ['auctions', steps(tab(3), button('vesk_auctions'))],
  ['market sort', steps(tab(3), button('vesk_sort'))],
  ['market filters', steps(tab(3), button('vesk_filters'))],
  ['scouting', steps(tab(3), button('vesk_searchPlayer'))],
  ['draft news', tab(4)],
  ['draft', steps(tab(4), closeSheet)],
  ['draft rounds', steps(tab(4), closeSheet, click('.draft-page >> role=button[name=/^(equipo|team)$/i]'))],
  ['my draft', steps(tab(4), closeSheet, button('vesk_myDraft'))],
  ['draft players', steps(tab(4), closeSheet, button('vesk_players'))],
  ['chat', button('vesk_leagueChat')],
  ['news', click('.home-section__more')],
  ['news item', click('.news-banner button')],
  ['bank', click('.home-bank')],
  ['league settings', leagueSettings],
  ['league data', steps(leagueSettings, button('vesk_leagueConfig'))],
  ['league access', steps(leagueSettings, button('vesk_accessConfig'))],
  ['team name', steps(leagueSettings, button('vesk_teamName'))],
  ['league users', steps(leagueSettings, button('vesk_usersConfig'))],
  ['draft order', steps(draftAhead, leagueSettings, button('vesk_draftOrder'))],
  ['draft settings', steps(draftAhead, leagueSettings, button('vesk_draftConfig'))],
  ['profile', drawer('vesk_viewProfile')],
  ['teams', drawer('vesk_teams')],
  ['leagues hub', hub],
  ['league creation', steps(hub, button('vesk_createLeague'))],
  ['user leagues', steps(hub, button('vesk_joinLeague'))],
  ['announcements', drawer('vesk_announcements')],
  ['announcement', steps(drawer('vesk_announcements'), click('.announcement-card'))],
  ['contact', drawer('vesk_contact')],
  ['rules', drawer('vesk_rules')],
  ['medical parts', drawer('vesk_medicalParts')],
  ['public leagues', drawer('vesk_publicLeagues')],
  ['diamond leagues', drawer('vesk_diamondLeagues')],
  ['diamond team leagues', steps(drawer('vesk_diamondLeagues'), click('.diamond-teams__card'))],
  ['game choice', drawer('vesk_gameModes')],
];

for (const [name, open] of pages) {
  test(`${name}: every text shown whole, on the screen and free to tap, at 412 and 360 px`, async ({
    page,
    core,
  }, info) => {
    // Made before the shell opens, because the listeners count only requests that begin after they
    // are attached.
    const settled = settling(page);
    await renameDemoTeamAndLeague(await apiSession(core));
    await openShell(page, core);
    await open(page, textsOf(info), settled);
    // The page is opened once and then narrowed, so the second look also covers how an open page
    // adapts to a new width.
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 915 });
      await settled();
      // A soft check lets the 360 px look run even when 412 px has faults, and comparing with an
      // empty list prints each fault found.
      expect.soft(await layoutFaults(page), `${name} at ${String(width)} px`).toEqual([]);
    }
  });
}
