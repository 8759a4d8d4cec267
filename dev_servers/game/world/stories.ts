/*
 * Fills a world that already has leagues, squads, markets and games with its recent history:
 * announcements, news, chat, bank movements, drafts, and special situations for the teams of users
 * below 100. seedStories drives it league by league, and the other functions append to the world's
 * lists or change player records in place. Drafts run before the special situations, so players
 * just drafted already count in a team's squad. Lists with a past are written from oldest to
 * newest, with dates counted back from the same clock.
 */
import type { GameTeam } from '../game_state';
import { day, hours, stamp } from './dates';
import type { Random } from './random';
import { competitionList, nextId, type Competition, type PlayerRecord, type World } from './types';

/**
 * Colours, icons and the titles in seedNews are matched by position, so a new kind of news needs
 * an entry in all three.
 */
const newsColors = ['#03C7AB', '#F9A926', '#ED4D57', '#017C74'];
const newsIcons = ['signing', 'result', 'injury', 'market'];

const chatLines = [
  '¡Buen partido a todos!',
  '¿Alguien cambia un pívot por un base?',
  'Esta semana os gano, avisados quedáis.',
  'Vaya subasta más reñida.',
  'Me han lesionado al mejor alero...',
  '¿A qué hora cierra el mercado?',
  'Felicidades al líder.',
  'Ofrezco alero con buena valoración.',
];

const announcementTitles = [
  'Nueva temporada en marcha',
  'Cambios en el reglamento de subastas',
  'Mantenimiento programado',
  'La copa ya tiene cruces',
  'Nuevas ligas oficiales',
  'Mejoras en el mercado de fichajes',
  'Horario de cierre de jornada',
];

/**
 * Reads the current teamId, so the result follows drafts and signings made earlier. Players come
 * in the order they were added to the world: the original squad first, then any drafted ones.
 */
const squadOf = (world: World, teamId: number) =>
  [...world.players.values()].filter((player) => player.teamId === teamId);

function seedNews(world: World, random: Random, leagueId: number, now: number): void {
  // The index counts down to 1, nine hours per item: the first of the 16 standard items is 144
  // hours old and the last is 9 hours old.
  const counts: Record<Competition, number> = { standard: 16, cup: 7, playoffs: 6 };
  const players = [...world.players.values()].filter(
    (player) => player.leagueId === leagueId && player.teamId !== null,
  );
  for (const competition of competitionList) {
    for (let index = counts[competition]; index > 0; index -= 1) {
      // pick throws on an empty list, so the league must have at least one player with a team.
      const player = random.pick(players);
      const kind = index % newsIcons.length;
      // The round named stays within those already played: with world.week at 5, index 5 gives 1 %
      // 4 + 1 = 2. This needs a current week above 1. The headlines do not touch the player's
      // record.
      const titles = [
        `${player.name} ${player.surname} ficha por un nuevo equipo`,
        `Resultados de la jornada ${(Math.floor(index / 4) % (world.week - 1)) + 1}`,
        `${player.name} ${player.surname} causa baja por lesión`,
        `El mercado se mueve: ${player.surname} a subasta`,
      ];
      world.news.push({
        id: nextId(world),
        leagueId,
        competition,
        date: stamp(now - index * hours(9)),
        title: titles[kind] ?? '',
        // A signing carries a photo of this server: "{media:KIND/KEY}" becomes its address.
        text:
          `<p>${titles[kind] ?? ''}.</p><p>Valoración actual: <strong>${player.valoration}</strong>.</p>` +
          (kind === 0 ? '<p><img src="{media:photos/signing}" alt="Foto del fichaje"></p>' : ''),
        color: newsColors[kind] ?? '#03C7AB',
        icon: newsIcons[kind] ?? 'result',
      });
    }
  }
}

function seedChat(world: World, random: Random, members: GameTeam[], now: number): void {
  // Sixty messages, three hours apart, cover the last 180 hours. Writing the newest last matters,
  // because seedStories marks the read position by counting back from the end of the list.
  for (let index = 60; index > 0; index -= 1) {
    world.chats.push({
      id: nextId(world),
      leagueId: members[0]?.leagueId ?? 0,
      teamId: random.pick(members).id,
      date: stamp(now - index * hours(3)),
      message: random.pick(chatLines),
    });
  }
}

