import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { Theme } from '@/core/theme';

import Loading from './Loading';

/** A component fetched the first time it is drawn; `preload` fetches it ahead of that. */
export type OnDemandComponent<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<void>;
};

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** Modules by their loader, once they have arrived: from then on drawn at once, with no fallback. */
const arrived = new WeakMap<() => Promise<object>, object>();

/** A promise that React's `use` reads without suspending once it has settled. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

function tracked<T>(promise: Promise<T>): Tracked<T> {
  const result = promise as Tracked<T>;
  result.then(
    (value) => {
      Object.assign(result, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(result, { status: 'rejected', reason });
    },
  );
  return result;
}

const settledWith = <T,>(value: T): Tracked<T> =>
  Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });

/**
 * Wraps a module loader so that the web export puts the module in a file of its own, fetched
 * when the component first renders (phones keep one bundle and resolve at once). The app's
 * loading view stands in meanwhile (or `fallback`, for a section inside a page: a node, or drawn
 * from the section's own props); once the loader's module has arrived, every component it holds
 * draws at once. A failed fetch offers to try again, since a chunk can be lost like any other
 * request.
 */
export function onDemandComponent<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
  { fallback = <Loading /> }: { fallback?: ReactNode | ((props: PropsOf<M[K]>) => ReactNode) } = {},
): OnDemandComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let fetched: Tracked<ComponentType<Props>> | null = null;
  const fetchOnce = () => {
    const module = arrived.get(load) as M | undefined;
    fetched ??= module
      ? settledWith(module[name] as ComponentType<Props>)
      : tracked(
          load().then(
            (loaded) => {
              arrived.set(load, loaded);
              return loaded[name] as ComponentType<Props>;
            },
            (error: unknown) => {
              throw new ScreenLoadError(name, error);
            },
          ),
        );
    return fetched;
  };

  function Arrived(props: Props) {
    // Always through `use`, which answers at once for a settled fetch.
    const Screen = use<ComponentType<Props>>(fetchOnce() as Promise<ComponentType<Props>>);
    return <Screen {...props} />;
  }

  function OnDemandScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          fetched = null; // a failed fetch is kept until the shopper asks again
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Arrived {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  OnDemandScreen.preload = () => fetchOnce().then(() => undefined);
  return OnDemandScreen;
}

/** A screen module that could not be fetched (offline, a chunk gone after a release). */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`${screen} could not be loaded`);
  }
}

interface FailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen module that could not be fetched; any other error goes on up. */
class LoadFailure extends Component<FailureProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) log.error(`[screens] ${error.message}:`, error.reason);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.box} testID="screen_load_failed">
        <Text style={styles.text}>Sayfa yüklenemedi.</Text>
        <Pressable
          style={styles.button}
          onPress={this.props.onRetry}
          accessibilityLabel="screen_retry"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>TEKRAR DENE</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: Theme.Font1.Regular, fontSize: 14, color: Theme.Colors.Black },
  button: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: Theme.Colors.Black,
  },
  buttonText: { fontFamily: Theme.Font1.Bold, fontSize: 14, color: Theme.Colors.White },
});
