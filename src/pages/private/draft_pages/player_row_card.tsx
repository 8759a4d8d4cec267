/*
 * Lays out one row of a draft list around a player. The badges are worked out from the player
 * alone, while the side controls and the data in the middle come from the caller. The row handles
 * two taps itself: the suspension badge opens its dialog, and the data opens the player's
 * statistics.
 */
import type { ReactNode } from 'react';
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import type { Player } from '@/domain/model/player';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { showSuspensionDialog } from '@/ui/common/player_card/suspension_dialog';
import { openPlayerStatistics } from '../market_pages/common/player_statistics';
import { conditionPictureOf, typeBadgeOf } from './player_badges';
import './player_row_card.css';

export interface PlayerRowCardProps {
  readonly player: Player;
  /** The controls left of the player's data. */
  readonly leading?: ReactNode;
  /** The controls right of the player's data. */
  readonly trailing?: ReactNode;
  /** The player's data; a tap on it opens the player's statistics. */
  readonly children: ReactNode;
}

/** A draft list's row: the player's data between its controls, with the player's badges on top. */
export function PlayerRowCard({ player, leading, trailing, children }: PlayerRowCardProps) {
  // The navigator comes from a hook, so it is fetched while rendering and kept for the click
  // handler, where a hook may not be called.
  const navigator = useNavigator();
  // Both badge helpers give an empty string when there is nothing to show, and the checks below
  // then leave the badge out rather than draw an empty one.
  const condition = conditionPictureOf(player);
  const typeBadge = typeBadgeOf(player);
  // The suspension button and the side controls are siblings of the data button, not children of
  // it: HTML allows no button inside a button, and a tap on a control would otherwise also open
  // the statistics.
  return (
    <article className="player-row-card">
      <span className="player-row-card__avatar" aria-hidden="true">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { customColor: KitColors.grey })}
      </span>
      <div className="player-row-card__badges">
        {player.suspensionTypeEnum !== null && (
          <button
            type="button"
            className="player-row-card__suspension"
            onClick={() => void showSuspensionDialog(player)}
          >
            {ImageTools.getLocalImage('images/svg/injured_player.svg', { width: 30, height: 30 })}
          </button>
        )}
        {condition !== '' && ImageTools.getImage(condition, { width: 24, height: 24 })}
        {player.realTeamImage !== '' && ImageTools.getImage(player.realTeamImage, { width: 30, height: 30 })}
        {typeBadge !== '' && <span className="player-row-card__type">{typeBadge}</span>}
      </div>
      {leading}
      <button
        type="button"
        className="player-row-card__data"
        onClick={() => {
          openPlayerStatistics(navigator, player.statisticsUrl);
        }}
      >
        {children}
      </button>
      {trailing}
    </article>
  );
}
