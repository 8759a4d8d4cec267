import type { ReactNode } from 'react';
import './cross_fade.css';

export interface CrossFadeProps {
  /** Whether `first` is shown in place of the children. */
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly children: ReactNode;
}

/** Shows one of two layers in the same place, fading between them in 300 ms. */
export function CrossFade({ showFirst, first, children }: CrossFadeProps) {
  return (
    <div className="cross-fade">
      <div className="cross-fade__layer" data-shown={!showFirst} inert={showFirst}>
        {children}
      </div>
      <div className="cross-fade__layer" data-shown={showFirst} inert={!showFirst}>
        {first}
      </div>
    </div>
  );
}
