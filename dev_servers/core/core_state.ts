export interface CoreUser {
  id: number;
  email: string;
  password: string;
  name: string;
  surname: string;
  birthDate: string | null;
  validated: boolean;
}

export interface CoreGame {
  id: number;
  name: string;
  description: string;
  image: string;
  /** Replaced by the stand-in game server's address when seeded. */
  url: string;
  prefix: string;
  theme: Record<string, string>;
}

export interface CoreState {
  users: CoreUser[];
  games: CoreGame[];
}

export function seedCore(fixtures: Record<string, unknown>, gameUrl: string): CoreState {
  const games = fixtures.games as CoreGame[];
  return {
    users: fixtures.users as CoreUser[],
    games: games.map((game) => ({ ...game, url: gameUrl })),
  };
}
