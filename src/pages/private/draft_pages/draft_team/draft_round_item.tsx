/*
 * Draws one round of the team's draft as a header with round, pick position and date, above either
 * the picked player or a notice that none was picked. The caller passes the current time, so that
 * all rows of a drawing are judged by the same moment. A tap on a picked player's data opens that
 * player's statistics.
 */
import { format } from 'date-fns';
import type { Player } from '@/domain/model/player';
import { lookupOr } from '@/models/lookup_error';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { openPlayerStatistics } from '../../market_pages/common/player_statistics';
import type { DraftTeamRound } from '../models/draft_team_round';
import './draft_round_item.css';

/** The full name of the player's position, in capitals; "" for a type the game does not know. */
function positionName(player: Player): string {
  // Both lookups and the capitals run inside the callback, so a lookup error from either gives the
  // empty text instead of breaking the row.
  return lookupOr(
    () => Tools.getFullNameByPlayerTypesEnum(Tools.getPlayerTypesEnumById(player.type)).toUpperCase(),
    '',
  );
}

/** The team's pick position in the round: odd rounds and even rounds take turns in opposite orders. */
export function pickPosition(round: DraftTeamRound): number | null {
  // With odd position 2 and even position 7, round 3 gives 2 and round 4 gives 7. A missing round
  // number counts as 0 and so takes the even position.
  return (round.round ?? 0) % 2 === 1 ? round.oddPosition : round.evenPosition;
}

/**
 * A component of its own, so the navigator hook runs only for rounds that have a player and is
 * still called unconditionally within it.
 */
function PickedPlayer({ player }: { player: Player }) {
  const navigator = useNavigator();
  return (
    <div className="draft-round__player">
      <PlayerCard player={player} scale={1} draggable={false} dropTarget={false} />
      <button
        type="button"
        className="draft-round__player-data"
        onClick={() => {
          openPlayerStatistics(navigator, player.statisticsUrl);
        }}
      >
        <span className="draft-round__text">
          <span className="draft-round__name">{`${player.name} ${player.surname}`}</span>
          <span className="draft-round__position">{positionName(player)}</span>
        </span>
        <span className="draft-round__price">{formatAmount(player.price ?? 0)}€</span>
      </button>
    </div>
  );
}

/** One round of the team's draft: when the pick is due, its position and the player picked. */
export function DraftRoundItem({ round, now }: { round: DraftTeamRound; now: number }) {
  const position = pickPosition(round);
  // Matters only while no player is picked: a date still ahead reads as coming soon, while a date
  // reached or passed, or none at all, reads as not selected.
  const upcoming = round.date !== null && round.date.getTime() > now;
  return (
    <article className="draft-round">
      <header className="draft-round__header">
        <span>
          {`${IntlTools.prefixMessage('round')} ${String(round.round ?? '')} / ${IntlTools.prefixMessage('position')} ${String(position ?? '')}`}
        </span>
        {round.date !== null && (
          <span className="draft-round__date">{format(round.date, 'dd/MM HH:mm')}</span>
        )}
      </header>
      {round.player === null ? (
        <div className="draft-round__open">
          <span className="draft-round__soon-picture">
            {ImageTools.getLocalImage('images/svg/coming_soon.svg', { height: 70 })}
          </span>
          <span className="draft-round__open-text">
            {IntlTools.prefixMessage(upcoming ? 'comingSoon' : 'notSelected')}
          </span>
        </div>
      ) : (
        <PickedPlayer player={round.player} />
      )}
    </article>
  );
}
