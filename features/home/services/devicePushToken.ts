/*
 * Posts a device's push token to the notification API under the user's id.
 */
import { notificationApi, path } from '@/http';

import type { DevicePushTokenDto } from '../types';

export function registerDevicePushToken(userId: string, body: DevicePushTokenDto): Promise<unknown> {
  return notificationApi.post(path`/api/v1/user/${userId}/Device/Register`, body);
}
