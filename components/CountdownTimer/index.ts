export { formatTime } from './formatTime';
export { DEFAULT_COUNTDOWN_SECONDS, useCountdownTimer } from './useCountdownTimer';
export type { CountdownTimerOptions, CountdownTimerState } from './useCountdownTimer';
