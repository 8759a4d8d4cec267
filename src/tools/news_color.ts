/**
 * A news item's frame colour as ARGB, from its hexadecimal text with every "#" removed: six
 * digits are an opaque colour, eight carry the alpha first. Any other length gives none, and so do
 * digits that do not parse, which are logged.
 */
export function newsFrameColor(color: string): number | null {
  const digits = color.replaceAll('#', '');
  if (digits.length !== 6 && digits.length !== 8) return null;
  if (!/^[0-9a-fA-F]+$/.test(digits)) {
    if (import.meta.env.DEV) console.log(`Invalid color string: ${color}`);
    return null;
  }
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
}
