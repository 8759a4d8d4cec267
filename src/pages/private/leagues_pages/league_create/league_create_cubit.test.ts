/*
 * Drives LeagueCreateCubit without any page, over a fake transport, and checks its validation, the
 * body it sends and the statuses it ends in. createCubit fixes the opening time and waits for
 * initState, then fill enters valid values the way the form does: texts through the controllers in
 * the state, choices through the setters. The request tests compare the full JSON body, so a field
 * added to or dropped from the request makes them fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { LeaguePlayersAssignmentEnum as Assignment } from '@/enums/league_players_assignment_enum';
import { IntlTools } from '@/tools/intl_tools';
import { LeagueCreateCubit } from './league_create_cubit';
import { PrivacyEnum } from './privacy_enum';

/**
 * A function rather than a constant, so the message is looked up when a test asks for it and not
 * while the module loads.
 */
const required = () => IntlTools.prefixMessage('requiredField');
/**
 * Months count from 0 in Date, so 4 is May; the request is expected to carry this local time as
 * 2026-05-01 18:30:00.000.
 */
const opened = new Date(2026, 4, 1, 18, 30, 0, 0);

async function createCubit(reply?: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new LeagueCreateCubit(opened);
  await cubit.initState();
  return { transport, cubit };
}

/** Fills step 1 with valid settings, then the team name. */
function fill(
  cubit: LeagueCreateCubit,
  { privacy, assignment, password = '' }: { privacy: PrivacyEnum; assignment: Assignment; password?: string },
) {
  // The spaces around the name are deliberate input: the request test expects them back unchanged,
  // so a trim on the way would show.
  cubit.state.leagueNameController.text = ' Liga Norte ';
  cubit.state.passwordController.text = password;
  cubit.setPrivacy(privacy);
  cubit.setPlayerAssignment(assignment);
  cubit.state.teamNameController.text = 'Los Osos';
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LeagueCreateCubit', () => {
  it('keeps step 1 and marks the name, privacy and assignment when nothing is chosen', async () => {
    const { cubit } = await createCubit();
    cubit.changeStep(1);
    const { state } = cubit;
    expect([state.leagueNameError, state.privacyError, state.playerAssignmentError]).toEqual([
      required(),
      required(),
      required(),
    ]);
    // Password, days and hours depend on other choices. With no privacy and no assignment chosen
    // they are not required, so their checks pass with an empty text.
    expect([state.passwordError, state.draftDaysError, state.draftHoursError]).toEqual(['', '', '']);
    expect([state.step, state.pageStatus]).toEqual([0, PageStatusEnum.loaded]);
  });

  it('asks a draft league for its days and hours and a private one for its password', async () => {
    const { cubit } = await createCubit();
    fill(cubit, { privacy: PrivacyEnum.private, assignment: Assignment.draft });
    cubit.changeStep(1);
    expect([cubit.state.passwordError, cubit.state.draftDaysError, cubit.state.draftHoursError]).toEqual([
      required(),
      required(),
      required(),
    ]);
    expect(cubit.state.step).toBe(0);

    // Nothing gets filled in here. Leaving draft and private is enough to lift the three
    // requirements, and the same call then moves on.
    cubit.setPlayerAssignment(Assignment.auction);
    cubit.setPrivacy(PrivacyEnum.public);
    cubit.changeStep(1);
    expect(cubit.state.step).toBe(1);
    // Null keeps the earlier choice, which is why privacy is still public below. Going back to
    // step 0 runs the same checks as going forward.
    cubit.setPrivacy(null);
    cubit.changeStep(0);
    expect([cubit.state.step, cubit.state.privacy, cubit.state.playerAssignment]).toEqual([
      0,
      PrivacyEnum.public,
      Assignment.auction,
    ]);
  });

  // The part shared by the three bodies. The cubit passes no clausulazos, so that field has to
  // come from LeaguePosters.
  const sent = {
    leagueName: ' Liga Norte ',
    teamName: 'Los Osos',
    startAuctionDate: '2026-05-01 18:30:00.000',
    uniqueTeams: true,
    clausulazos: true,
  };
  // The expected modes are 1 for draft, 2 for auction and 3 for auto. The second case picks days
  // and hours as a draft and then switches to auction: the values 2 and 5 still go out, whereas
  // the password typed for a public league does not.
  it.each([
    {
      name: 'a private draft league with 10 teams',
      privacy: PrivacyEnum.private,
      assignment: Assignment.draft,
      draftChosen: true,
      teams10: true,
      body: { ...sent, mode: 1, maxTeams: 10, password: 'secreto', draftDays: 2, draftHours: 5 },
    },
    {
      name: 'a public auction league with the draft days and hours chosen while it was a draft',
      privacy: PrivacyEnum.public,
      assignment: Assignment.auction,
      draftChosen: true,
      teams10: false,
      body: { ...sent, mode: 2, maxTeams: 18, draftDays: 2, draftHours: 5 },
    },
    {
      name: 'an automatic league without draft days and hours',
      privacy: PrivacyEnum.public,
      assignment: Assignment.auto,
      draftChosen: false,
      teams10: false,
      body: { ...sent, mode: 3, maxTeams: 18 },
    },
  ])(
    'sends $name and makes the answered team the session team',
    async ({ privacy, assignment, draftChosen, teams10, body }) => {
      const { transport, cubit } = await createCubit(() =>
        jsonAnswer(200, { id: 77, name: 'Los Osos', league: { id: 9, name: 'Liga Norte' } }),
      );
      // When the draft values are wanted, the league starts as a draft and gets its real
      // assignment after they are set, as a user changing their mind would do it.
      fill(cubit, { privacy, assignment: draftChosen ? Assignment.draft : assignment, password: 'secreto' });
      if (draftChosen) {
        cubit.setDraftDays(2);
        cubit.setDraftHours(5);
        cubit.setPlayerAssignment(assignment);
      }
      cubit.setTeam10Numbers(teams10);
      cubit.setOnly1Team(true);
      cubit.changeStep(1);

      const team = await cubit.createLeague();
      expect(team?.id).toBe(77);
      expect(transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`)).toEqual(['POST /api/v1/leagues']);
      expect(JSON.parse(transport.sent[0]?.body ?? '')).toEqual(body);
      // createLeague does not wait for setLocalGameTeamId, yet both ids are read straight after
      // it, so they must reach the memory without a delay.
      expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([77, 9]);
      expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    },
  );

  it('sends nothing for a team name of 31 characters', async () => {
    const { transport, cubit } = await createCubit();
    fill(cubit, { privacy: PrivacyEnum.public, assignment: Assignment.auto });
    // One character more than the 30 that the message allows.
    cubit.state.teamNameController.text = 'a'.repeat(31);
    expect(await cubit.createLeague()).toBeNull();
    expect(cubit.state.teamNameError).toBe(IntlTools.prefixMessage('max30Char'));
    // An empty list also shows that initState makes no request of its own.
    expect(transport.sent).toEqual([]);
  });

  it('signs out on "Unauthenticated", shows another text once, and a later raise without it', async () => {
    const { transport, cubit } = await createCubit(() => jsonAnswer(401, { message: 'Unauthenticated.' }));
    fill(cubit, { privacy: PrivacyEnum.public, assignment: Assignment.auto });
    expect(await cubit.createLeague()).toBeNull();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
    // No text may be left over after a sign-out, or a later dialog could show it.
    expect(LeaguePosters.errorMessage).toBe('');

    transport.reply = () => jsonAnswer(400, { message: 'Ese nombre ya existe' });
    await cubit.createLeague();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([
      PageStatusEnum.error,
      'Ese nombre ya existe',
    ]);
    cubit.clearError();
    // A rejected transport brings no server text, so errorCode has to be null here and not the
    // text of the refusal before it.
    transport.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await cubit.createLeague();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
    // initState changes the status alone; the typed texts live in the controllers and survive the
    // reload.
    await cubit.initState();
    expect([cubit.state.pageStatus, cubit.state.leagueNameController.text]).toEqual([
      PageStatusEnum.loaded,
      ' Liga Norte ',
    ]);
  });
});
