/** Whole minutes, a colon and two-digit seconds: 90 reads 1:30, 9 reads 0:09. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
