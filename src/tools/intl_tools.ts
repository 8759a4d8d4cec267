import { session } from '@/data/local/zorv_memory';
import { lookupMessage } from '@/generated/intl/messages_all';

const corePrefix = 'core_';

export type AppLanguage = 'en' | 'es';

/**
 * The app's language from the device's locale name ("es_ES" on the device, "es-ES" in a browser):
 * Spanish and English stay, Catalan is shown in Spanish and every other language in English.
 */
export function chooseLanguage(localeName: string): AppLanguage {
  const language = localeName.split(/[_-]/, 1)[0];
  if (language === 'en' || language === 'es') return language;
  return language === 'ca' ? 'es' : 'en';
}

export class IntlTools {
  /** The language chosen at start. */
  static language: AppLanguage = 'en';

  /**
   * The text of a message key in the app's language: "core_" keys are looked up as they are, the
   * others under the game's prefix. A missing entry shows the looked-up key.
   */
  static prefixMessage(key: string, { args = [] }: { args?: readonly string[] } = {}): string {
    if (key === '') return '';
    const lookupKey = key.startsWith(corePrefix) ? key : `${session.gamePrefix}_${key}`;
    return lookupMessage(lookupKey, args);
  }
}

/** The text of a message key, for lookups without arguments (also as a callback of `map`). */
export function text(key: string): string {
  return IntlTools.prefixMessage(key);
}
