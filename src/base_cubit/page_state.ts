import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { ModelFields } from '@/models/model_fields';
import { statesEqual } from '@/platform/state/cubit';

/** Named changes of a state: a missing or null change keeps the old value. */
export type StateChanges<S> = { readonly [K in keyof ModelFields<S>]?: ModelFields<S>[K] | null };

/** Lists are equal item by item; other values by their own `equals` or by identity. */
function fieldsEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldsEqual(item, b[index]));
  }
  return statesEqual(a, b);
}

/**
 * A page state of plain fields, compared by value and copied with named changes. Subclasses
 * declare their fields; text controllers and focus nodes are carried into every copy by identity.
 */
export abstract class PageState<S extends PageState<S>> {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;

  constructor(fields: ModelFields<S>) {
    Object.assign(this, fields);
  }

  copyWithProps(changes: StateChanges<S>): S {
    const next = Object.create(Object.getPrototypeOf(this) as object) as S;
    Object.assign(next, this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) Object.assign(next, { [key]: value });
    }
    return next;
  }

  /** Back to the page once the server's text is read: loaded and without the text. */
  withoutError(): S {
    const next = this.copyWithProps({});
    Object.assign(next, { pageStatus: PageStatusEnum.loaded, errorCode: null });
    return next;
  }

  equals(other: S): boolean {
    const theirs = other as unknown as Record<string, unknown>;
    return Object.entries(this).every(([key, value]) => fieldsEqual(value, theirs[key]));
  }
}
