/*
 * Builds this folder's layout from the deferred `PagoMovilC2PLayout`, so the layout is deferred
 * too.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('PagoMovilC2PLayout');
