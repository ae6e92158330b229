/*
 * Exports the insurance feature's account details screen directly as this route.
 */
import { CuraviAccountDetailsScreen } from '@/features/insurance';

export default CuraviAccountDetailsScreen;
