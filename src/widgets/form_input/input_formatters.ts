/** Turns the text an edit would leave into the text the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits of every edit. */
export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
