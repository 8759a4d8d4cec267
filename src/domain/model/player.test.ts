/*
 * Checks the decoding of players, the values derived from them and their sort order. A small
 * helper builds each player from the shared fixture plus the fields a test cares about. The
 * decoding tests separate input that reads as none from input that must fail, and the ordering
 * tests compare sorted ids, then check single comparisons for signs and ties.
 */
import { Player } from '@/domain/model/player';
import { PlayerCardType } from '@/enums/player_card_type';
import { PlayerConditionsEnum } from '@/enums/player_conditions_enum';
import { PlayerGameStateEnum } from '@/enums/player_game_state_enum';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { PlayerSquadStatesEnum } from '@/enums/player_squad_states_enum';
import { PlayerSuspensionTypesEnum } from '@/enums/player_suspension_types_enum';
import { PlayerTypesEnum } from '@/enums/player_types_enum';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import type { JsonMap } from '@/models/json_read';
import { decodeFails, playerJson } from '@/models/test_fixtures';

/**
 * Fields given here go to the shared fixture JSON, so a test names just the values it is about.
 */
const player = (fields: JsonMap = {}) => Player.fromMap(playerJson(fields));

describe('Player.fromMap', () => {
  it('decodes a full player', () => {
    // Some numbers are sent as text ("21", "200", "17.5", "7") to check that they are still read
    // as numbers. The text in cedeWeeks must have no effect, as the model does not read that key.
    const decoded = player({
      id: '21',
      abbreviatedName: 'J. Ruiz',
      name: 'Juan',
      surname: 'Ruiz',
      team: { id: 4 },
      price: 100,
      salePrice: '200',
      cedePrice: 50,
      auctionDate: '2024-05-01T12:00:00Z',
      salary: 10,
      type: 2,
      position: 5,
      squadState: 1,
      condition: 3,
      marketState: 2,
      suspensionType: 1,
      suspensionComment: 'rodilla',
      gameState: 4,
      points: '17.5',
      physicalState: 90,
      valoration: 8.25,
      clausulazo: true,
      nextGameLocal: true,
      recoverPrice: '7',
      cedeWeeks: 'never read',
    });
    expect(decoded).toMatchObject({
      id: 21,
      abbreviatedName: 'J. Ruiz',
      team: { id: 4 },
      salePrice: 200,
      type: 2,
      position: PositionTypesEnum.a3,
      squadState: PlayerSquadStatesEnum.titular,
      condition: PlayerConditionsEnum.extraCommunity,
      marketState: PlayerMarketStatesEnum.auction,
      suspensionTypeEnum: PlayerSuspensionTypesEnum.injury,
      suspensionType: 1,
      gameState: PlayerGameStateEnum.notConvened,
      points: 17.5,
      physicalState: 90,
      valoration: 8.25,
      clausulazo: true,
      protected: false,
      nextGameLocal: true,
      recover: false,
      recoverPrice: 7,
    });
    expect(decoded.auctionDate?.toISOString()).toBe('2024-05-01T12:00:00.000Z');
    // The type id 2 is stored as a number and typeEnum derives the enum member from it. The absent
    // statisticsUrl becomes an empty text, not null.
    expect([decoded.typeEnum, decoded.statisticsUrl, decoded.price]).toEqual([PlayerTypesEnum.a, '', 100]);
  });

  // The two keys carry different ids, so the resulting member shows which key was read. A null
  // "condition" counts as absent and lets "conditions" take over.
  it.each<[string, JsonMap, PlayerConditionsEnum | null]>([
    ['"condition" when it holds a value', { condition: 1, conditions: 2 }, PlayerConditionsEnum.national],
    [
      '"conditions" when "condition" is null',
      { condition: null, conditions: 2 },
      PlayerConditionsEnum.community,
    ],
    ['none when both are absent', {}, null],
  ])('reads the condition from %s', (_case, fields, condition) => {
    expect(player(fields).condition).toBe(condition);
  });

  // The enum and the raw number are separate fields: 0 gives no enum member but still has to be
  // distinguishable from an absent value.
  it('takes suspension 0 as no suspension but keeps the number', () => {
    expect([
      player({ suspensionType: 0 }).suspensionTypeEnum,
      player({ suspensionType: 0 }).suspensionType,
    ]).toEqual([null, 0]);
  });

  // Null must survive here, since 0 points or an away game would be a false statement about the
  // player.
  it('reads absent points, valoration and home-or-away flag as none', () => {
    const decoded = player({ points: undefined, valoration: null, nextGameLocal: undefined });
    expect([decoded.points, decoded.valoration, decoded.nextGameLocal]).toEqual([null, null, null]);
  });

  // Each case changes one field of an otherwise readable player, so a failure can be traced to
  // that field. An unknown position fails here, whereas an unknown type does not fail until it is
  // asked for.
  it.each<[string, JsonMap]>([
    ['no physical state', { physicalState: null }],
    ['points that are no number', { points: 'many' }],
    ['a valoration that is no number', { valoration: 'abc' }],
    ['an unknown suspension', { suspensionType: 9 }],
    ['an unknown position', { position: 9 }],
    ['an auction date that is no text', { auctionDate: 20240501 }],
    ['a flag that is no truth value', { protected: 'yes' }],
    ['a team without id', { team: {} }],
  ])('fails for %s', (_case, fields) => {
    expect(decodeFails(() => player(fields))).toBe(true);
  });

  // The lookup's own message must remain readable in the error that the decode raises.
  it('names the failing lookup in the decode error', () => {
    expect(() => player({ suspensionType: 9 })).toThrow('Player suspension type not found');
  });

  // The first row sets both flags, which proves that clausulazo takes precedence over protected.
  it.each<[boolean, boolean, PlayerCardType]>([
    [true, true, PlayerCardType.clausulazo],
    [false, true, PlayerCardType.protegido],
    [false, false, PlayerCardType.normal],
  ])('shows clausulazo %s and protected %s as %s', (clausulazo, isProtected, cardType) => {
    expect(player({ clausulazo, protected: isProtected }).cardType).toBe(cardType);
  });

  it('raises for a type id the game does not know only when the type is asked for', () => {
    // Decoding type 7 must succeed; the error belongs to the read of typeEnum. A player without a
    // type gives null there and raises nothing.
    const unknown = player({ type: 7 });
    expect(() => unknown.typeEnum).toThrow('Player type not found');
    expect(player().typeEnum).toBeNull();
  });
});

