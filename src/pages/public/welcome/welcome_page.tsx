/*
 * Renders two ways onward from one screen: a sign-in section whose button pushes `/login/` and a
 * register section whose button pushes `/register/`. The screen width becomes one label size that
 * both buttons share. The page holds no state of its own; the navigator, the width, the bar style
 * and the back handling come from hooks, which must run on every render before the markup is
 * returned.
 */
import { useCallback } from 'react';
import { getTopCardImage } from '@/base_cubit/competition_type';
import { AccentBar } from '@/ui/common/accent_bar';
import { KitColors } from '@/ui/common/kit_theme';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useScreenWidth } from '@/ui/common/use_screen_width';
import { useBackHandler, useNavigator } from '@/platform/navigation/use_navigation';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import './welcome_page.css';

/** The button labels step with the phone's width; wide screens take the largest. */
function buttonFontSize(width: number): number {
  // Both limits belong to a step: 375 still gives 17, 376 to 424 give 19, and 425 already gives
  // 21.
  if (width <= 375) return 17;
  return width < 425 ? 19 : 21;
}

/** The page of every signed-out user: sign in or create an account. */
export function WelcomePage() {
  const navigator = useNavigator();
  const fontSize = buttonFontSize(useScreenWidth());
  useBarStyle('dark', 'light');
  // The empty dependency list keeps the same function across renders, so the hook does not see a
  // new handler each time the width changes.
  useBackHandler(useCallback(() => false, []));
  // Used as `backgroundImage` below, which takes a CSS image value and not a bare path.
  const background = assetCssUrl('images/svg/background_welcome.svg');

  return (
    <main className="welcome" style={{ backgroundImage: background }}>
      <section className="welcome__sign-in">
        <div className="welcome__logo">
          {ImageTools.getLocalImage('images/svg/logo.svg', { fit: 'contain' })}
        </div>
        <div className="welcome__block">
          <h1 className="welcome__title">{text('core_alreadyHavePassword').toUpperCase()}</h1>
          <AccentBar color={KitColors.teal} />
          <p className="welcome__text welcome__text--semi-bold">{text('core_alreadyHavePasswordText')}</p>
        </div>
        <div className="welcome__button">
          <GenericButton
            color={KitColors.orange}
            label={text('core_enter')}
            fontSize={fontSize}
            onPressed={() => {
              // `void` drops the promise, so the press handler returns nothing and does not wait
              // for the navigation.
              void navigator.push('/login/');
            }}
          />
        </div>
      </section>
      <section className="welcome__register">
        <div className="welcome__card">{ImageTools.getLocalImage(getTopCardImage())}</div>
        <div className="welcome__panel">
          <div className="welcome__block">
            <h2 className="welcome__title">{text('core_doNotHaveAccount').toUpperCase()}</h2>
            <AccentBar color={KitColors.teal} />
            <p className="welcome__text welcome__text--register">{text('core_doNotHaveAccountText')}</p>
          </div>
          <div className="welcome__button">
            <GenericButton
              color={KitColors.teal}
              label={text('core_createAccount')}
              fontSize={fontSize}
              onPressed={() => {
                void navigator.push('/register/');
              }}
            />
          </div>
        </div>
      </section>
    </main>
  );
}
