import { useEffect } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { registerGameRequestSeams } from '@/api/register_seams';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider, useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { AppModule } from '@/modules/app_module';
import { syncAddress } from '@/platform/navigation/address_sync';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { installPlatform, platform, type PlatformServices } from '@/platform/platform_services';
import { useCubit } from '@/platform/state/use_cubit';
import { startAnimationPlaying } from '@/pages/public/start/start_progress';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { chooseLanguage, IntlTools } from '@/tools/intl_tools';
import { LifecycleTools } from '@/tools/lifecycle_tools';
import { ZorvFantasyApp } from '@/zorv_fantasy_app';

/** Set after a return to the foreground; the root builder then initialises the global state again. */
export const pendingResumeInit = { value: false };

export async function initializeLocale(): Promise<void> {
  IntlTools.language = chooseLanguage(await platform().appInfo.getLocaleName());
  await initializeMessages(IntlTools.language);
}

/**
 * The platform builds the data of its date formats, time zones included, on their first use: every
 * request names the time zone. Built after the first frame, it is ready before the first request.
 */
function initializeDateFormats(): void {
  Intl.DateTimeFormat(IntlTools.language).resolvedOptions();
}

let errorRoutesInstalled = false;

/** A fatal report; a crash reporter that fails is told on the console, never thrown again. */
function reportFatal(error: unknown): void {
  platform()
    .cloud.recordFatal(error)
    .catch((failure: unknown) => {
      console.warn('The crash report could not be sent', failure);
    });
}

/**
 * Uncaught errors outside the views go to the crash reporter. A rejection counts as handled only
 * when a crash reporter takes it; otherwise the browser still prints it, once.
 */
function installErrorRoutes(): void {
  if (errorRoutesInstalled) return;
  errorRoutesInstalled = true;
  window.addEventListener('error', (event) => {
    reportFatal(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (!platform().cloud.reportsCrashes) return;
    event.preventDefault();
    reportFatal(event.reason);
  });
}

const failedSteps = new Set<string>();

/**
 * Runs one step of the start or the resume; a failure goes no further and is told on the console
 * once per run of the app.
 */
async function bestEffort(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (failedSteps.has(name)) return;
    failedSteps.add(name);
    console.warn(`The step "${name}" failed`, error);
  }
}

/** Every step is best-effort: a cloud that fails never stops the start or the resume. */
export async function initializeFirebase(): Promise<void> {
  const { cloud } = platform();
  await bestEffort('initializeApp', () => cloud.initializeApp());
  await bestEffort('enableAnalytics', () => cloud.enableAnalytics());
  await bestEffort('enableCrashReports', () => cloud.enableCrashReports());
  await bestEffort('requestNotificationPermission', () => cloud.requestNotificationPermission());
  // The token is registered with the core server elsewhere; here it is only read, never kept.
  await bestEffort('getMessagingToken', () => cloud.getMessagingToken().catch(() => cloud.getApnsToken()));
}

/** A view error: the usual console report first, then a fatal crash report. */
function reportViewError(error: unknown, info: ErrorInfo): void {
  console.error(error, info.componentStack);
  reportFatal(error);
}

function RootBuilder({ navigator }: { navigator: StackNavigator }) {
  const baseCubit = useBaseCubit();
  const state = useCubit(baseCubit);
  useEffect(() => {
    if (!pendingResumeInit.value) return;
    pendingResumeInit.value = false;
    void baseCubit.initState();
  }, [state, baseCubit]);
  return <ZorvFantasyApp navigator={navigator} />;
}

function wireBackButton(services: PlatformServices, navigator: StackNavigator): void {
  services.lifecycle.addBackListener(() => {
    void navigator.handleBack().then((handled) => {
      if (!handled) services.lifecycle.exitApp();
    });
  });
}

/**
 * Starts the app in the order the services and the first screen need, under the splash screen that
 * the entry keeps up. The start page draws its first frame and starts its animation before the HTTP
 * clients and the cloud services load: they are not used before the animation has played.
 */
export async function main(services: PlatformServices, container: HTMLElement): Promise<void> {
  installPlatform(services);
  installErrorRoutes();
  failedSteps.clear();
  registerGameRequestSeams();
  const navigator = new StackNavigator(AppModule, '/');
  installAppNavigator(navigator);
  const preferencesRepository = new PreferencesRepository();

  // Whatever fails on the way, the first screen is drawn and the splash goes.
  await bestEffort('initializeLocale', initializeLocale);
  void services.systemUi.lockPortrait();
  // A cold start has no game in memory yet: the start page copies it there and loads its configuration.
  const gameInMemory = session.gameUrl !== '';
  wireBackButton(services, navigator);
  syncAddress(navigator, window);
  const playing = startAnimationPlaying();
  createRoot(container, { onUncaughtError: reportViewError, onCaughtError: reportViewError }).render(
    <BaseCubitProvider create={() => new BaseCubit()}>
      <RootBuilder navigator={navigator} />
    </BaseCubitProvider>,
  );
  await playing;
  initializeDateFormats();

  const { configureDio, configureGameDio } = await import('@/data/remote/dio_config');
  configureDio();
  configureGameDio();
  await bestEffort('getPackageInfo', async () => {
    session.appPackageName = (await services.appInfo.getPackageInfo()).packageName;
  });
  void services.systemUi.enableEdgeToEdge();
  await initializeFirebase();
  if (gameInMemory) await preferencesRepository.initAppConfiguration();
  pendingResumeInit.value = false;

  const lifecycleTools = new LifecycleTools(async () => {
    await initializeFirebase();
    if (session.gameUrl !== '') await preferencesRepository.initAppConfiguration();
    pendingResumeInit.value = true;
  });
  services.lifecycle.addStateListener((state) => {
    void lifecycleTools.didChangeAppLifecycleState(state);
  });
}
