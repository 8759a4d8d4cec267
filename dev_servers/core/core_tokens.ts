import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Both stand-ins always run in one process (stand_ins.ts), so the game server checks a core token by
// its signature alone: it cannot see a sign-out at the core server, as a real game server would.
const secret = randomBytes(32);

function signature(body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

export function issueCoreToken(userId: number): string {
  const body = `${userId}.${randomBytes(18).toString('base64url')}`;
  return `${body}.${signature(body)}`;
}

/** The user a core token was issued to, or null when the token is not one of ours. */
export function coreTokenUser(token: string): number | null {
  const match = /^(\d+)\.([\w-]+)\.([\w-]+)$/.exec(token);
  if (match === null) return null;
  const [, userId = '', nonce = '', given = ''] = match;
  const expected = Buffer.from(signature(`${userId}.${nonce}`));
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual) ? Number(userId) : null;
}

/** Passwords are kept only as salted hashes. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64url')}.${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt = '', hash = ''] = stored.split('.');
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