function seedMovements(world: World, random: Random, team: GameTeam, now: number): void {
  const texts = [
    'Premio por victoria',
    'Fichaje de jugador',
    'Venta de jugador',
    'Salarios de la jornada',
    'Bonus de valoración',
  ];
  for (const competition of competitionList) {
    const count = competition === 'standard' ? 18 : 5;
    for (let index = count; index > 0; index -= 1) {
      const text = random.pick(texts);
      // Signings and salaries are money going out and get a negative quantity. The sign hangs on
      // how the text begins, so rewording an entry can turn a cost into an income. The team's
      // budget is not adjusted to these movements.
      const sign = text.startsWith('Fichaje') || text.startsWith('Salarios') ? -1 : 1;
      world.movements.push({
        id: nextId(world),
        teamId: team.id,
        competition,
        date: stamp(now - index * day),
        quantity: sign * random.int(5, 300) * 1000,
        text,
        pending: false,
      });
    }
  }
  // Two pending entries per competition, a salary cost and a loan income, both dated one day
  // ahead.
  for (const [competition, text] of competitionList.flatMap((competition) =>
    ['Salarios de la próxima jornada', 'Cobro de cesión'].map((text) => [competition, text] as const),
  )) {
    world.movements.push({
      id: nextId(world),
      teamId: team.id,
      competition,
      date: stamp(now + day),
      quantity: (text.startsWith('Salarios') ? -1 : 1) * random.int(20, 90) * 1000,
      text,
      pending: true,
    });
  }
}

/** A draft under way: three rounds assigned, the fourth being calculated, the rest pending. */
function seedDraft(
  world: World,
  members: GameTeam[],
  leagueId: number,
  competition: Competition,
  now: number,
): void {
  // The array is a private copy of the league's pool, consumed from the front as picks are
  // assigned.
  const pool = [...world.players.values()].filter(
    (player) => player.leagueId === leagueId && player.draftPool,
  );
  const picks = [];
  const rounds = competition === 'standard' ? 6 : 2;
  for (let round = 1; round <= rounds; round += 1) {
    for (const [index, team] of members.entries()) {
      // Rounds 1 and 2 are assigned (3), round 3 is being calculated (2) and rounds 4 to 6 are
      // pending (1). Drafts other than the standard one stop after round 2.
      const state = round <= 2 ? 3 : round === 3 ? 2 : 1;
      // Players are handed out in the standard draft alone; picks elsewhere, or made once the pool
      // is empty, keep a null playerId.
      const player = state === 3 && competition === 'standard' ? pool.shift() : undefined;
      // Clearing draftPool takes the player out of later searches of the pool. The line-ups are
      // left as they were, so a drafted player starts outside them.
      if (player !== undefined) {
        player.draftPool = false;
        player.teamId = team.id;
      }
      // Round 3 begins now, and each team picks a quarter of an hour after the one before: the
      // third team's pick in round 4 is due in one day and 30 minutes.
      picks.push({
        teamId: team.id,
        round,
        playerId: player?.id ?? null,
        state,
        date: stamp(now + (round - 3) * day + (index * hours(1)) / 4),
      } as const);
    }
  }
  world.drafts.push({ leagueId, competition, picks, priorities: new Map() });
}

/**
 * Accepts undefined so that callers can index into a list that may be too short; nothing happens
 * then. Otherwise the stored record itself changes.
 */
function mark(player: PlayerRecord | undefined, change: Partial<PlayerRecord>): void {
  if (player !== undefined) Object.assign(player, change);
}

