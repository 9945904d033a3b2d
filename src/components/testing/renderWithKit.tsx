import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store/createAppStore';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A navigation handle that records what a component asks of it. */
export function recordingNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event ("focus", "blur") to the screen's listeners. */
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

interface Options {
  store?: AppStore;
  navigation?: RecordingNavigation;
  route?: { key: string; name: string; params?: object };
}

/** Renders inside a store of its own and a recording navigation handle. */
export async function renderWithKit(element: ReactElement, options: Options = {}) {
  const store = options.store ?? createAppStore();
  const navigation = options.navigation ?? recordingNavigation();
  const route = options.route ?? { key: 'screen-1', name: 'screen' };
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <NavigationRouteContext.Provider value={route}>{child}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = await render(wrap(element));
  /** Draws a changed element under the same store and navigation. */
  const redraw = (next: ReactElement) => view.rerender(wrap(next));
  return { ...view, redraw, store, navigation };
}
