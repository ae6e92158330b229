import type { AvatarImageSource } from '@/components';
import { BUSINESS_CODE } from '@/features/payments';

export type ServiceBrandInfo = {
  id: string;
  brandLogo: AvatarImageSource;
  avatarLogo: AvatarImageSource;
  brandName: string;
};

export const CURAVI_INFO = {
  id: BUSINESS_CODE.CURAVI,
  brandLogo: require('@/assets/images/services/curavi.png'),
  avatarLogo: require('@/assets/images/services/curavi-avatar.png'),
  brandName: 'Curavi',
} as const satisfies ServiceBrandInfo;
