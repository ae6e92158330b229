/*
 * P2P form route, built from the deferred `MobileP2PReportFormScreen`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('MobileP2PReportFormScreen');
