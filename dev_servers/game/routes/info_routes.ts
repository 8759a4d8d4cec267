/*
 * Serves the mostly read-only pages of the game: news, announcements, cash movements, the home
 * screen, standings, games, configuration and some small HTML pages. A handler takes its path and
 * query values through the input helpers, picks records from the universe's world and answers them
 * through a view or as HTML. Routes added with competition filter or label by
 * call.view.competition, while those added with standard have no such choice. The contact form is
 * the one request here that changes the world.
 */
import { BadRequest, Refusal } from '../../lib/errors';
import { intParam, intQuery, readJson, requireInt, requireString } from '../../lib/input';
import { classificationView, gameView, newsView, teamView } from '../views';
import { leagueOf, ownTeam, page, playerOf, teamOf, type GameRoutes } from './route_kit';

/**
 * The keys have to match the values of call.view.competition, because the rules page uses that
 * value directly as the index.
 */
const rulesByCompetition = {
  standard: [
    'Cada jornada puntúan los cinco titulares según su valoración.',
    'El mercado cierra antes del primer partido de la jornada.',
  ],
  cup: ['La copa se juega por eliminatorias a partido único.', 'Cada fase tiene su propia alineación.'],
  playoffs: [
    'Los playoffs enfrentan a los mejores de la liga.',
    'El formato depende del tipo de playoff de la liga.',
  ],
};

/**
 * Title and body go into the page as given, so callers pass a body that is already HTML.
 */
