import { createCoreServer } from './core/core_server';
import { createGameServer } from './game/game_server';
import { listen, type Listening } from './lib/server';

export interface RunningStandIns {
  coreUrl: string;
  gameUrl: string;
  close: () => Promise<void>;
}

/** Starts the game server, then the core server whose universes point at it. Port 0 takes a free one. */
export async function startStandIns(corePort: number, gamePort: number): Promise<RunningStandIns> {
  const game = await listen(createGameServer().app, gamePort);
  let core: Listening;
  try {
    core = await listen(createCoreServer(game.url).app, corePort);
  } catch (error) {
    await game.close();
    throw error;
  }
  return {
    coreUrl: core.url,
    gameUrl: game.url,
    close: async () => {
      await Promise.all([core.close(), game.close()]);
    },
  };
}
