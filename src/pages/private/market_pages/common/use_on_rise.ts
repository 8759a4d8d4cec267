import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs once after the drawing in which `active` turns true; again only after it was false. */
export function useOnRise(active: boolean, run: () => void): void {
  const wasActive = useRef(false);
  const fire = useEffectEvent(run);
  useEffect(() => {
    if (active && !wasActive.current) fire();
    wasActive.current = active;
  }, [active]);
}
