/** A path parameter that is an id: digits only, within the safe integers; anything else is no route. */
export function intParam(text: string | undefined): number {
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`Not a decimal integer: ${String(text)}`);
  return value;
}
