/*
 * Opens nothing and keeps the addresses in call order for tests to compare.
 */
import type { LinkOpener } from './link_opener_service';

/** Records the opened addresses. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
