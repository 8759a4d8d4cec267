/** How the root view asks for the localizations of a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Intl.Locale): boolean;
  load(locale: Intl.Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * Must agree with the cases in lookupAppLocalizations, or load would throw for a language that
 * isSupported accepts.
 */
const supportedLanguages: readonly string[] = ['en', 'es'];

class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Intl.Locale): boolean {
    // Only the language part counts: es-419 passes as es, while ca-ES does not pass.
    return supportedLanguages.includes(locale.language);
  }

  load(locale: Intl.Locale): Promise<AppLocalizations> {
    // The lookup runs before the promise exists, so an unsupported locale throws at the call
    // itself and gives no rejected promise.
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The app's localizations; every text is read through the message lookup, none through these. */
export abstract class AppLocalizations {
  /**
   * Created while the class is evaluated, so the delegate class must be declared above.
   */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new AppLocalizationsDelegate();
}

/**
 * Carries no texts; its class alone tells which language was loaded.
 */
export class AppLocalizationsEn extends AppLocalizations {}

export class AppLocalizationsEs extends AppLocalizations {}

export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  switch (locale.language) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
          'This is a fault of the localization generator.',
      );
  }
}
