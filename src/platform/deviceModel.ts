import * as Device from 'expo-device';

/** The device's model and system as the platform reports them; read at each call. */
export const deviceModel = {
  modelId: (): unknown => Device.modelId,
  modelName: (): string | null => Device.modelName,
  brand: (): string | null => Device.brand,
  osVersion: (): string | null => Device.osVersion,
  deviceName: (): string | null => Device.deviceName,
};
