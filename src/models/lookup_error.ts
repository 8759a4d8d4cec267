/** Raised by a lookup that is given an id or member it does not know; the message is the lookup's text. */
export class LookupError extends Error {
  override name = 'LookupError';
}
