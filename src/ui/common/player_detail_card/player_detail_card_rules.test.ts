/*
 * Checks the detail card's rules without rendering anything. Each table row describes a screen, a
 * tab and a player; place turns that into the input of actionOf and textsOf, and the row ends with
 * the expected result. The user's team id and the app language are global state that the rules
 * read, so they are set and restored around each test.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { IntlTools } from '@/tools/intl_tools';
import {
  PlayerActionButtonType as Action,
  PlayerDetailCardMarketTabType as Tab,
  PlayerDetailCardScreenType as Screen,
} from './player_detail_card_enums';
import { actionOf, textsOf } from './player_detail_card_rules';

/**
 * Stored as the user's team before each test, so team 7 is the user's own and team 9 is somebody
 * else's.
 */
const mine = 7;
const other = 9;
// Market state ids: 1 sale, 2 auction, 3 ceded, 4 temporary.
const sale = 1;
const auction = 2;

/**
 * A row names just the fields that matter to it; place fills the rest with null or false.
 */
interface Setup {
  team?: number | null;
  owner?: number | null;
  marketState?: number | null;
  recover?: boolean;
  recoverPrice?: number | null;
}

/**
 * The owner goes into ownerTeamId and not into the player, which lets a row test the fallback for
 * a player without a team.
 */
function place(screenType: Screen, tab: Tab | null, setup: Setup) {
  const { team = null, owner = null, marketState = null, recover = false, recoverPrice = null } = setup;
  // The three prices differ so that an expected amount reveals which one was picked: 100 is the
  // plain price, 200 the sale price and 300 the loan price. The auction date is set for every row,
  // so an empty deadline comes from the rule and not from missing data.
  const player = Player.fromMap(
    playerJson({
      team: team === null ? null : { id: team, name: `team ${team}` },
      marketState,
      recover,
      recoverPrice,
      price: 100,
      salePrice: 200,
      cedePrice: 300,
      auctionDate: '2026-03-04 18:30:00',
      physicalState: 87.5,
    }),
  );
  return { player, ownerTeamId: owner, screenType, marketTab: tab };
}

beforeEach(() => {
  ZorvMemory.gameTeamId = mine;
});
// The last test switches the language, and the amounts expected elsewhere are in the English
// pattern.
afterEach(() => {
  ZorvMemory.gameTeamId = -1;
  IntlTools.language = 'en';
});

// The rows come in pairs that differ in one condition. Recovering, for instance, needs both the
// flag and a price: with a price of 5 the action is recover, without one it is removeMarket. The
// last row expects null, the case in which the card shows no context action.
it.each<[string, Screen, Tab | null, Setup, Action | null]>([
  ['your squad player', Screen.squad, null, { team: mine }, Action.seeContract],
  ['your squad player without a team field', Screen.squad, null, { owner: mine }, Action.seeContract],
  ["another team's squad player", Screen.squad, null, { team: other }, Action.offer],
  ['a free squad player', Screen.squad, null, {}, Action.offer],
  [
    'your player on sale with a recover price',
    Screen.market,
    Tab.sale,
    { team: mine, marketState: sale, recover: true, recoverPrice: 5 },
    Action.recover,
  ],
  [
    'your player on sale, recover flag without price',
    Screen.market,
    Tab.sale,
    { team: mine, marketState: sale, recover: true },
    Action.removeMarket,
  ],
  [
    'your market player not on sale',
    Screen.market,
    Tab.auction,
    { team: mine, marketState: auction },
    Action.fire,
  ],
  [
    "another team's player on sale, sale tab",
    Screen.market,
    Tab.sale,
    { team: other, marketState: sale },
    Action.hire,
  ],
  [
    "another team's player on sale, loan tab",
    Screen.market,
    Tab.ceded,
    { team: other, marketState: sale },
    Action.bid,
  ],
  [
    "another team's player not on sale",
    Screen.market,
    Tab.auction,
    { team: other, marketState: auction },
    Action.offer,
  ],
  ['a free market player, sale tab', Screen.market, Tab.sale, {}, Action.hire],
  ['a free market player, loan tab', Screen.market, Tab.ceded, {}, Action.bid],
  ['a free market player, no tab', Screen.market, null, {}, Action.bid],
  ['your scouted player without market state', Screen.scout, null, { team: mine }, Action.fire],
  [
    'your scouted player in the market',
    Screen.scout,
    null,
    { team: mine, marketState: auction },
    Action.removeMarket,
  ],
  ["another team's scouted player", Screen.scout, null, { team: other }, Action.offer],
  [
    "another team's scouted player in the market",
    Screen.scout,
    null,
    { team: other, marketState: sale },
    Action.hire,
  ],
  ['a free scouted player at auction', Screen.scout, null, { marketState: auction }, Action.bid],
  ['a free scouted player on loan', Screen.scout, null, { marketState: 3 }, Action.hire],
  ['a free scouted player without market state', Screen.scout, null, {}, null],
])('offers %s the right action', (_, screen, tab, setup, action) => {
  expect(actionOf(place(screen, tab, setup))).toBe(action);
});

// The three strings at the end of a row are price, deadline and team name. On the sale tab an
// owned player shows the sale price of 200 and a free one the plain 100. The date 2026-03-04 18:30
// reads 04/03 18:30, day before month.
it.each<[string, Screen, Tab | null, Setup, string, string, string]>([
  [
    'an owned player on sale, sale tab',
    Screen.market,
    Tab.sale,
    { team: other, marketState: sale },
    '200€',
    '',
    'team 9',
  ],
  ['a free player, sale tab', Screen.market, Tab.sale, { marketState: sale }, '100€', '', ''],
  ['a loan tab player', Screen.market, Tab.ceded, { team: other, marketState: 3 }, '300€', '04/03 18:30', ''],
  ['an auction tab player', Screen.market, Tab.auction, { marketState: auction }, '100€', '04/03 18:30', ''],
  ['a squad player', Screen.squad, null, { team: other, marketState: sale }, '100€', '', ''],
  ['a free scouted player', Screen.scout, null, {}, '100€', '04/03 18:30', ''],
  ['an owned scouted player', Screen.scout, null, { team: other }, '100€', '', 'team 9'],
])('shows for %s the price, deadline and team name', (_, screen, tab, setup, price, deadline, teamName) => {
  // A partial match: other texts, such as the physical state, are not compared here.
  expect(textsOf(place(screen, tab, setup))).toMatchObject({ price, deadline, teamName });
});

it('writes amounts and the physical state in the pattern of the app language', () => {
  // A function and not a value, so that the texts are built again after the language changes.
  const shown = () => {
    // The player comes after the spread and replaces the one from place, whose price of 100 is too
    // small to show a thousands separator.
    const texts = textsOf({
      ...place(Screen.squad, null, {}),
      player: Player.fromMap(playerJson({ price: 1500000, physicalState: 87.5 })),
    });
    return [texts.price, texts.physicalState];
  };
  expect(shown()).toEqual(['1,500,000€', '87.5']);
  // Swaps the roles of the two signs: 1,500,000 becomes 1.500.000 and 87.5 becomes 87,5.
  IntlTools.language = 'es';
  expect(shown()).toEqual(['1.500.000€', '87,5']);
});
