import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Drives the platform's app state in component tests: the current state, and change events to
 * every listener added since `reset`.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const set = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  return {
    reset() {
      listeners.clear();
      set('active');
      jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
        const handler = listener as (state: AppStateStatus) => void;
        listeners.add(handler);
        return { remove: () => listeners.delete(handler) } as ReturnType<
          typeof AppState.addEventListener
        >;
      });
    },
    async change(state: AppStateStatus) {
      set(state);
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
  };
}
