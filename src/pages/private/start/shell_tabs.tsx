import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { PlaceholderPage } from '@/pages/placeholder_page';
import { HomePage } from '@/pages/private/home/home_page';
import { TeamPage } from '@/pages/private/team_pages/team/team_page';

/**
 * The page of each bottom-bar tab, by `BaseState.selectedTab`; any other value shows the home tab.
 * `selectedPageTab` is the sub-tab the tables tab opens on (none when not set).
 */
export function tabPage(selectedTab: number, selectedPageTab: number | null): ReactNode {
  switch (selectedTab) {
    case 1:
      return <TeamPage teamId={ZorvMemory.gameTeamId} showBack={false} />;
    case 2:
      return <PlaceholderPage name="TablePage" args={{ leagueId: null, selectedPageTab, isMyTeam: true }} />;
    case 3:
      return <PlaceholderPage name="MarketPage" />;
    case 4:
      return <PlaceholderPage name="DraftPage" />;
    default:
      return <HomePage />;
  }
}
