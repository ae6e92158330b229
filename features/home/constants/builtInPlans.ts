// The upgrade plans are built into the app: the back-end has no call for them yet.
import type { UpgradeServicePlanOption } from '../types';

/**
 * Order matters: the default plan is picked by its position in this list.
 */
export const UPGRADE_SERVICE_PLAN_OPTIONS = [
  {
    id: 'kivo-850-850',
    titleKey: 'upgradeService.plans.kivo850.title',
    descriptionKey: 'upgradeService.plans.kivo850.description',
  },
  {
    id: 'altavo-1-1',
    titleKey: 'upgradeService.plans.altavo.title',
    descriptionKey: 'upgradeService.plans.altavo.description',
  },
] as const satisfies readonly UpgradeServicePlanOption[];

/**
 * Index 1 is the second entry, currently "altavo-1-1"; reordering the plans changes the default.
 */
export const DEFAULT_UPGRADE_SERVICE_PLAN_ID: string = UPGRADE_SERVICE_PLAN_OPTIONS[1].id;

/**
 * Takes unknown input: a non-string, an empty string or an unmatched id gives undefined, so
 * callers must handle a missing plan.
 */
export function getUpgradeServicePlanById(id: unknown): UpgradeServicePlanOption | undefined {
  if (typeof id !== 'string') return undefined;
  return (UPGRADE_SERVICE_PLAN_OPTIONS as readonly UpgradeServicePlanOption[]).find((plan) => plan.id === id);
}
