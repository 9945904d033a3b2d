import { Linking } from 'react-native';

/** Hands an address to the system (browser, maps, dialler); rejects when nothing can open it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
