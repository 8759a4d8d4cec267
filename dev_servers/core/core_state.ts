/*
 * Describes the data behind the core server and builds its starting state from parsed fixtures.
 * Seeding hashes the fixture passwords, derives each game's address from the game server's, and
 * starts with no sessions or devices.
 */
import { hashPassword } from './core_tokens';

export interface CoreUser {
  id: number;
  username: string;
  email: string;
  passwordHash: string;
  name: string;
  surname: string;
  birthdate: string | null;
  policy: boolean;
  newsletter: boolean;
  shareData: boolean;
  timezone: string | null;
  /**
   * Null while the address is not validated, which makes login refuse the account.
   */
  emailVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface CoreGame {
  id: number;
  name: string;
  description: string;
  /** The universe's path prefix on the game server, its message-key prefix and push topic. */
  prefix: string;
  /** The universe's address: the stand-in game server's address followed by "/" and the prefix. */
  url: string;
  themeData: Record<string, string>;
}

export interface CoreDevice {
  userId: number;
  fcmToken: string;
  platform: string;
  appVersion: string;
  model: string;
  osVersion: string;
  /**
   * Null from registration until setDeviceTopics stores a game here.
   */
  topic: string | null;
}

export interface CoreState {
  users: CoreUser[];
  games: CoreGame[];
  appVersion: Record<string, unknown>;
  /** Live sign-ins: core token to user id. */
  sessions: Map<string, number>;
  devices: CoreDevice[];
  nextUserId: number;
}

/**
 * A user as written in the fixtures: a plain password and a yes or no flag stand where CoreUser
 * has a hash and a validation time.
 */
interface UserFixture extends Omit<CoreUser, 'passwordHash' | 'emailVerifiedAt' | 'updatedAt'> {
  password: string;
  validated: boolean;
}

export function seedCore(fixtures: Record<string, unknown>, gameUrl: string): CoreState {
  // Pulls password and validated out of the spread, so neither ends up in the state. A validated
  // user gets the creation time as the validation time.
  const users = (fixtures.users as UserFixture[]).map(({ password, validated, ...user }) => ({
    ...user,
    passwordHash: hashPassword(password),
    emailVerifiedAt: validated ? user.createdAt : null,
    updatedAt: user.createdAt,
  }));
  const games = (fixtures.games as Omit<CoreGame, 'url'>[]).map((game) => ({
    ...game,
    url: `${gameUrl}/${game.prefix}`,
  }));
  // The next id is one above the highest seeded id: ids 1, 2 and 7 give 8. The 0 in Math.max makes
  // it 1 when there are no users.
  return {
    users,
    games,
    appVersion: fixtures.app_version as Record<string, unknown>,
    sessions: new Map(),
    devices: [],
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
  };
}
