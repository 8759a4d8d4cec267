import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One-way imports, checked on the files that imports resolve to (`import()` included):
// platform and models <- core <- kit <- pages <- route tables <- start-up; models import only models.
// Page subsystems never import each other; they meet at the route tables and the global controller.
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
const coreDirs = ['base_cubit', 'data', 'api', 'constants', 'repositories', 'tools', 'generated', 'gen_l10n'];
const src = (dirs) => dirs.map((dir) => `src/${dir}`);
const element = (type) => ({ element: { type } });
const elements = (...types) => types.map(element);

// The models hold data and decode it, with no lookup that needs the session. Their folders come first:
// a models folder inside a page folder is a models element, not part of its page.
const elementDescriptors = [
  {
    type: 'models',
    pattern: [
      'src/models',
      'src/domain',
      'src/enums',
      'src/pages/**/models',
      'src/widgets/filters_dialog/models',
    ],
  },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'core', pattern: src(coreDirs) },
  { type: 'kit', pattern: ['src/widgets', 'src/ui/common'] },
  { type: 'routes', pattern: 'src/modules' },
  { type: 'dev', pattern: 'src/dev' },
  ...Object.entries(pageGroups).map(([group, dirs]) => ({ type: `page_${group}`, pattern: src(dirs) })),
].map((descriptor) => ({ ...descriptor, partialMatch: false }));
// Start-up and the root view.
const fileDescriptors = [{ category: 'app', pattern: 'src/*.{ts,tsx}' }];
const file = (categories) => ({ file: { categories } });

// What each kind of file may import besides files of its own kind.
const reach = {
  platform: [],
  core: ['platform', 'models'],
  models: [],
  kit: ['platform', 'core', 'models'],
};
const pageReach = ['platform', 'core', 'models', 'kit'];
const policies = [
  { from: file('app'), allow: { to: { module: { origin: 'local' } } } },
  { from: element('routes'), allow: { to: elements(...pageReach, 'page_*') } },
  { from: element('dev'), allow: { to: elements(...pageReach, 'dev') } },
  ...Object.keys(reach).map((type) => ({
    from: element(type),
    allow: { to: elements(type, ...reach[type]) },
  })),
  // The player token reports a drop to the team page's controller.
  {
    from: element('kit'),
    allow: { to: { file: { path: 'src/pages/private/team_pages/team/team_cubit.ts' } } },
  },
  ...Object.keys(pageGroups).map((group) => ({
    from: element(`page_${group}`),
    allow: { to: elements(...pageReach, `page_${group}`) },
  })),
  // The shell builds the team, market and draft tab pages and shows the bank's budget card.
  {
    from: element('page_shell'),
    allow: {
      to: [element('page_team'), element('page_market'), { element: { path: 'src/pages/private/bank' } }],
    },
  },
];

const importBoundaries = {
  files: ['src/**'],
  plugins: { boundaries },
  settings: {
    'boundaries/root-path': import.meta.dirname,
    'boundaries/elements': elementDescriptors,
    'boundaries/files': fileDescriptors,
    'import/resolver': { typescript: { project: `${import.meta.dirname}/tsconfig.app.json` } },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        checkUnknownLocals: true,
        policies,
      },
    ],
    'boundaries/no-unknown-files': 'error',
  },
};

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
  importBoundaries,
);
