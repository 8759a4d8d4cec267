import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The files need not exist: lint without type information.
const eslint = new ESLint({ overrideConfig: tseslint.configs.disableTypeChecked });

async function restricted(file: string, specifier: string): Promise<boolean> {
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).some((m) => m.ruleId === 'no-restricted-imports');
}

describe('import zones', () => {
  it.each([
    ['src/platform/navigation/navigator.ts', '../../base_cubit/base_cubit', true],
    ['src/platform/navigation/navigator.ts', '../state/cubit', false],
    ['src/data/remote/api.ts', '@/widgets/generic_button', true],
    ['src/data/remote/api.ts', '../../pages/public/login/login_page', true],
    ['src/api/get/league_getters.ts', '@/widgets/filters/models/filter_dialog_item', false],
    ['src/api/get/home_getters.ts', '../../pages/private/home/models/home_banner', false],
    ['src/widgets/player_card.tsx', '@/pages/private/team_pages/team/team_cubit', false],
    ['src/widgets/player_card.tsx', '@/pages/private/team_pages/team/team_page', true],
    ['src/ui/common/top_bar.tsx', '../cover/cover_page', true],
    ['src/pages/private/home/home_page.tsx', '../bank/budget_card', false],
    ['src/pages/private/home/home_page.tsx', '../news_pages/news_page', true],
    ['src/pages/private/team_pages/team/team_page.tsx', '../../home/home_page', true],
    ['src/modules/home_module.tsx', '../pages/private/home/home_page', false],
  ])('%s importing %s: restricted %s', async (file, specifier, expected) => {
    expect(await restricted(file, specifier)).toBe(expected);
  });
});
