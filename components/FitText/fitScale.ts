/**
 * The largest scale between `minimum` and 1 at which `fits` holds, to within `precision`; `minimum`
 * when even that does not fit. `fits` is asked at most a handful of times.
 */
export function findFittingScale(fits: (scale: number) => boolean, minimum: number, precision = 0.02): number {
  if (fits(1)) return 1;
  let low = minimum;
  let high = 1;
  while (high - low > precision) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
