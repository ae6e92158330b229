/*
 * First route of the sign-up folder, built from the deferred `SignUpForm` screen.
 */
import { deferredScreen } from '@/deferred';

export default deferredScreen('SignUpForm');
