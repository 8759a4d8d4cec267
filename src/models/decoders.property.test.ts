/*
 * Feeds random JSON to the model decoders and checks one promise: the outcome is a model or a
 * JsonDecodeError, never another exception. Generators build values that range from loose scalars
 * to nested objects using the decoders' own keys. Each run picks one value and one decoder, and
 * tries the value both as a single object and as a list. The values of decoded models are not
 * checked here.
 */
import fc from 'fast-check';
import { Announcement } from '@/domain/model/announcement';
import { Bid } from '@/domain/model/bid';
import { DraftHistory } from '@/domain/model/draft_history';
import { Game } from '@/domain/model/game';
import { League } from '@/domain/model/league';
import { Movement } from '@/domain/model/movement';
import { News } from '@/domain/model/news';
import { Offer } from '@/domain/model/offer';
import { Player } from '@/domain/model/player';
import { Team } from '@/domain/model/team';
import { TeamTrophyClassify } from '@/domain/model/team_trophy_classify';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import {
  ClassificationStateItem,
  CopaGamePhases,
  IdNameItem,
} from '@/models/app_configuration/configuration_items';
import { GlobalConfiguration } from '@/models/app_configuration/global_configuration';
import { PlayerConditions } from '@/models/app_configuration/player_conditions';
import { SocialMedia } from '@/models/app_configuration/social_media';
import { TeamTacticTypes } from '@/models/app_configuration/team_tactic_types';
import { JsonDecodeError, tryDecode, tryDecodeList, type Decoder } from '@/models/json_read';
import { HomeResponse } from '@/models/responses/home_response';
import { DraftTeamRound } from '@/pages/private/draft_pages/models/draft_team_round';
import { MyDraftPlayer } from '@/pages/private/draft_pages/models/my_draft_player';
import { HomeBanner } from '@/pages/private/home/models/home_banner';
import { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { DraftOrderTeam } from '@/pages/private/league_config_pages/models/draft_order_team';
import { DiamondTeam } from '@/pages/private/leagues_pages/models/diamond_team';
import { TeamClassify } from '@/pages/private/tables_pages/models/team_classify';

/**
 * The key is what a failing run reports as the decoder's name. A decoder that is not listed here
 * is not exercised directly, only where a listed one calls it.
 */
const decoders: Record<string, Decoder<unknown>> = {
  Team: Team.fromMap,
  TeamTrophyClassify: TeamTrophyClassify.fromMap,
  Player: Player.fromMap,
  League: League.fromMap,
  Game: Game.fromMap,
  Offer: Offer.fromMap,
  Bid: Bid.fromMap,
  DraftHistory: DraftHistory.fromMap,
  News: News.fromMap,
  Announcement: Announcement.fromMap,
  Movement: Movement.fromMap,
  HomeResponse: HomeResponse.fromMap,
  AppConfiguration: AppConfiguration.fromMap,
  GlobalConfiguration: GlobalConfiguration.fromMap,
  TeamTacticTypes: TeamTacticTypes.fromMap,
  PlayerConditions: PlayerConditions.fromMap,
  SocialMedia: SocialMedia.fromMap,
  IdNameItem: IdNameItem.fromMap,
  ClassificationStateItem: ClassificationStateItem.fromMap,
  CopaGamePhases: CopaGamePhases.fromMap,
  TeamClassify: TeamClassify.fromMap,
  HomeBanner: HomeBanner.fromMap,
  DraftTeamRound: DraftTeamRound.fromMap,
  MyDraftPlayer: MyDraftPlayer.fromMap,
  DraftOrderTeam: DraftOrderTeam.fromMap,
  DiamondTeam: DiamondTeam.fromMap,
  LeagueChat: LeagueChat.fromMap,
};

// Keys the decoders read, so that generated objects reach past the first check and into nested records.
const keys = [
  'id',
  'name',
  'type',
  'position',
  'state',
  'date',
  'team',
  'teams',
  'player',
  'players',
  'league',
  'games',
  'notices',
  'clausulazos',
  'user',
  'valoration',
  'points',
  'physicalState',
  'condition',
  'conditions',
  'suspensionType',
  'tactic',
  'mode',
  'public',
  'localTeam',
  'visitorTeam',
  'localPoints',
  'finished',
  'live',
  'winPercentage',
  'fromTeam',
  'toTeam',
  'offeredPlayers',
  'announcements',
  'banners',
  'global',
  'headlines',
  'substitutes',
  'teamTacticTypes',
  'copaClassification',
  'weekGameId',
  'auctionDate',
  'weekDeadline',
] as const;

/**
 * Mixes values that readers accept with near misses: '3' is a whole number as text, '2.5' is not,
 * and 'x' is neither number nor date. The small integers from -2 to 9 hit valid enum ids as well
 * as ones just outside, such as tactic 5. NaN and the infinities are excluded because JSON cannot
 * express them.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -2, max: 9 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', '1', '3', '2.5', 'x', '2024-01-02T03:04:05Z'),
  fc.string(),
);

/**
 * The generator is recursive: a value may be an object or an array that holds further values.
 * `depthSize` keeps the nesting small, and `withCrossShrink` lets a failing nested value shrink to
 * a plain scalar. Drawing the keys from the list above is what gets objects past the first
 * required fields; random names would almost always stop there.
 */
const { json } = fc.letrec<{ json: unknown; map: Record<string, unknown> }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    tie('map'),
    fc.array(tie('json'), { maxLength: 3 }),
  ),
  map: fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 8 }),
}));

/**
 * Adds fast-check's general JSON, whose keys are arbitrary, so answers unlike anything the
 * decoders expect are tried too.
 */
const answer = fc.oneof(json, fc.jsonValue());

it('every decoder gives a model or a decode failure for any JSON', () => {
  // With 3000 runs over 27 decoders, each gets about 111 values on average, so a new decoder thins
  // out the share of the others.
  fc.assert(
    fc.property(answer, fc.constantFrom(...Object.keys(decoders)), (value, name) => {
      const decode = decoders[name];
      // The name comes from the record's own keys; this check is there to narrow the type of the
      // indexed access.
      if (decode === undefined) return;
      // Both calls sit inside the property, so an exception that escapes either of them fails the
      // test without an explicit check.
      for (const result of [tryDecode(decode, value), tryDecodeList(decode, value)]) {
        if (!result.ok) expect(result.error).toBeInstanceOf(JsonDecodeError);
      }
    }),
    { numRuns: 3000 },
  );
});
