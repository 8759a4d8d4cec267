import { IntlTools } from '@/tools/intl_tools';

// Building a number format is costly next to using one: lists format many numbers per draw.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, fractionDigits: number | undefined): Intl.NumberFormat {
  const key = `${locale} ${String(fractionDigits)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      useGrouping: 'always',
      minimumFractionDigits: fractionDigits ?? 0,
      maximumFractionDigits: fractionDigits ?? 3,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A number in the decimal pattern of the app's language (7,5 in Spanish, 7.5 in English), with
 * exactly `fractionDigits` decimals when given and up to three otherwise.
 */
export function formatDecimal(value: number, fractionDigits?: number): string {
  return numberFormat(IntlTools.language === 'es' ? 'es-ES' : 'en-GB', fractionDigits).format(value);
}

/** A player's valoration with one decimal; a player without one shows 0. */
export function formatValoration(valoration: number | null): string {
  return formatDecimal(valoration ?? 0, 1);
}
