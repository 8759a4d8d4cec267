import type { StackNavigator } from './stack_navigator';

/**
 * Keeps the browser's address on the path of the navigator's top page, also after a back press
 * that the top page refused: the history entry put back then carries the address of the entry below.
 */
export function syncAddress(navigator: StackNavigator, win: Window): () => void {
  const { history, location } = win;
  const show = () => {
    if (location.pathname !== navigator.topPath) history.replaceState(history.state, '', navigator.topPath);
  };
  show();
  win.addEventListener('popstate', show);
  const unsubscribe = navigator.subscribe(show);
  return () => {
    win.removeEventListener('popstate', show);
    unsubscribe();
  };
}
