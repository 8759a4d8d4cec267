import { memo, useEffect } from 'react';
import { retryFailedPageLoads } from '@/modules/lazy_page';
import { NavigatorView, type RenderRouteError } from '@/platform/navigation/navigator_view';
import type { StackNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { RouteErrorView } from '@/widgets/route_error/route_error_view';

// Part of the first screen's code: it must show when a page's own code cannot be loaded.
const renderRouteError: RenderRouteError = (retry) => (
  <RouteErrorView
    onRetry={() => {
      retryFailedPageLoads();
      retry();
    }}
  />
);

/** The root view: the application's title and the router's pages. Its props never change. */
export const ZorvFantasyApp = memo(function ZorvFantasyApp({ navigator }: { navigator: StackNavigator }) {
  useEffect(() => {
    document.title = IntlTools.prefixMessage('core_zorvFantasy');
    document.documentElement.lang = IntlTools.language;
  }, []);
  return <NavigatorView navigator={navigator} renderError={renderRouteError} />;
});
