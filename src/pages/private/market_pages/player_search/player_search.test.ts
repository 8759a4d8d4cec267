/*
 * Checks the filtering, text search and ordering of player lists, and the marking of order
 * entries, without a server or a page. Five fixed players go through the search, and the tests
 * compare the ids that come out, so both the selection and the sequence are verified. The filter
 * groups depend on the app configuration held in the session, which the group helper sets and a
 * hook clears after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { Player } from '@/domain/model/player';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { playerJson } from '@/models/test_fixtures';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import {
  markOrder,
  orderItems,
  playerFilterGroups,
  searchPlayerList,
  selectedOrderId,
  type PlayerSearch,
} from './player_search';

// id, name, surname, type, condition, valoration, physicalState, price, auctionDate
type Row = [
  number,
  string,
  string,
  number | null,
  number | null,
  number,
  number,
  number | null,
  string | null,
];

/**
 * The array order stands for the server's order. The ties and gaps are deliberate inputs for the
 * cases below: 1 and 3 share a valoration, 2 and 4 a physical state, 2 and 5 a price and auction
 * date; 3 has no price or date, and 5 no type or condition. Changing a row shifts several expected
 * lists.
 */
const rows: Row[] = [
  [1, 'Ana', 'Ruiz', 1, 1, 7.5, 80, 300, '2026-05-02 10:00:00'],
  [2, 'Luis', 'GARCÍA', 2, 2, 9, 60, 100, '2026-05-01 10:00:00'],
  [3, 'Marta', 'de la Vega', 3, 3, 7.5, 90, null, null],
  [4, 'Pau', 'Gasol', 1, 2, 4, 60, 200, '2026-05-03 10:00:00'],
  [5, 'Noah', 'Sin', null, null, 5, 70, 100, '2026-05-01 10:00:00'],
];

const players = rows.map(
  ([id, name, surname, type, condition, valoration, physicalState, price, auctionDate]) =>
    Player.fromMap(
      playerJson({ id, name, surname, type, condition, valoration, physicalState, price, auctionDate }),
    ),
);

afterEach(() => {
  session.loadedAppConfiguration = null;
});

function groups(position: number[], nationality: number[] = []): FilterDialogItem[] {
  // Must come before the groups are built, because the nationality options stay empty without
  // conditions. The calls in the table below run while the tests are collected, before any hook.
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: { hasConditions: true } });
  const [positionGroup, nationalityGroup] = playerFilterGroups();
  for (const option of positionGroup?.options ?? []) option.isSelected = position.includes(option.id);
  for (const option of nationalityGroup?.options ?? []) option.isSelected = nationality.includes(option.id);
  return [positionGroup, nationalityGroup].filter((group) => group !== undefined);
}

/**
 * Order id 0 matches no known order, so a case that sets none keeps the server's sequence. The
 * filter step returns a new array, so sorting never reorders the shared players.
 */
const search = (changes: Partial<PlayerSearch>) =>
  searchPlayerList(players, {
    filters: null,
    text: '',
    orderId: 0,
    priceOf: (player) => player.price,
    ...changes,
  }).map((player) => player.id);

describe('the player list search', () => {
  it.each<[string, Partial<PlayerSearch>, number[]]>([
    ['no groups keep the server order', {}, [1, 2, 3, 4, 5]],
    ['groups without a choice remove nobody', { filters: groups([]) }, [1, 2, 3, 4, 5]],
    [
      'all three positions drop only the players without a type',
      { filters: groups([1, 2, 3]) },
      [1, 2, 3, 4],
    ],
    ['two positions keep both types', { filters: groups([1, 2]) }, [1, 2, 4]],
    ['a position and a nationality narrow together', { filters: groups([1], [1]) }, [1]],
    ['a nationality drops the players without a condition', { filters: groups([], [2, 3]) }, [2, 3, 4]],
    ['filters that match nobody give an empty list', { filters: groups([3], [1]) }, []],
    ['the text finds a surname written in capitals', { text: 'garc' }, [2]],
    ['the text is not trimmed', { text: ' ' }, [3]],
    ['the text and the filters apply together', { text: 'a', filters: groups([1]) }, [1, 4]],
  ])('%s', (_, changes, expected) => {
    // For the single space, only 'de la Vega' contains one, hence [3]; a trimmed text would be
    // empty and return all five.
    expect(search(changes)).toEqual(expected);
  });

  it('ignores the nationality group while the game has no conditions', () => {
    const [position, nationality] = playerFilterGroups();
    expect(nationality?.options).toEqual([]);
    // The position group has nothing chosen and the nationality group has no options, so neither
    // narrows the list.
    expect(search({ filters: [position, nationality].filter((g) => g !== undefined) })).toHaveLength(5);
  });

  it.each<[number, number[]]>([
    [1, [4, 5, 1, 3, 2]],
    [2, [2, 1, 3, 5, 4]],
    [3, [2, 4, 5, 1, 3]],
    [4, [3, 1, 5, 2, 4]],
    // Equal prices go by id; players without a price come last both ways.
    [5, [2, 5, 4, 1, 3]],
    [6, [1, 4, 2, 5, 3]],
    [7, [2, 5, 1, 4, 3]],
    [8, [4, 1, 2, 5, 3]],
    [9, [1, 2, 3, 4, 5]],
  ])('order %i is total and places missing values last', (orderId, expected) => {
    // Order 8 puts 3 May first, then 2 May, then the tie of 2 and 5 on 1 May by ascending id, even
    // though the dates descend, and 3 without a date last.
    expect(search({ orderId })).toEqual(expected);
  });

  it('compares the price the list names at each comparison', () => {
    let field: 'price' | 'valoration' = 'price';
    const priceOf = (player: Player) => (field === 'price' ? player.price : player.valoration);
    expect(search({ orderId: 6, priceOf })).toEqual([1, 4, 2, 5, 3]);
    // The same function is passed again but now reads another field, so the expected ids become
    // those of the descending valoration order.
    field = 'valoration';
    expect(search({ orderId: 6, priceOf })).toEqual([2, 1, 3, 5, 4]);
  });
});

describe('the order entries', () => {
  it('marks exactly the chosen order, in a new list', () => {
    const items = orderItems([6, 5, 2], 6);
    const marked = markOrder(items, 2);
    expect(marked.map((item) => [item.value, item.isSelected])).toEqual([
      [6, false],
      [5, false],
      [2, true],
    ]);
    // The original list still has 6 marked, which shows that markOrder changed no entry in place.
    expect(selectedOrderId(items)).toBe(6);
    expect(selectedOrderId(marked)).toBe(2);
    expect(selectedOrderId(null)).toBeUndefined();
  });
});
