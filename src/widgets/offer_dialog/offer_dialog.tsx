/*
 * Lets the user put together a trade offer and hands it back through `close`. The cubit holds the
 * loaded teams, the slot lists and the amount's text controller; the dialog draws that state,
 * sends each pick back to the cubit and, on accept, turns the cubit's current state into a plain
 * result. `useStatusDialogs` watches the same state and gets callbacks for clearing an error and
 * loading again. A loader stands in for the form while the teams are read.
 */
import type { PointerEvent } from 'react';
import { getTopCardImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount, stripGrouping } from '@/ui/common/amount_format';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { FormInput } from '@/widgets/form_input/form_input';
import { digitsOnly } from '@/widgets/form_input/input_formatters';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { DialogFrame, DialogTitle } from '@/widgets/generic_dialog/dialog_frame';
import { Loader } from '@/widgets/loader/loader';
import { OfferDialogCubit } from './offer_dialog_cubit';
import type { OfferDialogState, PlayerSlots } from './offer_dialog_state';
import { PlayerSlotField } from './player_slot_field';
import './offer_dialog.css';

/** The amount (digits only, "" when empty) under the looked-up "offer", and the two slot lists. */
export type OfferDialogResult = Readonly<Record<string, string | PlayerSlots>>;

export interface OfferDialogProps {
  /** Shown unchanged: callers pass it upper-cased. */
  readonly title: string;
  readonly text: string;
  /** Upper-cased by the button. */
  readonly acceptText: string;
  /**
   * Expected among the seller's players; it starts out in the first requested slot.
   */
  readonly requestedPlayerId: number;
  /** The user's team. */
  readonly buyerTeamId: number;
  /** The team that owns the requested player. */
  readonly sellerTeamId: number;
  /**
   * Called with no argument when the dialog is left without an offer.
   */
  readonly close: (result?: OfferDialogResult) => void;
}

/**
 * The amount's key is the looked-up text, "Offer" in English, so it changes with the language and
 * a caller has to use the same lookup to read it. The two list keys are literal. "2.500.000"
 * becomes "2500000" and an empty field gives "". Both lists are copied, so the result does not
 * share arrays with the cubit's state, and a list that is still null becomes three nulls.
 */
function resultOf(state: OfferDialogState): OfferDialogResult {
  const slots = (list: PlayerSlots | null): PlayerSlots => [...(list ?? [null, null, null])];
  return {
    [IntlTools.prefixMessage('offer')]: stripGrouping(state.amountController.text),
    requestedPlayers: slots(state.requestedPlayers),
    offeredPlayers: slots(state.offeredPlayers),
  };
}

/**
 * Options count as controls because pressing a suggestion must not blur its input first; that
 * could close the list before the click selects anything.
 */
