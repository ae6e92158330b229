/** Whole cents, halves up: sums of amounts are taken in cents so no floating-point tail shows. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}
