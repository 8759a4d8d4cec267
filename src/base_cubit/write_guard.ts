/**
 * The writes of one controller that are in flight, by name: while one runs, a second call of the
 * same name sends nothing, so a second tap never sends a write twice.
 */
export class WriteGuard {
  readonly #inFlight = new Set<string>();

  /** Runs the write unless one of the same name is still in flight; a dropped call gives undefined. */
  async once<T>(name: string, write: () => Promise<T>): Promise<T | undefined> {
    if (this.#inFlight.has(name)) return undefined;
    this.#inFlight.add(name);
    try {
      return await write();
    } finally {
      this.#inFlight.delete(name);
    }
  }
}
