/*
 * C2P form route, built from the deferred `MobileC2PReportFormScreen`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('MobileC2PReportFormScreen');
