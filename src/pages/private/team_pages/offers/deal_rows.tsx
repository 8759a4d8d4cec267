/*
 * Draws one card for each offer or bid and runs the withdrawal or answer its buttons stand for. A
 * press opens a confirmation dialog; when it is accepted, the team page is first marked for reload
 * and then the cubit method is started without waiting for it. The cards keep no state of their
 * own: the cubit they are given does the request, and new lists reach them as props. A deal
 * without an id is still drawn, but with its buttons disabled.
 */
import { addHours, format } from 'date-fns';
import type { ReactNode } from 'react';
import { getPopUpAcceptImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Bid } from '@/domain/model/bid';
import type { Offer } from '@/domain/model/offer';
import { showDialog } from '@/platform/navigation/app_navigator';
import { text } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { FitText } from '@/ui/common/fit_text';
import { KitColors } from '@/ui/common/kit_theme';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import type { TeamCubit } from '../team/team_cubit';
import type { OfferCubit } from './offer_cubit';
import { OfferPlayers } from './offer_players';

/**
 * A missing date is shown as the current moment, so the text then changes with the time of
 * drawing. The year is left out.
 */
const when = (date: Date | null) => format(date ?? new Date(), 'dd/MM HH:mm');
/**
 * An amount of 150000 becomes 150.000€.
 */
const euros = (amount: number) => `${formatAmount(amount)}€`;

/**
 * Asks to confirm an action on a deal; on accept the team page is asked to reload and the action
 * runs. A withdrawn offer tells about the commission while its 24 hours have not passed.
 */
async function confirmThen(
  key: string,
  teamCubit: Pick<TeamCubit, 'setReload'> | null,
  action: () => void,
  commissionFrom?: Date | null,
): Promise<void> {
  // Undefined and null differ here: undefined means the action has no commission notice, while
  // null means an offer without a date, whose 24 hours are counted from now, so the notice shows.
  // An offer of 10/03 18:00 gives the deadline 11/03 18:00.
  const deadline = commissionFrom === undefined ? null : addHours(commissionFrom ?? new Date(), 24);
  // The key names three messages: the title and the accept button use the key itself, the body the
  // key with Text appended. A new action therefore needs both entries in the translations.
  const accepted = await showDialog<boolean>((close) => (
    <GenericDialog
      title={text(key).toUpperCase()}
      text={text(`${key}Text`)}
      acceptText={text(key)}
      cancelText={text('core_cancel')}
      image={getPopUpAcceptImage()}
      showCommissionNotice={deadline !== null && Date.now() < deadline.getTime()}
      commissionDate={deadline === null ? undefined : when(deadline)}
      close={close}
    />
  ));
  // Compared with true so that any other result, such as undefined from a dialog closed without a
  // choice, counts as a refusal.
  if (accepted !== true) return;
  // The reload is requested before the outcome is known, so it stands even if the server then
  // refuses the action. Without a team cubit the action still runs.
  teamCubit?.setReload();
  action();
}

/**
 * The second entry of the pair must be a plain string because it is handed to FitText as its text;
 * the first may be any node.
 */
function DealCard({ top, children }: { top: [ReactNode, string]; children: ReactNode }) {
  return (
    <div className="deal-card">
      <div className="deal-card__line">
        <span className="deal-card__lead">{top[0]}</span>
        <FitText className="deal-card__side" text={top[1]} maxSize={14} />
      </div>
      {children}
    </div>
  );
}

function DealButton({
  labelKey,
  color,
  enabled,
  onPressed,
}: {
  /**
   * A translation key, not the text itself; it is looked up at each drawing.
   */
  labelKey: string;
  color: number;
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <GenericButton
      color={color}
      label={text(labelKey)}
      fontSize={18}
      verticalInset={10}
      disabled={!enabled}
      onPressed={onPressed}
    />
  );
}

export interface OfferItemProps {
  /**
   * Its two teams are both needed: one is named on the card, and their ids go into the requests.
   */
  readonly offer: Offer;
  /** A received offer; otherwise one the team made. */
  readonly received: boolean;
  readonly cubit: OfferCubit;
  /**
   * Narrowed to the one method used, so a test can pass a plain object; null when there is no team
   * page to reload.
   */
  readonly teamCubit: Pick<TeamCubit, 'setReload'> | null;
}

