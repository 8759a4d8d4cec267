import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';
import type { OrderItem } from './player_search';

/** The fields every searchable player list keeps. */
export interface PlayerListFields {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
  /** Loading while a search runs. */
  readonly listStatus: PageStatusEnum;
  readonly players: readonly Player[] | null;
  readonly playersFilter: readonly FilterDialogItem[] | null;
  readonly playersOrder: readonly OrderItem[] | null;
  /** Created once with the controller and carried into every copy. */
  readonly searchController: TextController;
  readonly searchFocusNode: FocusNode;
}

/** A state that keeps its fields, those of a list and its own `F`, as its own properties. */
export abstract class PlayerListStateFields<F extends PlayerListFields> implements PlayerListFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly listStatus: PageStatusEnum;
  declare readonly players: readonly Player[] | null;
  declare readonly playersFilter: readonly FilterDialogItem[] | null;
  declare readonly playersOrder: readonly OrderItem[] | null;
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;

  constructor(fields: F) {
    Object.assign(this, fields);
  }
}

/** A list loading for the first time, with a search field of its own. */
export function initialListFields(): PlayerListFields {
  return {
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    listStatus: PageStatusEnum.loading,
    players: null,
    playersFilter: null,
    playersOrder: null,
    searchController: new TextController(),
    searchFocusNode: new FocusNode(),
  };
}

/** The named changes of a state: a missing or null change keeps the field. */
export type StateChanges<F> = { readonly [K in keyof F]?: F[K] | null };

export type PlayerListChanges = StateChanges<Omit<PlayerListFields, 'searchController' | 'searchFocusNode'>>;

/** The fields with every given, non-null change applied. */
export function withChanges<F extends object>(fields: F, changes: StateChanges<F>): F {
  const next = { ...fields };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next;
}

/** The fields of a page loaded, without the server's text. */
export function clearedFields<
  F extends { readonly pageStatus: PageStatusEnum; readonly errorCode: string | null },
>(fields: F): F {
  return { ...fields, pageStatus: PageStatusEnum.loaded, errorCode: null };
}

/** Lists holding the same entries (players and groups have no value of their own to compare). */
export function sameEntries<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

function sameOrders(a: readonly OrderItem[] | null, b: readonly OrderItem[] | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return other !== undefined && item.value === other.value && item.isSelected === other.isSelected;
    })
  );
}

export function playerListFieldsEqual(a: PlayerListFields, b: PlayerListFields): boolean {
  return (
    a.pageStatus === b.pageStatus &&
    a.errorCode === b.errorCode &&
    a.listStatus === b.listStatus &&
    sameEntries(a.players, b.players) &&
    sameEntries(a.playersFilter, b.playersFilter) &&
    sameOrders(a.playersOrder, b.playersOrder) &&
    a.searchController === b.searchController &&
    a.searchFocusNode === b.searchFocusNode
  );
}
