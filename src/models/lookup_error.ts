/** Raised by a lookup that is given an id or member it does not know; the message is the lookup's text. */
export class LookupError extends Error {
  override name = 'LookupError';
}

/** The lookup's value, or the fallback when the lookup does not know what it was given. */
export function lookupOr<T, F>(lookup: () => T, fallback: F): T | F {
  try {
    return lookup();
  } catch (error) {
    if (error instanceof LookupError) return fallback;
    throw error;
  }
}
