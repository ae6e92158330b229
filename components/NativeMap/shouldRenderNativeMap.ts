import { settings } from '@/config/settings';

import type { ShouldRenderNativeMap } from './shouldRenderNativeMap.types';

/**
 * Fixed for the run. A Google map view without an API key fails on Android, so a build without one
 * draws the placeholder picture instead.
 */
export const shouldRenderNativeMap: ShouldRenderNativeMap = settings.googleMapsApiKey.trim() !== '';
