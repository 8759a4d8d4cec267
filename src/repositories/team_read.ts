import type { Team } from '@/domain/model/team';

/** The team read of the game request layer, as the global controller uses it. */
export interface TeamRead {
  /** The team in the current competition; null when the request failed; rejects on other statuses. */
  getTeam(teamId: number): Promise<Team | null>;
  /** The server's text of the last refused read, "" when clear. */
  errorMessage(): string;
  resetErrorMessage(): void;
}

const notRegistered: TeamRead = {
  getTeam: () => Promise.reject(new Error('No team read is registered')),
  errorMessage: () => '',
  resetErrorMessage: () => undefined,
};

let current: TeamRead = notRegistered;

/** The game request layer registers its team read here at start. */
export function registerTeamRead(read: TeamRead): void {
  current = read;
}

export function teamRead(): TeamRead {
  return current;
}
