/*
 * Serves everything around leagues: searching, creating, joining and leaving them, the owner's
 * management requests, requests for official and diamond leagues, and the league chat. Handlers
 * work directly on the universe's shared world and teams, so a change is seen by the next request.
 * Teams enter a league through addTeam and go through removeTeam, which both keep the draft order
 * in step with the members and end by refreshing the summaries. Management handlers load the
 * league first and then call requireOwner before they read out or change anything.
 */
import { BadRequest, Refusal } from '../../lib/errors';
import {
  intParam,
  intQuery,
  optionalInt,
  optionalString,
  readJson,
  requireBoolean,
  requireInt,
  requireString,
  type JsonObject,
} from '../../lib/input';
import type { GameTeam } from '../game_state';
import { leagueView, teamView } from '../views';
import { stamp } from '../world/dates';
import { Random, seedOf } from '../world/random';
import { newTeam, seedSquad } from '../world/seed_world';
import { refreshSummaries } from '../world/summary';
import { nextId, type LeagueRecord } from '../world/types';
import { leaveTeam } from './player_routes';
import { leagueOf, objectList, ownTeam, page, teamOf, type Call, type GameRoutes } from './route_kit';

/**
 * Membership is not stored on the league: it is worked out from each team's leagueId on every
 * call, so it is current right after a team is added or deleted.
 */
const members = (call: Call, leagueId: number) =>
  [...call.universe.teams.values()].filter((team) => team.leagueId === leagueId);

/**
 * Throws instead of returning a flag, so a handler simply calls it before its first change. Owning
 * the league is separate from having a team in it.
 */
function requireOwner(call: Call, league: LeagueRecord): void {
  if (league.ownerUserId !== call.view.userId)
    throw new Refusal(403, 'Solo el administrador de la liga puede hacer esto.');
}

function teamName(input: JsonObject): string {
  const name = requireString(input, 'teamName').trim();
  // Checked after trimming, so blanks alone are refused, 40 characters pass and 41 do not.
  if (name === '' || name.length > 40) throw new BadRequest('"teamName" must have from 1 to 40 characters.');
  return name;
}

/** A new team of the signed-in user in a league, with a fresh squad. */
function addTeam(call: Call, league: LeagueRecord, name: string): GameTeam {
  const { world, teams } = call.universe;
  // A user has at most one team per league. Both checks come before the first change, so a refused
  // join leaves the world as it was.
  if (members(call, league.id).some((team) => team.userId === call.view.userId))
    throw new Refusal(400, 'Ya tienes un equipo en esta liga.');
  // With maxTeams 2 the second team still gets in, because 1 >= 2 is false; the third is refused,
  // because 2 >= 2 is true.
  if (members(call, league.id).length >= league.maxTeams) throw new Refusal(400, 'La liga está completa.');
  const team = newTeam(nextId(world), call.view.userId, name, league, 1_000_000);
  teams.set(team.id, team);
  // The seed is made from the universe name and the team id, so different teams start from
  // different seed texts and nothing depends on the clock.
  seedSquad(world, new Random(seedOf(`${world.universe}:${team.id}`)), team);
  // A new team drafts last. The draft order must hold each team of the league, because changing
  // the order later compares the request with this list.
  league.draftOrder.push(team.id);
  // Runs last, when the team, its squad and its draft place are all in the world.
  refreshSummaries(world, teams);
  return team;
}

/**
 * Takes a team out of everything that refers to it by id: players, line-ups, offers, bids, games
 * and the draft order. New kinds of record that hold a team id need a step here as well. Chat
 * messages stay, and the chat list copes with a team that no longer exists.
 */
function removeTeam(call: Call, team: GameTeam): void {
  const { world, teams } = call.universe;
  // The players are not deleted; leaveTeam sets their teamId to null, so they stay in the world as
  // players without a team.
  for (const player of world.players.values()) if (player.teamId === team.id) leaveTeam(world, player);
  world.lineups.delete(team.id);
  // Offers go whether the team made or received them, since either side would otherwise point to a
  // deleted team.
  world.offers = world.offers.filter((offer) => offer.fromTeamId !== team.id && offer.toTeamId !== team.id);
  world.bids = world.bids.filter((bid) => bid.teamId !== team.id);
  // Its games go with it: every game left names two teams of the league.
  world.games = world.games.filter((game) => game.localTeamId !== team.id && game.visitorTeamId !== team.id);
  const league = world.leagues.get(team.leagueId);
  // The others keep their relative order: removing 7 from 5, 7, 9 leaves 5, 9, so 9 moves up to
  // second place.
  if (league !== undefined) league.draftOrder = league.draftOrder.filter((id) => id !== team.id);
  teams.delete(team.id);
  refreshSummaries(world, teams);
}

