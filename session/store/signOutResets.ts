import { useAuthStore } from './useAuthStore';

// What a user left in a store for this run is theirs alone: the next user starts afresh. Every store
// that must forget at sign-out adds its reset here, so none can be missed. The guards against a second
// payment or record are not among them: they belong to the user and outlive a sign-out (intentLedger).
const resets = new Set<() => void>();
let watching = false;

/**
 * Runs `reset` when a sign-out begins. The session is watched from the first store that holds
 * something to forget, as before that there is nothing to clear.
 */
export function clearAtSignOut(reset: () => void): void {
  resets.add(reset);
  if (watching) return;
  watching = true;
  useAuthStore.subscribe((state, previous) => {
    if (!state.isLoggingOut || previous.isLoggingOut) return;
    for (const run of resets) run();
  });
}
