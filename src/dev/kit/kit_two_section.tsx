/*
 * Shows player cards, the filter and offer dialogs and the navigation controls with made-up data,
 * without a game server. prepareKitTwo must finish before the page renders: it installs a fake
 * platform, fills the session and replaces window.fetch for the kit's game address. KitTwoScope
 * wraps the page and supplies the cubit, and KitTwoSection draws the samples. The same player
 * records feed both the cards and the fetch answers, so ids and team membership have to agree
 * across them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  getBottomDraftOnImage,
  getBottomHomeOnImage,
  getBottomMarketOnImage,
  getBottomTableOnImage,
  getBottomTeamOnImage,
} from '@/base_cubit/competition_type';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { User } from '@/data/remote/model/user';
import { Player } from '@/domain/model/player';
import { Team } from '@/domain/model/team';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import type { RouteModule } from '@/platform/navigation/route_table';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { text } from '@/tools/intl_tools';
import { KitTheme } from '@/ui/common/kit_theme';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { PlayerDragScope } from '@/ui/common/player_card/player_drag_scope';
import { PlayerDetailCard } from '@/ui/common/player_detail_card/player_detail_card';
import {
  PlayerDetailCardMarketTabType,
  PlayerDetailCardScreenType,
} from '@/ui/common/player_detail_card/player_detail_card_enums';
import { ExpandableCompetitionFab } from '@/widgets/expandable_competition_fab/expandable_competition_fab';
import { showFiltersDialog } from '@/widgets/filters_dialog/filters_dialog';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { GenericBottomNavigationBar } from '@/widgets/generic_bottom_navigation_bar/generic_bottom_navigation_bar';
import { tintBottomBarIcon } from '@/widgets/generic_bottom_navigation_bar/tinted_bar_icons';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { GenericDrawer } from '@/widgets/generic_drawer/generic_drawer';
import { showOfferDialog } from '@/widgets/offer_dialog/offer_dialog';
import { KitSection } from './kit_section';
import './kit_two_section.css';
import { filterGroup } from '@/widgets/filters_dialog/filter_groups';

/**
 * Makes a full address from a path under the page's origin, for data fields that would hold a full
 * address when they come from a server.
 */
const asset = (path: string) => `${window.location.origin}/${path}`;
const kitGameUrl = 'https://game.kit.test';

/**
 * Derives different but repeatable values from the id: player 4 gets type 2, valoration 7,
 * physicalState 84 and price 1400000. The type stays within 1 to 3, the ids that prepareKitTwo
 * sets as playerTypes. The extra fields are spread last, so they can replace a default as well as
 * add to it.
 */
const playerFields = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  surname: 'Ortega',
  abbreviatedName: `${name.charAt(0)}. Ortega`,
  type: (id % 3) + 1,
  valoration: 6 + id / 4,
  points: 0,
  physicalState: 80 + id,
  price: 1200000 + id * 50000,
  salePrice: 1500000,
  realTeamImage: asset('images/svg/logo.svg'),
  ...fields,
});

/**
 * Each player shows another state: plain, with clausulazo, protected with suspension type 2, and
 * suspension type 1 with an empty comment. The order counts, because Tokens and DetailCards pick
 * players by position.
 */
const squad = [
  playerFields(1, 'Nil', { team: { id: 1, name: 'Tarnel Bay' } }),
  playerFields(2, 'Pau', { clausulazo: true, team: { id: 1, name: 'Tarnel Bay' } }),
  playerFields(3, 'Biel', { protected: true, suspensionType: 2, team: { id: 1, name: 'Tarnel Bay' } }),
  playerFields(4, 'Jan', { suspensionType: 1, suspensionComment: '', team: { id: 1, name: 'Tarnel Bay' } }),
];
/**
 * Eric and Oriol differ in marketState, and DetailCards shows them under the sale and auction
 * tabs. Oriol's id, 8, is also the player requested in the offer dialog.
 */
const rivals = [
  playerFields(7, 'Eric', { team: { id: 2, name: 'Vesk Owls' }, marketState: 1, nextGameLocal: true }),
  playerFields(8, 'Oriol', { marketState: 2, auctionDate: '2026-12-24 18:30:00' }),
];
/**
 * The squad fills positions 0 to 3 and the rivals 4 and 5. Adding a squad player moves the rivals
 * along and changes what DetailCards picks.
 */
const players = [...squad, ...rivals].map((fields) => Player.fromMap(fields));

