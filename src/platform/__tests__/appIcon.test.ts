/*
 * Checks how an icon name is turned into a declared icon on each platform, and that an unknown
 * name or an unsupported device rejects before the native switch is called. Platform.OS is
 * replaced per case, and the shared mock records what was asked for.
 */
import * as alternateIcons from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

import { setAlternateAppIcon } from '../appIcon';

// The stand-in (__mocks__/expo-alternate-app-icons.ts) knows the icons app.config.ts declares.
const standIn = alternateIcons as unknown as { __setSupported(supported: boolean): void };
const switched = jest.mocked(alternateIcons.setAlternateAppIcon);

// Drops recorded calls but keeps the implementation, so results[0] and the not-called checks
// concern the current case alone.
beforeEach(() => switched.mockClear());

describe('alternate app icon', () => {
  it.each([
    ['ios', 'BirthdayIcon', 'BirthdayIcon'],
    ['ios', '', null],
    ['android', 'Birthday', 'BirthdayIcon'],
    ['android', 'Default', null],
  ] as const)('on %s the name "%s" switches to the declared icon %p', async (os, name, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    await setAlternateAppIcon(name);
    expect(switched).toHaveBeenCalledWith(asked);
    await expect(switched.mock.results[0].value).resolves.toBe(asked);
  });

  // "toString" is tried because a bare lookup in a plain object would find the inherited method
  // and take it for a declared name.
  it.each([
    ['ios', 'Birthday'],
    ['ios', 'Default'],
    ['android', 'BirthdayIcon'],
    ['android', ''],
    ['android', 'toString'],
  ] as const)('on %s refuses "%s", a name of the other platform or none', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(setAlternateAppIcon(name)).rejects.toThrow(/No app icon/);
    expect(switched).not.toHaveBeenCalled();
  });

  it('rejects where the device has no alternate icons, so the caller skips its wait', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    standIn.__setSupported(false);
    try {
      await expect(setAlternateAppIcon('BirthdayIcon')).rejects.toThrow(/not supported/);
      expect(switched).not.toHaveBeenCalled();
    } finally {
      // The support flag outlives the case, so it is put back even when an expectation fails.
      standIn.__setSupported(true);
    }
  });
});
