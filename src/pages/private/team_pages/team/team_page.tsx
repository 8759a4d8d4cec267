/*
 * Shows one team and connects the controller's state to the header, the court, the squad and the
 * dialogs. The controller is created here and loads the team at once; its states then choose
 * between nothing, a loader and the full page. Routes pushed from here receive the same
 * controller, so a page above can ask for a reload by setting its status. An effect answers that
 * request, and also reports a finished offer before loading the team again. Whether the page is
 * the session's own is judged twice, by the id asked for and by the team that was loaded.
 */
import { useEffect, useRef } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { getPopUpAcceptImage, getPopUpErrorImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { BackButton } from '@/ui/common/back_button';
import { EmptyNotice, lowerPlacement } from '@/ui/common/empty_notice/empty_notice';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useScreenWidth } from '@/ui/common/use_screen_width';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { Court } from './court';
import { courtHeight } from './court_spots';
import { runOfferFlow } from './offer_flow';
import { TeamCubit } from './team_cubit';
import { chooseTactic, TeamHeader } from './team_header';
import { NextWeekSection, SquadSection } from './team_sections';
import type { OfferResult } from './team_state';
import './team_page.css';

/**
 * Only a clausulazo of exactly true gets the clausulazo texts; false, null or a missing value gets
 * those of an ordinary offer.
 */
function showOfferOutcome({ clausulazo }: OfferResult): void {
  const [title, body, image] =
    clausulazo === true
      ? ['clausulazo', 'clausulazoText', getPopUpAcceptImage()]
      : ['offerSuccess', 'offerSuccessText', getPopUpErrorImage()];
  // Not awaited, so the caller goes on to reload the team while the dialog is open.
  void showDialog((close) => (
    <GenericDialog
      title={text(title).toUpperCase()}
      text={text(body)}
      acceptText={text('core_accept')}
      image={image}
      close={close}
    />
  ));
}

export interface TeamPageProps {
  /**
   * Compared with the session's team id to choose between the own view and that of another team.
   */
  readonly teamId: number;
  /** A back arrow that pops the route: shown when the page is a route of its own, not a tab. */
  readonly showBack: boolean;
}

