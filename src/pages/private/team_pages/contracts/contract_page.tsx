/*
 * Shows one team's contract list from a `ContractCubit` that is created with the page and loads at
 * once. Control passes through the status first: a logged-out status draws nothing, a loading one
 * draws the loader, and only then are the list or the empty notice built from the state. Whether
 * the team id equals the session's team id decides the title, the totals and the manage buttons.
 * Pulling the list down, or closing a management page opened from a row, runs the same `initState`
 * again, so the rows and totals come from a new load.
 */
import { useCallback } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useBackHandler } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { EmptyNotice, lowerPlacement } from '@/ui/common/empty_notice/empty_notice';
import { FitText } from '@/ui/common/fit_text';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';
import { Loader } from '@/widgets/loader/loader';
import { SubpageHeader } from '../subpage_header';
import { teamCubitOf } from '../team/team_cubit';
import { ContractCubit } from './contract_cubit';
import { ContractPlayerItem } from './contract_player_item';
import './contract_page.css';

/**
 * A total that isn't known yet (null) is shown as 0€, the same as a real zero.
 */
function Total({ icon, label, amount }: { icon: string; label: string; amount: number | null }) {
  return (
    <div className="contract-total">
      <span className="contract-total__line">
        {ImageTools.getLocalImage(icon, { width: 18, customColor: ZorvMemory.gameThemeData.primaryColor })}
        <FitText className="contract-total__label" text={text(label).toUpperCase()} maxSize={14} />
      </span>
      <span className="contract-total__amount">{`${formatAmount(amount ?? 0)}€`}</span>
    </div>
  );
}

export interface ContractPageProps {
  readonly teamId: number;
  /** The route data: the team page's controller, asked to reload when the user leaves. */
  readonly routeData: unknown;
}

/** The contracts of a team's players and, for the session's team, its total value and salaries. */
export function ContractPage({ teamId, routeData }: ContractPageProps) {
  const baseCubit = useBaseCubit();
  // The factory only builds the cubit; the load starts in the second callback. Its promise is
  // dropped with `void` because results and failures reach the page through the cubit's state.
  const cubit = usePageCubit(
    () => new ContractCubit(teamId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  // A server text with "ban" in it signs the user out once its dialog is closed.
  useStatusDialogs(
    state,
    {
      // The code is read from `cubit.state` when the dialog is closed, not from the rendered
      // `state`. A code such as "banned" leads to the sign-out and leaves the error in place; a
      // null code counts as empty text and is just cleared.
      clearError: () => {
        if ((cubit.state.errorCode ?? '').includes('ban')) void signOutToWelcome(baseCubit);
        else cubit.clearError();
      },
      initState: () => cubit.initState(),
    },
    { afterDrawing: true },
  );
  const loading = state.pageStatus === PageStatusEnum.loading;
  // The callback is rebuilt only when `loading` changes, so the handler keeps its identity between
  // other renders. It answers true during a load and false afterwards. Like the other hooks it has
  // to stay above the early returns below, since React needs the same hooks in the same order on
  // each render.
  useBackHandler(useCallback(() => loading, [loading]));

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (loading) return <Loader />;

  const ownPage = teamId === ZorvMemory.gameTeamId;
  // A list that was never loaded (null) and an empty one both end in the empty notice.
  const players = state.teamPlayers ?? [];
  // Another team's page carries that team's name; the session's own page, or a name still null,
  // gets the general contracts title.
  const title = ownPage || state.teamName === null ? text('contracts') : state.teamName;
  return (
    <main className="subpage">
      <SubpageHeader
        title={title}
        onBack={() => {
          // Marks the team page for reloading as the user goes back. When the route data yields no
          // team cubit, the optional call does nothing.
          teamCubitOf(routeData)?.setReload();
        }}
      />
      {players.length === 0 ? (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={text('emptyContract').toUpperCase()}
          text={text('emptyContractText')}
          placement={lowerPlacement}
        />
      ) : (
        <PullToRefresh
          className="subpage__list contract-page__list"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => cubit.initState()}
        >
          {ownPage && (
            <div className="contract-page__totals">
              <Total icon="images/svg/teams.svg" label="teamValue" amount={state.totalTeam} />
              {M.selectedCompetitionType === CompetitionType.standard && (
                <Total
                  icon="images/svg/announcements_signing.svg"
                  label="totalSalaries"
                  amount={state.totalSalaries}
                />
              )}
            </div>
          )}
          {players.map((player) => (
            <ContractPlayerItem
              key={player.id}
              player={player}
              teamId={teamId}
              showManage={ownPage}
              onManageClosed={() => void cubit.initState()}
            />
          ))}
        </PullToRefresh>
      )}
    </main>
  );
}
