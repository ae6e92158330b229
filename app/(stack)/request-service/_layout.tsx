/*
 * Hands the requests feature's layout to the router for the service request's routes.
 */
import { RequestServiceLayout } from '@/features/requests';

export default RequestServiceLayout;
