/** A phone has no arrow keys: its screens move by swipes. */
export function useArrowKeys(_moves: ArrowMoves): void {}

export type ArrowMoves = {
  /** Whether the keys act now: while the screen using them is on top. Callbacks stable. */
  enabled: boolean;
  onLeft: () => void;
  onRight: () => void;
};
