import type { Player } from '@/domain/model/player';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { IntlTools } from '@/tools/intl_tools';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';
import { filterGroup } from '@/widgets/filters_dialog/filter_groups';

/** The orders of the player lists, by the id the sort dialog carries. */
export const PlayerOrder = {
  ascendingVal: 1,
  descendingVal: 2,
  ascendingPS: 3,
  descendingPS: 4,
  ascendingPrice: 5,
  descendingPrice: 6,
  /** The auction that ends soonest first, whatever the key's wording. */
  descendingAuctionDate: 7,
  ascendingAuctionDate: 8,
} as const;

const orderKeys: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(PlayerOrder).map(([key, id]) => [id, key]),
);

/** The orders every list offers, in the sort dialog's order. */
export const listOrderIds: readonly number[] = [6, 5, 2, 1, 4, 3];
/** The orders the market adds on its tabs after the first. */
export const auctionOrderIds: readonly number[] = [7, 8];

export type OrderItem = SelectDialogItem<number>;

/** The sort dialog's entries for the ids, with `selected` marked. */
export function orderItems(ids: readonly number[], selected: number): OrderItem[] {
  return ids.map(
    (id) => new SelectDialogItem(id, IntlTools.prefixMessage(orderKeys[id] ?? ''), '', id === selected),
  );
}

/** A new list of the same entries with only `id` marked. */
export function markOrder(items: readonly OrderItem[], id: number): OrderItem[] {
  return items.map((item) => new SelectDialogItem(item.value, item.title, item.subtitle, item.value === id));
}

export function selectedOrderId(items: readonly OrderItem[] | null): number | undefined {
  return items?.find((item) => item.isSelected)?.value;
}

/** The position and nationality groups, every option unselected. */
export function playerFilterGroups(): FilterDialogItem[] {
  return [FilterDialogOptionsEnum.position, FilterDialogOptionsEnum.nationality].map(filterGroup);
}

/** The id a group's options are matched against; other groups filter nobody. */
const groupValues: Partial<Record<FilterDialogOptionsEnum, (player: Player) => number | null>> = {
  [FilterDialogOptionsEnum.position]: (player) => player.type,
  [FilterDialogOptionsEnum.nationality]: (player) =>
    GeneralConfigurationTools.getIdByPlayerConditionsEnum(player.condition) ?? null,
};

/** Options chosen within a group widen the list; groups with choices narrow it together. */
function passesFilters(player: Player, groups: readonly FilterDialogItem[]): boolean {
  return groups.every((group) => {
    const valueOf = groupValues[group.id];
    const chosen = group.options?.filter((option) => option.isSelected).map((option) => option.id) ?? [];
    if (valueOf === undefined || chosen.length === 0) return true;
    const value = valueOf(player);
    return value !== null && chosen.includes(value);
  });
}

function matchesText(player: Player, text: string): boolean {
  const needle = text.toLowerCase();
  return player.name.toLowerCase().includes(needle) || player.surname.toLowerCase().includes(needle);
}

type Field = (player: Player) => number | null;

/**
 * Orders by the field, players without it last in both directions; equal values go by id, so the
 * order never depends on the engine's sort.
 */
function byField(field: Field, descending: boolean) {
  return (first: Player, second: Player): number => {
    const a = field(first);
    const b = field(second);
    if (a !== b) {
      if (a === null) return 1;
      if (b === null) return -1;
      return descending ? b - a : a - b;
    }
    return first.id - second.id;
  };
}

const auctionTime: Field = (player) => player.auctionDate?.getTime() ?? null;

function comparatorOf(orderId: number, priceOf: Field) {
  switch (orderId) {
    case PlayerOrder.ascendingVal:
      return byField((player) => player.valoration, false);
    case PlayerOrder.descendingVal:
      return byField((player) => player.valoration, true);
    case PlayerOrder.ascendingPS:
      return byField((player) => player.physicalState, false);
    case PlayerOrder.descendingPS:
      return byField((player) => player.physicalState, true);
    case PlayerOrder.ascendingPrice:
      return byField(priceOf, false);
    case PlayerOrder.descendingPrice:
      return byField(priceOf, true);
    case PlayerOrder.descendingAuctionDate:
      return byField(auctionTime, false);
    case PlayerOrder.ascendingAuctionDate:
      return byField(auctionTime, true);
    default:
      return null;
  }
}

export interface PlayerSearch {
  /** Empty or absent: no filtering. */
  readonly filters: readonly FilterDialogItem[] | null;
  /** Matched as typed, in lower case, against the name and the surname. */
  readonly text: string;
  /** An id outside the known orders keeps the server's order. */
  readonly orderId: number;
  /** The price that the price orders compare; read at each comparison. */
  readonly priceOf: Field;
}

/** The fetched list narrowed by the filter groups and the text, then ordered. */
export function searchPlayerList(players: readonly Player[], search: PlayerSearch): Player[] {
  const groups = search.filters ?? [];
  const found = players.filter(
    (player) => passesFilters(player, groups) && (search.text === '' || matchesText(player, search.text)),
  );
  const comparator = comparatorOf(search.orderId, search.priceOf);
  return comparator === null ? found : found.sort(comparator);
}
