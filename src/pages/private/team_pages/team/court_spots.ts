import { TeamTacticsEnum } from '@/enums/team_tactics_enum';

/** A court place's offsets from the top of the court picture and from its left or right edge. */
export interface SpotOffsets {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

type Spot = (w: number, h: number) => SpotOffsets;

/** Spots 1 to 5 of each tactic, for the screen width w and the court height h. */
const spots: Record<TeamTacticsEnum, readonly Spot[]> = {
  [TeamTacticsEnum.dosDosU]: [
    (w, h) => ({ top: h - 0.38 * h, left: 0.23 * w }),
    (w, h) => ({ top: h - 0.38 * h, right: 0.23 * w }),
    (w, h) => ({ top: h - 0.75 * h, right: 0.1 * w }),
    (w, h) => ({ top: h - 0.75 * h, left: 0.1 * w }),
    (w) => ({ top: 0, right: w / 2 - 37.63636363636363 }),
  ],
  [TeamTacticsEnum.dosUDos]: [
    (w, h) => ({ top: h - 0.39 * h, left: 0.08 * w }),
    (w, h) => ({ top: h - 0.39 * h, right: 0.08 * w }),
    (w, h) => ({ top: h - 0.6 * h, left: w / 2 - 34.5 }),
    (w, h) => ({ top: 0.06 * h, left: 0.21 * w }),
    (w, h) => ({ top: 0.06 * h, right: 0.21 * w }),
  ],
  [TeamTacticsEnum.uTresU]: [
    (w, h) => ({ top: h - 0.33 * h, right: 0.28 * w }),
    (w, h) => ({ top: h - 0.66 * h, right: 0.09 * w }),
    (w, h) => ({ top: h - 0.66 * h, left: 0.25 * w + 51.75 }),
    (w, h) => ({ top: h - 0.66 * h, left: 0.09 * w }),
    (w) => ({ top: 0, right: 0.2 * w + 51.75 }),
  ],
  [TeamTacticsEnum.uDosDos]: [
    (w, h) => ({ top: h - 0.4 * h, left: w / 2 - 34.5 }),
    (w, h) => ({ top: h - 0.62 * h, right: 0.1 * w }),
    (w, h) => ({ top: h - 0.62 * h, left: 0.1 * w }),
    (w) => ({ top: 0, left: 0.25 * w }),
    (w) => ({ top: 0, right: 0.25 * w }),
  ],
};

/** The offsets of spot `index` (0 for spot 1) of the tactic; a team without tactic plays 1-2-2. */
export function spotOffsets(
  tactic: TeamTacticsEnum | null,
  index: number,
  w: number,
  h: number,
): SpotOffsets {
  const spot = spots[tactic ?? TeamTacticsEnum.uDosDos][index];
  if (spot === undefined) throw new RangeError(`No court spot ${index + 1}`);
  return spot(w, h);
}

/** The court's height for the screen width: the picture's 346 by 375, less 15 %. */
export function courtHeight(w: number): number {
  const h = (346 * w) / 375;
  return h - h * 0.15;
}
