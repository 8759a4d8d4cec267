/*
 * Serves the terms of use and the privacy policy as complete HTML pages in Spanish or English.
 * Each request has its language picked from the Accept-Language header, and the matching text is
 * then set into one shared page template. The texts are constants, so the pages depend on nothing
 * but that header.
 */
import type { Context } from 'hono';
import type { StandInApp } from '../lib/server';

interface LegalText {
  title: string;
  paragraphs: string[];
}

type Language = 'es' | 'en';

/**
 * The Record type makes the compiler demand a text for each Language, so adding a language means
 * adding it here and in privacy as well.
 */
const terms: Record<Language, LegalText> = {
  es: {
    title: 'Condiciones de uso',
    paragraphs: [
      'Zorv Fantasy es un juego de baloncesto de fantasía. Al crear una cuenta aceptas usarla solo para jugar y no compartirla con nadie.',
      'Las ligas, los equipos y los fichajes son ficticios: no tienen valor económico ni se pueden cambiar por dinero.',
      'Podemos suspender una cuenta que abuse del juego o de otros jugadores. Puedes borrar tu cuenta cuando quieras desde tu perfil.',
    ],
  },
  en: {
    title: 'Terms of use',
    paragraphs: [
      'Zorv Fantasy is a fantasy basketball game. By creating an account you agree to use it only to play and not to share it with anybody.',
      'Leagues, teams and signings are fictional: they have no monetary value and cannot be exchanged for money.',
      'We may suspend an account that abuses the game or other players. You can delete your account at any time from your profile.',
    ],
  },
};

const privacy: Record<Language, LegalText> = {
  es: {
    title: 'Política de privacidad',
    paragraphs: [
      'Guardamos tu alias, tu nombre, tu correo electrónico y tu fecha de nacimiento para llevar tu cuenta y tus equipos.',
      'Solo compartimos tus datos con terceros si lo aceptas al registrarte, y solo te enviamos noticias si lo pides.',
      'Al borrar tu cuenta se borran tus datos personales.',
    ],
  },
  en: {
    title: 'Privacy policy',
    paragraphs: [
      'We keep your alias, your name, your e-mail address and your birth date to run your account and your teams.',
      'We share your data with third parties only when you agree to it on registering, and we send you news only when you ask for it.',
      'Deleting your account deletes your personal data.',
    ],
  },
};

/**
 * Looks only at the start of the header: "es-ES,en;q=0.8" gives Spanish, while "en,es" or a
 * missing header gives English. The default is thus the opposite of the one in the API's messages,
 * which are Spanish unless the header is exactly "en".
 */
function language(c: Context): Language {
  return (c.req.header('Accept-Language') ?? '').toLowerCase().startsWith('es') ? 'es' : 'en';
}

/**
 * Puts the title and paragraphs into the markup without escaping, so a text that needs "<" or "&"
 * has to be written as HTML. The title is used twice, for the document and for the heading.
 */
function page(lang: Language, { title, paragraphs }: LegalText): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 8px 4px; font-family: sans-serif; font-size: 15px; line-height: 1.45; color: #001b2a; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { margin: 0 0 12px; color: #4a5560; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

/** The terms and privacy pages that the app shows in a web view, outside the API path. */
export function legalRoutes(app: StandInApp): void {
  app.get('/terms', (c) => c.html(page(language(c), terms[language(c)])));
  app.get('/privacy-policy', (c) => c.html(page(language(c), privacy[language(c)])));
}
