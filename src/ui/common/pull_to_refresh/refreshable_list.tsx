import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { EmptyNotice, type EmptyNoticeProps } from '@/ui/common/empty_notice/empty_notice';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';

export interface RefreshableListProps {
  /** Whether the list has no rows: its notice stands in its place, and no pull refreshes it. */
  readonly isEmpty: boolean;
  readonly empty: EmptyNoticeProps;
  readonly className: string;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** A list that a pull refreshes, in the game's colour, or its empty notice while it has no rows. */
export function RefreshableList({ isEmpty, empty, className, onRefresh, children }: RefreshableListProps) {
  if (isEmpty) return <EmptyNotice {...empty} />;
  return (
    <PullToRefresh
      className={className}
      spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
      onRefresh={onRefresh}
    >
      {children}
    </PullToRefresh>
  );
}
