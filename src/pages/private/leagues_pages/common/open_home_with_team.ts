import type { BaseCubit } from '@/base_cubit/base_cubit';
import type { Team } from '@/domain/model/team';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';

/** After a league was created or joined: the new team is selected and the shell opens alone. */
export function openHomeWithTeam(baseCubit: BaseCubit, navigator: RouteNavigator, team: Team): void {
  void baseCubit.selectTeam(team.id);
  baseCubit.setReload();
  void navigator.replaceStack('/home/', true);
}