/** One offer with its players and its buttons: accept and reject when received, withdraw when made. */
export function OfferItem({ offer, received, cubit, teamCubit }: OfferItemProps) {
  // Held in a constant so that the null check below also covers the callback that runs after the
  // dialog.
  const { id } = offer;
  // The card names the other side: the sender of a received offer, the addressee of one the team
  // made.
  const other = received ? offer.fromTeam : offer.toTeam;
  // Builds a press handler in two steps: the outer call fixes the key and the action, the inner
  // one runs on the press. With the commission flag it passes the offer's date, which may be null;
  // without it undefined, which turns the notice off.
  const act =
    (key: string, action: (offerId: number) => void, commission = false) =>
    () => {
      if (id === null) return;
      void confirmThen(
        key,
        teamCubit,
        () => {
          action(id);
        },
        commission ? offer.date : undefined,
      );
    };
  // An offer with a null or zero price shows no value line, and an empty player list no block.
  // Answers are sent with the receiving team's id, a withdrawal with the sending team's, which in
  // both cases is the side the session team is on.
  return (
    <DealCard
      top={[`${text(received ? 'from' : 'to')}: ${other.name}`, `${text('date')}: ${when(offer.date)}`]}
    >
      {offer.price !== null && offer.price !== 0 && (
        <span className="deal-card__value">{`${text('value')}: ${euros(offer.price)}`}</span>
      )}
      <div className="deal-card__players">
        {offer.requestedPlayers.length > 0 && (
          <OfferPlayers
            cubit={cubit}
            label={text('requestedPlayers')}
            players={offer.requestedPlayers}
            centred
          />
        )}
        {offer.offeredPlayers.length > 0 && (
          <OfferPlayers
            cubit={cubit}
            label={text('offeredPlayers')}
            players={offer.offeredPlayers}
            centred={false}
          />
        )}
      </div>
      <div className="deal-card__buttons">
        {received ? (
          <>
            <DealButton
              labelKey="acceptOffer"
              color={ZorvMemory.gameThemeData.primaryColor}
              enabled={id !== null}
              onPressed={act('acceptOffer', (offerId) => void cubit.acceptOffer(offerId, offer.toTeam.id))}
            />
            <DealButton
              labelKey="rejectOffer"
              color={KitColors.navy}
              enabled={id !== null}
              onPressed={act('rejectOffer', (offerId) => void cubit.rejectOffer(offerId, offer.toTeam.id))}
            />
          </>
        ) : (
          <DealButton
            labelKey="cancelOffer"
            color={KitColors.navy}
            enabled={id !== null}
            onPressed={act(
              'cancelOffer',
              (offerId) => void cubit.cancelOffer(offer.fromTeam.id, offerId),
              true,
            )}
          />
        )}
      </div>
    </DealCard>
  );
}

/**
 * Serves both auction bids and loan requests; the card does not look at the type of the bid.
 */
export interface BidItemProps {
  readonly bid: Bid;
  readonly cubit: OfferCubit;
  readonly teamCubit: Pick<TeamCubit, 'setReload'> | null;
}

/** One bid in an auction or one loan request, with the button to withdraw it. */
export function BidItem({ bid, cubit, teamCubit }: BidItemProps) {
  const { id, player } = bid;
  // Unlike an offer, a bid keeps its value line without a price and then shows an amount of 0.
  return (
    <DealCard
      top={[`${text('player')}: ${player.name} ${player.surname}`, `${text('date')}: ${when(bid.date)}`]}
    >
      <div className="deal-card__line">
        <span className="deal-card__lead">{`${text('value')}: ${euros(bid.price ?? 0)}`}</span>
        <FitText
          className="deal-card__side"
          text={`${text('auctionDate')}: ${when(bid.auctionDate)}`}
          maxSize={14}
        />
      </div>
      <div className="deal-card__buttons">
        <DealButton
          labelKey="cancelBid"
          color={KitColors.navy}
          enabled={id !== null}
          onPressed={() => {
            // Repeats the condition of the disabled button, and narrows the id to a number for the
            // callback. The team comes from the session, and no commission date is passed, so the
            // notice stays off.
            if (id === null) return;
            void confirmThen('cancelBid', teamCubit, () => void cubit.cancelBid(id, ZorvMemory.gameTeamId));
          }}
        />
      </div>
    </DealCard>
  );
}
