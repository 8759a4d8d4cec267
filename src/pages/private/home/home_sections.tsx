/*
 * Holds the blocks that the home page stacks below its header. Team data and announcements come in
 * as props, while the deadline, the signings flag and the theme colour are read from the session's
 * memory at each drawing. The page decides which blocks appear and in what order. News, games and
 * announcements share one carousel and differ in how items align and where it opens.
 */
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import type { Announcement } from '@/domain/model/announcement';
import type { Team } from '@/domain/model/team';
import { BudgetWidget } from '@/pages/private/bank/budget_widget';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { AnnouncementBanner } from './announcement_banner';
import { GameBanner } from './game_banner';
import { HomeCarousel } from './home_carousel';
import { MarketCountdown } from './market_countdown';
import { NewsBanner } from './news_banner';
import './home_sections.css';

/**
 * Translates first and upper-cases the result, so the key reaches the lookup unchanged.
 */
const label = (key: string) => IntlTools.prefixMessage(key).toUpperCase();

/** The cup position of a team classified in the cup, on the trophy banner. */
export function TrophyBanner({ position }: { readonly position: number }) {
  return (
    <div className="home-trophy">
      {ImageTools.getLocalImage('images/png/banner_classified_trophy.png', { fit: 'contain' })}
      <span className="home-trophy__position">{position}</span>
    </div>
  );
}

/** The rules banner of the cup or the playoffs; a tap opens those rules. */
export function RulesBanner({ picture, path }: { readonly picture: string; readonly path: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="home-rules"
      aria-label={IntlTools.prefixMessage('rules')}
      onClick={() => {
        // `void` marks the promise as not awaited; nothing here depends on the navigation having
        // finished.
        void navigator.push(path);
      }}
    >
      {ImageTools.getLocalImage(picture, { fit: 'contain' })}
    </button>
  );
}

/**
 * A missing configuration counts as no deadline. The title is drawn either way; only the countdown
 * is left out.
 */
export function CountdownSection() {
  const deadline = session.loadedAppConfiguration?.global.weekDeadline ?? null;
  return (
    <section className="home-section">
      <h2 className="home-section__title">{label('marketCountdown')}</h2>
      {deadline !== null && <MarketCountdown deadline={deadline} />}
    </section>
  );
}

/** Whether release-clause signings are open; closed without a configuration. */
export function ClausulazoNotice() {
  // The colour, the mark, the word and the picture all follow this one flag, so they cannot
  // disagree. Comparing with `true` makes an undefined value count as closed.
  const open = session.loadedAppConfiguration?.global.clausulazos === true;
  const color = cssColor(open ? KitColors.green : KitColors.red);
  return (
    <section className="home-clausulazo">
      <span className="home-clausulazo__badge" style={{ backgroundColor: color }} aria-hidden="true">
        <svg viewBox="0 0 24 24">
          {open ? <path d="M5 12.5l4.5 4.5L19 7.5" /> : <path d="M6 6l12 12M18 6L6 18" />}
        </svg>
      </span>
      <span className="home-clausulazo__texts">
        <span className="home-clausulazo__title">{label('clausulazos')}</span>
        <span className="home-clausulazo__state" style={{ color }}>
          {label(open ? 'opened' : 'closed')}
        </span>
      </span>
      <span className="home-clausulazo__picture" aria-hidden="true">
        {ImageTools.getLocalImage(
          open ? 'images/png/clausulazo_opened.png' : 'images/png/clausulazo_closed.png',
          {
            fit: 'contain',
          },
        )}
      </span>
    </section>
  );
}

/**
 * Expects at least one notice, which the page checks before drawing it: the carousel limits its
 * start index to the item count less one, and that would be -1 for an empty list.
 */
export function NewsSection({ team }: { readonly team: Team }) {
  const navigator = useNavigator();
  return (
    <section className="home-section">
      <div className="home-section__row">
        <h2 className="home-section__title">{label('news')}</h2>
        <button
          type="button"
          className="home-section__more"
          style={{ color: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
          onClick={() => {
            void navigator.push('/home/news/');
          }}
        >
          {IntlTools.prefixMessage('viewAll').toLowerCase()}
        </button>
      </div>
      <HomeCarousel className="home-carousel--news" centred startIndex={0}>
        {team.notices.map((news) => (
          <NewsBanner key={news.id} news={news} />
        ))}
      </HomeCarousel>
    </section>
  );
}

/**
 * Unlike the news and the games, this block takes a null team: the budget is then passed on as
 * null and the button still opens the bank.
 */
export function BankSection({ team }: { readonly team: Team | null }) {
  const navigator = useNavigator();
  return (
    <section className="home-section">
      <h2 className="home-section__title">{label('bank')}</h2>
      <button
        type="button"
        className="home-bank"
        onClick={() => {
          void navigator.push('/home/bank/');
        }}
      >
        <BudgetWidget budget={team?.budget ?? null} />
      </button>
    </section>
  );
}

/**
 * Opens two below the week number, because items count from 0 and the game before the current one
 * should lead. With one game a week from week 1, week 5 gives index 3, the game of week 4. Week 1
 * gives -1, which the carousel raises to 0, and a week beyond the list ends at the last game.
 */
export function GamesSection({ team, week }: { readonly team: Team; readonly week: number | null }) {
  // A game without an id takes its key from its place in the list, so several such games do not
  // share one key.
  return (
    <section className="home-section">
      <h2 className="home-section__title">{label('games')}</h2>
      <HomeCarousel
        className="home-carousel--games"
        centred={false}
        startIndex={week === null ? 0 : week - 2}
      >
        {team.games.map((game, index) => (
          <GameBanner key={game.id ?? `game-${String(index)}`} game={game} />
        ))}
      </HomeCarousel>
    </section>
  );
}

/**
 * Opens at the last announcement: three of them give start index 2. The page draws this block only
 * for a list that holds some, so the index does not fall below 0.
 */
export function AnnouncementsSection({ announcements }: { readonly announcements: readonly Announcement[] }) {
  return (
    <section className="home-section">
      <h2 className="home-section__title">{label('announcements')}</h2>
      <HomeCarousel className="home-carousel--announcements" centred startIndex={announcements.length - 1}>
        {announcements.map((announcement) => (
          <AnnouncementBanner key={announcement.id} announcement={announcement} />
        ))}
      </HomeCarousel>
    </section>
  );
}
