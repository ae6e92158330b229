/*
 * Gives the statistics screen its English text for two separate empty states, one for a service
 * with no consumption recorded and one for a customer without an active service, typed against the
 * Spanish table.
 */
import type es from '../es/statistics';
import type { TextTable } from '../../types';

/**
 * Keep the two blocks distinct: statScreen tells the reader to start browsing, advice that makes
 * no sense under noService, where the connection isn't active yet. The choice between them belongs
 * to the caller.
 */
const statistics: TextTable<typeof es> = {
  statScreen: {
    title: 'Monthly consumption',
    description: 'You do not have any consumption yet. Start browsing with Kivo to see your statistics.',
  },
  noService: {
    title: 'No active service',
    description: 'Once your Internet service is active, you will see your consumption statistics here.',
  },
};

/**
 * Neither block contains a token, so these strings can be shown as they are, without passing
 * values.
 */
export default statistics;
