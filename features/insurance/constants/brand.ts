/*
 * Defines one service's brand record; "as const satisfies" checks it against the shared type yet
 * keeps its literal types.
 */
import { BUSINESS_CODE } from '@/features/payments';
import type { ServiceBrandInfo } from '@/features/service-accounts';

export const CURAVI_INFO = {
  id: BUSINESS_CODE.CURAVI,
  brandLogo: require('@/assets/images/services/curavi.png'),
  avatarLogo: require('@/assets/images/services/curavi-avatar.png'),
  brandName: 'Curavi',
} as const satisfies ServiceBrandInfo;
