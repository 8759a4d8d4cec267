/** A path parameter read as a decimal integer. */
export function intParam(text: string | undefined): number {
  if (text === undefined || !/^-?\d+$/.test(text)) throw new Error(`Not a decimal integer: ${String(text)}`);
  return Number(text);
}
