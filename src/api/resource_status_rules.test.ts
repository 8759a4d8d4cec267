/*
 * Drives the API getters, posters and deletes through a fake transport and pins what a caller gets
 * back for a given HTTP status and body. A table row holds a call, the answer it meets and the
 * expected outcome; one parameterised test installs the answer, makes the call, checks the value
 * or the rejection, and then checks the error text. That text is a static field on the getter or
 * poster class, shared by its instances, so it is blanked before each test. The tests after the
 * table cover what a single call can't show: how the text carries over between calls, and how a
 * refused team read changes the selected competition.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { fakeGameTransport, jsonAnswer, textAnswer } from '@/api/fake_transport';
import { CashGetters } from '@/api/get/cash_getters';
import { DevGetters } from '@/api/get/dev_getters';
import { LeagueGetters } from '@/api/get/league_getters';
import { PlayerGetters } from '@/api/get/player_getters';
import { TeamGetters } from '@/api/get/team_getters';
import { OfferDeletes } from '@/api/delete/offer_deletes';
import { NoAnswerError } from '@/api/php_api_repository';
import { DraftPosters } from '@/api/post/draft_posters';
import { LeaguePosters } from '@/api/post/league_posters';
import { OfferPosters } from '@/api/post/offer_posters';
import { PlayerPosters } from '@/api/post/player_posters';
import { UnexpectedStatusError } from '@/api/resource_call';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { playerJson } from '@/models/test_fixtures';

/**
 * A function instead of a ready response, because a response body can be read once only. It also
 * delays a rejection until the request is made; a rejected promise built with the table would be
 * reported as unhandled while the file loads.
 */
type Answer = () => Response | Promise<Response>;

/**
 * The body is `unknown` so that a row can send the wrong shape on purpose: `ok(team)` answers a
 * list read with a single object, and the row expects null instead of a one-item list.
 */
const ok = (body: unknown) => () => jsonAnswer(200, body);
/**
 * The default body is an object without a `message`, and that matters to the outcome. `sellPlayer`
 * answered 403 with `{}` must raise, while `getTeams` answered 403 with `{ error: 'x' }` gives
 * null and leaves the text empty.
 */
const status =
  (code: number, body: unknown = {}) =>
  () =>
    jsonAnswer(code, body);
/**
 * A body that is not JSON, as a proxy or a crashed server might send. It separates the two kinds
 * of read: `getTeams` with a 404 page raises because the status is judged first, while `getPlayer`
 * with a 500 page gives null because no object could be read.
 */
const html = (code: number) => () => textAnswer(code, '<html>error</html>');
/**
 * The code is repeated in the message, so an expected text such as `refused 401` shows which
 * answer it came from. The row `list 500` sends a message too and expects empty text: an
 * unexpected status must not leave its message behind.
 */
const refused = (code: number) => status(code, { message: `refused ${code}` });
/**
 * `fetch` reports a failed connection by rejecting with a `TypeError`, so no status exists to
 * judge. The reads in the table turn this into null, while `sellPlayer`, `leaveLeague` and
 * `offerPlayer` must raise `NoAnswerError`, since the server may already have acted.
 */
const lost: Answer = () => Promise.reject(new TypeError('fetch failed'));
/**
 * The rejection an expired `AbortSignal.timeout` causes. It is kept apart from `lost` because it
 * is a `DOMException` and not a `TypeError`; code that recognised just one of the two would pass
 * half of these rows.
 */
const timedOut: Answer = () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError'));

/** The bank and configuration reads keep no text. */
const noText = { errorMessage: '' };

/**
 * Classes whose static `errorMessage` is blanked before each test. A class named in the third
 * column of a row has to be listed here too, or text left by an earlier refusal would reach a
 * later row that expects none.
 */
const holders = [
  TeamGetters,
  PlayerGetters,
  PlayerPosters,
  OfferPosters,
  OfferDeletes,
  DraftPosters,
  LeagueGetters,
  LeaguePosters,
];

/**
 * The presence of the key `raises` tells the two forms apart, not a value, because null, false and
 * undefined are all legitimate results under `gives`. Leaving out `text` means that empty text is
 * expected, not that the text goes unchecked. The `never[]` parameters let error classes with any
 * constructor signature fit.
 */
type Outcome = { gives: unknown; text?: string } | { raises: new (...args: never[]) => Error; text?: string };

/**
 * Just the fields the rows compare. Expectations wrap it in `expect.objectContaining`, so further
 * fields on a decoded team don't break them.
 */
const team = { id: 12, name: 'Vesk Owls' };

