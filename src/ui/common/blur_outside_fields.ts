import type { MouseEvent } from 'react';

/** Takes the keyboard focus away from the element that holds it, so the keyboard closes. */
export function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap beside every field takes the focus away, so the keyboard closes. */
export function blurOutsideFields(event: MouseEvent): void {
  if ((event.target as HTMLElement).closest('input, textarea, select') !== null) return;
  blurFocused();
}
