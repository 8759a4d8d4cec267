/*
 * Draws one draft pick as a card with two blocks: the player with badges, and the round, team and
 * date. A few flags worked out first from the entry decide which parts appear, so missing data
 * leaves a part out instead of showing a gap. The history entry is the only input besides
 * showRound; the user's own team and the theme colour come from ZorvMemory.
 */
import { format } from 'date-fns';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { DraftHistory } from '@/domain/model/draft_history';
import { DraftStatesEnum } from '@/enums/draft_states_enum';
import { cssColor, withAlpha } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { conditionPictureOf, typeBadgeOf } from '../player_badges';
import './draft_history_card.css';

export interface DraftHistoryCardProps {
  readonly entry: DraftHistory;
  /** Shows the line with the round number. */
  readonly showRound: boolean;
}

/** One pick of the draft: who was picked, by which team, and when. */
export function DraftHistoryCard({ entry, showRound }: DraftHistoryCardProps) {
  const { player } = entry;
  // A player with an empty name counts as unnamed, the same as no player at all.
  const named = player !== null && player.name !== '';
  // An assigned pick without a named player still gets the block, with the "notSelected" text. A
  // pick in another state gets it only with a named player; otherwise the card holds just the
  // second block, aligned by the --start class.
  const showsPick = entry.draftState === DraftStatesEnum.assigned || named;
  // The user's own picks get a translucent tint of the game's primary colour, the others a plain
  // off-white.
  const own = entry.teamId === ZorvMemory.gameTeamId;
  // An empty string means no badge, both here and for the condition picture; the markup below
  // tests for it.
  const typeBadge = player === null ? '' : typeBadgeOf(player);
  const condition = player === null ? '' : conditionPictureOf(player);
  return (
    <article
      className="draft-history-card"
      style={{
        backgroundColor: cssColor(
          own ? withAlpha(ZorvMemory.gameThemeData.primaryColor, 51) : KitColors.offWhite,
        ),
      }}
    >
      {showsPick && (
        <div className="draft-history-card__pick">
          <p className="draft-history-card__name">
            {named ? `${player.name} ${player.surname}` : IntlTools.prefixMessage('notSelected')}
          </p>
          <div className="draft-history-card__badges">
            {typeBadge !== '' && <span className="draft-history-card__type">{typeBadge}</span>}
            {player !== null &&
              player.realTeamImage !== '' &&
              ImageTools.getImage(player.realTeamImage, { width: 30, height: 30 })}
            {condition !== '' && ImageTools.getImage(condition, { width: 24, height: 24 })}
          </div>
        </div>
      )}
      <div
        className={
          showsPick ? 'draft-history-card__when' : 'draft-history-card__when draft-history-card__when--start'
        }
      >
        {showRound && (
          <p className="draft-history-card__line">
            {IntlTools.prefixMessage('round')}: {entry.round ?? ''}
          </p>
        )}
        {entry.teamName !== '' && <p className="draft-history-card__team">{entry.teamName}</p>}
        {entry.date !== null && (
          <p className="draft-history-card__line">{format(entry.date, 'dd/MM HH:mm')}</p>
        )}
      </div>
    </article>
  );
}