/** The demo teams' own story: injuries, a player for sale, a released player, offers and bids. */
function seedOwnTeam(
  world: World,
  random: Random,
  team: GameTeam,
  rival: GameTeam | undefined,
  now: number,
): void {
  // The lists are taken before the changes below, so the player signed further down is not among
  // them. Each situation uses a different index of starters or rest, which keeps the injured, the
  // one for sale and the ones in offers apart. The two injuries are what refreshSummaries later
  // turns into an alert.
  const squad = squadOf(world, team.id);
  const onCourt = world.lineups.get(team.id)?.standard.positions ?? new Map<number, number>();
  const starters = squad.filter((player) => onCourt.has(player.id));
  const rest = squad.filter((player) => !onCourt.has(player.id));
  mark(starters[1], { suspensionType: 1, suspensionComment: 'Esguince de tobillo, dos semanas de baja.' });
  mark(rest[0], { suspensionType: 1, suspensionComment: 'Molestias musculares.' });
  mark(rest[1], { marketState: 1, salePrice: (rest[1]?.price ?? 0) + 50_000 });
  mark(starters[0], { protected: true });
  // The players seedMarket put up for sale. The first can be recovered at 80% of the price,
  // 400,000 for one worth 500,000, and the second moves to the team as a signing.
  const free = [...world.players.values()].filter(
    (player) => player.leagueId === team.leagueId && player.teamId === null && player.marketState === 1,
  );
  mark(free[0], { recoverTeamId: team.id, recoverPrice: Math.round((free[0]?.price ?? 0) * 0.8) });
  const signing = free[1];
  mark(signing, { teamId: team.id, marketState: null, clausulazo: true });
  // One offer goes each way: the rival pays money for a spare player, and the team proposes a swap
  // without money. slice gives an empty list where a squad is too short, so no undefined id gets
  // in.
  if (rival !== undefined) {
    const rivalSquad = squadOf(world, rival.id);
    world.offers.push(
      {
        id: nextId(world),
        fromTeamId: rival.id,
        toTeamId: team.id,
        price: 150_000,
        offeredPlayerIds: [],
        requestedPlayerIds: rest.slice(2, 3).map((p) => p.id),
        date: stamp(now - hours(5)),
      },
      {
        id: nextId(world),
        fromTeamId: team.id,
        toTeamId: rival.id,
        price: null,
        offeredPlayerIds: rest.slice(3, 4).map((p) => p.id),
        requestedPlayerIds: rivalSquad.slice(4, 5).map((p) => p.id),
        date: stamp(now - day),
      },
    );
  }
  const market = [...world.players.values()].filter((player) => player.leagueId === team.leagueId);
  const auctions = market.filter((player) => player.marketState === 2).slice(0, 2);
  // Bids lie 10,000 to 90,000 above the player's price. Types 1 and 2 match 'Subasta' and 'Cesión'
  // in the configuration's bidTypes.
  for (const player of auctions) {
    world.bids.push({
      id: nextId(world),
      teamId: team.id,
      playerId: player.id,
      price: player.price + random.int(1, 9) * 10_000,
      date: stamp(now - hours(2)),
      type: 1,
    });
  }
  // A team does not bid for its own player on loan.
  const loan = market.find((player) => player.marketState === 3 && player.teamId !== team.id);
  if (loan !== undefined) {
    world.bids.push({
      id: nextId(world),
      teamId: team.id,
      playerId: loan.id,
      price: loan.cedePrice ?? 10_000,
      date: stamp(now - hours(1)),
      type: 2,
    });
  }
}

/** News, announcements, chats, bank movements, drafts and the demo teams' own story. */
export function seedStories(world: World, random: Random, teams: Map<number, GameTeam>, now: number): void {
  // Two days apart: the first of the seven titles is 14 days old and the last is 2 days old.
  announcementTitles.forEach((title, index) => {
    world.announcements.push({
      id: nextId(world),
      date: stamp(now - (announcementTitles.length - index) * 2 * day),
      title,
      text: `<p>${title}.</p><p>Consulta los detalles en la sección de reglas de cada competición.</p>`,
    });
  });
  // One summary for each week before the current one, 20 hours apart, so four of them when
  // world.week is 5.
  for (let index = 0; index < world.week - 1; index += 1) {
    world.announcements.push({
      id: nextId(world),
      date: stamp(now - (world.week - 1 - index) * hours(20)),
      title: `Resumen de la jornada ${index + 1}`,
      text: `<p>Ya puedes consultar los resultados de la jornada ${index + 1}.</p>`,
    });
  }
  for (const league of world.leagues.values()) {
    const members = [...teams.values()].filter((team) => team.leagueId === league.id);
    // The chat and news draws throw on empty lists, so leagues without teams are left out.
    if (members.length === 0) continue;
    seedNews(world, random, league.id, now);
    seedChat(world, random, members, now);
    for (const team of members) seedMovements(world, random, team, now);
    if (league.mode === 1)
      for (const competition of competitionList) seedDraft(world, members, league.id, competition, now);
    const own = members.filter((team) => team.userId < 100);
    for (const team of own) {
      seedOwnTeam(
        world,
        random,
        team,
        members.find((other) => other.userId >= 100),
        now,
      );
      // The league's chat was appended just above, so the fourth message from the end belongs to
      // it and the three after it count as unread, apart from the team's own.
      world.chatRead.set(team.id, world.chats.at(-4)?.id ?? 0);
    }
  }
  // Finds user 1's team in a draft league, to give it a wish list from the players the draft has
  // not handed out. In a league of eight, four remain and the first three get orders 1 to 3.
  const demoTeam = [...teams.values()].find(
    (team) => team.userId === 1 && world.leagues.get(team.leagueId)?.mode === 1,
  );
  const ownDraft = world.drafts.find(
    (draft) => draft.competition === 'standard' && draft.leagueId === demoTeam?.leagueId,
  );
  if (demoTeam !== undefined && ownDraft !== undefined) {
    const pool = [...world.players.values()].filter(
      (player) => player.leagueId === ownDraft.leagueId && player.draftPool,
    );
    ownDraft.priorities.set(
      demoTeam.id,
      pool.slice(0, 3).map((player, index) => ({ id: nextId(world), playerId: player.id, order: index + 1 })),
    );
  }
}
