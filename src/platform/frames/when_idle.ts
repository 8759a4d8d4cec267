/**
 * Runs `callback` in the page's next idle time (soon, where the platform has none to tell); gives
 * the function that cancels it.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback);
    return () => {
      cancelIdleCallback(id);
    };
  }
  const timer = setTimeout(callback, 0);
  return () => {
    clearTimeout(timer);
  };
}