/** The league's selected search filters; "public=1" asks for the leagues that need a password. */
function matches(call: Call, league: LeagueRecord): boolean {
  const { c } = call;
  const name = c.req.query('name');
  if (name !== undefined && !league.name.toLowerCase().includes(name.toLowerCase())) return false;
  // The parameter may be repeated: "public=0&public=1" accepts both kinds, and leaving it out does
  // not filter.
  const privacy = c.req.queries('public') ?? [];
  if (privacy.length > 0 && !privacy.includes(league.password === null ? '0' : '1')) return false;
  const modes = c.req.query('mode');
  // Modes come as one comma-separated text, so "1,3" keeps leagues of mode 1 or 3. The league's
  // number is turned into text to compare.
  if (modes !== undefined && !modes.split(',').includes(String(league.mode))) return false;
  const started = intQuery(c, 'auctionStarted');
  // 1 asks for leagues whose auction has started; any other number asks for those where it has
  // not. An absent value skips the test.
  if (started !== null && league.auctionStarted !== (started === 1)) return false;
  const playoff = intQuery(c, 'playoff');
  // The last filter decides the result, as all the earlier ones have returned false on a mismatch.
  return playoff === null || league.playoff === playoff;
}

export function leagueRoutes(routes: GameRoutes): void {
  routes.standard('get', '/leagues', (call) => {
    // Offers leagues the user could still enter: type 1, the only type the join route accepts, and
    // none where the user already has a team. Full leagues are listed too, and joining one is
    // refused in addTeam.
    const leagues = [...call.universe.world.leagues.values()].filter(
      (league) =>
        league.type === 1 &&
        !members(call, league.id).some((team) => team.userId === call.view.userId) &&
        matches(call, league),
    );
    return call.c.json(leagues.map((league) => leagueView(call.view, league)));
  });

  routes.standard('get', '/leagues/:id', (call) =>
    call.c.json(leagueView(call.view, leagueOf(call, intParam(call.c, 'id')), true)),
  );

  routes.standard('post', '/leagues', async (call) => {
    const input = await readJson(call.c);
    const leagueName = requireString(input, 'leagueName').trim();
    if (leagueName === '' || leagueName.length > 40)
      throw new BadRequest('"leagueName" must have from 1 to 40 characters.');
    // The team's name is checked before the league is built, because creating a league also
    // creates the creator's first team.
    const name = teamName(input);
    const mode = requireInt(input, 'mode');
    if (mode !== 1 && mode !== 2 && mode !== 3) throw new BadRequest('"mode" must be 1, 2 or 3.');
    const maxTeams = requireInt(input, 'maxTeams');
    // Both ends are allowed. The minimum of 2 also means that the creator's own team always fits.
    if (maxTeams < 2 || maxTeams > 18) throw new BadRequest('"maxTeams" must be from 2 to 18.');
    const { world } = call.universe;
    // The remaining body fields are read while this object is built, so a wrong one throws before
    // the league is stored.
    const league: LeagueRecord = {
      id: nextId(world),
      name: leagueName,
      type: 1,
      mode,
      password: optionalString(input, 'password'),
      ownerUserId: call.view.userId,
      maxTeams,
      uniqueTeams: requireBoolean(input, 'uniqueTeams'),
      clausulazos: requireBoolean(input, 'clausulazos'),
      startAuctionDate: optionalString(input, 'startAuctionDate'),
      draftDays: optionalInt(input, 'draftDays'),
      draftHours: optionalInt(input, 'draftHours'),
      auctionStarted: false,
      playoff: 1,
      draftOrder: [],
      diamondTeamId: null,
    };
    // Stored before addTeam runs, so the league is already in the world when its team is created.
    // Neither refusal in addTeam can happen here, as the new league has no members and room for at
    // least two.
    world.leagues.set(league.id, league);
    return call.c.json(teamView(call.view, addTeam(call, league, name), true));
  });

  routes.standard('post', '/leagues/:id/join', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    // Leagues of other types are entered by a request, which the official and diamond routes below
    // put on the joinRequests list.
    if (league.type !== 1) throw new Refusal(400, 'A esta liga se entra con una solicitud.');
    const input = await readJson(call.c);
    const name = teamName(input);
    // A league without a password ignores whatever the body sends. For the others an absent
    // password does not equal the stored one, so it is refused like a wrong one.
    if (league.password !== null && optionalString(input, 'password') !== league.password) {
      throw new Refusal(403, 'La contraseña no es correcta.');
    }
    return call.c.json(teamView(call.view, addTeam(call, league, name), true));
  });

  routes.standard('get', '/official/leagues', (call) => {
    const leagues = [...call.universe.world.leagues.values()].filter((league) => league.type === 2);
    return call.c.json(leagues.map((league) => leagueView(call.view, league)));
  });

  routes.standard('post', '/official/leagues/request', async (call) => {
    const name = teamName(await readJson(call.c));
    // Only records the wish: no team is made and no league is chosen here. A null diamondTeamId
    // tells these requests from the diamond ones.
    call.universe.world.joinRequests.push({ userId: call.view.userId, teamName: name, diamondTeamId: null });
    return call.c.json({ message: 'Solicitud enviada.' });
  });

  routes.standard('get', '/diamond/teams', (call) =>
    call.c.json(
      call.universe.world.diamondTeams.map((team) => ({
        ...team,
        image: call.view.media('diamond', team.id),
      })),
    ),
  );

  routes.standard('get', '/diamond/leagues', (call) => {
    const diamondTeamId = intQuery(call.c, 'teamId');
    // The id is required here, although intQuery itself lets the parameter be absent and gives
    // null.
    if (diamondTeamId === null) throw new BadRequest('"teamId" must be an integer.');
    const leagues = [...call.universe.world.leagues.values()].filter(
      (league) => league.type === 3 && league.diamondTeamId === diamondTeamId,
    );
    return call.c.json(leagues.map((league) => leagueView(call.view, league)));
  });

  routes.standard('post', '/diamond/leagues/request', async (call) => {
    const input = await readJson(call.c);
    const diamondTeamId = requireInt(input, 'teamId');
    const name = teamName(input);
    // Checked before the push, so each stored diamond request names a diamond team that existed at
    // that moment.
    if (!call.universe.world.diamondTeams.some((team) => team.id === diamondTeamId))
      throw new Refusal(404, 'No such diamond team.');
    call.universe.world.joinRequests.push({ userId: call.view.userId, teamName: name, diamondTeamId });
    return call.c.json({ message: 'Solicitud enviada.' });
  });

  routes.standard('get', '/diamond', (call) => {
    // Lists the diamond leagues where the user already has a team, while "/diamond/leagues" lists
    // those of one diamond team whoever plays in them.
    const leagues = [...call.universe.world.leagues.values()].filter(
      (league) =>
        league.type === 3 && members(call, league.id).some((team) => team.userId === call.view.userId),
    );
    return call.c.json(leagues.map((league) => leagueView(call.view, league)));
  });

  routes.standard('get', '/leagues/:id/manage/users', (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    return call.c.json(members(call, league.id).map((team) => teamView(call.view, team)));
  });

  // Order numbers are not stored but come from the position: a list of 9, 5, 7 gives 9 order 1, 5
  // order 2 and 7 order 3. Both draft order routes answer with this form.
  const draftOrder = (call: Call, league: LeagueRecord) =>
    league.draftOrder.map((teamId, index) => ({
      id: teamId,
      name: call.universe.teams.get(teamId)?.name ?? '',
      order: index + 1,
    }));

  routes.standard('get', '/leagues/:id/manage/draftOrder', (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    return call.c.json(draftOrder(call, league));
  });

  routes.standard('post', '/leagues/:id/manage/changeDraftOrder', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    const changes = objectList(await readJson(call.c), 'orderChanges').map((change) => ({
      teamId: requireInt(change, 'teamId'),
      order: requireInt(change, 'order'),
    }));
    const ids = changes.map((change) => change.teamId);
    // Equal length plus every known id being present leaves no room for a repeated or foreign
    // team. For a league of 5, 7, 9, the request 5, 7, 7 fails because 9 is absent, and 5, 7, 9,
    // 11 fails on length.
    if (ids.length !== league.draftOrder.length || !league.draftOrder.every((id) => ids.includes(id))) {
      throw new BadRequest('"orderChanges" must hold every team of the league once.');
    }
    // The numbers serve only for sorting and may have gaps: 5 with order 30, 7 with order 10 and 9
    // with order 20 become 7, 9, 5, which are then answered as 1, 2, 3. Equal numbers keep the
    // order of the request.
    league.draftOrder = [...changes].sort((a, b) => a.order - b.order).map((change) => change.teamId);
    return call.c.json(draftOrder(call, league));
  });

  routes.standard('put', '/leagues/:id/manage/draftDates', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    const input = await readJson(call.c);
    league.draftDays = requireInt(input, 'draftDays');
    league.draftHours = requireInt(input, 'draftHours');
    league.startAuctionDate = optionalString(input, 'startAuctionDate');
    const own = members(call, league.id).find((team) => team.userId === call.view.userId);
    if (own === undefined) throw new Refusal(403, 'No tienes equipo en esta liga.');
    return call.c.json(teamView(call.view, own, true));
  });

  routes.standard('put', '/leagues/:id/:teamId', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    // Two ids come from the path, so both could be valid and still not belong together.
    if (team.leagueId !== league.id) throw new Refusal(400, 'El equipo no es de esta liga.');
    const input = await readJson(call.c);
    const name = requireString(input, 'name').trim();
    if (name === '' || name.length > 40) throw new BadRequest('"name" must have from 1 to 40 characters.');
    league.name = name;
    league.startAuctionDate = optionalString(input, 'startAuctionDate');
    league.clausulazos = requireBoolean(input, 'clausulazos');
    // Each team carries its own copy of the league's name, so a new name has to be written to all
    // members or their views would show the old one.
    for (const member of members(call, league.id)) member.leagueName = name;
    return call.c.json(teamView(call.view, team, true));
  });

  routes.standard('post', '/leagues/:id/manage/changePassword', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    requireOwner(call, league);
    const password = optionalString(await readJson(call.c), 'password');
    // A null password passes and opens the league, since the join route then asks for none. A text
    // needs 4 characters or more.
    if (password !== null && password.length < 4)
      throw new BadRequest('"password" must have at least 4 characters.');
    league.password = password;
    return call.c.json({ message: 'Contraseña actualizada.' });
  });

  // Leaving with one's own team answers 204; the administrator removing another team gets the rest.
  routes.standard('post', '/leagues/:id/teams/:teamId/leave', (call) => {
    const league = leagueOf(call, intParam(call.c, 'id'));
    const team = teamOf(call, intParam(call.c, 'teamId'));
    if (team.leagueId !== league.id) throw new Refusal(400, 'El equipo no es de esta liga.');
    // One's own team is tested before the ownership of the league, so an ordinary member can
    // leave, and only removing somebody else's team needs requireOwner.
    if (team.userId === call.view.userId) {
      removeTeam(call, team);
      return call.c.body(null, 204);
    }
    requireOwner(call, league);
    removeTeam(call, team);
    // Read after the removal, so the answer lists the teams that remain.
    return call.c.json(members(call, league.id).map((member) => teamView(call.view, member)));
  });

  routes.standard('get', '/leagueChats/:leagueId/:teamId', (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    if (team.leagueId !== league.id) throw new Refusal(403, 'No tienes equipo en esta liga.');
    const { world, teams } = call.universe;
    const chats = world.chats.filter((chat) => chat.leagueId === league.id);
    // Reading the chat marks it as read up to the highest message id in the league, even when the
    // page shown holds fewer messages. The 0 covers a league with no messages, where Math.max
    // would otherwise give -Infinity.
    world.chatRead.set(team.id, Math.max(0, ...chats.map((chat) => chat.id)));
    // The read mark was just moved, so the summaries are worked out again before the answer goes
    // out.
    refreshSummaries(world, teams);
    // Messages outlive their team, so a removed team shows an empty name and username. The -1
    // takes the place of a user id when there is none to look up.
    return call.c.json(
      page(call.c, chats).map((chat) => ({
        id: chat.id,
        date: chat.date,
        message: chat.message,
        username: world.users.get(teams.get(chat.teamId)?.userId ?? -1) ?? '',
        team: { id: chat.teamId, name: teams.get(chat.teamId)?.name ?? '' },
      })),
    );
  });

  routes.standard('post', '/leagueChats/:leagueId/create/:teamId', async (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    // Being the user's own team is not enough: it has to play in the league named in the path.
    if (team.leagueId !== league.id) throw new Refusal(403, 'No tienes equipo en esta liga.');
    const message = requireString(await readJson(call.c), 'message').trim();
    // Counted after trimming, so 500 characters pass, while 501 or only blanks are refused.
    if (message === '' || message.length > 500)
      throw new BadRequest('"message" must have from 1 to 500 characters.');
    const { world } = call.universe;
    const chat = {
      id: nextId(world),
      leagueId: league.id,
      teamId: team.id,
      date: stamp(Date.now()),
      message,
    };
    world.chats.push(chat);
    // Unlike the chat list, this answer carries the team's name taken directly from the team
    // already loaded, and 201 marks a created message.
    return call.c.json({ ...chat, team: { id: team.id, name: team.name } }, 201);
  });
}