/** Each row: the operation, the answer, the outcome, and the class whose text it writes. */
const rows: [string, () => Promise<unknown>, { errorMessage: string }, Answer, Outcome][] = [
  // A list read: the status decides first.
  [
    'list 200',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    ok([team]),
    { gives: [expect.objectContaining(team)] },
  ],
  [
    'list 200 with an empty body',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    () => textAnswer(200, ''),
    { gives: null },
  ],
  ['list 200 with an object', () => new TeamGetters().getTeams(), TeamGetters, ok(team), { gives: null }],
  ...[400, 401, 403].map((code): (typeof rows)[number] => [
    `list ${code}`,
    () => new TeamGetters().getTeams(),
    TeamGetters,
    refused(code),
    { gives: null, text: `refused ${code}` },
  ]),
  [
    'list 403 without a message',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    status(403, { error: 'x' }),
    { gives: null, text: '' },
  ],
  [
    'list 500',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    refused(500),
    { raises: UnexpectedStatusError, text: '' },
  ],
  ['list 404', () => new TeamGetters().getTeams(), TeamGetters, html(404), { raises: UnexpectedStatusError }],
  [
    'list without an answer',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    lost,
    { gives: null, text: '' },
  ],
  [
    'list after a time-out',
    () => new TeamGetters().getTeams(),
    TeamGetters,
    timedOut,
    { gives: null, text: '' },
  ],
  // A read of one object: the body must be an object before the status counts.
  [
    'object 200',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    ok(playerJson({ id: 7 })),
    { gives: expect.objectContaining({ id: 7 }) },
  ],
  [
    'object 200 that does not decode',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    ok({ name: 'x' }),
    { gives: null },
  ],
  [
    'object 200 with an array',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    ok([playerJson()]),
    { gives: null },
  ],
  [
    'object 401',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    refused(401),
    { gives: null, text: 'refused 401' },
  ],
  [
    'object 500 with an HTML page',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    html(500),
    { gives: null },
  ],
  [
    'object 500 with an object',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    status(500),
    { raises: UnexpectedStatusError },
  ],
  [
    'object after a time-out',
    () => new PlayerGetters().getPlayer(7),
    PlayerGetters,
    timedOut,
    { gives: null },
  ],
  // A write that answers an object: only an answered 2xx is done; no answer raises.
  [
    'object write 200',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    ok(playerJson({ id: 7 })),
    { gives: expect.objectContaining({ id: 7 }) },
  ],
  [
    'object write 200 that does not decode',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    html(200),
    { gives: null, text: '' },
  ],
  [
    'object write 400',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    refused(400),
    { gives: null, text: 'refused 400' },
  ],
  [
    'object write 403 without a message',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    status(403),
    { raises: UnexpectedStatusError, text: '' },
  ],
  [
    'object write 500 with an HTML page',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    html(500),
    { raises: UnexpectedStatusError },
  ],
  [
    'object write without an answer',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    lost,
    { raises: NoAnswerError, text: '' },
  ],
  [
    'object write after a time-out',
    () => new PlayerPosters().sellPlayer(7, 900),
    PlayerPosters,
    timedOut,
    { raises: NoAnswerError },
  ],
  // A truth write.
  [
    'truth write 200',
    () => new OfferDeletes().cancelOffer(12, 5),
    OfferDeletes,
    status(200),
    { gives: true },
  ],
  [
    'truth write 204',
    () => new OfferDeletes().cancelOffer(12, 5),
    OfferDeletes,
    status(204),
    { gives: true },
  ],
  [
    'truth write 403',
    () => new OfferDeletes().cancelOffer(12, 5),
    OfferDeletes,
    refused(403),
    { gives: false, text: 'refused 403' },
  ],
  [
    'truth write 500',
    () => new OfferDeletes().cancelOffer(12, 5),
    OfferDeletes,
    status(500),
    { raises: UnexpectedStatusError },
  ],
  [
    'truth write after a time-out',
    () => new OfferDeletes().cancelOffer(12, 5),
    OfferDeletes,
    timedOut,
    { raises: NoAnswerError },
  ],
  // Writes that are done with one exact status only.
  [
    'accepting an offer 204',
    () => new OfferPosters().acceptOffer(5, 12),
    OfferPosters,
    status(204),
    { gives: true },
  ],
  [
    'accepting an offer 200',
    () => new OfferPosters().acceptOffer(5, 12),
    OfferPosters,
    status(200),
    { raises: UnexpectedStatusError },
  ],
  [
    'refusing an offer 201',
    () => new OfferPosters().rejectOffer(5, 12),
    OfferPosters,
    status(201),
    { raises: UnexpectedStatusError },
  ],
  [
    'refusing an offer 401',
    () => new OfferPosters().rejectOffer(5, 12),
    OfferPosters,
    refused(401),
    { gives: false, text: 'refused 401' },
  ],
  [
    'chat post 201',
    () => new LeaguePosters().sendLeagueChat(3, 'hola', 12),
    LeaguePosters,
    status(201),
    { gives: true },
  ],
  [
    'chat post 200',
    () => new LeaguePosters().sendLeagueChat(3, 'hola', 12),
    LeaguePosters,
    status(200),
    { raises: UnexpectedStatusError },
  ],
  [
    'adding a priority 201',
    () => new DraftPosters().addPlayerToPriorities(7),
    DraftPosters,
    () => textAnswer(201, 'anything'),
    { gives: undefined },
  ],
  [
    'adding a priority 200',
    () => new DraftPosters().addPlayerToPriorities(7),
    DraftPosters,
    status(200),
    { raises: UnexpectedStatusError },
  ],
  [
    'adding a priority 403',
    () => new DraftPosters().addPlayerToPriorities(7),
    DraftPosters,
    refused(403),
    { raises: UnexpectedStatusError, text: '' },
  ],
  // The server may have added the player: an add without an answer ends as one done.
  [
    'adding a priority after a time-out',
    () => new DraftPosters().addPlayerToPriorities(7),
    DraftPosters,
    timedOut,
    { gives: undefined },
  ],
  ['leaving 204', () => new LeaguePosters().leaveLeague(3, 12), LeaguePosters, status(204), { gives: true }],
  [
    'leaving 200',
    () => new LeaguePosters().leaveLeague(3, 12),
    LeaguePosters,
    ok([team, { id: 13 }]),
    { gives: [expect.objectContaining(team), expect.objectContaining({ id: 13 })] },
  ],
  [
    'leaving 201',
    () => new LeaguePosters().leaveLeague(3, 12),
    LeaguePosters,
    status(201, []),
    { raises: UnexpectedStatusError },
  ],
  [
    'leaving 400',
    () => new LeaguePosters().leaveLeague(3, 12),
    LeaguePosters,
    refused(400),
    { gives: false, text: 'refused 400' },
  ],
  [
    'leaving without an answer',
    () => new LeaguePosters().leaveLeague(3, 12),
    LeaguePosters,
    lost,
    { raises: NoAnswerError },
  ],
  // An offer answers whether it was a release-clause signing.
  [
    'offer 200 clausulazo',
    () => new OfferPosters().offerPlayer({ buyerTeamId: 12, price: 5, sellerTeamId: 13 }),
    OfferPosters,
    ok({ clausulazo: true }),
    { gives: true },
  ],
  [
    'offer 200 plain',
    () => new OfferPosters().offerPlayer({ buyerTeamId: 12, price: 5, sellerTeamId: 13 }),
    OfferPosters,
    ok({}),
    { gives: false, text: '' },
  ],
  [
    'offer 403',
    () => new OfferPosters().offerPlayer({ buyerTeamId: 12, price: 5, sellerTeamId: 13 }),
    OfferPosters,
    refused(403),
    { gives: false, text: 'refused 403' },
  ],
  [
    'offer without an answer',
    () => new OfferPosters().offerPlayer({ buyerTeamId: 12, price: 5, sellerTeamId: 13 }),
    OfferPosters,
    lost,
    { raises: NoAnswerError },
  ],
  // Reads with rules of their own.
  [
    'bank 200',
    () => new CashGetters().getMovements(12),
    noText,
    ok([{ id: 1, quantity: -300 }]),
    { gives: [expect.objectContaining({ quantity: -300 })] },
  ],
  ['bank 403', () => new CashGetters().getMovements(12), noText, refused(403), { gives: null, text: '' }],
  [
    'bank 500',
    () => new CashGetters().getPendingMovements(12),
    noText,
    status(500, []),
    { raises: UnexpectedStatusError },
  ],
  [
    'configuration 200',
    () => new DevGetters().getAppConfiguration(),
    noText,
    ok({ global: { week: 4 } }),
    { gives: expect.any(AppConfiguration) },
  ],
  ['configuration 500', () => new DevGetters().getAppConfiguration(), noText, status(500), { gives: null }],
  [
    'configuration 200 that does not decode',
    () => new DevGetters().getAppConfiguration(),
    noText,
    ok({ global: 3 }),
    { gives: null },
  ],
  [
    'diamond leagues 403 with an object',
    () => new LeagueGetters().getDiamondLeague(),
    LeagueGetters,
    refused(403),
    { gives: null, text: '' },
  ],
  [
    'diamond leagues 403 with an array',
    () => new LeagueGetters().getDiamondLeague(),
    LeagueGetters,
    status(403, [{ message: 'no diamond' }]),
    { gives: null, text: 'no diamond' },
  ],
  [
    'diamond leagues 500 with an array',
    () => new LeagueGetters().getDiamondLeague(),
    LeagueGetters,
    status(500, []),
    { raises: UnexpectedStatusError },
  ],
  [
    'diamond leagues 200',
    () => new LeagueGetters().getDiamondLeague(),
    LeagueGetters,
    ok([{ id: 40, name: 'Gold' }]),
    { gives: [expect.objectContaining({ id: 40, name: 'Gold' })] },
  ],
];

