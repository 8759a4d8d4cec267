/** Where the resource classes report the failures they swallow; it keeps nothing. */
export class Logger {
  static logException(_error: unknown, { function: _function }: { function: string }): Promise<void> {
    return Promise.resolve();
  }
}
