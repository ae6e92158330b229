/*
 * First Zelle route, built from the deferred `ZelleInstructionsScreen`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('ZelleInstructionsScreen');
