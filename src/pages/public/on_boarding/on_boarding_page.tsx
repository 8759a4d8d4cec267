/*
 * Shows the introduction as a carousel that can be left at any point with a skip button. The cubit
 * supplies the slides, the page lays out one section for each inside the carousel viewport, and a
 * section draws its dots and button from its own index and the count. The buttons share one
 * handler, which asks the carousel for its position and then either scrolls on or opens the
 * welcome page.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { getNegativeAvatarImage, getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { AccentBar } from '@/ui/common/accent_bar';
import { KitColors } from '@/ui/common/kit_theme';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { OnBoardingCubit } from './on_boarding_cubit';
import type { OnBoardingSlide } from './on_boarding_state';
import './on_boarding_page.css';

interface SlideProps {
  readonly slide: OnBoardingSlide;
  readonly index: number;
  readonly count: number;
  readonly onNext: () => void;
}

/**
 * Purely presentational: it keeps no state and leaves the decision of what a press does to onNext.
 */
function Slide({ slide, index, count, onNext }: SlideProps) {
  const first = index === 0;
  // With four slides the last index is 3, where the button shows a tick and carries the action
  // "done". This changes the look only, as the click handler works out the end for itself.
  const last = index === count - 1;
  return (
    <section className="on-boarding__slide" aria-roledescription="slide" data-slide={index + 1}>
      <div className="on-boarding__head">
        {!first && ImageTools.getLocalImage(getNegativeAvatarImage(), { width: 100, height: 100 })}
      </div>
      <div className={`on-boarding__picture${first ? ' on-boarding__picture--first' : ''}`}>
        {ImageTools.getLocalImage(slide.image, { fit: 'contain', alignment: first ? 'top' : 'center' })}
      </div>
      <div className="on-boarding__text">
        <h1 className="on-boarding__title">{slide.title.toUpperCase()}</h1>
        <AccentBar color={KitColors.teal} />
        <p className="on-boarding__content">{slide.content}</p>
      </div>
      <footer className="on-boarding__foot">
        <div className="on-boarding__dots">
          {Array.from({ length: count }, (_, dot) => (
            <span
              key={dot}
              className={`on-boarding__dot${dot === index ? ' on-boarding__dot--current' : ''}`}
            />
          ))}
        </div>
        <button
          type="button"
          className="on-boarding__next"
          data-action={last ? 'done' : 'next'}
          onClick={onNext}
          style={{ backgroundImage: assetCssUrl('images/png/button_texture.png') }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={last ? 'M4.5 12.5l5 5 10-11' : 'M4 12h15M13 5.5l6.5 6.5-6.5 6.5'} />
          </svg>
        </button>
      </footer>
    </section>
  );
}

/** The four introduction slides of the first run. */
export function OnBoardingPage() {
  const cubit = usePageCubit(() => new OnBoardingCubit());
  // The slides are null in the initial state; the empty list keeps the map and the length below
  // usable.
  const slides = useCubit(cubit).slides ?? [];
  const navigator = useNavigator();
  // With loop off the selected position stops at the final slide, which the end check in next
  // relies on. Embla's duration is a relative scroll speed, not milliseconds.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, startIndex: 0, duration: 20 });
  const openWelcome = () => {
    void navigator.push('/welcome/');
  };
  // The carousel's current slide when the button is pressed, not the slide the button is drawn on.
  const next = () => {
    // Embla hands over its API only after the viewport element is mounted, so an earlier press is
    // ignored.
    if (!embla) return;
    // Scroll positions count from 0: with four slides, position 3 opens the welcome page and 0 to
    // 2 scroll one further. This holds as long as each slide has a scroll position of its own.
    if (embla.selectedScrollSnap() === slides.length - 1) openWelcome();
    else embla.scrollNext();
  };

  return (
    <main className="on-boarding">
      <div
        className="on-boarding__texture"
        style={{ backgroundImage: assetCssUrl('images/svg/texture.svg') }}
      />
      <div className="on-boarding__avatar">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { fit: 'contain' })}
      </div>
      <div className="on-boarding__viewport" ref={emblaRef}>
        <div className="on-boarding__track">
          {slides.map((slide, index) => (
            <Slide key={slide.image} slide={slide} index={index} count={slides.length} onNext={next} />
          ))}
        </div>
      </div>
      <button type="button" className="on-boarding__skip" onClick={openWelcome}>
        {IntlTools.prefixMessage('core_skip')}
      </button>
    </main>
  );
}
