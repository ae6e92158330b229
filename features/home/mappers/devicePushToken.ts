/*
 * Renames the token's fields for the wire: `deviceName` becomes `name`, `device` becomes
 * `platform`.
 */
import type { DevicePushToken, DevicePushTokenDto } from '../types';

export function mapDevicePushTokenToDTO(token: DevicePushToken): DevicePushTokenDto {
  return { name: token.deviceName, token: token.token, platform: token.device };
}