function dropFocusOutsideControls(event: PointerEvent) {
  if ((event.target as Element).closest('input, textarea, button, [role="option"]')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Draws the first `count` positions of a slot list. The list itself is not shortened, so with a
 * count of 1 the second and third entries remain but have no field.
 */
function Slots({
  players,
  slots,
  count,
  onSelected,
}: {
  /**
   * Null while the team has not been read; the fields then get an empty list to choose from.
   */
  players: readonly Player[] | null;
  slots: PlayerSlots | null;
  count: number;
  onSelected: (player: Player, index: number) => void;
}) {
  return Array.from({ length: count }, (_, index) => (
    <PlayerSlotField
      key={index}
      players={players ?? []}
      selected={slots?.[index] ?? null}
      onSelected={(player) => {
        // Adds the field's position, so the parent knows which entry of the list to replace.
        onSelected(player, index);
      }}
    />
  ));
}

/** Composes a trade offer: an amount and up to three requested and three offered players. */
export function OfferDialog({
  title,
  text,
  acceptText,
  requestedPlayerId,
  buyerTeamId,
  sellerTeamId,
  close,
}: OfferDialogProps) {
  const cubit = usePageCubit(() => new OfferDialogCubit(buyerTeamId, requestedPlayerId, sellerTeamId));
  const state = useCubit(cubit);
  const primary = ZorvMemory.gameThemeData.primaryColor;

  // The controller loads again with the dialog's three ids, not through a bare `initState`.
  useStatusDialogs(
    state,
    {
      clearError: () => {
        cubit.clearError();
      },
      initState: () => cubit.initState(buyerTeamId, requestedPlayerId, sellerTeamId),
    },
    { afterDrawing: true },
  );

  // Must stay below the hooks: React needs them to run in the same order at each render, including
  // the one where the session has ended.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  // `isBot` comes from the state, so the count follows the loaded seller team: one slot each for a
  // team of the game, otherwise three.
  const slotCount = state.isBot ? 1 : 3;
  return (
    <DialogFrame topImage={getTopCardImage()} bodyClassName="offer-dialog__body">
      {state.pageStatus === PageStatusEnum.loading ? (
        <Loader />
      ) : (
        <div className="offer-dialog__content" onPointerDown={dropFocusOutsideControls}>
          <div className="offer-dialog__heading-row">
            <DialogTitle title={title} accentColor={primary} />
            <GenericButton
              color={KitColors.red}
              label="X"
              verticalInset={0}
              onPressed={() => {
                // Closes without a value, which the caller receives as undefined.
                close();
              }}
            />
          </div>
          <p className="dialog-frame__text">{text}</p>
          <p className="dialog-frame__text">
            {IntlTools.prefixMessage('bank')}: {formatAmount(state.budget ?? 0)}€
          </p>
          <div className="offer-dialog__amount">
            <FormInput
              keyboardType="number"
              label={IntlTools.prefixMessage('amount')}
              controller={state.amountController}
              inputFormatters={[digitsOnly]}
              maxLines={1}
              height={60}
              contentInset={{ top: 10, bottom: 10 }}
              prefixAsset="images/svg/offers.svg"
              prefixColor={primary}
              fillColor={KitColors.lightGrey}
              inputAction="done"
            />
          </div>
          <div className="offer-dialog__slots">
            {state.isBot && <p className="offer-dialog__note">{IntlTools.prefixMessage('botOffer')}</p>}
            <h3 className="offer-dialog__slots-heading">{IntlTools.prefixMessage('requestedPlayers')}</h3>
            <Slots
              players={state.sellerTeamPlayers}
              slots={state.requestedPlayers}
              count={slotCount}
              onSelected={(player, index) => {
                // `index` counts from 0 within the requested slots alone; the offered slots below
                // count from 0 again.
                cubit.setRequestedPlayer(player, index);
              }}
            />
            <h3 className="offer-dialog__slots-heading offer-dialog__slots-heading--offered">
              {IntlTools.prefixMessage('offeredPlayers')}
            </h3>
            <Slots
              players={state.buyerTeamPlayers}
              slots={state.offeredPlayers}
              count={slotCount}
              onSelected={(player, index) => {
                cubit.setOfferedPlayer(player, index);
              }}
            />
          </div>
          <div className="offer-dialog__accept">
            <GenericButton
              color={primary}
              label={acceptText}
              verticalInset={10}
              onPressed={() => {
                // Reads the cubit's state at the moment of the tap rather than the `state`
                // captured by this render, so a pick made just before is included.
                close(resultOf(cubit.state));
              }}
            />
          </div>
        </div>
      )}
    </DialogFrame>
  );
}

/**
 * The caller gives everything except `close`, which `showDialog` supplies when it builds the
 * dialog.
 */
export type ShowOfferDialogOptions = Omit<OfferDialogProps, 'close'>;

/** Opens the offer dialog; the offer comes back on accept, nothing otherwise. */
export function showOfferDialog(options: ShowOfferDialogOptions): Promise<OfferDialogResult | undefined> {
  return showDialog<OfferDialogResult>((close) => <OfferDialog {...options} close={close} />);
}
