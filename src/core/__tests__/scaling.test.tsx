import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as scaling from '@/core/scaling';
import { hasDynamicIsland, hasNotch, isIOS, modelId } from '@/platform/deviceInfo';
import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';

const {
  dpFontSize,
  dpWidth,
  getDeviceSizeSnapshot,
  getDoesDeviceHaveNotchOrDynamicIsland,
  isFoldedCornerCamera,
  isTablet,
  subscribeDeviceSize,
  useIsTablet,
  useScaledStyles,
} = scaling;

jest.mock('@/platform/windowMetrics');
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');

jest.mock('@/platform/deviceInfo', () => ({
  isIOS: jest.fn(() => true),
  modelId: jest.fn(() => null),
  hasNotch: jest.fn(() => false),
  hasDynamicIsland: jest.fn(() => false),
}));

describe('scaling', () => {
  it('scales from the 375-point design and never goes below a hairline', () => {
    expect(dpWidth(375)).toBe(375);
    expect(dpWidth(10)).toBe(10);
    expect(dpWidth(0)).toBe(0.33);
    expect(dpWidth(0.5)).toBe(0.33);
    expect(dpWidth(-4)).toBe(0.33);
    expect(dpFontSize(10)).toBeCloseTo(12);
  });

  it('notifies nobody when the size repeats, everyone in order when it changes', () => {
    const heard: string[] = [];
    const offA = subscribeDeviceSize(() => heard.push('a'));
    const offB = subscribeDeviceSize(() => heard.push('b'));
    const before = getDeviceSizeSnapshot();

    emitWindowSize({ width: 375, height: 812 });
    expect(heard).toEqual([]);
    expect(getDeviceSizeSnapshot()).toBe(before);

    emitWindowSize({ width: 750, height: 812 });
    expect(heard).toEqual(['a', 'b']);
    expect(getDeviceSizeSnapshot()).toEqual({ width: 750, height: 812 });
    expect(scaling.deviceWidth).toBe(750);
    expect(dpWidth(10)).toBe(20);

    offA();
    offB();
    emitWindowSize({ width: 375, height: 812 });
    expect(heard).toEqual(['a', 'b']);
  });

  it('builds a style sheet once per window size and redraws on a change', async () => {
    const factory = jest.fn((dp: (n: number) => number) => ({ box: { width: dp(100) } }));
    const widths: number[] = [];
    function Box() {
      const styles = useScaledStyles(factory);
      widths.push(styles.box.width);
      return <Text>box</Text>;
    }
    function Two() {
      return (
        <>
          <Box />
          <Box />
        </>
      );
    }
    const screen = await render(<Two />);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(widths).toEqual([100, 100]);

    await act(() => emitWindowSize({ width: 375, height: 812 }));
    expect(factory).toHaveBeenCalledTimes(1);

    await act(() => emitWindowSize({ width: 750, height: 1000 }));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(widths.slice(-2)).toEqual([200, 200]);
    await screen.unmount();
  });
});

describe('tablet layout', () => {
  it.each([
    [375, false],
    [700, false],
    [701, true],
    [1024, true],
  ])('a window %p points wide is a tablet: %p', (width, tablet) => {
    expect(isTablet(width)).toBe(tablet);
  });

  it('follows the window across the breakpoint', async () => {
    function Layout() {
      return <Text>{useIsTablet() ? 'tablet' : 'phone'}</Text>;
    }
    emitWindowSize({ width: 700, height: 1000 });
    const screen = await render(<Layout />);
    expect(screen.getByText('phone')).toBeTruthy();
    await act(() => emitWindowSize({ width: 1024, height: 768 }));
    expect(screen.getByText('tablet')).toBeTruthy();
    await act(() => emitWindowSize({ width: 375, height: 812 }));
    expect(screen.getByText('phone')).toBeTruthy();
    await screen.unmount();
  });
});

describe('device shape', () => {
  it.each([
    [true, 600, 900, true],
    [true, 600, 500, false],
    [true, 450, 900, false],
    [true, 700, 900, false],
    [false, 600, 900, false],
  ])('iOS %p at %p×%p: folded corner camera %p', (ios, width, height, expected) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    emitWindowSize({ width, height });
    expect(isFoldedCornerCamera()).toBe(expected);
    emitWindowSize({ width: 375, height: 812 });
  });

  it.each([
    ['iPhone12,1', false, false, true],
    ['iPhone17,5', false, false, true],
    ['iPhone10,3', true, false, true],
    ['iPhone15,2', false, true, true],
    ['iPhone8,1', false, false, false],
    [null, false, false, false],
  ])('model %p (notch %p, island %p) → %p', (model, notch, island, expected) => {
    jest.mocked(modelId).mockReturnValue(model);
    jest.mocked(hasNotch).mockReturnValue(notch);
    jest.mocked(hasDynamicIsland).mockReturnValue(island);
    expect(getDoesDeviceHaveNotchOrDynamicIsland()).toBe(expected);
  });
});
