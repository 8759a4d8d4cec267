import type { SystemUiService } from '@/platform/system_ui/system_ui_service';
import { assetCssUrl } from '@/tools/asset_url';
import { loadAnimationFile } from '@/ui/common/animation_files';
import { drawLottieFrame, type StillFrame } from '@/ui/common/lottie_frame';
import './start_animation_page.css';

// The start page's look and its first frame, with no React: the entry draws that frame while the
// app's code loads, and the start page, once mounted, draws the same frame in its place.

export const logoAnimationPath = 'animations/logo_loop_zoom_in.json';

export const startPageBackground = assetCssUrl('images/png/splash_background.png');

/** The device asks for no animations (Android's "Remove animations"): the player would not start. */
function motionReduced(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The logo's frame shown until its player draws: the last one where the device asks for no motion. */
export function logoStillFrame(): StillFrame {
  return motionReduced() ? 'last' : 'first';
}

/**
 * Draws the start page's first frame into the still empty root and takes the splash away. Does
 * nothing when the logo's file cannot be loaded or the app has drawn into the root already: the
 * start page then takes the splash away itself.
 */
export async function drawStartFrame(root: HTMLElement, systemUi: SystemUiService): Promise<void> {
  const data = await loadAnimationFile(logoAnimationPath);
  if (data === null || root.firstChild !== null) return;
  const page = document.createElement('main');
  page.className = 'start-page';
  page.style.backgroundImage = startPageBackground;
  const logo = document.createElement('div');
  logo.className = 'start-page__logo';
  const frame = document.createElement('div');
  frame.className = 'logo-animation__frame';
  frame.append(drawLottieFrame(data, logoStillFrame()));
  logo.append(frame);
  page.append(logo);
  root.append(page);
  await systemUi.hideSplash().catch(() => undefined);
}
