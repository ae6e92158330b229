import type { NotificationData } from './push.types';

/**
 * A tapped notification opens the app on the screen it starts on: messages carry no destination yet.
 * Kept as the one place a destination would be read from the message data.
 */
export function navigateToNotificationDetailFromData(_data: NotificationData | null): void {}
