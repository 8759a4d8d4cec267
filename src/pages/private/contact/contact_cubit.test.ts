/*
 * Checks the contact form's cubit against a fake transport, from reading the teams to sending a
 * message. The helper finishes the team request and records the statuses on the way; tests that
 * send then swap the transport's reply, so one fake serves both requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ContactCubit } from './contact_cubit';

const teams = [
  { id: 12, name: 'Owls' },
  { id: 15, name: 'Foxes' },
];

async function loaded(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new ContactCubit();
  const statuses: string[] = [];
  // Subscribed before getTeams so that its loading state is recorded too. The part of the status
  // after the dot is kept and a null text becomes a dash, so a refusal reads "error Not yours".
  cubit.subscribe((state) =>
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${state.errorCode ?? '-'}`),
  );
  await cubit.getTeams();
  return { transport, cubit, statuses };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ContactCubit', () => {
  it('loads the teams for the picker on the standard path', async () => {
    const { transport, cubit, statuses } = await loaded(() => jsonAnswer(200, teams));
    expect(transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`)).toEqual(['GET /api/v1/teams']);
    expect(cubit.state.teams.map((team) => team.name)).toEqual(['Owls', 'Foxes']);
    expect(statuses).toEqual(['loading -', 'loaded -']);
  });

  // The test names take the second status of each row. A 401 signs out and drops its message, a
  // 403 keeps the server's text and a 500 has none.
  it.each([
    { answer: jsonAnswer(401, { message: 'Unauthenticated.' }), statuses: ['loading -', 'logout -'] },
    { answer: jsonAnswer(403, { message: 'Not yours' }), statuses: ['loading -', 'error Not yours'] },
    { answer: jsonAnswer(500, {}), statuses: ['loading -', 'error -'] },
  ])('turns a failed team list into $statuses.1', async ({ answer, statuses: expected }) => {
    // A response body can be read only once and the table builds each answer a single time, so a
    // copy is handed out.
    const { cubit, statuses } = await loaded(() => answer.clone());
    expect(statuses).toEqual(expected);
    expect(cubit.state.teams).toEqual([]);
  });

  it('does nothing at all for an empty message', async () => {
    const { transport, cubit, statuses } = await loaded(() => jsonAnswer(200, teams));
    expect(await cubit.sendContact()).toBe(false);
    // The one request and the two statuses come from loading the teams; the send added neither.
    expect(transport.sent).toHaveLength(1);
    expect(statuses).toHaveLength(2);
  });

  it('sends the message as written with the chosen team, then empties the form', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(200, teams));
    transport.reply = () => jsonAnswer(201, {});
    // Three spaces count as a message: only an empty text is held back, and nothing is trimmed, as
    // the body below shows.
    cubit.state.messageController.text = '   ';
    cubit.selectTeamContact(15);
    expect(await cubit.sendContact()).toBe(true);
    expect(transport.sent.at(-1)?.body).toBe('{"message":"   ","teamId":15}');
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/contacts');
    expect(cubit.state.messageController.text).toBe('');
    // -1 marks that no team is chosen.
    expect(cubit.state.selectedTeamId).toBe(-1);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('keeps the message and the team after a refused send, and forgets the server text once cleared', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(200, teams));
    transport.reply = () => jsonAnswer(400, { message: 'Too long' });
    cubit.state.messageController.text = 'Hola';
    cubit.selectTeamContact(12);
    expect(await cubit.sendContact()).toBe(false);
    expect(cubit.state.errorCode).toBe('Too long');
    // Clearing comes before a 500 that brings no text, so the null below shows that "Too long"
    // does not return.
    cubit.clearError();
    transport.reply = () => jsonAnswer(500, {});
    expect(await cubit.sendContact()).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.errorCode).toBeNull();
    // The slice skips the team request. Two equal bodies show that neither the refusal nor
    // clearError touched the form.
    expect(transport.sent.slice(1).map((r) => r.body)).toEqual([
      '{"message":"Hola","teamId":12}',
      '{"message":"Hola","teamId":12}',
    ]);
    expect(cubit.state.messageController.text).toBe('Hola');
    expect(cubit.state.selectedTeamId).toBe(12);
  });
});
