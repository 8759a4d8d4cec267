/*
 * Pins down how a league is decoded: the defaults for absent keys, the reading of a full answer,
 * the input that must fail, and the copy with another privacy. The defaults matter because screens
 * can rely on them without checking for absent values.
 */
import { League } from '@/domain/model/league';
import { LeagueModesEnum } from '@/enums/league_modes_enum';
import { LeagueTypesEnum } from '@/enums/league_types_enum';
import type { JsonMap } from '@/models/json_read';
import { decodeFails } from '@/models/test_fixtures';

describe('League.fromMap', () => {
  it('decodes a league with its defaults', () => {
    // The bare id shows that absent flags do not share one default: isOwner and clausulazos become
    // false, showMarket and showDraft true, and isPrivate stays null.
    expect(League.fromMap({ id: 3 })).toEqual({
      id: 3,
      name: '',
      isOwner: false,
      clausulazos: false,
      showMarket: true,
      showDraft: true,
      teams: [],
      isPrivate: null,
      teamsCount: null,
      playersCount: null,
      leagueType: null,
      leagueMode: null,
      startAuctionDate: null,
    });
  });

  it('decodes a full league', () => {
    const league = League.fromMap({
      id: 3,
      name: 'Liga',
      isOwner: true,
      showMarket: false,
      teams: [{ id: 1 }, { id: 2 }],
      public: true,
      teamsCount: '8',
      type: 3,
      mode: 1,
      startAuctionDate: '2024-09-01 18:00:00Z',
    });
    // "public: true" must come out as isPrivate false, and the text "8" as the number 8. showDraft
    // is not in the input, so its default of true shows here beside a showMarket that was switched
    // off.
    expect(league).toMatchObject({
      isOwner: true,
      showMarket: false,
      showDraft: true,
      isPrivate: false,
      teamsCount: 8,
      leagueType: LeagueTypesEnum.diamond,
      leagueMode: LeagueModesEnum.draft,
    });
    expect([league.teams.length, league.startAuctionDate?.toISOString()]).toEqual([
      2,
      '2024-09-01T18:00:00.000Z',
    ]);
  });

  // Absent type and mode give null, but ids without a match, 4 and 0 here, must fail. One bad team
  // in the list fails the whole league.
  it.each<[string, JsonMap]>([
    ['no id', {}],
    ['"public" holding a text', { id: 1, public: 'no' }],
    ['an unknown league type', { id: 1, type: 4 }],
    ['an unknown mode', { id: 1, mode: 0 }],
    ['a team without id', { id: 1, teams: [{}] }],
  ])('fails for %s', (_case, json) => {
    expect(decodeFails(() => League.fromMap(json))).toBe(true);
  });

  it('gives none for a start date that does not read, and copies with a new privacy', () => {
    const league = League.fromMap({ id: 1, public: false, startAuctionDate: 'soon' });
    expect([league.isPrivate, league.startAuctionDate]).toEqual([true, null]);
    // Null is a value to store, not a request to keep the old one: isPrivate goes from true to
    // null and the other fields stay equal.
    expect(league.copyWith(null)).toEqual(Object.assign({}, league, { isPrivate: null }));
  });
});
