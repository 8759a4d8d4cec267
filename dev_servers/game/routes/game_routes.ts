/*
 * Puts the game's request handlers on one universe's app. A single GameRoutes object, built from
 * the app and the universe lookup, is handed to each group in turn, and each group registers its
 * own paths on it when called.
 */
import type { StandInApp } from '../../lib/server';
import type { UniverseOf } from '../session_routes';
import { draftRoutes } from './draft_routes';
import { infoRoutes } from './info_routes';
import { leagueRoutes } from './league_routes';
import { mediaRoutes } from './media_routes';
import { playerRoutes } from './player_routes';
import { GameRoutes } from './route_kit';
import { teamRoutes } from './team_routes';
import { tradeRoutes } from './trade_routes';

/** Every game request route of a universe's "/api/v1" app. */
export function gameRoutes(api: StandInApp, universeOf: UniverseOf): void {
  const routes = new GameRoutes(api, universeOf);
  teamRoutes(routes);
  playerRoutes(routes);
  tradeRoutes(routes);
  leagueRoutes(routes);
  draftRoutes(routes);
  infoRoutes(routes);
  mediaRoutes(routes);
}