/** The answers the kit's offer dialog reads: the user's team 1 and the other team 2. */
function answerGameRequests(): void {
  // The keys are the last part of the requested path. They are text because they are compared with
  // a piece of the address.
  const teams: Record<string, unknown> = {
    '1': { id: 1, name: 'Tarnel Bay', budget: 12500000, user: { id: 1 }, players: squad },
    '2': { id: 2, name: 'Vesk Owls', user: { id: 2 }, players: rivals },
  };
  // The original function is kept before the replacement, since calling window.fetch inside the
  // new one would call itself without end. It is bound because the browser's fetch must run with
  // window as its this.
  const ownFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // fetch accepts a string, a URL or a Request, and each is brought to text here. A relative
    // address stays relative, so it does not match the game address and goes on to the real fetch.
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(kitGameUrl)) return ownFetch(input, init);
    // A path ending in "/2" gives the key "2". With a query behind it the key would be "2?x=1",
    // which finds no team.
    const team = teams[url.split('/').at(-1) ?? ''];
    // An unknown key is answered with an empty object and status 404, not with a rejected promise,
    // so the caller sees a server that replied.
    return Promise.resolve(new Response(JSON.stringify(team ?? {}), { status: team ? 200 : 404 }));
  };
}

/** The session the kit's player controls, drawer and offer dialog read. */
export async function prepareKitTwo(): Promise<void> {
  // The platform is installed before the token is stored in it, and the same instance is used for
  // both, so code that reads the installed platform finds the token.
  const platform = createFakePlatform();
  installPlatform(platform);
  await platform.secureStore.set(gameAccessTokenKey, 'kit-token');
  session.gameUrl = kitGameUrl;
  session.gameImage = asset('images/svg/logo.svg');
  // The playerTypes cover the three types that playerFields can produce; an id left out here would
  // leave some sample players without a matching entry.
  session.loadedAppConfiguration = AppConfiguration.fromMap({
    global: { hasConditions: true },
    playerTypes: [
      { id: 1, name: 'B' },
      { id: 2, name: 'A' },
      { id: 3, name: 'P' },
    ],
    medicalPartUrl: 'https://game.kit.test/medical',
    socialMedia: ['icon_mail', 'invite', 'contact'].map((name) => ({
      url: 'https://social.kit.test/',
      image: asset(`images/svg/${name}.svg`),
    })),
  });
  ZorvMemory.user = new User({ name: 'Laia', surname: 'Puig' });
  answerGameRequests();
}

/** The pages the drawer opens, so that its entries can be tried on the kit page. */
export const kitTwoRoutes: RouteModule['routes'] = [
  '/home/user/',
  '/cover/',
  '/selectGame/',
  '/home/officialLeagueJoinList/',
  '/home/diamondTeamJoinList/',
  '/home/announcements/',
  '/home/contact/',
  '/home/medicalParts/',
  '/home/rules/',
  '/welcome/',
].map((path) => ({ path, build: () => <p className="kit-page">{path}</p> }));

