import type { LinkOpener } from './link_opener_service';

/** A new tab that cannot reach back into the app's window. */
export class WebLinkOpener implements LinkOpener {
  readonly #window: Window;

  constructor(target: Window) {
    this.#window = target;
  }

  open(url: string): Promise<void> {
    this.#window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
