import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The importing file need not exist, the imported one must: the rule checks the file an import resolves to.
const eslint = new ESLint({ overrideConfig: tseslint.configs.disableTypeChecked });

async function restricted(file: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  const messages = result?.messages ?? [];
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  return messages.some((m) => m.severity === 2);
}

const teamCubit = '@/pages/private/team_pages/team/team_cubit';

describe('import zones', () => {
  it.each([
    // platform <- core <- kit <- pages <- route tables
    ['src/platform/navigation/navigator.ts', "import '../state/cubit';", false],
    ['src/platform/navigation/navigator.ts', "import '../../base_cubit/base_cubit';", true],
    ['src/platform/navigation/navigator.ts', "import '@/start_up';", true],
    ['src/data/remote/api.ts', "import '@/widgets/generic_button/generic_button';", true],
    ['src/data/remote/api.ts', "import '../../pages/public/login/login_page';", true],
    ['src/api/get/x_getters.ts', "void import('@/pages/private/user/user_page');", true],
    ['src/base_cubit/x.ts', "import '@/modules/app_module';", true],
    ['src/widgets/x.tsx', "import '../modules/home_module';", true],
    ['src/modules/home_module.tsx', "import '../pages/private/user/user_page';", false],
    ['src/modules/app_module.tsx', "void import('@/ui/cover/cover_page');", false],
    ['src/dev/kit/x.tsx', "import '@/widgets/generic_button/generic_button';", false],
    ['src/dev/kit/x.tsx', "import '@/pages/private/user/user_page';", true],
    // The model folders beside pages and the filters dialog's are shared below the pages.
    ['src/api/get/league_getters.ts', "import '@/widgets/filters_dialog/models/filter_dialog_item';", false],
    ['src/api/get/home_getters.ts', "import '../../pages/private/home/models/home_banner';", false],
    ['src/widgets/x.tsx', "import '@/pages/private/leagues_pages/models/diamond_team';", false],
    ['src/widgets/x.tsx', "import '@/pages/private/home/models/../../user/user_page';", true],
    ['src/pages/private/draft_pages/models/x.ts', "import '../../user/user_page';", true],
    // Models hold data and decode it: the lookups that need the session live above them.
    ['src/models/app_configuration/x.ts', "import '@/tools/general_configuration_tools';", true],
    ['src/domain/model/x.ts', "import '@/data/local/zorv_memory';", true],
    ['src/widgets/filters_dialog/models/x.ts', "import '@/tools/intl_tools';", true],
    ['src/domain/model/x.ts', "import '@/enums/id_lookups';", false],
    ['src/tools/x.ts', "import '@/domain/model/team';", false],
    // The kit reaches the team page's controller and no other page file.
    ['src/widgets/player_card.tsx', `import '${teamCubit}';`, false],
    ['src/widgets/player_card.tsx', "import '@/pages/private/user/user_page';", true],
    ['src/ui/common/top_bar.tsx', "import '../cover/cover_page';", true],
    // Page subsystems meet at the route tables; the shell builds the team and market tab pages.
    ['src/ui/cover/cover_page.tsx', "import '../select_game/select_game_page';", false],
    ['src/pages/private/user/user_page.tsx', "import '../../public/account/account_frame';", false],
    ['src/pages/private/home/home_page.tsx', `import '${teamCubit}';`, false],
    ['src/pages/private/home/home_page.tsx', "import '../draft_pages/models/my_draft_player';", false],
    ['src/pages/private/home/home_page.tsx', "import '../contact/contact_page';", true],
    ['src/pages/private/team_pages/team/team_page.tsx', "import '../../../../ui/cover/cover_page';", true],
    [
      'src/pages/private/team_pages/team/team_page.tsx',
      "import '@/pages/private/home/models/home_banner';",
      false,
    ],
    ['src/pages/private/contact/contact_page.tsx', "import '@/modules/route_params';", true],
    // The shell shows the bank's budget card; no other page subsystem reaches the bank.
    ['src/pages/private/start/shell_tabs.tsx', "import '@/pages/private/bank/budget_widget';", false],
    ['src/pages/private/contact/contact_page.tsx', "import '@/pages/private/bank/budget_widget';", true],
    // A folder outside the layers is an error of its own, so that nothing escapes the check.
    ['src/hooks/x.ts', "import '@/tools/intl_tools';", true],
  ])('%s: %s restricted %s', async (file, code, expected) => {
    expect(await restricted(file, code)).toBe(expected);
  });
});
