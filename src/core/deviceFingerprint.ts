/*
 * Hashes the device's id and name, the bundle id and the platform name, joined in a fixed order,
 * into one string.
 */
import { deviceName, uniqueDeviceId } from '@/platform/deviceIdentity';
import { bundleId, platformName } from '@/platform/deviceInfo';
import { sha256Hex } from '@/platform/hash';

import { log } from './log';

/** The device fingerprint sent with sign-in requests. */
export async function generateDeviceFingerprint(): Promise<string> {
  const os = platformName();
  try {
    const [id, name] = await Promise.all([uniqueDeviceId(), deviceName()]);
    const parts = [id, name, bundleId(), os].filter(
      (part): part is string => typeof part === 'string' && part !== '',
    );
    // Awaited inside the try, so a failing hash also reaches the catch below.
    return await sha256Hex(parts.join('|'));
  } catch (error) {
    log.warn('Fingerprint oluşturma hatası:', error);
    return sha256Hex(`${os}|${Date.now()}`);
  }
}
