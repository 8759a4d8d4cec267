import { memo, useEffect } from 'react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import type { StackNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';

/** The root view: the application's title and the router's pages. Its props never change. */
export const ZorvFantasyApp = memo(function ZorvFantasyApp({ navigator }: { navigator: StackNavigator }) {
  useEffect(() => {
    document.title = IntlTools.prefixMessage('core_zorvFantasy');
    document.documentElement.lang = IntlTools.language;
  }, []);
  return <NavigatorView navigator={navigator} />;
});
