/*
 * Connects the calling screen to push notifications while it is mounted. Taps and the initial
 * notification both end in the same navigation function.
 */
import { useEffect } from 'react';

import { navigateToNotificationDetailFromData } from '../services/notificationNavigation';
import {
  getFCMToken,
  getInitialNotificationData,
  installForegroundPresentation,
  subscribeToForegroundMessages,
  subscribeToNotificationTaps,
} from '../services/push';

const ignoreForegroundMessage = () => undefined;

/** Notification behaviour of the screen that calls it; the presentation rule outlives the screen. */
export function usePushNotificationsHybrid() {
  useEffect(() => {
    installForegroundPresentation();
    const stopMessages = subscribeToForegroundMessages(ignoreForegroundMessage);
    const stopTaps = subscribeToNotificationTaps(navigateToNotificationDetailFromData);
    // The initial data arrives asynchronously; this flag stops a late answer from navigating after
    // the screen has gone.
    let mounted = true;
    getInitialNotificationData()
      .then((data) => {
        if (mounted && data !== null) navigateToNotificationDetailFromData(data);
      })
      .catch(() => undefined);
    // Ends both subscriptions, so a remount does not handle taps twice.
    return () => {
      mounted = false;
      stopMessages();
      stopTaps();
    };
  }, []);

  return { getFCMToken };
}
