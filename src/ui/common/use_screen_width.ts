import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

const width = () => window.innerWidth;

/** The screen's width in CSS pixels; the view redraws when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