/**
 * Assigned again before each test. Tests steer it through `reply`, which may be changed between
 * two calls of the same test.
 */
let transport: Awaited<ReturnType<typeof fakeGameTransport>>;

// Awaited by the runner, so the transport is in place before a test makes its first request.
beforeEach(async () => {
  transport = await fakeGameTransport();
  // Static fields outlive a test, and a later success does not clear them. Without this loop, a
  // row expecting empty text would fail after a row such as `list 403`, which leaves `refused 403`
  // on `TeamGetters`.
  for (const holder of holders) holder.errorMessage = '';
});

// Puts back globals replaced with `vi.stubGlobal`, so that no stub stays active after its test.
afterEach(() => {
  vi.unstubAllGlobals();
});

// The first column serves as the test title only. Traced for `object write 400`: the transport
// replies 400 with `refused 400`, `sellPlayer` resolves to null, and `PlayerPosters.errorMessage`
// must then read `refused 400`.
it.each(rows)('%s', async (_name, call, holder, answer, outcome) => {
  // Has to come before `call()`: the row holds an arrow function, so the request starts when it is
  // invoked below and meets whatever reply is set by then.
  transport.reply = answer;
  // A call that resolves fails this branch, so a row with `raises` also proves that no value was
  // handed back. The class is checked and not the message.
  if ('raises' in outcome) await expect(call()).rejects.toBeInstanceOf(outcome.raises);
  else expect(await call()).toEqual(outcome.gives);
  // Runs once the call has settled, in both branches. Raising rows are therefore held to empty
  // text as well, as in `adding a priority 403`, where the refusal message must not be kept.
  expect(holder.errorMessage).toBe(outcome.text ?? '');
});

