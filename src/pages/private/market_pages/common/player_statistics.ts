import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { isWebLink } from '@/platform/link_opener/web_link';

/** Opens the player's statistics page; an empty address, or one that is not http(s), opens nothing. */
export function openPlayerStatistics(navigator: Pick<RouteNavigator, 'push'>, statisticsUrl: string): void {
  if (!isWebLink(statisticsUrl)) return;
  void navigator.push('/home/playerDetailWv/', statisticsUrl);
}