/** One team of the current competition: the session's own with its line-up controls, or any other. */
export function TeamPage({ teamId, showBack }: TeamPageProps) {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new TeamCubit(baseCubit, teamId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // Called for the subscription alone: the page draws again when the base controller changes,
  // though it reads no value from here.
  useCubit(baseCubit);
  const width = useScreenWidth();
  useBarStyle('light');
  useStatusDialogs(state, cubit, { afterDrawing: true });

  // A reload request (from a page above that holds this controller) loads at once, once.
  const lastStatus = useRef(state.pageStatus);
  // Runs after each new state. The previous status is stored first, so every run compares with the
  // state just before it, even when neither condition below holds.
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = state.pageStatus;
    // Only the step into reload counts. The load itself emits a state that clears the offer result
    // before the status has moved on, and without the comparison that state would start another
    // load.
    if (state.pageStatus === PageStatusEnum.reload && previous !== PageStatusEnum.reload) {
      void cubit.initState();
    }
    // The empty result used for no offer has no success field, so only a completed offer passes.
    if (state.pageStatus !== PageStatusEnum.loading && state.offerResult?.success !== undefined) {
      const outcome = state.offerResult;
      // Put off until the effect has finished. The outcome is captured beforehand because
      // initState replaces it with the empty result, which also keeps the same dialog from showing
      // again after the reload.
      setTimeout(() => {
        showOfferOutcome(outcome);
        void cubit.initState();
      }, 0);
    }
  }, [state, cubit]);

  const { pageStatus, team, titularPlayers, reservePlayers, uninvitedPlayers } = state;
  // These returns must stay below the hooks, which have to run in the same order on every render.
  if (pageStatus === PageStatusEnum.logout) return null;
  // A reload request shows the loader straight away, since the effect above starts the load in
  // answer to it.
  if (pageStatus === PageStatusEnum.loading || pageStatus === PageStatusEnum.reload) return <Loader />;

  const { primaryColor } = ZorvMemory.gameThemeData;
  // Known from the id alone, so the buttons and the own empty text appear even when no team came
  // back. The check on the loaded team below needs the team itself.
  const ownPage = teamId === ZorvMemory.gameTeamId;
  const ownTeam = team !== null && team.id === ZorvMemory.gameTeamId;
  const offer = (player: Player, sellerTeamId: number) => void runOfferFlow(cubit, player, sellerTeamId);
  const changeTactic = async () => {
    // The dialog is awaited first; when it is dismissed the controller gets null and sends
    // nothing.
    await cubit.updateTeamTactic(await chooseTactic(team?.tactic ?? null));
  };
  // A missing team counts as no offers, and 0 is turned into undefined below so that the button
  // has no badge; 2 offers show a 2.
  const offers = team?.offersReceivedCount ?? 0;

  return (
    <div className="team-page">
      <div className="team-page__top">
        <button
          type="button"
          className="team-page__game"
          aria-label={text('cover_teams_title')}
          onClick={() => void navigator.push('/cover/')}
        >
          {ImageTools.getImage(session.gameImage, { width: 66, alignment: 'top center' })}
        </button>
        {showBack && <BackButton color={primaryColor} className="team-page__back" />}
      </div>
      <PullToRefresh
        className="team-page__list"
        spinnerBackground={primaryColor}
        onRefresh={() => cubit.initState()}
      >
        {ownPage && (
          <div className="team-page__buttons">
            <GenericButton
              color={KitColors.navy}
              label={text('contracts')}
              fontSize={18}
              verticalInset={10}
              iconAsset="images/svg/contracts.svg"
              onPressed={() => void navigator.push(`/home/contracts/${String(ZorvMemory.gameTeamId)}`, cubit)}
            />
            <GenericButton
              color={KitColors.navy}
              label={text('offers')}
              fontSize={18}
              verticalInset={10}
              iconAsset="images/svg/offers.svg"
              badgeCount={offers === 0 ? undefined : offers}
              onPressed={() => {
                // Asks for the reload before leaving. This page stays mounted under the offers
                // page, so its effect loads the team there and the badge is up to date on return.
                // The contracts button hands over the controller without such a request.
                cubit.setReload();
                void navigator.push('/home/offers/', cubit);
              }}
            />
          </div>
        )}
        {team !== null && team.players.length > 0 ? (
          <>
            <TeamHeader
              team={team}
              ownPage={ownPage}
              ownTeam={ownTeam}
              onTactic={() => void changeTactic()}
            />
            <Court
              scope={{
                cubit,
                team,
                pageTeamId: teamId,
                own: ownTeam,
                sameLeague: team.league !== null && team.league.id === ZorvMemory.gameLeagueId,
              }}
              titularPlayers={titularPlayers ?? []}
              reservePlayers={reservePlayers ?? []}
              uninvitedPlayers={uninvitedPlayers ?? []}
              width={width}
              height={courtHeight(width)}
            >
              <NextWeekSection players={team.clausulazos} />
              <SquadSection
                players={team.players}
                teamId={team.id}
                ownPage={ownPage}
                navigator={navigator}
                teamCubit={cubit}
                onOffer={(player) => {
                  // The seller is the player's own team when the player carries one, otherwise the
                  // team this page was opened for.
                  offer(player, player.team?.id ?? teamId);
                }}
              />
            </Court>
          </>
        ) : (
          <EmptyNotice
            picture="images/png/empty_draft.png"
            title={text(ownPage ? 'emptyTeam' : 'enemyEmptyTeam').toUpperCase()}
            text={text(ownPage ? 'emptyTeamText' : 'enemyEmptyTeamText')}
            placement={lowerPlacement}
          />
        )}
      </PullToRefresh>
    </div>
  );
}
