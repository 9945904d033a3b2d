/**
 * Reanimated's jest mock with shared values that live as long as their component: the library's
 * mock makes a new one on every render, the real one keeps it. For `jest.mock` factories.
 */
import type { useState as UseState } from 'react';

export function reanimatedWithStableSharedValues(): object {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<{ useState: typeof UseState }>('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
}
