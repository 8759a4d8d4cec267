/*
 * Serves transfer offers between teams of one league and bids on players who are up for auction or
 * loan. An offer waits in the world's list until it is accepted, rejected or withdrawn, unless it
 * meets a release clause, in which case the player changes team at once. Bids sit in a list of
 * their own, and placing one moves no money. Handlers that change something check ownership and
 * input first and touch budgets, squads and lists afterwards. The team summaries are refreshed
 * whenever an offer is added or removed.
 */
import { Refusal } from '../../lib/errors';
import { intParam, intQuery, optionalInt, readJson } from '../../lib/input';
import { playerView, teamRef, type Json, type View } from '../views';
import { stamp } from '../world/dates';
import { refreshSummaries } from '../world/summary';
import { nextId, type BidRecord, type OfferRecord } from '../world/types';
import { joinTeam } from './player_routes';
import {
  book,
  intList,
  ownTeam,
  pay,
  playerOf,
  positiveInt,
  teamOf,
  type Call,
  type GameRoutes,
} from './route_kit';

function offerView(view: View, offer: OfferRecord): Json {
  const players = (ids: number[]) =>
    ids.flatMap((id) => {
      const player = view.world.players.get(id);
      return player === undefined ? [] : [playerView(view, player)];
    });
  return {
    id: offer.id,
    price: offer.price,
    date: offer.date,
    fromTeam: teamRef(view, offer.fromTeamId),
    toTeam: teamRef(view, offer.toTeamId),
    offeredPlayers: players(offer.offeredPlayerIds),
    requestedPlayers: players(offer.requestedPlayerIds),
  };
}

/**
 * Null tells the caller to leave the bid out. The auction date is read from the player at the time
 * of the answer, not from the bid.
 */
function bidView(view: View, bid: BidRecord): Json | null {
  const player = view.world.players.get(bid.playerId);
  if (player === undefined) return null;
  return {
    id: bid.id,
    price: bid.price,
    date: bid.date,
    auctionDate: player.auctionDate,
    type: bid.type,
    player: playerView(view, player),
  };
}

/**
 * Searches by id alone, so each route must still compare the offer's sender or receiver with the
 * caller's team.
 */
function offerOf(call: Call, offerId: number): OfferRecord {
  const offer = call.universe.world.offers.find((candidate) => candidate.id === offerId);
  if (offer === undefined) throw new Refusal(404, 'No such offer.');
  return offer;
}

/**
 * The common end of accepting, rejecting and withdrawing. The offer has to leave the list before
 * the summaries are refreshed, or they would be worked out with it still there. The filter builds
 * a new array, so a reference to the old list taken earlier does not see the removal.
 */
function closeOffer(call: Call, offer: OfferRecord): Response {
  const { world } = call.universe;
  world.offers = world.offers.filter((candidate) => candidate.id !== offer.id);
  refreshSummaries(world, call.universe.teams);
  return call.c.body(null, 204);
}

/**
 * Runs when an offer is created and again when it is accepted, because a player can change team in
 * between. An unknown id ends in the 404 of playerOf, and an empty list passes.
 */
function ownedBy(call: Call, ids: number[], teamId: number): void {
  for (const id of ids) {
    if (playerOf(call, id).teamId !== teamId)
      throw new Refusal(400, 'Un jugador de la oferta ya no está en su equipo.');
  }
}

