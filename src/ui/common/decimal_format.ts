import { IntlTools } from '@/tools/intl_tools';

/**
 * A number in the decimal pattern of the app's language (7,5 in Spanish, 7.5 in English), with
 * exactly `fractionDigits` decimals when given and up to three otherwise.
 */
export function formatDecimal(value: number, fractionDigits?: number): string {
  const locale = IntlTools.language === 'es' ? 'es-ES' : 'en-GB';
  return new Intl.NumberFormat(locale, {
    useGrouping: 'always',
    minimumFractionDigits: fractionDigits ?? 0,
    maximumFractionDigits: fractionDigits ?? 3,
  }).format(value);
}
