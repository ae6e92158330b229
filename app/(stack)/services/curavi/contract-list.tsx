/*
 * Exports the insurance feature's contract list screen directly as this route.
 */
import { CuraviContractListScreen } from '@/features/insurance';

export default CuraviContractListScreen;
