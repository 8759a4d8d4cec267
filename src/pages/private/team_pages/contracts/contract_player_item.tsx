/*
 * Draws one player's contract as a card, used both as a row of the contract list and at the top of
 * the management page. Two conditions choose the figures: the value is shown for each team, the
 * compensation only for the session's team, and salary and clause only for that team in the
 * standard competition. The card itself opens the player's statistics, while the manage button
 * inside it opens the management page and reports back when that page closes. Tapping the button
 * must therefore be kept from counting as a tap on the card.
 */
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { text } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { FitText } from '@/ui/common/fit_text';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { tapKeys } from '../tap_keys';
import { playerType } from '../team/lineup';
import { PlayerDetailCardExtra } from './player_detail_card_extra';
import './contract_player_item.css';

/**
 * A null amount reads as 0€, so a figure never shows up blank.
 */
const euros = (amount: number | null) => `${formatAmount(amount ?? 0)}€`;

/**
 * With `fit`, the amount goes through `FitText` with 22 as its largest size; otherwise it is plain
 * text whose size comes from the style sheet.
 */
function Figure({ label, amount, fit = false }: { label: string; amount: number | null; fit?: boolean }) {
  return (
    <div className="contract-item__figure">
      <span className="contract-item__label">{text(label).toUpperCase()}</span>
      {fit ? (
        <FitText className="contract-item__amount" text={euros(amount)} maxSize={22} />
      ) : (
        <span className="contract-item__amount">{euros(amount)}</span>
      )}
    </div>
  );
}

/**
 * `showManage` is separate from the team check inside the component: the management page shows the
 * same card for the session's team but passes false, as its own buttons take over there.
 */
export interface ContractPlayerItemProps {
  readonly player: Player;
  /** The team whose contracts are shown. */
  readonly teamId: number;
  /** Shows the manage button, which opens the contract's management. */
  readonly showManage: boolean;
  /** Runs when the management the manage button opened is closed. */
  readonly onManageClosed?: () => void;
}

/** One player's contract: its figures, the leaving notice and, in the list, the manage button. */
export function ContractPlayerItem({ player, teamId, showManage, onManageClosed }: ContractPlayerItemProps) {
  const navigator = useNavigator();
  // Ownership is judged by the `teamId` passed in, not by anything on the player, so the caller
  // has to pass the team whose contracts are on screen.
  const ownPage = teamId === ZorvMemory.gameTeamId;
  const standard = M.selectedCompetitionType === CompetitionType.standard;
  const typeName = Tools.getFullNameByPlayerTypesEnum(playerType(player));
  // Stays undefined when the player has no statistics address. The spread below then adds nothing,
  // so the card gets no button role, no tab stop and no handlers.
  const openDetail =
    player.statisticsUrl === ''
      ? undefined
      : () => void navigator.push('/home/playerDetailWv/', player.statisticsUrl);
  // Player 7 of team 12 opens `/home/manageContract/12/7`. The promise of `push` settles when that
  // page is closed, which is when the callback runs; with no callback given, `then(undefined)`
  // does nothing.
  const manage = () => {
    void navigator.push(`/home/manageContract/${String(teamId)}/${String(player.id)}`).then(onManageClosed);
  };

  return (
    <div
      className="contract-item"
      {...(openDetail && {
        role: 'button',
        tabIndex: 0,
        'aria-label': `${player.name} ${player.surname}`,
        onClick: openDetail,
        onKeyDown: tapKeys(openDetail),
      })}
    >
      <div className="contract-item__card">
        <div className="contract-item__strip">
          <span className="contract-item__name">{`${player.name} ${player.surname}`}</span>
          <span className="contract-item__type">{typeName.toUpperCase()}</span>
        </div>
        <div className="contract-item__figures">
          <div className="contract-item__column">
            <Figure label="value" amount={player.price} />
            {ownPage && standard && <Figure label="salary" amount={player.salary} />}
          </div>
          <div className="contract-item__column">
            {ownPage && <Figure label="compensation" amount={player.compensation} />}
            {ownPage && standard && <Figure label="clause" amount={player.clause} fit />}
          </div>
        </div>
        {player.clausulazo && <p className="contract-item__leaving">{text('clausulazoPlayer')}</p>}
        {showManage && (
          <div className="contract-item__actions">
            {player.marketState !== null && (
              <span className="contract-item__selling">
                <FitText text={text('selling').toUpperCase()} maxSize={16} />
              </span>
            )}
            <span
              className="contract-item__manage"
              style={{ margin: player.marketState === null ? '0 20px' : '0 10px' }}
              onClick={(event) => {
                // The button sits inside the clickable card. Without this, a click on it would
                // bubble up and open the player's statistics as well as the management page.
                event.stopPropagation();
              }}
            >
              <GenericButton
                color={ZorvMemory.gameThemeData.primaryColor}
                label={text('manage')}
                verticalInset={5}
                onPressed={manage}
              />
            </span>
          </div>
        )}
      </div>
      <span className="contract-item__token">
        <PlayerCard player={player} scale={1} draggable={false} dropTarget={false} />
      </span>
      <span className="contract-item__extra">
        <PlayerDetailCardExtra player={player} />
      </span>
    </div>
  );
}
