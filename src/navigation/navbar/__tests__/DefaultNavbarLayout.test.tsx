/*
 * Checks the sizes that reach the drawn row and outer band for given window sizes, so class
 * choice, metrics and styles are tested together. The window is a mock that the tests resize, and
 * the platform reports iOS.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';
import type { WindowSize } from '@/platform/windowMetrics';
import { renderWithKit } from '@/components/testing/renderWithKit';

import DefaultNavbar from '../DefaultNavbar';

jest.mock('@/platform/windowMetrics');
/**
 * Takes the same mocked module the bar reads from, so an emitted size reaches it.
 */
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isIOS: () => true,
}));

const resize = (size: WindowSize) => act(async () => emitWindowSize(size));

/**
 * The style prop is an array; flattening merges it, with later entries winning.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('navbar_row').props.style);
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('navbar').props.style);

describe('DefaultNavbar layout classes', () => {
  it('switches to tablet sizes when the window grows past 700 points', async () => {
    await renderWithKit(<DefaultNavbar type="back" title="Elbise" />);
    expect(rowStyle()).toMatchObject({ height: 50, paddingLeft: 0, paddingRight: 0 });
    await resize({ width: 800, height: 1200 });
    expect(rowStyle()).toMatchObject({ height: 48, paddingLeft: 8, paddingRight: 56 });
  });

  it('an iOS window 600 wide in portrait keeps 20 above the row and clears the camera corner', async () => {
    await resize({ width: 600, height: 900 });
    await renderWithKit(<DefaultNavbar type="back" title="Elbise" />);
    expect(headerStyle().paddingTop).toBeGreaterThanOrEqual(20);
    // 600 is above 520 and below the height, hence the 48 row; the paddings scale by 600 / 375 =
    // 1.6, to 25.6 and 76.8.
    expect(rowStyle()).toMatchObject({ height: 48, paddingLeft: 16 * (600 / 375) });
    expect(rowStyle().paddingRight).toBeCloseTo(48 * (600 / 375));
  });
});