/** Signing out on the kit page only leaves for the welcome page. */
class KitBaseCubit extends BaseCubit {
  /**
   * Resolves at once without calling the inherited logout, so the session prepared for the kit
   * stays as it is.
   */
  override logout(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The upper row shows the four squad players and an empty card, all fixed in place. The lower row,
 * inside the drag scope, has two players and an empty card that can be dragged and take drops. Its
 * cards are keyed by index, since the empty one has no player id.
 */
function Tokens() {
  const [lastSwap, setLastSwap] = useState('');
  const teamCubit = {
    // Stands in for the team's controller: a swap is written down but no player moves. When
    // receiving is null, the note shows a dash in its place, as in "— ⇄ P. Ortega".
    updatePlayersPosition: (receiving: Player | null, dropped: Player) => {
      setLastSwap(`${receiving?.abbreviatedName ?? '—'} ⇄ ${dropped.abbreviatedName}`);
      return Promise.resolve();
    },
  };
  return (
    <KitSection title="PlayerCard">
      <div className="kit-row">
        {players.slice(0, 4).map((player) => (
          <PlayerCard key={player.id} player={player} scale={1} draggable={false} dropTarget={false} />
        ))}
        <PlayerCard player={null} scale={1} draggable={false} dropTarget={false} />
      </div>
      <PlayerDragScope teamCubit={teamCubit}>
        <div className="kit-row kit-court">
          {[players[0], players[1], null].map((player, index) => (
            <PlayerCard key={index} player={player ?? null} scale={1.3} draggable dropTarget />
          ))}
        </div>
      </PlayerDragScope>
      <p className="kit-note">{lastSwap}</p>
    </KitSection>
  );
}

function DetailCards() {
  // The two gaps skip positions 2 and 3, so seven and eight come from positions 4 and 5, the
  // rivals.
  const [own, other, , , seven, eight] = players;
  // Reading an array by position may give undefined, so this check narrows the types for the cards
  // below; it also leaves out the section if the sample list becomes too short.
  if (!own || !other || !seven || !eight) return null;
  return (
    <KitSection title="PlayerDetailCard">
      <PlayerDetailCard player={own} screenType={PlayerDetailCardScreenType.squad} />
      <PlayerDetailCard player={seven} screenType={PlayerDetailCardScreenType.squad} />
      <PlayerDetailCard
        player={seven}
        screenType={PlayerDetailCardScreenType.market}
        marketTab={PlayerDetailCardMarketTabType.sale}
      />
      <PlayerDetailCard
        player={eight}
        screenType={PlayerDetailCardScreenType.market}
        marketTab={PlayerDetailCardMarketTabType.auction}
      />
    </KitSection>
  );
}

/**
 * Dialogs hands this function itself to useState, so React calls it for the first render's state
 * and does not rebuild the groups on later renders.
 */
function buildFilters(): FilterDialogItem[] {
  return [FilterDialogOptionsEnum.position, FilterDialogOptionsEnum.nationality].map(filterGroup);
}

function Dialogs() {
  // Kept between openings, as a list page keeps its groups.
  const [filters] = useState(buildFilters);
  return (
    <KitSection title="FiltersDialog · OfferDialog">
      <GenericButton
        color={KitTheme.accent}
        label="FiltersDialog"
        onPressed={() => {
          // The same array is passed at each opening, so changes the dialog makes to its items
          // would still be there the next time.
          void showFiltersDialog(filters);
        }}
      />
      <GenericButton
        color={KitTheme.accent}
        label="OfferDialog"
        onPressed={() => {
          // The ids have to fit the sample data: player 8 belongs to team 2, the seller, and team
          // 1 is the kit user's own. Both teams have an answer in answerGameRequests.
          void showOfferDialog({
            title: text('offer').toUpperCase(),
            text: text('offerText'),
            acceptText: text('offer'),
            requestedPlayerId: 8,
            buyerTeamId: 1,
            sellerTeamId: 2,
          });
        }}
      />
    </KitSection>
  );
}

/**
 * Loads the five bar pictures as text and tints them with the game's colours. It returns an empty
 * list until all of them are ready, which Shell takes as a sign to leave the bar out.
 */
function useTintedBarIcons(): readonly string[] {
  const [icons, setIcons] = useState<readonly string[]>([]);
  useEffect(() => {
    const paths = [
      getBottomHomeOnImage(),
      getBottomTeamOnImage(),
      getBottomTableOnImage(),
      getBottomMarketOnImage(),
      getBottomDraftOnImage(),
    ];
    // Promise.all keeps the order of paths whichever file arrives first, so each icon stays at its
    // own place in the bar.
    void Promise.all(paths.map((path) => fetch(`/${path}`).then((answer) => answer.text()))).then((texts) => {
      // Inside this callback, text is the content of a fetched file and hides the imported lookup
      // function. The theme is read when the files have arrived, so it must have been set before
      // the page was drawn.
      setIcons(texts.map((text) => tintBottomBarIcon(text, ZorvMemory.gameThemeData)));
    });
  }, []);
  return icons;
}

/**
 * The drawer and the competition button are drawn at once, while the bar waits for its icons
 * instead of appearing with none.
 */
function Shell() {
  const icons = useTintedBarIcons();
  return (
    <KitSection title="GenericDrawer · GenericBottomNavigationBar · ExpandableCompetitionFab">
      <div className="kit-drawer">
        <GenericDrawer version="2.1.0(45)" />
      </div>
      <div className="kit-fab">
        <ExpandableCompetitionFab hasCup hasPlayoffs />
      </div>
      {icons.length > 0 && <GenericBottomNavigationBar selectedIcons={icons} />}
    </KitSection>
  );
}

/** The global controller above the kit page and its dialogs, with a selected team that has offers. */
export function KitTwoScope({ children }: { children: ReactNode }) {
  return (
    <BaseCubitProvider
      create={() => {
        const cubit = new KitBaseCubit();
        // The team is selected before the cubit is handed over, so the first render already finds
        // it. Its id, 1, is that of the user's team in the fetch answers, and the offer count of 2
        // gives the controls something to show.
        cubit.setSelectedTeam(Team.fromMap({ id: 1, offersReceivedCount: 2 }));
        return cubit;
      }}
    >
      {children}
    </BaseCubitProvider>
  );
}

/** The player cards, the filters and offer dialogs and the shell controls. */
export function KitTwoSection() {
  // These parts need KitTwoScope above them and prepareKitTwo done beforehand; the page's start
  // function sees to both.
  return (
    <>
      <Tokens />
      <DetailCards />
      <Dialogs />
      <Shell />
    </>
  );
}
