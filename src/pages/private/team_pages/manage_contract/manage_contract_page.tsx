/*
 * Shows one player's contract with the buttons to sell, take off the market, renew or release.
 * Each button follows the same path: a dialog asks for an amount or a confirmation, and only a
 * real answer is passed to `ManageContractCubit`, which sends it and emits the new state. The page
 * redraws from that state, so a sale that succeeds swaps the sell button for the removal one.
 * Release is the exception, since it ends by leaving the page. Failures aren't handled in the
 * button handlers; they show up through the status dialogs.
 */
import { CompetitionType, M, getTopCardsWithShadowImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { EmptyNotice, lowerPlacement } from '@/ui/common/empty_notice/empty_notice';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useScreenWidth } from '@/ui/common/use_screen_width';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { Loader } from '@/widgets/loader/loader';
import { ContractPlayerItem } from '../contracts/contract_player_item';
import { SubpageHeader } from '../subpage_header';
import { teamCubitOf } from '../team/team_cubit';
import { askNewClause, askSalePrice, confirmRelease, confirmRemoval } from './contract_dialogs';
import { ManageContractCubit } from './manage_contract_cubit';
import './manage_contract_page.css';

/**
 * Both ids are used only when the cubit is created, apart from the team id, which also goes to the
 * contract card.
 */
export interface ManageContractPageProps {
  readonly teamId: number;
  readonly playerId: number;
  /** The route data: the team page's controller, asked to reload after a release. */
  readonly routeData: unknown;
}

/** One player's contract and, for the session's team, the actions on it. */
export function ManageContractPage({ teamId, playerId, routeData }: ManageContractPageProps) {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new ManageContractCubit(teamId, playerId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  const width = useScreenWidth();
  useBarStyle('light');
  // The cubit itself serves as the set of dialog actions, through its `clearError` and
  // `initState`.
  useStatusDialogs(state, cubit, { afterDrawing: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // An action also puts the state in loading, so the loader replaces the whole page while it is
  // sent. The cubit lives in the hook above and outlasts that, and with it the texts typed in its
  // fields.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const { player, budget, fields } = state;
  // The limit is inclusive: a height of 768 gives font size 20 and inset 10, a height of 769 gives
  // 22 and 15.
  const small = window.innerHeight <= 768;
  // Selling, removing from the market and renewing are offered only in the standard competition;
  // release is offered in each.
  const standard = M.selectedCompetitionType === CompetitionType.standard;
  // The label key doubles as the React key, so the sell and removal buttons, which take the same
  // place, are treated as two different buttons.
  const button = (labelKey: string, onPressed: () => void) => (
    <GenericButton
      key={labelKey}
      color={KitColors.navy}
      label={text(labelKey)}
      fontSize={small ? 20 : 22}
      verticalInset={small ? 10 : 15}
      onPressed={onPressed}
    />
  );

  // A cancelled dialog gives null and nothing is sent. The price is compared with null because 0
  // is a valid answer of the dialog.
  const sell = async () => {
    // The controller comes from the cubit's state, which is why a price typed before a cancel is
    // there the next time.
    const price = await askSalePrice(budget, fields.salePrice);
    if (player !== null && price !== null) await cubit.sellPlayer(player.id, price);
  };
  // The player is checked first, so no dialog opens without one.
  const removeSell = async () => {
    if (player !== null && (await confirmRemoval())) await cubit.removePlayerFromMarket(player.id);
  };
  const renew = async () => {
    if (player === null) return;
    // Needs a loaded player, as the dialog starts from that player's current clause.
    const clause = await askNewClause(budget, fields.newClause, player);
    if (clause !== null) await cubit.renewPlayer(clause, player.id);
  };
  // The page closes, and asks the team page to reload, only once the release is done.
  const release = async () => {
    // `player` is the one captured when the button was pressed, so the confirmed amount and the id
    // sent belong together.
    if (player === null || !(await confirmRelease(player))) return;
    // False means a refusal, no answer or another team's player. Returning here keeps the page
    // open, so an error dialog has a page to appear on.
    if (!(await cubit.releasePlayer(player.id))) return;
    // The reload is requested before the pop, so the team page is already marked when it comes
    // back into view.
    teamCubitOf(routeData)?.setReload();
    navigator.pop();
  };

  return (
    <main className="subpage manage-contract">
      <SubpageHeader title={text('contracts')} />
      {player === null ? (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={text('emptyManageContract').toUpperCase()}
          text={text('emptyManageContractText')}
          placement={lowerPlacement}
        />
      ) : (
        <>
          <div className="manage-contract__player">
            <ContractPlayerItem player={player} teamId={teamId} showManage={false} />
          </div>
          <div className={`manage-contract__actions${small ? ' manage-contract__actions--small' : ''}`}>
            <div className="manage-contract__cards">
              {ImageTools.getLocalImage(getTopCardsWithShadowImage(), { width })}
            </div>
            <div className="manage-contract__panel">
              <h2 className="manage-contract__title">{text('manageContract').toUpperCase()}</h2>
              <AccentBar width={35} color={ZorvMemory.gameThemeData.primaryColor} />
              <p className="manage-contract__text">{text('manageContractText')}</p>
              {cubit.ownTeam && (
                <div className="manage-contract__buttons">
                  {standard &&
                    (player.marketState === null
                      ? button('sell', () => void sell())
                      : button('removeSell', () => void removeSell()))}
                  {standard && button('renew', () => void renew())}
                  {button('release', () => void release())}
                </div>
              )}
            </div>
          </div>
        </>
      )}
    </main>
  );
}
