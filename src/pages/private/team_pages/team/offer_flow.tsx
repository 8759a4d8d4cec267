/*
 * Takes a tap on another team's player through the offer dialog to the cubit. The dialog's loosely
 * typed answer is checked piece by piece before anything is sent, and a dismissed dialog or an
 * empty list of requested players ends the flow without an offer.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { showDialog } from '@/platform/navigation/app_navigator';
import { text } from '@/tools/intl_tools';
import { OfferDialog, type OfferDialogResult } from '@/widgets/offer_dialog/offer_dialog';
import type { PlayerSlots } from '@/widgets/offer_dialog/offer_dialog_state';
import type { TeamCubit } from './team_cubit';

function slots(value: unknown): PlayerSlots {
  // Anything but an array counts as no slots; the entries themselves are not checked.
  return Array.isArray(value) ? (value as PlayerSlots) : [];
}

/** Offers for a player of another team: the offer dialog, then the offer when it was accepted. */
export async function runOfferFlow(
  cubit: Pick<TeamCubit, 'offerPlayer'>,
  player: Player,
  sellerTeamId: number,
): Promise<void> {
  const buyerTeamId = ZorvMemory.gameTeamId;
  const result = await showDialog<OfferDialogResult>((close) => (
    <OfferDialog
      title={text('offer').toUpperCase()}
      text={text('offerText')}
      acceptText={text('offer')}
      requestedPlayerId={player.id}
      buyerTeamId={buyerTeamId}
      sellerTeamId={sellerTeamId}
      close={close}
    />
  ));
  const requested = slots(result?.requestedPlayers);
  if (result === undefined || requested.length === 0) return;
  const amount = result[text('offer')];
  // Only plain digits make a price: "300" becomes 300, while "", "-5" and "1.5" become null.
  const price = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : null;
  await cubit.offerPlayer(buyerTeamId, slots(result.offeredPlayers), price, requested, sellerTeamId);
}
