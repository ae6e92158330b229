import type { TFunction } from 'i18next';

import type { IconName, MessageItem } from './types';

type FullGroup = 'maintenance' | 'incident' | 'christmas';
type TitleGroup = FullGroup | 'maintenanceKivoT';

type BaseMessage = { id: string; icon: IconName; titleGroup: TitleGroup; bodyGroup: FullGroup; isHighlighted?: true };

// Messages 1, 3 and 4 are the same notice under three ids; message 2 differs only in its titles and look.
const BASE_MESSAGES: readonly BaseMessage[] = [
  { id: 'message-1', icon: 'message-text-outline', titleGroup: 'maintenance', bodyGroup: 'maintenance' },
  { id: 'message-2', icon: 'information-outline', titleGroup: 'maintenanceKivoT', bodyGroup: 'maintenance', isHighlighted: true },
  { id: 'message-3', icon: 'message-text-outline', titleGroup: 'maintenance', bodyGroup: 'maintenance' },
  { id: 'message-4', icon: 'message-text-outline', titleGroup: 'maintenance', bodyGroup: 'maintenance' },
  { id: 'message-5', icon: 'message-text-outline', titleGroup: 'incident', bodyGroup: 'incident' },
  { id: 'message-6', icon: 'message-text-outline', titleGroup: 'christmas', bodyGroup: 'christmas' },
];

/** The six announcements of the inbox, the same for every user, in the language of `t`. */
export function createMessageItems(t: TFunction<'common'>): MessageItem[] {
  return BASE_MESSAGES.map(({ id, icon, titleGroup, bodyGroup, isHighlighted }) => ({
    id,
    icon,
    title: t(`messageScreen.items.${titleGroup}.title`),
    description: t(`messageScreen.items.${bodyGroup}.description`),
    detailTitle: t(`messageScreen.items.${titleGroup}.detailTitle`),
    detailDate: t(`messageScreen.items.${bodyGroup}.detailDate`),
    detailBody: t(`messageScreen.items.${bodyGroup}.detailBody`),
    ...(isHighlighted ? { isHighlighted } : {}),
  }));
}
