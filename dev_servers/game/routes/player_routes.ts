/*
 * Serves single players and the market: signing, recovering, releasing, selling, renewing, and the
 * market and scout lists. A handler finds the player, checks whose it is and what state it is in,
 * moves money and books it, and last changes the player record. joinTeam and leaveTeam are where a
 * player changes teams; leaveTeam is also used when a whole team is removed from its league.
 * Prices are checked before any budget is touched.
 */
import { Refusal } from '../../lib/errors';
import { intParam, intQuery, readJson } from '../../lib/input';
import { playerView } from '../views';
import type { PlayerRecord, World } from '../world/types';
import {
  book,
  leagueOf,
  ownTeam,
  pay,
  playerOf,
  positiveInt,
  teamOf,
  type Call,
  type GameRoutes,
} from './route_kit';

/** Takes a player out of its team's line-ups. */
export function leaveTeam(world: World, player: PlayerRecord): void {
  // The old teamId is needed to find the line-ups, so it is cleared last. A player without a team
  // has nothing to leave.
  if (player.teamId === null) return;
  const lineups = world.lineups.get(player.teamId);
  // A team has several line-ups, and the player must go from each of them, not just from that of
  // the current competition.
  if (lineups !== undefined) for (const lineup of Object.values(lineups)) lineup.positions.delete(player.id);
  player.teamId = null;
}

/**
 * Moves a player to a team and ends everything that was open about him: sale, loan price, auction,
 * right of recovery and bids. leaveTeam must run first, while teamId still names the old team;
 * after the assignment his old line-up places could not be found.
 */
export function joinTeam(call: Call, player: PlayerRecord, teamId: number): void {
  const { world } = call.universe;
  leaveTeam(world, player);
  Object.assign(player, {
    teamId,
    marketState: null,
    salePrice: null,
    cedePrice: null,
    auctionDate: null,
    recoverTeamId: null,
    recoverPrice: null,
  });
  world.bids = world.bids.filter((bid) => bid.playerId !== player.id);
}

/** A player of the signed-in user's teams. */
function ownPlayer(call: Call, playerId: number): PlayerRecord {
  const player = playerOf(call, playerId);
  // Free players are refused before ownTeam, which needs a team id to check.
  if (player.teamId === null) throw new Refusal(403, 'This player is not in your team.');
  ownTeam(call, player.teamId);
  return player;
}

const fullName = (player: PlayerRecord) => `${player.name} ${player.surname}`;

