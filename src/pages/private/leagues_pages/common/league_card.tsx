import { ZorvMemory } from '@/data/local/zorv_memory';
import type { League } from '@/domain/model/league';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';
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
