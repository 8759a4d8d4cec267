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

/** As `blurOutsideFields`, but a tap on a button keeps the focus too: a send button keeps the keyboard up. */
export function blurOutsideControls(event: MouseEvent): void {
  if ((event.target as HTMLElement).closest('input, textarea, select, button') !== null) return;
  blurFocused();
}
