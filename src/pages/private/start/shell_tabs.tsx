import type { ReactNode } from 'react';
import { PlaceholderPage } from '@/pages/placeholder_page';
import { HomePage } from '@/pages/private/home/home_page';

/**
 * The page of each bottom-bar tab, by `BaseState.selectedTab`; any other value shows the home tab.
 * `selectedPageTab` is the sub-tab the tables tab opens on (none when not set).
 */
export function tabPage(selectedTab: number, selectedPageTab: number | null): ReactNode {
  switch (selectedTab) {
    case 1:
      return <PlaceholderPage name="TeamPage" />;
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
