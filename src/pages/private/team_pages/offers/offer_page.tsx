/*
 * Shows the four lists of open deals and connects them to their cubit. The cubit starts loading
 * when it is created; each state it emits redraws the page as a loader, the sections or the empty
 * view, and errors appear as dialogs on top. Row buttons call the same cubit, whose reload brings
 * the new lists back here. The team cubit arrives through the route data and is used to ask the
 * team page for a reload, on the way back or after a confirmed action.
 */
import { useCallback, type ReactNode } from 'react';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Bid } from '@/domain/model/bid';
import type { Offer } from '@/domain/model/offer';
import { useBackHandler } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { EmptyNotice, lowerPlacement } from '@/ui/common/empty_notice/empty_notice';
import { FitText } from '@/ui/common/fit_text';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { SubpageHeader } from '../subpage_header';
import { teamCubitOf } from '../team/team_cubit';
import { BidItem, OfferItem } from './deal_rows';
import { OfferCubit } from './offer_cubit';
import './offer_page.css';

/**
 * Generic over the item, so offers and bids share the heading and layout while the caller supplies
 * the row.
 */
function Section<T>({
  titleKey,
  items,
  row,
}: {
  titleKey: string;
  items: readonly T[] | null;
  row: (item: T, index: number) => ReactNode;
}) {
  // A null list, as after a refusal, and an empty one both leave out the whole section, heading
  // included.
  if (items === null || items.length === 0) return null;
  return (
    <section className="offer-section">
      <h2 className="offer-section__title">
        <FitText text={text(titleKey).toUpperCase()} maxSize={20} />
      </h2>
      <AccentBar width={50} color={ZorvMemory.gameThemeData.primaryColor} />
      <div className="offer-section__rows">{items.map(row)}</div>
    </section>
  );
}

/** The session team's open deals: offers received and made, auction bids and loan requests. */
export function OfferPage({ routeData }: { routeData: unknown }) {
  const cubit = usePageCubit(
    () => new OfferCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // May be null, in which case the page still works but asks no reload.
  const teamCubit = teamCubitOf(routeData);
  useBarStyle('light');
  // Every error shows its dialog: one of a list may be followed at once by the loaded lists.
  useStatusDialogs(state, cubit, { afterDrawing: true, eachEmission: cubit });
  // The empty dependency list keeps the handler the same function across redraws.
  useBackHandler(useCallback(() => false, []));

  // Placed after the hooks, which React requires to run in the same order at each drawing.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  const { receivedOffers, realizedOffers, realizedBids, requestedCessions } = state;
  // One list with content is enough for the sections. When all four are null or empty the empty
  // view shows, also after an error.
  const lists = [receivedOffers, realizedOffers, realizedBids, requestedCessions];
  // The outer call fixes the direction, the inner one is the row function for the section. An
  // offer without an id takes its position as key, for example i0; the letter keeps it from
  // clashing with a real id 0.
  const offerRow = (received: boolean) => (offer: Offer, index: number) => (
    <OfferItem
      key={offer.id ?? `i${index}`}
      offer={offer}
      received={received}
      cubit={cubit}
      teamCubit={teamCubit}
    />
  );
  // Auction bids and loan requests share this row; each section has its own parent, so equal ids
  // in the two lists do not collide.
  const bidRow = (bid: Bid, index: number) => (
    <BidItem key={bid.id ?? `i${index}`} bid={bid} cubit={cubit} teamCubit={teamCubit} />
  );
  // The loader replaces the lists while an action runs, since the cubit then emits the loading
  // status. A pull to refresh calls the load directly, which emits no such status, so the rows
  // stay visible meanwhile.
  return (
    <main className="subpage">
      <SubpageHeader title={text('offers')} onBack={() => teamCubit?.setReload()} />
      {state.pageStatus === PageStatusEnum.loading ? (
        <Loader />
      ) : lists.some((list) => list !== null && list.length > 0) ? (
        <PullToRefresh
          className="subpage__list offer-page__list"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => cubit.loadOffersAndBid()}
        >
          <Section titleKey="receivedOffers" items={receivedOffers} row={offerRow(true)} />
          <Section titleKey="realizedOffers" items={realizedOffers} row={offerRow(false)} />
          <Section titleKey="realizedBids" items={realizedBids} row={bidRow} />
          <Section titleKey="requestedCessions" items={requestedCessions} row={bidRow} />
        </PullToRefresh>
      ) : (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={text('emptyOffer').toUpperCase()}
          text={text('emptyOfferText')}
          placement={lowerPlacement}
        />
      )}
    </main>
  );
}
