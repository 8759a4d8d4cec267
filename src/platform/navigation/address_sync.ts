import type { StackNavigator } from './stack_navigator';

/** Keeps the browser's address on the path of the navigator's top page. */
export function syncAddress(navigator: StackNavigator, history: History, location: Location): () => void {
  const show = () => {
    if (location.pathname !== navigator.topPath) history.replaceState(history.state, '', navigator.topPath);
  };
  show();
  return navigator.subscribe(show);
}
