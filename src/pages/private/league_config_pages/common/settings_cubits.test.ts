/*
 * Runs four settings cubits against a fake transport: the league's name, the session team's name,
 * the league's access and its draft. Each test fills in the cubit's state, calls its update and
 * compares the result, the state left behind and the requests. Because the requests are compared
 * as a whole list, a check that stops a change shows up as a request that is not there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Team } from '@/domain/model/team';
import { text } from '@/tools/intl_tools';
import { LeagueDraftUpdateCubit } from '../league_draft_update/league_draft_update_cubit';
import { LeaguePasswordUpdateCubit } from '../league_password_update/league_password_update_cubit';
import { LeagueTeamUpdateCubit } from '../league_team_update/league_team_update_cubit';
import { LeagueUpdateCubit } from '../league_update/league_update_cubit';

/**
 * A team answer with the ids that the paths below carry: 12 for the team and 3 for the league.
 */
const answered = { id: 12, name: 'Nuevo', league: { id: 3 } };
/**
 * One string per request: method, path and body. A request without a body ends in a blank, as the
 * GET texts below do.
 */
const sent = (transport: Awaited<ReturnType<typeof fakeGameTransport>>) =>
  transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''} ${r.body ?? ''}`);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('league rename', () => {
  it('checks the name as typed, and sends five blanks with the start date it was given', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, answered));
    const cubit = new LeagueUpdateCubit('Liga Demo', '2026-05-01 18:30:00.000');
    await cubit.initState();
    // Four characters miss the minimum of five, so this call sends nothing; the one request
    // expected below belongs to the second call.
    cubit.state.leagueNameController.text = 'abcd';
    expect(await cubit.updateLeague()).toBeNull();
    expect(cubit.state.leagueNameError).toBe(text('min5Char'));
    // Five blanks pass, because the length is counted without trimming.
    cubit.state.leagueNameController.text = '     ';
    expect(await cubit.updateLeague()).toMatchObject({ id: 12 });
    expect(sent(transport)).toEqual([
      'PUT /api/v1/leagues/3/12 {"name":"     ","startAuctionDate":"2026-05-01 18:30:00.000","clausulazos":true}',
    ]);
    // A done rename leaves the status at loading, and the error text of the first try is emptied.
    expect([cubit.state.pageStatus, cubit.state.leagueNameError]).toEqual([PageStatusEnum.loading, '']);
  });

  it('tells a done rename whose answer gives no team apart, so that the page goes back without one', async () => {
    // The array holds no team, yet the 200 means that the change was done, so the result must
    // differ from the null of a failure.
    await fakeGameTransport(() => jsonAnswer(200, ['no team']));
    const cubit = new LeagueUpdateCubit('Liga Demo', '2026-05-01 18:30:00.000');
    await cubit.initState();
    expect(await cubit.updateLeague()).toBe('noTeam');
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.loading, null]);
  });
});

describe('own team rename', () => {
  /** A global controller whose selected team, read in the standard competition, plays tactic 2. */
  function selected(fields: Record<string, unknown> = { tactic: 2 }) {
    // A fresh controller for each call, so no selected team carries over from one case to the
    // next.
    const baseCubit = new BaseCubit();
    baseCubit.setSelectedTeam(Team.fromMap({ id: 12, name: 'Demo Dunkers', league: { id: 3 }, ...fields }));
    return baseCubit;
  }

  it.each([
    [CompetitionType.standard, ['PUT /api/v1/teams/12 {"tactic":2,"name":" Nuevo "}']],
    [
      CompetitionType.cup,
      ['GET /api/v1/copa/teams/12 ', 'PUT /api/v1/copa/teams/12 {"tactic":1,"name":" Nuevo "}'],
    ],
    [
      CompetitionType.playoffs,
      ['GET /api/v1/playoffs/teams/12 ', 'PUT /api/v1/playoffs/teams/12 {"tactic":1,"name":" Nuevo "}'],
    ],
  ])(
    'sends the name with the tactic the team plays in %s, read first only in the cup and the playoffs',
    async (competition, requests) => {
      // The read answers tactic 1 while the selected team holds 2, so the tactic in the sent body
      // tells which of the two was used.
      const transport = await fakeGameTransport((request) =>
        jsonAnswer(200, request.method === 'GET' ? { id: 12, name: 'Demo Dunkers', tactic: 1 } : answered),
      );
      M.selectedCompetitionType = competition;
      const cubit = new LeagueTeamUpdateCubit('Demo Dunkers');
      await cubit.initState();
      cubit.state.teamNameController.text = ' Nuevo ';
      // The result carries the name from the answer, not the typed one with its blanks.
      expect(await cubit.updateLeagueTeam(selected())).toMatchObject({ name: 'Nuevo' });
      expect(sent(transport)).toEqual(requests);
      // Both ids match the answered team and its league, so the rename leaves the session where it
      // was.
      expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([12, 3]);
    },
  );

  it('keeps the cup as the current competition when the read there is refused', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(403, { message: 'No juegas la copa' }));
    M.selectedCompetitionType = CompetitionType.cup;
    const cubit = new LeagueTeamUpdateCubit('Demo Dunkers');
    cubit.state.teamNameController.text = 'Nuevo';
    expect(await cubit.updateLeagueTeam(selected())).toBeNull();
    // The server's own text becomes the error code that the page shows.
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([
      PageStatusEnum.error,
      'No juegas la copa',
    ]);
    // Only the GET went out: a refused read ends the change before the PUT and does not switch the
    // competition.
    expect([M.selectedCompetitionType, transport.sent.map((r) => r.method)]).toEqual([
      CompetitionType.cup,
      ['GET'],
    ]);
  });

  // The last column lists the methods expected. The standard competition takes the tactic from the
  // selected team, so a missing one stops the change before any request; the cup reads the team
  // first and stops after that.
  it.each([
    ['a selected team without a tactic', CompetitionType.standard, selected({}), []],
    ['no selected team', CompetitionType.standard, new BaseCubit(), []],
    ['a team read without a tactic', CompetitionType.cup, selected(), ['GET']],
  ])('counts %s as a failure and sends no change', async (_, competition, baseCubit, methods) => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, { id: 12, name: 'Demo Dunkers' }));
    M.selectedCompetitionType = competition;
    const cubit = new LeagueTeamUpdateCubit('Demo Dunkers');
    cubit.state.teamNameController.text = 'Nuevo';
    expect(await cubit.updateLeagueTeam(baseCubit)).toBeNull();
    expect([cubit.state.pageStatus, transport.sent.map((r) => r.method)]).toEqual([
      PageStatusEnum.error,
      methods,
    ]);
  });
});

describe('league access', () => {
  it('asks a private choice for 5 characters and sends a public one a null password without a check', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, {}));
    const cubit = new LeaguePasswordUpdateCubit(true);
    const baseCubit = new BaseCubit();
    baseCubit.setSelectedTeam(Team.fromMap({ id: 12, name: 'Demo', league: { id: 3, public: false } }));
    cubit.state.passwordController.text = '';
    expect(await cubit.updatePassword(baseCubit)).toBe(false);
    expect(cubit.state.newPasswordError).toBe(text('requiredField'));
    // Four characters with the blanks counted, one short of the minimum.
    cubit.state.passwordController.text = ' ab ';
    expect(await cubit.updatePassword(baseCubit)).toBe(false);
    expect(cubit.state.newPasswordError).toBe(text('min5Char'));
    // The text typed above would still fail the check, but a public choice skips it and sends null
    // in its place.
    cubit.setPrivate(false);
    expect(await cubit.updatePassword(baseCubit)).toBe(true);
    cubit.setPrivate(true);
    // Exactly five characters with the blanks, which are sent along as typed.
    cubit.state.passwordController.text = ' abc ';
    expect(await cubit.updatePassword(baseCubit)).toBe(true);
    expect(sent(transport)).toEqual([
      'POST /api/v1/leagues/3/manage/changePassword {"password":null}',
      'POST /api/v1/leagues/3/manage/changePassword {"password":" abc "}',
    ]);
    // The global controller ends with the last choice, private, and with its status at reload.
    expect([baseCubit.state.selectedTeam?.league?.isPrivate, baseCubit.state.pageStatus]).toEqual([
      true,
      PageStatusEnum.reload,
    ]);
  });

  it('keeps the choice and the password after a server text', async () => {
    await fakeGameTransport(() => jsonAnswer(400, { message: 'Demasiado corta' }));
    const cubit = new LeaguePasswordUpdateCubit(true);
    // Five characters pass the local check, so the refusal comes from the server.
    cubit.state.passwordController.text = 'clave';
    expect(await cubit.updatePassword(new BaseCubit())).toBe(false);
    expect([cubit.state.errorCode, cubit.state.isPrivate, cubit.state.passwordController.text]).toEqual([
      'Demasiado corta',
      true,
      'clave',
    ]);
  });
});

describe('draft settings', () => {
  it('marks the hours first, then the days, then sends both with the start date of the opening', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, answered));
    // Months count from 0, so 4 is May; the hour is local and reaches the request body unchanged.
    const cubit = new LeagueDraftUpdateCubit(new Date(2026, 4, 1, 18, 30));
    await cubit.initState();
    await cubit.updateLeagueDraft();
    // With both values missing only the hours are marked, and the null shows that the days were
    // not reached.
    expect([cubit.state.draftHoursError, cubit.state.draftDaysError]).toEqual([text('requiredField'), null]);
    cubit.setDraftHours(5);
    // Undefined does not clear the choice: the hours pass the next check and the final body still
    // carries 5.
    cubit.setDraftHours(undefined);
    await cubit.updateLeagueDraft();
    // An empty text means that the hours were checked and passed.
    expect([cubit.state.draftHoursError, cubit.state.draftDaysError]).toEqual(['', text('requiredField')]);
    cubit.setDraftDays(2);
    expect(await cubit.updateLeagueDraft()).toMatchObject({ id: 12 });
    expect(sent(transport)).toEqual([
      'PUT /api/v1/leagues/3/manage/draftDates {"draftDays":2,"draftHours":5,"startAuctionDate":"2026-05-01 18:30:00.000"}',
    ]);
  });
});
