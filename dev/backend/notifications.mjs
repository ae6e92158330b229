// The notification service: registering a device for push messages.

import { assertValid, str } from '../lib/validate.mjs';
import { requireSelf } from './contract.mjs';

/**
 * Keeps push tokens in `data.devices`, tying each token to the user who registered it last.
 */
export function registerNotificationRoutes(backend) {
  const { route } = backend;

  route('POST', '/notifications/api/v1/user/:userId/Device/Register', {}, async ({ params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      name: str({ min: 1, max: 200 }),
      token: str({ min: 1, max: 4096 }),
      platform: str({ oneOf: ['android'] }),
    });
    // Dropping the token first, whoever held it, makes a repeated registration replace its entry
    // rather than add a second one.
    backend.data.devices = backend.data.devices.filter((d) => d.token !== body.token);
    backend.data.devices.push({ userId: params.userId, ...body });
    return { status: 200, body: { registered: true } };
  });
}
