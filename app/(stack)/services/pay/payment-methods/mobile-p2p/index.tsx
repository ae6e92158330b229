/*
 * First P2P route, built from the deferred `MobilePaymentP2PScreen`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('MobilePaymentP2PScreen');
