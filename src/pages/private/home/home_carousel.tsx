import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import './home_carousel.css';

export interface HomeCarouselProps {
  readonly className: string;
  /** Centred items, or items from the carousel's start. */
  readonly centred: boolean;
  /** The item the carousel opens at; one before the first or after the last gives that end. */
  readonly startIndex: number;
  readonly children: readonly ReactNode[];
}

/** A horizontal list of fixed-width items that snaps to whole items and does not wrap around. */
export function HomeCarousel({ className, centred, startIndex, children }: HomeCarouselProps) {
  const start = Math.min(Math.max(startIndex, 0), children.length - 1);
  const [viewport] = useEmblaCarousel({
    align: centred ? 'center' : 'start',
    containScroll: centred ? false : 'trimSnaps',
    startIndex: start,
    loop: false,
  });
  return (
    <div className={`home-carousel ${className}`} ref={viewport} role="group" aria-roledescription="carousel">
      <div className="home-carousel__track">
        {children.map((child, index) => (
          <div key={index} className="home-carousel__item">
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
