import { ZorvMemory } from '@/data/local/zorv_memory';
import { EmptyNotice, type EmptyNoticeProps } from '@/ui/common/empty_notice/empty_notice';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { WindowedList, type WindowedListProps } from '@/ui/common/windowed_list/windowed_list';

export interface RefreshableListProps<T> extends Omit<WindowedListProps<T>, 'className'> {
  /** Stands in the list's place while it has no rows; no pull refreshes it then. */
  readonly empty: EmptyNoticeProps;
  /** The class of the scrolling area. */
  readonly className: string;
  readonly onRefresh: () => Promise<void>;
}

/**
 * A list that a pull refreshes, in the game's colour, or its empty notice while it has no rows.
 * Only the rows near the screen are drawn, however many a server sends.
 */
export function RefreshableList<T>({ empty, className, onRefresh, ...rows }: RefreshableListProps<T>) {
  if (rows.items.length === 0) return <EmptyNotice {...empty} />;
  return (
    <PullToRefresh
      className={className}
      spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
      onRefresh={onRefresh}
    >
      <WindowedList {...rows} />
    </PullToRefresh>
  );
}
