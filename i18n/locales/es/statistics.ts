/**
 * Provides the Spanish titles and descriptions for the monthly usage screen, including its no-data
 * and no-service wording.
 */
const statistics = {
  statScreen: {
    title: 'Consumo mensual',
    description: 'Aún no tienes consumo. Empieza a navegar con Kivo para que veas tus estadísticas.',
  },
  noService: {
    title: 'Sin servicio activo',
    description: 'Una vez activo tu servicio de Internet, verás acá tus estadísticas de consumo.',
  },
};

/**
 * `statScreen.description` speaks to a customer with no usage yet, while `noService` speaks to one
 * whose service is not active; keep the two cases distinct when rewording.
 */
export default statistics;
