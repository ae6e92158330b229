/*
 * Hands the insurance feature's layout to the router for the `curavi` routes.
 */
import { CuraviLayout } from '@/features/insurance';

export default CuraviLayout;
