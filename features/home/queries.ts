/*
 * Holds two queries tied to a user: one registers the phone's push token, the other reads the
 * profile. Both carry the user id in their key and do not start by themselves while it is empty,
 * so a change of user gets its own cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { usePushNotificationsHybrid } from './hooks/usePushNotificationsHybrid';
import { mapDevicePushTokenToDTO } from './mappers/devicePushToken';
import { registerDevicePushToken } from './services/devicePushToken';
import { getUserProfile } from './services/profile';
import type { DevicePushToken } from './types';

export const devicePushTokenKeys = {
  all: ['device-push-token'] as const,
  byUser: (userId: string) => [...devicePushTokenKeys.all, userId] as const,
};

export const PROFILE_QUERY_KEY = {
  all: ['profile'] as const,
  // A missing id and an empty one share the same key.
  byUserId: (userId: string | undefined) => [...PROFILE_QUERY_KEY.all, userId ?? ''] as const,
};

/**
 * Registers this phone for push messages under the user, on every mount of the calling screen.
 * A failed registration is not retried: the next mount tries again.
 */
export function useDevicePushToken(userId: string) {
  const { getFCMToken } = usePushNotificationsHybrid();
  return useQuery<DevicePushToken | null>({
    queryKey: devicePushTokenKeys.byUser(userId),
    queryFn: async () => {
      const token = await getFCMToken();
      // React Query does not accept undefined as a result, so a missing token is stored as null
      // and nothing is sent.
      if (!token) return null;
      await registerDevicePushToken(userId, mapDevicePushTokenToDTO(token));
      return token;
    },
    staleTime: 0,
    retry: false,
    enabled: userId !== '',
  });
}

/**
 * A profile counts as fresh for 5 minutes (300,000 ms) and leaves the cache after 10 minutes
 * without use.
 */
export function useProfileQuery(userId?: string) {
  const { data, error, isLoading, refetch } = useQuery({
    queryKey: PROFILE_QUERY_KEY.byUserId(userId),
    // The cast leans on `enabled`, which lets automatic fetches start only with a non-empty id.
    queryFn: () => getUserProfile(userId as string),
    enabled: typeof userId === 'string' && userId !== '',
    staleTime: 300_000,
    gcTime: 600_000,
  });
  return { data, error, isLoading, refetch };
}
