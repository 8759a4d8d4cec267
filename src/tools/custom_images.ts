/*
 * Puts the session's `gamePrefix` into asset paths at each read: prefix `x` gives
 * `images/svg/jugador_x_foreground.svg`.
 */
import { session } from '@/data/local/zorv_memory';

/** The chosen game's player silhouettes. */
export class CustomImages {
  static get svg_jugador_foreground(): string {
    return `images/svg/jugador_${session.gamePrefix}_foreground.svg`;
  }

  static get svg_jugador_normal_background(): string {
    return `images/svg/jugador_${session.gamePrefix}_background.svg`;
  }
}
