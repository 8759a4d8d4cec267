import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import type { PageRoute } from '@/platform/navigation/route_table';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';

/**
 * Renders a view as the first page of an app navigator, under the global controller, with the
 * English texts of the "vesk" game. Every other path given is a page that shows its own path; a
 * route given builds its own page.
 */
export async function renderInApp(
  view: ReactNode,
  otherPaths: readonly (string | PageRoute)[] = [],
  baseCubit: BaseCubit = new BaseCubit(),
) {
  await initializeMessages('en');
  IntlTools.language = 'en';
  session.gamePrefix = 'vesk';
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/', build: () => view },
        ...otherPaths.map((path) =>
          typeof path === 'string' ? { path, build: () => <p>page {path}</p> } : path,
        ),
      ],
    },
    '/',
  );
  installAppNavigator(navigator);
  const result = render(
    <BaseCubitProvider create={() => baseCubit}>
      <NavigatorView navigator={navigator} />
    </BaseCubitProvider>,
  );
  return { ...result, navigator, baseCubit };
}
