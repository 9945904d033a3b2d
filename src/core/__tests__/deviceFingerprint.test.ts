import { deviceName, uniqueDeviceId } from '@/platform/deviceIdentity';
import { bundleId, platformName } from '@/platform/deviceInfo';
import { sha256Hex } from '@/platform/hash';
import { log } from '@/core/log';

import { generateDeviceFingerprint } from '../deviceFingerprint';

jest.mock('@/platform/hash', () => ({
  sha256Hex: jest.fn(async (text: string) => `sha(${text})`),
}));
jest.mock('@/platform/deviceIdentity', () => ({
  uniqueDeviceId: jest.fn(),
  deviceName: jest.fn(),
}));
jest.mock('@/platform/deviceInfo', () => ({ bundleId: jest.fn(), platformName: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(log, 'warn');
});

describe('generateDeviceFingerprint', () => {
  it('digests the present parts joined by "|"', async () => {
    jest.mocked(uniqueDeviceId).mockResolvedValue('a1b2');
    jest.mocked(deviceName).mockResolvedValue(null);
    jest.mocked(bundleId).mockReturnValue('com.zelto.app');
    jest.mocked(platformName).mockReturnValue('android');

    expect(await generateDeviceFingerprint()).toBe('sha(a1b2|com.zelto.app|android)');
  });

  it('falls back to the system name and the time when the device cannot be read', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    jest.mocked(uniqueDeviceId).mockRejectedValue(new Error('no id'));
    jest.mocked(deviceName).mockResolvedValue('iPhone');
    jest.mocked(platformName).mockReturnValue('ios');

    expect(await generateDeviceFingerprint()).toBe('sha(ios|1767225600000)');
    expect(log.warn).toHaveBeenCalledWith('Fingerprint oluşturma hatası:', expect.any(Error));
  });

  it('passes on a failure of the hashing itself in the fallback', async () => {
    jest.mocked(uniqueDeviceId).mockResolvedValue('x');
    jest.mocked(deviceName).mockResolvedValue('y');
    jest.mocked(sha256Hex).mockRejectedValue(new Error('no crypto'));
    await expect(generateDeviceFingerprint()).rejects.toThrow('no crypto');
  });
});
