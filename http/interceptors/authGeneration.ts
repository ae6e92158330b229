/**
 * Counts the refreshes that the 401 path has completed. A request stamped with an older count was sent
 * before the latest refresh, so its 401 says nothing about the tokens now in place: it is repeated with
 * them instead of spending the rotating refresh token once more.
 */
let generation = 0;

export function currentAuthGeneration(): number {
  return generation;
}

export function advanceAuthGeneration(): void {
  generation += 1;
}
