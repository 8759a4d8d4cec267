/*
 * Draws one row of the priorities list on the shared player card: place and accent on the left,
 * name and price in the middle, removal and moves on the right. The row holds no state of its own;
 * its buttons call the cubit, and a new list in the cubit's state brings new props. A removal asks
 * for confirmation first, while a move is sent at once.
 */
import { getPopUpAcceptImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { showDialog } from '@/platform/navigation/app_navigator';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { KitColors } from '@/ui/common/kit_theme';
import { DeleteIcon } from '@/ui/common/stroke_icons';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import type { MyDraftPlayer } from '../models/my_draft_player';
import { PlayerRowCard } from '../player_row_card';
import type { MyDraftCubit } from './my_draft_cubit';

export interface MyDraftItemProps {
  /**
   * Zero-based place in the list shown. The cubit takes it as it is to find the entry and its
   * neighbour, so it must come from the unfiltered state list; the row prints it plus one.
   */
  readonly index: number;
  readonly entry: MyDraftPlayer;
  /**
   * True for the last row, which gets no button to move down.
   */
  readonly isLast: boolean;
  readonly cubit: MyDraftCubit;
}

/**
 * The button holds only a picture, so the label is what a screen reader announces.
 */
function MoveButton({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="player-row-card__control"
      aria-label={label}
      style={{ backgroundColor: cssColor(KitColors.green) }}
      onClick={onPress}
    >
      {ImageTools.getLocalImage(picture, { width: 20, customColor: KitColors.white })}
    </button>
  );
}

/**
 * Resolves once the dialog closes. The dialog is given the close function and passes its answer
 * through it.
 */
async function confirmDelete(): Promise<boolean> {
  const accepted = await showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage('deletePriority').toUpperCase()}
      text={IntlTools.prefixMessage('deletePriorityText')}
      acceptText={IntlTools.prefixMessage('core_accept')}
      cancelText={IntlTools.prefixMessage('core_cancel')}
      image={getPopUpAcceptImage()}
      close={close}
    />
  ));
  // Only an explicit true counts as consent; any other result leaves the priority in place.
  return accepted === true;
}

/** One priority at its place in the list shown, with its removal and its moves up and down. */
export function MyDraftItem({ index, entry, isLast, cubit }: MyDraftItemProps) {
  const { player } = entry;
  const name = `${player.name} ${player.surname}`;
  // The cubit is called after the dialog has been accepted, with the id of the player and not the
  // id of the entry.
  const remove = async () => {
    if (await confirmDelete()) await cubit.deletePlayerFromPriorities(player.id);
  };
  // At the first and last row an empty span with the same control class stands in for the missing
  // move button, so the remaining buttons keep their column from row to row. Step -1 moves towards
  // the first place and step 1 towards the last. The handlers discard the promises with void
  // because a click has nothing to wait for.
  return (
    <PlayerRowCard
      player={player}
      leading={
        <>
          <span className="my-draft__place">{index + 1}</span>
          <span
            className="player-row-card__accent"
            style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
          />
        </>
      }
      trailing={
        <>
          <button
            type="button"
            className="player-row-card__control"
            aria-label={`${IntlTools.prefixMessage('deletePriority')}: ${name}`}
            style={{ backgroundColor: cssColor(KitColors.red) }}
            onClick={() => void remove()}
          >
            <DeleteIcon color={KitColors.white} size={22} />
          </button>
          {index === 0 ? (
            <span className="player-row-card__control" />
          ) : (
            <MoveButton
              picture="images/svg/movement_out.svg"
              label={`↑ ${name}`}
              onPress={() => void cubit.changePriorities(index, -1)}
            />
          )}
          {isLast ? (
            <span className="player-row-card__control" />
          ) : (
            <MoveButton
              picture="images/svg/movement_in.svg"
              label={`↓ ${name}`}
              onPress={() => void cubit.changePriorities(index, 1)}
            />
          )}
        </>
      }
    >
      <span className="player-row-card__name">{player.name}</span>
      <span className="player-row-card__name">{player.surname}</span>
      <span className="player-row-card__price">{formatAmount(player.price ?? 0)}€</span>
    </PlayerRowCard>
  );
}
