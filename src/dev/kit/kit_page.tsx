/*
 * Starts the kit page: it sets up language, messages, session and sample data, then renders the
 * page inside a stack navigator. The order in start matters, since the components read shared
 * state while rendering: messages, theme and the data of prepareKitTwo must be in place first, and
 * the navigator is installed before anything is drawn.
 */
import { createRoot } from 'react-dom/client';
import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { chooseLanguage, IntlTools } from '@/tools/intl_tools';
import { ControlSections } from './control_sections';
import { DialogSection } from './dialog_section';
import { KitTwoScope, KitTwoSection, kitTwoRoutes, prepareKitTwo } from './kit_two_section';
import { ShapeSection } from './shape_section';
import './kit_page.css';

/** ?lang=es|en picks the language; ?team=1 shows the chosen game's colours. */
const params = new URLSearchParams(window.location.search);

/**
 * Builds addresses such as "?lang=es&team=1". Following one loads the page anew, so start runs
 * again with the new choice.
 */
function KitPage() {
  const link = (lang: string, team: boolean) => `?lang=${lang}${team ? '&team=1' : ''}`;
  return (
    <main className="kit-page">
      <nav className="kit-page__links">
        <a href={link('es', false)}>es</a>
        <a href={link('en', false)}>en</a>
        <a href={link('es', true)}>es + team</a>
        <a href={link('en', true)}>en + team</a>
      </nav>
      <ShapeSection />
      <ControlSections />
      <DialogSection />
      <KitTwoSection />
    </main>
  );
}

async function start(root: HTMLElement) {
  IntlTools.language = chooseLanguage(params.get('lang') ?? navigator.language);
  document.documentElement.lang = IntlTools.language;
  // Awaited so that no text is looked up by a component before the messages of the language have
  // been loaded.
  await initializeMessages(IntlTools.language);
  session.gamePrefix = 'tarnel';
  // Just the exact value "1" counts; with "?team=true" the page keeps the theme it has without a
  // team.
  if (params.get('team') === '1') {
    ZorvMemory.gameTeamId = 1;
    ZorvMemory.gameThemeData = new MemoryGameThemeData(
      0xff1b1030,
      0xffed4d57,
      0xff1b1030,
      0xfff9a926,
      0xffa3262e,
    );
  }
  await prepareKitTwo();
  // KitPage sits at "/", the starting path, and the sample routes give the drawer entries
  // somewhere to go.
  const stack = new StackNavigator(
    { routes: [{ path: '/', build: () => <KitPage /> }, ...kitTwoRoutes] },
    '/',
  );
  installAppNavigator(stack);
  createRoot(root).render(
    <KitTwoScope>
      <NavigatorView navigator={stack} />
    </KitTwoScope>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
