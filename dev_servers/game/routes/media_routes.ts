/*
 * Draws the game's pictures as SVG text on request instead of keeping image files. The handler
 * checks the kind and the file ending, cuts the ending off to get the key, and picture turns kind
 * and key into colours and a shape. Nothing is stored between requests.
 */
import { Refusal } from '../../lib/errors';
import { Random, seedOf } from '../world/random';
import type { GameRoutes } from './route_kit';

const palette = ['#03C7AB', '#017C74', '#F9A926', '#ED4D57', '#001B2A', '#5B6CFF'];

/** A small picture drawn from its key: a player's head, a club's or diamond team's badge, a news icon. */
function picture(kind: string, key: string): string {
  // Kind and key together form the seed, so "players:12" and "clubs:12" start from different texts
  // although the id is the same.
  const random = new Random(seedOf(`${kind}:${key}`));
  const main = random.pick(palette);
  // The main colour is taken out first, leaving five to pick from, so the accent always stands out
  // from the background.
  const accent = random.pick(palette.filter((colour) => colour !== main));
  const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">';
  if (kind === 'players') {
    return `${open}<rect width="64" height="64" rx="12" fill="${main}"/><circle cx="32" cy="24" r="12" fill="#F6F8F7"/><path d="M10 64c2-16 12-22 22-22s20 6 22 22z" fill="${accent}"/></svg>`;
  }
  if (kind === 'news') {
    return `${open}<circle cx="32" cy="32" r="30" fill="${main}"/><circle cx="32" cy="32" r="14" fill="none" stroke="#F6F8F7" stroke-width="5"/></svg>`;
  }
  if (kind === 'photos') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180"><rect width="320" height="180" fill="${main}"/><circle cx="160" cy="70" r="34" fill="#F6F8F7"/><path d="M80 180c8-46 44-66 80-66s72 20 80 66z" fill="${accent}"/></svg>`;
  }
  if (kind === 'banners') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120" width="320" height="120"><rect width="320" height="120" rx="16" fill="${main}"/><circle cx="270" cy="60" r="40" fill="${accent}"/><rect x="24" y="40" width="160" height="14" rx="7" fill="#F6F8F7"/><rect x="24" y="66" width="110" height="10" rx="5" fill="#F6F8F7" opacity="0.7"/></svg>`;
  }
  // Clubs and diamond teams share this shield, as the two allowed kinds without a branch of their
  // own. A new kind in the handler's list would also get it.
  return `${open}<path d="M32 4l24 10v18c0 14-10 24-24 28C18 56 8 46 8 32V14z" fill="${main}"/><path d="M32 16l12 5v10c0 8-5 13-12 15-7-2-12-7-12-15V21z" fill="${accent}"/></svg>`;
}

export function mediaRoutes(routes: GameRoutes): void {
  routes.standard(
    'get',
    '/media/:kind/:file',
    (call) => {
      const kind = call.c.req.param('kind') ?? '';
      const file = call.c.req.param('file') ?? '';
      // Unknown kinds stop here, because picture would otherwise draw a shield for them.
      if (
        !['players', 'clubs', 'news', 'diamond', 'banners', 'photos'].includes(kind) ||
        !file.endsWith('.svg')
      ) {
        throw new Refusal(404, 'No such picture.');
      }
      // For "1001.svg" the key is "1001".
      return call.c.body(picture(kind, file.slice(0, -'.svg'.length)), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
      });
    },
    { general: true },
  );
}
