import { HomeModule } from '@/modules/home_module';
import { ConditionPage, PrivacyPage } from '@/pages/public/legal/legal_page';
import { LoginPage } from '@/pages/public/login/login_page';
import { OnBoardingPage } from '@/pages/public/on_boarding/on_boarding_page';
import { RecoverPasswordPage } from '@/pages/public/recover_password/recover_password_page';
import { RegisterPage } from '@/pages/public/register/register_page';
import { StartAnimationPage } from '@/pages/public/start/start_animation_page';
import { WelcomePage } from '@/pages/public/welcome/welcome_page';
import type { RouteModule } from '@/platform/navigation/route_table';
import { CompleteProfilePage } from '@/ui/complete_profile/complete_profile_page';
import { CoverPage } from '@/ui/cover/cover_page';
import { SelectGamePage } from '@/ui/select_game/select_game_page';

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
