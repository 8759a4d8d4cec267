/*
 * Draws a league's ranking as a header row above a list that can be pulled to refresh. The cubit
 * made for the league loads through initState, first when it is created and again on a pull, and
 * the page redraws from the state it emits. Logout and loading return early; in the remaining
 * statuses the table shows whatever rows the state holds.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { ClassifierCubit } from './classifier_cubit';
import { ClassifierItem } from './classifier_item';
import './classifier_page.css';

/**
 * Takes the first character of the translated word, so the narrow columns follow the language; an
 * empty translation gives an empty cell.
 */
const initial = (key: string) => IntlTools.prefixMessage(key).charAt(0);

/** The standings of a league: place, team and user, wins and points for. */
export function ClassifierPage({ leagueId }: { leagueId: number }) {
  const cubit = usePageCubit(
    () => new ClassifierCubit(leagueId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  useStatusDialogs(state, cubit, { afterDrawing: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // Null rows are treated as an empty list, which leaves the header alone: neither the list nor
  // its pull gesture is drawn.
  const rows = state.teamClassifies ?? [];
  return (
    <section className="classifier">
      <div className="classifier__header">
        <span className="classifier__cell classifier__cell--narrow">{initial('position')}</span>
        <span className="classifier__cell classifier__cell--wide classifier__cell--start">
          {IntlTools.prefixMessage('team')}
        </span>
        <span className="classifier__cell classifier__cell--narrow">{initial('win')}</span>
        <span className="classifier__cell classifier__cell--narrow">
          {IntlTools.prefixMessage('pts').toUpperCase()}
        </span>
      </div>
      {rows.length > 0 && (
        <PullToRefresh
          className="classifier__list"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => cubit.initState()}
        >
          <ol className="classifier__rows">
            {rows.map((row, index) => (
              <li key={`${String(row.teamId)}-${String(index)}`}>
                <ClassifierItem teamClassify={row} />
              </li>
            ))}
          </ol>
        </PullToRefresh>
      )}
    </section>
  );
}