describe('player ordering', () => {
  const ids = (players: Player[]) => players.map((each) => each.id);

  it('orders by type, puts players without a known type last and breaks ties by valoration, highest first', () => {
    // Type 1 comes first, with id 5 (valoration 9) before id 3 (2), then id 6 of type 2 and id 1
    // of type 3. Ids 2 and 4 both lack a known type and tie on the fixture's valoration, so the
    // stable sort keeps their input order.
    const squad = [
      player({ id: 1, type: 3, valoration: 5 }),
      player({ id: 2 }),
      player({ id: 3, type: 1, valoration: 2 }),
      player({ id: 4, type: 7 }),
      player({ id: 5, type: 1, valoration: 9 }),
      player({ id: 6, type: 2, valoration: 1 }),
    ];
    expect(ids(squad.toSorted((a, b) => a.compareTypeTo(b)))).toEqual([5, 3, 6, 1, 2, 4]);
  });

  it('orders by position the same way', () => {
    // Ids 4 and 3 share position 1 and go by valoration, 4 before 1. Id 2 has no position and
    // comes last, although its valoration of 3 beats that of id 3.
    const squad = [
      player({ id: 1, position: 8 }),
      player({ id: 2, valoration: 3 }),
      player({ id: 3, position: 1, valoration: 1 }),
      player({ id: 4, position: 1, valoration: 4 }),
    ];
    expect(ids(squad.toSorted((a, b) => a.comparePositionTo(b)))).toEqual([4, 3, 1, 2]);
  });

  it('is a consistent comparison: opposite signs both ways and 0 for a full tie', () => {
    // Equal types leave the decision to valoration: 1 against 2 gives 1, because the lower one
    // goes later, and the swapped call gives -1.
    const [first, second] = [player({ type: 2, valoration: 1 }), player({ type: 2, valoration: 2 })];
    expect([first.compareTypeTo(second), second.compareTypeTo(first)]).toEqual([1, -1]);
    expect(first.compareTypeTo(player({ type: 2, valoration: 1 }))).toBe(0);
    // Two players without a position count as equal on it, so neither is pushed behind the other.
    expect(player().comparePositionTo(player())).toBe(0);
  });

  it('puts a player without valoration after those with one of the same type', () => {
    // A valoration of -1 shows that null is not treated as 0, which would put id 1 first.
    const squad = [player({ id: 1, type: 2, valoration: null }), player({ id: 2, type: 2, valoration: -1 })];
    expect(ids(squad.toSorted((a, b) => a.compareTypeTo(b)))).toEqual([2, 1]);
    // Two missing valorations must compare as 0, or the result would depend on which player is
    // asked.
    expect(squad[0]?.compareTypeTo(player({ type: 2, valoration: null }))).toBe(0);
  });
});
