import { ZorvMemory } from '@/data/local/zorv_memory';
import type { League } from '@/domain/model/league';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { RefreshableList } from '@/ui/common/pull_to_refresh/refreshable_list';
import './league_card.css';

export interface LeagueCardProps {
  readonly league: League;
  /** The text at the start of the second line, when there is one. */
  readonly leading: string | null;
  readonly onTap: () => void;
}

const count = (value: number | null) => (value === null ? '-' : String(value));

/** One league of a list: its name, a leading text, its team counts and its privacy badge. */
export function LeagueCard({ league, leading, onTap }: LeagueCardProps) {
  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <button type="button" className="league-tile league-card" onClick={onTap}>
      <span className="league-card__name">{league.name}</span>
      <span className="league-card__line">
        <span className="league-card__leading">{leading}</span>
        <span className="league-card__counts">
          {ImageTools.getLocalImage('images/svg/invite.svg', { width: 18, height: 18, customColor: primary })}
          {count(league.playersCount)}
          <span className="league-card__total"> / {count(league.teamsCount)}</span>
        </span>
        <span className="league-card__leading" aria-hidden="true" />
      </span>
      {league.isPrivate !== null && (
        <span className="league-card__badge">
          {league.isPrivate
            ? ImageTools.getLocalImage('images/svg/icon_password.svg', {
                width: 18,
                height: 18,
                customColor: KitColors.grey,
              })
            : ImageTools.getLocalImage('images/svg/icon_privacy.svg', {
                width: 18,
                height: 18,
                customColor: primary,
              })}
        </span>
      )}
    </button>
  );
}

export interface LeagueCardListProps {
  readonly leagues: readonly League[] | null;
  readonly leading: (league: League) => string | null;
  readonly onTap: (league: League) => void;
  readonly onRefresh: () => Promise<void>;
  /** Keeps room under the last card for a button at the bottom of the page. */
  readonly underButton?: boolean;
}

const leagueKey = (league: League) => league.id;

/** The leagues as cards that a pull reloads, or the notice that there are none. */
export function LeagueCardList({
  leagues,
  leading,
  onTap,
  onRefresh,
  underButton = false,
}: LeagueCardListProps) {
  return (
    <RefreshableList
      items={leagues ?? []}
      keyOf={leagueKey}
      rowHeight={80}
      measured
      gap={12}
      endSpace={underButton ? 90 : 0}
      renderRow={(league) => (
        <LeagueCard
          league={league}
          leading={leading(league)}
          onTap={() => {
            onTap(league);
          }}
        />
      )}
      empty={{
        picture: 'images/png/empty_leagues.png',
        title: IntlTools.prefixMessage('emptyLeagues').toUpperCase(),
        text: IntlTools.prefixMessage('emptyLeaguesText'),
      }}
      className="league-frame__fill league-cards"
      onRefresh={onRefresh}
    />
  );
}
