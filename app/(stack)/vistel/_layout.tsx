/*
 * Hands the requests feature's layout to the router for the `vistel` routes.
 */
import { VistelLayout } from '@/features/requests';

export default VistelLayout;
