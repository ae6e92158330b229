/*
 * Wraps Expo's notification modules for the phone: channels, permission, the push token and
 * listeners. getFCMToken drives the set-up, calling requestNotificationPermissions, which creates
 * the channels before it deals with the permission. These three catch their failures and answer
 * with a plain result, some with a toast, so their callers need no error handling for them. The
 * remaining functions set how notifications appear in the foreground and pass messages and taps to
 * listeners.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import Toast from 'react-native-toast-message';

import type { PushFacility } from './push.types';

// The push set-up's notices are fixed Spanish texts in both interface languages.
const CHANNEL_ERROR = 'Error configurando el canal de notificaciones';
const PERMISSION_REFUSED = 'Se necesitan permisos para recibir notificaciones';
const NOT_CONFIGURED = 'Notificaciones no configuradas';

/**
 * Spread last into each channel, so a key set in both places takes the value from here.
 */
const SHARED_CHANNEL_SETTINGS = {
  sound: 'default',
  enableVibrate: true,
  enableLights: true,
  showBadge: true,
  lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  bypassDnd: false,
} as const;

/**
 * Created in this order. Android keeps a channel's importance, sound and vibration as first
 * created, so editing them here doesn't alter channels already on a phone; that takes a new id.
 */
const NOTIFICATION_CHANNELS = [
  {
    id: 'default',
    channel: {
      name: 'Notificaciones Importantes',
      description: 'Notificaciones importantes de la aplicación',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      ...SHARED_CHANNEL_SETTINGS,
    },
  },
  {
    id: 'urgent',
    channel: {
      name: 'Notificaciones Urgentes',
      description: 'Notificaciones urgentes que requieren atención inmediata',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 500, 250, 500],
      lightColor: '#FF0000',
      ...SHARED_CHANNEL_SETTINGS,
    },
  },
] as const satisfies readonly { id: string; channel: Notifications.NotificationChannelInput }[];

/**
 * Resolves even when a channel fails, which lets the permission step go ahead.
 */
export const setupAndroidNotificationChannel: PushFacility['setupAndroidNotificationChannel'] = async () => {
  try {
    // In order: a failure on the first leaves the second for the next run.
    for (const { id, channel } of NOTIFICATION_CHANNELS) {
      await Notifications.setNotificationChannelAsync(id, channel);
    }
  } catch {
    Toast.show({ type: 'error', text1: CHANNEL_ERROR });
  }
};

export const requestNotificationPermissions: PushFacility['requestNotificationPermissions'] = async () => {
  // Emulators get no cloud-messaging token worth registering; they are left alone silently.
  if (!Device.isDevice) return false;
  try {
    // Recent Android versions show the permission prompt only once the app has a channel, so this
    // must come first.
    await setupAndroidNotificationChannel();
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }));
    }
    if (status === 'granted') return true;
    Toast.show({ type: 'warning', text1: PERMISSION_REFUSED });
    return false;
  } catch {
    // Reached when reading or requesting the permission throws; channel errors are caught earlier.
    Toast.show({ type: 'warning', text1: NOT_CONFIGURED });
    return false;
  }
};

export const getFCMToken: PushFacility['getFCMToken'] = async () => {
  try {
    if (!(await requestNotificationPermissions())) return undefined;
    const { data } = await Notifications.getDevicePushTokenAsync();
    // Expo types the token data loosely, so anything but a non-empty string counts as no token.
    if (typeof data !== 'string' || data === '') return undefined;
    // The || operator turns both a null and an empty device name into "unknown".
    return { token: data, device: 'android', deviceName: Device.deviceName || 'unknown' };
  } catch {
    return undefined;
  }
};

/**
 * Without a handler, Expo doesn't show notifications that arrive while the app is in the
 * foreground.
 */
export const installForegroundPresentation: PushFacility['installForegroundPresentation'] = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
};

/**
 * The listener learns only that a message came, not its content. The caller must run the returned
 * function to stop listening.
 */
export const subscribeToForegroundMessages: PushFacility['subscribeToForegroundMessages'] = (listener) => {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
};

export const subscribeToNotificationTaps: PushFacility['subscribeToNotificationTaps'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data ?? undefined),
  );
  return () => subscription.remove();
};

/**
 * Null means no response was found; undefined means there was one without data. A rejection
 * reaches the caller.
 */
export const getInitialNotificationData: PushFacility['getInitialNotificationData'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? (response.notification.request.content.data ?? undefined) : null;
};