export function tradeRoutes(routes: GameRoutes): void {
  routes.standard('get', '/offers/:teamId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const received = call.c.req.query('received');
    // A missing value is refused too; there is no default direction.
    if (received !== 'true' && received !== 'false')
      throw new Refusal(400, '"received" must be true or false.');
    const offers = call.universe.world.offers.filter((offer) =>
      received === 'true' ? offer.toTeamId === team.id : offer.fromTeamId === team.id,
    );
    return call.c.json(offers.map((offer) => offerView(call.view, offer)));
  });

  routes.standard('post', '/offers/:buyerId/create/:sellerId', async (call) => {
    const buyer = ownTeam(call, intParam(call.c, 'buyerId'));
    const seller = teamOf(call, intParam(call.c, 'sellerId'));
    if (seller.id === buyer.id || seller.leagueId !== buyer.leagueId)
      throw new Refusal(400, 'Solo puedes hacer ofertas a equipos de tu liga.');
    const input = await readJson(call.c);
    const offeredPlayerIds = intList(input, 'offeredPlayers');
    const requestedPlayerIds = intList(input, 'requestedPlayers');
    const price = optionalInt(input, 'price');
    if (price !== null && price <= 0) throw new Refusal(400, '"price" must be a positive integer.');
    // The price may be null for a plain exchange of players, but then at least one player must be
    // named.
    if (offeredPlayerIds.length + requestedPlayerIds.length === 0 && price === null)
      throw new Refusal(400, 'La oferta está vacía.');
    ownedBy(call, offeredPlayerIds, buyer.id);
    ownedBy(call, requestedPlayerIds, seller.id);
    // This only compares. An ordinary offer reserves nothing, so pay tests the budget again on
    // acceptance.
    if (price !== null && price > buyer.budget) throw new Refusal(400, 'No tienes presupuesto suficiente.');
    const { world } = call.universe;
    const [wanted] = requestedPlayerIds;
    const target = wanted === undefined ? undefined : playerOf(call, wanted);
    const league = world.leagues.get(buyer.leagueId);
    // A clause signing needs exactly one requested player, none offered in return, a league that
    // allows it and a price that reaches the clause. With a clause of 500, a price of 500 signs
    // the player, while 499 goes on as an ordinary offer. A protected player also leads to an
    // ordinary offer.
    if (
      target !== undefined &&
      requestedPlayerIds.length === 1 &&
      offeredPlayerIds.length === 0 &&
      price !== null &&
      price >= target.clause &&
      league?.clausulazos === true &&
      !target.protected
    ) {
      // The payment comes first because it can still refuse. The seller receives the whole price,
      // even the part above the clause.
      pay(buyer, price);
      seller.budget += price;
      book(call, buyer.id, -price, `Clausulazo por ${target.name} ${target.surname}`);
      book(call, seller.id, price, `Cláusula de ${target.name} ${target.surname}`);
      joinTeam(call, target, buyer.id);
      // This flag moves the player from the squad list of the full team view to its separate list
      // of clause signings.
      target.clausulazo = true;
      seller.clausulazosReceivedCount += 1;
      return call.c.json({ clausulazo: true });
    }
    const offer: OfferRecord = {
      id: nextId(world),
      fromTeamId: buyer.id,
      toTeamId: seller.id,
      price,
      offeredPlayerIds,
      requestedPlayerIds,
      date: stamp(Date.now()),
    };
    world.offers.push(offer);
    refreshSummaries(world, call.universe.teams);
    return call.c.json({ clausulazo: false, offer: offerView(call.view, offer) });
  });

  routes.standard('post', '/offers/:teamId/accept/:offerId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const offer = offerOf(call, intParam(call.c, 'offerId'));
    if (offer.toTeamId !== team.id) throw new Refusal(403, 'Esta oferta no es para tu equipo.');
    // The team that sent the offer is the one that pays, although the request comes from the
    // receiver.
    const buyer = teamOf(call, offer.fromTeamId);
    // Both sides are checked before pay, so an offer with a player who has since moved is refused
    // before any money changes hands.
    ownedBy(call, offer.offeredPlayerIds, buyer.id);
    ownedBy(call, offer.requestedPlayerIds, team.id);
    if (offer.price !== null) {
      pay(buyer, offer.price);
      team.budget += offer.price;
      book(call, buyer.id, -offer.price, 'Oferta aceptada');
      book(call, team.id, offer.price, 'Oferta aceptada');
    }
    // Requested players go to the sender and offered players to the receiver. The offer's own id
    // lists drive both loops, so it is closed only after them.
    for (const id of offer.requestedPlayerIds) joinTeam(call, playerOf(call, id), buyer.id);
    for (const id of offer.offeredPlayerIds) joinTeam(call, playerOf(call, id), team.id);
    return closeOffer(call, offer);
  });

  routes.standard('post', '/offers/:teamId/reject/:offerId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const offer = offerOf(call, intParam(call.c, 'offerId'));
    if (offer.toTeamId !== team.id) throw new Refusal(403, 'Esta oferta no es para tu equipo.');
    return closeOffer(call, offer);
  });

  routes.standard('delete', '/offers/:teamId/:offerId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const offer = offerOf(call, intParam(call.c, 'offerId'));
    // The mirror image of rejecting: here only the sending team may remove the offer.
    if (offer.fromTeamId !== team.id) throw new Refusal(403, 'Esta oferta no es de tu equipo.');
    return closeOffer(call, offer);
  });

  routes.competition('get', '/bids/:teamId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const type = intQuery(call.c, 'type');
    if (type !== 1 && type !== 2) throw new Refusal(400, '"type" must be 1 or 2.');
    // Bids carry no competition, so each competition's path lists the same ones; only the player's
    // line-up details differ.
    const bids = call.universe.world.bids.filter((bid) => bid.teamId === team.id && bid.type === type);
    return call.c.json(bids.flatMap((bid) => bidView(call.view, bid) ?? []));
  });

  routes.competition('post', '/bids/:teamId/create/:playerId', async (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const player = playerOf(call, intParam(call.c, 'playerId'));
    const price = positiveInt(await readJson(call.c), 'price');
    // Market state 2 takes bids of type 1, measured against the player's price, and state 3 takes
    // type 2, measured against the cede price. In any other state the type is null and the bid is
    // refused below.
    const type = player.marketState === 2 ? 1 : player.marketState === 3 ? 2 : null;
    if (type === null || player.leagueId !== team.leagueId || player.teamId === team.id) {
      throw new Refusal(400, 'Este jugador no está en subasta ni en cesión.');
    }
    // Without a cede price the minimum is 0, so any positive price reaches it.
    const minimum = type === 1 ? player.price : (player.cedePrice ?? 0);
    if (price < minimum) throw new Refusal(400, 'La puja es inferior al precio mínimo.');
    if (price > team.budget) throw new Refusal(400, 'No tienes presupuesto suficiente.');
    const { world } = call.universe;
    // A team's new bid on the same player updates the price and date of the earlier one, which
    // keeps its id, instead of adding a second entry.
    const existing = world.bids.find((bid) => bid.teamId === team.id && bid.playerId === player.id);
    if (existing === undefined)
      world.bids.push({
        id: nextId(world),
        teamId: team.id,
        playerId: player.id,
        price,
        date: stamp(Date.now()),
        type,
      });
    else Object.assign(existing, { price, date: stamp(Date.now()) });
    return call.c.json(playerView(call.view, player));
  });

  routes.competition('delete', '/bids/:teamId/:bidId', (call) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const bidId = intParam(call.c, 'bidId');
    const { world } = call.universe;
    // A bid of another team gets the same 404 as one that does not exist. Ownership is settled
    // here, so the filter below can go by id alone.
    if (!world.bids.some((bid) => bid.id === bidId && bid.teamId === team.id))
      throw new Refusal(404, 'No such bid.');
    world.bids = world.bids.filter((bid) => bid.id !== bidId);
    return call.c.body(null, 204);
  });
}
