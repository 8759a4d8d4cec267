import type { AppLifecycleState, LifecycleService } from './lifecycle_service';

export class WebLifecycle implements LifecycleService {
  readonly #window: Window;

  constructor(win: Window) {
    this.#window = win;
  }

  addStateListener(listener: (state: AppLifecycleState) => void): void {
    const doc = this.#window.document;
    doc.addEventListener('visibilitychange', () => {
      listener(doc.visibilityState === 'visible' ? 'resumed' : 'hidden');
    });
  }

  /**
   * Keeps one history entry above the app's own: the browser's back lands below it, the entry is
   * put back at once and the app decides what back means. The app never moves in the history
   * itself, so every history move is a back press.
   */
  addBackListener(listener: () => void): void {
    const { history } = this.#window;
    history.pushState(null, '');
    this.#window.addEventListener('popstate', () => {
      history.pushState(null, '');
      listener();
    });
  }

  exitApp(): void {
    // A browser tab is not closed by the app.
  }
}
