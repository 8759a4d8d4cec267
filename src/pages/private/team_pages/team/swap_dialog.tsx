import { EmptyPlace, type LineupPlace } from '@/domain/model/empty_place';
import type { Player } from '@/domain/model/player';
import type { PlayerTypesEnum } from '@/enums/player_types_enum';
import { showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';
import { WrapSelectDialog } from '@/widgets/select_dialog/wrap_select_dialog';
import { playerType } from './lineup';

/**
 * The players that may take the tapped place: those of its type whose squad state differs from
 * its own, in the page's order. An empty place has no squad state: every player of its type may.
 */
export function swapCandidates(
  players: readonly Player[],
  tapped: LineupPlace,
  tappedType: PlayerTypesEnum | null,
): Player[] {
  const squadState = tapped instanceof EmptyPlace ? undefined : tapped.squadState;
  return players.filter(
    (candidate) => playerType(candidate) === tappedType && candidate.squadState !== squadState,
  );
}

/** One candidate of the swap dialog: its token, which chooses it. */
function SelectDialogPlayerItem({
  player,
  onChosen,
}: {
  player: Player;
  onChosen: (item: SelectDialogItem<Player>) => void;
}) {
  return (
    <button
      type="button"
      className="swap-dialog__player"
      aria-label={player.abbreviatedName}
      onClick={() => {
        onChosen(new SelectDialogItem(player, ''));
      }}
    >
      <PlayerCard player={player} scale={1.3} draggable={false} dropTarget={false} />
    </button>
  );
}

/** Asks for the player to take the tapped place; none when the dialog is dismissed. */
export async function chooseSwapPlayer(candidates: readonly Player[]): Promise<Player | undefined> {
  const chosen = await showDialog<SelectDialogItem>((close) => (
    <WrapSelectDialog
      title={IntlTools.prefixMessage('players')}
      items={candidates.map(
        (candidate) =>
          new SelectDialogItem(candidate, '', undefined, false, (choose) => (
            <SelectDialogPlayerItem player={candidate} onChosen={choose} />
          )),
      )}
      close={close}
    />
  ));
  return chosen?.value as Player | undefined;
}
