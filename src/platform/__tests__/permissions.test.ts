/*
 * Checks that a location request with a rationale goes through PermissionsAndroid on Android and
 * through expo-location on iOS. Each case replaces Platform.OS and also asserts that the other
 * platform's route stayed unused.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestLocationPermission } from '../permissions';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const RATIONALE = {
  title: 'Konum İzni',
  message: 'En yakın mağazaları bulabilmek için konum izni gereklidir.',
  buttonNeutral: 'Daha Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};

// Puts back the replaced Platform.OS and the PermissionsAndroid spy before the next case.
afterEach(() => jest.restoreAllMocks());

describe('the location request with a rationale', () => {
  // Android's third result, never_ask_again, has no counterpart in the answer and is folded into
  // denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)(
    'on Android asks for fine location with it: %s counts as %s',
    async (result, answer) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
      await expect(requestLocationPermission(RATIONALE)).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        RATIONALE,
      );
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('on iOS asks for the when-in-use location as before', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestLocationPermission(RATIONALE)).resolves.toBe('granted');
    // The rationale is passed on iOS too, but it must not lead to the Android prompt.
    expect(request).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
