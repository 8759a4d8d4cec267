/*
 * Maps the app's outer paths to their pages and hands what lies under "/home/" to HomeModule.
 * StartAnimationPage is imported directly, so the first screen needs no further load. The other
 * pages come through lazyPage, which fetches their code when they are first drawn or when loadPage
 * asks for it. HomeModule is imported directly too, but that brings in its route table and not its
 * lazy pages.
 */
import { HomeModule } from '@/modules/home_module';
import { StartAnimationPage } from '@/pages/public/start/start_animation_page';
import type { RouteModule } from '@/platform/navigation/route_table';
import { lazyPage } from '@/modules/lazy_page';

/**
 * This page and the next are two exports of one module. Each has its own lazyPage state, but the
 * runtime evaluates an imported module once, so the second finds it already there.
 */
const ConditionPage = lazyPage(() => import('@/pages/public/legal/legal_page'), 'ConditionPage');
const PrivacyPage = lazyPage(() => import('@/pages/public/legal/legal_page'), 'PrivacyPage');
const LoginPage = lazyPage(() => import('@/pages/public/login/login_page'), 'LoginPage');
const OnBoardingPage = lazyPage(
  () => import('@/pages/public/on_boarding/on_boarding_page'),
  'OnBoardingPage',
);
const RecoverPasswordPage = lazyPage(
  () => import('@/pages/public/recover_password/recover_password_page'),
  'RecoverPasswordPage',
);
const RegisterPage = lazyPage(() => import('@/pages/public/register/register_page'), 'RegisterPage');
const WelcomePage = lazyPage(() => import('@/pages/public/welcome/welcome_page'), 'WelcomePage');
const CompleteProfilePage = lazyPage(
  () => import('@/ui/complete_profile/complete_profile_page'),
  'CompleteProfilePage',
);
const CoverPage = lazyPage(() => import('@/ui/cover/cover_page'), 'CoverPage');
const SelectGamePage = lazyPage(() => import('@/ui/select_game/select_game_page'), 'SelectGamePage');

/** The public routes; the signed-in table is mounted under "/home/". */
export const AppModule: RouteModule = {
  routes: [
    { path: '/', build: () => <StartAnimationPage /> },
    { path: '/login/', build: () => <LoginPage /> },
    { path: '/recoverPassword/', build: () => <RecoverPasswordPage /> },
    { path: '/register/', build: () => <RegisterPage /> },
    { path: '/conditions/', build: () => <ConditionPage /> },
    { path: '/privacy/', build: () => <PrivacyPage /> },
    { path: '/welcome/', build: () => <WelcomePage /> },
    { path: '/selectGame/', build: () => <SelectGamePage /> },
    { path: '/cover/', build: () => <CoverPage /> },
    { path: '/onBoard', build: () => <OnBoardingPage /> },
    { path: '/completeProfile/', build: () => <CompleteProfilePage /> },
    { path: '/home/', module: HomeModule },
  ],
};
