/*
 * Shows the budget, the pending movements and the booked history in one area that can be pulled to
 * refresh. A single cubit feeds all three: it loads them on creation, and a pull runs the same
 * initState again. Only the history is paged, through a ref on its last row that leads the hook to
 * ask the cubit for more.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Movement } from '@/domain/model/movement';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import { usePageOnLastRow } from '@/ui/common/paged_list/use_page_on_last_row';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { WindowedList } from '@/ui/common/windowed_list/windowed_list';
import { Loader } from '@/widgets/loader/loader';
import { BankCubit } from './bank_cubit';
import { BudgetWidget } from './budget_widget';
import { MovementItem } from './movement_item';
import './bank_page.css';

/**
 * The key is looked up first and its text put in capitals after; the other order would look up a
 * different key.
 */
const label = (key: string) => IntlTools.prefixMessage(key).toUpperCase();

/** Movements come and go by their place: a server may send them without ids. */
const movementRows = { keyOf: (_: Movement, index: number) => index, rowHeight: 80, measured: true, gap: 20 };

/** The team's budget, its pending movements and the whole history of booked movements. */
export function BankPage() {
  const cubit = usePageCubit(
    () => new BankCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // The cubit can be passed as it is, since it has both clearError and initState under the names
  // the hook uses.
  useStatusDialogs(state, cubit);
  // The history loads page after page until it ends, as if every row were drawn at once.
  const lastRow = usePageOnLastRow(cubit, state, { lazy: false });

  // These returns come after the hooks, which must run on each render. An error falls through
  // them, so the budget and the rows held so far stay on the page.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // Read while rendering, so the page takes the theme held at that moment and not the one present
  // at import.
  const { primaryColor } = ZorvMemory.gameThemeData;
  // Null until the first page arrives. With ten rows the ref is on index 9; five more move it to
  // index 14, while the row at 9 stays mounted because rows are keyed by place.
  const movements = state.movements ?? [];
  return (
    <main className="bank-page">
      <BackButton color={primaryColor} className="bank-page__back" />
      <PullToRefresh
        className="bank-page__scroll"
        spinnerBackground={primaryColor}
        onRefresh={() => cubit.initState()}
      >
        <header className="bank-page__header">
          <h1 className="bank-page__title">{label('bank')}</h1>
          <AccentBar width={60} color={primaryColor} />
        </header>
        <BudgetWidget budget={state.budget} />
        <section className="bank-page__section">
          <h2 className="bank-page__label">{label('pending_movements')}</h2>
          <WindowedList
            items={state.pendingMovements ?? []}
            {...movementRows}
            renderRow={(movement) => <MovementItem movement={movement} />}
          />
        </section>
        <section className="bank-page__section">
          <h2 className="bank-page__label">{label('movements')}</h2>
          <WindowedList
            items={movements}
            {...movementRows}
            renderRow={(movement, index) => (
              <div ref={index === movements.length - 1 ? lastRow : undefined}>
                <MovementItem movement={movement} />
              </div>
            )}
          />
        </section>
      </PullToRefresh>
    </main>
  );
}
