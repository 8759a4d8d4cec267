const amountFormat = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** An amount with Spanish grouping and no decimals: 2500000 reads "2.500.000". */
export function formatAmount(value: number | bigint): string {
  return amountFormat.format(value);
}

/** The text without its grouping dots, as it is sent. */
export function stripGrouping(text: string): string {
  return text.replaceAll('.', '');
}

/**
 * The text regrouped as a whole number ("1234567" and "1.234.56" give "1.234.567" and "123.456"),
 * or null when it is not one within the 64-bit signed range.
 */
export function regroupDigits(text: string): string | null {
  const digits = stripGrouping(text);
  if (!/^[+-]?\d+$/.test(digits)) return null;
  const value = BigInt(digits);
  if (value < int64Min || value > int64Max) return null;
  return formatAmount(value);
}
