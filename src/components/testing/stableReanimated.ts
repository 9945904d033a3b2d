/**
 * The animation library's test mock with shared values that live as long as their component:
 * the library's own mock makes a new one on every render, the real one keeps it. In a test:
 * `jest.mock('react-native-reanimated', () => jest.requireActual('@/components/testing/stableReanimated'))`.
 */
import type * as React from 'react';
import type * as Reanimated from 'react-native-reanimated';

const mock = jest.requireActual<typeof Reanimated>('react-native-reanimated/mock');
const { useState } = jest.requireActual<typeof React>('react');

module.exports = {
  ...mock,
  useSharedValue: <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0],
};
