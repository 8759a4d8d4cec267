import type { ReactNode } from 'react';

/** Draws an entry in place of its card; it closes the dialog itself with an entry of its own. */
export type SelectDialogItemView = (close: (item: SelectDialogItem) => void) => ReactNode;

/** One choice of a select dialog; entries are equal when their values are. */
export class SelectDialogItem<V = unknown> {
  constructor(
    readonly value: V | undefined,
    readonly title: string,
    readonly subtitle?: string,
    readonly isSelected = false,
    readonly view?: SelectDialogItemView,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SelectDialogItem && valuesEqual(this.value, other.value);
  }

  get hashCode(): number {
    return hashOf(this.value);
  }
}

interface ValueObject {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function'
  );
}

function valuesEqual(a: unknown, b: unknown): boolean {
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}

function hashOf(value: unknown): number {
  if (typeof value === 'object' && value !== null) {
    const own = (value as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
  }
  let hash = 0;
  for (const char of String(value)) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
}