// `getTeams` and `getTeam` write to the same static field, even from separate instances. The
// second refusal replaces the first and is not appended: after 400 and then 403, the text is
// `refused 403`.
it('keeps only the second of two refusals in a row', async () => {
  transport.reply = refused(400);
  await new TeamGetters().getTeams();
  transport.reply = refused(403);
  // A different method on a new instance, which shows that the text belongs to the class and not
  // to the object or the operation.
  await new TeamGetters().getTeam(12);
  expect(TeamGetters.errorMessage).toBe('refused 403');
});

// Empty text can't be taken as a sign that the latest call succeeded, nor filled text as a sign
// that it failed. A caller that treats filled text as a failure has to clear it before its next
// call.
it('leaves the text of a refusal until the caller resets it, whatever succeeds next', async () => {
  transport.reply = refused(401);
  await new PlayerGetters().getPlayer(7);
  // This second answer is a valid player with status 200, the best case for clearing the text, and
  // `refused 401` must still be there afterwards.
  transport.reply = ok(playerJson());
  await new PlayerGetters().getPlayer(7);
  expect(PlayerGetters.errorMessage).toBe('refused 401');
});

// Covers the three codes for which the list read gives null with a text. Here the read of one team
// also has a side effect on module state that other requests and `BaseCubit` share.
it.each([400, 401, 403])(
  'sets the current competition back to standard when a team read is answered %i',
  async (code) => {
    // Starts from a competition other than standard; otherwise the final check would pass even if
    // the read changed nothing.
    M.selectedCompetitionType = CompetitionType.cup;
    transport.reply = refused(code);
    // Awaited before the next check, so the reset has to be finished by the time the caller
    // receives null.
    expect(await new TeamGetters().getTeam(12)).toBeNull();
    // Both effects are compared together, so a failure shows the competition and the text side by
    // side.
    expect([M.selectedCompetitionType, TeamGetters.errorMessage]).toEqual([
      CompetitionType.standard,
      `refused ${code}`,
    ]);
  },
);