const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="es"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><body><h1>${title}</h1>${body}</body></html>`;

export function infoRoutes(routes: GameRoutes): void {
  routes.competition('get', '/notices/:leagueId', (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    // With no search the text is empty, and since every title includes the empty text, nothing is
    // filtered out. Both sides are lowercased, so "COPA" finds "Copa".
    const search = (call.c.req.query('search') ?? '').toLowerCase();
    const news = call.universe.world.news.filter(
      (item) =>
        item.leagueId === league.id &&
        item.competition === call.view.competition &&
        item.title.toLowerCase().includes(search),
    );
    // Paging comes after the filter, so a page counts matching news and not all news.
    return call.c.json(page(call.c, news).map((item) => newsView(call.view, item)));
  });

  routes.competition('get', '/notices/:leagueId/:id', (call) => {
    const leagueId = intParam(call.c, 'leagueId');
    const id = intParam(call.c, 'id');
    // The league must match too, so a news id from another league answers 404 just like an unknown
    // id.
    const news = call.universe.world.news.find((item) => item.id === id && item.leagueId === leagueId);
    if (news === undefined) throw new Refusal(404, 'No such news.');
    return call.c.json(newsView(call.view, news));
  });

  routes.standard('get', '/announcements', (call) =>
    call.c.json(page(call.c, call.universe.world.announcements)),
  );

  routes.standard('get', '/announcements/:id', (call) => {
    const id = intParam(call.c, 'id');
    const announcement = call.universe.world.announcements.find((item) => item.id === id);
    if (announcement === undefined) throw new Refusal(404, 'No such announcement.');
    return call.c.json(announcement);
  });

  // Builds the handler for both cash routes, which differ only in the pending flag. The long type
  // takes the third parameter of routes.competition, the handler, and from it the first parameter,
  // the call, so it follows any change to that signature. ownTeam comes first, so the list is
  // built for a team of the signed-in user.
  const movements = (pending: boolean) => (call: Parameters<Parameters<GameRoutes['competition']>[2]>[0]) => {
    const team = ownTeam(call, intParam(call.c, 'teamId'));
    const list = call.universe.world.movements.filter(
      (movement) =>
        movement.teamId === team.id &&
        movement.competition === call.view.competition &&
        movement.pending === pending,
    );
    // Pending movements are sent whole; only the settled ones are paged.
    const shown = pending ? list : page(call.c, list);
    // Copies four fields, which keeps teamId, competition and the pending flag out of the answer.
    return call.c.json(shown.map(({ id, date, quantity, text }) => ({ id, date, quantity, text })));
  };
  routes.competition('get', '/cash/:teamId', movements(false));
  routes.competition('get', '/cash/:teamId/pendent', movements(true));

  routes.competition('get', '/home', (call) => {
    const date = call.c.req.query('date') ?? '';
    // The fixed shape matters because the date is compared below as text, and year-month-day texts
    // of equal length sort in time order.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new BadRequest('"date" must be a date as yyyy-MM-dd.');
    const teamId = intQuery(call.c, 'teamId');
    // Both an absent teamId and -1 mean "no team", which gives a null team in the answer instead
    // of a refusal.
    const team = teamId === null || teamId === -1 ? null : teamOf(call, teamId);
    const { world } = call.universe;
    // The announcements are those from the given day on, cut to the last three in stored order and
    // then turned round: of five matches a, b, c, d, e the answer holds e, d, c.
    return call.c.json({
      announcements: world.announcements
        .filter((item) => item.date.slice(0, 10) >= date)
        .slice(-3)
        .reverse(),
      banners: [1, 2].map((id) => ({
        id,
        url: `https://${world.universe}.test/promo/${id}`,
        image: call.view.media('banners', id),
      })),
      team: team === null ? null : teamView(call.view, team, true),
    });
  });

  routes.competition('get', '/classifications/:leagueId', (call) =>
    call.c.json(classificationView(call.view, leagueOf(call, intParam(call.c, 'leagueId')).id)),
  );

  routes.competition('get', '/games/:leagueId', (call) => {
    const league = leagueOf(call, intParam(call.c, 'leagueId'));
    const week = intQuery(call.c, 'week');
    // Without a week the whole season of the current competition is listed; week=3 leaves only the
    // games of week 3.
    const games = call.universe.world.games.filter(
      (game) =>
        game.leagueId === league.id &&
        game.competition === call.view.competition &&
        (week === null || game.week === week),
    );
    return call.c.json(games.map((game) => gameView(call.view, game)));
  });

  routes.competition('get', '/games/:leagueId/:id', (call) => {
    const leagueId = intParam(call.c, 'leagueId');
    const id = intParam(call.c, 'id');
    const game = call.universe.world.games.find((item) => item.id === id && item.leagueId === leagueId);
    if (game === undefined) throw new Refusal(404, 'No such game.');
    // The third argument asks gameView for its fuller form, which the list above does not request.
    return call.c.json(gameView(call.view, game, true));
  });

  // This path answers without a token, as the route test expects, and the general option is what
  // sets it apart from the plain routes. medicalPartUrl is written after the spread, so it
  // replaces a stored value of that name.
  routes.standard(
    'get',
    '/configuration',
    (call) =>
      call.c.json({ ...call.universe.world.configuration, medicalPartUrl: call.view.page('/medical') }),
    { general: true },
  );

  routes.standard('get', '/medical', (call) => {
    // Keeps players with suspension type 1 whose team belongs to the signed-in user. The teamId
    // check comes first because free players have null there, and a team that is not found fails
    // the comparison.
    const injured = [...call.universe.world.players.values()].filter(
      (player) =>
        player.suspensionType === 1 &&
        player.teamId !== null &&
        call.universe.teams.get(player.teamId)?.userId === call.view.userId,
    );
    const rows = injured
      .map(
        (player) => `<li><strong>${player.name} ${player.surname}</strong>: ${player.suspensionComment}</li>`,
      )
      .join('');
    // An empty list would show as a blank page, so a sentence takes its place.
    return call.c.html(htmlPage('Parte médico', rows === '' ? '<p>Sin lesionados.</p>' : `<ul>${rows}</ul>`));
  });

  routes.standard(
    'get',
    '/stats/players/:id',
    (call) => {
      const player = playerOf(call, intParam(call.c, 'id'));
      const facts = [player.club, `Puntos: ${player.points}`, `Valoración: ${player.valoration}`];
      return call.c.html(
        htmlPage(`${player.name} ${player.surname}`, facts.map((fact) => `<p>${fact}</p>`).join('')),
      );
    },
    { general: true },
  );

  routes.standard('post', '/contacts', async (call) => {
    const input = await readJson(call.c);
    const message = requireString(input, 'message').trim();
    // The length is measured after trimming: a message of blanks is refused, and exactly 2000
    // characters are still accepted.
    if (message === '' || message.length > 2000)
      throw new BadRequest('"message" must have from 1 to 2000 characters.');
    const teamId = requireInt(input, 'teamId');
    // A teamId of -1 sends the message without a team. Any other id must be a team of the user,
    // and this is checked before the message is stored.
    if (teamId !== -1) ownTeam(call, teamId);
    call.universe.world.contacts.push({ userId: call.view.userId, teamId, message });
    return call.c.json({ message: 'Mensaje enviado.' });
  });

  routes.competition('get', '/rules', (call) => {
    const items = rulesByCompetition[call.view.competition].map((rule) => `<li>${rule}</li>`).join('');
    return call.c.html(htmlPage('Reglas', `<ul>${items}</ul>`));
  });
}
