export type GameState = Record<string, never>;

export function seedGame(): GameState {
  return {};
}
