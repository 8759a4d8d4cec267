/*
 * Lists the teams of a league and lets the user remove those of other users. The page creates the
 * cubit, loads through initState and passes the cubit to each row, so a confirmed removal goes
 * from the row straight to removeUser. The list that results comes back through the page's state,
 * and the rows are drawn again from it.
 */
import { getPopUpAcceptImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { text } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { RemoveIcon } from '@/ui/common/stroke_icons';
import { Loader } from '@/widgets/loader/loader';
import { confirmInLeague } from '../../leagues_pages/common/league_dialog';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import { LeagueUsersManageCubit } from './league_users_manage_cubit';
import './league_users_manage_page.css';

/** One team; another user's team can be removed once confirmed. */
export function LeagueUsersManageItem({ team, cubit }: { team: Team; cubit: LeagueUsersManageCubit }) {
  const color = { color: cssColor(ZorvMemory.gameThemeData.primaryColor) };
  // Both conditions are needed: a team without a user has no button, and neither does the
  // session's own team. With a session team of 12, team 21 of user 2 can be removed, while team 12
  // cannot.
  const removable = team.userId !== null && team.id !== ZorvMemory.gameTeamId;
  const remove = async () => {
    // Cancelling the dialog gives false, so nothing is sent without an explicit accept.
    if (await confirmInLeague('removeTeam', 'removeTeamText', getPopUpAcceptImage()))
      await cubit.removeUser(team);
  };
  return (
    <div className="league-users__row">
      <div className="league-users__names" style={color}>
        <strong>{team.name}</strong>
        <span>{team.username === '' ? 'Bot' : team.username}</span>
      </div>
      {removable && (
        <button
          type="button"
          className="league-users__remove"
          aria-label={`${text('removeTeam')}: ${team.name}`}
          onClick={() => void remove()}
        >
          <RemoveIcon color={KitColors.white} />
        </button>
      )}
    </div>
  );
}

/** The teams of the session's league, for its owner. */
export function LeagueUsersManagePage() {
  const cubit = usePageCubit(
    () => new LeagueUsersManageCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);

  // Kept after the hooks, whose order must not change between renders.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  // A removal also emits loading, so the whole list gives way to the loader until the answer is
  // in.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  return (
    <LeagueFrame title={text('usersConfig')}>
      <div className="league-list">
        {state.teams?.map((team) => (
          <LeagueUsersManageItem key={team.id} team={team} cubit={cubit} />
        ))}
      </div>
    </LeagueFrame>
  );
}
