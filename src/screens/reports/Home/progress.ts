type Figure = number | string | undefined;

/** The per cent of `whole` that `part` is, neither rounded nor capped; 0 without a whole. */
export function barFill(part: Figure, whole: Figure) {
  return Number(whole) > 0 ? (Number(part) / Number(whole)) * 100 || 0 : 0;
}

/** A whole per cent of at most 100. Anything received against a target of 0 meets it. */
export function gaugePercent(received: Figure, target: Figure) {
  // Multiplied first: 145 / 1000 × 100 falls just short of the half that rounds up.
  return Math.min(Math.round((Number(received || 0) * 100) / Number(target)) || 0, 100);
}
