/**
 * A browser's model and system, read from its user agent with the values expo-device's web
 * module gives for the browsers the shop sees. Read here because its parser is a sizeable part
 * of the first screen's script for the two values the app uses.
 */

// Windows reports its kernel version; the product name is what analytics have been given.
const WINDOWS_NAMES: Record<string, string> = {
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

const dotted = (version: string) => version.replace(/_/g, '.');

/** The model and system version in a user agent; null / '' where it names none. */
export function readUserAgent(agent: string): { modelName: string | null; osVersion: string } {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*? OS (\d+(?:_\d+)*)/.exec(agent);
  if (apple) return { modelName: apple[1], osVersion: dotted(apple[2]) };
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  if (android) {
    // The model is the last entry of the parentheses before the engine, without its build.
    const details = /\(([^)]*Android[^)]*)\) AppleWebKit/.exec(agent)?.[1];
    const last = details
      ?.split(';')
      .pop()
      ?.trim()
      .replace(/ Build\/.*$/, '');
    const modelName = last && !last.startsWith('Android') ? last : null;
    return { modelName, osVersion: android[1] };
  }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(agent);
  if (mac)
    return {
      modelName: agent.includes('Macintosh') ? 'Macintosh' : null,
      osVersion: dotted(mac[1]),
    };
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows) return { modelName: null, osVersion: WINDOWS_NAMES[windows[1]] ?? windows[1] };
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(agent);
  return { modelName: null, osVersion: chromeOs?.[1] ?? '' };
}

const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceModel = {
  modelId: (): unknown => null,
  modelName: (): string | null => readUserAgent(agent()).modelName,
  brand: (): string | null => null,
  osVersion: (): string | null => readUserAgent(agent()).osVersion,
  deviceName: (): string | null => null,
};
