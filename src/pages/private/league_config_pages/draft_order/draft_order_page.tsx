/*
 * Draws the draft order as rows whose arrows move a team one place up or down. The page makes the
 * cubit and starts its load; a row hands its place and a step of -1 or 1 to that cubit, and the
 * state emitted draws the list anew. The loader stands in for the list while a load or a move
 * runs, so no arrow can be tapped meanwhile. After a failure the page either closes or reads the
 * order again, depending on whether it has teams to show.
 */
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { showGenericErrorDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import type { DraftOrderTeam } from '../models/draft_order_team';
import { DraftOrderCubit } from './draft_order_cubit';
import './draft_order_page.css';

/**
 * The picture gives the button no text, so `label` is its accessible name; it holds the team's
 * name to tell the rows' arrows apart.
 */
function Arrow({
  picture,
  color,
  label,
  onTap,
}: {
  picture: string;
  color: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="draft-team__arrow" aria-label={label} onClick={onTap}>
      {ImageTools.getLocalImage(picture, { width: 20, height: 20, customColor: color })}
    </button>
  );
}

/** One team in the draft order at `position` (counted from 1), with its arrows one place up and one place down. */
export function DraftTeamItem({
  team,
  position,
  cubit,
}: {
  team: DraftOrderTeam;
  /**
   * The place in the sorted list, which can differ from the order printed: with orders 1, 2, 2, 3
   * the third row prints 2 but passes 3.
   */
  position: number;
  cubit: DraftOrderCubit;
}) {
  const name = team.name ?? '';
  return (
    <div className="draft-team">
      <span className="draft-team__avatar" aria-hidden="true">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { customColor: KitColors.grey, fit: 'cover' })}
      </span>
      <strong className="draft-team__order">{team.order}</strong>
      <span
        className="draft-team__bar"
        style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
      />
      <span className="draft-team__name">{name}</span>
      <Arrow
        picture="images/svg/movement_out.svg"
        color={KitColors.green}
        label={`${name} ↑`}
        onTap={() => void cubit.changePriorities(position, -1)}
      />
      <Arrow
        picture="images/svg/movement_in.svg"
        color={KitColors.red}
        label={`${name} ↓`}
        onTap={() => void cubit.changePriorities(position, 1)}
      />
    </div>
  );
}

/** The order of the draft turns of the session's league, for its owner. */
export function DraftOrderPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new DraftOrderCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // Null before the first load becomes an empty list, so a failed first load counts as no team
  // shown in the error handler.
  const teams = state.draftTeams ?? [];
  // A server text, or any failure while no team is shown, closes the page once read.
  useStatusDialogs(
    state,
    {
      clearError: () => navigator.pop(),
    },
    {
      // With teams on show the order is read again at once, while the dialog may still be open,
      // and a good answer turns the error status back to loaded. Without teams the page waits for
      // the dialog to close before it goes back.
      onGenericError: () => {
        const closed = showGenericErrorDialog();
        if (teams.length === 0) void closed.then(() => navigator.pop());
        else void cubit.initState();
      },
    },
  );

  // Must stay below the hooks: React needs them called in the same order on every render, signed
  // out or not.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  return (
    <LeagueFrame title={IntlTools.prefixMessage('draftOrder')} barWidth={60}>
      {state.pageStatus === PageStatusEnum.loading ? (
        <Loader />
      ) : (
        teams.length > 0 && (
          <div className="league-list">
            <p className="league-form__text">{IntlTools.prefixMessage('leagueDraftText')}</p>
            {teams.map((team, index) => (
              <DraftTeamItem key={team.id} team={team} position={index + 1} cubit={cubit} />
            ))}
          </div>
        )
      )}
    </LeagueFrame>
  );
}
