import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One-way imports: platform <- core <- kit <- pages. Each entry names the files of a layer and the
// import specifiers (relative or "@/") they may not use.
// A kit file under ui/common reaches its page siblings as "../cover/…".
const pageDirs = '(pages|select_game|cover|complete_profile)';
const layer = (files, regex, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
});

// Page subsystems never import each other; they meet at the route tables and the global controller.
// The shell builds the team, market and draft tab pages and shows the bank's budget card.
const pageGroups = {
  access: [
    'pages/public',
    'ui/select_game',
    'ui/cover',
    'ui/complete_profile',
    'pages/private/user',
    'pages/private/contact',
  ],
  shell: ['pages/private/start', 'pages/private/home', 'pages/private/general', 'pages/private/tables_pages'],
  team: ['pages/private/team_pages'],
  market: ['pages/private/market_pages', 'pages/private/draft_pages'],
  leagues: ['pages/private/leagues_pages', 'pages/private/league_config_pages'],
  info: [
    'pages/private/league_chat',
    'pages/private/news_pages',
    'pages/private/announcements_pages',
    'pages/private/rule',
    'pages/private/bank',
    'pages/private/medical_part',
    'pages/private/player_detail_wv',
  ],
};
const pageReach = { shell: ['team', 'market', 'bank'] };
const lastSegment = (dir) => dir.split('/').at(-1);
const pageZones = Object.entries(pageGroups).map(([name, dirs]) => {
  const reach = pageReach[name] ?? [];
  const others = Object.entries(pageGroups)
    .filter(([other]) => other !== name && !reach.includes(other))
    .flatMap(([, otherDirs]) => otherDirs.map(lastSegment))
    .filter((segment) => !reach.includes(segment));
  return layer(
    dirs.map((dir) => `src/${dir}/**`),
    `^(?!.*/models/)(.*/)?(${others.join('|')})/`,
    'Page subsystems do not import each other: use a named route or the global controller.',
  );
});

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'android', 'public', '.e2e-build', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  // Playwright fixtures take an empty object pattern and call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' } },
  layer(
    ['src/platform/**'],
    '(^|/)(base_cubit|data|api|models|domain|enums|constants|repositories|tools|modules|widgets|ui|pages|generated|gen_l10n)/',
    'The platform layer imports nothing of the app.',
  ),
  layer(
    [
      'src/base_cubit/**',
      'src/data/**',
      'src/api/**',
      'src/models/**',
      'src/domain/**',
      'src/enums/**',
      'src/constants/**',
      'src/repositories/**',
      'src/tools/**',
      'src/generated/**',
      'src/gen_l10n/**',
    ],
    // Core may reach the models that sit beside pages and the filters dialog, nothing else of them.
    '^(?!.*/models/)(.*/)?(widgets|ui|pages)/',
    'Core imports only the platform layer and core (and the models that sit beside pages).',
  ),
  layer(
    ['src/widgets/**', 'src/ui/common/**'],
    // The player token reports a drop to the team page's controller.
    `^(?!.*/models/)(?!.*team_pages/team/team_cubit$)(.*/)?${pageDirs}/`,
    'The interface kit never imports a page.',
  ),
  ...pageZones,
);
