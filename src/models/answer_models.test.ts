/*
 * Checks how the models behind the server's answers decode from JSON, and how two of them encode
 * back. A table gives each model a small accepted answer, the values expected from it, and answers
 * that must be refused; one pair of generated tests runs over every entry. Separate tests below
 * cover what the table cannot show well: nested records, the exact JSON sent to the server, and
 * the equality of chat messages.
 */
import { Announcement } from '@/domain/model/announcement';
import { Bid } from '@/domain/model/bid';
import { DraftHistory } from '@/domain/model/draft_history';
import { Movement } from '@/domain/model/movement';
import { News } from '@/domain/model/news';
import { Offer } from '@/domain/model/offer';
import { DraftStatesEnum } from '@/enums/draft_states_enum';
import type { Decoder, JsonMap } from '@/models/json_read';
import { HomeResponse } from '@/models/responses/home_response';
import { decodeFails, playerJson } from '@/models/test_fixtures';
import { DraftOrderTeam } from '@/pages/private/league_config_pages/models/draft_order_team';
import { DiamondTeam } from '@/pages/private/leagues_pages/models/diamond_team';
import { DraftTeamRound } from '@/pages/private/draft_pages/models/draft_team_round';
import { MyDraftPlayer } from '@/pages/private/draft_pages/models/my_draft_player';
import { HomeBanner } from '@/pages/private/home/models/home_banner';
import { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { TeamClassify } from '@/pages/private/tables_pages/models/team_classify';

/**
 * One row of the table. `smallest` is an answer with little in it that must still decode,
 * `defaults` holds the fields checked on the result, and each entry of `failing` must be refused
 * on its own.
 */
interface DecoderCase {
  decode: Decoder<object>;
  smallest: JsonMap;
  defaults: JsonMap;
  failing: readonly JsonMap[];
}

/**
 * An id alone is enough for a nested team, so a failing case that uses this record fails because
 * of its other fields.
 */
const team = { id: 1 };
/**
 * Shared by several cases, so the id 77 is the one to expect wherever a nested player is checked.
 */
const player = playerJson({ id: 77 });

/**
 * The key of each entry becomes the test's title. Some `smallest` answers also hold values that
 * must be tolerated or converted: a quantity of '-1500' gives the number -1500, and a draft
 * history date of 'not yet' gives null. A draft history with no date at all is refused, so an
 * unreadable date and a missing one are different cases.
 */
const cases: Record<string, DecoderCase> = {
  Offer: {
    decode: Offer.fromMap,
    smallest: { fromTeam: team, toTeam: { id: 2 }, commission: 'x' },
    defaults: { id: null, price: null, offeredPlayers: [], requestedPlayers: [], date: null },
    failing: [
      { toTeam: team },
      { fromTeam: team, toTeam: 'team' },
      { fromTeam: team, toTeam: team, offeredPlayers: [{}] },
    ],
  },
  Bid: {
    decode: Bid.fromMap,
    smallest: { player },
    defaults: { id: null, price: null, date: null, auctionDate: null },
    failing: [{}, { player, type: 3 }, { player: [player] }],
  },
  DraftHistory: {
    decode: DraftHistory.fromMap,
    smallest: { date: 'not yet' },
    defaults: {
      teamId: null,
      round: null,
      draftState: null,
      teamName: '',
      player: null,
      date: null,
      copaPhase: null,
    },
    failing: [{}, { date: null }, { date: 5 }, { date: '', state: 4 }],
  },
  News: {
    decode: News.fromMap,
    smallest: { id: 4 },
    defaults: { id: 4, date: '', text: '', color: '', icon: '', title: '' },
    failing: [{}, { id: 'four' }, { id: 4, title: 1 }],
  },
  Announcement: {
    decode: Announcement.fromMap,
    smallest: { id: '4' },
    defaults: { id: 4, date: '', title: '', text: '' },
    failing: [{ title: 'x' }, { id: 4, text: [] }],
  },
  Movement: {
    decode: Movement.fromMap,
    smallest: { quantity: '-1500' },
    defaults: { id: null, quantity: -1500, date: '', text: '' },
    failing: [{ date: 20240101 }],
  },
  HomeResponse: {
    decode: HomeResponse.fromMap,
    smallest: { team: null, announcements: [], banners: [] },
    defaults: { team: null, announcements: [], banners: [] },
    failing: [
      { announcements: [] },
      { banners: [] },
      { announcements: [], banners: {} },
      { announcements: [{}], banners: [] },
    ],
  },
  TeamClassify: {
    decode: TeamClassify.fromMap,
    smallest: { teamId: 3, lose: 'x' },
    defaults: { teamId: 3, position: null, teamName: '', userName: '', win: null, pointsFavor: null },
    failing: [{ teamName: 3 }],
  },
  HomeBanner: {
    decode: HomeBanner.fromMap,
    smallest: { id: 1 },
    defaults: { id: 1, url: '', image: '' },
    failing: [{}, { id: 1, url: false }],
  },
  DraftTeamRound: {
    decode: DraftTeamRound.fromMap,
    smallest: {},
    defaults: { date: null, round: null, oddPosition: null, evenPosition: null, player: null, fase: null },
    failing: [{ player: { id: 1 } }],
  },
  MyDraftPlayer: {
    decode: MyDraftPlayer.fromMap,
    smallest: { player },
    defaults: { id: null, order: null },
    failing: [{}, { id: 1, player: null }],
  },
  DraftOrderTeam: {
    decode: DraftOrderTeam.fromMap,
    smallest: {},
    defaults: { id: null, name: null, order: null },
    failing: [{ name: 4 }],
  },
  DiamondTeam: {
    decode: DiamondTeam.fromMap,
    smallest: { id: 2 },
    defaults: { id: 2, name: '', image: '' },
    failing: [{}, { id: 2, abbrevName: 3 }],
  },
  LeagueChat: {
    decode: LeagueChat.fromMap,
    smallest: { id: 1, team: { id: '5' } },
    defaults: { id: 1, date: '', message: '', username: '', teamId: 5, teamName: '' },
    failing: [
      { team: { id: 5 } },
      { id: 1, team: 5 },
      { id: 1, team: {} },
      { id: 1, team: { id: 5, name: 5 } },
    ],
  },
};

// Object.entries turns the table into [name, case] pairs; the name fills %s, and the case is taken
// apart into its four parts. A model added to the table gets its tests without further code.
describe.each(Object.entries(cases))('%s.fromMap', (_name, { decode, smallest, defaults, failing }) => {
  it('fills what the answer lacks with the defaults', () => {
    // toMatchObject compares only the properties listed in `defaults`. The unreadable `commission`
    // of the offer and `lose` of the table row are not listed, so for them the test shows only
    // that decoding does not fail.
    expect(decode(smallest)).toMatchObject(defaults);
  });

  // Each answer is paired with its JSON text because the title takes the first element; the test
  // itself decodes the second.
  it.each(failing.map((json) => [JSON.stringify(json), json] as const))('fails for %s', (_json, json) => {
    expect(decodeFails(() => decode(json))).toBe(true);
  });
});

// The table's small answers leave most nested lists empty, so this test fills them and follows
// values down into the inner records.
it('decodes the nested records of offers, bids, draft picks and the home answer', () => {
  const offer = Offer.fromMap({
    id: 3,
    price: '1000',
    fromTeam: team,
    toTeam: { id: 2 },
    offeredPlayers: [player],
    requestedPlayers: [player, playerJson({ id: 78 })],
    date: '2024-01-02T03:04:05Z',
  });
  // The price arrives as the text '1000' and must come out as a number. The two player lists have
  // different lengths, 1 and 2, so swapping them would be noticed.
  expect([offer.price, offer.toTeam.id, offer.offeredPlayers.length, offer.requestedPlayers.length]).toEqual([
    1000, 2, 1, 2,
  ]);
  // The source ends in Z, so the instant is the same whatever time zone the tests run in.
  expect(offer.date?.toISOString()).toBe('2024-01-02T03:04:05.000Z');
  // Type 2 is accepted here, while type 3 is among the failing bids of the table.
  expect(Bid.fromMap({ player, type: 2, price: 50, auctionDate: '2024-01-02' }).player.id).toBe(77);
  // This date has no offset and is read as local time, so the check below asks for the local hour,
  // 10; an ISO text would vary with the machine's time zone. The phase arrives under `fase` and is
  // kept as `copaPhase`.
  const pick = DraftHistory.fromMap({ state: 3, player, date: '2024-01-02 10:00', fase: 2, round: 1 });
  expect([pick.draftState, pick.player?.id, pick.copaPhase, pick.date?.getHours()]).toEqual([
    DraftStatesEnum.assigned,
    77,
    2,
    10,
  ]);
  const home = HomeResponse.fromMap({
    team,
    announcements: [{ id: 1 }, { id: 2 }],
    banners: [{ id: 5, url: 'https://a.b' }],
  });
  // The mapped ids also prove that the announcements keep the order of the answer.
  expect([home.team?.id, home.announcements.map((each) => each.id), home.banners[0]?.url]).toEqual([
    1,
    [1, 2],
    'https://a.b',
  ]);
});

it('encodes draft priorities and draft order entries with the keys the server reads', () => {
  const priority = MyDraftPlayer.fromMap({ id: 4, order: 2, player });
  // Comparing the whole text fixes the key names and their order, and shows that the nested player
  // is reduced to its id, 77.
  expect(JSON.stringify(priority.toMap())).toBe('{"id":4,"playerId":77,"order":2}');
  // The id is sent as `teamId`. A missing name must be sent as null: JSON.stringify would drop the
  // key if the value were undefined.
  expect(JSON.stringify(DraftOrderTeam.fromMap({ id: 6, order: 1 }).toMap())).toBe(
    '{"teamId":6,"name":null,"order":1}',
  );
  expect(DraftOrderTeam.fromMap({ id: 6, name: 'Osos', order: 1 }).toMap().name).toBe('Osos');
});

it('counts chat messages with the same id as one, so a repeated poll adds nothing', () => {
  const shown = [LeagueChat.fromMap({ id: 2, team, message: 'hola' }), LeagueChat.fromMap({ id: 1, team })];
  // The message with id 2 comes back with another text, which must not make it a new message.
  const polled = [
    LeagueChat.fromMap({ id: 2, team, message: 'edited' }),
    LeagueChat.fromMap({ id: 3, team }),
  ];
  // Keeps the polled messages that equal none of the shown ones: id 2 matches and drops out, id 3
  // stays.
  const added = polled.filter((message) => !shown.some((each) => each.equals(message)));
  expect(added.map((message) => message.id)).toEqual([3]);
  // Both messages come from the same team, so equality must not rest on the team.
  expect(shown[0]?.equals(shown[1])).toBe(false);
});
