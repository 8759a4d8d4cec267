/** The tactics: the positions on court and on the bench. Every tactic uses all eight positions. */
export const tactics = [
  { id: 1, name: '1-2-2', headlines: [1, 3, 4, 6, 7], substitutes: [2, 5, 8] },
  { id: 2, name: '1-3-1', headlines: [1, 3, 4, 5, 6], substitutes: [2, 7, 8] },
  { id: 3, name: '2-1-2', headlines: [1, 2, 3, 6, 7], substitutes: [4, 5, 8] },
  { id: 4, name: '2-2-1', headlines: [1, 2, 3, 4, 6], substitutes: [5, 7, 8] },
] as const;

/** 1 starter, 2 bench, 3 not called up. */
export function squadState(tacticId: number, position: number | undefined): 1 | 2 | 3 {
  if (position === undefined) return 3;
  const tactic = tactics.find((candidate) => candidate.id === tacticId);
  return (tactic?.headlines as readonly number[] | undefined)?.includes(position) ? 1 : 2;
}
