import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { ZorvMemory } from '@/data/local/zorv_memory';

/** Chooses a team (-1 for none) of a game whose five colours differ only in their digit, 1 to 5. */
export function chooseTestGameTeam(teamId: number): void {
  ZorvMemory.gameTeamId = teamId;
  ZorvMemory.gameThemeData = new MemoryGameThemeData(
    0xff111111,
    0xff222222,
    0xff333333,
    0xff444444,
    0xff555555,
  );
}

/** Back to no chosen team and the colours of no game. */
export function clearTestGameTeam(): void {
  ZorvMemory.gameTeamId = -1;
  ZorvMemory.gameThemeData = MemoryGameThemeData.initial;
}
