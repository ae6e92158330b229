/*
 * Sign-up phone route, built from the deferred screen registered as `Phone`.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('Phone');
