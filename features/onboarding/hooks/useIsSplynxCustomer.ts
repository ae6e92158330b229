import { useAuthStore } from '@/session';

/**
 * The sign-up's branch: only a user whose identity token carries a billing customer id is an existing
 * customer; anybody else, nobody included, signs up as a new user.
 */
export function useIsSplynxCustomer(): boolean {
  return useAuthStore((state) => state.user?.isSplynxCustomer === true);
}
