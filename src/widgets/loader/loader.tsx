import './loader.css';
import { AppAnimation } from '@/ui/common/lottie_player';

function LogoLoop({ transparent }: { transparent: boolean }) {
  return (
    <div className={transparent ? 'loader loader--transparent' : 'loader'} role="progressbar">
      <AppAnimation className="loader__animation" path="animations/logo_loop_zoom_in.json" autoplay loop />
    </div>
  );
}

/** The animated logo on white, shown as a page's or dialog's body while it loads. */
export function Loader() {
  return <LogoLoop transparent={false} />;
}

/** The animated logo over the page's own background. */
export function TransparentLoader() {
  return <LogoLoop transparent />;
}
