import { Text, TextInput } from 'react-native';

export const DEFAULT_FONT = 'RobotoCondensed-Regular';

type Props = Record<string, unknown> & { style?: unknown };
type ElementFactory = (type: unknown, props: Props | null, ...rest: unknown[]) => unknown;

function withTextDefaults(props: Props | null): Props {
  const given = props ?? {};
  return {
    ...given,
    allowFontScaling: given.allowFontScaling ?? false,
    // The screen's own style comes last, so a font it sets wins.
    style: given.style ? [{ fontFamily: DEFAULT_FONT }, given.style] : { fontFamily: DEFAULT_FONT },
  };
}

function wrap(exports: Record<string, unknown>, name: string): void {
  const original = exports[name] as ElementFactory | undefined;
  if (typeof original !== 'function') return;
  const wrapped: ElementFactory = (type, props, ...rest) =>
    original(type, type === Text || type === TextInput ? withTextDefaults(props) : props, ...rest);
  try {
    exports[name] = wrapped;
  } catch {
    // A frozen module keeps the platform's defaults.
  }
}

let applied = false;

/**
 * Every text and text input ignores the system font scale and uses the app's font unless a
 * screen sets another. React no longer applies defaultProps to function components, so the
 * element factories (compiled JSX and createElement) are wrapped once, before the first render.
 */
export function applyDefaultTextSettings(): void {
  if (applied) return;
  applied = true;
  // The modules' own export objects: compiled code reads these properties at every call.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const runtime = require('react/jsx-runtime') as Record<string, unknown>;
  const devRuntime = require('react/jsx-dev-runtime') as Record<string, unknown>;
  const react = require('react') as Record<string, unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  wrap(runtime, 'jsx');
  wrap(runtime, 'jsxs');
  wrap(devRuntime, 'jsxDEV');
  wrap(react, 'createElement');
}
