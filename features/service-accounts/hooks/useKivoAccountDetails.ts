import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useScreenPressLock } from '@/components';

import { KIVO_INFO, KIVO_ROUTES } from '../constants';
import { useKivoExistingServiceStore } from '../stores/kivoExistingServiceStore';
import type { ServiceAccountViewModel } from '../types';

/**
 * The alias leads the line unless the status line already begins with it (the back-end's dated lines
 * and a linked account's line do), so it is never shown twice.
 */
export function accountDetailsLine(account: ServiceAccountViewModel): string {
  const alias = account.alias ?? '';
  if (!alias || account.description.startsWith(`${alias} | `)) return account.description;
  return `${alias} | ${account.description}`;
}

export function useKivoAccountDetails() {
  const router = useRouter();
  const account = useKivoExistingServiceStore((state) => state.serviceData?.accountSelected);

  // One pay screen per press: the lock comes back when the user returns here.
  const { isLocked, acquire } = useScreenPressLock();
  const handleContinue = useCallback(() => {
    if (acquire()) router.push(KIVO_ROUTES.pay);
  }, [acquire, router]);

  return {
    accountName: account?.ownerName ?? '',
    accountDescription: account ? accountDetailsLine(account) : '',
    brandLogo: KIVO_INFO.avatarLogo,
    handleContinue,
    isLeaving: isLocked,
    hasAccountData: account !== undefined,
  };
}
