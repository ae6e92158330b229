/*
 * Hands the requests feature's layout to the router for the service upgrade's routes.
 */
import { UpgradeServiceLayout } from '@/features/requests';

export default UpgradeServiceLayout;
