import { setAlternateAppIcon } from '../appIcon';

jest.mock('expo-quick-actions/icon', () => ({
  isSupported: true,
  setIcon: jest.fn(async (name: string | null) => name),
}));
const icon = jest.requireMock<{ isSupported: boolean; setIcon: jest.Mock }>(
  'expo-quick-actions/icon',
);

beforeEach(() => icon.setIcon.mockClear());

describe('alternate app icon', () => {
  it.each([
    ['BirthdayIcon', 'BirthdayIcon'],
    ['Default', 'Default'],
    ['', null],
  ])('the name "%s" asks the switcher for %p', async (name, asked) => {
    await setAlternateAppIcon(name);
    expect(icon.setIcon).toHaveBeenCalledWith(asked);
  });

  it('rejects where the device has no alternate icons, so the caller skips its wait', async () => {
    icon.isSupported = false;
    await expect(setAlternateAppIcon('Birthday')).rejects.toThrow(/not supported/);
    expect(icon.setIcon).not.toHaveBeenCalled();
    icon.isSupported = true;
  });
});
