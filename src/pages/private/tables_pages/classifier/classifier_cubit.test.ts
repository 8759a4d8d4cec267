/*
 * Checks how ClassifierCubit sorts an answer, rejects an unusable one and keeps its rows through a
 * failed refresh. `loaded` runs the first load for league 3 with a given reply; a test can then
 * swap the transport's reply and call `initState` again as a refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { ClassificationGetters } from '@/api/get/classification_getters';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ClassifierCubit } from './classifier_cubit';

const row = (teamId: number, position: number | null) => ({
  teamId,
  position,
  teamName: `T${String(teamId)}`,
});

async function loaded(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new ClassifierCubit(3);
  await cubit.initState();
  return { transport, cubit };
}

/**
 * Null means that no rows were ever accepted, which differs from the empty list of an empty
 * league.
 */
const order = (cubit: ClassifierCubit) => cubit.state.teamClassifies?.map((r) => r.teamId) ?? null;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ClassifierCubit', () => {
  it('asks the current competition and shows the rows by ascending position', async () => {
    // Sent out of order on purpose: positions 3, 1, 2 belong to teams 20, 12, 15, so sorting gives
    // 12, 15, 20.
    const transport = await fakeGameTransport(() => jsonAnswer(200, [row(20, 3), row(12, 1), row(15, 2)]));
    // Set before `initState`, since the competition decides the request's path.
    M.selectedCompetitionType = CompetitionType.cup;
    const cubit = new ClassifierCubit(3);
    await cubit.initState();
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/copa/classifications/3']);
    expect(order(cubit)).toEqual([12, 15, 20]);
  });

  it.each([
    { name: 'a row without a place', reply: () => jsonAnswer(200, [row(12, 1), row(15, null)]) },
    { name: 'an unreadable answer', reply: () => jsonAnswer(200, { rows: [] }) },
    { name: 'an unexpected status', reply: () => jsonAnswer(500, {}) },
  ])('turns $name into the error without a text and shows no row of it', async ({ reply }) => {
    const { cubit } = await loaded(reply);
    // One row without a place discards the whole answer: team 12 is in first place and still does
    // not appear.
    expect(cubit.state).toMatchObject({
      pageStatus: PageStatusEnum.error,
      errorCode: null,
      teamClassifies: null,
    });
  });

  it('keeps the rows shown through a refused refresh and clears the text after its dialog', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(200, [row(12, 1)]));
    transport.reply = () => jsonAnswer(403, { message: 'Liga cerrada' });
    await cubit.initState();
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.error, errorCode: 'Liga cerrada' });
    // The refusal changes status and text only; the rows of the first load stay in the state.
    expect(order(cubit)).toEqual([12]);
    expect(ClassificationGetters.errorMessage).toBe('');
    cubit.clearError();
    // Clearing the error returns to loaded without another request, so the kept rows can be shown
    // again.
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.loaded, errorCode: null });
  });
});
