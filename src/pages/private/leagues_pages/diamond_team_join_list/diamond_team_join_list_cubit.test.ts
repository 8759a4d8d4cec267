/*
 * Checks the two reads behind the diamond team list: their order, their paths and what each
 * failure leaves in the state. The loaded helper gives each read its own answer and records the
 * emitted statuses from before the first load, so a test can follow the whole sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DiamondTeamJoinListCubit } from './diamond_team_join_list_cubit';

const teams = [{ id: 1, name: 'Club Diamante Vesk', image: 'https://game.test/diamond/1.svg' }];

/** Answers the diamond teams with `teamsAnswer` and the user's diamond leagues with `leaguesAnswer`. */
async function loaded(teamsAnswer: Reply, leaguesAnswer: Reply) {
  // Chooses the answer by the end of the path: /api/v1/diamond/teams gets teamsAnswer, and
  // /api/v1/diamond falls through to leaguesAnswer.
  const transport = await fakeGameTransport((request, signal) =>
    (pathOf(request)?.endsWith('/diamond/teams') ? teamsAnswer : leaguesAnswer)(request, signal),
  );
  // Selects the cup so that the path test proves the diamond requests ignore the chosen
  // competition.
  M.selectedCompetitionType = CompetitionType.cup;
  const cubit = new DiamondTeamJoinListCubit();
  const statuses: string[] = [];
  cubit.subscribe((state) => statuses.push(`${state.pageStatus} ${state.errorCode ?? '-'}`));
  await cubit.initState();
  return { transport, cubit, statuses };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DiamondTeamJoinListCubit', () => {
  it('reads the teams, then the user leagues, on the standard path whatever the competition', async () => {
    const { transport, cubit } = await loaded(
      () => jsonAnswer(200, teams),
      () => jsonAnswer(200, [{ id: 40, name: 'Diamante Oro' }]),
    );
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/diamond/teams', '/api/v1/diamond']);
    expect([
      cubit.state.pageStatus,
      cubit.state.teams?.[0]?.name,
      cubit.state.diamondLeagues?.[0]?.id,
    ]).toEqual([PageStatusEnum.loaded, 'Club Diamante Vesk', 40]);
  });

  it('shows a refused team list and still loads the user leagues under its dialog', async () => {
    const { cubit, statuses } = await loaded(
      () => jsonAnswer(403, { message: 'Sin equipos' }),
      () => jsonAnswer(200, [{ id: 40 }]),
    );
    // The second status is loaded but still carries the first read's message, because the final
    // emit sets the page status and the leagues and leaves the error code as it was.
    expect(statuses).toEqual([`${PageStatusEnum.error} Sin equipos`, `${PageStatusEnum.loaded} Sin equipos`]);
    expect(cubit.state.diamondLeagues).toHaveLength(1);
  });

  it('makes no second request after a sign-out from the first', async () => {
    const { transport, cubit } = await loaded(
      () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      () => jsonAnswer(200, []),
    );
    // The 401 has already put the page in logout, so the cubit stops before asking for the user's
    // leagues.
    expect(transport.sent).toHaveLength(1);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
  });

  // The refusal body here is a list, [{ message }], not a plain object, and its message must still
  // become the error code.
  it('reads the user leagues refusal from the first entry of the answered list', async () => {
    const { cubit } = await loaded(
      () => jsonAnswer(200, teams),
      () => jsonAnswer(403, [{ message: 'No juegas ligas diamante' }]),
    );
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([
      PageStatusEnum.error,
      'No juegas ligas diamante',
    ]);
    // The teams were emitted before the second read began, so its refusal does not remove them.
    expect(cubit.state.teams).toHaveLength(1);
  });
});
