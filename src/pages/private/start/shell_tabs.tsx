import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { DraftPage } from '@/pages/private/draft_pages/draft/draft_page';
import { MarketPage } from '@/pages/private/market_pages/market/market_page';
import { HomePage } from '@/pages/private/home/home_page';
import { TeamPage } from '@/pages/private/team_pages/team/team_page';
import { TablePage } from '@/pages/private/tables_pages/table/table_page';

/**
 * The page of each bottom-bar tab, by `BaseState.selectedTab`; any other value shows the home tab.
 * `selectedPageTab` is the sub-tab the tables tab opens on (none when not set).
 */
export function tabPage(selectedTab: number, selectedPageTab: number | null): ReactNode {
  switch (selectedTab) {
    case 1:
      return <TeamPage teamId={ZorvMemory.gameTeamId} showBack={false} />;
    case 2:
      return <TablePage selectedPageTab={selectedPageTab} isMyTeam />;
    case 3:
      return <MarketPage />;
    case 4:
      return <DraftPage />;
    default:
      return <HomePage />;
  }
}
