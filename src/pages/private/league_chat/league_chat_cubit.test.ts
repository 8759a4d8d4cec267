/*
 * Runs the chat cubit against a fake transport and checks the requests it sends and the state it
 * leaves. Each test opens a cubit with a first page already read, then swaps the transport's reply
 * to stage the next answer. The competition type is shared by the whole module, so it is set at
 * opening and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { LeagueChatCubit } from './league_chat_cubit';

/**
 * The default minute comes from the id, so a higher id is also a later date: 9 gives 10:09. Odd
 * ids belong to team 21, even ones to team 12.
 */
const chat = (id: number, date = `2026-05-01 10:${String(id).padStart(2, '0')}`) => ({
  id,
  date,
  message: `m${String(id)}`,
  username: 'ana',
  team: { id: id % 2 === 0 ? 12 : 21, name: 'Owls' },
});
const newestFirst = (ids: number[]) => ids.map((id) => chat(id));

async function open(reply: (request: SentRequest) => Response) {
  const transport = await fakeGameTransport(reply);
  // With the cup selected, the expected paths without a cup segment show that the chat does not
  // follow the competition.
  M.selectedCompetitionType = CompetitionType.cup;
  const cubit = new LeagueChatCubit();
  await cubit.initLeagueChat();
  return { transport, cubit };
}

const ids = (cubit: LeagueChatCubit) => cubit.state.leagueChats?.map((message) => message.id);

afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('LeagueChatCubit', () => {
  it('reads the newest 50 on the standard path and pages back 5 from the oldest held', async () => {
    const { transport, cubit } = await open(() => jsonAnswer(200, newestFirst([9, 8, 7])));
    transport.reply = () => jsonAnswer(200, newestFirst([6, 5]));
    await cubit.fetchMore();
    expect(transport.sent.map(pathOf)).toEqual([
      '/api/v1/leagueChats/3/12?limit=50',
      '/api/v1/leagueChats/3/12?lastId=7&limit=5',
    ]);
    expect(ids(cubit)).toEqual([9, 8, 7, 6, 5]);
  });

  it('shows messages whose sender team is absent or null, with no team name', async () => {
    const answer = [chat(9), { ...chat(8), team: null }, { ...chat(7), team: undefined }];
    const { cubit } = await open(() => jsonAnswer(200, answer));
    expect(cubit.state.leagueChats?.map((each) => [each.id, each.teamId, each.teamName])).toEqual([
      [9, 21, 'Owls'],
      [8, null, ''],
      [7, null, ''],
    ]);
  });

  it('sends the text as typed, then shows the newest page only and empties the field', async () => {
    const { transport, cubit } = await open(() => jsonAnswer(200, newestFirst([9, 8])));
    await cubit.fetchMore();
    expect(cubit.state.canLoad).toBe(true);
    // An empty older page turns paging off; the later send has to turn it on again.
    transport.reply = () => jsonAnswer(200, []);
    await cubit.fetchMore();
    expect(cubit.state.canLoad).toBe(false);

    // The field is still empty, so nothing goes out: the count stays at the first read and two
    // older pages.
    await cubit.sendMessage();
    expect(transport.sent).toHaveLength(3);
    cubit.state.messageController.text = ' hola ';
    transport.reply = (request) =>
      request.method === 'POST' ? jsonAnswer(201, {}) : jsonAnswer(200, newestFirst([10, 9]));
    await cubit.sendMessage();
    const [post, read] = transport.sent.slice(3);
    expect([post?.method, pathOf(post), post?.body]).toEqual([
      'POST',
      '/api/v1/leagueChats/3/create/12',
      '{"message":" hola "}',
    ]);
    expect(pathOf(read)).toBe('/api/v1/leagueChats/3/12?limit=50');
    // Message 8 was held before but is not in the new page, so it goes: a send replaces the list
    // and does not merge.
    expect(ids(cubit)).toEqual([10, 9]);
    expect(cubit.state.canLoad).toBe(true);
    expect(cubit.state.messageController.text).toBe('');
  });

  it.each([
    { answer: () => jsonAnswer(200, {}), status: PageStatusEnum.error },
    { answer: () => jsonAnswer(500, {}), status: PageStatusEnum.error },
    { answer: () => jsonAnswer(403, { message: 'Unauthenticated.' }), status: PageStatusEnum.logout },
  ])('keeps the typed text when a send fails ($status)', async ({ answer, status }) => {
    const { transport, cubit } = await open(() => jsonAnswer(200, newestFirst([9])));
    cubit.state.messageController.text = 'hola';
    transport.reply = answer;
    await cubit.sendMessage();
    expect(cubit.state.pageStatus).toBe(status);
    expect(cubit.state.errorCode).toBeNull();
    expect(cubit.state.messageController.text).toBe('hola');
    // The opening read and the failed post; the list is not read again after a failed send.
    expect(transport.sent).toHaveLength(2);
  });

  it('merges new messages by date, newest first, and equal dates by id; nothing new still pages on', async () => {
    const { transport, cubit } = await open(() =>
      jsonAnswer(200, [chat(5, '2026-05-01 10:00'), chat(4, '2026-05-01 09:00')]),
    );
    // Turns paging off first, so that the last expectation can show the check turning it back on.
    transport.reply = () => jsonAnswer(200, []);
    await cubit.fetchMore();
    // Message 5 returns with another text to show that the held copy wins, and 7 shares its date
    // so that the id decides their order.
    transport.reply = () =>
      jsonAnswer(200, [chat(7, '2026-05-01 10:00'), { ...chat(5, '2026-05-01 10:00'), message: 'edited' }]);
    await cubit.checkNewMessages();
    expect(ids(cubit)).toEqual([7, 5, 4]);
    expect(cubit.state.leagueChats?.[1]?.message).toBe('m5');
    expect(cubit.state.canLoad).toBe(true);
  });
});
