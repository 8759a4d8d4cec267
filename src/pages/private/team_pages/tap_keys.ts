import type { KeyboardEvent } from 'react';

/** The key handler of an element with the button role: Enter or Space on it acts as a tap. */
export function tapKeys(onTap: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
}
