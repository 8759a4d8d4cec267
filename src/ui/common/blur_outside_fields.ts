import type { MouseEvent } from 'react';

/** A tap beside every field takes the focus away, so the keyboard closes. */
export function blurOutsideFields(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select') !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