export function playerRoutes(routes: GameRoutes): void {
  const answer = (call: Call, player: PlayerRecord) => call.c.json(playerView(call.view, player));

  routes.competition('get', '/players/:id', (call) => answer(call, playerOf(call, intParam(call.c, 'id'))));

  routes.competition('post', '/players/:id/sign/:teamId', async (call) => {
    const player = playerOf(call, intParam(call.c, 'id'));
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const price = positiveInt(await readJson(call.c), 'price');
    // Three things rule out a purchase: the player is not for sale (state 1), already belongs to
    // the buyer, or is in another league.
    if (player.marketState !== 1 || player.teamId === team.id || player.leagueId !== team.leagueId) {
      throw new Refusal(400, 'Este jugador no está a la venta.');
    }
    // Without a sale price the player's own price is the minimum. Paying more is allowed, and the
    // full amount offered is charged.
    if (price < (player.salePrice ?? player.price))
      throw new Refusal(400, 'El precio es inferior al de venta.');
    // Comes before the bookings and the move, so if it throws, the player stays where he is and
    // nothing is booked.
    pay(team, price);
    book(call, team.id, -price, `Fichaje de ${fullName(player)}`);
    // Looked up before joinTeam overwrites teamId. A free player has no seller, so the money then
    // goes to nobody.
    const seller = player.teamId === null ? undefined : call.universe.teams.get(player.teamId);
    if (seller !== undefined) {
      seller.budget += price;
      book(call, seller.id, price, `Venta de ${fullName(player)}`);
    }
    joinTeam(call, player, team.id);
    return answer(call, player);
  });

  routes.competition('post', '/players/:id/recover/:teamId', (call) => {
    const player = playerOf(call, intParam(call.c, 'id'));
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    // The right of recovery is set by a release and cleared by joinTeam, so it ends once any team
    // has taken the player.
    if (player.recoverTeamId !== team.id) throw new Refusal(400, 'No puedes recuperar a este jugador.');
    const price = player.recoverPrice ?? 0;
    pay(team, price);
    book(call, team.id, -price, `Recuperación de ${fullName(player)}`);
    joinTeam(call, player, team.id);
    return answer(call, player);
  });

  routes.competition('post', '/players/:id/release', (call) => {
    const player = ownPlayer(call, intParam(call.c, 'id'));
    if (player.protected) throw new Refusal(400, 'Este jugador está protegido.');
    // Taken before leaveTeam sets teamId to null, as the payment and the right of recovery both
    // need the old team.
    const team = teamOf(call, player.teamId ?? -1);
    team.budget += player.compensation;
    book(call, team.id, player.compensation, `Indemnización por ${fullName(player)}`);
    leaveTeam(call.universe.world, player);
    // The released player goes on sale at his own price, and his old team may take him back for 80
    // percent of it: a price of 9000 gives a recovery price of 7200.
    Object.assign(player, {
      marketState: 1,
      salePrice: player.price,
      recoverTeamId: team.id,
      recoverPrice: Math.round(player.price * 0.8),
    });
    return answer(call, player);
  });

  routes.competition('post', '/players/:id/removeFromMarket', (call) => {
    const player = ownPlayer(call, intParam(call.c, 'id'));
    // Only states 1 and 3 can be withdrawn here; a player in any other state is refused, as is one
    // who is not on the market.
    if (player.marketState !== 1 && player.marketState !== 3)
      throw new Refusal(400, 'Este jugador no está en el mercado.');
    Object.assign(player, { marketState: null, salePrice: null, cedePrice: null });
    return answer(call, player);
  });

  routes.competition('post', '/players/:id/sell', async (call) => {
    const player = ownPlayer(call, intParam(call.c, 'id'));
    // The price must be a positive integer, so the text '9000' is refused and the player keeps his
    // state.
    const price = positiveInt(await readJson(call.c), 'price');
    Object.assign(player, { marketState: 1, salePrice: price });
    return answer(call, player);
  });

  routes.competition('post', '/players/:id/renew', async (call) => {
    const player = ownPlayer(call, intParam(call.c, 'id'));
    const clause = positiveInt(await readJson(call.c), 'clause');
    // A clause can only rise; repeating the current one is refused too.
    if (clause <= player.clause) throw new Refusal(400, 'La nueva cláusula debe ser mayor que la actual.');
    // The salary follows the clause at one fortieth, rounded: a clause of 100000 gives a salary of
    // 2500.
    Object.assign(player, { clause, salary: Math.round(clause / 40) });
    return answer(call, player);
  });

  routes.competition('get', '/market/:leagueId/:teamId', (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    const teamId = intParam(call.c, 'teamId');
    const state = intQuery(call.c, 'state');
    // The state is required, and 1 and 4 are both valid; anything outside, such as 9, answers 400.
    if (state === null || state < 1 || state > 4)
      throw new Refusal(400, '"state" must be a market state from 1 to 4.');
    // The asking team's own players are left out, while free players stay in, since their null
    // teamId never equals the id.
    const players = [...call.universe.world.players.values()].filter(
      (player) => player.leagueId === league.id && player.marketState === state && player.teamId !== teamId,
    );
    return call.c.json(players.map((player) => playerView(call.view, player)));
  });

  routes.competition('get', '/scout/:leagueId/:teamId', (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    const teamId = intParam(call.c, 'teamId');
    const candidates = [...call.universe.world.players.values()]
      .filter((player) => player.leagueId === league.id && player.teamId !== teamId && !player.draftPool)
      .sort((a, b) => b.valoration - a.valoration || a.id - b.id);
    // The twelve best, and three bargains: the other teams' players with the lowest release clauses.
    const best = candidates.slice(0, 12);
    // Bargains are picked from the candidates after the first twelve, so no player appears twice.
    // With twelve candidates or fewer there are none.
    const bargains = candidates
      .slice(12)
      .filter((player) => player.teamId !== null)
      .sort((a, b) => a.clause - b.clause || a.id - b.id)
      .slice(0, 3);
    return call.c.json([...best, ...bargains].map((player) => playerView(call.view, player)));
  });
}
