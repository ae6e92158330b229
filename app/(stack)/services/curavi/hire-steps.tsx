/*
 * Exports the insurance feature's hire steps screen directly as this route.
 */
import { CuraviHireStepsScreen } from '@/features/insurance';

export default CuraviHireStepsScreen;
