/*
 * Draws the page that offers four ways into a league, each a card that leads to its own path. The
 * cards are fixed in a table here; the cubit's state adds only the banner at the foot and the
 * spacing that depends on announcements. Until the first load ends a loader stands in for the
 * page, and after a logout nothing is drawn.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { HomeBannerView } from '@/pages/private/home/home_banner_view';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { BackButton } from '@/ui/common/back_button';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { Loader } from '@/widgets/loader/loader';
import { GeneralCubit } from './general_cubit';
import { LeagueBanner } from './league_banner';
import './general_page.css';

/**
 * Cards appear in this order. The key serves twice, as React's key and as the name of the title's
 * message, so renaming one also changes which text is looked up. The image is a bare name,
 * completed below to a path: create_league_card becomes images/svg/create_league_card.svg. The
 * const assertion keeps the keys as literal types.
 */
const cards = [
  {
    key: 'createLeague',
    image: 'create_league_card',
    raised: true,
    mirrored: false,
    path: '/home/leagueCreate/',
  },
  {
    key: 'joinLeague',
    image: 'join_league_card',
    raised: false,
    mirrored: true,
    path: '/home/leagueJoinList/',
  },
  {
    key: 'officialLeague',
    image: 'join_official_league_card',
    raised: false,
    mirrored: false,
    path: '/home/officialLeagueJoinList/',
  },
  {
    key: 'diamondLeague',
    image: 'join_diamond_league_card',
    raised: true,
    mirrored: true,
    path: '/home/diamondTeamJoinList/',
  },
] as const;

/** Where a user without a team in the game creates or joins a league. */
export function GeneralPage() {
  const navigator = useNavigator();
  // The first function builds the cubit and the second starts its load; the promise is discarded
  // because the result arrives through the state.
  const cubit = usePageCubit(
    () => new GeneralCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // Must stay above the early returns, so that each render calls the same hooks.
  useStatusDialogs(state, cubit);

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // Other statuses, an error among them, fall through to the full page, so the cards stay usable
  // when the home could not be read.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // A list that is still null counts as no announcements. The result only switches a spacing
  // class; no announcement is drawn here.
  const hasAnnouncements = (state.announcementsList?.length ?? 0) > 0;
  return (
    <main className="general-page">
      <BackButton color={ZorvMemory.gameThemeData.primaryColor} className="general-page__back" />
      <div className="general-page__game">{ImageTools.getImage(session.gameImage, { width: 90 })}</div>
      <div className="general-page__column">
        <p className={`general-page__play-with${hasAnnouncements ? ' general-page__play-with--spaced' : ''}`}>
          {IntlTools.prefixMessage('playWith').toUpperCase()}
        </p>
        <div className="general-page__cards">
          {cards.map((card) => (
            <LeagueBanner
              key={card.key}
              title={IntlTools.prefixMessage(card.key)}
              image={`images/svg/${card.image}.svg`}
              raised={card.raised}
              mirrored={card.mirrored}
              onTap={() => {
                // The promise from push is dropped on purpose: the tap has nothing to do once the
                // navigation is over.
                void navigator.push(card.path);
              }}
            />
          ))}
        </div>
      </div>
      <HomeBannerView banner={state.homeBanner} />
    </main>
  );
}
