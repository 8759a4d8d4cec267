/*
 * Draws one player's card and turns its taps into market operations. Except for the statistics
 * tap, which only navigates, each callback opens a dialog first and calls the page's controller
 * after the user accepts. The controller then runs the request and reads the list again where the
 * operation changes it, so the card holds no result or loading state itself. The bid field is the
 * one piece of shared state: it lives in the controller's state, so the cards of a page write to
 * the same field.
 */
import { getPopUpAcceptImage, getPopUpAlertImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { PlayerDetailCard } from '@/ui/common/player_detail_card/player_detail_card';
import {
  PlayerDetailCardMarketTabType as Tab,
  type PlayerDetailCardScreenType,
} from '@/ui/common/player_detail_card/player_detail_card_enums';
import { FormInput } from '@/widgets/form_input/form_input';
import { digitsOnly } from '@/widgets/form_input/input_formatters';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { InputDialog } from '@/widgets/input_dialog/input_dialog';
import { showOfferDialog } from '@/widgets/offer_dialog/offer_dialog';
import { openPlayerStatistics } from '../common/player_statistics';
import type { PlayerCardController } from '../player_trade/player_trade_cubit';

/** The room one card takes in a list, its margins included. */
export const marketPlayerCardHeight = 97;

export interface MarketPlayerCardProps {
  readonly player: Player;
  /** The market page's second tab is selected; false on the scouting page. */
  readonly secondTabSelected: boolean;
  /** Shown in the bid dialog. */
  readonly budget: number;
  readonly screenType: PlayerDetailCardScreenType;
  /** The list controller of the card's page. */
  readonly controller: PlayerCardController;
}

/** The price the card shows, by the player's market state. */
export function marketTabOf(player: Player, secondTabSelected: boolean): Tab {
  // Only a temporary player depends on the tab: it is ceded with the second tab selected and sale
  // otherwise, which is also what the scouting page gets. A player with no state is shown like an
  // auction.
  switch (player.marketState) {
    case PlayerMarketStatesEnum.sale:
      return Tab.sale;
    case PlayerMarketStatesEnum.temporary:
      return secondTabSelected ? Tab.ceded : Tab.sale;
    case PlayerMarketStatesEnum.ceded:
      return Tab.ceded;
    case PlayerMarketStatesEnum.auction:
    case null:
      return Tab.auction;
  }
}

/**
 * Only an undefined amount leaves the placeholder arguments empty; an amount of 0 is still
 * formatted and passed, which the fallbacks to 0 below rely on.
 */
const text = (key: string, amount?: number) =>
  IntlTools.prefixMessage(key, { args: amount === undefined ? [] : [formatAmount(amount)] });

/** A confirmation; true only for accept. */
async function confirm(titleKey: string, textKey: string, acceptKey: string, options: ConfirmOptions = {}) {
  const accepted = await showDialog<boolean>((close) => (
    <GenericDialog
      title={text(titleKey).toUpperCase()}
      text={text(textKey, options.amount)}
      acceptText={text(acceptKey)}
      cancelText={text('core_cancel')}
      image={options.alert === true ? getPopUpAlertImage() : getPopUpAcceptImage()}
      close={close}
    />
  ));
  // The strict comparison makes a dialog closed without a value count as a refusal.
  return accepted === true;
}

interface ConfirmOptions {
  readonly amount?: number;
  readonly alert?: boolean;
}

/**
 * Accepts digits alone: '1500' gives 1500, while '', '-5', '1.5' and a missing value give null.
 * Digit strings above Number.MAX_SAFE_INTEGER are refused too, because they could be rounded to a
 * different amount.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))
    ? Number(value)
    : null;

/** The dialog of each action, then the operation on the page's controller; a dismissal does nothing. */
function cardActions(player: Player, controller: PlayerCardController, budget: number) {
  const playerId = player.id;
  // Read when the card renders, together with the player, so the actions work with the values of
  // that render.
  const teamId = ZorvMemory.gameTeamId;

  const hire = async () => {
    // A player without a team costs the base price, one with a team the sale price; a missing
    // price becomes 0. The amount confirmed is the one sent.
    const price = (player.team === null ? player.price : player.salePrice) ?? 0;
    if (await confirm('contractPlayer', 'contractPlayerText', 'contract', { amount: price })) {
      await controller.signPlayer({ playerId, teamId, price });
    }
  };

  const bid = async () => {
    const { bidInput } = controller.state;
    const opening = player.cedePrice ?? player.price;
    // The field is shared, so it is overwritten before each dialog; otherwise text left from
    // another player's dismissed bid would appear here. The cede price comes before the base
    // price, and with neither the field starts empty.
    bidInput.text = opening === null ? '' : formatAmount(opening);
    const label = text('bid');
    const values = await showDialog<Record<string, string>>((close) => (
      <InputDialog
        title={label.toUpperCase()}
        text={text('bidText')}
        acceptText={label}
        cancelText={text('core_cancel')}
        budget={budget}
        fields={[
          <FormInput
            key="bid"
            keyboardType="number"
            label={label}
            controller={bidInput}
            inputFormatters={[digitsOnly]}
            inputAction="done"
            maxLines={1}
            prefixAsset="images/svg/offers.svg"
            prefixColor={ZorvMemory.gameThemeData.primaryColor}
          />,
        ]}
        close={close}
      />
    ));
    // The dialog's values are looked up by the same translated label the field was given, so both
    // must stay one string. A dismissed dialog has no values and ends as null, sending nothing.
    const price = wholeNumber(values?.[label]);
    if (price !== null) await controller.bidPlayer({ playerId, teamId, price });
  };

  const recover = async () => {
    if (
      await confirm('recoverPlayer', 'recoverPlayerText', 'recoverPlayer', {
        amount: player.recoverPrice ?? 0,
      })
    ) {
      await controller.recoverPlayer({ playerId });
    }
  };

  const removeMarket = async () => {
    if (await confirm('removeSell', 'removeSellText', 'removeSell')) {
      await controller.removePlayerFromMarket({ playerId });
    }
  };

  const fire = async () => {
    // Shown in the dialog only, since the request carries just the player's id. A price of 300
    // with a compensation of 50 shows 250; a compensation above the price shows a negative amount.
    const earned = (player.price ?? 0) - (player.compensation ?? 0);
    if (await confirm('releasePlayer', 'releasePlayerText', 'release', { amount: earned, alert: true })) {
      await controller.releasePlayer({ playerId });
    }
  };

  const offer = async () => {
    // A player without a team is offered for with -1 as the seller, both in the dialog and in the
    // request.
    const sellerTeamId = player.team?.id ?? -1;
    const result = await showOfferDialog({
      title: text('offer').toUpperCase(),
      text: text('offerText'),
      acceptText: text('offer'),
      requestedPlayerId: playerId,
      buyerTeamId: teamId,
      sellerTeamId,
    });
    const requestedPlayers = result?.requestedPlayers;
    const offeredPlayers = result?.offeredPlayers;
    // Empty slots are null, so [null, null] stops here while [null, player] goes on with its empty
    // slot included. A dismissed dialog has no array and stops here as well.
    if (!Array.isArray(requestedPlayers) || !requestedPlayers.some((slot) => slot !== null)) return;
    await controller.offerPlayer({
      buyerTeamId: teamId,
      sellerTeamId,
      price: wholeNumber(result?.[text('offer')]) ?? undefined,
      requestedPlayers,
      offeredPlayers: Array.isArray(offeredPlayers) ? offeredPlayers : [],
    });
  };

  return { hire, bid, recover, removeMarket, fire, offer };
}

/** A market or scouting list's card. */
export function MarketPlayerCard({
  player,
  secondTabSelected,
  budget,
  screenType,
  controller,
}: MarketPlayerCardProps) {
  const navigator = useNavigator();
  const actions = cardActions(player, controller, budget);
  return (
    <PlayerDetailCard
      player={player}
      screenType={screenType}
      marketTab={marketTabOf(player, secondTabSelected)}
      onOffer={() => void actions.offer()}
      onBid={() => void actions.bid()}
      onRecover={() => void actions.recover()}
      onRemoveMarket={() => void actions.removeMarket()}
      onHire={() => void actions.hire()}
      onFire={() => void actions.fire()}
      onStatistics={() => {
        openPlayerStatistics(navigator, player.statisticsUrl);
      }}
    />
  );
}
