import { IntlTools } from '@/tools/intl_tools';

export interface NameRules {
  /** Whether the blanks at both ends are left out of the count. */
  readonly trimmed: boolean;
  /** Whether more than 30 counted characters fail. */
  readonly max30: boolean;
}

/** A league or team name typed on the league pages: 5 to 30 characters without the outer blanks. */
export const typedName: NameRules = { trimmed: true, max30: true };

/** A text of at least 5 characters as typed, with no upper limit. */
export const atLeast5: NameRules = { trimmed: false, max30: false };

/** "" when the text passes, else the translated message of the first rule it fails. */
export function nameError(text: string, { trimmed, max30 }: NameRules): string {
  if (text === '') return IntlTools.prefixMessage('requiredField');
  const counted = trimmed ? text.trim() : text;
  if (counted.length < 5) return IntlTools.prefixMessage('min5Char');
  if (max30 && counted.length > 30) return IntlTools.prefixMessage('max30Char');
  return '';
}
