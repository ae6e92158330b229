/*
 * First C2P route, built from the deferred `MobilePaymentC2PScreen`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('MobilePaymentC2PScreen');
