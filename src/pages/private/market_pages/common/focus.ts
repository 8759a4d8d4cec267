import type { MouseEvent } from 'react';

/** Takes the keyboard focus away from the field that holds it. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap anywhere outside a field takes the focus away. */
export function dropFocusOutsideFields(event: MouseEvent): void {
  if ((event.target as HTMLElement).closest('input, textarea, select') !== null) return;
  dropFocus();
}
