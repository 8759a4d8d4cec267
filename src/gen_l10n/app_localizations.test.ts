/*
 * Checks which locales the delegate accepts, which localizations class it loads, and that the
 * lookup throws for an unsupported language. Locales are built from tags, so region variants such
 * as es-419 are covered too.
 */
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  lookupAppLocalizations,
} from './app_localizations';

const { delegate } = AppLocalizations;

describe('AppLocalizations.delegate', () => {
  it.each([
    ['es', true],
    ['es-ES', true],
    ['es-419', true],
    ['en', true],
    ['en-GB', true],
    ['ca', false],
    ['ca-ES', false],
    ['fr', false],
    ['pt-BR', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(delegate.isSupported(new Intl.Locale(tag))).toBe(supported);
  });

  it.each([
    ['es-ES', AppLocalizationsEs],
    ['en', AppLocalizationsEn],
  ])('loads %s as %o', async (tag, type) => {
    await expect(delegate.load(new Intl.Locale(tag))).resolves.toBeInstanceOf(type);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  it('raises for a language without localizations', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the pattern fixes
    // only the start of the message.
    expect(() => lookupAppLocalizations(new Intl.Locale('fr-FR'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr-FR"\./,
    );
  });
});
